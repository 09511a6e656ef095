import { roadTable } from "../../kit/pindorRoad.js";

// The whole game's road from the hall, levels 41 to 60 of it, ten levels a test.
roadTable([
  [41, 50],
  [51, 60],
]);

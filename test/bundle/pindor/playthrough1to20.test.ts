import { roadTable } from "../../kit/pindorRoad.js";

// The whole game's road from the hall, levels 1 to 20 of it, ten levels a test.
roadTable([
  [1, 10],
  [11, 20],
]);

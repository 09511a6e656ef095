import { roadTable } from "../../kit/pindorRoad.js";

// The whole game's road from the hall, levels 21 to 40 of it, ten levels a test.
roadTable([
  [21, 30],
  [31, 40],
]);

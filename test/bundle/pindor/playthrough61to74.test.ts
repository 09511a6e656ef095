import { roadTable } from "../../kit/pindorRoad.js";

// The whole game's road from the hall, levels 61 to 74 of it, ten levels a test; the last level's
// next ends it: the toast, and home 1.6 s later with level 74 still current.
roadTable([
  [61, 70],
  [71, 74],
]);

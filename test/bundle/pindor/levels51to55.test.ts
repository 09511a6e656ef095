/*
 * Hands the imported rows, then the numbers 50 to 54, to shared tables.
 */
import { levelTable, nextTable } from "../../kit/pindorLevels.js";
import { ROWS } from "../../kit/pindorRows/levels51to55.js";

levelTable("levels 51 to 55", ROWS);

nextTable([50, 51, 52, 53, 54]);

/*
 * Runs the shared tables on these rows and on 59 to 62.
 */
import { levelTable, nextTable } from "../../kit/pindorLevels.js";
import { ROWS } from "../../kit/pindorRows/levels60to63.js";

levelTable("levels 60 to 63", ROWS);

nextTable([59, 60, 61, 62]);

/*
 * Gives the shared tables these rows and the numbers 55 to 58.
 */
import { levelTable, nextTable } from "../../kit/pindorLevels.js";
import { ROWS } from "../../kit/pindorRows/levels56to59.js";

levelTable("levels 56 to 59", ROWS);

nextTable([55, 56, 57, 58]);

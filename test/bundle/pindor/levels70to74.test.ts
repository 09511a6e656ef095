/*
 * Runs the shared level and next-level tables for levels 70 to 74.
 */
import { levelTable, nextTable } from "../../kit/pindorLevels.js";
import { ROWS } from "../../kit/pindorRows/levels70to74.js";

levelTable("levels 70 to 74", ROWS);

nextTable([72, 73]);

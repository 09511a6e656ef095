/*
 * Replays the rows of levels 29 to 33; nextTable runs on to 43.
 */
import { levelTable, nextTable } from "../../kit/pindorLevels.js";
import { ROWS } from "../../kit/pindorRows/levels29to33.js";

levelTable("levels 29 to 33", ROWS);

nextTable([28, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43]);

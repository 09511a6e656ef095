/*
 * Replays the rows of levels 45 to 50; nextTable takes 44 to 49.
 */
import { levelTable, nextTable } from "../../kit/pindorLevels.js";
import { ROWS } from "../../kit/pindorRows/levels45to50.js";

levelTable("levels 45 to 50", ROWS);

nextTable([44, 45, 46, 47, 48, 49]);

/*
 * Replays the rows of levels 34 to 39 through the shared table.
 */
import { levelTable } from "../../kit/pindorLevels.js";
import { ROWS } from "../../kit/pindorRows/levels34to39.js";

levelTable("levels 34 to 39", ROWS);

/*
 * Replays the rows of levels 40 to 44 through the shared table.
 */
import { levelTable } from "../../kit/pindorLevels.js";
import { ROWS } from "../../kit/pindorRows/levels40to44.js";

levelTable("levels 40 to 44", ROWS);

/*
 * Replays the rows of levels 22 to 28; nextTable takes the number one below each level.
 */
import { levelTable, nextTable, stoneTable } from "../../kit/pindorLevels.js";
import { ROWS } from "../../kit/pindorRows/levels22to28.js";

levelTable("levels 22 to 28", ROWS);

nextTable([21, 22, 23, 24, 25, 26, 27]);

stoneTable([{ n: 25, pin: "pinL", animal: "2/0", start: { checkpoint: 1 } }]);

/** Normal levels 1 to 58 played from the level table. */
import { playLevels } from "./levelTableRows.js";

playLevels(1, 1, 58);

/** Normal levels 59 to 116 played from the level table. */
import { playLevels } from "./levelTableRows.js";

playLevels(1, 59, 116);

/** Normal levels 117 to 174 played from the level table. */
import { playLevels } from "./levelTableRows.js";

playLevels(1, 117, 174);

/** Normal levels 79 to 117 played from the level table. */
import { playLevels } from "./levelTableRows.js";

playLevels(1, 79, 117);

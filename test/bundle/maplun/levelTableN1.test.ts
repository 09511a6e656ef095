/** Normal levels 1 to 39 played from the level table. */
import { playLevels } from "./levelTableRows.js";

playLevels(1, 1, 39);

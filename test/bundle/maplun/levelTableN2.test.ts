/** Normal levels 40 to 78 played from the level table. */
import { playLevels } from "./levelTableRows.js";

playLevels(1, 40, 78);

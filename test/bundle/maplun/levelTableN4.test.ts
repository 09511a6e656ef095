/** Normal levels 118 to 156 played from the level table. */
import { playLevels } from "./levelTableRows.js";

playLevels(1, 118, 156);

/** Normal levels 157 to 194 played from the level table. */
import { playLevels } from "./levelTableRows.js";

playLevels(1, 157, 194);

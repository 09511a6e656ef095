/** Normal levels 175 to 232 played from the level table. */
import { playLevels } from "./levelTableRows.js";

playLevels(1, 175, 232);

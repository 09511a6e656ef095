/** Normal levels 195 to 232 played from the level table. */
import { playLevels } from "./levelTableRows.js";

playLevels(1, 195, 232);

/** Hell levels 79 to 116 played from the level table. */
import { playLevels } from "./levelTableRows.js";

playLevels(2, 79, 116);

/** Hell levels 155 to 192 played from the level table. */
import { playLevels } from "./levelTableRows.js";

playLevels(2, 155, 192);

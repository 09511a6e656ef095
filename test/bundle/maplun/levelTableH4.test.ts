/** Hell levels 175 to 230 played from the level table. */
import { playLevels } from "./levelTableRows.js";

playLevels(2, 175, 230);

/** Hell levels 193 to 230 played from the level table. */
import { playLevels } from "./levelTableRows.js";

playLevels(2, 193, 230);

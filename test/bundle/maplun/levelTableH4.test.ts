/** Hell levels 117 to 154 played from the level table. */
import { playLevels } from "./levelTableRows.js";

playLevels(2, 117, 154);

/*
 * Plays levels 17 to 19, each lost and then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(17, 19);

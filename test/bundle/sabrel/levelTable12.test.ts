/*
 * Plays levels 29 to 31, each lost and then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(29, 31);

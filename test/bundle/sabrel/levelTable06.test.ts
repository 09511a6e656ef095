/*
 * Plays levels 11 to 13, each lost and then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(11, 13);

/*
 * Plays levels 46 and 47, each lost and then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(46, 47);

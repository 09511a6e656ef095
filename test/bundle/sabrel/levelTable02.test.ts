/*
 * Plays levels 3 and 4, each lost and then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(3, 4);

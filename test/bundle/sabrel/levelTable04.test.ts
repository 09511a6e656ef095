/*
 * Plays levels 6 and 7, each lost and then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(6, 7);

/*
 * Plays levels 37 to 39, each lost and then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(37, 39);

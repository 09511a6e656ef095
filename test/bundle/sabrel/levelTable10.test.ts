/*
 * Plays levels 23 to 25, each lost and then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(23, 25);

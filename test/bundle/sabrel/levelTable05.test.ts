/*
 * Plays levels 8 to 10, each lost and then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(8, 10);

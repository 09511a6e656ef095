/*
 * Plays levels 14 to 16, each lost and then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(14, 16);

/*
 * Plays levels 34 to 36, each lost and then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(34, 36);

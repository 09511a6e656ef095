/*
 * Plays levels 43 to 45, each lost and then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(43, 45);

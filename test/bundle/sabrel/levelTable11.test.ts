/*
 * Plays levels 26 to 28, each lost and then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(26, 28);

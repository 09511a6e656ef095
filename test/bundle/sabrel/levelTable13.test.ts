/*
 * Plays levels 32 and 33, each lost and then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(32, 33);

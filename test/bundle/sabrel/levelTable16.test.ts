/*
 * Plays levels 40 to 42, each lost and then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(40, 42);

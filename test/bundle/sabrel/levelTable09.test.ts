/*
 * Plays levels 20 to 22, each lost and then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(20, 22);

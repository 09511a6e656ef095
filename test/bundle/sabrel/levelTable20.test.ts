/*
 * Plays levels 48 and 49, each lost and then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(48, 49);

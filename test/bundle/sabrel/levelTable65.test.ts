/*
 * Plays level 94: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(94, 94);

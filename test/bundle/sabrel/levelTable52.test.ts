/*
 * Plays level 81: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(81, 81);

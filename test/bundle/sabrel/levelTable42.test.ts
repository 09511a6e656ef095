/*
 * Plays level 71: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(71, 71);

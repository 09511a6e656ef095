/*
 * Plays level 72: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(72, 72);

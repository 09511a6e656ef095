/*
 * Plays level 70: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(70, 70);

/*
 * Plays level 100: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(100, 100);

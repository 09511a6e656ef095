/*
 * Plays level 60: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(60, 60);

/*
 * Plays level 88: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(88, 88);

/*
 * Plays level 58: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(58, 58);

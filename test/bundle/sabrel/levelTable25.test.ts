/*
 * Plays level 54: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(54, 54);

/*
 * Plays level 53: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(53, 53);

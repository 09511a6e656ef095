/*
 * Plays level 76: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(76, 76);

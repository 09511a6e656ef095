/*
 * Plays level 66: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(66, 66);

/*
 * Plays level 57: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(57, 57);

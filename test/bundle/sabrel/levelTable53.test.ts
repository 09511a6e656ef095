/*
 * Plays level 82: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(82, 82);

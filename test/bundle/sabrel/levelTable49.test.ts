/*
 * Plays level 78: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(78, 78);

/*
 * Plays level 89: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(89, 89);

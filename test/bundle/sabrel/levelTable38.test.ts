/*
 * Plays level 67: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(67, 67);

/*
 * Plays level 98: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(98, 98);

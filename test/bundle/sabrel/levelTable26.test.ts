/*
 * Plays level 55: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(55, 55);

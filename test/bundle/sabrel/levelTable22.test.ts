/*
 * Plays level 51: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(51, 51);

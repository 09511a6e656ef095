/*
 * Plays level 83: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(83, 83);

/*
 * Plays level 96: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(96, 96);

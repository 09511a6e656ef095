/*
 * Plays level 132: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(132, 132);

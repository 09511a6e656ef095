/*
 * Plays level 80: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(80, 80);

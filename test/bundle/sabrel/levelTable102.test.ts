/*
 * Plays level 131: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(131, 131);

/*
 * Plays level 59: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(59, 59);

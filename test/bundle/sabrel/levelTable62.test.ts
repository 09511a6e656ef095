/*
 * Plays level 91: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(91, 91);

/*
 * Plays level 134: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(134, 134);

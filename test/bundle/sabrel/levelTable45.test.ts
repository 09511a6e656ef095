/*
 * Plays level 74: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(74, 74);

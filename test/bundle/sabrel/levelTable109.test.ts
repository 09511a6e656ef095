/*
 * Plays level 138: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(138, 138);

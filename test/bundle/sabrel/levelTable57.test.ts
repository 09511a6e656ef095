/*
 * Plays level 86: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(86, 86);

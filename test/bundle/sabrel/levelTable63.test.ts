/*
 * Plays level 92: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(92, 92);

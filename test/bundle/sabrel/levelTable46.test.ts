/*
 * Plays level 75: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(75, 75);

/*
 * Plays level 63: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(63, 63);

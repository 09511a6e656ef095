/*
 * Plays level 99: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(99, 99);

/*
 * Plays level 64: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(64, 64);

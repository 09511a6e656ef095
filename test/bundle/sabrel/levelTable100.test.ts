/*
 * Plays level 129: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(129, 129);

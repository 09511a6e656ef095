/*
 * Plays level 90: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(90, 90);

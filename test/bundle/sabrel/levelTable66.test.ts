/*
 * Plays level 95: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(95, 95);

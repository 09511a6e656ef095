/*
 * Plays level 85: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(85, 85);

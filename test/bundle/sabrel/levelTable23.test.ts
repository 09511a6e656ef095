/*
 * Plays level 52: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(52, 52);

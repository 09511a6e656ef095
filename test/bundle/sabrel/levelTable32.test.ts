/*
 * Plays level 61: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(61, 61);

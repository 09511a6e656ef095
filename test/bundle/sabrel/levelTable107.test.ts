/*
 * Plays level 136: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(136, 136);

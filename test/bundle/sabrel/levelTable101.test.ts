/*
 * Plays level 130: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(130, 130);

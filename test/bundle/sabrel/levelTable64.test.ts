/*
 * Plays level 93: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(93, 93);

/*
 * Plays level 62: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(62, 62);

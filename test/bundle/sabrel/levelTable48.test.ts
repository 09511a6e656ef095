/*
 * Plays level 77: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(77, 77);

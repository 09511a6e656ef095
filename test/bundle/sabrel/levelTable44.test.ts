/*
 * Plays level 73: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(73, 73);

/*
 * Plays level 137: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(137, 137);

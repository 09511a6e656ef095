/*
 * Plays level 84: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(84, 84);

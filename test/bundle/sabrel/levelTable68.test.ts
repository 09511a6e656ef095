/*
 * Plays level 97: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(97, 97);

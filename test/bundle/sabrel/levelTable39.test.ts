/*
 * Plays level 68: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(68, 68);

/*
 * Plays level 56: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(56, 56);

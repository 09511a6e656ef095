/*
 * Plays level 135: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(135, 135);

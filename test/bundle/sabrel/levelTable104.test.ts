/*
 * Plays level 133: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(133, 133);

/*
 * Plays level 87: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(87, 87);

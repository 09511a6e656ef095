/*
 * Plays level 65: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(65, 65);

/*
 * Plays level 69: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(69, 69);

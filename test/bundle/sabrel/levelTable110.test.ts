/*
 * Plays level 139: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(139, 139);

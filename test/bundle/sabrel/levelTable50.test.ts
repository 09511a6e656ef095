/*
 * Plays level 79: lost, short of each touch, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(79, 79);

/*
 * Plays level 2 alone: lost first, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(2, 2);

/*
 * Plays level 1 alone: lost first, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(1, 1);

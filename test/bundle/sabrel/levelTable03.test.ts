/*
 * Plays level 5 alone: lost first, then won.
 */
import { playLevels } from "./levelTable.js";

playLevels(5, 5);

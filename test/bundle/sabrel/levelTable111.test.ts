/*
 * Plays level 140, whose next button must lead back to level 1.
 */
import { playLevels } from "./levelTable.js";

playLevels(140, 140);

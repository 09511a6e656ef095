/*
 * Plays level 50, the first also tried short of each touch.
 */
import { playLevels } from "./levelTable.js";

playLevels(50, 50);

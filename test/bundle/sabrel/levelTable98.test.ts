/*
 * Calls the shared playLevels once, with 127 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(127, 127);

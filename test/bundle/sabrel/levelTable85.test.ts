/*
 * Calls the shared playLevels once, with 114 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(114, 114);

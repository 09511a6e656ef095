/*
 * Calls the shared playLevels once, with 108 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(108, 108);

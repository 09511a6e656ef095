/*
 * Calls the shared playLevels once, with 124 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(124, 124);

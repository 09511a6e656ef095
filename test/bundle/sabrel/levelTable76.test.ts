/*
 * Calls the shared playLevels once, with 105 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(105, 105);

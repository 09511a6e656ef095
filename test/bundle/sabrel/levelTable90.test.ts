/*
 * Calls the shared playLevels once, with 119 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(119, 119);

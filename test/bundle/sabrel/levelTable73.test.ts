/*
 * Calls the shared playLevels once, with 102 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(102, 102);

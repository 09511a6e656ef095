/*
 * Calls the shared playLevels once, with 104 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(104, 104);

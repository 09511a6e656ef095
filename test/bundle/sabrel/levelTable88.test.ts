/*
 * Calls the shared playLevels once, with 117 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(117, 117);

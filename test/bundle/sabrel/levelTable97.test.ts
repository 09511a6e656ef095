/*
 * Calls the shared playLevels once, with 126 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(126, 126);

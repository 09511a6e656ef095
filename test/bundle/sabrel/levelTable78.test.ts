/*
 * Calls the shared playLevels once, with 107 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(107, 107);

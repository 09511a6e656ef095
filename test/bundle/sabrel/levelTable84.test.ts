/*
 * Calls the shared playLevels once, with 113 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(113, 113);

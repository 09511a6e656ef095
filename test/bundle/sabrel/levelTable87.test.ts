/*
 * Calls the shared playLevels once, with 116 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(116, 116);

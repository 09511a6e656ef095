/*
 * Calls the shared playLevels once, with 120 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(120, 120);

/*
 * Calls the shared playLevels once, with 118 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(118, 118);

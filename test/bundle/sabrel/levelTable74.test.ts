/*
 * Calls the shared playLevels once, with 103 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(103, 103);

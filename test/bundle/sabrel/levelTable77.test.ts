/*
 * Calls the shared playLevels once, with 106 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(106, 106);

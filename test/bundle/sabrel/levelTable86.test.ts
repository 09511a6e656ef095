/*
 * Calls the shared playLevels once, with 115 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(115, 115);

/*
 * Calls the shared playLevels once, with 110 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(110, 110);

/*
 * Calls the shared playLevels once, with 112 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(112, 112);

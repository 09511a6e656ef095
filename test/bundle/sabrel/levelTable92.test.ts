/*
 * Calls the shared playLevels once, with 121 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(121, 121);

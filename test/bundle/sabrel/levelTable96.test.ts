/*
 * Calls the shared playLevels once, with 125 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(125, 125);

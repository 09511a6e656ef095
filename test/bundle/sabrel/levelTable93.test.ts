/*
 * Calls the shared playLevels once, with 122 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(122, 122);

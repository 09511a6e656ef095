/*
 * Calls the shared playLevels once, with 128 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(128, 128);

/*
 * Calls the shared playLevels once, with 111 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(111, 111);

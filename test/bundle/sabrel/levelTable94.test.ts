/*
 * Calls the shared playLevels once, with 123 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(123, 123);

/*
 * Calls the shared playLevels once, with 109 for both arguments.
 */
import { playLevels } from "./levelTable.js";

playLevels(109, 109);

/*
 * Runs the shared level-grid play for mode 1, level 62.
 */
import { lineLevelFromGrid } from "../kit/lineBrowser.js";

lineLevelFromGrid(1, 62);

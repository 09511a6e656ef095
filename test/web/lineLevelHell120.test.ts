/*
 * Runs the shared level-grid play for mode 2, level 120.
 */
import { lineLevelFromGrid } from "../kit/lineBrowser.js";

lineLevelFromGrid(2, 120);

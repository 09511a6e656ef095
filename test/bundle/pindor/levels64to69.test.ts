/*
 * Passes these rows and the numbers 63 to 71 to shared tables.
 */
import { levelTable, nextTable } from "../../kit/pindorLevels.js";
import { ROWS } from "../../kit/pindorRows/levels64to69.js";

levelTable("levels 64 to 69", ROWS);

nextTable([63, 64, 65, 66, 67, 68, 69, 70, 71]);

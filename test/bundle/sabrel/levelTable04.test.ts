import { playLevels } from "./levelTable.js";

playLevels(12, 15);

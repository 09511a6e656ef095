import { playLevels } from "./levelTable.js";

playLevels(16, 20);

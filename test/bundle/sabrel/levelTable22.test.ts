import { playLevels } from "./levelTable.js";

playLevels(52, 53);

import { playLevels } from "./levelTable.js";

playLevels(21, 25);

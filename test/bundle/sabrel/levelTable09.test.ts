import { playLevels } from "./levelTable.js";

playLevels(35, 38);

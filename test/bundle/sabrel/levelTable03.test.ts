import { playLevels } from "./levelTable.js";

playLevels(7, 11);

import { playLevels } from "./levelTable.js";

playLevels(30, 34);

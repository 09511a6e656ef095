import { playLevels } from "./levelTable.js";

playLevels(39, 42);

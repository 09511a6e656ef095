import type { LevelRow, PinLevel } from "../../kit/pindor.js";
import { levelTable } from "../../kit/pindorLevels.js";

// Level 44: the plank, then the water on the grass.
const level44Second = (lv: PinLevel) => lv.choose("4/0");

const ROWS: LevelRow[] = [
  {
    n: 44,
    win: async (lv) => {
      await lv.choose("3/2");
      await level44Second(lv);
    },
    end: [3710, 0],
    fail: { script: (lv) => lv.choose("3/1"), kind: "sequence" },
    checkpoints: [
      { at: 0, sheep: [450, 0], camera: [670, 0], zoom: 1.2 },
      { at: 1, sheep: [2048, 0], camera: [2248, 0], zoom: 1.2, win: level44Second },
    ],
  },
];

levelTable("levels 40 to 44", ROWS);

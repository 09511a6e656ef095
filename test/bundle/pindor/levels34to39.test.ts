import type { LevelRow, PinLevel } from "../../kit/pindor.js";
import { levelTable } from "../../kit/pindorLevels.js";

// Level 34: the dog's food, then the water on the grass.
const level34Second = (lv: PinLevel) => lv.choose("4/0");

const ROWS: LevelRow[] = [
  {
    n: 34,
    win: async (lv) => {
      await lv.choose("3/1");
      await level34Second(lv);
    },
    end: [4732, 0],
    fail: { script: (lv) => lv.choose("3/0"), kind: "sequence" },
    checkpoints: [
      { at: 0, sheep: [900, 0], camera: [1130, 0], zoom: 1.2 },
      { at: 1, sheep: [2737, 0], camera: [2900, 0], zoom: 1.2, win: level34Second },
    ],
  },
];

levelTable("levels 34 to 39", ROWS);

import type { LevelRow, PinLevel } from "../../kit/pindor.js";
import { levelTable, nextTable } from "../../kit/pindorLevels.js";

// Level 29: the horn, then the torch.
const level29Second = (lv: PinLevel) => lv.choose("4/0");

const ROWS: LevelRow[] = [
  {
    n: 29,
    win: async (lv) => {
      await lv.choose("3/0");
      await level29Second(lv);
    },
    end: [3700, 0],
    fail: { script: (lv) => lv.choose("3/2"), kind: "sequence" },
    checkpoints: [
      { at: 0, sheep: [880, 0], camera: [1180, 0], zoom: 1.2 },
      { at: 1, sheep: [2326, 0], camera: [2626, 0], zoom: 1.2, win: level29Second },
    ],
  },
];

levelTable("levels 29 to 33", ROWS);

nextTable([28]);

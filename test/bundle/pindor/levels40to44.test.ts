import type { LevelRow, PinLevel } from "../../kit/pindor.js";
import { levelTable } from "../../kit/pindorLevels.js";

// Level 44: the plank, then the water on the grass.
const level44Second = (lv: PinLevel) => lv.choose("4/0");

// Level 43: the dog up to the button, the room opened (read once the sheep is down by it); the
// lava on the spikes, the gate; the last gate and needle.
const level43Third = async (lv: PinLevel) => {
  await lv.pull("pinD", "D");
  await lv.pull("pinRT1", "RT");
};
const level43Second = async (lv: PinLevel) => {
  await lv.pull("pinL", "L");
  await lv.gone("2/spikes_02", 3);
  await lv.swipe("pinT", "T");
  await level43Third(lv);
};
const level43 = async (lv: PinLevel) => {
  await lv.pull("pinRT", "RT");
  await lv.swipe("pinRD", "RD");
  await level43Second(lv);
};

const ROWS: LevelRow[] = [
  {
    n: 43,
    win: level43,
    end: [4391, 0],
    fail: { script: (lv) => lv.pull("pinRD", "RD"), kind: "sequence" },
    checkpoints: [
      { at: 0, sheep: [230, 0], camera: [600, 0], zoom: 1.2 },
      { at: 1, sheep: [1574, 0], camera: [1774, 0], zoom: 1.2, win: level43Second },
      { at: 2, sheep: [3176, 0], camera: [3376, 0], zoom: 1.2, win: level43Third },
    ],
  },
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

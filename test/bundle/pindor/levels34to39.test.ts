import { type LevelRow, type PinLevel, standStill } from "../../kit/pindor.js";
import { levelTable } from "../../kit/pindorLevels.js";

// Level 34: the dog's food, then the water on the grass.
const level34Second = (lv: PinLevel) => lv.choose("4/0");

// Level 39: the bomb on the boat, then the saw.
const level39Saw = (lv: PinLevel) => lv.choose("4/0");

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
  {
    n: 39,
    win: async (lv) => {
      await lv.choose("3/0");
      await level39Saw(lv);
    },
    end: [3795, 0],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [
      // Short of the saw the revive plays the whole level again, the boat coming.
      { at: 0, sheep: [-200, 0], camera: [0, 0], zoom: 1.8, chaserMoves: true, intro: true },
      { at: 1, sheep: [2545, 0], camera: [2745, 0], zoom: 1.2, leaves: 1, win: level39Saw },
    ],
  },
];

levelTable("levels 34 to 39", ROWS);

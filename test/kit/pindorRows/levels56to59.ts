/** The rows of the pin game's levels 56 to 59: each level's win, its loss and its checkpoints. */
import { type LevelRow, type PinLevel, standStill } from "../pindor.js";

// Level 56: the mat; at the lock the lava on the wolf, the raft lowered, the crocodile let go
// (harmless now), the outlet.
const level56Lock = async (lv: PinLevel) => {
  await lv.pull("pinRT", "RT");
  await lv.swipe("pinLD", "LD");
  await lv.flagIs("index", 2, 2);
  await lv.swipe("pinLT", "LT");
  await lv.swipe("pinRD", "RD");
};

// Level 57: the latch; at the hollow the stone on the bear, the trapdoor, the stone over the
// waiting place (the sheep has gone), the way out.
const level57Hollow = async (lv: PinLevel) => {
  await lv.pull("pinRT", "RT");
  await lv.gone("2/0/0", 4);
  await lv.swipe("pinLD", "LD");
  await lv.flagIs("index", 2, 3);
  await lv.swipe("pinLT", "LT");
  await lv.run(1.5);
  await lv.swipe("pinRD", "RD");
};

// Level 58: the mat before the sluice is up; at the lock the lava on the bear, the raft lowered,
// the shark let go (harmless now), the outlet.
const level58Lock = async (lv: PinLevel) => {
  await lv.pull("pinRT", "RT");
  await lv.swipe("pinLD", "LD");
  await lv.flagIs("index", 2, 2);
  await lv.swipe("pinLT", "LT");
  await lv.swipe("pinRD", "RD");
};
const level58 = async (lv: PinLevel) => {
  await lv.pull("pinL", "L");
  await level58Lock(lv);
};

// Level 59: the extinguisher; the dog's food.
const level59Dog = (lv: PinLevel) => lv.choose("4/0");

export const ROWS: LevelRow[] = [
  {
    n: 56,
    win: async (lv) => {
      await lv.pull("pinL", "L");
      await level56Lock(lv);
    },
    end: [3753, 0],
    fail: {
      script: async (lv) => {
        await lv.pull("pinL", "L");
        await lv.pull("pinLT", "LT"); // the raft still on the river
      },
      kind: "sequence",
    },
    checkpoints: [{ at: 0, sheep: [1978, 0], camera: [2178, 0], zoom: 1.2, win: level56Lock }],
  },
  {
    n: 57,
    win: async (lv) => {
      await lv.pull("pinL", "L");
      await level57Hollow(lv);
    },
    end: [3700, 0],
    fail: {
      script: async (lv) => {
        await lv.pull("pinL", "L");
        await lv.pull("pinLD", "LD");
        await lv.flagIs("index", 2, 3);
        await lv.swipe("pinRD", "RD"); // the bear still there
      },
      kind: "sequence",
    },
    checkpoints: [{ at: 0, sheep: [2205, 0], camera: [2305, 0], zoom: 1.2, win: level57Hollow }],
  },
  {
    n: 58,
    win: level58,
    end: [3914, 10],
    // The sluice is up 5 s after the pan has ended, the sheep still on the bank.
    fail: { script: standStill, kind: "sequence" },
    checkpoints: [
      { at: 0, sheep: [744, 0], camera: [944, 0], zoom: 1.2 },
      { at: 1, sheep: [2254, 0], camera: [2554, 0], zoom: 1.2, win: level58Lock },
    ],
  },
  {
    n: 59,
    win: async (lv) => {
      await lv.choose("3/2");
      await level59Dog(lv);
    },
    end: [4822, 0],
    fail: { script: (lv) => lv.choose("3/0"), kind: "sequence" },
    checkpoints: [
      { at: 0, sheep: [705, 0], camera: [1000, 0], zoom: 1.2 },
      { at: 1, sheep: [2993, 0], camera: [3193, 0], zoom: 1.2, win: level59Dog },
    ],
  },
];

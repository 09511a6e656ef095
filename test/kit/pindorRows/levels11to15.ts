/** The rows of the pin game's levels 11 to 15: each level's win, its loss and its checkpoints. */
import { NodeEvent } from "../../../src/engine/index.js";
import { type LevelRow, type PinLevel, standStill } from "../pindor.js";

// Level 11: the pillar first (right, then left), then the gate.
const level11 = async (lv: PinLevel) => {
  await lv.waitBound("pinR");
  await lv.swipe("pinR", "R");
  await lv.run(0.35);
  await lv.swipe("pinL", "L");
  await lv.swipe("pinT", "T");
};

// Level 12: the latch, then water on the fire, into the pit, and out once the fire is out.
const level12Pit = async (lv: PinLevel) => {
  await lv.waitBound("pinRT");
  await lv.swipe("pinRT", "RT");
  await lv.swipe("pinLD", "LD");
  await lv.until(() => lv.sheep.x === 2414, 3);
  await lv.swipe("pinRD", "RD");
};
const level12 = async (lv: PinLevel) => {
  await lv.waitBound("pinR");
  await lv.swipe("pinR", "R");
  await level12Pit(lv);
};

const level13Second = async (lv: PinLevel) => {
  await lv.choose("4/0");
};
const level14Second = async (lv: PinLevel) => {
  await lv.choose("4/0");
};

// Level 15: R, D, T, L, R on the dial; then the stone on the shark, left, and right to the end.
export const DIAL = "2/2";
const level15First = async (lv: PinLevel) => {
  await lv.listening(DIAL, NodeEvent.TouchDown);
  await lv.turn(DIAL, 80); // right
  await lv.flagIs("index", 1);
  await lv.run(1.6);
  await lv.turn(DIAL, -65); // down
  await lv.flagIs("index", 2);
  await lv.run(1.6);
  await lv.turn(DIAL, 165); // up
  await lv.flagIs("index", 3);
  await lv.run(1.1);
  await lv.turn(DIAL, 90); // left
  await lv.flagIs("index", 4);
  await lv.run(1.1);
  await lv.turn(DIAL, -190); // right
  await lv.flagIs("index", 5);
};
const level15Second = async (lv: PinLevel) => {
  await lv.waitBound("pinL");
  await lv.swipe("pinL", "L");
  await lv.gone("2/3/0");
  await lv.turn(DIAL, -85); // left, past the dead shark
  await lv.run(1.6);
  await lv.turn(DIAL, 165); // right
};

export const ROWS: LevelRow[] = [
  {
    n: 11,
    win: level11,
    end: [3600, 20],
    fail: {
      script: async (lv) => {
        await lv.waitBound("pinT");
        await lv.swipe("pinT", "T");
      },
      kind: "sequence",
    },
    checkpoints: [{ at: 0, sheep: [1300, 0], camera: [1600, 0], zoom: 1.2 }],
  },
  {
    n: 12,
    win: level12,
    end: [3750, 20],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [
      { at: 0, sheep: [960, 0], camera: [960, 0], zoom: 1.8 },
      { at: 1, sheep: [2200, 0], camera: [2400, 0], zoom: 1.2, win: level12Pit },
    ],
  },
  {
    n: 13,
    win: async (lv) => {
      await lv.choose("2/2");
      await level13Second(lv);
    },
    end: [3775, 20],
    fail: {
      script: (lv) => lv.choose("2/0"),
      kind: "sequence",
    },
    checkpoints: [
      { at: 0, sheep: [670, 0], camera: [870, 0], zoom: 1.2 },
      { at: 1, sheep: [1940, 0], camera: [2300, 0], zoom: 1.2, win: level13Second },
    ],
  },
  {
    n: 14,
    win: async (lv) => {
      await lv.choose("3/0");
      await level14Second(lv);
    },
    end: [3700, 0],
    fail: {
      script: (lv) => lv.choose("3/1"),
      kind: "sequence",
    },
    checkpoints: [
      { at: 0, sheep: [880, 0], camera: [1100, 0], zoom: 1.2 },
      { at: 1, sheep: [2326, 0], camera: [2626, 0], zoom: 1.2, win: level14Second },
    ],
  },
  {
    n: 15,
    win: async (lv) => {
      await level15First(lv);
      await level15Second(lv);
    },
    end: [3800, 0],
    fail: {
      script: async (lv) => {
        await level15First(lv);
        await lv.waitBound("pinL");
        await lv.turn(DIAL, -85); // left, the shark alive
      },
      kind: "sequence",
    },
    checkpoints: [{ at: 0, sheep: [2128, 0], camera: [2428, 0], zoom: 1.2, win: level15Second }],
  },
];

/** The rows of the pin game's levels 40 to 44: each level's win, its loss and its checkpoints. */
import { NodeEvent } from "../../../src/engine/index.js";
import { type LevelRow, type PinLevel, standStill } from "../pindor.js";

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

// Level 40: the dial left (to the cliff), the pin and up (the dog across), right (on); at the
// second site the stone on the wolf, left (past it), right (the end).
const DIAL40 = "2/0";
const level40Second = async (lv: PinLevel) => {
  await lv.pull("pinL1", "L");
  await lv.gone("2/3/0", 4);
  await lv.turn(DIAL40, 90); // left (from 180)
  await lv.run(1.1);
  await lv.turn(DIAL40, -180); // right
};
const level40First = async (lv: PinLevel) => {
  await lv.listening(DIAL40, NodeEvent.TouchDown);
  await lv.turn(DIAL40, -90); // left
  await lv.run(1.1);
  await lv.pull("pinL", "L");
  await lv.turn(DIAL40, -90); // up
  await lv.flagIs("index", 2, 3);
  await lv.turn(DIAL40, 270); // right
  await lv.until(() => lv.node(DIAL40).angle === 180, 10);
};

// Level 41: the goat's latch; the stone on the wolf; the pin before the boar, then the gate.
const level41Third = async (lv: PinLevel) => {
  await lv.pull("pinR1", "R");
  await lv.swipe("pinT", "T");
};
const level41 = async (lv: PinLevel) => {
  await lv.pull("pinR", "R");
  await lv.pull("pinL", "L");
  await lv.gone("2/2/0", 4);
  await level41Third(lv);
};

// Level 42: the lamb's latch; the lava on the wolf, the gate once it has burnt; the bomb.
const level42Second = async (lv: PinLevel) => {
  await lv.pull("pinL", "L");
  await lv.gone("2/0/0", 4);
  await lv.swipe("pinT", "T");
  await lv.pull("pinL1", "L");
};

export const ROWS: LevelRow[] = [
  {
    n: 40,
    win: async (lv) => {
      await level40First(lv);
      await level40Second(lv);
    },
    // The walk ends at 3771.591 as its tween reckons it in single precision.
    end: [3771.5908203125, 0],
    fail: {
      script: async (lv) => {
        await level40First(lv);
        await lv.turn(DIAL40, 90); // left, the wolf alive
      },
      kind: "sequence",
    },
    checkpoints: [
      { at: 0, sheep: [560, 0], camera: [780, 0], zoom: 1.2 },
      {
        at: 1,
        sheep: [2365, 0],
        camera: [2565, 0],
        zoom: 1.2,
        win: async (lv) => {
          await lv.listening(DIAL40, NodeEvent.TouchDown);
          await level40Second(lv);
        },
      },
    ],
  },
  {
    n: 41,
    win: level41,
    end: [4345, 0],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [
      { at: 0, sheep: [900, 0], camera: [900, 0], zoom: 1.2 },
      { at: 1, sheep: [2787, 0], camera: [3087, 0], zoom: 1.2, win: level41Third },
    ],
  },
  {
    n: 42,
    win: async (lv) => {
      await lv.pull("pinR", "R");
      await level42Second(lv);
    },
    end: [4680, 0],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [
      { at: 0, sheep: [923, 0], camera: [1123, 0], zoom: 1.2 },
      { at: 1, sheep: [1863, 0], camera: [2163, 0], zoom: 1.2, win: level42Second },
    ],
  },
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

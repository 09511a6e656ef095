/** The rows of the pin game's levels 64 to 69: each level's win, its loss and its checkpoints. */
import { NodeEvent } from "../../../src/engine/index.js";
import { type LevelRow, type PinLevel, standStill } from "../pindor.js";

// Level 64: the fence that holds the wolf; the firework at the bull.
const level64Bull = (lv: PinLevel) => lv.choose("4/2");

// Level 65: the needle (the stone breaks the spikes), the bar; at the wolf the pin (its stone on
// the wolf), the dial left, then right.
const DIAL65 = "2/2";
const level65Wolf = async (lv: PinLevel) => {
  await lv.pull("pinL", "L");
  await lv.gone("2/1/0", 3);
  await lv.listening(DIAL65, NodeEvent.TouchDown);
  await lv.turn(DIAL65, -90); // left
  await lv.flagIs("index", 2, 2);
  await lv.run(1.6);
  await lv.turn(DIAL65, 180); // right
};
const level65 = async (lv: PinLevel) => {
  await lv.pull("pinRT", "RT");
  await lv.gone("2/0", 3);
  await lv.pull("pinD", "D");
  await level65Wolf(lv);
};

// Level 66: the bull eats the grass and leaves; the boulder on the boar, the gate; the goat's
// latch and, well away from the spikes' spring, the last gate.
const level66Third = async (lv: PinLevel) => {
  await lv.pull("pinR", "R");
  await lv.flagIs("index", 4, 3);
  await lv.swipe("pinT1", "T");
};
const level66Second = async (lv: PinLevel) => {
  await lv.pull("pinL2", "L");
  await lv.run(0.6);
  await lv.swipe("pinT", "T");
  await level66Third(lv);
};

// Level 67: the boom; the lamb's latch; the two needles of the lock.
const level67Lock = async (lv: PinLevel) => {
  await lv.pull("pinLT", "LT");
  await lv.flagIs("index", 3, 2);
  await lv.pull("pinRT", "RT");
};
const level67 = async (lv: PinLevel) => {
  await lv.pull("pinD", "D");
  await lv.pull("pinL", "L");
  await level67Lock(lv);
};

// Level 68: the pillar's pins (over the pit, then beneath), the gate; the bucket's pin.
const level68 = async (lv: PinLevel) => {
  await lv.pull("pinR", "R");
  await lv.pull("pinL", "L");
  await lv.flagIs("index1", 2, 2);
  await lv.swipe("pinT", "T");
  await lv.pull("pinL1", "L");
};

// Level 69: the plank at the first river, the meat for the wolf, the raft.
const level69Third = (lv: PinLevel) => lv.choose("5/1");
const level69Second = async (lv: PinLevel) => {
  await lv.choose("4/2");
  await level69Third(lv);
};
const level69 = async (lv: PinLevel) => {
  await lv.choose("3/2");
  await level69Second(lv);
};

export const ROWS: LevelRow[] = [
  {
    n: 64,
    win: async (lv) => {
      await lv.choose("3/1");
      await level64Bull(lv);
    },
    end: [3761, 0],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [
      // Short of the bull the revive plays the whole level again, the wolf coming.
      { at: 0, sheep: [-200, 0], camera: [0, 0], zoom: 1.8, chaserMoves: true, intro: true },
      { at: 1, sheep: [2468, 0], camera: [2668, 0], zoom: 1.2, leaves: 1, win: level64Bull },
    ],
  },
  {
    n: 65,
    win: level65,
    end: [3584, 0],
    fail: {
      script: async (lv) => {
        await lv.pull("pinRT", "RT");
        await lv.gone("2/0", 3);
        await lv.pull("pinD", "D");
        await lv.listening(DIAL65, NodeEvent.TouchDown, 20);
        await lv.turn(DIAL65, -90); // left, the wolf alive
      },
      kind: "sequence",
    },
    checkpoints: [
      { at: 0, sheep: [576, 0], camera: [876, 0], zoom: 1.2 },
      { at: 1, sheep: [2084, 0], camera: [2284, 0], zoom: 1.2, win: level65Wolf },
    ],
  },
  {
    n: 66,
    win: async (lv) => {
      await lv.pull("pinL", "L");
      await lv.gone("1/grass_bumndle1", 4);
      await lv.swipe("pinL1", "L");
      await level66Second(lv);
    },
    end: [3833, 20],
    fail: {
      script: async (lv) => {
        await lv.pull("pinL", "L");
        await lv.gone("1/grass_bumndle1", 4);
        await lv.swipe("pinL1", "L");
        await lv.pull("pinT", "T"); // the gate before the boulder: the boar is there
      },
      kind: "sequence",
    },
    checkpoints: [
      { at: 0, sheep: [1245, 0], camera: [1545, 0], zoom: 1.2, win: level66Second },
      { at: 1, sheep: [2544, 0], camera: [2744, 0], zoom: 1.2, win: level66Third },
    ],
  },
  {
    n: 67,
    win: level67,
    end: [5578, 0],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [
      // The revive at the boom keeps the close view the intro had there.
      { at: 0, sheep: [1184, 0], camera: [1184, 0], zoom: 1.8 },
      { at: 1, sheep: [3953, 0], camera: [4253, 0], zoom: 1.2, win: level67Lock },
    ],
  },
  {
    n: 68,
    win: level68,
    end: [4264, 0],
    fail: { script: (lv) => lv.pull("pinT", "T"), kind: "sequence" },
    // Every revive starts again at the pit.
    checkpoints: [{ at: 0, sheep: [128, 0], camera: [428, 0], zoom: 1.2 }],
  },
  {
    n: 69,
    win: level69,
    end: [4767, 0],
    fail: {
      script: async (lv) => {
        await lv.choose("3/2");
        await lv.choose("4/0"); // the stones: the wolf comes down
      },
      kind: "sequence",
    },
    checkpoints: [
      { at: 0, sheep: [666, 0], camera: [866, 0], zoom: 1.2 },
      { at: 1, sheep: [2066, 0], camera: [2270, 0], zoom: 1.2, win: level69Second },
      { at: 2, sheep: [3094, 0], camera: [3294, 0], zoom: 1.2, win: level69Third },
    ],
  },
];

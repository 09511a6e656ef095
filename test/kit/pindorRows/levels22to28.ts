/** The rows of the pin game's levels 22 to 28: each level's win, its loss and its checkpoints. */
import { NodeEvent } from "../../../src/engine/index.js";
import { type LevelRow, type PinLevel, standStill } from "../pindor.js";

// Level 22: the pillar down in two steps, the gate, then two more gates.
const level22 = async (lv: PinLevel) => {
  await lv.pull("pinL", "L");
  await lv.run(0.6);
  await lv.swipe("pinR", "R");
  await lv.swipe("pinD", "D");
  await lv.pull("pinT", "T");
  await lv.pull("pinD1", "D");
};

// Level 23: the gate; the mole let out onto the barrel, the needle before it a second later.
const level23Second = async (lv: PinLevel) => {
  await lv.pull("pinRT", "RT");
  await lv.run(1.1);
  await lv.swipe("pinLT", "LT");
  await lv.pull("pinD1", "D");
};

// Level 24: the plank, then the grass.
const level24Second = async (lv: PinLevel) => {
  await lv.choose("4/2");
};

// Level 25: the gate; the stone on the boar, the dial left past it and right to the end.
const DIAL = "2/1";
const level25Dial = async (lv: PinLevel) => {
  await lv.listening(DIAL, NodeEvent.TouchDown);
  await lv.pull("pinL", "L");
  await lv.gone("2/0/0");
  await lv.turn(DIAL, 90); // left (from 180)
  await lv.run(1.1);
  await lv.turn(DIAL, -190); // right
};

// Level 26: the water on the fire, the gate once the flow has gone, the second gate.
const level26 = async (lv: PinLevel) => {
  await lv.pull("pinL", "L");
  await lv.run(2.1);
  await lv.swipe("pinD", "D");
  await lv.pull("pinD1", "D");
};

// Level 27: the gate; lava on the wolf, up into the pool, out a second later; the last gate.
const level27Needles = async (lv: PinLevel) => {
  await lv.pull("pinRD", "RD");
  await lv.swipe("pinLT", "LT");
  await lv.run(1.1);
  await lv.swipe("pinRT", "RT");
  await lv.pull("pinD1", "D");
};

// Level 28: the gate; the pillar down in two steps, the gate; the ram's latch.
const level28Second = async (lv: PinLevel) => {
  await lv.pull("pinR", "R");
  await lv.run(0.6);
  await lv.swipe("pinL", "L");
  await lv.swipe("pinT1", "T");
  await lv.pull("pinR1", "R");
};

export const ROWS: LevelRow[] = [
  {
    n: 22,
    win: level22,
    end: [3900, 0],
    fail: { script: (lv) => lv.pull("pinD", "D"), kind: "sequence" },
    checkpoints: [
      { at: 0, sheep: [45, 0], camera: [345, 0], zoom: 1.2 },
      { at: 1, sheep: [45, 0], camera: [345, 0], zoom: 1.2 },
    ],
  },
  {
    n: 23,
    win: async (lv) => {
      await lv.pull("pinD", "D");
      await level23Second(lv);
    },
    end: [4685, 0],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [
      { at: 0, sheep: [900, 0], camera: [900, 0], zoom: 1.8 },
      // The revive starts the wide view once more: one step past 1.2.
      { at: 1, sheep: [1940, 0], camera: [2240, 0], zoom: 1.19, win: level23Second },
    ],
  },
  {
    n: 24,
    win: async (lv) => {
      await lv.choose("3/0");
      await level24Second(lv);
    },
    end: [3800, 0],
    fail: {
      script: (lv) => lv.choose("3/1"),
      kind: "sequence",
    },
    checkpoints: [
      { at: 0, sheep: [300, 0], camera: [600, 0], zoom: 1.2 },
      { at: 1, sheep: [1818, 0], camera: [2118, 0], zoom: 1.2, win: level24Second },
    ],
  },
  {
    n: 25,
    win: async (lv) => {
      await lv.pull("pinD", "D");
      await level25Dial(lv);
    },
    end: [3820, 0],
    fail: {
      script: async (lv) => {
        await lv.pull("pinD", "D");
        await lv.listening(DIAL, NodeEvent.TouchDown);
        await lv.turn(DIAL, 90); // left, the boar alive
      },
      kind: "sequence",
    },
    checkpoints: [
      { at: 0, sheep: [950, 0], camera: [950, 0], zoom: 1.8 },
      { at: 1, sheep: [2070, 0], camera: [2270, 0], zoom: 1.2, win: level25Dial },
    ],
  },
  {
    n: 26,
    win: level26,
    end: [3737, 20],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [
      { at: 0, sheep: [840, 0], camera: [1040, 0], zoom: 1.2 },
      { at: 1, sheep: [840, 0], camera: [1040, 0], zoom: 1.2 },
    ],
  },
  {
    n: 27,
    win: async (lv) => {
      await lv.pull("pinD", "D");
      await level27Needles(lv);
    },
    end: [3900, 20],
    fail: {
      script: async (lv) => {
        await lv.pull("pinD", "D");
        await lv.pull("pinLD", "LD"); // the cove before the pool: the shark comes
      },
      kind: "sequence",
    },
    checkpoints: [
      { at: 0, sheep: [590, 0], camera: [590, 0], zoom: 1.8 },
      { at: 1, sheep: [1573, 0], camera: [1773, 0], zoom: 1.2, win: level27Needles },
    ],
  },
  {
    n: 28,
    win: async (lv) => {
      await lv.pull("pinT", "T");
      await level28Second(lv);
    },
    end: [4885, 0],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [
      { at: 0, sheep: [900, 0], camera: [900, 0], zoom: 1.8 },
      { at: 1, sheep: [2060, 0], camera: [2360, 0], zoom: 1.2, win: level28Second },
    ],
  },
];

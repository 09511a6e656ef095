/** The rows of the pin game's levels 34 to 39: each level's win, its loss and its checkpoints. */
import { NodeEvent } from "../../../src/engine/index.js";
import { type LevelRow, type PinLevel, standStill } from "../pindor.js";

// Level 34: the dog's food, then the water on the grass.
const level34Second = (lv: PinLevel) => lv.choose("4/0");

// Level 39: the bomb on the boat, then the saw.
const level39Saw = (lv: PinLevel) => lv.choose("4/0");

// Level 35: the stone on the first wolf, the dial left (to it) and right (on); the stone on the
// second wolf, the gate.
const DIAL35 = "2/0";
const level35Second = async (lv: PinLevel) => {
  await lv.pull("pinL1", "L");
  await lv.gone("2/3/0", 4);
  await lv.pull("pinD", "D");
};
const level35 = async (lv: PinLevel) => {
  await lv.listening(DIAL35, NodeEvent.TouchDown);
  await lv.pull("pinL", "L");
  await lv.gone("2/2/0", 4);
  await lv.turn(DIAL35, -90); // left
  await lv.run(1.1);
  await lv.turn(DIAL35, 180); // right
  await level35Second(lv);
};

// Level 36: the stone on the spikes, the gate; the stone on the second spikes.
const level36Second = (lv: PinLevel) => lv.pull("pinL", "L");
const level36 = async (lv: PinLevel) => {
  await lv.pull("pinRT", "RT");
  await lv.gone("2/0", 4);
  await lv.swipe("pinD", "D");
  await level36Second(lv);
};

// Level 37: the crocodile into the fire, the water on it, the gate once it is out; the goat's latch.
const level37 = async (lv: PinLevel) => {
  await lv.pull("pinT", "T");
  await lv.run(1.1);
  await lv.swipe("newPinL", "L");
  await lv.gone("2/1/0", 5);
  await lv.swipe("pinD", "D");
  await lv.pull("pinR", "R");
};

// Level 38: the mat; the shark onto the urchins, the block sunk; the last gate while the trap rests.
const level38Last = (lv: PinLevel) => lv.pull("pinT", "T");
const level38Second = async (lv: PinLevel) => {
  await lv.pull("pinD", "D");
  await lv.gone("2/2/0", 4);
  await lv.swipe("pinL1", "L");
  await level38Last(lv);
};

export const ROWS: LevelRow[] = [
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
    n: 35,
    win: level35,
    end: [3600, 0],
    fail: {
      script: async (lv) => {
        await lv.listening(DIAL35, NodeEvent.TouchDown);
        await lv.turn(DIAL35, -90); // left, the wolf alive
      },
      kind: "sequence",
    },
    checkpoints: [
      { at: 0, sheep: [500, 0], camera: [780, 0], zoom: 1.2 },
      { at: 1, sheep: [2141, 0], camera: [2341, 0], zoom: 1.2, win: level35Second },
    ],
  },
  {
    n: 36,
    win: level36,
    end: [Math.fround(3599.882), 0],
    fail: { script: (lv) => lv.pull("pinD", "D"), kind: "hazard" },
    checkpoints: [
      { at: 0, sheep: [580, 0], camera: [780, 0], zoom: 1.2 },
      { at: 1, sheep: [2100, 0], camera: [2300, 0], zoom: 1.2, win: level36Second },
    ],
  },
  {
    n: 37,
    win: level37,
    end: [3595, 0],
    fail: { script: (lv) => lv.pull("pinD", "D"), kind: "sequence" },
    checkpoints: [{ at: 0, sheep: [600, 0], camera: [900, 0], zoom: 1.2 }],
  },
  {
    n: 38,
    win: async (lv) => {
      await lv.pull("pinL", "L");
      await level38Second(lv);
    },
    end: [3700, 0],
    fail: {
      script: async (lv) => {
        await lv.pull("pinL", "L");
        await lv.pull("pinL1", "L");
        await lv.run(2.1);
        await lv.swipe("pinD", "D"); // read at once, the shark still there
      },
      kind: "sequence",
    },
    checkpoints: [
      { at: 0, sheep: [1350, 0], camera: [1700, 0], zoom: 1.2, win: level38Second },
      { at: 1, sheep: [2590, 0], camera: [2790, 0], zoom: 1.2, win: level38Last },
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

/** The rows of the pin game's levels 51 to 55: each level's win, its loss and its checkpoints. */
import { NodeEvent } from "../../../src/engine/index.js";
import { type LevelRow, type PinLevel, standStill } from "../pindor.js";

// Level 51: the tank's pin (the fire put out), the gate.
const level51 = async (lv: PinLevel) => {
  await lv.pull("pinL", "L");
  await lv.pull("pinT", "T");
};

// Level 52: the mat's pin; the lava on the wolf, the first gate once it has burnt; the second.
const level52Ride = async (lv: PinLevel) => {
  await lv.pull("pinL1", "L");
  await lv.gone("2/0/0", 5);
  await lv.pull("pinT", "T");
  await lv.pull("pinT1", "T");
};

// Level 53: the dog's latch; the gate once the spikes have sprung and sunk again.
const level53Gate = async (lv: PinLevel) => {
  await lv.until(() => lv.ctr.frame!.camera!.x === 2500, 10);
  await lv.run(1);
  await lv.swipe("pinT", "T");
};

// Level 54: the bomb on the boat; the bait for the crocodile; the drill on the boulder.
const level54Third = (lv: PinLevel) => lv.choose("5/0");
const level54Second = async (lv: PinLevel) => {
  await lv.choose("4/0");
  await level54Third(lv);
};

// Level 55: the pipe's pin (the fire out); the dial down (the boar through the trapdoor), left
// (onto it), right (on); set about, left, then right to the end.
const DIAL55 = "2/join";
const level55Last = async (lv: PinLevel) => {
  await lv.until(() => lv.node(DIAL55).angle === 180, 10);
  await lv.turn(DIAL55, 90); // left
  await lv.flagIs("index", 4, 2);
  await lv.run(1.1);
  await lv.turn(DIAL55, -180); // right
};
const level55Trapdoor = async (lv: PinLevel) => {
  await lv.listening(DIAL55, NodeEvent.TouchDown, 15);
  await lv.turn(DIAL55, 10); // down
  await lv.flagIs("index1", 1, 2);
  await lv.turn(DIAL55, -100); // left
  await lv.flagIs("index", 2, 2);
  await lv.run(1.1);
  await lv.turn(DIAL55, 180); // right
  await level55Last(lv);
};

export const ROWS: LevelRow[] = [
  {
    n: 51,
    win: level51,
    // The walk ends at 3599.847 as its tween reckons it in single precision.
    end: [Math.fround(3599.847), 0],
    fail: { script: standStill, kind: "caught" },
    // Every revive starts at the tank, seen as close as ever.
    checkpoints: [{ at: 0, sheep: [1380, 0], camera: [1580, 0], zoom: 1.8 }],
  },
  {
    n: 52,
    win: async (lv) => {
      await lv.pull("pinL", "L");
      await level52Ride(lv);
    },
    end: [3782, 20],
    fail: {
      script: async (lv) => {
        await lv.pull("pinL", "L");
        await lv.pull("pinT", "T"); // the wolf alive on its rock
      },
      kind: "sequence",
    },
    checkpoints: [{ at: 0, sheep: [1316, 0], camera: [1516, 0], zoom: 1.2, win: level52Ride }],
  },
  {
    n: 53,
    win: async (lv) => {
      await lv.pull("pinL", "L");
      await level53Gate(lv);
    },
    end: [3814, 0],
    fail: {
      script: async (lv) => {
        await lv.pull("pinL", "L");
        await lv.pull("pinT", "T"); // before the spikes have sprung for the first time
      },
      kind: "sequence",
    },
    checkpoints: [{ at: 0, sheep: [2242, 0], camera: [2500, 0], zoom: 1.2, win: level53Gate }],
  },
  {
    n: 54,
    win: async (lv) => {
      await lv.choose("3/1");
      await level54Second(lv);
    },
    end: [5424, 0],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [
      // Short of the crocodile the revive plays the whole level again, the boat coming.
      { at: 0, sheep: [-200, 0], camera: [0, 0], zoom: 1.8, chaserMoves: true, intro: true },
      { at: 1, sheep: [1290, 0], camera: [1490, 0], zoom: 1.2, leaves: 1, win: level54Second },
      { at: 2, sheep: [3202, 0], camera: [3402, 0], zoom: 1.2, win: level54Third },
    ],
  },
  {
    n: 55,
    win: async (lv) => {
      await lv.pull("pinL", "L");
      await level55Trapdoor(lv);
    },
    // The walk ends at 4892.719 as its tween reckons it in single precision.
    end: [Math.fround(4892.719), 0],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [
      { at: 0, sheep: [950, 0], camera: [1150, 0], zoom: 1.8 },
      { at: 1, sheep: [2110, 0], camera: [2310, 0], zoom: 1.2, win: level55Trapdoor },
      { at: 2, sheep: [3663, 0], camera: [3863, 0], zoom: 1.2, win: level55Last },
    ],
  },
];

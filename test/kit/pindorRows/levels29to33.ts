/** The rows of the pin game's levels 29 to 33: each level's win, its loss and its checkpoints. */
import { NodeEvent } from "../../../src/engine/index.js";
import { type LevelRow, type PinLevel, standStill } from "../pindor.js";

// Level 29: the horn, then the torch.
const level29Second = (lv: PinLevel) => lv.choose("4/0");

// Level 30: the dial right (the shark out), up (the block on it), left (on); at the second site
// right (on), set back: up (the floodgate), left (to it), right (the end).
const DIAL30 = "2/2";
const level30Second = async (lv: PinLevel) => {
  await lv.until(() => lv.node(DIAL30).x === 140, 15);
  await lv.turn(DIAL30, 180); // up
  await lv.run(0.2);
  await lv.turn(DIAL30, 90); // left
  await lv.run(1.6);
  await lv.turn(DIAL30, -180); // right
};
const level30 = async (lv: PinLevel) => {
  await lv.listening(DIAL30, NodeEvent.TouchDown);
  await lv.turn(DIAL30, 80); // right
  await lv.run(0.2);
  await lv.turn(DIAL30, 100); // up
  await lv.run(0.7);
  await lv.turn(DIAL30, 90); // left
  await lv.run(1.1);
  await lv.turn(DIAL30, -180); // right
  await level30Second(lv);
};

// Level 32: the stone on the wolf, the gate; the goat's latch; the last gate while the blade rests.
const level32Last = (lv: PinLevel) => lv.pull("pinT1", "T");
const level32 = async (lv: PinLevel) => {
  await lv.pull("pinL", "L");
  await lv.gone("2/0/0", 4);
  await lv.swipe("pinT", "T");
  await lv.pull("pinR", "R");
  await level32Last(lv);
};

// Level 33: the second wolf sent at the first, the lava on it, the gate; the goat's latch.
const level33 = async (lv: PinLevel) => {
  await lv.pull("pinR1", "R");
  await lv.run(0.6);
  await lv.swipe("pinR", "R");
  await lv.swipe("pinT", "T");
  await lv.pull("pinL", "L");
};

// Level 31: the gate; the dog's latch; the gate; into the hollow, the rock, the water on the
// fire, and out once it is out.
const level31Needles = async (lv: PinLevel) => {
  await lv.pull("pinLD", "LD");
  await lv.swipe("pinLT", "LT");
  await lv.swipe("pinRT", "RT");
  await lv.run(2.6);
  await lv.swipe("pinRD", "RD");
};
const level31 = async (lv: PinLevel) => {
  await lv.pull("pinD", "D");
  await lv.pull("pinR", "R");
  await lv.pull("pinD1", "D");
  await level31Needles(lv);
};

export const ROWS: LevelRow[] = [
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
  {
    n: 30,
    win: level30,
    end: [3800, 0],
    fail: {
      script: async (lv) => {
        await lv.listening(DIAL30, NodeEvent.TouchDown);
        await lv.turn(DIAL30, 80); // right: the shark comes
        await lv.run(0.2);
        await lv.turn(DIAL30, 190); // left before the block: it meets the sheep
      },
      kind: "sequence",
    },
    checkpoints: [
      { at: 0, sheep: [380, 0], camera: [700, 0], zoom: 1.2 },
      {
        at: 1,
        sheep: [2128, 0],
        camera: [2428, 0],
        zoom: 1.2,
        win: async (lv) => {
          await lv.listening(DIAL30, NodeEvent.TouchDown);
          await level30Second(lv);
        },
      },
    ],
  },
  {
    n: 31,
    win: level31,
    end: [5450, 0],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [
      { at: 0, sheep: [930, 0], camera: [930, 0], zoom: 1.8 },
      { at: 1, sheep: [3718, 0], camera: [4000, 0], zoom: 1.2, win: level31Needles },
    ],
  },
  {
    n: 32,
    win: level32,
    end: [4872, 0],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [
      { at: 0, sheep: [930, 0], camera: [1130, 0], zoom: 1.2, win: level32 },
      { at: 1, sheep: [3290, 0], camera: [3590, 0], zoom: 1.2, win: level32Last },
    ],
  },
  {
    n: 33,
    win: level33,
    end: [3699, 0],
    fail: {
      script: async (lv) => {
        await lv.pull("pinR", "R"); // the lava on the first wolf
        await lv.gone("2/0/0", 4);
        await lv.swipe("pinR1", "R"); // the second falls into the pit
        await lv.swipe("pinT", "T");
      },
      kind: "sequence",
    },
    checkpoints: [{ at: 0, sheep: [930, 0], camera: [1230, 0], zoom: 1.2 }],
  },
];

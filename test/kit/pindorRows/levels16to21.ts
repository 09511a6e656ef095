/** The rows of the pin game's levels 16 to 21: each level's win, its loss and its checkpoints. */
import { NodeEvent } from "../../../src/engine/index.js";
import { type LevelRow, type PinLevel, standStill } from "../pindor.js";

// Level 16: the stone on the wolf, the gate, the second gate.
const level16Rest = async (lv: PinLevel) => {
  await lv.pull("pinL", "L");
  await lv.gone("2/0/0");
  await lv.swipe("pinT", "T");
  await lv.pull("pinT1", "T");
};

// Level 17: the water on the fire, the gate once the flow has gone; then the top pin.
const level17Second = (lv: PinLevel) => lv.pull("pinT", "T");

// Level 18: lava on the wolf, into the shelter, out a second later; water on the fire, into the
// second shelter, out once the fire is out.
const level18Second = async (lv: PinLevel) => {
  await lv.pull("pinRT1", "RT");
  await lv.swipe("pinLD1", "LD");
  await lv.run(1.6);
  await lv.swipe("pinRD1", "RD");
};
const level18 = async (lv: PinLevel) => {
  await lv.pull("pinRT", "RT");
  await lv.swipe("pinLD", "LD");
  await lv.run(1.2);
  await lv.swipe("pinRD", "RD");
  await level18Second(lv);
};

// Level 19: the goat eats the grass and leaves; the boulder on the wolf, the gate; the dog's
// latch and, well away from the spikes' spring, the last gate.
const level19Third = async (lv: PinLevel) => {
  await lv.pull("pinR", "R");
  await lv.flagIs("index", 4, 3);
  await lv.swipe("pinT1", "T");
};
const level19Second = async (lv: PinLevel) => {
  await lv.pull("pinL2", "L");
  await lv.run(0.6);
  await lv.swipe("pinT", "T");
  await level19Third(lv);
};
const level19 = async (lv: PinLevel) => {
  await lv.pull("pinL", "L");
  await lv.gone("1/grass_bumndle1", 4);
  await lv.swipe("pinL1", "L");
  await level19Second(lv);
};

// Level 20: the dog's latch; the gate turned down (the wolf away), left (through), right (on).
export const GATE = "1/join";
const level20Gate = async (lv: PinLevel) => {
  await lv.listening(GATE, NodeEvent.TouchDown);
  await lv.turn(GATE, 15); // down
  await lv.flagIs("index1", 1);
  await lv.turn(GATE, -100); // left
  await lv.flagIs("index2", 1);
  await lv.run(1.1);
  await lv.turn(GATE, 165); // right
};
const level20 = async (lv: PinLevel) => {
  await lv.pull("pinL", "L");
  await level20Gate(lv);
};

// Level 21: lava on the crocodile, the gate a second later; the lamb's latch, the last gate.
const level21Lamb = async (lv: PinLevel) => {
  await lv.pull("pinL1", "L");
  await lv.until(() => lv.sheep.child("minSheep")!.active, 2);
  await lv.swipe("pinT", "T");
};
const level21 = async (lv: PinLevel) => {
  await lv.pull("pinL", "L");
  await lv.run(1.1);
  await lv.swipe("pinD", "D");
  await level21Lamb(lv);
};

export const ROWS: LevelRow[] = [
  {
    n: 16,
    win: level16Rest,
    end: [3600, 20],
    fail: { script: (lv) => lv.pull("pinT", "T"), kind: "sequence" },
    checkpoints: [{ at: 0, sheep: [1300, 0], camera: [1600, 0], zoom: 1.2 }],
  },
  {
    n: 17,
    win: async (lv) => {
      await lv.pull("pinL", "L");
      await lv.run(2.1);
      await lv.swipe("pinD", "D");
      await level17Second(lv);
    },
    end: [3570, 20],
    fail: {
      // The wrong pin over the waiting place: the stone lands on the sheep.
      script: async (lv) => {
        await lv.pull("pinL", "L");
        await lv.run(2.1);
        await lv.swipe("pinD", "D");
        await lv.pull("pinL1", "L");
      },
      kind: "hazard",
    },
    checkpoints: [
      { at: 0, sheep: [2030, 0], camera: [2230, 0], zoom: 1.2, win: level17Second },
      { at: 1, sheep: [2030, 0], camera: [2230, 0], zoom: 1.2, win: level17Second, leaves: 1 },
    ],
  },
  {
    n: 18,
    win: level18,
    end: [3840, 0],
    fail: { script: (lv) => lv.pull("pinLT", "LT"), kind: "sequence" },
    checkpoints: [
      { at: 0, sheep: [1100, 0], camera: [1300, 0], zoom: 1.2 },
      { at: 1, sheep: [2465, 0], camera: [2665, 0], zoom: 1.2, win: level18Second },
    ],
  },
  {
    n: 19,
    win: level19,
    end: [3833, 20],
    fail: {
      script: async (lv) => {
        await lv.pull("pinL", "L");
        await lv.gone("1/grass_bumndle1", 4);
        await lv.swipe("pinL1", "L");
        await lv.pull("pinT", "T"); // the gate before the boulder: the wolf is there
      },
      kind: "sequence",
    },
    checkpoints: [
      { at: 0, sheep: [1245, 0], camera: [1545, 0], zoom: 1.2, win: level19Second },
      { at: 1, sheep: [2544, 0], camera: [2744, 0], zoom: 1.2, win: level19Third },
    ],
  },
  {
    n: 20,
    win: level20,
    end: [3610, 0],
    fail: {
      script: async (lv) => {
        await lv.pull("pinL", "L");
        await lv.listening(GATE, NodeEvent.TouchDown);
        await lv.turn(GATE, -85); // left before down: into the wolf
      },
      kind: "sequence",
    },
    checkpoints: [
      { at: 0, sheep: [900, 0], camera: [900, 0], zoom: 1.8 },
      { at: 1, sheep: [1300, 0], camera: [1500, 0], zoom: 1.2, win: level20Gate },
    ],
  },
  {
    n: 21,
    win: level21,
    end: [3520, 0],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [
      { at: 0, sheep: [800, 0], camera: [1000, 0], zoom: 1.2 },
      { at: 1, sheep: [2415, 0], camera: [2415, 0], zoom: 1.8, win: level21Lamb },
    ],
  },
];

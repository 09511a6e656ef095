/** The rows of the pin game's levels 60 to 63: each level's win, its loss and its checkpoints. */
import { NodeEvent } from "../../../src/engine/index.js";
import { type LevelRow, type PinLevel, standStill } from "../pindor.js";

// Level 60: the dial right (the boar at the boulder), down (into its burrow), left (to the
// trench's edge), right (on to the ice); the lava's pin.
const DIAL60 = "2/0";
const level60Dial = async (lv: PinLevel) => {
  await lv.listening(DIAL60, NodeEvent.TouchDown);
  await lv.turn(DIAL60, 80); // right
  await lv.flagIs("index1", 1, 2);
  await lv.turn(DIAL60, -70); // down
  await lv.flagIs("index1", 2, 2);
  await lv.turn(DIAL60, -95); // left
  await lv.flagIs("index", 1, 2);
  await lv.run(1.1);
  await lv.turn(DIAL60, 170); // right
  await lv.flagIs("index", 2, 2);
  await lv.pull("pinL", "L");
};

// Level 61: the bomb, the mat; the lava on the wolf, the gate; the last gate.
const level61Second = async (lv: PinLevel) => {
  await lv.pull("pinL2", "L");
  await lv.pull("pinT", "T");
  await lv.pull("pinT1", "T");
};
const level61First = async (lv: PinLevel) => {
  await lv.pull("pinL1", "L");
  await lv.flagIs("index", 1, 2);
  await lv.swipe("pinL", "L");
};

// Level 62: the latch; the gate while the axe rests.
const level62Gate = (lv: PinLevel) => lv.pull("pinT", "T");

// Level 63: the wolf dropped, the dog sent to the button; the water's pin; the gate.
const level63Second = async (lv: PinLevel) => {
  await lv.pull("pinL", "L");
  await lv.pull("pinT", "T");
};
const level63 = async (lv: PinLevel) => {
  await lv.pull("pinRD", "RD");
  await lv.gone("2/2", 4);
  await lv.swipe("pinRT", "RT");
  await level63Second(lv);
};

export const ROWS: LevelRow[] = [
  {
    n: 60,
    win: level60Dial,
    end: [4774, 0],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [{ at: 0, sheep: [1250, 0], camera: [1580, 0], zoom: 1.2 }],
  },
  {
    n: 61,
    win: async (lv) => {
      await level61First(lv);
      await level61Second(lv);
    },
    end: [3748, 0],
    fail: {
      script: async (lv) => {
        await level61First(lv);
        await lv.pull("pinT", "T"); // the wolf still there
      },
      kind: "sequence",
    },
    checkpoints: [{ at: 0, sheep: [1239, 0], camera: [1439, 0], zoom: 1.2, win: level61Second }],
  },
  {
    n: 62,
    win: async (lv) => {
      await lv.pull("pinL", "L");
      await level62Gate(lv);
    },
    end: [3748, 0],
    fail: {
      script: async (lv) => {
        await lv.pull("pinL", "L");
        await lv.waitBound("pinT");
        await lv.run(6.45);
        await lv.swipe("pinT", "T"); // under the axe as it swings again
      },
      kind: "hazard",
    },
    checkpoints: [{ at: 0, sheep: [2344, 0], camera: [2644, 0], zoom: 1.2, win: level62Gate }],
  },
  {
    n: 63,
    win: level63,
    end: [3334, 0],
    fail: { script: (lv) => lv.pull("pinRT", "RT"), kind: "sequence" },
    checkpoints: [{ at: 0, sheep: [-524, 0], camera: [-180, 0], zoom: 1.2 }],
  },
];

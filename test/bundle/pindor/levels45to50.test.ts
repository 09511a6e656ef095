import { NodeEvent } from "../../../src/engine/index.js";
import { type LevelRow, type PinLevel, standStill } from "../../kit/pindor.js";
import { levelTable, nextTable } from "../../kit/pindorLevels.js";

// Level 45: the dial right (the crocodile out), down (over the fall), left (to the sluice),
// right (on to the lamb); the latch (the lamb aboard); at the second site up (the boar off on
// the geyser), left (to its mouth), right (the end).
const DIAL45 = "2/0";
export const level45Second = async (lv: PinLevel) => {
  await lv.listening(DIAL45, NodeEvent.TouchDown);
  await lv.turn(DIAL45, 180); // up
  await lv.flagIs("index1", 3, 2);
  await lv.turn(DIAL45, 90); // left
  await lv.flagIs("index", 4, 2);
  await lv.run(1.6);
  await lv.turn(DIAL45, -180); // right
};
export const level45First = async (lv: PinLevel) => {
  await lv.listening(DIAL45, NodeEvent.TouchDown);
  await lv.turn(DIAL45, 90); // right
  await lv.flagIs("index", 1, 2);
  await lv.turn(DIAL45, -90); // down
  await lv.flagIs("index", 2, 2);
  await lv.turn(DIAL45, -90); // left
  await lv.flagIs("index1", 1, 2);
  await lv.run(1.6);
  await lv.turn(DIAL45, 180); // right
  await lv.flagIs("index1", 2, 2);
};

// Level 46: the two latches (the goat and the calf out); at the second site the tiger's pin (it
// fights the dog), the stone's pin, the gate.
const level46Second = async (lv: PinLevel) => {
  await lv.pull("pinR1", "R");
  await lv.gone("2/0", 4);
  await lv.pull("pinR", "R");
  await lv.pull("pinT", "T");
};
const level46First = async (lv: PinLevel) => {
  await lv.pull("pinL", "L");
  await lv.pull("pinL1", "L");
};

// Level 47: the boar off the bank, the mat; the crab onto the urchins, the block sunk; the last
// gate while the trap rests.
const level47Last = (lv: PinLevel) => lv.pull("pinT", "T");
const level47Second = async (lv: PinLevel) => {
  await lv.pull("pinD", "D");
  await lv.gone("2/4/0", 4);
  await lv.swipe("pinR", "R");
  await level47Last(lv);
};
const level47First = async (lv: PinLevel) => {
  await lv.pull("pinL1", "L");
  await lv.pull("pinL", "L");
};

// Level 48: the lava on the wolf, its gate; the bomb on the rock, its gate; the lava on the bear,
// the last gate.
const level48Third = async (lv: PinLevel) => {
  await lv.pull("pinL1", "L");
  await lv.gone("2/ey/0", 5);
  await lv.pull("pinT1", "T");
};
const level48 = async (lv: PinLevel) => {
  await lv.pull("pinL", "L");
  await lv.gone("2/0/0", 5);
  await lv.pull("pinD", "D");
  await lv.pull("pinR", "R");
  await lv.until(() => lv.node("2/bzdh").active, 3);
  await lv.pull("pinT", "T");
  await level48Third(lv);
};

const ROWS: LevelRow[] = [
  {
    n: 45,
    win: async (lv) => {
      await level45First(lv);
      await lv.pull("pinL", "L");
      await lv.until(() => lv.node(DIAL45).angle === 0, 15);
      await level45Second(lv);
    },
    // The glide ends at 6569.863 as its tween reckons it in single precision.
    end: [Math.fround(6569.863), 0],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [
      { at: 0, sheep: [1150, 0], camera: [1550, 0], zoom: 1.2 },
      { at: 1, sheep: [4747, 0], camera: [5047, 0], zoom: 1.2, win: level45Second },
    ],
  },
  {
    n: 46,
    win: async (lv) => {
      await level46First(lv);
      await level46Second(lv);
    },
    end: [3696, 0],
    fail: {
      script: async (lv) => {
        await level46First(lv);
        await lv.pull("pinT", "T"); // the dog still in its den
      },
      kind: "sequence",
    },
    // The relive panel keeps no checkpoint here: every revive starts at the second site.
    checkpoints: [{ at: 0, sheep: [2087, 0], camera: [2287, 0], zoom: 1.2, win: level46Second }],
  },
  {
    n: 47,
    win: async (lv) => {
      await level47First(lv);
      await level47Second(lv);
    },
    end: [3700, 0],
    fail: {
      script: async (lv) => {
        await level47First(lv);
        await lv.pull("pinR", "R");
        await lv.run(2.1);
        await lv.swipe("pinD", "D"); // read at once, the crab still there
      },
      kind: "sequence",
    },
    checkpoints: [
      { at: 0, sheep: [1350, 0], camera: [1700, 0], zoom: 1.2, win: level47Second },
      { at: 1, sheep: [2590, 0], camera: [2790, 0], zoom: 1.2, win: level47Last },
    ],
  },
  {
    n: 48,
    seconds: 90,
    win: level48,
    // The glide ends at 6499.317 as its tween reckons it in single precision.
    end: [Math.fround(6499.317), 0],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [
      { at: 0, sheep: [1336, 0], camera: [1536, 0], zoom: 1.2 },
      { at: 1, sheep: [4878, 0], camera: [5078, 0], zoom: 1.2, win: level48Third },
    ],
  },
];

levelTable("levels 45 to 50", ROWS);

nextTable([44, 45, 46, 47]);

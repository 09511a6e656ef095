/** The rows of the pin game's levels 70 to 74: each level's win, its loss and its checkpoints. */
import { NodeEvent } from "../../../src/engine/index.js";
import { type LevelRow, type PinLevel, standStill } from "../pindor.js";
import { lavaRiverRoad } from "./levels45to50.js";

// Level 70: both latches; the dial up (the goat out), down (the calf out), left (the sheep on);
// at the second site the tiger's pin (it fights the dog), the stone's pin, the gate.
const DIAL70 = "2/3";
export const level70First = async (lv: PinLevel) => {
  await lv.pull("pinL", "L");
  await lv.pull("pinL1", "L");
  await lv.listening(DIAL70, NodeEvent.TouchDown);
  await lv.turn(DIAL70, 180); // up
  await lv.flagIs("index2", 1, 2);
  await lv.turn(DIAL70, -170); // down
  await lv.flagIs("index1", 1, 2);
  await lv.turn(DIAL70, -100); // left
};
const level70Second = async (lv: PinLevel) => {
  await lv.pull("pinR1", "R");
  await lv.gone("2/0", 4);
  await lv.pull("pinR", "R");
  await lv.pull("pinT", "T");
};

// Level 74: the needle (its stone on the first spikes), the gate; the pin (its stone on the second).
const level74Second = (lv: PinLevel) => lv.pull("pinL", "L");
const level74 = async (lv: PinLevel) => {
  await lv.pull("pinRT", "RT");
  await lv.gone("2/0", 4);
  await lv.swipe("pinD", "D");
  await level74Second(lv);
};

// Level 71: the dial left, then right; the boar's needle (onto the bomb), the sheep's; the bar
// (the wolf dies on the spikes of its way up), then the gate.
const DIAL71 = "2/join";
const level71Last = async (lv: PinLevel) => {
  await lv.pull("pinD", "D");
  await lv.gone("2/3/0", 3);
  await lv.pull("pinL", "L");
};
const level71Bomb = async (lv: PinLevel) => {
  await lv.pull("pinRT", "RT");
  await lv.pull("pinLT", "LT");
  await level71Last(lv);
};
const level71 = async (lv: PinLevel) => {
  await lv.listening(DIAL71, NodeEvent.TouchDown, 15);
  await lv.turn(DIAL71, -90); // left
  await lv.flagIs("index", 1, 1);
  await lv.turn(DIAL71, 180); // right
  await level71Bomb(lv);
};

// Level 72: the boar dropped, the goat sent to the button; the water's pin; the dial right (the
// bull at the wolf), down (the bull through the trapdoor), left (onto the bridge), right again.
const DIAL72 = "2/join";
const level72Dial = async (lv: PinLevel) => {
  await lv.listening(DIAL72, NodeEvent.TouchDown, 20);
  await lv.turn(DIAL72, 90); // right
  await lv.gone("2/gou", 4);
  await lv.turn(DIAL72, -90); // down
  await lv.until(() => lv.node("2/hl1").y === -303, 2);
  await lv.turn(DIAL72, -90); // left
  await lv.until(() => lv.sheep.x === 2161, 2);
  await lv.turn(DIAL72, 180); // right
};
const level72 = async (lv: PinLevel) => {
  await lv.pull("pinRD", "RD");
  await lv.gone("2/2", 4);
  await lv.swipe("pinRT", "RT");
  await lv.pull("pinL", "L");
  await level72Dial(lv);
};

// Level 73: the lava on the crocodile, its gate; the bomb on the rock, its gate; the lava on the
// wolf, the last gate.
const river73 = lavaRiverRoad("2/1/0", "2/0/0");

export const ROWS: LevelRow[] = [
  {
    n: 70,
    win: async (lv) => {
      await level70First(lv);
      await level70Second(lv);
    },
    end: [3696, 0],
    fail: {
      script: async (lv) => {
        await level70First(lv);
        await lv.pull("pinT", "T"); // the dog still in its den
      },
      kind: "sequence",
    },
    // The relive panel keeps no checkpoint here: every revive starts at the second site.
    checkpoints: [{ at: 0, sheep: [2087, 0], camera: [2387, 0], zoom: 1.2, win: level70Second }],
  },
  {
    n: 71,
    win: level71,
    end: [5521, 0],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [
      { at: 0, sheep: [980, 0], camera: [1150, 0], zoom: 1.2 },
      { at: 1, sheep: [2111, 0], camera: [2411, 0], zoom: 1.2, win: level71Bomb },
      { at: 2, sheep: [4033, 0], camera: [4333, 0], zoom: 1.2, win: level71Last },
    ],
  },
  {
    n: 72,
    win: level72,
    end: [3334, 0],
    // The boar let at the goat: the sheep has lost its guide.
    fail: { script: (lv) => lv.pull("pinRT", "RT"), kind: "sequence" },
    checkpoints: [
      { at: 0, sheep: [-524, 0], camera: [-180, 0], zoom: 1.2 },
      { at: 1, sheep: [1880, 0], camera: [2231, 0], zoom: 1.2, win: level72Dial },
    ],
  },
  {
    n: 73,
    seconds: 90,
    win: river73.win,
    // The glide ends at 6499.317 as its tween reckons it in single precision.
    end: [Math.fround(6499.317), 0],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [
      { at: 0, sheep: [1336, 0], camera: [1536, 0], zoom: 1.2 },
      { at: 1, sheep: [4878, 0], camera: [5078, 0], zoom: 1.2, win: river73.third },
    ],
  },
  {
    n: 74,
    win: level74,
    end: [Math.fround(3599.882), 0],
    // Only the spikes can end it: the gate with the first spikes still standing.
    fail: { script: (lv) => lv.pull("pinD", "D"), kind: "hazard" },
    checkpoints: [
      { at: 0, sheep: [580, 0], camera: [780, 0], zoom: 1.2 },
      { at: 1, sheep: [2100, 0], camera: [2300, 0], zoom: 1.2, win: level74Second },
    ],
  },
];

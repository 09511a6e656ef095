/** The rows of the pin game's levels 45 to 50: each level's win, its loss and its checkpoints. */
import { NodeEvent } from "../../../src/engine/index.js";
import { type LevelRow, type PinLevel, standStill } from "../pindor.js";

// Level 45: the dial right (the crocodile out), down (over the fall), left (to the sluice),
// right (on to the lamb); the latch (the lamb aboard); at the second site up (the boar off on
// the geyser), left (to its mouth), right (the end).
const DIAL45 = "2/0";
/** A dial turned up (`index1` to 3), left (`index` to `left`), and after that walk right. */
const upLeftRight = async (lv: PinLevel, dial: string, left: number) => {
  await lv.listening(dial, NodeEvent.TouchDown);
  await lv.turn(dial, 180); // up
  await lv.flagIs("index1", 3, 2);
  await lv.turn(dial, 90); // left
  await lv.flagIs("index", left, 2);
  await lv.run(1.6);
  await lv.turn(dial, -180); // right
};
export const level45Second = (lv: PinLevel) => upLeftRight(lv, DIAL45, 4);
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

/**
 * The lava river's road (levels 48 and 73), site by site: the lava on the first site's animal
 * (its figure `first` gone), the gate; the bomb on the rock, the gate; the lava on the third
 * site's animal (its figure `third` gone), the last gate.
 */
export function lavaRiverRoad(first: string, third: string) {
  const road = {
    first: async (lv: PinLevel) => {
      await lv.pull("pinL", "L");
      await lv.gone(first, 5);
      await lv.pull("pinD", "D");
    },
    second: async (lv: PinLevel) => {
      await lv.pull("pinR", "R");
      await lv.until(() => lv.node("2/bzdh").active, 3);
      await lv.pull("pinT", "T");
    },
    third: async (lv: PinLevel) => {
      await lv.pull("pinL1", "L");
      await lv.gone(third, 5);
      await lv.pull("pinT1", "T");
    },
    win: async (lv: PinLevel) => {
      await road.first(lv);
      await road.second(lv);
      await road.third(lv);
    },
  };
  return road;
}

// Level 48: the lava on the wolf, its gate; the bomb on the rock, its gate; the lava on the bear,
// the last gate.
const river48 = lavaRiverRoad("2/0/0", "2/ey/0");

// Level 49: the oil drum (the truck skids to a stop); the drill through the rockfall.
const level49Second = (lv: PinLevel) => lv.choose("4/0");

// Level 50: the block onto the plank, the plank away, the gate; the dial up (the wolf onto its
// ledge), left (past its place), right (on); the goat's latch.
const DIAL50 = "2/3";
const level50Second = async (lv: PinLevel) => {
  await upLeftRight(lv, DIAL50, 2);
  await lv.pull("pinL2", "L");
};
const level50First = async (lv: PinLevel) => {
  await lv.pull("pinL", "L");
  await lv.pull("pinL1", "L");
  await lv.flagIs("index1", 2, 2);
  await lv.swipe("pinD", "D");
};

export const ROWS: LevelRow[] = [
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
    win: river48.win,
    // The glide ends at 6499.317 as its tween reckons it in single precision.
    end: [Math.fround(6499.317), 0],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [
      { at: 0, sheep: [1336, 0], camera: [1536, 0], zoom: 1.2 },
      { at: 1, sheep: [4878, 0], camera: [5078, 0], zoom: 1.2, win: river48.third },
    ],
  },
  {
    n: 49,
    win: async (lv) => {
      await lv.choose("3/2");
      await level49Second(lv);
    },
    // The walk ends at 3692.207 as its tween reckons it in single precision.
    end: [Math.fround(3692.207), 0],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [
      // Short of the rockfall the revive plays the whole level again, the truck coming.
      { at: 0, sheep: [-200, 0], camera: [0, 0], zoom: 1.8, chaserMoves: true, intro: true },
      { at: 1, sheep: [2022, 0], camera: [2322, 0], zoom: 1.2, leaves: 1, win: level49Second },
    ],
  },
  {
    n: 50,
    win: async (lv) => {
      await level50First(lv);
      await level50Second(lv);
    },
    // The walk ends at 4767.401 as its tween reckons it in single precision.
    end: [Math.fround(4767.401), 0],
    fail: { script: (lv) => lv.pull("pinD", "D"), kind: "sequence" },
    checkpoints: [
      { at: 0, sheep: [280, 0], camera: [480, 0], zoom: 1.2 },
      { at: 1, sheep: [1721, 0], camera: [1921, 0], zoom: 1.2, win: level50Second },
    ],
  },
];

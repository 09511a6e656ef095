import { describe, expect, it } from "vitest";
import { NodeEvent } from "../../../src/engine/index.js";
import { type LevelRow, type PinLevel, standStill, startPinLevel } from "../../kit/pindor.js";
import {
  type CatchRow,
  catchTable,
  levelTable,
  nextTable,
  type OrderRow,
  orderTable,
  stoneTable,
} from "../../kit/pindorLevels.js";

// Level 11: the pillar first (right, then left), then the gate.
const level11 = async (lv: PinLevel) => {
  await lv.waitBound("pinR");
  await lv.swipe("pinR", "R");
  await lv.run(0.35);
  await lv.swipe("pinL", "L");
  await lv.swipe("pinT", "T");
};

// Level 12: the latch, then water on the fire, into the pit, and out once the fire is out.
const level12Pit = async (lv: PinLevel) => {
  await lv.waitBound("pinRT");
  await lv.swipe("pinRT", "RT");
  await lv.swipe("pinLD", "LD");
  await lv.until(() => lv.sheep.x === 2414, 3);
  await lv.swipe("pinRD", "RD");
};
const level12 = async (lv: PinLevel) => {
  await lv.waitBound("pinR");
  await lv.swipe("pinR", "R");
  await level12Pit(lv);
};

const level13Second = async (lv: PinLevel) => {
  await lv.choose("4/0");
};
const level14Second = async (lv: PinLevel) => {
  await lv.choose("4/0");
};

// Level 15: R, D, T, L, R on the dial; then the stone on the shark, left, and right to the end.
const DIAL = "2/2";
const level15First = async (lv: PinLevel) => {
  await lv.listening(DIAL, NodeEvent.TouchDown);
  await lv.turn(DIAL, 80); // right
  await lv.flagIs("index", 1);
  await lv.run(1.6);
  await lv.turn(DIAL, -65); // down
  await lv.flagIs("index", 2);
  await lv.run(1.6);
  await lv.turn(DIAL, 165); // up
  await lv.flagIs("index", 3);
  await lv.run(1.1);
  await lv.turn(DIAL, 90); // left
  await lv.flagIs("index", 4);
  await lv.run(1.1);
  await lv.turn(DIAL, -190); // right
  await lv.flagIs("index", 5);
};
const level15Second = async (lv: PinLevel) => {
  await lv.waitBound("pinL");
  await lv.swipe("pinL", "L");
  await lv.gone("2/3/0");
  await lv.turn(DIAL, -85); // left, past the dead shark
  await lv.run(1.6);
  await lv.turn(DIAL, 165); // right
};

const ROWS: LevelRow[] = [
  {
    n: 11,
    win: level11,
    end: [3600, 20],
    fail: {
      script: async (lv) => {
        await lv.waitBound("pinT");
        await lv.swipe("pinT", "T");
      },
      kind: "sequence",
    },
    checkpoints: [{ at: 0, sheep: [1300, 0], camera: [1600, 0], zoom: 1.2 }],
  },
  {
    n: 12,
    win: level12,
    end: [3750, 20],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [
      { at: 0, sheep: [960, 0], camera: [960, 0], zoom: 1.8 },
      { at: 1, sheep: [2200, 0], camera: [2400, 0], zoom: 1.2, win: level12Pit },
    ],
  },
  {
    n: 13,
    win: async (lv) => {
      await lv.choose("2/2");
      await level13Second(lv);
    },
    end: [3775, 20],
    fail: {
      script: (lv) => lv.choose("2/0"),
      kind: "sequence",
    },
    checkpoints: [
      { at: 0, sheep: [670, 0], camera: [870, 0], zoom: 1.2 },
      { at: 1, sheep: [1940, 0], camera: [2300, 0], zoom: 1.2, win: level13Second },
    ],
  },
  {
    n: 14,
    win: async (lv) => {
      await lv.choose("3/0");
      await level14Second(lv);
    },
    end: [3700, 0],
    fail: {
      script: (lv) => lv.choose("3/1"),
      kind: "sequence",
    },
    checkpoints: [
      { at: 0, sheep: [880, 0], camera: [1100, 0], zoom: 1.2 },
      { at: 1, sheep: [2326, 0], camera: [2626, 0], zoom: 1.2, win: level14Second },
    ],
  },
  {
    n: 15,
    win: async (lv) => {
      await level15First(lv);
      await level15Second(lv);
    },
    end: [3800, 0],
    fail: {
      script: async (lv) => {
        await level15First(lv);
        await lv.waitBound("pinL");
        await lv.turn(DIAL, -85); // left, the shark alive
      },
      kind: "sequence",
    },
    checkpoints: [{ at: 0, sheep: [2128, 0], camera: [2428, 0], zoom: 1.2, win: level15Second }],
  },
];

levelTable("levels 11 to 15", ROWS);

nextTable([10, 11, 12, 13, 14]);

describe("levels 11 to 15: the timing edges of their scripts", () => {
  // The car catches the waiting sheep when it comes within 234 of it (the level fails a frame later).
  const catches: CatchRow[] = [
    { n: 11, waits: 1300, at: 25.7 },
    { n: 12, waits: 960, at: 17.5 },
    {
      n: 12,
      waits: 2200,
      at: 39.0,
      before: async (lv: PinLevel) => {
        await lv.waitBound("pinR");
        await lv.swipe("pinR", "R");
      },
    },
    {
      n: 12,
      waits: 2414,
      at: 42.7,
      before: async (lv: PinLevel) => {
        await lv.waitBound("pinR");
        await lv.swipe("pinR", "R");
        await lv.waitBound("pinLD");
        await lv.swipe("pinLD", "LD");
      },
    },
  ];
  catchTable(catches);

  // Pulls and turns out of order or too soon: what the script says comes of them.
  const orders: OrderRow[] = [
    {
      n: 11,
      what: "the left pin first, then the right one and the gate: either order wins",
      play: async (lv) => {
        await lv.waitBound("pinL");
        await lv.swipe("pinL", "L");
        await lv.swipe("pinR", "R");
        await lv.swipe("pinT", "T");
      },
      ends: "won",
    },
    {
      n: 11,
      what: "the gate before the left pin: the sheep meets the wolf",
      play: async (lv) => {
        await lv.waitBound("pinR");
        await lv.swipe("pinR", "R");
        await lv.swipe("pinT", "T");
      },
      ends: "failed",
    },
    {
      n: 12,
      what: "the up-left pin while the two still wait: the lava takes the dog",
      play: async (lv) => {
        await lv.waitBound("pinR");
        await lv.swipe("pinR", "R");
        await lv.waitBound("pinLT");
        await lv.swipe("pinLT", "LT");
      },
      ends: "failed",
    },
    {
      n: 12,
      what: "the up-left pin once they are in the pit is harmless",
      play: async (lv) => {
        await lv.waitBound("pinR");
        await lv.swipe("pinR", "R");
        await lv.waitBound("pinRT");
        await lv.swipe("pinRT", "RT");
        await lv.swipe("pinLD", "LD");
        await lv.until(() => lv.sheep.x === 2414, 3);
        await lv.swipe("pinLT", "LT");
        await lv.run(1);
        await lv.swipe("pinRD", "RD");
      },
      ends: "won",
    },
    {
      n: 12,
      what: "out of the pit less than 0.5 s after the water: the fire is still burning",
      play: async (lv) => {
        await lv.waitBound("pinR");
        await lv.swipe("pinR", "R");
        await lv.waitBound("pinRT");
        await lv.swipe("pinLD", "LD");
        await lv.until(() => lv.sheep.x === 2414, 3);
        await lv.swipe("pinRT", "RT");
        await lv.swipe("pinRD", "RD");
      },
      ends: "failed",
    },
    {
      n: 15,
      start: { checkpoint: 0 },
      what: "turned left before the stone has killed the shark: the sheep floats into it",
      play: async (lv) => {
        await lv.waitBound("pinL");
        await lv.swipe("pinL", "L");
        await lv.turn(DIAL, -85);
      },
      ends: "failed",
    },
    {
      n: 15,
      start: { checkpoint: 0 },
      what: "turned right without the left turn: the sheep floats to the end from where it stands",
      play: async (lv) => {
        await lv.waitBound("pinL");
        await lv.turn(DIAL, 80);
      },
      ends: "won",
    },
  ];
  orderTable(orders);

  it("level 15: a turn to a window out of its order does nothing", async () => {
    const lv = await startPinLevel(15);
    await lv.listening(DIAL, NodeEvent.TouchDown);
    await lv.turn(DIAL, -85); // left: the fourth window, not the first
    await lv.run(1);
    expect(lv.ctr.index).toBe(0);
    await lv.turn(DIAL, 165); // right
    await lv.flagIs("index", 1);
    lv.level.close();
  });
});

stoneTable([{ n: 15, pin: "pinL", animal: "2/3", start: { checkpoint: 0 } }]);

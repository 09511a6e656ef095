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
const GATE = "1/join";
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

const ROWS: LevelRow[] = [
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

levelTable("levels 16 to 21", ROWS);

nextTable([15, 16, 17, 18, 19, 20]);

stoneTable([{ n: 16, pin: "pinL", animal: "2/0", start: { checkpoint: 0 } }]);

describe("levels 16 to 21: the timing edges of their scripts", () => {
  // A car (or boat) catches the waiting sheep when it comes within 234 of it.
  const catches: CatchRow[] = [
    { n: 16, waits: 1300, at: 25.7 },
    { n: 18, waits: 1100, at: 27.0 },
    { n: 18, waits: 1305, at: 32.3, before: (lv: PinLevel) => lv.pull("pinLD", "LD") },
    { n: 20, waits: 900, at: 17.9 },
    { n: 20, waits: 1300, at: 25.7, before: (lv: PinLevel) => lv.pull("pinL", "L") },
    {
      n: 20,
      waits: 1600,
      at: 31.5,
      before: async (lv: PinLevel) => {
        await lv.pull("pinL", "L");
        await lv.listening(GATE, NodeEvent.TouchDown);
        await lv.turn(GATE, 15);
        await lv.flagIs("index1", 1);
        await lv.turn(GATE, -100);
      },
    },
    { n: 21, waits: 800, at: 15.5 },
    {
      n: 21,
      waits: 2415,
      at: 45.4,
      before: async (lv: PinLevel) => {
        await lv.pull("pinL", "L");
        await lv.run(1.1);
        await lv.swipe("pinD", "D");
      },
    },
  ];
  catchTable(catches);

  const orders: OrderRow[] = [
    {
      n: 18,
      start: { checkpoint: 0 },
      what: "out of the first shelter less than 1 s after the lava on the wolf: the goat dies",
      play: async (lv) => {
        await lv.pull("pinLD", "LD");
        await lv.flagIs("index", 1);
        await lv.run(1.1);
        await lv.swipe("pinRT", "RT");
        await lv.swipe("pinRD", "RD");
      },
      ends: "failed",
    },
    {
      n: 18,
      start: { checkpoint: 1 },
      what: "the second up-left needle before the second shelter: the goat dies at once",
      play: async (lv) => {
        await lv.pull("pinLT1", "LT");
      },
      ends: "failed",
    },
    {
      n: 18,
      start: { checkpoint: 1 },
      what: "out of the second shelter less than 1.5 s after the water: the fire still burns",
      play: async (lv) => {
        await lv.pull("pinRT1", "RT");
        await lv.swipe("pinLD1", "LD");
        await lv.run(1.1);
        await lv.swipe("pinRD1", "RD");
      },
      ends: "failed",
    },
    {
      n: 19,
      start: { checkpoint: 0 },
      what: "the gate less than 0.5 s after the boulder's pin: the wolf still stands",
      play: async (lv) => {
        await lv.pull("pinL2", "L");
        await lv.swipe("pinT", "T");
      },
      ends: "failed",
    },
    {
      n: 21,
      start: { checkpoint: 0 },
      what: "the gate less than 1 s after the lava: the crocodile still lives",
      play: async (lv) => {
        await lv.pull("pinL", "L");
        await lv.swipe("pinD", "D");
      },
      ends: "failed",
    },
  ];
  orderTable(orders);

  it("level 17: the gate pulled before the flow has gone waits, then the walk starts by itself", async () => {
    const lv = await startPinLevel(17);
    await lv.pull("pinL", "L");
    await lv.swipe("pinD", "D");
    await lv.run(1);
    expect(lv.ctr.index).toBe(1);
    await lv.flagIs("index", 2, 2);
    expect(lv.node("1/Lav_flow").active).toBe(false);
    lv.level.close();
  });

  // The pin travels 0.48 s before it counts; the sheep then reaches the spikes 1.5 s later.
  it.each([
    { after: 2.0, ends: "won" },
    { after: 6.0, ends: "failed" },
  ])("level 19: the last gate pulled $after s into the spikes' cycle: $ends", async (row) => {
    const lv = await startPinLevel(19, { checkpoint: 1 }); // the trap loop starts with the revive
    await lv.pull("pinR", "R");
    await lv.flagIs("index", 4, 3);
    // The swipe ends (and pulls) 0.15 s after it starts.
    await lv.until(() => lv.since() >= row.after - 0.15, 10);
    await lv.swipe("pinT1", "T");
    await lv.until(() => lv.completed || lv.panelOpen("RelivePanel"), 30);
    expect(lv.completed ? "won" : "failed").toBe(row.ends);
    lv.level.close();
  });
});

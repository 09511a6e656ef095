import { describe, expect, it } from "vitest";
import { type PinLevel, playToFail, startPinLevel } from "../../kit/pindor.js";
import { type GapRow, gapTable, wrongTapTable } from "../../kit/pindorLevels.js";

// The timing edges of levels 56 to 59 (their rows are in levels56to59.test.ts).

const level58Lock = async (lv: PinLevel) => {
  await lv.pull("pinRT", "RT");
  await lv.swipe("pinLD", "LD");
  await lv.swipe("pinRD", "RD");
};

const gaps: GapRow[] = [
  // A needle counts as pulled about 0.48 s after the finger lifts: the lock's gate must count
  // within 0.5 s of the crocodile's needle.
  {
    n: 56,
    what: "the lock's gate 0.4 s after the crocodile's needle",
    first: ["pinLT", "LT"],
    second: ["pinLD", "LD"],
    gap: 0.4,
    finish: [
      ["pinRT", "RT"],
      ["pinRD", "RD"],
    ],
    ends: "won",
  },
  {
    n: 56,
    what: "the lock's gate 0.6 s after the crocodile's needle",
    first: ["pinLT", "LT"],
    second: ["pinLD", "LD"],
    gap: 0.6,
    ends: "failed",
  },
  // The raft reaches the wolf's x 2448 1.5 s after the outlet counts.
  {
    n: 56,
    what: "the lava 1.3 s after the outlet",
    before: [["pinLD", "LD"]],
    first: ["pinRD", "RD"],
    second: ["pinRT", "RT"],
    gap: 1.3,
    ends: "won",
  },
  {
    n: 56,
    what: "the lava 1.7 s after the outlet",
    before: [["pinLD", "LD"]],
    first: ["pinRD", "RD"],
    second: ["pinRT", "RT"],
    gap: 1.7,
    ends: "failed",
  },
  // The sheep reaches the bear's x 2576 1 s after the way out counts.
  {
    n: 57,
    what: "the bear's stone 0.6 s after the way out",
    before: [["pinLD", "LD"]],
    first: ["pinRD", "RD"],
    second: ["pinRT", "RT"],
    gap: 0.6,
    ends: "won",
  },
  {
    n: 57,
    what: "the bear's stone 1.2 s after the way out",
    before: [["pinLD", "LD"]],
    first: ["pinRD", "RD"],
    second: ["pinRT", "RT"],
    gap: 1.2,
    ends: "failed",
  },
  // Level 58, from the lock: the shark's needle and the lock's gate, and the lava against the
  // raft's arrival at x 2683.
  {
    n: 58,
    at: 1,
    what: "the lock's gate 0.4 s after the shark's needle",
    first: ["pinLT", "LT"],
    second: ["pinLD", "LD"],
    gap: 0.4,
    finish: [
      ["pinRT", "RT"],
      ["pinRD", "RD"],
    ],
    ends: "won",
  },
  {
    n: 58,
    at: 1,
    what: "the lock's gate 0.6 s after the shark's needle",
    first: ["pinLT", "LT"],
    second: ["pinLD", "LD"],
    gap: 0.6,
    ends: "failed",
  },
  {
    n: 58,
    at: 1,
    what: "the lava 1.3 s after the outlet",
    before: [["pinLD", "LD"]],
    first: ["pinRD", "RD"],
    second: ["pinRT", "RT"],
    gap: 1.3,
    ends: "won",
  },
  {
    n: 58,
    at: 1,
    what: "the lava 1.7 s after the outlet",
    before: [["pinLD", "LD"]],
    first: ["pinRD", "RD"],
    second: ["pinRT", "RT"],
    gap: 1.7,
    ends: "failed",
  },
];

gapTable(gaps);

describe("levels 56 to 59: the timing edges of their scripts", () => {
  it("level 56: the crocodile's needle after the gate: it swims to the raft's place once, and the level goes on", async () => {
    const lv = await startPinLevel(56, { checkpoint: 0 });
    const croc = lv.node("2/1");
    await lv.pull("pinLD", "LD");
    await lv.flagIs("index", 2, 2);
    await lv.swipe("pinLT", "LT");
    await lv.flagIs("index1", 1, 2);
    await lv.run(3);
    expect([croc.x, croc.y, croc.scaleX, lv.ctr.index1]).toEqual([2024, 14, -1, 1]);
    expect(lv.panelOpen("RelivePanel")).toBe(false);
    expect([lv.sheep.x, lv.sheep.y]).toEqual([2264, -192]);
    lv.level.close();
  });

  it("level 57: the stone over the waiting place pulled while the sheep waits falls on it", async () => {
    const lv = await startPinLevel(57, { checkpoint: 0 });
    expect(await playToFail(lv, (l) => l.pull("pinLT", "LT"))).toBe("hazard");
    expect(lv.sheep.x).toBe(2205);
    lv.level.close();
  });

  // The sluice's 5 s run from the start of a revive at the bank: the mat's pin counts about
  // 0.49 s after the finger lifts.
  it.each([
    { lift: 4.3, ends: "won" },
    { lift: 4.7, ends: "failed" },
  ])("level 58: the mat's pin lifted $lift s into the sluice's run: $ends", async (row) => {
    const lv = await startPinLevel(58, { checkpoint: 0 });
    await lv.waitBound("pinL");
    await lv.until(() => lv.since() >= row.lift - 0.15, row.lift);
    await lv.swipe("pinL", "L");
    if (row.ends === "won") {
      await lv.run(1);
      await level58Lock(lv);
    }
    await lv.until(() => lv.completed || lv.panelOpen("RelivePanel"), 30);
    expect(lv.completed ? "won" : "failed").toBe(row.ends);
    expect([lv.node("2/1").x, lv.node("2/1").y]).toEqual([814, 529]);
    lv.level.close();
  });

  it("level 58: the first start's sluice sets off when the pan ends and takes the waiting sheep 5 s later", async () => {
    const lv = await startPinLevel(58);
    await lv.waitBound("pinL");
    const boundAt = lv.since();
    expect(Math.abs(boundAt - 7)).toBeLessThan(0.05);
    await lv.until(() => lv.sheepAnimation === "sw", 7);
    expect(Math.abs(lv.since() - boundAt - 5)).toBeLessThan(0.05);
    lv.level.close();
  });

  it("level 58: a revive at the lock runs the sluice without effect", async () => {
    const lv = await startPinLevel(58, { checkpoint: 1 });
    await lv.run(6);
    expect(lv.panelOpen("RelivePanel")).toBe(false);
    expect([lv.ctr.index, lv.ctr.index1, lv.node("2/1").y]).toEqual([1, 1, 529]);
    lv.level.close();
  });

  it("level 56: the mat comes in 1 s, the sheep is aboard 1 s later, at the lock 4 s after that", async () => {
    const lv = await startPinLevel(56);
    const mat = lv.node("2/0");
    await lv.pull("pinL", "L");
    await lv.flagIs("index", 1, 2);
    const pulledAt = lv.since();
    await lv.until(() => lv.sheep.child("wood_mat")!.active, 3);
    expect(Math.abs(lv.since() - pulledAt - 2)).toBeLessThan(0.05);
    expect([mat.active, mat.x, mat.y, lv.sheep.x]).toEqual([false, 884, -3, 885]);
    await lv.until(() => lv.sheep.x === 1978, 5);
    expect(Math.abs(lv.since() - pulledAt - 6)).toBeLessThan(0.05);
    await lv.waitBound("pinRD", 3);
    expect(lv.ctr.frame!.camera!.x).toBe(2278);
    lv.level.close();
  });
});

// Level 59: a wrong thing on the fire fails 0.7 s after the tap, a wrong thing waved at the dog
// 2 s after it; each stage takes one tap.
wrongTapTable([
  { n: 59, at: 0, item: "3/0", other: "3/2", after: 0.7 },
  { n: 59, at: 0, item: "3/1", other: "3/2", after: 0.7 },
  { n: 59, at: 1, item: "4/1", other: "4/0", after: 2 },
  { n: 59, at: 1, item: "4/2", other: "4/0", after: 2 },
]);

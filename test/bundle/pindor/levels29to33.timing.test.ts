/*
 * Times the edges of levels 29 to 33: what a wrong tap, a late gate or a swapped pin leads to, and
 * when. The tables take the cases that a stop, a time and an ending can describe. Levels 29, 32
 * and 33 also have tests that go step by step, since there the span between two events or a
 * position on the way matters. Two chase rows share `level32ToLatch`, and the later one goes on
 * from where it stops.
 */
import { describe, expect, it } from "vitest";
import { effectsHeard, type PinLevel, startPinLevel } from "../../kit/pindor.js";
import { catchTable, orderTable, wrongTapTable } from "../../kit/pindorLevels.js";

/** Level 32 up to the goat's latch: the stone on the wolf, the gate. */
const level32ToLatch = async (lv: PinLevel) => {
  await lv.pull("pinL", "L");
  await lv.gone("2/0/0", 4);
  await lv.swipe("pinT", "T");
};

// The timing edges of levels 29 to 33 (their rows are in levels29to33.test.ts).

describe("levels 29 to 33: the timing edges of their scripts", () => {
  wrongTapTable([
    { n: 29, at: 0, item: "3/1", other: "3/0", after: 0.5 },
    { n: 29, at: 0, item: "3/2", other: "3/0", after: 0.5 },
    { n: 29, at: 1, item: "4/1", other: "4/0", after: 2 },
  ]);

  it("level 29: the horn starts the second walk 2 s after the tap; stage 2 takes taps 8 s later", async () => {
    const lv = await startPinLevel(29, { checkpoint: 0 });
    await lv.listening("3/0");
    lv.tapItem("3/0");
    // The clock is read right after the tap, with no wait in between, so that the 2 s run from the
    // tap itself.
    const tapped = lv.since();
    expect(effectsHeard()).toContain("haojiao");
    await lv.until(() => lv.sheepAnimation === "xz", 3);
    // The extra 1/60 is one frame, and a precision of 1 digit allows just under 0.05 s either way.
    expect(lv.since() - tapped).toBeCloseTo(2 + 1 / 60, 1);
    const walked = lv.since();
    await lv.listening("4/0", undefined, 10);
    // This span starts at the walk and not at the tap, so the new choice opens about 10 s after
    // the tap.
    expect(lv.since() - walked).toBeCloseTo(8 + 1 / 60, 1);
    expect(lv.sheep.x).toBe(2326);
    lv.level.close();
  });
});

describe("levels 29 to 33: the chase of level 32 and its blade", () => {
  catchTable([
    { n: 32, waits: 930, at: 14.94 },
    { n: 32, waits: 2430, at: 38.51, before: level32ToLatch },
    {
      n: 32,
      waits: 3290,
      at: 52.02,
      before: async (lv) => {
        await level32ToLatch(lv);
        await lv.pull("pinR", "R");
      },
    },
  ]);

  // The swipe takes its pin past the test's mark some 0.6 s after the finger goes down.
  it.each([
    { pull: 1.4, ends: "won" },
    { pull: 5.8, ends: "failed" },
    { pull: 6.2, ends: "failed" },
  ])("level 32: the last gate swiped $pull s after the blade starts: $ends", async (row) => {
    const lv = await startPinLevel(32, { checkpoint: 1 });
    // The revive binds the gate and starts the blade as the level is built.
    const started = 0;
    await lv.until(() => lv.since() - started >= row.pull, row.pull + 1);
    await lv.swipe("pinT1", "T");
    await lv.flagIs("index", 4, 1);
    // The blade is judged 1.5 s after the gate counts. A swipe at 1.4 counts near 2.0 and is
    // judged at 3.5, while the blade rests. One at 5.8 counts near 6.4 and is judged at 7.9, which
    // is 0.2 s into the next round, so the sheep dies.
    const read = lv.since() - started + 1.5;
    await lv.until(() => lv.completed || lv.panelOpen("RelivePanel"), 12);
    // The blade moves in the first 0.7 s of every 7.7 s.
    expect(read % 7.7 < 0.7).toBe(row.ends === "failed");
    expect(lv.completed ? "won" : "failed").toBe(row.ends);
    lv.level.close();
  });
});

describe("level 33: the second wolf, sent by its pin or left to fall", () => {
  it("pulled once the first wolf has burnt, its pin lets the second fall below y -100: the walk fails at x 1150", async () => {
    const lv = await startPinLevel(33);
    await lv.pull("pinR", "R");
    await lv.gone("2/0/0", 4);
    await lv.swipe("pinR1", "R");
    await lv.run(1.5);
    // The height is checked before the gate is swiped, so the failure that follows is known to
    // come with the wolf already fallen.
    expect(lv.node("2/1").y).toBeLessThan(-100);
    await lv.swipe("pinT", "T");
    await lv.until(() => lv.sheepAnimation === "sw", 4);
    expect(lv.sheep.x).toBe(1150);
    lv.level.close();
  });

  it("pulled while the first lives, the second wolf fights it and stays up; the gate alone does nothing", async () => {
    const lv = await startPinLevel(33);
    await lv.pull("pinT", "T");
    await lv.run(2);
    // The sheep has not left 930 two seconds after the gate, yet that pull is kept: the walk below
    // starts without another one.
    expect(lv.sheep.x).toBe(930);
    await lv.swipe("pinR1", "R");
    await lv.gone("2/0", 4);
    // It rests on the ledge where it fought (within a step of the physics).
    expect(lv.node("2/1").x).toBe(1296);
    expect(Math.abs(lv.node("2/1").y - 62)).toBeLessThan(1);
    await lv.swipe("pinR", "R");
    // 1150 is where the sheep dies in the test above, so passing it shows that this order gets
    // through.
    await lv.until(() => lv.sheep.x > 1150, 4);
    expect(lv.panelOpen("RelivePanel")).toBe(false);
    lv.level.close();
  });
});

describe("level 31: the chase and the needles over the hollow", () => {
  catchTable([
    { n: 31, waits: 930, at: 13.94 },
    { n: 31, waits: 2028, at: 29.63, before: (lv) => lv.pull("pinD", "D") },
    {
      n: 31,
      waits: 2864,
      at: 41.57,
      before: async (lv) => {
        await lv.pull("pinD", "D");
        await lv.pull("pinR", "R");
      },
    },
    {
      n: 31,
      waits: 3718,
      at: 53.77,
      before: async (lv) => {
        await lv.pull("pinD", "D");
        await lv.pull("pinR", "R");
        await lv.pull("pinD1", "D");
      },
    },
  ]);

  orderTable([
    {
      n: 31,
      start: { checkpoint: 1 },
      what: "the rock before the trapdoor falls on the sheep",
      play: (lv) => lv.pull("pinLT", "LT"),
      ends: "failed",
    },
    {
      n: 31,
      start: { checkpoint: 1 },
      what: "the way out less than 1.5 s after the water: the fire still burns",
      play: async (lv) => {
        await lv.pull("pinLD", "LD");
        await lv.swipe("pinRT", "RT");
        // After 1.2 s the way out still opens inside the 1.5 s for which the fire burns.
        await lv.run(1.2);
        await lv.swipe("pinRD", "RD");
      },
      ends: "failed",
    },
  ]);
});

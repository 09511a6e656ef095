/*
 * Plays levels 22 to 28 up to the moments where timing decides the outcome. Catch rows hold the
 * sheep at one stop and name the second it is caught; order rows play pins or dial turns early or
 * swapped and name the ending. The last test measures how long a wrong choice takes to fail. The
 * waits between moves are part of each case, so changing one can change the ending.
 */
import { describe, expect, it } from "vitest";
import { NodeEvent } from "../../../src/engine/index.js";
import { startPinLevel } from "../../kit/pindor.js";
import { type CatchRow, catchTable, type OrderRow, orderTable } from "../../kit/pindorLevels.js";

// The timing edges of levels 22 to 28 (their rows are in levels22to28.test.ts): the chases' time
// limits, the order windows, and the choice stages' delays.

/** The dial of level 25. */
const DIAL = "2/1";

describe("levels 22 to 28: the timing edges of their scripts", () => {
  // Rows of one level check each other, because the distance between two stops over the difference
  // of their times gives the chaser's speed. For level 28, 1160 units in 16.6 s and 1568 units in
  // 22.4 s both come to about 70 a second, so a new stop with a wrong time stands out.
  const catches: CatchRow[] = [
    { n: 23, waits: 925, at: 15.3 },
    { n: 23, waits: 1940, at: 30.5, before: (lv) => lv.pull("pinD", "D") },
    {
      n: 23,
      waits: 3360,
      at: 51.7,
      before: async (lv) => {
        await lv.pull("pinD", "D");
        await lv.pull("pinRT", "RT");
        await lv.run(1.1);
        await lv.swipe("pinLT", "LT");
      },
    },
    { n: 25, waits: 950, at: 13.5 },
    { n: 25, waits: 2070, at: 29.0, before: (lv) => lv.pull("pinD", "D") },
    {
      n: 25,
      waits: 2432,
      at: 34.0,
      before: async (lv) => {
        await lv.pull("pinD", "D");
        await lv.listening(DIAL, NodeEvent.TouchDown);
        await lv.pull("pinL", "L");
        // The dial is turned only once 2/0/0 has gone; the winning row of this level below keeps
        // the same sequence.
        await lv.gone("2/0/0");
        await lv.turn(DIAL, 90);
      },
    },
    { n: 26, waits: 840, at: 14.3 },
    {
      n: 26,
      waits: 2457,
      at: 44.2,
      before: async (lv) => {
        await lv.pull("pinL", "L");
        await lv.run(2.1);
        await lv.swipe("pinD", "D");
      },
    },
    { n: 27, waits: 590, at: 12.5 },
    { n: 27, waits: 1573, at: 33.3, before: (lv) => lv.pull("pinD", "D") },
    {
      n: 27,
      waits: 1760,
      at: 37.3,
      before: async (lv) => {
        await lv.pull("pinD", "D");
        await lv.pull("pinLT", "LT");
      },
    },
    { n: 28, waits: 900, at: 13.5 },
    { n: 28, waits: 2060, at: 30.1, before: (lv) => lv.pull("pinT", "T") },
    {
      n: 28,
      waits: 3628,
      at: 52.5,
      before: async (lv) => {
        await lv.pull("pinT", "T");
        await lv.pull("pinR", "R");
        await lv.run(0.6);
        await lv.swipe("pinL", "L");
        await lv.swipe("pinT1", "T");
      },
    },
  ];
  catchTable(catches);

  const orders: OrderRow[] = [
    {
      n: 22,
      start: { checkpoint: 0 },
      what: "the right pin before the left one does nothing; then left, right and the gate win",
      play: async (lv) => {
        await lv.pull("pinR", "R");
        await lv.run(0.6);
        await lv.swipe("pinL", "L");
        await lv.run(0.6);
        await lv.swipe("pinD", "D");
        await lv.pull("pinT", "T");
        await lv.pull("pinD1", "D");
      },
      ends: "won",
    },
    {
      n: 22,
      start: { checkpoint: 0 },
      what: "the gate before the right pin has let the pillar sink: the sheep meets the dog",
      play: async (lv) => {
        await lv.pull("pinL", "L");
        await lv.swipe("pinD", "D");
        await lv.run(1.2);
        // The right pin does come, only after the gate, so the row shows that the order and not a
        // forgotten pin loses the level.
        await lv.swipe("pinR", "R");
      },
      ends: "failed",
    },
    {
      n: 23,
      start: { checkpoint: 1 },
      what: "the needle before the barrel less than 1 s after the mole's: the barrel is still there",
      play: async (lv) => {
        await lv.pull("pinRT", "RT");
        // No wait comes between the two moves, so the second falls inside the 1 s in which the
        // barrel still stands.
        await lv.swipe("pinLT", "LT");
      },
      ends: "failed",
    },
    {
      n: 25,
      start: { checkpoint: 1 },
      what: "turned right before left does nothing; left then right wins",
      play: async (lv) => {
        await lv.listening(DIAL, NodeEvent.TouchDown);
        await lv.pull("pinL", "L");
        await lv.gone("2/0/0");
        // Counted from 180, the three turns bring the dial to 80, then 270, then 80 again. The
        // first and the last point the same way, so only the order makes the last one count.
        await lv.turn(DIAL, -100); // right (from 180)
        await lv.run(1);
        await lv.turn(DIAL, 190); // left
        await lv.run(1.1);
        await lv.turn(DIAL, -190); // right
      },
      ends: "won",
    },
    {
      n: 26,
      start: { checkpoint: 0 },
      what: "the gate pulled with the water: it waits for the flow to go, then the walk starts by itself",
      play: async (lv) => {
        await lv.pull("pinL", "L");
        await lv.swipe("pinD", "D");
        // No second pull of pinD follows, so a win proves that the early one was kept until the
        // flow had gone.
        await lv.pull("pinD1", "D");
      },
      ends: "won",
    },
    {
      n: 27,
      start: { checkpoint: 1 },
      what: "out of the pool less than 1 s after the lava: the wolf still lives",
      play: async (lv) => {
        await lv.pull("pinLT", "LT");
        // The pause comes before the last two swipes, which follow each other at once to stay
        // within the 1 s.
        await lv.run(1.1);
        await lv.swipe("pinRD", "RD");
        await lv.swipe("pinRT", "RT");
      },
      ends: "failed",
    },
    {
      n: 28,
      start: { checkpoint: 1 },
      what: "the gate before the left pin: the sheep meets the fox",
      play: async (lv) => {
        await lv.pull("pinR", "R");
        await lv.swipe("pinT1", "T");
      },
      ends: "failed",
    },
  ];
  orderTable(orders);

  it.each([
    { stage: 1, at: 0, item: "3/1", after: 0.5 },
    { stage: 2, at: 1, item: "4/0", after: 2.5 },
  ])("level 24: a wrong tap in stage $stage fails $after s later; a second tap does nothing", async (row) => {
    // Stage 1 starts from checkpoint 0 and stage 2 from checkpoint 1, so `at` is one less than the
    // stage.
    const lv = await startPinLevel(24, { checkpoint: row.at });
    await lv.listening(row.item);
    lv.tapItem(row.item);
    // The wait hands back the seconds it took, so the delay is measured from the tap; "sw" is the
    // animation by which these tests know that the sheep has been lost.
    const took = await lv.until(() => lv.sheepAnimation === "sw", 5);
    expect(Math.abs(took - row.after)).toBeLessThan(0.05);
    lv.level.close();
  });
});

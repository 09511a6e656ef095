/*
 * Checks levels 16 to 21 in two ways: shared tables replay the rows kept in the kit, then
 * hand-written cases probe the moments at which a level turns from won to lost. A catch row gives
 * the stop where the sheep waits and the second at which the vehicle gets it, with `before`
 * playing the moves that bring the sheep to a later stop. An order row plays pins in a set order
 * and states how the level must end. The two tests at the end drive a level by hand, because they
 * look at its state between the moves.
 */
import { describe, expect, it } from "vitest";
import { NodeEvent } from "../../../src/engine/index.js";
import { type PinLevel, startPinLevel } from "../../kit/pindor.js";
import {
  type CatchRow,
  catchTable,
  levelTable,
  nextTable,
  type OrderRow,
  orderTable,
  stoneTable,
} from "../../kit/pindorLevels.js";
import { GATE, ROWS } from "../../kit/pindorRows/levels16to21.js";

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
      // The flag is awaited between the two turns so that the first has been taken before the dial
      // swings back; counted from 15, the turn of -100 leaves it at -85.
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
        // Nothing runs between the last two swipes, which keeps them inside the 1 s window; a
        // longer wait there would test another case.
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
        // 1.1 s is under the 1.5 s the fire needs, so the way out opens too early.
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
    // The gate has been swiped but the index still reads 1 after a second. It turns 2 below with
    // no further move, so the early pull was held back and not lost.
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
    // Either ending stops the wait, so a wrong outcome shows up in the comparison below instead of
    // as a wait for an end that does not come.
    await lv.until(() => lv.completed || lv.panelOpen("RelivePanel"), 30);
    expect(lv.completed ? "won" : "failed").toBe(row.ends);
    lv.level.close();
  });
});

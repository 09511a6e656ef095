/*
 * Sets up the tests of levels 11 to 15, mostly by handing tables to shared helpers that turn the
 * rows into tests. The rows here cover timing: how long the sheep may wait before the car reaches
 * it, and what comes of pins pulled or dials turned early, late or out of order. Each play
 * function waits for a pin to be bound before it relies on it, then swipes in the order under
 * test.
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
import { DIAL, ROWS } from "../../kit/pindorRows/levels11to15.js";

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
      // Pulling the right pin first takes the sheep on to wait at 2200 instead of 960, so the car
      // needs longer to reach it.
      before: async (lv: PinLevel) => {
        await lv.waitBound("pinR");
        await lv.swipe("pinR", "R");
      },
    },
    {
      n: 12,
      waits: 2414,
      at: 42.7,
      // The down-left pin takes it one place further, to 2414, the position that the pit rows
      // below wait for.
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
      // The left pin is never touched here, which is the difference from the row above.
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
      // The up-left pin is pulled as soon as it is bound, without the down-left pull that brings
      // the two into the pit.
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
        // The position 2414 shows that the sheep has arrived in the pit; pulling the up-left pin
        // before that would be the failing case above.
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
        // The water pin is held back until the sheep is in the pit, and the way out is opened
        // right after it. In the row above the water comes first and there is ample time.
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
      // The turn follows the pull without a pause, so the stone has had no time to fall.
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
        // The wait only shows that the level is ready for input; the left pin itself is not
        // pulled.
        await lv.waitBound("pinL");
        await lv.turn(DIAL, 80);
      },
      ends: "won",
    },
  ];
  orderTable(orders);

  it("level 15: a turn to a window out of its order does nothing", async () => {
    const lv = await startPinLevel(15);
    // The dial has to be listening first, or the turn would do nothing for the wrong reason.
    await lv.listening(DIAL, NodeEvent.TouchDown);
    await lv.turn(DIAL, -85); // left: the fourth window, not the first
    await lv.run(1);
    expect(lv.ctr.index).toBe(0);
    // Turns add up: -85 and 165 give 80, inside the right window, and the script's index moves on
    // from 0 to 1.
    await lv.turn(DIAL, 165); // right
    await lv.flagIs("index", 1);
    // The level is neither won nor lost here, so the test closes it itself.
    lv.level.close();
  });
});

stoneTable([{ n: 15, pin: "pinL", animal: "2/3", start: { checkpoint: 0 } }]);

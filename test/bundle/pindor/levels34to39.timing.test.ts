/*
 * Checks the moments that decide levels 34 to 39. Tables handle wrong taps, the chaser that an
 * item stops, and pins or dial turns played out of order. Single tests listen to the sounds of
 * level 34, time the boat of level 39 and swipe the last gate of level 38 at two points of its
 * trap's cycle. Where a span is measured, 1/60 stands for one frame and 0.05 s is the allowed
 * error.
 */
import { describe, expect, it } from "vitest";
import { NodeEvent } from "../../../src/engine/index.js";
import { effectsHeard, startPinLevel } from "../../kit/pindor.js";
import { chaserStopTable, type OrderRow, orderTable, wrongTapTable } from "../../kit/pindorLevels.js";

// The timing edges of levels 34 to 39 (their rows are in levels34to39.test.ts).

describe("levels 34 to 39: the timing edges of their scripts", () => {
  wrongTapTable([
    { n: 34, at: 0, item: "3/0", other: "3/1", after: 1.5 },
    { n: 34, at: 0, item: "3/2", other: "3/1", after: 1.5 },
    { n: 34, at: 1, item: "4/1", other: "4/0", after: 1 },
  ]);

  it("level 34: the second stage plays no choice sound, and the win plays once", async () => {
    const lv = await startPinLevel(34, { checkpoint: 1 });
    await lv.listening("4/0");
    // Marks how many sounds came before the tap, so that the checks below look only at what the
    // tap set off.
    const heard = effectsHeard().length;
    lv.tapItem("4/0");
    await lv.until(() => lv.completed, 15);
    // One more second gives a repeated win sound or event time to show up before they are counted.
    await lv.run(1);
    const after = effectsHeard(heard);
    expect(after).toContain("waterTofire");
    expect(after).not.toContain("pinTrue");
    expect(after.filter((e) => e === "gaoxin")).toHaveLength(1);
    expect(lv.heard.filter((t) => t === "pindor_E_LEVEL_COMPLETE")).toHaveLength(1);
    lv.level.close();
  });

  it.each([
    { what: "nothing tapped", item: null },
    { what: "the fence", item: "3/1" },
  ])("level 39: with $what the boat catches the floating sheep 8.65 s after the start", async (row) => {
    const lv = await startPinLevel(39);
    if (row.item) {
      await lv.listening(row.item);
      lv.tapItem(row.item);
      // The fence takes its place 150 short of the sheep as part of the tap itself, yet the catch
      // comes at the same time as with no tap.
      expect(lv.node("2/2").x).toBe(lv.sheep.x - 150);
    }
    await lv.until(() => lv.sheepAnimation === "sw", 15);
    expect(Math.abs(lv.since() - 8.65 - 1 / 60), `caught at ${lv.since()}`).toBeLessThan(0.05);
    lv.level.close();
  });

  chaserStopTable([{ n: 39, item: "3/0", offered: 2, tapAt: 5, next: "4/0", nextAt: 13.5, waits: 2545 }]);

  const orders: OrderRow[] = [
    {
      n: 37,
      start: { checkpoint: 0 },
      what: "the gate less than 3 s after the water: the fire still burns",
      play: async (lv) => {
        await lv.pull("newPinL", "L");
        // The fire needs 3 s to go out, so a pause of 1 s leaves it burning.
        await lv.run(1);
        await lv.swipe("pinD", "D");
      },
      ends: "failed",
    },
    {
      n: 37,
      start: { checkpoint: 0 },
      what: "the crocodile let out once the fire is out: it lives, and the walk meets it",
      play: async (lv) => {
        await lv.pull("newPinL", "L");
        // Waiting until the fire has gone rules it out as the cause, which leaves the failure to
        // the crocodile.
        await lv.gone("2/1/0", 5);
        await lv.swipe("pinT", "T");
        await lv.run(1.2);
        await lv.swipe("pinD", "D");
      },
      ends: "failed",
    },
    {
      n: 35,
      start: { checkpoint: 0 },
      what: "turned right before left does nothing; the stone, left and right go on",
      play: async (lv) => {
        await lv.listening("2/0", NodeEvent.TouchDown);
        // Taken as steps from 0, the turns of 80, 190 and 180 bring the dial to 80, 270 and 450,
        // which is 90 again: right, left, right.
        await lv.turn("2/0", 80); // right
        await lv.run(1);
        expect(lv.sheep.x).toBe(500);
        await lv.pull("pinL", "L");
        await lv.gone("2/2/0", 4);
        await lv.turn("2/0", 190); // left
        await lv.run(1.1);
        await lv.turn("2/0", 180); // right
        await lv.pull("pinL1", "L");
        await lv.gone("2/3/0", 4);
        await lv.pull("pinD", "D");
      },
      ends: "won",
    },
  ];
  orderTable(orders);

  // The spike trap rests 7 s of every 7.7 s from the moment the last gate is bound.
  it.each([
    { pull: 1.4, ends: "won" },
    { pull: 5.8, ends: "failed" },
  ])("level 38: the last gate swiped $pull s after the trap starts: $ends", async (row) => {
    const lv = await startPinLevel(38, { checkpoint: 1 });
    await lv.until(() => lv.since() >= row.pull, row.pull + 1);
    await lv.swipe("pinT", "T");
    await lv.until(() => lv.completed || lv.panelOpen("RelivePanel"), 12);
    expect(lv.completed ? "won" : "failed").toBe(row.ends);
    lv.level.close();
  });
});

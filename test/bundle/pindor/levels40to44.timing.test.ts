/*
 * Checks the order and time limits of levels 40 to 44. Two tests follow level 43 closely, one
 * through a failure in which the little sheep dies and the main one does not, the other through a
 * pin pulled before the sheep is in place to use it. Tables then cover swapped pins, wrong taps in
 * both stages of level 44, and the chases of levels 41 and 42.
 */
import { describe, expect, it } from "vitest";
import { effectsHeard, startPinLevel } from "../../kit/pindor.js";
import { catchTable, type OrderRow, orderTable, wrongTapTable } from "../../kit/pindorLevels.js";

// The timing edges of levels 40 to 44 (their rows are in levels40to44.test.ts).

describe("levels 40 to 44: the timing edges of their scripts", () => {
  it("level 43: the dog sent down first kills the little sheep: the short fail, no death of the sheep's own", async () => {
    const lv = await startPinLevel(43);
    await lv.waitBound("pinRD");
    const heard = effectsHeard().length;
    await lv.swipe("pinRD", "RD");
    // The sheep never shows "sw" in this failure, as checked below, so the moment is taken from
    // failIndex instead.
    await lv.until(() => lv.ctr.failIndex, 2);
    const failedAt = lv.since();
    await lv.until(() => lv.panelOpen("RelivePanel"), 3);
    // The dog's run of 0.5 s ends the level on the next frame; the panel follows 1 s later.
    expect(
      Math.abs(lv.since() - failedAt - 1 - 1 / 60),
      `opened ${lv.since() - failedAt} s later`,
    ).toBeLessThan(0.05);
    expect(effectsHeard(heard).filter((e) => e === "OH NO")).toHaveLength(2);
    expect(lv.sheepAnimation).not.toBe("sw");
    expect(lv.sheep.child("gj")!.active).toBe(false);
    expect(lv.sheep.child("gj_xx")!.active).toBe(false);
    // The cast gives the component an animation field to read; if there is no skeleton, the
    // comparison below gets undefined and fails.
    const little = lv.node("2/minSheep").getComponent("Skeleton") as { animation?: string } | null;
    expect(little?.animation).toBe("sw");
    lv.level.close();
  });

  it("level 43: after the button, the room's needle pulled at once is read once the sheep is down by it", async () => {
    const lv = await startPinLevel(43);
    await lv.pull("pinRT", "RT");
    await lv.swipe("pinRD", "RD");
    // The index is still 0 right after both moves. The needle's pull is read only after the sheep
    // has come down to (633, -83), when the index goes on to 2 without another swipe.
    expect(lv.ctr.index).toBe(0);
    await lv.until(() => lv.sheep.x === 633 && lv.sheep.y === -83, 8);
    await lv.flagIs("index", 2, 1);
    await lv.until(() => lv.sheep.x === 1574, 6);
    expect([lv.node("2/minSheep").x, lv.node("2/minSheep").y]).toEqual([1616, 58]);
    expect(lv.panelOpen("RelivePanel")).toBe(false);
    lv.level.close();
  });

  const orders: OrderRow[] = [
    {
      n: 43,
      start: { checkpoint: 1 },
      what: "the gate before the lava: the spikes still stand and kill the sheep",
      play: (lv) => lv.pull("pinT", "T"),
      ends: "failed",
    },
    {
      n: 43,
      start: { checkpoint: 2 },
      what: "the gate alone does nothing; with the needle too the sheep walks on and wins",
      play: async (lv) => {
        await lv.pull("pinD", "D");
        await lv.run(3);
        // Three seconds with the sheep still at 3176 show that the gate waits for the needle.
        expect(lv.sheep.x).toBe(3176);
        await lv.pull("pinRT1", "RT");
      },
      ends: "won",
    },
  ];
  orderTable(orders);

  wrongTapTable([
    { n: 44, at: 0, item: "3/0", other: "3/2", after: 4 },
    { n: 44, at: 0, item: "3/1", other: "3/2", after: 4 },
    { n: 44, at: 1, item: "4/1", other: "4/0", after: 1 },
    { n: 44, at: 1, item: "4/2", other: "4/0", after: 1 },
  ]);

  // Level 41 (a car, no offsets) and level 42 (a boat) catch the waiting sheep on their times.
  catchTable([
    { n: 41, waits: 900, at: 13.7 },
    { n: 41, waits: 1575, at: 24.1, before: (lv) => lv.pull("pinR", "R") },
    {
      n: 41,
      waits: 2787,
      at: 42.7,
      // Two pins bring the sheep to the third stop. The 1212 units beyond 1575 take 18.6 s, about
      // 65 a second, the same speed as the 675 units in 10.4 s between the first two stops.
      before: async (lv) => {
        await lv.pull("pinR", "R");
        await lv.pull("pinL", "L");
      },
    },
    { n: 42, waits: 923, at: 17.8 },
    { n: 42, waits: 1863, at: 35.2, before: (lv) => lv.pull("pinR", "R") },
  ]);

  const chases: OrderRow[] = [
    {
      n: 41,
      what: "the trapdoor pin sends the wolf at the sheep: caught 2 s later, also once the sheep has moved on",
      play: async (lv) => {
        await lv.pull("pinR", "R");
        await lv.pull("pinD", "D");
      },
      ends: "failed",
    },
    {
      n: 41,
      start: { checkpoint: 1 },
      what: "the gate before the pin: the boar charges",
      play: (lv) => lv.pull("pinT", "T"),
      ends: "failed",
    },
    {
      n: 42,
      start: { checkpoint: 1 },
      what: "the gate before the lava: the wolf still lives",
      play: (lv) => lv.pull("pinT", "T"),
      ends: "failed",
    },
  ];
  orderTable(chases);
});

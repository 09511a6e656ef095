import { describe, expect, it } from "vitest";
import { startPinLevel } from "../../kit/pindor.js";
import { catchTable, type OrderRow, orderTable } from "../../kit/pindorLevels.js";

// The timing edges of levels 51 to 55 (their rows are in levels51to55.test.ts).

// Level 51's truck reaches x 0 at 4 s and x 3500 at 54 s; the chase test runs from 10 s.
catchTable([
  { n: 51, waits: 1380, at: 20.39 },
  { n: 51, waits: 2473, at: 36.0, before: (lv) => lv.pull("pinL", "L") },
]);

describe("levels 51 to 55: the timing edges of their scripts", () => {
  it("level 51: a revive has no truck coming and no time limit; the zoom stays close", async () => {
    const lv = await startPinLevel(51, { checkpoint: 0 });
    const truck = lv.root.child("vehicle")!;
    const at = truck.x;
    await lv.run(45);
    expect([lv.panelOpen("RelivePanel"), truck.x, lv.ctr.frame!.zoom]).toEqual([false, at, 1.8]);
    await lv.pull("pinL", "L");
    await lv.pull("pinT", "T");
    await lv.until(() => lv.completed, 20);
    expect(lv.ctr.frame!.zoom).toBe(1.8);
    lv.level.close();
  });

  it("level 51: the sheep sets off 1.5 s after the tank's pin, the fire out by the time it passes", async () => {
    const lv = await startPinLevel(51, { checkpoint: 0 });
    await lv.pull("pinL", "L");
    await lv.flagIs("index", 1, 2);
    const pulledAt = lv.since();
    await lv.until(() => lv.sheep.x > 1380, 3);
    expect(Math.abs(lv.since() - pulledAt - 1.5)).toBeLessThan(0.05);
    await lv.until(() => lv.sheep.x >= 1672, 3);
    expect(lv.node("2/0/0").active).toBe(false);
    lv.level.close();
  });

  // The spikes rest 7 s of every 7.7 s from the revive's start (their first drop ends at 0.7 s).
  it.each([
    { pull: 0, ends: "won" },
    { pull: 1.4, ends: "won" },
    { pull: 5.8, ends: "failed" },
  ])("level 53: the gate swiped $pull s after a revive's start: $ends", async (row) => {
    const lv = await startPinLevel(53, { checkpoint: 0 });
    await lv.until(() => lv.since() >= row.pull, row.pull + 1);
    await lv.swipe("pinT", "T");
    await lv.until(() => lv.completed || lv.panelOpen("RelivePanel"), 12);
    expect(lv.completed ? "won" : "failed").toBe(row.ends);
    lv.level.close();
  });

  it("level 53: the check at x 2795 comes 1.5 s after the gate, the end 5.5 s after it", async () => {
    const lv = await startPinLevel(53, { checkpoint: 0 });
    await lv.run(1);
    await lv.swipe("pinT", "T");
    await lv.flagIs("index", 2, 2);
    const pulledAt = lv.since();
    await lv.until(() => lv.sheep.x === 2795, 3);
    expect(Math.abs(lv.since() - pulledAt - 1.5)).toBeLessThan(0.05);
    await lv.until(() => lv.sheepAnimation === "cg", 6);
    expect(Math.abs(lv.since() - pulledAt - 5.5)).toBeLessThan(0.05);
    expect([lv.node("2/0").x, lv.node("2/0").y]).toEqual([3791, 78]);
    lv.level.close();
  });
});

/** Level 52 from its revive: the lava's pin, then the first gate `gap` s after the lava's pin is out. */
const lavaThenGate = (gap: number, ends: "won" | "failed"): OrderRow => ({
  n: 52,
  start: { checkpoint: 0 },
  what: `the first gate ${gap} s after the lava's pin: ${ends}`,
  play: async (lv) => {
    await lv.pull("pinL1", "L");
    await lv.flagIs("index1", 1, 2);
    await lv.run(gap);
    await lv.swipe("pinT", "T");
    if (ends === "won") await lv.pull("pinT1", "T");
  },
  ends,
});

// The wolf burns 2.5 s after the lava's pin; the mat reaches it 1 s after the gate.
orderTable([lavaThenGate(0, "failed"), lavaThenGate(2, "won")]);

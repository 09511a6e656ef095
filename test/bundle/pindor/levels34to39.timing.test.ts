import { describe, expect, it } from "vitest";
import { effectsHeard, sceneNode, startPinLevel } from "../../kit/pindor.js";
import { wrongTapTable } from "../../kit/pindorLevels.js";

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
    const heard = effectsHeard().length;
    lv.tapItem("4/0");
    await lv.until(() => lv.completed, 15);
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
      expect(lv.node("2/2").x).toBe(lv.sheep.x - 150);
    }
    await lv.until(() => lv.sheepAnimation === "sw", 15);
    expect(Math.abs(lv.since() - 8.65 - 1 / 60), `caught at ${lv.since()}`).toBeLessThan(0.05);
    lv.level.close();
  });

  it("level 39: the bomb stops the boat where it is; the camera goes 0.5 s later, the saw is offered at 13.5 s", async () => {
    const lv = await startPinLevel(39);
    await lv.listening("3/0");
    expect(lv.since()).toBeCloseTo(2, 1);
    expect(sceneNode("Canvas/pinCamera")?.active).toBe(true);
    await lv.until(() => lv.since() >= 5, 4);
    lv.tapItem("3/0");
    const boat = lv.root.child("vehicle")!;
    const stoppedAt = boat.x;
    expect(boat.children[1]!.active).toBe(true);
    await lv.run(0.45);
    expect(sceneNode("Canvas/pinCamera")?.active).toBe(true);
    await lv.run(0.1);
    expect(sceneNode("Canvas/pinCamera")?.active).toBe(false);
    await lv.listening("4/0", undefined, 10);
    expect(Math.abs(lv.since() - 13.5 - 1 / 60)).toBeLessThan(0.05);
    expect(boat.x).toBe(stoppedAt);
    expect(lv.sheep.x).toBe(2545);
    lv.level.close();
  });
});

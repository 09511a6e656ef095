import { describe, expect, it } from "vitest";
import { Skeleton } from "../../../src/engine/index.js";
import { sceneNode, startPinLevel } from "../../kit/pindor.js";
import { wrongTapTable } from "../../kit/pindorLevels.js";

// The timing edges of levels 64 to 69 (their rows are in levels64to69.test.ts).

describe("level 64: the wolf and the bull", () => {
  // The wolf runs from x -800 to 2468 in 14 s, the sheep from -200 to 2468 in 15 s: the gap
  // closes below the catch distance about 8.39 s after the start.
  it.each([
    { what: "nothing tapped", item: null },
    { what: "the kibble (a tap on the fence after it does nothing)", item: "3/0" },
  ])("with $what the wolf catches the walking sheep about 8.39 s after the start", async (row) => {
    const lv = await startPinLevel(64);
    if (row.item) {
      await lv.choose(row.item);
      expect([lv.node("2/0").x, lv.node("2/0").active]).toEqual([lv.sheep.x - 100, true]);
      await lv.run(0.1);
      lv.tapItem("3/1");
      expect([lv.node("3/1/1").active, lv.node("2/1").active]).toEqual([false, false]);
    }
    await lv.until(() => lv.sheepAnimation === "sw", 12);
    expect(Math.abs(lv.since() - 8.39), `caught at ${lv.since()}`).toBeLessThan(0.1);
    lv.level.close();
  });

  it("the fence stops the wolf where it is; the camera goes 0.5 s later; the bull's stage waits for 17 s", async () => {
    const lv = await startPinLevel(64);
    await lv.listening("3/1");
    expect(lv.since()).toBeCloseTo(2, 1);
    expect(sceneNode("Canvas/pinCamera")?.active).toBe(true);
    await lv.until(() => lv.since() >= 3, 3);
    lv.tapItem("3/1");
    const chaser = lv.root.child("vehicle")!;
    const stoppedAt = chaser.x;
    const wolf = chaser.children[0]!.children[0]!.getComponent(Skeleton)!;
    expect([lv.node("2/1").active, lv.node("2/1").x, wolf.animation]).toEqual([true, lv.sheep.x - 100, "dj"]);
    await lv.run(0.45);
    expect(sceneNode("Canvas/pinCamera")?.active).toBe(true);
    await lv.run(0.1);
    expect(sceneNode("Canvas/pinCamera")?.active).toBe(false);
    // A tap on the firework before its stage is bound does nothing.
    await lv.run(5);
    lv.tapItem("4/2");
    expect(lv.node("4/2/1").active).toBe(false);
    await lv.listening("4/2", undefined, 15);
    expect(Math.abs(lv.since() - 17 - 1 / 60)).toBeLessThan(0.05);
    expect([chaser.x, lv.sheep.x]).toEqual([stoppedAt, 2468]);
    lv.level.close();
  });

  it("the firework fells the bull: gone 2.2 s after the tap, the sheep off 1.2 s after it", async () => {
    const lv = await startPinLevel(64, { checkpoint: 1 });
    await lv.choose("4/2");
    const tapped = lv.since();
    const bull = lv.node("2/2");
    await lv.until(() => bull.children[0]!.getComponent(Skeleton)?.animation === "sw", 1);
    expect(Math.abs(lv.since() - tapped - 0.2)).toBeLessThan(0.05);
    await lv.until(() => lv.sheep.x > 2468, 2);
    expect(Math.abs(lv.since() - tapped - 1.2)).toBeLessThan(0.05);
    await lv.until(() => !bull.active, 2);
    expect(Math.abs(lv.since() - tapped - 2.2)).toBeLessThan(0.05);
    expect(lv.node("2/5").active).toBe(false);
    lv.level.close();
  });

  wrongTapTable([
    { n: 64, at: 1, item: "4/0", other: "4/2", after: 2 },
    { n: 64, at: 1, item: "4/1", other: "4/2", after: 2 },
  ]);
});

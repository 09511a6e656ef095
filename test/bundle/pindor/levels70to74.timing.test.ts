import { describe, expect, it } from "vitest";
import { NodeEvent } from "../../../src/engine/index.js";
import { effectsHeard, sceneNode, startPinLevel } from "../../kit/pindor.js";

// The timing edges of levels 70 to 74 (their rows are in levels70to74.test.ts).

describe("level 70: the dial at the first site", () => {
  const DIAL = "2/3";

  it("up and down count only with their latches out; left takes the sheep on to wait for both", async () => {
    const lv = await startPinLevel(70);
    await lv.listening(DIAL, NodeEvent.TouchDown, 15);
    expect(sceneNode("Canvas/pinCamera")?.active).toBe(true);
    await lv.turn(DIAL, 180); // up, the goat's latch still in
    await lv.run(0.5);
    expect(lv.ctr.index2).toBe(0);
    await lv.turn(DIAL, 90); // left
    await lv.flagIs("index", 1, 1);
    await lv.until(() => lv.sheep.x === 900, 2);
    await lv.pull("pinL", "L");
    await lv.pull("pinL1", "L");
    await lv.run(0.6);
    expect([lv.ctr.index1, lv.ctr.index2]).toEqual([0, 0]);
    await lv.turn(DIAL, -90); // up
    await lv.flagIs("index2", 1, 2);
    await lv.turn(DIAL, 170); // down
    await lv.flagIs("index1", 1, 2);
    // Both out: the second camera goes 1.1 s later as all three set off.
    await lv.flagIs("index", 2, 1);
    const together = lv.since();
    await lv.until(() => lv.sheep.x > 900, 2);
    expect(Math.abs(lv.since() - together - 1.1)).toBeLessThan(0.05);
    expect(sceneNode("Canvas/pinCamera")?.active).toBe(false);
    lv.level.close();
  });

  it("a revive at the second site plays the stone's sound on its pin", async () => {
    const lv = await startPinLevel(70, { checkpoint: 0 });
    expect(lv.ctr.index2).toBe(0);
    const heard = effectsHeard().length;
    await lv.pull("pinR", "R");
    await lv.flagIs("index2", 1, 2);
    expect(effectsHeard(heard)).toContain("Stone");
    lv.level.close();
  });
});

describe("level 74: no fail of its own", () => {
  it("each stone's pin plays its sound once; the sheep sets out 1 s after the second pin", async () => {
    const lv = await startPinLevel(74, { checkpoint: 0 });
    const heard = effectsHeard().length;
    await lv.pull("pinRT", "RT");
    await lv.gone("2/0", 4);
    await lv.swipe("pinD", "D");
    await lv.flagIs("index", 1, 2);
    await lv.pull("pinL", "L");
    await lv.flagIs("index", 2, 2);
    const pulledAt = lv.since();
    await lv.until(() => lv.sheep.x > 2100, 2);
    expect(Math.abs(lv.since() - pulledAt - 1)).toBeLessThan(0.05);
    expect(effectsHeard(heard).filter((e) => e === "Stone")).toHaveLength(2);
    lv.level.close();
  });

  it("with both stones' pins left in, the second spikes are the only end", async () => {
    const lv = await startPinLevel(74, { checkpoint: 1 });
    await lv.run(20);
    expect([lv.panelOpen("RelivePanel"), lv.sheep.x]).toEqual([false, 2100]);
    lv.level.close();
  });
});

import { describe, expect, it } from "vitest";
import { effectsHeard, startPinLevel } from "../../kit/pindor.js";
import { wrongTapTable } from "../../kit/pindorLevels.js";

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
    const tapped = lv.since();
    expect(effectsHeard()).toContain("haojiao");
    await lv.until(() => lv.sheepAnimation === "xz", 3);
    expect(lv.since() - tapped).toBeCloseTo(2 + 1 / 60, 1);
    const walked = lv.since();
    await lv.listening("4/0", undefined, 10);
    expect(lv.since() - walked).toBeCloseTo(8 + 1 / 60, 1);
    expect(lv.sheep.x).toBe(2326);
    lv.level.close();
  });
});

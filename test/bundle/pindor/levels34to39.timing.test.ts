import { describe, expect, it } from "vitest";
import { effectsHeard, startPinLevel } from "../../kit/pindor.js";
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
});

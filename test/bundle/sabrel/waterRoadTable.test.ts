/**
 * The road through the water game is one chain of ranges: each range starts where the one before
 * ended, has its own test file, and plays levels that are built.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { WATER_LEVELS } from "../../../scripts/sabrel/levels/index.js";
import { roadLevel, WATER_ROAD, waterRoadSave } from "../../kit/sabrel.js";

describe("the road's table of ranges", () => {
  it("chains from step 1, a file a range, every level of it built", () => {
    // The step the next range must start at. Moving it to `last + 1` after each range rules out
    // both gaps and overlaps.
    let next = 1;
    WATER_ROAD.forEach(([first, last], i) => {
      expect(first, `range ${i + 1} starts where the one before ended`).toBe(next);
      expect(last).toBeGreaterThanOrEqual(first);
      // Range numbers are padded to two digits, so range 2 must have `waterRoad02.test.ts`.
      const file = `test/bundle/sabrel/waterRoad${String(i + 1).padStart(2, "0")}.test.ts`;
      expect(existsSync(file), file).toBe(true);
      for (let s = first; s <= last; s++)
        expect(WATER_LEVELS[roadLevel(s)], `level ${roadLevel(s)}`).toBeDefined();
      next = last + 1;
    });
  });

  it("pays 100 coins a win and one power a level of the visit, from a first run's save", () => {
    // The second range shows that coins add up over the whole road while power counts only the
    // current visit. If it ran from step 5 to 9, the save would hold 200 + 900 = 1100 coins and 10
    // − 5 = 5 power.
    const [first, last] = WATER_ROAD[1]!;
    const start = waterRoadSave(0);
    const end = waterRoadSave(last);
    expect([start.CurLevelId, start.ST_CoinCount, start.ST_PowerCount]).toEqual(["1", "200", "10"]);
    expect([end.CurLevelId, end.ST_CoinCount, end.ST_PowerCount]).toEqual([
      String(last + 1),
      String(200 + 100 * last),
      String(10 - (last - first + 1)),
    ]);
    const list = JSON.parse(end.LevelItem!) as { State: number }[];
    // Passed levels are in state 2, the next one in 1 and the one after it in 0.
    expect(list.map((r) => r.State).slice(0, last + 2)).toEqual([...Array(last).fill(2), 1, 0]);
  });
});

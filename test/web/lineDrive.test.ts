/**
 * One of the line game's object layouts in a real browser, from the hall: with the stored level
 * index on the drive home, normal mode plays it; a line drawn with the pointer across the gap in
 * the road carries the car, driven by its wheel motors, to the flag, and the won panel opens.
 * Screenshots of the level before the line, the car on its way and the win go to
 * test-results/web/.
 */
import { describe, expect, it } from "vitest";
import { LAYOUTS, LEVEL_TABLE } from "../../scripts/maplun/build.js";
import {
  chromiumFor,
  levelPagePoint,
  nodeInfo,
  openLineLevel,
  serveBoxForSuite,
  shot,
  swipe,
  waitActive,
  waitEngineTime,
} from "../kit/browser.js";

const executable = chromiumFor("line game object layout browser test");

const INDEX = LEVEL_TABLE[1].indexOf("drive");
const LEVEL = `Canvas/Game/level${INDEX + 1}`;

describe.skipIf(!executable)("a line game object layout in chromium", () => {
  const { served } = serveBoxForSuite(executable!);

  it("hall → home → normal mode on the drive home: a line across the gap takes the car to the flag", async () => {
    const { context, page, errors } = await openLineLevel(served(), INDEX);
    try {
      await shot(page, "line-drive-level");
      const start = (await nodeInfo(page, `${LEVEL}/carWheelLeft`))!.pageRect.x;

      const [a, b] = LAYOUTS.drive!.solution;
      const from = await levelPagePoint(page, LEVEL, a![0], a![1]);
      const to = await levelPagePoint(page, LEVEL, b![0], b![1]);
      await swipe(page, from, to, 30);

      await waitEngineTime(page, 0.9);
      await shot(page, "line-drive-on-the-way");
      await waitActive(page, `${LEVEL}/img_dui`, true, 15000);
      expect((await nodeInfo(page, `${LEVEL}/img_cuo`))!.active).toBe(false);
      expect((await nodeInfo(page, `${LEVEL}/carWheelLeft`))!.pageRect.x).toBeGreaterThan(start + 100);
      await waitActive(page, "Canvas/SucceedPanel", true, 10000);
      await waitEngineTime(page, 0.5);
      await shot(page, "line-drive-won");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 180000);
});

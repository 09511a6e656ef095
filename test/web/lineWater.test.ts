/**
 * A line game water level in a real browser, from the hall: the torches' basin of drops shows as
 * one body of water (the play scene's water camera draws the drops into the view's texture, shown
 * through the liquid material); a line dropped on the crate lets it pour down onto the torches,
 * and the won panel opens. Screenshots of the still water, the pour and the win go to
 * test-results/web/.
 */
import { describe, expect, it } from "vitest";
import { LAYOUTS, LEVEL_TABLE } from "../../scripts/maplun/build.js";
import {
  chromiumFor,
  levelPagePoint,
  openLineLevel,
  serveBoxForSuite,
  shot,
  swipe,
  waitActive,
  waitEngineTime,
} from "../kit/browser.js";

const executable = chromiumFor("line game water level browser test");

const INDEX = LEVEL_TABLE[1].indexOf("torches");

describe.skipIf(!executable)("a line game water level in chromium", () => {
  const { served } = serveBoxForSuite(executable!);

  it("hall → home → the torches: the water shows as a liquid, pours at the line and puts them out", async () => {
    const { context, page, errors, level: LEVEL } = await openLineLevel(served(), INDEX);
    try {
      await waitEngineTime(page, 0.5);
      await shot(page, "line-water-still");
      // In the basin the water lies as one liquid of its colour: blue, opaque.
      const at = await levelPagePoint(page, LEVEL, -330, 245);
      const pixel = (await page.evaluate(
        ([x, y]) => {
          const c = document.querySelector("canvas")!;
          const box = c.getBoundingClientRect();
          const dpr = c.width / box.width;
          const ctx = c.getContext("2d")!;
          return Array.from(
            ctx.getImageData(Math.round((x! - box.x) * dpr), Math.round((y! - box.y) * dpr), 1, 1).data,
          );
        },
        [at.x, at.y],
      )) as [number, number, number, number];
      expect(pixel[3]).toBe(255);
      expect(pixel[2]).toBeGreaterThan(pixel[0] + 60);

      const [a, b] = LAYOUTS.torches!.solution;
      await swipe(
        page,
        await levelPagePoint(page, LEVEL, a![0], a![1]),
        await levelPagePoint(page, LEVEL, b![0], b![1]),
        10,
      );
      await waitEngineTime(page, 1.4);
      await shot(page, "line-water-pour");
      await waitActive(page, `${LEVEL}/img_dui`, true, 30000);
      await waitActive(page, "Canvas/SucceedPanel", true, 10000);
      await shot(page, "line-water-won");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 180000);
});

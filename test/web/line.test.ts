/**
 * The line game's main road in a real browser, on the built page served as `npm start` serves it:
 * the hall's card, the home page, a look at the level grid and back, normal mode, and in its first
 * level a line drawn with the pointer across the pit, which holds the character until the
 * countdown shows the win mark and the won panel opens. Screenshots of the home page, the grid,
 * the level and the won panel go to test-results/web/.
 */
import { describe, expect, it } from "vitest";
import {
  chromiumFor,
  type DebugWindow,
  levelPagePoint,
  nodeInfo,
  openLineHome,
  serveBoxForSuite,
  shot,
  swipe,
  tapNode,
  waitActive,
  waitEngineTime,
  waitScene,
} from "../kit/browser.js";

const executable = chromiumFor("line game browser test");

const LEVEL = "Canvas/Game/level1";

describe.skipIf(!executable)("the line game in chromium", () => {
  const { served } = serveBoxForSuite(executable!);

  it("hall → home → grid → normal mode: a ramp drawn over the pit wins the first level", async () => {
    const { context, page, errors } = await openLineHome(served());
    try {
      await shot(page, "line-home");
      await tapNode(page, "Canvas/UiHome/BtnLevel");
      await waitActive(page, "Canvas/UiLevel", true, 10000);
      // The grid pops in over 0.3 s.
      await waitEngineTime(page, 0.5);
      await shot(page, "line-grid");
      await tapNode(page, "Canvas/UiLevel/ScaleNode/Back");
      await waitActive(page, "Canvas/UiHome", true, 10000);
      await tapNode(page, "Canvas/UiHome/Btnxs");
      await waitScene(page, "mpGame", 30000);
      await waitActive(page, `${LEVEL}/lineItem`, true, 10000);
      expect(
        await page.evaluate(() =>
          (window as DebugWindow).__engineDebug!.findLabel("Canvas/UiGame/label/LevelLabel"),
        ),
      ).toBe("1");
      await shot(page, "line-level1");

      const from = await levelPagePoint(page, LEVEL, -90, -10);
      const to = await levelPagePoint(page, LEVEL, 340, -215);
      await swipe(page, from, to, 30);

      await waitActive(page, `${LEVEL}/img_dui`, true, 10000);
      expect((await nodeInfo(page, `${LEVEL}/img_cuo`))!.active).toBe(false);
      expect((await nodeInfo(page, `${LEVEL}/man`))!.active).toBe(true);
      await waitActive(page, "Canvas/SucceedPanel", true, 10000);
      await waitEngineTime(page, 0.5);
      // On the browser test platform the won panel offers sharing.
      expect((await nodeInfo(page, "Canvas/SucceedPanel/ScaleNode/BtnShare"))!.active).toBe(true);
      await shot(page, "line-won");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 180000);
});

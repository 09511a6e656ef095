/**
 * The line game's main road in a real browser, on the built page served as `npm start` serves it:
 * the hall's card, the home page, a look at the level grid and back, normal mode, and in its first
 * level a line drawn with the pointer across the pit, which holds the character until the
 * countdown shows the win mark and the won panel opens. Screenshots of the home page, the grid,
 * the level and the won panel go to test-results/web/.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  chromiumFor,
  type DebugWindow,
  nodeInfo,
  openBoxPage,
  serveBoxForSuite,
  tapNode,
  WEB_RESULTS_DIR,
  waitActive,
  waitScene,
} from "../kit/browser.js";

const executable = chromiumFor("line game browser test");

const CARD = "GameBoxRoot/GameBoxHall/View/Content/SmallLine_1/Card_maplun";
const LEVEL = "Canvas/Game/level1";
const shot = (page: Page, name: string) => page.screenshot({ path: join(WEB_RESULTS_DIR, `${name}.png`) });

/** The page point of a point of the level's space (the level spans 1080 × 1920 around its centre). */
async function pagePoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const info = (await nodeInfo(page, LEVEL))!;
  const canvas = (await page.locator("canvas").boundingBox())!;
  const r = info.pageRect;
  return {
    x: canvas.x + r.x + ((x + info.width / 2) / info.width) * r.width,
    y: canvas.y + r.y + ((info.height / 2 - y) / info.height) * r.height,
  };
}

describe.skipIf(!executable)("the line game in chromium", () => {
  const { served } = serveBoxForSuite(executable!);

  it("hall → home → grid → normal mode: a line drawn across the pit wins the first level", async () => {
    const { context, page, errors } = await openBoxPage(
      served(),
      { width: 450, height: 800, scale: 1 },
      "/?debug",
      { QN_GAME_YSXY: "1" },
    );
    try {
      await waitActive(page, CARD, true, 30000);
      await tapNode(page, CARD);
      await waitScene(page, "mpHome", 30000);
      await waitActive(page, "Canvas/UiHome", true, 30000);
      await waitActive(page, "GameBoxRoot/LoadingBg", false, 30000);
      await shot(page, "line-home");
      await tapNode(page, "Canvas/UiHome/BtnLevel");
      await waitActive(page, "Canvas/UiLevel", true, 10000);
      // The grid pops in over 0.3 s.
      await page.waitForTimeout(500);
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

      const from = await pagePoint(page, -270, -200);
      const to = await pagePoint(page, 270, -200);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 30 });
      await page.mouse.up();

      await waitActive(page, `${LEVEL}/img_dui`, true, 10000);
      expect((await nodeInfo(page, `${LEVEL}/img_cuo`))!.active).toBe(false);
      expect((await nodeInfo(page, `${LEVEL}/man`))!.active).toBe(true);
      await waitActive(page, "Canvas/SucceedPanel", true, 10000);
      await page.waitForTimeout(500);
      // On the browser test platform the won panel offers sharing.
      expect((await nodeInfo(page, "Canvas/SucceedPanel/ScaleNode/BtnShare"))!.active).toBe(true);
      await shot(page, "line-won");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 180000);
});

/**
 * One of the line game's object layouts in a real browser, from the hall: with the stored level
 * index on the drive home, normal mode plays it; a line drawn with the pointer across the gap in
 * the road carries the car, driven by its wheel motors, to the flag, and the won panel opens.
 * Screenshots of the level before the line, the car on its way and the win go to
 * test-results/web/.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { LAYOUTS, LEVEL_TABLE } from "../../scripts/maplun/build.js";
import {
  chromiumFor,
  nodeInfo,
  openBoxPage,
  serveBoxForSuite,
  tapNode,
  WEB_RESULTS_DIR,
  waitActive,
  waitScene,
} from "../kit/browser.js";

const executable = chromiumFor("line game object layout browser test");

const CARD = "GameBoxRoot/GameBoxHall/View/Content/SmallLine_1/Card_maplun";
const INDEX = LEVEL_TABLE[1].indexOf("drive");
const LEVEL = `Canvas/Game/level${INDEX + 1}`;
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

describe.skipIf(!executable)("a line game object layout in chromium", () => {
  const { served } = serveBoxForSuite(executable!);

  it("hall → home → normal mode on the drive home: a line across the gap takes the car to the flag", async () => {
    const { context, page, errors } = await openBoxPage(
      served(),
      { width: 450, height: 800, scale: 1 },
      "/?debug",
      {
        QN_GAME_YSXY: "1",
        maplun_GameData: JSON.stringify({ CurLevelId: String(INDEX), CruLevelType: "1" }),
      },
    );
    try {
      await waitActive(page, CARD, true, 30000);
      await tapNode(page, CARD);
      await waitScene(page, "mpHome", 30000);
      await waitActive(page, "Canvas/UiHome", true, 30000);
      await waitActive(page, "GameBoxRoot/LoadingBg", false, 30000);
      await tapNode(page, "Canvas/UiHome/Btnxs");
      await waitScene(page, "mpGame", 30000);
      await waitActive(page, `${LEVEL}/lineItem`, true, 10000);
      await shot(page, "line-drive-level");
      const start = (await nodeInfo(page, `${LEVEL}/carWheelLeft`))!.pageRect.x;

      const [a, b] = LAYOUTS.drive!.solution;
      const from = await pagePoint(page, a![0], a![1]);
      const to = await pagePoint(page, b![0], b![1]);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 30 });
      await page.mouse.up();

      await page.waitForTimeout(900);
      await shot(page, "line-drive-on-the-way");
      await waitActive(page, `${LEVEL}/img_dui`, true, 15000);
      expect((await nodeInfo(page, `${LEVEL}/img_cuo`))!.active).toBe(false);
      expect((await nodeInfo(page, `${LEVEL}/carWheelLeft`))!.pageRect.x).toBeGreaterThan(start + 100);
      await waitActive(page, "Canvas/SucceedPanel", true, 10000);
      await page.waitForTimeout(500);
      await shot(page, "line-drive-won");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 180000);
});

/**
 * The flower game's panels in a real browser, opened with the pointer from the play page's buttons
 * on the built page served as `npm start` serves it: the flower shop (its rows, closed again), the
 * lucky wheel (one spin to its stop, the prize under the pointer taken) and the task panel (both
 * tabs). Screenshots of each go to test-results/web/.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  chromiumFor,
  type DebugWindow,
  nodeInfo,
  openFlowerHome,
  serveBoxForSuite,
  tapNode,
  WEB_RESULTS_DIR,
  waitActive,
} from "../kit/browser.js";

const executable = chromiumFor("flower panels browser test");

const HUD = "Canvas/UIGamePage/Bnt";
const SHOP = "Canvas/shop";
const WHEEL = "Canvas/UIDialPlane";
const PRIZE = "Canvas/UIAwardPanel/kuang";
const TASKS = "Canvas/UITaskPanel";

/** Level 1 on its first wave, the guide done, flowers of grade 4 reached. */
const SAVE = {
  CurLevelId: "1",
  ChapterID: "1",
  ST_EnemyLevel: "1",
  ST_CoinCount: "50000",
  ST_BotanyLevel: "4",
  ST_Diamond: "0",
  tovrik_guide: "1",
  soil_0: "2",
  LevelItem: "[]",
};

const shot = (page: Page, name: string) => page.screenshot({ path: join(WEB_RESULTS_DIR, `${name}.png`) });
const label = (page: Page, path: string) =>
  page.evaluate((p) => (window as DebugWindow).__engineDebug!.findLabel(p), path);

describe.skipIf(!executable)("the flower game's panels in chromium", () => {
  const { served } = serveBoxForSuite(executable!);

  it("the shop, the wheel spun to its stop and the task panel, each from the play page", async () => {
    const { context, page, errors } = await openFlowerHome(served(), SAVE);
    try {
      await tapNode(page, "Canvas/UIHomePage/Menu/BtnStartGame");
      await waitActive(page, "Canvas/UIGamePage", true, 10000);

      // The shop: grade 1 offered for a video at top grade 4, grade 2 locked.
      await tapNode(page, `${HUD}/shop_Bnt`);
      await waitActive(page, SHOP, true, 5000);
      await page.waitForTimeout(500);
      await shot(page, "flower-shop");
      await tapNode(page, `${SHOP}/content/closeBnt`);
      await waitActive(page, SHOP, false, 5000);

      // The wheel: one spin, about 8 s, to the prize under the pointer.
      await tapNode(page, `${HUD}/dial_Bnt`);
      await waitActive(page, WHEEL, true, 5000);
      await page.waitForTimeout(500);
      expect(await label(page, `${WHEEL}/Panel/labelCont`)).toBe("2");
      await shot(page, "flower-wheel");
      await tapNode(page, `${WHEEL}/Panel/luckyDrawBnt`);
      await page.waitForTimeout(1500);
      await shot(page, "flower-wheel-spinning");
      await waitActive(page, PRIZE, true, 15000);
      expect(await label(page, `${WHEEL}/Panel/labelCont`)).toBe("1");
      // The sector whose icon stands highest is the one under the pointer, and its prize shows.
      const tops: number[] = [];
      for (let k = 0; k < 8; k++) {
        tops.push((await nodeInfo(page, `${WHEEL}/Panel/toutiao_13/toutiao_11/sector_${k}/icon`))!.y);
      }
      const under = tops.indexOf(Math.max(...tops));
      const view = [
        "diamondAward",
        "goldAward",
        "diamondAward",
        "treasureBox ",
        "goldAward",
        "diamondAward",
        "goldAward",
        "treasureBox ",
      ][under]!;
      await waitActive(page, `${PRIZE}/${view}`, true, 2000);
      await page.waitForTimeout(400);
      await shot(page, "flower-wheel-prize");
      const take = { goldAward: "g_LingquBnt", diamondAward: "d_LingquBnt", "treasureBox ": "boxCloseBnt" }[
        view
      ]!;
      await tapNode(page, `${PRIZE}/${view}/${take}`);
      await waitActive(page, "Canvas/UIAwardPanel", false, 5000);
      await tapNode(page, `${WHEEL}/Panel/closeBnt`);
      await waitActive(page, WHEEL, false, 5000);

      // The task panel: the daily tab first, then the achievements.
      await tapNode(page, `${HUD}/task_Bnt`);
      await waitActive(page, TASKS, true, 5000);
      await page.waitForTimeout(500);
      expect(await label(page, `${TASKS}/bg/bg_wai/dayScrollView/content/day_d/bar/text`)).toBe("1/2");
      await shot(page, "flower-tasks");
      await tapNode(page, `${TASKS}/bg/task_all_A`);
      await waitActive(page, `${TASKS}/bg/bg_wai/allScrollView`, true, 5000);
      await page.waitForTimeout(500);
      await shot(page, "flower-achievements");
      await tapNode(page, `${TASKS}/bg/closeBnt`);
      await waitActive(page, TASKS, false, 5000);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 180000);
});

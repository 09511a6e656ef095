/**
 * The flower game's main road in a real browser, played with the pointer on the built page served
 * as `npm start` serves it: the hall's flower card, the home page, start, the last wave held, the boss
 * banner, both flowers dragged into the bin, the shop, the lucky wheel (one spin to its stop) and
 * the task panel opened from the play page while the boss escapes to the fail page, a retry, three
 * flowers bought, the boss challenge won to the won page, and the next level. Screenshots of the
 * home page, the board in a wave, each panel, the fail page and the won page go to
 * test-results/web/. The page runs the engine at `PACE` frames per animation frame, so the waves
 * and the boss's walk (some two minutes of play) pass in seconds; waits are in engine time.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ROAD_SAVE } from "../bundle/tovrik/pageFixture.js";
import {
  atSteadyPace,
  chromiumFor,
  type DebugWindow,
  dragNode,
  labelAt,
  nodeInfo,
  openFlowerHome,
  serveBoxForSuite,
  shot,
  tapNode,
  waitActive,
  waitEngineTime,
} from "../kit/browser.js";

const executable = chromiumFor("flower browser test");

/** Engine frames per animation frame. */
const PACE = 6;

/** The road's save from the last wave before the boss: one wave held, one fewer to wait for. */
const BROWSER_ROAD = { ...ROAD_SAVE, ChapterID: "3" };

const HUD = "Canvas/UIGamePage/Bnt";
const SHOP = "Canvas/shop";
const WHEEL = "Canvas/UIDialPlane";
const PRIZE = "Canvas/UIAwardPanel/kuang";
const TASKS = "Canvas/UITaskPanel";

/**
 * The shop, the wheel (one spin to its stop, the prize under the pointer taken) and both task
 * tabs, each opened from the play page's buttons and closed again, with screenshots.
 */
async function walkPanels(page: Page): Promise<void> {
  // The shop: grade 1 for gold at top grade 2, the others locked.
  await tapNode(page, `${HUD}/shop_Bnt`);
  await waitActive(page, SHOP, true, 20000);
  await waitEngineTime(page, 0.5);
  await shot(page, "flower-shop");
  await tapNode(page, `${SHOP}/content/closeBnt`);
  await waitActive(page, SHOP, false, 20000);

  // The wheel: one spin, about 8 s, to the prize under the pointer.
  await tapNode(page, `${HUD}/dial_Bnt`);
  await waitActive(page, WHEEL, true, 20000);
  await waitEngineTime(page, 0.5);
  expect(await labelAt(page, `${WHEEL}/Panel/labelCont`)).toBe("2");
  await shot(page, "flower-wheel");
  await tapNode(page, `${WHEEL}/Panel/luckyDrawBnt`);
  await waitEngineTime(page, 1.5);
  await shot(page, "flower-wheel-spinning");
  await waitActive(page, PRIZE, true, 15000);
  expect(await labelAt(page, `${WHEEL}/Panel/labelCont`)).toBe("1");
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
  await waitEngineTime(page, 0.4);
  await shot(page, "flower-wheel-prize");
  const take = { goldAward: "g_LingquBnt", diamondAward: "d_LingquBnt", "treasureBox ": "boxCloseBnt" }[
    view
  ]!;
  await tapNode(page, `${PRIZE}/${view}/${take}`);
  await waitActive(page, "Canvas/UIAwardPanel", false, 20000);
  await tapNode(page, `${WHEEL}/Panel/closeBnt`);
  await waitActive(page, WHEEL, false, 20000);

  // The task panel: the daily tab first, then the achievements.
  await tapNode(page, `${HUD}/task_Bnt`);
  await waitActive(page, TASKS, true, 20000);
  await waitEngineTime(page, 0.5);
  expect(await labelAt(page, `${TASKS}/bg/bg_wai/dayScrollView/content/day_d/bar/text`)).toBe("1/2");
  await shot(page, "flower-tasks");
  await tapNode(page, `${TASKS}/bg/task_all_A`);
  await waitActive(page, `${TASKS}/bg/bg_wai/allScrollView`, true, 20000);
  await waitEngineTime(page, 0.5);
  await shot(page, "flower-achievements");
  await tapNode(page, `${TASKS}/bg/closeBnt`);
  await waitActive(page, TASKS, false, 20000);
}

describe.skipIf(!executable)("the flower game in chromium", () => {
  const { served } = serveBoxForSuite(executable!);

  it("home → start → a wave held → boss escaped: fail page → retry → boss challenge: won page", async () => {
    const { context, page, errors } = await openFlowerHome(served(), BROWSER_ROAD, PACE);
    try {
      expect(await page.evaluate(() => (window as DebugWindow).__engineDebug!.timeScale)).toBe(PACE);
      await shot(page, "flower-home");

      await tapNode(page, "Canvas/UIHomePage/Menu/BtnStartGame");
      await waitActive(page, "Canvas/UIGameLoadingPage", true, 5000);
      await waitActive(page, "Canvas/UIGamePage", true, 10000);
      expect(await labelAt(page, "Canvas/UIMainPage/level/chapter")).toBe("3/4");
      // A bug in the open, on its way along the path (below the counters, past the buttons' column).
      await page.waitForFunction(
        () => {
          const n = (window as DebugWindow).__engineDebug?.findNode("Canvas/Board/enemyParent/Enemy0");
          return !!n?.active && n.pageX > 60 && n.pageX < 340 && n.pageY > 110 && n.pageY < 700;
        },
        null,
        { timeout: 20000 },
      );
      await shot(page, "flower-wave");

      // The wave held: the boss banner.
      await waitActive(page, "Canvas/UIGuardPanel/boosAssault", true, 60000);
      for (const plot of ["soil_0", "soil_1"])
        await dragNode(page, `Canvas/Board/levelBg/${plot}`, "Canvas/Board/recycle");
      // While the boss walks the whole path unopposed, the panels from the play page, once the
      // banner (which takes the touches while it sweeps) is gone. The wheel's spin leaves the boss
      // only a few seconds to spare: the panels are walked at half the road's pace, in steady
      // steps, so that a slow page does not let the boss out before they are closed.
      await waitActive(page, "Canvas/UIGuardPanel/boosAssault", false, 20000);
      await atSteadyPace(page, () => walkPanels(page), { scale: PACE / 2 });

      await waitActive(page, "Canvas/UIFailPage/anim/gold", true, 120000);
      await shot(page, "flower-fail");
      await waitActive(page, "Canvas/UIFailPage/Bnt/upLevel", true, 10000);
      await tapNode(page, "Canvas/UIFailPage/Bnt/upLevel");
      await waitActive(page, "Canvas/UIFailPage", false, 5000);

      for (let i = 0; i < 3; i++) {
        const price = await labelAt(page, "Canvas/UIGamePage/Bnt/purchase_Bnt/label");
        await tapNode(page, "Canvas/UIGamePage/Bnt/purchase_Bnt");
        await page.waitForFunction(
          (p) =>
            (window as DebugWindow).__engineDebug?.findLabel("Canvas/UIGamePage/Bnt/purchase_Bnt/label") !==
            p,
          price,
          { timeout: 5000 },
        );
      }
      await tapNode(page, "Canvas/UIGamePage/Bnt/pvpBoos");
      await waitActive(page, "Canvas/UIWinPage/anim/gold", true, 90000);
      await shot(page, "flower-won");

      await waitActive(page, "Canvas/UIWinPage/Bnt/upLevel", true, 10000);
      await tapNode(page, "Canvas/UIWinPage/Bnt/upLevel");
      await waitActive(page, "Canvas/UIWinPage", false, 5000);
      expect(await labelAt(page, "Canvas/UIMainPage/level/leftLabel")).toBe("2");
      expect(await labelAt(page, "Canvas/UIMainPage/level/chapter")).toBe("1/4");
      await waitActive(page, "Canvas/Board/enemyParent/Enemy0", true, 15000);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 300000);
});

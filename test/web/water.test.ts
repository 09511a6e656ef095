/**
 * The water game's main road in a real browser, on the built page served as `npm start` serves it:
 * the hall's card, the home page and its start, level 1 played by a tap on its pin, which under the
 * server's chest keys drops a chest, so the chest panel opens first; its free chests opened and the
 * panel closed, the win page follows. Screenshots of the home page, the water pouring, the chest
 * panel and the win page go to test-results/web/. Level 12 is played in waterLevel12.test.ts.
 */
import { describe, expect, it } from "vitest";
import {
  chromiumFor,
  type DebugWindow,
  openBoxPage,
  serveBoxForSuite,
  shot,
  tapNode,
  waitActive,
  waitEngineTime,
  waitScene,
} from "../kit/browser.js";

const executable = chromiumFor("water game browser test");

const CARD = "GameBoxRoot/GameBoxHall/View/Content/SmallLine_1/Card_sabrel";
const BX = "Canvas/UIBxPanel";

describe.skipIf(!executable)("the water game in chromium", () => {
  const { served } = serveBoxForSuite(executable!);

  it("hall → home → level 1: the pin pulled, the chest panel, the win page", async () => {
    const { context, page, errors } = await openBoxPage(
      served(),
      { width: 450, height: 800, scale: 1 },
      "/?debug",
      { QN_GAME_YSXY: "1" },
    );
    const active = (path: string) =>
      page.evaluate((p) => !!(window as DebugWindow).__engineDebug?.findNode(p)?.active, path);
    try {
      await waitActive(page, CARD, true, 30000);
      // The server's chest keys: every pulled pin drops a chest.
      await page.evaluate(() => {
        const u = (window as unknown as { utils: { ServerConfig: Record<string, unknown> } }).utils;
        Object.assign(u.ServerConfig, { baoxiangLevel: 1, baoxiangRate: 1 });
      });
      await tapNode(page, CARD);
      await waitScene(page, "SABREL_Home", 30000);
      await waitActive(page, "Canvas/UIHomePage", true, 30000);
      await waitActive(page, "GameBoxRoot/LoadingBg", false, 30000);
      await shot(page, "water-home");

      await tapNode(page, "Canvas/UIHomePage/Menu/BtnStartGame");
      await waitScene(page, "SABREL_Game", 30000);
      await waitActive(page, "Canvas/UIGameBasePage/UIDerived1", true, 15000);
      await waitActive(page, "Canvas/UIGameLoadingPage", false, 15000);
      await waitEngineTime(page, 0.7);
      const tapped = await page.evaluate(() => (window as DebugWindow).__engineDebug!.frames);
      await tapNode(page, "Canvas/UIGameBasePage/UIDerived1/zhenNode/zhen");
      // The water on its way down to the fish, drawn as one surface per layer: 1.1 s of the game's
      // frames after the tap, however fast the browser draws them.
      await page.waitForFunction((f) => (window as DebugWindow).__engineDebug!.frames >= f + 66, tapped);
      await shot(page, "water-pouring");

      await waitActive(page, BX, true, 20000);
      await waitEngineTime(page, 0.5);
      await shot(page, "water-chest");
      const free: number[] = [];
      for (let i = 0; i < 9; i++) if (!(await active(`${BX}/Panel/list/item_${i}/videoIcon`))) free.push(i);
      expect(free).toHaveLength(3);
      for (const [k, i] of free.entries()) {
        await tapNode(page, `${BX}/Panel/list/item_${i}`);
        await waitActive(page, `${BX}/Prepare`, true, 5000);
        await waitEngineTime(page, 0.2);
        await tapNode(page, `${BX}/Prepare/${k < 2 ? "BtnGet" : "BtnLose"}`);
        await waitActive(page, `${BX}/Prepare`, false, 5000);
      }
      await tapNode(page, `${BX}/Panel/BtnClose`);

      await waitActive(page, "Canvas/UIWinPage", true, 10000);
      await waitEngineTime(page, 1.5);
      await shot(page, "water-win");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120000);
});

/**
 * The flower game's main road in a real browser, played with the pointer on the built page served
 * as `npm start` serves it: the hall's flower card, the home page, start, a wave held, the boss
 * banner, both flowers dragged into the bin, the boss escaping to the fail page, a retry, three
 * flowers bought, the boss challenge won to the won page, and the next level. Screenshots of the
 * home page, the board in a wave, the fail page and the won page go to test-results/web/.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ROAD_SAVE } from "../bundle/tovrik/pageFixture.js";
import {
  chromiumFor,
  type DebugWindow,
  dragNode,
  openFlowerHome,
  serveBoxForSuite,
  tapNode,
  WEB_RESULTS_DIR,
  waitActive,
} from "../kit/browser.js";

const executable = chromiumFor("flower browser test");

/** A screenshot of the page as the player sees it, under test-results/web/. */
const shot = (page: Page, name: string) => page.screenshot({ path: join(WEB_RESULTS_DIR, `${name}.png`) });

const label = (page: Page, path: string) =>
  page.evaluate((p) => (window as DebugWindow).__engineDebug!.findLabel(p), path);

async function waitLabel(page: Page, path: string, text: string, timeout = 60000): Promise<void> {
  await page.waitForFunction(
    ([p, t]) => (window as DebugWindow).__engineDebug?.findLabel(p as string) === t,
    [path, text] as const,
    { timeout },
  );
}

describe.skipIf(!executable)("the flower game in chromium", () => {
  const { served } = serveBoxForSuite(executable!);

  it("home → start → a wave held → boss escaped: fail page → retry → boss challenge: won page", async () => {
    const { context, page, errors } = await openFlowerHome(served(), ROAD_SAVE);
    try {
      await shot(page, "flower-home");

      await tapNode(page, "Canvas/UIHomePage/Menu/BtnStartGame");
      await waitActive(page, "Canvas/UIGameLoadingPage", true, 5000);
      await waitActive(page, "Canvas/UIGamePage", true, 10000);
      expect(await label(page, "Canvas/UIMainPage/level/chapter")).toBe("2/4");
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

      // The second wave held; then the third, and the boss banner.
      await waitLabel(page, "Canvas/UIMainPage/level/chapter", "3/4");
      await waitActive(page, "Canvas/UIGuardPanel/boosAssault", true, 60000);
      for (const plot of ["soil_0", "soil_1"])
        await dragNode(page, `Canvas/Board/levelBg/${plot}`, "Canvas/Board/recycle");

      await waitActive(page, "Canvas/UIFailPage/anim/gold", true, 120000);
      await shot(page, "flower-fail");
      await waitActive(page, "Canvas/UIFailPage/Bnt/upLevel", true, 10000);
      await tapNode(page, "Canvas/UIFailPage/Bnt/upLevel");
      await waitActive(page, "Canvas/UIFailPage", false, 5000);

      for (let i = 0; i < 3; i++) {
        const price = await label(page, "Canvas/UIGamePage/Bnt/purchase_Bnt/label");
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
      expect(await label(page, "Canvas/UIMainPage/level/leftLabel")).toBe("2");
      expect(await label(page, "Canvas/UIMainPage/level/chapter")).toBe("1/4");
      await waitActive(page, "Canvas/Board/enemyParent/Enemy0", true, 15000);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 300000);
});

/**
 * The room game in a real browser: from the hall's card to its home page, the start button, the
 * level-loading page and the first level, played by a tap on the toilet to its success panel; then
 * home, the level grid and the item bag. The level, the panel, the grid and the bag are left as
 * screenshots under test-results/web/.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  chromiumFor,
  type DebugWindow,
  openBoxPage,
  type ServedBox,
  serveBoxInChromium,
  tapNode,
  WEB_RESULTS_DIR,
  waitActive,
  waitEngineTime,
  waitScene,
} from "../kit/browser.js";

const executable = chromiumFor("room game browser test");

const CARD = "GameBoxRoot/GameBoxHall/View/Content/SmallLine_3/Card_quedal";
const LEVEL = "Canvas/Game/level1";
const PANEL = "Canvas/SucceedPanel";
const GRID = "Canvas/UiLevel/ScaleNode/PageView";

const shot = (page: Page, name: string) => page.screenshot({ path: join(WEB_RESULTS_DIR, `${name}.png`) });
const label = (page: Page, path: string) =>
  page.evaluate((p) => (window as DebugWindow).__engineDebug!.findLabel(p), path);

describe.skipIf(!executable)("the room game in chromium", () => {
  let served: ServedBox;

  beforeAll(async () => {
    served = await serveBoxInChromium(executable!);
    mkdirSync(WEB_RESULTS_DIR, { recursive: true });
  }, 60000);

  afterAll(async () => {
    await served?.close();
  });

  it("level 1 played by touch to its success panel; the grid and the bag from home", async () => {
    const { context, page, errors } = await openBoxPage(served, { width: 390, height: 844, scale: 3 });
    try {
      await waitActive(page, "Canvas/PrivacyPanel");
      await tapNode(page, "Canvas/PrivacyPanel/Panel/Agree");
      await waitActive(page, CARD);
      await tapNode(page, CARD);
      await waitScene(page, "quedal_Home", 30000);
      await waitActive(page, "Canvas/UiHome/BtnStart");
      await waitActive(page, "GameBoxRoot/LoadingBg", false);
      await tapNode(page, "Canvas/UiHome/BtnStart");
      await waitScene(page, "quedal_Game", 30000);
      await waitActive(page, `${LEVEL}/map/bg/img_wc1`);
      await waitActive(page, "Canvas/UiGame");
      expect(await label(page, "Canvas/UiGame/label/LevelLabel")).toBe("1");
      expect(await label(page, "Canvas/UiGame/Coinbg/CoinLabel")).toBe("500");
      await waitEngineTime(page, 0.3);
      await shot(page, "quedal-level1");
      await tapNode(page, `${LEVEL}/map/bg/img_wc1`);
      await waitActive(page, `${LEVEL}/map/bg/img_boy3`);
      await waitActive(page, PANEL, true, 15000);
      await waitActive(page, `${PANEL}/ScaleNode/BtnHome`, true, 5000);
      expect(await label(page, `${PANEL}/ScaleNode/CoinLabel/num`)).toBe("100");
      // The panel shows the win's coins; the play page hears of coins only with the tripled ones.
      expect(await label(page, "Canvas/UiGame/Coinbg/CoinLabel")).toBe("500");
      await shot(page, "quedal-level1-success");
      // Home, then the level grid (level 1 passed, level 2 open) and the item bag.
      await tapNode(page, `${PANEL}/ScaleNode/BtnHome`);
      await waitScene(page, "quedal_Home", 30000);
      await waitActive(page, "Canvas/UiHome/BtnSelectLevel");
      await tapNode(page, "Canvas/UiHome/BtnSelectLevel");
      await waitActive(page, `${GRID}/indicator`);
      await waitEngineTime(page, 0.5);
      expect(await label(page, `${GRID}/indicator`)).toBe("1/3");
      await shot(page, "quedal-grid");
      await tapNode(page, "Canvas/UiLevel/ScaleNode/Back");
      await waitActive(page, "Canvas/UiLevel", false);
      await tapNode(page, "Canvas/UiHome/BtnShop");
      await waitActive(page, "Canvas/UiShop/ScaleNode/PageView/indicator");
      await waitEngineTime(page, 0.5);
      await shot(page, "quedal-bag");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120000);
});

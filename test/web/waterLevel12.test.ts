/**
 * The water game's later levels in a real browser: a player whose save stands on level 12 starts it
 * from the home page, drags its door up and watches the water pour down the slope to the fish (a
 * screenshot mid-pour in test-results/web/) until the win page opens.
 */
import { describe, expect, it } from "vitest";
import {
  chromiumFor,
  type DebugWindow,
  onScreenRect,
  openBoxPage,
  serveBoxForSuite,
  shot,
  swipe,
  tapNode,
  waitActive,
  waitEngineTime,
  waitScene,
} from "../kit/browser.js";

const executable = chromiumFor("water level browser test");

const CARD = "GameBoxRoot/GameBoxHall/View/Content/SmallLine_1/Card_sabrel";

describe.skipIf(!executable)("the water game's later levels in chromium", () => {
  const { served } = serveBoxForSuite(executable!);

  it("home → level 12 from the save: the drag pin's door up, the water poured, the win page", async () => {
    const { context, page, errors } = await openBoxPage(
      served(),
      { width: 450, height: 800, scale: 1 },
      "/?debug",
      { QN_GAME_YSXY: "1", GameData_sabrel: JSON.stringify({ CurLevelId: "12", MaxUnlockLevelCount: "12" }) },
    );
    const level = "Canvas/UIGameBasePage/UIDerived12";
    try {
      await waitActive(page, CARD, true, 30000);
      await tapNode(page, CARD);
      await waitScene(page, "SABREL_Home", 30000);
      await waitActive(page, "Canvas/UIHomePage", true, 30000);
      await waitActive(page, "GameBoxRoot/LoadingBg", false, 30000);
      await tapNode(page, "Canvas/UIHomePage/Menu/BtnStartGame");
      await waitScene(page, "SABREL_Game", 30000);
      await waitActive(page, level, true, 15000);
      await waitActive(page, "Canvas/UIGameLoadingPage", false, 15000);
      await waitEngineTime(page, 0.7);
      // The door dragged straight up by a third of its height again.
      const door = await onScreenRect(page, `${level}/zhenNodeTwo/zhen`);
      const at = { x: door.x + door.width / 2, y: door.y + door.height / 2 };
      const started = await page.evaluate(() => (window as DebugWindow).__engineDebug!.frames);
      await swipe(page, at, { x: at.x, y: at.y - door.height * 0.95 }, 20);
      await page.waitForFunction((f) => (window as DebugWindow).__engineDebug!.frames >= f + 60, started);
      await shot(page, "water-level12-pouring");
      await waitActive(page, "Canvas/UIWinPage", true, 30000);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120000);
});

/**
 * Level 5 of the room game in a real browser, played by touch from the home page's start button:
 * the ball dragged through the window, the console taken and dragged to the boy at the toilet, the
 * toilet tapped, to the success panel. The room before, after the window and at the end is left
 * as screenshots under test-results/web/.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  chromiumFor,
  dragNode,
  openBoxPage,
  serveBoxForSuite,
  tapNode,
  WEB_RESULTS_DIR,
  waitActive,
  waitEngineTime,
  waitScene,
} from "../kit/browser.js";

const executable = chromiumFor("room game level 5 browser test");

const CARD = "GameBoxRoot/GameBoxHall/View/Content/SmallLine_3/Card_quedal";
const LEVEL = "Canvas/Game/level5";
/**
 * The room has two views: btn_right on bg1 leads to bg2 and btn_left on bg2 leads back, so each
 * prop is taken in one view and used in the other.
 */
const L = `${LEVEL}/map/bg1`;
const R = `${LEVEL}/map/bg2`;

const shot = (page: Page, name: string) => page.screenshot({ path: join(WEB_RESULTS_DIR, `${name}.png`) });

describe.skipIf(!executable)("room level 5 in chromium", () => {
  const { served } = serveBoxForSuite(executable!);

  it("the ball through the window and the console to the boy win the level by touch", async () => {
    mkdirSync(WEB_RESULTS_DIR, { recursive: true });
    // The seeded CurLevelId of 5 makes the start button lead straight to level5, so no level is
    // picked on the way.
    const { context, page, errors } = await openBoxPage(
      served(),
      { width: 390, height: 844, scale: 2 },
      "/?debug",
      {
        QN_GAME_YSXY: "1",
        quedal_GameData: JSON.stringify({ CurLevelId: "5", MaxUnlockLevelCount: "5" }),
      },
    );
    try {
      await waitActive(page, CARD, true, 30000);
      await tapNode(page, CARD);
      await waitScene(page, "quedal_Home", 30000);
      await waitActive(page, "Canvas/UiHome/BtnStart");
      // The loading cover has to be gone before the start button is pressed, or it could take the
      // tap.
      await waitActive(page, "GameBoxRoot/LoadingBg", false, 30000);
      await tapNode(page, "Canvas/UiHome/BtnStart");
      await waitScene(page, "quedal_Game", 30000);
      await waitActive(page, `${L}/img_qiu`);
      await waitActive(page, "Canvas/UiGame");
      await waitEngineTime(page, 0.3);
      await shot(page, "quedal-level5");
      await tapNode(page, `${L}/img_qiu`);
      // The tapped ball turns up as prop1 under the level's own prop node, outside both views, so
      // it can still be dragged after the switch to bg2.
      await waitActive(page, `${LEVEL}/prop/prop1`);
      await tapNode(page, `${L}/btn_right`);
      // The switch gets 0.3 s of engine time to settle before the drag aims at the window.
      await waitEngineTime(page, 0.3);
      await dragNode(page, `${LEVEL}/prop/prop1`, `${R}/window`);
      await waitActive(page, `${R}/img_youxiji`, true, 10000);
      // The console can show while unTouch is still active; the next tap waits until that node is
      // off.
      await waitActive(page, `${LEVEL}/unTouch`, false, 5000);
      await shot(page, "quedal-level5-window");
      await tapNode(page, `${R}/img_youxiji`);
      await waitActive(page, `${LEVEL}/prop/prop2`);
      await tapNode(page, `${R}/btn_left`);
      await waitEngineTime(page, 0.3);
      await dragNode(page, `${LEVEL}/prop/prop2`, `${L}/img_Bboy3`);
      await waitActive(page, `${L}/img_Bboy1`, true, 5000);
      // The same wait as after the window: the toilet is tapped only once unTouch is off again.
      await waitActive(page, `${LEVEL}/unTouch`, false, 5000);
      await tapNode(page, `${L}/img_wc`);
      await waitActive(page, `${L}/img_boy0`, true, 10000);
      await shot(page, "quedal-level5-relieved");
      await waitActive(page, "Canvas/SucceedPanel", true, 15000);
      // Checked last, so that page errors from any step up to the success panel fail the test.
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120000);
});

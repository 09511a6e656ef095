/**
 * The pin game's later levels in a real browser: level 11 from the home page's start button (the
 * save stands after level 10), won by three swipes (the pillar's right pin, its left pin, the
 * gate), and the win panel (a screenshot under test-results/web/).
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PINDOR_SAVE } from "../../src/bundle/pindor/Framework/PINDOR_DataMgr.js";
import {
  atRealPace,
  chromiumFor,
  type DebugWindow,
  nodeInfo,
  openPinHome,
  serveBoxForSuite,
  swipeNodeBy,
  tapNode,
  WEB_RESULTS_DIR,
  waitEngineTime,
  waitScene,
} from "../kit/browser.js";

const executable = chromiumFor("pin levels browser test");

const LEVEL = "Canvas/Game/level11";
/** Engine frames per animation frame: the level plays as at real time, only sooner. */
const PACE = 8;

/** A save that has passed level 10. */
function afterLevel10(): string {
  const pool: Record<string, unknown> = Object.fromEntries(PINDOR_SAVE.seeds);
  pool.CurLevelId = "10";
  return JSON.stringify(pool);
}

/** A swipe with the mouse from the middle of a pin, by (dx, dy) page pixels. */
function swipe(page: Page, pin: string, dx: number, dy: number): Promise<void> {
  return swipeNodeBy(page, `${LEVEL}/layer1/${pin}/pin`, dx, dy);
}

describe.skipIf(!executable)("the pin game's later levels in chromium", () => {
  const box = serveBoxForSuite(executable!);

  it("level 11 is won by swipes on its three pins", async () => {
    const { context, page, errors } = await openPinHome(box.served(), afterLevel10(), PACE);
    try {
      await waitEngineTime(page, 0.5);
      await tapNode(page, "Canvas/UiHome/BtnStart");
      await waitScene(page, "pindor_game", 10000);
      // The hand shows once the pins are bound and the view has widened; from then on the three
      // pins race the level's clock, and they are pulled at real pace.
      await atRealPace(
        page,
        async () => {
          await swipe(page, "pinR", 90, 0);
          await waitEngineTime(page, 0.6);
          await swipe(page, "pinL", -90, 0);
          await waitEngineTime(page, 0.6);
          await swipe(page, "pinT", 0, -90);
        },
        { path: `${LEVEL}/hand` },
      );
      await page.waitForFunction(
        () =>
          ["WinPanel", "RelivePanel"].some(
            (p) => (window as DebugWindow).__engineDebug?.findNode(`Canvas/${p}`)?.active,
          ),
        undefined,
        { timeout: 90000 },
      );
      expect((await nodeInfo(page, "Canvas/WinPanel"))?.active).toBe(true);
      await waitEngineTime(page, 0.6);
      await page.screenshot({ path: join(WEB_RESULTS_DIR, "pindor-level11-win.png") });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 240000);
});

/**
 * The pin game in a real browser: from the hall's card to its home page, the start button, level
 * 1 played by a downward swipe on its pin, and the win panel (a screenshot under test-results/web/).
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  atSteadyPace,
  chromiumFor,
  type DebugWindow,
  nodeInfo,
  openPinGame,
  serveBoxForSuite,
  swipeNodeBy,
  WEB_RESULTS_DIR,
  waitActive,
  waitEngineTime,
} from "../kit/browser.js";

const executable = chromiumFor("pin game browser test");

const LEVEL = "Canvas/Game/level1";

describe.skipIf(!executable)("the pin game in chromium", () => {
  const box = serveBoxForSuite(executable!);

  it("level 1 is won by a swipe on its pin", async () => {
    const { context, page, errors } = await openPinGame(box.served());
    try {
      // The tutorial hand shows once the pin is bound.
      await waitActive(page, `${LEVEL}/hand`, true, 60000);
      // The camera pans on to the gate as the hand shows: swipe once the pin holds still.
      await swipeNodeBy(page, `${LEVEL}/layer1/pinD/pin`, 0, 80);
      // The rescue plays out at four times its pace, in steady steps, to its panel.
      await atSteadyPace(
        page,
        () =>
          page.waitForFunction(
            () =>
              ["WinPanel", "FailedPanel"].some(
                (p) => (window as DebugWindow).__engineDebug?.findNode(`Canvas/${p}`)?.active,
              ),
            undefined,
            { timeout: 90000 },
          ),
        { scale: 4 },
      );
      expect((await nodeInfo(page, "Canvas/WinPanel"))?.active).toBe(true);
      await waitEngineTime(page, 0.6);
      await page.screenshot({ path: join(WEB_RESULTS_DIR, "pindor-level1-win.png") });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 240000);
});

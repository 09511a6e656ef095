/**
 * The pin game's level 60 in a real browser, played with the pointer on the served build: the save
 * of a player past level 59, the home page's start button, the trial offer declined, and the level
 * won ahead of its car by four turns of its dial and a swipe on its pin.
 */
import { describe, expect, it } from "vitest";
import {
  atRealPace,
  chromiumFor,
  type DebugWindow,
  labelAt,
  nodeInfo,
  openPinHome,
  serveBoxForSuite,
  swipeNodeBy,
  tapNode,
  waitActive,
  waitEngineTime,
  waitScene,
} from "../kit/browser.js";
import { turnDial, waitLevelX } from "../kit/pindorBrowser.js";
import { pinSaveAfter, pinSaveText } from "../kit/pindorRoad.js";

const executable = chromiumFor("pin level 60 browser test");

/** Engine frames per animation frame: the level plays as at real time, only sooner. */
const PACE = 8;

describe.skipIf(!executable)("the pin game's level 60 in chromium", () => {
  const box = serveBoxForSuite(executable!);

  it("level 60 is won ahead of the car by its dial and its pin", async () => {
    const { context, page, errors } = await openPinHome(box.served(), pinSaveText(pinSaveAfter(59)), PACE);
    const LEVEL = "Canvas/Game/level60";
    const DIAL = `${LEVEL}/layer2/dial`;
    try {
      await waitEngineTime(page, 0.5);
      await tapNode(page, "Canvas/UiHome/BtnStart");
      await waitScene(page, "pindor_game", 10000);
      // Every fifth level offers a trial skin at its start: declined.
      await waitActive(page, "Canvas/TrialPanel", true, 20000);
      await tapNode(page, "Canvas/TrialPanel/ScaleNode/BtnBack");
      await waitActive(page, "Canvas/TrialPanel", false);
      // The dial listens from the moment the second camera shows it, at the end of the intro.
      await waitActive(page, "Canvas/pinCamera", true, 30000);
      // The car is on its way: the four turns race it at real pace.
      await atRealPace(page, async () => {
        await turnDial(page, DIAL, 80); // right: the boar at the boulder
        await waitActive(page, `${LEVEL}/layer2/boar/dust`, true, 5000);
        await turnDial(page, DIAL, -70); // down: the boar into its burrow
        await waitEngineTime(page, 1.6);
        await turnDial(page, DIAL, -95); // left: on to the trench's edge
        await waitLevelX(page, LEVEL, "sheep", 1562, 5000);
        await waitEngineTime(page, 1.1);
        await turnDial(page, DIAL, 170); // right: on to the ice wall
      });
      // Far ahead of the car now: the walk runs fast; the lava's pin, once the view rests on it,
      // at real pace again.
      await waitLevelX(page, LEVEL, "sheep", 3103, 15000);
      await atRealPace(page, () => swipeNodeBy(page, `${LEVEL}/layer1/pinL/pin`, -90, 0));
      await page.waitForFunction(
        () =>
          ["WinPanel", "RelivePanel"].some(
            (p) => (window as DebugWindow).__engineDebug?.findNode(`Canvas/${p}`)?.active,
          ),
        undefined,
        { timeout: 30000 },
      );
      expect((await nodeInfo(page, "Canvas/WinPanel"))?.active).toBe(true);
      expect(await labelAt(page, "Canvas/WinPanel/ScaleNode/CoinBg/Coin")).toBe("6000");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 60000);
});

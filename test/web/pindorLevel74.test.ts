/**
 * The pin game's last level in a real browser, played with the pointer on the served build: the
 * save of a player past level 73, the home page's start button, level 74 drawn (a screenshot under
 * test-results/web/), won by swipes on its three pins, and its next button going home after the
 * toast.
 */
import { describe, expect, it } from "vitest";
import {
  chromiumFor,
  labelAt,
  openPinHome,
  screenshot,
  serveBoxForSuite,
  swipeNodeBy,
  tapNode,
  waitActive,
  waitEngineTime,
  waitScene,
  waitStill,
} from "../kit/browser.js";
import { waitLevelX } from "../kit/pindorBrowser.js";
import { pinSaveAfter, pinSaveText } from "../kit/pindorRoad.js";

const executable = chromiumFor("pin level 74 browser test");

/** Engine frames per animation frame: the level plays as at real time, only sooner. */
const PACE = 8;

describe.skipIf(!executable)("the pin game's last level in chromium", () => {
  const box = serveBoxForSuite(executable!);

  it("level 74, the last, drawn, won by its three pins; its next goes home", async () => {
    const { context, page, errors } = await openPinHome(box.served(), pinSaveText(pinSaveAfter(73)), PACE);
    const LEVEL = "Canvas/Game/level74";
    try {
      await waitEngineTime(page, 0.5);
      await tapNode(page, "Canvas/UiHome/BtnStart");
      await waitScene(page, "pindor_game", 10000);
      // The view widens on the first puzzle: the gate and the needle under its stone.
      await waitLevelX(page, LEVEL, "sheep", 580, 20000);
      await waitStill(page, `${LEVEL}/layer1/pinRT/pin`);
      await waitEngineTime(page, 0.3);
      await screenshot(page, "pindor-level74");
      await swipeNodeBy(page, `${LEVEL}/layer1/pinRT/pin`, 70, -70);
      await waitActive(page, `${LEVEL}/layer2/spikes_02`, false, 10000);
      await swipeNodeBy(page, `${LEVEL}/layer1/pinD/pin`, 0, 90);
      await waitLevelX(page, LEVEL, "sheep", 2100, 20000);
      await swipeNodeBy(page, `${LEVEL}/layer1/pinL/pin`, -90, 0);
      await waitActive(page, "Canvas/WinPanel", true, 30000);
      expect(await labelAt(page, "Canvas/WinPanel/ScaleNode/CoinBg/Coin")).toBe("7400");
      await waitEngineTime(page, 0.6);
      await tapNode(page, "Canvas/WinPanel/ScaleNode/BtnNext");
      // The toast of the last level, then the home page 1.6 s later.
      await waitActive(page, "TipsPanel", true, 5000);
      expect(await labelAt(page, "TipsPanel/Label")).toBe("敬请期待更多关卡");
      await waitScene(page, "pindor_home", 10000);
      await waitActive(page, "Canvas/UiHome/BtnStart");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 60000);
});

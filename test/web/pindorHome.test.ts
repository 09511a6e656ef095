/**
 * The pin game's home side in a real browser, played with the pointer on the served build: the
 * hall's card, the home page, the skin shop (skin 2 bought with the save's coins), the daily
 * sign-in (day 1 claimed), then level 1 with the sheep in skin 2. Screenshots of the home page,
 * the shop, the sign-in and the level go to test-results/web/.
 */
import { describe, expect, it } from "vitest";
import { PINDOR_SAVE } from "../../src/bundle/pindor/Framework/PINDOR_DataMgr.js";
import {
  chromiumFor,
  nodeInfo,
  openPinHome,
  screenshot,
  serveBoxForSuite,
  tapNode,
  waitActive,
  waitEngineTime,
  waitLabel,
  waitScene,
} from "../kit/browser.js";

const executable = chromiumFor("pin home browser test");

const SHOP = "Canvas/ShopPanel/ScaleNode";
const SIGN = "Canvas/SignPanel/ScaleNode";

/** A first run's save with 600 coins: enough for skin 2. */
function richSave(): string {
  const pool: Record<string, unknown> = Object.fromEntries(PINDOR_SAVE.seeds);
  pool.CoinCount = "600";
  return JSON.stringify(pool);
}

describe.skipIf(!executable)("the pin game's home side in chromium", () => {
  const { served } = serveBoxForSuite(executable!);

  it("home → the shop buys skin 2 → the sign-in claims day 1 → level 1 with the sheep in skin 2", async () => {
    const { context, page, errors } = await openPinHome(served(), richSave());
    try {
      await waitEngineTime(page, 0.5);
      await screenshot(page, "pindor-home");

      await tapNode(page, "Canvas/UiHome/BtnSkin");
      await waitActive(page, "Canvas/ShopPanel");
      await waitLabel(page, `${SHOP}/CoinBg/Coin`, "600");
      await screenshot(page, "pindor-shop");
      await tapNode(page, `${SHOP}/Content/item2`);
      await waitLabel(page, `${SHOP}/CoinBg/Coin`, "100");
      expect((await nodeInfo(page, `${SHOP}/Content/item2/shiyong`))?.active).toBe(true);
      await waitEngineTime(page, 0.4);
      await screenshot(page, "pindor-shop-bought");
      await tapNode(page, `${SHOP}/Back`);
      await waitActive(page, "Canvas/ShopPanel", false);

      await tapNode(page, "Canvas/UiHome/BtnSign");
      await waitActive(page, "Canvas/SignPanel");
      await waitEngineTime(page, 0.5);
      await screenshot(page, "pindor-sign");
      await tapNode(page, `${SIGN}/BtnSgin`);
      await waitLabel(page, `${SIGN}/CoinBg/coin`, "200");
      await waitActive(page, `${SIGN}/content/SignBtn1/yiling`);
      await tapNode(page, `${SIGN}/bg/BtnBack`);
      await waitActive(page, "Canvas/SignPanel", false);

      await tapNode(page, "Canvas/UiHome/BtnStart");
      await waitScene(page, "pindor_game", 10000);
      await waitActive(page, "Canvas/GameLoadPage", false, 20000);
      const skin = (k: number) => nodeInfo(page, `Canvas/Game/level1/sheep/sheep/skin/skin${k}`);
      expect((await skin(2))?.active).toBe(true);
      expect((await nodeInfo(page, "Canvas/Game/level1/sheep/sheep/skin/sheep"))?.active).toBe(false);
      await screenshot(page, "pindor-level1-skin2");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120000);
});

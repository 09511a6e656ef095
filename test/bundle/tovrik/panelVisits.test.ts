/**
 * The flower game left for the hall and opened again, as the box does it: what the panels started
 * on the first visit (the buff cooldown, the wheel's countdown) never runs twice and never touches
 * the pages gone with the first visit's scene; the stored seconds stay the truth for the second.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BUFFS } from "../../../src/bundle/tovrik/tovrik_Buffs.js";
import { tovrik_DataMgr } from "../../../src/bundle/tovrik/tovrik_DataMgr.js";
import { tovrik_gamekit } from "../../../src/bundle/tovrik/tovrik_GameKit.js";
import type { tovrik_UIRagePanel } from "../../../src/bundle/tovrik/UI/tovrik_BuffPanels.js";
import type { tovrik_UIDialPlane } from "../../../src/bundle/tovrik/UI/tovrik_UIDialPlane.js";
import { assetSystem, director, localStorage, resetEngine, Scene } from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import { dropFacade, openCarriedGame, scriptedFacade, stepFor, useMemoryBundles } from "../../kit/games.js";

const SAVE = {
  CurLevelId: "3",
  ST_CoinCount: "5000",
  ST_BotanyLevel: "2",
  ST_Diamond: "0",
  tovrik_guide: "1",
  tovrik_firstRage: "1",
  tovrik_ragePurchase: "3",
  tovrik_ragePurchaseTime: "100",
  tovrik_dialCount: "1",
  tovrik_dialTime: "300",
};

beforeEach(() => {
  resetEngine();
  dropFacade();
  useMemoryBundles(["tovrik"]);
  scriptedFacade();
  localStorage.setItem("tovrik_GameData", JSON.stringify(SAVE));
});
afterEach(() => dropFacade());

async function visit(): Promise<void> {
  const [ok] = await openCarriedGame("tovrik");
  expect(ok).toBe(true);
  await stepUntil(() => director.getScene().name === "tovrik_Home" && !!tovrik_gamekit?.loadsDone, 5000);
  await stepFor(0.5);
}

function leave(): void {
  director.emit("BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
  director.runScene(new Scene("GameBoxHome"));
  const b = assetSystem.getBundle("tovrik");
  b?.releaseAll();
  assetSystem.removeBundle(b);
}

describe("a second visit of the flower game", () => {
  it("counts the buff cooldown and the wheel's refill once, from what the first visit stored", async () => {
    await visit();
    const ui = tovrik_gamekit!.uiMgr!;
    ui.openPanel("UIRagePanel");
    ui.openPanel("UIDialPlane");
    const rage = ui._panelDict.get("UIRagePanel") as tovrik_UIRagePanel;
    const wheel = ui._panelDict.get("UIDialPlane") as tovrik_UIDialPlane;
    await stepFor(10);
    const data = tovrik_DataMgr.inst;
    expect(data.RagePurchaseTime).toBe(90);
    expect(data.DialTime).toBe(290);
    leave();
    await stepFor(5);
    expect(rage.isValid()).toBe(false);
    expect(wheel.isValid()).toBe(false);
    // Nothing counts while the game is away; nothing is written to a page that is gone.
    expect(data.RagePurchaseTime).toBe(90);
    expect(data.DialTime).toBe(290);

    await visit();
    const again = tovrik_gamekit!.uiMgr!;
    again.openPanel(BUFFS.rage.panel);
    again.openPanel("UIDialPlane");
    const rage2 = again._panelDict.get("UIRagePanel") as tovrik_UIRagePanel;
    expect(rage2).not.toBe(rage);
    await stepFor(10);
    expect(data.RagePurchaseTime).toBe(80);
    expect(rage2.time?.string).toBe("01:20");
    expect(data.DialCount).toBe(1);
    await stepFor(90);
    expect(data.RagePurchaseTime).toBe(0);
    expect(data.RagePurchase).toBe(0);
  });
});

import { describe, expect, it } from "vitest";
import { PINDOR_DataMgr } from "../../../src/bundle/pindor/Framework/PINDOR_DataMgr.js";
import { assetSystem, director, find } from "../../../src/engine/index.js";
import type GameBoxRoot from "../../../src/GameBoxBundle/Scripts/GameBoxRoot.js";
import SubGameItem from "../../../src/GameBoxBundle/Scripts/SubGameItem.js";
import { bootBox } from "../../kit/box.js";
import { stepUntil } from "../../kit/engine.js";
import { useMemoryBundles } from "../../kit/games.js";
import { watchLevel } from "../../kit/level.js";
import { spyLog } from "../../kit/log.js";
import { builtLevel, sceneNode } from "../../kit/pindor.js";

function pinCard(): SubGameItem | undefined {
  return find("GameBoxRoot/GameBoxHall/View/Content")
    ?.findComponents(SubGameItem)
    .find((c) => (c as SubGameItem).entry?.bundle_name === "pindor") as SubGameItem | undefined;
}

describe("the pin game from the hall, on the real facade", () => {
  it("hall → card → home → level 1 won → next → level 2 lost → revive by video → won", async () => {
    spyLog("warn");
    // The browser test platform with its test mode: rewarded videos play the simulated video.
    // Its first run asks for privacy consent first (the configuration service never answers here).
    await bootBox({ before: () => useMemoryBundles(["pindor"]), testModel: true });
    await stepUntil(() => find("Canvas/PrivacyPanel") !== null, 2000);
    (
      find("Canvas/PrivacyPanel")!.getComponent("QnUserPrivacyPanel") as unknown as { onAgree(): void }
    ).onAgree();
    const root = () => find("GameBoxRoot")!.getComponent("GameBoxRoot") as GameBoxRoot;
    await stepUntil(() => root().hallShown && !!pinCard());
    pinCard()!.onClick();
    await stepUntil(() => director.getScene().name === "pindor_load", 2000);
    await stepUntil(() => sceneNode("Canvas/UiHome")?.active === true, 3000);

    // The home page's start: the game scene, the loading page, the controller it creates.
    watchLevel(assetSystem.getBundle("pindor")!, sceneNode("Canvas/UiHome")!).tap("BtnStart");
    const one = await builtLevel(1);
    await one.waitBound("pinD");
    await one.swipe("pinD", "D");
    await one.until(() => one.completed, 30);
    await one.until(() => one.panelOpen("WinPanel"), 5);
    expect(PINDOR_DataMgr.inst.CoinCount).toBe(100);
    expect(PINDOR_DataMgr.inst.getLevelInfo(0)!.Star).toBe(3);

    // Next: level 2, the wrong item, the revive panel.
    one.tapUi("Canvas/WinPanel/ScaleNode/BtnNext");
    const two = await builtLevel(2);
    await two.until(() => two.node("2").active, 30);
    two.tapItem("2/1");
    await two.until(() => two.panelOpen("RelivePanel"), 10);
    expect(two.sheep.child("gj_xx")!.active).toBe(true);

    // The revive by video: the simulated video plays to its end, then the level comes back.
    two.tapUi("Canvas/RelivePanel/ScaleNode/Btn_Video");
    const revived = await builtLevel(2);
    expect(revived.sheep.x).toBe(1670);
    await revived.until(() => revived.node("2").active, 5);
    revived.tapItem("2/0");
    await revived.until(() => revived.completed, 30);
    await revived.until(() => revived.panelOpen("WinPanel"), 5);
    expect(PINDOR_DataMgr.inst.CoinCount).toBe(200);
    expect(PINDOR_DataMgr.inst.CurLevelId).toBe(1);
  });
});

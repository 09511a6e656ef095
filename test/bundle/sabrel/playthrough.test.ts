/**
 * The water game played from the hall on the real facade in the browser test mode, as a player
 * plays it, every press a touch through the engine's dispatch: the card, the loading page, the
 * home page and its start (one power); level 1 won with its pin pulled, which drops a chest under
 * the server's chest keys, so the chest panel comes first and then the win page with its report;
 * next, level 2 lost to its lava pin, the fail page and its report; a replay; home, and back to
 * the hall.
 */
import { describe, expect, it } from "vitest";
import { SABREL_DataMgr } from "../../../src/bundle/sabrel/SABREL_DataMgr.js";
import QN_Constant from "../../../src/common-plugin/Scripts/QN_Constant.js";
import type { Utils } from "../../../src/common-plugin/Scripts/Utils.js";
import { assetSystem } from "../../../src/engine/assets/index.js";
import { director, find, localStorage, setWallClock } from "../../../src/engine/index.js";
import { bootBox, hallCard, recordLevelReports, serverReady } from "../../kit/box.js";
import { shown, stepUntil } from "../../kit/engine.js";
import { useMemoryBundles } from "../../kit/games.js";
import { type Level, watchLevel } from "../../kit/level.js";
import { phoneWindow, playChestPanel, tapScenePath } from "../../kit/sabrel.js";
import { T0 } from "../../kit/waterPages.js";

describe("the water game from the hall, played", () => {
  it("home → level 1 won → chest panel → win page → level 2 lost → fail page → replay → home → the hall", async () => {
    const facade: Utils = await bootBox({
      testModel: true,
      before: () => {
        useMemoryBundles(["sabrel"]);
        phoneWindow();
        localStorage.setItem(QN_Constant.QN_GAME_YSXY, "1");
        // The power clock reads the wall clock: held still, with the last stamp at that moment, so
        // that no power point comes back during the road.
        setWallClock(T0);
        localStorage.setItem("GameData_sabrel", JSON.stringify({ ST_LoginPowerMouth: String(T0) }));
      },
    });
    // Every pulled pin drops a chest from the first level on.
    serverReady(facade, { baoxiangLevel: 1, baoxiangRate: 1 });
    const reports = recordLevelReports(facade);
    const card = () => hallCard("sabrel");
    await stepUntil(() => !!card());
    card()!.onClick();
    await stepUntil(() => shown("Canvas/UILoadingPage"));
    await stepUntil(() => shown("Canvas/UIHomePage"));
    const game: Level = watchLevel(assetSystem.getBundle("sabrel")!, director.getScene());
    await game.runUntil(() => find("GameBoxRoot/LoadingBg")?.active === false, 10);
    const data = SABREL_DataMgr.inst;
    expect([data.PowerCount, data.CurLevelId]).toEqual([10, 1]);

    // The start costs one power and opens level 1.
    tapScenePath(game, "Canvas/UIHomePage/Menu/BtnStartGame");
    await game.runUntil(() => director.getScene().name === "SABREL_Game", 10);
    expect(data.PowerCount).toBe(9);
    await game.runUntil(
      () => !!find("Canvas/UIGameBasePage/UIDerived1") && !shown("Canvas/UIGameLoadingPage"),
      15,
    );
    expect(reports).toEqual(["StartGame 9001"]);

    // The pin out: the water reaches the fish; the chest it dropped opens its panel first.
    await game.run(0.6);
    tapScenePath(game, "Canvas/UIGameBasePage/UIDerived1/zhenNode/zhen");
    await game.runUntil(() => shown("Canvas/UIBxPanel"), 20);
    expect(shown("Canvas/UIWinPage")).toBe(false);
    await game.run(0.4);
    const coins = data.CoinCount;
    await playChestPanel(game);
    expect(data.CoinCount).toBeGreaterThanOrEqual(coins + 100);
    await game.runUntil(() => shown("Canvas/UIWinPage"), 3);
    expect(reports.at(-1)).toBe("GameWin 9001");
    expect(data.CurLevelId).toBe(2);

    // Next: level 2 (one power), lost to the lava pin.
    await game.run(0.5);
    tapScenePath(game, "Canvas/UIWinPage/btn/BtnNext");
    await game.runUntil(
      () => !!find("Canvas/UIGameBasePage/UIDerived2") && !shown("Canvas/UIGameLoadingPage"),
      15,
    );
    expect(data.PowerCount).toBe(8);
    expect(reports.at(-1)).toBe("StartGame 9002");
    await game.run(0.6);
    tapScenePath(game, "Canvas/UIGameBasePage/UIDerived2/zhenNode2/zhen");
    await game.runUntil(() => shown("Canvas/UIBxPanel"), 20);
    expect(shown("Canvas/UIFailPage")).toBe(false);
    await game.run(0.4);
    await playChestPanel(game);
    await game.runUntil(() => shown("Canvas/UIFailPage"), 3);
    expect(reports.at(-1)).toBe("GameFail 9002");

    // Replay: the same level again (one power).
    await game.run(0.5);
    tapScenePath(game, "Canvas/UIFailPage/btn/BtnReplay");
    await game.runUntil(() => !shown("Canvas/UIFailPage") && !shown("Canvas/UIGameLoadingPage"), 15);
    expect([data.CurLevelId, data.PowerCount]).toEqual([2, 7]);

    // Home, and back to the hall.
    await game.run(0.6);
    tapScenePath(game, "Canvas/UIGameBasePage/BtnHome");
    await game.runUntil(() => shown("Canvas/UIHomePage"), 10);
    // The box's lobby button is the page's one way back (the menu's own stepped aside).
    expect(shown("Canvas/UIHomePage/Menu/BtnHome")).toBe(false);
    tapScenePath(game, "Canvas/UIHomePage/LobbyBtn");
    await game.runUntil(() => director.getScene().name === "GameBoxHome" || !!card()?.node.activeInTree, 10);
    expect((globalThis as { isBackBox?: boolean }).isBackBox).toBe(true);
  }, 120000);
});

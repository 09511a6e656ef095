/**
 * The line game played from the hall on the real facade in the browser test mode, as a player
 * plays it, every press a touch through the engine's dispatch: the card, the cycling loading bar,
 * the home page, normal mode; level 1 won with a line across the pit, the won panel and its
 * report; level 2 lost without a line, the failed panel and its report; a retry with its start
 * report; home, and back to the hall.
 */
import { describe, expect, it } from "vitest";
import { mpDataMgr } from "../../../src/bundle/maplun/mpDataMgr.js";
import QN_Constant from "../../../src/common-plugin/Scripts/QN_Constant.js";
import type { Utils } from "../../../src/common-plugin/Scripts/Utils.js";
import { configureSystem, director, find, localStorage } from "../../../src/engine/index.js";
import { bootBox, hallCard, recordLevelReports, serverReady } from "../../kit/box.js";
import { stepUntil } from "../../kit/engine.js";
import { stepFor, useMemoryBundles } from "../../kit/games.js";
import { draw, SCREEN, tapAt, tapNode } from "./lineGameFixture.js";

const WON = "Canvas/SucceedPanel/ScaleNode";
const FAILED = "Canvas/UiFailed/ScaleNode";

/** Steps until the condition holds, at most `seconds` of engine time. */
async function until(what: string, cond: () => boolean, seconds: number): Promise<void> {
  for (let t = 0; t < seconds && !cond(); t += 0.1) await stepFor(0.1);
  if (!cond()) throw new Error(`${what} did not happen within ${seconds} s`);
}

const level = (name: string) => () =>
  director.getScene().name === "mpGame" && !!find(`Canvas/Game/${name}/lineItem`);

describe("the line game from the hall, played", () => {
  it("home → level 1 won → level 2 failed → retry → home → the hall", async () => {
    const facade: Utils = await bootBox({
      testModel: true,
      before: () => {
        useMemoryBundles(["maplun"]);
        // The screen the web runner gives a portrait game.
        configureSystem({
          designSize: { ...SCREEN },
          viewSize: { ...SCREEN },
          frameSize: { ...SCREEN },
        });
        // The player agreed to the privacy text on an earlier run.
        localStorage.setItem(QN_Constant.QN_GAME_YSXY, "1");
      },
    });
    serverReady(facade, {});
    const reports = recordLevelReports(facade);

    // The hall's card, the loading page with its bar, the home page.
    const card = () => hallCard("maplun");
    await stepUntil(() => !!card());
    card()!.onClick();
    await stepUntil(() => find("Canvas/UiLoad")?.active === true);
    await stepUntil(() => find("Canvas/UiHome")?.active === true);
    await until("the box's cover gone", () => find("GameBoxRoot/LoadingBg")?.active === false, 10);
    expect(director.getScene().name).toBe("mpHome");
    const data = mpDataMgr.inst;
    const energy = data.energyNum;

    // Normal mode: level 1, won with a ramp over the pit.
    tapNode("Canvas/UiHome/Btnxs");
    await until("level 1", level("level1"), 10);
    expect(reports).toEqual(["StartGame 24001"]);
    await draw([
      [-90, -10],
      [340, -215],
    ]);
    await until("the won panel", () => find(WON)?.activeInTree === true, 8);
    expect(reports.at(-1)).toBe("GameWin 24001");
    expect(find(`${WON}/BtnShare`)!.active).toBe(true);
    expect([data.energyNum, data.getLevelInfo(1, 0)!.State, data.getLevelInfo(1, 1)!.State]).toEqual([
      energy + 10,
      2,
      1,
    ]);
    await stepFor(0.4);

    // Next: level 2, lost without a line.
    tapNode(`${WON}/BtnNext`);
    await until("level 2", level("level2"), 10);
    expect(reports.at(-1)).toBe("StartGame 24002");
    tapAt(300, 450);
    await until("the failed panel", () => find(FAILED)?.activeInTree === true, 8);
    expect(reports.at(-1)).toBe("GameFail 24002");
    expect(find(`${FAILED}/BtnShare`)!.active).toBe(true);
    await stepFor(0.4);

    // Retry: the same level, reported again.
    tapNode(`${FAILED}/BtnAgain`);
    await until("level 2 again", () => level("level2")() && !find(FAILED), 10);
    expect(reports.slice(-1)).toEqual(["StartGame 24002"]);
    expect(reports).toHaveLength(5);
    await stepFor(1.1);

    // Home, and back to the hall.
    tapNode("Canvas/UiGame/BtnHome");
    await until("the home page", () => find("Canvas/UiHome")?.active === true, 10);
    // The box's lobby button is the page's one way back (the page's own stepped aside).
    expect(find("Canvas/UiHome/BtnHome")?.activeInTree).toBe(false);
    tapNode("Canvas/UiHome/LobbyBtn");
    await until(
      "the hall",
      () => director.getScene().name === "GameBoxHome" || !!card()?.node.activeInTree,
      10,
    );
    expect((globalThis as { isBackBox?: boolean }).isBackBox).toBe(true);
  }, 120000);
});

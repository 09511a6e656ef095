/**
 * The room game played from the hall on the real facade in the browser test mode, as a player
 * plays it, every press a touch through the engine's dispatch: the card, the load page, the home
 * page; level 1 won by the toilet, its success panel and report; the next level; home; the level
 * grid, the item bag and the sign-in; and the lobby button back to the hall.
 */
import { describe, expect, it } from "vitest";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { director, find, type Node } from "../../../src/engine/index.js";
import { hallCard, hallForGame, recordLevelReports } from "../../kit/box.js";
import { stepUntil } from "../../kit/engine.js";
import { stepFor } from "../../kit/games.js";
import { press } from "./roomKit.js";

const WON = "Canvas/SucceedPanel/ScaleNode";

/** Steps until the condition holds, at most `seconds` of engine time. */
async function until(what: string, cond: () => boolean, seconds: number): Promise<void> {
  for (let t = 0; t < seconds && !cond(); t += 0.1) await stepFor(0.1);
  if (!cond()) throw new Error(`${what} did not happen within ${seconds} s`);
}
const shown = (path: string) => find(path)?.activeInTree === true;
function tap(path: string): void {
  const n = find(path);
  if (!n) throw new Error(`no node ${path}`);
  press(n);
}

describe("the room game from the hall, played", () => {
  it("home → level 1 won → level 2 → home → grid → bag → sign-in → the hall", async () => {
    const facade = await hallForGame("quedal");
    const reports = recordLevelReports(facade, ["StartGame", "GameWin"]);

    // The hall's card, the load page, the home page.
    const card = () => hallCard("quedal");
    await until("the hall's card", () => !!card(), 20);
    card()!.onClick();
    await stepUntil(() => shown("Canvas/UiLoad") || shown("Canvas/UiHome"));
    await stepUntil(() => shown("Canvas/UiHome"));
    await until("the box's cover gone", () => find("GameBoxRoot/LoadingBg")?.active === false, 10);
    expect(director.getScene().name).toBe("quedal_Home");
    await stepFor(0.5);

    // Level 1, won by a tap on the toilet.
    tap("Canvas/UiHome/BtnStart");
    await until("level 1", () => shown("Canvas/Game/level1/map/bg/img_wc1"), 15);
    expect(reports).toEqual(["StartGame 60001"]);
    tap("Canvas/Game/level1/map/bg/img_wc1");
    await until("the success panel", () => shown(WON), 8);
    expect(reports.at(-1)).toBe("GameWin 60001");
    expect(quedal_DataMgr.inst.CurLevelId).toBe(2);
    await stepFor(1.1);

    // Next: level 2, and home from its play page.
    tap(`${WON}/BtnNext`);
    await until("level 2", () => shown("Canvas/Game/level2/map/bg1"), 15);
    expect(reports.at(-1)).toBe("StartGame 60002");
    tap("Canvas/UiGame/BtnHome");
    await until("the home page", () => shown("Canvas/UiHome"), 10);
    await stepFor(0.5);
    expect(find("Canvas/UiHome/Coinbg/CoinLabel")!.getComponent("Label")).toBeTruthy();

    // The grid: level 1 passed, level 2 open, level 3 locked.
    tap("Canvas/UiHome/BtnSelectLevel");
    await stepFor(0.5);
    const content = find("Canvas/UiLevel/ScaleNode/PageView/view/content")!;
    const button = (n: number): Node => content.children.flatMap((p) => p.children)[n - 1]!;
    expect([1, 2, 3].map((n) => button(n).child("lock")!.active)).toEqual([false, false, true]);
    expect(button(1).child("bg")!.active).toBe(false);
    tap("Canvas/UiLevel/ScaleNode/Back");
    await stepFor(0.5);

    // The bag: nothing collected in level 1.
    tap("Canvas/UiHome/BtnShop");
    await stepFor(0.5);
    expect(shown("Canvas/UiShop")).toBe(true);
    tap("Canvas/UiShop/ScaleNode/Back");
    await stepFor(0.5);

    // The sign-in: day 1 claimed.
    tap("Canvas/UiHome/BtnSign");
    await until("the sign-in", () => shown("Canvas/UiSign"), 5);
    await stepFor(0.5);
    const coins = quedal_DataMgr.inst.CoinCount;
    tap("Canvas/UiSign/ScaleNode/BtnSign");
    expect(quedal_DataMgr.inst.CoinCount).toBe(coins + 500);
    tap("Canvas/UiSign/ScaleNode/BackBtn");
    await stepFor(0.5);

    // The lobby button, back to the hall.
    const lobby = (facade as unknown as { _lobbyBtn: Node | null })._lobbyBtn;
    expect(lobby?.activeInTree).toBe(true);
    press(lobby!);
    await until("the hall", () => !!card()?.node.activeInTree, 15);
    expect((globalThis as { isBackBox?: boolean }).isBackBox).toBe(true);
  }, 120000);
});

/**
 * The flower game played from the hall on the real facade in the browser test mode, as a player
 * plays it, every press a touch through the engine's dispatch: the card, the loading page, the home
 * page, start, a wave held, the last wave won with the boss banner, every flower dragged into the
 * bin, the boss escaping to the fail page with its consolation and its report; a retry, three
 * flowers bought, the boss challenge, the boss killed, the won page with its reward and report; the
 * next level with its start report.
 */
import { describe, expect, it, vi } from "vitest";
import { tovrik_DataMgr } from "../../../src/bundle/tovrik/tovrik_DataMgr.js";
import { tovrik_GameMgr } from "../../../src/bundle/tovrik/tovrik_GameMgr.js";
import QN_Constant from "../../../src/common-plugin/Scripts/QN_Constant.js";
import type { Utils } from "../../../src/common-plugin/Scripts/Utils.js";
import { director, find, game, localStorage, type Node, touchInput } from "../../../src/engine/index.js";
import { touchViews, viewSees, worldToScreen } from "../../../src/engine/render/Views.js";
import SubGameItem from "../../../src/GameBoxBundle/Scripts/SubGameItem.js";
import { bootBox, serverReady } from "../../kit/box.js";
import { stepUntil } from "../../kit/engine.js";
import { stepFor, useMemoryBundles } from "../../kit/games.js";
import { ROAD_SAVE } from "./pageFixture.js";

const LOGIC = "tovrik_E_GAME_LOGIC";

function at(path: string): Node {
  const n = find(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
}

/** Where a finger presses to touch the node: its world point through the camera that draws it. */
function screenOf(node: Node): { x: number; y: number } {
  const w = node.getWorldPosition();
  for (const view of touchViews()) if (viewSees(view, node)) return worldToScreen(view, w.x, w.y);
  return { x: w.x, y: w.y };
}

async function tap(path: string): Promise<void> {
  const p = screenOf(at(path));
  touchInput.start(0, p.x, p.y);
  touchInput.end(0, p.x, p.y);
  await stepFor(0.25);
}

/** Presses on a node, drags it to another over a few frames and lets go. */
async function drag(from: Node, to: Node): Promise<void> {
  const a = screenOf(from);
  const b = screenOf(to);
  touchInput.start(0, a.x, a.y);
  await stepFor(1 / 30);
  for (let i = 1; i <= 12; i++) {
    touchInput.move(0, a.x + ((b.x - a.x) * i) / 12, a.y + ((b.y - a.y) * i) / 12);
    await stepFor(1 / 60);
  }
  touchInput.end(0, b.x, b.y);
  await stepFor(1 / 30);
}

/** Steps until the condition holds, at most `seconds` of engine time. */
async function until(what: string, cond: () => boolean, seconds: number): Promise<void> {
  for (let t = 0; t < seconds && !cond(); t += 0.1) await stepFor(0.1);
  if (!cond()) throw new Error(`${what} did not happen within ${seconds} s`);
}

describe("the flower game from the hall, played", () => {
  it("home → start → a wave held → the boss escapes: fail page → retry → boss challenge won: won page", async () => {
    const facade: Utils = await bootBox({
      testModel: true,
      before: () => {
        useMemoryBundles(["tovrik"]);
        localStorage.setItem("tovrik_GameData", JSON.stringify(ROAD_SAVE));
        // The player agreed to the privacy text on an earlier run.
        localStorage.setItem(QN_Constant.QN_GAME_YSXY, "1");
      },
    });
    serverReady(facade, {});
    const reports: string[] = [];
    for (const name of ["StartGame", "GameWin", "GameFail"] as const) {
      const real = facade[name].bind(facade) as (...a: unknown[]) => unknown;
      vi.spyOn(facade, name).mockImplementation((id: unknown, ...rest: unknown[]) => {
        reports.push(`${name} ${String(id)}`);
        return real(id, ...rest) as never;
      });
    }
    const types: string[] = [];
    game.on(LOGIC, (m: { type: string }) => types.push(m.type));

    // The hall's flower card, the loading page, the home page.
    const card = () =>
      find("GameBoxRoot/GameBoxHall/View/Content")
        ?.findComponents(SubGameItem)
        .find((c) => (c as SubGameItem).entry?.bundle_name === "tovrik") as SubGameItem | undefined;
    await stepUntil(() => !!card());
    card()!.onClick();
    await stepUntil(() => find("Canvas/UIHomePage")?.active === true);
    // The box's loading cover goes once the game has shown for its catalogue time.
    await until("the box's cover gone", () => find("GameBoxRoot/LoadingBg")?.active === false, 10);
    const mgr = tovrik_GameMgr.inst;
    const data = tovrik_DataMgr.inst;

    // Start: the level's loading page, then the board with its pages and the level report.
    await tap("Canvas/UIHomePage/Menu/BtnStartGame");
    expect(at("Canvas/UIGameLoadingPage").active).toBe(true);
    await until("the level start", () => find("Canvas/UIGamePage")?.active === true, 5);
    expect(at("Canvas/UIMainPage/level").active).toBe(true);
    expect(reports).toEqual(["StartGame 61001"]);
    expect(mgr.curAllVegetationTs.filter(Boolean)).toHaveLength(2);

    // The second wave is held: its banner; then the third, and the boss banner.
    await until("a wave held", () => types.includes("tovrik_E_GuardWin"), 40);
    expect(at("Canvas/UIGuardPanel/guardWin").active).toBe(true);
    expect(data.Chapter).toBe(3);
    await until("the boss banner", () => types.includes("tovrik_E_BoosAssault"), 40);
    expect(at("Canvas/UIGuardPanel/boosAssault").active).toBe(true);

    // Every flower into the bin before the boss comes: nothing stops it.
    const bin = mgr.playManager!.recycleNode!;
    for (const flower of mgr.curAllVegetationTs.filter(Boolean)) await drag(flower!.node, bin);
    expect(mgr.curAllVegetationTs.filter(Boolean)).toHaveLength(0);
    await until("the fail page", () => find("Canvas/UIFailPage")?.active === true, 90);
    expect(reports.at(-1)).toBe("GameFail 61001");
    const coins = data.CoinCount;
    await stepFor(1.5);
    // The consolation at grade 2: 100 × 2.6⁰.
    expect(data.CoinCount).toBe(coins + 100);
    expect(data.PvpBoos).toBe(1);

    // Retry, three flowers bought, and the boss challenge the fail page armed.
    await tap("Canvas/UIFailPage/Bnt/upLevel");
    expect(at("Canvas/UIFailPage").active).toBe(false);
    for (let i = 0; i < 3; i++) await tap("Canvas/UIGamePage/Bnt/purchase_Bnt");
    expect(mgr.curAllVegetationTs.filter(Boolean)).toHaveLength(3);
    expect(at("Canvas/UIGamePage/Bnt/pvpBoos").active).toBe(true);
    await tap("Canvas/UIGamePage/Bnt/pvpBoos");
    expect(at("Canvas/UIGuardPanel/boosAssault").active).toBe(true);
    await until("the won page", () => find("Canvas/UIWinPage")?.active === true, 90);
    expect(reports.at(-1)).toBe("GameWin 61001");
    expect(data.CurLevelId).toBe(2);
    const before = data.CoinCount;
    await stepFor(1.5);
    expect(data.CoinCount).toBe(before + 500);

    // The next level: its start report and its first wave.
    await tap("Canvas/UIWinPage/Bnt/upLevel");
    expect(reports.at(-1)).toBe("StartGame 61002");
    await until("the next wave", () => mgr.curAllEneyNode.some(Boolean), 10);
    expect(director.getScene().name).toBe("tovrik_Home");
  }, 120000);
});

/*
 * Drives, on a running water game, pages that its ordinary flow leaves closed: the share panel,
 * the revive panel and a page of hand-driven test buttons. Tests that need the service facade
 * install it before the game reaches home, so the calls made from then on are recorded in f.calls.
 * They open a page by name, step engine time past its opening, press a button and answer the
 * pending video or share through the facade. Results are read from the managers' data and from
 * which nodes are shown. A page whose prefab start-up does not load must have it cached first, or
 * opening it only logs.
 */
import { describe, expect, it, vi } from "vitest";
import SABREL_Constant from "../../../src/bundle/sabrel/SABREL_Constant.js";
import { SABREL_DataMgr } from "../../../src/bundle/sabrel/SABREL_DataMgr.js";
import { SABREL_GameMgr } from "../../../src/bundle/sabrel/SABREL_GameMgr.js";
import { SABREL_ResMgr } from "../../../src/bundle/sabrel/SABREL_ResMgr.js";
import { SABREL_SceneMgr } from "../../../src/bundle/sabrel/SABREL_SceneMgr.js";
import { SABREL_UIMgr } from "../../../src/bundle/sabrel/SABREL_UIMgr.js";
import { director, Label, Prefab, Sprite } from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import { stepFor } from "../../kit/games.js";
import { spyLog } from "../../kit/log.js";
import {
  answerVideo,
  atHome,
  logicTypes,
  node,
  press,
  shown,
  toastText,
  useWaterGame,
  waterFacade,
} from "../../kit/waterPages.js";

useWaterGame();

const data = () => SABREL_DataMgr.inst;
const mgr = () => SABREL_GameMgr.inst;
const ui = () => SABREL_UIMgr.inst;
const label = (path: string) => node(path).getComponent(Label)!.string;

/** The game's own prefab of a page its start-up leaves out, put into the cache as a test build would. */
async function cachePrefab(name: string): Promise<void> {
  // The load reports through a callback, so the flag turns it into something stepUntil can wait on
  // while it steps the engine. The check after it makes a failed load show up here and not later
  // as a page that is not found.
  let done = false;
  SABREL_ResMgr.inst.loadResAndCache(`Prefabs/UI/${name}`, Prefab, null, () => {
    done = true;
  });
  await stepUntil(() => done);
  expect(SABREL_ResMgr.inst.getRes(name, Prefab)).not.toBeNull();
}

describe("pages the flow never opens", () => {
  it.each(["UIGamePage", "UIRevivePanel"])(
    "%s without its prefab in the cache: the missing prefab is logged and opening only says so",
    async (name) => {
      await atHome();
      const error = spyLog("error");
      const warn = spyLog("warn");
      if (name === "UIGamePage") ui().openPage(name);
      else await ui().openPanel(name);
      expect(error).toHaveBeenCalledWith(`Prefab ${name} is not found!`);
      expect(warn).toHaveBeenCalledWith("Page is not found!");
      expect(director.getScene().child("Canvas")!.child(name)).toBeNull();
    },
  );

  it("the share panel's prefab is preloaded: it builds by name; a share pays 200 and hands a win back", async () => {
    const f = waterFacade();
    await atHome();
    // The flag is set before the panel opens because it decides which page follows when the panel
    // goes away.
    mgr().win = true;
    await ui().openPanel("UISharePanel");
    expect(f.calls).toContain("recordEnd()");
    expect(node("Canvas/UISharePanel").zIndex).toBe(32767);
    await stepFor(0.35);
    // Taken as a base so the checks are relative: an unfinished share must leave exactly this
    // balance, a finished one this balance plus 200.
    const coins = data().CoinCount;
    await press("Canvas/UISharePanel/Panel/BtnShare");
    // The facade keeps a share's answer with the videos'.
    expect(f.calls).toContain("share");
    answerVideo(f, false);
    await stepFor(0.05);
    expect([data().CoinCount, shown("Canvas/UISharePanel"), toastText()]).toEqual([
      coins,
      true,
      "closed early",
    ]);
    await stepFor(1.6);
    await press("Canvas/UISharePanel/Panel/BtnShare");
    answerVideo(f, true);
    await stepFor(0.05);
    expect(data().CoinCount).toBe(coins + 200);
    expect(toastText()).toBe("分享成功 获得金币:200!");
    expect(shown("Canvas/UISharePanel")).toBe(false);
    // The panel is gone at once, but the win page follows with a delay, so time has to run before
    // it can be looked for.
    await stepFor(1.05);
    expect(shown("Canvas/UIWinPage")).toBe(true);
  });

  // Each row gives the win flag, the lose flag and the page expected afterwards. A loss outranks a
  // win when both are set, and with neither flag no result page comes.
  it.each<[string, boolean, boolean, string | null]>([
    ["a loss", false, true, "UIFailPage"],
    ["both flags", true, true, "UIFailPage"],
    ["neither flag", false, false, null],
  ])("the share panel closed on %s", async (_what, win, lose, page) => {
    await atHome();
    mgr().win = win;
    mgr().lose = lose;
    await ui().openPanel("UISharePanel");
    await stepFor(0.35);
    await press("Canvas/UISharePanel/Panel/BtnClose");
    await stepFor(1.05);
    // Filtering both names checks the absent page too: both flags must give exactly
    // ["UIFailPage"], and neither flag an empty list.
    expect(["UIWinPage", "UIFailPage"].filter((p) => shown(`Canvas/${p}`))).toEqual(page ? [page] : []);
  });

  it("the share button pulses for ever", async () => {
    await atHome();
    await ui().openPanel("UISharePanel");
    const share = node("Canvas/UISharePanel/Panel/BtnShare");
    // Thirty samples 0.1 s apart cover 3 s of the pulse. The largest must lie within 0.05 of 1.2.
    // The smallest is taken only from the eleventh sample on, so the scale during the first second
    // cannot decide it.
    const seen: number[] = [];
    for (let i = 0; i < 30; i++) {
      await stepFor(0.1);
      seen.push(share.scale);
    }
    expect(Math.max(...seen)).toBeCloseTo(1.2, 1);
    expect(Math.min(...seen.slice(10))).toBeCloseTo(1, 1);
  });
});

describe("the revive panel", () => {
  it("left alone it empties in about 5.1 s and fails the level; its count reads 0 after 5 s", async () => {
    const f = waterFacade();
    await atHome();
    await cachePrefab("UIRevivePanel");
    const u = (globalThis as unknown as { utils: Record<string, unknown> }).utils;
    // Replaced by a counting mock, so the test can show that running out cancels the callbacks
    // exactly once.
    u.unscheduleAllCallbacks = vi.fn();
    // The list fills as notices arrive, so it has to be taken before the panel opens and runs out.
    const types = logicTypes();
    mgr().showRelive();
    await stepUntil(() => shown("Canvas/UIRevivePanel"));
    expect(f.calls).toContain("showSkipBtn(BtnPass,false)");
    const bar = node("Canvas/UIRevivePanel/Panel/bar").getComponent(Sprite)!;
    expect([bar.fillRange, label("Canvas/UIRevivePanel/Panel/NumLabel")]).toEqual([1, "5"]);
    // The bar loses 0.02 every 0.1 s. At 2.55 s, halfway between two steps, 25 have been taken and
    // 1 - 25 * 0.02 = 0.5 is left.
    await stepFor(2.55);
    expect(bar.fillRange).toBeCloseTo(1 - 25 * 0.02, 5);
    // Now 5.02 s have passed: the count already reads 0 while the panel is still up. Another 0.15
    // s brings it to 5.17 s, past the moment it closes and fails the level.
    await stepFor(2.47);
    expect(label("Canvas/UIRevivePanel/Panel/NumLabel")).toBe("0");
    expect(shown("Canvas/UIRevivePanel")).toBe(true);
    await stepFor(0.15);
    expect(shown("Canvas/UIRevivePanel")).toBe(false);
    expect(u.unscheduleAllCallbacks).toHaveBeenCalledTimes(1);
    expect(types).toContain("E_GAME_STATE");
    expect(mgr().lose).toBe(true);
    await stepFor(1.05);
    expect(shown("Canvas/UIFailPage")).toBe(true);
  });

  it("the video holds the bar; watched it revives, unwatched the bar runs on; a pass fails at once", async () => {
    const f = waterFacade();
    await atHome();
    await cachePrefab("UIRevivePanel");
    await ui().openPanel("UIRevivePanel");
    await stepFor(0.35);
    const bar = node("Canvas/UIRevivePanel/Panel/bar").getComponent(Sprite)!;
    await press("Canvas/UIRevivePanel/Panel/BtnVideo");
    expect(SABREL_Constant.GAME_RELIVE_TIME_AUTO).toBe(true);
    const held = bar.fillRange;
    // A running bar would lose about 0.6 in these 3 s. The exact comparison that follows allows no
    // step at all while the switch is on.
    await stepFor(3);
    expect(bar.fillRange).toBe(held);
    answerVideo(f, false);
    expect(SABREL_Constant.GAME_RELIVE_TIME_AUTO).toBe(false);
    await stepFor(0.5);
    expect(bar.fillRange).toBeLessThan(held);
    await stepFor(1.6);
    await press("Canvas/UIRevivePanel/Panel/BtnVideo");
    answerVideo(f, true);
    await stepFor(0.05);
    expect([toastText(), shown("Canvas/UIRevivePanel"), mgr().lose]).toEqual(["复活成功", false, false]);
    // A granted revive leaves the switch on; the next opening's bar stands still until it is cleared.
    SABREL_Constant.GAME_RELIVE_TIME_AUTO = false;
    await ui().openPanel("UIRevivePanel");
    await stepFor(0.35);
    // Taken only now, after the earlier revive and the new opening, so the exact match below sees
    // nothing but the notice caused by the pass.
    const types = logicTypes();
    await press("Canvas/UIRevivePanel/Panel/BtnPass");
    expect([shown("Canvas/UIRevivePanel"), mgr().lose, types]).toEqual([false, true, ["E_GAME_STATE"]]);
    await stepFor(1.05);
    expect(shown("Canvas/UIFailPage")).toBe(true);
  });
});

describe("the test game page", () => {
  it("shows the level, and its buttons drive the flow by hand", async () => {
    const f = waterFacade();
    await atHome();
    await cachePrefab("UIGamePage");
    data().CurLevelId = 4;
    // With the real start replaced, a press only records the level it asked for and the test page
    // stays up for the next button.
    const start = vi.spyOn(mgr(), "gameStart").mockImplementation(() => {});
    ui().openPage("UIGamePage");
    const page = "Canvas/UIGamePage";
    expect(label(`${page}/lableLevel`)).toBe("第 4 关");
    expect(label(`${page}/BtnRelive/caption`)).toBe("显示复活");

    await press(`${page}/BtnNext`);
    await press(`${page}/BtnReplay`);
    // The two presses together make a single start, of the current level passed as text, and the
    // power still reads 10.
    expect([start.mock.calls, data().PowerCount]).toEqual([[["4"]], 10]);
    data().PowerCount = 0;
    await press(`${page}/BtnReplay`);
    expect(shown("Canvas/PowerPanel")).toBe(true);
    // An open panel would take the touches meant for the page below, so each one is closed before
    // the next button is pressed.
    ui().closePanel("PowerPanel");

    await press(`${page}/BtnSkipLevel`);
    answerVideo(f, true);
    // A watched video moves the level from 4 to 5 and starts the new one; at(-1) reads the newest
    // start, as the replay's is still in the list.
    expect([data().CurLevelId, start.mock.calls.at(-1)]).toEqual([5, ["5"]]);

    await press(`${page}/BtnTrialSkin`);
    expect(shown("Canvas/UITrialSkinPanel")).toBe(true);
    ui().closePanel("UITrialSkinPanel");

    await cachePrefab("UIRevivePanel");
    await press(`${page}/BtnRelive`);
    expect(shown("Canvas/UIRevivePanel")).toBe(true);
    ui().closePanel("UIRevivePanel");

    await press(`${page}/BtnWin`);
    expect(shown("Canvas/UIWinPage")).toBe(true);
    expect(shown(page)).toBe(false);
    // Winning has hidden the test page, so it must be opened again before its next button can be
    // pressed. The same holds after the fail button.
    ui().openPage("UIGamePage");
    await press(`${page}/BtnFail`);
    expect(shown("Canvas/UIFailPage")).toBe(true);

    ui().openPage("UIGamePage");
    // The spy only listens, so the real scene load still runs. Just its first argument, the scene
    // name, is checked.
    const scenes = vi.spyOn(SABREL_SceneMgr.inst, "loadScene");
    await press(`${page}/BtnHome`);
    expect(scenes.mock.calls[0]![0]).toBe("SABREL_Home");
  });
});

/*
 * Drives the flower game's pages on a stepped engine: it opens a page or panel, sends taps or
 * logic events, and reads labels, sprites and save data back. Each test starts from openPages with
 * its own save, and small helpers add the scripted facade, the banners, the pop-up or the HUD. The
 * facade must be in place before the home page opens, because the page makes its widget calls on
 * opening. Checks made without a step in between demand an immediate effect, while those after a
 * step measure timers and tweens.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { tovrik_AudioMgr } from "../../../src/bundle/tovrik/tovrik_AudioMgr.js";
import { tovrik_GameTool } from "../../../src/bundle/tovrik/tovrik_GameTool.js";
import { tovrik_ResMgr } from "../../../src/bundle/tovrik/tovrik_ResMgr.js";
import type { tovrik_UIGuardPanel } from "../../../src/bundle/tovrik/UI/tovrik_UIGuardPanel.js";
import type { tovrik_UIMainPage } from "../../../src/bundle/tovrik/UI/tovrik_UIMainPage.js";
import type { tovrik_UIPopUpBotanyPanel } from "../../../src/bundle/tovrik/UI/tovrik_UIPopUpBotanyPanel.js";
import {
  director,
  game,
  type Label,
  Prefab,
  Scene,
  type Sprite,
  touchInput,
} from "../../../src/engine/index.js";
import { dateText } from "../../../src/framework/GameClock.js";
import { dropFacade, type FacadeScript, facadeRecord, scriptedFacade } from "../../kit/games.js";
import { LOGIC, openPages, type PageRun, PLAYED } from "./pageFixture.js";

// The box type is a global and, like the facade, would carry over into the next test and change
// which widgets its home page asks for.
afterEach(() => {
  dropFacade();
  delete (globalThis as { GameBoxType?: unknown }).GameBoxType;
});

const labelOf = (run: PageRun, path: string) => run.node(path).getComponent("Label") as Label;

/** A scripted facade that also records the home page's widget and ad calls, ready at once. */
function homeFacade(opts: { autoSign?: boolean } = {}): FacadeScript {
  // The scripted facade comes first, because facadeRecord then gives its mutable record. The
  // replacements below write into the same call list, so widget and ad calls keep their order
  // relative to each other.
  const f = scriptedFacade();
  const u = facadeRecord();
  const ads = u.adManager as Record<string, unknown>;
  const rec =
    (name: string, answer?: unknown) =>
    (...args: unknown[]) => {
      // The first object among the arguments is logged as JSON after the name, without any
      // "parent" key: a call with { location: 1 } becomes hideCustomAd{"location":1}. A call
      // without an object leaves just its name.
      const params = args.find((a) => a && typeof a === "object");
      f.calls.push(
        `${name}${params ? JSON.stringify(params, (k, v) => (k === "parent" ? undefined : v)) : ""}`,
      );
      return answer;
    };
  u.checkAutoSign = () => opts.autoSign === true;
  // Both init events answer inside the registration itself, so a test can read the calls right
  // after openPage without stepping.
  u.registerServerInitEvent = (cb: () => void) => cb();
  u.registerGameBoxInitEvent = (cb: () => void) => cb();
  for (const n of [
    "showCreateShortcutWidget",
    "showTryGamesWidget",
    "showGameBoxMoreGameWidget",
    "showPrivacyWidget",
    "hidePrivacyWidget",
    "showMoreGamesWidget",
  ])
    u[n] = rec(n);
  u.showGameBoxScrollView = rec("showGameBoxScrollView", null);
  u.showLobbyBtn = rec("showLobbyBtn");
  for (const n of [
    "ShowBanner",
    "showNativeTryGameWidget",
    "showBlockAd",
    "hideBlockAd",
    "showCustomAd",
    "hideCustomAd",
  ])
    ads[n] = rec(n);
  return f;
}

describe("the home page", () => {
  it("two quick presses of start start one game; back on the home page start works again", async () => {
    const run = await openPages();
    // With gameStart stubbed out the home page stays up, so further presses reach the same button.
    const start = vi.spyOn(run.mgr, "gameStart").mockImplementation(() => {});
    run.ui.openPage("UIHomePage");
    const btn = run.node("UIHomePage/Menu/BtnStartGame");
    run.tap(btn);
    run.tap(btn);
    await run.step(0.25);
    // This third press comes after the click wait of the first two has passed, and still starts
    // nothing: the button stays spent until the page is opened again.
    await run.press(btn);
    expect(start).toHaveBeenCalledTimes(1);
    // Going through another page makes the home page open anew, which is what frees the button.
    run.ui.openPage("UIGameLoadingPage");
    run.ui.openPage("UIHomePage");
    await run.press(btn);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it("with sound off it shows only the off icon and stops every sound; the button turns it on with the first tune", async () => {
    const run = await openPages({ ...PLAYED, ST_AudioOn: "0" });
    const stop = vi.spyOn(tovrik_AudioMgr.inst, "stopAll");
    const tune = vi.spyOn(tovrik_AudioMgr.inst, "playBgm");
    run.ui.openPage("UIHomePage");
    const icon = (s: string) => run.node(`UIHomePage/Menu/BtnAudio/Background/${s}`).active;
    expect([icon("on"), icon("off")]).toEqual([false, true]);
    expect(stop).toHaveBeenCalled();
    await run.press("UIHomePage/Menu/BtnAudio");
    expect([icon("on"), icon("off")]).toEqual([true, false]);
    expect(run.data.AudioOn).toBe(true);
    expect(tune).toHaveBeenLastCalledWith(run.board.bgmArr[0]);
  });

  it("opens the sign-in by itself on a new day when the server asks, and only once the panel exists", async () => {
    const run = await openPages({ ...PLAYED, ST_LastDailyBonusTime: "Mon Jan 01 2024" });
    homeFacade({ autoSign: true });
    const open = vi.spyOn(run.ui, "openPanel");
    // While the registry does not know the panel, the page must not ask for it, even though the
    // day and the server's answer both call for the sign-in.
    const knows = vi.spyOn(run.ui, "knows").mockImplementation(() => false);
    run.ui.openPage("UIHomePage");
    expect(open).not.toHaveBeenCalledWith("UISignPanel");
    knows.mockImplementation((n: string) => n === "UISignPanel");
    // From here the page does ask for the panel, so opening is stubbed and only the request is
    // checked.
    open.mockImplementation(() => {});
    run.ui.openPage("UIGameLoadingPage");
    run.ui.openPage("UIHomePage");
    expect(open).toHaveBeenCalledWith("UISignPanel");
    open.mockClear();
    // Today's date takes away the new-day condition while the server still asks. The mockClear
    // before it drops the recorded calls but keeps the stub.
    run.data.LastDailyBonusTime = dateText();
    run.ui.openPage("UIGameLoadingPage");
    run.ui.openPage("UIHomePage");
    expect(open).not.toHaveBeenCalledWith("UISignPanel");
  });

  it.each([
    ["dt", false],
    ["game", true],
  ])(
    "in box type %s the widgets come in their order; privacy and more games only in main-game mode",
    async (type, mainGame) => {
      const run = await openPages();
      (globalThis as { GameBoxType?: string }).GameBoxType = type;
      const f = homeFacade();
      run.ui.openPage("UIHomePage");
      // Cuts each entry down to its leading letters, so showCustomAd{...} counts as showCustomAd
      // and only the order is compared.
      const names = f.calls.map((c) => c.replace(/^([A-Za-z]+).*$/, "$1"));
      expect(names).toEqual([
        "ShowBanner",
        "showCreateShortcutWidget",
        "showNativeTryGameWidget",
        "showBlockAd",
        "showTryGamesWidget",
        "showCustomAd",
        "showCustomAd",
        "showGameBoxScrollView",
        "showGameBoxMoreGameWidget",
        "ShowBanner",
        ...(mainGame ? ["showPrivacyWidget", "showMoreGamesWidget"] : []),
        "showLobbyBtn",
      ]);
      // The text match needs top and left next to each other in this order, so reordering the keys
      // of the parameter object would fail it.
      expect(f.calls.at(-1)).toContain('"top":476,"left":15');
      expect(f.calls.at(-1)).toContain('"bundleName":"tovrik"');
      // Emptied so that the list holds only what leaving the page calls. The hide calls are the
      // same in both box types, including the privacy one where that widget was never shown.
      f.calls.length = 0;
      run.ui.openPage("UIGameLoadingPage");
      expect(f.calls).toEqual([
        "hideLobbyBtn",
        "hideBlockAd",
        "hidePrivacyWidget",
        'hideCustomAd{"location":1}',
        'hideCustomAd{"location":2}',
      ]);
    },
  );

  it("the lobby step stops every play clock, then clears the game's scene half a second later", async () => {
    const run = await openPages();
    let step: (() => void) | null = null;
    const f = homeFacade();
    // This replacement keeps the callback handed to the box and records nothing, which is why the
    // call list has no showLobbyBtn entry below.
    facadeRecord().showLobbyBtn = (p: { beforeCallBack: () => void }) => {
      step = p.beforeCallBack;
    };
    run.ui.openPage("UIHomePage");
    expect(f.calls).not.toContain("showLobbyBtn");
    step!();
    expect(run.events.at(-1)).toEqual({ type: "tovrik_E_Canceltimer", index: 4 });
    // The two waits lie on either side of the half second: at 0.45 s the home scene still stands,
    // at 0.75 s it has been replaced.
    await run.step(0.45);
    expect(director.getScene().name).toBe("tovrik_Home");
    await run.step(0.3);
    expect(director.getScene().name).toBe("tovrik_Clear");
  });

  it("the lobby step leaves a scene the box has put up meanwhile alone", async () => {
    const run = await openPages();
    let step: (() => void) | null = null;
    homeFacade();
    facadeRecord().showLobbyBtn = (p: { beforeCallBack: () => void }) => {
      step = p.beforeCallBack;
    };
    run.ui.openPage("UIHomePage");
    step!();
    // The box's scene goes up before the delayed clearing is due; a full second later that
    // clearing has had its chance and must have left the scene in place.
    director.runScene(new Scene("GameBoxHome"));
    await run.step(1);
    expect(director.getScene().name).toBe("GameBoxHome");
  });
});

describe("the loading pages", () => {
  it("the preload's bar follows the progress; other messages only show it", async () => {
    const run = await openPages();
    let loaded = false;
    // The test loads this page's prefab itself and steps until the callback reports, so that it is
    // in the cache when the page opens.
    tovrik_ResMgr.inst.loadResArray(["Prefabs/UI/UILoadingPage"], Prefab, null, () => {
      loaded = true;
    });
    while (!loaded) await run.step(1 / 60);
    run.ui.openPage("UILoadingPage");
    const bar = run.node("UILoadingPage/LoadingBar/bar");
    const fill = bar.getComponent("Sprite") as Sprite;
    // Hidden by hand, so that the coin message can be seen to show the bar again while its fill
    // stays at 0.
    bar.active = false;
    game.emit(LOGIC, { type: "tovrik_E_CoinChange" });
    expect([bar.active, fill.fillStart]).toEqual([true, 0]);
    game.emit(LOGIC, { type: "tovrik_E_UPDATE_PROGRESS", data: 0.5 });
    game.emit(LOGIC, { type: "tovrik_E_UPDATE_PROGRESS", data: 1 });
    expect(fill.fillStart).toBe(1);
  });

  it("the level's loading bar fills by 0.01 every 30 ms from the opening and stops with the closing", async () => {
    const run = await openPages();
    run.ui.openPage("UIGameLoadingPage");
    const fill = run.node("UIGameLoadingPage/LoadingBar/bar").getComponent("Sprite") as Sprite;
    expect(fill.fillStart).toBe(0);
    await run.step(1.5);
    // 1.5 s holds 50 ticks of 30 ms, and 50 × 0.01 gives 0.5. The comparison allows just under
    // 0.05 either way, about five ticks of frame rounding.
    expect(fill.fillStart).toBeCloseTo(0.5, 1);
    await run.step(2);
    // After 3.5 s there would have been some 116 ticks, so this also shows that the fill stops at
    // 1.
    expect(fill.fillStart).toBe(1);
    run.ui.openPage("UIHomePage");
    run.ui.openPage("UIGameLoadingPage");
    // About ten ticks into a new filling the page is closed. The value read then must not change
    // during the next second, which a timer left running would cause.
    await run.step(0.3);
    run.ui.openPage("UIHomePage");
    const held = fill.fillStart;
    await run.step(1);
    expect(fill.fillStart).toBe(held);
  });
});

describe("the wave banners", () => {
  async function banners(): Promise<PageRun> {
    const run = await openPages();
    // The banner panel is already active once the scene has opened, so the tests below send events
    // without opening it.
    expect(run.node("UIGuardPanel").active).toBe(true);
    return run;
  }

  it("wave held: from 1.5 to 1, shown, then gone after 2.1 s", async () => {
    const run = await banners();
    const win = run.node("UIGuardPanel/guardWin");
    game.emit(LOGIC, { type: "tovrik_E_GuardWin" });
    expect([win.active, win.scale]).toEqual([true, 1.5]);
    await run.step(1);
    expect(win.scale).toBe(1);
    await run.step(1.2);
    expect(win.active).toBe(false);
  });

  it("wave lost ends hidden, upright and at scale 0; the next one starts again at 1.5", async () => {
    const run = await banners();
    const lose = run.node("UIGuardPanel/guardLose");
    game.emit(LOGIC, { type: "tovrik_E_Guardlose" });
    await run.step(0.5);
    // Halfway through the banner is tilted, which gives the later check for angle 0 something to
    // undo.
    expect(lose.angle).not.toBe(0);
    await run.step(1.5);
    expect([lose.active, lose.angle, lose.scale]).toEqual([false, 0, 0]);
    // The second loss starts from the hidden end state of scale 0, and the values are read before
    // any frame passes, so the start scale has to be set in the handler itself.
    game.emit(LOGIC, { type: "tovrik_E_Guardlose" });
    expect([lose.active, lose.scale]).toEqual([true, 1.5]);
    game.emit(LOGIC, { type: "tovrik_E_GuardWin" });
    expect(lose.active).toBe(false);
  });

  it("the boss assault while a flower is dragged sends it home; the drag moves nothing after", async () => {
    const run = await banners();
    // No game was started through the pages, so the running flag is set by hand before a flower is
    // put on the board and dragged.
    run.mgr.isStartGame = true;
    run.board.showVegetation(1, 0);
    await run.step(0.1);
    const flower = run.mgr.curAllVegetationTs[0]!;
    const home = flower.node.getWorldPosition();
    touchInput.start(0, home.x, home.y);
    await run.step(1 / 30);
    // Ten moves of (15, 20) end at (150, 200) from home, a distance of 250, so a flower that
    // stayed where it was dropped could not pass for one sent home.
    for (let i = 1; i <= 10; i++) {
      touchInput.move(0, home.x + 15 * i, home.y + 20 * i);
      await run.step(1 / 60);
    }
    // Makes sure the drag really holds this flower before the assault; otherwise the null check
    // after it would prove nothing.
    expect(run.mgr.curVegetationTs).toBe(flower);
    game.emit(LOGIC, { type: "tovrik_E_BoosAssault" });
    expect(run.mgr.isTouch).toBe(false);
    expect(run.mgr.curVegetationTs).toBeNull();
    expect(flower.isMove).toBe(false);
    const back = flower.node.getWorldPosition();
    expect([Math.round(back.x), Math.round(back.y)]).toEqual([Math.round(home.x), Math.round(home.y)]);
    // The finger is still down as far as the touch dispatch knows, so this move and the release
    // test that the broken-off drag cannot resume.
    touchInput.move(0, home.x + 300, home.y + 300);
    await run.step(1 / 60);
    touchInput.end(0, home.x + 300, home.y + 300);
    await run.step(1 / 60);
    const after = flower.node.getWorldPosition();
    expect([Math.round(after.x), Math.round(after.y)]).toEqual([Math.round(home.x), Math.round(home.y)]);
  });

  it("two boss assaults within 2 s: the second starts again from the start positions", async () => {
    const run = await banners();
    const boos = run.node("UIGuardPanel/boosAssault/boos");
    const boss = run.node("UIGuardPanel/boosAssault/boss");
    game.emit(LOGIC, { type: "tovrik_E_BoosAssault" });
    await run.step(1);
    // One second in, the first run has reached its resting place, so the start values read after
    // the second event must come from a restart.
    expect([boos.x, boos.y]).toEqual([176, 135]);
    game.emit(LOGIC, { type: "tovrik_E_BoosAssault" });
    expect([boos.x, boos.y, boss.x, boss.y]).toEqual([1012, 405, -883, -312]);
    // This is 2.9 s after the first assault but 1.9 s after the second: still being shown means
    // the first run's hiding no longer applies. At 2.1 s the second run's own hiding has come.
    await run.step(1.9);
    expect(run.node("UIGuardPanel/boosAssault").active).toBe(true);
    await run.step(0.2);
    expect(run.node("UIGuardPanel/boosAssault").active).toBe(false);
  });
});

describe("the new-grade pop-up", () => {
  // The grade passed is the one that was merged, and the card shows the next: 1 gives level 2, 29
  // gives level 30. The extra save entries are spread last, so they can override the grade or the
  // defaults.
  async function merged(grade: number, save: Record<string, string> = {}): Promise<PageRun> {
    const run = await openPages({ ...PLAYED, ST_BotanyLevel: String(grade), ...save });
    run.mgr.isStartGame = true;
    run.ui.openPanel("UIPopUpBotanyPanel");
    game.emit(LOGIC, { type: "tovrik_E_UpdatePopUpBotany", id: grade });
    // The card grows in before its buttons can be pressed.
    await run.step(0.35);
    return run;
  }

  it("the first merge of a first run: level 2, 100 diamonds; the guide ends its opening and calls the bugs", async () => {
    const run = await merged(1, { tovrik_guide: "-1" });
    expect(labelOf(run, "UIPopUpBotanyPanel/bg/lv/label").string).toBe("2");
    expect(labelOf(run, "UIPopUpBotanyPanel/bg/jlwz/label").string).toBe("100");
    expect(labelOf(run, "UIPopUpBotanyPanel/bg/speed/label").string).toBe("0.99");
    expect(run.data.Guide).toBe(1);
    expect(run.board.enemyAssault!.active).toBe(true);
    expect(run.mgr.isPopUpBotanyPanel).toBe(true);
    // Looks at the first cancel message of the run, so an earlier one with another index would
    // fail this.
    expect(run.events.find((e) => e.type === "tovrik_E_Canceltimer")?.index).toBe(2);
    const claim = run.node("UIPopUpBotanyPanel/bg/btn_zjlq");
    // Two taps in one frame and a press a quarter second later must pay once: 100 diamonds, not
    // 200 or 300.
    run.tap(claim);
    run.tap(claim);
    await run.step(0.25);
    await run.press(claim);
    expect(run.data.Diamond).toBe(100);
    // The reward is booked before the card has finished closing; only after this wait are the node
    // hidden and the manager's flag cleared.
    await run.step(0.35);
    expect(run.node("UIPopUpBotanyPanel").active).toBe(false);
    expect(run.mgr.isPopUpBotanyPanel).toBe(false);
    expect(run.events.at(-1)?.type).toBe("tovrik_E_SynthesisPanel");
  });

  it("the top grade: level 30, 1500 claimed or 3000 by video; a refused video leaves both buttons usable", async () => {
    const answers: ((ok: boolean, msg: string) => void)[] = [];
    // Each video request parks its callback in the list, so the test decides when and how it ends:
    // entry 0 is the refused one, entry 1 the watched one.
    vi.spyOn(tovrik_GameTool, "showVideo").mockImplementation((cb) => void answers.push(cb!));
    const run = await merged(29);
    expect(labelOf(run, "UIPopUpBotanyPanel/bg/lv/label").string).toBe("30");
    expect(labelOf(run, "UIPopUpBotanyPanel/bg/jlwz/label").string).toBe("1500");
    expect(labelOf(run, "UIPopUpBotanyPanel/bg/speed/label").string).toBe("0.71");
    expect(run.data.Guide).toBe(1);
    await run.press("UIPopUpBotanyPanel/bg/doubleGetBnt");
    answers[0]!(false, "");
    expect(run.node("UIPopUpBotanyPanel").active).toBe(true);
    await run.press("UIPopUpBotanyPanel/bg/doubleGetBnt");
    answers[1]!(true, "");
    // Twice the 1500 on the card and nothing more, so the refused video paid nothing.
    expect(run.data.Diamond).toBe(3000);
    await run.step(0.35);
    expect(run.node("UIPopUpBotanyPanel").active).toBe(false);
  });
});

describe("the main HUD", () => {
  async function hud(save: Record<string, string> = {}): Promise<PageRun> {
    const run = await openPages({ ...PLAYED, ...save });
    run.ui.openPanel("UIMainPage");
    return run;
  }
  const gold = (run: PageRun) => labelOf(run, "UIMainPage/gold/label");

  it("shows the level node for a level, hides it for the sign-in and skin panels", async () => {
    const run = await hud();
    game.emit(LOGIC, { type: "tovrik_E_MainPageLevel", isLevel: true });
    expect(run.node("UIMainPage/level").active).toBe(true);
    // The save is on level 3, so the left label names the current level and the right one the
    // next.
    expect(labelOf(run, "UIMainPage/level/leftLabel").string).toBe("3");
    expect(labelOf(run, "UIMainPage/level/rightLabel").string).toBe("4");
    game.emit(LOGIC, { type: "tovrik_E_MainPageLevel", isLevel: false });
    expect(run.node("UIMainPage/level").active).toBe(false);
    expect(run.node("UIMainPage/gold").active).toBe(true);
  });

  // The figures are cut to two decimals, not rounded: 999999 gives 999.99K, where rounding would
  // reach 1000K. Whole values drop the decimals, and the seven characters of 999.99K take the
  // smaller font, while the five of 1.23M keep 35.
  it.each([
    [999, "999", 35],
    [1000, "1K", 35],
    [1234567, "1.23M", 35],
    [999999, "999.99K", 28],
  ])("gold %i shows %s at font size %i, following every change of the coins", async (coins, shown, size) => {
    const run = await hud();
    // Only the data changes here, and the label is read without a step, so the assignment itself
    // has to reach the HUD.
    run.data.CoinCount = coins;
    expect([gold(run).string, gold(run).fontSize]).toEqual([shown, size]);
  });

  it("at the boss wave of four the chapter reads 4/4 with the bar full; the level labels follow a won level", async () => {
    const run = await hud({ ChapterID: "4", CurLevelId: "1" });
    // The number of waves is set by hand, as no level was started to fill it in; it is the second
    // figure of 4/4 and the measure for the full bar.
    run.mgr.maxChapter = 4;
    run.data.Chapter = 4;
    expect(labelOf(run, "UIMainPage/level/chapter").string).toBe("4/4");
    expect((run.node("UIMainPage/level/rateOfProgress_Red").getComponent("Sprite") as Sprite).fillStart).toBe(
      1,
    );
    run.data.CurLevelId = 2;
    expect(labelOf(run, "UIMainPage/level/leftLabel").string).toBe("2");
  });

  it("a diamond reward shows at once, also while the HUD is closed", async () => {
    const run = await hud();
    // Closing leaves the panel's node under the canvas, so its labels can still be read and must
    // follow the data while hidden.
    run.ui.closePanel("UIMainPage");
    run.data.Diamond = run.data.Diamond + 150;
    run.data.CoinCount = 42;
    expect(labelOf(run, "UIMainPage/diamond/label").string).toBe("150");
    expect(gold(run).string).toBe("42");
  });
});

describe("listeners of the pages go with their nodes", () => {
  it("a second visit of the scene runs no handler of the first visit's banners, pop-up and HUD", async () => {
    const run = await openPages();
    run.ui.openPanel("UIMainPage");
    run.ui.openPanel("UIPopUpBotanyPanel");
    run.ui.openPage("UIGamePage");
    // The first visit's panels are picked out of the registry before the scene is loaded again,
    // since a look-up afterwards could find their successors.
    const old = {
      guard: run.ui._panelDict.get("UIGuardPanel") as unknown as tovrik_UIGuardPanel,
      pop: run.ui._panelDict.get("UIPopUpBotanyPanel") as unknown as tovrik_UIPopUpBotanyPanel,
      hud: run.ui._panelDict.get("UIMainPage") as unknown as tovrik_UIMainPage,
    };
    const heard = [
      vi.spyOn(old.guard, "onLogic"),
      vi.spyOn(old.pop, "onLogic"),
      vi.spyOn(old.hud, "onLogic"),
    ];
    const before = game.listenerCount(LOGIC);
    let launched = false;
    director.loadScene("tovrik_Home", () => {
      launched = true;
    });
    // Steps at most 600 frames, ten seconds of engine time, so a load that never finishes ends in
    // failed checks rather than a hang.
    for (let i = 0; i < 600 && !launched; i++) await run.step(1 / 60);
    await run.step(0.1);
    expect(old.guard.isValid()).toBe(false);
    // Calls made while the old scene was going down are dropped, so only the events sent below
    // count.
    for (const h of heard) h.mockClear();
    run.ui.openPanel("UIMainPage");
    for (const type of [
      "tovrik_E_GuardWin",
      "tovrik_E_BoosAssault",
      "tovrik_E_UpdatePopUpBotany",
      "ST_Diamond",
    ])
      game.emit(LOGIC, { type, id: 3 });
    for (const h of heard) expect(h).not.toHaveBeenCalled();
    // The second visit opens fewer panels than the first, and the fixture's own listener stays on
    // through both, so the count has to fall but not to zero.
    expect(game.listenerCount(LOGIC)).toBeLessThan(before);
    expect(run.node("UIGuardPanel").active).toBe(true);
  });
});

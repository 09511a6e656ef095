/*
 * Runs the water game from its loading page to the home page and checks what that page, its boards
 * and its panels do. Saved values, server settings and the facade are prepared before the game
 * starts, because start-up and the page's first opening read them. A test then taps nodes by path,
 * steps engine time and compares the stored data, the shown nodes and the facade's recorded calls.
 * Power, coins and level live in one shared data manager, so a test may write them there directly
 * to set up a case.
 */
import { describe, expect, it, vi } from "vitest";
import { SABREL_LOGIC } from "../../../src/bundle/sabrel/SABREL_Constant.js";
import { SABREL_DataMgr } from "../../../src/bundle/sabrel/SABREL_DataMgr.js";
import { gamekit } from "../../../src/bundle/sabrel/SABREL_GameKit.js";
import { SABREL_GameMgr } from "../../../src/bundle/sabrel/SABREL_GameMgr.js";
import { SABREL_UIMgr } from "../../../src/bundle/sabrel/SABREL_UIMgr.js";
import { SABREL_CoinBord } from "../../../src/bundle/sabrel/UI/SABREL_CoinBord.js";
import { clockText } from "../../../src/bundle/sabrel/UI/SABREL_PowerBord.js";
import type { SABREL_UIHomePage } from "../../../src/bundle/sabrel/UI/SABREL_UIHomePage.js";
import { director, find, Label, localStorage, ProgressBar, Sprite } from "../../../src/engine/index.js";
import { flushIO, stepUntil } from "../../kit/engine.js";
import { openCarriedGame, stepFor, useMemoryBundles } from "../../kit/games.js";
import {
  answerVideo,
  atHome,
  logicTypes,
  node,
  press,
  shown,
  T0,
  tap,
  toastText,
  useWaterGame,
  waterFacade,
} from "../../kit/waterPages.js";

const HOME = "Canvas/UIHomePage";
const water = useWaterGame();

/**
 * Read through functions on every call, so they give the running game's instances and not ones
 * captured while the module loads.
 */
const data = () => SABREL_DataMgr.inst;
const ui = () => SABREL_UIMgr.inst;
/**
 * Gives the page's component itself, for handlers that a test calls directly instead of through a
 * button.
 */
const homePage = () => ui()._pageDict.get("UIHomePage") as SABREL_UIHomePage;
const label = (path: string) => node(path).getComponent(Label)!.string;
/** A save written before the game starts. */
const savedAs = (values: Record<string, string>) =>
  localStorage.setItem("GameData_sabrel", JSON.stringify(values));

describe("the loading page", () => {
  it("its bar starts empty, follows the preload and is full when the home page opens", async () => {
    const source = useMemoryBundles(["sabrel"]).sabrel!;
    // Opened without going straight to home, since the loading page has to be caught while its bar
    // is still at 0.
    await openCarriedGame("sabrel");
    await stepUntil(() => find("Canvas/UILoadingPage")?.active === true);
    const bar = node("Canvas/UILoadingPage/LoadingBar").getComponent(ProgressBar)!;
    expect(bar.progress).toBe(0);
    // The held reads count as I/O under way, so these frames are stepped by hand.
    source.held = true;
    const seen: number[] = [];
    // The scene's name ends the loop. The cap on frames turns a load that stalls into a failed
    // check rather than an endless run.
    for (let frame = 0; director.getScene().name !== "SABREL_Home"; frame++) {
      expect(frame).toBeLessThan(3000);
      // Letting only three reads through per frame stretches the preload over many frames, so that
      // values between 0 and 1 can be seen.
      source.releaseSome(3);
      await flushIO();
      director.step();
      // The bar is destroyed with the loading scene, so the last value kept is the one it had just
      // before home opened.
      if (bar.isValid) seen.push(bar.progress);
    }
    source.release();
    expect(seen.some((v) => v > 0 && v < 1)).toBe(true);
    expect(seen.at(-1)).toBe(1);
  });
});

describe("the home page", () => {
  it.each<[string, boolean, string]>([
    ["Chinese with the facade", true, "logo_zh"],
    ["English without it", false, "logo_en"],
  ])("its title by language: %s", async (_what, withFacade, logo) => {
    // The language is settled during start-up, so the facade must already be there, or be missing,
    // before the game opens.
    if (withFacade) waterFacade();
    await atHome();
    expect(shown(`${HOME}/${logo}`)).toBe(true);
    expect(shown(`${HOME}/${logo === "logo_zh" ? "logo_en" : "logo_zh"}`)).toBe(false);
    expect(label(`${HOME}/Menu/BtnStartGame/caption`)).toBe(withFacade ? "开始游戏" : "PLAY");
  });

  it("a start costs one power once per opening of the page and starts the current level", async () => {
    await atHome();
    // Replacing the start keeps the game on the home page, where further presses can be tried.
    const start = vi.spyOn(SABREL_GameMgr.inst, "gameStart").mockImplementation(() => {});
    data().PowerCount = 3;
    data().CurLevelId = 7;
    const types = logicTypes();
    // Both taps land before any time is stepped. Only the first may count: power goes from 3 to 2
    // and level "7" is started once.
    tap(`${HOME}/Menu/BtnStartGame`);
    tap(`${HOME}/Menu/BtnStartGame`);
    await stepFor(0.25);
    expect(data().PowerCount).toBe(2);
    expect(start.mock.calls).toEqual([["7"]]);
    expect(types.filter((t) => t === "E_POWER_CHANGE").length).toBeGreaterThanOrEqual(1);
    // A later press is refused as well, so it is the page's opening that limits the starts and not
    // the time between taps.
    await press(`${HOME}/Menu/BtnStartGame`);
    expect([data().PowerCount, start.mock.calls.length]).toEqual([2, 1]);
    // A new opening of the page accepts a start again.
    ui().openPage("UIHomePage");
    await press(`${HOME}/Menu/BtnStartGame`);
    expect([data().PowerCount, start.mock.calls.length]).toEqual([1, 2]);
  });

  it("with the last power the start charges it to 0; with none the power panel opens and nothing is charged", async () => {
    await atHome();
    const start = vi.spyOn(SABREL_GameMgr.inst, "gameStart").mockImplementation(() => {});
    data().PowerCount = 1;
    await press(`${HOME}/Menu/BtnStartGame`);
    expect([data().PowerCount, start.mock.calls.length]).toEqual([0, 1]);
    // Opened again so that the next start is not turned down by the once-per-opening rule; what
    // stops it is the power of 0.
    ui().openPage("UIHomePage");
    await press(`${HOME}/Menu/BtnStartGame`);
    expect([data().PowerCount, start.mock.calls.length]).toEqual([0, 1]);
    expect(shown("Canvas/PowerPanel")).toBe(true);
  });

  it("the add-power video: refused at full power with its text; at 7 a watched video gives 10, not 12", async () => {
    const f = waterFacade();
    await atHome();
    homePage()._onBtnClickHandler("btn");
    await stepFor(0.05);
    expect(toastText()).toBe("体力已满");
    // The refusal comes before any video is asked for, so a player at full power does not watch
    // one for nothing.
    expect(f.videos).toHaveLength(0);
    // The video is worth 5, and 7 + 5 = 12 is cut to the limit of 10.
    data().PowerCount = 7;
    homePage()._onBtnClickHandler("btn");
    answerVideo(f, true);
    expect(data().PowerCount).toBe(10);
  });

  it("sound: built silent with the off mark when off; the switch plays the music at once", async () => {
    // Written before the game opens, because the data is read from the save at start-up. Saved
    // values are strings, "0" meaning off.
    savedAs({ ST_AudioOn: "0" });
    await atHome();
    // It is not enough that the music is inaudible: with sound off it must not have been started
    // at all.
    expect(water.sounds().started.some(([c]) => c === "Bgm")).toBe(false);
    expect(shown(`${HOME}/Menu/BtnAudio/Background/off`)).toBe(true);
    await press(`${HOME}/Menu/BtnAudio`);
    expect(data().AudioOn).toBe(true);
    expect(shown(`${HOME}/Menu/BtnAudio/Background/off`)).toBe(false);
    expect(water.sounds().started.at(-1)).toEqual(["Bgm", true, 1]);
    await press(`${HOME}/Menu/BtnAudio`);
    expect(data().AudioOn).toBe(false);
  });

  it("skins open the skin page in its place, sign-in the panel over it, the home button leaves for the hall", async () => {
    await atHome();
    const heard: unknown[] = [];
    director.on("BOX_GAME_MESSAGE", (m: unknown) => heard.push(m));
    await press(`${HOME}/Menu/BtnSign`);
    expect(shown("Canvas/UISignPanel")).toBe(true);
    // A panel lies over the page and leaves it shown, whereas the skin page further down takes its
    // place and hides it.
    expect(shown(HOME)).toBe(true);
    // The panel takes every touch while it is up.
    expect(tap(`${HOME}/Menu/BtnSkin`)?.name).toBe("Mask");
    await press("Canvas/UISignPanel/Panel/BtnClose");
    expect(shown("Canvas/UISignPanel")).toBe(false);
    await press(`${HOME}/Menu/BtnSkin`);
    expect(shown("Canvas/UISkinPage")).toBe(true);
    expect(shown(HOME)).toBe(false);
    await press("Canvas/UISkinPage/BtnClose");
    expect(shown(HOME)).toBe(true);
    await press(`${HOME}/Menu/BtnHome`);
    // The whole list is compared, so leaving for the hall must send this one message and no second
    // one.
    expect(heard).toEqual([{ msg: "BACK_GAME_BOX_HOME" }]);
  });

  it("once the service layer is ready: the box strip, the banner decision, block, widgets and custom ads, in order", async () => {
    const f = waterFacade({ IsOPPO: true });
    // Set before start-up and removed at the end of the test, because a global would otherwise
    // carry over into the tests that follow.
    (globalThis as { GameBoxType?: string }).GameBoxType = "game";
    await atHome();
    // The lobby button's calls are taken out, since their place in the sequence is not part of the
    // order being checked. That the button is asked for at all is checked separately.
    const seq = f.calls.filter((c) => !c.startsWith("showLobbyBtn"));
    expect(seq).toEqual([
      "showGameBoxScrollView({})",
      "showGameBoxMoreGameWidget({})",
      "ShowBanner(1,{})",
      "showBlockAd({})",
      "showTryGamesWidget({})",
      "showPrivacyWidget({})",
      "showMoreGamesWidget({})",
      "showNativeTryGameWidget({})",
      "showCustomAd(1)",
      "showCustomAd(2)",
    ]);
    expect(f.calls).toContain("showLobbyBtn");
    // Clears the recorded calls in place, so the first two entries afterwards are those caused by
    // leaving the home page.
    f.calls.length = 0;
    ui().openPage("UISkinPage");
    expect(f.calls.slice(0, 2)).toEqual(["hideNativeTryGameWidget()", "hideCustomAd()"]);
    delete (globalThis as { GameBoxType?: string }).GameBoxType;
  });

  it("with the box strip placed the banner is hidden; later readiness runs the extras only on an open page", async () => {
    const f = waterFacade();
    const u = (globalThis as unknown as { utils: Record<string, unknown> }).utils;
    const strip = { name: "strip", isValid: true };
    // Replaced after the facade is installed and before the game opens, so the home page's first
    // request already gets a placed strip. The game keeps that node and hides the banner instead
    // of showing it.
    u.showGameBoxScrollView = () => strip;
    await atHome();
    expect(gamekit!.gameboxNode).toBe(strip);
    expect(f.calls).toContain("HideBanner(0)");
    expect(f.calls.some((c) => c.startsWith("ShowBanner"))).toBe(false);

    // Readiness that comes later runs the extras once; a page closed before it never runs them.
    f.holdReady = true;
    // Leaving and coming back makes the page wait for readiness anew, this time with the answer
    // held.
    ui().openPage("UISkinPage");
    ui().openPage("UIHomePage");
    // Drops what the page changes themselves recorded, leaving only the calls made once readiness
    // arrives.
    f.calls.length = 0;
    f.ready();
    expect(f.calls.filter((c) => c.startsWith("showBlockAd"))).toHaveLength(1);
    ui().openPage("UISkinPage");
    ui().openPage("UIHomePage");
    // The home page is closed while its wait is still pending. When readiness comes, nothing may
    // be recorded, or its ads would appear over the skin page.
    ui().openPage("UISkinPage");
    f.calls.length = 0;
    f.ready();
    expect(f.calls).toEqual([]);
  });

  it.each<[string, boolean, boolean, boolean]>([
    ["auto sign-in on, today unpaid", true, false, true],
    ["auto sign-in on, today paid", true, true, false],
    ["auto sign-in off", false, false, false],
  ])("the sign-in panel by itself: %s", async (_what, auto, paid, opens) => {
    const f = waterFacade();
    f.serverConfig.auto_sign = auto;
    if (paid) {
      // The paid day is written into the running game's data, so the game must be up first. The
      // page is then left and opened again, and that second opening decides whether the panel
      // comes.
      await atHome();
      // Payment is remembered by calendar day: only the date text is stored, without a time.
      data().LastDailyBonusTime = new Date(T0).toDateString();
      ui().openPage("UISkinPage");
      ui().openPage("UIHomePage");
    } else {
      await atHome();
    }
    expect(shown("Canvas/UISignPanel")).toBe(opens);
  });

  it("without the facade: no lobby button, no ads, no sign-in by itself; everything else works", async () => {
    await atHome();
    expect(find(`${HOME}/LobbyBtn`)).toBeNull();
    // Signing in by itself depends on a server setting that comes with the facade, so here the
    // panel stays closed.
    expect(shown("Canvas/UISignPanel")).toBe(false);
    const start = vi.spyOn(SABREL_GameMgr.inst, "gameStart").mockImplementation(() => {});
    await press(`${HOME}/Menu/BtnStartGame`);
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe("power and coin boards", () => {
  // Whole minutes and the remaining seconds, each padded to two digits: 119 is 1 * 60 + 59 and
  // reads 01:59, while 120 reads 02:00.
  it.each<[number, string]>([
    [119, "01:59"],
    [60, "01:00"],
    [9, "00:09"],
    [120, "02:00"],
    [0, "00:00"],
  ])("the countdown of %i s reads %s", (s, text) => {
    expect(clockText(s)).toBe(text);
  });

  it("the power board: its count and fill at load, hidden from its first frame, following the clock", async () => {
    // The saved login time equals the test clock's start, so no time away is paid out and the
    // count still reads 7 when the board loads.
    savedAs({ ST_PowerCount: "7", ST_PowerTime: "120", ST_LoginPowerMouth: String(T0) });
    await atHome();
    const board = `${HOME}/Menu/poweradd`;
    expect(label(`${board}/powerLabel`)).toBe("7/10");
    // The fill is the count over the limit: 7 / 10 = 0.7.
    expect(node(`${board}/powerloading`).getComponent(Sprite)!.fillRange).toBeCloseTo(0.7);
    expect(node(board).children.every((c) => !c.active)).toBe(true);
    // A point has just come back: the next tick reads 02:00, the one after 01:59.
    data().PowerTime = 0;
    await stepFor(1);
    // A countdown at 0 pays one point on the next tick, 7 becoming 8, and starts again from 120 s.
    expect(data().PowerCount).toBe(8);
    expect(label(`${board}/powerLabel`)).toBe("8/10");
    expect(label(`${board}/timelabel`)).toBe("02:00");
    await stepFor(1);
    expect(label(`${board}/timelabel`)).toBe("01:59");
    data().PowerCount = 10;
    await stepFor(1);
    // At full power the label reads 00:00, although the stored countdown is kept at 120.
    expect(label(`${board}/timelabel`)).toBe("00:00");
  });

  it("the power clock's cap: at full power the count stays 10 and the countdown 120; writes above 10 store 10", async () => {
    await atHome();
    data().PowerCount = 10;
    // An odd value that must not survive: at full power the clock puts the countdown back to 120
    // instead of running it down from 37.
    data().PowerTime = 37;
    await stepFor(5);
    expect([data().PowerCount, data().PowerTime]).toEqual([10, 120]);
    data().PowerCount = 9;
    // The tick that pays the tenth point also leaves the countdown at 120, ready for the next time
    // power is spent.
    data().PowerTime = 0;
    await stepFor(1);
    expect([data().PowerCount, data().PowerTime]).toEqual([10, 120]);
    // The limit sits in the write itself: 10 + 5 = 15 is stored as 10, so callers may add without
    // checking first.
    data().PowerCount += 5;
    expect(data().PowerCount).toBe(10);
  });

  it("the coin board shows the balance when shown and on every coin notice; coins land on its icon", async () => {
    await atHome();
    const board = node(`${HOME}/CoinLabel`);
    expect(label(`${HOME}/CoinLabel/Label`)).toBe(String(data().CoinCount));
    data().CoinCount = 555;
    // Writing the balance alone does not redraw the board. Code that changes coins must also send
    // E_COIN_CHANGE, or the old number stays on screen.
    expect(label(`${HOME}/CoinLabel/Label`)).not.toBe("555");
    SABREL_LOGIC.emit("E_COIN_CHANGE");
    expect(label(`${HOME}/CoinLabel/Label`)).toBe("555");
    data().CoinCount = 556;
    // Hiding and showing the node makes the board read the balance again, this time without any
    // notice.
    board.active = false;
    board.active = true;
    expect(label(`${HOME}/CoinLabel/Label`)).toBe("556");
    const at = board.getComponent(SABREL_CoinBord)!.getLocation();
    const icon = node(`${HOME}/CoinLabel/Icon`).getWorldPosition();
    // Compared in world coordinates, so flying coins can start from any page or panel and still
    // end on the icon.
    expect([at.x, at.y]).toEqual([icon.x, icon.y]);
  });
});

describe("the power panel and the short-of-coins panel", () => {
  it("power: a watched video gives 5 (full stays 10) and closes it; an unwatched one gives nothing", async () => {
    const f = waterFacade();
    await atHome();
    data().PowerCount = 0;
    await ui().openPanel("PowerPanel");
    expect(node("Canvas/PowerPanel").zIndex).toBe(300);
    expect(f.calls).toContain("showSkipBtn(close,true)");
    expect(f.calls).toContain("showScaleAction(shortpower,close,false)");
    await press("Canvas/PowerPanel/Mask/shortpower");
    answerVideo(f, false);
    // An unwatched video changes nothing and leaves the panel open, so the player can try again
    // from the same place.
    expect([data().PowerCount, shown("Canvas/PowerPanel")]).toEqual([0, true]);
    await stepFor(1.6);
    await press("Canvas/PowerPanel/Mask/shortpower");
    answerVideo(f, true);
    expect([data().PowerCount, shown("Canvas/PowerPanel")]).toEqual([5, false]);
    // With 8 in hand the reward of 5 would make 13; the stored count stops at 10.
    data().PowerCount = 8;
    await ui().openPanel("PowerPanel");
    await press("Canvas/PowerPanel/Mask/shortpower");
    answerVideo(f, true);
    expect(data().PowerCount).toBe(10);
    // The panel can also be left by its close button, with no video involved.
    await ui().openPanel("PowerPanel");
    await press("Canvas/PowerPanel/Mask/close");
    expect(shown("Canvas/PowerPanel")).toBe(false);
  });

  it("coins: 200 per watched video with its toast, and the skin page's board shows the new balance at once", async () => {
    const f = waterFacade();
    await atHome();
    // The skin page is opened underneath first, because its coin board is the one that must follow
    // the reward.
    ui().openPage("UISkinPage");
    data().CoinCount = 10;
    await ui().openPanel("ShortGoldPanel");
    // Right after opening the panel is still fully transparent. It fades in to 225, not to 255,
    // within the next 0.35 s.
    expect(node("Canvas/ShortGoldPanel").opacity).toBe(0);
    await stepFor(0.35);
    expect(node("Canvas/ShortGoldPanel").opacity).toBe(225);
    expect(node("Canvas/ShortGoldPanel/Mask").scale).toBeCloseTo(1);
    await press("Canvas/ShortGoldPanel/Mask/shortgold");
    answerVideo(f, true);
    await stepFor(0.05);
    expect(data().CoinCount).toBe(210);
    expect(toastText()).toBe("恭喜获得 200 金币!");
    expect(shown("Canvas/ShortGoldPanel")).toBe(false);
    // 10 + 200 = 210 is already on the board below, though the page was not reopened: the reward
    // sends the coin notice as well as writing the balance.
    expect(label("Canvas/UISkinPage/CoinLabel/Label")).toBe("210");
  });
});

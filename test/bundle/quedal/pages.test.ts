/**
 * The pages around a room level: the level-loading page (its moving bar, the one prefab load, the
 * failed-load road home), the play page (labels, hint by coins or video, skip, retry, home), the
 * success and failure panels (reports, payments, progress, 30 → 1, the triple-coin video, the
 * skip), and the coin offer; each reached through the game's own road with a scripted service layer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { quedal_gamekit } from "../../../src/bundle/quedal/quedal_GameKit.js";
import { quedal_GameMgr } from "../../../src/bundle/quedal/quedal_GameMgr.js";
import { quedal_ResMgr } from "../../../src/bundle/quedal/quedal_ResMgr.js";
import { quedal_UIMgr } from "../../../src/bundle/quedal/quedal_UIMgr.js";
import { director, game, Label, Prefab, ProgressBar, resetEngine } from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import { dropFacade, type FacadeScript, recordSounds, stepFor } from "../../kit/games.js";
import { spyLog } from "../../kit/log.js";
import {
  bannerLocations,
  levelOnScreen,
  node,
  openRoom,
  peek,
  press,
  showing,
  spyToasts,
  startLevel,
} from "./roomKit.js";

let sounds: ReturnType<typeof recordSounds>;
let facade: FacadeScript;
let toasts: string[];

/**
 * Kept so that a test can make the reading of a chosen file fail after the room is open.
 */
let source: Awaited<ReturnType<typeof openRoom>>["source"];

async function open(withFacade = true): Promise<void> {
  const room = await openRoom({ facade: withFacade });
  source = room.source;
  facade = room.facade ?? ({ calls: [], videos: [] } as unknown as FacadeScript);
  bannerLocations.publish();
  toasts = spyToasts();
}

beforeEach(() => {
  resetEngine();
  dropFacade();
  sounds = recordSounds();
});
// `restoreAllMocks` puts back what a test replaced with a spy, such as the file reader; a
// replacement left in place would carry over into the next test.
afterEach(() => {
  sounds.release();
  vi.restoreAllMocks();
  dropFacade();
  bannerLocations.drop();
});

/**
 * Functions rather than constants: the manager, the label's node and the scene are looked up at
 * each call, so a check after a page change or a reload sees the current ones.
 */
const data = () => quedal_DataMgr.inst;
const label = (path: string) => node(path).getComponent(Label)!.string;
const sceneName = () => director.getScene().name;
/** Passes levels 1 to n − 1, so that level n is open. */
function openUpTo(n: number): void {
  // Passing a level also opens the one after it, so the loop stops before n: `openUpTo(30)` passes
  // 1 to 29 and leaves 30 open but not passed. With n = 1 it does nothing.
  for (let i = 1; i < n; i++) data().LevelUnLock(i);
}
/**
 * The level list is counted from 0, so level 30 is read at index 29. State 1 means open and 2
 * means passed; a level without an entry gives undefined.
 */
const state = (level: number) => data().getLevelInfo(level - 1)?.State;
/** Answers the oldest pending rewarded video. */
function answerVideo(ok: boolean, msg = ""): void {
  // Taken from the front, so videos are answered in the order they were asked for, and each just
  // once. With none pending it throws, since a missing request would otherwise look like an answer
  // without effect.
  const cb = facade.videos.shift();
  if (!cb) throw new Error("no video is pending");
  cb(ok, msg);
}

describe("the level-loading page", () => {
  it("moves its bar on its own, loads the one prefab 0.5 s after opening, then the play scene", async () => {
    await open();
    // The listener is added before the press; added later it would miss the opening step of 10,
    // which is checked as the first entry.
    const steps: number[] = [];
    game.on("quedal_E_GAME_LOGIC", (m: { type: string; data: number }) => {
      if (m.type === "update_progress") steps.push(m.data);
    });
    press(node("Canvas/UiHome/BtnStart"));
    await stepUntil(() => peek("Canvas/UiGameLoad")?.active === true);
    expect(steps[0]).toBe(10);
    const bar = node("Canvas/UiGameLoad/ProgressBar").getComponent(ProgressBar)!;
    expect(bar.progress).toBeCloseTo(0.1);
    // The glass rides on the bar's end: it starts from -400, and a progress of 0.1 moves it 80 to
    // the right, as on a bar 800 wide.
    expect(node("Canvas/UiGameLoad/ProgressBar/glass").x).toBeCloseTo(-400 + 80);
    expect(quedal_ResMgr.inst._curPrefabMapDic).toEqual({});
    // 0.3 s stays short of the 0.5 s after which the prefab load starts. The bar must have moved
    // at least once more by then, with no load behind it, and the later steps stay between 10 and
    // 30.
    await stepFor(0.3);
    expect(steps.length).toBeGreaterThanOrEqual(2);
    for (const s of steps.slice(1)) expect(s >= 10 && s <= 30).toBe(true);
    expect(sceneName()).toBe("quedal_GameLoad");
    await levelOnScreen(1);
    expect(quedal_ResMgr.inst._curPrefabPathDic).toEqual({ level1: "map/level1" });
    expect(Object.keys(quedal_ResMgr.inst._curPrefabMapDic)).toEqual(["level1"]);
    expect(showing("UiGame")).toBe(true);
    expect(node("Canvas/Game").children.map((c) => c.name)).toEqual(["level1"]);
    expect(facade.calls.filter((c) => c.startsWith("StartGame"))).toEqual(["StartGame(60001)"]);
    // The bar's pending step after the page closed is heard by nobody and starts nothing more.
    const n = steps.length;
    // One step may already have been scheduled when the page closed, hence the allowance of one.
    // More than that would mean the bar's timer goes on renewing itself after the page is gone.
    await stepFor(1);
    expect(steps.length).toBeLessThanOrEqual(n + 1);
  });

  it("a level started before the stage behind the home page is in waits for it, then plays", async () => {
    await open();
    const kit = quedal_gamekit!;
    // The flag is cleared after the room is open, so it is as if the stage were still loading. The
    // prefab arrives, a further second passes and the loading page must still stand; setting the
    // flag again, with no second press, is enough to let the level through.
    kit.delayLoadResOk = false;
    press(node("Canvas/UiHome/BtnStart"));
    await stepUntil(() => Object.keys(quedal_ResMgr.inst._curPrefabMapDic).length === 1);
    await stepFor(1);
    expect(sceneName()).toBe("quedal_GameLoad");
    kit.delayLoadResOk = true;
    await levelOnScreen(1);
    expect(showing("UiGame")).toBe(true);
  });

  it("a level that is not there: the bar runs, and 2 s after the failed load the home page shows", async () => {
    await open();
    const errors = spyLog("error");
    // Every level is carried: this one's file is made unreadable.
    const read = source.readText.bind(source);
    vi.spyOn(source, "readText").mockImplementation((path: string) =>
      path.includes("map/level30") ? Promise.reject(new Error(`no file ${path}`)) : read(path),
    );
    data().CurLevelId = 30;
    press(node("Canvas/UiHome/BtnStart"));
    // The 2 s count from the failure, not from the press, so the test first waits for the logged
    // error. At 1.9 s the loading page must still be there; the small limit on the next wait then
    // keeps the return close to the 2 s mark.
    await stepUntil(() => errors.mock.calls.some((c) => String(c[0]).includes("map/level30")));
    await stepFor(1.9);
    expect(sceneName()).toBe("quedal_GameLoad");
    expect(node("Canvas/UiGameLoad/ProgressBar").getComponent(ProgressBar)!.progress).toBeGreaterThan(0.1);
    await stepUntil(() => showing("UiHome"), 30);
    expect(sceneName()).toBe("quedal_Home");
    expect(toasts).toEqual([]);
    expect(facade.calls.some((c) => c.startsWith("StartGame"))).toBe(false);
  });
});

describe("the play page", () => {
  it("shows the level and the coins, and the coin label follows coin changes", async () => {
    await open();
    await startLevel(2, false);
    expect(label("Canvas/UiGame/label/LevelLabel")).toBe("2");
    expect(label("Canvas/UiGame/Coinbg/CoinLabel")).toBe("500");
    // Writing the count alone does not touch the label; the page redraws it on the event. Code
    // that changes coins while the play page is open has to send the event too if the label is to
    // follow.
    data().CoinCount = 777;
    game.emit("quedal_update_coin");
    expect(label("Canvas/UiGame/Coinbg/CoinLabel")).toBe("777");
    expect(facade.calls).toEqual(
      expect.arrayContaining(["showCustomAdPanel", "showNativeTryGameWidget", "ShowBanner(2)"]),
    );
  });

  it("a hint for exactly 500 coins: none left, the badge gives way to the video mark", async () => {
    await open();
    const level = await startLevel(1, false);
    // A new game has 500 coins and a hint costs 500, so this is the boundary case: the badge reads
    // 1, and paying must be possible with nothing to spare.
    expect(node("Canvas/UiGame/BtnTips/hd").active).toBe(true);
    expect(label("Canvas/UiGame/BtnTips/hd/Label")).toBe("1");
    press(node("Canvas/UiGame/BtnTips"));
    await level.run(0.1);
    expect(data().CoinCount).toBe(0);
    expect(toasts).toEqual(["消耗500金币"]);
    expect(level.find("guide").active).toBe(true);
    expect(node("Canvas/UiGame/BtnTips/hd").active).toBe(false);
    expect(node("Canvas/UiGame/BtnTips/sp").active).toBe(true);
    expect(label("Canvas/UiGame/Coinbg/CoinLabel")).toBe("0");
    expect(facade.calls).not.toContain("ShowVideo");
  });

  it("with 1499 coins the badge reads 2, after a hint 1 (999 coins)", async () => {
    await open();
    data().CoinCount = 1499;
    await startLevel(1, false);
    // The badge shows whole hints, rounded down: 1499 / 500 gives 2. After paying, 1499 - 500 =
    // 999, one coin short of two hints, gives 1.
    expect(label("Canvas/UiGame/BtnTips/hd/Label")).toBe("2");
    press(node("Canvas/UiGame/BtnTips"));
    expect(data().CoinCount).toBe(999);
    expect(label("Canvas/UiGame/BtnTips/hd/Label")).toBe("1");
  });

  it("a hint by video: silent while it plays, granted only when watched", async () => {
    await open();
    // 100 coins are less than the price of 500, which sends the hint down the video road. The
    // balance must still be 100 at the end: a hint earned by video takes no coins.
    data().CoinCount = 100;
    const level = await startLevel(1, false);
    press(node("Canvas/UiGame/BtnTips"));
    expect(facade.calls).toContain("ShowVideo");
    expect(quedal_GameMgr.inst.audioBg).toBe(false);
    // A failed video that brings a message shows that message; with an empty one the page falls
    // back to its own text, as the second attempt checks. The background sound comes back on
    // failure as well, so a video broken off does not leave the game silent.
    answerVideo(false, "看完视频才有奖励");
    expect(quedal_GameMgr.inst.audioBg).toBe(true);
    expect(toasts).toEqual(["看完视频才有奖励"]);
    press(node("Canvas/UiGame/BtnTips"));
    answerVideo(false);
    expect(toasts.at(-1)).toBe("暂无广告!");
    await level.run(0.1);
    expect(level.root.children.some((c) => c.name === "guide")).toBe(false);
    press(node("Canvas/UiGame/BtnTips"));
    answerVideo(true);
    await level.run(0.1);
    expect(level.find("guide").active).toBe(true);
    expect(toasts.at(-1)).toBe("获得提示成功!!");
    expect(data().CoinCount).toBe(100);
  });

  it("without the service layer a hint with too few coins is a failed video", async () => {
    await open(false);
    data().CoinCount = 100;
    const level = await startLevel(1, false);
    press(node("Canvas/UiGame/BtnTips"));
    // No `answerVideo` here: without a service layer no request is waiting, and the failure has to
    // come from the game itself.
    await level.run(0.1);
    expect(toasts).toEqual(["暂无广告!"]);
    expect(level.root.children.some((c) => c.name === "guide")).toBe(false);
  });

  it("skip on the last level: no video, level 30 passed, level 1 current, the home page 0.5 s later", async () => {
    await open();
    const level = await startLevel(1, false);
    // The stage still holds level 1; just the saved progress is moved to 30. That is enough
    // because the page decides by `CurLevelId` whether this is the last level, and it saves
    // playing 29 levels first.
    openUpTo(30);
    data().CurLevelId = 30;
    press(node("Canvas/UiGame/BtnSkip"));
    expect(toasts).toEqual(["敬请期待更多关卡!!!"]);
    expect(facade.calls).not.toContain("ShowVideo");
    expect(state(30)).toBe(2);
    expect(data().CurLevelId).toBe(1);
    // 0.45 s lies just inside the 0.5 s delay, so the play scene must still be up; the wait that
    // follows then sees the change to the home page.
    await level.run(0.45);
    expect(sceneName()).toBe("quedal_Game");
    await stepUntil(() => showing("UiHome"));
  });

  it("skip on level 29 by video: reported as 29, level 30 opens and is asked for", async () => {
    await open();
    await startLevel(1, false);
    openUpTo(29);
    data().CurLevelId = 29;
    press(node("Canvas/UiGame/BtnSkip"));
    answerVideo(true);
    // The report must name the level that was skipped. By the time of this check the current level
    // is already 30, so building the report after the progress has moved on would send the wrong
    // number.
    expect(facade.calls).toContain("GameSkip(29)");
    expect(state(29)).toBe(2);
    expect(state(30)).toBe(1);
    expect(data().CurLevelId).toBe(30);
    await stepUntil(() => showing("UiGameLoad"));
    expect(toasts).toEqual(["成功跳过!!"]);
    await stepFor(0.6);
    // 0.6 s is past the loading page's 0.5 s delay, so the load has been asked for. The list holds
    // level 30 alone: the path of level 1, loaded earlier in this test, is no longer in it.
    expect(quedal_ResMgr.inst._curPrefabPathDic).toEqual({ level30: "map/level30" });
    await stepUntil(() => peek("Canvas/Game/level30") !== null, 3000);
    expect(peek("Canvas/Game/level30")!.getComponent("quedal_level30")).not.toBeNull();
  });

  it("a skip by a video that fails changes nothing", async () => {
    await open();
    await startLevel(3, false);
    press(node("Canvas/UiGame/BtnSkip"));
    answerVideo(false);
    expect(toasts).toEqual(["暂无广告!"]);
    expect(data().CurLevelId).toBe(3);
    expect(facade.calls.some((c) => c.startsWith("GameSkip"))).toBe(false);
  });

  it("retry loads the same level afresh: the hint box and the used items are gone", async () => {
    await open();
    const level = await startLevel(2, false);
    // Two changes are made to the running level, an item taken and the hint box opened, so that a
    // retry which merely showed the old node again would be caught. The comparison with
    // `level.root` checks the same thing directly, and the second start report shows that the
    // retry counts as a new play.
    level.tap("map/bg1/saoba");
    game.emit("GuideDisp");
    await level.run(0.1);
    press(node("Canvas/UiGame/BtnAgain"));
    const again = await levelOnScreen(2);
    expect(again).not.toBe(level.root);
    expect(again.children.some((c) => c.name === "guide")).toBe(false);
    expect(again.find("map/bg1/saoba")!.active).toBe(true);
    expect(again.find("prop/prop1")!.active).toBe(false);
    expect(facade.calls.filter((c) => c.startsWith("StartGame"))).toEqual([
      "StartGame(60002)",
      "StartGame(60002)",
    ]);
  });

  it("home leads to the home page", async () => {
    await open();
    await startLevel(1, false);
    press(node("Canvas/UiGame/BtnHome"));
    await stepUntil(() => showing("UiHome"));
    expect(sceneName()).toBe("quedal_Home");
  });
});

describe("the success panel", () => {
  it("reports the win, pays 100, passes the level and makes the next current; Next loads it", async () => {
    await open();
    data().CoinCount = 450;
    const level = await startLevel(1, false);
    // A real tap wins here, not the event, so this test covers the way from the level's own rule
    // to the panel. The other tests of this group send "Win" themselves to get there sooner.
    level.tap("map/bg/img_wc1");
    await level.runUntil(() => showing("SucceedPanel"), 6);
    expect(facade.calls).toEqual(
      expect.arrayContaining(["GameWin(60001,quedal)", "ShowBanner(6)", "showNativeTryGameWidget"]),
    );
    // 450 + 100 = 550 is in the data as soon as the panel shows, while the play page's label
    // behind it still reads 450. Passing level 1, opening level 2 and making it current have also
    // happened by then, before any button is pressed.
    expect(data().CoinCount).toBe(550);
    expect(label("Canvas/SucceedPanel/ScaleNode/CoinLabel/num")).toBe("100");
    // The panel shows the win's coins itself: no coin notice on opening.
    expect(label("Canvas/UiGame/Coinbg/CoinLabel")).toBe("450");
    expect(state(1)).toBe(2);
    expect(state(2)).toBe(1);
    expect(data().CurLevelId).toBe(2);
    expect(sounds.started.map((s) => s[0])).toContain("success");
    // The home button comes a second later.
    expect(node("Canvas/SucceedPanel/ScaleNode/BtnHome").active).toBe(false);
    await level.run(1.05);
    expect(node("Canvas/SucceedPanel/ScaleNode/BtnHome").active).toBe(true);
    press(node("Canvas/SucceedPanel/ScaleNode/BtnNext"));
    await levelOnScreen(2);
  });

  it("triple coins: 200 more for a watched video (750 from 450), and the next level at once", async () => {
    await open();
    data().CoinCount = 450;
    const level = await startLevel(1, false);
    game.emit("Win");
    await level.run(0.1);
    press(node("Canvas/SucceedPanel/ScaleNode/BtnDouble"));
    // The failed video must leave the panel open and the 550 coins alone, so that the player can
    // press again. The watched one adds 200 to the 100 already paid, three times the win's pay in
    // all: 450 + 100 + 200 = 750. This time the label follows at once.
    answerVideo(false);
    expect(toasts).toEqual(["暂无视频广告!"]);
    expect(data().CoinCount).toBe(550);
    expect(showing("SucceedPanel")).toBe(true);
    press(node("Canvas/SucceedPanel/ScaleNode/BtnDouble"));
    answerVideo(true);
    expect(data().CoinCount).toBe(750);
    expect(toasts.at(-1)).toBe("获得3倍金币成功");
    expect(label("Canvas/UiGame/Coinbg/CoinLabel")).toBe("750");
    await levelOnScreen(2);
  });

  it("winning level 30 pays 100, passes it and makes level 1 current: Next loads level 1", async () => {
    await open();
    const level = await startLevel(1, false);
    openUpTo(30);
    // Progress is set to 30 while level 1 is on the stage, so the report, the pay and the step
    // back to level 1 all have to come from `CurLevelId`. The report's number is 60000 plus the
    // level: 60030. The coins go from 500 to 600.
    data().CurLevelId = 30;
    game.emit("Win");
    await level.run(0.1);
    expect(facade.calls).toContain("GameWin(60030,quedal)");
    expect(state(30)).toBe(2);
    expect(data().CurLevelId).toBe(1);
    expect(data().CoinCount).toBe(600);
    press(node("Canvas/SucceedPanel/ScaleNode/BtnNext"));
    await levelOnScreen(1);
  });

  it("home keeps the progress", async () => {
    await open();
    const level = await startLevel(1, false);
    game.emit("Win");
    // 1.1 s rather than a short step, because the panel's home button appears a second after
    // opening and cannot be pressed earlier.
    await level.run(1.1);
    press(node("Canvas/SucceedPanel/ScaleNode/BtnHome"));
    await stepUntil(() => showing("UiHome"));
    expect(data().CurLevelId).toBe(2);
    expect(data().CoinCount).toBe(600);
  });
});

describe("the failure panel", () => {
  it("reports the failure and changes no progress; retry plays the level again", async () => {
    await open();
    const level = await startLevel(2, false);
    level.tap("map/bg1/img_wc1");
    await level.runUntil(() => showing("FailedPanel"), 6);
    expect(facade.calls).toEqual(
      expect.arrayContaining(["GameFail(60002,quedal)", "showSkipBtn", "ShowBanner(6)"]),
    );
    expect(sounds.started.map((s) => s[0])).toContain("fail");
    // The coins are still the 500 of a new game and level 2 is still current: a failure neither
    // pays nor charges, and retry depends on the current level being unchanged to load the same
    // one.
    expect(data().CoinCount).toBe(500);
    expect(data().CurLevelId).toBe(2);
    press(node("Canvas/FailedPanel/ScaleNode/BtnAgain"));
    await levelOnScreen(2);
    expect(showing("FailedPanel")).toBe(false);
  });

  it("skip on the last level: no video, the toast, level 30 passed, level 1, the home page 1.5 s later", async () => {
    await open();
    const level = await startLevel(1, false);
    openUpTo(30);
    data().CurLevelId = 30;
    game.emit("Failed");
    await level.run(0.1);
    press(node("Canvas/FailedPanel/ScaleNode/BtnNext"));
    expect(toasts).toEqual(["敬请期待更多关卡!!!"]);
    expect(facade.calls).not.toContain("ShowVideo");
    expect(state(30)).toBe(2);
    expect(data().CurLevelId).toBe(1);
    // The delay here is 1.5 s, not the 0.5 s of the play page's skip button. At 1.4 s more the
    // play scene must still be showing, so sharing one delay between the two roads would fail this
    // test or the other.
    await level.run(1.4);
    expect(sceneName()).toBe("quedal_Game");
    await stepUntil(() => showing("UiHome"));
  });

  it("skip on level 7 by video: reported as 7, level 7 passed, level 8 opens and is asked for", async () => {
    await open();
    const level = await startLevel(1, false);
    openUpTo(7);
    data().CurLevelId = 7;
    game.emit("Failed");
    await level.run(0.1);
    press(node("Canvas/FailedPanel/ScaleNode/BtnNext"));
    // The failed attempt comes first: it must leave level 7 current and the panel usable, since
    // the same button is pressed again straight after. The watched video then passes 7 and opens 8
    // in one go, and the report still names 7.
    answerVideo(false);
    expect(toasts).toEqual(["暂无广告!"]);
    expect(data().CurLevelId).toBe(7);
    press(node("Canvas/FailedPanel/ScaleNode/BtnNext"));
    answerVideo(true);
    expect(facade.calls).toContain("GameSkip(7)");
    expect(state(7)).toBe(2);
    expect(state(8)).toBe(1);
    expect(data().CurLevelId).toBe(8);
    await stepUntil(() => showing("UiGameLoad"));
    expect(toasts.at(-1)).toBe("成功跳过!!");
  });
});

describe("the coin offer", () => {
  it("is not preloaded: opening it finds no page and only logs", async () => {
    await open();
    await startLevel(1, false);
    const warn = spyLog("warn");
    // The request for a page that was not loaded must come back without throwing: a warning is
    // logged and nothing is added under the canvas.
    quedal_UIMgr.inst.openPanel("CoinTipsPanel");
    expect(peek("Canvas/CoinTipsPanel")).toBeNull();
    expect(warn.mock.calls.some((c) => String(c[0]).includes("没有界面"))).toBe(true);
  });

  it("pays 300 coins for a watched video and closes a second later; give up closes it", async () => {
    await open();
    const level = await startLevel(1, false);
    let loaded = false;
    // The prefab has to be loaded into the cache first, as the test above shows; `openPanel` does
    // not fetch it. The flag set in the callback lets the engine clock run until it is in.
    quedal_ResMgr.inst.loadResAndCatch("ui/CoinTipsPanel", Prefab, null, () => {
      loaded = true;
    });
    await level.runUntil(() => loaded, 2);
    quedal_UIMgr.inst.openPanel("CoinTipsPanel");
    // The panel grows into place, and 0.4 s is enough for its scale to reach 1 before the buttons
    // are pressed.
    await level.run(0.4);
    expect(node("Canvas/CoinTipsPanel/ScaleNode").scale).toBeCloseTo(1);
    press(node("Canvas/CoinTipsPanel/ScaleNode/BtnGetCoin"));
    answerVideo(false);
    expect(toasts).toEqual(["暂无视频广告!"]);
    press(node("Canvas/CoinTipsPanel/ScaleNode/BtnGetCoin"));
    answerVideo(true);
    expect(data().CoinCount).toBe(800);
    expect(toasts.at(-1)).toBe("获得300金币");
    expect(label("Canvas/UiGame/Coinbg/CoinLabel")).toBe("800");
    // 500 + 300 = 800 is paid at once, but the panel stays for a second so the message can be
    // seen: still open at 0.9 s, gone by 1.4 s, which leaves room for the closing movement.
    await level.run(0.9);
    expect(showing("CoinTipsPanel")).toBe(true);
    await level.run(0.5);
    expect(showing("CoinTipsPanel")).toBe(false);
    // Opened a second time to check that the page can be used again after closing, and that giving
    // up closes it without a video and leaves the 800 coins as they are.
    quedal_UIMgr.inst.openPanel("CoinTipsPanel");
    await level.run(0.4);
    press(node("Canvas/CoinTipsPanel/ScaleNode/BtnAbandon"));
    await level.run(0.4);
    expect(showing("CoinTipsPanel")).toBe(false);
    expect(data().CoinCount).toBe(800);
  });
});

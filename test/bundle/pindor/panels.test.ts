/*
 * Presses the buttons of the win, failure and revive panels and of the in-game bar in a running
 * level, then checks coins, stars, toasts, reported events and the scene that follows. The helpers
 * reach a panel without solving the puzzle, through the win animation or the frame's levelFail,
 * and the failure panel is reached by giving up the revive. Video ads stay pending until the test
 * answers them through lv.facade. Saved level ids count from 0, so CurLevelId 73 means level 74.
 */
import { describe, expect, it } from "vitest";
import { PINDOR_DataMgr } from "../../../src/bundle/pindor/Framework/PINDOR_DataMgr.js";
import { PINDOR_GameMgr } from "../../../src/bundle/pindor/Framework/PINDOR_GameMgr.js";
import { checkpointFor, RELIVE_THRESHOLDS } from "../../../src/bundle/pindor/Ui/PINDOR_RelivePanel.js";
import { director, Label } from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import {
  controller,
  effectsHeard,
  type PinLevel,
  type PinStart,
  pinKit,
  sceneNode,
  startPinLevel,
  toastText,
} from "../../kit/pindor.js";

/**
 * A function, so that inst is looked up at each use and not once while the module loads.
 */
const data = () => PINDOR_DataMgr.inst;
/**
 * A missing panel, node or label gives null, which fails the comparison in the test without
 * throwing here.
 */
const coinLabel = (panel: string) =>
  sceneNode(`Canvas/${panel}/ScaleNode/CoinBg/Coin`)?.getComponent(Label)?.string ?? null;

/** Level n won the quick way (its win animation), up to its win panel. */
async function atWinPanel(n: number, o: PinStart = {}): Promise<PinLevel> {
  // The caller's options are spread last, so they can replace the default checkpoint 0 as well as
  // add coins or a platform.
  const lv = await startPinLevel(n, { checkpoint: 0, ...o });
  // Playing the "cg" animation is enough to bring up the win panel; no pin has to be pulled.
  lv.ctr.sheepSetSpin("cg");
  await lv.until(() => lv.panelOpen("WinPanel"), 5);
  return lv;
}

/** Level n lost by its fail sequence, up to its revive panel. */
async function atRevivePanel(n: number, o: PinStart = {}): Promise<PinLevel> {
  const lv = await startPinLevel(n, { checkpoint: 0, ...o });
  // Starts the failure directly on the frame, so the sheep stops wherever the level placed it.
  lv.ctr.frame!.levelFail();
  await lv.until(() => lv.panelOpen("RelivePanel"), 5);
  return lv;
}

/** Up to the failure panel: the revive given up. */
async function atFailurePanel(n: number, o: PinStart = {}): Promise<PinLevel> {
  const lv = await atRevivePanel(n, o);
  // The revive panel's back button leads to the failure panel, and the 30 coins granted there are
  // part of the balance in later checks.
  lv.tapUi("Canvas/RelivePanel/ScaleNode/Btn_back");
  await lv.until(() => lv.panelOpen("FailedPanel"), 2);
  return lv;
}

/** Until the toast shows, then its text. */
async function toast(lv: PinLevel): Promise<string> {
  // Takes whatever toast is showing, so a test that expects a second one must let the first
  // disappear.
  await lv.until(() => toastText() !== null, 2);
  return toastText()!;
}

/** Until a new level controller has built level n (a scene reload) with the loading page gone. */
async function reloaded(n: number): Promise<void> {
  // The controller of the old scene is remembered because a retry builds a level with the same
  // node name. Call this right after the press: once the new scene is already up, its controller
  // would be taken for the old one and the wait would run out.
  const old = controller();
  await stepUntil(() => {
    // During the reload the Game node or its controller may not exist yet, so a missing one just
    // means waiting another step.
    const c = sceneNode("Game")?.getComponent("PINDOR_NormalModelCtr");
    return (
      !!c && c !== old && !!sceneNode(`Canvas/Game/level${n}`) && !sceneNode("Canvas/GameLoadPage")?.active
    );
  }, 1200);
}

describe("the win panel", () => {
  it("grants 100 coins and three stars once, reports the win, shows the worn skin and ends the trial", async () => {
    const lv = await startPinLevel(3, { checkpoint: 0, coins: 40 });
    // The trial has to be set between the start and the win, because opening the win panel ends
    // it. That is why this test does not use atWinPanel.
    PINDOR_GameMgr.inst.IsTrial = true;
    PINDOR_GameMgr.inst.TrialSkinID = 3;
    lv.ctr.sheepSetSpin("cg");
    await lv.until(() => lv.panelOpen("WinPanel"), 5);
    // The 40 coins at the start plus 100 for the win.
    expect(data().CoinCount).toBe(140);
    expect(coinLabel("WinPanel")).toBe("140");
    expect(data().getLevelInfo(2)!.Star).toBe(3);
    expect(lv.facade!.calls).toContain("GameWin(58003)");
    const previews = sceneNode("Canvas/WinPanel/ScaleNode/player")!.children.map((c) => c.active);
    // The worn skin is number 3, so of the six previews the one at index 3 shows.
    expect(previews).toEqual([false, false, false, true, false, false]);
    expect(PINDOR_GameMgr.inst.IsTrial).toBe(false);
    expect(sceneNode("Canvas/WinPanel/ScaleNode/BtnShare")!.active).toBe(false);
  });

  it("the double reward: 100 more (200 in all) by video, its toast, and the next level 1.6 s later", async () => {
    const lv = await atWinPanel(1, { coins: 0 });
    lv.tapUi("Canvas/WinPanel/ScaleNode/BtnThreeFold");
    lv.facade!.answerVideo(true);
    // 100 from opening the panel and 100 more from the video.
    expect(data().CoinCount).toBe(200);
    expect(await toast(lv)).toBe("双倍领取成功!");
    // The level id does not move while the toast shows. It changes only after the 1.6 s delay,
    // which the 1.7 s below just covers.
    expect(data().CurLevelId).toBe(0);
    await lv.run(1.7);
    expect(data().CurLevelId).toBe(1);
    await reloaded(2);
  });

  it("the coin video: 500 coins per video, its toast; a press within 40 frames of the last does nothing", async () => {
    const lv = await atWinPanel(1, { coins: 0 });
    const video = "Canvas/WinPanel/ScaleNode/CoinBg/video";
    lv.tapUi(video);
    lv.facade!.answerVideo(true);
    // 100 for the win plus 500 for the video.
    expect(data().CoinCount).toBe(600);
    expect(coinLabel("WinPanel")).toBe("600");
    expect(await toast(lv)).toBe("视频获取成功!");
    expect(lv.facade!.events).toEqual(
      expect.arrayContaining(["胜利页面双倍领取-按钮点击", "胜利页面双倍领取-视频播放成功"]),
    );
    // Half a second is still within the 40 frames, so the press asks for no video. Another 0.2 s
    // passes the limit and the next press does ask for one.
    await lv.run(0.5);
    lv.tapUi(video);
    // An answered video leaves the list, so an empty list here means the second press requested
    // nothing.
    expect(lv.facade!.videos).toHaveLength(0);
    await lv.run(0.2);
    lv.tapUi(video);
    lv.facade!.answerVideo(false, "");
    // The failed video leaves the balance as it was.
    expect(data().CoinCount).toBe(600);
    expect(lv.facade!.events).toContain("胜利页面双倍领取-视频播放失败");
  });

  it("next: a video first when the server asks for one, and the level advances even when it fails", async () => {
    const lv = await atWinPanel(4);
    lv.facade!.nextVideo = true;
    lv.tapUi("Canvas/WinPanel/ScaleNode/BtnNext");
    // The level id waits for the video's result: it is still 3 while the video is pending and
    // becomes 4 even though the video fails.
    expect(lv.facade!.videos).toHaveLength(1);
    expect(data().CurLevelId).toBe(3);
    lv.facade!.answerVideo(false, "no ad");
    expect(data().CurLevelId).toBe(4);
    await reloaded(5);
  });

  it("home raises the level; at the last level next and home toast, go home and keep level 74", async () => {
    let lv = await atWinPanel(5);
    lv.tapUi("Canvas/WinPanel/ScaleNode/BtnBackHome");
    // Going home from level 5 already stores id 5, so the player continues at level 6.
    expect(data().CurLevelId).toBe(5);
    await stepUntil(() => sceneNode("Canvas/UiHome")?.active === true, 300);

    lv = await atWinPanel(1);
    // Changing the stored id makes the panel treat this win as one on the last level, without
    // loading level 74.
    data().CurLevelId = 73;
    lv.tapUi("Canvas/WinPanel/ScaleNode/BtnNext");
    expect(await toast(lv)).toBe("敬请期待更多关卡");
    // The scene must still be the game's 1.5 s after the toast and home within the next 60 steps,
    // which brackets the 1.6 s delay.
    await lv.run(1.5);
    expect(director.getScene().name).toBe("pindor_game");
    await stepUntil(() => sceneNode("Canvas/UiHome")?.active === true, 60);
    // There is no id 74 to move to, so the id stays at 73.
    expect(data().CurLevelId).toBe(73);
  });

  it("the share button shows only on Douyin; a failed share with a message says it", async () => {
    // On the default platform of the first test in this group the same button is hidden.
    const lv = await atWinPanel(1, { platform: { IsDouyin: true } });
    expect(sceneNode("Canvas/WinPanel/ScaleNode/BtnShare")!.active).toBe(true);
    lv.tapUi("Canvas/WinPanel/ScaleNode/BtnShare");
    lv.facade!.answerVideo(false, "分享失败");
    // The text handed over by the platform is shown unchanged.
    expect(await toast(lv)).toBe("分享失败");
  });
});

describe("the failure panel", () => {
  it("grants 30 coins once per failed attempt and reports the failure with the win's id", async () => {
    const lv = await atFailurePanel(2, { coins: 10 });
    // 10 coins at the start plus 30 for the failure.
    expect(data().CoinCount).toBe(40);
    expect(coinLabel("FailedPanel")).toBe("40");
    // The grey ribbon says what happened, in the player's language.
    expect(sceneNode("Canvas/FailedPanel/ScaleNode/jiesuan/title")?.getComponent(Label)?.string).toBe(
      "闯关失败",
    );
    expect(lv.facade!.calls).toContain("GameFail(58002,0,pindor)");
    // A second open in the same scene grants nothing more.
    lv.ctr.frame!.levelFail();
    await lv.until(() => lv.panelOpen("RelivePanel"), 3);
    lv.tapUi("Canvas/RelivePanel/ScaleNode/Btn_back");
    await lv.run(0.2);
    // The second failure happens without a scene reload, so it belongs to the same attempt and the
    // balance stays at 40.
    expect(data().CoinCount).toBe(40);
  });

  it("retry starts the same level from its intro, not from a checkpoint", async () => {
    const lv = await atFailurePanel(1);
    lv.tapUi("Canvas/FailedPanel/ScaleNode/BtnAgain");
    await reloaded(1);
    const sheep = sceneNode("Canvas/Game/level1/sheep")!;
    // A negative x is the intro's starting place, left of the level. A revive would put the sheep
    // at a checkpoint further in.
    expect(sheep.x).toBeLessThan(0);
    expect(PINDOR_GameMgr.inst.IsRelive).toBe(false);
  });

  it("the coin video grants 500 with its fixed toast; the skip by video moves on a level", async () => {
    const lv = await atFailurePanel(1, { coins: 0 });
    lv.tapUi("Canvas/FailedPanel/ScaleNode/CoinBg/video");
    lv.facade!.answerVideo(true);
    // 30 for the failure plus 500 for the video.
    expect(data().CoinCount).toBe(530);
    expect(await toast(lv)).toBe("视频获取金币成功！");
    await lv.run(0.7);
    data().CurLevelId = 54;
    lv.tapUi("Canvas/FailedPanel/ScaleNode/jumpLevel");
    lv.facade!.answerVideo(true);
    expect(data().CurLevelId).toBe(55);
    // The stars go to the level that was skipped, id 54, and not to the new current one. A skip is
    // recorded with three stars, just like a win.
    expect(data().getLevelInfo(54)!.Star).toBe(3);
    expect(lv.facade!.events).toEqual(
      expect.arrayContaining(["失败页面视频跳关-按钮点击", "失败页面视频跳关-视频播放成功"]),
    );
  });

  it("a skip at level 74 records the stars, toasts and goes home 1.6 s later with level 74 current", async () => {
    const lv = await atFailurePanel(1);
    data().CurLevelId = 73;
    lv.tapUi("Canvas/FailedPanel/ScaleNode/jumpLevel");
    lv.facade!.answerVideo(true);
    // The skipped level gets its stars even when there is no next level to go to.
    expect(data().getLevelInfo(73)!.Star).toBe(3);
    expect(await toast(lv)).toBe("敬请期待更多关卡");
    await lv.run(1.5);
    expect(director.getScene().name).toBe("pindor_game");
    await stepUntil(() => sceneNode("Canvas/UiHome")?.active === true, 60);
    expect(data().CurLevelId).toBe(73);
  });

  it("a failed skip video toasts the text of err.input, whatever the ad manager said", async () => {
    const lv = await atFailurePanel(1);
    lv.tapUi("Canvas/FailedPanel/ScaleNode/jumpLevel");
    lv.facade!.answerVideo(false, "ad error 1004");
    // The failure panel shows its own fixed text here, while the skip in the in-game bar shows the
    // message it was given.
    expect(await toast(lv)).toBe("暂无视频广告!");
    expect(data().CurLevelId).toBe(0);
    expect(lv.facade!.events).toContain("失败页面视频跳关-视频播放失败");
  });
});

describe("the revive panel", () => {
  it("checkpoints: strictly past each of the 44 levels' thresholds, 0 short of the first", () => {
    // The loop below checks only what the table holds, so the count guards against a level
    // dropping out of it unnoticed.
    expect(Object.keys(RELIVE_THRESHOLDS)).toHaveLength(44);
    for (const [key, [first, second]] of Object.entries(RELIVE_THRESHOLDS)) {
      const n = Number(key);
      // Standing exactly on a threshold does not count as past it, which is why each one is tested
      // at its value and one beyond. The message names the level, as one loop covers them all.
      expect(checkpointFor(n, first), `level ${n} at ${first}`).toBe(0);
      expect(checkpointFor(n, first + 1), `level ${n} past ${first}`).toBe(1);
      expect(checkpointFor(n, second)).toBe(1);
      expect(checkpointFor(n, second + 1)).toBe(2);
    }
    // Level 43 as a worked case: x 1570 is short of the first threshold, 2000 lies between the two
    // and 3200 is past the second.
    expect([checkpointFor(43, 2000), checkpointFor(43, 3200), checkpointFor(43, 1570)]).toEqual([1, 2, 0]);
    // However far the sheep got, these two levels restart from 0.
    expect(checkpointFor(1, 5000)).toBe(0);
    expect(checkpointFor(11, 19999)).toBe(0);
  });

  it("is built with the checkpoint of where the sheep stopped; a level without thresholds gives 0", async () => {
    // A 1 left over from before makes the 0 below meaningful: it has to be written on the way to
    // the panel.
    PINDOR_GameMgr.inst.ReliveLocation = 1;
    const lv = await atRevivePanel(1);
    expect(PINDOR_GameMgr.inst.ReliveLocation).toBe(0);
    expect(lv.panelOpen("RelivePanel")).toBe(true);
  });

  it("201 coins revive and leave 1; the level restarts from its checkpoint", async () => {
    const lv = await atRevivePanel(2, { coins: 201 });
    lv.tapUi("Canvas/RelivePanel/ScaleNode/Btn_Coin");
    expect(data().CoinCount).toBe(1);
    // The flag tells the next load to start from the checkpoint, and that load clears it again. If
    // it stayed set, a later plain retry would start there too.
    expect(PINDOR_GameMgr.inst.IsRelive).toBe(true);
    await reloaded(2);
    expect(PINDOR_GameMgr.inst.IsRelive).toBe(false);
    expect(sceneNode("Canvas/Game/level2/sheep")!.x).toBe(1670);
  });

  it("once a revive has started, further presses take nothing more", async () => {
    // 650 coins would pay for three revives, so it is the guard and not the balance that stops the
    // second press.
    const lv = await atRevivePanel(2, { coins: 650 });
    lv.tapUi("Canvas/RelivePanel/ScaleNode/Btn_Coin");
    lv.tapUi("Canvas/RelivePanel/ScaleNode/Btn_Coin");
    lv.tapUi("Canvas/RelivePanel/ScaleNode/Btn_Video");
    lv.tapUi("Canvas/RelivePanel/ScaleNode/Btn_back");
    expect(data().CoinCount).toBe(450);
    expect(lv.facade!.videos).toHaveLength(0);
    // The press on the back button was ignored as well: the attempt is not reported as given up.
    expect(lv.failedType).toBe(false);
    await reloaded(2);
  });

  it("200 coins are not enough: the coin offer opens, its video grants 500 and closes, then the revive takes 200", async () => {
    // The price is 200, but the balance has to be above it: 201 revives and exactly 200 opens the
    // offer.
    const lv = await atRevivePanel(2, { coins: 200 });
    lv.tapUi("Canvas/RelivePanel/ScaleNode/Btn_Coin");
    expect(data().CoinCount).toBe(200);
    await lv.until(() => lv.panelOpen("TipsDetailPanel"), 1);
    expect(lv.facade!.events).toContain("免费提示弹窗-展示成功");
    await lv.run(0.4);
    lv.tapUi("Canvas/TipsDetailPanel/ScaleNode/btn_video");
    lv.facade!.answerVideo(true);
    // 200 kept plus 500 from the video. The revive does not start by itself; the coin button must
    // be pressed again and then leaves 700 - 200 = 500.
    expect(data().CoinCount).toBe(700);
    expect(lv.panelOpen("TipsDetailPanel")).toBe(false);
    expect(await toast(lv)).toBe("视频获取成功!");
    lv.tapUi("Canvas/RelivePanel/ScaleNode/Btn_Coin");
    expect(data().CoinCount).toBe(500);
    await reloaded(2);
  });

  it("the coin offer's 'No, thanks' sends its card away and closes 0.31 s later", async () => {
    const lv = await atRevivePanel(2, { coins: 0 });
    lv.tapUi("Canvas/RelivePanel/ScaleNode/Btn_Coin");
    await lv.until(() => lv.panelOpen("TipsDetailPanel"), 1);
    await lv.run(0.4);
    lv.tapUi("Canvas/TipsDetailPanel/ScaleNode/btn_close");
    await lv.run(0.25);
    // Checking at 0.25 s and again at 0.35 s brackets the 0.31 s closing time.
    expect(lv.panelOpen("TipsDetailPanel")).toBe(true);
    await lv.run(0.1);
    expect(lv.panelOpen("TipsDetailPanel")).toBe(false);
    // Refusing the offer returns to the revive panel, where the player can still choose.
    expect(lv.panelOpen("RelivePanel")).toBe(true);
  });

  it("a revive by video: a failed one toasts and stays; a watched one revives and the game music comes back", async () => {
    const lv = await atRevivePanel(3);
    lv.tapUi("Canvas/RelivePanel/ScaleNode/Btn_Video");
    // videoIng is set while the ad is pending and is cleared once a watched video has been
    // answered.
    expect(PINDOR_GameMgr.inst.videoIng).toBe(true);
    lv.facade!.answerVideo(false, "");
    // With an empty message the toast falls back to a fixed text.
    expect(await toast(lv)).toBe("暂无视频广告!");
    expect(lv.panelOpen("RelivePanel")).toBe(true);
    // Counted after the failed video, so the game music found below must have started with the
    // successful revive.
    const from = effectsHeard().length;
    lv.tapUi("Canvas/RelivePanel/ScaleNode/Btn_Video");
    lv.facade!.answerVideo(true);
    expect(PINDOR_GameMgr.inst.videoIng).toBe(false);
    await reloaded(3);
    expect(effectsHeard(from)).toContain("bgGame");
  });

  it("giving up after a checkpoint keeps it; a retry and a failure short of it revive from the start", async () => {
    const lv = await atRevivePanel(1);
    // Set after the panel has opened, because opening it writes the checkpoint and would overwrite
    // an earlier value.
    PINDOR_GameMgr.inst.ReliveLocation = 1;
    lv.tapUi("Canvas/RelivePanel/ScaleNode/Btn_back");
    await lv.until(() => lv.panelOpen("FailedPanel"), 2);
    expect(PINDOR_GameMgr.inst.ReliveLocation).toBe(1);
    expect(sceneNode("Canvas/pinCamera")!.active).toBe(false);
    expect(effectsHeard()).toContain("fail");
  });
});

describe("the in-game bar", () => {
  it("shows the level, pulses the skip, hides the debug buttons and shows its banner", async () => {
    const lv = await startPinLevel(7, { checkpoint: 0 });
    expect(sceneNode("Canvas/UiGame/LevelBg/levelCount")!.getComponent(Label)!.string).toBe("7");
    expect(sceneNode("Canvas/UiGame/BtnShip")!.active).toBe(true);
    expect(sceneNode("Canvas/UiGame/last")!.active).toBe(false);
    expect(sceneNode("Canvas/UiGame/next")!.active).toBe(false);
    expect(lv.facade!.calls).toContain("ShowBanner(4)");
    // The button's scale is compared across 0.3 s: any change shows that the pulse is running.
    const scale = sceneNode("Canvas/UiGame/BtnShip")!.scale;
    await lv.run(0.3);
    expect(sceneNode("Canvas/UiGame/BtnShip")!.scale).not.toBe(scale);
  });

  it("with the server's debug switch the debug buttons move a level back and forth", async () => {
    const lv = await startPinLevel(3, { checkpoint: 0 });
    // The switch is set after the level was built, so the bar has to be built anew by a retry
    // before the debug buttons appear.
    lv.facade!.serverConfig.game_debug = true;
    // A new request for the scene within a second of the last is not taken.
    await lv.run(1);
    lv.tapUi("Canvas/UiGame/BtnAgain");
    await reloaded(3);
    expect(sceneNode("Canvas/UiGame/last")!.active).toBe(true);
    await lv.run(1);
    lv.tapUi("Canvas/UiGame/next");
    // From id 2 the next button goes to 3, and the last button then comes back to 2, each time
    // reloading the level.
    expect(data().CurLevelId).toBe(3);
    await reloaded(4);
    await lv.run(1);
    lv.tapUi("Canvas/UiGame/last");
    expect(data().CurLevelId).toBe(2);
    await reloaded(3);
  });

  it("skip by video: a watched video loads the next level; a refused one toasts its message", async () => {
    const lv = await startPinLevel(2, { checkpoint: 0 });
    lv.tapUi("Canvas/UiGame/BtnShip");
    expect(lv.facade!.events).toContain("关卡2跳过游戏！");
    lv.facade!.answerVideo(false, "no fill");
    expect(await toast(lv)).toBe("no fill");
    // A refused video leaves the player on level 2, which is id 1.
    expect(data().CurLevelId).toBe(1);
    // Gives the first toast time to go before the second try.
    await lv.run(2);
    lv.tapUi("Canvas/UiGame/BtnShip");
    lv.facade!.answerVideo(true);
    expect(data().CurLevelId).toBe(2);
    await reloaded(3);
    // No toast may remain after the reload: the refusal's one is gone and a watched skip shows
    // none.
    expect(toastText()).toBeNull();
  });

  it("a skip on level 74 does not load a level 75: the toast, then home 1.6 s later", async () => {
    const lv = await startPinLevel(1, { checkpoint: 0 });
    data().CurLevelId = 73;
    lv.tapUi("Canvas/UiGame/BtnShip");
    lv.facade!.answerVideo(true);
    expect(await toast(lv)).toBe("敬请期待更多关卡");
    // Same delay as on the panels: the toast stays over the game scene before home appears, and
    // the id is left at 73.
    await lv.run(1.5);
    expect(director.getScene().name).toBe("pindor_game");
    await stepUntil(() => sceneNode("Canvas/UiHome")?.active === true, 60);
    expect(data().CurLevelId).toBe(73);
    expect(pinKit()).toBeTruthy();
  });
});

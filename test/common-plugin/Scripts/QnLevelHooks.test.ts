/*
 * Exercises the facade's hooks for starting and ending a level, and the rules that pick the ads,
 * button effects and panel texts around them. facadeOn boots the facade on a named platform, swaps
 * in an ad manager that records which ad was asked for, and sets the server configuration whose
 * keys switch the rules. A case then calls a hook and compares the recorded calls, the returned
 * result or the state of a node. Rules that depend on time are driven by director.advance.
 */
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it } from "vitest";
import type { Utils } from "../../../src/common-plugin/Scripts/Utils.js";
import { PLAY_LEVEL_COUNT_KEY } from "../../../src/common-plugin/Scripts/Utils.js";
import { director, Node, seedRandom } from "../../../src/engine/index.js";
import LocalStorage from "../../../src/GameBoxBundle/Scripts/LocalStorage.js";
import type { PlatformName } from "../../kit/platforms.js";
import { bootFacade, captureLog, LOCAL_CONFIG_FIXTURE } from "../../kit/sdk.js";

const FIXTURE = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8")) as Record<string, any>;

/** The facade of the platform with a recording ad facade and the given server configuration. */
function facadeOn(
  platform: PlatformName,
  server: Record<string, unknown> = {},
): { u: Utils; calls: string[] } {
  const { facade } = bootFacade(platform, FIXTURE);
  const calls: string[] = [];
  // Init and OnUpdate do nothing and leave no record, so calls holds only requests for ads, in the
  // order they were made.
  (facade as any).adManager = {
    Init() {},
    OnUpdate() {},
    ShowVideo: () => calls.push("ShowVideo"),
    showFullScreenVideo: () => calls.push("showFullScreenVideo"),
    showStatementAds: () => {
      calls.push("showStatementAds");
      // Type 0 is this stub's own answer. A different type in the tables below was therefore
      // decided by the facade.
      return { type: 0, node: null };
    },
    ShowInterstitial: () => calls.push("ShowInterstitial"),
  };
  facade.ServerConfig = server;
  return { u: facade, calls };
}

describe("level-end ad rules", () => {
  // With forced video on, a platform may show the video and then the statement ads, the video
  // alone, or, on vivo, the statement ads twice and no video. Baidu makes the same two calls as
  // WeChat but reports type 1 instead of the stub's 0.
  it.each<[PlatformName, string[], number]>([
    ["wechat", ["ShowVideo", "showStatementAds"], 0],
    ["oppo", ["ShowVideo", "showStatementAds"], 0],
    ["kwai", ["ShowVideo", "showStatementAds"], 0],
    ["baidu", ["ShowVideo", "showStatementAds"], 1],
    ["douyin", ["ShowVideo"], 1],
    ["qq", ["ShowVideo"], -1],
    ["nativeAndroid", ["ShowVideo"], 1],
    ["nativeIOS", ["showFullScreenVideo"], 1],
    ["vivo", ["showStatementAds", "showStatementAds"], 0],
  ])("forced video on %s: %j, result type %i", (platform, expected, type) => {
    const { u, calls } = facadeOn(platform, { result_auto_show_video: 1 });
    const r = u.GameWin("9001", 0, 0, true);
    expect(calls).toEqual(expected);
    expect(r.type).toBe(type);
    expect(u.isSuccess).toBe(true);
  });

  // The ad call is the same on each platform here, yet douyin and nativeAndroid still return 1
  // where the stub gave 0, so the type cannot be read off the ad manager's result.
  it.each<[PlatformName, number]>([
    ["wechat", 0],
    ["douyin", 1],
    ["nativeAndroid", 1],
    ["vivo", 0],
  ])("no forced video on %s: the statement ads once, result type %i", (platform, type) => {
    const { u, calls } = facadeOn(platform, {});
    const r = u.GameFail("9001", 0, true);
    expect(calls).toEqual(["showStatementAds"]);
    expect(r.type).toBe(type);
    expect(u.isSuccess).toBe(false);
  });

  it("native iOS plays a rewarded video when the server asks for one", () => {
    // The auto_video_type key is what changes the outcome: in the table above, native iOS with
    // forced video asks for showFullScreenVideo.
    const { u, calls } = facadeOn("nativeIOS", {
      result_auto_show_video: "true",
      auto_video_type: "reward_video",
    });
    // The show-ad flag is left out and the ad is still asked for, so leaving it out counts as
    // true.
    u.GameWin("9001");
    expect(calls).toEqual(["ShowVideo"]);
  });

  it("the show-ad flag false reports the level and shows nothing", () => {
    const { u, calls } = facadeOn("wechat", { result_auto_show_video: 1 });
    const log = captureLog();
    // The false flag outranks the forced-video switch. The caller still gets a result object, with
    // type -1 and no node, so it can read the fields without a null check.
    expect(u.GameWin("9001", 0, 0, false)).toEqual({ type: -1, node: null });
    expect(calls).toEqual([]);
    expect(log.lines.some((l) => l.includes("上报关卡事件:#levelID=9001 #LevelStatus=game_win"))).toBe(true);
  });
});

describe("level hooks and panel rules", () => {
  // A fixed seed makes random draws repeat from run to run.
  beforeEach(() => seedRandom(7));

  it("StartGame counts levels in the box store and keeps the level id, base included", () => {
    const { u } = facadeOn("wechat", { box_auto_select_level: 5 });
    u.StartGame("24000");
    u.StartGame("24005", "maplun");
    expect(u.playLevelCount).toBe(2);
    // The count is kept as text in the box's own LocalStorage.
    expect(LocalStorage.getItem(PLAY_LEVEL_COUNT_KEY)).toBe("2");
    expect(u.currentLevel).toBe(24005);
    // The answer follows the current level, so it changes with the next StartGame: for a setting
    // of 5 it is true at 24005 and false at 24006.
    expect(u.isBoxAutoSelectToggle()).toBe(true);
    u.StartGame("24006");
    expect(u.isBoxAutoSelectToggle()).toBe(false);
  });

  it.each([
    [0, true],
    [5, true],
    [3, false],
  ])("isShowTrySkin(%i) before the server answers is %s", (level, shown) => {
    const { u } = facadeOn("wechat");
    // Null means no answer yet, unlike the empty object facadeOn sets, which is an answer without
    // keys. A default rule applies then: levels 0 and 5 qualify, 3 does not.
    u.ServerConfig = null;
    expect(u.isShowTrySkin(level)).toBe(shown);
  });

  // The interval is not a plain odd-or-even test: 3 and 5 are both odd, yet with interval 2 only 3
  // allows the video.
  it.each([
    [4, true],
    [3, true],
    [5, false],
  ])("canShowNextVideo on 4399 with interval 2, level %i: %s", (level, expected) => {
    const { u } = facadeOn("4399", { next_auto_video_interval: 2 });
    expect(u.canShowNextVideo(level)).toBe(expected);
  });

  it("controView: default answer without the switch, the table row with it", () => {
    const { u } = facadeOn("wechat");
    expect(u.controView(1)).toEqual({
      isSelect: true,
      msg: "观看视频获得奖励",
      btnType: true,
      is_open: false,
    });
    // With open_check_btn on, the number passed in selects which server key counts. Number 1 reads
    // sign_auto_select_level, where 0 gives the unselected state and the double-reward text;
    // number 6 below reads win_panel_auto_select_level, where 1 gives the selected state. btnType
    // is false in both.
    u.ServerConfig = { open_check_btn: 1, sign_auto_select_level: 0 };
    expect(u.controView(1)).toEqual({
      isSelect: false,
      msg: "查看视频获得双倍奖励",
      btnType: false,
      is_open: true,
    });
    u.ServerConfig = { open_check_btn: 1, win_panel_auto_select_level: 1 };
    expect(u.controView(6)).toEqual({
      isSelect: true,
      msg: "观看视频获得奖励",
      btnType: false,
      is_open: true,
    });
  });

  it("reportNativeAdClick emits once within 3 s", () => {
    const { u } = facadeOn("wechat");
    let clicks = 0;
    u.registerEvent("QN_NativeAdClick", () => clicks++, {});
    u.reportNativeAdClick();
    // The clicks fall at 0, 2 and 3.5 s. The second is dropped and the third counts, because the 3
    // s run from the last click that was emitted; counted from the dropped one, only 1.5 s would
    // have passed.
    director.advance(2);
    u.reportNativeAdClick();
    director.advance(1.5);
    u.reportNativeAdClick();
    expect(clicks).toBe(2);
  });

  it("showScaleAction and ChangeBtn skip an absent or destroyed secondary button", () => {
    const { u } = facadeOn("douyin", {
      change_btn_position: 1,
      btn_show_scale: 1,
      isChangeBtnPos: 1,
      isScaleBtn: 1,
    });
    const parent = new Node("Panel");
    director.getScene().addChild(parent);
    const video = new Node("video");
    video.setPosition(0, 100);
    parent.addChild(video);
    const gone = new Node("gone");
    parent.addChild(gone);
    // A destroyed node is still a non-null reference, so a check for null or undefined alone would
    // let it through.
    gone.destroy();
    for (const second of [null, undefined, gone]) {
      expect(() => u.showScaleAction(video, second, true, true)).not.toThrow();
      expect(() => u.ChangeBtn(video, second)).not.toThrow();
      // With no usable partner there is nothing to swap places with, so the primary keeps its
      // position.
      expect(video.y).toBe(100);
    }
    director.advance(0.3);
    expect(video.scaleX).toBeGreaterThan(1);
  });

  it("showScaleAction with the swap flag false never moves a button and pulses the primary", () => {
    const { u } = facadeOn("wechat", { change_btn_position: 1, btn_show_scale: 1 });
    const a = new Node("a");
    const b = new Node("b");
    b.setPosition(0, -200);
    director.getScene().addChild(a);
    director.getScene().addChild(b);
    // Repeated so that a swap made only on some calls would have a chance to show.
    for (let i = 0; i < 10; i++) u.showScaleAction(a, b, false, false);
    expect([a.y, b.y]).toEqual([0, -200]);
    director.advance(0.3);
    // Ten calls still reach only 1.3: the pulses do not add up, and the secondary button is left
    // at its normal scale.
    expect(a.scaleX).toBeCloseTo(1.3);
    expect(b.scaleX).toBe(1);
  });

  it("checkResultShow: a video only when switched on, the statement ads otherwise, no automatic share", () => {
    const { u } = facadeOn("wechat");
    // 1 asks about sharing, 2 about the video and 3 about the statement ads. The last two exclude
    // each other, and sharing stays false with or without the switch.
    expect([u.checkResultShow(1), u.checkResultShow(2), u.checkResultShow(3)]).toEqual([false, false, true]);
    u.ServerConfig = { result_auto_show_video: "true" };
    expect([u.checkResultShow(1), u.checkResultShow(2), u.checkResultShow(3)]).toEqual([false, true, false]);
  });

  it("showSkipBtn leaves the button as the page made it", () => {
    const { u } = facadeOn("wechat");
    const btn = new Node("close");
    director.getScene().addChild(btn);
    u.showSkipBtn(btn, true, 6);
    // Checked with no time advanced, so the button must be active as soon as the call returns.
    expect(btn.active).toBe(true);
  });
});

/*
 * Boots the ad facade for a simulated platform and checks how AdManager stands between the game
 * and the platform's ad agent. The manager picks an agent by platform, holds shows back by time
 * limits, counts the shows announced through game events, and makes sure the game's callbacks are
 * answered. Most tests spy on the agent's methods to see whether a request got through, and move
 * time forward with director.advance(). Each manager is handed to track() so that afterEach can
 * dispose of it.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import AdManager from "../../../src/common-plugin/Scripts/AdManager.js";
import { VideoText } from "../../../src/common-plugin/Scripts/AdTypes.js";
import type AdAgentBroser from "../../../src/common-plugin/Scripts/agents/AdAgentBroser.js";
import { LmAdStatus, LmAdType } from "../../../src/common-plugin/Scripts/LumoSDK/EventAdInfo.js";
import QN_Constant from "../../../src/common-plugin/Scripts/QN_Constant.js";
import { director, game, Node } from "../../../src/engine/index.js";
import type { PlatformName } from "../../kit/platforms.js";
import { bootFacade, captureLog, LOCAL_CONFIG_FIXTURE } from "../../kit/sdk.js";

/**
 * Read once when the module loads and handed to each boot() call.
 */
const CONFIG = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8"));

/**
 * Starts the facade for one platform and returns it with its manager. The caller has to pass the
 * manager to track(), or its timers and listeners outlive the test.
 */
function boot(platform: PlatformName, opts: { isTestModel?: boolean } = {}) {
  const { facade } = bootFacade(platform, CONFIG, opts);
  const ads = facade.adManager as AdManager;
  return { facade, ads };
}

let lastAds: AdManager | null = null;

afterEach(() => {
  // Disposing ends the manager's timers and listeners, which could otherwise react to time or
  // messages in the next test.
  lastAds?.dispose();
  lastAds = null;
});

/** Remembers the manager so its timers and listeners end with the test. */
function track(ads: AdManager): AdManager {
  lastAds = ads;
  return ads;
}

describe("agent choice", () => {
  // The third value switches the test model on. The plain browser has an agent only with it, which
  // is why "browser" appears twice, the last time expecting none.
  it.each<[PlatformName, string | null, boolean?]>([
    ["nativeAndroid", "AdAgentNative"],
    ["wechat", "AdAgentWechat"],
    ["oppo", "AdAgentOPPO"],
    ["vivo", "AdAgentVIVO"],
    ["baidu", "AdAgentBaidu"],
    ["douyin", "AdAgentDouyin"],
    ["qq", "AdAgentQQ"],
    ["qutoutiao", "AdAgentQTT"],
    ["xiaomi", "AdAgentXiaomi"],
    ["uc", "AdAgentUC"],
    ["orbit", "AdAgentOrbitplay"],
    ["4399", "AdAgent4399"],
    ["nativeIOS", "AdAgentIOS"],
    ["bilibili", "AdAgentBili"],
    ["kwai", "AdAgentKwai"],
    ["wifi", "AdAgentWiFi"],
    ["hago", "AdAgentHago"],
    ["huawei", "AdAgentHuaWei"],
    ["facebook", "AdAgentFaceBook"],
    ["browser", "AdAgentBroser", true],
    ["googleWeb", "AdAgentGoogleWeb"],
    ["browser", null],
  ])("%s → %s", (platform, agent, isTestModel) => {
    const { ads } = boot(platform, { isTestModel: !!isTestModel });
    track(ads);
    expect(ads).toBeInstanceOf(AdManager);
    // A missing agent is turned into null so that it matches the last row of the table.
    expect(ads._curAdAgent?.constructor.name ?? null).toBe(agent);
  });
});

describe("first-show gate", () => {
  // Without the key oppo waits 90 s and baidu not at all. A key replaces that default even when it
  // is 0, so 0 must not be treated as missing.
  it.each([
    ["oppo", undefined, 90],
    ["oppo", 0, 0],
    ["oppo", 30, 30],
    ["baidu", undefined, 0],
    ["baidu", 12, 12],
  ] as const)("%s with first_show_ad_time %s: shows from %s s", (platform, key, threshold) => {
    const { facade, ads } = boot(platform);
    track(ads);
    if (key !== undefined) facade.ServerConfig = { first_show_ad_time: key };
    const show = vi.spyOn(ads._curAdAgent!, "ShowBanner");
    const log = captureLog();
    if (threshold > 0) {
      // Half a second short of the limit the banner is refused, and exactly at the limit it shows.
      // With 30 that means refused at 29.5 s and shown at 30 s.
      director.advance(threshold - 0.5, 0.5);
      ads.ShowBanner();
      expect(show).not.toHaveBeenCalled();
      expect(log.lines).toContain("显示广告条时间未达限制！");
      director.advance(0.5, 0.5);
    }
    ads.ShowBanner();
    // Exactly one call also shows that the refused request was not kept and replayed later.
    expect(show).toHaveBeenCalledTimes(1);
    log.stop();
  });

  it("a malformed first_show_ad_time refuses every show", () => {
    const { facade, ads } = boot("baidu");
    track(ads);
    facade.ServerConfig = { first_show_ad_time: "soon" };
    // Even a long wait does not open the gate when the setting is not a number.
    director.advance(1000, 10);
    expect(ads.checkShowAdTime()).toBe(false);
  });
});

describe("interstitial spacing", () => {
  it("refuses within the interval without moving the reference, passes at the boundary", () => {
    const { facade, ads } = boot("baidu");
    track(ads);
    facade.ServerConfig = { interstitial_show_interval_time: 30 };
    const show = vi.spyOn(ads._curAdAgent!, "ShowInterstitial");
    // The first request passes at once, as there is no earlier show to keep a distance from.
    ads.ShowInterstitial();
    expect(show).toHaveBeenCalledTimes(1);
    const first = ads._insertLastShowTime;
    expect(first).toBeGreaterThan(0);

    director.advance(10, 0.5);
    const log = captureLog();
    ads.ShowInterstitial();
    expect(show).toHaveBeenCalledTimes(1);
    // A refusal must not move the reference. If it did, the request at 30 s would be only 20 s
    // after it and would be refused as well.
    expect(ads._insertLastShowTime).toBe(first);
    expect(log.lines).toContain("显示插屏时间未达到间隔时间！");
    log.stop();

    director.advance(20, 0.5); // 30 s after the passed one
    ads.ShowInterstitial();
    expect(show).toHaveBeenCalledTimes(2);
    // The reference is kept in milliseconds, while the setting is in seconds.
    expect(ads._insertLastShowTime).toBe(first + 30000);
  });

  it("a request refused by the first-show gate records nothing", () => {
    const { facade, ads } = boot("oppo");
    track(ads);
    facade.ServerConfig = { interstitial_show_interval_time: 30 };
    const show = vi.spyOn(ads._curAdAgent!, "ShowInterstitial");
    // oppo's default limit is 90 s, so this request at 60 s is stopped by the first-show gate
    // before the spacing matters. The one after 30 s more passes.
    director.advance(60, 1);
    ads.ShowInterstitial();
    expect(show).not.toHaveBeenCalled();
    expect(ads._insertLastShowTime).toBe(0);
    director.advance(30, 1);
    ads.ShowInterstitial();
    expect(show).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, 0, "x"])("interval %s: no spacing", (v) => {
    const { facade, ads } = boot("baidu");
    track(ads);
    if (v !== undefined) facade.ServerConfig = { interstitial_show_interval_time: v };
    const show = vi.spyOn(ads._curAdAgent!, "ShowInterstitial");
    ads.ShowInterstitial();
    ads.ShowInterstitial();
    expect(show).toHaveBeenCalledTimes(2);
    // With no usable interval the time of the show is not recorded either.
    expect(ads._insertLastShowTime).toBe(0);
  });
});

describe("announced shows", () => {
  it("counts show successes per kind; a banner without height keeps the height", () => {
    const { ads } = boot("baidu");
    track(ads);
    game.emit(QN_Constant.QN_AD_MESSAGE, {
      type: LmAdType.BANNER,
      status: LmAdStatus.SHOW_SUCCESS,
      height: 120,
    });
    // This announcement carries no height, so the 120 from the one before has to remain.
    game.emit(QN_Constant.QN_AD_MESSAGE, { type: LmAdType.BANNER, status: LmAdStatus.SHOW_SUCCESS });
    game.emit(QN_Constant.QN_AD_MESSAGE, { type: LmAdType.INTERSTITIAL, status: LmAdStatus.SHOW_SUCCESS });
    game.emit(QN_Constant.QN_AD_MESSAGE, { type: LmAdType.REWARD_VIDEO, status: LmAdStatus.SHOW_SUCCESS });
    // A failed show is not counted and its height of 50 is ignored.
    game.emit(QN_Constant.QN_AD_MESSAGE, { type: LmAdType.BANNER, status: LmAdStatus.SHOW_FAIL, height: 50 });
    expect([ads.bannerShowCount, ads.interstitialShowCount, ads.rewardVideoShowCount]).toEqual([2, 1, 1]);
    expect(ads.bannerHeight).toBe(120);
  });
});

describe("moving-button banner", () => {
  it("interval 2, max 5, delay 1.5, start 0: requests 1, 4, 7, 10, 13 wait for the banner", () => {
    const { facade, ads } = boot("wechat");
    track(ads);
    // With an interval of 2, two requests pass between delayed ones: request 1 waits, 2 and 3 do
    // not, 4 waits again, and so on in steps of three.
    facade.ServerConfig = {
      move_btn_banner_show_interval: 2,
      move_btn_banner_delay_time: 1.5,
      move_btn_banner_start_count: 0,
      move_btn_banner_max_count: 5,
    };
    const agent = ads._curAdAgent!;
    // The platform's banner shows at once and is announced with its height.
    const shows = vi.spyOn(agent, "ShowBanner").mockImplementation(() => {
      game.emit(QN_Constant.QN_AD_MESSAGE, {
        type: LmAdType.BANNER,
        status: LmAdStatus.SHOW_SUCCESS,
        height: 100,
      });
    });
    const hides = vi.spyOn(agent, "HideBanner");
    const due: number[] = [];
    for (let r = 1; r <= 15; r++) {
      const btn = new Node(`btn${r}`);
      director.getScene().addChild(btn);
      const before = shows.mock.calls.length;
      ads.ShowMoveBtnBanner(1, { btn });
      // No banner call during the request marks it as a delayed one. Its button stays at 0 until
      // the banner comes and then rises by the banner's height. The other requests show the banner
      // at once and lift the button by a fixed 380.
      if (shows.mock.calls.length === before) {
        due.push(r);
        expect(btn.y).toBe(0);
        // 1.4 s is still too early and 0.1 s more reaches the delay of 1.5 s, which pins the
        // moment down from both sides.
        director.advance(1.4, 0.1);
        expect(shows.mock.calls.length).toBe(before);
        director.advance(0.1, 0.1);
        expect(shows.mock.calls.length).toBe(before + 1);
        expect(btn.y).toBe(100);
      } else {
        expect(btn.y).toBe(380);
      }
    }
    expect(due).toEqual([1, 4, 7, 10, 13]);
    // One hide for each of the five delayed requests; the other ten cause none.
    expect(hides).toHaveBeenCalledTimes(5);
    expect(ads.moveBtnBannerShowCount).toBe(5);
    expect(ads.moveBtnBannerRequestCount).toBe(15);
  });

  it("off WeChat the button is lifted by 380 and the banner shown at once", () => {
    const { facade, ads } = boot("baidu");
    track(ads);
    // The same kind of settings as on WeChat, yet the delay has no effect here.
    facade.ServerConfig = { move_btn_banner_delay_time: 1.5, move_btn_banner_max_count: 5 };
    const shows = vi.spyOn(ads._curAdAgent!, "ShowBanner");
    const btn = new Node("btn");
    ads.ShowMoveBtnBanner(1, { btn });
    expect(btn.y).toBe(380);
    expect(shows).toHaveBeenCalledTimes(1);
  });
});

describe("without an agent or a valid configuration", () => {
  it("no agent: defined answers, nothing thrown", () => {
    // The browser without the test model has no agent.
    const { ads } = boot("browser");
    track(ads);
    expect(ads._curAdAgent).toBeNull();
    const answers: unknown[] = [];
    // The callback is answered at once with a failure, so a game waiting for the video is not left
    // hanging.
    ads.ShowVideo((ok, msg) => answers.push([ok, msg]));
    expect(answers).toEqual([[false, VideoText.NO_VIDEO]]);
    const splash = vi.fn();
    ads.showNativeSplashView(splash);
    expect(splash).toHaveBeenCalledTimes(1);
    expect(ads.getNativeAdData()).toBeNull();
    expect(ads.showStatementAds()).toEqual({ type: 0, node: null });
    expect(() => {
      ads.ShowBanner();
      ads.HideBanner(0);
      ads.ShowInterstitial();
      ads.showCustomAd({ location: 1 });
      ads.hideCustomAd();
      ads.showBlockAd({ top: 900 });
      ads.hideRewardInsert();
    }).not.toThrow();
  });

  it("invalid local configuration: gated shows refuse, panels give none without calling back", () => {
    const { facade } = bootFacade("baidu", null);
    expect(facade._isConfigInit).toBe(false);
    // Without a valid configuration the facade is not initialised, so the test creates and starts
    // a manager of its own.
    const ads = track(new AdManager());
    ads.Init();
    const log = captureLog();
    const show = vi.spyOn(ads._curAdAgent!, "ShowBanner");
    ads.ShowBanner();
    expect(show).not.toHaveBeenCalled();
    expect(log.lines).toContain("warn:组件配置未初始化!");
    const cb = vi.fn();
    // Here the callback is not run. With a valid configuration off WeChat, the same method also
    // returns null but does call back.
    expect(ads.showCustomAdPanel(3, cb)).toBeNull();
    expect(cb).not.toHaveBeenCalled();
    expect(ads.showRewardBoxPanel()).toBeNull();
    log.stop();
  });

  it("an agent that throws or answers twice reaches the game once", () => {
    const { ads } = boot("baidu");
    track(ads);
    const agent = ads._curAdAgent!;
    const answers: unknown[] = [];
    // An exception in the agent must not reach the game; it becomes the usual "no video" answer.
    vi.spyOn(agent, "ShowVideo").mockImplementation(() => {
      throw new Error("platform broke");
    });
    ads.ShowVideo((ok, msg) => answers.push([ok, msg]));
    // Only the first answer counts, so the later failure cannot take back a reward already
    // reported.
    vi.spyOn(agent, "ShowVideo").mockImplementation((cb) => {
      cb(true, "");
      cb(false, "again");
    });
    ads.ShowVideo((ok, msg) => answers.push([ok, msg]));
    expect(answers).toEqual([
      [false, VideoText.NO_VIDEO],
      [true, ""],
    ]);
    // The stored callback is cleared after the answer, which leaves nothing for a late one to
    // call.
    expect(ads.videoCallBack).toBeNull();
  });
});

describe("custom-ad panel and next-level ad", () => {
  it("off WeChat the callback runs at once and no panel is made", () => {
    const { ads } = boot("baidu");
    track(ads);
    const cb = vi.fn();
    expect(ads.showCustomAdPanel(9, cb)).toBeNull();
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it("a second next-level ad while the video plays is ignored until the answer", () => {
    const { facade, ads } = boot("browser", { isTestModel: true });
    track(ads);
    facade.ServerConfig = { next_level_ad_type: "reward_video" };
    facade.currentLevel = 4;
    const agent = ads._curAdAgent as AdAgentBroser;
    // Sets the length of the test agent's video, so the 3 s advance below reaches exactly its end.
    agent.videoSeconds = 3;
    const first = vi.fn();
    const second = vi.fn();
    ads.showNextLevelAd(first);
    // This request is dropped, not queued: its callback does not run even after the first video
    // has ended.
    ads.showNextLevelAd(second);
    expect(ads._isShowNextLevelAd).toBe(true);
    director.advance(3, 0.5);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(ads._isShowNextLevelAd).toBe(false);
  });

  // Each row holds the settings, the level and the expected number of interstitials. With an
  // interval of 2, level 4 shows one and level 3 none. A start of 5 rules out level 4, and an
  // interval of 0 or a missing type shows nothing.
  it.each([
    [{ next_level_ad_type: "interstitial", next_level_ad_interval: 2 }, 4, 1],
    [{ next_level_ad_type: "interstitial", next_level_ad_interval: 2 }, 3, 0],
    [{ next_level_ad_type: "interstitial", next_level_ad_start: 5 }, 4, 0],
    [{ next_level_ad_type: "interstitial", next_level_ad_interval: 0 }, 4, 0],
    [{}, 4, 0],
  ])("%o at level %s: %s interstitial, callback at once", (cfg, level, shows) => {
    const { facade, ads } = boot("baidu");
    track(ads);
    facade.ServerConfig = cfg;
    facade.currentLevel = level;
    const show = vi.spyOn(ads._curAdAgent!, "ShowInterstitial");
    const cb = vi.fn();
    ads.showNextLevelAd(cb);
    expect(show).toHaveBeenCalledTimes(shows);
    // The callback runs in each row, whether or not an ad was shown, so the game can go on to the
    // next level.
    expect(cb).toHaveBeenCalledTimes(1);
    // Unlike the video, an interstitial is not waited for, so the guard is already free again when
    // the call returns.
    expect(ads._isShowNextLevelAd).toBe(false);
  });
});

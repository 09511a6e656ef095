/*
 * Drives the WeChat ad agent, mostly through a booted facade, against a scripted platform whose
 * ads can load, fail, show or settle late on command. A test passes its settings and platform
 * script to a boot helper, calls the agent or the ad manager, moves the timers by hand, then
 * compares the created ads, the announced messages, the analytics events and the log lines.
 * Nothing loads until the timers are advanced, so a check made too early sees the state before the
 * load. Positions are worked out on a 375 × 667 screen. The groups cover banners, interstitials,
 * rewarded video with its insert, custom ads and the start report.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import "../../../../src/common-plugin/Scripts/AdManager.js";
import type AdManager from "../../../../src/common-plugin/Scripts/AdManager.js";
import type { AdMessage } from "../../../../src/common-plugin/Scripts/AdTypes.js";
import type AdAgentWechat from "../../../../src/common-plugin/Scripts/agents/AdAgentWechat.js";
import { LmAdStatus as S, LmAdType as T } from "../../../../src/common-plugin/Scripts/LumoSDK/EventAdInfo.js";
import LumoAnalytics from "../../../../src/common-plugin/Scripts/LumoSDK/LumoAnalytics.js";
import QN_Constant from "../../../../src/common-plugin/Scripts/QN_Constant.js";
import type { Utils } from "../../../../src/common-plugin/Scripts/Utils.js";
import {
  advanceTimers,
  Component,
  configureSystem,
  director,
  game,
  Node,
  Prefab,
  registerComponent,
  resetEngine,
  setWallClock,
} from "../../../../src/engine/index.js";
import { type AgentHarness, checkAgentProperty, rewardedVideoFaults } from "../../../kit/adProperty.js";
import type { RewardedVideoControl, WechatControl } from "../../../kit/platforms.js";
import { bootFacade, captureLog, LOCAL_CONFIG_FIXTURE } from "../../../kit/sdk.js";

/**
 * Parsed once and shared by the tests, so a test that changes settings must work on a clone.
 */
const CONFIG = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8"));
/**
 * The two usual list entries: "default" leads to a platform banner or interstitial, "native" to a
 * custom ad.
 */
const A = { type: "default", id: "A" };
const B = { type: "native", id: "B" };

/**
 * What a test gets from a boot. `msgs` and `lines` are live arrays that keep growing while the
 * test runs.
 */
interface Booted {
  facade: Utils;
  ads: AdManager;
  agent: AdAgentWechat;
  wx: WechatControl;
  msgs: AdMessage[];
  /**
   * A function and not an array, so each call reads the analytics list as it is at that moment. A
   * row is type, status and ad id, with null for an event without a parameter.
   */
  events: () => [number, number, string | null][];
  lines: string[];
}

/**
 * Boots on WeChat. `wechat` goes into the local "wechat" section, which is also the server
 * configuration here: the analytics login of the tool finds no server and the section stands in.
 */
function boot(wechat: Record<string, unknown> = {}, script?: (wx: WechatControl) => void): Booted {
  // The clone keeps one test's settings out of the next, since `Object.assign` below writes into
  // the section.
  const cfg = structuredClone(CONFIG);
  Object.assign(cfg.wechat, wechat);
  let log: ReturnType<typeof captureLog> | undefined;
  const { facade, fake } = bootFacade("wechat", cfg, {
    // Log capture and the test's script go into this hook so that they are in place for the start
    // itself. The base library version, for example, already decides whether the boot creates a
    // video ad.
    before: (f) => {
      log = captureLog();
      script?.(f.control);
    },
  });
  // A fixed clock gives every boot the same starting time, so the ages of banners depend on the
  // timer steps of the test alone.
  setWallClock(1_000_000);
  advanceTimers(7); // the login ends by its time-out: "ServerInit" with the fallback section
  const ads = facade.adManager as AdManager;
  const msgs: AdMessage[] = [];
  game.on(QN_Constant.QN_AD_MESSAGE, (m: AdMessage) => msgs.push(m), msgs);
  // Drops what the start recorded, so the event lists expected below begin with the test's own
  // first request.
  LumoAnalytics.eventAdList = [];
  return {
    facade,
    ads,
    agent: ads._curAdAgent as AdAgentWechat,
    wx: fake.control,
    msgs,
    lines: log!.lines,
    // Newer events appear on the next call; rows already returned do not change.
    events: () =>
      LumoAnalytics.eventAdList.map((e) => [e.type, e.status, e.parameter ? e.parameter.adId : null]),
  };
}

/** Lets the fake's ad loads (0 ms plain timers) happen. */
const flush = () => advanceTimers(0);

describe("banners", () => {
  // Entries are tried in list order. A fails on load, its banner is destroyed, and only then is B
  // requested.
  it("walks to the next entry when one fails to load; a native banner announces 300 and hides default ones", () => {
    const b = boot({ banner_configs: [A, B] }, (wx) => {
      wx.script.banner.load = "fail";
    });
    b.agent.ShowBanner();
    // Two flushes are used because the custom ad is created while the first one handles A's
    // failure; its own load needs a further turn of the timers.
    flush();
    flush();
    const [banner] = b.wx.of("banner");
    const [custom] = b.wx.of("custom");
    expect(banner!.destroyed).toBe(true);
    // The left edge 25 is (375 − 325) / 2, and top 567 leaves 100 up to the bottom edge at 667.
    expect(custom!.options).toEqual({
      adUnitId: "B",
      adIntervals: 30,
      style: { left: 25, top: 567, width: 325 },
    });
    expect(custom!.visible).toBe(true);
    expect(b.msgs).toEqual([{ type: T.BANNER, status: S.SHOW_SUCCESS, height: 300 }]);
    // The opening event carries no ad id because it belongs to the whole walk, not to an entry.
    // From B on, the native banner type is reported instead of the plain one, while the message to
    // the game keeps the plain type.
    expect(b.events()).toEqual([
      [T.BANNER, S.AD_ID_REQUEST, null],
      [T.BANNER, S.REQUEST, "A"],
      [T.BANNER, S.REQUEST_FAIL, "A"],
      [T.NATIVE_TEMPLATE_BANNER, S.REQUEST, "B"],
      [T.NATIVE_TEMPLATE_BANNER, S.REQUEST_SUCCESS, "B"],
      [T.NATIVE_TEMPLATE_BANNER, S.SHOW_SUCCESS, "B"],
    ]);
  });

  // The two cases differ in the analytics: an entry of unknown type leaves the request without an
  // outcome, while an empty list records a failure at once.
  it.each([
    [
      "an unknown type ends the walk silently",
      [{ type: "template", id: "X" }],
      [[T.BANNER, S.AD_ID_REQUEST, null]],
    ],
    [
      "an empty list fails the request",
      [],
      [
        [T.BANNER, S.AD_ID_REQUEST, null],
        [T.BANNER, S.AD_ID_REQUEST_FAIL, null],
      ],
    ],
  ])("%s", (_name, list, expected) => {
    const b = boot({ banner_configs: list.length ? list : [{ type: "x" }] });
    // The empty list is set on the parsed configuration after the boot, not passed in through the
    // section.
    if (!list.length) b.facade.config!.wechatconfig.bannerAdConfigs = [];
    b.agent.ShowBanner();
    flush();
    expect(b.events()).toEqual(expected);
    // Video ads are left out of the count because the boot itself creates one.
    expect(b.wx.ads.filter((a) => a.kind !== "video")).toHaveLength(0);
  });

  // The banner is created at left 0, top 0 and moved once its real size is known. With 300 × 104
  // that gives left (375 − 300) / 2 = 37.5, top 667 − 104 = 563 and an announced height of 3 × 104
  // = 312.
  it("places a default banner centred on the bottom edge and announces 3 × its real height", () => {
    const b = boot({ banner_configs: [A] });
    b.agent.ShowBanner();
    flush();
    const [banner] = b.wx.of("banner");
    expect(banner!.options).toEqual({ adUnitId: "A", style: { left: 0, top: 0, width: 300 } });
    expect(banner!.style).toMatchObject({ width: 300, left: 37.5, top: 667 - 104 });
    expect(b.msgs).toEqual([{ type: T.BANNER, status: S.SHOW_SUCCESS, height: 312 }]);
    expect(b.ads.bannerHeight).toBe(312);
    // A later resize places it again: (375 − 320) / 2 = 27.5 and 667 − 110 = 557.
    banner!.emitResize({ width: 320, height: 110 });
    expect(banner!.style).toMatchObject({ left: 27.5, top: 557 });
  });

  it('"banner_refresh_time" 30: reuse within 28 s, a new banner per tick, a hide restarts the age', () => {
    const b = boot({ banner_configs: [A], banner_refresh_time: 30 });
    b.agent.ShowBanner();
    flush();
    expect(b.wx.of("banner")).toHaveLength(1);
    // At 10 s the banner is under the 28 s limit, so the second show reuses it. It still sends its
    // message again, which makes two.
    advanceTimers(10);
    b.agent.ShowBanner(); // 10 s after the first show: the kept banner again
    flush();
    expect(b.wx.of("banner")).toHaveLength(1);
    expect(b.msgs).toHaveLength(2);
    advanceTimers(30); // the restarted timer's tick: 40 s old, a new one
    flush();
    const [first, second] = b.wx.of("banner");
    expect(second).toBeDefined();
    expect(first!.destroyed).toBe(true);
    // Hiding stops the refresh and keeps the banner object. After 100 s hidden the same object is
    // shown again, not replaced.
    b.agent.HideBanner();
    expect(second!.visible).toBe(false);
    advanceTimers(100);
    expect(b.wx.of("banner")).toHaveLength(2); // no tick while hidden
    b.agent.ShowBanner();
    flush();
    expect(b.wx.of("banner")).toHaveLength(2);
    expect(second!.visible).toBe(true);
    advanceTimers(20);
    b.agent.ShowBanner(); // 20 s after the re-show: still young
    flush();
    expect(b.wx.of("banner")).toHaveLength(2);
  });

  it.each([
    ["default", A, "banner"],
    ["native", B, "custom"],
  ] as const)("a %s banner hidden before it loaded never shows", (_kind, entry, made) => {
    // Both kinds are set to load late, so the hide comes between the request and the load. The
    // load must then neither show the ad nor announce it.
    const b = boot({ banner_configs: [entry] }, (wx) => {
      wx.script.banner.load = "late";
      wx.script.custom.load = "late";
    });
    b.agent.ShowBanner();
    b.agent.HideBanner();
    const [ad] = b.wx.of(made);
    ad!.emitLoad();
    flush();
    expect(b.wx.of(made).filter((x) => x.visible)).toEqual([]);
    expect(b.msgs).toEqual([]);
    advanceTimers(60); // and nothing replaces it while hidden
    expect(b.wx.of(made)).toHaveLength(1);
  });

  it("a banner whose show settles after the hide is hidden again", () => {
    // Here the load succeeds and the show is what stays open. When it settles after the hide, the
    // agent has to hide the banner again, or it would stay on screen with nobody having asked for
    // it.
    const b = boot({ banner_configs: [A] }, (wx) => {
      wx.script.banner.show = "late";
    });
    b.agent.ShowBanner();
    flush();
    b.agent.HideBanner();
    const [banner] = b.wx.of("banner");
    banner!.settleShow(true);
    flush();
    expect(banner!.visible).toBe(false);
    expect(b.msgs).toEqual([]);
  });

  it("without a refresh time: a tick every 18 s, each making a new banner; native banners refresh every 30 s", () => {
    const b = boot({ banner_configs: [A] });
    b.agent.ShowBanner();
    flush();
    // Steps up to just before the tick and then over it: 17.9 s leaves one banner, 18 s makes the
    // second.
    advanceTimers(17.9);
    expect(b.wx.of("banner")).toHaveLength(1);
    advanceTimers(0.1);
    flush();
    expect(b.wx.of("banner")).toHaveLength(2);
    advanceTimers(18);
    flush();
    expect(b.wx.of("banner")).toHaveLength(3);
    // Three were created, but one is left alive, so a refresh destroys the banner it replaces.
    expect(b.wx.of("banner").filter((x) => !x.destroyed)).toHaveLength(1);
  });

  it("a refresh time of 0 does not renew the banner every millisecond", () => {
    // Zero is treated like an absent setting: still one banner after 1 s, and the second at 1 + 17
    // = 18 s.
    const b = boot({ banner_configs: [A], banner_refresh_time: 0 });
    b.agent.ShowBanner();
    flush();
    advanceTimers(1);
    expect(b.wx.of("banner")).toHaveLength(1);
    advanceTimers(17);
    flush();
    expect(b.wx.of("banner")).toHaveLength(2);
  });

  // The native entry comes first in the list. At 2.11.1 it is taken and the walk stops there; at
  // 2.10.0 it is passed over for the default banner; at 2.0.3 neither kind is made.
  it.each([
    ["2.0.3", 0, 0],
    ["2.10.0", 0, 1], // "native" skipped to the next entry
    ["2.11.1", 1, 0],
  ])("base library %s: %i custom and %i default banners", (version, customs, defaults) => {
    const b = boot({ banner_configs: [B, A] }, (wx) => {
      wx.systemInfo.SDKVersion = version;
    });
    b.agent.ShowBanner();
    flush();
    expect(b.wx.of("custom")).toHaveLength(customs);
    expect(b.wx.of("banner")).toHaveLength(defaults);
  });

  it("close-button banner: refused without the server switch; placed and lifting the button with it", () => {
    const off = boot({ banner_configs: [A] });
    off.agent.ShowCloseBtnBanner();
    expect(off.lines).toContain("服务器没有开启移动按钮，不显示广告！");
    // Two boots share this test, so the engine state of the first is cleared before the second.
    resetEngine();
    resetEngine();
    const b = boot({ banner_configs: [A], isMoveBtn: 1 });
    const btn = new Node("close");
    btn.setSize(40, 40);
    b.agent.ShowCloseBtnBanner(1, { closeBtn: btn });
    flush();
    const [banner] = b.wx.of("banner");
    expect(banner!.adUnitId).toBe("A");
    expect(banner!.style).toMatchObject({ width: 225, left: 37.5, top: 563 });
    expect(b.agent.getBannerAdHeight()).toBe(208);
    // The design area is 1280 high with its origin in the middle, so its bottom is at −640. Adding
    // the banner's 208 and the button's own 40 gives y = −392.
    expect(btn.y).toBe(-(1280 / 2 - 208) + 40);
    // Unlike the ordinary banner, this one is not announced to the game.
    expect(b.msgs).toEqual([]);
  });
});

describe("interstitials", () => {
  // The id is configured with blanks around it: the platform gets the trimmed "I", while the
  // analytics keep " I " as written.
  it("walks past a refused default interstitial to a native one, keeping the default object", () => {
    const b = boot(
      {
        interstitial_configs: [
          { type: "default", id: " I " },
          { type: "native", id: "N" },
        ],
      },
      (wx) => {
        wx.script.interstitial.show = "fail";
      },
    );
    b.agent.ShowInterstitial();
    flush();
    const [inter] = b.wx.of("interstitial");
    expect(inter!.adUnitId).toBe("I");
    const [custom] = b.wx.of("custom");
    // Centred both ways: (375 − 345) / 2 = 15, and top 123.5 is (667 − 420) / 2.
    expect(custom!.options).toEqual({
      adUnitId: "N",
      adIntervals: 60,
      style: { left: 15, top: 123.5, width: 345 },
    });
    // The order matters here. The default ad's show is refused before its load is reported, so its
    // REQUEST_SUCCESS comes after the native entry has already been requested. The walk's own
    // success is recorded last, once the native ad shows.
    expect(b.events()).toEqual([
      [T.INTERSTITIAL, S.AD_ID_REQUEST, null],
      [T.INTERSTITIAL, S.SHOW_FAIL, " I "],
      [T.NATIVE_TEMPLATE_INTERSTITIAL, S.REQUEST, "N"],
      [T.INTERSTITIAL, S.REQUEST_SUCCESS, " I "],
      [T.NATIVE_TEMPLATE_INTERSTITIAL, S.REQUEST_SUCCESS, "N"],
      [T.NATIVE_TEMPLATE_INTERSTITIAL, S.SHOW_SUCCESS, "N"],
      [T.INTERSTITIAL, S.AD_ID_REQUEST_SUCCESS, null],
    ]);
    b.agent.ShowInterstitial(); // the native one is showing: not made again
    flush();
    expect(b.wx.of("interstitial")).toHaveLength(1);
    expect(b.wx.of("custom")).toHaveLength(1);
    expect(b.lines).toContain("原生插屏正在显示，不重新创建！");
    expect(b.msgs).toEqual([]);
  });

  // The delay applies before any ad is created: nothing at 1.9 s, the custom ad at 2 s. The top
  // edge is then (667 − 300) / 2 = 183.5.
  it('"interstitial_delay_show_time" 2 starts the walk 2 s later; a landscape design area uses height 300', () => {
    const b = boot({ interstitial_configs: [{ type: "native", id: "N" }], interstitial_delay_show_time: 2 });
    configureSystem({ viewSize: { width: 1280, height: 720 } });
    b.agent.ShowInterstitial();
    advanceTimers(1.9);
    expect(b.wx.of("custom")).toHaveLength(0);
    advanceTimers(0.1);
    expect(b.wx.of("custom")[0]!.options.style.top).toBe((667 - 300) / 2);
  });

  // Each ad kind has its own version limit. 2.5.0 is enough for banners and videos but too low for
  // interstitials, which are refused with a log line and no platform object.
  it("base library 2.5.0 refuses interstitials at once but allows banners and videos", () => {
    const b = boot({ banner_configs: [A], interstitial_configs: [{ type: "default", id: "I" }] }, (wx) => {
      wx.systemInfo.SDKVersion = "2.5.0";
    });
    b.agent.ShowInterstitial();
    b.agent.ShowBanner();
    flush();
    expect(b.wx.of("interstitial")).toHaveLength(0);
    expect(b.wx.of("banner")).toHaveLength(1);
    expect(b.wx.video.created).toEqual(["adunit-v"]);
    expect(b.lines).toContain("当前版本不支持插屏广告!");
  });

  // The interval of 999 would hold back a second interstitial, yet two calls in a row show the
  // same object twice, so this road does not obey it.
  it("level-end ads: an interstitial outside the facade's gates, and the six-game widget when allowed", () => {
    const b = boot({
      interstitial_configs: [{ type: "default", id: "I" }],
      interstitial_show_interval_time: 999,
    });
    expect(b.ads.showStatementAds()).toEqual({ type: 0, node: null });
    expect(b.ads.showStatementAds()).toEqual({ type: 0, node: null });
    expect(b.wx.of("interstitial")[0]!.shows).toBe(2);
    const widget = new Node("CrossWidget6");
    b.facade.config!.otherconfig.crossWidget6 = new Prefab("CrossWidget6", widget);
    // The permission is forced on the facade, so the check is about what the manager returns and
    // not about when the widget is allowed.
    (b.facade as any).canShowCrossWidget6 = () => true;
    const r = b.ads.showStatementAds();
    expect(r.type).toBe(1);
    expect(r.node?.name).toBe("CrossWidget6");
    // The node comes back without a parent: putting it into the scene is left to the caller.
    expect(r.node?.parent).toBeNull();
  });
});

describe("rewarded video", () => {
  // Requests a video and returns the array its answers go into. The array is filled later too, so
  // a test can hold it, close the video and look again.
  function answers(b: Booted): [boolean, string][] {
    const out: [boolean, string][] = [];
    b.ads.ShowVideo((ok, msg) => out.push([ok, msg]));
    return out;
  }

  // Boots without advancing the timers, so the login is still open. The answer arrives within the
  // call itself, with no flush before the check.
  it('before "ServerInit": (false, "暂无视频广告!") at once', () => {
    const cfg = structuredClone(CONFIG);
    const { facade } = bootFacade("wechat", cfg);
    LumoAnalytics.eventAdList = [];
    const out: unknown[] = [];
    (facade.adManager as AdManager).ShowVideo((ok, msg) => out.push([ok, msg]));
    expect(out).toEqual([[false, "暂无视频广告!"]]);
    expect(LumoAnalytics.eventAdList.map((e) => [e.type, e.status, e.parameter?.toJSON() ?? null])).toEqual([
      [T.REWARD_VIDEO, S.AD_ID_REQUEST, null],
      [T.REWARD_VIDEO, S.SHOW_FAIL, { adId: "adunit-v", code: -1, msg: "未初始化" }],
    ]);
  });

  // A close with no result object counts as a full view and earns the reward; an explicit
  // `isEnded: false` does not.
  it.each([
    ["isEnded false", { isEnded: false }, [false, "观看完视频才能获得奖励!"], S.REWARD_FAIL],
    ["isEnded true", { isEnded: true }, [true, ""], S.REWARD_SUCCESS],
    ["a close without a result", undefined, [true, ""], S.REWARD_SUCCESS],
  ])("%s answers once", (_name, result, expected, status) => {
    const b = boot();
    const out = answers(b);
    expect(b.msgs).toEqual([{ type: T.REWARD_VIDEO, status: S.SHOW_SUCCESS }]);
    expect(out).toEqual([]);
    b.wx.video.close(result);
    // The second close is deliberate: the callback is used up by the first and must not run again.
    b.wx.video.close(result);
    expect(out).toEqual([expected]);
    expect(b.events().at(-1)).toEqual([T.REWARD_VIDEO, status, "adunit-v"]);
  });

  // After the refusal the agent loads the video again for a later request, hence one load and a
  // REQUEST event after SHOW_FAIL.
  it("a refused show: one answer, one load, and no second answer when a close comes later", () => {
    const b = boot();
    b.wx.video.nextShow = "reject";
    const out = answers(b);
    expect(out).toEqual([[false, "暂无视频广告!"]]);
    expect(b.wx.video.loads).toBe(1);
    expect(b.events()).toEqual([
      [T.REWARD_VIDEO, S.AD_ID_REQUEST, null],
      [T.REWARD_VIDEO, S.SHOW_FAIL, "adunit-v"],
      [T.REWARD_VIDEO, S.REQUEST, "adunit-v"],
    ]);
    b.wx.video.close({ isEnded: true });
    expect(out).toHaveLength(1);
  });

  // The second request replaces the first while the first show is still open. The late refusal
  // must be matched to its own request, or it would answer the second one with false while that
  // video is playing.
  it("a late refusal of an older request does not answer the newer one", () => {
    const b = boot();
    b.wx.video.nextShow = "late";
    const first = answers(b);
    b.wx.video.nextShow = "ok";
    const second = answers(b);
    b.wx.video.settleShow(false); // the first request's show is refused, late
    expect(first).toEqual([[false, "暂无视频广告!"]]);
    expect(second).toEqual([]);
    b.wx.video.close({ isEnded: true });
    expect(second).toEqual([[true, ""]]);
  });

  it("a close while the request's video has not shown yet does not answer it", () => {
    const b = boot();
    b.wx.video.nextShow = "late";
    const out = answers(b);
    // This close has no result, which would otherwise count as a full view. Accepting it here
    // would hand out a reward for a video that has not shown.
    b.wx.video.close();
    expect(out).toEqual([]);
    b.wx.video.settleShow(true);
    b.wx.video.close({ isEnded: false });
    expect(out).toEqual([[false, "观看完视频才能获得奖励!"]]);
  });

  // Without a video object a request must still be answered, so that the game does not wait for a
  // callback.
  it("base library below 2.0.4: no video is made and every request is refused", () => {
    const b = boot({}, (wx) => {
      wx.systemInfo.SDKVersion = "2.0.3";
    });
    expect(b.wx.video.created).toEqual([]);
    expect(answers(b)).toEqual([[false, "暂无视频广告!"]]);
  });

  it("the property check of the video road holds over the facade", () => {
    // Set again by each harness. The fault list reads it through a function, so its faults act on
    // the platform of the current run and not on that of an earlier one.
    let wx: WechatControl;
    const makeHarness = (): AgentHarness => {
      resetEngine();
      resetEngine();
      const b = boot();
      wx = b.wx;
      return {
        agent: b.ads,
        finishedVideos: () => b.wx.video.watched,
        // Brings a run to rest: a video still on screen is closed as fully watched, then one
        // second passes for what is left in the timers.
        settle: () => {
          if (wx.video.showing) wx.video.close({ isEnded: true });
          director.advance(1);
        },
        pendingPolicy: "replaced",
      };
    };
    const faults = rewardedVideoFaults(() => wx.video as unknown as RewardedVideoControl);
    const report = checkAgentProperty(makeHarness, faults, { seed: 10, runs: 40, steps: 40 });
    // Both kinds of answer must have occurred; otherwise the property could hold simply because
    // the random steps never reached a reward or a refusal.
    expect(report.answeredTrue).toBeGreaterThan(0);
    expect(report.answeredFalse).toBeGreaterThan(0);
  });
});

/**
 * A small component that records what the agent does to it. `isShow` starts as true so that
 * finding it false later proves the agent set it, and `hidden` counts the calls to `hide`.
 */
class RewardInsert extends Component {
  isShow = true;
  hidden = 0;
  hide(): void {
    this.hidden++;
  }
}
registerComponent(RewardInsert, "RewardInsert");

/** The reward insert's node in the running scene, or none. */
function insertNode(): Node | null {
  // Looks at direct children of the scene only, so an insert attached deeper would count as none.
  return director.getScene().children.find((n) => n.getComponent(RewardInsert)) ?? null;
}

describe("reward insert", () => {
  const GAMES = [1, 2, 3, 4, 5].map((n) => ({ appid: `g${n}` }));

  function withInsert(server: Record<string, unknown>) {
    // The caller's settings are spread last and can override the defaults, which is how one case
    // empties the jump list.
    const b = boot({ is_reward_intersititia: true, jump_list: GAMES, ...server });
    const tpl = new Node("RewardInsert");
    tpl.addComponent(RewardInsert);
    b.facade.config!.otherconfig.rewardInsert = new Prefab("RewardInsert", tpl);
    return b;
  }

  it('stands in for the video when "reward_first_ad" is not "video"', () => {
    const b = withInsert({ reward_first_ad: "insert" });
    const out: unknown[] = [];
    b.ads.ShowVideo((ok, msg) => out.push([ok, msg]));
    expect(b.wx.video.shows).toBe(0);
    const node = insertNode()!;
    expect(node.parent).toBe(director.getScene());
    expect(node.getComponent(RewardInsert)!.isShow).toBe(false);
    expect(out).toEqual([]);
    // The request is still open at this point: the manager keeps the callback until the insert has
    // an outcome.
    expect(typeof b.ads.videoCallBack).toBe("function");
    b.agent.hideRewardInsert();
    expect(node.getComponent(RewardInsert)!.hidden).toBe(1);
  });

  // The insert needs both a first-ad setting other than "video" and a jump list with games in it.
  // With either condition unmet, the video plays.
  it.each([
    ["video", { reward_first_ad: "video" }],
    ["absent", {}],
    ["an empty list", { reward_first_ad: "insert", jump_list: [] }],
  ])('plays the video with "reward_first_ad" %s', (_name, server) => {
    const b = withInsert(server);
    b.ads.ShowVideo(() => {});
    expect(b.wx.video.shows).toBe(1);
    expect(insertNode()).toBeNull();
  });

  it("answers (false, the insert's text) when the insert cannot be made", () => {
    // Uses the plain boot, which sets no insert prefab. The expected text ends in a full-width
    // "！", unlike the video's own refusal, so the two must not be merged.
    const b = boot({ is_reward_intersititia: true, jump_list: GAMES, reward_first_ad: "insert" });
    const out: unknown[] = [];
    b.ads.ShowVideo((ok, msg) => out.push([ok, msg]));
    expect(out).toEqual([[false, "暂无视频广告！"]]);
    // Clearing the callback with the answer keeps a later event from answering the same request
    // twice.
    expect(b.ads.videoCallBack).toBeNull();
  });
});

describe("custom ads and the try-game widget", () => {
  function design() {
    const b = boot({ is_show_custom: 1, banner_box_pos_id: "box-id" });
    // A 750 × 1334 design on a 375 × 667 screen gives a factor of 0.5, so design distances are
    // halved in the expected positions.
    configureSystem({ viewSize: { width: 750, height: 1334 } });
    return b;
  }

  // Distances are scaled but the ad's size is not. Right 20 becomes 10, so left is 375 − 300 − 10
  // = 65, and top 100 becomes 50. Centring gives (375 − 300) / 2 = 37.5 and (667 − 120) / 2 =
  // 273.5. "updown" replaces the top alone, "about" the left alone.
  it.each([
    ["placed by its distances", { is_center: "false" }, { left: 65, top: 50 }],
    ["centred both ways without is_center", {}, { left: 37.5, top: 273.5 }],
    ["centred up and down", { is_center: "updown" }, { left: 65, top: 273.5 }],
    ["centred left and right", { is_center: "about" }, { left: 37.5, top: 50 }],
  ])("custom ad %s on 750 × 1334 design and a 375 × 667 screen", (_name, extra, pos) => {
    const b = design();
    b.facade.config!.wechatconfig.setCustomAdInfo(3, {
      id: "C",
      top: 100,
      right: 20,
      width: 300,
      height: 120,
      refresh_time: 45,
      ...extra,
    });
    let shown = 0;
    b.agent.showCustomAd({ location: 3, onSuccess: () => shown++ });
    flush();
    const [ad] = b.wx.of("custom");
    expect(ad!.options).toEqual({ adUnitId: "C", adIntervals: 45, style: { ...pos, width: 300 } });
    expect(shown).toBe(1);
  });

  it("a failing custom ad calls onError with the platform's code in the log", () => {
    const b = design();
    b.wx.script.custom.load = "fail";
    b.facade.config!.wechatconfig.setCustomAdInfo(1, {
      id: "C",
      bottom: 10,
      left: 10,
      width: 300,
      height: 100,
      is_center: "false",
    });
    let errors = 0;
    b.agent.showCustomAd({ location: 1, onError: () => errors++ });
    flush();
    expect(errors).toBe(1);
    expect(b.lines).toContain("原生广告异常！>>>>> #code=1004 #msg=无合适的广告");
    // Measured from the bottom: 667 − 100 − 10 / 2 = 562.
    expect(b.wx.of("custom")[0]!.options.style).toEqual({ left: 5, top: 562, width: 300 });
  });

  it("hideCustomAd by location, and for all with try-game widgets included", () => {
    const b = design();
    const cfg = b.facade.config!.wechatconfig;
    cfg.setCustomAdInfo(3, { id: "C3", top: 0, left: 0, width: 300, height: 100 });
    cfg.setCustomAdInfo(4, { id: "C4", top: 0, left: 0, width: 300, height: 100 });
    // Location 3 is shown three times and each call adds a record, so hiding by location has to
    // remove all three and not just the newest.
    for (const location of [3, 3, 3, 4]) b.agent.showCustomAd({ location });
    b.agent.showNativeTryGameWidget({ top: 300, left: 10 });
    b.agent.hideCustomAd({ location: 3 });
    // The try-game widget is kept in the same records with location null. A hide for location 3
    // therefore passes it by, while a hide without a location takes it along.
    expect(b.agent.customAds.records().map((r) => r.location)).toEqual([4, null]);
    expect(
      b.wx
        .of("custom")
        .filter((a) => a.destroyed)
        .map((a) => a.adUnitId),
    ).toEqual(["C3", "C3", "C3"]);
    b.agent.hideCustomAd();
    expect(b.agent.customAds.records()).toEqual([]);
    expect(b.wx.of("custom").every((a) => a.destroyed)).toBe(true);
  });

  // Distances are halved as for custom ads. Right 10 gives left 300, which leaves 70 for the
  // widget and 5 for the gap. Bottom 100 gives 667 − 112 − 50 = 505, and with no side given the
  // left edge is 0.
  it.each([
    [
      { top: 300, left: 10 },
      { left: 5, top: 150 },
    ],
    [
      { top: 500, right: 10 },
      { left: 300, top: 250 },
    ],
    [{ bottom: 100 }, { left: 0, top: 667 - 112 - 50 }],
  ])("try-game widget %j is placed at %j", (params, style) => {
    const b = design();
    let ok = 0;
    b.agent.showNativeTryGameWidget({ ...params, onSuccess: () => ok++ });
    flush();
    const [ad] = b.wx.of("custom");
    expect(ad!.options).toEqual({ adUnitId: "box-id", adIntervals: 30, style });
    expect(ok).toBe(1);
    b.agent.hideNativeTryGameWidget();
    expect(ad!.destroyed).toBe(true);
    expect(b.agent.customAds.records()).toEqual([]);
  });
});

describe("start", () => {
  // The boot returns just after "ServerInit", so the 5 s count from there: nothing at 4.9 s, one
  // report by 5.1 s.
  it('reports the game time once, "game_time_report" seconds after "ServerInit"', () => {
    const b = boot({ game_time_report: 5 });
    director.advance(4.9, 0.1);
    expect(b.wx.calls.filter((c) => c.method === "reportEvent")).toHaveLength(0);
    director.advance(0.2, 0.1);
    // A repeated event must not start the countdown again; 10 s more would be enough for a second
    // report to appear.
    b.facade.emitServerInitEvent();
    director.advance(10, 1);
    expect(b.wx.calls.filter((c) => c.method === "reportEvent")).toEqual([
      { method: "reportEvent", args: ["game_addiction", { type: 25, value: "game_time_action" }] },
    ]);
  });
});

/*
 * Checks the VIVO ad agent against the fake `qg` platform: which banner kind is tried first, what
 * takes over after a failure, and how refresh, spacing and hiding interact. `boot` needs no
 * waiting; it writes the test's settings straight into `facade.ServerConfig`, and spies collect
 * reports in `events` in the order they are made. Tests adjust single locations with `info`,
 * script the fake's answers before or after boot, and move time with `advanceTimers`. The results
 * are read from the fake's lists (`banners`, `natives`, `boxBanners`), the nodes in the scene, the
 * reports and the captured log.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
// The ad facade registers itself with the SDK facade when its module loads.
import "../../../../src/common-plugin/Scripts/AdManager.js";
import type AdManager from "../../../../src/common-plugin/Scripts/AdManager.js";
import type AdAgentVIVO from "../../../../src/common-plugin/Scripts/agents/AdAgentVIVO.js";
import {
  type AdEventParameter,
  LmAdStatus,
  LmAdType,
} from "../../../../src/common-plugin/Scripts/LumoSDK/EventAdInfo.js";
import LumoAnalytics from "../../../../src/common-plugin/Scripts/LumoSDK/LumoAnalytics.js";
import { BannerLocation } from "../../../../src/common-plugin/Scripts/QN_Constant.js";
import type { Utils } from "../../../../src/common-plugin/Scripts/Utils.js";
import QN_NativeBanner from "../../../../src/common-plugin/Scripts/widgets/QN_NativeBanner.js";
import { advanceTimers, director, Node, Prefab, setWallClock } from "../../../../src/engine/index.js";
import { type Fake, vivoNativeItem } from "../../../kit/platforms.js";
import { bootFacade, captureLog, LOCAL_CONFIG_FIXTURE } from "../../../kit/sdk.js";

const FIXTURE = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8"));
/** Analytics off: "ServerInit" comes at once; the reports are watched through spies. */
const CONFIG = { ...FIXTURE, other: { ...FIXTURE.other, lm_app_id: "" } };
const T0 = 1_700_000_000_000;
const { BANNER, NATIVE_BANNER } = LmAdType;
const S = LmAdStatus;

/**
 * Type, status and, for reports made through `EventAdWithObj`, the parameter as plain JSON data.
 */
type Event = [LmAdType, LmAdStatus, Record<string, unknown>?];

interface Booted {
  facade: Utils;
  qg: Fake;
  agent: AdAgentVIVO;
  events: Event[];
  lines: string[];
  /** Status names of the reports so far, as "TYPE:STATUS". */
  steps(): string[];
}

/**
 * Two defaults keep timing rules out of the way: version 1050 lies below 1059, where the spacing
 * between banners begins, and a refresh time of 0 leaves the refresh timer unarmed. Tests of those
 * rules pass their own values.
 */
function boot(server: Record<string, unknown>, opts: { version?: number; before?: (qg: Fake) => void } = {}) {
  const { facade, fake } = bootFacade("vivo", CONFIG, {
    before: (qg) => {
      setWallClock(T0);
      qg.sysInfo.platformVersionCode = opts.version ?? 1050;
      opts.before?.(qg);
    },
  });
  facade.ServerConfig = { banner_refresh_time: 0, ...server };
  const events: Event[] = [];
  // Installed after boot, so start-up reports are left out. Both report functions are replaced and
  // push into the one list, which keeps their relative order.
  vi.spyOn(LumoAnalytics, "EventAd").mockImplementation((t, s) => void events.push([t, s]));
  vi.spyOn(LumoAnalytics, "EventAdWithObj").mockImplementation(
    (t, s, p: AdEventParameter) => void events.push([t, s, p.toJSON()]),
  );
  const template = new Node("nativeBanner");
  // Half of the height of 200 gives the y of 100 expected in the native banner tests.
  template.setSize(600, 200);
  template.addComponent(QN_NativeBanner);
  facade.config!.otherconfig.nativeBanner = new Prefab("nativeBanner", template);
  const log = captureLog();
  const b: Booted = {
    facade,
    qg: fake,
    agent: (facade.adManager as AdManager)._curAdAgent as AdAgentVIVO,
    events,
    lines: log.lines,
    steps: () => events.map(([t, s]) => `${LmAdType[t]}:${LmAdStatus[s]}`),
  };
  return b;
}

/** Native banner nodes now in the running scene. */
function nativeNodes(): Node[] {
  // Hidden nodes count too: `isValid` drops destroyed ones alone. A test that cares about
  // visibility has to look at `active` as well.
  return director.getScene().children.filter((n) => n.name === "nativeBanner" && n.isValid);
}

/**
 * Creates the record for a location through the configuration's own method, then overwrites the
 * given fields, so the others keep what that method set. It relies on the new record being the
 * last in the list.
 */
function info(b: Booted, location: number, fields: Record<string, unknown>): void {
  const rec = b.facade.config!.vivoconfig;
  rec.setNativeBannerInfo(location, {});
  Object.assign(rec.nativeBannerInfos.at(-1)!, fields);
}

describe("locations", () => {
  it("a location without banner hides and reports the refusal", () => {
    const b = boot({ banner_first_ad: "default" });
    info(b, BannerLocation.Game, { is_show_banner: -1 });
    b.agent.ShowBanner(BannerLocation.Game);
    expect(b.lines).toContain("当前位置配置为不展示banner!");
    expect(b.qg.banners).toHaveLength(0);
    // The refusal has no real ad behind it, so it carries the id "-1" with code -1, and the
    // request is still closed with a failure.
    expect(b.events).toEqual([
      [BANNER, S.AD_ID_REQUEST],
      [BANNER, S.SHOW_FAIL, { adId: "-1", code: -1, msg: "当前位置配置为不展示banner" }],
      [BANNER, S.AD_ID_REQUEST_FAIL],
    ]);
  });

  it("a recommendation location shows the box banner in place of a banner; HideBanner takes it down", () => {
    const b = boot({ banner_first_ad: "default" });
    // Here `is_show_rec: 0` is the value that selects the recommendation banner.
    info(b, BannerLocation.Over, { is_show_rec: 0 });
    b.agent.ShowBanner(BannerLocation.Over);
    expect(b.qg.boxBanners).toHaveLength(1);
    expect(b.qg.boxBanners[0].shows).toBe(1);
    expect(b.qg.banners).toHaveLength(0);
    b.agent.HideBanner();
    expect(b.qg.boxBanners[0].hides).toBe(1);
  });

  it("a recommendation location on a runtime without box ads reports and shows an ordinary banner", () => {
    const b = boot(
      { banner_first_ad: "default", nbclr: true },
      { before: (qg) => delete qg.createBoxBannerAd },
    );
    info(b, BannerLocation.Over, { is_show_rec: 0 });
    b.agent.ShowBanner(BannerLocation.Over);
    expect(b.lines).toContain("当前平台不支持互推banner");
    expect(b.steps().slice(0, 3)).toEqual([
      "BANNER:AD_ID_REQUEST",
      "BANNER:SHOW_FAIL",
      "BANNER:AD_ID_REQUEST_FAIL",
    ]);
    expect(b.events[1]![2]).toEqual({ adId: "-1", code: -1, msg: "当前平台不支持互推banner" });
    expect(b.qg.banners).toHaveLength(1);
  });

  it("a change of location hides the banner on screen first", () => {
    const b = boot({ banner_first_ad: "default" });
    b.agent.ShowBanner(BannerLocation.Home);
    b.agent.ShowBanner(BannerLocation.Game);
    expect(b.qg.banners[0].hides).toBe(1);
    expect(b.qg.banners[0].destroyed).toBe(true);
    expect(b.qg.banners).toHaveLength(2);
  });
});

describe("banner_first_ad", () => {
  // The value `other` behaves like `default`, and `native` on an engine without native ads falls
  // to the mini-game banner; only `native` with support tries a native ad first.
  it.each([
    ["native", true, ["createNativeAd"], "优先展示原生Banner广告!"],
    ["native", false, ["createBannerAd"], "优先展示小游戏Banner广告，引擎不支持原生广告"],
    ["default", true, ["createBannerAd"], "优先展示小游戏Banner广告，引擎支持原生广告"],
    ["other", true, ["createBannerAd"], "优先展示小游戏Banner广告，引擎支持原生广告"],
  ])("%s (native support %s) tries %s first", (first, native, calls, line) => {
    const b = boot({ banner_first_ad: first }, { before: (qg) => (qg.isSupportNativeAd = native) });
    b.agent.ShowBanner();
    const made = b.qg.calls
      .map((c: [string]) => c[0])
      .filter((n: string) => /^create(Banner|Native)Ad$/.test(n));
    expect(made.slice(0, 1)).toEqual(calls);
    expect(b.lines).toContain(line);
  });

  it("without the key no banner is shown, and each refresh logs the missing key again", () => {
    const b = boot({ banner_refresh_time: 18 });
    delete (b.facade.ServerConfig as Record<string, unknown>).banner_first_ad;
    b.agent.ShowBanner();
    // The call itself and the refreshes at 18 s and 36 s make three log lines, so the timer is
    // armed even when no banner can be chosen.
    advanceTimers(36);
    const missing = "配置数据中没有 banner_first_ad 字段， banner广告不显示!";
    expect(b.lines.filter((l) => l === missing)).toHaveLength(3);
    expect(b.qg.banners).toHaveLength(0);
    expect(b.qg.natives).toHaveLength(0);
  });

  it("native first while interstitials are native first too waits native_banner_delay_time", () => {
    const b = boot({
      banner_first_ad: "native",
      interstitial_first_ad: "native",
      native_banner_delay_time: 2,
    });
    b.agent.ShowBanner();
    expect(b.lines).toContain("因为插屏也是优先展示原生，所以banner延迟显示2秒");
    // 1.9 s and 0.1 s add up to the configured 2 s: nothing is requested before, one native ad
    // exactly then.
    advanceTimers(1.9);
    expect(b.qg.natives).toHaveLength(0);
    advanceTimers(0.1);
    expect(b.qg.natives).toHaveLength(1);
  });

  it("showAd false shows nothing at all", () => {
    const b = boot({ banner_first_ad: "default" });
    b.facade.config!.vivoconfig.showAd = false;
    b.agent.ShowBanner();
    expect(b.qg.banners).toHaveLength(0);
  });
});

describe("mini-game banner", () => {
  it("shown: reports the request and the show, and takes the native banner off the screen", () => {
    const b = boot({ banner_first_ad: "native" });
    b.agent.ShowBanner();
    expect(nativeNodes()[0]?.active).toBe(true);
    // Called directly, because after a native ad has been shown the walk would not go on to the
    // mini-game banner.
    b.agent.banners._createMiniGameBannerAd();
    expect(b.qg.banners[0].style).toEqual({});
    expect(b.lines).toContain("vivo小游戏banner广告展示成功");
    expect(nativeNodes()[0]?.active).toBe(false);
    expect(b.events.slice(-3)).toEqual([
      [BANNER, S.REQUEST, { adId: "b" }],
      [BANNER, S.SHOW_SUCCESS, { adId: "b" }],
      [BANNER, S.AD_ID_REQUEST_SUCCESS, { adId: "b" }],
    ]);
  });

  // The codes come from the failed `show`, not from the error callback, and that is why no native
  // walk follows. 40000 has no line of its own and gets the general one.
  it.each([
    [30003, "新用户7天内不能曝光Banner，请将手机时间调整为7天后，退出游戏重新进入"],
    [30009, "10秒内调用广告次数超过1次，10秒后再调用"],
    [30002, "加载广告失败，重新加载广告"],
    [40000, "banner广告展示失败"],
  ])("a show failing with code %s logs its line and starts no fall-back", (code, line) => {
    const b = boot({ banner_first_ad: "default" }, { before: (qg) => (qg.script.bannerShow = code) });
    b.agent.ShowBanner();
    expect(b.lines).toContain(line);
    expect(b.events.at(-1)).toEqual([BANNER, S.SHOW_FAIL, { adId: "b", code }]);
    expect(b.qg.natives).toHaveLength(0);
  });

  it('"default": the first error starts the native walk at the first id, the second is only reported', () => {
    const b = boot({ banner_first_ad: "default" });
    // The index starts out moved to 1, so a walk that did not reset it would ask for 222 instead
    // of 111.
    b.agent.banners.nativeIds.index = 1;
    b.agent.ShowBanner();
    b.qg.banners[0].error({ errCode: 1001, errMsg: "no fill" });
    expect(b.lines).toContain("VIVO 广告条加载失败! code : 1001; msg : no fill");
    expect(b.qg.natives.map((n: Fake) => n.posId)).toEqual(["111"]);
    b.qg.banners[0].error({ errCode: 1002, errMsg: "again" });
    expect(b.qg.natives).toHaveLength(1);
    const fails = b.events.filter(([t, s]) => t === BANNER && s === S.REQUEST_FAIL).map((e) => e[2]);
    expect(fails).toEqual([
      { adId: "b", code: 1001, msg: "no fill" },
      { adId: "b", code: 1002, msg: "again" },
    ]);
  });

  it("st_banner_show_back_up -1: an error reports the failed request and starts no walk", () => {
    const b = boot({ banner_first_ad: "default" });
    // `ShowBanner()` without an argument uses the Home location, so the record is set there.
    info(b, BannerLocation.Home, { st_banner_show_back_up: -1 });
    b.agent.ShowBanner();
    b.qg.banners[0].error();
    expect(b.lines).toContain("服务器配置不显示备用广告");
    expect(b.steps().at(-1)).toBe("BANNER:AD_ID_REQUEST_FAIL");
    expect(b.qg.natives).toHaveLength(0);
  });

  it("a banner that cannot be made falls back to the native walk, whatever st_banner_show_back_up says", () => {
    const b = boot({ banner_first_ad: "default" }, { before: (qg) => (qg.script.bannerMissing = true) });
    // The same -1 that stops the fall-back after an error has no effect when the banner object
    // could not be made at all.
    info(b, BannerLocation.Home, { st_banner_show_back_up: -1 });
    b.agent.ShowBanner();
    expect(b.lines).toContain("vivo 小游戏Banner广告创建失败!");
    expect(b.events[1]).toEqual([
      BANNER,
      S.REQUEST_FAIL,
      { adId: "b", code: -1, msg: "vivo 小游戏Banner广告创建失败!" },
    ]);
    expect(b.qg.natives).toHaveLength(1);
  });

  it("without a banner id: the configuration error, then the fall-back", () => {
    const b = boot({ banner_first_ad: "default" });
    b.facade.config!.vivoconfig.bannerId = "";
    b.agent.ShowBanner();
    expect(b.lines).toContain("vivo 小游戏Banner广告配置信息错误!");
    expect(b.qg.banners).toHaveLength(0);
    expect(b.qg.natives).toHaveLength(1);
  });
});

describe("native banner", () => {
  it("draws the item at the bottom centre with the location's settings", () => {
    const b = boot({ banner_first_ad: "native" });
    b.agent.ShowBanner();
    const [node] = nativeNodes();
    expect(node).toBeDefined();
    expect([node!.x, node!.y]).toEqual([360, 100]);
    const comp = node!.getComponent(QN_NativeBanner)!;
    expect(comp.item).toEqual(vivoNativeItem("111"));
    expect(comp.info?.location).toBe(BannerLocation.Home);
    // Two ids are in play: reports carry the placement id 111, while the platform is told of the
    // show with the item's own id ad-111.
    expect(b.qg.natives[0].shows).toEqual([{ adId: "ad-111" }]);
    expect(b.events).toEqual([
      [BANNER, S.AD_ID_REQUEST],
      [NATIVE_BANNER, S.REQUEST, { adId: "111" }],
      [NATIVE_BANNER, S.REQUEST_SUCCESS, { adId: "111" }],
    ]);
  });

  it("an item without icon and images is skipped to the next id", () => {
    const b = boot({ banner_first_ad: "native" });
    // 111 answers with an item that has a title but neither icon nor images, 222 with a full one;
    // the walk must go on to the second id rather than give up.
    b.qg.script.nativeResult = (id: string) => ({
      adList: [id === "111" ? { adId: "x", title: "t", imgUrlList: [] } : vivoNativeItem(id)],
    });
    b.agent.ShowBanner();
    expect(b.qg.natives.map((n: Fake) => n.posId)).toEqual(["111", "222"]);
    expect(b.events).toContainEqual([
      NATIVE_BANNER,
      S.REQUEST_FAIL,
      { adId: "111", code: -1, msg: "原生Banner广告资源出错" },
    ]);
    expect(nativeNodes()[0]!.getComponent(QN_NativeBanner)!.item?.adId).toBe("ad-222");
  });

  it("show_st_banner shows an item that fails the validity test", () => {
    const b = boot({ banner_first_ad: "native" });
    info(b, BannerLocation.Home, { show_st_banner: 1 });
    b.qg.script.nativeResult = () => ({ adList: [{ adId: "x", title: "t" }] });
    b.agent.ShowBanner();
    // The walk stops at this item, so 222 is never requested and one native ad is made.
    expect(b.qg.natives).toHaveLength(1);
    expect(nativeNodes()).toHaveLength(1);
  });

  it('"native": at the end of the walk the mini-game banner, whose error then only fails the request', () => {
    const b = boot({ banner_first_ad: "native" });
    b.qg.script.nativeLoad = "fail";
    b.agent.ShowBanner();
    expect(b.qg.natives).toHaveLength(2);
    expect(b.events).toContainEqual([
      NATIVE_BANNER,
      S.REQUEST_FAIL,
      { adId: "111", code: -1, msg: JSON.stringify({ code: 1000, msg: "fake native load failed" }) },
    ]);
    expect(b.lines).toContain("原生广告条遍历完毕，无法展示！");
    expect(b.lines).toContain("开始展示小游戏广告条！");
    expect(b.qg.banners).toHaveLength(1);
    // This error may not start the native walk again: it already failed on both ids, and the two
    // kinds would otherwise keep handing over to each other. The count stays at 2 and the index is
    // back at 0 for the next request.
    b.qg.banners[0].error();
    expect(b.qg.natives).toHaveLength(2);
    expect(b.steps().at(-1)).toBe("BANNER:AD_ID_REQUEST_FAIL");
    expect(b.agent.banners.nativeIds.index).toBe(0);
  });

  it("an empty id list: no banner and no report after the request", () => {
    const b = boot({ banner_first_ad: "native" });
    b.facade.config!.vivoconfig.nativeBannerIds = [];
    b.agent.ShowBanner();
    // An empty list does not hand over to the mini-game banner, unlike a list whose ids have all
    // failed.
    expect(b.steps()).toEqual(["BANNER:AD_ID_REQUEST"]);
    expect(b.qg.banners).toHaveLength(0);
  });

  it("data that arrives after HideBanner is neither shown nor followed by the next id", () => {
    const b = boot({ banner_first_ad: "native" });
    // The fake holds the answer back until `deliver()`, which lets the hide come first. A late
    // answer has to be dropped, and it must not count as a failure, which would ask for the second
    // id.
    b.qg.script.nativeLoad = "wait";
    b.agent.ShowBanner();
    b.agent.HideBanner();
    b.qg.natives[0].deliver();
    expect(b.lines).toContain("隐藏了BANNER，不做任何处理！");
    expect(nativeNodes()).toHaveLength(0);
    expect(b.qg.natives).toHaveLength(1);
  });

  it("a native banner hides the mini-game banner", () => {
    const b = boot({ banner_first_ad: "default" });
    b.agent.ShowBanner();
    // The error leads to the native walk, and showing its result hides the mini-game banner; the
    // object is counted as hidden once.
    b.qg.banners[0].error();
    expect(b.qg.banners[0].hides).toBe(1);
    expect(nativeNodes()).toHaveLength(1);
  });
});

describe("refresh and reuse", () => {
  it("re-enters ShowBanner every R seconds until HideBanner", () => {
    const b = boot({ banner_first_ad: "default", banner_refresh_time: 18 });
    b.agent.ShowBanner();
    advanceTimers(18);
    expect(b.qg.banners).toHaveLength(2);
    expect(b.lines).toContain("定时18秒调用showbanner");
    b.agent.HideBanner();
    advanceTimers(60);
    expect(b.qg.banners).toHaveLength(2);
  });

  it('with "nbclr" the kept native banner is shown again and reloaded when its refresh is due', () => {
    const b = boot({ banner_first_ad: "native", nbclr: true, banner_refresh_time: 18 });
    b.agent.ShowBanner();
    const first = nativeNodes()[0]!;
    // Shown at 0 s and asked for again at 6 s, the kept item goes into a new node without a new
    // native ad. The refresh keeps its due time: 18 - 6 = 12 s are left, so the reload comes at 18
    // s and not at 24 s.
    advanceTimers(6);
    b.agent.ShowBanner();
    const again = nativeNodes();
    expect(again).toHaveLength(1);
    expect(again[0]).not.toBe(first);
    expect(again[0]!.getComponent(QN_NativeBanner)!.item).toEqual(vivoNativeItem("111"));
    expect(b.qg.natives).toHaveLength(1);
    expect(b.lines).toContain("开启定时刷新 >>>>>>>>>12");
    advanceTimers(11.9);
    expect(b.qg.natives).toHaveLength(1);
    advanceTimers(0.1);
    expect(b.qg.natives).toHaveLength(2);
  });

  it('with R 0 and "nbclr" a second request shows the kept item and at once starts a new banner', () => {
    const b = boot({ banner_first_ad: "native", nbclr: true, banner_refresh_time: 0 });
    b.agent.ShowBanner();
    expect(b.agent.banners.refreshTimer.armed).toBe(false);
    b.agent.ShowBanner();
    expect(b.qg.natives).toHaveLength(1);
    // With R 0 the kept item is already due, so the reload is queued with no delay; advancing by 0
    // lets it run.
    advanceTimers(0);
    expect(b.qg.natives).toHaveLength(2);
  });
});

describe("spacing from platform version 1059", () => {
  // A request within the 15 s is held, and a later one restarts the wait: a request at 5 s shows
  // at 5 + 15 = 20 s, a second at 12 s moves that to 12 + 15 = 27 s.
  it.each([
    ["one early request shows at the end of its own wait", [5], 20],
    ["a second early request moves the show again", [5, 12], 27],
  ])("%s", (_name, early, showsAt) => {
    const b = boot({ banner_first_ad: "default", cap_show_banner_time: 15 }, { version: 1063 });
    b.agent.ShowBanner();
    expect(b.qg.banners).toHaveLength(1);
    let t = 0;
    for (const at of early) {
      // `early` holds times since the first banner, `advanceTimers` takes differences: for 5 and
      // 12 the steps are 5 and 7.
      advanceTimers(at - t);
      t = at;
      b.agent.ShowBanner();
      expect(b.qg.banners).toHaveLength(1);
    }
    expect(b.lines).toContain("1059以上展示banner必须间隔15秒");
    advanceTimers(showsAt - t - 0.01);
    expect(b.qg.banners).toHaveLength(1);
    advanceTimers(0.01);
    expect(b.qg.banners).toHaveLength(2);
    expect(b.lines).toContain("达到15间隔，显示banner");
    advanceTimers(40 - showsAt);
    b.agent.ShowBanner();
    expect(b.qg.banners).toHaveLength(3);
  });

  it("below version 1059 nothing is held back", () => {
    const b = boot({ banner_first_ad: "default", cap_show_banner_time: 15 }, { version: 1058 });
    b.agent.ShowBanner();
    advanceTimers(5);
    b.agent.ShowBanner();
    expect(b.qg.banners).toHaveLength(2);
  });

  it("HideBanner cancels a held banner", () => {
    const b = boot({ banner_first_ad: "default", cap_show_banner_time: 15 }, { version: 1063 });
    b.agent.ShowBanner();
    advanceTimers(5);
    b.agent.ShowBanner();
    b.agent.HideBanner();
    // Held since 5 s, the banner would have come at 20 s; 30 s more reach 35 s.
    advanceTimers(30);
    expect(b.qg.banners).toHaveLength(1);
  });
});

describe("test mode", () => {
  // Test mode overrides `banner_first_ad`: with native support the kinds take turns, beginning
  // with native, even though `default` is configured.
  it.each([
    [true, ["native", "mini", "native", "mini"]],
    [false, ["mini", "mini", "mini", "mini"]],
  ])("native support %s: %s", (native, kinds) => {
    const b = boot(
      { banner_first_ad: "default", isTest: 1 },
      { before: (qg) => (qg.isSupportNativeAd = native) },
    );
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      const before = [b.qg.natives.length, b.qg.banners.length];
      b.agent.ShowBanner();
      seen.push(
        b.qg.natives.length > before[0]! ? "native" : b.qg.banners.length > before[1]! ? "mini" : "none",
      );
    }
    expect(seen).toEqual(kinds);
    expect(b.agent.banners.showNum).toBe(4);
    if (!native) expect(b.lines).toContain("测试模式>>平台不支持原生广告>>顺序展示小游戏Banner广告！");
  });
});

describe("close-button banner", () => {
  it("moves the button onto the 240-unit band when the banner is asked for, is_move_btn ms later", () => {
    const b = boot({ banner_first_ad: "default", is_move_btn: 800 });
    const btn = new Node("close");
    btn.setSize(60, 60);
    btn.y = 500;
    b.agent.ShowCloseBtnBanner(BannerLocation.Home, { closeBtn: btn });
    expect(b.lines).toContain("显示Banner,按钮居底部且800毫秒后移动");
    // 800 ms are 0.8 s: at 0.79 s neither the button nor the banner has changed, and at 0.8 s both
    // happen together.
    advanceTimers(0.79);
    expect([btn.y, b.qg.banners.length]).toEqual([500, 0]);
    advanceTimers(0.01);
    expect(b.qg.banners).toHaveLength(1);
    // With the view 1280 high this is -(640 - 240) + 60 = -340, measured from the centre.
    expect(btn.y).toBe(-(1280 / 2 - 240) + 60);
  });
});

describe("without a server configuration", () => {
  it("ShowBanner logs and does nothing", () => {
    const b = boot({});
    // `boot` fills in a refresh time even for an empty argument, so the configuration has to be
    // emptied here to count as not received.
    b.facade.ServerConfig = {};
    b.agent.ShowBanner();
    expect(b.lines).toContain("未请求到配置文件！");
    expect(b.events).toEqual([]);
  });
});

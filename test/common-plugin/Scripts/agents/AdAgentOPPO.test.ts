/*
 * Boots the facade on a fake OPPO platform and checks the ad agent by its effects: platform ads
 * created, nodes put into the scene, log lines, and the steps reported to
 * `LumoAnalytics.eventAdList`. `boot` feeds a test's server configuration through an encrypted
 * login reply, waits for the server init, then installs small recording prefabs and clears the
 * report list. From there a test calls the agent, fires ad callbacks such as `load`, `error` or
 * `hide` by hand and moves engine time with `director`. The report list is static and shared
 * between tests, so `events()` is meaningful only after `boot` has emptied it.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import "../../../../src/common-plugin/Scripts/AdManager.js";
import type AdManager from "../../../../src/common-plugin/Scripts/AdManager.js";
import type AdAgentOPPO from "../../../../src/common-plugin/Scripts/agents/AdAgentOPPO.js";
import { configureOppoAds } from "../../../../src/common-plugin/Scripts/agents/oppo/OppoAdSettings.js";
import { LmAdStatus, LmAdType } from "../../../../src/common-plugin/Scripts/LumoSDK/EventAdInfo.js";
import LumoAnalytics from "../../../../src/common-plugin/Scripts/LumoSDK/LumoAnalytics.js";
import { aesEncrypt } from "../../../../src/common-plugin/Scripts/QnAes.js";
import type QN_Tool_Oppo from "../../../../src/common-plugin/Scripts/tools/QN_Tool_Oppo.js";
import type { Utils } from "../../../../src/common-plugin/Scripts/Utils.js";
import {
  Component,
  director,
  Node,
  Prefab,
  registerComponent,
  setWallClock,
  sys,
  wallNow,
} from "../../../../src/engine/index.js";
import { sceneNodeWith, stepUntil } from "../../../kit/engine.js";
import { type Fake, type OppoFakeAd, oppoNativeRecord } from "../../../kit/platforms.js";
import { bootFacade, captureLog, LOCAL_CONFIG_FIXTURE } from "../../../kit/sdk.js";

const FIXTURE = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8"));

/**
 * Records the arguments of `init` and draws nothing, so a test can compare the ad object and the
 * record the agent handed over.
 */
class QN_NativeBanner extends Component {
  args: unknown[] = [];
  init(...a: unknown[]): void {
    this.args = a;
  }
}
class QN_NativeInsert extends Component {
  args: unknown[] = [];
  init(...a: unknown[]): void {
    this.args = a;
  }
}
registerComponent(QN_NativeBanner, "QN_NativeBanner");
registerComponent(QN_NativeInsert, "QN_NativeInsert");

interface Booted {
  facade: Utils;
  fake: Fake;
  agent: AdAgentOPPO;
  tool: QN_Tool_Oppo;
  log: string[];
}

/** OPPO booted with `server` as the configuration the analytics login delivers. */
async function boot(server: Record<string, unknown>, before?: (fake: Fake) => void): Promise<Booted> {
  // Filled inside the `before` hook, because log capture has to be running before the facade
  // starts for start-up lines to be in the list.
  let lines: string[] = [];
  // The configuration travels as encrypted JSON inside the JSON reply, so the facade's own
  // decrypting and parsing are exercised instead of `ServerConfig` being set directly.
  const body = JSON.stringify({ code: 0, data: { uid: 1 }, app_data: aesEncrypt(JSON.stringify(server)) });
  const { facade, fake } = bootFacade("oppo", FIXTURE, {
    // Only the login is answered. Other requests get a promise that never settles, so neither
    // their success nor their failure handling can run in the middle of a test.
    transport: async (req) =>
      req.url.includes("as/login/v2") ? { status: 200, body } : new Promise(() => {}),
    before: (f) => {
      lines = captureLog().lines;
      before?.(f);
    },
  });
  await stepUntil(() => facade._isServerInit, 400);
  const other = facade.config!.otherconfig as unknown as Record<string, unknown>;
  other.nativeBanner = prefabWith("nativeBanner", QN_NativeBanner, 100);
  other.nativeInsert = prefabWith("nativeInsert", QN_NativeInsert, 400);
  LumoAnalytics.eventAdList = [];
  return {
    facade,
    fake,
    agent: (facade.adManager as unknown as AdManager)._curAdAgent as AdAgentOPPO,
    tool: facade._oppoTool as QN_Tool_Oppo,
    log: lines,
  };
}

function prefabWith(name: string, comp: typeof Component, height: number): Prefab {
  const n = new Node(name);
  n.setSize(600, height);
  n.addComponent(comp as never);
  return new Prefab(name, n);
}

/** Reported steps as [type, status, adId?]. */
function events(): (string | undefined)[][] {
  return LumoAnalytics.eventAdList.map((e) => {
    // Numeric enum values are turned back into names by reverse lookup, which keeps failure output
    // readable. Reports without a parameter give a row of two, the others a row of three ending in
    // the ad id.
    const row = [LmAdType[e.type], LmAdStatus[e.status]];
    return e.parameter ? [...row, e.parameter.adId] : row;
  });
}

/**
 * Order matters: the walk tries entries from the first on. With this list the native entry is
 * requested after the default one has failed, so a shown `b1` means no request for `n1`.
 */
const BANNERS = [
  { type: "default", id: "b1" },
  { type: "native", id: "n1" },
];
const INSERTS = [
  { type: "default", id: "i1" },
  { type: "native", id: "ni1" },
];

function ads(fake: Fake, kind: string): OppoFakeAd[] {
  return fake.ads[kind] ?? [];
}

describe("start-up", () => {
  it("starts the ad service after ServerInit with the app id and a release debug flag", async () => {
    const b = await boot({ banner_configs: BANNERS });
    expect(b.fake.callsOf("initAdService")[0]!.arg).toMatchObject({
      appId: FIXTURE.oppo.app_id,
      isDebug: false,
    });
    expect(b.agent.kit.adServiceReady).toBe(true);
  });

  it("the debug flag is a setting", async () => {
    // The setting is changed in the `before` hook because the service is started during boot;
    // afterwards the flag would already have been passed on.
    const b = await boot({}, () => configureOppoAds({ adServiceDebug: true }));
    expect(b.fake.callsOf("initAdService")[0]!.arg).toMatchObject({ isDebug: true });
  });

  // The last column is the number of `initAdService` calls: on platform 1030 the service is not
  // started at all (0), while a scripted failure is still one call. Both must leave
  // `adServiceReady` false.
  it.each([
    ["platform 1030", (f: Fake) => (f.systemInfo.platformVersion = 1030), 0],
    ["a failed start", (f: Fake) => (f.script.initAdService = "fail"), 1],
  ])("%s: no ads for the run", async (_n, script, calls) => {
    const b = await boot({ banner_configs: BANNERS }, script);
    expect(b.fake.callsOf("initAdService")).toHaveLength(calls);
    expect(b.agent.kit.adServiceReady).toBe(false);
    b.agent.ShowBanner(1);
    expect(ads(b.fake, "banner")).toHaveLength(0);
    expect(events()).toEqual([
      ["BANNER", "AD_ID_REQUEST"],
      ["BANNER", "REQUEST", "b1"],
      ["NATIVE_BANNER", "REQUEST", "n1"],
    ]);
  });
});

describe("banner request: per-location records and one-shot refresh", () => {
  // The columns are the configured value and the resulting period in seconds: no value gives 18,
  // and 0 turns the refresh off.
  it.each([
    ["absent", undefined, 18],
    ["7.5", 7.5, 7.5],
    ["0", 0, 0],
  ])("banner_refresh_time %s: a new walk every %s s", async (_n, value, period) => {
    const server: Record<string, unknown> = { banner_configs: BANNERS };
    if (value !== undefined) server.banner_refresh_time = value;
    const b = await boot(server);
    b.agent.ShowBanner(1);
    expect(ads(b.fake, "banner")).toHaveLength(1);
    if (period === 0) {
      director.advance(60, 0.5);
      expect(ads(b.fake, "banner")).toHaveLength(1);
      return;
    }
    // For a period of 18 the first banner stands alone at 17.9 s, the second is there at 18.1 s
    // and the third at 36.1 s: each walk has to arm the one-shot timer anew. After `HideBanner`
    // two further periods bring nothing, so hiding cancels the timer.
    director.advance(period - 0.1, 0.05);
    expect(ads(b.fake, "banner")).toHaveLength(1);
    director.advance(0.2, 0.05);
    expect(ads(b.fake, "banner")).toHaveLength(2);
    director.advance(period, 0.05);
    expect(ads(b.fake, "banner")).toHaveLength(3);
    b.agent.HideBanner();
    director.advance(period * 2, 0.5);
    expect(ads(b.fake, "banner")).toHaveLength(3);
  });

  it("an empty list reports the request and its failure, and the refresh timer is still armed", async () => {
    const b = await boot({ banner_configs: [] });
    b.agent.ShowBanner(1);
    expect(events()).toEqual([
      ["BANNER", "AD_ID_REQUEST"],
      ["BANNER", "AD_ID_REQUEST_FAIL"],
    ]);
    LumoAnalytics.eventAdList = [];
    director.advance(18.1, 0.5);
    expect(events()).toEqual([
      ["BANNER", "AD_ID_REQUEST"],
      ["BANNER", "AD_ID_REQUEST_FAIL"],
    ]);
  });

  it('an entry of type "game_portal" stops the banner walk without a report', async () => {
    // The entry stands first, so the two usable ones behind it are never reached, and neither a
    // success nor a failure closes the request.
    const b = await boot({ banner_configs: [{ type: "game_portal", id: "g" }, ...BANNERS] });
    b.agent.ShowBanner(1);
    expect(events()).toEqual([["BANNER", "AD_ID_REQUEST"]]);
  });

  it("a location with is_show_banner -1 hides every banner and arms no refresh", async () => {
    const b = await boot({
      banner_configs: BANNERS,
      native_banner_configs: [{ location: 2, is_show_banner: -1 }],
    });
    b.agent.ShowBanner(1);
    const first = ads(b.fake, "banner")[0]!;
    b.agent.ShowBanner(2);
    expect(first.destroyed).toBe(true);
    expect(ads(b.fake, "banner")).toHaveLength(1);
    LumoAnalytics.eventAdList = [];
    // The call for location 1 had armed an 18 s refresh. Had the call for location 2 not cancelled
    // it, a banner or a report would appear within these 60 s.
    director.advance(60, 0.5);
    expect([ads(b.fake, "banner").length, events()]).toEqual([1, []]);
    expect(b.log).toContain("当前位置配置为不展示banner!");
  });

  it.each([
    [1070, 1, 0],
    [1080, 0, 1],
  ])(
    "is_show_rec 1 on platform %i: %i platform banners, %i recommend banners",
    async (version, banners, recs) => {
      const b = await boot(
        { banner_configs: BANNERS, native_banner_configs: [{ location: 1, is_show_rec: 1 }] },
        (f) => (f.systemInfo.platformVersion = version),
      );
      b.agent.ShowBanner(1);
      expect(ads(b.fake, "banner")).toHaveLength(banners);
      expect(ads(b.fake, "gameBanner")).toHaveLength(recs);
    },
  );

  it('"align_type" top puts the platform banner at the top; else at the screen height', async () => {
    const b = await boot({
      banner_configs: BANNERS,
      native_banner_configs: [{ location: 2, align_type: "top" }],
    });
    b.agent.ShowBanner(1);
    // Without a record the banner is created with the id alone and its `top` is set afterwards to
    // the screen height, 2340 on the fake; the `top` alignment is passed in the creation options
    // as 0.
    expect(ads(b.fake, "banner")[0]!.opts).toEqual({ posId: "b1" });
    expect(ads(b.fake, "banner")[0]!.style.top).toBe(2340);
    b.agent.ShowBanner(2);
    expect(ads(b.fake, "banner")[1]!.opts).toEqual({ posId: "b1", style: { top: 0 } });
  });
});

describe("banner walk", () => {
  it("default shown: its reports, and a banner close is counted", async () => {
    const b = await boot({ banner_configs: BANNERS });
    b.agent.ShowBanner(1);
    expect(events()).toEqual([
      ["BANNER", "AD_ID_REQUEST"],
      ["BANNER", "REQUEST", "b1"],
      ["BANNER", "SHOW_SUCCESS", "b1"],
      ["BANNER", "AD_ID_REQUEST_SUCCESS"],
    ]);
    const banner = ads(b.fake, "banner")[0]!;
    banner.fire("hide");
    banner.fire("hide");
    expect(b.tool.bannerAdCloseCounts).toBe(1);
  });

  it("default fails once, native shows its node at the bottom centre and hides the platform banner", async () => {
    const b = await boot({ banner_configs: BANNERS }, (f) => (f.adScript.banner = { show: "fail" }));
    b.agent.ShowBanner(1);
    const banner = ads(b.fake, "banner")[0]!;
    // The second error must have no effect: the expected list holds one `REQUEST_FAIL` for `b1`
    // and one request for `n1`.
    banner.fire("error", { errCode: 1 });
    banner.fire("error", { errCode: 1 });
    const native = ads(b.fake, "native")[0]!;
    expect(native.opts).toEqual({ posId: "n1" });
    const record = oppoNativeRecord();
    native.loaded([record]);
    expect(events()).toEqual([
      ["BANNER", "AD_ID_REQUEST"],
      ["BANNER", "REQUEST", "b1"],
      ["BANNER", "REQUEST_FAIL", "b1"],
      ["NATIVE_BANNER", "REQUEST", "n1"],
      ["NATIVE_BANNER", "REQUEST_SUCCESS", "n1"],
      ["NATIVE_BANNER", "SHOW_SUCCESS", "n1"],
      ["BANNER", "AD_ID_REQUEST_SUCCESS"],
    ]);
    const node = sceneNodeWith(QN_NativeBanner)!;
    expect(node.parent).toBe(director.getScene());
    // x is the middle of the view and y half of the prefab's height of 100, so the node's lower
    // edge sits on the bottom of the screen.
    expect([node.x, node.y, node.zIndex]).toEqual([sys.viewSize.width / 2, 50, 1000]);
    const comp = node.getComponent(QN_NativeBanner)!;
    expect(comp.args[0]).toBe(native);
    // Equal but not identical: the component must receive its own copy, so that a change to the
    // record object does not reach it.
    expect(comp.args[1]).toEqual(record);
    expect(comp.args[1]).not.toBe(record);
    expect(banner.destroyed).toBe(true);
  });

  it.each([
    ["no image, show_st_banner set: shown anyway", { show_st_banner: 1 }, true, []],
    ["no image: passes on", {}, false, [["BANNER", "AD_ID_REQUEST_FAIL"]]],
    [
      "no image, st_banner_show_back_up -1: the fail reports",
      { st_banner_show_back_up: -1 },
      false,
      [
        ["NATIVE_BANNER", "REQUEST_FAIL", "n1"],
        ["BANNER", "AD_ID_REQUEST_FAIL"],
      ],
    ],
  ])("native %s", async (_n, record, shown, tail) => {
    const b = await boot({
      banner_configs: [{ type: "native", id: "n1" }],
      native_banner_configs: [{ location: 1, ...record }],
    });
    b.agent.ShowBanner(1);
    ads(b.fake, "native")[0]!.loaded([oppoNativeRecord({ imgUrlList: [] })]);
    expect(!!sceneNodeWith(QN_NativeBanner)).toBe(shown);
    if (!shown) expect(events().slice(3)).toEqual(tail);
  });

  it("a native object is made once per entry and reloaded by later walks", async () => {
    const b = await boot({ banner_configs: [{ type: "native", id: "n1" }] });
    b.agent.ShowBanner(1);
    director.advance(18.1, 0.5);
    expect(ads(b.fake, "native")).toHaveLength(1);
    expect(ads(b.fake, "native")[0]!.count("load")).toBe(2);
  });

  it("HideBanner while a native banner loads: the load is reported and nothing is shown", async () => {
    const b = await boot({ banner_configs: [{ type: "native", id: "n1" }] });
    b.agent.ShowBanner(1);
    // The hide comes between request and load. The late load cannot be withdrawn, so its callback
    // has to check whether native banners may still be shown.
    b.agent.HideBanner();
    ads(b.fake, "native")[0]!.loaded();
    expect(sceneNodeWith(QN_NativeBanner)).toBeNull();
    expect(events().at(-1)).toEqual(["NATIVE_BANNER", "REQUEST_SUCCESS", "n1"]);
    expect(b.log).toContain("隐藏了BANNER，不做任何处理！");
  });

  it("a template entry passes the walk on where the platform offers no template ads", async () => {
    const b = await boot({ banner_configs: [{ type: "template", id: "t1" }, BANNERS[0]] }, (f) => {
      delete f.createCustomAd;
    });
    b.agent.ShowBanner(1);
    expect(ads(b.fake, "banner")).toHaveLength(1);
  });

  it("a replaced platform banner is destroyed once the new one has shown", async () => {
    const b = await boot({ banner_configs: [BANNERS[0]] });
    b.agent.ShowBanner(1);
    const first = ads(b.fake, "banner")[0]!;
    b.fake.adScript.banner = { show: "fail" };
    // The second banner is made at about 18 s but fails to show, so the first has to stay:
    // destroying it on creation of the new one would leave the screen empty.
    director.advance(18.1, 0.5);
    const second = ads(b.fake, "banner")[1]!;
    expect(first.destroyed).toBe(false); // the new one has not shown yet
    b.fake.adScript.banner = {};
    // The third banner, at about 36 s, shows, and now both older ones are destroyed, including the
    // second that never showed.
    director.advance(18, 0.5);
    const third = ads(b.fake, "banner")[2]!;
    expect([first.destroyed, second.destroyed, third.destroyed]).toEqual([true, true, false]);
    b.agent.HideBanner(); // the newest one is the banner held
    expect(third.destroyed).toBe(true);
  });
});

describe("hiding", () => {
  /** Every banner kind on screen at once. */
  async function allShown() {
    const b = await boot({ banner_configs: BANNERS });
    b.agent.ShowBanner(1);
    const platform = ads(b.fake, "banner")[0]!;
    const node = new Node("native");
    director.getScene().addChild(node);
    // A walk ends at the first kind it shows, so the native node and the template ad are placed in
    // the holder's fields directly.
    b.agent.banners._nativeBannerNode = node;
    const template = {
      destroyed: 0,
      show() {},
      load() {},
      destroy() {
        this.destroyed++;
      },
    };
    b.agent.banners.nativeTemplateBannerAd = template;
    b.tool.showOppoRecBanner();
    const rec = ads(b.fake, "gameBanner")[0]!;
    return { b, platform, node, template, rec };
  }

  // The argument names the kind to keep; the last row keeps none. Mind the second column: it is
  // `node.active`, so true means kept there, while in the other three true means gone. For
  // `native` all four are therefore true.
  it.each([
    ["default", [false, false, true, true]],
    ["native", [true, true, true, true]],
    ["template", [true, false, false, true]],
    ["rec", [true, false, true, false]],
    ["", [true, false, true, true]],
  ])(
    'hideBanner("%s"): [platform destroyed, native active, template destroyed, rec destroyed] = %j',
    async (kind, want) => {
      const { b, platform, node, template, rec } = await allShown();
      b.agent.banners.hideBanner(kind);
      expect([platform.destroyed, node.active, template.destroyed === 1, rec.destroyed]).toEqual(want);
    },
  );

  // Hiding destroys the banner on 1050; on 1049 it calls `hide` and keeps the object.
  it.each([
    [1049, false, 1],
    [1050, true, 0],
  ])("platform %i: HideBanner destroys the platform banner: %s", async (version, destroyed, hides) => {
    const b = await boot({ banner_configs: [BANNERS[0]] }, (f) => (f.systemInfo.platformVersion = version));
    b.agent.ShowBanner(1);
    const banner = ads(b.fake, "banner")[0]!;
    b.agent.HideBanner();
    expect([banner.destroyed, banner.count("hide")]).toEqual([destroyed, hides]);
    expect(b.agent.banners.canShowNativeBanner).toBe(false);
    b.agent.HideBanner(); // a destroyed banner is let go of; a hidden one is held and hidden again
    expect(banner.count("hide")).toBe(destroyed ? 0 : 2);
  });

  it("hideKyxBanner keeps OPPO's recommend banner", async () => {
    const { b, rec } = await allShown();
    b.agent.hideKyxBanner();
    expect(rec.destroyed).toBe(false);
  });
});

describe("close-button banner", () => {
  it("the banner after is_move_btn ms, the button placed above it and faded in after close_btn_fade_in_time s", async () => {
    const b = await boot({ banner_configs: [BANNERS[0]], is_move_btn: 500, close_btn_fade_in_time: 2 });
    const btn = new Node("close");
    btn.setSize(60, 60);
    director.getScene().addChild(btn);
    b.agent.ShowCloseBtnBanner(1, { closeBtn: btn });
    expect(btn.opacity).toBe(0);
    director.advance(0.45, 0.05);
    expect(ads(b.fake, "banner")).toHaveLength(0);
    director.advance(0.1, 0.05);
    expect(ads(b.fake, "banner")).toHaveLength(1);
    // The formula takes y from the centre of the view: for a height of 1280 it gives -(640 - 240)
    // + 60 = -340, which is 60 above the line lying 240 over the lower edge.
    expect(btn.y).toBe(-(sys.viewSize.height / 2 - 240) + 60);
    // 1.95 s have passed after this advance and 2.45 s after the next. The 2 s therefore run from
    // the call itself; counted from the banner at 0.5 s they would end at 2.5 s and the last check
    // would fail.
    director.advance(1.4, 0.05);
    expect(btn.opacity).toBe(0);
    director.advance(0.5, 0.05);
    expect(btn.opacity).toBe(255);
  });

  it("without a configuration only the button is made transparent", async () => {
    const b = await boot({ banner_configs: [BANNERS[0]] });
    b.facade.ServerConfig = {};
    const btn = new Node("close");
    b.agent.ShowCloseBtnBanner(1, { closeBtn: btn });
    director.advance(5, 0.5);
    expect([btn.opacity, ads(b.fake, "banner").length]).toEqual([0, 0]);
  });
});

describe("interstitial gate", () => {
  it("daily maximum 8 reached: nothing is requested or reported", async () => {
    const b = await boot({ interstitial_configs: INSERTS, intersititial_max_show_count: 8 });
    // The daily count is raised through the tool, without showing eight ads. A count equal to the
    // limit already blocks: 8 shown of 8 allowed.
    for (let n = 0; n < 8; n++) b.tool.countInserShowCount();
    b.agent.ShowInterstitial();
    director.step();
    expect(events()).toEqual([]);
    expect(ads(b.fake, "insert")).toHaveLength(0);
    expect(b.log).toContain("OPPO插屏广告显示的次数达到8次。插屏不显示");
  });

  // The limit is inclusive: 59.5 s after the last show is too early, exactly 60 s is enough.
  it.each([
    [59_500, false],
    [60_000, true],
  ])("interval 60 s, last shown %i ms ago: allowed %s", async (ago, allowed) => {
    const b = await boot({ interstitial_configs: INSERTS, interstitial_interval_time: 60 });
    b.agent.ShowInterstitial();
    director.step();
    // The load event makes the agent show the ad and note the time; without it there would be no
    // last show to measure from.
    ads(b.fake, "insert")[0]!.fire("load");
    setWallClock(wallNow() + ago);
    expect(b.agent.interstitials.checkInsertAdShow()).toBe(allowed);
    b.agent.ShowInterstitial();
    director.step();
    expect(ads(b.fake, "insert")).toHaveLength(allowed ? 2 : 1);
  });

  it("the walk starts after interstitial_delay_show_time", async () => {
    const b = await boot({ interstitial_configs: INSERTS, interstitial_delay_show_time: 1.5 });
    b.agent.ShowInterstitial();
    expect(events()).toEqual([["INTERSTITIAL", "AD_ID_REQUEST"]]);
    director.advance(1.4, 0.05);
    expect(ads(b.fake, "insert")).toHaveLength(0);
    director.advance(0.2, 0.05);
    expect(ads(b.fake, "insert")).toHaveLength(1);
  });
});

describe("interstitial walk", () => {
  it("the first platform interstitial is not told to load; its load shows it, counts it and may hide banners", async () => {
    const b = await boot({ interstitial_configs: INSERTS, interstitial_show_hidden_banner: 1 });
    b.agent.ShowInterstitial();
    director.step();
    const first = ads(b.fake, "insert")[0]!;
    expect(first.opts).toEqual({ adUnitId: "i1" });
    // The first object is shown once its own load event comes, without a `load` call from the
    // agent; the second one, made at the end of the test, has to be told to load.
    expect(first.count("load")).toBe(0);
    first.fire("load");
    first.fire("show");
    expect(events()).toEqual([
      ["INTERSTITIAL", "AD_ID_REQUEST"],
      ["INTERSTITIAL", "REQUEST", "i1"],
      ["INTERSTITIAL", "REQUEST_SUCCESS", "i1"],
      ["INTERSTITIAL", "AD_ID_REQUEST_SUCCESS"],
      ["INTERSTITIAL", "SHOW_SUCCESS", "i1"],
    ]);
    expect([first.count("show"), b.tool.insertAdShowCounts]).toEqual([1, 1]);
    // With an interval of 1 s and a wall clock that has not moved, a refusal proves that the time
    // of the show was noted. The key is removed again because it would also refuse the second
    // `ShowInterstitial` below.
    (b.facade.ServerConfig as Record<string, unknown>).interstitial_interval_time = 1; // the show's time is noted
    expect(b.agent.interstitials.checkInsertAdShow()).toBe(false);
    delete (b.facade.ServerConfig as Record<string, unknown>).interstitial_interval_time;
    expect(b.agent.banners.canShowNativeBanner).toBe(false);
    first.fire("error", { errCode: 2 }); // listeners are gone
    expect(ads(b.fake, "native")).toHaveLength(0);
    b.agent.ShowInterstitial();
    director.step();
    expect(ads(b.fake, "insert")[1]!.count("load")).toBe(1);
  });

  it("an error before the load passes on to the native member, whose valid ad shows its node", async () => {
    const b = await boot({ interstitial_configs: INSERTS });
    b.agent.ShowInterstitial();
    director.step();
    ads(b.fake, "insert")[0]!.fire("error", { errCode: 1001, errMsg: "no fill" });
    const native = ads(b.fake, "native")[0]!;
    // A record without images is accepted for an interstitial, whereas the banner walk rejects it
    // unless `show_st_banner` is set.
    native.loaded([oppoNativeRecord({ imgUrlList: [] })]);
    const node = sceneNodeWith(QN_NativeInsert)!;
    expect(node.getComponent(QN_NativeInsert)!.args[0]).toBe(native);
    expect([node.x, node.y]).toEqual([sys.viewSize.width / 2, sys.viewSize.height / 2]);
    expect(b.tool.insertAdShowCounts).toBe(1);
    const fail = LumoAnalytics.eventAdList.find((e) => e.status === LmAdStatus.REQUEST_FAIL)!;
    expect([fail.parameter?.code, fail.parameter?.msg]).toEqual([1001, "no fill"]);
    // Here the success of the request is reported before the show; in the banner walk the show
    // comes first.
    expect(events().slice(-4)).toEqual([
      ["NATIVE_INTERSTITIAL", "REQUEST", "ni1"],
      ["NATIVE_INTERSTITIAL", "REQUEST_SUCCESS", "ni1"],
      ["INTERSTITIAL", "AD_ID_REQUEST_SUCCESS"],
      ["NATIVE_INTERSTITIAL", "SHOW_SUCCESS", "ni1"],
    ]);
    native.loaded();
    expect(sceneNodeWith(QN_NativeInsert)).toBe(node); // kept and reused
    expect(director.getScene().children.filter((n) => n.getComponent(QN_NativeInsert))).toHaveLength(1);
  });

  it("every member failing ends the walk with its fail report", async () => {
    // With no factory function the first member cannot even be requested: it gives `REQUEST_FAIL`
    // without a preceding `REQUEST`. The native member loads but is rejected for its empty title,
    // hence a success followed by a failure for `ni1`.
    const b = await boot({ interstitial_configs: INSERTS }, (f) => f.missing.add("createInsertAd"));
    b.agent.ShowInterstitial();
    director.step();
    ads(b.fake, "native")[0]!.loaded([oppoNativeRecord({ title: "" })]);
    expect(events()).toEqual([
      ["INTERSTITIAL", "AD_ID_REQUEST"],
      ["INTERSTITIAL", "REQUEST_FAIL", "i1"],
      ["NATIVE_INTERSTITIAL", "REQUEST", "ni1"],
      ["NATIVE_INTERSTITIAL", "REQUEST_SUCCESS", "ni1"],
      ["NATIVE_INTERSTITIAL", "REQUEST_FAIL", "ni1"],
      ["INTERSTITIAL", "AD_ID_REQUEST_FAIL"],
    ]);
    expect(b.log).toContain("插屏展示失败，所有广告类型都未请求到广告！");
  });

  it("the video request keeps its answer once, without a reward", async () => {
    const b = await boot({});
    const answers: unknown[] = [];
    b.agent.ShowVideo((ok, msg) => answers.push([ok, msg]));
    // Ten seconds give any delayed second answer time to arrive; the callback must run exactly
    // once.
    director.advance(10, 0.5);
    expect(answers).toEqual([[false, "暂无视频广告!"]]);
  });
});

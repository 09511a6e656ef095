/*
 * Tests the agent's native ads, template banners, template interstitials and game portal against a
 * fake runtime. boot starts the agent with a server config and then adds the widget prefabs. A
 * test asks for an ad, takes the fake ad object from made(kind) and fires its events by hand, so
 * their order is the test's own. Results are read from the calls recorded on the ad object, the
 * log lines and the steps from adSteps. Configured ids are walked in order, and much of the
 * checking is about what passes the walk on to the next entry.
 */
import { describe, expect, it } from "vitest";
import "../../../../../src/common-plugin/Scripts/AdManager.js";
import LumoAnalytics from "../../../../../src/common-plugin/Scripts/LumoSDK/LumoAnalytics.js";
import NativeTryGamesWidget from "../../../../../src/common-plugin/Scripts/widgets/NativeTryGamesWidget.js";
import QN_NativeItem from "../../../../../src/common-plugin/Scripts/widgets/QN_NativeItem.js";
import {
  Button,
  director,
  Label,
  MAX_ZINDEX,
  Node,
  Prefab,
  setWallClock,
  shiftWallClock,
  Widget,
} from "../../../../../src/engine/index.js";
import { sceneNodeWith } from "../../../../kit/engine.js";
import { adSteps, bootOppo } from "../../../../kit/oppo.js";
import { type Fake, type OppoFakeAd, oppoNativeRecord } from "../../../../kit/platforms.js";

const T0 = 1_700_000_000_000;

/**
 * banner_refresh_time is 0 unless server overrides it, since server is spread after it. The clock
 * is set and before runs inside the boot hook, so a test can alter the fake runtime ahead of the
 * agent's start. The prefabs go in after the boot; a test that wants one missing sets it back to
 * null.
 */
function boot(server: Record<string, unknown>, before?: (f: Fake) => void) {
  const b = bootOppo({ banner_refresh_time: 0, ...server }, (f) => {
    setWallClock(T0);
    before?.(f);
  });
  const other = b.facade.config!.otherconfig;
  const tryTpl = new Node("nativeTryGameWidget");
  tryTpl.addComponent(NativeTryGamesWidget);
  other.nativeTryGameWidget = new Prefab("nativeTryGameWidget", tryTpl);
  const single = new Node("singleNativeAd");
  single.addComponent(QN_NativeItem);
  other.singleNativeAd = new Prefab("singleNativeAd", single);
  const made = (kind: string): OppoFakeAd[] => b.fake.ads[kind] ?? [];
  return { ...b, made };
}

const rec = (adId: string, over: Record<string, unknown> = {}) =>
  oppoNativeRecord({ adId, title: adId, ...over });

describe("try-games widget", () => {
  it("loads one native ad per id, builds its node at once and fills Utils.tryGameDate as the loads arrive", () => {
    const b = boot({ native_icon_configs: ["t1", "t2"] });
    const parent = new Node("page");
    director.getScene().addChild(parent);
    b.agent.showNativeTryGameWidget({ top: 0, bottom: 100, left: 20, parent });
    expect(b.made("native").map((a) => a.opts)).toEqual([{ posId: "t1" }, { posId: "t2" }]);
    const node = sceneNodeWith(NativeTryGamesWidget)!;
    expect([node.parent, node.zIndex, node.active]).toEqual([parent, 9999, true]);
    const w = node.getComponent(Widget)!;
    // Both top and bottom were given: top wins, and its 0 counts as a value rather than as
    // missing.
    expect([w.isAlignTop, w.isAlignBottom, w.top, w.isAlignLeft, w.left]).toEqual([true, false, 0, true, 20]);
    const widget = node.getComponent(NativeTryGamesWidget)!;
    expect(widget.items).toEqual([]);

    const [a1, a2] = b.made("native");
    a1!.loaded([rec("x1"), rec("x2")]);
    a2!.loaded([rec("x1")]); // same first ad: not kept twice
    // One entry is kept per ad object. Its date holds both records of the load, but the widget
    // shows the first, so x2 gets no item and x1 is reported as shown.
    expect(b.facade.tryGameDate).toHaveLength(1);
    expect(b.facade.tryGameDate[0]).toEqual({ tryGameAd: a1, date: [rec("x1"), rec("x2")] });
    expect(b.facade._nativeTryGameNode).toBe(node);
    expect(widget.items.map((i) => i.data.adId)).toEqual(["x1"]);
    expect(node.child("item0")!.child("title")!.getComponent(Label)!.string).toBe("x1");
    expect(a1!.calls.filter((c) => c.startsWith("reportAdShow"))).toEqual(['reportAdShow:{"adId":"x1"}']);
    const item = node.child("item0")!;
    // The click has to be reported on a1, the ad object that delivered the record, with that
    // record's id.
    item.emit(Button.Tapped, item.getComponent(Button));
    expect(a1!.calls).toContain('reportAdClick:{"adId":"x1"}');
  });

  it("loads again only after an error; a new show replaces the node", () => {
    const b = boot({ native_icon_configs: ["t1"] });
    b.agent.showNativeTryGameWidget();
    const ad = b.made("native")[0]!;
    const first = b.facade._nativeTryGameNode!; // the widget's node tells the facade where it is
    ad.loaded([rec("x1")]);
    b.agent.showNativeTryGameWidget();
    // The second show takes the data already loaded, so the load count stays 1, while the first
    // node is destroyed for a new one.
    expect([ad.count("load"), first.isValid]).toEqual([1, false]);
    ad.fire("error", { errCode: 1 });
    b.agent.showNativeTryGameWidget();
    // After the error the same ad object is loaded again: one object made, two loads.
    expect([b.made("native").length, ad.count("load")]).toEqual([1, 2]);
    const last = b.facade._nativeTryGameNode!;
    expect([last.isValid, last === first]).toEqual([true, false]);
    b.agent.hideNativeTryGameWidget();
    expect(last.isValid).toBe(false);
  });

  it("without the prefab nothing is shown", () => {
    const b = boot({ native_icon_configs: ["t1"] });
    b.facade.config!.otherconfig.nativeTryGameWidget = null;
    b.agent.showNativeTryGameWidget();
    expect(b.facade._nativeTryGameNode).toBeNull();
    // The ad is asked for even so; what the missing prefab stops is the node.
    expect(b.made("native")).toHaveLength(1);
  });
});

describe("single native ad", () => {
  const IDS = { native_single_configs: ["s1", "s2", "s3"] };

  it("walks the ids: an error and an ad without image pass on; the third shows and the index goes back to 0", () => {
    const b = boot(IDS);
    const node = b.agent.ShowSingleNativeAd()!;
    const item = node.getComponent(QN_NativeItem)!;
    // The node comes back at once, active and without a parent, so the caller can place it while
    // the ids are still being walked.
    expect([item.showType, node.parent, node.active]).toEqual([2, null, true]);
    b.made("native")[0]!.fire("error", { errCode: 1 });
    expect(b.agent.singleNativeAd.ids.index).toBe(1);
    // A record with an empty imgUrlList counts as a failure: the index goes from 1 to 2 and s3 is
    // asked.
    b.made("native")[1]!.loaded([rec("n2", { imgUrlList: [] })]);
    const third = b.made("native")[2]!;
    expect(third.opts).toEqual({ posId: "s3" });
    third.loaded([rec("n3")]);
    expect(b.agent.singleNativeAd.ids.index).toBe(0);
    expect(item.adObject?.data?.adId).toBe("n3");
    expect(node.child("title")!.getComponent(Label)!.string).toBe("n3");
    expect(third.calls).toContain('reportAdShow:{"adId":"n3"}');
    expect(b.agent.getNativeAdData()!._nativeObj).toBe(third);
    expect(b.log).toContain("单个原生广告创建成功！");
  });

  it("every id failing ends at index 0 with its log line; the item keeps waiting hidden", () => {
    const b = boot({ native_single_configs: ["s1", "s2"] });
    const node = b.agent.ShowSingleNativeAd()!;
    b.made("native")[0]!.fire("error", {});
    // An empty record list is a failure as well. s2 is the last id, so the index goes from 1 back
    // to 0 and the next request starts from s1.
    b.made("native")[1]!.loaded([]);
    expect(b.agent.singleNativeAd.ids.index).toBe(0);
    expect(b.log).toContain("单个原生广告ID遍历完毕，无法展示！");
    expect(b.agent.getNativeAdData()).toBeNull();
    expect(node.active).toBe(true);
  });

  it("st_native_ad_refresh_time 30: an unclicked ad is shown again within 30 s, a clicked one loads anew", () => {
    const b = boot({ ...IDS, st_native_ad_refresh_time: 30 });
    b.agent.ShowSingleNativeAd();
    const ad = b.made("native")[0]!;
    ad.loaded([rec("n1")]);
    shiftWallClock(10_000);
    // 10 s of the 30 s window have gone and the ad is unclicked, so the new node is filled from
    // the record held, without a load.
    const node = b.agent.ShowSingleNativeAd()!;
    expect(ad.count("load")).toBe(1);
    const item = node.getComponent(QN_NativeItem)!;
    expect(item.adObject?.data?.adId).toBe("n1");
    node.emit(Button.Tapped);
    expect(ad.calls).toContain('reportAdClick:{"adId":"n1"}');
    expect(b.agent.getNativeAdData()!.is_reportClick).toBe(true);
    // Still inside the window: the click alone makes the held ad unfit for another show, so the
    // load count rises to 2.
    b.agent.createNativeAd();
    expect(ad.count("load")).toBe(2);
    // A different ad clears the record's flags.
    ad.loaded([rec("n9")]);
    const record = b.agent.getNativeAdData()!;
    expect([record.is_reportClick, record.data?.adId]).toEqual([false, "n9"]);
  });

  it("past the window the ad is loaded anew", () => {
    const b = boot({ ...IDS, st_native_ad_refresh_time: 30 });
    b.agent.ShowSingleNativeAd();
    const ad = b.made("native")[0]!;
    ad.loaded([rec("n1")]);
    // Exactly 30 s already lies outside the window: an ad is reused while its age is below
    // st_native_ad_refresh_time.
    shiftWallClock(30_000);
    b.agent.createNativeAd();
    expect(ad.count("load")).toBe(2);
  });

  it("a given parent receives the node at the highest z order; HideSingleNativeAd destroys it", () => {
    const b = boot(IDS);
    const parent = new Node("panel");
    const node = b.agent.ShowSingleNativeAd({ parent })!;
    expect([node.parent, node.zIndex]).toEqual([parent, MAX_ZINDEX]);
    b.agent.HideSingleNativeAd();
    expect(node.isValid).toBe(false);
  });

  it("without the prefab: a log line and none", () => {
    const b = boot(IDS);
    b.facade.config!.otherconfig.singleNativeAd = null;
    expect(b.agent.ShowSingleNativeAd()).toBeNull();
    expect(b.log).toContain("未找到预制体 singleNativeAd, 请查看CommonUtils组件上是否赋值！");
  });
});

describe("level-end ads by statement_type", () => {
  // Columns: case name, statement_type, whether the prefab is there, expected type, whether a node
  // is expected. Type 4 gives 2 even when there is no prefab to build the node from, so a caller
  // has to check node as well.
  it.each([
    ["absent", undefined, true, 0, false],
    ["4 with the prefab", 4, true, 2, true],
    ["4 without the prefab", 4, false, 2, false],
  ])("%s", (_n, type, withPrefab, want, node) => {
    const b = boot({
      ...(type === undefined ? {} : { statement_type: type }),
      native_single_configs: ["s1"],
    });
    if (!withPrefab) b.facade.config!.otherconfig.singleNativeAd = null;
    const r = b.ads.showStatementAds();
    expect(r.type).toBe(want);
    expect(!!r.node).toBe(node);
    if (r.node) expect(r.node.parent).toBeNull();
    if (type === undefined) expect(b.log).toContain("没有配置结算广告！");
    expect(adSteps()).toEqual([]);
  });

  it("3: the agent's interstitial request (its daily maximum applies, the facade's first-show gate does not)", () => {
    // A first_show_ad_time of 999 would hold back an interstitial that goes through the facade's
    // gate; the step recorded below shows that this request goes past it.
    const b = boot({ statement_type: 3, first_show_ad_time: 999 });
    expect(b.ads.showStatementAds()).toEqual({ type: 0, node: null });
    expect(adSteps()).toEqual([["INTERSTITIAL", "AD_ID_REQUEST"]]);
    const capped = boot({ statement_type: 3, intersititial_max_show_count: 1 });
    // One counted show reaches the maximum of 1, so the request ends before a step is recorded.
    capped.tool.countInserShowCount();
    capped.ads.showStatementAds();
    expect(adSteps()).toEqual([]);
  });
});

describe("template banner", () => {
  // A function, so that a boot gets its own entries and nothing the agent puts on them reaches the
  // next test.
  const LIST = () => [
    { type: "template", id: "t1" },
    { type: "default", id: "b1" },
  ];

  it("shows with the banner style and hides the other kinds; nothing else is asked", () => {
    const b = boot({ banner_configs: LIST() });
    b.agent.ShowBanner(1);
    const ad = b.made("custom")[0]!;
    expect(ad.opts).toEqual({ adUnitId: "t1", style: { width: "", top: "", left: "" } });
    ad.fire("load");
    expect(b.made("banner")).toHaveLength(0);
    // Compared in order: the opening step is reported as BANNER and the rest as
    // NATIVE_TEMPLATE_BANNER, with SHOW_SUCCESS ahead of the two request successes.
    expect(adSteps()).toEqual([
      ["BANNER", "AD_ID_REQUEST"],
      ["NATIVE_TEMPLATE_BANNER", "REQUEST", "t1"],
      ["NATIVE_TEMPLATE_BANNER", "SHOW_SUCCESS", "t1"],
      ["NATIVE_TEMPLATE_BANNER", "AD_ID_REQUEST_SUCCESS"],
      ["NATIVE_TEMPLATE_BANNER", "REQUEST_SUCCESS", "t1"],
    ]);
    b.agent.HideBanner();
    expect(ad.destroyed).toBe(true);
  });

  it("a failed show only logs; no further banner", () => {
    const b = boot({ banner_configs: LIST() }, (f) => (f.adScript.custom = { show: "fail" }));
    b.agent.ShowBanner(1);
    // No event is fired here: the show is tried without waiting for load, and its failure alone
    // does not move the walk on to b1. That takes an error event.
    expect(b.made("banner")).toHaveLength(0);
    expect(b.log).toContain("NativeTemplateBannerAd show fail with:1003,fake show failed");
  });

  it.each([
    ["fall-back allowed", [], 1],
    ["st_banner_show_back_up -1", [{ location: 1, st_banner_show_back_up: -1 }], 0],
  ])("without createCustomAd (%s)", (_n, records, banners) => {
    // With no records the walk goes on to b1 and one banner is made. A record for location 1 with
    // st_banner_show_back_up -1 forbids that, so none is made and the request ends as failed.
    const b = boot(
      { banner_configs: LIST(), native_banner_configs: records },
      (f) => delete f.createCustomAd,
    );
    b.agent.ShowBanner(1);
    expect(b.log).toContain("当前快应用版本不支持原生模版广告！");
    expect(b.made("banner")).toHaveLength(banners);
    if (!banners) expect(adSteps().at(-1)).toEqual(["NATIVE_TEMPLATE_BANNER", "AD_ID_REQUEST_FAIL"]);
  });

  it("an error passes the walk on, but not after HideBanner", () => {
    const b = boot({ banner_configs: LIST() }, (f) => (f.adScript.custom = { show: "fail" }));
    b.agent.ShowBanner(1);
    b.made("custom")[0]!.fire("error", { errCode: 1 });
    expect(b.made("banner")).toHaveLength(1);
    b.agent.ShowBanner(1);
    b.agent.HideBanner();
    // Cleared so that the steps compared below come from the late error alone. After HideBanner
    // that error is still reported, yet the banner count stays at the 1 made before.
    LumoAnalytics.eventAdList = [];
    b.made("custom")[1]!.fire("error", { errCode: 1 });
    expect(b.made("banner")).toHaveLength(1);
    expect(adSteps()).toEqual([
      ["NATIVE_TEMPLATE_BANNER", "REQUEST_FAIL", "t1"],
      ["NATIVE_TEMPLATE_BANNER", "AD_ID_REQUEST_FAIL"],
    ]);
  });

  it("a replaced template banner is destroyed once the new one has shown", () => {
    const b = boot({ banner_configs: LIST() });
    b.agent.ShowBanner(1);
    const first = b.made("custom")[0]!;
    b.fake.adScript.custom = { show: "fail" };
    b.agent.ShowBanner(1);
    const second = b.made("custom")[1]!;
    // The second banner failed to show, so the first must stay. Once the third has shown, both
    // older ones go, including the one that did not appear.
    expect(first.destroyed).toBe(false);
    b.fake.adScript.custom = {};
    b.agent.ShowBanner(1);
    const third = b.made("custom")[2]!;
    expect([first.destroyed, second.destroyed, third.destroyed]).toEqual([true, true, false]);
    b.agent.HideBanner(); // the newest one is the template banner held
    expect(third.destroyed).toBe(true);
  });
});

describe("template interstitial", () => {
  const LIST = () => [
    { type: "template", id: "ti1" },
    { type: "default", id: "i1" },
  ];

  it("shows centred by the screen height, notes the time, hides banners when asked, keeps the daily count", () => {
    const b = boot({ interstitial_configs: LIST(), interstitial_show_hidden_banner: 1 });
    const count = b.tool.insertAdShowCounts;
    b.agent.interstitials.ShowInterstitialByConfigs(0);
    const ad = b.made("custom")[0]!;
    // With a screen height of 2340 the top comes to (2340 - 400) / 2 = 970.
    expect(ad.opts).toEqual({ adUnitId: "ti1", style: { width: "", left: "", top: (2340 - 400) / 2 } });
    ad.fire("load");
    expect(adSteps()).toEqual([
      ["INTERSTITIAL", "AD_ID_REQUEST_SUCCESS"],
      ["INTERSTITIAL", "SHOW_SUCCESS", "ti1"],
      ["INTERSTITIAL", "REQUEST_SUCCESS", "ti1"],
    ]);
    (b.facade.ServerConfig as Record<string, unknown>).interstitial_interval_time = 1; // the show's time is noted
    // The wall clock has not been moved since the show, so even an interval of 1 is not over.
    expect(b.agent.interstitials.checkInsertAdShow()).toBe(false);
    // With interstitial_show_hidden_banner at 1 the show also blocks native banners.
    expect(b.agent.banners.canShowNativeBanner).toBe(false);
    expect(b.tool.insertAdShowCounts).toBe(count);
  });

  // The two cases pass on at different moments: a missing createCustomAd moves the walk at once,
  // while a failed show is logged and the walk waits for an error event. The third column says
  // whether the test has to fire that event.
  it.each([
    ["an error", (f: Fake) => (f.adScript.custom = { show: "fail" }), true],
    ["no createCustomAd", (f: Fake) => delete f.createCustomAd, false],
  ])("%s passes the walk on", (_n, script, fire) => {
    const b = boot({ interstitial_configs: LIST() }, script);
    b.agent.interstitials.ShowInterstitialByConfigs(0);
    if (fire) {
      expect(b.log).toContain("NativeTemplateIntersitialAd show fail with:1003,fake show failed");
      expect(b.made("insert")).toHaveLength(0);
      b.made("custom")[0]!.fire("error", {});
    }
    expect(b.made("insert")).toHaveLength(1);
  });
});

describe("game portal member", () => {
  const LIST = () => [
    { type: "game_portal", id: "p1" },
    { type: "default", id: "i1" },
  ];

  it("platform 1075: straight to the next entry", () => {
    // Set before the boot. At 1075 no portal object is made, and the default entry takes its turn
    // within the same call.
    const b = boot({ interstitial_configs: LIST() }, (f) => (f.systemInfo.platformVersion = 1075));
    b.agent.interstitials.ShowInterstitialByConfigs(0);
    expect([b.made("portal").length, b.made("insert").length]).toEqual([0, 1]);
    expect(b.log).toContain("当前版本不支持显示官方互推！");
  });

  it("made once and shown on its load; a loaded portal may hide the native ads; nothing reported", () => {
    const b = boot({ interstitial_configs: LIST(), show_rec_hide_native_ad: 1 });
    const count = b.tool.insertAdShowCounts;
    b.agent.interstitials.ShowInterstitialByConfigs(0);
    const portal = b.made("portal")[0]!;
    expect(portal.opts).toEqual({ adUnitId: "p1" });
    // Both lines are logged before the load event is fired, the second owing to
    // show_rec_hide_native_ad. The show itself waits for that event.
    expect(b.log).toContain("九宫格互推加载成功！");
    expect(b.log).toContain("互推展示成功之后隐藏原生广告");
    portal.fire("load");
    expect(portal.count("show")).toBe(1);
    portal.fire("close");
    expect(b.log).toContain("互推盒子九宫格广告关闭");
    b.agent.interstitials.ShowInterstitialByConfigs(0);
    // The portal is kept after its close: one object, loaded a second time for the second walk.
    expect([b.made("portal").length, portal.count("load")]).toEqual([1, 2]);
    expect(adSteps()).toEqual([]);
    expect(b.tool.insertAdShowCounts).toBe(count);
    (b.facade.ServerConfig as Record<string, unknown>).interstitial_interval_time = 1; // no show time was noted
    expect(b.agent.interstitials.checkInsertAdShow()).toBe(true);
  });

  it.each([
    ["load", "九宫格互推加载失败:1003,fake load failed"],
    ["show", "互推盒子九宫格广告-显示失败:1003,fake show failed"],
  ] as const)("a failed %s destroys the portal and passes the walk on", (what, line) => {
    const b = boot({ interstitial_configs: LIST() }, (f) => (f.adScript.portal = { [what]: "fail" }));
    b.agent.interstitials.ShowInterstitialByConfigs(0);
    const portal = b.made("portal")[0]!;
    // The show is tried on the load event, so this case has to fire it first; a failing load needs
    // no event.
    if (what === "show") portal.fire("load");
    expect([portal.destroyed, b.made("insert").length]).toEqual([true, 1]);
    expect(b.log).toContain(line);
    b.agent.interstitials.ShowInterstitialByConfigs(0); // the failed portal is forgotten: a new one
    expect(b.made("portal")).toHaveLength(2);
  });
});

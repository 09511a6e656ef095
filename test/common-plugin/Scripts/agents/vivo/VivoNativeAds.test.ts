/*
 * Exercises three kinds of vivo native ads: the single ad drawn into a node the caller places, the
 * try-games widget, and custom template ads kept per location. Each test boots an agent on a fake
 * platform, makes requests through the agent and checks the fake ad objects, the scene nodes, the
 * reported events and the log. Single ads load by themselves unless the script says "wait", while
 * custom ads stay pending until the test calls load() or error() on them. Reuse and refresh times
 * run on director.advance.
 */
import { describe, expect, it, vi } from "vitest";
import CustomAdInfo from "../../../../../src/common-plugin/Scripts/CustomAdInfo.js";
import { LmAdType, LmAdStatus as S } from "../../../../../src/common-plugin/Scripts/LumoSDK/EventAdInfo.js";
import { BannerLocation } from "../../../../../src/common-plugin/Scripts/QN_Constant.js";
import NativeTryGamesWidget from "../../../../../src/common-plugin/Scripts/widgets/NativeTryGamesWidget.js";
import QN_NativeItem from "../../../../../src/common-plugin/Scripts/widgets/QN_NativeItem.js";
import { Button, director, MAX_ZINDEX, Node, sys, Widget } from "../../../../../src/engine/index.js";
import { sceneNodeWith } from "../../../../kit/engine.js";
import { vivoNativeItem } from "../../../../kit/platforms.js";
import { bootVivo, stepsOf, type VivoBoot } from "./vivoBoot.js";

const { NATIVE, NATIVE_TEMPLATE } = LmAdType;

/** Single-ad items need an image. */
function withImages(b: VivoBoot): void {
  // Has to be installed before the request, because the ad loads during it. Without this the
  // default item counts as having no image and the walk skips it.
  b.qg.script.nativeResult = (posId: string) => ({
    adList: [vivoNativeItem(posId, { imgUrlList: [`https://img.test/${posId}-big.png`] })],
  });
}

/**
 * Each call makes a new parent, so repeated requests in one test get separate places while sharing
 * the agent's ad record. The node comes back even when no ad has loaded yet, as the tests with a
 * waiting or skipped load rely on.
 */
function single(b: VivoBoot): QN_NativeItem {
  const parent = new Node("page");
  director.getScene().addChild(parent);
  const node = b.agent.ShowSingleNativeAd({ parent })!;
  return node.getComponent(QN_NativeItem)!;
}

describe("single native ad", () => {
  it("hands back a node under the parent at the highest z-order and draws the ad in it", () => {
    const b = bootVivo({});
    withImages(b);
    const item = single(b);
    expect([item.showType, item.node.zIndex, item.node.parent!.name]).toEqual([2, MAX_ZINDEX, "page"]);
    expect(item.adObject!.data?.adId).toBe("ad-s1");
    expect(b.qg.natives[0].shows).toEqual([{ adId: "ad-s1" }]);
    // AD_ID_REQUEST_SUCCESS comes before REQUEST_SUCCESS here, while the mini-game interstitial
    // reports it last.
    expect(stepsOf(b, NATIVE)).toEqual([
      "AD_ID_REQUEST",
      "REQUEST",
      "AD_ID_REQUEST_SUCCESS",
      "REQUEST_SUCCESS",
      "SHOW_SUCCESS",
    ]);
  });

  it("reuses the unclicked item within st_native_ad_refresh_time; a click or its age forces a load", () => {
    const b = bootVivo({ st_native_ad_refresh_time: 30 });
    withImages(b);
    single(b);
    director.advance(10);
    // Ten seconds old, unclicked and under the limit of 30, so the item is drawn again and loads
    // stays at 1.
    const second = single(b);
    expect(b.qg.natives[0].loads).toBe(1);
    expect(second.adObject!.data?.adId).toBe("ad-s1");
    // The tap uses the item up, so the next request loads again (2) although it is only 10 seconds
    // old.
    second.node.emit(Button.Tapped);
    single(b);
    expect(b.qg.natives[0].loads).toBe(2);
    // This time there was no click, but 31 seconds exceed the limit of 30, which forces load 3.
    director.advance(31);
    single(b);
    expect(b.qg.natives[0].loads).toBe(3);
    // One object per id, reloaded on each request.
    expect(b.qg.natives).toHaveLength(1);
  });

  it("an error moves on to the next id; when that fails too the walk restarts and reports", () => {
    const b = bootVivo({});
    // Keeps the loads pending, so the test decides when each id fails and can check the step from
    // s1 to s2.
    b.qg.script.nativeLoad = "wait";
    single(b);
    b.qg.natives[0].error({ code: 5, msg: "no fill" });
    expect(b.qg.natives.map((n: { posId: string }) => n.posId)).toEqual(["s1", "s2"]);
    b.qg.natives[1].error();
    expect(b.agent.singleNativeAd.ids.index).toBe(0);
    // S[s] turns the status value back into its name for a readable comparison. The AD_ID steps
    // frame the whole walk and carry no adId, whereas the REQUEST steps name the id being tried.
    // The closing AD_ID_REQUEST_FAIL comes once, after the last id.
    expect(b.events.filter(([t]) => t === NATIVE).map(([, s, d]) => [S[s], d?.adId])).toEqual([
      ["AD_ID_REQUEST", undefined],
      ["REQUEST", "s1"],
      ["REQUEST_FAIL", "s1"],
      ["REQUEST", "s2"],
      ["REQUEST_FAIL", "s2"],
      ["AD_ID_REQUEST_FAIL", undefined],
    ]);
  });

  it("an item without images is skipped; after the last id nothing is reported", () => {
    // No withImages here, so the items of both ids are unusable. Both are tried within the one
    // request, and unlike a load error this leaves neither a REQUEST_FAIL nor an
    // AD_ID_REQUEST_FAIL.
    const b = bootVivo({});
    single(b);
    expect(b.qg.natives).toHaveLength(2);
    expect(stepsOf(b, NATIVE)).toEqual(["AD_ID_REQUEST", "REQUEST", "REQUEST"]);
    expect(b.lines).toContain("单个原生广告ID遍历完毕，无法展示！");
  });

  it("without the prefab answers none", () => {
    const b = bootVivo({});
    b.facade.config!.otherconfig.singleNativeAd = null;
    // Callers have to be ready for null in place of a node.
    expect(b.agent.ShowSingleNativeAd({})).toBeNull();
    expect(b.lines).toContain("未找到预制体 singleNativeAd, 请查看CommonUtils组件上是否赋值！");
  });

  it("getNativeAdData: none before an item; a new item starts with cleared marks", () => {
    const b = bootVivo({});
    expect(b.agent.getNativeAdData()).toBeNull();
    withImages(b);
    const item = single(b);
    item.node.emit(Button.Tapped);
    const obj = b.agent.getNativeAdData()!;
    expect([obj.is_reportClick, obj.is_reportShow]).toEqual([true, true]);
    const record = b.agent.singleNativeAd.record;
    // Puts an item with another adId into the record without a request, so the change of adId
    // alone must trigger the reset.
    record._nativeData = { ...record._nativeData, adId: "other" };
    // The call in the first element runs before obj is read in the second. That obj now reads
    // false shows the existing object was reset, not merely replaced.
    expect([b.agent.getNativeAdData()!.is_reportClick, obj.is_reportShow]).toEqual([false, false]);
  });
});

describe("try-games widget", () => {
  it("places the widget by its params, loads the try-game ads and redraws with them", () => {
    const b = bootVivo({});
    const parent = new Node("home");
    director.getScene().addChild(parent);
    b.agent.showNativeTryGameWidget({ top: 40, left: 20, scale: 0.5, group: "ui", parent });
    const node = sceneNodeWith(NativeTryGamesWidget)!;
    const w = node.getComponent(Widget)!;
    // Only the edges given in the params are aligned: top and left here, bottom and right in the
    // second call.
    expect([w.isAlignTop, w.isAlignBottom, w.top, w.isAlignLeft, w.left]).toEqual([
      true,
      false,
      40,
      true,
      20,
    ]);
    expect([node.zIndex, node.scale, node.group, node.parent!.name, node.active]).toEqual([
      9999,
      0.5,
      "ui",
      "home",
      true,
    ]);
    expect(node.getComponent(NativeTryGamesWidget)!.items.map((i) => i.data.adId)).toEqual(["ad-t1"]);
    // Showing again destroys the old widget node and builds a new one, so a node held from an
    // earlier call must not be used afterwards.
    b.agent.showNativeTryGameWidget({ bottom: 10, right: 5, parent });
    expect(node.isValid).toBe(false);
    const again = sceneNodeWith(NativeTryGamesWidget)!.getComponent(Widget)!;
    expect([again.isAlignBottom, again.bottom, again.isAlignRight, again.right]).toEqual([true, 10, true, 5]);
    const last = sceneNodeWith(NativeTryGamesWidget)!;
    b.agent.hideNativeTryGameWidget();
    expect(last.isValid).toBe(false);
  });
});

describe("custom ads", () => {
  // Clears the records first, so a location not listed has none. Object.entries yields the
  // location keys as strings, hence the Number().
  function withLocations(b: VivoBoot, entries: Record<number, Record<string, unknown>>): void {
    b.cfg.customAdInfos = [];
    for (const [loc, e] of Object.entries(entries)) b.cfg.setCustomAdInfo(Number(loc), e);
  }

  it("one object per location: shown on load, kept, shown again instead of made anew", () => {
    const b = bootVivo({});
    withLocations(b, { [BannerLocation.Home]: { id: "c1", hide_banner: true } });
    const hideBanner = vi.spyOn(b.agent, "HideBanner");
    b.agent.showCustomAd({ location: BannerLocation.Home });
    const [ad] = b.qg.customAds;
    // The ad is shown when its load arrives, and the load listener is then removed, so a later
    // load cannot show it a second time.
    ad.load();
    expect([ad.posId, ad.showing, ad.loadListeners]).toEqual(["c1", true, 0]);
    expect(hideBanner).toHaveBeenCalledOnce();
    // While the ad is on display a repeated request just logs a line. After a hide the kept object
    // is shown again without another load.
    b.agent.showCustomAd({ location: BannerLocation.Home });
    expect(b.qg.customAds).toHaveLength(1);
    expect(b.lines).toContain("当前位置的模版正在显示中，不执行加载！");
    b.agent.hideCustomAd();
    b.agent.showCustomAd({ location: BannerLocation.Home });
    expect([b.qg.customAds.length, ad.showing]).toEqual([1, true]);
    // Closing differs from hiding: the ad is destroyed and forgotten, so the next request makes a
    // second object.
    ad.close();
    expect(ad.destroyed).toBe(true);
    b.agent.showCustomAd({ location: BannerLocation.Home });
    expect(b.qg.customAds).toHaveLength(2);
  });

  it("a kept ad that fails to show again is destroyed and replaced by a new one", () => {
    const b = bootVivo({});
    withLocations(b, { [BannerLocation.Home]: { id: "c1" } });
    b.agent.showCustomAd({ location: BannerLocation.Home });
    b.qg.customAds[0].load();
    b.agent.hideCustomAd();
    // Set after the first load, so the first show succeeds and only the repeat fails. The
    // replacement is made within that same request.
    b.qg.script.customShow = "fail";
    b.agent.showCustomAd({ location: BannerLocation.Home });
    expect(b.qg.customAds[0].destroyed).toBe(true);
    expect(b.qg.customAds).toHaveLength(2);
    expect(stepsOf(b, NATIVE_TEMPLATE)).toContain("SHOW_FAIL");
  });

  it("the hide guard: an ad loading after hideCustomAd is kept but not shown; the next show shows it", () => {
    const b = bootVivo({});
    withLocations(b, { [BannerLocation.Game]: { id: "c2" } });
    b.agent.showCustomAd({ location: BannerLocation.Game });
    // The hide names Home while the pending ad belongs to Game, and it still holds that ad back:
    // the guard is not tied to a location. The next showCustomAd lifts it and shows the loaded ad
    // without making another.
    b.agent.hideCustomAd({ location: BannerLocation.Home });
    const [ad] = b.qg.customAds;
    ad.load();
    expect(ad.shows).toBe(0);
    expect(b.lines).toContain("原生模板广告调用了隐藏，当前广告不显示！");
    b.agent.showCustomAd({ location: BannerLocation.Game });
    expect([b.qg.customAds.length, ad.showing]).toEqual([1, true]);
  });

  it("a change of location hides the ad of the previous one", () => {
    const b = bootVivo({});
    withLocations(b, { [BannerLocation.Home]: { id: "c1" }, [BannerLocation.Game]: { id: "c2" } });
    b.agent.showCustomAd({ location: BannerLocation.Home });
    b.qg.customAds[0].load();
    // The previous ad is hidden at the request itself; c2 has not loaded at this point.
    b.agent.showCustomAd({ location: BannerLocation.Game });
    expect(b.qg.customAds[0].showing).toBe(false);
    expect(b.qg.customAds[1].posId).toBe("c2");
  });

  it("one refresh timer for all locations: re-armed per show, stopped by a hide or a switched-off location", () => {
    const b = bootVivo({});
    withLocations(b, {
      [BannerLocation.Home]: { id: "c1", refresh_time: 10 },
      [BannerLocation.Game]: { id: "c2", refresh_time: 4 },
      [BannerLocation.Over]: { id: "c3", is_show_ad: false },
    });
    // The timer refreshes through the agent's showCustomAd, so the spy counts refreshes along with
    // the test's own calls.
    const show = vi.spyOn(b.agent, "showCustomAd");
    b.agent.showCustomAd({ location: BannerLocation.Home });
    b.agent.showCustomAd({ location: BannerLocation.Game });
    // Home armed the timer with 10 seconds, then Game re-armed it with 4. At 4.1 there is one
    // refresh, for Game, making three calls.
    director.advance(4.1);
    expect(show.mock.calls.map((c) => c[0].location)).toEqual([
      BannerLocation.Home,
      BannerLocation.Game,
      BannerLocation.Game,
    ]);
    expect(b.lines).toContain("定时4秒刷新原生模版");
    b.qg.customAds[1].load();
    // The fourth call. A switched-off location stops the timer, so 20 more seconds add nothing,
    // but it leaves the Game ad on display.
    b.agent.showCustomAd({ location: BannerLocation.Over });
    expect(b.lines).toContain("当前位置服务器配置为不显示模版广告！");
    director.advance(20);
    expect(show).toHaveBeenCalledTimes(4);
    expect(b.qg.customAds[1].showing).toBe(true);
    b.agent.showCustomAd({ location: BannerLocation.Game });
    // The Game request before this was the fifth call and armed the timer again; the hide stops
    // it, so the count stays at 5.
    b.agent.hideCustomAd();
    director.advance(20);
    expect(show).toHaveBeenCalledTimes(5);
  });

  it("a location without a record gets an ad with an empty id at the platform's default place", () => {
    const b = bootVivo({});
    // Home has a record, so the list is not empty and the early exit for a configuration without
    // records does not apply.
    withLocations(b, { [BannerLocation.Home]: { id: "c1" } });
    b.agent.showCustomAd({ location: BannerLocation.Pause });
    expect(b.qg.customAds[0]).toMatchObject({ posId: "", style: {} });
  });

  // Offsets are scaled from the 750 x 1334 view to the 1000 x 2000 screen, while width and height
  // are taken as they are. A top of 100 becomes about 149.9; a bottom of 50 with height 300
  // becomes 2000 - 300 - 75, about 1625; a right of 75 with width 400 becomes 1000 - 400 - 100 =
  // 500. Left wins over right, and 0 or -1 sets nothing.
  it.each([
    [{ top: 100 }, { top: (100 / 1334) * 2000 }],
    [{ bottom: 50, height: 300 }, { top: 2000 - 300 - (50 / 1334) * 2000 }],
    [{ left: 75, right: 10 }, { left: (75 / 750) * 1000 }],
    [{ right: 75, width: 400 }, { left: 1000 - 400 - 100 }],
    [{ top: 0, left: -1 }, {}],
  ])("style of %o: %o", (entry, style) => {
    const b = bootVivo({});
    b.agent.customAds.SysInfo = { screenWidth: 1000, screenHeight: 2000 };
    sys.viewSize = { width: 750, height: 1334 };
    const info = new CustomAdInfo();
    info.init(1, entry);
    const got = b.agent.customAds.customAdStyle(info);
    // Comparing the keys also makes sure that nothing extra is passed on, such as the height or
    // width used in the sum.
    expect(Object.keys(got)).toEqual(Object.keys(style));
    for (const [k, v] of Object.entries(style)) expect(got[k as "top"]).toBeCloseTo(v as number, 6);
  });

  it.each([
    ["no records", (b: VivoBoot) => (b.cfg.customAdInfos = []), "服务器配置未配置模版广告！"],
    ["no createCustomAd", (b: VivoBoot) => delete b.qg.createCustomAd, "当前平台不支持原生模版广告！"],
  ])("%s: nothing made", (_n, prep, line) => {
    const b = bootVivo({});
    withLocations(b, { [BannerLocation.Home]: { id: "c1" } });
    // Runs after the records are set, so each row takes away just one precondition. Both are
    // checked before anything is reported, hence the empty event list.
    prep(b);
    b.agent.showCustomAd({ location: BannerLocation.Home });
    expect(b.lines).toContain(line);
    expect(b.events).toEqual([]);
  });

  it("an error of the ad ends the request as failed", () => {
    const b = bootVivo({});
    withLocations(b, { [BannerLocation.Home]: { id: "c1" } });
    b.agent.showCustomAd({ location: BannerLocation.Home });
    b.qg.customAds[0].error();
    expect(b.events.slice(-2)).toEqual([
      [
        NATIVE_TEMPLATE,
        S.REQUEST_FAIL,
        { adId: "c1", code: -1, msg: '{"errCode":2001,"errMsg":"fake custom ad error"}' },
      ],
      [NATIVE_TEMPLATE, S.AD_ID_REQUEST_FAIL],
    ]);
  });
});

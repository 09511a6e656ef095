/*
 * Checks the defaults, lookups and fill rules of the platform configuration records, then the red
 * bag state. Banner and custom ad records are added under a location and looked up by it again;
 * what a miss returns depends on the class. The red bag tests write to QN_LocalStorage or install
 * a facade before creating the object, then follow its setters through storage, the event target
 * and the facade's panel counter.
 */
import { describe, expect, it } from "vitest";
import CustomAdInfo from "../../../src/common-plugin/Scripts/CustomAdInfo.js";
import NativeBannerInfo from "../../../src/common-plugin/Scripts/NativeBannerInfo.js";
import {
  OppoConfig,
  OtherConfig,
  sameLocation,
  VivoConfig,
  WechatConfig,
} from "../../../src/common-plugin/Scripts/PlatformConfigs.js";
import QN_Constant from "../../../src/common-plugin/Scripts/QN_Constant.js";
import QN_LocalStorage from "../../../src/common-plugin/Scripts/QN_LocalStorage.js";
import QnRedBagInfo, {
  RED_BAG_BALANCE_CHANGE,
  RED_BAG_PROGRESS_CHANGE,
} from "../../../src/common-plugin/Scripts/QnRedBagInfo.js";
import { EventTarget } from "../../../src/engine/event/EventTarget.js";
import { installFacade } from "../../kit/sdk.js";

describe("records", () => {
  it("start empty, OPPO's channel and VIVO's switch preset", () => {
    // Unset texts are empty strings and unset object settings are null, so code reading a new
    // record has to allow for both.
    const oppo = new OppoConfig();
    expect([oppo.appID, oppo.channel, oppo.bannerAdConfigs]).toEqual(["", "oppo", []]);
    expect(new VivoConfig().showAd).toBe(true);
    const other = new OtherConfig();
    expect([other.shareTitle, other.lm_app_id, other.privacyPanel, other.gameBoxHall]).toEqual([
      "",
      "",
      null,
      null,
    ]);
  });
});

describe("native banner lookup", () => {
  it("a location without a record gives a fresh, unlisted record each time", () => {
    const oppo = new OppoConfig();
    const a = oppo.getNativeBannerInfo(3);
    // Changing the record from a miss must not reach the next caller: a is set to -1, yet b still
    // has the default 1. A setting that should last has to go in through setNativeBannerInfo,
    // since the lookup adds nothing to the list.
    a.is_show_banner = -1;
    const b = oppo.getNativeBannerInfo(3);
    expect(b).not.toBe(a);
    expect(b.is_show_banner).toBe(1);
    expect(oppo.nativeBannerInfos).toHaveLength(0);
  });

  it("two entries for one location: the first wins; a text location matches a number", () => {
    const vivo = new VivoConfig();
    vivo.setNativeBannerInfo("3", { is_show_banner: -1 });
    // Setting a location again appends and does not replace. The list grows to two, and the lookup
    // stops at the first match, so the answer stays -1 and the 2 is never reached. The text "3"
    // and the number 3 name the same location.
    vivo.setNativeBannerInfo(3, { is_show_banner: 2 });
    expect(vivo.getNativeBannerInfo(3).is_show_banner).toBe(-1);
    expect(vivo.getNativeBannerInfo("3")).toBe(vivo.nativeBannerInfos[0]);
    expect(vivo.nativeBannerInfos).toHaveLength(2);
  });

  it("init takes only values that are not empty, zero or false; align_type fills _alignType", () => {
    const info = new NativeBannerInfo();
    // The location comes from the first argument, not from the source. The 0 and the false are
    // skipped, so those two fields show their defaults, which happen to be equal.
    info.init(2, { delay_show_time: 0, is_show_rec: 1, align_type: "top", show_st_banner: false });
    expect([
      info.location,
      info.delay_show_time,
      info.is_show_rec,
      info._alignType,
      info.show_st_banner,
    ]).toEqual([2, 0, 1, "top", false]);
    // A null source still moves the record to the new location.
    info.init(4, null);
    expect(info.location).toBe(4);
    expect(info.toString()).toContain("#location=4");
    // A list or an object where a setting belongs is no setting: the default stays.
    const odd = new NativeBannerInfo();
    odd.init(5, {
      is_show_rec: [1],
      banner_close_but_size: { v: 2 },
      align_type: ["top"],
      auto_refresh: "1",
    });
    // The text "1" is kept as text and not turned into a number, while the lists and the object
    // are ignored.
    expect([odd.is_show_rec, odd.banner_close_but_size, odd._alignType, odd.auto_refresh]).toEqual([
      -1,
      1,
      "bottom",
      "1",
    ]);
  });

  it("sameLocation compares numbers with numeric texts only", () => {
    expect(sameLocation(2, "2")).toBe(true);
    // Blank text would become 0 under a plain number conversion, so " " and "" have to be ruled
    // out before comparing; otherwise location 0 would match an empty setting.
    expect(sameLocation(2, " ")).toBe(false);
    expect(sameLocation(0, "")).toBe(false);
    expect(sameLocation("a", "a")).toBe(true);
    expect(sameLocation(2, null)).toBe(false);
  });
});

describe("custom ads", () => {
  it("a filled record vs a fresh one: is_center and change_location_refresh_ad", () => {
    const fresh = new CustomAdInfo();
    expect([fresh.is_center, fresh.change_location_refresh_ad, fresh.top]).toEqual(["false", true, -1]);
    const filled = new CustomAdInfo();
    // init changes two fields that the source does not name: is_center goes from "false" to "all"
    // and change_location_refresh_ad from true to false. A top of 0 is kept here, unlike in
    // NativeBannerInfo.init, which skips zeros.
    filled.init(1, { top: 0, id: "ad" });
    expect([filled.is_center, filled.change_location_refresh_ad, filled.top, filled.id]).toEqual([
      "all",
      false,
      0,
      "ad",
    ]);
    // Pins the exact text, including field order and the -1 shown for sides that were not set.
    expect(filled.toStrong()).toBe(
      "customAdInfo>>>>#location=1#top=0#left=-1#right=-1#bottom=-1#refreshTime=-1#id=ad#width=0#height=0#is_center=all",
    );
    // A key given counts even when null; a list or an object under it leaves the default.
    const odd = new CustomAdInfo();
    odd.init(2, { is_show_ad: null, top: [5], id: { v: "x" } });
    expect([odd.is_show_ad, odd.top, odd.id]).toEqual([null, -1, ""]);
  });

  it("WeChat's lookup misses with nothing; VIVO's with a fresh record", () => {
    const wx = new WechatConfig();
    // Callers of the WeChat lookup must handle undefined, whereas the VIVO lookup gives a default
    // record that is not added to the list.
    expect(wx.getCustomAdInfoInfo(100)).toBeUndefined();
    wx.setCustomAdInfo(100, { is_show_ad: false });
    expect(wx.getCustomAdInfoInfo("100")?.is_show_ad).toBe(false);
    const vivo = new VivoConfig();
    expect(vivo.getCustomAdInfoInfo(5)).toBeInstanceOf(CustomAdInfo);
    expect(vivo.customAdInfos).toHaveLength(0);
  });
});

describe("QnRedBagInfo", () => {
  it("with nothing stored: the initial values", () => {
    const r = new QnRedBagInfo(new EventTarget());
    // The last open level is the text "-1", not a number, and there are no progress steps outside
    // the test mode.
    expect([
      r.progress,
      r.totalProgress,
      r.balance,
      r.totalMoney,
      r.lastOpenLevel,
      r.lastOpenFreeRedBagTime,
    ]).toEqual([0, 5, 0, 0, "-1", ""]);
    expect(r.withdrawaMoneys).toEqual([5, 20, 45, 50]);
    expect(r.progressInfos).toBeNull();
  });

  it("reads stored values; empty or unreadable ones count as none", () => {
    QN_LocalStorage.setItem(QN_Constant.ST_RED_BAG_PROGRESS, "3");
    QN_LocalStorage.setItem(QN_Constant.ST_RED_BAG_BALANCE, "1.25");
    // Empty text falls back to the default total of 5, and "abc" to 0, so bad stored data never
    // shows up as NaN.
    QN_LocalStorage.setItem(QN_Constant.ST_RED_BAG_TOTAL_PROGRESS, "");
    QN_LocalStorage.setItem(QN_Constant.ST_RED_BAG_TOTAL_MONEY, "abc");
    const r = new QnRedBagInfo(new EventTarget());
    expect([r.progress, r.balance, r.totalProgress, r.totalMoney]).toEqual([3, 1.25, 5, 0]);
  });

  it("progress above the total is capped and leaves the counter; within it makes the next panel due", () => {
    const facade = installFacade({ _rewardRedBagPanelShowCount: 4 });
    const bus = new EventTarget();
    const events: string[] = [];
    bus.on(RED_BAG_PROGRESS_CHANGE, () => events.push("progress"));
    bus.on(RED_BAG_BALANCE_CHANGE, () => events.push("balance"));
    const r = new QnRedBagInfo(bus);
    // Out of range: 9 is cut to the total of 5, and 5 is also what gets stored. The panel counter
    // keeps its 4, but the progress event still fires.
    r.progress = 9;
    expect([
      r.progress,
      QN_LocalStorage.getItem(QN_Constant.ST_RED_BAG_PROGRESS),
      facade._rewardRedBagPanelShowCount,
    ]).toEqual([5, "5", 4]);
    // Within the total, the value is stored as given and the panel counter is set to -1.
    r.progress = 3;
    expect([
      QN_LocalStorage.getItem(QN_Constant.ST_RED_BAG_PROGRESS),
      facade._rewardRedBagPanelShowCount,
    ]).toEqual(["3", -1]);
    r.balance = 0.5;
    // totalMoney is stored but raises no event, so the list holds two progress entries and one
    // balance entry.
    r.totalMoney = 2;
    expect(events).toEqual(["progress", "progress", "balance"]);
    expect(QN_LocalStorage.getItem(QN_Constant.ST_RED_BAG_TOTAL_MONEY)).toBe("2");
  });

  it("the test mode has three progress steps", () => {
    // The facade with the test flag has to be in place before the object is created. Steps are
    // matched by their level: 0, 4 and 5.
    installFacade({ isTestModel: true });
    expect(new QnRedBagInfo(new EventTarget()).progressInfos).toEqual([
      { level: 0, min_money: 0.1, max_money: 5, type: 1 },
      { level: 4, min_money: 0.1, max_money: 3, type: 3 },
      { level: 5, min_money: 0.001, max_money: 0.005, type: 2 },
    ]);
  });
});

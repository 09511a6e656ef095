/*
 * Exercises ShowInterstitial on the vivo agent: whether a request leads to a native ad or the
 * mini-game interstitial, what holds the native one back, and what follows a failure. Each test
 * boots an agent on a fake platform, sets config or b.qg.script before the request concerned, then
 * reads the outcome from the ads made (b.qg.natives, b.qg.inserts), the reported events and the
 * logged lines. Delays run on the engine clock, so a postponed native request shows up only once
 * director.advance has passed its time.
 */
import { describe, expect, it, vi } from "vitest";
import { LmAdType, LmAdStatus as S } from "../../../../../src/common-plugin/Scripts/LumoSDK/EventAdInfo.js";
import { BannerLocation } from "../../../../../src/common-plugin/Scripts/QN_Constant.js";
import QN_NativeInsert from "../../../../../src/common-plugin/Scripts/widgets/QN_NativeInsert.js";
import { Button, director, type Node, sys } from "../../../../../src/engine/index.js";
import { vivoNativeItem } from "../../../../kit/platforms.js";
import { bootVivo, stepsOf, type VivoBoot } from "./vivoBoot.js";

const { INTERSTITIAL, NATIVE_INTERSTITIAL } = LmAdType;

/**
 * Looks at direct children of the current scene and drops destroyed nodes, so a length of 1 after
 * several requests means the node was reused or its predecessor destroyed.
 */
function insertNodes(): Node[] {
  return director.getScene().children.filter((n) => n.name === "nativeInsert" && n.isValid);
}

/** What each of a run of requests led to: "native" (a native ad asked for), "mini", or "none". */
function kinds(b: VivoBoot, n: number, ask: () => void): string[] {
  const seen: string[] = [];
  for (let i = 0; i < n; i++) {
    // The platform lists keep growing over the run, so a request is judged by what it added.
    // Nothing advances the clock here: a native ad still waiting for its delay would count as
    // "none", which is why callers after native ads mostly ask at the Pause location.
    const before = [b.qg.natives.length, b.qg.inserts.length];
    ask();
    seen.push(
      b.qg.natives.length > before[0]! ? "native" : b.qg.inserts.length > before[1]! ? "mini" : "none",
    );
  }
  return seen;
}

describe("which interstitial comes first", () => {
  // A missing key and an unknown value both lead to the mini-game interstitial, just as "default"
  // does. They differ from "default" later on: without the key, an error brings no native
  // fall-back.
  it.each([
    ["native", "native"],
    ["default", "mini"],
    [undefined, "mini"],
    ["other", "mini"],
  ])("interstitial_first_ad %s: %s", (first, kind) => {
    const b = bootVivo(first === undefined ? {} : { interstitial_first_ad: first });
    b.agent.ShowInterstitial(BannerLocation.Game);
    // Game is subject to the native delay, so even with no delay configured the clock has to move
    // before the native request is made.
    director.advance(0.1);
    expect(b.qg.natives.length > 0 ? "native" : "mini").toBe(kind);
    expect(stepsOf(b, INTERSTITIAL)[0]).toBe("AD_ID_REQUEST");
  });

  it("native first on a runtime without native ads shows the mini-game interstitial", () => {
    const b = bootVivo(
      { interstitial_first_ad: "native" },
      { before: (qg) => (qg.isSupportNativeAd = false) },
    );
    b.agent.ShowInterstitial();
    expect(b.qg.inserts).toHaveLength(1);
    expect(b.lines).toContain("优先展示小游戏插屏广告!");
  });

  it("ads switched off: nothing at all", () => {
    const b = bootVivo({ interstitial_first_ad: "native" });
    // Switched off after booting, which works because the agent reads showAd at the time of the
    // request.
    b.cfg.showAd = false;
    b.agent.ShowInterstitial();
    // A full second gives a delayed native request the time to appear, so the zero counts below
    // cover that path too.
    director.advance(1);
    expect([b.events, b.qg.natives.length, b.qg.inserts.length]).toEqual([[], 0, 0]);
  });

  it("without a server configuration nothing is asked for after the request report", () => {
    const b = bootVivo({});
    // The configuration is checked after AD_ID_REQUEST has been reported, so that step stands
    // alone with no closing report. With showAd off, by contrast, not even that step is reported.
    b.facade.ServerConfig = {};
    b.agent.ShowInterstitial();
    expect(b.lines).toContain("服务器配置数据未初始化!");
    expect(b.steps()).toEqual(["INTERSTITIAL:AD_ID_REQUEST"]);
  });
});

describe("native delay", () => {
  it("at the Pause location the native interstitial is sought at once, elsewhere after the delay", () => {
    const b = bootVivo({ interstitial_first_ad: "native", interstitial_delay_show_time: 2 });
    b.agent.ShowInterstitial(BannerLocation.Pause);
    expect(b.qg.natives).toHaveLength(1);
    expect(b.lines).toContain("暂停界面不延时展示！");
    // The delay is 2 seconds: at 1.9 the count is still the 1 from Pause, and at 2.1 the Home
    // request brings it to 2.
    b.agent.ShowInterstitial(BannerLocation.Home);
    director.advance(1.9);
    expect(b.qg.natives).toHaveLength(1);
    director.advance(0.2);
    expect(b.qg.natives).toHaveLength(2);
  });
});

describe("thinning by today's clicks", () => {
  // Thinning starts when the day's clicks reach the limit. With 3 clicks and interval 2, two
  // requests are dropped and the third goes through, so 3 and 6 are native. With 2 clicks all six
  // go through. A dropped request gives "none": the mini-game interstitial does not step in.
  it.each([
    [3, ["none", "none", "native", "none", "none", "native"]],
    [2, ["native", "native", "native", "native", "native", "native"]],
  ])("click limit 3, interval 2, %s clicks today: %s", (clicks, expected) => {
    const b = bootVivo({
      interstitial_first_ad: "native",
      intersititia_click_count: 3,
      interstitial_show_interval: 2,
    });
    // Clicks are counted straight on the tool, before the first request, so no ad has to be shown
    // and tapped to reach the limit.
    for (let i = 0; i < clicks; i++) b.facade._tool_Vivo!.countNativeInserClick();
    const seen = kinds(b, 6, () => b.agent.ShowInterstitial(BannerLocation.Pause));
    expect(seen).toEqual(expected);
    expect(b.events.filter(([t]) => t === NATIVE_INTERSTITIAL).length).toBeGreaterThan(0);
  });

  it("without the thinning keys every request seeks a native interstitial", () => {
    const b = bootVivo({ interstitial_first_ad: "native" });
    // Five clicks would be past the limit of 3 used above, so what lets these requests through is
    // the absence of the keys.
    for (let i = 0; i < 5; i++) b.facade._tool_Vivo!.countNativeInserClick();
    expect(kinds(b, 3, () => b.agent.ShowInterstitial(BannerLocation.Pause))).toEqual([
      "native",
      "native",
      "native",
    ]);
  });

  it("a click on the native interstitial counts for the day", () => {
    const b = bootVivo({ interstitial_first_ad: "native" });
    b.agent.ShowInterstitial(BannerLocation.Pause);
    const comp = insertNodes()[0]!.getComponent(QN_NativeInsert)!;
    // One tap has two effects: the day's counter that drives the thinning goes up, and the click
    // is passed to the native ad with the adId of the item on display.
    comp.node.emit(Button.Tapped);
    expect(b.facade._tool_Vivo!.NativeInsertAdClickTimes).toBe(1);
    expect(b.qg.natives[0].clicks).toEqual([{ adId: "ad-111" }]);
  });
});

describe("native walk", () => {
  it("shows the native interstitial at the screen centre and reuses its node", () => {
    const b = bootVivo({ interstitial_first_ad: "native" });
    b.agent.ShowInterstitial(BannerLocation.Pause);
    const nodes = insertNodes();
    expect(nodes).toHaveLength(1);
    expect([nodes[0]!.x, nodes[0]!.y]).toEqual([sys.viewSize.width / 2, sys.viewSize.height / 2]);
    expect(nodes[0]!.zIndex).toBe(9999);
    expect(nodes[0]!.getComponent(QN_NativeInsert)!.data?.adId).toBe("ad-111");
    expect(stepsOf(b, NATIVE_INTERSTITIAL)).toEqual(["REQUEST", "REQUEST_SUCCESS"]);
    // The second item carries another adId, so the last check can tell fresh data in the reused
    // node from what the first request left there.
    b.qg.script.nativeResult = (posId: string) => ({ adList: [vivoNativeItem(posId, { adId: "second" })] });
    b.agent.ShowInterstitial(BannerLocation.Pause);
    expect(insertNodes()).toEqual(nodes);
    expect(nodes[0]!.getComponent(QN_NativeInsert)!.data?.adId).toBe("second");
  });

  it("an empty list goes on without a report, an invalid item is reported first", () => {
    const b = bootVivo({ interstitial_first_ad: "native" });
    // The first id, 111, answers with an empty list and leaves just its REQUEST. The second, 222,
    // answers with an item lacking icon and images, which adds a REQUEST_FAIL with code -1.
    b.qg.script.nativeResult = (posId: string) =>
      posId === "111" ? { adList: [] } : { adList: [{ adId: "x", icon: "", imgUrlList: [] }] };
    b.agent.ShowInterstitial(BannerLocation.Pause);
    expect(b.qg.natives.map((n: { posId: string }) => n.posId)).toEqual(["111", "222"]);
    expect(b.events.filter(([t]) => t === NATIVE_INTERSTITIAL)).toEqual([
      [NATIVE_INTERSTITIAL, S.REQUEST, { adId: "111" }],
      [NATIVE_INTERSTITIAL, S.REQUEST, { adId: "222" }],
      [NATIVE_INTERSTITIAL, S.REQUEST_FAIL, { adId: "222", code: -1, msg: "原生插屏广告资源不合法！" }],
    ]);
    // End of the walk under "native": the mini-game interstitial, its index back at the first id.
    expect(b.qg.inserts).toHaveLength(1);
    expect(b.agent.interstitials.nativeIds.index).toBe(0);
  });

  it("a failed load is reported with its text and the next id is tried", () => {
    const b = bootVivo({ interstitial_first_ad: "native" });
    b.qg.script.nativeLoad = "fail";
    b.agent.ShowInterstitial(BannerLocation.Pause);
    expect(b.qg.natives).toHaveLength(2);
    const fails = b.events.filter(([t, s]) => t === NATIVE_INTERSTITIAL && s === S.REQUEST_FAIL);
    // The message is the whole error object as JSON text, code included, and each of the two ids
    // reports its own failure.
    expect(fails.map((e) => e[2]!.msg)).toEqual([
      '{"code":1000,"msg":"fake native load failed"}',
      '{"code":1000,"msg":"fake native load failed"}',
    ]);
  });

  it("hides the banner when interstitial_show_hidden_banner is on", () => {
    const b = bootVivo({ interstitial_first_ad: "native", interstitial_show_hidden_banner: 1 });
    const hide = vi.spyOn(b.agent, "HideBanner");
    b.agent.ShowInterstitial(BannerLocation.Pause);
    expect(hide).toHaveBeenCalledOnce();
  });
});

describe("mini-game interstitial", () => {
  it("shown: reported and the error flag cleared", () => {
    const b = bootVivo({});
    b.agent.ShowInterstitial();
    expect(b.qg.inserts[0].posId).toBe("i");
    // SHOW_SUCCESS comes before AD_ID_REQUEST_SUCCESS, which closes the request. The late error
    // below therefore adds no AD_ID_REQUEST_FAIL.
    expect(stepsOf(b, INTERSTITIAL)).toEqual(["AD_ID_REQUEST", "SHOW_SUCCESS", "AD_ID_REQUEST_SUCCESS"]);
    b.qg.inserts[0].error(); // a late error: the request is over, only the error is reported
    expect(stepsOf(b, INTERSTITIAL).slice(3)).toEqual(["REQUEST_FAIL"]);
  });

  // The first three codes have log lines of their own; 1 stands for any code without one and gets
  // the general line.
  it.each([
    [30003, "新用户7天内不能曝光插屏，请将手机时间调整为7天后，退出游戏重新进入"],
    [30009, "10秒内调用广告次数超过1次，10秒后再调用"],
    [30002, "加载广告失败，重新加载广告"],
    [1, "插屏广告展示失败"],
  ])("a show failing with %s logs its line and starts no fall-back", (code, line) => {
    const b = bootVivo({ interstitial_first_ad: "default" });
    b.qg.script.insertShow = code;
    b.agent.ShowInterstitial();
    // Moves past the unset delay, so a fall-back started by the failed show would already be
    // visible in b.qg.natives.
    director.advance(0.1);
    expect(b.lines).toContain(line);
    expect(b.events.at(-1)).toEqual([INTERSTITIAL, S.SHOW_FAIL, { adId: "i", code }]);
    expect(b.qg.natives).toHaveLength(0);
  });

  it("under default: the first error seeks a native interstitial after the delay, later ones are only reported", () => {
    const b = bootVivo({ interstitial_first_ad: "default", interstitial_delay_show_time: 1 });
    // The show has to fail here: after a successful one the request is over, and an error would
    // only be reported instead of starting the fall-back.
    b.qg.script.insertShow = 1;
    b.agent.ShowInterstitial();
    b.qg.inserts[0].error();
    b.qg.inserts[0].error();
    expect(b.lines).toContain("开始显示原生插屏广告!");
    expect(b.qg.natives).toHaveLength(0);
    // With a delay of 1 second nothing is sought at first, and at 1.1 there is one native ad
    // although two errors came in. Both errors still get their REQUEST_FAIL.
    director.advance(1.1);
    expect(b.qg.natives).toHaveLength(1);
    expect(stepsOf(b, INTERSTITIAL).filter((s) => s === "REQUEST_FAIL")).toHaveLength(2);
  });

  it("without native fall-back an error ends the request as failed", () => {
    const b = bootVivo({});
    b.qg.script.insertShow = 1;
    b.agent.ShowInterstitial();
    // errCode and errMsg of the platform's error become code and msg in the report.
    // AD_ID_REQUEST_FAIL follows because no native ad will take the request over.
    b.qg.inserts[0].error({ errCode: 7, errMsg: "boom" });
    expect(b.events.slice(-2)).toEqual([
      [INTERSTITIAL, S.REQUEST_FAIL, { adId: "i", code: 7, msg: "boom" }],
      [INTERSTITIAL, S.AD_ID_REQUEST_FAIL],
    ]);
  });

  it.each([
    ["no insertId", (b: VivoBoot) => (b.cfg.insertId = ""), "vivo 小游戏插屏广告配置信息错误"],
    ["not made", (b: VivoBoot) => (b.qg.script.insertMissing = true), "vivo 小游戏插屏广告创建失败！"],
  ])("%s: reported, then the native fall-back under default", (_name, fault, msg) => {
    const b = bootVivo({ interstitial_first_ad: "default" });
    fault(b);
    b.agent.ShowInterstitial();
    // Index 1, since AD_ID_REQUEST is reported before either fault is noticed. Unlike a show that
    // fails with a platform code, these faults do go on to a native ad.
    expect(b.events[1]).toEqual([INTERSTITIAL, S.SHOW_FAIL, { adId: b.cfg.insertId, code: -1, msg }]);
    director.advance(0.1);
    expect(b.qg.natives).toHaveLength(1);
  });
});

describe("test mode", () => {
  it.each([
    [true, ["mini", "native", "mini", "native"]],
    [false, ["mini", "mini", "mini", "mini"]],
  ])("native support %s: %s", (native, expected) => {
    // In test mode requests alternate, starting with the mini-game interstitial. The native turns
    // are asked for within the call, though no location is given and the clock stands still.
    // Without native support each turn falls to the mini-game one, and showInsertNum counts all
    // four either way.
    const b = bootVivo({ isTest: 1 }, { before: (qg) => (qg.isSupportNativeAd = native) });
    expect(kinds(b, 4, () => b.agent.ShowInterstitial())).toEqual(expected);
    expect(b.agent.interstitials.showInsertNum).toBe(4);
  });
});

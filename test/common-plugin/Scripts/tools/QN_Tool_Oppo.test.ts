/*
 * Boots the SDK facade as the OPPO platform and checks the tool behind it: configuration taken
 * from the analytics login, counters that restart with the calendar day, the shortcut offer,
 * recommendation ads and platform calls. boot fixes the wall clock, starts the log capture,
 * answers the login as a test asks and returns once the facade has reported ServerInit. Tests then
 * drive the tool through the engine timers, the wall clock or the fake platform's scripts. A
 * script value of "fail" or "throw" selects how a platform call goes wrong.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import "../../../../src/common-plugin/Scripts/AdManager.js";
import QN_LocalStorage from "../../../../src/common-plugin/Scripts/QN_LocalStorage.js";
import { aesEncrypt } from "../../../../src/common-plugin/Scripts/QnAes.js";
import type { HttpTransport } from "../../../../src/common-plugin/Scripts/QnHttp.js";
import { dateText } from "../../../../src/common-plugin/Scripts/tools/DailyDate.js";
import type QN_Tool_Oppo from "../../../../src/common-plugin/Scripts/tools/QN_Tool_Oppo.js";
import type { Utils } from "../../../../src/common-plugin/Scripts/Utils.js";
import { advanceTimers, setWallClock, shiftWallClock } from "../../../../src/engine/index.js";
import { stepUntil } from "../../../kit/engine.js";
import type { Fake } from "../../../kit/platforms.js";
import { bootFacade, captureLog, LOCAL_CONFIG_FIXTURE } from "../../../kit/sdk.js";

const FIXTURE = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8"));
/**
 * The daily counters are stored under keys that begin with this id.
 */
const APP = FIXTURE.oppo.app_id as string;
const DAY = 86_400_000;
/** A Tuesday noon, local time. */
const NOON = new Date(2025, 2, 4, 12, 0, 0).getTime();

/** Answers the analytics login with `reply`; every other request stays unanswered. */
function loginTransport(reply: { status: number; body: string }): HttpTransport {
  return async (req) => (req.url.includes("as/login/v2") ? reply : new Promise(() => {}));
}

/**
 * Shapes a successful login: code 0, a uid, and the configuration as enciphered JSON in app_data.
 * The tool has to decipher and parse that field before it can see a setting.
 */
function configReply(config: object): { status: number; body: string } {
  return {
    status: 200,
    body: JSON.stringify({ code: 0, data: { uid: 77 }, app_data: aesEncrypt(JSON.stringify(config)) }),
  };
}

interface Booted {
  facade: Utils;
  fake: Fake;
  tool: QN_Tool_Oppo;
  log: string[];
  serverInits: () => number;
}

/**
 * A given reply wins over server. With neither, the login fails with 500, so a plain boot() runs
 * on the local oppo section.
 */
async function boot(
  opts: {
    server?: object;
    reply?: { status: number; body: string };
    config?: object;
    before?: (fake: Fake) => void;
  } = {},
): Promise<Booted> {
  let lines: string[] = [];
  const reply = opts.reply ?? (opts.server ? configReply(opts.server) : { status: 500, body: "" });
  const { facade, fake } = bootFacade("oppo", opts.config ?? FIXTURE, {
    transport: loginTransport(reply),
    before: (f) => {
      // Has to come before the start, which compares today's date with the stored one to decide
      // whether the counters restart. Otherwise the result would depend on the day the tests run.
      setWallClock(NOON);
      lines = captureLog().lines;
      opts.before?.(f);
    },
  });
  // The login is answered through promises, so the boot is not finished when bootFacade returns.
  // Returning earlier would give tests a facade without ServerConfig.
  await stepUntil(() => facade._isServerInit, 400);
  const tool = facade._oppoTool as QN_Tool_Oppo;
  return {
    facade,
    fake,
    tool,
    log: lines,
    serverInits: () => lines.filter((l) => l === "emitServerInitEvent").length,
  };
}

describe("server configuration through the analytics login", () => {
  it("takes the server's position ids and per-location banner records, then ServerInit once", async () => {
    const server = {
      reward_video_pos_id: 9911,
      rec_game_banner_pos_id: "rgb",
      rec_portal_pos_id: "rp",
      rec_game_drawer_pos_id: "rd",
      native_icon_configs: ["n1"],
      native_single_configs: ["s1", "s2"],
      banner_configs: [{ type: "native", id: "nb" }],
      interstitial_configs: [{ type: "native", id: "ni" }],
      native_banner_configs: [{ location: 2, is_show_banner: -1, align_type: "top" }],
    };
    const b = await boot({ server });
    const rec = b.facade.config!.oppoconfig;
    // The configuration is kept as the server sent it, while the record in oppoconfig receives
    // converted values: the number 9911 becomes the text "9911".
    expect(b.facade.ServerConfig).toEqual(server);
    expect([rec.videoId, rec.recGameBannerId, rec.recPortalId, rec.recGameDrawerId]).toEqual([
      "9911",
      "rgb",
      "rp",
      "rd",
    ]);
    expect([rec.nativeTryGameIds, rec.nativeSingleAdIds]).toEqual([["n1"], ["s1", "s2"]]);
    expect(rec.bannerAdConfigs).toEqual(server.banner_configs);
    expect(rec.intersitialAdConfigs).toEqual(server.interstitial_configs);
    // Banner records are looked up by location, so asking for 2 must find the entry that carries
    // location 2, not the second in the list.
    const info = rec.getNativeBannerInfo(2);
    expect([info.is_show_banner, info._alignType]).toEqual([-1, "top"]);
    expect(b.log).toContain("使用服务器下发的广告id");
    expect(b.log.some((l) => l.startsWith("OPPO服务器配置数据获取成功: data = "))).toBe(true);
    // Leaves time for the request's time-out to fire after the answer; it must not emit a second
    // ServerInit.
    advanceTimers(30);
    expect(b.serverInits()).toBe(1);
  });

  it('"is_local_pos_id" true keeps the local ids but still takes "native_banner_configs"', async () => {
    const b = await boot({
      server: {
        is_local_pos_id: 1,
        reward_video_pos_id: "server-video",
        banner_configs: [{ type: "native", id: "x" }],
        native_banner_configs: [{ location: 1, is_show_rec: 1 }],
      },
    });
    const rec = b.facade.config!.oppoconfig;
    expect(rec.videoId).toBe(FIXTURE.oppo.reward_video_pos_id);
    expect(rec.bannerAdConfigs).toEqual(FIXTURE.oppo.banner_configs);
    // The flag covers the ids and the banner lists, not these display settings, which are still
    // taken from the server.
    expect(rec.getNativeBannerInfo(1).is_show_rec).toBe(1);
    expect(b.log).toContain("使用本地配置的广告ID");
  });

  // In the third row the login succeeds but brings no app_data. The tool logs success with an
  // empty object and still falls back to the local section, so a success line in the log does not
  // prove that server values are in use.
  it.each([
    ["a 500 reply", { status: 500, body: "" }, "OPPO服务器配置数据获取失败, 使用本地配置!"],
    ["a refused login", { status: 200, body: '{"code":3}' }, "OPPO服务器配置数据获取失败, 使用本地配置!"],
    [
      "a reply without configuration",
      { status: 200, body: '{"code":0,"data":{"uid":1}}' },
      "OPPO服务器配置数据获取成功: data = {}",
    ],
  ])("%s: the local oppo section becomes the configuration, ServerInit once", async (_n, reply, line) => {
    const b = await boot({ reply });
    expect(b.facade.ServerConfig).toEqual(FIXTURE.oppo);
    expect(b.log).toContain(line);
    advanceTimers(30);
    expect(b.serverInits()).toBe(1);
  });

  it("with analytics switched off: the fallback at once, nothing sent, ServerInit once", () => {
    const sent: string[] = [];
    // An empty "other" section is what switches analytics off here. The remaining sections stay as
    // they are, so the fallback has its usual source.
    const config = { ...FIXTURE, other: {} };
    const { facade } = bootFacade("oppo", config, {
      transport: async (req) => {
        sent.push(req.url);
        return new Promise(() => {});
      },
    });
    // Checked without awaiting or stepping time: the fallback must be complete before bootFacade
    // returns.
    expect(facade._isServerInit).toBe(true);
    expect(facade.ServerConfig).toEqual(FIXTURE.oppo);
    advanceTimers(30);
    expect(sent).toEqual([]);
  });

  it("a request that never answers: the fallback after its time-out", async () => {
    const { facade } = bootFacade("oppo", FIXTURE);
    expect(facade._isServerInit).toBe(false);
    // Seven seconds pass the request's time-out. The failure then travels through promises, which
    // is why the state is polled afterwards and not read directly.
    advanceTimers(7);
    await stepUntil(() => facade._isServerInit, 50);
    expect(facade.ServerConfig).toEqual(FIXTURE.oppo);
  });
});

describe("daily counters", () => {
  const key = (k: string) => `${APP}_${k}`;
  const COUNTERS = [
    "NativeInsertAdClickTimes",
    "NativeInsertAdShowCount",
    "ST_BannerAdCloseCounts",
    "QNBannerShowCounts",
  ];

  it("the first start of a day stores 0 under each counter, the date text and the device flag", async () => {
    const b = await boot({
      // Stages a last run on the previous day with a count of 5, so the zeros below show a reset
      // and not just a missing value.
      before: () => {
        QN_LocalStorage.setItem(key("NativeInsertAdShowCount"), "5");
        QN_LocalStorage.setItem(key("LastDateTime"), dateText(NOON - DAY));
        QN_LocalStorage.setItem("ST_GET_DEVICE_ID", "1");
      },
    });
    expect(COUNTERS.map((k) => QN_LocalStorage.getItem(key(k)))).toEqual(["0", "0", "0", "0"]);
    expect(QN_LocalStorage.getItem(key("LastDateTime"))).toBe(dateText(NOON));
    // The stored date is a plain day text such as "Tue Mar 04 2025", without a time, so two starts
    // on the same day compare as equal.
    expect(QN_LocalStorage.getItem(key("LastDateTime"))).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}$/);
    // This flag is stored without the app id prefix, unlike the counters, and goes back to "0"
    // together with them.
    expect(QN_LocalStorage.getItem("ST_GET_DEVICE_ID")).toBe("0");
    expect(b.tool.insertAdShowCounts).toBe(0);
  });

  it("counts are stored at once, kept by a start on the same day and zeroed on the next", async () => {
    const b = await boot();
    b.tool.countInserShowCount();
    b.tool.countInserShowCount();
    b.tool.countBannerCloseCount();
    b.tool.countNativeInserClick();
    b.tool.countQnBannerShowCount();
    // The values follow the order of COUNTERS: one native click, two shows, one close and one
    // banner show. They are read straight from storage, so a game that is closed abruptly keeps
    // its counts.
    expect(COUNTERS.map((k) => QN_LocalStorage.getItem(key(k)))).toEqual(["1", "2", "1", "1"]);
    shiftWallClock(11 * 3_600_000); // 23:00, same day
    // Loading again plays the part of a new start without booting a second facade.
    b.tool._loadDailyCounters();
    expect([b.tool.insertAdShowCounts, b.tool.bannerAdCloseCounts]).toEqual([2, 1]);
    // Thirteen hours after noon is less than a full day, yet the counts go back to 0: the date
    // text decides, not the time elapsed.
    shiftWallClock(2 * 3_600_000); // 01:00 the next day
    b.tool._loadDailyCounters();
    expect([b.tool.insertAdShowCounts, b.tool.NativeInsertAdClickTimes, b.tool.qnBannerShowCounts]).toEqual([
      0, 0, 0,
    ]);
    expect(QN_LocalStorage.getItem(key("NativeInsertAdShowCount"))).toBe("0");
  });
});

describe("shortcut offer at start-up", () => {
  // The first row is the one that leads to an offer, and each other row changes one condition. A
  // failed check counts like an existing shortcut, a delay of 0 turns the offer off, and platform
  // version 1043 gets none although its other values equal the first row's.
  it.each([
    ["no shortcut, 2 s asked", { installed: false, seconds: 2, check: "ok" }, 1],
    ["a shortcut exists", { installed: true, seconds: 2, check: "ok" }, 0],
    ["the check fails", { installed: false, seconds: 2, check: "fail" }, 0],
    ["no delay configured", { installed: false, seconds: 0, check: "ok" }, 0],
    ["platform 1043", { installed: false, seconds: 2, check: "ok", version: 1043 }, 0],
  ] as const)("%s: %j → %i offers", async (_n, c, offers) => {
    const b = await boot({
      server: { luanch_create_desktop: c.seconds },
      // The shortcut state, the check's result and the version are set before the start, because
      // the offer is prepared while the tool comes up.
      before: (fake) => {
        fake.shortcutInstalled = c.installed;
        fake.script.hasShortcutInstalled = c.check;
        if ("version" in c) fake.systemInfo.platformVersion = c.version;
      },
    });
    // 1.9 and then 2.1 seconds enclose the configured delay of 2, so an offer that comes too early
    // fails the first check.
    advanceTimers(1.9);
    expect(b.fake.callsOf("installShortcut")).toHaveLength(0);
    advanceTimers(0.2);
    expect(b.fake.callsOf("installShortcut")).toHaveLength(offers);
    if (offers) {
      expect(b.log).toContain("组件初始化成功，2秒后弹出自动创建桌面！");
      expect(b.log).toContain("自动创建桌面成功！");
      expect(b.tool.ShortcutCreated).toBe(true);
    }
  });

  it("createShortcut answers false when the platform fails, and checkHasShortCut reports what exists", async () => {
    const b = await boot();
    b.fake.script.installShortcut = "fail";
    const answers: boolean[] = [];
    b.tool.createShortcut((ok) => answers.push(ok));
    // The fake reports the number 1, and the caller must still receive the boolean true.
    b.fake.shortcutInstalled = 1;
    b.tool.checkHasShortCut((has) => answers.push(has));
    expect(answers).toEqual([false, true]);
    expect(b.tool.canCreateShortcut()).toBe(true);
  });

  it("a caller's callback that throws stays inside the tool (shortcut without the platform, navigation)", async () => {
    const b = await boot();
    const boom = () => {
      throw new Error("caller fault");
    };
    // With the platform method gone, the tool answers the callback itself. An error thrown there
    // would otherwise run back through the tool into its caller, so it is caught and logged.
    b.fake.installShortcut = undefined;
    expect(() => b.tool.createShortcut(boom)).not.toThrow();
    b.fake.navigateToMiniGame = undefined;
    expect(() => b.tool.navigateToMiniGame("com.a.b", boom)).not.toThrow();
    expect(b.log.some((l) => l.startsWith("error:createShortcut callback"))).toBe(true);
    expect(b.log.some((l) => l.startsWith("error:navigateToMiniGame callback"))).toBe(true);
  });
});

describe("recommendation banners, portal and drawer", () => {
  // Screen 1080 × 2340 device pixels over a 720 × 1280 design view.
  it.each([
    [
      "vertical, bottom 0",
      { orientation: "vertical", bottom: 0 },
      { orientation: "vertical", top: 2340 - 720 },
    ],
    [
      "vertical, right 10, top 100",
      { orientation: "vertical", right: 10, top: 100 },
      { orientation: "vertical", left: 1080 - 155 - 15, top: (100 * 2340) / 1280 },
    ],
    [
      "horizontal, left 20, bottom 40",
      { left: 20, bottom: 40 },
      { orientation: "horizontal", left: 30, top: 2340 - 200 - (40 * 2340) / 1280 },
    ],
    ["horizontal, right 0", { right: 0 }, { orientation: "horizontal", left: 1080 - 720 }],
    ["no parameters", null, { orientation: "horizontal" }],
  ])("new-style style: %s", async (_n, params, style) => {
    // Distances scale from the design view to the screen: 1080 / 720 = 1.5 across and 2340 / 1280
    // = 1.828125 down. So right 10 becomes 15 and left is 1080 - 155 - 15 = 910; bottom 40 becomes
    // 73.125 and top is 2340 - 200 - 73.125 = 2066.875. The subtracted 720, 155 and 200 are
    // already device pixels and are not scaled. Without parameters no position is passed on.
    const b = await boot();
    b.tool.showOppoNewRecBanner(params as never);
    const ad = b.fake.lastAd("gameBanner");
    expect(ad?.opts).toEqual({ adUnitId: FIXTURE.oppo.rec_game_banner_pos_id, style });
    expect(b.tool._rec_is_banner).toBe(false);
  });

  it("old style below platform 1076 answers false and makes nothing; from 1076 it shows and hides", async () => {
    // 1075 lies one below the limit, so the two halves of the test fix 1076 as the first version
    // that shows a banner.
    const b = await boot({ before: (f) => (f.systemInfo.platformVersion = 1075) });
    expect(b.tool.showOppoRecBanner()).toBe(false);
    expect(b.fake.ads.gameBanner).toBeUndefined();
    // The tool reads the version from its stored system information at each call, so changing it
    // there is enough and no second boot is needed.
    b.tool._sysInfo!.platformVersion = 1076;
    b.tool.showOppoRecBanner(3);
    const ad = b.fake.lastAd("gameBanner")!;
    expect([ad.count("show"), b.tool._rec_is_banner]).toEqual([1, true]);
    expect(b.log).toContain("互推banner展示成功！");
    // The callback must run once, and the field must be null afterwards so that the tool holds no
    // destroyed ad.
    let hidden = 0;
    b.tool.hideOppoRecBanner(() => hidden++);
    expect([ad.destroyed, hidden, b.tool._rec_game_banner]).toEqual([true, 1, null]);
  });

  it("a destruction that fails hides that same banner", async () => {
    const b = await boot();
    b.tool.showOppoRecBanner();
    const ad = b.fake.lastAd("gameBanner")!;
    // Destroying is tried first and hiding is the way out when it fails. The order of the last two
    // calls matters: without the hide, the banner would stay on the screen.
    ad.script.destroy = "fail";
    b.tool.hideOppoRecBanner();
    expect(ad.calls.slice(-2)).toEqual(["destroy", "hide"]);
    expect(b.log.some((l) => l.startsWith("OPPO 互推banner 隐藏失败:"))).toBe(true);
  });

  it("a shown recommendation hides the native ads when the server asks for it", async () => {
    const b = await boot({ server: { show_rec_hide_native_ad: 1, banner_configs: [] } });
    const ads = b.facade.adManager as unknown as { HideBanner(): void };
    let hides = 0;
    // The original method is bound before it is replaced, so the wrapper can count the call and
    // still carry it out.
    const real = ads.HideBanner.bind(ads);
    ads.HideBanner = () => {
      hides++;
      real();
    };
    b.tool.showOppoRecBanner();
    expect(hides).toBe(1);
    expect(b.log).toContain("互推展示成功之后隐藏原生广告");
  });

  it("the game drawer is placed from the bottom and replaces the previous one", async () => {
    const b = await boot();
    b.tool.showGameDrawerAd({ bottom: 0 });
    const first = b.fake.lastAd("drawer")!;
    // The drawer's place is given from the top: bottom 0 becomes 2340 - 490 = 1850.
    expect(first.opts).toEqual({ adUnitId: FIXTURE.oppo.rec_game_drawer_pos_id, style: { top: 2340 - 490 } });
    b.tool.showGameDrawerAd({ top: 640 });
    // Opening a second drawer must destroy the first, or both would remain on the screen. The new
    // top is scaled like the banner's: 640 * 2340 / 1280 = 1170.
    expect(first.destroyed).toBe(true);
    expect(b.fake.lastAd("drawer")!.opts.style).toEqual({ top: 1170 });
  });

  it("the game portal waits for the first-show time, loads and shows; a failed load destroys it", async () => {
    const b = await boot();
    // Asked for right after the start, the portal is refused with a log line and no ad object is
    // made.
    b.tool.showOppoGamePortal();
    expect(b.log).toContain("显示广告条时间未达限制！");
    expect(b.fake.ads.portal).toBeUndefined();
    // 120 seconds satisfy the first-show wait, so the same call now creates the portal.
    advanceTimers(120);
    b.tool.showOppoGamePortal();
    const portal = b.fake.lastAd("portal")!;
    // Showing waits for the platform's load event; before it the portal has only been asked to
    // load.
    portal.fire("load");
    expect([portal.count("load"), portal.count("show")]).toEqual([1, 1]);
    portal.script.load = "fail";
    b.tool.showOppoGamePortal();
    // After a failed load the portal is destroyed and the field cleared, so the tool keeps no
    // reference to an ad that cannot be shown.
    expect([portal.destroyed, b.tool._rec_game_portal]).toEqual([true, null]);
  });
});

describe("platform services", () => {
  it("loading complete, toasts, navigation and exit go to the platform; failures answer false", async () => {
    const b = await boot();
    // No test step asks for this call: the boot itself has to tell the platform, once, that
    // loading is complete.
    expect(b.fake.callsOf("loadingComplete")).toHaveLength(1);
    b.tool.showMsg(12);
    // The message is a number and reaches the platform as the text "12".
    expect(b.fake.callsOf("showToast")[0]!.arg).toEqual({ title: "12", icon: "none", duration: 2000 });
    const answers: boolean[] = [];
    b.tool.navigateToMiniGame("com.a.b", (ok) => answers.push(ok));
    b.fake.script.navigateToMiniGame = "fail";
    b.tool.navigateToMiniGame("com.a.b", (ok) => answers.push(ok));
    // "fail" goes through the platform's failure callback, "throw" raises an error out of the
    // call. A caller must get the same false for both and not be left waiting.
    b.fake.script.navigateToMiniGame = "throw";
    b.tool.navigateToMiniGame("com.a.b", (ok) => answers.push(ok));
    expect(answers).toEqual([true, false, false]);
    expect((b.fake.callsOf("navigateToMiniGame")[0]!.arg as { pkgName: string }).pkgName).toBe("com.a.b");
    b.fake.script.exitApplication = "throw";
    expect(() => b.tool.GameExit()).not.toThrow();
    expect(b.log.some((l) => l.startsWith("GameExit erro:"))).toBe(true);
  });

  it("device fields, with the platform login and device id when no analytics uid is stored", async () => {
    const b = await boot();
    // A uid of -1 stands for no stored analytics uid. That makes the tool ask the platform for a
    // login and a device id as well, which fill open_id and _device_id.
    const rec: Record<string, unknown> = { uid: -1 };
    let done = 0;
    b.tool.getDeviceInfo(rec, () => done++);
    expect(rec).toMatchObject({
      kernel_version: 1090,
      device_model: "PCAM00",
      device_manufactory: "OPPO",
      screen_height: 2340,
      screen_width: 1080,
      language: "zh_CN",
      channel: "oppo",
      os: "Android",
      os_version_release: "11",
      open_id: "4242",
      _device_id: "oppo-device-1",
    });
    expect(done).toBe(1);
    // One call throws and the other reports failure. The two fields stay absent, but done must
    // still run, since the caller continues from there.
    b.fake.script.login = "throw";
    b.fake.script.getDeviceId = "fail";
    const again: Record<string, unknown> = { uid: -1 };
    b.tool.getDeviceInfo(again, () => done++);
    expect([done, again.open_id, again._device_id]).toEqual([2, undefined, undefined]);
    // With a uid present the platform login is skipped, so done rises to 3 while the login count
    // below gains nothing from this call.
    b.tool.getDeviceInfo({ uid: "5" }, () => done++);
    expect(done).toBe(3);
    expect(b.fake.callsOf("login")).toHaveLength(3); // the analytics login's own, then two here
  });
});

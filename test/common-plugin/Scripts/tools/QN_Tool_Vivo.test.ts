/*
 * Checks the vivo tool through a facade booted on a fake platform, covering start-up
 * configuration, daily clicks, shortcut, share, toast, box ads and device data. The tests go
 * through boot, which prepares clock, platform version, login and log before the facade starts.
 * With analytics on, start-up then hangs until the test calls answerLogin; with analyticsOff it
 * ends inside boot. Results are read from the calls the fake recorded, the captured log lines and
 * the state of facade and tool. Time moves on only when a test calls advanceTimers, so delays and
 * time-outs are checked just before and just after they fall due.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
import LumoAnalytics, {
  type AnalyticsCallback,
} from "../../../../src/common-plugin/Scripts/LumoSDK/LumoAnalytics.js";
import QN_LocalStorage from "../../../../src/common-plugin/Scripts/QN_LocalStorage.js";
import { dateText } from "../../../../src/common-plugin/Scripts/tools/DailyDate.js";
import type QN_Tool_Vivo from "../../../../src/common-plugin/Scripts/tools/QN_Tool_Vivo.js";
import {
  VIVO_CLICK_TIMES_KEY,
  VIVO_LAST_DATE_KEY,
} from "../../../../src/common-plugin/Scripts/tools/QN_Tool_Vivo.js";
import type { Utils } from "../../../../src/common-plugin/Scripts/Utils.js";
import { advanceTimers, setWallClock, shiftWallClock } from "../../../../src/engine/index.js";
import type { Fake } from "../../../kit/platforms.js";
import { bootFacade, captureLog, LOCAL_CONFIG_FIXTURE } from "../../../kit/sdk.js";

const FIXTURE = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8"));
const DAY_MS = 24 * 3600 * 1000;
/**
 * Months count from 0 in Date.UTC, so the 2 means March. Expected date texts are built from this
 * same instant with dateText, so the tests hold no date text of their own.
 */
const T0 = Date.UTC(2024, 2, 5, 10, 0, 0);

/** The fixture with the analytics switched off (no analytics app id), optionally more in "vivo". */
function analyticsOff(vivoExtra: Record<string, unknown> = {}) {
  // The spreads copy the outer object and both changed sections, so the shared FIXTURE stays as
  // read. vivoExtra comes last and wins over a fixture value of the same name.
  return { ...FIXTURE, other: { ...FIXTURE.other, lm_app_id: "" }, vivo: { ...FIXTURE.vivo, ...vivoExtra } };
}

/**
 * What boot hands to a test: the running facade, the fake platform, the tool under test and two
 * helpers for the login and the event count.
 */
interface Booted {
  facade: Utils;
  qg: Fake;
  tool: QN_Tool_Vivo;
  log: ReturnType<typeof captureLog>;
  /** Answers the pending analytics login (its reply already taken as `server`, when given). */
  answerLogin(ok: boolean, server?: Record<string, unknown>): void;
  serverInits(): number;
}

function boot(
  config: unknown = FIXTURE,
  opts: { before?: (qg: Fake) => void; version?: number } = {},
): Booted {
  let log: ReturnType<typeof captureLog> | undefined;
  // Callbacks of logins that have been asked for but not yet answered.
  const pending: AnalyticsCallback[] = [];
  const { facade, fake } = bootFacade("vivo", config, {
    before: (qg) => {
      // The clock is set before opts.before runs, so a shiftWallClock in there counts from T0.
      setWallClock(T0);
      if (opts.version !== undefined) qg.sysInfo.platformVersionCode = opts.version;
      // The replaced login never answers by itself. It keeps the callback, which holds start-up at
      // the point where the facade waits for the server.
      vi.spyOn(LumoAnalytics, "login").mockImplementation((cb) => {
        if (cb) pending.push(cb);
      });
      opts.before?.(qg);
      // Capture has to begin before the facade starts, because lines such as "emitServerInitEvent"
      // can be written while bootFacade is still running.
      log = captureLog();
    },
  });
  return {
    facade,
    qg: fake,
    tool: facade.Tool_Vivo!,
    log: log!,
    answerLogin(ok, server) {
      // The reply goes onto the facade before the callbacks run, since a callback receives just
      // the success flag and an empty object.
      if (server) facade.ServerConfig = server;
      // splice(0) empties the queue as it hands out the callbacks, so a callback is run by one
      // answerLogin call at most.
      for (const cb of pending.splice(0)) cb(ok, {});
    },
    // Counts exact log lines afresh at each call, so a test can compare the number before and
    // after moving the timers.
    serverInits: () => log!.lines.filter((l) => l === "emitServerInitEvent").length,
  };
}

describe("server configuration at start-up", () => {
  it("with analytics off takes the failure path at once: the local section, one ServerInit", () => {
    const b = boot(analyticsOff());
    // With no login to wait for, ServerInit has already happened when boot returns, and
    // answerLogin is not needed.
    expect(LumoAnalytics.login).not.toHaveBeenCalled();
    expect(b.facade._isServerInit).toBe(true);
    expect(b.serverInits()).toBe(1);
    expect(b.facade.ServerConfig).toEqual(analyticsOff().vivo);
    expect(b.log.lines).toContain("VIVO服务器配置数据获取失败, 使用本地配置!");
    // Gives a timer left over from start-up the chance to fire; the count has to stay at 1.
    advanceTimers(30);
    expect(b.serverInits()).toBe(1);
  });

  it("a failed login uses the local section; a late second answer changes nothing", () => {
    const b = boot();
    // The login is still pending here, so the facade must not call itself ready yet.
    expect(b.facade._isServerInit).toBe(false);
    b.answerLogin(false);
    expect(b.facade.ServerConfig).toEqual(FIXTURE.vivo);
    b.facade.ServerConfig = { banner_pos_id: "late" };
    b.answerLogin(true);
    expect(b.serverInits()).toBe(1);
    expect(b.facade.config!.vivoconfig.bannerId).toBe("b");
  });

  it("a successful login lets the server replace the ids and lists it carries", () => {
    const b = boot();
    b.answerLogin(true, {
      banner_pos_id: "sb",
      native_interstitial_configs: ["n1"],
      native_banner_pos_ids: ["nb1", "nb2"],
      native_icon_configs: ["ic"],
      rec_game_banner_pos_id: "rg",
      rec_portal_pos_id: "rp",
      native_single_configs: ["s1"],
    });
    const rec = b.facade.config!.vivoconfig;
    expect(b.log.lines).toContain("使用服务器下发的广告id");
    // The reply has a banner id but no interstitial or video id. So "b" becomes "sb", while "i"
    // and "v" remain from the local section.
    expect([rec.bannerId, rec.insertId, rec.videoId]).toEqual(["sb", "i", "v"]);
    // The names on the two sides do not always match: native_icon_configs ends up in
    // nativeTryGameIds, and native_interstitial_configs in nativeInsertIds.
    expect([rec.nativeInsertIds, rec.nativeBannerIds, rec.nativeTryGameIds, rec.nativeSingleAdIds]).toEqual([
      ["n1"],
      ["nb1", "nb2"],
      ["ic"],
      ["s1"],
    ]);
    expect([rec.recGameBannerId, rec.recPortalId]).toEqual(["rg", "rp"]);
    expect(b.serverInits()).toBe(1);
  });

  it.each([
    ["banner_pos_id", "bannerId", "b"],
    ["interstitial_pos_id", "insertId", "i"],
    ["reward_video_pos_id", "videoId", "v"],
  ] as const)("without %s the local %s stays (%s)", (key, field, local) => {
    const b = boot();
    // The reply carries a different id, so it is not empty but lacks the key under test. For the
    // banner row it is { interstitial_pos_id: "x" }, and bannerId must still be "b".
    b.answerLogin(true, { [key === "banner_pos_id" ? "interstitial_pos_id" : "banner_pos_id"]: "x" });
    expect(b.facade.config!.vivoconfig[field]).toBe(local);
  });

  it('"is_local_pos_id" keeps the local ids but still takes the per-location settings', () => {
    const b = boot();
    b.answerLogin(true, {
      is_local_pos_id: true,
      banner_pos_id: "sb",
      native_banner_configs: [{ location: 2, is_show_banner: -1 }],
      native_customad_configs: [{ location: 3, id: "c3" }],
    });
    const rec = b.facade.config!.vivoconfig;
    expect(b.log.lines).toContain("使用本地配置的广告ID");
    expect(rec.bannerId).toBe("b");
    // The argument is a location, not an index: the entry for location 2 is the first in its list.
    expect(rec.getNativeBannerInfo(2).is_show_banner).toBe(-1);
    expect(rec.customAdInfos.map((c) => c.location)).toEqual([3]);
    // Compares just the start of the line, up to the arrows, so the text logged after them is left
    // open.
    expect(b.log.lines.some((l) => l.startsWith("获取到原生广告配置:2 >>>>"))).toBe(true);
    expect(b.log.lines.some((l) => l.startsWith("获取到原生模版广告配置:3 >>>>"))).toBe(true);
  });
});

describe("daily click count", () => {
  it("the first start of a day stores 0 and the date; clicks are stored at once", () => {
    // A count of 7 is stored here without a date. That is treated as a new day, so the 7 is
    // dropped and 0 is written back together with the current date.
    const b = boot(analyticsOff(), { before: () => QN_LocalStorage.setItem(VIVO_CLICK_TIMES_KEY, "7") });
    expect(b.tool.NativeInsertAdClickTimes).toBe(0);
    expect(QN_LocalStorage.getItem(VIVO_CLICK_TIMES_KEY)).toBe("0");
    expect(QN_LocalStorage.getItem(VIVO_LAST_DATE_KEY)).toBe(dateText(T0));
    // Nothing is called to save: the stored text must already be "2" after the second click.
    b.tool.countNativeInserClick();
    b.tool.countNativeInserClick();
    expect(b.tool.NativeInsertAdClickTimes).toBe(2);
    expect(QN_LocalStorage.getItem(VIVO_CLICK_TIMES_KEY)).toBe("2");
  });

  it.each([
    ["the same day keeps the count", 0, 5],
    ["the next day starts again at 0", DAY_MS, 0],
  ])("%s", (_name, later, expected) => {
    const b = boot(analyticsOff(), {
      // Storage and clock must be ready before start-up, as the tool compares the stored date with
      // the current one while it starts.
      before: () => {
        QN_LocalStorage.setItem(VIVO_CLICK_TIMES_KEY, "5");
        QN_LocalStorage.setItem(VIVO_LAST_DATE_KEY, dateText(T0));
        shiftWallClock(later);
      },
    });
    // With no shift the dates agree and the 5 survives. One day later they differ, so the count is
    // 0 and the new date replaces the stored one.
    expect(b.tool.NativeInsertAdClickTimes).toBe(expected);
    expect(QN_LocalStorage.getItem(VIVO_LAST_DATE_KEY)).toBe(dateText(T0 + later));
  });
});

describe("shortcut", () => {
  it("after ServerInit offers the shortcut when none exists and the server asks", () => {
    // The spy has to exist before boot, because the event is sent during start-up.
    const event = vi.spyOn(LumoAnalytics, "EventWithName");
    const b = boot(analyticsOff({ luanch_create_desktop: 3 }));
    expect(b.qg.callsOf("hasShortcutInstalled")).toHaveLength(1);
    expect(event).toHaveBeenCalledWith("组件初始化成功，弹出自动创建桌面！");
    expect(b.log.lines).toContain("组件初始化成功，3秒后弹出自动创建桌面！");
    // The configured 3 is a delay in seconds. At 2.9 s nothing is installed; the further 0.1 s
    // completes the delay and brings exactly one install call.
    advanceTimers(2.9);
    expect(b.qg.callsOf("installShortcut")).toHaveLength(0);
    advanceTimers(0.1);
    expect(b.qg.callsOf("installShortcut")).toHaveLength(1);
    expect(b.log.lines).toContain("自动创建桌面成功！");
    expect(b.tool.ShortcutCreated).toBe(true);
  });

  it("waits for ServerInit before testing for the shortcut", () => {
    const b = boot();
    expect(b.qg.callsOf("hasShortcutInstalled")).toHaveLength(0);
    // A failed login also ends in ServerInit, and that is enough to start the test for the
    // shortcut.
    b.answerLogin(false);
    expect(b.qg.callsOf("hasShortcutInstalled")).toHaveLength(1);
  });

  // The last column is the number of hasShortcutInstalled calls expected. Below version 1041 it is
  // 0, so the version is checked before the platform is asked.
  it.each([
    ["a shortcut exists", { luanch_create_desktop: 3 }, 1063, true, 1],
    ["the server does not ask", {}, 1063, false, 1],
    ["below version 1041", { luanch_create_desktop: 3 }, 1040, false, 0],
  ])("no offer when %s", (_name, extra, version, installed, tests) => {
    const b = boot(analyticsOff(extra), {
      version,
      before: (qg) => (qg.script.shortcutInstalled = installed),
    });
    // Ten seconds outlast the 3 s delay, so an offer that was wrongly scheduled would show up
    // here.
    advanceTimers(10);
    expect(b.qg.callsOf("hasShortcutInstalled")).toHaveLength(tests);
    expect(b.qg.callsOf("installShortcut")).toHaveLength(0);
  });

  // The platform's result may be a boolean or a number. The callback must get a real boolean, so 0
  // arrives as false and 1 as true.
  it.each([
    [false, false],
    [0, false],
    [true, true],
    [1, true],
  ])("checkHasShortCut: a result of %s answers %s", (result, has) => {
    const b = boot(analyticsOff());
    b.qg.script.shortcutInstalled = result;
    const cb = vi.fn();
    b.tool.checkHasShortCut(cb);
    expect(cb).toHaveBeenCalledExactlyOnceWith(has);
    expect(b.tool.ShortcutCreated).toBe(has);
    // The completion line is the last one written, after the answer has been handled.
    expect(b.log.lines.at(-1)).toBe("检测完成！");
  });

  // A failure is only logged: the callback gets neither true nor false. Callers must not make
  // anything depend on an answer arriving.
  it("checkHasShortCut that fails never answers", () => {
    const b = boot(analyticsOff());
    b.qg.script.hasShortcut = "fail";
    const cb = vi.fn();
    b.tool.checkHasShortCut(cb);
    expect(cb).not.toHaveBeenCalled();
    expect(b.log.lines.slice(-2)).toEqual(["检测失败！", "检测完成！"]);
  });

  it.each([
    ["succeeds", "ok", 1063, true, 1],
    ["fails (still counts as made)", "fail", 1063, false, 1],
    ["throws", "throw", 1063, false, 1],
  ] as const)("createShortcut that %s", (_name, script, version, ok, calls) => {
    const b = boot(analyticsOff(), { version });
    b.qg.script.installShortcut = script;
    const cb = vi.fn();
    b.tool.createShortcut(cb);
    expect(cb).toHaveBeenCalledExactlyOnceWith(ok);
    expect(b.qg.callsOf("installShortcut")).toHaveLength(calls);
    // ShortcutCreated becomes true in all three rows, even where the callback gets false. After
    // createShortcut the flag says that an attempt was made, not that an icon exists.
    expect(b.tool.ShortcutCreated).toBe(true);
  });

  it("createShortcut below version 1041 answers false without the platform", () => {
    // 1040 is the last version below the limit. The callback is still answered, but as no attempt
    // was made the flag stays false.
    const b = boot(analyticsOff(), { version: 1040 });
    const cb = vi.fn();
    expect(b.tool.canCreateShortcut()).toBe(false);
    b.tool.createShortcut(cb);
    expect(cb).toHaveBeenCalledExactlyOnceWith(false);
    expect(b.qg.callsOf("installShortcut")).toHaveLength(0);
    expect(b.tool.ShortcutCreated).toBe(false);
  });

  it.each([
    [true, "shortCut", "通过桌面图标启动应用"],
    [false, "", "不是通过桌面图标启动应用"],
  ])("started from the shortcut: %s", (byShortcut, source, line) => {
    // Scripted before the start because the tool asks during start-up and keeps the result in
    // _source.
    const b = boot(analyticsOff(), { before: (qg) => (qg.script.startupByShortcut = byShortcut) });
    expect(b.tool._source).toBe(source);
    expect(b.log.lines).toContain(line);
  });
});

describe("share and toast", () => {
  // The last column lists the callback's calls in full, so an empty list means no call so far. A
  // throwing platform gives the same answer as one that reports failure.
  it.each([
    ["the platform reports success", "ok", 1063, [[true, ""]]],
    ["the platform reports failure", "fail", 1063, [[false, "分享失败"]]],
    ["the platform throws", "throw", 1063, [[false, "分享失败"]]],
    ["the platform has not answered yet", "none", 1063, []],
    ["below version 1052", "ok", 1051, [[false, "当前平台不支持"]]],
  ] as const)("share when %s", (_name, script, version, answers) => {
    const b = boot(analyticsOff(), { version });
    b.qg.script.share = script;
    const cb = vi.fn();
    b.facade.share(cb);
    expect(cb.mock.calls).toEqual(answers);
    // Under the limit of 1052 the refusal comes from the tool itself, and the platform's share is
    // not called.
    expect(b.qg.callsOf("share")).toHaveLength(version >= 1052 ? 1 : 0);
  });

  it("a share the platform never answers counts as failed after 30 s, once", () => {
    const b = boot(analyticsOff(), { version: 1063 });
    b.qg.script.share = "none";
    const cb = vi.fn();
    b.facade.share(cb);
    advanceTimers(29.9);
    expect(cb).not.toHaveBeenCalled();
    // Together with the 29.9 s above this makes 30.1 s, just past the limit of 30 s.
    advanceTimers(0.2);
    expect(cb.mock.calls).toEqual([[false, "分享无响应"]]);
    // The time-out must not repeat, so a further minute adds no second call.
    advanceTimers(60);
    expect(cb).toHaveBeenCalledTimes(1);
    // A share that timed out must not block the next one, which is answered normally.
    b.qg.script.share = "ok";
    const answered = vi.fn();
    b.facade.share(answered);
    advanceTimers(60); // an answered share leaves no timer behind
    expect(answered.mock.calls).toEqual([[true, ""]]);
  });

  it("showToast shows the text for 2000 ms", () => {
    const b = boot(analyticsOff());
    b.facade.showMsg("你好");
    expect(b.qg.callsOf("showToast")).toEqual([{ message: "你好", duration: 2000 }]);
  });
});

describe("box banner", () => {
  it("is made once, shown, and shown again after a hide", () => {
    const event = vi.spyOn(LumoAnalytics, "EventWithName");
    const b = boot(analyticsOff());
    expect(b.tool.showRecBanner()).toBe(true);
    const banner = b.qg.boxBanners[0];
    expect(banner.adUnitId).toBe("g");
    // The banner counts as shown before load() is fired below, so showing does not wait for the
    // load report.
    expect(banner.shows).toBe(1);
    banner.load();
    expect(b.log.lines).toContain("互推banner加载成功!");
    b.tool.hideRecBanner();
    expect(b.log.lines).toContain("VIVO 互推banner 隐藏成功！");
    // The position appears in the analytics event. The existing banner is used again, so the fake
    // still holds one banner, now with two shows.
    b.tool.showRecBanner(4);
    expect(b.qg.boxBanners).toHaveLength(1);
    expect(banner.shows).toBe(2);
    expect(event).toHaveBeenCalledWith("互推Banner展示成功，位置：4");
  });

  // Both rows end alike: after a load error or a failed hide the banner is given up. Each row
  // supplies its own trigger and the log line it must leave, with code and message joined by a
  // comma.
  it.each([
    [
      "an error",
      (_b: Booted, banner: Fake) => banner.error({ code: 9, msg: "x" }),
      "互推banner加载异常! 9,x",
    ],
    [
      "a failed hide",
      (b: Booted) => {
        b.qg.script.boxBannerHide = "fail";
        b.tool.hideRecBanner();
      },
      "VIVO 互推banner 隐藏失败:3,fake box banner hide failed",
    ],
  ])("after %s it is destroyed and a new one is made next time", (_name, act, line) => {
    const b = boot(analyticsOff());
    b.tool.showRecBanner();
    const first = b.qg.boxBanners[0];
    act(b, first);
    expect(b.log.lines).toContain(line);
    expect(first.destroyed).toBe(true);
    // The destroyed banner must not be reused, so this call brings the number of created banners
    // to 2.
    b.tool.showRecBanner();
    expect(b.qg.boxBanners).toHaveLength(2);
  });

  it.each([
    [
      "without the platform's box ads",
      (qg: Fake) => delete qg.createBoxPortalAd,
      "当前版本不支持显示官方互推！",
    ],
    ["without an id", () => {}, "VIVO 互推banner ID未配置！"],
  ])("answers false %s", (_name, script, line) => {
    // The id is empty in both rows, yet the first expects the line about platform support. The
    // platform check therefore has to come before the check for an id.
    const b = boot(analyticsOff({ rec_game_banner_pos_id: "" }), { before: script });
    expect(b.tool.showRecBanner()).toBe(false);
    expect(b.qg.boxBanners).toHaveLength(0);
    expect(b.log.lines).toContain(line);
  });
});

describe("box portal", () => {
  it("without a top is placed 200 design units below the top; a new one hides the old", () => {
    const b = boot(analyticsOff());
    expect(b.tool.showGamePortal()).toBe(true);
    const first = b.qg.portals[0];
    // The margin is scaled from a design height of 1280 to the screen height of 2340: 200 * 2340 /
    // 1280 = 365.625.
    expect(first.options).toEqual({ posId: "p", image: "", marginTop: (200 * 2340) / 1280 });
    expect(first.shows).toBe(1);
    expect(b.log.lines).toContain("show success _rec_game_portal");
    b.tool.showGamePortal(100);
    // The earlier portal is hidden once when the next one is made, so two are not left on screen
    // together.
    expect(first.hides).toBe(1);
    expect(b.qg.portals[1].options.marginTop).toBe((100 * 2340) / 1280);
  });

  it("a closed portal shows again; a destroyed one stays away", () => {
    const b = boot(analyticsOff());
    b.tool.showGamePortal();
    const portal = b.qg.portals[0];
    portal.close();
    // Closing brings the portal straight back: one show at creation and a second after the close.
    expect(portal.shows).toBe(2);
    portal.destroy();
    // After destroy the close handler still runs and logs, which gives the second "close" line,
    // but it no longer shows the portal.
    portal.close();
    expect(portal.shows).toBe(2);
    expect(b.log.lines.filter((l) => l === "close _rec_game_portal")).toHaveLength(2);
  });

  it("hideGamePortal logs the platform's answer", () => {
    const b = boot(analyticsOff());
    b.tool.showGamePortal();
    b.qg.script.portalHide = "fail";
    b.tool.hideGamePortal();
    // A refused hide ends as a log line with code and message, and does not throw to the caller.
    expect(b.log.lines).toContain("hideGamePortal fail with:6,fake portal hide failed");
  });
});

describe("device information and version gate", () => {
  it("writes the device fields of the analytics login at once", () => {
    const b = boot(analyticsOff());
    const record: Record<string, unknown> = {};
    const done = vi.fn();
    b.tool.getDeviceInfo(record, done);
    // The record is compared right after the call, without moving timers or awaiting, so the
    // fields must be written before getDeviceInfo returns.
    expect(record).toEqual({
      kernel_version: 1063,
      device_model: "V2001A",
      device_manufactory: "vivo",
      screen_height: 2340,
      screen_width: 1080,
      language: "zh_CN",
      os: "Android",
      os_version_release: "11",
    });
    expect(done).toHaveBeenCalledExactlyOnceWith(true);
  });

  // The wanted version is text and the platform's is a number. An equal version passes, 1058 fails
  // against 1059, and a platform that gives no version code is treated as too old.
  it.each([
    ["1059", 1059, true],
    ["1059", 1058, false],
    ["1041", undefined, false],
  ])("isOverMiniVersion(%s) on version %s: %s", (version, code, expected) => {
    const b = boot(analyticsOff(), {
      before: (qg) => {
        if (code === undefined) delete qg.sysInfo.platformVersionCode;
        else qg.sysInfo.platformVersionCode = code;
      },
    });
    expect(b.tool.isOverMiniVersion(version)).toBe(expected);
  });

  it("reads the server user id back at start", () => {
    const b = boot(analyticsOff(), { before: () => QN_LocalStorage.setItem("SERVICE_UID", "42") });
    // The stored value goes to serviceId and stays text. uid is a separate field and keeps its
    // default of "0".
    expect([b.tool.uid, b.tool.serviceId]).toEqual(["0", "42"]);
  });
});

/*
 * Checks the service functions that take a facade and hand a game's request to the current tool,
 * the platform's API or the native bridge. A test builds a small facade with ready(), installs a
 * platform where the route depends on it, and looks at what the mocks or the fake host received.
 * If the configuration is not marked as valid, the forwarding calls stop at a guard and return
 * fixed values. Login works through listeners on the shared game object, so those tests count
 * listeners and emit the result themselves.
 */
import { describe, expect, it, vi } from "vitest";
import * as S from "../../../src/common-plugin/Scripts/PlatformServices.js";
import { VibrateType } from "../../../src/common-plugin/Scripts/QN_Constant.js";
import { game, resetEngine } from "../../../src/engine/index.js";
import { spyLog } from "../../kit/log.js";
import {
  installBaidu,
  installHuawei,
  installKwai,
  installNativeAndroid,
  installOPPO,
  installWechat,
  installXiaomi,
  NATIVE_BRIDGE_CLASS,
  PLATFORMS,
} from "../../kit/platforms.js";
import { captureLog } from "../../kit/sdk.js";

/**
 * The flag must be true or the services stop at their guard. As extra is spread last, a test may
 * override the flag too.
 */
const ready = (extra: Record<string, any> = {}): S.ServicesFacade => ({ _isConfigInit: true, ...extra });

describe("forwarding members", () => {
  it("before the configuration is valid: the guard values, nothing forwarded", () => {
    // The tool answers true for canCreateShortcut, so the false below can only come from the
    // guard. hasShortcutInstalled has the opposite guard value, true. Three calls give three
    // warnings.
    const tool = { share: vi.fn(), canCreateShortcut: () => true };
    const f: S.ServicesFacade = { _isConfigInit: false, cur_tool: tool };
    const log = captureLog();
    S.share(f, () => {});
    expect(S.canCreateShortcut(f)).toBe(false);
    expect(S.hasShortcutInstalled(f)).toBe(true);
    expect(tool.share).not.toHaveBeenCalled();
    expect(log.lines.filter((l) => l === "warn:本地数据未初始化!")).toHaveLength(3);
  });

  it.each(["wechat", "douyin", "kwai", "browser"] as const)("hasShortcutInstalled is false on %s", (p) => {
    PLATFORMS[p]();
    // With a valid configuration the answer on these platforms is false even though the facade has
    // no tool, unlike the guard's true.
    expect(S.hasShortcutInstalled(ready())).toBe(false);
  });

  it("showMsg goes to the console when the browser test tool exists, else to the tool's toast", () => {
    const showToast = vi.fn();
    const out = spyLog("log");
    // The mere presence of the browser test tool decides, even as an empty object, and the toast
    // is then skipped.
    S.showMsg(ready({ _tool_Broswer: {}, cur_tool: { showToast } }), "hi");
    expect(out).toHaveBeenCalledWith("hi");
    expect(showToast).not.toHaveBeenCalled();
    S.showMsg(ready({ cur_tool: { showToast } }), "yo");
    expect(showToast).toHaveBeenCalledWith("yo");
    // Messages are masked before they reach the console. The whole list after app_secret becomes
    // ***, not just its first element, so the printed text is no longer valid JSON.
    S.showMsg(ready({ _tool_Broswer: {} }), 'bad config {"app_secret":["S-1","S-2"]}');
    expect(out).toHaveBeenLastCalledWith('bad config {"app_secret":***}');
    out.mockRestore();
  });

  it("on Baidu postDataByLocation hands the data to the Baidu tool's postData and drops the location", () => {
    installBaidu();
    const postData = vi.fn();
    const cur = { postDataByLocation: vi.fn() };
    // Both tools are supplied to show that the Baidu one wins; the 3 does not appear in what it
    // receives.
    S.postDataByLocation(ready({ Tool_Baidu: { postData }, cur_tool: cur }), { a: 1 }, 3);
    expect(postData).toHaveBeenCalledWith({ a: 1 });
    expect(cur.postDataByLocation).not.toHaveBeenCalled();
  });
});

describe("navigation and vibration", () => {
  it("OPPO without appid calls back false at once; native Android hands the same entry to the host", () => {
    installOPPO();
    const cb = vi.fn();
    // The entry has a path but no appid, so OPPO cannot jump and the callback hears false straight
    // away.
    S.navigateToMiniGame(ready({ oppoTool: { navigateToMiniGame: vi.fn() } }), { path: "p" }, cb);
    expect(cb).toHaveBeenCalledWith(false);
    resetEngine();
    const host = installNativeAndroid();
    const nav = vi.fn();
    const entry = { path: "p", is_jump: 1 };
    const cb2 = vi.fn();
    S.navigateToMiniGame(ready({ Tool_Native: { navigateToGame: nav } }), entry, cb2);
    // The host receives the whole entry as JSON text, and the callback is not called at this
    // point.
    expect(nav).toHaveBeenCalledWith(JSON.stringify(entry));
    expect(cb2).not.toHaveBeenCalled();
    expect(host).toBeTruthy();
  });

  // Columns are a label, the entry, the expected action and the callback's immediate answers. Both
  // 1 and "1" mean a jump, which needs an appid and leaves the callback waiting. Only the text "0"
  // opens the QR code and answers true; a numeric 0, an unknown value or no entry does nothing and
  // answers false.
  it.each([
    ["a jump", { is_jump: 1, appid: "wx9", path: "p" }, "jump", []],
    ["a jump as text", { is_jump: "1", appid: "wx9" }, "jump", []],
    ["a QR code", { is_jump: "0", qr_code: "q.png" }, "qr", [true]],
    ["a numeric 0", { is_jump: 0, qr_code: "q.png" }, "none", [false]],
    ["an unknown is_jump", { is_jump: 2, appid: "wx9", qr_code: "q.png" }, "none", [false]],
    ["a jump without appid", { is_jump: 1 }, "none", [false]],
    ["no entry", null, "none", [false]],
  ] as const)("on WeChat %s (%j) leads to %s and answers %j at once", (_what, entry, action, answers) => {
    installWechat();
    const wx = { navigateToMiniProgram: vi.fn(), previewImage: vi.fn() };
    const cb = vi.fn();
    S.navigateToMiniGame(ready({ wechatTool: wx }), entry as S.RecommendEntry | null, cb);
    expect(wx.navigateToMiniProgram).toHaveBeenCalledTimes(action === "jump" ? 1 : 0);
    expect(wx.previewImage).toHaveBeenCalledTimes(action === "qr" ? 1 : 0);
    // Mock calls are lists of arguments, so an expected answer of true becomes [true] and no
    // answer becomes an empty list.
    expect(cb.mock.calls).toEqual(answers.map((a) => [a]));
  });

  // No type means a short vibration; a value other than Short, even an unknown text, gives the
  // long one.
  it.each([
    [undefined, "vibrateShort"],
    [VibrateType.Short, "vibrateShort"],
    [VibrateType.Long, "vibrateLong"],
    ["anything", "vibrateLong"],
  ])("vibrate(%s) on WeChat calls %s with empty handlers", (type, op) => {
    const wx = installWechat();
    wx.vibrateShort = vi.fn();
    wx.vibrateLong = vi.fn();
    S.vibrate(ready(), type);
    expect(wx[op]).toHaveBeenCalledWith({ success: expect.any(Function), fail: expect.any(Function) });
  });

  it.each([installHuawei, installXiaomi, installKwai])("nothing vibrates on %o", (install) => {
    const fake = install();
    // The function exists on the fake, so silence here shows that the platform decides and not
    // whether the API is available.
    fake.vibrateShort = vi.fn();
    S.vibrate(ready());
    expect(fake.vibrateShort).not.toHaveBeenCalled();
  });

  it("native Android: vibrate and the host calls go over the bridge; checkNetWork answers the host", () => {
    const host = installNativeAndroid();
    const f = ready({ Tool_Native: { jniClassName: NATIVE_BRIDGE_CLASS } });
    const err = spyLog("error");
    const log = spyLog("log");
    S.vibrate(f, VibrateType.Long);
    S.hideLoadSplash(f);
    host.answers.isNetworkAvailable = false;
    expect(S.checkNetWork(f)).toBe(false);
    // An Error as the prepared answer makes the bridge call fail. checkNetWork then reports true,
    // and it does the same without a native tool, so only a clear false from the host counts as
    // offline. The last check makes no bridge call, which is why isNetworkAvailable is listed
    // twice and not three times.
    host.answers.isNetworkAvailable = new Error("down");
    expect(S.checkNetWork(f)).toBe(true);
    expect(S.checkNetWork(ready())).toBe(true);
    expect(host.calls.map((c: any) => c.method)).toEqual([
      "vibrateLong",
      "hideSplash",
      "isNetworkAvailable",
      "isNetworkAvailable",
    ]);
    expect(log).toHaveBeenCalledWith("isNet:true");
    err.mockRestore();
    log.mockRestore();
  });
});

describe("login", () => {
  it("two calls leave the second pair of listeners; a later success calls only the second onSuccess", () => {
    // The mocked login does nothing, so the listeners stay registered until the test emits the
    // result.
    const f = ready({ cur_tool: { login: vi.fn() } });
    const a = vi.fn();
    const b = vi.fn();
    S.login(f, a);
    S.login(f, b);
    // One listener per event means the second login removed the first pair. If it had stayed, the
    // emit would also run a, reporting one login to two callers.
    expect(game.listenerCount("ST_LOGIN_SUCCESS")).toBe(1);
    expect(game.listenerCount("ST_LOGIN_FAIL")).toBe(1);
    game.emit("ST_LOGIN_SUCCESS");
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });

  it("a tool without login: onSuccess at once and no listener left", () => {
    const ok = vi.fn();
    // Without a login function no result event would follow, so success is reported directly and
    // the listeners must not linger for a later login.
    S.login(ready({ cur_tool: {} }), ok);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(game.listenerCount("ST_LOGIN_SUCCESS") + game.listenerCount("ST_LOGIN_FAIL")).toBe(0);
  });
});

describe("small helpers", () => {
  // The layout is 12 + 1 + 3 + 1 + 15 = 32 hex digits without dashes: a fixed 4 in place 13 and
  // one of 8, 9, a or b in place 17. It is repeated because the other digits vary.
  it("generateUUID has the version-4 layout", () => {
    for (let i = 0; i < 50; i++)
      expect(S.generateUUID()).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
  });

  it("getTimeLocaleString pads only the seconds", () => {
    // Date counts months from 0, so the 2 is March. Minute 5 stays "5" while second 3 becomes
    // "03", and a tab parts date and time.
    expect(S.getTimeLocaleString(new Date(2024, 2, 2, 9, 5, 3))).toBe("2024年3月2日\t9:5:03");
  });

  it("getTimeIntervalSecond", () => {
    // Milliseconds in, seconds out: (3500 - 1000) / 1000 = 2.5. Without an end the current time is
    // used, so a start of 0 gives the seconds since 1970.
    expect(S.getTimeIntervalSecond(1000, 3500)).toBe(2.5);
    expect(S.getTimeIntervalSecond(0)).toBeGreaterThan(1.6e9);
  });
});

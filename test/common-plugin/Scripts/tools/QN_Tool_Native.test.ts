/*
 * Checks the native Android tool on two sides: its calls through the Java bridge, made against a
 * fake host, and its HTTP requests, made against a local service started for the whole file.
 * Before each test the SDK is pointed at that service and a new host and a small facade are
 * installed; the tool reads its configuration from that facade and reports ServerInit to it.
 * Answered requests finish in real time and have to be awaited, while time-outs are reached by
 * stepping the engine clock.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { pointSdkAt, STAND_IN_AES_KEY } from "../../../../src/common-plugin/Scripts/SdkSettings.js";
import { HOST_METHODS } from "../../../../src/common-plugin/Scripts/tools/NativeBridge.js";
import QN_Tool_Native from "../../../../src/common-plugin/Scripts/tools/QN_Tool_Native.js";
import { advanceTimers, setWallClock } from "../../../../src/engine/core/Clock.js";
import { resetEngine } from "../../../../src/engine/index.js";
import { type RunningStandIn, startStandInServices } from "../../../../src/platform/services/index.js";
import { spyLog } from "../../../kit/log.js";
import {
  type Fake,
  installBrowser,
  installNativeAndroid,
  NATIVE_BRIDGE_CLASS,
} from "../../../kit/platforms.js";
import { captureLog, installFacade } from "../../../kit/sdk.js";

const ID_CARD = "11010519491231002X";
const REAL_NAME = "张三丰";
let standIn: RunningStandIn;
let host: Fake;
let facade: Record<string, any>;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only from standIn.base
  // after the start.
  standIn = await startStandInServices({ port: 0 });
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(() => {
  pointSdkAt(standIn.base);
  host = installNativeAndroid();
  // Holds the few members these tests need. emitServerInitEvent is a mock, so the number of
  // ServerInit reports can be read directly from it.
  facade = installFacade({
    _isConfigInit: true,
    config: { nativeAndroidConfig: { appID: "native-app", version: "1.0.0", channel: "oppo" } },
    ServerConfig: {},
    emitServerInitEvent: vi.fn(),
  } as never) as Record<string, any>;
});
afterEach(() => {
  // Several tests take the first request received under a path, so one left over from an earlier
  // test would be read in place of their own.
  standIn.services.clear();
});

describe("the bridge", () => {
  it("the first call makes the bootstrap call; later calls reuse the kept class name", () => {
    const tool = new QN_Tool_Native();
    tool.showToast("a");
    tool.showToast("b");
    // The filter is on the method name "a", the bootstrap call, not on the toast text "a". It
    // takes no argument and returns a string, the class name that both toast calls then use.
    expect(host.callsOf("a")).toHaveLength(1);
    expect(host.calls[0]).toMatchObject({
      className: "aa.b.c.a",
      method: "a",
      signature: "()Ljava/lang/String;",
    });
    expect(host.callsOf("showToast").map((c: any) => [c.className, c.signature, c.args])).toEqual([
      [NATIVE_BRIDGE_CLASS, "(Ljava/lang/String;)V", ["a"]],
      [NATIVE_BRIDGE_CLASS, "(Ljava/lang/String;)V", ["b"]],
    ]);
  });

  it("a failed bootstrap is silent, leaves the name absent and is tried again at the next use", () => {
    // One failure is staged, so the following attempt succeeds.
    host.failBootstrap = 1;
    const log = captureLog();
    const tool = new QN_Tool_Native();
    expect(tool.jniClassName).toBeNull();
    expect(log.lines).toEqual([]);
    tool.showPrivacyAgreement();
    // Two bootstrap calls: the one that failed and the retry made by showPrivacyAgreement. The
    // same use that retries also reaches the host, so the caller has nothing to repeat.
    expect(host.callsOf("a")).toHaveLength(2);
    expect(host.callsOf("showPrivacyAgreement")).toHaveLength(1);
    expect(tool.jniClassName).toBe(NATIVE_BRIDGE_CLASS);
  });

  it.each(Object.entries(HOST_METHODS))("wire table: %s has the signature %s", (method, signature) => {
    expect(typeof signature).toBe("string");
    // Limits the table to JNI signatures whose arguments are ints or strings and whose result is
    // void, int, boolean or string. "(Ljava/lang/String;)V", for instance, takes one string and
    // returns nothing. The host looks methods up by this text, so a mistyped entry would not find
    // its method.
    expect(signature).toMatch(/^\((I|Ljava\/lang\/String;)*\)(V|I|Z|Ljava\/lang\/String;)$/);
    expect(method).not.toBe("");
  });

  it("host wrappers: answers kept, failures logged and dropped", () => {
    const tool = new QN_Tool_Native();
    host.answers.getDeviceInfo = '{"model":"PX"}';
    host.answers.getMoreGameShowType = 2;
    // An Error given as an answer makes the host call fail. The wrapper has to log it and return
    // normally, because the game calls it without a guard.
    host.answers.showNativeMoreGame = new Error("no page");
    const err = spyLog("error");
    tool.getDeviceInfo();
    tool.getMoreGameShowType();
    expect(() => tool.showMoreGames()).not.toThrow();
    expect(tool.deviceInfo).toBe('{"model":"PX"}');
    expect(tool.moreGameShowType).toBe(2);
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });

  it("getNativeData: the host's text, none when it has none, empty text when the call fails", () => {
    const tool = new QN_Tool_Native();
    host.localConfig = '{"app_id":"x"}';
    expect(tool.getNativeData()).toBe('{"app_id":"x"}');
    // A host without a configuration and a host that fails are told apart: the first gives
    // undefined, the second an empty string.
    host.localConfig = undefined;
    expect(tool.getNativeData()).toBeUndefined();
    host.answers.getLocalConfig = new Error("down");
    expect(tool.getNativeData()).toBe("");
  });

  it("getRecommondGameList answers nothing while the tool has no server configuration", () => {
    expect(new QN_Tool_Native().getRecommondGameList()).toBeUndefined();
  });

  it("in the browser there is no host: wrappers do nothing and never throw", () => {
    // The native host installed before the test has to go first, or the tool would still find a
    // bridge.
    resetEngine();
    installBrowser();
    const tool = new QN_Tool_Native();
    expect(() => {
      tool.showToast("x");
      tool.showPrivacyAgreement();
      tool.getDeviceInfo();
    }).not.toThrow();
    expect(tool.jniClassName).toBeNull();
  });
});

describe("requests of the native tool", () => {
  it("init: the installed-app POST to m=g, the configuration taken, ServerInit once", async () => {
    host.localConfig = '{"app_id":"native-app"}';
    // The wall clock goes into the address as time_stamp; fixing it allows the whole URL to be
    // compared as text.
    setWallClock(1_700_000_000_000);
    const tool = new QN_Tool_Native();
    tool.init();
    // The reply travels over a real connection, so the test waits for the event rather than
    // stepping timers.
    await vi.waitFor(() => expect(facade.emitServerInitEvent).toHaveBeenCalledTimes(1));
    const [rec] = standIn.services.received("gss?m=g");
    expect(rec!.method).toBe("POST");
    // The list of installed apps is empty here, and the field is still sent, with nothing after
    // the equals sign.
    expect(rec!.body).toBe("app_list=");
    expect(rec!.url).toBe(
      "/qn/gss?m=g&kyx=false&app_id=native-app&channel=oppo&device_uid=0&uid=0&game_type=2" +
        "&time_stamp=1700000000000&game_version=1.0.0&reqv=v1",
    );
    expect(tool.ServerConfig).toEqual(JSON.parse(standIn.services.configText()));
    expect(facade.ServerConfig).toEqual(tool.ServerConfig);
  });

  it('a configuration request that times out calls back once with (false, ""); init still reports once', () => {
    host.localConfig = '{"app_id":"native-app"}';
    standIn.services.script("gss?m=g", "hang");
    const tool = new QN_Tool_Native();
    const calls: unknown[] = [];
    tool.commomHttpRequest(`${standIn.base}gss?m=g`, (ok, text) => calls.push([ok, text]));
    // Six seconds of engine time exceed this request's time-out. The callback must have run once
    // by then, with an empty text rather than an error.
    advanceTimers(6);
    expect(calls).toEqual([[false, ""]]);
    // The path is scripted to hang again before init, whose own request must also end in a
    // time-out and still report ServerInit once.
    standIn.services.script("gss?m=g", "hang");
    tool.init();
    advanceTimers(6);
    expect(facade.emitServerInitEvent).toHaveBeenCalledTimes(1);
  });

  it("real-name check: enciphered body, 15 s time-out, and no ID number or name in any log line", async () => {
    const log = captureLog();
    // The SDK's log lines and the console are watched separately, since a value could appear in
    // one and not in the other.
    const spies = (["log", "warn", "error"] as const).map((m) => spyLog(m));
    const tool = new QN_Tool_Native();
    const [ok, text] = await new Promise<[boolean, string]>((r) =>
      tool.realNameAuth(ID_CARD, REAL_NAME, (o, t) => r([o, t])),
    );
    expect(ok).toBe(true);
    expect(JSON.parse(text)).toMatchObject({ code: 0, is_pass: 1 });
    const [rec] = standIn.services.received("gss?m=realNameAuth");
    expect(rec!.body.startsWith("json_data=")).toBe(true);
    expect(rec!.body).not.toContain(ID_CARD);
    // The service's deciphered view of the body shows that the fields did arrive, so their absence
    // from the raw text comes from the enciphering and not from a lost value.
    expect(rec!.data).toMatchObject({
      id_card: ID_CARD,
      real_name: REAL_NAME,
      kyx: false,
      game_type: 2,
      reqv: "v1",
    });
    // Cuts the prefix off the logged parameters and parses the rest, which checks the missing
    // field itself and not just its value.
    const shown = log.lines.find((l) => l.startsWith("请求参数:"))!;
    expect(JSON.parse(shown.slice("请求参数:".length))).not.toHaveProperty("id_card");
    const consoleText = spies.flatMap((s) => s.mock.calls.flat().map(String)).join("\n");
    // The key and the enciphered body are searched for too: together they would give the personal
    // data back to a reader of the log.
    for (const secret of [ID_CARD, REAL_NAME, STAND_IN_AES_KEY, rec!.body.slice("json_data=".length)]) {
      expect(log.lines.join("\n")).not.toContain(secret);
      expect(consoleText).not.toContain(secret);
    }

    standIn.services.script("gss?m=realNameAuth", "hang");
    const late: unknown[] = [];
    tool.realNameAuth(ID_CARD, REAL_NAME, (o, t) => late.push([o, t]));
    // 14.9 and then 15.1 seconds enclose the 15-second limit: nothing may be answered before it,
    // and one failure after it.
    advanceTimers(14.9);
    expect(late).toEqual([]);
    advanceTimers(0.2);
    expect(late).toEqual([[false, ""]]);
  });

  it("before the local configuration is valid: no request, no callback", () => {
    facade._isConfigInit = false;
    const log = captureLog();
    const cb = vi.fn();
    const tool = new QN_Tool_Native();
    tool.commomHttpRequest("x?m=g", cb);
    tool.realNameAuth(ID_CARD, REAL_NAME, cb);
    // Twenty seconds outlast the 15-second time-out, so a request sent by mistake would have
    // called back by now. The warning appears twice, once for each refused call.
    advanceTimers(20);
    expect(cb).not.toHaveBeenCalled();
    expect(log.lines.filter((l) => l === "warn:本地数据未初始化!")).toHaveLength(2);
  });
});

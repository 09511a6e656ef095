import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  _buildServerUrl,
  commomHttpRequest,
  type HttpTransport,
  type RequestFacade,
  setHttpTransport,
} from "../../../src/common-plugin/Scripts/QnHttp.js";
import { advanceTimers, setWallClock } from "../../../src/engine/core/Clock.js";
import { type RunningStandIn, startStandInServices } from "../../../src/platform/services/index.js";
import {
  installKwai,
  installNativeAndroid,
  installOPPO,
  installOrbit,
  installQutoutiao,
  installVIVO,
  installWechat,
  installXiaomi,
} from "../../kit/platforms.js";
import { captureLog } from "../../kit/sdk.js";

/**
 * A fixed instant lets the time_stamp part of a URL be compared exactly.
 */
const NOW = 1_700_000_000_000;
let standIn: RunningStandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the cases must build their URLs from standIn.base.
  standIn = await startStandInServices({ port: 0 });
});
afterAll(async () => {
  await standIn.close();
});
afterEach(() => {
  // Drops recorded requests and scripted answers. Several cases read the first record of an
  // operation, which would otherwise be one left by an earlier test.
  standIn.services.clear();
});

/**
 * One tool serves all the platforms. Its uid travels as device_uid and its serviceId as uid, hence
 * device_uid=0&uid=77 in the expected URLs.
 */
const tool = { uid: "0", serviceId: "77" };

/**
 * The extra fields are spread last, so a case can override a default such as kwaiTool or
 * _isConfigInit.
 */
function facadeWith(extra: Partial<RequestFacade> = {}): RequestFacade {
  return {
    _isConfigInit: true,
    config: {
      kwaiConfig: { appID: "ks-app", version: "2.1.0" },
      nativeAndroidConfig: { appID: "native-app", version: "1.0.0", channel: "oppo" },
      xiaomiConfig: { appID: "mi-app", version: "3.0" },
      qttconfig: { appID: "qtt-app", version: "3.0" },
      orbitConfig: { appID: "orbit-app", version: "3.0" },
    },
    kwaiTool: tool,
    Tool_Native: tool,
    Tool_XiaoMi: tool,
    Tool_QTT: tool,
    Tool_Orbitplay: tool,
    ...extra,
  };
}

function request(facade: RequestFacade, url: string): Promise<[boolean, string]> {
  // The promise settles on the first callback and would hide a second one. Cases that must prove a
  // single answer collect the calls in an array instead.
  return new Promise((resolve) => commomHttpRequest(facade, url, (ok, text) => resolve([ok, text])));
}

describe("commomHttpRequest against the stand-in", () => {
  it("Kwai, configuration: the exact URL, and the 200 reply deciphered", async () => {
    installKwai();
    setWallClock(NOW);
    const [ok, text] = await request(facadeWith(), `${standIn.base}gss?m=g`);
    expect(ok).toBe(true);
    expect(JSON.parse(text)).toEqual(JSON.parse(standIn.services.configText()));
    const [rec] = standIn.services.received("gss?m=g");
    // The order is part of the check: the caller's own query first, then the platform keys, then
    // time_stamp and reqv.
    expect(rec!.url).toBe(
      "/qn/gss?m=g&kyx=true&app_id=ks-app&channel=kuaishou&device_uid=0&uid=77&game_version=2.1.0" +
        `&time_stamp=${NOW}&reqv=v1`,
    );
  });

  // The keys differ by platform. Native Android sends kyx=false, adds game_type and takes its
  // channel from the configuration, here "oppo". Xiaomi, Qutoutiao and Orbit Play send no
  // game_version although their configuration has a version. WeChat, OPPO and VIVO add no platform
  // keys, yet the time stamp and reqv still follow.
  it.each([
    [
      "native Android",
      installNativeAndroid,
      "&kyx=false&app_id=native-app&channel=oppo&device_uid=0&uid=77&game_type=2&game_version=1.0.0",
    ],
    ["Xiaomi", installXiaomi, "&kyx=true&app_id=mi-app&channel=xiaomi&device_uid=0&uid=77"],
    ["Qutoutiao", installQutoutiao, "&kyx=true&app_id=qtt-app&channel=qutoutiao&device_uid=0&uid=77"],
    ["Orbit Play", installOrbit, "&kyx=true&app_id=orbit-app&channel=orbit&device_uid=0&uid=77"],
    ["WeChat", installWechat, ""],
    ["OPPO", installOPPO, ""],
    ["VIVO", installVIVO, ""],
  ])("%s: the platform keys of the login request", async (_name, install, keys) => {
    install();
    setWallClock(NOW);
    const [ok, text] = await request(facadeWith(), `${standIn.base}gss?m=login&device_data=d`);
    expect(ok).toBe(true);
    expect(JSON.parse(text).code).toBe(0); // a login reply is handed over undeciphered
    expect(standIn.services.received("gss?m=login")[0]!.url).toBe(
      `/qn/gss?m=login&device_data=d${keys}&time_stamp=${NOW}&reqv=v1`,
    );
  });

  it.each([
    ["gss?m=rlevel&level_id=61001&level_name=1&status=1", false],
    ["gss?m=revent&event=start", false],
  ])("a report reply (%s) is handed over as it came", async (path) => {
    installWechat();
    const [ok, text] = await request(facadeWith(), standIn.base + path);
    expect(ok).toBe(true);
    expect(JSON.parse(text)).toEqual({ code: 0, msg: "ok" });
  });

  it("percent-encodes a platform value that would change the query; the service reads the same value", async () => {
    installKwai();
    // Sent raw, this serviceId would end uid at 7 and add a second m parameter. Encoded, the
    // service reads back the whole value and m stays g.
    const f = facadeWith({ kwaiTool: { uid: "0", serviceId: "7&m=x" } });
    await request(f, `${standIn.base}gss?m=g`);
    const [rec] = standIn.services.received("gss?m=g");
    expect(rec!.query.uid).toBe("7&m=x");
    expect(rec!.query.m).toBe("g");
  });

  // Two rows fail by status. The garbage body comes with status 200, so there the deciphering step
  // has to turn the reply into a failure.
  it.each([
    ["a 500", { status: 500, body: "boom" }],
    ["a garbage body on an enciphered operation", { status: 200, body: "<html>not enciphered</html>" }],
    ["a 404", { status: 404, body: "" }],
  ])('%s gives exactly one (false, "")', async (_what, answer) => {
    installWechat();
    standIn.services.script("gss?m=g", answer);
    const calls: [boolean, string][] = [];
    // Waits for the first answer only; the array is what would reveal another one.
    await new Promise<void>((resolve) =>
      commomHttpRequest(facadeWith(), `${standIn.base}gss?m=g`, (ok, text) => {
        calls.push([ok, text]);
        resolve();
      }),
    );
    advanceTimers(10); // the time-out must not call a second time
    expect(calls).toEqual([[false, ""]]);
  });

  it('a time-out after 6 s of engine time gives one (false, "") and logs it', async () => {
    installWechat();
    standIn.services.script("gss?m=g", "hang");
    const log = captureLog();
    const calls: [boolean, string][] = [];
    commomHttpRequest(facadeWith(), `${standIn.base}gss?m=g`, (ok, text) => calls.push([ok, text]));
    // Stops just short of the limit; the next 0.002 s brings the total to 6.001 s and crosses it.
    advanceTimers(5.999);
    expect(calls).toEqual([]);
    advanceTimers(0.002);
    expect(calls).toEqual([[false, ""]]);
    expect(log.lines).toContain("请求超时!");
    // Well past the limit, the count must still be one.
    advanceTimers(20);
    expect(calls).toHaveLength(1);
  });

  it('a refused connection gives one (false, "") and logs the error', async () => {
    installWechat();
    const srv = createServer();
    // Opening and closing a server yields a port that was free a moment ago and has no listener,
    // so the connection is refused at once.
    await new Promise<void>((r) => srv.listen(0, "127.0.0.1", () => r()));
    const port = (srv.address() as AddressInfo).port;
    await new Promise<void>((r) => srv.close(() => r()));
    const log = captureLog();
    const [ok, text] = await request(facadeWith(), `http://127.0.0.1:${port}/qn/gss?m=g`);
    expect([ok, text]).toEqual([false, ""]);
    // Only the prefix is compared, as the rest of the message depends on the runtime's error text.
    expect(log.lines.some((l) => l.startsWith("请求出错! err="))).toBe(true);
  });

  it("before the local configuration is valid: nothing is sent, no callback", () => {
    const log = captureLog();
    let called = false;
    const sent: string[] = [];
    // Records instead of sending, so an empty list proves the request stopped before the
    // transport.
    setHttpTransport(async (req) => {
      sent.push(req.url);
      return { status: 200, body: "" };
    });
    commomHttpRequest(facadeWith({ _isConfigInit: false }), "x/gss?m=g", () => {
      called = true;
    });
    // Going past the 6 s limit shows that no time-out was armed either: a dropped request leaves
    // its caller without any answer.
    advanceTimers(10);
    expect(called).toBe(false);
    expect(sent).toEqual([]);
    expect(log.lines).toContain("warn:本地数据未初始化!");
  });
});

describe("commomHttpRequest with a scripted transport", () => {
  // The m operation decides whether a reply is deciphered. rlevel is a prefix of rlevelv3 but the
  // two are treated differently, so the operation name has to be matched as a whole.
  it.each([
    ["gss?m=g", true],
    ["gss?m=rlevelv3&level_id=1", true],
    ["gss?m=login&device_data=x", false],
    ["gss?m=rlevel&level_id=1", false],
  ])("%s: deciphered %s", async (path, deciphered) => {
    installWechat();
    const { aesEncrypt } = await import("../../../src/common-plugin/Scripts/QnAes.js");
    // The body is enciphered just where deciphering is expected. Skipping the step, or running it
    // on a plain reply, would yield something other than "plain".
    const transport: HttpTransport = async () => ({
      status: 200,
      body: deciphered ? aesEncrypt("plain") : "plain",
    });
    setHttpTransport(transport);
    const [ok, text] = await request(facadeWith(), `http://x/${path}`);
    expect([ok, text]).toEqual([true, "plain"]);
  });

  it("a transport that throws at once still answers once, and logs the state changes it reports", async () => {
    installWechat();
    const log = captureLog();
    // The throw happens in the call itself, not as a rejected promise, so the request has to guard
    // the call as well as the promise it returns.
    setHttpTransport((req) => {
      req.onState?.(1, 0);
      throw new Error("no network");
    });
    const [ok] = await request(facadeWith(), "http://x/gss?m=login");
    expect(ok).toBe(false);
    expect(log.lines).toContain("请求状态改变, reaedyState=1; status=0");
  });

  it("_buildServerUrl leaves the URL alone where no platform of the table holds", () => {
    installWechat();
    // Not even a time stamp is added here, although whole requests on WeChat carry one: time_stamp
    // and reqv are appended outside this function.
    expect(_buildServerUrl(facadeWith(), "u?m=g")).toBe("u?m=g");
  });
});

/*
 * Checks how the WeChat tool gets its server configuration at start-up, and how its version check,
 * mini-program jump and device query behave. The boot helper starts the facade on a fake platform
 * with an optional scripted transport, whose requests it records. Replies arrive through promises,
 * so a test awaits settle before looking at the result, and calls advanceTimers for time-outs that
 * run on engine time. Start-up must end in one ServerInit, with either the server's configuration
 * or the local section.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { aesEncrypt } from "../../../../src/common-plugin/Scripts/QnAes.js";
import type { HttpRequest } from "../../../../src/common-plugin/Scripts/QnHttp.js";
import type Qn_Tool_Wechat from "../../../../src/common-plugin/Scripts/tools/Qn_Tool_Wechat.js";
import { advanceTimers } from "../../../../src/engine/index.js";
import { bootFacade, captureLog, LOCAL_CONFIG_FIXTURE } from "../../../kit/sdk.js";

const FIXTURE = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8"));

/** Lets the transport's promise and its handlers run (no engine time passes). */
async function settle(): Promise<void> {
  // Each round waits for a real zero-delay timer, which runs after the promise callbacks already
  // queued. Several rounds let a chain of awaits finish.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

function boot(config = FIXTURE, transport?: (req: HttpRequest) => Promise<{ status: number; body: string }>) {
  let log: ReturnType<typeof captureLog> | undefined;
  const requests: HttpRequest[] = [];
  const { facade, fake } = bootFacade("wechat", config, {
    // Capture starts before the facade does, so a ServerInit sent during start-up is counted too.
    before: () => (log = captureLog()),
    transport: transport
      ? (req) => {
          // Recorded before the transport is called, so a request is listed even if its reply
          // never comes or fails.
          requests.push(req);
          return transport(req);
        }
      : undefined,
  });
  const inits = () => log!.lines.filter((l) => l === "emitServerInitEvent").length;
  return {
    facade,
    wx: fake.control,
    tool: facade._wechatTool as Qn_Tool_Wechat,
    inits,
    requests,
    lines: log!.lines,
  };
}

describe("WeChat tool start-up", () => {
  it("takes the server configuration from the analytics login, with one ServerInit", async () => {
    const server = { banner_refresh_time: 25, from: "server" };
    // The configuration travels as enciphered JSON inside the JSON reply, so the tool has to
    // decipher and parse app_data before it can use it.
    const body = JSON.stringify({ code: 0, data: { uid: 7 }, app_data: aesEncrypt(JSON.stringify(server)) });
    const b = boot(FIXTURE, async () => ({ status: 200, body }));
    // The reply is still waiting in a promise, so no ServerInit may have been sent yet.
    expect(b.inits()).toBe(0);
    await settle();
    expect(b.facade.ServerConfig).toEqual(server);
    expect(b.inits()).toBe(1);
    expect(b.requests[0]!.url).toContain("as/login/v2");
    // The body is "data=" followed by JSON, so the prefix is cut off before parsing.
    const sent = JSON.parse(b.requests[0]!.body!.slice("data=".length));
    expect(sent).toMatchObject({
      channel: "wechat",
      app_version: "1.0.0",
      device_model: "devphone X",
      device_manufactory: "devphone",
      kernel_version: "8.0.5",
      os: "Android",
      os_version_release: "11",
      screen_width: 375,
      screen_height: 667,
    });
    advanceTimers(30);
    expect(b.inits()).toBe(1);
  });

  it.each([
    ["a server that never answers", undefined, 6],
    ["a refused login", async () => ({ status: 200, body: '{"code":3}' }), 0],
    ["a login without configuration", async () => ({ status: 200, body: '{"code":0,"data":{"uid":1}}' }), 0],
  ])("%s: the local wechat section, one ServerInit", async (_name, transport, seconds) => {
    const b = boot(FIXTURE, transport);
    await settle();
    // Only the row without an answer needs engine time: its 6 s let the login time out. The other
    // two have already failed once settle is over.
    advanceTimers(seconds);
    expect(b.facade.ServerConfig).toEqual(FIXTURE.wechat);
    expect(b.inits()).toBe(1);
    advanceTimers(30);
    expect(b.inits()).toBe(1);
  });

  it("without an analytics app id the local section is taken at once, nothing is sent", () => {
    // A deep copy is needed because the delete below reaches into a nested section. On FIXTURE
    // itself it would change the input of the other tests.
    const config = structuredClone(FIXTURE);
    delete config.other.lm_app_id;
    const b = boot(config, async () => ({ status: 200, body: "{}" }));
    expect(b.facade.ServerConfig).toEqual(FIXTURE.wechat);
    expect(b.inits()).toBe(1);
    expect(b.requests).toHaveLength(0);
  });
});

describe("WeChat tool operations", () => {
  // A missing part counts as 0, so "2.6" satisfies "2.6.0". An empty version is below the minimum.
  it.each([
    ["2.11.1", "2.11.1", true],
    ["2.10.9", "2.11.1", false],
    ["2.6", "2.6.0", true],
    ["", "2.0.4", false],
  ])("base library %s is at least %s: %s", (sdk, min, expected) => {
    const b = boot(FIXTURE, undefined);
    // Set after boot, so the check has to work with the current value.
    b.wx.systemInfo.SDKVersion = sdk;
    expect(b.tool.isOverMinVersion(min)).toBe(expected);
  });

  it("navigateToMiniProgram answers once, also when the platform answers late", () => {
    const b = boot();
    // "late" holds the platform's answer back until finishNavigate is called.
    b.wx.navigate = "late";
    const answers: boolean[] = [];
    b.tool.navigateToMiniProgram("wx-other", (ok) => answers.push(ok), "page");
    expect(answers).toEqual([]);
    b.wx.finishNavigate(true);
    expect(answers).toEqual([true]);
    expect(b.wx.calls[0]!.args[0]).toMatchObject({ appId: "wx-other", path: "page" });
    b.wx.navigate = "fail";
    b.tool.navigateToMiniProgram("wx-other", (ok) => answers.push(ok));
    // The second jump adds exactly one false. The first callback is not run again, or the list
    // would be longer.
    expect(answers).toEqual([true, false]);
  });

  it("device information fails without system information", () => {
    const b = boot();
    (globalThis as any).wx.getSystemInfoSync = () => {
      throw new Error("no info");
    };
    // The held information is cleared as well, so with the platform call throwing there is nothing
    // left to fill the record from, and the answer must be false.
    (b.tool as any)._sysInfo = null;
    const done: boolean[] = [];
    b.tool.getDeviceInfo({}, (ok) => done.push(ok));
    expect(done).toEqual([false]);
  });
});

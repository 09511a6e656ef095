/*
 * Checks that a platform start fills exactly one tool slot and leads to one ServerInit, and that
 * the base class keeps that promise however its configuration request behaves. The first group
 * boots whole facades on fake platforms, moving engine time for requests that are never answered
 * and flushing promises for scripted replies. The second group skips the platforms: it installs a
 * small facade and runs a subclass whose request is a script given by the test. In both, the
 * configuration must be in place before the event is sent.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import QN_Tool_Base, { type ConfigDone } from "../../../../src/common-plugin/Scripts/tools/QN_Tool_Base.js";
import { PLATFORM_TABLE } from "../../../../src/common-plugin/Scripts/tools/ToolRegistry.js";
import { advanceTimers } from "../../../../src/engine/index.js";
import { configReply, flush, scriptedTransport } from "../../../kit/douyin.js";
import type { PlatformName } from "../../../kit/platforms.js";
import { bootFacade, captureLog, installFacade, LOCAL_CONFIG_FIXTURE } from "../../../kit/sdk.js";

const FIXTURE = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8"));

/** Platform, slot the tool goes into, tool class name, whether `cur_tool` finds it. */
const TABLE: [PlatformName, string, string, boolean][] = [
  ["wechat", "_wechatTool", "Qn_Tool_Wechat", true],
  ["oppo", "_oppoTool", "QN_Tool_Oppo", true],
  ["vivo", "_tool_Vivo", "QN_Tool_Vivo", true],
  ["douyin", "_tool_Douyin", "QN_Tool_Douyin", true],
  ["qq", "_tool_QQ", "QN_Tool_QQ", true],
  ["baidu", "_tool_Baidu", "QN_Tool_Baidu", true],
  ["qutoutiao", "_tool_QTT", "QN_Tool_QTT", true],
  ["xiaomi", "_tool_XiaoMi", "QN_Tool_Xiaomi", true],
  ["uc", "_tool_UC", "QN_Tool_UC", true],
  ["orbit", "_tool_Orbitplay", "QN_Tool_Orbitplay", true],
  ["kwai", "_tool_Kwai", "QN_Tool_Kwai", true],
  ["bilibili", "_tool_bili", "QN_Tool_Bili", false],
  ["wifi", "_tool_Wifi", "QN_Tool_Wifi", true],
  ["hago", "_tool_Hago", "QN_Tool_Hago", true],
  ["huawei", "_tool_Huawei", "QN_Tool_HuaWei", true],
  ["facebook", "_tool_Facebook", "QN_Tool_FaceBook", true],
  ["4399", "_tool_4399", "QN_Tool_4399", true],
  ["googleWeb", "_tool_GoogleWeb", "QN_Tool_GoogleWeb", true],
  ["nativeAndroid", "_tool_Native", "QN_Tool_Native", true],
  ["nativeIOS", "_tool_Ios", "QN_Tool_IOS", true],
];

describe("one tool per platform, one ServerInit", () => {
  it.each(TABLE)("%s: %s holds a %s, ServerInit once", (platform, slot, className, isCurrent) => {
    let log: ReturnType<typeof captureLog> | undefined;
    const { facade } = bootFacade(platform, FIXTURE, { before: () => (log = captureLog()) });
    advanceTimers(30); // any configuration request ends by its time-out
    const f = facade as unknown as Record<string, unknown>;
    const tool = f[slot] as QN_Tool_Base;
    // The slots are typed loosely here, so the class is checked by its name at run time.
    expect(tool?.constructor.name).toBe(className);
    // Looks at the slot of every row in the registry, not just the expected one, so a second tool
    // created by mistake would be noticed.
    const filled = PLATFORM_TABLE.map((r) => r.slot).filter((k) => f[k]);
    expect(filled).toEqual([slot]);
    // The bilibili row is the exception: its tool sits in its slot, but cur_tool gives null.
    expect(facade.cur_tool).toBe(isCurrent ? tool : null);
    expect(log!.lines.filter((l) => l === "emitServerInitEvent")).toHaveLength(1);
    expect(facade._isServerInit).toBe(true);
    expect([tool.uid, tool.serviceId]).toEqual(["0", "0"]);
  });

  it("the browser test mode makes the browser tool, the current tool, which asks the configuration service", async () => {
    // Operation "g" gets the configuration. Any other operation, such as the login report, gets
    // the reply with uid 77.
    const net = scriptedTransport((op) =>
      op === "g"
        ? configReply({ game_box_type: "dt", jump_list: [{ appid: "x" }] })
        : { status: 200, body: '{"code":0,"uid":77}' },
    );
    const { facade } = bootFacade("browser", FIXTURE, { isTestModel: true, transport: net.transport });
    expect(facade.Tool_Broswer?.constructor.name).toBe("QN_Tool_Broswer");
    expect(facade.cur_tool).toBe(facade.Tool_Broswer);
    // "ServerInit" waits for the configuration; the login report follows it.
    expect(facade._isServerInit).toBe(false);
    // The scripted replies come through promises, so no engine time has to pass here.
    await flush();
    expect(facade._isServerInit).toBe(true);
    expect(facade.ServerConfig).toMatchObject({ game_box_type: "dt" });
    expect(facade.getRecommondGameList()).toEqual([{ appid: "x" }]);
    expect([net.urlsOf("g").length, net.urlsOf("login").length]).toEqual([1, 1]);
    // The reply holds the number 77, while serviceId keeps it as text.
    expect(facade.Tool_Broswer?.serviceId).toBe("77");
  });

  it("the browser test mode starts on its defaults when the configuration service fails", async () => {
    // Every request fails, whatever its operation, so no server value can reach the facade.
    const net = scriptedTransport(() => "error");
    let log: ReturnType<typeof captureLog> | undefined;
    const { facade } = bootFacade("browser", FIXTURE, {
      isTestModel: true,
      transport: net.transport,
      before: () => (log = captureLog()),
    });
    await flush();
    expect(facade._isServerInit).toBe(true);
    expect(log!.lines.filter((l) => l === "emitServerInitEvent")).toHaveLength(1);
    expect(log!.lines.some((l) => l.includes("使用默认配置"))).toBe(true);
  });

  it("OPPO settles on its local section as the server configuration; Douyin keeps it as its own and hands the facade the same object", () => {
    const { facade } = bootFacade("oppo", FIXTURE);
    advanceTimers(30); // the analytics login that never answers ends by its time-out
    expect(facade.ServerConfig).toEqual(FIXTURE.oppo);
    const d = bootFacade("douyin", FIXTURE).facade;
    advanceTimers(30); // the configuration request that never answers ends by its time-out
    expect(d.Tool_Douyin?.ServerConfig).toEqual(FIXTURE.toutiao);
    // toBe asks for the same object, not an equal copy, so a change made through one of the two is
    // seen through the other.
    expect(d.ServerConfig).toBe(d.Tool_Douyin?.ServerConfig);
  });
});

describe("the start-up duty of the base", () => {
  // A tool whose configuration request is whatever the test passes in, which leaves the base
  // class's own handling as the thing being checked.
  class Scripted extends QN_Tool_Base {
    /**
     * Names the section of the local configuration that is used when the request gives nothing
     * usable.
     */
    protected override readonly fallbackSection = "wechat";
    /**
     * A parameter property is assigned after super() returns, so the script is not available
     * inside the base constructor. It is first needed when init runs.
     */
    constructor(private readonly script: (done: ConfigDone) => void) {
      super();
    }
    protected override _obtainServerConfig(done: ConfigDone): void {
      this.script(done);
    }
  }

  function run(script: (done: ConfigDone) => void, text = JSON.stringify(FIXTURE)) {
    const reports: unknown[] = [];
    // A minimal facade with just the two members this check uses.
    const facade = installFacade({
      ServerConfig: {} as any,
      // Stores the configuration as it stands when the event is sent. A tool that sent the event
      // first and set the configuration afterwards would record the initial {}.
      emitServerInitEvent: () => reports.push(facade.ServerConfig),
    });
    const tool = new Scripted(script);
    // Whatever the script throws has to be caught inside init, or start-up would stop there.
    expect(() => tool.init(text)).not.toThrow();
    return { reports, tool };
  }

  // The first answer wins: { a: 2 } is ignored, and a fault after { a: 1 } does not bring in the
  // fallback. The local section is used when null is given or when the throw comes before an
  // answer.
  it.each([
    [
      "answers twice",
      (d: ConfigDone) => {
        d({ a: 1 });
        d({ a: 2 });
      },
      [{ a: 1 }],
    ],
    ["answers nothing usable", (d: ConfigDone) => d(null), [FIXTURE.wechat]],
    [
      "throws before answering",
      () => {
        throw new Error("platform fault");
      },
      [FIXTURE.wechat],
    ],
    [
      "answers, then throws",
      (d: ConfigDone) => {
        d({ a: 1 });
        throw new Error("late fault");
      },
      [{ a: 1 }],
    ],
  ])("a request that %s still reports exactly once", (_n, script, expected) => {
    // The whole list is compared, so a second report would fail the test even if it held the same
    // configuration.
    expect(run(script as (d: ConfigDone) => void).reports).toEqual(expected);
  });

  it("a malformed local configuration leaves no fallback and still reports once", () => {
    const { reports, tool } = run((d) => d(null), "{not json");
    // With neither an answer nor a readable local section, the facade keeps the {} it began with,
    // and the event is still sent so that start-up can go on.
    expect(reports).toEqual([{}]);
    expect(tool.fallbackConfig).toBeNull();
  });
});

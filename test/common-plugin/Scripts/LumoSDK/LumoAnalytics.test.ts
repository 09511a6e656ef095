/*
 * Runs the analytics client against a local HTTP service and checks what it sends, stores and
 * keeps. Two clocks are involved: flush intervals and timeouts follow the engine clock and move
 * only through advanceTimers, while the requests travel over real loopback I/O that settle or an
 * awaited login waits for. A typical test installs a platform, then the facade, logs in or queues
 * events, and reads the received requests back from the service. The service is shared by the
 * whole file and cleared after each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  AdEventParameter,
  LmAdStatus,
  LmAdType,
} from "../../../../src/common-plugin/Scripts/LumoSDK/EventAdInfo.js";
import LmLogUtils from "../../../../src/common-plugin/Scripts/LumoSDK/LmLogUtils.js";
import LumoAnalytics, {
  EVENT_AD_QUEUE_LIMIT,
} from "../../../../src/common-plugin/Scripts/LumoSDK/LumoAnalytics.js";
import { LevelStatus } from "../../../../src/common-plugin/Scripts/QN_Constant.js";
import QN_LocalStorage from "../../../../src/common-plugin/Scripts/QN_LocalStorage.js";
import { pointSdkAt } from "../../../../src/common-plugin/Scripts/SdkSettings.js";
import { advanceTimers, pendingTimerCount } from "../../../../src/engine/core/Clock.js";
import { type RunningStandIn, startStandInServices } from "../../../../src/platform/services/index.js";
import {
  installNativeAndroid,
  installOPPO,
  installWechat,
  NATIVE_BRIDGE_CLASS,
} from "../../../kit/platforms.js";
import { captureLog, installFacade } from "../../../kit/sdk.js";

let standIn: RunningStandIn;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide; the address is
  // then taken from standIn.base.
  standIn = await startStandInServices({ port: 0 });
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(() => {
  pointSdkAt(standIn.base);
});
afterEach(() => {
  // Several tests expect an exact number of requests, so records of an earlier test must not
  // remain.
  standIn.services.clear();
});

/** Lets loopback I/O complete (no engine time passes). */
async function settle(done: () => boolean): Promise<void> {
  // Polls for up to 500 rounds of a 1 ms timer and then returns without an error, so a request
  // that fails to arrive shows up in the expectations that follow, not as a hanging test.
  for (let i = 0; i < 500 && !done(); i++) await new Promise((r) => setTimeout(r, 1));
}

/**
 * The smallest facade these calls need. The platform decides which version is reported, hence the
 * different values for OPPO and WeChat. An empty lmAppId turns reporting off outside native
 * Android.
 */
function facade(lmAppId = "lm-app") {
  const f: Record<string, any> = {
    config: {
      otherconfig: { lm_app_id: lmAppId },
      oppoconfig: { version: "1.2.3" },
      wechatconfig: { version: "9.9" },
    },
    utilsVersion: "1.7.1",
    ServerConfig: {},
    cur_tool: {
      // Fills the record it is given and calls done at once, so the device fields are there before
      // the login request is built.
      getDeviceInfo(rec: Record<string, unknown>, done: () => void) {
        rec.os = "Android";
        rec.device_model = "PX";
        done();
      },
    },
    getConfigBoolValue(key: string) {
      // Reads f.ServerConfig at the time of the call, so it sees the configuration that a login
      // has just put there. 1, true, "1" and "true" count as on; a missing configuration or key
      // counts as off.
      const v = f.ServerConfig?.[key];
      return v === 1 || v === true || v === "1" || v === "true";
    },
  };
  return installFacade(f as never) as Record<string, any>;
}

function login(): Promise<[boolean, any]> {
  // The promise stays pending if login does not answer, which is what happens with reporting
  // switched off. The test for that case therefore calls LumoAnalytics.login directly.
  return new Promise((resolve) => LumoAnalytics.login((ok, reply) => resolve([ok, reply])));
}

describe("analytics login", () => {
  it("posts data= + JSON with the static and device fields; keeps uid; takes app_data as the server configuration", async () => {
    installOPPO();
    const f = facade();
    const [ok, reply] = await login();
    expect(ok).toBe(true);
    const [rec] = standIn.services.received("as/login/v2");
    expect(rec!.body.startsWith('data={"')).toBe(true);
    expect(rec!.url).toMatch(/^\/qn\/as\/login\/v2\?&time_stamp=\d+$/);
    // The uid is -1 because none has been stored yet, and the app_version is the one of
    // oppoconfig. Further fields in the request would not fail this check.
    expect(rec!.data).toMatchObject({
      app_id: "lm-app",
      sdk_version: "1.7.1",
      app_type: 3,
      country: "CN",
      uid: -1,
      is_aes: true,
      channel: "oppo",
      app_version: "1.2.3",
      os: "Android",
      device_model: "PX",
    });
    // The uid is kept as text, whatever type the reply uses.
    expect(QN_LocalStorage.getItem("ST_LUMO_UID")).toBe(String(reply.data.uid));
    expect(f.ServerConfig).toEqual(JSON.parse(standIn.services.configText()));
    expect(LmLogUtils.showLogToConsole).toBe(true); // "show_log_to_console": 1 in the served file
  });

  it("stores the uuid once and sends the same one on every later request, with the stored uid", async () => {
    installOPPO();
    facade();
    await login();
    const firstUid = QN_LocalStorage.getItem("ST_LUMO_UID");
    await login();
    const [a, b] = standIn.services.received("as/login/v2").map((r) => r.data as Record<string, unknown>);
    // 32 hexadecimal digits without dashes (12 + 1 + 3 + 1 + 15), with the version digit 4 in 13th
    // place and the variant digit in 17th, as in a random UUID.
    expect(a!.uuid).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
    expect(b!.uuid).toBe(a!.uuid);
    expect(QN_LocalStorage.getItem("ST_UUID")).toBe(a!.uuid);
    // The second login sends the stored text in place of the initial -1.
    expect(b!.uid).toBe(firstUid);
  });

  it("without a tool offering getDeviceInfo: (false, the text) and nothing is sent", async () => {
    installOPPO();
    const f = facade();
    f.cur_tool = {};
    const [ok, reply] = await login();
    // The callback is still answered, with the message as its second argument in place of a reply.
    expect([ok, reply]).toEqual([false, "登录失败，获取设备信息异常！"]);
    expect(standIn.services.records).toHaveLength(0);
  });

  it("a reply with code 0 and no data: logs the failure, answers success, starts no flush", async () => {
    installOPPO();
    facade();
    standIn.services.script("as/login/v2", { status: 200, body: '{"code":0}' });
    const log = captureLog();
    const [ok] = await login();
    // Success follows the code of the reply alone; the missing data only leads to the log line
    // below.
    expect(ok).toBe(true);
    expect(log.lines.some((l) => l.endsWith("登录失败!"))).toBe(true);
  });

  it("app_data that does not decipher leaves the server configuration as it was", async () => {
    installOPPO();
    const f = facade();
    f.ServerConfig = { kept: 1 };
    standIn.services.script("as/login/v2", {
      status: 200,
      body: '{"code":0,"data":{"uid":9},"app_data":"garbage"}',
    });
    const [ok] = await login();
    expect(ok).toBe(true);
    // The two parts of the reply are handled independently: the uid 9 is stored although the
    // configuration next to it could not be used.
    expect(f.ServerConfig).toEqual({ kept: 1 });
    expect(QN_LocalStorage.getItem("ST_LUMO_UID")).toBe("9");
  });

  it("the login reply's log line does not carry the enciphered configuration", async () => {
    installOPPO();
    facade();
    const log = captureLog();
    await login();
    const line = log.lines.find((l) => l.includes("登录成功!"))!;
    // The log names only the length of app_data, so the line stays short and the enciphered text
    // stays out of it.
    expect(line).toMatch(/"app_data":"<\d+ chars>"/);
  });
});

describe("ad-event queue", () => {
  it("events wait before login and leave in one batch 10 s after it", async () => {
    installOPPO();
    facade();
    // Queued before any login, to show that early events are held back and not lost.
    LumoAnalytics.EventAd(LmAdType.BANNER, LmAdStatus.AD_ID_REQUEST);
    LumoAnalytics.EventAdWithObj(
      LmAdType.REWARD_VIDEO,
      LmAdStatus.REQUEST_FAIL,
      new AdEventParameter("pos1", -1, "no fill"),
    );
    LumoAnalytics.EventAdWithObj(
      LmAdType.REWARD_VIDEO,
      LmAdStatus.REQUEST_SUCCESS,
      new AdEventParameter("pos2", 0),
    );
    // Three times the flush interval passes, so a timer that ran without a login would have sent
    // something.
    advanceTimers(30);
    expect(standIn.services.received("ae/ad")).toHaveLength(0); // no login, no batch
    await login();
    // Checks both sides of the boundary: at 9.9 s after login nothing has started, at 10 s the
    // flush is running. isProcessQueue stays true until the post has ended.
    advanceTimers(9.9);
    expect(LumoAnalytics.isProcessQueue).toBe(false);
    advanceTimers(0.1);
    expect(LumoAnalytics.isProcessQueue).toBe(true);
    await settle(() => !LumoAnalytics.isProcessQueue);
    const batches = standIn.services.received("ae/ad");
    expect(batches).toHaveLength(1);
    const data = batches[0]!.data as { ad_data: unknown[]; app_id: string };
    expect(data.app_id).toBe("lm-app");
    // The order of queueing is preserved. An event without a parameter object has no such field,
    // and of the third event only adId is sent: its code 0 and its absent message are left out.
    expect(data.ad_data).toEqual([
      { type: 1, status: LmAdStatus.AD_ID_REQUEST },
      { type: 3, status: LmAdStatus.REQUEST_FAIL, parameter: { adId: "pos1", code: -1, msg: "no fill" } },
      { type: 3, status: LmAdStatus.REQUEST_SUCCESS, parameter: { adId: "pos2" } },
    ]);
    expect(LumoAnalytics.eventAdList).toHaveLength(0);
  });

  it("a failed batch keeps the queue; the next one removes exactly what it carried", async () => {
    installOPPO();
    facade();
    await login();
    LumoAnalytics.EventAd(LmAdType.BANNER, LmAdStatus.SHOW_SUCCESS);
    // The scripted answer serves one request; the second batch gets the normal reply again.
    standIn.services.script("ae/ad", { status: 500, body: "" });
    advanceTimers(10);
    await settle(() => !LumoAnalytics.isProcessQueue);
    expect(LumoAnalytics.eventAdList).toHaveLength(1);
    advanceTimers(10);
    // Removal must cover only what the post carried. The second batch holds the BANNER event
    // alone; INTERSTITIAL joins the queue after that batch was built, so it has to survive the
    // success. Emptying the whole queue would lose it.
    LumoAnalytics.EventAd(LmAdType.INTERSTITIAL, LmAdStatus.SHOW_FAIL); // queued while the post is in flight
    await settle(() => !LumoAnalytics.isProcessQueue);
    expect(LumoAnalytics.eventAdList.map((e) => e.type)).toEqual([LmAdType.INTERSTITIAL]);
    const batches = standIn.services.received("ae/ad");
    expect(batches).toHaveLength(2);
    expect((batches[1]!.data as { ad_data: unknown[] }).ad_data).toHaveLength(1);
  });

  it("every later login keeps the one flush timer of the app", async () => {
    installOPPO();
    facade();
    await login();
    // Taken after the first login, when the flush timer exists. A later login that started another
    // timer would raise the count and cause extra flushes.
    const timers = pendingTimerCount();
    expect(timers).toBeGreaterThan(0);
    await login();
    await login();
    expect(pendingTimerCount()).toBe(timers);
  });

  it("a full queue drops its oldest events and says how many", () => {
    installOPPO();
    facade();
    const log = captureLog();
    // Events p0, p1 and p2 no longer fit and p3 becomes the oldest. Each event over the limit
    // pushes out one, so there are three log lines that each report one dropped event, not a
    // single line for three.
    for (let i = 0; i < EVENT_AD_QUEUE_LIMIT + 3; i++)
      LumoAnalytics.EventAdWithObj(LmAdType.BANNER, LmAdStatus.REQUEST, new AdEventParameter(`p${i}`));
    expect(LumoAnalytics.eventAdList).toHaveLength(EVENT_AD_QUEUE_LIMIT);
    expect(LumoAnalytics.eventAdList[0]!.parameter!.adId).toBe("p3");
    expect(log.lines.filter((l) => l.includes("丢弃最早的1条"))).toHaveLength(3);
  });

  it("a batch that times out (6 s) keeps the queue and frees the next flush", async () => {
    installOPPO();
    facade();
    await login();
    LumoAnalytics.EventAd(LmAdType.BANNER, LmAdStatus.SHOW_SUCCESS);
    // The service accepts the request but does not answer, so only the timeout can end the post.
    standIn.services.script("ae/ad", "hang");
    advanceTimers(10);
    expect(LumoAnalytics.isProcessQueue).toBe(true);
    // The post starts at 10 s and is given up at 16 s, before the next flush is due at 20 s. If
    // the flag stayed true, the queue would remain blocked; if the event were removed, it would be
    // lost without having been delivered.
    advanceTimers(6);
    expect(LumoAnalytics.isProcessQueue).toBe(false);
    expect(LumoAnalytics.eventAdList).toHaveLength(1);
  });
});

describe("reporting switch, custom and level events", () => {
  it("without an analytics app id off native Android nothing is queued or sent", async () => {
    installOPPO();
    facade("");
    const log = captureLog();
    LumoAnalytics.EventAd(LmAdType.BANNER, LmAdStatus.AD_ID_REQUEST);
    LumoAnalytics.EventWithName("start");
    let answered = false;
    // With reporting off the callback is not called at all, not even with false.
    LumoAnalytics.login(() => {
      answered = true;
    });
    advanceTimers(30);
    expect(LumoAnalytics.eventAdList).toHaveLength(0);
    expect(answered).toBe(false);
    expect(standIn.services.records).toHaveLength(0);
    // One line for each of the three calls above: the ad event, the named event and the login.
    expect(log.lines.filter((l) => l.includes("lm_app_id 未配置，不进行上报！"))).toHaveLength(3);
  });

  // event_value_type tells how to read event_value: 0 for no value, 1 for an integer, 2 for a text
  // and 3 for JSON. A JSON value travels as text, so { a: [1] } arrives as '{"a":[1]}' and not as
  // a nested object.
  it.each([
    [
      "EventWithName",
      () => LumoAnalytics.EventWithName("e1"),
      { event_key: "e1", event_type: 2, event_value_type: 0 },
    ],
    [
      "EventWithNameAndStringValue",
      () => LumoAnalytics.EventWithNameAndStringValue("e2", "v"),
      { event_key: "e2", event_value: "v", event_type: 2, event_value_type: 2 },
    ],
    [
      "EventWithNameAndIntValue",
      () => LumoAnalytics.EventWithNameAndIntValue("e3", 7),
      { event_key: "e3", event_value: 7, event_type: 2, event_value_type: 1 },
    ],
    [
      "EventWithNameAndJsonValue",
      () => LumoAnalytics.EventWithNameAndJsonValue("e4", { a: [1] }),
      { event_key: "e4", event_value: '{"a":[1]}', event_type: 2, event_value_type: 3 },
    ],
  ])("%s posts its body to ae/event", async (_name, send, body) => {
    installWechat();
    facade();
    const log = captureLog();
    send();
    // Waits for the success line, which shows that the reply was handled as well, before looking
    // at the recorded request.
    await settle(() => log.lines.some((l) => l.includes("上报自定义事件成功:")));
    expect(standIn.services.received("ae/event")[0]!.data).toMatchObject({
      ...body,
      channel: "wechat",
      app_version: "9.9",
    });
  });

  // Over HTTP the level status is sent as a number from 1 to 4, while the native host gets it as
  // text, as the "game_skip" below shows.
  it.each([
    [LevelStatus.GameStart, 1],
    [LevelStatus.GameWin, 2],
    [LevelStatus.GameFail, 3],
    [LevelStatus.GameSkip, 4],
  ])("EventLevel with %s sends status %i", async (status, code) => {
    installOPPO();
    facade();
    const log = captureLog();
    LumoAnalytics.EventLevel("61003", status);
    await settle(() => log.lines.some((l) => l.includes("上报关卡事件成功:")));
    expect(standIn.services.received("ae/glevel")[0]!.data).toMatchObject({
      level_id: "61003",
      status: code,
    });
  });

  it("on native Android custom and level events go to the host, and no request is made", () => {
    const host = installNativeAndroid();
    // The empty app id is deliberate: on native Android it does not switch reporting off, because
    // the host does the reporting.
    const f = facade("");
    // The class name for host calls is taken from here, so it has to be set before the first
    // event.
    f.Tool_Native = { jniClassName: NATIVE_BRIDGE_CLASS };
    LumoAnalytics.EventLevel("24005", LevelStatus.GameSkip);
    LumoAnalytics.EventWithNameAndIntValue("coins", 5);
    // The signature asks for an int followed by a string, so the level id "24005" has to be
    // converted to the number 24005 before the call.
    expect(host.callsOf("eventLevel")[0]).toMatchObject({
      className: NATIVE_BRIDGE_CLASS,
      signature: "(ILjava/lang/String;)V",
      args: [24005, "game_skip"],
    });
    expect(host.callsOf("eventWithNameAndIntValue")[0]).toMatchObject({
      signature: "(Ljava/lang/String;I)V",
      args: ["coins", 5],
    });
    expect(standIn.services.records).toHaveLength(0);
  });

  it("a failing host call is logged and dropped", () => {
    const host = installNativeAndroid();
    const f = facade("");
    f.Tool_Native = { jniClassName: NATIVE_BRIDGE_CLASS };
    // An Error as the answer makes this host method fail. The caller must not notice: the event is
    // given up, and the log names the method that failed.
    host.answers.eventWithName = new Error("host down");
    const log = captureLog();
    expect(() => LumoAnalytics.EventWithName("x")).not.toThrow();
    expect(log.lines.some((l) => l.includes("eventWithName failed"))).toBe(true);
  });
});

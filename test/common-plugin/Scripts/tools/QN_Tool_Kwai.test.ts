/*
 * Boots the SDK facade as the Kwai platform over a fake platform object and a scripted transport,
 * then checks how the Kwai tool settles its configuration, reports logins and levels, records,
 * shares and compares versions. bootKwai builds a new facade per test and hands back the facade,
 * the fake, the tool, the request script and the captured log. Time moves through advanceTimers
 * and pending promises through flush, so a test that expects a network result has to run the right
 * one of these first. The log lines are part of what is checked: their wording and their number
 * show which branch the tool took.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import QN_LocalStorage from "../../../../src/common-plugin/Scripts/QN_LocalStorage.js";
import type QN_Tool_Kwai from "../../../../src/common-plugin/Scripts/tools/QN_Tool_Kwai.js";
import type { Utils } from "../../../../src/common-plugin/Scripts/Utils.js";
import { advanceTimers, game } from "../../../../src/engine/index.js";
import type { Fake } from "../../../kit/platforms.js";
import { bootFacade, captureLog, LOCAL_CONFIG_FIXTURE } from "../../../kit/sdk.js";
import { flush, type GssAnswer, gssScript } from "./gssKit.js";

const CONFIG = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8"));

/**
 * With no arguments the configuration request stays unanswered while the login would answer uid
 * 4321. Recorder and share tests rely on this: they run with no server values in play, so titles
 * and images come from the local configuration.
 */
async function bootKwai(
  g: GssAnswer = "hang",
  login: GssAnswer = { body: '{"uid":4321}' },
  before?: (f: Fake) => void,
) {
  const script = gssScript({ g, login });
  let log: ReturnType<typeof captureLog> | undefined;
  const { facade, fake } = bootFacade("kwai", CONFIG, {
    transport: script.transport,
    before: (f) => {
      // Log capture has to start inside this hook, because lines written during the boot would be
      // lost if it began after bootFacade returned. The caller's hook runs second, so it can
      // change the fake or the storage before the tool starts.
      log = captureLog();
      before?.(f);
    },
  });
  await flush();
  const tool = facade.kwaiTool as QN_Tool_Kwai;
  return { facade, fake, tool, script, log: log! };
}

/**
 * Counts exact matches, so a longer line that merely contains the event name does not raise the
 * count.
 */
const inits = (lines: string[]) => lines.filter((l) => l === "emitServerInitEvent").length;

describe("Kwai configuration", () => {
  it("a server reply becomes the tool's configuration, read by the facade's readers too", async () => {
    const reply = {
      reward_video_pos_id: "sv",
      interstitial_pos_id: "si",
      shares: { sy_title: "T", sy_img: "I.png" },
      auto_record_interval: 5,
    };
    const { facade, tool, script, log } = await bootKwai({ config: reply });
    expect(script.of("g")).toHaveLength(1);
    expect(tool.ServerConfig).toEqual(reply);
    // Identity, not equality: facade and tool must hold the same object, otherwise a later change
    // through one would be missed by readers of the other.
    expect(facade.ServerConfig).toBe(tool.ServerConfig);
    expect(facade.getConfigIntValue("auto_record_interval")).toBe(5);
    expect([facade.config!.kwaiConfig.videoId, facade.config!.kwaiConfig.insertId]).toEqual(["sv", "si"]);
    expect([facade.config!.otherconfig.shareTitle, facade.config!.otherconfig.shareImgUrl]).toEqual([
      "T",
      "I.png",
    ]);
    expect(log.lines).toContain("使用服务器下发的广告id");
    expect(inits(log.lines)).toBe(1);
    expect(facade._isServerInit).toBe(true);
  });

  // Ids and share texts follow separate rules. In the first row the server sends "sv", but the
  // flag keeps the local "v"; the title "T" is still taken, while the empty sy_img leaves
  // "img.png" in place. In the second row the reply has no ids, and the two differ: the video id
  // becomes empty and the interstitial id stays "i".
  it.each([
    [
      "is_local_pos_id keeps the local ids but still takes the share texts",
      { is_local_pos_id: 1, reward_video_pos_id: "sv", shares: { sy_title: "T", sy_img: "" } },
      ["v", "i"],
      ["T", "img.png"],
    ],
    [
      "an absent video id empties it; an absent interstitial id keeps the local one",
      { a: 1 },
      ["", "i"],
      ["title", "img.png"],
    ],
  ])("%s", async (_n, reply, ids, shares) => {
    const { facade } = await bootKwai({ config: reply });
    expect([facade.config!.kwaiConfig.videoId, facade.config!.kwaiConfig.insertId]).toEqual(ids);
    expect([facade.config!.otherconfig.shareTitle, facade.config!.otherconfig.shareImgUrl]).toEqual(shares);
  });

  it.each<[string, GssAnswer, string]>([
    ["a failed request", { status: 500 }, "快手服务器配置数据获取失败, 使用本地配置!"],
    ["a transport error", "error", "快手服务器配置数据获取失败, 使用本地配置!"],
    [
      "a reply that is not an object",
      { config: [1, 2] },
      "快手服务器配置数据不是合法的JSON数据, 使用本地配置!",
    ],
    ["no answer (time-out)", "hang", "快手服务器配置数据获取失败, 使用本地配置!"],
  ])("%s: the local section is the configuration, ServerInit exactly once", async (_n, answer, line) => {
    const { facade, tool, log } = await bootKwai(answer);
    // Seven seconds carry the unanswered case past its time-out. The other rows have already
    // failed by then, so the same steps serve the whole table.
    advanceTimers(7);
    await flush();
    expect(log.lines).toContain(line);
    expect(tool.ServerConfig).toEqual(CONFIG.kwai);
    expect(facade.ServerConfig).toEqual(CONFIG.kwai);
    expect(facade.config!.kwaiConfig.videoId).toBe("v");
    // A further 30 seconds give a late timer the chance to fire; the count must still be 1, since
    // a second ServerInit would run the start-up listeners again.
    advanceTimers(30);
    await flush();
    expect(inits(log.lines)).toBe(1);
  });
});

describe("Kwai login report", () => {
  it("reports once the configuration is settled; the uid is kept and stored; 30 s spacing", async () => {
    const { tool, script, log } = await bootKwai({ config: {} });
    // The login report goes out after the configuration has settled, so the promises need another
    // turn before the request and its answer can be seen.
    await flush();
    expect(script.of("login")).toHaveLength(1);
    expect(new URL(script.of("login")[0]!).searchParams.get("device_data")).toBe("0");
    // The reply carries the number 4321, but the tool and the storage both hold it as text.
    expect(tool.serviceId).toBe("4321");
    expect(QN_LocalStorage.getItem("SERVICE_UID", "")).toBe("4321");
    // No time has passed since the first report, so this call is refused with a log line and the
    // request count stays at 1.
    tool.reportLogin();
    expect(log.lines).toContain("上报登录获取UID小于：30秒");
    expect(script.of("login")).toHaveLength(1);
    // 31 seconds clear the 30-second spacing. The next two calls then add one request between
    // them, which makes 2 in total.
    advanceTimers(31);
    tool.reportLogin();
    tool.reportLogin(); // in flight: nothing more
    expect(script.of("login")).toHaveLength(2);
  });

  it("a failed report changes nothing; the stored uid is read back at start", async () => {
    // The uid is stored before the tool starts, so "77" can only come from reading storage. The
    // login then fails with 500 and must neither replace that value nor leave isReport set, which
    // would hold back later reports.
    const { tool, log } = await bootKwai({ config: {} }, { status: 500 }, () =>
      QN_LocalStorage.setItem("SERVICE_UID", "77"),
    );
    await flush();
    expect(log.lines).toContain("获取数据失败1");
    expect(tool.serviceId).toBe("77");
    expect(tool.isReport).toBe(false);
  });

  it("levels and events go to the report service, encoded", async () => {
    const { tool, script, log } = await bootKwai({ config: {} });
    // The name holds a space and an ampersand on purpose. Sent without encoding, the ampersand
    // would end the parameter and level_name would come back without its last character.
    tool.postLevel("61001", 1, "第 1&关");
    tool.sendEvent("a b");
    await flush();
    const level = new URL(script.of("rlevel")[0]!).searchParams;
    expect([level.get("level_id"), level.get("level_name"), level.get("status")]).toEqual([
      "61001",
      "第 1&关",
      "1",
    ]);
    expect(new URL(script.of("revent")[0]!).searchParams.get("event")).toBe("a b");
    expect(log.lines).toEqual(expect.arrayContaining(["关卡数据上报成功！", "上报自定义事件成功！"]));
  });
});

describe("Kwai recorder and shares", () => {
  // Returns the list the callback writes to. The fake answers during the call, so the callers can
  // compare at once; an empty list means that the callback did not run.
  function shares(tool: QN_Tool_Kwai) {
    const answers: [boolean, string][] = [];
    tool.share((ok, msg) => answers.push([ok, msg]));
    return answers;
  }

  // The length of a recording is the engine time between start and end, so advancing the timers is
  // enough to make one of a chosen length.
  function record(tool: QN_Tool_Kwai, seconds: number) {
    tool.recordStart();
    advanceTimers(seconds);
    tool.recordEnd();
  }

  it("start and end set isRecording and tell the game bus", async () => {
    const { facade, tool } = await bootKwai();
    const events: unknown[] = [];
    game.on("QN_CommonMessage", (m: { type: string }) => events.push(m.type), events);
    tool.recordStart();
    expect(facade.isRecording).toBe(true);
    tool.recordEnd();
    expect(facade.isRecording).toBe(false);
    expect(events).toEqual(["QN_RecordStart", "QN_RecordEnd"]);
  });

  it("a platform recorder error ends the recording state", async () => {
    const { facade, fake, tool } = await bootKwai();
    const events: unknown[] = [];
    game.on("QN_CommonMessage", (m: { type: string }) => events.push(m.type), events);
    tool.recordStart();
    // recordEnd is not called here: the error alone must clear the flag and send the end event, or
    // the game would go on believing that it records.
    fake.recorder.error();
    expect(facade.isRecording).toBe(false);
    expect(events).toEqual(["QN_RecordStart", "QN_RecordEnd"]);
  });

  // The two rows fix the limit as exclusive: exactly 3 seconds is still too short, 3.1 seconds is
  // enough.
  it.each([
    [3, [false, "录屏时间不足!"]],
    [3.1, [true, "分享录屏成功!"]],
  ])("a recording of %s s: the share answers %j", async (seconds, answer) => {
    const { tool } = await bootKwai();
    record(tool, seconds);
    expect(shares(tool)).toEqual([answer]);
  });

  it("a recording is shared once; a failed publish answers the failure", async () => {
    const { fake, tool } = await bootKwai();
    record(tool, 5);
    // A failed publish keeps the recording, so the second attempt succeeds with the same one.
    // Success uses it up, and the third call gets the "too short" answer although nothing new was
    // recorded.
    fake.script.publish = "fail";
    expect(shares(tool)).toEqual([[false, "分享录屏失败!"]]);
    fake.script.publish = "ok";
    expect(shares(tool)).toEqual([[true, "分享录屏成功!"]]);
    expect(shares(tool)).toEqual([[false, "录屏时间不足!"]]);
  });

  it.each<[string, "ok" | "fail" | "none", [boolean, string][]]>([
    ["the platform reports success", "ok", [[true, "分享成功!"]]],
    ["the platform reports a failure", "fail", [[false, "分享失败!"]]],
    ["the platform does not answer", "none", []],
  ])("before any recording the share is an image: %s", async (_n, script, expected) => {
    const { facade, fake, tool } = await bootKwai();
    fake.script.share = script;
    expect(shares(tool)).toEqual(expected);
    const info = fake.shares[0];
    expect(info).toMatchObject({
      title: facade.config!.otherconfig.shareTitle,
      desc: "desc",
      iconUrl: "icon",
      imageUrl: "img.png",
      extension: { isShare: "share" },
    });
  });

  it("without a recorder: nothing records and a video share fails", async () => {
    const { fake, tool, log } = await bootKwai("hang", { body: "{}" }, (f) => (f.recorderSupported = false));
    expect(log.lines).toContain("当前平台不支持录屏组件！");
    tool.recordStart();
    expect(fake.recorder.starts).toBe(0);
    const answers: unknown[] = [];
    // The callback is set by hand because shareVideo takes none, and share would choose an image
    // while no recording exists.
    tool._shareCallback = (ok, msg) => answers.push([ok, msg]);
    tool.shareVideo();
    expect(answers).toEqual([[false, "分享录屏失败!"]]);
    expect(tool.checkCanShowRecored()).toBe(false);
  });

  it("a failed recorder init drops the recorder", async () => {
    const { tool, log } = await bootKwai("hang", { body: "{}" }, (f) => (f.script.recorderInit = "fail"));
    expect(tool._recorder).toBeNull();
    expect(log.lines.some((l) => l.startsWith("录屏初始化失败: "))).toBe(true);
  });

  it("automatic sharing: armed by the first long recording, then by hand-end, result rule and length", async () => {
    const { facade, fake, tool, log } = await bootKwai();
    const u = facade as Utils & Record<string, any>;
    let panels = 0;
    let resultShow = false;
    // Both facade methods are replaced so that the test counts panels and decides whether a result
    // page is showing.
    u.showShareRecordPanel = () => panels++;
    u.checkResultShow = () => resultShow;
    // The first recording of sufficient length just arms automatic sharing; neither a publish nor
    // a panel follows.
    record(tool, 4);
    expect(tool.isAutoShare).toBe(true);
    expect([fake.recorder.publishes, panels]).toEqual([0, 0]);

    // Ended by hand, the next recording is published directly, without a panel.
    tool.isClickEnd = true;
    record(tool, 4);
    expect(fake.recorder.publishes).toBe(1);

    // Not ended by hand but with a result showing, the panel opens instead, and the pending
    // rewardValue of 5 is set back to 0.
    tool.isClickEnd = false;
    resultShow = true;
    u.rewardValue = 5;
    record(tool, 4);
    expect(log.lines).toContain("满足自动分享条件，弹出分享窗口！");
    expect([panels, u.rewardValue]).toEqual([1, 0]);

    // A waiting reward close function holds the panel back even though the result rule is met.
    u.rewardCloseFunc = () => {};
    record(tool, 4);
    expect(panels).toBe(1);

    // With no result showing, length decides: 50 seconds open nothing, 101 seconds raise the panel
    // count from 1 to 2.
    resultShow = false;
    u.rewardCloseFunc = null;
    record(tool, 50);
    expect(panels).toBe(1);
    record(tool, 101);
    expect(panels).toBe(2);
  });
});

describe("Kwai versions and the platform start", () => {
  // The answer is true when the first version is equal or higher. Parts compare as numbers, since
  // by text "1.10.0" would fall below "1.9.9". A missing part counts as 0, so "2.0" equals "2.0.0"
  // and is below "2.0.1"; an empty version is below 1.0.0.
  it.each([
    ["1.10.0", "1.9.9", true],
    ["1.9.9", "1.10.0", false],
    ["2.0", "2.0.0", true],
    ["2.0", "2.0.1", false],
    ["1.2.3", "1.2.3", true],
    ["", "1.0.0", false],
  ])("_compareVersion(%s, %s) = %s", async (a, b, expected) => {
    const { tool } = await bootKwai();
    expect(tool._compareVersion(a, b)).toBe(expected);
  });

  it("readyGo reaches the platform", async () => {
    const { fake, tool } = await bootKwai();
    // The count is compared with its value after the boot, so a call made while starting does not
    // disturb the result.
    const before = fake.readyGoCalls;
    tool.readyGo();
    expect(fake.readyGoCalls).toBe(before + 1);
  });
});

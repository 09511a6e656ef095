/*
 * Exercises the Douyin tool from configuration loading through login, screen recording and the
 * smaller platform features. bootDouyin starts the facade with a chosen server reply and returns
 * the tool, the fake platform tt, the recorded requests and the log. Tests then change the fake,
 * call the tool or facade, and compare callbacks, platform calls and log lines. Time is moved by
 * hand: advanceTimers drives delays such as the configuration time-out, while setWallClock drives
 * spacing and recording length. Replies arrive through promises, so flush has to run before their
 * effects are checked.
 */
import { describe, expect, it, vi } from "vitest";
import QN_LocalStorage from "../../../../src/common-plugin/Scripts/QN_LocalStorage.js";
import { fetchTransport, setHttpTransport } from "../../../../src/common-plugin/Scripts/QnHttp.js";
import { pointSdkAt } from "../../../../src/common-plugin/Scripts/SdkSettings.js";
import { advanceTimers, game, setWallClock, sys } from "../../../../src/engine/index.js";
import { startStandInServices } from "../../../../src/platform/services/index.js";
import { bootDouyin, configReply, DOUYIN_CONFIG, flush } from "../../../kit/douyin.js";
import { captureLog } from "../../../kit/sdk.js";

/**
 * The usual server reply. Its ids and texts differ from the local ones, so an assertion shows
 * which source was used.
 */
const SERVER = {
  banner_pos_id: "srv-b",
  interstitial_pos_id: "srv-i",
  reward_video_pos_id: "srv-v",
  shares: { sy_title: "srv title", sy_img: "srv.png" },
  game_box_type: "game",
  game_box_config: { games: [1, 2] },
};

/**
 * Counts exact matches of the log line, which stands for one ServerInit report.
 */
function serverInits(lines: string[]): number {
  return lines.filter((l) => l === "emitServerInitEvent").length;
}

describe("Douyin tool: server configuration", () => {
  it("takes the server's ids and share texts, then reports ServerInit once; the facade reads it too", async () => {
    const { facade, tool, net, log } = await bootDouyin({ server: SERVER });
    expect(net.urlsOf("g")).toHaveLength(1);
    // jump_id is sent even when it has no value. The loopback test further down checks the same
    // parameter filled in.
    expect(net.urlsOf("g")[0]).toMatch(/\/gss\?m=g&jump_id=&kyx=true&app_id=tt0123&channel=toutiao&/);
    expect(tool.ServerConfig).toEqual(SERVER);
    // One object: the agent reads the tool's, the facade's readers read the same.
    expect(facade.ServerConfig).toBe(tool.ServerConfig);
    expect(facade.getConfigStringValue("game_box_type")).toBe("game");
    expect(facade.getConfigByKey("game_box_config")).toEqual({ games: [1, 2] });
    const d = facade.config!.douyinconfig;
    expect([d.bannerId, d.insertId, d.videoId]).toEqual(["srv-b", "srv-i", "srv-v"]);
    expect([facade.config!.otherconfig.shareTitle, facade.config!.otherconfig.shareImgUrl]).toEqual([
      "srv title",
      "srv.png",
    ]);
    expect(serverInits(log)).toBe(1);
    expect(facade._isServerInit).toBe(true);
  });

  it('"is_local_pos_id" keeps the local ids, "shares" still replaces the share texts', async () => {
    // The flag covers the ad ids alone: the rest of the reply is still applied, as the share title
    // shows.
    const { facade } = await bootDouyin({ server: { ...SERVER, is_local_pos_id: 1 } });
    const d = facade.config!.douyinconfig;
    expect([d.bannerId, d.insertId, d.videoId]).toEqual(["b", "i", "v"]);
    expect(facade.config!.otherconfig.shareTitle).toBe("srv title");
  });

  it("a server configuration without an id key empties that id", async () => {
    const { facade } = await bootDouyin({ server: { banner_pos_id: "srv-b" } });
    // The missing key overwrites the local "v" instead of leaving it, so a server reply has to
    // carry each id that should stay in use.
    expect(facade.config!.douyinconfig.videoId).toBe("");
  });

  // The rows fail at different stages, such as the HTTP status, deciphering, the transport itself,
  // or a reply that parses but is a list and not an object. They must all end in the same
  // fallback.
  it.each([
    ["a 500 reply", { status: 500, body: "" }],
    ["a reply that does not decipher", { status: 200, body: "plain text" }],
    ["an enciphered reply that is not JSON", { status: 200, body: configReply({}).body.replace(/.*/, "") }],
    ["a transport error", "error"],
    ["a JSON list", configReply([1, 2] as unknown as Record<string, unknown>)],
  ] as const)("%s: the local section is the configuration, ServerInit once", async (_n, reply) => {
    const { facade, tool, log } = await bootDouyin({ server: reply as never });
    expect(tool.ServerConfig).toEqual(DOUYIN_CONFIG.toutiao);
    // The fallback has to hand over the same object as well, or the tool and the facade would read
    // different configurations.
    expect(facade.ServerConfig).toBe(tool.ServerConfig);
    expect(facade.config!.douyinconfig.bannerId).toBe("b");
    expect(log).toContain("抖音服务器配置数据获取失败, 使用本地配置!");
    expect(serverInits(log)).toBe(1);
  });

  it("a server that never answers: the fallback after the 6 s time-out, ServerInit once", async () => {
    const { tool, log } = await bootDouyin({ server: "hang" });
    // Until the reply or the time-out there is no configuration at all, not even the local one.
    expect(tool.ServerConfig).toBeNull();
    // 5.9 s is still inside the time-out, and the further 0.2 s makes 6.1 s and passes it. The
    // last 30 s show that no second report follows.
    advanceTimers(5.9);
    expect(serverInits(log)).toBe(0);
    advanceTimers(0.2);
    expect(tool.ServerConfig).toEqual(DOUYIN_CONFIG.toutiao);
    advanceTimers(30);
    expect(serverInits(log)).toBe(1);
  });

  it("the debug flag keeps the local configuration even when the server answers", async () => {
    const { facade, tool, log } = await bootDouyin({ server: SERVER });
    // The flag is set after a normal boot, so the load is started again by calling _loadConfig
    // directly.
    facade.DebugLoacalConfig = true;
    const answer = configReply(SERVER);
    // A valid reply is on offer, so the null result comes from the flag and not from a failed
    // request.
    setHttpTransport(() => Promise.resolve(answer));
    const settled: unknown[] = [];
    tool._loadConfig((c) => settled.push(c));
    await flush();
    expect(settled).toEqual([null]);
    expect(log.at(-1)).toContain("使用本地配置");
  });

  it("against the stand-in services on a loopback port", async () => {
    // Port 0 lets the system pick a free port, and standIn.base then carries the actual address.
    const standIn = await startStandInServices({ port: 0, config: { ...SERVER, add_favorite: 0 } });
    try {
      const { facade, tool } = await bootDouyin({
        before: () => {
          // Both settings have to be in place before the boot sends its own configuration request,
          // which is the first of the two counted below.
          pointSdkAt(standIn.base);
          setHttpTransport(fetchTransport);
        },
      });
      // Set once more so that the direct load below uses real HTTP, whatever transport the boot
      // left behind.
      setHttpTransport(fetchTransport);
      tool._jumpIds = "a,b";
      // The promise is created before waiting, so the request is already under way when waitFor
      // starts polling for it.
      const settled = new Promise<unknown>((r) => tool._loadConfig(r));
      await vi.waitFor(() => expect(standIn.services.received("gss?m=g")).toHaveLength(2));
      expect(await settled).toEqual({ ...SERVER, add_favorite: 0 });
      // Index 1 is the direct load, made after _jumpIds was set. The boot's request at index 0
      // went out earlier.
      expect(standIn.services.received("gss?m=g")[1]!.query.jump_id).toBe("a,b");
      expect(facade.config!.douyinconfig.bannerId).toBe("srv-b");
    } finally {
      // Closes the server even when an expectation fails, so the port does not stay open for later
      // tests.
      await standIn.close();
    }
  });
});

describe("Douyin tool: login", () => {
  // A case holds its name, the change made to the fake, the expected answer and the visible side
  // effects, namely the real-name dialog and toasts.
  type Case = [string, (tt: any) => void, "ok" | "fail", string[]];
  // The path runs from login to the user information and then to the real-name status, where
  // "uncertified" leads to the dialog. A refused dialog and a failed login show a toast; the other
  // failures answer without one.
  const CASES: Case[] = [
    ["certified", () => {}, "ok", []],
    [
      "uncertified, then certified in the dialog",
      (tt) => (tt.realNameStatus = "uncertified"),
      "ok",
      ["authenticateRealName"],
    ],
    [
      "uncertified, dialog refused",
      (tt) => {
        tt.realNameStatus = "uncertified";
        tt.script.authenticateRealName = "fail";
      },
      "fail",
      ["authenticateRealName", "toast:实名制认证失败，请稍后重试！"],
    ],
    ["unknown status", (tt) => (tt.realNameStatus = "pending"), "fail", []],
    ["no userInfo in the answer", (tt) => (tt.userInfoMissing = true), "fail", []],
    ["getUserInfo fails", (tt) => (tt.script.getUserInfo = "fail"), "fail", []],
    ["getUserInfo throws", (tt) => (tt.script.getUserInfo = "throw"), "fail", []],
    ["login fails", (tt) => (tt.script.login = "fail"), "fail", ["toast:登录失败！"]],
    ["login throws", (tt) => (tt.script.login = "throw"), "fail", ["toast:登录失败！"]],
  ];

  it.each(CASES)("%s: utils.login answers %s exactly once", async (_n, script, expected, extra) => {
    const { facade, tt } = await bootDouyin({ server: SERVER });
    script(tt);
    // Both callbacks push into one list, so a double answer or a success followed by a failure
    // would show up as a second entry.
    const answers: string[] = [];
    facade.login(
      () => answers.push("ok"),
      () => answers.push("fail"),
    );
    expect(answers).toEqual([expected]);
    expect(tt.callsOf("login")[0]).toMatchObject({ withRealNameAuthenticationInfo: true });
    // The list puts dialog calls first and toasts after them. It is grouped by kind and does not
    // show their order in time.
    const seen = [
      ...tt.calls.filter((c: [string]) => c[0] === "authenticateRealName").map(() => "authenticateRealName"),
      ...tt.callsOf("showToast").map((o: { title: string }) => `toast:${o.title}`),
    ];
    expect(seen).toEqual(extra);
  });

  it("the login report: stored uid, 30 s spacing, one in flight", async () => {
    const { tool, net } = await bootDouyin({
      server: SERVER,
      replies: { login: { status: 200, body: '{"uid":4321}' } },
    });
    // Fixes the start of the spacing at 1,000,000 ms, so the later clock values can be read as 29
    // s and 30 s after it.
    setWallClock(1_000_000);
    const log = captureLog();
    tool.reportLogin();
    tool.reportLogin(); // in flight: nothing
    await flush();
    expect(net.urlsOf("login")).toHaveLength(1);
    expect(net.urlsOf("login")[0]).toContain("gss?m=login&device_data=0");
    // The reply holds a number, but the tool keeps and stores the uid as a string.
    expect(tool.serviceId).toBe("4321");
    expect(QN_LocalStorage.getItem("SERVICE_UID", "")).toBe("4321");
    // 29 s after the first report is still too early, so a log line is written and no request is
    // sent.
    setWallClock(1_029_000);
    tool.reportLogin();
    expect(log.lines.some((l) => l.startsWith("上报登录获取UID小于"))).toBe(true);
    // Exactly 30 s is enough: the limit itself already allows the next report.
    setWallClock(1_030_000);
    tool.reportLogin();
    await flush();
    expect(net.urlsOf("login")).toHaveLength(2);
  });

  it("a stored server uid is read back at start", async () => {
    // The value has to be stored before the boot, because the tool reads it while starting.
    const { tool } = await bootDouyin({ before: () => QN_LocalStorage.setItem("SERVICE_UID", "77") });
    expect(tool.serviceId).toBe("77");
  });
});

describe("Douyin tool: recorder", () => {
  // Boots with the share panel and the level-end check replaced by spies, the latter answering
  // false until a test changes it. Also collects the types of the recorder messages in order.
  async function recorderBoot() {
    const b = await bootDouyin({ server: SERVER });
    const f = b.facade as any;
    f.showShareRecordPanel = vi.fn();
    f.checkResultShow = vi.fn(() => false);
    const events: string[] = [];
    game.on("QN_CommonMessage", (m: { type: string }) => events.push(m.type), events);
    // Plays a whole recording by moving the wall clock between the start and stop events, so its
    // length is exactly the seconds given. isClickEnd is set in between, in time for the stop
    // handling that depends on it.
    const record = (seconds: number, byHand = false) => {
      setWallClock(10_000_000);
      b.tt.recorder.fireStart();
      b.tool.isClickEnd = byHand;
      setWallClock(10_000_000 + seconds * 1000);
      b.tt.recorder.fireStop("ttfile://rec.mp4");
    };
    return { ...b, f, events, record };
  }

  it("start and stop: isRecording and the two messages", async () => {
    const { tt, facade, events } = await recorderBoot();
    // recordStart just asks the recorder to begin. The state and the message follow from the
    // recorder's own events, which the test fires by hand.
    facade.recordStart();
    expect(tt.recorder.starts).toHaveLength(1);
    tt.recorder.fireStart();
    expect(facade.isRecording).toBe(true);
    tt.recorder.fireStop();
    expect(facade.isRecording).toBe(false);
    expect(events).toEqual(["QN_RecordStart", "QN_RecordEnd"]);
  });

  // Exactly 3 s still counts as too short and leaves the path empty, while 3.1 s is kept. The
  // toast appears when the player stopped a short recording, not when the game did.
  it.each([
    [3, true, "", true],
    [3, false, "", false],
    [3.1, false, "ttfile://rec.mp4", false],
  ])("a recording of %s s (by hand: %s) keeps path %j; toast %s", async (s, byHand, path, toast) => {
    const { tool, tt, record } = await recorderBoot();
    record(s, byHand);
    expect(tool._videoPath).toBe(path);
    expect(
      tt.callsOf("showToast").some((o: any) => o.title === "录屏时间小于3秒!" && o.icon === "fail"),
    ).toBe(toast);
  });

  it("the first long recording only arms automatic sharing; then the share rules", async () => {
    const { tool, tt, f, record } = await recorderBoot();
    // Ended by the game, this recording sets isAutoShare and has no other visible effect, so the
    // steps below start from the armed state. Their order therefore matters.
    record(10);
    expect(tool.isAutoShare).toBe(true);
    expect(f.showShareRecordPanel).not.toHaveBeenCalled();
    expect(tt.callsOf("shareAppMessage")).toHaveLength(0);
    // Ended by hand: shared at once, answering nobody.
    tool._shareCallback = vi.fn();
    // Held in a local, so the later check looks at this spy whatever the field contains after
    // sharing.
    const pending = tool._shareCallback;
    record(10, true);
    expect(tt.callsOf("shareAppMessage")[0]).toMatchObject({
      channel: "video",
      extra: { videoPath: "ttfile://rec.mp4" },
    });
    expect(pending).not.toHaveBeenCalled();
    expect(tool.is_auto_share_video).toBe(true);
    // 90 s ended by the game, level end does not offer: nothing; 120 s: the panel.
    record(90);
    expect(f.showShareRecordPanel).not.toHaveBeenCalled();
    // A leftover reward value must be cleared when the panel opens, so it is set to 5 first to
    // make the reset to 0 visible.
    f.rewardValue = 5;
    record(120);
    expect(f.showShareRecordPanel).toHaveBeenCalledTimes(1);
    expect(f.rewardValue).toBe(0);
    // A pending reward panel holds it back; the level end's offer opens it.
    f.rewardCloseFunc = () => {};
    // The same 120 s that opened the panel before does nothing now, so the count stays at 1
    // because of rewardCloseFunc.
    record(120);
    expect(f.showShareRecordPanel).toHaveBeenCalledTimes(1);
    f.rewardCloseFunc = null;
    f.checkResultShow.mockReturnValue(true);
    // 10 s is far below the length that opened the panel earlier, so this second opening comes
    // from checkResultShow answering true.
    record(10);
    expect(f.showShareRecordPanel).toHaveBeenCalledTimes(2);
  });

  it("a recorder error ends the recording", async () => {
    const { tt, facade, events } = await recorderBoot();
    tt.recorder.fireStart();
    tt.recorder.fireError();
    expect(facade.isRecording).toBe(false);
    // An error sends the same end message as a normal stop, so listeners need no separate case for
    // it.
    expect(events).toEqual(["QN_RecordStart", "QN_RecordEnd"]);
  });
});

describe("Douyin tool: guide, more games, share menu, reports, shortcut", () => {
  it('the favourites guide opens "add_favorite" seconds after ServerInit, at "favorite_type"', async () => {
    const { tt } = await bootDouyin({ server: { ...SERVER, add_favorite: 5, favorite_type: "top" } });
    // 4.9 s is just before the configured 5 s, and the next 0.1 s reaches it. The list comparison
    // also proves that the guide opened once.
    advanceTimers(4.9);
    expect(tt.callsOf("showFavoriteGuide")).toHaveLength(0);
    advanceTimers(0.1);
    expect(tt.callsOf("showFavoriteGuide")).toEqual([
      expect.objectContaining({ type: "bar", content: "一键添加到我的小程序", position: "top" }),
    ]);
  });

  it('without "add_favorite" no guide; the guide defaults to "bottom"; a host without it logs', async () => {
    const { tt, tool } = await bootDouyin({ server: SERVER });
    // Ten minutes without a call show that the guide is not merely delayed when the key is absent.
    advanceTimers(600);
    expect(tt.callsOf("showFavoriteGuide")).toHaveLength(0);
    tool.showFavoriteGuide();
    expect(tt.callsOf("showFavoriteGuide")[0].position).toBe("bottom");
    // Removing the function imitates a host that lacks it. The tool has to check for it on each
    // call and log instead of throwing.
    delete tt.showFavoriteGuide;
    const log = captureLog();
    tool.showFavoriteGuide();
    expect(log.lines).toContain("当前头条版本不支持添加收藏！");
  });

  // Margins are in design units and are halved here, as 720 maps to a 360 wide screen: left 100
  // gives 50. From the right, 72 gives 36 and the button is 188 / 1080 * 360 = 62.67 wide, so left
  // is 360 - 36 - 62.67 = 261.33. From the bottom, 128 gives 64 and the height is 74.33, so top is
  // 640 - 64 - 74.33 = 501.67. Without margins both are 0.
  it.each([
    [{ left: 100, top: 0 }, 50, 0],
    [{ right: 72, bottom: 128 }, 360 - 36 - (188 / 1080) * 360, 640 - 64 - (223 / 1080) * 360],
    [{}, 0, 0],
  ])("more-games button %j: left %d, top %d", async (params, left, top) => {
    const { tool, tt } = await bootDouyin({ server: SERVER });
    sys.designSize = { width: 720, height: 1280 };
    const btn = tool.showMoreGamesButton(params);
    expect(btn).toBeTruthy();
    const o = tt.callsOf("createMoreGamesButton")[0];
    expect(o.style.width).toBeCloseTo(62.67, 2);
    // The height is scaled by the screen's width, like the width, which keeps the image's
    // proportions on taller screens.
    expect(o.style.height).toBeCloseTo((223 / 1080) * 360, 6);
    expect(o.style.left).toBeCloseTo(left, 6);
    expect(o.style.top).toBeCloseTo(top, 6);
    expect(o).toMatchObject({ type: "image", image: "img/more_game.png", appLaunchOptions: [] });
  });

  it("the more-games modal is offered on Android only", async () => {
    const { tool } = await bootDouyin({ server: SERVER });
    expect(tool.isShowMoreGamesModal()).toBe(true);
    // Switching the system after the boot changes the answer, so it is worked out on each call and
    // not stored.
    sys.os = "iOS";
    expect(tool.isShowMoreGamesModal()).toBe(false);
  });

  it("the share menu answers the share texts", async () => {
    const { tt } = await bootDouyin({ server: SERVER });
    expect(tt.callsOf("showShareMenu")).toEqual([{ withShareTicket: false }]);
    // The platform asks for the texts when the user shares, so the test calls the registered
    // handler itself and gets the server's values.
    expect(tt.shareHandler()).toMatchObject({ title: "srv title", imageUrl: "srv.png" });
  });

  it("level and event reports: one request each, names encoded", async () => {
    const { tool, net } = await bootDouyin({
      server: SERVER,
      replies: { revent: { status: 500, body: "" } },
    });
    const log = captureLog();
    // The name holds a space and an "&". Unencoded, the "&" would end level_name early and start
    // another parameter.
    tool.postLevel(3, 1, "关 1&2");
    tool.sendEvent("a b");
    await flush();
    expect(net.urlsOf("rlevel")[0]).toContain(
      `gss?m=rlevel&level_id=3&level_name=${encodeURIComponent("关 1&2")}&status=1`,
    );
    expect(net.urlsOf("revent")[0]).toContain("gss?m=revent&event=a%20b");
    // The two replies differ on purpose: the level report succeeds and the event report gets a
    // 500, so both log branches are covered.
    expect(log.lines).toEqual(expect.arrayContaining(["关卡数据上报成功！", "上报自定义事件失败！"]));
  });

  it.each([
    ["ok", true],
    ["fail", false],
    ["throw", false],
    ["missing", false],
  ])("shortcut (%s) answers %s once", async (script, expected) => {
    const { tt, facade } = await bootDouyin({ server: SERVER });
    // Deleting the function differs from a failing call: canCreateShortcut turns false for the
    // missing function, but stays true when the call fails or throws.
    if (script === "missing") delete tt.addShortcut;
    else tt.script.addShortcut = script;
    const answers: boolean[] = [];
    facade.createShortcut((ok) => answers.push(ok));
    expect(answers).toEqual([expected]);
    expect(facade.canCreateShortcut()).toBe(script !== "missing");
  });

  it('"news_article_lite" is recognised', async () => {
    const { tool } = await bootDouyin({ info: { appName: "news_article_lite" } });
    expect(tool.isNewsArticleLite).toBe(true);
    expect(tool.SysInfo.appName).toBe("news_article_lite");
  });
});

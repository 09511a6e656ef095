/*
 * Checks the Facebook tool's configuration, login and version handling against scripted replies.
 * bootFb starts the facade with one answer for the configuration request and a fixed uid for the
 * login, waits for both, and returns the tool with the recorded requests and log. Timers are
 * advanced by hand for the time-out and the login spacing.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type QN_Tool_FaceBook from "../../../../src/common-plugin/Scripts/tools/QN_Tool_FaceBook.js";
import { advanceTimers } from "../../../../src/engine/index.js";
import { bootFacade, captureLog, LOCAL_CONFIG_FIXTURE } from "../../../kit/sdk.js";
import { flush, type GssAnswer, gssScript } from "./gssKit.js";

const CONFIG = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8"));

/**
 * g is the configuration reply under test, or "hang" for none. The log capture starts in the
 * before hook so that lines from the boot are included.
 */
async function bootFb(g: GssAnswer, config: unknown = CONFIG) {
  const script = gssScript({ g, login: { body: '{"uid":99}' } });
  let log: ReturnType<typeof captureLog> | undefined;
  const { facade, fake } = bootFacade("facebook", config, {
    transport: script.transport,
    before: () => (log = captureLog()),
  });
  // The login starts after the configuration has settled, so the replies need more than one round
  // of flushing.
  await flush();
  await flush();
  return { facade, fake, tool: facade.Tool_Facebook as QN_Tool_FaceBook, script, log: log! };
}

describe("Facebook configuration", () => {
  it("server ids replace the local ones when given; an empty banner id keeps the local one", async () => {
    const reply = {
      reward_video_pos_id: "sv",
      interstitial_pos_id: "si",
      banner_pos_id: "",
      banner_refresh_time: 20,
    };
    const { facade, tool, log } = await bootFb({ config: reply });
    const fb = facade.config!.faceBookConfig;
    // The banner id stays at the local "b" because the server sent it empty, while the two filled
    // ids are replaced.
    expect([fb.videoId, fb.insertId, fb.bannerId]).toEqual(["sv", "si", "b"]);
    expect(tool.ServerConfig).toEqual(reply);
    expect(facade.getConfigIntValue("banner_refresh_time")).toBe(20);
    expect(log.lines.filter((l) => l === "emitServerInitEvent")).toHaveLength(1);
  });

  it('the fallback is the validated "faceBook" section; ServerInit once on failure', async () => {
    const { facade, tool, log } = await bootFb("hang");
    // 7 s takes the unanswered request past its time-out, and the flush then lets the fallback
    // finish.
    advanceTimers(7);
    await flush();
    expect(log.lines).toContain("facebook服务器配置数据获取失败, 使用本地配置!");
    expect(tool.ServerConfig).toEqual(CONFIG.faceBook);
    expect(facade.ServerConfig).toBe(tool.ServerConfig);
    expect(log.lines.filter((l) => l === "emitServerInitEvent")).toHaveLength(1);
  });

  it("the login runs after the configuration and reports with the device data", async () => {
    const { fake, tool, script, log } = await bootFb({ config: {} });
    expect(script.of("login")).toHaveLength(1);
    const data = new URL(script.of("login")[0]!).searchParams.get("device_data")!;
    // The device data travels as encoded JSON in the query, so it is decoded before the
    // comparison.
    expect(JSON.parse(data)).toEqual(fake.sysInfo);
    expect(tool.serviceId).toBe("99");
    // The boot has just logged in, so a direct call is turned down and returns false. After 31 s
    // the 30 s spacing is over and the call sends a second request.
    expect(tool._login()).toBe(false);
    expect(log.lines).toContain("登录请求间隔小于：30秒");
    advanceTimers(31);
    expect(tool._login()).toBe(true);
    await flush();
    expect(script.of("login")).toHaveLength(2);
  });

  it("version test and game version", async () => {
    const { tool } = await bootFb({ config: {} });
    // The version test includes the limit: 1100 passes and 1101 does not.
    expect([tool.isOverMiniVersion(1100), tool.isOverMiniVersion(1101), tool.gameVersion()]).toEqual([
      true,
      false,
      "1",
    ]);
  });
});

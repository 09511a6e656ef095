/*
 * Exercises the Facebook ad agent on a fake Instant Games platform, through its placements,
 * rewarded video, interstitial and banner. Timing is the main thread: configuration ends at 6 s
 * and placements load at 9 s, so tests boot either past both points or between them. Outcomes are
 * scripted on the fake before the call, and results are read from its counters, the captured log
 * or the collected answers.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import "../../../../src/common-plugin/Scripts/AdManager.js";
import type AdManager from "../../../../src/common-plugin/Scripts/AdManager.js";
import type AdAgentFaceBook from "../../../../src/common-plugin/Scripts/agents/AdAgentFaceBook.js";
import "../../../../src/common-plugin/Scripts/agents/FBSdk.js";
import FBAdManager from "../../../../src/common-plugin/Scripts/agents/FBAdManager.js";
import { advanceTimers, director, random } from "../../../../src/engine/index.js";
import { checkAgentProperty } from "../../../kit/adProperty.js";
import type { Fake } from "../../../kit/platforms.js";
import { bootFacade, captureLog, LOCAL_CONFIG_FIXTURE } from "../../../kit/sdk.js";

const CONFIG = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8"));

/** Booted; the configuration request times out at 6 s (ServerInit), the placements load at 9 s. */
function boot(loaded = true) {
  let log: ReturnType<typeof captureLog> | undefined;
  const { facade, fake } = bootFacade("facebook", CONFIG, { before: () => (log = captureLog()) });
  // 10 s lies past the load at 9 s; 7 s lies between ServerInit and the load, leaving time to
  // script the load or ask too early.
  advanceTimers(loaded ? 10 : 7);
  const ads = facade.adManager as AdManager;
  return {
    facade,
    fake,
    fb: fake.instant as Fake,
    ads,
    agent: ads._curAdAgent as AdAgentFaceBook,
    log: log!,
  };
}

/**
 * Returns the array the callback writes to. The callers compare it at once, so they also require
 * that the answer arrives before ShowVideo returns.
 */
function ask(agent: { ShowVideo(cb: (ok: boolean, msg: string) => void): void }) {
  const answers: unknown[] = [];
  agent.ShowVideo((ok, msg) => answers.push([ok, msg]));
  return answers;
}

describe("Facebook placements", () => {
  it("are registered at ServerInit with the local ids and loaded 3 s later", () => {
    const { fb, agent } = boot(false);
    expect(fb.loads).toBe(0);
    expect(ask(agent)).toEqual([[false, "Video ad not loaded successfully！"]]);
    // 7 + 2.9 = 9.9 s, which is past the loading point at 9 s; all six placements are then
    // requested.
    advanceTimers(2.9);
    expect(fb.loads).toBe(6);
    expect(fb.requested.filter((r: { kind: string }) => r.kind === "video")[0].placementId).toBe("v");
    expect((globalThis as Record<string, unknown>).FBAdManager).toBe(FBAdManager);
  });
});

describe("Facebook rewarded video", () => {
  it.each([
    ["watched", "ok", [true, ""]],
    ["playback failed", "fail", [false, "Ad playback failed!"]],
  ] as const)("%s", (_n, show, answer) => {
    const { fb, agent } = boot();
    fb.script.videoShow = show;
    expect(ask(agent)).toEqual([answer]);
  });

  it("nothing loaded: answered at once", () => {
    const { fb, agent } = boot(false);
    // Must be set before time advances, because the load happens during the next 3 s. A failed
    // load gives the same answer as one that has not started.
    fb.script.load = "fail";
    advanceTimers(3);
    expect(ask(agent)).toEqual([[false, "Video ad not loaded successfully！"]]);
  });

  it("property through the facade: answered once each, true only for a watched video", () => {
    let fb: Fake | null = null;
    const report = checkAgentProperty(
      () => {
        const b = boot();
        fb = b.fb;
        return {
          agent: b.ads,
          finishedVideos: () => fb!.videosWatched,
          // Nothing to settle: requests are answered within the call, which the zero unanswered
          // count below confirms. None is ever left pending to be replaced.
          settle: () => {},
          pendingPolicy: "replaced",
        };
      },
      [
        { name: "show-script", run: () => (fb!.script.videoShow = random() < 0.6 ? "ok" : "fail") },
        { name: "load-script", run: () => (fb!.script.load = random() < 0.7 ? "ok" : "fail") },
      ],
      { seed: 16, runs: 30 },
    );
    expect(report.unanswered).toBe(0);
    expect(report.answeredTrue).toBeGreaterThan(0);
    expect(report.answeredFalse).toBeGreaterThan(0);
  });
});

describe("Facebook interstitial and banner", () => {
  it("without a tool configuration the interstitial shows at once", () => {
    const { facade, fb, agent, log } = boot();
    // With no configuration there is no delay to read, so the show is expected without advancing
    // any time.
    facade.Tool_Facebook!._serverConfig = null;
    agent.ShowInterstitial();
    expect(fb.insertShows).toBe(1);
    expect(log.lines).toContain("播放插屏广告: 成功");
  });

  it("with one it waits interstitial_delay_show_time seconds", () => {
    const { facade, fb, agent } = boot();
    facade.Tool_Facebook!._serverConfig = { interstitial_delay_show_time: 2 };
    agent.ShowInterstitial();
    expect(fb.insertShows).toBe(0);
    // Just beyond the configured 2 s; the check before it proves that the ad was not shown early.
    director.advance(2.1, 0.1);
    expect(fb.insertShows).toBe(1);
  });

  it("nothing ready: logged, nothing shown", () => {
    // Booted to 7 s only, before the placements load, so no interstitial is ready.
    const { facade, fb, agent, log } = boot(false);
    facade.Tool_Facebook!._serverConfig = null;
    agent.ShowInterstitial();
    expect(fb.insertShows).toBe(0);
    expect(log.lines).toContain("插屏广告没有加载成功！");
  });

  it("banner show and hide are logged with the failure's message", () => {
    const { fb, agent, log } = boot();
    agent.ShowBanner(1);
    // The script is changed between calls, so the same banner request first succeeds and then
    // fails. The two loads both use the local id "b", and hiding adds none.
    fb.script.banner = "fail";
    agent.ShowBanner(1);
    fb.script.hideBanner = "fail";
    agent.HideBanner();
    expect(fb.bannerLoads).toEqual(["b", "b"]);
    expect(log.lines).toEqual(
      expect.arrayContaining([
        "显示Banner广告: 成功",
        "显示Banner广告: 失败，原因: fake banner failed",
        "隐藏Banner广告: 失败，原因: fake hide failed",
      ]),
    );
    // Only the start of the line is compared, since an interval follows it.
    expect(log.lines.some((l) => l.startsWith("显示Banner广告xxx！location:1; 间隔时间:"))).toBe(true);
  });
});

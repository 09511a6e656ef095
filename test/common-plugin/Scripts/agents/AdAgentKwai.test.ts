/*
 * Tests the Kwai ad agent, whose video object is prepared at ServerInit and then reused, and whose
 * interstitial is created on first use. Rewarded-video tests fire reward and close events in
 * different orders and check that the first one settles the request. Unlike an agent that replaces
 * a pending request, this one keeps the first and drops later ones, and both the fixed and the
 * random tests rely on that. The remaining tests cover the interstitial, the absent banner and the
 * level-end ads that combine an interstitial with an optional widget.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import "../../../../src/common-plugin/Scripts/AdManager.js";
import type AdManager from "../../../../src/common-plugin/Scripts/AdManager.js";
import type AdAgentKwai from "../../../../src/common-plugin/Scripts/agents/AdAgentKwai.js";
import { advanceTimers, Node, random } from "../../../../src/engine/index.js";
import { checkAgentProperty } from "../../../kit/adProperty.js";
import type { Fake } from "../../../kit/platforms.js";
import { bootFacade, captureLog, LOCAL_CONFIG_FIXTURE } from "../../../kit/sdk.js";

const CONFIG = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8"));

function boot(ready = true) {
  let log: ReturnType<typeof captureLog> | undefined;
  const { facade, fake } = bootFacade("kwai", CONFIG, { before: () => (log = captureLog()) });
  if (ready) advanceTimers(7); // the configuration request times out: ServerInit
  const ads = facade.adManager as AdManager;
  return { facade, fake, ads, agent: ads._curAdAgent as AdAgentKwai, log: log! };
}

/**
 * The returned array stays live, so events fired later still show up in it. The tag tells apart
 * requests that overlap.
 */
function ask(agent: { ShowVideo(cb: (ok: boolean, msg: string) => void): void }, tag = "") {
  const answers: unknown[] = [];
  agent.ShowVideo((ok, msg) => answers.push(tag ? [tag, ok, msg] : [ok, msg]));
  return answers;
}

describe("Kwai rewarded video", () => {
  it("is prepared at ServerInit and answered by whichever event comes first", () => {
    const { fake, agent } = boot();
    expect(agent.constructor.name).toBe("AdAgentKwai");
    expect(fake.video.created).toEqual(["v"]);
    const a = ask(agent);
    // Reward before close earns the reward, and the close that follows is ignored. For `b` the
    // order is reversed: the close has already answered false, and the late reward cannot correct
    // it.
    fake.video.reward();
    fake.video.close();
    const b = ask(agent);
    fake.video.close();
    fake.video.reward();
    fake.script.videoShow = "fail";
    const c = ask(agent);
    expect([a, b, c]).toEqual([
      [[true, ""]],
      [[false, "视频播放完毕才能够获取奖励!"]],
      [[false, "激励视频加载失败!"]],
    ]);
  });

  it("before ServerInit it answers at once and prepares the video for the next request", () => {
    const { fake, agent } = boot(false);
    expect(fake.video.created).toEqual([]);
    // The early request fails but is not wasted: it creates the video object, which the next
    // request can show without ServerInit having run.
    expect(ask(agent)).toEqual([[false, "激励视频加载失败!"]]);
    expect(fake.video.created).toEqual(["v"]);
    const next = ask(agent);
    fake.video.reward();
    expect(next).toEqual([[true, ""]]);
  });

  it("a request while one is pending is dropped and never answered; then requests are taken again", () => {
    const { fake, agent } = boot();
    const first = ask(agent, "first");
    const second = ask(agent, "second");
    // The close answers the first request and frees the agent. The reward after it finds no
    // request waiting, so it must not reach the dropped second one.
    fake.video.close();
    fake.video.reward();
    expect(first).toEqual([["first", false, "视频播放完毕才能够获取奖励!"]]);
    expect(second).toEqual([]);
    const third = ask(agent, "third");
    fake.video.reward();
    expect(third).toEqual([["third", true, ""]]);
  });

  it("property through the facade: each request answered at most once, dropped ones never", () => {
    let fake: Fake | null = null;
    const report = checkAgentProperty(
      () => {
        const b = boot();
        fake = b.fake;
        return {
          agent: b.ads,
          finishedVideos: () => fake!.video.finished,
          settle: () => {
            // Rewards only a video that is on screen, so settling ends a pending request without
            // inventing a finished video.
            if (fake!.video.showing) fake!.video.reward();
          },
          pendingPolicy: "dropped",
        };
      },
      [
        { name: "reward", weight: 2, run: () => fake!.video.reward() },
        { name: "close", weight: 2, run: () => fake!.video.close() },
        {
          name: "next-show",
          run: () => {
            // One draw is split into ranges: below 0.6 the show works, from 0.6 up to 0.8 it
            // fails, and above that it throws. For example, 0.7 gives "fail".
            const r = random();
            fake!.script.videoShow = r < 0.6 ? "ok" : r < 0.8 ? "fail" : "throw";
          },
        },
      ],
      { seed: 16, runs: 30 },
    );
    expect(report.answeredTrue).toBeGreaterThan(0);
    expect(report.answeredFalse).toBeGreaterThan(0);
  });
});

describe("Kwai interstitial, banner and level-end ads", () => {
  it("needs an id; is made once and reused even when the id changes", () => {
    const { facade, fake, agent, log } = boot();
    // With an empty id the request is refused before any platform object is made, which is why
    // "i1" is the first id in the created list.
    facade.config!.kwaiConfig.insertId = "";
    agent.ShowInterstitial();
    expect(log.lines).toContain("未配置插屏广告ID");
    facade.config!.kwaiConfig.insertId = "i1";
    agent.ShowInterstitial();
    // The object made with "i1" is kept, so the new id has no effect. The failed show still
    // counts, giving two shows in total.
    facade.config!.kwaiConfig.insertId = "i2";
    fake.script.insertShow = "fail";
    agent.ShowInterstitial();
    expect(fake.insert.created).toEqual(["i1"]);
    expect(fake.insert.shows).toBe(2);
    expect(log.lines).toContain("插屏 广告显示成功！");
    expect(log.lines.some((l) => l.startsWith("插屏 广告显示失败 >>"))).toBe(true);
  });

  it("has no banner", () => {
    const { agent, log } = boot();
    agent.ShowBanner();
    agent.HideBanner();
    expect(log.lines).toContain("快手平台没有banner广告！");
  });

  it.each([
    ["without a cross widget", undefined, null],
    ["with a cross widget", () => new Node("cross6"), "cross6"],
  ])("level-end ads %s: an interstitial and type 1", (_n, widget, nodeName) => {
    const { facade, fake, ads } = boot();
    // The widget factory is optional on the facade and is installed only for the second row.
    // Without it the result has no node, but the type is still 1 and the interstitial still shows.
    if (widget) (facade as unknown as Record<string, unknown>).showCrossWidget6 = widget;
    const r = ads.showStatementAds();
    expect(r.type).toBe(1);
    expect(r.node?.name ?? null).toBe(nodeName);
    expect(fake.insert.shows).toBe(1);
  });
});

/*
 * Checks how ad agents answer ShowVideo: with a reward for a finished video, and without one for a
 * video cut short, refused or not served. The browser agent is driven by moving the director's
 * clock, by taps, by hiding the page and by destroying its overlay. Agents over a runtime's
 * rewarded-video object are booted by videoHarness on a fake whose control closes or rejects the
 * video. Fixed scenarios are backed by checkAgentProperty, which builds harnesses, applies the
 * named faults and reports how requests were answered.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import "../../../../src/common-plugin/Scripts/AdManager.js";
import type AdManager from "../../../../src/common-plugin/Scripts/AdManager.js";
import { VideoText } from "../../../../src/common-plugin/Scripts/AdTypes.js";
import type AdAgentBroser from "../../../../src/common-plugin/Scripts/agents/AdAgentBroser.js";
import {
  TEST_VIDEO_AD_TAG,
  TEST_VIDEO_CLOSE,
  TEST_VIDEO_TITLE,
} from "../../../../src/common-plugin/Scripts/agents/TestVideoPanel.js";
import {
  director,
  Graphics,
  game,
  Label,
  MAX_ZINDEX,
  sys,
  touchInput,
} from "../../../../src/engine/index.js";
import { type AgentHarness, checkAgentProperty, rewardedVideoFaults } from "../../../kit/adProperty.js";
import { addRewardedVideo, type PlatformName, type RewardedVideoControl } from "../../../kit/platforms.js";
import { bootFacade, LOCAL_CONFIG_FIXTURE } from "../../../kit/sdk.js";

const CONFIG = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8"));

/**
 * Requests go through the manager, but the agent is handed back as well, because tests set
 * videoSeconds on it before ShowVideo and read its state afterwards.
 */
function bootBrowser(): { ads: AdManager; agent: AdAgentBroser } {
  const { facade } = bootFacade("browser", CONFIG, { isTestModel: true });
  const ads = facade.adManager as AdManager;
  return { ads, agent: ads._curAdAgent as AdAgentBroser };
}

describe("browser test agent", () => {
  it('a video watched to the end answers (true, "") when the countdown reaches 0', () => {
    const { ads, agent } = bootBrowser();
    agent.videoSeconds = 5;
    const answers: unknown[] = [];
    ads.ShowVideo((ok, msg) => answers.push([ok, msg]));
    const overlay = agent.videoNode!;
    expect(overlay.zIndex).toBe(MAX_ZINDEX);
    expect(director.isKept(overlay)).toBe(true);
    // 4.9 of 5 s leaves 0.1 s, which secondsLeft gives as 1: it rounds up, so it does not read 0
    // before the reward is due.
    director.advance(4.9, 0.1);
    expect(answers).toEqual([]);
    expect(agent.secondsLeft).toBe(1);
    director.advance(0.1, 0.1);
    expect(answers).toEqual([[true, ""]]);
    expect(overlay.isValid).toBe(false);
    director.advance(10, 1);
    expect(answers).toHaveLength(1);
  });

  it('closed early answers (false, "观看完视频才能获得奖励!"); touches do not pass the overlay', () => {
    const { ads, agent } = bootBrowser();
    const answers: unknown[] = [];
    ads.ShowVideo((ok, msg) => answers.push([ok, msg]));
    director.advance(2, 0.5);
    // A tap away from the close button lands on the overlay's own node, which keeps it from what
    // lies below, and it does not count as closing.
    expect(touchInput.tap(100, 640)?.name).toBe("QN_TestRewardVideo");
    expect(answers).toEqual([]);
    const close = agent.videoNode!.child("closeBtn")!;
    const p = close.getWorldPosition();
    touchInput.tap(p.x, p.y);
    expect(answers).toEqual([[false, "观看完视频才能获得奖励!"]]);
    director.advance(20, 1);
    expect(answers).toHaveLength(1);
  });

  it("keeps one video at a time and runs while the game loop is paused", () => {
    const { ads, agent } = bootBrowser();
    agent.videoSeconds = 2;
    const answers: unknown[] = [];
    ads.ShowVideo((ok, msg) => answers.push(["first", ok, msg]));
    // Refused while the first video is still running, which is why the later request stands first
    // in the list of answers.
    ads.ShowVideo((ok, msg) => answers.push(["second", ok, msg]));
    // The countdown must not depend on the game loop: the full 2 s are counted after this pause.
    director.pause();
    director.advance(2, 0.5);
    expect(answers).toEqual([
      ["second", false, VideoText.NO_VIDEO],
      ["first", true, ""],
    ]);
  });

  it("pauses while the page is hidden and goes on where it was when it shows again", () => {
    const { ads, agent } = bootBrowser();
    agent.videoSeconds = 5;
    const answers: unknown[] = [];
    ads.ShowVideo((ok, msg) => answers.push([ok, msg]));
    // Half of the 5 s: progress is about 0.5, and secondsLeft is 2.5 rounded up to 3. Both must
    // read the same after 30 s hidden.
    director.advance(2.5, 0.1);
    game.hide();
    expect(agent.paused).toBe(true);
    const watched = agent.progress;
    expect(watched).toBeCloseTo(0.5, 1);
    director.advance(30, 0.5);
    expect(answers).toEqual([]);
    expect([agent.secondsLeft, agent.progress]).toEqual([3, watched]);
    game.show();
    // 2.5 s before hiding plus 2.4 s now make 4.9 s, still short of 5; the next 0.2 s carry the
    // countdown over the end.
    director.advance(2.4, 0.1);
    expect(answers).toEqual([]);
    director.advance(0.2, 0.1);
    expect(answers).toEqual([[true, ""]]);
  });

  it("asked for while the page is hidden, it waits until the page shows", () => {
    const { ads, agent } = bootBrowser();
    agent.videoSeconds = 2;
    const answers: unknown[] = [];
    game.hide();
    // Accepted while hidden, neither refused nor answered. The 10 s that follow are five times the
    // video's length and must not count towards it.
    ads.ShowVideo((ok, msg) => answers.push([ok, msg]));
    director.advance(10, 0.5);
    expect(answers).toEqual([]);
    game.show();
    director.advance(2.1, 0.1);
    expect(answers).toEqual([[true, ""]]);
  });

  it("looks like an advertisement: opaque over the whole screen, a tag, a title, progress, a close button", () => {
    const { ads, agent } = bootBrowser();
    agent.videoSeconds = 10;
    ads.ShowVideo(() => {});
    // 3 s of 10 give the numbers checked below: 7 in the countdown text and a progress of 0.3.
    director.advance(3, 0.1);
    const panel = agent.videoNode!;
    const text = (name: string) => (panel.find(name)!.getComponent(Label) as Label).string;
    expect(text("tag/text")).toBe(TEST_VIDEO_AD_TAG);
    expect(text("title")).toBe(TEST_VIDEO_TITLE);
    expect(text("countdown")).toBe("7 秒后可获得奖励");
    expect(text("closeBtn/text")).toContain(TEST_VIDEO_CLOSE);
    expect([panel.width, panel.height]).toEqual([sys.viewSize.width, sys.viewSize.height]);
    // The first thing it draws is an opaque backdrop over the whole visible area.
    const cmds = (panel.getComponent(Graphics) as Graphics).commands;
    expect(cmds[0]).toMatchObject({ cmd: "rect", w: sys.viewSize.width, h: sys.viewSize.height });
    expect(cmds[1]).toMatchObject({ cmd: "fill", color: { a: 255 } });
    expect(agent.progress).toBeCloseTo(0.3, 5);
  });

  it("can be told to finish at once", () => {
    const { ads, agent } = bootBrowser();
    agent.finishAtOnce = true;
    const answers: unknown[] = [];
    ads.ShowVideo((ok, msg) => answers.push([ok, msg]));
    expect(answers).toEqual([[true, ""]]);
    expect(agent.videoNode).toBeNull();
  });

  it("an overlay destroyed from outside answers once, not rewarded", () => {
    const { ads, agent } = bootBrowser();
    const answers: unknown[] = [];
    ads.ShowVideo((ok, msg) => answers.push([ok, msg]));
    agent.videoNode!.destroy();
    // One frame runs before the check, so an answer given on that frame is in time. Losing the
    // overlay counts as an unfinished video, not as a missing one.
    director.step();
    expect(answers).toEqual([[false, VideoText.NOT_FINISHED]]);
  });
});

/** Agents over a runtime's rewarded-video object: platform, record of the position id. */
const VIDEO_AGENTS: [PlatformName, string][] = [
  ["baidu", "AdAgentBaidu"],
  ["qq", "AdAgentQQ"],
  ["xiaomi", "AdAgentXiaomi"],
  ["huawei", "AdAgentHuaWei"],
  ["hago", "AdAgentHago"],
  ["orbit", "AdAgentOrbitplay"],
];

/** Agents that answer every request at once with no reward. */
const UNSERVED_AGENTS: PlatformName[] = [
  "nativeAndroid",
  "nativeIOS",
  "uc",
  "wifi",
  "qutoutiao",
  "4399",
  "googleWeb",
  "douyin",
];

/**
 * The before hook puts the rewarded-video object on the fake ahead of the agent's start, because
 * the agent makes its video during the boot. ctl is a getter over the variable that this hook
 * sets.
 */
function videoHarness(platform: PlatformName): { h: AgentHarness; ctl: () => RewardedVideoControl } {
  let ctl: RewardedVideoControl | null = null;
  const { facade } = bootFacade(platform, CONFIG, { before: (fake) => (ctl = addRewardedVideo(fake)) });
  const agent = (facade.adManager as AdManager)._curAdAgent!;
  const get = () => ctl!;
  return {
    ctl: get,
    h: {
      agent,
      finishedVideos: () => get().finished,
      // Ends what is still open. nextShow goes back to ok in case a fault left it on reject; a
      // showing video is closed as finished, otherwise an unfinished close is sent, which must not
      // earn a reward.
      settle: () => {
        get().nextShow = "ok";
        if (get().showing) get().close({ isEnded: true });
        else get().close({ isEnded: false });
      },
    },
  };
}

describe.each(VIDEO_AGENTS)("%s rewarded video", (platform, name) => {
  it("makes its video at ServerInit and answers by the close result", () => {
    const { h, ctl } = videoHarness(platform);
    expect(h.agent.constructor.name).toBe(name);
    expect(ctl().created).toEqual(["v"]);
    const answers: unknown[] = [];
    h.agent.ShowVideo((ok, msg) => answers.push([ok, msg]));
    ctl().close({ isEnded: true });
    h.agent.ShowVideo((ok, msg) => answers.push([ok, msg]));
    ctl().close({ isEnded: false });
    // A rejected show gives NO_VIDEO, unlike the NOT_FINISHED of a video that did open.
    ctl().nextShow = "reject";
    h.agent.ShowVideo((ok, msg) => answers.push([ok, msg]));
    expect(answers).toEqual([
      [true, ""],
      [false, VideoText.NOT_FINISHED],
      [false, VideoText.NO_VIDEO],
    ]);
  });

  it("property: each request answered exactly once, true only for a finished video", () => {
    // Replaced whenever a harness is built. The faults get the arrow function () => ctl() rather
    // than ctl itself, so they look up the current control when they act.
    let ctl: () => RewardedVideoControl = () => {
      throw new Error("no harness");
    };
    const report = checkAgentProperty(
      () => {
        const made = videoHarness(platform);
        ctl = made.ctl;
        return made.h;
      },
      rewardedVideoFaults(() => ctl()),
      { seed: 6, runs: 40 },
    );
    expect(report.unanswered).toBe(0);
    // Both kinds of answer have to occur, or runs without a single reward or refusal would pass
    // too.
    expect(report.answeredTrue).toBeGreaterThan(0);
    expect(report.answeredFalse).toBeGreaterThan(0);
  });
});

describe("agents without a served video", () => {
  it.each(UNSERVED_AGENTS)("%s: every request answered once, never rewarded", (platform) => {
    const report = checkAgentProperty(
      () => {
        // No rewarded-video object is added to the fake and finishedVideos stays 0, so a single
        // true answer breaks the property.
        const { facade } = bootFacade(platform, CONFIG);
        return {
          agent: (facade.adManager as AdManager)._curAdAgent!,
          finishedVideos: () => 0,
          settle: () => {},
        };
      },
      [],
      { seed: 6, runs: 5, steps: 20 },
    );
    expect(report.answeredTrue).toBe(0);
    expect(report.unanswered).toBe(0);
  });

  it("browser test agent: property with closes, finishes and destroyed overlays", () => {
    let agent: AdAgentBroser | null = null;
    let finished = 0;
    const report = checkAgentProperty(
      () => {
        finished = 0;
        agent = bootBrowser().agent;
        agent.videoSeconds = 3;
        return {
          agent: {
            // Wrapped so that finished has gone up before cb passes a true answer on; otherwise
            // the checker could see a reward with no finished video behind it.
            ShowVideo: (cb) =>
              agent!.ShowVideo((ok, msg) => {
                if (ok) finished++; // a true answer can only come from the countdown reaching 0
                cb(ok, msg);
              }),
          },
          finishedVideos: () => finished,
          // 3 s is the whole length set above, enough for a video that has only just started to
          // reach its end.
          settle: () => director.advance(3, 0.5),
        };
      },
      [
        { name: "close", run: () => agent!.closeVideo() },
        { name: "destroy-overlay", run: () => agent!.videoNode?.destroy() },
        { name: "frame", run: () => director.step() },
      ],
      { seed: 6, runs: 20 },
    );
    expect(report.unanswered).toBe(0);
  });
});

/*
 * Tests the road of a rewarded video through the ad manager, from the making of the video object
 * to the answer a request gets. Two neighbours follow: the reward insert, which can answer a
 * pending request in the video's place, and the reward_video entry of the interstitial list, which
 * has an object of its own and grants nothing. boot starts the agent, ready also fires the load
 * event, and ask makes a request and returns the list its answers land in. Tests then fire close
 * or error on the object and move the clock or the timers.
 */
import { describe, expect, it } from "vitest";
import "../../../../../src/common-plugin/Scripts/AdManager.js";
import { VideoText } from "../../../../../src/common-plugin/Scripts/AdTypes.js";
import LumoAnalytics from "../../../../../src/common-plugin/Scripts/LumoSDK/LumoAnalytics.js";
import RewardInsert from "../../../../../src/common-plugin/Scripts/widgets/RewardInsert.js";
import {
  advanceTimers,
  Button,
  director,
  Node,
  Prefab,
  resetEngine,
  setWallClock,
  sys,
} from "../../../../../src/engine/index.js";
import { type AgentHarness, checkAgentProperty, rewardedVideoFaults } from "../../../../kit/adProperty.js";
import { sceneNodeWith } from "../../../../kit/engine.js";
import { adSteps, bootOppo, type OppoBooted } from "../../../../kit/oppo.js";
import { type Fake, type OppoFakeAd, oppoVideoControl } from "../../../../kit/platforms.js";

const T0 = 1_700_000_000_000;

type Answer = [boolean, string];

/**
 * ask returns a live array, empty while the request is pending and filled when the callback runs,
 * so a test can look at it before and after an event. video reads the fake's first video object,
 * the one made when the ad service starts.
 */
function boot(server: Record<string, unknown> = { k: 1 }, before?: (f: Fake) => void) {
  const b = bootOppo(server, (f) => {
    setWallClock(T0);
    before?.(f);
  });
  const video = () => b.fake.ads.video?.[0] as OppoFakeAd | undefined;
  const ask = (): Answer[] => {
    const out: Answer[] = [];
    b.ads.ShowVideo((ok, msg) => out.push([ok, msg]));
    return out;
  };
  return { ...b, video, ask };
}

/** Booted with the one video object loaded. */
function ready(server?: Record<string, unknown>) {
  const b = boot(server);
  b.video()!.fire("load");
  // Drops the steps of the boot and the first load, so adSteps shows what the test itself caused.
  LumoAnalytics.eventAdList = [];
  return b;
}

describe("video object", () => {
  it("is made once the ad service has started, with the configured position id, and loaded", () => {
    const b = boot();
    expect(b.fake.ads.video).toHaveLength(1);
    expect(b.video()!.opts).toEqual({ posId: "654321" });
    expect(b.video()!.count("load")).toBe(1);
    b.video()!.fire("load");
    expect(adSteps()).toEqual([["REWARD_VIDEO", "REQUEST_SUCCESS", "654321"]]);
    b.ask(); // loaded: a request shows it
    expect(b.video()!.count("show")).toBe(1);
  });

  it('an empty "reward_video_pos_id" leaves the run without a video: every request refused, nothing reloaded', () => {
    const b = boot({ reward_video_pos_id: "" });
    // With no object made there is nothing to load again, so the two refusals below leave no step
    // behind.
    expect(b.fake.ads.video ?? []).toHaveLength(0);
    expect(b.log).toContain("视频广告Id配置错误!");
    expect([b.ask(), b.ask()]).toEqual([[[false, VideoText.NO_VIDEO]], [[false, VideoText.NO_VIDEO]]]);
    expect(adSteps()).toEqual([]);
  });
});

describe("video request", () => {
  it("watched to the end: (true, ''), then REWARD_SUCCESS", () => {
    const b = ready();
    const out = b.ask();
    expect(b.video()!.count("show")).toBe(1);
    expect(out).toEqual([]);
    b.video()!.fire("close", { isEnded: true });
    expect(out).toEqual([[true, ""]]);
    expect(adSteps()).toEqual([
      ["REWARD_VIDEO", "SHOW_SUCCESS", "654321"],
      ["REWARD_VIDEO", "REWARD_SUCCESS", "654321"],
    ]);
  });

  it("within 4 s of a video watched to the end a request is refused without a show; at 4.0 s it shows", () => {
    const b = ready();
    b.ask();
    b.video()!.fire("close", { isEnded: true });
    setWallClock(T0 + 3900);
    // The 4 s run from the close at T0. At 3.9 s the request is refused and at exactly 4.0 s it is
    // let through, so the refused request has not started the wait anew.
    expect(b.ask()).toEqual([[false, VideoText.NO_VIDEO]]);
    expect(b.video()!.count("show")).toBe(1);
    expect(b.log).toContain("视频广告请求间隔小于4秒,直接返回false");
    setWallClock(T0 + 4000);
    const out = b.ask();
    expect(b.video()!.count("show")).toBe(2);
    expect(out).toEqual([]);
  });

  it("closed early: (false, '观看完视频才能获得奖励!') and a new request at once is not refused by the 4 s rule", () => {
    const b = ready();
    const first = b.ask();
    b.video()!.fire("close", { isEnded: false });
    expect(first).toEqual([[false, VideoText.NOT_FINISHED]]);
    expect(adSteps().at(-1)).toEqual(["REWARD_VIDEO", "REWARD_FAIL", "654321"]);
    // The clock still stands at the close, so this request would be refused if an early close
    // started the 4 s wait.
    const second = b.ask();
    expect(b.video()!.count("show")).toBe(2);
    expect(second).toEqual([]);
  });

  it.each([
    ["to the end", true],
    ["early", false],
  ])("closed %s: the object is loaded again 3 s later", (_n, ended) => {
    const b = ready();
    b.ask();
    // Counted before the close, so the checks see just what the timer adds: nothing at 2.9 s, one
    // load at 3.0 s.
    const loads = b.video()!.count("load");
    b.video()!.fire("close", { isEnded: ended });
    advanceTimers(2.9);
    expect(b.video()!.count("load")).toBe(loads);
    advanceTimers(0.1);
    expect(b.video()!.count("load")).toBe(loads + 1);
    expect(adSteps().at(-1)).toEqual(["REWARD_VIDEO", "REQUEST", "654321"]);
    expect(b.log).toContain("延迟3秒重新加载视频广告");
  });

  it("not loaded yet: refused at once, and the object is loaded again", () => {
    // boot instead of ready: the object has been told to load, but its load event has not come, so
    // a request may not show it.
    const b = boot();
    const loads = b.video()!.count("load");
    expect(b.ask()).toEqual([[false, VideoText.NO_VIDEO]]);
    expect(b.video()!.count("load")).toBe(loads + 1);
    expect(adSteps()).toEqual([["REWARD_VIDEO", "REQUEST", "654321"]]);
  });

  it("platform 1039: every request refused at once, with a reload of the object the ad service made", () => {
    const b = boot({ k: 1 }, (f) => (f.systemInfo.platformVersion = 1039));
    // The object is loaded here, so the refusals come from the platform version. Two requests add
    // two loads.
    b.video()!.fire("load");
    const loads = b.video()!.count("load");
    expect([b.ask(), b.ask()]).toEqual([[[false, VideoText.NO_VIDEO]], [[false, VideoText.NO_VIDEO]]]);
    expect(b.video()!.count("show")).toBe(0);
    expect(b.video()!.count("load")).toBe(loads + 2);
  });

  it("a load error while a request waits answers it (false) and reports the error", () => {
    const b = ready();
    const out = b.ask();
    // The error does two things: it answers the waiting request, and it marks the object as not
    // loaded, which the next request runs into.
    b.video()!.fire("error", { code: 1004, msg: "no fill" });
    expect(out).toEqual([[false, VideoText.NO_VIDEO]]);
    expect(LumoAnalytics.eventAdList.at(-1)!.parameter).toMatchObject({
      adId: "654321",
      code: 1004,
      msg: "no fill",
    });
    expect(b.ask()).toEqual([[false, VideoText.NO_VIDEO]]); // no longer loaded: refused, not shown
    expect(b.video()!.count("show")).toBe(1);
  });

  it("a newer request replaces a pending one, which is never answered", () => {
    const b = ready();
    const first = b.ask();
    // One callback is held at a time: this request takes the place of the first, and the close
    // then answers the second alone.
    const second = b.ask();
    b.video()!.fire("close", { isEnded: true });
    expect([first, second]).toEqual([[], [[true, ""]]]);
  });

  it.each(["fail", "throw"] as const)(
    "a show that is refused (%s) answers (false) at once, and only once",
    (how) => {
      const b = ready();
      b.video()!.script.show = how;
      const out = b.ask();
      expect(out).toEqual([[false, VideoText.NO_VIDEO]]);
      // The refusal has used up the callback, so neither of these late events may answer again,
      // not even a close with isEnded true.
      b.video()!.fire("error", { code: 1, msg: "x" });
      b.video()!.fire("close", { isEnded: true });
      expect(out).toHaveLength(1);
      expect(adSteps()).toContainEqual(["REWARD_VIDEO", "SHOW_FAIL", "654321"]);
    },
  );

  it("the property check of the video road holds over the facade", () => {
    // A control over an empty fake to start with; makeHarness puts the current run's control in
    // its place, and the closures read whichever is set.
    let ctl = oppoVideoControl({ ads: {} });
    const makeHarness = (): AgentHarness => {
      // Runs share the analytics record and the engine, so both are cleared before a new boot.
      LumoAnalytics.reset();
      resetEngine();
      resetEngine();
      const b = ready();
      ctl = oppoVideoControl(b.fake);
      // pendingPolicy is "replaced" because a newer request drops the pending one unanswered, and
      // the check must not expect an answer for it.
      return {
        agent: b.ads,
        finishedVideos: () => ctl.finished,
        settle: () => {
          // A showing video ends with a reward; then 5 s go by, more than the 3 s after which a
          // closed video is loaded again.
          if (ctl.showing) ctl.close({ isEnded: true });
          director.advance(5);
        },
        pendingPolicy: "replaced",
      };
    };
    const report = checkAgentProperty(
      makeHarness,
      rewardedVideoFaults(() => ctl),
      {
        seed: 12,
        runs: 40,
        steps: 40,
      },
    );
    expect(report.answeredTrue).toBeGreaterThan(0);
    expect(report.answeredFalse).toBeGreaterThan(0);
  });
});

describe("reward insert", () => {
  const JUMP = [
    { appid: "g1", game_name: "一" },
    { appid: "g2", game_name: "二" },
  ];

  // The template holds the component but no Btn_Close, so a test that closes the insert by its
  // button adds that child itself.
  function withInsert(server: Record<string, unknown>) {
    const b = ready({ k: 1, ...server });
    const tpl = new Node("RewardInsert");
    tpl.addComponent(RewardInsert);
    b.facade.config!.otherconfig.rewardInsert = new Prefab("RewardInsert", tpl);
    return b;
  }

  it("with an empty jump_list the pending request gets (false, '暂无视频广告！') and no later video event answers it", () => {
    const b = withInsert({ is_reward_intersititia: true, jump_list: [] });
    const out = b.ask();
    // With no game to list, the insert ends the request instead of leaving it to the video.
    // videoCallBack is cleared, so the close fired below has nobody to reward.
    b.ads.showRewardInsert();
    expect(out).toEqual([[false, VideoText.NO_VIDEO_INSERT]]);
    expect(b.ads.videoCallBack).toBeNull();
    b.video()!.fire("close", { isEnded: true });
    expect(out).toHaveLength(1);
    expect(b.log).toContain("配置中没有is_reward_intersititia参数，激励插屏组件组件不显示！");
  });

  it("below platform 1044 it is not allowed", () => {
    // The flag and jump_list are both set, which leaves version 1043 as the reason for the
    // refusal.
    const b = boot({ k: 1, is_reward_intersititia: true, jump_list: JUMP }, (f) => {
      f.systemInfo.platformVersion = 1043;
    });
    expect(b.agent.rewardInsert.checkRewardInsertIsShow()).toBe(false);
    expect(b.log).toContain("当前平台不支持小程序跳转！");
  });

  it("allowed: one node at the screen centre lists the games; a game opened stands in for the video", () => {
    const b = withInsert({ is_reward_intersititia: 1, jump_list: JUMP });
    const out = b.ask();
    b.ads.showRewardInsert();
    const node = sceneNodeWith(RewardInsert)!;
    expect(node.parent).toBe(director.getScene());
    expect([node.x, node.y]).toEqual([sys.viewSize.width / 2, sys.viewSize.height / 2]);
    const insert = node.getComponent(RewardInsert)!;
    expect(insert.isShow).toBe(false);
    expect(insert.games).toEqual(JUMP);
    expect(node.child("game1")!.child("title")).toBeTruthy();
    // A second show must reuse the node in the scene instead of stacking another one on it.
    b.ads.showRewardInsert();
    expect(sceneNodeWith(RewardInsert)).toBe(node);
    expect(director.getScene().children.filter((n) => n.getComponent(RewardInsert))).toHaveLength(1);
    // Items are numbered from 0, so game1 is the second entry, g2, and its appid is passed as
    // pkgName. The tap answers the request with a reward and hides the node; the video's later
    // close finds no request left.
    node.child("game1")!.emit(Button.Tapped, node.child("game1")!.getComponent(Button));
    expect(b.fake.callsOf("navigateToMiniGame")[0]!.arg).toMatchObject({ pkgName: "g2" });
    expect(out).toEqual([[true, ""]]);
    expect(node.active).toBe(false);
    b.video()!.fire("close", { isEnded: true });
    expect(out).toHaveLength(1);
  });

  it("closed without a game: (false, '暂无视频广告！'); hideRewardInsert hides it without an answer", () => {
    const b = withInsert({ is_reward_intersititia: 1, jump_list: JUMP });
    b.ads.showRewardInsert();
    const node = sceneNodeWith(RewardInsert)!;
    // There is no node before a first show, so the button is added here, and the insert is shown
    // again with a request pending before the tap.
    const close = new Node("Btn_Close");
    node.addChild(close);
    const out = b.ask();
    b.ads.showRewardInsert();
    close.emit(Button.Tapped);
    expect(out).toEqual([[false, VideoText.NO_VIDEO_INSERT]]);
    b.ads.showRewardInsert();
    expect(node.active).toBe(true);
    b.ads.hideRewardInsert();
    expect(node.active).toBe(false);
  });

  it.each([
    ["no prefab", null, "激励插屏没有创建！"],
    ["no component", "bare", "RewardInsert组件不存在!"],
  ])("%s: logged", (_n, kind, line) => {
    const b = ready({ k: 1, is_reward_intersititia: 1, jump_list: JUMP });
    // A null kind leaves no prefab to build from, while bare gives a node that lacks the
    // component; the two cases log different lines.
    b.facade.config!.otherconfig.rewardInsert = kind ? new Prefab("bare", new Node("bare")) : null;
    b.ads.showRewardInsert();
    expect(b.log).toContain(line);
  });
});

describe('"reward_video" interstitial member', () => {
  // A fresh list per boot: the agent keeps its objects on the entries.
  const list = () => [
    { type: "reward_video", id: "rv1" },
    { type: "default", id: "i1" },
  ];

  function walk(b: OppoBooted): void {
    b.agent.interstitials.ShowInterstitialByConfigs(0);
  }

  it("its own video shows on load, grants nothing, reports nothing and is reused by the next walk", () => {
    const b = ready({ k: 1, interstitial_configs: list() });
    const answers: Answer[] = [];
    // Leaves a request pending on the main video, so that a reward wrongly granted by rv1 would
    // land in answers.
    b.ads.ShowVideo((ok, msg) => answers.push([ok, msg]));
    answers.length = 0;
    LumoAnalytics.eventAdList = [];
    const counts = b.tool.insertAdShowCounts;
    walk(b);
    const rv = b.fake.ads.video![1]!;
    expect(rv.opts).toEqual({ posId: "rv1" });
    rv.fire("load");
    expect(rv.count("show")).toBe(1);
    rv.fire("close", { isEnded: true });
    expect(answers).toEqual([]);
    expect(adSteps()).toEqual([]);
    expect(b.tool.insertAdShowCounts).toBe(counts);
    (b.facade.ServerConfig as Record<string, unknown>).interstitial_interval_time = 1; // no show time was noted
    expect(b.agent.interstitials.checkInsertAdShow()).toBe(true);
    // Taken out again so that the second walk runs under the same server config as the first.
    delete (b.facade.ServerConfig as Record<string, unknown>).interstitial_interval_time;
    walk(b);
    expect(b.fake.ads.video).toHaveLength(2);
    // The object is found again by the second walk: still two videos in total, with rv loaded
    // twice.
    expect(rv.count("load")).toBe(2);
    expect(b.log).toContain("调用插屏-激励视频!");
  });

  it("an error passes the walk on", () => {
    const b = ready({ k: 1, interstitial_configs: list() });
    walk(b);
    expect(b.fake.ads.insert ?? []).toHaveLength(0);
    // Until the error arrives the walk waits on rv1, and i1 has not been made.
    b.fake.ads.video![1]!.fire("error", { code: 1 });
    expect(b.fake.ads.insert).toHaveLength(1);
    expect(b.fake.ads.insert[0].opts).toEqual({ adUnitId: "i1" });
  });
});

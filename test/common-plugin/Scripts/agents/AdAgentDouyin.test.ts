/*
 * Checks the Douyin ad agent: banner placement and lifetime, interstitial spacing and error lines,
 * rewarded-video answers and the delayed close button. Tests boot the agent with server settings
 * by default, or with none to see how it behaves before configuration arrives. Two clocks matter:
 * the director's time runs delays and fades, and the wall clock measures the gap between ads, so
 * tests move each as needed. Rewarded-video tests fire platform events through a control object
 * and collect every answer in an array, which exposes missing as well as repeated answers.
 */
import { describe, expect, it, vi } from "vitest";
import { checkAgentProperty, rewardedVideoFaults } from "../../../kit/adProperty.js";
import { bootDouyin, DOUYIN_CONFIG, flush } from "../../../kit/douyin.js";
import { addDouyin, type RewardedVideoControl } from "../../../kit/platforms.js";
import { bootFacade } from "../../../kit/sdk.js";
import "../../../../src/common-plugin/Scripts/AdManager.js";
import type AdManager from "../../../../src/common-plugin/Scripts/AdManager.js";
import { VideoText } from "../../../../src/common-plugin/Scripts/AdTypes.js";
import type AdAgentDouyin from "../../../../src/common-plugin/Scripts/agents/AdAgentDouyin.js";
import { VIDEO_PLAY_FAILED } from "../../../../src/common-plugin/Scripts/agents/AdAgentDouyin.js";
import { director, Node, setWallClock, shiftWallClock } from "../../../../src/engine/index.js";

/**
 * The spaces around the video id are deliberate test input: the ad must be created with "v1". Both
 * delays are in seconds.
 */
const SERVER = {
  banner_pos_id: "b1",
  interstitial_pos_id: "i1",
  reward_video_pos_id: " v1 ",
  interstitial_delay_show_time: 2,
  show_close_btn_delay: 1,
};

/**
 * Passing {} replaces the default entirely and so boots without server settings.
 */
async function boot(opts: Parameters<typeof bootDouyin>[0] = { server: SERVER }) {
  const b = await bootDouyin(opts);
  const agent = (b.facade.adManager as AdManager)._curAdAgent as AdAgentDouyin;
  // A function rather than a value, so that `tt.video` is read at the moment of use.
  const video = () => b.tt.video as RewardedVideoControl;
  // A fixed start in milliseconds makes the spacing checks repeatable; they later shift this clock
  // by exact amounts.
  setWallClock(1_000_000_000);
  return { ...b, agent, video };
}

describe("Douyin agent: banner", () => {
  it("is 60 wide, placed by the margin formula; a zero bottom keeps the margin, clamped to the screen", async () => {
    const { agent, tt } = await boot();
    expect(agent.constructor.name).toBe("AdAgentDouyin");
    // The steps share one agent and their order counts, since the third relies on the margin of 50
    // left by the second. 5000 / 2 = 2500 is cut to the screen height of 640, and a negative
    // bottom becomes 0. The requested width of 0.1 has no effect; every banner stays 60 wide.
    const steps: [object | null, number][] = [
      [null, 0],
      [{ bottom: 100 }, 50], // physical pixels / pixelRatio 2
      [{ width: 0.1, bottom: 0 }, 50],
      [{ bottom: 5000 }, 640],
      [{ bottom: -10 }, 0],
    ];
    steps.forEach(([params, margin], n) => {
      agent.ShowBanner(0, params as never);
      const b = tt.banners[n];
      expect(b.adUnitId).toBe("b1");
      // The clamp applies to the margin, not to the resulting top: with a margin of 640 the
      // expected top is -33.75.
      expect(b.style).toEqual({ width: 60, left: (360 - 60) / 2, top: 640 - 33.75 - margin });
    });
  });

  it("shows on load, keeps only the shown banner, follows the real size; HideBanner destroys all", async () => {
    const { agent, tt } = await boot();
    agent.ShowBanner(0, { bottom: 20 });
    agent.ShowBanner(0);
    const [first, second] = tt.banners;
    // Only the second banner loads. Its successful show is what destroys the first, although the
    // first was requested earlier and never loaded.
    second.load();
    expect(second.shows).toBe(1);
    expect(first.destroyed).toBe(true);
    expect(agent._bannerAds).toHaveLength(1);
    second.resize({ width: 300, height: 50 });
    // Left is (360 - 300) / 2 = 30. The 10 is the bottom of 20 given to the first banner, halved
    // by the pixel ratio and remembered for the second call, which had no params.
    expect([second.style.left, second.style.top]).toEqual([30, 640 - 50 - 10]);
    // A reported width of 0 falls back on the requested 60, giving (360 - 60) / 2 = 150 again.
    second.resize({ width: 0, height: 50 });
    expect(second.style.left).toBe(150);
    tt.script.bannerShow = "fail";
    agent.ShowBanner(0);
    tt.banners[2].load();
    // The third banner loaded but failed to show, so it does not displace the second. Both stay in
    // the list, and HideBanner has to destroy both.
    expect(agent._bannerAds).toHaveLength(2);
    agent.HideBanner(0);
    expect(agent._bannerAds).toEqual([]);
    expect(tt.banners.map((b: { destroyed: boolean }) => b.destroyed)).toEqual([true, true, true]);
  });

  it.each([
    ["news_article_lite", { info: { appName: "news_article_lite" } }, "头条极速版不显示Banner广告"],
    ["no banner id", { server: { ...SERVER, banner_pos_id: "" } }, "抖音小游戏配置文件出错!"],
  ])("%s: no platform banner", async (_n, opts, line) => {
    // A row's opts are spread last, so a row that has its own server settings overrides the
    // default ones.
    const { agent, tt, log } = await boot({ server: SERVER, ...opts });
    agent.ShowBanner(0);
    expect(tt.banners).toHaveLength(0);
    expect(log).toContain(line);
  });

  it("the recommend-games banner takes precedence, also on news_article_lite", async () => {
    const { agent, tt, facade, log } = await boot({ server: SERVER, info: { appName: "news_article_lite" } });
    const f = facade as any;
    // The facade is given a recommend-games banner at run time. The agent must ask for it before
    // it applies the app-name refusal, or this app would show nothing at all.
    f.isShowRecommondGamesBanner = () => true;
    f.showRecommendGamesBanner = vi.fn();
    agent.ShowBanner(0);
    expect(f.showRecommendGamesBanner).toHaveBeenCalledTimes(1);
    expect(tt.banners).toHaveLength(0);
    expect(log).toContain("服务器配置展示自定义banner");
  });
});

describe("Douyin agent: interstitial", () => {
  it("30 s spacing from the request, delayed by the server setting; a started video resets it", async () => {
    const { agent, tt, log } = await boot();
    agent.ShowInterstitial(0);
    expect(tt.inserts).toHaveLength(0);
    // Just past the 2 s server delay; before that no platform ad object exists.
    director.advance(2.1);
    expect(tt.inserts.map((i: any) => [i.adUnitId, i.loads, i.shows])).toEqual([["i1", 1, 1]]);
    // director.advance has already moved the wall clock by 2.1 s, so this brings the total since
    // the first request to exactly 29 s, one short of the limit.
    shiftWallClock(29_000 - 2_100);
    agent.ShowInterstitial(0);
    expect(log.at(-1)).toBe("距离插屏广告或者激励视频广告上次播放时间间隔不足30秒");
    // Now 30 s since the first request, and the next one is accepted. The refused attempt at 29 s
    // must therefore not have restarted the spacing.
    shiftWallClock(1_000);
    agent.ShowInterstitial(0);
    director.advance(2.1);
    expect(tt.inserts).toHaveLength(2);
    expect(tt.inserts[0].destroyed).toBe(true);
    // Over 40 s after the last interstitial its own spacing has run out. The refusal below, 10 s
    // after the video started, can thus come only from the video.
    shiftWallClock(40_000);
    agent.ShowVideo(() => {});
    shiftWallClock(10_000);
    agent.ShowInterstitial(0);
    expect(log.at(-1)).toBe("距离插屏广告或者激励视频广告上次播放时间间隔不足30秒");
  });

  it.each([
    [2001, "小程序启动一定时间内不允许展示插屏广告"],
    [2003, "当前正在播放激励视频广告或者插屏广告，不允许再次展示插屏广告"],
    [2005, "插屏广告实例不允许跨页面调用"],
    [9999, "插屏广告展示失败"],
  ])("a load failure %i logs its line", async (code, line) => {
    // The first three codes have their own line; 9999 stands in the table for any code without one
    // and gets the general failure line.
    const { agent, tt, log } = await boot();
    tt.script.insertLoad = code;
    agent.ShowInterstitial(0);
    director.advance(2.1);
    expect(log.slice(-2)).toEqual([`err.errCode: ${code}`, line]);
    expect(tt.inserts[0].shows).toBe(0);
  });

  it("refuses without createInterstitialAd or insertId", async () => {
    const { agent, tt, log, facade } = await boot();
    facade.config!.douyinconfig.insertId = "";
    agent.ShowInterstitial(0);
    director.advance(2.1);
    expect(log).toContain("插屏ID配置有误");
    delete tt.createInterstitialAd;
    agent.ShowInterstitial(0);
    // Checked without advancing time, so a missing platform function is reported during the call
    // itself, not after the delay.
    expect(log.at(-1)).toBe("当前客户端版本不支持插屏！");
  });
});

describe("Douyin agent: rewarded video", () => {
  type Step = (v: RewardedVideoControl) => void;
  it.each<[string, Step, [boolean, string]]>([
    ["watched to the end", (v) => v.close({ isEnded: true }), [true, ""]],
    ["closed early", (v) => v.close({ isEnded: false }), [false, VideoText.NOT_FINISHED]],
    ["a platform error", (v) => v.error(), [false, VideoText.NO_VIDEO]],
  ])("%s answers %j once", async (_n, step, answer) => {
    const { agent, video } = await boot();
    const answers: unknown[] = [];
    agent.ShowVideo((ok, msg) => answers.push([ok, msg]));
    expect(video().created).toEqual(["v1"]);
    expect(video().shows).toBe(1);
    step(video());
    // A second, successful close after the first event must change nothing: the callback is spent
    // once it has been answered.
    video().close({ isEnded: true });
    expect(answers).toEqual([answer]);
  });

  it.each(["reject", "throw"] as const)("a show that fails (%s) answers the play failure", async (how) => {
    const { agent, video } = await boot();
    // The platform may fail by a rejected promise or by a synchronous exception. Both must end in
    // the same answer, which is already expected when ShowVideo returns.
    video().nextShow = how;
    const answers: unknown[] = [];
    agent.ShowVideo((ok, msg) => answers.push([ok, msg]));
    expect(answers).toEqual([[false, VIDEO_PLAY_FAILED]]);
  });

  it("a load failure answers the play failure; no video object answers no video", async () => {
    const { agent, tt } = await boot();
    const make = tt.createRewardedVideoAd;
    // Copies the normal fake but makes load reject. That rejection is a real promise, so the
    // answer arrives only after the flush below.
    tt.createRewardedVideoAd = (o: unknown) => ({ ...make(o), load: () => Promise.reject(new Error("x")) });
    const answers: unknown[] = [];
    agent.ShowVideo((ok, msg) => answers.push([ok, msg]));
    await flush();
    expect(answers).toEqual([[false, VIDEO_PLAY_FAILED]]);
    // Dropping the cached object forces the agent to create a new one, and that creation now
    // yields null.
    agent._videoAd = null;
    tt.createRewardedVideoAd = () => null;
    agent.ShowVideo((ok, msg) => answers.push([ok, msg]));
    expect(answers[1]).toEqual([false, VideoText.NO_VIDEO]);
  });

  it("before the tool has its configuration: (false, 暂无视频广告!) at once", async () => {
    const { agent, video } = await boot({});
    const answers: unknown[] = [];
    agent.ShowVideo((ok, msg) => answers.push([ok, msg]));
    expect(answers).toEqual([[false, VideoText.NO_VIDEO]]);
    expect(video().created).toEqual([]);
  });

  it("a second request replaces the first: only the second is answered", async () => {
    const { agent, video } = await boot();
    const answers: unknown[] = [];
    agent.ShowVideo((ok, msg) => answers.push(["first", ok, msg]));
    agent.ShowVideo((ok, msg) => answers.push(["second", ok, msg]));
    video().close({ isEnded: true });
    expect(answers).toEqual([["second", true, ""]]);
  });

  it("prepared ahead with _initVideoAd: one show per request, also when the load event fires", async () => {
    const { agent, video } = await boot();
    agent._initVideoAd();
    const answers: unknown[] = [];
    agent.ShowVideo((ok, msg) => answers.push([ok, msg]));
    // The load event arrives while the video is already showing. It must not trigger a second show
    // for the same request.
    video().loaded();
    expect(video().shows).toBe(1);
    video().close({ isEnded: true });
    expect(answers).toEqual([[true, ""]]);
    expect(video().loads).toBe(2); // reloaded after the close
  });

  it("property: each request answered at most once, the replaced one never, true only for a finished video", () => {
    // Each run points this at its own fake. Until the first boot it throws, so using it too early
    // fails loudly.
    let ctl: () => RewardedVideoControl = () => {
      throw new Error("no harness");
    };
    const report = checkAgentProperty(
      () => {
        // The configuration request never answers: the first seconds have no configuration.
        const { facade, fake } = bootFacade("douyin", DOUYIN_CONFIG, { before: (tt) => addDouyin(tt) });
        const video = () => fake.video as RewardedVideoControl;
        ctl = video;
        return {
          agent: (facade.adManager as AdManager)._curAdAgent!,
          pendingPolicy: "replaced",
          finishedVideos: () => video().finished,
          // Game time moves 7 s first, so timers due within it run before the last event. A show
          // is then allowed, and a video on screen is closed as finished.
          settle: () => {
            director.advance(7);
            video().nextShow = "ok";
            video().close({ isEnded: video().showing });
          },
        };
      },
      rewardedVideoFaults(() => ctl()),
      { seed: 11, runs: 30 },
    );
    expect(report.answeredTrue).toBeGreaterThan(0);
    expect(report.answeredFalse).toBeGreaterThan(0);
    expect(report.unanswered).toBeGreaterThan(0); // replaced requests
  });
});

describe("Douyin agent: close button", () => {
  it('fades in after "show_close_btn_delay" s over 0.3 s', async () => {
    const { agent } = await boot();
    const btn = new Node("close");
    agent.ShowCloseBtnBanner(0, { closeBtn: btn });
    expect(btn.opacity).toBe(0);
    director.advance(0.9);
    expect(btn.opacity).toBe(0);
    // 1.4 s in total, beyond the 1 s delay plus the 0.3 s fade, so the opacity must have reached
    // its full 255.
    director.advance(0.5);
    expect(btn.opacity).toBe(255);
  });

  // Without settings there is no delay to count from: even 5 s later the button is not faded in.
  it("stays invisible while the agent has no server settings", async () => {
    const { agent } = await boot({});
    const btn = new Node("close");
    agent.ShowCloseBtnBanner(0, { closeBtn: btn });
    director.advance(5);
    expect(btn.opacity).toBe(0);
  });
});

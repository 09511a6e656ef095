/*
 * Drives the VIVO agent's rewarded video on the fake platform and checks what a ShowVideo caller
 * is told, when a video is shown and which ad events are reported. A test boots with bootVivo,
 * makes a request through ask, then fires the platform's side by hand: loaded, close or error. The
 * agent reacts by showing the video or by answering the spy that ask returned. The order matters:
 * a first request creates the object and waits, loaded lets it show, and close settles the answer.
 * The property test at the end runs seeded mixes of requests and faults against the same agent
 * through the facade.
 */
import { describe, expect, it, vi } from "vitest";
import type AdManager from "../../../../../src/common-plugin/Scripts/AdManager.js";
import { VideoText } from "../../../../../src/common-plugin/Scripts/AdTypes.js";
import { LmAdType, LmAdStatus as S } from "../../../../../src/common-plugin/Scripts/LumoSDK/EventAdInfo.js";
import { director } from "../../../../../src/engine/index.js";
import { type AgentFault, checkAgentProperty, rewardedVideoFaults } from "../../../../kit/adProperty.js";
import type { RewardedVideoControl } from "../../../../kit/platforms.js";
import { bootVivo, stepsOf, type VivoBoot } from "./vivoBoot.js";

const { REWARD_VIDEO } = LmAdType;

/**
 * Gives each request its own spy, so a test can tell which caller was answered when several
 * requests overlap.
 */
function ask(b: VivoBoot): ReturnType<typeof vi.fn> {
  const cb = vi.fn();
  b.agent.ShowVideo(cb);
  return cb;
}

describe("lazy creation", () => {
  it("the first request makes the object from the trimmed id and shows once it has loaded", () => {
    const b = bootVivo({});
    const cb = ask(b);
    expect(b.qg.callsOf("createRewardedVideoAd")).toEqual([{ posId: "v" }]);
    // Creating the object shows nothing by itself: the request stays pending until the load event,
    // which then triggers the show.
    expect(b.qg.video.shows).toBe(0);
    b.qg.video.loaded();
    expect(b.qg.video.shows).toBe(1);
    b.qg.video.close({ isEnded: true });
    expect(cb).toHaveBeenCalledExactlyOnceWith(true, "");
    // The one counted load is the reload after the close. Creating the object adds none, which is
    // why a request on a fresh object can wait for the load event.
    expect(b.qg.video.loads).toBe(1);
    // The events carry the id as configured.
    expect(b.events.find(([t, s]) => t === REWARD_VIDEO && s === S.REQUEST_SUCCESS)![2]).toEqual({
      adId: " v ",
    });
    // The full list is compared, so a report that is added, dropped or moved fails here. Reports
    // of other ad types are filtered out first.
    expect(stepsOf(b, REWARD_VIDEO)).toEqual([
      "AD_ID_REQUEST",
      "REQUEST_SUCCESS",
      "SHOW_SUCCESS",
      "AD_ID_REQUEST_SUCCESS",
      "REQUEST",
      "REWARD_SUCCESS",
    ]);
  });

  it.each([
    ["version below 1041", { version: 1040 }, () => {}],
    ["no video id", {}, (b: VivoBoot) => (b.cfg.videoId = "")],
  ])("%s: every request refused and no object ever made", (_n, opts, prep) => {
    // The id row changes the configuration after the boot, so the agent has to look at videoId
    // when a request comes, not at start.
    const b = bootVivo({}, opts);
    prep(b);
    // Two requests in a row show that a refusal leaves nothing behind that would make the next one
    // wait.
    const answers = [ask(b), ask(b)];
    for (const cb of answers) expect(cb).toHaveBeenCalledExactlyOnceWith(false, VideoText.NO_VIDEO);
    expect(b.qg.callsOf("createRewardedVideoAd")).toEqual([]);
    expect(b.agent.video.showPending).toBe(false);
  });

  it("a platform giving no video object: refused at once, no object kept, the next request tries again", () => {
    const b = bootVivo({});
    b.qg.script.videoMissing = true;
    const first = ask(b);
    expect(first).toHaveBeenCalledExactlyOnceWith(false, VideoText.NO_VIDEO);
    // Keeping null here is what lets the next request create the object again. A pending flag left
    // set would make a later load show a video nobody asked for.
    expect([b.agent.video.ad, b.agent.video.showPending]).toEqual([null, false]);
    b.qg.script.videoMissing = false;
    director.advance(1);
    const second = ask(b);
    // One creation attempt gave nothing and the second gave the object, so the count is two.
    expect(b.qg.callsOf("createRewardedVideoAd")).toHaveLength(2);
    b.qg.video.loaded();
    b.qg.video.close({ isEnded: true });
    expect(second).toHaveBeenCalledExactlyOnceWith(true, "");
  });
});

describe("answers", () => {
  it("closed early: not rewarded; the next ad loads at once", () => {
    const b = bootVivo({});
    const cb = ask(b);
    b.qg.video.loaded();
    b.qg.video.close({ isEnded: false });
    // NOT_FINISHED tells this caller that a video did play, unlike the NO_VIDEO refusals
    // elsewhere.
    expect(cb).toHaveBeenCalledExactlyOnceWith(false, VideoText.NOT_FINISHED);
    expect(b.qg.video.loads).toBe(1);
    expect(stepsOf(b, REWARD_VIDEO).at(-1)).toBe("REWARD_FAIL");
  });

  it("a loaded video is shown at once for a later request", () => {
    const b = bootVivo({});
    ask(b);
    b.qg.video.loaded();
    b.qg.video.close({ isEnded: true });
    // This load has no pending request, as the first one was settled by the close. It marks the
    // video as ready and shows nothing, so shows is still 1 until the next request makes it 2.
    b.qg.video.loaded();
    director.advance(1);
    const cb = ask(b);
    expect(b.qg.video.shows).toBe(2);
    // Showing uses up the loaded video. The flag has to drop at once, or a request made during
    // playback would try to show the same ad again.
    expect(b.agent.video.loaded).toBe(false);
    b.qg.video.close({ isEnded: true });
    expect(cb).toHaveBeenCalledExactlyOnceWith(true, "");
  });

  it("a request that finds the object not loaded is refused at once and reloads", () => {
    const b = bootVivo({});
    ask(b);
    director.advance(1);
    // The object exists but has reported no load yet, so this request does not wait as the first
    // one did. It is refused and calls load, which gives the single counted load.
    const cb = ask(b);
    expect(cb).toHaveBeenCalledExactlyOnceWith(false, VideoText.NO_VIDEO);
    expect(b.qg.video.loads).toBe(1);
    expect(b.events.find(([t, s]) => t === REWARD_VIDEO && s === S.REQUEST_FAIL)![2]).toEqual({
      adId: " v ",
      code: -1,
      msg: "未加载成功",
    });
  });

  it("ads switched off: refused", () => {
    const b = bootVivo({});
    // The switch is turned off after the boot, so it takes effect on the next request without a
    // restart.
    b.cfg.showAd = false;
    expect(ask(b)).toHaveBeenCalledExactlyOnceWith(false, VideoText.NO_VIDEO);
    expect(b.qg.callsOf("createRewardedVideoAd")).toEqual([]);
  });

  it("a second request while a video plays takes its place; the first caller gets no answer", () => {
    const b = bootVivo({});
    const first = ask(b);
    b.qg.video.loaded();
    director.advance(1);
    const second = ask(b);
    // The playing video has already cleared the loaded state, so the second request is refused. It
    // still takes over the place of the first callback, and the close therefore does not reach the
    // first caller.
    expect(second).toHaveBeenCalledExactlyOnceWith(false, VideoText.NO_VIDEO);
    b.qg.video.close({ isEnded: true });
    expect(first).not.toHaveBeenCalled();
  });
});

describe("spacing", () => {
  it("reward_video_interval_time 30: a request 10 s after one that passed is refused at once", () => {
    const b = bootVivo({ reward_video_interval_time: 30 });
    ask(b);
    b.qg.video.loaded();
    b.qg.video.close({ isEnded: true });
    director.advance(10);
    const cb = ask(b);
    expect(cb).toHaveBeenCalledExactlyOnceWith(false, VideoText.NO_VIDEO);
    expect(b.lines).toContain("视频广告请求间隔小于60秒,直接返回false");
    // The last two reports come from the refusal: first the id request failure without data, then
    // the show failure with the id, code and message.
    expect(b.events.slice(-2)).toEqual([
      [REWARD_VIDEO, S.AD_ID_REQUEST_FAIL],
      [REWARD_VIDEO, S.SHOW_FAIL, { adId: " v ", code: -1, msg: "视频广告请求间隔小于60秒" }],
    ]);
    // 10 + 21 puts this request 31 s after the one that passed, beyond the 30 s spacing. Had the
    // refused request restarted the count, only 21 s would have gone by and this one would be
    // refused too.
    director.advance(21);
    b.qg.video.loaded();
    const later = ask(b);
    b.qg.video.close({ isEnded: true });
    expect(later).toHaveBeenCalledExactlyOnceWith(true, "");
  });
});

describe("no show without a caller", () => {
  // Each row ends a request without a reward in a different way. The shared body first plays one
  // video and loads the next, so the agent is ready to show when the row's request comes.
  it.each([
    ["refused by the spacing", (b: VivoBoot) => ask(b)],
    [
      "a failed show",
      (b: VivoBoot) => {
        b.qg.video.nextShow = "reject";
        const cb = ask(b);
        expect(cb).toHaveBeenCalledExactlyOnceWith(false, VideoText.NO_VIDEO);
      },
    ],
    [
      "a load error",
      (b: VivoBoot) => {
        // The body has already moved 31 s on, so this request comes 62 s after the first one and
        // passes the spacing. The error then arrives for a request that was let through.
        director.advance(31);
        const cb = ask(b);
        b.qg.video.error({ errCode: 1004 });
        expect(cb).toHaveBeenCalledExactlyOnceWith(false, VideoText.NO_VIDEO);
      },
    ],
  ])("%s ends the pending show: a later load shows nothing", (_n, refuse) => {
    const b = bootVivo({ reward_video_interval_time: 30 });
    ask(b);
    b.qg.video.loaded();
    b.qg.video.close({ isEnded: true });
    b.qg.video.loaded();
    // The spacing row stays at 0 s after the first request so that it is refused. The other rows
    // need more than 30 s to get past the spacing and reach their own failure.
    if (_n !== "refused by the spacing") director.advance(31);
    const showsBefore = b.qg.video.shows;
    refuse(b);
    expect(b.agent.video.showPending).toBe(false);
    const after = b.qg.video.shows;
    // The fake accepts shows again, so an unchanged count below proves that the agent did not try,
    // not that a try failed.
    b.qg.video.nextShow = "ok";
    b.qg.video.loaded();
    expect(b.qg.video.shows).toBe(after);
    // A row may add one show of its own, the attempt that failed or was cut off by the error. The
    // spacing row adds none.
    expect(after - showsBefore).toBeLessThanOrEqual(1);
  });
});

describe("property", () => {
  it("through the facade: each request answered at most once, true only for a finished video", () => {
    // The faults are built before any boot, so they reach the video through this variable, which
    // every boot points at its own fake. A fault run before the first boot throws instead of doing
    // nothing.
    let ctl: () => RewardedVideoControl = () => {
      throw new Error("no harness");
    };
    // The platform closes only a video on screen.
    const faults: AgentFault[] = rewardedVideoFaults(() => ctl()).map((f) =>
      f.name.startsWith("close") ? { ...f, run: (h) => (ctl().showing ? f.run(h) : undefined) } : f,
    );
    const report = checkAgentProperty(
      () => {
        const b = bootVivo({ reward_video_interval_time: 2 });
        ctl = () => b.qg.video;
        return {
          agent: b.facade.adManager as AdManager,
          finishedVideos: () => b.qg.video.finished,
          // Brings a run to rest: a load event starts a show if one is pending, and a video on
          // screen is then closed as finished. With no pending request the load shows nothing and
          // there is nothing to close.
          settle: () => {
            if (!b.qg.video.showing) b.qg.video.loaded();
            if (b.qg.video.showing) b.qg.video.close({ isEnded: true });
          },
          pendingPolicy: "replaced",
        };
      },
      faults,
      { seed: 14, runs: 40 },
    );
    // Both kinds of answer must have occurred in the 40 seeded runs, otherwise the property could
    // hold just because nothing was rewarded or nothing refused.
    expect(report.answeredTrue).toBeGreaterThan(0);
    expect(report.answeredFalse).toBeGreaterThan(0);
  });
});

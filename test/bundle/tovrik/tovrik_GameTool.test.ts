/*
 * Drives showVideo and share of tovrik_GameTool against a scripted ad facade that records the
 * calls it gets and holds the callbacks until a test answers them. A request normally pauses the
 * game first; calling f.videos[0] then plays the ad layer's answer, after which the tests compare
 * the answers, tips, logic events and video counts. The shared lists and the facade are rebuilt
 * before each test, so a test has to ask for a video before it can answer one.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { tovrik_AudioMgr } from "../../../src/bundle/tovrik/tovrik_AudioMgr.js";
import tovrik_Constant from "../../../src/bundle/tovrik/tovrik_Constant.js";
import { tovrik_DataMgr } from "../../../src/bundle/tovrik/tovrik_DataMgr.js";
import { tovrik_GameMgr, tovrik_panelType } from "../../../src/bundle/tovrik/tovrik_GameMgr.js";
import { tovrik_GameTool } from "../../../src/bundle/tovrik/tovrik_GameTool.js";
import { tovrik_Msg } from "../../../src/bundle/tovrik/tovrik_Msg.js";
import {
  AudioClip,
  director,
  game,
  LanguageData,
  registerLanguage,
  resetEngine,
  soundSystem,
} from "../../../src/engine/index.js";
import { dropFacade, type FacadeScript, scriptedFacade } from "../../kit/games.js";
import { spyLog } from "../../kit/log.js";

const LOGIC = "tovrik_E_GAME_LOGIC";
let heard: { type: string; index?: number }[];
let tips: string[];
let answers: [boolean, string][];
let f: FacadeScript;
const answer = (ok: boolean, msg: string) => answers.push([ok, msg]);

beforeEach(() => {
  resetEngine();
  dropFacade();
  f = scriptedFacade();
  heard = [];
  tips = [];
  answers = [];
  game.on(LOGIC, (m: { type: string; index?: number }) => heard.push(m));
  // Both tables come from the real asset files, so the expected tip texts depend on their
  // contents. Choosing tovrik_en afterwards is what turns an empty failure message into "No ads
  // available!".
  for (const lang of ["en", "zh"]) {
    registerLanguage(
      `tovrik_${lang}`,
      JSON.parse(readFileSync(`assets/tovrik/i18n/tovrik_${lang}.json`, "utf8")),
    );
  }
  LanguageData.init("tovrik_en");
  // The music played after a video is picked from bgmArr, and failure texts land in tips through
  // showTips, so these tests need no real board.
  tovrik_GameMgr.inst.playManager = {
    bgmArr: [new AudioClip("Bgm1", 60), new AudioClip("Bgm2", 60), new AudioClip("Bgm3", 60)],
    effectBgmArr: [
      new AudioClip("rage", 60),
      new AudioClip("slowDown", 60),
      new AudioClip("GoldAddition", 60),
    ],
    showTips: (text) => tips.push(text),
  };
});
afterEach(() => {
  vi.restoreAllMocks();
  dropFacade();
});

const types = () => heard.map((m) => m.type.replace("tovrik_", ""));
/**
 * Daily count first, achievement count second; the two part once the daily one has reached its
 * target.
 */
const videoCount = () => [
  tovrik_DataMgr.inst.getTaskData("dayVideo"),
  tovrik_DataMgr.inst.getTaskData("curVideo"),
];

describe("the flower game's rewarded video", () => {
  it("from the play screen: paused and silent, the buff clocks stopped; afterwards counted, clocks and music back", () => {
    const stopAll = vi.spyOn(soundSystem, "stopAll");
    tovrik_GameTool.showVideo(answer, tovrik_panelType.game);
    expect(director.isPaused()).toBe(true);
    expect(tovrik_AudioMgr.inst.videoOn).toBe(true);
    expect(stopAll).toHaveBeenCalled();
    // Only the event that stops the clocks may have gone out by now. The other five follow the
    // answer, and as heard is not emptied in between, the full list below starts with this one.
    expect(heard).toEqual([{ type: "tovrik_E_Canceltimer", index: 3 }]);
    expect(f.calls).toEqual(["ShowVideo"]);
    f.videos[0]!(true, "");
    expect(director.isPaused()).toBe(false);
    expect(tovrik_AudioMgr.inst.videoOn).toBe(false);
    expect(answers).toEqual([[true, ""]]);
    expect(videoCount()).toEqual([1, 1]);
    expect(types()).toEqual([
      "E_Canceltimer",
      "E_RageTimeGamePage",
      "E_SlowDownGamePage",
      "E_GoldAdditionPanel",
      "E_SynthesisPanel",
      "E_UptateTimeGold",
    ]);
  });

  it("from the home screen: no clock events, and an ordinary clip plays afterwards", () => {
    const playBgm = vi.spyOn(tovrik_AudioMgr.inst, "playBgm");
    tovrik_GameTool.showVideo(answer, tovrik_panelType.main);
    f.videos[0]!(true, "");
    expect(heard).toEqual([]);
    expect(playBgm).toHaveBeenCalledTimes(1);
    // The clip may be one of three, so the name is matched by pattern.
    expect(playBgm.mock.calls[0]![0]!.name).toMatch(/^Bgm[123]$/);
  });

  // Each row holds the title, the ad layer's message, whether a tip is wanted, the tips shown and
  // the message handed to the caller. With tips switched off the caller still gets the fallback
  // text; only the toast is left out.
  it.each<[string, string, boolean, string[], string]>([
    ["an empty message in English", "", true, ["No ads available!"], "No ads available!"],
    ["the ad layer's message", "closed early", true, ["closed early"], "closed early"],
    ["no tip wanted", "", false, [], "No ads available!"],
  ])("a failed video with %s", (_what, msg, tip, shown, handed) => {
    tovrik_GameTool.showVideo(answer, tovrik_panelType.game, tip);
    f.videos[0]!(false, msg);
    expect(tips).toEqual(shown);
    expect(answers).toEqual([[false, handed]]);
    expect(videoCount()).toEqual([0, 0]);
    expect(director.isPaused()).toBe(false);
  });

  it("a request while a video plays still goes to the ad layer", () => {
    tovrik_GameTool.showVideo(answer, tovrik_panelType.game);
    tovrik_GameTool.showVideo(answer, tovrik_panelType.game);
    expect(f.calls).toEqual(["ShowVideo", "ShowVideo"]);
  });

  it("the test switch grants at once and still counts the video; without it the ad layer is asked", () => {
    tovrik_Constant.IS_DEBUG = true;
    tovrik_GameTool.showVideo(answer, tovrik_panelType.game);
    expect(answers).toEqual([[true, ""]]);
    expect(f.calls).toEqual([]);
    expect(director.isPaused()).toBe(false);
    expect(videoCount()).toEqual([1, 1]);
  });

  it("a daily count stops at its target; the achievement count goes on and lights its dot at the target", () => {
    tovrik_Constant.IS_DEBUG = true;
    // Twelve grants against a daily target of five: the daily count holds at 5 while the other
    // reaches 12. Just two dot events come out of the twelve, so videos past a target do not
    // repeat them.
    for (let i = 0; i < 12; i++) tovrik_GameTool.showVideo(answer, tovrik_panelType.main);
    expect(videoCount()).toEqual([5, 12]);
    const dots = heard.filter((m) => m.type === "tovrik_E_CancelRedDot");
    expect(dots).toEqual([
      { type: "tovrik_E_CancelRedDot", isAll: false },
      { type: "tovrik_E_CancelRedDot", isAll: true },
    ]);
  });

  it("without the facade: answered at once as failed, nothing paused", () => {
    dropFacade();
    tovrik_GameTool.showVideo(answer, tovrik_panelType.game);
    expect(answers).toEqual([[false, "No ads available!"]]);
    expect(director.isPaused()).toBe(false);
    expect(tovrik_AudioMgr.inst.videoOn).toBe(false);
  });

  it("an ad layer that throws is answered as failed, and the game goes on", () => {
    const error = spyLog("error");
    (f as unknown as { calls: string[] }).calls.length = 0;
    const ads = (globalThis as unknown as { utils: { adManager: { ShowVideo: () => void } } }).utils
      .adManager;
    // No callback arrives in this case, so showVideo itself has to give the failed answer and
    // leave the game running.
    ads.ShowVideo = () => {
      throw new Error("no agent");
    };
    tovrik_GameTool.showVideo(answer, tovrik_panelType.game);
    expect(answers).toEqual([[false, "No ads available!"]]);
    expect(director.isPaused()).toBe(false);
    expect(error).toHaveBeenCalled();
  });
});

describe("the flower game's share", () => {
  it("pauses every sound, resumes it on the answer, toasts a failure in the ui group", () => {
    const pause = vi.spyOn(soundSystem, "pauseAll");
    // Silenced so that no toast is built; only the arguments matter here.
    const show = vi.spyOn(tovrik_Msg, "Show").mockImplementation(() => {});
    tovrik_GameTool.share(answer);
    expect(pause).toHaveBeenCalled();
    // A share's answer waits in the same videos list as that of a rewarded video.
    f.videos[0]!(false, "");
    expect(answers).toEqual([[false, "分享失败!"]]);
    expect(show).toHaveBeenCalledWith("分享失败!", "ui");
    expect(f.calls).toContain("delayCall");
  });
});

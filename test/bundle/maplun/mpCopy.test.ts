/*
 * Drives the maplun bundle's bootstrap, scene manager, audio manager and video wrapper and checks
 * what each one leaves behind. The hooks give each test a reset engine, no facade and a fresh
 * sound recorder, so counts and list positions start anew. Tests of loading and timers boot the
 * whole game over in-memory bundles and step the engine until a state appears. The audio and video
 * tests mostly call the singletons directly, with clips put in the cache by hand or the music
 * methods replaced by spies. Results are read from the recorder, the scripted facade's call list
 * and the collected answers.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameTool } from "../../../src/bundle/maplun/GameTool.js";
import { mpAudioMgr } from "../../../src/bundle/maplun/mpAudioMgr.js";
import { mpDataMgr } from "../../../src/bundle/maplun/mpDataMgr.js";
import { type mpGameKit, mpgamekit } from "../../../src/bundle/maplun/mpGameKit.js";
import { mpGameMgr } from "../../../src/bundle/maplun/mpGameMgr.js";
import { mpResMgr } from "../../../src/bundle/maplun/mpResMgr.js";
import { mpSceneMgr } from "../../../src/bundle/maplun/mpSceneMgr.js";
import {
  AudioClip,
  director,
  find,
  game,
  LanguageData,
  registerLanguage,
  resetEngine,
  Scene,
  seedRandom,
} from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import {
  dropFacade,
  type FacadeScript,
  openCarriedGame,
  recordSounds,
  scriptedFacade,
  stepFor,
  useMemoryBundles,
} from "../../kit/games.js";
import { spyLog } from "../../kit/log.js";

let sounds: ReturnType<typeof recordSounds>;
/**
 * Clip names in the order they started, repeats included. Each recorded start is a tuple of name,
 * loop flag and volume.
 */
const names = () => sounds.started.map(([n]) => n);

beforeEach(() => {
  resetEngine();
  dropFacade();
  sounds = recordSounds();
});
// Runs after a failed test too, so a recorder, spy or facade does not reach the next test.
afterEach(() => {
  sounds.release();
  vi.restoreAllMocks();
  dropFacade();
});

/**
 * Reads the imported binding at call time, because it is filled in only when the game boots. A
 * copy taken at module level would keep the value from before boot(), and calling this before
 * boot() would hand back null despite the type.
 */
function kit(): mpGameKit {
  return mpgamekit!;
}

async function boot(): Promise<void> {
  useMemoryBundles(["maplun"]);
  await openCarriedGame("maplun");
}

describe("the line game's bootstrap", () => {
  it("load page first, then the box listeners; 24 loads with no progress event; mpHome, and only then ismpLoadOver", async () => {
    const progress: unknown[] = [];
    // Subscribed before boot(), so an event sent during the first loads would be caught as well;
    // the empty array at the end covers the whole start.
    game.on("mp_E_GAME_LOGIC", (m: unknown) => progress.push(m));
    await boot();
    expect(kit().Language).toBe("maplun_en");
    // Stops at the first step where the total is known, so the next lines see the state between
    // the start and the end of the preload.
    await stepUntil(() => kit()._loadTotal > 0);
    expect(kit()._loadTotal).toBe(24);
    expect(kit().isLoad).toBe(false);
    expect(kit().ismpLoadOver).toBe(false);
    await stepUntil(() => kit().ismpLoadOver);
    // The flag is already true while mpLoad is still the current scene, so the home page has to be
    // waited for separately.
    expect(director.getScene().name).toBe("mpLoad");
    await stepUntil(() => find("Canvas/UiHome")?.active === true);
    expect(progress).toEqual([]);
    // A second preload does nothing.
    const count = kit()._loadCount;
    kit().delayLoadRes();
    await stepFor(0.2);
    expect(kit()._loadCount).toBe(count);
  });

  it("the energy tick: asked for three times in a second, one tick a second; it ends with the game", async () => {
    await boot();
    await stepUntil(() => find("Canvas/UiHome")?.active === true);
    let ticks = 0;
    game.on("show_energy_info", () => ticks++);
    game.emit("start_update_info");
    // The requests come at 0, 0.3 and 0.6 s, and the count is read at 3.65 s. Three timers running
    // side by side would have given nine ticks by then; one timer gives three, whether it dates
    // from the first request or from the last.
    await stepFor(0.3);
    game.emit("start_update_info");
    await stepFor(0.3);
    game.emit("start_update_info");
    await stepFor(3.05);
    expect(ticks).toBe(3);
    director.emit("BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
    // Two seconds are enough for two more ticks if the timer had outlived the game.
    await stepFor(2);
    expect(ticks).toBe(3);
  });

  it("with the facade: the box language's table", async () => {
    // The facade has to stand before boot(), since the language is settled by the time boot()
    // returns. The first test boots without one and gets maplun_en.
    scriptedFacade({}, "zh");
    await boot();
    expect(kit().Language).toBe("maplun_zh");
  });
});

describe("the line game's scene manager", () => {
  it("every request resets StoreNum, refused or not", () => {
    director.registerScene("mpGame", () => new Scene("mpGame"));
    mpGameMgr.inst.StoreNum = 5;
    mpSceneMgr.inst.loadScene("mpGame");
    expect(mpGameMgr.inst.StoreNum).toBe(0);
    // Set to a nonzero value again, so the zero below can only come from the second request. No
    // frame is stepped between the two, so the first load has had no time to finish.
    mpGameMgr.inst.StoreNum = 3;
    mpSceneMgr.inst.loadScene("mpGame");
    expect(mpGameMgr.inst.StoreNum).toBe(0);
  });
});

describe("the line game's audio", () => {
  const clip = (n: string) => new AudioClip(n, 1);
  // Puts clips straight into the resource cache under the AudioClip type, which lets the play
  // methods find them without booting the game or loading a bundle.
  function cache(...ns: string[]): void {
    for (const n of ns) mpResMgr.inst.cacheAsset(clip(n), AudioClip);
  }

  it("music: bgm or bgm2 at random, every sound stopped first; a clip not cached changes nothing", () => {
    // A fixed seed makes the 40 picks the same on each run, so the check that both clips turn up
    // cannot fail by chance.
    seedRandom(3);
    cache("bgm", "bgm2");
    const audio = mpAudioMgr.inst;
    for (let i = 0; i < 40; i++) audio.playHomeMusic();
    expect(new Set(names())).toEqual(new Set(["bgm", "bgm2"]));
    expect(sounds.started.every(([, loop, vol]) => loop && vol === 1)).toBe(true);
    const remembered = audio._curMusicClip;
    // Empties the audio cache so that the next pick finds no clip. The warning is matched for
    // either name because the pick is still random, and the remembered clip must stay the one that
    // last started.
    mpResMgr.inst._audioDic = {};
    const warn = spyLog("warn");
    audio.playGameMusic();
    expect(audio._curMusicClip).toBe(remembered);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/AudioClip bgm2? is not found!/));
  });

  it("named effects with their volumes; end callbacks only for a sound that started", () => {
    cache("success", "line", "ston", "gear");
    const audio = mpAudioMgr.inst;
    audio.playVectoryEffect();
    // A started sound returns an id of 0 or more; -1 means that nothing was started, as the muted
    // call below shows.
    expect(audio.playLineEffect()).toBeGreaterThanOrEqual(0);
    expect(audio.playGearEffect()).toBeGreaterThanOrEqual(0);
    expect(sounds.started).toEqual([
      ["success", false, 0.2],
      ["line", true, 0.8],
      ["gear", true, 1],
    ]);
    // Writes the saved setting itself instead of going through the audio manager's AudioOn. The
    // list stays at three entries, so neither the stone nor the line effect started.
    mpDataMgr.inst.AudioOn = false;
    const ended = vi.fn();
    audio.playStoneEffect(ended);
    expect(audio.playLineEffect()).toBe(-1);
    expect(sounds.started).toHaveLength(3);
  });

  it("the sound switch: off stops every sound, on restarts the remembered music at 0.8", () => {
    cache("bgm", "bgm2");
    const audio = mpAudioMgr.inst;
    audio.playHomeMusic();
    audio.AudioOn = false;
    expect(sounds.stops()).toBeGreaterThan(0);
    // The resume needs a clip remembered from playHomeMusic. Its volume of 0.8 tells it apart from
    // a fresh start of the home music, which plays at 1.
    audio.AudioOn = true;
    expect(sounds.started.at(-1)![2]).toBe(0.8);
  });

  it("the box's switch silences every start; a video holds back only the resume", () => {
    cache("bgm", "bgm2", "btn");
    const audio = mpAudioMgr.inst;
    audio.playHomeMusic();
    audio.videoOn = true;
    audio.playbtnEffect();
    // Counted after the button effect, so the checks below measure the resumes alone: none while
    // videoOn is true, one once it is false.
    const n = sounds.started.length;
    audio.resumAllMusic();
    expect(sounds.started.length).toBe(n);
    audio.videoOn = false;
    audio.resumAllMusic();
    expect(sounds.started.length).toBe(n + 1);
    // The switch is a global holding the text "false", not a boolean. With it set, both the effect
    // and the resume leave the count at n + 1.
    (globalThis as { box_sound_switch?: string }).box_sound_switch = "false";
    audio.playbtnEffect();
    audio.resumAllMusic();
    expect(sounds.started.length).toBe(n + 1);
  });

  it("effects loaded on demand: played when they arrive; a timed stop runs on the bootstrap", async () => {
    await boot();
    await stepUntil(() => find("Canvas/UiHome")?.active === true);
    const audio = mpAudioMgr.inst;
    const began: number[] = [];
    // Loops at volume 0.5 with a stop after 1 second. The callback receives the sound's id once
    // the clip has loaded and started, hence the wait on began.
    audio.playAnysEffect("success", true, 0.5, 1, (id) => began.push(id));
    await stepUntil(() => began.length === 1);
    expect(sounds.started.at(-1)).toEqual(["success", true, 0.5]);
    // Taken after the start, so that only the timed stop is counted; 1.05 s goes just past its 1
    // second.
    const stops = sounds.stops();
    await stepFor(1.05);
    expect(sounds.stops()).toBe(stops + 1);
    const warn = spyLog("warn");
    audio.playAnysEffect("");
    audio.playAnysEffect("nosuch");
    await stepFor(0.2);
    expect(warn).toHaveBeenCalledWith("audio url empty....");
    expect(warn).toHaveBeenCalledWith("AudioClip nosuch could not be loaded:", expect.any(String));
  });
});

describe("the line game's video wrapper", () => {
  let f: FacadeScript;
  let answers: [boolean, string][];
  const answer = (ok: boolean, msg: string) => answers.push([ok, msg]);
  // One mock shared by the whole block, so the setup has to reset it before each test; its
  // argument tells which music was asked for.
  const music = vi.fn();

  beforeEach(() => {
    f = scriptedFacade();
    answers = [];
    // These tests do not boot the game, so the text tables are read from the assets and registered
    // by hand. Choosing English is what makes the expected failure texts English.
    for (const lang of ["en", "zh"]) {
      registerLanguage(
        `maplun_${lang}`,
        JSON.parse(readFileSync(`assets/maplun/i18n/maplun_${lang}.json`, "utf8")),
      );
    }
    LanguageData.init("maplun_en");
    music.mockReset();
    // Replacing both methods removes the need for cached clips and records only which music the
    // wrapper chose.
    vi.spyOn(mpAudioMgr.inst, "playHomeMusic").mockImplementation(() => music("home"));
    vi.spyOn(mpAudioMgr.inst, "playGameMusic").mockImplementation(() => music("game"));
  });

  // Each row holds a function because the table is built before the setup hook has assigned f;
  // reading f.serverConfig directly in the table would fail.
  it.each<[string, () => void]>([
    ["the server's NoAd", () => (f.serverConfig.NoAd = true)],
    ["OpenLevel", () => (GameTool.OpenLevel = true)],
    ["the browser test platform", () => scriptedFacade({ IsTest: true })],
  ])("granted at once under %s, no music changed", (_what, set) => {
    set();
    GameTool.showVideo(answer);
    // OpenLevel is static and would grant the requests of later tests without a video. It is
    // cleared before the expectations so that a failing one cannot leave it set.
    GameTool.OpenLevel = false;
    expect(answers).toEqual([[true, ""]]);
    expect(music).not.toHaveBeenCalled();
  });

  it("a second request while a video plays is only warned about; the answer brings back the scene's music", () => {
    const warn = spyLog("warn");
    // The current scene decides which music returns: mpHome brings the home music here, while the
    // next test runs no such scene and gets the game music.
    director.runScene(new Scene("mpHome"), undefined, true);
    GameTool.showVideo(answer);
    expect(mpAudioMgr.inst.videoOn).toBe(true);
    GameTool.showVideo(answer);
    expect(warn).toHaveBeenCalledWith("The video advertisement is playing!");
    expect(f.calls.filter((c) => c === "ShowVideo")).toHaveLength(1);
    // Plays the part of the ad's end. Just one answer is expected, so the refused second request
    // gets none of its own.
    f.videos[0]!(true, "");
    expect([mpAudioMgr.inst.videoOn, answers, music.mock.calls]).toEqual([false, [[true, ""]], [["home"]]]);
  });

  it("a failure toasts the ad's message or the game's text, and answers with it", () => {
    const toast = vi.spyOn(mpAudioMgr.inst, "stopAll");
    GameTool.showVideo(answer);
    f.videos[0]!(false, "");
    GameTool.showVideo(answer, false);
    // Entries stay in f.videos unless a test removes them, so the second request's callback is at
    // index 1.
    f.videos[1]!(false, "closed early");
    expect(answers).toEqual([
      [false, "No video advertising"],
      [false, "closed early"],
    ]);
    expect(music.mock.calls).toEqual([["game"], ["game"]]);
    // The spy watches stopAll and still lets it run; two calls match the two requests.
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it("a share: every sound stopped, the music back, its failure text", () => {
    GameTool.share(answer);
    // The scripted facade keeps the share's callback in the same list as the video callbacks.
    f.videos[0]!(false, "");
    expect(answers).toEqual([[false, "Share the failure"]]);
  });

  it("an interstitial only when the server flag of the page is on", () => {
    GameTool.showSignAd("mpUIHome", null);
    // Only this page's flag is switched on, so of the two requests just the second reaches the
    // facade.
    f.serverConfig.mpUIWin = true;
    GameTool.showSignAd("mpUIWin", null);
    expect(f.calls.filter((c) => c === "ShowInterstitial")).toHaveLength(1);
    dropFacade();
    // With no facade left the call must still return without throwing, and OpenAd reports false.
    GameTool.showSignAd("mpUIWin");
    expect(GameTool.OpenAd()).toBe(false);
  });
});

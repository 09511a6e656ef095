/*
 * Checks when sounds start and which clip is chosen, by swapping the sound engine's backend for
 * one that records each start as name, loop flag and volume. The setup resets the engine before
 * installing that backend, then puts short clips in the resource cache and hands the music arrays
 * to the game manager. Tests call the audio manager, move the simulated clock by hand and read the
 * shared record. Music and boss voices start 40 ms after the request, so an advance of 0.05 s is
 * what makes them visible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { tovrik_AudioMgr } from "../../../src/bundle/tovrik/tovrik_AudioMgr.js";
import { tovrik_DataMgr } from "../../../src/bundle/tovrik/tovrik_DataMgr.js";
import { tovrik_GameMgr } from "../../../src/bundle/tovrik/tovrik_GameMgr.js";
import { tovrik_ResMgr } from "../../../src/bundle/tovrik/tovrik_ResMgr.js";
import { AudioClip, assetSystem, director, resetEngine, soundSystem } from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import { dropFacade, scriptedFacade, stepFor, useMemoryBundles } from "../../kit/games.js";
import { spyLog } from "../../kit/log.js";

let started: [string, boolean, number][];
/**
 * Duration matters where a later step hangs on a clip's end: the bird's next song is timed from
 * there.
 */
const clip = (name: string, duration = 2) => new AudioClip(name, duration);

/**
 * Cached clips can start without a bundle load, so a test can look for the start right after the
 * call or after a small clock step.
 */
function cache(...clips: AudioClip[]): void {
  for (const c of clips) tovrik_ResMgr.inst.cacheAsset(c, AudioClip);
}

function names(): string[] {
  return started.map(([n]) => n);
}

/**
 * The names carry meaning: playBgm reads the mood from the clip's name, so renaming a buff clip
 * here would break the flag checks. The 60 s length outlasts the steps taken in the music tests.
 */
const bgm = [clip("Bgm1", 60), clip("Bgm2", 60), clip("Bgm3", 60)];
const buffs = [clip("rage", 60), clip("slowDown", 60), clip("GoldAddition", 60)];

let warn: ReturnType<typeof spyLog>;
beforeEach(() => {
  resetEngine();
  dropFacade();
  started = [];
  // Returning true tells the engine that the sound began. The other callbacks do nothing, so a
  // sound's end comes from the clip's duration on the simulated clock.
  soundSystem.setBackend({
    start: (_id, c, loop, volume) => {
      started.push([c.name, loop, volume]);
      return true;
    },
    stop: () => {},
    pause: () => {},
    resume: () => {},
    setVolume: () => {},
    setLoop: () => {},
  });
  cache(
    clip("BtnClick", 0.2),
    clip("hit", 0.2),
    clip("flyGold", 0.5),
    clip("birdSound", 3),
    clip("boos1", 3),
  );
  tovrik_GameMgr.inst.playManager = { bgmArr: bgm, effectBgmArr: buffs };
  warn = spyLog("warn");
});
afterEach(() => {
  soundSystem.setBackend(null);
  vi.restoreAllMocks();
  dropFacade();
});

describe("the gate of every start", () => {
  // Columns are the saved sound switch, the global box switch and whether sounds are expected. An
  // unset box switch counts as on, and the string "false" blocks sound even when the saved switch
  // is on.
  it.each<[boolean, string | undefined, boolean]>([
    [true, undefined, true],
    [true, "true", true],
    [true, "false", false],
    [false, undefined, false],
  ])("sound switch %s, box switch %s: sounds %s", async (on, box, sounds) => {
    tovrik_DataMgr.inst.AudioOn = on;
    if (box !== undefined) (globalThis as Record<string, unknown>).box_sound_switch = box;
    const audio = tovrik_AudioMgr.inst;
    let clicked = false;
    audio.playBtnEffect().then(() => {
      clicked = true;
    });
    // Read before the clock moves: the click sound starts within the call itself, unlike music.
    expect(started.length > 0).toBe(sounds);
    await stepFor(0.25);
    // The click's promise resolves in the muted rows too. Button handlers that wait for it would
    // otherwise hang with the sound off.
    expect(clicked).toBe(true);
    audio.playBgm(bgm[0]);
    director.advance(0.05);
    // bgmID turns non-negative once music has really started, so a blocked request leaves it below
    // zero.
    expect(audio.bgmID >= 0).toBe(sounds);
  });

  it("while a video plays nothing starts, a click fails at once, and the boss index is still forgotten", async () => {
    // The boss voice starts before the video flag is set, so "boos1" is the one name allowed in
    // the record; the requests made during the video must add nothing.
    const audio = tovrik_AudioMgr.inst;
    audio.playBoosAudio(0, "a", "b");
    director.advance(0.05);
    audio.videoOn = true;
    audio.playBgm(bgm[0]);
    audio.playEffect("hit");
    audio.playBoosAudio(1, "a", "b");
    let failed = false;
    let acted = false;
    audio.playBtnEffect().then(
      () => {
        acted = true;
      },
      () => {
        failed = true;
      },
    );
    // There is no rejection handler here, so this promise has to stay pending: fulfilling would
    // set acted, and rejecting would surface as an unhandled rejection. The button click differs,
    // as it rejects.
    audio.playHitEffect().then(() => {
      acted = true;
    });
    audio.stopBoos();
    await stepFor(0.5);
    expect([failed, acted]).toEqual([true, false]);
    expect(names()).toEqual(["boos1"]);
    expect(audio.boosindex).toBe(-1);
  });
});

describe("mood music", () => {
  it("the clip's name picks the mood; the start comes 40 ms later; a newer request replaces a pending one", () => {
    const audio = tovrik_AudioMgr.inst;
    // Rage is asked for at 0 ms and due at 40. Gold replaces it at 20 ms and is due at 60. At 50
    // ms nothing has started, which proves rage was dropped, and at 80 ms gold alone is playing.
    audio.playBgm(buffs[0]);
    expect([audio.isBgmRage, audio.isBgmSlowDown, audio.isBgmGoldAdd]).toEqual([true, false, false]);
    director.advance(0.02);
    audio.playBgm(buffs[2]);
    expect([audio.isBgmRage, audio.isBgmGoldAdd]).toEqual([false, true]);
    director.advance(0.03);
    expect(names()).toEqual([]);
    director.advance(0.03);
    expect(started).toEqual([["GoldAddition", true, 1]]);
    expect(soundSystem.count).toBe(1);
    // An ordinary clip leaves the mood flags as they were; the gold flag survives a request for
    // plain music.
    audio.playBgm(bgm[1]);
    expect(audio.isBgmGoldAdd).toBe(true);
  });

  // The two triples use different orders: times are rage, slow-down, gold, while flags are gold,
  // rage, slow-down. A clip is resumed when its flag is set and its time is above zero. In the
  // third row the slow-down flag is set too, but its time is 0, so gold wins.
  it.each<[string, [number, number, number], [boolean, boolean, boolean], string[]]>([
    ["no buff running: an ordinary clip", [0, 0, 0], [false, true, false], ["Bgm"]],
    ["a buff running without a mood flag: nothing", [10, 0, 0], [false, false, false], []],
    ["rage and double income, double income's flag set", [30, 0, 30], [true, false, true], ["GoldAddition"]],
    ["slow-down flag only", [0, 12, 0], [false, false, true], ["slowDown"]],
  ])("resumeBgm, %s", (_what, [rage, slow, gold], [g, r, s], want) => {
    const d = tovrik_DataMgr.inst;
    d.RageTime = rage;
    d.slowDownTime = slow;
    d.GoldAdditionTime = gold;
    const audio = tovrik_AudioMgr.inst;
    Object.assign(audio, { isBgmGoldAdd: g, isBgmRage: r, isBgmSlowDown: s });
    audio.resumeBgm();
    director.advance(0.05);
    // Stripping the last digit turns Bgm1, Bgm2 or Bgm3 into "Bgm", so the check does not depend
    // on which ordinary clip was picked.
    expect(names().map((n) => n.replace(/\d$/, ""))).toEqual(want);
  });

  // Times are rage, slow-down, gold. With 5, 9, 9 the last two tie and slow-down wins by coming
  // earlier; with 30, 0, 30 rage wins the same way.
  it.each<[[number, number, number], string]>([
    [[30, 0, 30], "rage"],
    [[5, 9, 9], "slowDown"],
    [[1, 2, 300], "GoldAddition"],
  ])("m_playBgm plays the longest running buff (ties to the earlier): %j → %s", (times, want) => {
    const d = tovrik_DataMgr.inst;
    [d.RageTime, d.slowDownTime, d.GoldAdditionTime] = times;
    tovrik_AudioMgr.inst.m_playBgm();
    director.advance(0.05);
    expect(names()).toEqual([want]);
  });
});

describe("boss voice, bird ambience and effects", () => {
  it("boss voices by index, replaced 40 ms later; a stop 20 ms later also drops a pending start", () => {
    const audio = tovrik_AudioMgr.inst;
    cache(clip("groundBoos", 3));
    // Index 6 has no voice, so the index stays at -1. Index 4 plays the clip named by the second
    // argument.
    audio.playBoosAudio(6, "groundBoos", "flyBoos2");
    expect(audio.boosindex).toBe(-1);
    audio.playBoosAudio(4, "groundBoos", "flyBoos2");
    director.advance(0.05);
    expect(names()).toEqual(["groundBoos"]);
    audio.playBoosAudio(0, "groundBoos", "flyBoos2");
    // The stop acts after 20 ms, before the new voice is due at 40 ms, so it must cancel the
    // pending start as well as silence "groundBoos". A count of 0 after 100 ms shows both.
    audio.stopBoos();
    director.advance(0.1);
    expect(names()).toEqual(["groundBoos"]);
    expect(soundSystem.count).toBe(0);
  });

  it("the bird sings at 0.3, and comes back 15.000 to 15.015 s after it ended; not after the game was left", () => {
    const audio = tovrik_AudioMgr.inst;
    audio.playBirdSoundEffect();
    expect(started).toEqual([["birdSound", false, 0.3]]);
    // The song lasts 3 s and the gap is 15 s, so the repeat is due from 18.000 to 18.015 s. At
    // 17.9 s there is still one start, at 18.1 s there are two.
    director.advance(3 + 14.9);
    expect(started).toHaveLength(1);
    director.advance(0.2);
    expect(started).toHaveLength(2);
    // The second song ends about 21 s in and its repeat is due near 36 s. The timers are dropped
    // at 31.1 s, and the clock then runs to 41.1 s to show that nothing fires.
    director.advance(3 + 10);
    audio.dropTimers();
    director.advance(10);
    expect(started).toHaveLength(2);
  });

  it("a refused bird song is not re-armed", () => {
    tovrik_DataMgr.inst.AudioOn = false;
    tovrik_AudioMgr.inst.playBirdSoundEffect();
    tovrik_DataMgr.inst.AudioOn = true;
    // Forty seconds is well past the 18 s a repeat would need. Turning the sound back on does not
    // revive the cycle; a new call has to start it.
    director.advance(40);
    expect(started).toEqual([]);
  });

  it("an effect not cached is loaded from Audios/ and plays when it arrives; a missing one is logged", async () => {
    useMemoryBundles(["tovrik"]);
    let ready = false;
    // The bundle must be in place before the effects are requested, since an effect missing from
    // the cache is looked up there.
    assetSystem.loadBundle("tovrik", () => {
      ready = true;
    });
    await stepUntil(() => ready);
    const error = spyLog("error");
    const audio = tovrik_AudioMgr.inst;
    audio.playEffect("owl");
    audio.playEffectDiamonds();
    await stepFor(0.2);
    expect(names()).toEqual(["owl"]);
    expect(warn).toHaveBeenCalledWith("AudioClip Diamonds could not be loaded:", expect.any(String));
    expect(error).toHaveBeenCalledWith(expect.stringContaining("Diamonds"));
  });

  it("resumeAll goes through the facade's next-frame call, or a 20 ms timer without it", () => {
    const audio = tovrik_AudioMgr.inst;
    const resume = vi.spyOn(soundSystem, "resumeAll");
    audio.resumeAll();
    expect(resume).not.toHaveBeenCalled();
    director.advance(0.03);
    expect(resume).toHaveBeenCalledTimes(1);
    // With the facade present, resumeAll hands its work to delayCall. This scripted one runs the
    // callback at once, so the second resume is counted without moving the clock.
    const f = scriptedFacade();
    audio.resumeAll();
    expect(f.calls).toEqual(["delayCall"]);
    expect(resume).toHaveBeenCalledTimes(2);
  });
});

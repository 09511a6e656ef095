/*
 * Exercises the shared audio engine through the ids its play methods return. Sounds move on only
 * when a test calls update, normally in steps of a sixtieth of a second, so the frame in which a
 * clip ends can be counted. The engine is one object for all tests and is reset before each, which
 * is why they can expect ids to start at 0. Most tests watch states and finish callbacks; the last
 * group installs its own back ends to see what the engine passes on and how it takes a refusal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AudioBackend, AudioClip, AudioState, audioEngine } from "../../../src/engine/audio";
import { spyLog } from "../../kit/log.js";

const FRAME = 1 / 60;
const clip = (duration = 1, name = "c") => new AudioClip(name, duration);

/**
 * Advances the engine by n updates; at the default step 30 of them make half a second.
 */
function frames(n: number, dt = FRAME): void {
  for (let i = 0; i < n; i++) audioEngine.update(dt);
}

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Restarts the ids and also has to drop the back end a test has set, or the refusing one below
  // would make later plays return -1.
  audioEngine.reset();
  errors = spyLog("error");
});
afterEach(() => errors.mockRestore());

describe("ids", () => {
  it("gives distinct ids from 0 up, never reused", () => {
    const a = audioEngine.play(clip(), false, 1);
    // Stopped before the next play, so that an id handed out again would show up as a second 0.
    audioEngine.stop(a);
    const b = audioEngine.playEffect(clip());
    const c = audioEngine.playMusic(clip());
    // Plain sounds, effects and music draw their ids from one counter.
    expect([a, b, c]).toEqual([0, 1, 2]);
  });

  it.each([
    ["null", null],
    ["undefined", undefined],
    ["a released clip", Object.assign(clip(), { isValid: false })],
    ["a clip without a duration", { name: "x" }],
  ])("play of %s returns -1 and logs", (_, c) => {
    expect(audioEngine.play(c as AudioClip, false, 1)).toBe(-1);
    expect(audioEngine.playEffect(c as AudioClip)).toBe(-1);
    expect(audioEngine.playMusic(c as AudioClip)).toBe(-1);
    expect(audioEngine.count).toBe(0);
    // One logged error for each of the three play calls.
    expect(errors).toHaveBeenCalledTimes(3);
  });

  it("operations on -1 or unknown ids do nothing", () => {
    const id = audioEngine.play(clip(), false, 1);
    // None of these ids was handed out. The sound with id 0 has to keep playing, so NaN must not
    // be taken for 0 either.
    for (const bad of [-1, 99, Number.NaN]) {
      audioEngine.stop(bad);
      audioEngine.pause(bad);
      audioEngine.resume(bad);
      audioEngine.setVolume(bad, 0.5);
      audioEngine.setFinishCallback(bad, () => {});
      expect(audioEngine.getState(bad)).toBe(AudioState.ERROR);
    }
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
  });
});

describe("time", () => {
  it("ends a sound after its clip's duration and calls the finish callback once", () => {
    const id = audioEngine.play(clip(0.5), false, 1);
    const cb = vi.fn();
    audioEngine.setFinishCallback(id, cb);
    // 29 frames are about 0.483 s, just short of the clip's 0.5 s; the thirtieth ends it.
    frames(29);
    expect(cb).not.toHaveBeenCalled();
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
    frames(1);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(audioEngine.getState(id)).toBe(AudioState.STOPPED);
    frames(60);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it("a paused sound holds its time", () => {
    const id = audioEngine.play(clip(0.5), false, 1);
    const cb = vi.fn();
    audioEngine.setFinishCallback(id, cb);
    frames(15);
    audioEngine.pause(id);
    expect(audioEngine.getState(id)).toBe(AudioState.PAUSED);
    // Two seconds of updates, four times the clip's length, must add nothing: the position stays
    // at the 0.25 s reached by 15 frames, and another 15 after resuming finish the clip.
    frames(120);
    expect(cb).not.toHaveBeenCalled();
    expect(audioEngine.getCurrentTime(id)).toBeCloseTo(0.25, 9);
    audioEngine.resume(id);
    frames(14);
    expect(cb).not.toHaveBeenCalled();
    frames(1);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it("a looped sound never finishes; turning the loop off lets it end", () => {
    const id = audioEngine.play(clip(0.1), true, 1);
    const cb = vi.fn();
    audioEngine.setFinishCallback(id, cb);
    // Ten seconds are a hundred passes of a 0.1 s clip, and the position reported stays within one
    // pass.
    frames(600);
    expect(cb).not.toHaveBeenCalled();
    expect(audioEngine.isLoop(id)).toBe(true);
    expect(audioEngine.getCurrentTime(id)).toBeLessThan(0.1);
    audioEngine.setLoop(id, false);
    // Six frames are 0.1 s, a whole pass, so the sound ends wherever in the clip it stood when the
    // loop was turned off.
    frames(6);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it("a stopped sound gets no finish callback", () => {
    const id = audioEngine.play(clip(0.1), false, 1);
    const cb = vi.fn();
    audioEngine.setFinishCallback(id, cb);
    // Being stopped is not finishing: the callback is dropped, not called early.
    audioEngine.stop(id);
    frames(60);
    expect(cb).not.toHaveBeenCalled();
  });

  it("a finish callback may start the next sound, which advances from the next update", () => {
    let next = -1;
    const first = audioEngine.play(clip(0.1), false, 1);
    audioEngine.setFinishCallback(first, () => {
      next = audioEngine.play(clip(0.1), false, 1);
    });
    frames(6);
    // The first sound ends in the sixth update and its callback starts the next one inside that
    // same update, yet the new sound must still stand at 0.
    expect(audioEngine.getCurrentTime(next)).toBe(0);
    frames(1);
    expect(audioEngine.getCurrentTime(next)).toBeCloseTo(FRAME, 9);
  });

  it("a throwing finish callback is logged and the others still run", () => {
    const a = audioEngine.play(clip(0.1), false, 1);
    const b = audioEngine.play(clip(0.1), false, 1);
    const cb = vi.fn();
    audioEngine.setFinishCallback(a, () => {
      throw new Error("boom");
    });
    audioEngine.setFinishCallback(b, cb);
    // Both clips end in this same update, so an error from the first callback must not break off
    // the pass before the second is called.
    frames(6);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalled();
  });
});

describe("all at once", () => {
  it("stopAll, pauseAll and resumeAll reach every sound, music included", () => {
    const a = audioEngine.play(clip(), true, 1);
    const e = audioEngine.playEffect(clip());
    const m = audioEngine.playMusic(clip(), true);
    audioEngine.pauseAll();
    // Going by the calls made, 2 is paused, 1 is playing and 3 is stopped.
    expect([a, e, m].map((id) => audioEngine.getState(id))).toEqual([2, 2, 2]);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    audioEngine.resumeAll();
    expect([a, e, m].map((id) => audioEngine.getState(id))).toEqual([1, 1, 1]);
    audioEngine.stopAll();
    expect([a, e, m].map((id) => audioEngine.getState(id))).toEqual([3, 3, 3]);
    // Stopped sounds no longer count, though their ids still report the stopped state and not
    // ERROR as unknown ids do.
    expect(audioEngine.count).toBe(0);
  });

  it("effect operations leave music and plain sounds alone", () => {
    const a = audioEngine.play(clip(), false, 1);
    const e = audioEngine.playEffect(clip());
    const m = audioEngine.playMusic(clip());
    audioEngine.pauseAllEffects();
    expect([a, e, m].map((id) => audioEngine.getState(id))).toEqual([1, 2, 1]);
    audioEngine.resumeAllEffects();
    // The music's id is passed to an effect method on purpose: it must be ignored, so the music is
    // still playing below.
    audioEngine.stopEffect(m);
    audioEngine.stopAllEffects();
    expect([a, e, m].map((id) => audioEngine.getState(id))).toEqual([1, 3, 1]);
  });
});

describe("music channel", () => {
  it("one music at a time; is-playing follows play, pause, resume, stop and the end", () => {
    expect(audioEngine.isMusicPlaying()).toBe(false);
    const m1 = audioEngine.playMusic(clip(1), true);
    const m2 = audioEngine.playMusic(clip(0.5), false);
    // Starting the second piece stopped the first, even though that one was looping.
    expect(audioEngine.getState(m1)).toBe(AudioState.STOPPED);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    audioEngine.pauseMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    audioEngine.resumeMusic();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    // Half a second, the length of the second piece, which does not loop and so ends by itself.
    frames(30);
    expect(audioEngine.getState(m2)).toBe(AudioState.STOPPED);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    audioEngine.playMusic(clip(), true);
    audioEngine.stopMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });
});

describe("volume and back end", () => {
  it("hands effective volumes to the back end, clamped to 0..1", () => {
    // Logs the back end's calls as text in order, so one comparison covers ids, volumes and
    // sequence.
    const calls: string[] = [];
    const backend: AudioBackend = {
      start: (id, c, loop, v) => {
        calls.push(`start ${id} ${c.name} ${loop} ${v}`);
        return true;
      },
      stop: (id) => calls.push(`stop ${id}`),
      pause: (id) => calls.push(`pause ${id}`),
      resume: (id) => calls.push(`resume ${id}`),
      setVolume: (id, v) => calls.push(`vol ${id} ${v}`),
      setLoop: () => {},
    };
    audioEngine.setBackend(backend);
    audioEngine.setEffectsVolume(0.5);
    // A volume of 1.5 is cut to 1 before the back end sees it. The effects volume of 0.5 set above
    // does not touch this plain sound.
    const p = audioEngine.play(clip(1, "pin"), false, 1.5);
    const e = audioEngine.playEffect(clip(1, "fx"));
    // The sound's own 0.5 times the effects volume of 0.5 gives the 0.25 that is passed on.
    audioEngine.setVolume(e, 0.5);
    // No music is playing yet, so this sends nothing to the back end; the value shows up in the
    // later start call.
    audioEngine.setMusicVolume(0.2);
    audioEngine.playMusic(clip(1, "bgm"), true);
    audioEngine.stop(p);
    // The volume can still be read after the sound was stopped.
    expect(audioEngine.getVolume(p)).toBe(1);
    expect(calls).toEqual([
      "start 0 pin false 1",
      "start 1 fx false 0.5",
      "vol 1 0.25",
      "start 2 bgm true 0.2",
      "stop 0",
    ]);
    expect(audioEngine.getMusicVolume()).toBe(0.2);
    expect(audioEngine.getEffectsVolume()).toBe(0.5);
  });

  it("a back end that refuses or throws gives -1", () => {
    audioEngine.setBackend({
      start: (id) => {
        // Id 0 is turned down by the return value and any later id by an error; either way play
        // gives -1 and no sound is counted.
        if (id === 0) return false;
        throw new Error("no device");
      },
      stop: () => {},
      pause: () => {},
      resume: () => {},
      setVolume: () => {},
      setLoop: () => {},
    });
    expect(audioEngine.play(clip(), false, 1)).toBe(-1);
    expect(audioEngine.play(clip(), false, 1)).toBe(-1);
    expect(audioEngine.count).toBe(0);
  });

  it("reports the clip's duration and loop flag by id", () => {
    const id = audioEngine.play(clip(2.5), true, 0.3);
    expect([audioEngine.getDuration(id), audioEngine.isLoop(id), audioEngine.getVolume(id)]).toEqual([
      2.5,
      true,
      0.3,
    ]);
    // For an id without a sound the duration is -1, not 0.
    expect(audioEngine.getDuration(-1)).toBe(-1);
  });
});

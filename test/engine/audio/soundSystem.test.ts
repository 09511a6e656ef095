/*
 * Drives the shared soundSystem object by hand and checks its ids, states, clock, channels and
 * calls to a back end. Time passes only through update(dt), so no test waits for a real sound.
 * Plain sounds, effects and music share one run of ids, and those ids are the handle for the later
 * calls. Because the object is shared, it is reset before each test and the error log is replaced
 * by a spy, which is restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AudioBackend, AudioClip, AudioState, soundSystem } from "../../../src/engine/audio";
import { spyLog } from "../../kit/log.js";

const FRAME = 1 / 60;
const clip = (duration = 1, name = "c") => new AudioClip(name, duration);

/**
 * Runs n updates in a row without real waiting. At the default step, 30 frames make 0.5 s.
 */
function frames(n: number, dt = FRAME): void {
  for (let i = 0; i < n; i++) soundSystem.update(dt);
}

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The tests rely on this reset: they expect ids to start at 0 again, and a refusing back end set
  // in one test would make play return -1 in the next.
  soundSystem.reset();
  errors = spyLog("error");
});
afterEach(() => errors.mockRestore());

describe("ids", () => {
  it("gives distinct ids from 0 up, never reused", () => {
    const a = soundSystem.play(clip(), false, 1);
    // Stopping the first sound before the next play shows that a freed id is not handed out again.
    soundSystem.stop(a);
    const b = soundSystem.playEffect(clip());
    const c = soundSystem.playMusic(clip());
    expect([a, b, c]).toEqual([0, 1, 2]);
  });

  // The clip without a duration is a bare object, so the check must look at the value itself and
  // not trust its declared type.
  it.each([
    ["null", null],
    ["undefined", undefined],
    ["a released clip", Object.assign(clip(), { isValid: false })],
    ["a clip without a duration", { name: "x" }],
  ])("play of %s returns -1 and logs", (_, c) => {
    expect(soundSystem.play(c as AudioClip, false, 1)).toBe(-1);
    expect(soundSystem.playEffect(c as AudioClip)).toBe(-1);
    expect(soundSystem.playMusic(c as AudioClip)).toBe(-1);
    expect(soundSystem.count).toBe(0);
    // One log for each of the three play calls.
    expect(errors).toHaveBeenCalledTimes(3);
  });

  it("operations on -1 or unknown ids do nothing", () => {
    const id = soundSystem.play(clip(), false, 1);
    // -1 is what a failed play returns, so a caller may pass it on unchecked; 99 was not handed
    // out in this test.
    for (const bad of [-1, 99, Number.NaN]) {
      soundSystem.stop(bad);
      soundSystem.pause(bad);
      soundSystem.resume(bad);
      soundSystem.setVolume(bad, 0.5);
      soundSystem.setFinishCallback(bad, () => {});
      expect(soundSystem.getState(bad)).toBe(AudioState.ERROR);
    }
    // The live sound must be untouched by the calls with bad ids.
    expect(soundSystem.getState(id)).toBe(AudioState.PLAYING);
  });
});

describe("time", () => {
  it("ends a sound after its clip's duration and calls the finish callback once", () => {
    const id = soundSystem.play(clip(0.5), false, 1);
    const cb = vi.fn();
    soundSystem.setFinishCallback(id, cb);
    // 29 frames make about 0.483 s, just short of the 0.5 s clip; the next one completes it.
    frames(29);
    expect(cb).not.toHaveBeenCalled();
    expect(soundSystem.getState(id)).toBe(AudioState.PLAYING);
    frames(1);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(soundSystem.getState(id)).toBe(AudioState.STOPPED);
    // One more second shows that the ended sound is not finished twice.
    frames(60);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it("a paused sound holds its time", () => {
    const id = soundSystem.play(clip(0.5), false, 1);
    const cb = vi.fn();
    soundSystem.setFinishCallback(id, cb);
    // 15 frames are 0.25 s, half the clip. The 120 paused frames would be 2 s, far past the end,
    // yet the sound still needs exactly 15 more after resuming.
    frames(15);
    soundSystem.pause(id);
    expect(soundSystem.getState(id)).toBe(AudioState.PAUSED);
    frames(120);
    expect(cb).not.toHaveBeenCalled();
    expect(soundSystem.getCurrentTime(id)).toBeCloseTo(0.25, 9);
    soundSystem.resume(id);
    frames(14);
    expect(cb).not.toHaveBeenCalled();
    frames(1);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it("a looped sound never finishes; turning the loop off lets it end", () => {
    const id = soundSystem.play(clip(0.1), true, 1);
    const cb = vi.fn();
    soundSystem.setFinishCallback(id, cb);
    // 600 frames are 10 s, about a hundred rounds of the 0.1 s clip.
    frames(600);
    expect(cb).not.toHaveBeenCalled();
    expect(soundSystem.isLoop(id)).toBe(true);
    // The time is counted within the current round, not summed over the rounds.
    expect(soundSystem.getCurrentTime(id)).toBeLessThan(0.1);
    soundSystem.setLoop(id, false);
    // Six frames cover 0.1 s, so the end is reached wherever in its round the loop was turned off.
    frames(6);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it("a stopped sound gets no finish callback", () => {
    const id = soundSystem.play(clip(0.1), false, 1);
    const cb = vi.fn();
    soundSystem.setFinishCallback(id, cb);
    // The callback belongs to a natural end; stop drops the sound without calling it.
    soundSystem.stop(id);
    frames(60);
    expect(cb).not.toHaveBeenCalled();
  });

  it("a finish callback may start the next sound, which advances from the next update", () => {
    let next = -1;
    const first = soundSystem.play(clip(0.1), false, 1);
    // This runs inside update, while the system is working through its sounds.
    soundSystem.setFinishCallback(first, () => {
      next = soundSystem.play(clip(0.1), false, 1);
    });
    frames(6);
    // The first sound ends in the sixth update. The new one must still be at exactly 0, so that
    // update may not advance a sound added during it.
    expect(soundSystem.getCurrentTime(next)).toBe(0);
    frames(1);
    expect(soundSystem.getCurrentTime(next)).toBeCloseTo(FRAME, 9);
  });

  it("a throwing finish callback is logged and the others still run", () => {
    const a = soundSystem.play(clip(0.1), false, 1);
    const b = soundSystem.play(clip(0.1), false, 1);
    const cb = vi.fn();
    // Both sounds end in the same update, so an uncaught throw here could cost the other its
    // callback.
    soundSystem.setFinishCallback(a, () => {
      throw new Error("boom");
    });
    soundSystem.setFinishCallback(b, cb);
    frames(6);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalled();
  });
});

describe("all at once", () => {
  it("stopAll, pauseAll and resumeAll reach every sound, music included", () => {
    const a = soundSystem.play(clip(), true, 1);
    const e = soundSystem.playEffect(clip());
    const m = soundSystem.playMusic(clip(), true);
    soundSystem.pauseAll();
    // The plain numbers are AudioState values: 1 is playing, 2 paused and 3 stopped.
    expect([a, e, m].map((id) => soundSystem.getState(id))).toEqual([2, 2, 2]);
    expect(soundSystem.isMusicPlaying()).toBe(false);
    soundSystem.resumeAll();
    expect([a, e, m].map((id) => soundSystem.getState(id))).toEqual([1, 1, 1]);
    soundSystem.stopAll();
    expect([a, e, m].map((id) => soundSystem.getState(id))).toEqual([3, 3, 3]);
    // Stopped sounds leave the count, although their ids still answer with state 3.
    expect(soundSystem.count).toBe(0);
  });

  it("effect operations leave music and plain sounds alone", () => {
    const a = soundSystem.play(clip(), false, 1);
    const e = soundSystem.playEffect(clip());
    const m = soundSystem.playMusic(clip());
    soundSystem.pauseAllEffects();
    expect([a, e, m].map((id) => soundSystem.getState(id))).toEqual([1, 2, 1]);
    soundSystem.resumeAllEffects();
    // Given the id of a music sound, stopEffect must do nothing, which is why m still plays in the
    // last check.
    soundSystem.stopEffect(m);
    soundSystem.stopAllEffects();
    expect([a, e, m].map((id) => soundSystem.getState(id))).toEqual([1, 3, 1]);
  });
});

describe("music channel", () => {
  it("one music at a time; is-playing follows play, pause, resume, stop and the end", () => {
    expect(soundSystem.isMusicPlaying()).toBe(false);
    const m1 = soundSystem.playMusic(clip(1), true);
    // Starting m2 ends m1, which loops and would not end by itself.
    const m2 = soundSystem.playMusic(clip(0.5), false);
    expect(soundSystem.getState(m1)).toBe(AudioState.STOPPED);
    expect(soundSystem.isMusicPlaying()).toBe(true);
    soundSystem.pauseMusic();
    expect(soundSystem.isMusicPlaying()).toBe(false);
    soundSystem.resumeMusic();
    expect(soundSystem.isMusicPlaying()).toBe(true);
    // 30 frames are the whole 0.5 s of m2. The pause cost no time because no update ran during it.
    frames(30);
    expect(soundSystem.getState(m2)).toBe(AudioState.STOPPED);
    expect(soundSystem.isMusicPlaying()).toBe(false);
    soundSystem.playMusic(clip(), true);
    soundSystem.stopMusic();
    expect(soundSystem.isMusicPlaying()).toBe(false);
  });
});

describe("volume and back end", () => {
  it("hands effective volumes to the back end, clamped to 0..1", () => {
    const calls: string[] = [];
    // Notes the calls as text, so that their order and the final volumes can be compared in one
    // go. Returning true from start accepts the sound.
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
    soundSystem.setBackend(backend);
    soundSystem.setEffectsVolume(0.5);
    // 1.5 is clamped to 1, and the effects volume of 0.5 does not touch a plain sound.
    const p = soundSystem.play(clip(1, "pin"), false, 1.5);
    const e = soundSystem.playEffect(clip(1, "fx"));
    // The effect's own 0.5 times the effects volume 0.5 gives the 0.25 handed over.
    soundSystem.setVolume(e, 0.5);
    // No music is playing yet, so this produces no call; the 0.2 arrives with the start of the
    // music.
    soundSystem.setMusicVolume(0.2);
    soundSystem.playMusic(clip(1, "bgm"), true);
    soundSystem.stop(p);
    expect(soundSystem.getVolume(p)).toBe(1);
    expect(calls).toEqual([
      "start 0 pin false 1",
      "start 1 fx false 0.5",
      "vol 1 0.25",
      "start 2 bgm true 0.2",
      "stop 0",
    ]);
    expect(soundSystem.getMusicVolume()).toBe(0.2);
    expect(soundSystem.getEffectsVolume()).toBe(0.5);
  });

  it("a back end that refuses or throws gives -1", () => {
    soundSystem.setBackend({
      // Id 0 is refused by returning false, other ids by a throw. Both must come out as -1 with no
      // sound left in the count.
      start: (id) => {
        if (id === 0) return false;
        throw new Error("no device");
      },
      stop: () => {},
      pause: () => {},
      resume: () => {},
      setVolume: () => {},
      setLoop: () => {},
    });
    expect(soundSystem.play(clip(), false, 1)).toBe(-1);
    expect(soundSystem.play(clip(), false, 1)).toBe(-1);
    expect(soundSystem.count).toBe(0);
  });

  it("reports the clip's duration and loop flag by id", () => {
    const id = soundSystem.play(clip(2.5), true, 0.3);
    expect([soundSystem.getDuration(id), soundSystem.isLoop(id), soundSystem.getVolume(id)]).toEqual([
      2.5,
      true,
      0.3,
    ]);
    expect(soundSystem.getDuration(-1)).toBe(-1);
  });
});

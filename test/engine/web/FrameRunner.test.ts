/*
 * Feeds hand-made animation frames to the FrameRunner and measures what it does to the shared
 * director: number of steps, game time and which draws are marked unseen. The first frame only
 * gives the runner a starting stamp, so measuring begins after it. As the director outlives each
 * test, runners are stopped and listeners removed in finally blocks.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, LoopEvent } from "../../../src/engine/director/Director.js";
import { FrameRunner, MAX_TIME_SCALE, wholeTimeScale } from "../../../src/engine/web/FrameRunner.js";

/** Animation frames by hand: `frame(ms)` runs the waiting callback with that stamp. */
function handFrames(): { frame(ms: number): void } {
  // Holds at most one callback, as a runner asks for its next frame one at a time.
  let waiting: FrameRequestCallback | null = null;
  vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => {
    waiting = cb;
    return 1;
  });
  vi.stubGlobal("cancelAnimationFrame", () => {
    waiting = null;
  });
  return {
    frame(ms) {
      const cb = waiting;
      // Emptied before the call, because the callback may ask for the next frame while it runs;
      // clearing afterwards would lose that request.
      waiting = null;
      cb?.(ms);
    },
  };
}

describe("the web runner's time scale", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("steps the director that many ordinary frames per animation frame and draws only the last", () => {
    const frames = handFrames();
    const runner = new FrameRunner();
    runner.timeScale = 3;
    const unseen: boolean[] = [];
    // Notes at the end of each draw whether the runner calls the current step unseen.
    const draw = () => unseen.push(runner.stepUnseen);
    director.on(LoopEvent.DrawEnd, draw);
    try {
      runner.start();
      frames.frame(1000);
      const t0 = director.getTotalTime();
      const f0 = director.getTotalFrames();
      // Drops what the first animation frame recorded, leaving only the three steps of the next
      // one.
      unseen.length = 0;
      frames.frame(1020);
      expect(director.getTotalFrames() - f0).toBe(3);
      // Each step gets the full 20 ms between the stamps, not a third of it, so three steps add
      // 0.06 s of game time.
      expect(director.getDeltaTime()).toBeCloseTo(0.02, 12);
      expect(director.getTotalTime() - t0).toBeCloseTo(0.06, 12);
      expect(unseen).toEqual([true, true, false]);
      expect(runner.stepUnseen).toBe(false);
    } finally {
      runner.stop();
      director.off(LoopEvent.DrawEnd, draw);
    }
  });

  it("with steady steps, steps one 1/60 s frame however long the animation frame took", () => {
    const frames = handFrames();
    const runner = new FrameRunner();
    runner.timeScale = 2;
    runner.steadySteps = true;
    try {
      runner.start();
      frames.frame(1000);
      const t0 = director.getTotalTime();
      // A page held up for half a second: two ordinary frames, not two capped 0.1 s ones.
      frames.frame(1500);
      expect(director.getTotalTime() - t0).toBeCloseTo(2 / 60, 12);
      runner.steadySteps = false;
      frames.frame(2000);
      // Without steady steps the 0.5 s gap is capped at 0.1 s per step, and two steps add 0.2 s.
      expect(director.getTotalTime() - t0).toBeCloseTo(2 / 60 + 0.2, 12);
    } finally {
      runner.stop();
    }
  });

  it("takes whole paces from 1 to its cap, anything else as real time", () => {
    const cases: [unknown, number][] = [
      [1, 1],
      [4, 4],
      [2.7, 2],
      ["6", 6],
      [0, 1],
      [-3, 1],
      [Number.NaN, 1],
      [Number.POSITIVE_INFINITY, 1],
      [undefined, 1],
      [1000, MAX_TIME_SCALE],
    ];
    // The input is compared along with the result, so a failing row shows which value it was.
    for (const [given, pace] of cases) expect([given, wholeTimeScale(given)]).toEqual([given, pace]);
    const runner = new FrameRunner();
    runner.timeScale = 99;
    // The setter applies the same limit, so a reading can differ from the value assigned.
    expect(runner.timeScale).toBe(MAX_TIME_SCALE);
  });
});

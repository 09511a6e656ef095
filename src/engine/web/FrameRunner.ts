/**
 * The browser's frame loop: each animation frame steps the director by the real time since the last
 * one (the renderer draws on the director's "after draw" event), and page visibility becomes the
 * app's background and foreground events (`game.hide()` / `game.show()`).
 *
 * A frame's time is capped at `maxFrameTime` so that a long stall (a blocked tab, a debugger pause)
 * does not throw everything forward at once; the browser pauses animation frames of hidden pages.
 *
 * `timeScale` (whole frames, 1 by default) runs the engine faster than real time: each animation
 * frame steps the director that many times by the frame's time, and only the last of them is drawn.
 * Every step is a frame of ordinary length, so the game plays exactly as it does at real time, only
 * sooner. Browser tests use it to walk long roads in seconds; the page enables it only in builds
 * made for tests.
 *
 * `steadySteps` (tests only, through the debug hook) makes every step one 1/60 s frame whatever
 * the time between animation frames, so engine time counts frames, not the wall clock: on a busy
 * machine a slow page then plays slower instead of throwing the game forward between two of a
 * test's touches.
 */

import { engineLog } from "../core/Log.js";
import { director, FRAME_TIME, game } from "../director/Director.js";

/** Frame time from two animation-frame stamps (ms): the first frame and bad stamps give one 1/60 s frame. */
export function frameDelta(prevMs: number | null, nowMs: number, maxFrameTime: number): number {
  if (prevMs === null || !Number.isFinite(prevMs) || !Number.isFinite(nowMs)) return FRAME_TIME;
  const dt = (nowMs - prevMs) / 1000;
  if (!(dt > 0)) return 0;
  return Math.min(dt, maxFrameTime);
}

/** The fastest pace `timeScale` allows. */
export const MAX_TIME_SCALE = 16;

/** A pace as `timeScale` takes it: whole frames from 1 to `MAX_TIME_SCALE` (anything else: 1). */
export function wholeTimeScale(scale: unknown): number {
  const n = Math.floor(Number(scale));
  return Number.isFinite(n) && n >= 1 ? Math.min(n, MAX_TIME_SCALE) : 1;
}

export class FrameRunner {
  maxFrameTime = 0.1;
  private scale = 1;
  /** Every step one 1/60 s frame (see the module's note). */
  steadySteps = false;
  private unseen = false;
  private handle = 0;
  private prev: number | null = null;
  private running = false;
  /** Milliseconds the latest `director.step` took (update and draw). */
  lastStepMs = 0;
  /** Step times of the latest frames (ms), in arrival order until full, then a ring. */
  readonly recent: number[] = [];
  /**
   * Milliseconds between the latest animation frames: what a frame really costs with painting and
   * compositing, as the page sees it (same ring as `recent`).
   */
  readonly intervals: number[] = [];
  private recentAt = 0;
  private intervalAt = 0;
  static readonly RECENT = 240;

  /** Director steps per animation frame (see the module's note). */
  get timeScale(): number {
    return this.scale;
  }
  set timeScale(scale: number) {
    this.scale = wholeTimeScale(scale);
  }

  /** True during the steps of a frame that are not drawn (all but the last at a `timeScale` above 1). */
  get stepUnseen(): boolean {
    return this.unseen;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.prev = null;
    const tick = (now: number) => {
      if (!this.running) return;
      this.handle = requestAnimationFrame(tick);
      const dt = this.steadySteps ? FRAME_TIME : frameDelta(this.prev, now, this.maxFrameTime);
      if (this.prev !== null && now > this.prev) {
        const gap = now - this.prev;
        if (this.intervals.length < FrameRunner.RECENT) this.intervals.push(gap);
        else this.intervals[this.intervalAt++ % FrameRunner.RECENT] = gap;
      }
      this.prev = now;
      const t0 = performance.now();
      for (let i = 0; i < this.scale; i++) {
        this.unseen = i < this.scale - 1;
        try {
          director.step(dt);
        } catch (e) {
          engineLog.error("frame: a frame failed:", e);
        }
      }
      this.unseen = false;
      this.lastStepMs = performance.now() - t0;
      if (this.recent.length < FrameRunner.RECENT) this.recent.push(this.lastStepMs);
      else this.recent[this.recentAt++ % FrameRunner.RECENT] = this.lastStepMs;
    };
    this.handle = requestAnimationFrame(tick);
  }

  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.handle);
  }

  get isRunning(): boolean {
    return this.running;
  }
}

/** Page visibility → the app's background / foreground events. Returns a detach function. */
export function attachVisibility(hooks: { onHide?: () => void; onShow?: () => void } = {}): () => void {
  const apply = () => {
    if (document.visibilityState === "hidden") {
      game.hide();
      hooks.onHide?.();
    } else {
      game.show();
      hooks.onShow?.();
    }
  };
  const onPageHide = () => {
    game.hide();
    hooks.onHide?.();
  };
  document.addEventListener("visibilitychange", apply);
  window.addEventListener("pagehide", onPageHide);
  window.addEventListener("pageshow", apply);
  return () => {
    document.removeEventListener("visibilitychange", apply);
    window.removeEventListener("pagehide", onPageHide);
    window.removeEventListener("pageshow", apply);
  };
}

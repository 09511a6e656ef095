/**
 * Per-target timers on the frame clock.
 *
 * - `schedule(cb, interval, repeat, delay)`: first call after `delay` when given, else after `interval`;
 *   then every `interval` seconds, `repeat` more times (REPEAT_FOREVER: without end). Interval 0 means
 *   every frame. An interval shorter than a frame fires as many times in a frame as it fell due.
 * - `scheduleOnce(cb, delay)`: one call after `delay` seconds; 0 means the next frame.
 * - Scheduling a (target, cb) pair that is already scheduled updates that timer and never adds a
 *   second one: its interval, repeat and delay are replaced and counted afresh from the new call
 *   (so a once-timer scheduled again fires once, its delay after the second call).
 * - A timer added during a frame starts counting with the next frame.
 * - Timers of a component keep running while its node is hidden; they end when the component is
 *   destroyed (or unscheduled). A component that must stop its timers when hidden does so itself
 *   in its disable hook.
 * - The whole scheduler stops while the game loop is paused.
 */
import { engineLog } from "../core/Log.js";

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;
const EPS = 1e-9;

export type TimerCallback = (dt: number) => void;

interface Timer {
  target: object;
  cb: TimerCallback;
  interval: number;
  repeat: number;
  delay: number;
  useDelay: boolean;
  elapsed: number;
  executed: number;
  addedFrame: number;
  removed: boolean;
}

export class Scheduler {
  private timers: Timer[] = [];
  private byTarget = new Map<object, Timer[]>();
  private frame = 0;
  private dirty = false;

  schedule(target: object, cb: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    if (typeof cb !== "function") {
      engineLog.error("schedule: callback is not a function");
      return;
    }
    interval = Math.max(0, Number(interval) || 0);
    repeat = repeat == null || Number.isNaN(Number(repeat)) ? REPEAT_FOREVER : Math.max(0, Number(repeat));
    delay = Math.max(0, Number(delay) || 0);
    const existing = this.find(target, cb);
    const t: Timer = existing ?? {
      target,
      cb,
      interval,
      repeat,
      delay,
      useDelay: false,
      elapsed: 0,
      executed: 0,
      addedFrame: this.frame,
      removed: false,
    };
    t.interval = interval;
    t.repeat = repeat;
    t.delay = delay;
    t.useDelay = delay > 0;
    t.elapsed = 0;
    t.executed = 0;
    t.addedFrame = this.frame;
    if (!existing) {
      this.timers.push(t);
      let list = this.byTarget.get(target);
      if (!list) {
        list = [];
        this.byTarget.set(target, list);
      }
      list.push(t);
    }
  }

  scheduleOnce(target: object, cb: TimerCallback, delay = 0): void {
    this.schedule(target, cb, 0, 0, delay);
  }

  unschedule(target: object, cb: TimerCallback): void {
    const t = this.find(target, cb);
    if (t) this.remove(t);
  }

  unscheduleAllForTarget(target: object): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const t of list.slice()) this.remove(t);
  }

  isScheduled(target: object, cb: TimerCallback): boolean {
    return !!this.find(target, cb);
  }

  timerCount(target?: object): number {
    if (target) return this.byTarget.get(target)?.length ?? 0;
    return this.byTarget.size === 0 ? 0 : [...this.byTarget.values()].reduce((n, l) => n + l.length, 0);
  }

  /** Called by the director at the start of every frame, paused or not. */
  beginFrame(): void {
    this.frame++;
  }

  update(dt: number): void {
    const n = this.timers.length;
    for (let i = 0; i < n; i++) {
      const t = this.timers[i];
      if (t.removed || t.addedFrame >= this.frame) continue;
      this.tick(t, dt);
    }
    if (this.dirty) {
      this.timers = this.timers.filter((t) => !t.removed);
      this.dirty = false;
    }
  }

  reset(): void {
    this.timers = [];
    this.byTarget.clear();
    this.frame = 0;
    this.dirty = false;
  }

  private tick(t: Timer, dt: number): void {
    t.elapsed += dt;
    if (t.useDelay) {
      if (t.elapsed + EPS < t.delay) return;
      t.elapsed -= t.delay;
      t.useDelay = false;
      if (!this.fire(t)) return;
      if (t.interval === 0) return; // every-frame timers wait for the next frame after the delay
    }
    if (t.interval === 0) {
      t.elapsed = 0;
      this.fire(t);
      return;
    }
    while (!t.removed && t.elapsed + EPS >= t.interval) {
      t.elapsed -= t.interval;
      if (!this.fire(t)) return;
    }
  }

  /** Runs the callback; returns false when the timer is finished or was removed. */
  private fire(t: Timer): boolean {
    t.executed++;
    const last = t.executed > t.repeat;
    if (last) this.remove(t);
    const stamp = t.addedFrame;
    try {
      t.cb.call(t.target, Math.max(t.interval, 0));
    } catch (e) {
      engineLog.error("scheduled callback failed:", e);
    }
    // Re-scheduled from inside its own callback: the new settings take over from the next frame.
    if (t.addedFrame !== stamp) return false;
    return !last && !t.removed;
  }

  private find(target: object, cb: TimerCallback): Timer | undefined {
    return this.byTarget.get(target)?.find((t) => t.cb === cb && !t.removed);
  }

  private remove(t: Timer): void {
    if (t.removed) return;
    t.removed = true;
    this.dirty = true;
    const list = this.byTarget.get(t.target);
    if (list) {
      const i = list.indexOf(t);
      if (i >= 0) list.splice(i, 1);
      if (list.length === 0) this.byTarget.delete(t.target);
    }
  }
}

export const scheduler = new Scheduler();

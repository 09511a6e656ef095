/**
 * Time sources of the engine.
 *
 * Two kinds of time run here:
 * - the frame clock, advanced by the director once per frame (scheduler, tweens, component updates;
 *   it stops while the game loop is paused);
 * - plain timers (`setTimeout` / `setInterval` stand-ins), which go on while the game loop is paused.
 *
 * Both are driven by one module so that a test steps them together. In headless mode time moves only
 * when a test (or the director's `advance`) steps it; in the browser the director steps it from
 * animation frames.
 */
import { engineLog } from "./Log.js";

export type TimerId = number;

interface PlainTimer {
  id: TimerId;
  due: number;
  interval: number; // 0 for a one-shot timer
  cb: () => void;
  seq: number;
}

let now = 0; // seconds of engine time since start (plain timers run on this)
let timers: PlainTimer[] = [];
let nextId = 1;
let seq = 0;
let wallOffsetMs = 0;
let wallBaseMs = Date.now();
let wallFixed: number | null = null;

/** Engine time in seconds since start (advances in headless mode only when stepped). */
export function engineTime(): number {
  return now;
}

/** Plain one-shot timer in milliseconds; keeps running while the game loop is paused. */
export function setTimer(cb: () => void, delayMs = 0): TimerId {
  const id = nextId++;
  timers.push({ id, due: now + Math.max(0, delayMs) / 1000, interval: 0, cb, seq: seq++ });
  return id;
}

/** Plain repeating timer in milliseconds; an interval below 1 ms is treated as 1 ms. */
export function setRepeatingTimer(cb: () => void, intervalMs: number): TimerId {
  const id = nextId++;
  const interval = Math.max(1, intervalMs) / 1000;
  timers.push({ id, due: now + interval, interval, cb, seq: seq++ });
  return id;
}

export function clearTimer(id: TimerId | undefined | null): void {
  if (id == null) return;
  timers = timers.filter((t) => t.id !== id);
}

export function pendingTimerCount(): number {
  return timers.length;
}

/**
 * Moves plain-timer time forward by `seconds`, firing every due timer in due order
 * (ties in creation order). Timers created while firing are honoured if they fall due in the window.
 */
export function advanceTimers(seconds: number): void {
  const end = now + Math.max(0, seconds);
  for (;;) {
    let next: PlainTimer | undefined;
    for (const t of timers) {
      if (t.due <= end + 1e-9 && (!next || t.due < next.due || (t.due === next.due && t.seq < next.seq))) {
        next = t;
      }
    }
    if (!next) break;
    now = Math.max(now, next.due);
    if (next.interval > 0) {
      next.due += next.interval;
      next.seq = seq++;
    } else {
      timers = timers.filter((t) => t !== next);
    }
    try {
      next.cb();
    } catch (e) {
      engineLog.error("timer callback failed:", e);
    }
  }
  now = end;
}

/** Wall clock in milliseconds since 1970: real time plus engine time, or a fixed value set by tests. */
export function wallNow(): number {
  if (wallFixed !== null) return wallFixed + now * 1000 + wallOffsetMs;
  return wallBaseMs + now * 1000 + wallOffsetMs;
}

/** A `Date` for the wall clock (local date of the injected time). */
export function wallDate(): Date {
  return new Date(wallNow());
}

/** Tests: pin the wall clock to `ms` (at the current engine time). */
export function setWallClock(ms: number): void {
  wallFixed = ms - now * 1000;
  wallOffsetMs = 0;
}

/** Shift the wall clock (e.g. a day later) without moving engine time. */
export function shiftWallClock(ms: number): void {
  wallOffsetMs += ms;
}

export function resetClock(): void {
  now = 0;
  timers = [];
  nextId = 1;
  seq = 0;
  wallOffsetMs = 0;
  wallBaseMs = Date.now();
  wallFixed = null;
}

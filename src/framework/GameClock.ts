/**
 * The games' clock rules: calendar days and time stamps that a phone's clock set back (or forward
 * and back again) cannot turn into a second payment.
 *
 * - A day-bound offer (a sign-in claim, a daily reset) opens only on a calendar day later than the
 *   one it was last taken on; an earlier day offers nothing. Days need not follow each other.
 * - A stored time stamp never moves backwards: a write keeps the later of the stored and the
 *   current time.
 * - Time away (since a stamp) is never below 0.
 * - While a game runs its stamps, regeneration and countdowns follow the engine clock from the
 *   session's start (`SessionClock`), so a clock changed mid-session neither stalls nor speeds them;
 *   the wall clock is read again only when a session starts or the app comes back to the foreground.
 *
 * Days are kept in the saves as the local date text "Mon Dec 28 2026" (three-letter weekday and
 * month, two-digit day, four-digit year); "0" means never.
 */
import { engineTime, wallNow } from "../engine/index.js";

const DAY_MS = 86_400_000;
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const DATE_TEXT = /^(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/;

/** The save's date text of a time (the local calendar date): "Mon Dec 28 2026". */
export function dateText(ms: number = wallNow()): string {
  return new Date(ms).toDateString();
}

/** The local calendar day of a time as a running day number (days since 1 Jan 1970). */
export function dayNumber(ms: number = wallNow()): number {
  const d = new Date(ms);
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);
}

/** The day number a saved date text names, or null ("0", empty, or not a date text). */
export function dayOfText(text: unknown): number | null {
  if (typeof text !== "string") return null;
  const m = DATE_TEXT.exec(text);
  if (!m) return null;
  const month = MONTHS.indexOf(m[1] ?? "");
  const day = Number(m[2]);
  const year = Number(m[3]);
  if (month < 0 || day < 1 || day > 31) return null;
  const ms = Date.UTC(year, month, day);
  // "Feb 31" and the like name no day.
  if (new Date(ms).getUTCDate() !== day) return null;
  return Math.round(ms / DAY_MS);
}

/** Whether a saved text is one the date keys may hold: "0" (never) or a date text. */
export function isDateText(text: unknown): boolean {
  return text === "0" || dayOfText(text) !== null;
}

/**
 * Whether today (by `now`) is a calendar day later than the one of the saved date text `last`. A
 * text that names no day (never taken) counts as long ago.
 */
export function isLaterDay(last: unknown, now: number = wallNow()): boolean {
  const lastDay = dayOfText(last);
  return lastDay === null || dayNumber(now) > lastDay;
}

/** The stamp to store: the later of the stored one and `now`. */
export function laterStamp(stored: number, now: number = wallNow()): number {
  return Number.isFinite(stored) && stored > now ? stored : now;
}

/** Milliseconds from a stamp to `now`, never below 0 (a clock behind the stamp gives 0). */
export function awayMs(stamp: number, now: number = wallNow()): number {
  return Number.isFinite(stamp) ? Math.max(0, now - stamp) : 0;
}

/**
 * A game's time while it runs: taken from the wall clock when the session starts (`resume`) and
 * carried on by the engine clock from then on, never earlier than the stamp it resumed from. The
 * game keeps one per stamp family (the owner lives as long as the game's visit).
 */
export class SessionClock {
  private baseMs = 0;
  private baseEngine = 0;
  private running = false;

  /**
   * Starts the session's time (a game's start, a return to the foreground) and tells the time
   * away since `stamp` in ms (never below 0). The session's time goes on from the later of the
   * wall clock, the stamp and the time it had already reached.
   */
  resume(stamp: number): number {
    const wall = wallNow();
    const away = awayMs(stamp, wall);
    let base = laterStamp(stamp, wall);
    if (this.running) base = Math.max(base, this.now());
    this.baseMs = base;
    this.baseEngine = engineTime();
    this.running = true;
    return away;
  }

  /** Whether `resume` has run. */
  get started(): boolean {
    return this.running;
  }

  /** The session's time in ms since 1970 (the wall clock until `resume` has run). */
  now(): number {
    if (!this.running) return wallNow();
    return this.baseMs + (engineTime() - this.baseEngine) * 1000;
  }
}

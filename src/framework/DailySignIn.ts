/**
 * The daily sign-in of a game with a cycle of days: the save keeps the progress of the current
 * cycle (the days claimed, or, in the flower and water games, the 0-based index of the last day
 * claimed, -1 for none) and the date text of the last claim. A claim is open on a calendar day
 * later than the last claim's (the clock rule of `GameClock`: a clock set back offers nothing; days
 * need not follow each other, and a missed day neither resets the cycle nor grants anything).
 * After the cycle's last day the next open day starts a new cycle, or, for a series that ends,
 * nothing more is offered. A stored progress outside the cycle counts as a fresh cycle. What a day
 * pays, and what a doubled claim multiplies, stays with each game.
 */
import { fieldsOf, wallNow } from "../engine/index.js";
import { dateText, isLaterDay } from "./GameClock.js";

type KeyOf<T, V> = { [K in keyof T]: T[K] extends V ? K : never }[keyof T] & string;

/** Which members of a game's save manager keep its sign-in. */
export interface SignInFields<T> {
  /** Days claimed in the current cycle. */
  readonly claimed: KeyOf<T, number>;
  /** The date text of the last claim ("0": never). */
  readonly last: KeyOf<T, string>;
}

/** How a game's sign-in keeps and ends its cycle. */
export interface SignInRule {
  /** Days in a cycle. */
  readonly days: number;
  /** What the save keeps: the days claimed, or the index of the last day claimed (-1: none). */
  readonly stored?: "count" | "lastDay";
  /** After the last day: a new cycle on the next open day, or the series is over. */
  readonly afterLast?: "again" | "over";
}

export class DailySignIn<T extends object> {
  readonly days: number;
  private readonly offset: number;
  private readonly again: boolean;

  constructor(
    /** The game's save manager. */
    private readonly data: () => T,
    private readonly fields: SignInFields<T>,
    rule: SignInRule,
  ) {
    this.days = rule.days;
    this.offset = rule.stored === "lastDay" ? 1 : 0;
    this.again = rule.afterLast !== "over";
  }

  private get record(): Record<string, unknown> {
    return fieldsOf(this.data());
  }

  /** Days claimed in the current cycle (0…days). */
  claimed(): number {
    const stored = this.record[this.fields.claimed];
    const n = typeof stored === "number" ? stored + this.offset : Number.NaN;
    return Number.isInteger(n) && n >= 0 && n <= this.days ? n : 0;
  }

  /** Whether today is a calendar day later than the last claim's. */
  isOpenDay(now: number = wallNow()): boolean {
    return isLaterDay(this.record[this.fields.last], now);
  }

  /** A series that ends has had its last day. */
  finished(): boolean {
    return !this.again && this.claimed() >= this.days;
  }

  /** Whether a claim is open today. */
  canClaim(now: number = wallNow()): boolean {
    return this.isOpenDay(now) && !this.finished();
  }

  /** The days claimed as today's claim counts them: a finished cycle is over on an open day. */
  dueClaimed(now: number = wallNow()): number {
    const done = this.claimed();
    return this.again && done === this.days && this.isOpenDay(now) ? 0 : done;
  }

  /** On a day with a claim open, a finished cycle starts again (the panel then shows it fresh). */
  openDay(now: number = wallNow()): void {
    if (this.again && this.canClaim(now) && this.claimed() === this.days) this.store(0);
  }

  /** Takes today's claim (the caller tested `canClaim`): today marked, the day paid (1…days). */
  claim(now: number = wallNow()): number {
    const done = this.claimed();
    const day = (this.again && done === this.days ? 0 : done) + 1;
    this.record[this.fields.last] = dateText(now);
    this.store(day);
    return day;
  }

  private store(claimed: number): void {
    this.record[this.fields.claimed] = claimed - this.offset;
  }
}

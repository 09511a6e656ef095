/**
 * The daily sign-in of a game with a cycle of days: the save keeps how many days of the current
 * cycle were claimed and the date text of the last claim. A claim is open on a calendar day later
 * than the last claim's (the clock rule of `GameClock`: a clock set back offers nothing; days need
 * not follow each other, and a missed day neither resets the cycle nor grants anything). After the
 * cycle's last day the next open day starts a new cycle. A stored count outside 0…days counts as a
 * fresh cycle. What a day pays, and what a doubled claim multiplies, stays with each game.
 */
import { wallNow } from "../engine/index.js";
import { dateText, isLaterDay } from "./GameClock.js";

type KeyOf<T, V> = { [K in keyof T]: T[K] extends V ? K : never }[keyof T] & string;

/** Which members of a game's save manager keep its sign-in. */
export interface SignInFields<T> {
  /** Days claimed in the current cycle. */
  readonly claimed: KeyOf<T, number>;
  /** The date text of the last claim ("0": never). */
  readonly last: KeyOf<T, string>;
}

export class DailySignIn<T extends object> {
  constructor(
    /** The game's save manager. */
    private readonly data: () => T,
    private readonly fields: SignInFields<T>,
    /** Days in a cycle. */
    readonly days: number,
  ) {}

  private get record(): Record<string, unknown> {
    return this.data() as unknown as Record<string, unknown>;
  }

  /** Days claimed in the current cycle (0…days). */
  claimed(): number {
    const n = this.record[this.fields.claimed];
    return typeof n === "number" && Number.isInteger(n) && n >= 0 && n <= this.days ? n : 0;
  }

  /** Whether a claim is open today. */
  canClaim(now: number = wallNow()): boolean {
    return isLaterDay(this.record[this.fields.last], now);
  }

  /** On a day with a claim open, a finished cycle starts again (the panel then shows it fresh). */
  openDay(now: number = wallNow()): void {
    if (this.canClaim(now) && this.claimed() === this.days) this.record[this.fields.claimed] = 0;
  }

  /** Takes today's claim (the caller tested `canClaim`): today marked, the day paid (1…days). */
  claim(now: number = wallNow()): number {
    const done = this.claimed();
    const day = (done === this.days ? 0 : done) + 1;
    const record = this.record;
    record[this.fields.last] = dateText(now);
    record[this.fields.claimed] = day;
    return day;
  }
}

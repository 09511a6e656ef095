/**
 * The lucky wheel's rules, apart from its panel: the eight sectors with their odds and prizes, the
 * draw (with the treasure box forced once enough spins have passed without a box taken), the gold
 * values that follow the top grade, the motion of one spin tick by tick, and the catch-up of
 * refill time spent away from the game.
 */

/** What a sector pays. */
export type GearPrize = "diamond" | "gold" | "box";

export interface Gear {
  prize: GearPrize;
  /** Highest draw value (1 … 100) that lands here; each sector takes the values above the previous one's. */
  upTo: number;
}

/** Sectors 0 … 7 in wheel order. Odds 25, 20, 15, 10, 10, 10, 5, 5 in a hundred. */
export const GEARS: readonly Gear[] = [
  { prize: "diamond", upTo: 25 },
  { prize: "gold", upTo: 45 },
  { prize: "diamond", upTo: 60 },
  { prize: "box", upTo: 70 },
  { prize: "gold", upTo: 80 },
  { prize: "diamond", upTo: 90 },
  { prize: "gold", upTo: 95 },
  { prize: "box", upTo: 100 },
];

/** Sectors on the wheel, and the turn between two of them in degrees. */
export const GEAR_NUM = 8;
export const GEAR_ANGLE = 360 / GEAR_NUM;
/** From this many spins since the last box taken, every spin lands on a box. */
export const BOX_AFTER_SPINS = 10;
/** Spins refill to this count, one every `REFILL_SECONDS`. */
export const REFILL_TO = 2;
export const REFILL_SECONDS = 300;
/** Spins a watched video adds. */
export const VIDEO_SPINS = 5;
/** Milliseconds between two ticks of a spin, and between two steps of the refill countdown. */
export const SPIN_TICK_MS = 20;
export const REFILL_TICK_MS = 1000;

/** A draw value 1 … 100 from a uniform number in [0, 1) (exactly 0 gives 0, which lands in sector 0). */
export function drawValue(r: number): number {
  return Math.ceil(100 * r);
}

/**
 * The sector a draw value lands on. `spinsSinceBox` counts this spin: from the tenth on, a box is
 * forced, multiplier 10 for values up to 70 and 5 above.
 */
export function gearOf(value: number, spinsSinceBox: number): number {
  if (spinsSinceBox >= BOX_AFTER_SPINS) return value <= 70 ? 3 : 7;
  const i = GEARS.findIndex((g) => value <= g.upTo);
  return i < 0 ? GEARS.length - 1 : i;
}

/**
 * The value of each sector for a top grade: diamonds and box multipliers are fixed; the three gold
 * sectors follow the first-purchase prices of the grades at and above the top one (unrounded; they
 * pay their ceiling).
 */
export function gearValues(botanyLevel: number): number[] {
  const L = botanyLevel;
  const [g1, g4, g6] =
    L <= 3
      ? [5200, 2000 * 2.6 ** 2, 2000 * 2.6 ** 3]
      : [2000 * 2.6 ** (L - 2), 2000 * 2.6 ** (L - 1), 2000 * 2.6 ** L];
  return [100, g1, 150, 10, g4, 200, g6, 5];
}

/** What landing on a sector pays: diamonds or gold times the stored multiplier, or a box's multiplier. */
export function prizeOf(
  gear: number,
  values: readonly number[],
  zoom: number,
): { prize: GearPrize; amount: number } {
  const prize = GEARS[gear]?.prize ?? "diamond";
  const value = values[gear] ?? 0;
  if (prize === "gold") return { prize, amount: Math.ceil(value) * zoom };
  if (prize === "diamond") return { prize, amount: value * zoom };
  return { prize, amount: value };
}

/** Where a spin that lands on sector k stops: its clockwise rotation in degrees. */
export function stopAngle(gear: number): number {
  return 360 - GEAR_ANGLE * gear + 0.5;
}

/** Phase of a spin: idle, speeding up or cruising, slowing down onto the stop. */
export const WheelPhase = { idle: 0, run: 1, brake: 2 } as const;

/**
 * One wheel's motion. Each `tick` (one 20 ms step) turns `rotation` (clockwise degrees): the speed
 * grows by `acc` until it passes `maxSpeed`, cruises until `duration` seconds have passed, then the
 * wheel jumps to the stop angle and slows down linearly over two full turns onto it. The top speed
 * reached becomes the next spin's `maxSpeed`, so each spin of the same wheel tops out a little
 * faster than the one before.
 */
export class WheelMotion {
  maxSpeed = 12;
  acc = 0.1;
  duration = 3;
  defaultAngle = 0.5;
  /** Distance of the slow-down, set at each spin. */
  decAngle = 720;
  targetID = 0;
  wheelState: number = WheelPhase.idle;
  curSpeed = 0;
  spinTime = 0;
  finalAngle = 0;
  rotation = 0;

  /** A spin towards sector `gear` from the current rotation. */
  begin(gear: number): void {
    this.targetID = gear;
    this.decAngle = 720;
    this.wheelState = WheelPhase.run;
    this.curSpeed = 0;
    this.spinTime = 0;
  }

  /** One tick; true when this tick ended the spin (the rotation is then exactly the stop angle). */
  tick(): boolean {
    if (this.wheelState === WheelPhase.run) {
      this.spinTime += SPIN_TICK_MS / 1000;
      this.rotation += this.curSpeed;
      if (this.curSpeed <= this.maxSpeed) {
        this.curSpeed += this.acc;
      } else if (this.spinTime >= this.duration) {
        this.finalAngle = GEAR_NUM * GEAR_ANGLE - GEAR_ANGLE * this.targetID + this.defaultAngle;
        this.maxSpeed = this.curSpeed;
        this.rotation = this.finalAngle;
        this.wheelState = WheelPhase.brake;
      }
      return false;
    }
    if (this.wheelState === WheelPhase.brake) {
      const left = this.decAngle - (this.rotation - this.finalAngle);
      this.curSpeed = (this.maxSpeed * left) / this.decAngle + 0.2;
      this.rotation += this.curSpeed;
      if (left <= 0) {
        this.wheelState = WheelPhase.idle;
        this.rotation = this.finalAngle;
        return true;
      }
    }
    return false;
  }
}

export interface RefillState {
  /** Spins left. */
  count: number;
  /** Refill seconds still owed. */
  owed: number;
  /** Seconds to the next refill of the running countdown (0: none known). */
  time: number;
}

/**
 * Refill time spent away from the game (`away` seconds) counted against what is owed. A negative
 * time away (a clock set back) counts as none: spins are never taken away.
 */
export function catchUp(state: RefillState, away: number): RefillState {
  const t = Math.max(0, Math.floor(Number.isFinite(away) ? away : 0));
  if (!(state.owed > 0)) return state;
  if (t >= state.owed) return { count: Math.max(state.count, REFILL_TO), owed: 0, time: 0 };
  const owed = state.owed - t;
  return {
    count: Math.max(0, state.count) + Math.floor(t / REFILL_SECONDS),
    owed,
    time: owed <= REFILL_SECONDS ? owed : owed % REFILL_SECONDS,
  };
}

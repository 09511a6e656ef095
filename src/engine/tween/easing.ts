/**
 * Easing curves: functions from linear progress t in [0, 1] to eased progress, each with f(0) = 0 and
 * f(1) = 1. Tweens take a curve by name ("backOut") or as a function.
 */
import { engineLog } from "../core/Log.js";

export type EasingFn = (t: number) => number;

const HALF_PI = Math.PI / 2;
/**
 * With this value backIn dips to about -0.1 near t = 0.42 before rising to 1; backOut mirrors it
 * and peaks near 1.1.
 */
const BACK = 1.70158;
/**
 * Each half of backInOut is scaled by 0.5, so the factor is enlarged here to keep the dip and
 * overshoot at about 0.1.
 */
const BACK_IN_OUT = BACK * 1.525;
const ELASTIC_PERIOD = 0.3;
const ELASTIC_IN_OUT_PERIOD = ELASTIC_PERIOD * 1.5;

/**
 * Four parabolas of equal curvature (7.5625 is 2.75 squared) that meet at height 1. At t = 1 /
 * 2.75 the first gives 1, and the second gives 0.25 + 0.75 = 1, so changing one constant alone
 * makes the curve jump.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

export const easings = {
  linear: (t: number) => t,
  // cos(PI / 2) is not exactly 0 in floating point; without the guard the curve would end just
  // below 1.
  sineIn: (t: number) => (t >= 1 ? 1 : 1 - Math.cos(t * HALF_PI)),
  sineOut: (t: number) => Math.sin(t * HALF_PI),
  sineInOut: (t: number) => 0.5 * (1 - Math.cos(Math.PI * t)),
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => {
    const u = t - 1;
    return u * u * u + 1;
  },
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1),
  quartIn: (t: number) => t * t * t * t,
  quartOut: (t: number) => {
    const u = t - 1;
    return 1 - u * u * u * u;
  },
  quartInOut: (t: number) => {
    if (t < 0.5) return 8 * t * t * t * t;
    const u = t - 1;
    return 1 - 8 * u * u * u * u;
  },
  quintIn: (t: number) => t * t * t * t * t,
  quintOut: (t: number) => {
    const u = t - 1;
    return u * u * u * u * u + 1;
  },
  quintInOut: (t: number) => {
    if (t < 0.5) return 16 * t * t * t * t * t;
    const u = t - 1;
    return 1 + 16 * u * u * u * u * u;
  },
  // The power alone gives 2 ** -10, about 0.001, at t = 0, so the start is pinned to 0; expoOut
  // pins its end for the same reason.
  expoIn: (t: number) => (t <= 0 ? 0 : 2 ** (10 * (t - 1))),
  expoOut: (t: number) => (t >= 1 ? 1 : 1 - 2 ** (-10 * t)),
  expoInOut: (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return t < 0.5 ? 0.5 * 2 ** (10 * (2 * t - 1)) : 0.5 * (2 - 2 ** (-10 * (2 * t - 1)));
  },
  circIn: (t: number) => 1 - Math.sqrt(1 - t * t),
  circOut: (t: number) => {
    const u = t - 1;
    return Math.sqrt(1 - u * u);
  },
  circInOut: (t: number) => {
    t *= 2;
    if (t < 1) return -0.5 * (Math.sqrt(1 - t * t) - 1);
    t -= 2;
    return 0.5 * (Math.sqrt(1 - t * t) + 1);
  },
  backIn: (t: number) => (t >= 1 ? 1 : t * t * ((BACK + 1) * t - BACK)),
  backOut: (t: number) => {
    if (t <= 0) return 0;
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  backInOut: (t: number) => {
    t *= 2;
    if (t < 1) return 0.5 * (t * t * ((BACK_IN_OUT + 1) * t - BACK_IN_OUT));
    t -= 2;
    return 0.5 * (t * t * ((BACK_IN_OUT + 1) * t + BACK_IN_OUT) + 2);
  },
  elasticIn: (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // A quarter-period shift puts the sine at -1 when u = 0, so the negated product arrives at 1.
    const s = ELASTIC_PERIOD / 4;
    const u = t - 1;
    return -(2 ** (10 * u)) * Math.sin(((u - s) * (2 * Math.PI)) / ELASTIC_PERIOD);
  },
  elasticOut: (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const s = ELASTIC_PERIOD / 4;
    return 2 ** (-10 * t) * Math.sin(((t - s) * (2 * Math.PI)) / ELASTIC_PERIOD) + 1;
  },
  elasticInOut: (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const p = ELASTIC_IN_OUT_PERIOD;
    const s = p / 4;
    // u runs from -1 to 1. At t = 0.5 it is 0 and w is -1, so both branches give 0.5 and the
    // halves join.
    const u = 2 * t - 1;
    const w = Math.sin(((u - s) * (2 * Math.PI)) / p);
    return u < 0 ? -0.5 * 2 ** (10 * u) * w : 0.5 * 2 ** (-10 * u) * w + 1;
  },
  bounceIn: (t: number) => (t >= 1 ? 1 : 1 - bounceOut(1 - t)),
  // Calls the module function above, not this property; the guard keeps rounding in the last
  // parabola from missing 1.
  bounceOut: (t: number) => (t >= 1 ? 1 : bounceOut(t)),
  bounceInOut: (t: number) => {
    if (t >= 1) return 1;
    // For t = 0.75 this is 0.5 * bounceOut(0.5) + 0.5 = 0.5 * 0.765625 + 0.5, about 0.883.
    return t < 0.5 ? 0.5 * (1 - bounceOut(1 - 2 * t)) : 0.5 * bounceOut(2 * t - 1) + 0.5;
  },
} satisfies Record<string, EasingFn>;

/**
 * Derived from the table's keys, so a curve added there becomes a valid name here.
 */
export type EasingName = keyof typeof easings;
export type Easing = EasingName | EasingFn;

/** The curve for a name or function; an unknown name is logged and falls back to linear. */
export function getEasing(e: Easing | undefined | null): EasingFn {
  if (e == null) return easings.linear;
  // A custom function is returned unwrapped, so its end values are not forced to 0 and 1.
  if (typeof e === "function") return e;
  const fn = (easings as Record<string, EasingFn>)[e];
  if (fn) return fn;
  engineLog.error(`tween: unknown easing "${String(e)}", using linear`);
  return easings.linear;
}

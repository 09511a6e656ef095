/**
 * The water game's per-level numbers: how much water each level pours (the spawn waves, the fish's
 * thirst and the progress bar's length all follow it), the levels on which five drinks are enough,
 * and which level comes after which.
 */
import SABREL_Constant from "../SABREL_Constant.js";

const LAST = SABREL_Constant.CT_TotalLevelCount;

/** Runs of levels with other than 40: [first, last, amount]. */
const RUNS: readonly (readonly [number, number, number])[] = [
  [0, 8, 50],
  [9, 9, 30],
  [12, 12, 30],
  [13, 13, 50],
  [15, 16, 50],
  [18, 18, 20],
  [19, 19, 50],
  [22, 22, 30],
  [26, 26, 25],
  [32, 32, 30],
  [33, 33, 50],
  [36, 36, 30],
  [52, 52, 50],
  [59, 59, 30],
  [63, 64, 30],
  [69, 69, 30],
  [70, 70, 20],
  [73, 73, 70],
  [75, 75, 30],
  [79, 79, 25],
  [83, 83, 30],
  [84, 84, 70],
  [120, 120, 20],
  [127, 127, 20],
  [128, 128, 60],
  [129, 129, 80],
];

/** The water of each level, by level number (entry 0 is not a level). */
export const MAX_WATER_COUNT: readonly number[] = (() => {
  const t = new Array<number>(LAST + 1).fill(40);
  for (const [a, b, v] of RUNS) for (let i = a; i <= b; i++) t[i] = v;
  return Object.freeze(t);
})();

/** The levels on which the fish is happy after five drinks. */
export const FIVE_DRINK_LEVELS: readonly number[] = [
  17, 19, 21, 23, 25, 27, 45, 52, 69, 72, 73, 75, 85, 105, 116,
];

/** The level that follows `level`: after the last one the game begins again from the first. */
export function levelAfter(level: number): number {
  const n = Math.trunc(level);
  return n >= 1 && n < LAST ? n + 1 : 1;
}

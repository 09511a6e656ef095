/**
 * What the level templates share: the seeded numbers each level's parameters come from, how hard
 * a level is by its mode and number, its name and hint number, and the free spot a losing tap
 * goes to. A template is a function of (mode, level number, numbers) giving a whole layout with
 * its winning line and its losing road; the table in `../table.ts` decides which level plays which
 * template.
 */
import type { Layout } from "../kit.js";

/** Seeded numbers: the same seed always gives the same sequence. */
export interface Rng {
  /** A number in [0, 1). */
  next(): number;
  /** A number in [a, b), rounded to a multiple of `step`. */
  range(a: number, b: number, step?: number): number;
  /** A whole number in [a, b]. */
  int(a: number, b: number): number;
  /** True with probability p. */
  chance(p: number): boolean;
  /** One of the items. */
  pick<T>(items: readonly T[]): T;
}

/** The numbers of a seed (a 32-bit mix of the text, then a small counter-based generator). */
export function seeded(seed: string): Rng {
  let h = 2166136261;
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 16777619);
  let s = h >>> 0;
  const next = (): number => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const rng: Rng = {
    next,
    range: (a, b, step = 10) => {
      const v = a + (b - a) * next();
      return Math.min(b, Math.max(a, Math.round(v / step) * step));
    },
    int: (a, b) => a + Math.floor(next() * (b - a + 1)),
    chance: (p) => next() < p,
    pick: (items) => items[Math.floor(next() * items.length)]!,
  };
  return rng;
}

/** Levels per mode (normal, hell). */
export const MODE_LEVELS = { 1: 232, 2: 230 } as const;

/**
 * How hard a level is: 0 at the first level of normal mode, 1 at its last; hell mode starts a
 * third of the way up and ends past normal's top.
 */
export function hardness(mode: 1 | 2, n: number): number {
  const f = (n - 1) / (MODE_LEVELS[mode] - 1);
  return mode === 1 ? f : 0.35 + f;
}

/** Interpolates from `a` at hardness 0 to `b` at hardness 1 (beyond it past 1). */
export function lerp(a: number, b: number, h: number): number {
  return a + (b - a) * h;
}

/** The file name of a template level. */
export function levelName(kind: string, mode: 1 | 2, n: number): string {
  return `${kind}_${mode === 1 ? "n" : "h"}${n}`;
}

/** The hint picture number of a template level (the hand layouts keep the small numbers). */
export function levelHint(n: number): number {
  return 1000 + n;
}

/** A level template: the layout of level `n` of a mode from its numbers. */
export interface Template {
  /** The template's name (level files and messages use it). */
  kind: string;
  make(mode: 1 | 2, n: number, rng: Rng): Layout;
}

/**
 * A cup over him drawn as one line: a wall up from the ground at `foot`, a roof at `roof` and a
 * wall down again, `half` either side of `mx`.
 */
export function cupOver(mx: number, half: number, foot = -585, roof = -380): [number, number][] {
  return [
    [mx - half, foot],
    [mx - half, roof],
    [mx + half, roof],
    [mx + half, foot],
  ];
}

/** Mirrors a point left to right when `flip` is set. */
export function mirror(flip: boolean): (x: number) => number {
  return (x) => (flip ? -x : x);
}

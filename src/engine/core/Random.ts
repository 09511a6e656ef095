/** Seedable random source (mulberry32). `random()` is uniform in [0, 1). */

let state = 0x2f6b1d3a;

export function random(): number {
  state = (state + 0x6d2b79f5) | 0;
  let t = state;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** Whole number from a to b inclusive: floor(r × (b − a + 1)) + a. */
export function randomInt(a: number, b: number): number {
  return Math.floor(random() * (b - a + 1)) + a;
}

export function seedRandom(seed: number): void {
  state = seed | 0;
}

export function resetRandom(): void {
  state = 0x2f6b1d3a;
}

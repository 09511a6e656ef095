import { describe, expect, it } from "vitest";
import { type LiquidOptions, liquidPass } from "../../../src/engine/web/LiquidSurface.js";

const W = 60;
const H = 20;

/** A straight-alpha RGBA buffer with opaque discs of the colour on a clear ground. */
function discs(
  centres: [number, number][],
  radius: number,
  rgb: [number, number, number],
): Uint8ClampedArray {
  const d = new Uint8ClampedArray(W * H * 4);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      if (!centres.some(([cx, cy]) => (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius)) continue;
      d.set([...rgb, 255], 4 * (y * W + x));
    }
  }
  return d;
}

const base: LiquidOptions = {
  blur: 6,
  threshold: 0.45,
  softness: 0.05,
  rim: 0,
  color: null,
  tint: { r: 255, g: 255, b: 255 },
};

const at = (d: Uint8ClampedArray, x: number, y: number) =>
  Array.from(d.subarray(4 * (y * W + x), 4 * (y * W + x) + 4));

describe("liquid surface", () => {
  it("runs neighbouring drops together and leaves far ones apart, in the drops' own colour", () => {
    // Two drops of radius 4 with a gap of 2 between them.
    const near = discs(
      [
        [20, 10],
        [30, 10],
      ],
      4,
      [40, 160, 255],
    );
    liquidPass(near, W, H, base);
    // Between the two drops the gap is filled, in their colour, fully covered.
    const mid = at(near, 25, 10);
    expect(mid[3]).toBeGreaterThan(200);
    expect(mid.slice(0, 3).map((v) => Math.round(v / 10))).toEqual([4, 16, 26]);
    // Far from any drop nothing shows.
    expect(at(near, 50, 10)[3]).toBe(0);

    const far = discs(
      [
        [10, 10],
        [40, 10],
      ],
      4,
      [40, 160, 255],
    );
    liquidPass(far, W, H, base);
    expect(at(far, 25, 10)[3]).toBe(0);
    expect(at(far, 10, 10)[3]).toBeGreaterThan(200);
  });

  it("a single lone speck below the threshold vanishes; the set colour and the tint apply", () => {
    const speck = discs([[30, 10]], 0.5, [255, 0, 0]);
    liquidPass(speck, W, H, base);
    expect(at(speck, 30, 10)[3]).toBe(0);

    const pool = discs([[30, 10]], 7, [255, 0, 0]);
    liquidPass(pool, W, H, { ...base, color: { r: 0, g: 200, b: 100 }, tint: { r: 255, g: 127.5, b: 255 } });
    expect(at(pool, 30, 10)).toEqual([0, 100, 100, 255]);
  });

  it("lights the surface along its edge, not inside", () => {
    const pool = discs([[30, 10]], 8, [0, 0, 200]);
    liquidPass(pool, W, H, { ...base, rim: 1 });
    const inside = at(pool, 30, 10);
    // Scan outwards from the middle to the last covered pixel: it is lighter than the inside.
    let edge = inside;
    for (let x = 30; x < W && at(pool, x, 10)[3]! > 0; x++) edge = at(pool, x, 10);
    expect(inside.slice(0, 3)).toEqual([0, 0, 200]);
    expect(edge[0]!).toBeGreaterThan(inside[0]! + 50);
  });
});

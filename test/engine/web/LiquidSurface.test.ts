import { describe, expect, it } from "vitest";
import {
  type LiquidOptions,
  liquidPass,
  SurfaceChoice,
  TRIAL_DRAWS,
} from "../../../src/engine/web/LiquidSurface.js";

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

  it("gives the rectangle where liquid shows, and none for an empty layer", () => {
    const pool = discs([[30, 10]], 5, [0, 0, 200]);
    const r = liquidPass(pool, W, H, base);
    expect(r).not.toBeNull();
    // Every covered pixel lies inside, and the rectangle is tight around them.
    const covered: [number, number][] = [];
    for (let y = 0; y < H; y++)
      for (let x = 0; x < W; x++) if ((at(pool, x, y)[3] ?? 0) > 0) covered.push([x, y]);
    expect(r).toEqual({
      x: Math.min(...covered.map((c) => c[0])),
      y: Math.min(...covered.map((c) => c[1])),
      width: Math.max(...covered.map((c) => c[0])) - Math.min(...covered.map((c) => c[0])) + 1,
      height: Math.max(...covered.map((c) => c[1])) - Math.min(...covered.map((c) => c[1])) + 1,
    });
    expect(liquidPass(new Uint8ClampedArray(W * H * 4), W, H, base)).toBeNull();
  });
});

describe("the way the surface is drawn", () => {
  it("takes turns between the ways, then keeps the fastest (the slowest draw of each left out)", () => {
    const choice = new SurfaceChoice(["gpu", "filter", "readback"]);
    const cost = { gpu: 9, filter: 3, readback: 5 };
    const seen: string[] = [];
    for (let i = 0; i < 3 * TRIAL_DRAWS; i++) {
      expect(choice.kept).toBeNull();
      const way = choice.next();
      seen.push(way);
      // The first filter draw builds its filter: slow once, which does not count.
      choice.took(way, i === 1 ? 100 : cost[way]);
    }
    expect(seen.slice(0, 3)).toEqual(["gpu", "filter", "readback"]);
    expect(choice.kept).toBe("filter");
    expect(choice.next()).toBe("filter");
  });

  it("with one way there is nothing to try", () => {
    const choice = new SurfaceChoice(["readback"]);
    expect(choice.kept).toBe("readback");
    expect(choice.next()).toBe("readback");
  });
});

/*
 * Checks the convexity test on small outlines, then compares the quick overlap test for convex
 * outlines with the general one on random regular polygons. Outlines are flat lists of numbers, x
 * and y in turn.
 */
import { describe, expect, it } from "vitest";
import {
  convexPolygonsOverlap,
  isConvexOutline,
  polygonsOverlap,
} from "../../../src/engine/collision/Geometry.js";

/**
 * Corners lie evenly on a circle, so the outline is convex for n of 3 or more. With r 1, n 4 and
 * no turn, the corners are (1,0), (0,1), (-1,0) and (0,-1).
 */
function regular(cx: number, cy: number, r: number, n: number, turn: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    const a = turn + (i * 2 * Math.PI) / n;
    out.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  return out;
}

describe("overlap geometry", () => {
  it.each([
    ["square", [0, 0, 1, 0, 1, 1, 0, 1], true],
    ["square, clockwise", [0, 0, 0, 1, 1, 1, 1, 0], true],
    ["with a point on an edge", [0, 0, 1, 0, 2, 0, 2, 2, 0, 2], true],
    ["arrow (one dent)", [0, 0, 2, 1, 0, 2, 1, 1], false],
    ["flat", [0, 0, 1, 0, 2, 0], false],
  ] as const)("tells a convex outline from a dented one: %s", (_label, poly, convex) => {
    expect(isConvexOutline(poly)).toBe(convex);
  });

  it("the quick test of convex outlines agrees with the general one, touching included", () => {
    // Fixed, so that each run tests the same 3000 pairs.
    let seed = 5;
    const rnd = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    let overlapping = 0;
    for (let i = 0; i < 3000; i++) {
      // Three to eight corners.
      const a = regular(rnd() * 100, rnd() * 100, 5 + rnd() * 30, 3 + Math.floor(rnd() * 6), rnd() * 7);
      const b = regular(rnd() * 100, rnd() * 100, 5 + rnd() * 30, 3 + Math.floor(rnd() * 6), rnd() * 7);
      const expected = polygonsOverlap(a, b);
      if (expected) overlapping++;
      expect(convexPolygonsOverlap(a, b)).toBe(expected);
    }
    // Makes sure that both answers really occur often enough.
    expect(overlapping).toBeGreaterThan(300);
    // Squares sharing exactly one edge touch.
    expect(convexPolygonsOverlap([0, 0, 1, 0, 1, 1, 0, 1], [1, 0, 2, 0, 2, 1, 1, 1])).toBe(true);
    expect(convexPolygonsOverlap([0, 0, 1, 0, 1, 1, 0, 1], [1.001, 0, 2, 0, 2, 1, 1.001, 1])).toBe(false);
  });
});

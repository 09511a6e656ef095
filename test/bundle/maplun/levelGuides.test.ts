/**
 * The guided levels' stored lines: each level whose guide draws a path to follow is won by a line
 * along that path, so the hint picture (drawn from the stored line) shows what the guide shows.
 */
import { describe, expect, it } from "vitest";
import { levelEntry } from "../../../scripts/maplun/build.js";
import type { Path } from "../../../scripts/maplun/kit.js";
import { guidedLevels, guideOf } from "../../../src/bundle/maplun/level/mpGuides.js";

/** How far, in level units, the stored line may stray from the guide's path and back. */
const TOLERANCE = 25;

type Pt = readonly [number, number];

function toSegment(p: Pt, a: Pt, b: Pt): number {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const len = dx * dx + dy * dy;
  const t = len ? Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / len)) : 0;
  return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
}

/** The distance from a point to a path of straight segments. */
function toPath(p: Pt, path: Path): number {
  if (path.length === 1) return toSegment(p, path[0]!, path[0]!);
  let best = Number.POSITIVE_INFINITY;
  for (let i = 1; i < path.length; i++) best = Math.min(best, toSegment(p, path[i - 1]!, path[i]!));
  return best;
}

/** Points along a path, at most 10 units apart, its corners among them. */
function along(path: Path): Pt[] {
  const out: Pt[] = [path[0]!];
  for (let i = 1; i < path.length; i++) {
    const [a, b] = [path[i - 1]!, path[i]!];
    const steps = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / 10));
    for (let k = 1; k <= steps; k++)
      out.push([a[0] + ((b[0] - a[0]) * k) / steps, a[1] + ((b[1] - a[1]) * k) / steps]);
  }
  return out;
}

/** The furthest either path strays from the other. */
function stray(a: Path, b: Path): number {
  return Math.max(...along(a).map((p) => toPath(p, b)), ...along(b).map((p) => toPath(p, a)));
}

describe("the guided levels", () => {
  const levels = guidedLevels().map(
    ({ mode, level }) => [mode === 1 ? "normal" : "hell", level, mode] as const,
  );

  it.each(levels)(
    `%s level %i: the stored line runs along the guide's path (within ${TOLERANCE})`,
    (_m, n, mode) => {
      const guide = guideOf(mode, n)!;
      const line = levelEntry(mode as 1 | 2, n).layout.solution;
      expect(stray(line, guide.points)).toBeLessThanOrEqual(TOLERANCE);
    },
  );

  it("the check sees a line that leaves the path", () => {
    const path: Path = [
      [0, 0],
      [200, 0],
      [200, 200],
    ];
    expect(stray(path, path)).toBeCloseTo(0);
    expect(
      stray(
        [
          [0, 10],
          [200, 10],
          [210, 200],
        ],
        path,
      ),
    ).toBeLessThanOrEqual(TOLERANCE);
    // The corner cut short, or the last leg left out.
    expect(
      stray(
        [
          [0, 0],
          [200, 200],
        ],
        path,
      ),
    ).toBeGreaterThan(TOLERANCE);
    expect(
      stray(
        [
          [0, 0],
          [200, 0],
        ],
        path,
      ),
    ).toBeGreaterThan(TOLERANCE);
  });
});

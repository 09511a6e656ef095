/**
 * The levels with a scripted prop played whole, prop and layout together: each is won by its
 * layout's stored line and lost by its losing road, and the verdict rows on levels that hold a
 * mask check of their own hear that check's verdict.
 */
import { describe, expect, it } from "vitest";
import { layoutOf } from "../../../scripts/maplun/build.js";
import { PROP_LEVELS } from "../../../scripts/maplun/levelProps.js";
import { RigidBody, Skeleton } from "../../../src/engine/index.js";
import { type BesidePlay, playWhole, rowsBesideMask } from "./lvPropRows.js";

/** What a row shows of the branch it took, by mode and level. */
const SHOWS: Record<string, (p: BesidePlay, covered: boolean) => void> = {
  // The row, not the countdown (3 s), ends the first level: won after its two win animations,
  // lost after its losing one.
  "1/1": (p, covered) => {
    expect(p.prop.getComponent(Skeleton)!.getCurrent(0)!.animationName).toBe(covered ? "win2" : "lose");
    expect(p.outcome.seconds).toBeLessThan(covered ? 2.9 : 1.9);
  },
  "1/12": (p, covered) => {
    const skeleton = p.prop.parent!.parent!.child("skeleton")!.getComponent(Skeleton)!;
    expect(skeleton.getCurrent(0)!.animationName === "y2").toBe(covered);
    if (covered) expect([Math.round(p.prop.x), Math.round(p.prop.y)]).toEqual([-300, 700]);
  },
  "1/99": (p, covered) => {
    if (covered) expect([p.prop.x, p.prop.y]).toEqual([-410, -60]);
    else expect(p.prop.opacity).toBe(0);
  },
  "1/213": (p, covered) => expect(p.prop.child("img2")!.active).toBe(covered),
  "2/86": (p, covered) => expect(p.prop.parent!.child("arrow")!.active).toBe(covered),
  "2/69": (p, covered) =>
    expect(Math.round(p.prop.getComponent(RigidBody)!.linearVelocity.x)).toBe(covered ? 40 : 0),
  "2/144": (p) => expect(Math.round(p.prop.getComponent(RigidBody)!.linearVelocity.x)).toBe(40),
};

describe("the scripted prop's verdict rows beside a real mask check", () => {
  const rows = rowsBesideMask();

  it("some level with a verdict row holds a mask check of its own", () => {
    expect(rows.length).toBeGreaterThan(0);
  });

  it.each(rows.map((r) => [`${r.mode === 1 ? "normal" : "hell"} ${r.id} (${r.layout})`, r] as const))(
    "%s: the row hears the check's verdict, and the level ends as the check decided",
    async (_name, r) => {
      for (const which of ["win", "lose"] as const) {
        const p = await playWhole(r.mode, r.id, which);
        // The winning road covers the mask; the losing one may lose by another of the level's
        // objects (a check without pieces always finds it covered).
        expect([p.verdicts.length, p.comp.heard, p.outcome.result]).toEqual([
          1,
          1,
          which === "win" ? "won" : "lost",
        ]);
        if (which === "win") expect(p.verdicts).toEqual([0]);
        SHOWS[`${r.mode}/${r.id}`]?.(p, p.verdicts[0] === 0);
      }
    },
  );
});

describe("every level with a scripted prop, played whole", () => {
  const levels = ([1, 2] as const).flatMap((mode) =>
    Object.keys(PROP_LEVELS[mode]).map((n) => [mode, Number(n)] as const),
  );

  it.each(levels.map(([mode, n]) => [`${mode === 1 ? "normal" : "hell"} ${n}`, mode, n] as const))(
    "%s: won by its layout's line, lost by its losing road",
    async (_name, mode, n) => {
      const ends: string[] = [];
      for (const which of ["win", "lose"] as const)
        ends.push((await playWhole(mode, n, which)).outcome.result);
      expect([layoutOf(mode, n).name, ends]).toEqual([layoutOf(mode, n).name, ["won", "lost"]]);
    },
  );

  it("normal 211's losing road is lost by its prop's clock, 15 s after the level was built", async () => {
    const p = await playWhole(1, 211, "lose");
    // The line is drawn a few frames after the build; the ball keeps no clock of its own.
    expect([p.outcome.result, p.prop.x, p.prop.y]).toEqual(["lost", -200, 820]);
    expect(p.outcome.seconds).toBeGreaterThan(14.5);
    expect(p.outcome.seconds).toBeLessThan(15.05);
  });
});

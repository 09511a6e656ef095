/**
 * The template levels that lay a no-draw zone or a portal: the zone stands where the plain stroke
 * would go (the winning line runs clear of it, the losing road is that plain stroke and the zone
 * cuts it), and a portal stands on the way of what it carries, its exit elsewhere. The table
 * files play both roads; this says that the zone is what makes the losing one lose.
 */
import { describe, expect, it } from "vitest";
import type { JsonNode } from "../../../scripts/kit/nodes.js";
import { levelTable } from "../../../scripts/maplun/build.js";
import { kindsOf, type LevelEntry, strokeProblem } from "../../../scripts/maplun/table.js";

/** The templates that lay them, by the name their levels carry. */
const TEMPLATES = ["catch", "shield", "guards", "thorns", "garden"];

function templateOf(e: LevelEntry): string | null {
  const kind = e.layout.name.split("_")[0] ?? "";
  return !e.hand && TEMPLATES.includes(kind) ? kind : null;
}

/** The portal groups of a level's content: their entrance and exit places. */
function portals(e: LevelEntry): { at: [number, number]; exit: [number, number] }[] {
  const out: { at: [number, number]; exit: [number, number] }[] = [];
  for (const c of (e.layout.root.children as JsonNode[]) ?? []) {
    const kids = (c.children as JsonNode[] | undefined) ?? [];
    const a = kids.find((k) => k.name === "holeStart");
    const b = kids.find((k) => k.name === "holeEnd");
    if (a && b) out.push({ at: [Number(a.x), Number(a.y)], exit: [Number(b.x), Number(b.y)] });
  }
  return out;
}

describe("zones and portals of the templates", () => {
  const mine = levelTable().filter((e) => templateOf(e) !== null);
  const zoned = mine.filter((e) => kindsOf(e).has("mpnoLine"));
  const ported = mine.filter((e) => kindsOf(e).has("mpholeStart"));

  it("lay a zone in most of their levels and a portal in many", () => {
    expect(zoned.length).toBeGreaterThan(mine.length / 2);
    expect(ported.length).toBeGreaterThanOrEqual(21);
  });

  it("cut the plain stroke at the zone where no portal decides it; the winning line runs clear", () => {
    const wrong: string[] = [];
    for (const e of zoned) {
      if (strokeProblem(e.layout, e.layout.solution, e.extras)) wrong.push(`${e.layout.name}: its line`);
      // The catch's portal levels lose by the line across the pit under him, which the portal
      // leaves unused; every other zoned level loses by a stroke the zone cuts.
      if (templateOf(e) === "catch" && portals(e).length) continue;
      const cut = e.layout.losing && strokeProblem(e.layout, e.layout.losing, e.extras);
      if (!cut?.includes('"noLine"')) wrong.push(`${e.layout.name}: its losing road (${cut})`);
    }
    expect(wrong).toEqual([]);
  });

  it("set each portal's exit far from its entrance, and in the catch under no line but the winning one", () => {
    const wrong: string[] = [];
    for (const e of ported) {
      for (const p of portals(e))
        if (Math.hypot(p.exit[0] - p.at[0], p.exit[1] - p.at[1]) < 300)
          wrong.push(`${e.layout.name}: exit near`);
      if (templateOf(e) !== "catch") continue;
      const [p] = portals(e);
      const spans = (line: readonly (readonly [number, number])[] | null, x: number) =>
        !!line && Math.min(...line.map((q) => q[0])) < x && Math.max(...line.map((q) => q[0])) > x;
      if (!p || !spans(e.layout.solution, p.exit[0]) || spans(e.layout.losing, p.exit[0]))
        wrong.push(`${e.layout.name}: lines and exit`);
      if (!p || !spans(e.layout.losing, p.at[0])) wrong.push(`${e.layout.name}: losing line not under him`);
    }
    expect(wrong).toEqual([]);
  });
});

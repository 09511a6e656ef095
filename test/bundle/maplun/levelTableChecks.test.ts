/**
 * The level table's checks: every level of both modes has a layout of its own, every winning line
 * runs clear of what a stroke may not cross, the writer refuses one that does not, and the object
 * kinds appear in as many levels as they must.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { LAYOUTS, levelTable } from "../../../scripts/maplun/build.js";
import { ground, levelRoot, man, pic } from "../../../scripts/maplun/kit.js";
import { perchedBird, thornTrap } from "../../../scripts/maplun/objects.js";
import { noLineZone } from "../../../scripts/maplun/objectsMore.js";
import {
  arrangementOf,
  kindShortfalls,
  kindsOf,
  sameArrangements,
  strokeProblem,
  strokeProblems,
} from "../../../scripts/maplun/table.js";
import { hardness, seeded } from "../../../scripts/maplun/templates/kit.js";

/** The kinds the game registers for its levels' objects. */
function catalogueKinds(): string[] {
  // The kinds are read from the source text, not by importing the modules, so the patterns below
  // depend on how those two files are laid out.
  const dir = new URL("../../../src/bundle/maplun/objects/", import.meta.url);
  const first = readFileSync(new URL("mpCatalogue.ts", dir), "utf8");
  const more = readFileSync(new URL("mpCatalogueMore.ts", dir), "utf8");
  // The second search starts at the marker, so a "};" standing earlier in the file cannot end the
  // slice too soon.
  const listed = more.slice(
    more.indexOf("const kinds = {"),
    more.indexOf("};", more.indexOf("const kinds = {")),
  );
  // The first pattern needs the name as a double-quoted second argument; the second takes
  // shorthand entries only, one to a line with a trailing comma. An entry written otherwise is not
  // listed, and the kind count below then never asks for it.
  return [
    ...[...first.matchAll(/registerComponent\(\s*\w+,\s*"(\w+)"\s*\)/g)].map((m) => m[1]!),
    ...[...listed.matchAll(/^\s+(\w+),$/gm)].map((m) => m[1]!),
  ];
}

describe("the level table", () => {
  // Built once while the tests are collected and shared by them, so no test may change it.
  const table = levelTable();

  it("has 232 normal and 230 hell levels, the hand layouts first, no two the same arrangement", () => {
    // The files that play the table end their ranges at these numbers, 232 and 230; a changed
    // count needs those ranges changed too.
    expect([1, 2].map((m) => table.filter((e) => e.mode === m).length)).toEqual([232, 230]);
    expect(sameArrangements(table)).toEqual([]);
    expect(new Set(table.map(arrangementOf)).size).toBe(table.length);
    const templated = table.filter((e) => !e.hand);
    expect(new Set(templated.map(arrangementOf)).size).toBe(templated.length);
    expect(templated.every((e) => !Object.hasOwn(LAYOUTS, e.layout.name))).toBe(true);
  });

  it("a hand layout met in both modes is the same arrangement twice: refused", () => {
    const cannon = LAYOUTS.cannon!;
    // Both entries hold the same layout object and differ in mode alone. The message names the
    // later entry first, and swapping in another layout clears it though the numbers stay.
    const twice = ([1, 2] as const).map((mode) => ({ mode, n: 2, layout: cannon, hand: true, extras: [] }));
    expect(sameArrangements(twice)).toEqual(["mode 2 level 2 is mode 1 level 2 again"]);
    expect(sameArrangements([twice[0]!, { ...twice[1]!, layout: LAYOUTS.cannonHard! }])).toEqual([]);
  });

  it("every winning line runs clear of the colliders and the no-draw zones", () => {
    expect(strokeProblems(table)).toEqual([]);
  });

  // The clear stroke at y 150 passes between the man at y 60 and the zone placed at y 300. The
  // stroke out of the level ends at x -600, past 540, half the screen's width of 1080.
  it.each([
    [
      "through a block of ground",
      [
        [-300, -200],
        [300, -200],
      ],
      'runs into "block"',
    ],
    [
      "into a no-draw zone",
      [
        [-300, 300],
        [0, 300],
      ],
      'runs into "noLine"',
    ],
    [
      "starting in a no-draw zone",
      [
        [0, 300],
        [300, 300],
      ],
      'runs into "noLine"',
    ],
    [
      "across the man",
      [
        [-200, 60],
        [200, 60],
      ],
      'runs into "man"',
    ],
    [
      "out of the level",
      [
        [-300, 100],
        [-600, 100],
      ],
      "outside the level",
    ],
    [
      "between them all",
      [
        [-300, 150],
        [300, 150],
      ],
      null,
    ],
  ] as const)("a line %s: %s", (_what, stroke, problem) => {
    const layout = {
      name: "probe",
      titles: { 1: 1 },
      root: levelRoot("probe", { LID: 1, TID: 1 }, [
        ground("block", 0, -200, 200, 100),
        noLineZone(0, 300, 200, 200),
        man(0, 60),
      ]),
      solution: stroke,
      losing: null,
    };
    // The stroke to judge is passed on its own, which lets the same check serve losing lines as
    // well as winning ones.
    const got = strokeProblem(layout, stroke);
    if (problem === null) expect(got).toBeNull();
    else expect(got).toContain(problem);
  });

  it("template numbers are seeded: the same seed gives the same numbers, another seed others", () => {
    const a = seeded("maplun:1:50");
    const b = seeded("maplun:1:50");
    const c = seeded("maplun:1:51");
    const draws = (r: typeof a) => Array.from({ length: 5 }, () => r.next());
    // Drawing moves a generator on, so the first five numbers are kept for both comparisons; a
    // second draw from the same one would give the next five.
    const first = draws(a);
    expect(draws(b)).toEqual(first);
    expect(draws(c)).not.toEqual(first);
    expect(hardness(2, 100)).toBeGreaterThan(hardness(1, 100));
    expect(hardness(1, 200)).toBeGreaterThan(hardness(1, 100));
  });

  it("every catalogue kind is in two levels at least and the counted kinds in their number", () => {
    // An empty list means no shortfall. Because the kinds come from the catalogue's source, a
    // newly registered one is demanded here without touching this test.
    expect(kindShortfalls(table, catalogueKinds())).toEqual([]);
  });

  // The thorn rows show that two things must meet: the trap without its fourth argument, and a
  // bird in the level. Either one missing leaves the list empty.
  it.each([
    ["a perched bird", [perchedBird("bird2", -300, 300)], ["mpbird", "mpbird2", "mpegg"]],
    ["the first thorn beside a bird", [thornTrap("trap", 0, 300), pic("bird2", "bird")], ["mpbird", "mpegg"]],
    ["a second thorn beside a bird", [thornTrap("trap", 0, 300, 1), pic("bird2", "bird")], []],
    ["the first thorn and no bird", [thornTrap("trap", 0, 300)], []],
  ] as const)("a level with %s counts the kinds its code spawns: %j", (_what, content, kinds) => {
    const layout = {
      name: "probe",
      titles: { 1: 1 },
      root: levelRoot("probe", { LID: 1, TID: 1 }, [...content, man(0, 60)]),
      solution: [],
      losing: null,
    };
    const got = kindsOf({ mode: 1, n: 1, layout, hand: true, extras: [] });
    // Filtering this fixed list leaves out the level's other kinds and sets the order, so each
    // expected list must keep the same order.
    expect(["mpbird", "mpbird2", "mpegg"].filter((k) => got.has(k))).toEqual(kinds);
  });
});

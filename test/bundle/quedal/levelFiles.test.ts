/*
 * Checks that the written level files, the level scripts and the art tables agree with one
 * another. The build script supplies the files and the level documents; a generator walks each
 * document's tree and yields nodes with their paths, and a second helper picks out a node's sketch
 * properties. Offenders are gathered in lists that must come out empty, so one failure shows them
 * together rather than stopping at the first.
 */
import { describe, expect, it } from "vitest";
import { quedalFiles, ROOM_LEVELS, staleFiles } from "../../../scripts/quedal/build.js";
import type { JsonNode } from "../../../scripts/quedal/kit.js";
import { LEVEL_SCRIPTS } from "../../../src/bundle/quedal/Game/levels/index.js";
import { SKETCH_FIGURES } from "../../../src/bundle/quedal/quedal_Art.js";
import { ITEM_LOOKS } from "../../../src/bundle/quedal/quedal_ItemLooks.js";

/** Every node of a prefab tree with its path. */
function* nodesOf(n: JsonNode, path = ""): Generator<[string, JsonNode]> {
  const here = `${path}/${String(n.name)}`;
  yield [here, n];
  // A parent comes before its children, and a node without a child list ends the descent: root "a"
  // with child "b" yields "/a", then "/a/b".
  for (const c of (n.children as JsonNode[] | undefined) ?? []) yield* nodesOf(c, here);
}

function sketchOf(n: JsonNode): JsonNode | null {
  const comps = (n.components as JsonNode[] | undefined) ?? [];
  const c = comps.find((k) => k.type === "quedal_Sketch");
  return (c?.props as JsonNode | undefined) ?? null;
}

describe("the room game's written levels", () => {
  it("are what their descriptions make (run scripts/quedal/build.ts after a change)", () => {
    expect(staleFiles()).toEqual([]);
  });

  it("write the same bytes each time they are written in one run", () => {
    const first = quedalFiles();
    const second = quedalFiles();
    const differ = Object.keys(first).filter((k) => String(first[k]) !== String(second[k]));
    expect(differ).toEqual([]);
  });

  it("every written level has its script and the other way round", () => {
    // Array equality is ordered, so both tables must also list their levels in the same order.
    expect(Object.keys(ROOM_LEVELS).map((n) => `quedal_level${n}`)).toEqual(Object.keys(LEVEL_SCRIPTS));
  });

  it("show their objects as drawings the art knows, with no caption or text on them", () => {
    const bad: string[] = [];
    for (const [n, doc] of Object.entries(ROOM_LEVELS)) {
      for (const [path, node] of nodesOf((doc as { root: JsonNode }).root)) {
        const comps = (node.components as JsonNode[] | undefined) ?? [];
        if (comps.some((c) => c.type === "Label")) bad.push(`${n}${path}: a text`);
        const s = sketchOf(node);
        if (s?.caption) bad.push(`${n}${path}: a caption`);
        // A node without a sketch gives null and is passed over here.
        if (s && !(String(s.figure) in SKETCH_FIGURES)) bad.push(`${n}${path}: figure ${String(s.figure)}`);
      }
    }
    expect(bad).toEqual([]);
  });

  it("every item look is a figure the art draws", () => {
    const unknown = Object.entries(ITEM_LOOKS).filter(([, look]) => !(look.figure in SKETCH_FIGURES));
    expect(unknown).toEqual([]);
  });
});

/*
 * Checks the built level table as data, without playing it: the authored files match their
 * descriptions, levels run 1 to 140, no two share a structure, and touches and outcomes name nodes
 * that exist. Both helpers walk the prefab tree that levelPrefab returns. The last check reads the
 * sibling test files as text and adds up the ranges they play.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { staleFiles } from "../../../scripts/sabrel/build.js";
import { WATER_LEVELS } from "../../../scripts/sabrel/levels/index.js";
import { type JsonNode, levelPrefab } from "../../../scripts/sabrel/parts.js";

/**
 * Integer-like keys come out of Object.entries in ascending order, whatever order the table lists
 * them in.
 */
const levels = Object.entries(WATER_LEVELS).map(([n, l]) => [Number(n), l] as const);

/** A level's build without its numbers: node names, groups and component kinds, as a tree. */
function shape(n: JsonNode): string {
  const comps = ((n.components as JsonNode[] | undefined) ?? []).map((c) => {
    // A figure counts as part of the kind, so two components of one type with different figures
    // make different shapes.
    const fig = (c.props as JsonNode | undefined)?.figure;
    return fig ? `${c.type}:${fig}` : String(c.type);
  });
  const kids = ((n.children as JsonNode[] | undefined) ?? []).map(shape);
  return `${n.name}[${comps.join(",")}](${kids.join(" ")})`;
}

/**
 * Follows child names below the root, whose own name is not in the path; the first match wins, and
 * a missing step gives undefined.
 */
function find(root: JsonNode, path: string): JsonNode | undefined {
  let at: JsonNode | undefined = root;
  for (const part of path.split("/"))
    at = ((at?.children as JsonNode[] | undefined) ?? []).find((c) => c.name === part);
  return at;
}

describe("the water game's authored files", () => {
  it("are what their descriptions make (run scripts/sabrel/build.ts after a change)", () => {
    expect(staleFiles()).toEqual([]);
  });

  it("are the game's 140, from level 1 in order, without a gap", () => {
    expect(levels.map(([n]) => n)).toEqual(Array.from({ length: 140 }, (_, i) => i + 1));
  });

  it("are no two alike, even leaving their numbers aside", () => {
    const seen = new Map<string, number>();
    for (const [n, lv] of levels) {
      // The root gets one common name, so a name of its own cannot make two equal builds look
      // different.
      const s = shape({ ...(levelPrefab(n, lv).root as JsonNode), name: "level" });
      expect(seen.get(s), `level ${n} is built like level ${seen.get(s)}`).toBeUndefined();
      seen.set(s, n);
    }
  });

  it("touch only nodes that the level has, and say why they win and lose", () => {
    for (const [n, lv] of levels) {
      const root = levelPrefab(n, lv).root as JsonNode;
      for (const t of [...lv.solution, ...lv.losing.touches])
        if (t[0] !== "wait") expect(find(root, t[1]), `level ${n}: ${t[1]}`).toBeDefined();
      expect(
        lv.solution.some((t) => t[0] !== "wait"),
        `level ${n} is won by a touch`,
      ).toBe(true);
      // A fish that needs no water wins through its enemy, or by drinking green water.
      if (lv.happy && lv.win === "drank")
        expect(JSON.stringify(root).includes('"tag":741'), `level ${n} has green water`).toBe(true);
      if (lv.win === "enemy") expect(find(root, "enemy"), `level ${n} has an enemy`).toBeDefined();
      if (lv.losing.reason === "outOfBounds") expect(find(root, "outsize"), `level ${n}`).toBeDefined();
    }
  });

  it("keep within the game's counts of calm fish (23) and drains (4)", () => {
    const happy = levels.filter(([, l]) => l.happy).length;
    const drains = levels.filter(([n, l]) => find(levelPrefab(n, l).root as JsonNode, "outsize")).length;
    expect(happy).toBeLessThanOrEqual(23);
    expect(drains).toBeLessThanOrEqual(4);
  });

  it("are each played by one file of the level table", () => {
    const here = dirname(fileURLToPath(import.meta.url));
    const played: number[] = [];
    for (const f of readdirSync(here).filter((f) => /^levelTable\d+\.test\.ts$/.test(f))) {
      // Only the first call written with plain numbers and one space after the comma is read, so a
      // file holds one range.
      const m = /playLevels\((\d+), (\d+)\)/.exec(readFileSync(join(here, f), "utf8"));
      expect(m, f).not.toBeNull();
      for (let n = Number(m![1]); n <= Number(m![2]); n++) played.push(n);
    }
    // A level played twice or by no file breaks this equality.
    expect(played.sort((a, b) => a - b)).toEqual(levels.map(([n]) => n));
  });
});

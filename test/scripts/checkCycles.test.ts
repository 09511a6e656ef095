/*
 * Builds small module trees, turns them into an import graph and checks which groups of files
 * `cycles` reports.
 */
import { describe, expect, it } from "vitest";
import { cycles, importGraph } from "../../scripts/check-cycles.js";
import { tempTree } from "../kit/tempTree.js";

let dir = "";

/** A folder of modules: name → source text. */
function tree(files: Record<string, string>): string {
  // Kept for `names`, which cuts this prefix off; `tree` must therefore run before `names`.
  dir = tempTree(files);
  return dir;
}

const names = (groups: string[][]) => groups.map((g) => g.map((f) => f.slice(dir.length + 1)));

describe("import cycle check", () => {
  it("finds a cycle through re-exports and plain imports, across folders", () => {
    const root = tree({
      "a.ts": 'import { b } from "./sub/b.js";\nexport const a = b;',
      "sub/b.ts": 'export { c as b } from "../c.js";',
      "c.ts": 'import "./a.js";\nexport const c = 1;',
      "d.ts": 'import { a } from "./a.js";',
    });
    // `a` imports `sub/b`, which re-exports from `c`, which imports `a`. `d` only points into the
    // ring, so it is left out.
    expect(names(cycles(importGraph(root)))).toEqual([["a.ts", "c.ts", "sub/b.ts"]]);
  });

  it("leaves out imports that only name types", () => {
    // Both `b` and `c` import a value from `a`, so counting either type import would close a
    // cycle.
    const root = tree({
      "a.ts": 'import type { B } from "./b.js";\nimport { type C } from "./c.js";\nexport const a = 1;',
      "b.ts": 'import { a } from "./a.js";\nexport type B = typeof a;',
      "c.ts": 'import { a } from "./a.js";\nexport type C = typeof a;',
    });
    expect(cycles(importGraph(root))).toEqual([]);
  });
});

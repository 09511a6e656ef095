import { describe, expect, it } from "vitest";
import { neverCasts } from "../../scripts/check-casts.js";
import { tempTree } from "../kit/tempTree.js";

describe("never-cast check", () => {
  it("finds every `as never`, across folders and lines, spaced any way", () => {
    const root = tempTree({
      "a.ts": "const x = y as never;\nconst ok = 1;\nf(this as   never, z as\tnever);",
      "sub/b.ts": "export const b = (q as never) as string;",
      "c.ts": "const fine = v as unknown as Never; const alsoFine = w as neverMind;",
    });
    const found = neverCasts(root).map((p) => [p.file.slice(root.length + 1), p.line]);
    expect(found).toEqual([
      ["a.ts", 1],
      ["a.ts", 3],
      ["a.ts", 3],
      ["sub/b.ts", 1],
    ]);
  });
});

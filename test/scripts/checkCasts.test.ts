/*
 * Writes a small source tree, runs the cast check over it and compares the findings by file, line
 * and normalised cast text.
 */
import { describe, expect, it } from "vitest";
import { silencingCasts } from "../../scripts/check-casts.js";
import { tempTree } from "../kit/tempTree.js";

describe("silencing-cast check", () => {
  it("finds every `as never` and `as unknown as`, across folders and lines, spaced any way", () => {
    const root = tempTree({
      "a.ts": "const x = y as never;\nconst ok = 1;\nf(this as   never, z as\tnever);",
      "sub/b.ts": "export const b = (q as never) as string;\nconst c = v as unknown  as C;",
      "c.ts": "const fine = v as unknown; const alsoFine = w as neverMind; const u = k as unknownThing as K;",
    });
    // Two casts on one line give two entries. `c.ts` gives none: `neverMind` and `unknownThing`
    // are longer words, and a lone `as unknown` has no second `as`.
    const found = silencingCasts(root).map((p) => [p.file.slice(root.length + 1), p.line, p.cast]);
    expect(found).toEqual([
      ["a.ts", 1, "as never"],
      ["a.ts", 3, "as never"],
      ["a.ts", 3, "as never"],
      ["sub/b.ts", 1, "as never"],
      ["sub/b.ts", 2, "as unknown as"],
    ]);
  });
});

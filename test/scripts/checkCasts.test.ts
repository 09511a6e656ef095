import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { neverCasts } from "../../scripts/check-casts.js";

let dir = "";
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = "";
});

function tree(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), "casts-"));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(dir, name, ".."), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

describe("never-cast check", () => {
  it("finds every `as never`, across folders and lines, spaced any way", () => {
    const root = tree({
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

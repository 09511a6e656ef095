/**
 * The pages, panels and scenes of the games whose writers gather them are written from their
 * descriptions: no prefab or scene file in the bundle is left hand-written, and each shipped file
 * is what its description writes (edit the description under scripts/<game>/, then run its
 * build.ts).
 */
import { readdirSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { describe, expect, it } from "vitest";
import { type FileContent, staleFiles } from "../../scripts/kit/files.js";
import { QUEDAL_ASSETS, quedalFiles } from "../../scripts/quedal/build.js";
import { SABREL_ASSETS, sabrelFiles } from "../../scripts/sabrel/build.js";
import { TOVRIK_ASSETS, tovrikFiles } from "../../scripts/tovrik/build.js";

interface Writer {
  root: string;
  files: () => Readonly<Record<string, FileContent>>;
}

const WRITERS: Readonly<Record<string, Writer>> = {
  quedal: { root: QUEDAL_ASSETS, files: quedalFiles },
  sabrel: { root: SABREL_ASSETS, files: sabrelFiles },
  tovrik: { root: TOVRIK_ASSETS, files: tovrikFiles },
};

function nodeTreeFiles(dir: string, root = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return nodeTreeFiles(p, root);
    return /\.(prefab|scene)\.json$/.test(e.name) ? [relative(root, p).split(sep).join("/")] : [];
  });
}

describe.each(Object.entries(WRITERS))("the %s game's writer", (_game, w) => {
  // One table for both checks: a writer's generated sounds draw from a running noise.
  const files = w.files();

  it("writes every prefab and scene of the bundle", () => {
    const unwritten = nodeTreeFiles(w.root).filter((f) => !Object.hasOwn(files, f));
    expect(unwritten).toEqual([]);
  });

  it("finds every shipped file as its description writes it", () => {
    expect(staleFiles(files, w.root)).toEqual([]);
  });
});

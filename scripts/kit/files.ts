/**
 * The writers' one way to put their files into a bundle folder: a table of paths and contents
 * (text, or bytes: pictures, sounds), written as a whole, or only compared (`--check`, which
 * `npm test` runs through the writers' tests) so that a shipped file always equals its
 * description. Pictures are compared by their pixels, since two compressors may pack the same
 * image apart.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { samePicture } from "./png.js";

/** A file's content: a text, or the bytes of a picture. */
export type FileContent = string | Uint8Array;

/** The table's paths whose file under `root` is missing or differs. */
export function staleFiles(files: Readonly<Record<string, FileContent>>, root: string): string[] {
  return Object.entries(files)
    .filter(([path, content]) => {
      const file = join(root, path);
      if (!existsSync(file)) return true;
      if (typeof content === "string") return readFileSync(file, "utf8") !== content;
      if (path.endsWith(".png")) return !samePicture(readFileSync(file), content);
      return !Buffer.from(content).equals(readFileSync(file));
    })
    .map(([path]) => path);
}

/** Writes the table's files under `root` (only those that differ). */
export function writeFiles(files: Readonly<Record<string, FileContent>>, root: string): string[] {
  const stale = staleFiles(files, root);
  for (const path of stale) {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, files[path]!);
  }
  return stale;
}

/** A JSON document as the writers ship it. */
export function jsonText(doc: unknown): string {
  return `${JSON.stringify(doc, null, 2)}\n`;
}

/**
 * A writer's command line: with `--check` it names the files that differ and exits 1 when any
 * does; without it, it writes them.
 */
export function runWriter(files: () => Readonly<Record<string, FileContent>>, root: string): void {
  const table = files();
  if (process.argv.includes("--check")) {
    const stale = staleFiles(table, root);
    for (const p of stale) console.log(`differs: ${p}`);
    process.exit(stale.length ? 1 : 0);
  }
  const written = writeFiles(table, root);
  console.log(`wrote ${written.length} file(s) under ${root}`);
}

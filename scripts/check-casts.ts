/**
 * Finds `as never` casts in the modules under src/ (run by `npm test`). Such a cast silences every
 * type check at its place, so a drift between an object and the interface it is meant to meet goes
 * unseen; declare the type instead.
 *
 *   npx tsx scripts/check-casts.ts [folder]      (default src)
 *
 * Prints each place as file:line and exits 1 when there is one; prints nothing otherwise.
 */
import { readFileSync } from "node:fs";
import { dirname, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { filesUnder } from "./files.js";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");

const NEVER_CAST = /\bas\s+never\b/g;

export interface CastPlace {
  file: string;
  line: number;
}

/** Every `as never` under `dir`, by file and line (1-based), in file order. */
export function neverCasts(dir: string): CastPlace[] {
  const found: CastPlace[] = [];
  for (const file of filesUnder(dir, [".ts"])) {
    const lines = readFileSync(file, "utf8").split("\n");
    lines.forEach((text, i) => {
      for (const _ of text.matchAll(NEVER_CAST)) found.push({ file, line: i + 1 });
    });
  }
  return found;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = resolve(ROOT, process.argv[2] ?? "src");
  const found = neverCasts(dir);
  for (const p of found) console.error(`${relative(ROOT, p.file)}:${p.line}: \`as never\` cast`);
  if (found.length) process.exit(1);
}

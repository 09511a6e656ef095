/**
 * Finds the casts that silence the type checker in the modules under src/ (run by `npm test`):
 * `as never`, which makes any value fit anywhere, and `as unknown as`, which turns any type into
 * any other. Either hides a drift between an object and the type it is meant to have; declare the
 * type, narrow with a guard, or read named fields through `fieldsOf` instead.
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

/** The casts looked for, by the text the report gives them. */
const CASTS: readonly (readonly [string, RegExp])[] = [
  ["as never", /\bas\s+never\b/g],
  ["as unknown as", /\bas\s+unknown\s+as\b/g],
];

export interface CastPlace {
  file: string;
  line: number;
  cast: string;
}

/** Every silencing cast under `dir`, by file and line (1-based), in file order. */
export function silencingCasts(dir: string): CastPlace[] {
  const found: CastPlace[] = [];
  for (const file of filesUnder(dir, [".ts"])) {
    const lines = readFileSync(file, "utf8").split("\n");
    lines.forEach((text, i) => {
      for (const [cast, pattern] of CASTS) {
        for (const _ of text.matchAll(pattern)) found.push({ file, line: i + 1, cast });
      }
    });
  }
  return found;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = resolve(ROOT, process.argv[2] ?? "src");
  const found = silencingCasts(dir);
  for (const p of found) console.error(`${relative(ROOT, p.file)}:${p.line}: \`${p.cast}\` cast`);
  if (found.length) process.exit(1);
}

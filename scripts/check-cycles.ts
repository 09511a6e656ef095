/**
 * Finds import cycles among the modules under src/ (run by `npm test`). Only imports that remain at
 * run time count: `import type`, `export type` and imports whose every name is a type are left
 * out, as the compiler drops them; dynamic `import()` is not followed.
 *
 *   npx tsx scripts/check-cycles.ts [folder]      (default src)
 *
 * Prints each cycle as a chain of files and exits 1 when there is one; prints nothing otherwise.
 */
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { filesUnder } from "./files.js";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");

const sourceFiles = (dir: string) => filesUnder(dir, [".ts"], [".d.ts"]);

// import … from "x"; export … from "x"; import "x";
const IMPORT_RE =
  /^\s*(import|export)\s+(type\s+)?([^;]*?)\s*from\s*["']([^"']+)["']|^\s*import\s*["']([^"']+)["']/gm;

/** Whether the clause names only types (`{ type A, type B }`), so nothing of it is loaded. */
function onlyTypes(clause: string): boolean {
  const braces = /^\{([\s\S]*)\}$/.exec(clause.trim());
  if (!braces) return false;
  const names = braces[1]!
    .split(",")
    .map((n) => n.trim())
    .filter(Boolean);
  return names.length > 0 && names.every((n) => n.startsWith("type "));
}

function resolveImport(from: string, spec: string): string | null {
  if (!spec.startsWith(".")) return null;
  const base = resolve(dirname(from), spec);
  for (const candidate of [base.replace(/\.js$/, ".ts"), `${base}.ts`, join(base, "index.ts")]) {
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

/** The run-time imports of every file. */
export function importGraph(dir: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(dir)) {
    const text = readFileSync(file, "utf8");
    const deps: string[] = [];
    for (const m of text.matchAll(IMPORT_RE)) {
      const spec = m[4] ?? m[5];
      if (!spec) continue;
      if (m[2] || (m[3] && onlyTypes(m[3]))) continue;
      const target = resolveImport(file, spec);
      if (target) deps.push(target);
    }
    graph.set(file, deps);
  }
  return graph;
}

/** Strongly connected groups of more than one file (or a file importing itself). */
export function cycles(graph: Map<string, string[]>): string[][] {
  let index = 0;
  const idx = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string) => {
    idx.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, idx.get(w)!));
      }
    }
    if (low.get(v) === idx.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1 || (graph.get(v) ?? []).includes(v)) found.push(group.sort());
    }
  };
  for (const v of graph.keys()) if (!idx.has(v)) visit(v);
  return found;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = resolve(ROOT, process.argv[2] ?? "src");
  const found = cycles(importGraph(dir));
  for (const group of found) {
    console.error(`import cycle of ${group.length} modules:`);
    for (const f of group) console.error(`  ${relative(ROOT, f)}`);
  }
  if (found.length) process.exit(1);
}

/**
 * The folder walk the source checks share: every file below a folder whose name ends in one of the
 * given endings, in sorted order. Installed packages and hidden entries are passed over.
 */
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";

export function filesUnder(dir: string, endings: readonly string[], skip: readonly string[] = []): string[] {
  const out: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      if (name === "node_modules" || name.startsWith(".")) continue;
      const full = join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (endings.some((e) => name.endsWith(e)) && !skip.some((e) => name.endsWith(e))) out.push(full);
    }
  };
  walk(dir);
  return out.sort();
}

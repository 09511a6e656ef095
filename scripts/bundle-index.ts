/**
 * Writes a bundle's index (bundle.json) from the files in its folder: every file with an asset
 * ending, in path order. The index's name and code entry are kept.
 *
 *   npx tsx scripts/bundle-index.ts assets/tovrik [--check]
 *
 * With --check nothing is written; the exit status says whether the index lists the folder's files.
 */
import { readdir, readFile, writeFile } from "node:fs/promises";
import { join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { assetOfFile, INDEX_FILE } from "../src/engine/assets/AssetSystem.js";

async function files(dir: string, root = dir): Promise<string[]> {
  const out: string[] = [];
  for (const e of await readdir(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...(await files(p, root)));
    else out.push(relative(root, p).split(sep).join("/"));
  }
  return out;
}

/** The index a bundle folder should have. */
export async function bundleIndex(
  folder: string,
): Promise<{ name: string; code?: string; assets: string[] }> {
  let old: { name?: unknown; code?: unknown } = {};
  try {
    old = JSON.parse(await readFile(join(folder, INDEX_FILE), "utf8"));
  } catch {
    // no index yet
  }
  const assets = (await files(folder)).filter((f) => assetOfFile(f) !== null).sort();
  const name = typeof old.name === "string" ? old.name : (folder.split(/[\\/]/).filter(Boolean).pop() ?? "");
  return typeof old.code === "string" ? { name, code: old.code, assets } : { name, assets };
}

export function indexText(index: object): string {
  return `${JSON.stringify(index, null, 2)}\n`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const folder = process.argv[2];
  const check = process.argv.includes("--check");
  if (!folder) {
    console.error("usage: tsx scripts/bundle-index.ts <bundle folder> [--check]");
    process.exit(2);
  }
  const want = indexText(await bundleIndex(folder));
  const path = join(folder, INDEX_FILE);
  if (check) {
    const have = await readFile(path, "utf8").catch(() => "");
    if (have !== want) {
      console.error(
        `${path} does not list the folder's files; run: npx tsx scripts/bundle-index.ts ${folder}`,
      );
      process.exit(1);
    }
  } else {
    await writeFile(path, want);
    console.log(`wrote ${path}`);
  }
}

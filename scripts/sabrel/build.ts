/**
 * Writes the water game's authored prefabs into `assets/sabrel/` from the descriptions beside
 * this file: one level prefab per description under `levels/`, and its pages, panels and scenes
 * (`pages.ts`).
 *
 *   npx tsx scripts/sabrel/build.ts           write the files
 *   npx tsx scripts/sabrel/build.ts --check   only say which files differ (exit 1 when any does)
 *
 * After adding a file, refresh the bundle's index: npx tsx scripts/bundle-index.ts assets/sabrel
 */
import { fileURLToPath } from "node:url";
import { jsonText, runWriter, staleFiles as staleIn } from "../kit/files.js";
import { WATER_LEVELS } from "./levels/index.js";
import { SABREL_PAGES } from "./pages.js";
import { levelPrefab } from "./parts.js";

/** The bundle's folder. */
export const SABREL_ASSETS = "assets/sabrel";

/** Every authored file: its path in the bundle and its text. */
export function sabrelFiles(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [n, level] of Object.entries(WATER_LEVELS))
    out[`resources/Prefabs/Level/UIDerived${n}.prefab.json`] = jsonText(levelPrefab(Number(n), level));
  for (const [path, page] of Object.entries(SABREL_PAGES)) out[path] = jsonText(page());
  return out;
}

/** The authored files whose text on disk differs from what they should be. */
export function staleFiles(root = SABREL_ASSETS): string[] {
  return staleIn(sabrelFiles(), root);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1])
  runWriter(sabrelFiles, SABREL_ASSETS);

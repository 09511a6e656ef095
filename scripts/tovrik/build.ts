/**
 * Writes the flower game's authored prefabs and scenes into `assets/tovrik/` from the
 * descriptions beside this file (`pages.ts`): its pages and panels, its board prefabs (the
 * numbered flowers, shots and bugs on their bases) and its scenes.
 *
 *   npx tsx scripts/tovrik/build.ts           write the files
 *   npx tsx scripts/tovrik/build.ts --check   only say which files differ (exit 1 when any does)
 *
 * After adding a file, refresh the bundle's index: npx tsx scripts/bundle-index.ts assets/tovrik
 */
import { fileURLToPath } from "node:url";
import { jsonText, runWriter, staleFiles as staleIn } from "../kit/files.js";
import { TOVRIK_PAGES } from "./pages.js";

/** The bundle's folder. */
export const TOVRIK_ASSETS = "assets/tovrik";

/** Every authored file: its path in the bundle and its text. */
export function tovrikFiles(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [path, page] of Object.entries(TOVRIK_PAGES)) out[path] = jsonText(page());
  return out;
}

/** The authored files whose text on disk differs from what they should be. */
export function staleFiles(root = TOVRIK_ASSETS): string[] {
  return staleIn(tovrikFiles(), root);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1])
  runWriter(tovrikFiles, TOVRIK_ASSETS);

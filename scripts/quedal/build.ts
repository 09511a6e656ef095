/**
 * Writes the room game's level prefabs into `assets/quedal/` from the descriptions beside this
 * file (one per level under `levels/`), the picture file of every item the levels give (the
 * bar and the bag draw each by its path, `ITEM_LOOKS`), the levels' own generated sounds and
 * the pages, panels and scenes (`pages.ts`).
 *
 *   npx tsx scripts/quedal/build.ts           write the files
 *   npx tsx scripts/quedal/build.ts --check   only say which files differ (exit 1 when any does)
 */
import { fileURLToPath } from "node:url";
import { ITEM_LOOKS } from "../../src/bundle/quedal/quedal_ItemLooks.js";
import { jsonText, runWriter, staleFiles as staleIn } from "../kit/files.js";
import { itemFrame, type JsonNode, skeleton } from "./kit.js";
import level1 from "./levels/level1.js";
import level2 from "./levels/level2.js";
import level3 from "./levels/level3.js";
import level4 from "./levels/level4.js";
import level5 from "./levels/level5.js";
import level6, { LEI_CLIPS } from "./levels/level6.js";
import level7, { SOFA_CLIPS } from "./levels/level7.js";
import level8 from "./levels/level8.js";
import level9 from "./levels/level9.js";
import level10 from "./levels/level10.js";
import level11 from "./levels/level11.js";
import level12 from "./levels/level12.js";
import level13 from "./levels/level13.js";
import level14, { LAOYU_CLIPS } from "./levels/level14.js";
import level15 from "./levels/level15.js";
import level16 from "./levels/level16.js";
import level17 from "./levels/level17.js";
import level18 from "./levels/level18.js";
import level19 from "./levels/level19.js";
import level20 from "./levels/level20.js";
import level21 from "./levels/level21.js";
import level22 from "./levels/level22.js";
import level23 from "./levels/level23.js";
import level24 from "./levels/level24.js";
import level25 from "./levels/level25.js";
import level26 from "./levels/level26.js";
import level27 from "./levels/level27.js";
import level28 from "./levels/level28.js";
import level29 from "./levels/level29.js";
import level30 from "./levels/level30.js";
import { QUEDAL_PAGES } from "./pages.js";
import { effectFiles } from "./sounds.js";

/** The bundle's folder. */
export const QUEDAL_ASSETS = "assets/quedal";

/** The written levels by number. */
export const ROOM_LEVELS: Readonly<Record<number, JsonNode>> = {
  1: level1,
  2: level2,
  3: level3,
  4: level4,
  5: level5,
  6: level6,
  7: level7,
  8: level8,
  9: level9,
  10: level10,
  11: level11,
  12: level12,
  13: level13,
  14: level14,
  15: level15,
  16: level16,
  17: level17,
  18: level18,
  19: level19,
  20: level20,
  21: level21,
  22: level22,
  23: level23,
  24: level24,
  25: level25,
  26: level26,
  27: level27,
  28: level28,
  29: level29,
  30: level30,
};

/** The drawn clips the levels play, by skeleton name under `resources/spine/`. */
export const ROOM_SKELETONS: Readonly<Record<string, JsonNode>> = {
  lei: skeleton("quedal.lei", LEI_CLIPS),
  sofa: skeleton("quedal.sofa", SOFA_CLIPS),
  laoyu: skeleton("quedal.laoyu", LAOYU_CLIPS),
};

/** Every written file: its path in the bundle and its text. */
export function quedalFiles(): Record<string, string | Uint8Array> {
  const out: Record<string, string | Uint8Array> = { ...effectFiles() };
  for (const [n, doc] of Object.entries(ROOM_LEVELS))
    out[`resources/map/level${n}.prefab.json`] = jsonText(doc);
  for (const [name, doc] of Object.entries(ROOM_SKELETONS))
    out[`resources/spine/${name}.skeleton.json`] = jsonText(doc);
  for (const [path, page] of Object.entries(QUEDAL_PAGES)) out[path] = jsonText(page());
  for (const path of Object.keys(ITEM_LOOKS))
    out[`resources/texture/map/${path}.frame.json`] = jsonText(itemFrame());
  return out;
}

/** The written files whose text on disk differs from what they should be. */
export function staleFiles(root = QUEDAL_ASSETS): string[] {
  return staleIn(quedalFiles(), root);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1])
  runWriter(quedalFiles, QUEDAL_ASSETS);

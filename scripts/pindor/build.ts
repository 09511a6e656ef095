/**
 * Writes the pin game's authored prefabs, scene, skeletons and clips into `assets/pindor/` from
 * the descriptions beside this file (one per level under `levels/`), then the bundle's index.
 *
 *   npx tsx scripts/pindor/build.ts           write the files
 *   npx tsx scripts/pindor/build.ts --check   only say which files differ (exit 1 when any does)
 */
import { fileURLToPath } from "node:url";
import { jsonText, runWriter, staleFiles as staleIn } from "../kit/files.js";
import {
  levelGridPage,
  levelPanel,
  logoSkeleton,
  modelPanel,
  shopPanel,
  signPanel,
  trialPanel,
  uiHome,
} from "./homePages.js";
import type { JsonNode } from "./kit.js";
import level1 from "./levels/level1.js";
import level2 from "./levels/level2.js";
import level3 from "./levels/level3.js";
import level4 from "./levels/level4.js";
import level5 from "./levels/level5.js";
import level6 from "./levels/level6.js";
import level7 from "./levels/level7.js";
import level8 from "./levels/level8.js";
import level9 from "./levels/level9.js";
import level10 from "./levels/level10.js";
import level11 from "./levels/level11.js";
import level12 from "./levels/level12.js";
import level13 from "./levels/level13.js";
import level14 from "./levels/level14.js";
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
import level31 from "./levels/level31.js";
import level32 from "./levels/level32.js";
import level33 from "./levels/level33.js";
import level34 from "./levels/level34.js";
import level35 from "./levels/level35.js";
import level36 from "./levels/level36.js";
import level37 from "./levels/level37.js";
import level38 from "./levels/level38.js";
import level39 from "./levels/level39.js";
import level40 from "./levels/level40.js";
import level41 from "./levels/level41.js";
import level42 from "./levels/level42.js";
import level43 from "./levels/level43.js";
import level44 from "./levels/level44.js";
import level45 from "./levels/level45.js";
import level46 from "./levels/level46.js";
import level47 from "./levels/level47.js";
import level48 from "./levels/level48.js";
import level49 from "./levels/level49.js";
import level50 from "./levels/level50.js";
import level51 from "./levels/level51.js";
import level52 from "./levels/level52.js";
import level53 from "./levels/level53.js";
import level54 from "./levels/level54.js";
import level55 from "./levels/level55.js";
import level56 from "./levels/level56.js";
import level57 from "./levels/level57.js";
import level58 from "./levels/level58.js";
import level59 from "./levels/level59.js";
import level60 from "./levels/level60.js";
import level61 from "./levels/level61.js";
import level62 from "./levels/level62.js";
import level63 from "./levels/level63.js";
import level64 from "./levels/level64.js";
import level65 from "./levels/level65.js";
import level66 from "./levels/level66.js";
import level67 from "./levels/level67.js";
import level68 from "./levels/level68.js";
import level69 from "./levels/level69.js";
import level70 from "./levels/level70.js";
import level71 from "./levels/level71.js";
import level72 from "./levels/level72.js";
import level73 from "./levels/level73.js";
import level74 from "./levels/level74.js";
import {
  burstClip,
  burstPrefab,
  failedPanel,
  gameLoadPage,
  gameScene,
  relivePanel,
  skeletons,
  skinPrefab,
  tipsDetailPanel,
  uiGame,
  winPanel,
} from "./pages.js";

/** The bundle's folder. */
export const PINDOR_ASSETS = "assets/pindor";

/** The authored levels by number. */
export const AUTHORED_LEVELS: Readonly<Record<number, JsonNode>> = {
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
  31: level31,
  32: level32,
  33: level33,
  34: level34,
  35: level35,
  36: level36,
  37: level37,
  38: level38,
  39: level39,
  40: level40,
  41: level41,
  42: level42,
  43: level43,
  44: level44,
  45: level45,
  46: level46,
  47: level47,
  48: level48,
  49: level49,
  50: level50,
  51: level51,
  52: level52,
  53: level53,
  54: level54,
  55: level55,
  56: level56,
  57: level57,
  58: level58,
  59: level59,
  60: level60,
  61: level61,
  62: level62,
  63: level63,
  64: level64,
  65: level65,
  66: level66,
  67: level67,
  68: level68,
  69: level69,
  70: level70,
  71: level71,
  72: level72,
  73: level73,
  74: level74,
};

/** Every authored file: its path in the bundle and its text. */
export function pindorFiles(): Record<string, string> {
  // Maps each path below the bundle's root to its finished text. Nothing touches the disk here:
  // the writer and staleFiles both take their files from this function, so what is written and
  // what is compared come from the same descriptions. A new page or part has to be put in this map
  // to be seen by either.
  const out: Record<string, string> = {};
  // Turns the document into text the moment it is added, so a later change to the object would not
  // reach the map. A second put on the same path silently replaces the first, so the paths must
  // stay distinct.
  const put = (path: string, doc: JsonNode) => {
    out[path] = jsonText(doc);
  };
  // Object.entries gives the integer keys in ascending order, as strings, whatever order the table
  // lists them in. The key goes straight into the file name without padding: 7 becomes
  // resources/level/level7.prefab.json. A level that is imported but left out of AUTHORED_LEVELS
  // gets no file.
  for (const [n, doc] of Object.entries(AUTHORED_LEVELS)) put(`resources/level/level${n}.prefab.json`, doc);
  put("Scene/pindor_game.scene.json", gameScene());
  put("resources/part/skin.prefab.json", skinPrefab());
  // File names need not follow the builder's name: this path holds what burstPrefab returns.
  // Search by path as well as by function when looking for a file's source.
  put("resources/part/jiesuan.prefab.json", burstPrefab());
  put("resources/anim/burst.anim.json", burstClip());
  // The keys of skeletons() become the file names, so renaming a key there moves its file. The
  // logo is put separately further down, and since that put runs later it would win over an entry
  // called logo here.
  for (const [name, doc] of Object.entries(skeletons())) put(`resources/skeleton/${name}.skeleton.json`, doc);
  put("resources/ui/GameLoadPage.prefab.json", gameLoadPage());
  put("resources/ui/UiGame.prefab.json", uiGame());
  put("resources/ui/WinPanel.prefab.json", winPanel());
  put("resources/ui/FailedPanel.prefab.json", failedPanel());
  put("resources/ui/RelivePanel.prefab.json", relivePanel());
  put("resources/ui/TipsDetailPanel.prefab.json", tipsDetailPanel());
  put("resources/ui/UiHome.prefab.json", uiHome());
  // The title node in uiHome refers to this file as resources/skeleton/logo, the path without its
  // suffix. Change both together, or the title loses its skeleton.
  put("resources/skeleton/logo.skeleton.json", logoSkeleton());
  put("resources/ui/ShopPanel.prefab.json", shopPanel());
  put("resources/ui/TrialPanel.prefab.json", trialPanel());
  put("resources/ui/SignPanel.prefab.json", signPanel());
  put("resources/ui/ModelPanel.prefab.json", modelPanel());
  put("resources/ui/LevelPanel.prefab.json", levelPanel());
  // The grid page is stored among the parts, apart from the panels. The LevelPanel document has an
  // empty scroll content and no reference to this page, so the link between the two is made
  // outside both documents.
  put("resources/part/level.prefab.json", levelGridPage());
  return out;
}

/** The authored files whose text on disk differs from what they should be. */
export function staleFiles(root = PINDOR_ASSETS): string[] {
  // The kit's function is imported under another name so that this export can be called staleFiles
  // without calling itself. All documents are built afresh on each call; pass another root to
  // compare a copy of the bundle elsewhere.
  return staleIn(pindorFiles(), root);
}

// Writes only when this module is the script Node was started with, so importing it for
// AUTHORED_LEVELS or staleFiles has no effect on the disk. The first test covers a process without
// a script path, as under node -e. import.meta.url is a file URL and argv[1] a path, hence the
// conversion before comparing.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1])
  runWriter(pindorFiles, PINDOR_ASSETS);

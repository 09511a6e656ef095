/**
 * Every page, panel, scene and small prefab of the water game (its levels aside), by its path in
 * the bundle: the descriptions in `pagesScenes.ts`, `pagesHome.ts` and `pagesGame.ts` on the
 * shared page kit (`scripts/kit/pages.ts`). `build.ts` writes them.
 */
import type { JsonNode } from "../kit/pages.js";
import { GAME_PAGES } from "./pagesGame.js";
import { HOME_PAGES } from "./pagesHome.js";
import { SCENE_PAGES } from "./pagesScenes.js";

export const SABREL_PAGES: Readonly<Record<string, () => JsonNode>> = {
  ...SCENE_PAGES,
  ...HOME_PAGES,
  ...GAME_PAGES,
};

/**
 * Every page, panel, scene and prefab of the flower game, by its path in the bundle: the
 * descriptions in the `pages*.ts` modules beside this file, on the shared page kit
 * (`scripts/kit/pages.ts`). `build.ts` writes them.
 */
import type { JsonNode } from "../kit/pages.js";
import { BITS_PAGES } from "./pagesBits.js";
import { BOARD_PAGES } from "./pagesBoard.js";
import { MAIN_PAGES } from "./pagesMain.js";
import { PANELS_PAGES } from "./pagesPanels.js";
import { SCENES_PAGES } from "./pagesScenes.js";
import { SHOP_PAGES } from "./pagesShop.js";
import { TASKS_PAGES } from "./pagesTasks.js";

export const TOVRIK_PAGES: Readonly<Record<string, () => JsonNode>> = {
  ...SCENES_PAGES,
  ...BOARD_PAGES,
  ...SHOP_PAGES,
  ...MAIN_PAGES,
  ...BITS_PAGES,
  ...PANELS_PAGES,
  ...TASKS_PAGES,
};

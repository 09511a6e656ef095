/**
 * The flower game's code entry: the box imports this module when the game's bundle loads (its index
 * names the entry "tovrik") and calls `register`, which makes the game's components and page types
 * known by name. Nothing else of the app imports the game.
 */
import { registerComponent } from "../../engine/index.js";
import { registerCaption } from "../../framework/Caption.js";
import { registerPageTypes } from "../../framework/PageRegistry.js";
import {
  tovrik_BugArt,
  tovrik_Figure,
  tovrik_FlowerArt,
  tovrik_PageArt,
  tovrik_PathArt,
  tovrik_ShotArt,
  tovrik_SkeletonLook,
} from "./tovrik_Art.js";
import {
  tovrik_CompoundAnim,
  tovrik_Diamond,
  tovrik_DiamondFrame,
  tovrik_FlyGold,
  tovrik_Tips,
  tovrik_TipsState,
} from "./tovrik_BoardEffects.js";
import { tovrik_Botany } from "./tovrik_Botany.js";
import { tovrik_Bullet } from "./tovrik_Bullet.js";
import { tovrik_Enemy } from "./tovrik_Enemy.js";
import { tovrik_EnemyAssault } from "./tovrik_EnemyAssault.js";
import { tovrik_EnemyDieAnim } from "./tovrik_EnemyDieAnim.js";
import { tovrik_GameKit } from "./tovrik_GameKit.js";
import { tovrik_GameMgr } from "./tovrik_GameMgr.js";
import { tovrik_Msg } from "./tovrik_Msg.js";
import { tovrik_Owl } from "./tovrik_Owl.js";
import { tovrik_PlayManager } from "./tovrik_PlayManager.js";
import { tovrik_PotCulture } from "./tovrik_PotCulture.js";
import { registerTovrikRigs } from "./tovrik_Rigs.js";
import { tovrik_Soil } from "./tovrik_Soil.js";
import { tovrik_Touch } from "./tovrik_Touch.js";
import { tovrik_UIMgr } from "./tovrik_UIMgr.js";
import { tovrik_Vegetation } from "./tovrik_Vegetation.js";
import { tovrik_VideoBtnCtr } from "./tovrik_VideoBtnCtr.js";
import { registerPanels } from "./UI/tovrik_Panels.js";
import { tovrik_UIFailPage } from "./UI/tovrik_UIFailPage.js";
import { tovrik_UIGameLoadingPage } from "./UI/tovrik_UIGameLoadingPage.js";
import { tovrik_UIGamePage } from "./UI/tovrik_UIGamePage.js";
import { tovrik_UIGuardPanel } from "./UI/tovrik_UIGuardPanel.js";
import { tovrik_UIHomePage } from "./UI/tovrik_UIHomePage.js";
import { tovrik_UILoadingPage } from "./UI/tovrik_UILoadingPage.js";
import { tovrik_UIMainPage } from "./UI/tovrik_UIMainPage.js";
import { tovrik_UIPopUpBotanyPanel } from "./UI/tovrik_UIPopUpBotanyPanel.js";
import { tovrik_UIWinPage } from "./UI/tovrik_UIWinPage.js";

/** The board's components by the names its scene and prefabs give them. */
export const TOVRIK_BOARD_COMPONENTS = {
  tovrik_PlayManager,
  tovrik_Soil,
  tovrik_Touch,
  tovrik_Botany,
  tovrik_Vegetation,
  tovrik_Bullet,
  tovrik_Enemy,
  tovrik_EnemyAssault,
  tovrik_EnemyDieAnim,
  tovrik_PotCulture,
  tovrik_Owl,
  tovrik_CompoundAnim,
  tovrik_Diamond,
  tovrik_DiamondFrame,
  tovrik_FlyGold,
  tovrik_TipsState,
  tovrik_Tips,
  tovrik_FlowerArt,
  tovrik_BugArt,
  tovrik_ShotArt,
  tovrik_Figure,
  tovrik_PathArt,
} as const;

/** The pages' pictures by the names their prefabs give them. */
export const TOVRIK_PAGE_COMPONENTS = { tovrik_PageArt, tovrik_SkeletonLook } as const;

/**
 * Has to run before the load scene or any prefab of the game is opened, since those refer to their
 * components by the names registered here.
 */
export function register(): void {
  registerTovrikRigs();
  registerComponent(tovrik_GameKit, "tovrik_GameKit");
  registerComponent(tovrik_VideoBtnCtr, "tovrik_VideoBtnCtr");
  // The registered name is the table's key, not the class's own `name`. The tables use shorthand
  // entries, so renaming an imported class also changes its key, which must still match what the
  // scenes and prefabs say.
  for (const [name, cls] of Object.entries(TOVRIK_BOARD_COMPONENTS)) registerComponent(cls, name);
  // Set on the class, so it holds for whichever instance `inst` returns. The arrow calls Show as a
  // method of tovrik_Msg, which keeps its `this`; passing the bare function would lose it.
  tovrik_GameMgr.toast = (text) => tovrik_Msg.Show(text);
  // These go through the same call as the board's components, so a name must not appear in both
  // tables.
  for (const [name, cls] of Object.entries(TOVRIK_PAGE_COMPONENTS)) registerComponent(cls, name);
  registerCaption();
  // The keys are page names without the game's prefix, and they must agree with the names used
  // elsewhere: TOVRIK_BOOT asks for "UILoadingPage" as its load page and "UIHomePage" as the page
  // of its home scene. Renaming a key here means changing the descriptor as well.
  registerPageTypes(tovrik_UIMgr, {
    UILoadingPage: tovrik_UILoadingPage,
    UIHomePage: tovrik_UIHomePage,
    UIGameLoadingPage: tovrik_UIGameLoadingPage,
    UIGamePage: tovrik_UIGamePage,
    UIMainPage: tovrik_UIMainPage,
    UIGuardPanel: tovrik_UIGuardPanel,
    UIWinPage: tovrik_UIWinPage,
    UIFailPage: tovrik_UIFailPage,
    UIPopUpBotanyPanel: tovrik_UIPopUpBotanyPanel,
  });
  // Prefabs such as UISkinPanel and UITaskPanel are preloaded with the pages but have no entry in
  // the map above.
  registerPanels();
}

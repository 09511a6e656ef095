/**
 * The water game's code entry: the box imports it when the game's bundle loads (its index names the
 * entry "sabrel") and calls `register`, which makes the game's components and page types known by
 * name. Nothing else of the app imports the game.
 */
import { registerComponent } from "../../engine/index.js";
import { registerCaption } from "../../framework/Caption.js";
import { registerPageTypes } from "../../framework/PageRegistry.js";
import { RenderMask } from "./Game/RenderMask.js";
import { SABREL_Baoxiang, SABREL_EnablePhy } from "./Game/SABREL_Baoxiang.js";
import { SABREL_blackContent } from "./Game/SABREL_blackContent.js";
import { SABREL_enemy } from "./Game/SABREL_enemy.js";
import { SABREL_gas } from "./Game/SABREL_gas.js";
import { SABREL_gasCon, SABREL_gasContect, SABREL_gaswaterContent } from "./Game/SABREL_gasContect.js";
import { SABREL_glass } from "./Game/SABREL_glass.js";
import { SABREL_hengzhen } from "./Game/SABREL_hengzhen.js";
import { SABREL_labellevel } from "./Game/SABREL_labellevel.js";
import { SABREL_MovePorp } from "./Game/SABREL_MovePorp.js";
import { SABREL_outsize } from "./Game/SABREL_outsize.js";
import { SABREL_PlayManager } from "./Game/SABREL_PlayManager.js";
import { SABREL_helpForce, SABREL_red_waterContact } from "./Game/SABREL_red_waterContact.js";
import { SABREL_rotationStage } from "./Game/SABREL_rotationStage.js";
import { SABREL_UIDerived } from "./Game/SABREL_UIDerived.js";
import { SABREL_UIDerivedUpdate } from "./Game/SABREL_UIDerivedUpdate.js";
import { SABREL_water } from "./Game/SABREL_water.js";
import { SABREL_waterCon, SABREL_waterContent } from "./Game/SABREL_waterContent.js";
import { SABREL_zhenTwo } from "./Game/SABREL_zhenTwo.js";
import { ShaderSprite } from "./Game/ShaderSprite.js";
import { SABREL_Art, SABREL_DropArt, SABREL_EnemyArt, SABREL_Figure, SABREL_FishArt } from "./SABREL_Art.js";
import { SABREL_Bx } from "./SABREL_Bx.js";
import { SABREL_Game_Debug } from "./SABREL_Game_Debug.js";
import { SABREL_GameKit } from "./SABREL_GameKit.js";
import { SABREL_LoadingBGM } from "./SABREL_LoadingBGM.js";
import { registerSabrelRigs } from "./SABREL_Rigs.js";
import { SABREL_UIMgr } from "./SABREL_UIMgr.js";
import { SABREL_CoinBord } from "./UI/SABREL_CoinBord.js";
import { SABREL_PowerBord } from "./UI/SABREL_PowerBord.js";
import { SABREL_PowerPanel } from "./UI/SABREL_PowerPanel.js";
import { SABREL_ShortGoldPanel } from "./UI/SABREL_ShortGoldPanel.js";
import { SABREL_UIBxPanel } from "./UI/SABREL_UIBxPanel.js";
import { SABREL_UIFailPage } from "./UI/SABREL_UIFailPage.js";
import { SABREL_UIGameBasePage } from "./UI/SABREL_UIGameBasePage.js";
import { SABREL_UIGameLoadingPage } from "./UI/SABREL_UIGameLoadingPage.js";
import { SABREL_UIGamePage } from "./UI/SABREL_UIGamePage.js";
import { SABREL_UIHomePage } from "./UI/SABREL_UIHomePage.js";
import { SABREL_UILoadingPage } from "./UI/SABREL_UILoadingPage.js";
import { SABREL_UIRevivePanel } from "./UI/SABREL_UIRevivePanel.js";
import { SABREL_UISharePanel } from "./UI/SABREL_UISharePanel.js";
import { SABREL_UISignPanel } from "./UI/SABREL_UISignPanel.js";
import { SABREL_UISkinPage } from "./UI/SABREL_UISkinPage.js";
import { SABREL_UITrialSkinPanel } from "./UI/SABREL_UITrialSkinPanel.js";
import { SABREL_UIWinPage } from "./UI/SABREL_UIWinPage.js";

/** The play scene's components, by the names its scenes and prefabs use. */
const COMPONENTS = {
  SABREL_PlayManager,
  SABREL_UIDerived,
  SABREL_labellevel,
  SABREL_waterContent,
  SABREL_waterCon,
  SABREL_red_waterContact,
  SABREL_helpForce,
  SABREL_blackContent,
  SABREL_gasContect,
  SABREL_gaswaterContent,
  SABREL_gasCon,
  SABREL_outsize,
  SABREL_glass,
  SABREL_enemy,
  SABREL_zhenTwo,
  SABREL_hengzhen,
  SABREL_MovePorp,
  SABREL_rotationStage,
  SABREL_Baoxiang,
  SABREL_EnablePhy,
  RenderMask,
  ShaderSprite,
  SABREL_Figure,
  SABREL_DropArt,
  SABREL_FishArt,
  SABREL_EnemyArt,
  SABREL_water,
  SABREL_gas,
  SABREL_UIDerivedUpdate,
} as const;

/**
 * Makes names known and starts nothing: no scene is opened, no page is shown and no manager is
 * asked for here. The box has to call it before a scene or prefab of the game is built, because
 * those find their classes by the strings given below. A class that is only imported above,
 * without a call or a table entry here, stays unknown by name.
 */
export function register(): void {
  // The export `gamekit` is still null after this call. It is set when the bootstrap publishes
  // itself, so code run from here can't use it yet.
  registerComponent(SABREL_GameKit, "SABREL_GameKit");
  registerComponent(SABREL_LoadingBGM, "SABREL_LoadingBGM");
  // Registered whatever `IS_DEBUG` says, since the switch is not read here.
  registerComponent(SABREL_Game_Debug, "SABREL_Game_Debug");
  // The chest's prefab is in the preload list of `SABREL_BOOT`, so the name has to be known before
  // the load scene starts its work.
  registerComponent(SABREL_Bx, "SABREL_Bx");
  // The other four classes of the same module (figure, drop, fish and enemy art) come in through
  // `COMPONENTS`.
  registerComponent(SABREL_Art, "SABREL_Art");
  registerCaption();
  registerSabrelRigs();
  // The two boards are plain components and not pages: they are missing from the page table below,
  // so `SABREL_PowerBord` must not be mixed up with the page `PowerPanel`.
  registerComponent(SABREL_CoinBord, "SABREL_CoinBord");
  registerComponent(SABREL_PowerBord, "SABREL_PowerBord");
  // Each key of the table is also the registered name: the entry `SABREL_water` gives the pair
  // ("SABREL_water", class) and is passed on as class first, name second. Renaming a class in the
  // table therefore changes the name that scenes and prefabs must use.
  for (const [name, cls] of Object.entries(COMPONENTS)) registerComponent(cls, name);
  // The keys carry no "SABREL_" and must match the names in `PageName` and `PanelName`, eight
  // pages and seven panels, fifteen entries in all. Other code opens pages by these strings:
  // `SABREL_GameCtr` asks for "UIGameBasePage", and `SABREL_BOOT` names "UILoadingPage" and
  // "UIHomePage". The manager is handed over as a class, not through `inst`.
  registerPageTypes(SABREL_UIMgr, {
    UILoadingPage: SABREL_UILoadingPage,
    UIHomePage: SABREL_UIHomePage,
    UISkinPage: SABREL_UISkinPage,
    UISignPanel: SABREL_UISignPanel,
    UITrialSkinPanel: SABREL_UITrialSkinPanel,
    PowerPanel: SABREL_PowerPanel,
    ShortGoldPanel: SABREL_ShortGoldPanel,
    UIWinPage: SABREL_UIWinPage,
    UIFailPage: SABREL_UIFailPage,
    UIBxPanel: SABREL_UIBxPanel,
    UIGamePage: SABREL_UIGamePage,
    UIRevivePanel: SABREL_UIRevivePanel,
    UISharePanel: SABREL_UISharePanel,
    UIGameBasePage: SABREL_UIGameBasePage,
    UIGameLoadingPage: SABREL_UIGameLoadingPage,
  });
}

/**
 * The water game's code entry: the box imports it when the game's bundle loads (its index names the
 * entry "sabrel") and calls `register`, which makes the game's components and page types known by
 * name. Nothing else of the app imports the game.
 */
import { registerComponent } from "../../engine/index.js";
import { registerPageTypes } from "../../framework/PageRegistry.js";
import { SABREL_Bx } from "./SABREL_Bx.js";
import { SABREL_Game_Debug } from "./SABREL_Game_Debug.js";
import { SABREL_GameKit } from "./SABREL_GameKit.js";
import { SABREL_LoadingBGM } from "./SABREL_LoadingBGM.js";
import { SABREL_UIMgr } from "./SABREL_UIMgr.js";
import { SABREL_Art } from "./UI/SABREL_Art.js";
import { SABREL_Caption } from "./UI/SABREL_Caption.js";
import { SABREL_CoinBord } from "./UI/SABREL_CoinBord.js";
import { SABREL_PowerBord } from "./UI/SABREL_PowerBord.js";
import { SABREL_PowerPanel } from "./UI/SABREL_PowerPanel.js";
import { SABREL_ShortGoldPanel } from "./UI/SABREL_ShortGoldPanel.js";
import { SABREL_UIBxPanel } from "./UI/SABREL_UIBxPanel.js";
import { SABREL_UIFailPage } from "./UI/SABREL_UIFailPage.js";
import { SABREL_UIGamePage } from "./UI/SABREL_UIGamePage.js";
import { SABREL_UIHomePage } from "./UI/SABREL_UIHomePage.js";
import { SABREL_UILoadingPage } from "./UI/SABREL_UILoadingPage.js";
import { SABREL_UIRevivePanel } from "./UI/SABREL_UIRevivePanel.js";
import { SABREL_UISharePanel } from "./UI/SABREL_UISharePanel.js";
import { SABREL_UISignPanel } from "./UI/SABREL_UISignPanel.js";
import { SABREL_UISkinPage } from "./UI/SABREL_UISkinPage.js";
import { SABREL_UITrialSkinPanel } from "./UI/SABREL_UITrialSkinPanel.js";
import { SABREL_UIWinPage } from "./UI/SABREL_UIWinPage.js";

export function register(): void {
  registerComponent(SABREL_GameKit, "SABREL_GameKit");
  registerComponent(SABREL_LoadingBGM, "SABREL_LoadingBGM");
  registerComponent(SABREL_Game_Debug, "SABREL_Game_Debug");
  registerComponent(SABREL_Bx, "SABREL_Bx");
  registerComponent(SABREL_Art, "SABREL_Art");
  registerComponent(SABREL_Caption, "SABREL_Caption");
  registerComponent(SABREL_CoinBord, "SABREL_CoinBord");
  registerComponent(SABREL_PowerBord, "SABREL_PowerBord");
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
  });
}

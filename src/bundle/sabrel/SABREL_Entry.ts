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
import { SABREL_UIHomePage } from "./UI/SABREL_UIHomePage.js";
import { SABREL_UILoadingPage } from "./UI/SABREL_UILoadingPage.js";

export function register(): void {
  registerComponent(SABREL_GameKit, "SABREL_GameKit");
  registerComponent(SABREL_LoadingBGM, "SABREL_LoadingBGM");
  registerComponent(SABREL_Game_Debug, "SABREL_Game_Debug");
  registerComponent(SABREL_Bx, "SABREL_Bx");
  registerPageTypes(SABREL_UIMgr, { UILoadingPage: SABREL_UILoadingPage, UIHomePage: SABREL_UIHomePage });
}

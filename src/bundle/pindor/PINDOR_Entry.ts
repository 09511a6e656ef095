/**
 * The pin game's code entry: the box imports it when the game's bundle loads (its index names the
 * entry "pindor") and calls `register`, which makes the game's components and page types known by
 * name. Nothing else of the app imports the game.
 */
import { registerComponent } from "../../engine/index.js";
import { registerPageTypes } from "../../framework/PageRegistry.js";
import { PINDOR_GameCtr } from "./Framework/PINDOR_GameCtr.js";
import { PINDOR_GameKit } from "./Framework/PINDOR_GameKit.js";
import { PINDOR_NormalModelCtr } from "./Framework/PINDOR_NormalModelCtr.js";
import { PINDOR_UIMgr } from "./Framework/PINDOR_UIMgr.js";
import { PINDOR_CI } from "./game/PINDOR_CI.js";
import { registerArt } from "./PINDOR_Art.js";
import { registerPindorRigs } from "./PINDOR_Rigs.js";
import { PINDOR_FailedPanel } from "./Ui/PINDOR_FailedPanel.js";
import { PINDOR_GameLoadPage } from "./Ui/PINDOR_GameLoadPage.js";
import { registerHomePages } from "./Ui/PINDOR_HomePages.js";
import { PINDOR_RelivePanel } from "./Ui/PINDOR_RelivePanel.js";
import { PINDOR_TipsDetailPanel } from "./Ui/PINDOR_TipsDetailPanel.js";
import { PINDOR_UiGame } from "./Ui/PINDOR_UiGame.js";
import { PINDOR_UiHome } from "./Ui/PINDOR_UiHome.js";
import { PINDOR_UiLoad } from "./Ui/PINDOR_UiLoad.js";
import { PINDOR_WinPanel } from "./Ui/PINDOR_WinPanel.js";

export function register(): void {
  registerPindorRigs();
  registerComponent(PINDOR_GameKit, "PINDOR_GameKit");
  registerComponent(PINDOR_GameCtr, "PINDOR_GameCtr");
  registerComponent(PINDOR_NormalModelCtr, "PINDOR_NormalModelCtr");
  registerComponent(PINDOR_CI, "PINDOR_CI");
  registerArt();
  registerHomePages();
  registerPageTypes(PINDOR_UIMgr, {
    UiLoad: PINDOR_UiLoad,
    UiHome: PINDOR_UiHome,
    UiGame: PINDOR_UiGame,
    GameLoadPage: PINDOR_GameLoadPage,
    WinPanel: PINDOR_WinPanel,
    FailedPanel: PINDOR_FailedPanel,
    RelivePanel: PINDOR_RelivePanel,
    TipsDetailPanel: PINDOR_TipsDetailPanel,
  });
}

/**
 * The line game's code entry: the box imports it when the game's bundle loads (its index names the
 * entry "maplun") and calls `register`, which makes the game's components and page types known by
 * name. Nothing else of the app imports the game.
 */
import { registerComponent } from "../../engine/index.js";
import { registerCaption } from "../../framework/Caption.js";
import { registerPageTypes } from "../../framework/PageRegistry.js";
import { GameBgCtr } from "./GameBgCtr.js";
import { lineItem2 } from "./level/lineItem2.js";
import { mplevelControl } from "./level/mplevelControl.js";
import { mplvProp } from "./level/mplvProp.js";
import { mpman } from "./level/mpman.js";
import { mpmanRigidBody } from "./level/mpmanRigidBody.js";
import { mpover } from "./level/mpover.js";
import { mpoverTime } from "./level/mpoverTime.js";
import { mpwin } from "./level/mpwin.js";
import { mpwinNum } from "./level/mpwinNum.js";
import { mpArt } from "./mpArt.js";
import { mpGameCtr } from "./mpGameCtr.js";
import { mpGameKit } from "./mpGameKit.js";
import { mpNormalModelCtr } from "./mpNormalModelCtr.js";
import { registerMaplunRigs } from "./mpRigs.js";
import { mpUIMgr } from "./mpUIMgr.js";
import { registerCatalogue } from "./objects/mpCatalogue.js";
import { mpAddEnergy } from "./Ui/mpAddEnergy.js";
import { mpAddTips } from "./Ui/mpAddTips.js";
import { mpFailedPanel } from "./Ui/mpFailedPanel.js";
import { mpgameTitle } from "./Ui/mpgameTitle.js";
import { mpLevelItem } from "./Ui/mpLevelItem.js";
import { MP_PANEL, setPanelOpener } from "./Ui/mpPanels.js";
import { mpPausePanel } from "./Ui/mpPausePanel.js";
import { mpSucceedPanel } from "./Ui/mpSucceedPanel.js";
import { mpTili } from "./Ui/mpTili.js";
import { mpTiliPanel } from "./Ui/mpTiliPanel.js";
import { mpTipsAnswerPanel } from "./Ui/mpTipsAnswerPanel.js";
import { mpTipsPanel } from "./Ui/mpTipsPanel.js";
import { mpUISign } from "./Ui/mpUISign.js";
import { mpUiGame } from "./Ui/mpUiGame.js";
import { mpUiGameLoad } from "./Ui/mpUiGameLoad.js";
import { mpUiHome } from "./Ui/mpUiHome.js";
import { mpUiLevel } from "./Ui/mpUiLevel.js";
import { mpUiLoad } from "./Ui/mpUiLoad.js";
import { mpuiGameBg } from "./Ui/mpuiGameBg.js";
import { ShakeItem2 } from "./Ui/ShakeItem2.js";
import { skinGroupCtrl } from "./Ui/skinGroupCtrl.js";
import { sorvend_showVIdeoBtn } from "./Ui/sorvend_showVIdeoBtn.js";

/**
 * Runs straight through and awaits nothing: the classes come in through the static imports, so no
 * registration here has to load a class first. Each name is a literal given beside its class, so
 * renaming a class in code leaves the registered name as it was, and changing a literal changes
 * the name lookups must use.
 */
export function register(): void {
  registerMaplunRigs();
  registerComponent(mpGameKit, "mpGameKit");
  registerComponent(mpGameCtr, "mpGameCtr");
  // This text must equal `levelComponent` in mpGameMgr, which holds the same "mpNormalModelCtr" as
  // a plain string. The compiler does not link the two, so change both together.
  registerComponent(mpNormalModelCtr, "mpNormalModelCtr");
  registerComponent(GameBgCtr, "GameBgCtr");
  registerComponent(mpArt, "mpArt");
  registerComponent(mplevelControl, "mplevelControl");
  registerComponent(lineItem2, "lineItem2");
  registerComponent(mpman, "mpman");
  registerComponent(mpmanRigidBody, "mpmanRigidBody");
  registerComponent(mpwin, "mpwin");
  registerComponent(mpwinNum, "mpwinNum");
  registerComponent(mpover, "mpover");
  registerComponent(mpoverTime, "mpoverTime");
  registerComponent(mplvProp, "mplvProp");
  registerCatalogue();
  registerComponent(mpgameTitle, "mpgameTitle");
  registerComponent(mpAddEnergy, "mpAddEnergy");
  registerComponent(mpAddTips, "mpAddTips");
  registerComponent(sorvend_showVIdeoBtn, "sorvend_showVIdeoBtn");
  registerComponent(mpuiGameBg, "mpuiGameBg");
  // The caption comes from the shared framework, which registers it through its own function, so
  // no class or name of this game is given.
  registerCaption();
  registerComponent(mpLevelItem, "mpLevelItem");
  registerComponent(mpTiliPanel, "mpTiliPanel");
  registerComponent(mpTipsPanel, "mpTipsPanel");
  registerComponent(mpTipsAnswerPanel, "mpTipsAnswerPanel");
  registerComponent(mpTili, "mpTili");
  registerComponent(mpUISign, "mpUISign");
  registerComponent(ShakeItem2, "ShakeItem2");
  registerComponent(skinGroupCtrl, "skinGroupCtrl");
  // The keys are page names, not class names: MP_BOOT asks for "UiLoad" as its load page and
  // "UiHome" as its home page, and here these lead to mpUiLoad and mpUiHome. A key changed here
  // must change there too. The table is tied to the mpUIMgr class itself, so this call does not go
  // through a manager instance.
  registerPageTypes(mpUIMgr, {
    UiLoad: mpUiLoad,
    UiHome: mpUiHome,
    UiGameLoad: mpUiGameLoad,
    UiGame: mpUiGame,
    UiLevel: mpUiLevel,
    SucceedPanel: mpSucceedPanel,
    FailedPanel: mpFailedPanel,
    PausePanel: mpPausePanel,
  });
  // ShowPanel is handed over as a function value and not called here, so no panel opens during
  // registration. The class does not travel with it as `this`, which matters to anyone editing a
  // ShowPanel body.
  setPanelOpener(MP_PANEL.energy, mpTiliPanel.ShowPanel);
  setPanelOpener(MP_PANEL.hints, mpTipsPanel.ShowPanel);
  // The hint picture has its own key and panel, apart from the `hints` key above, so the two
  // openers are not interchangeable.
  setPanelOpener(MP_PANEL.hintPicture, mpTipsAnswerPanel.ShowPanel);
}

/**
 * The room game's code entry: the box imports it when the game's bundle loads (its index names the
 * entry "quedal") and calls `register`, which makes the game's components and page types known by
 * name. Nothing else of the app imports the game.
 */
import { registerComponent } from "../../engine/index.js";
import { registerPageTypes } from "../../framework/PageRegistry.js";
import { quedal_bgMove } from "./Carried/quedal_bgMove.js";
import { quedal_btnClick } from "./Carried/quedal_btnClick.js";
import { quedal_btnEat } from "./Carried/quedal_btnEat.js";
import { quedal_furnitureGroupCtrl, quedal_skinGroupCtrl } from "./Carried/quedal_GroupCtrl.js";
import { quedal_player } from "./Carried/quedal_player.js";
import { quedal_prompt } from "./Carried/quedal_prompt.js";
import { quedal_showBtnDelay } from "./Carried/quedal_showBtnDelay.js";
import { quedal_showInsertAD } from "./Carried/quedal_showInsertAD.js";
import { quedal_showVideo } from "./Carried/quedal_showVideo.js";
import { quedal_UIShopSkin } from "./Carried/quedal_UIShopSkin.js";
import { quedal_waterShow } from "./Carried/quedal_waterShow.js";
import { LEVEL_SCRIPTS } from "./Game/levels/index.js";
import { quedal_guide } from "./Game/quedal_guide.js";
import { quedal_kuang } from "./Game/quedal_kuang.js";
import { quedal_levelControl } from "./Game/quedal_levelControl.js";
import { quedal_propCuo } from "./Game/quedal_propCuo.js";
import { quedal_touch } from "./Game/quedal_touch.js";
import { quedal_Sketch } from "./quedal_Art.js";
import { quedal_GameBgCtr } from "./quedal_GameBgCtr.js";
import { quedal_GameCtr } from "./quedal_GameCtr.js";
import { quedal_GameKit } from "./quedal_GameKit.js";
import { quedal_NormalModelCtr } from "./quedal_NormalModelCtr.js";
import { registerQuedalRigs } from "./quedal_Rigs.js";
import { quedal_UIMgr } from "./quedal_UIMgr.js";
import { quedal_CoinTipsPanel } from "./Ui/quedal_CoinTipsPanel.js";
import { quedal_FailedPanel } from "./Ui/quedal_FailedPanel.js";
import { quedal_LevelItem } from "./Ui/quedal_LevelItem.js";
import { quedal_RewardPanel } from "./Ui/quedal_RewardPanel.js";
import { quedal_ShopItem } from "./Ui/quedal_ShopItem.js";
import { quedal_SucceedPanel } from "./Ui/quedal_SucceedPanel.js";
import { quedal_UISign } from "./Ui/quedal_UISign.js";
import { quedal_UiGame } from "./Ui/quedal_UiGame.js";
import { quedal_UiGameLoad } from "./Ui/quedal_UiGameLoad.js";
import { quedal_UiHome } from "./Ui/quedal_UiHome.js";
import { quedal_UiLevel } from "./Ui/quedal_UiLevel.js";
import { quedal_UiLoad } from "./Ui/quedal_UiLoad.js";
import { quedal_UiShop } from "./Ui/quedal_UiShop.js";

/**
 * Runs straight through without waiting for anything. Each component is entered under a literal
 * string, so renaming a class does not change the name it is found by; changing the string does,
 * and whatever refers to the component by that name must change with it.
 */
export function register(): void {
  registerQuedalRigs();
  registerComponent(quedal_GameKit, "quedal_GameKit");
  registerComponent(quedal_GameCtr, "quedal_GameCtr");
  // `quedal_GameMgr` names its level component by this same string in `levelComponent`, so the two
  // must stay equal.
  registerComponent(quedal_NormalModelCtr, "quedal_NormalModelCtr");
  registerComponent(quedal_GameBgCtr, "quedal_GameBgCtr");
  registerComponent(quedal_levelControl, "quedal_levelControl");
  registerComponent(quedal_touch, "quedal_touch");
  registerComponent(quedal_propCuo, "quedal_propCuo");
  registerComponent(quedal_guide, "quedal_guide");
  registerComponent(quedal_kuang, "quedal_kuang");
  registerComponent(quedal_Sketch, "quedal_Sketch");
  // The level scripts take their names from the keys of `LEVEL_SCRIPTS`, so a script added to that
  // table is registered here without another line, and renaming a key renames the component.
  for (const [name, cls] of Object.entries(LEVEL_SCRIPTS)) registerComponent(cls, name);
  registerComponent(quedal_bgMove, "quedal_bgMove");
  registerComponent(quedal_showBtnDelay, "quedal_showBtnDelay");
  registerComponent(quedal_showInsertAD, "quedal_showInsertAD");
  registerComponent(quedal_showVideo, "quedal_showVideo");
  registerComponent(quedal_waterShow, "quedal_waterShow");
  registerComponent(quedal_LevelItem, "quedal_LevelItem");
  registerComponent(quedal_ShopItem, "quedal_ShopItem");
  // This one is entered as a component only; it has no entry in the page table below.
  registerComponent(quedal_UISign, "quedal_UISign");
  registerComponent(quedal_UIShopSkin, "quedal_UIShopSkin");
  // The two group controllers come from one module, but each class still needs its own
  // registration under its own name.
  registerComponent(quedal_skinGroupCtrl, "quedal_skinGroupCtrl");
  registerComponent(quedal_furnitureGroupCtrl, "quedal_furnitureGroupCtrl");
  registerComponent(quedal_btnClick, "quedal_btnClick");
  registerComponent(quedal_btnEat, "quedal_btnEat");
  registerComponent(quedal_player, "quedal_player");
  registerComponent(quedal_prompt, "quedal_prompt");
  // Pages and panels share this one table, tied to the game's own page manager class. The keys are
  // the page names used elsewhere: `QUEDAL_BOOT` asks for "UiLoad" as its load page and "UiHome"
  // as its home page, so renaming either key means changing the descriptor too. A new page or
  // panel needs its entry here, besides its name in `quedal_PageName` or `quedal_PanelName`.
  registerPageTypes(quedal_UIMgr, {
    UiLoad: quedal_UiLoad,
    UiHome: quedal_UiHome,
    UiLevel: quedal_UiLevel,
    UiShop: quedal_UiShop,
    UiGameLoad: quedal_UiGameLoad,
    UiGame: quedal_UiGame,
    SucceedPanel: quedal_SucceedPanel,
    FailedPanel: quedal_FailedPanel,
    CoinTipsPanel: quedal_CoinTipsPanel,
    RewardPanel: quedal_RewardPanel,
  });
}

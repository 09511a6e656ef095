/**
 * The flower game's reward, shop and task panels as its code entry registers them: the components
 * their prefabs name and the page types the page registry builds by panel name.
 */
import { registerComponent } from "../../../engine/index.js";
import { registerPageTypes } from "../../../framework/PageRegistry.js";
import { tovrik_UIMgr } from "../tovrik_UIMgr.js";
import {
  tovrik_UIGoldAdditionPanel,
  tovrik_UIRagePanel,
  tovrik_UISlowDownPanel,
  tovrik_UISynthesisPanel,
} from "./tovrik_BuffPanels.js";
import { tovrik_MList, tovrik_Shop, tovrik_ShopItem, tovrik_TestCyclic } from "./tovrik_Shop.js";
import { tovrik_AllItem, tovrik_DayItem } from "./tovrik_TaskRows.js";
import { tovrik_UIAwardPanel } from "./tovrik_UIAwardPanel.js";
import { tovrik_UIDialPlane } from "./tovrik_UIDialPlane.js";
import { tovrik_UIGoldToSoilToDiamond } from "./tovrik_UIGoldToSoilToDiamond.js";
import { tovrik_UIOffLinePanel } from "./tovrik_UIOffLinePanel.js";
import { tovrik_UIOwlPanel } from "./tovrik_UIOwlPanel.js";
import { tovrik_UISignPanel } from "./tovrik_UISignPanel.js";
import { tovrik_SkinItem, tovrik_UISkinPanel } from "./tovrik_UISkinPanel.js";
import { tovrik_UITaskPanel } from "./tovrik_UITaskPanel.js";

/** The panels' components by the names their prefabs give them. */
export const TOVRIK_PANEL_COMPONENTS = {
  tovrik_Shop,
  tovrik_TestCyclic,
  tovrik_MList,
  tovrik_ShopItem,
  tovrik_DayItem,
  tovrik_AllItem,
  tovrik_SkinItem,
} as const;

export function registerPanels(): void {
  for (const [name, cls] of Object.entries(TOVRIK_PANEL_COMPONENTS)) registerComponent(cls, name);
  registerPageTypes(tovrik_UIMgr, {
    UIDialPlane: tovrik_UIDialPlane,
    UIAwardPanel: tovrik_UIAwardPanel,
    UITaskPanel: tovrik_UITaskPanel,
    UIRagePanel: tovrik_UIRagePanel,
    UISlowDownPanel: tovrik_UISlowDownPanel,
    UIGoldAdditionPanel: tovrik_UIGoldAdditionPanel,
    UISynthesisPanel: tovrik_UISynthesisPanel,
    UIOwlPanel: tovrik_UIOwlPanel,
    UIOffLinePanel: tovrik_UIOffLinePanel,
    UIGoldToSoilToDiamond: tovrik_UIGoldToSoilToDiamond,
    UISignPanel: tovrik_UISignPanel,
    UISkinPanel: tovrik_UISkinPanel,
  });
}

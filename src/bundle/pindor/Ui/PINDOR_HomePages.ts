/**
 * The home side of the pin game: the skin shop, the trial offer, the daily sign-in, the mode and
 * level choice, the title's look and the captions in the player's language, made known by name when the game's code loads.
 */
import { registerComponent } from "../../../engine/index.js";
import { registerCaption } from "../../../framework/Caption.js";
import { registerPageTypes } from "../../../framework/PageRegistry.js";
import { PINDOR_UIMgr } from "../Framework/PINDOR_UIMgr.js";
import { PINDOR_LevelPanel } from "./PINDOR_LevelPanel.js";
import { PINDOR_ModelPanel } from "./PINDOR_ModelPanel.js";
import { PINDOR_ShopPanel } from "./PINDOR_ShopPanel.js";
import { PINDOR_SignPanel } from "./PINDOR_SignPanel.js";
import { PINDOR_TitleLook } from "./PINDOR_TitleLook.js";
import { PINDOR_TrialPanel } from "./PINDOR_TrialPanel.js";

export function registerHomePages(): void {
  registerComponent(PINDOR_TitleLook, "PINDOR_TitleLook");
  registerCaption();
  registerPageTypes(PINDOR_UIMgr, {
    ShopPanel: PINDOR_ShopPanel,
    TrialPanel: PINDOR_TrialPanel,
    SignPanel: PINDOR_SignPanel,
    ModelPanel: PINDOR_ModelPanel,
    LevelPanel: PINDOR_LevelPanel,
  });
}

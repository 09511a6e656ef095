/**
 * The line game's code entry: the box imports it when the game's bundle loads (its index names the
 * entry "maplun") and calls `register`, which makes the game's components and page types known by
 * name. Nothing else of the app imports the game.
 */
import { registerComponent } from "../../engine/index.js";
import { registerPageTypes } from "../../framework/PageRegistry.js";
import { GameBgCtr } from "./GameBgCtr.js";
import { mpGameCtr } from "./mpGameCtr.js";
import { mpGameKit } from "./mpGameKit.js";
import { mpNormalModelCtr } from "./mpNormalModelCtr.js";
import { mpUIMgr } from "./mpUIMgr.js";
import { mpUiHome } from "./Ui/mpUiHome.js";
import { mpUiLoad } from "./Ui/mpUiLoad.js";

export function register(): void {
  registerComponent(mpGameKit, "mpGameKit");
  registerComponent(mpGameCtr, "mpGameCtr");
  registerComponent(mpNormalModelCtr, "mpNormalModelCtr");
  registerComponent(GameBgCtr, "GameBgCtr");
  registerPageTypes(mpUIMgr, { UiLoad: mpUiLoad, UiHome: mpUiHome });
}

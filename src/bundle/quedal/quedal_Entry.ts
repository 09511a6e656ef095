/**
 * The room game's code entry: the box imports it when the game's bundle loads (its index names the
 * entry "quedal") and calls `register`, which makes the game's components and page types known by
 * name. Nothing else of the app imports the game.
 */
import { registerComponent } from "../../engine/index.js";
import { registerPageTypes } from "../../framework/PageRegistry.js";
import { quedal_GameBgCtr } from "./quedal_GameBgCtr.js";
import { quedal_GameCtr } from "./quedal_GameCtr.js";
import { quedal_GameKit } from "./quedal_GameKit.js";
import { quedal_NormalModelCtr } from "./quedal_NormalModelCtr.js";
import { quedal_UIMgr } from "./quedal_UIMgr.js";
import { quedal_UiHome } from "./Ui/quedal_UiHome.js";
import { quedal_UiLoad } from "./Ui/quedal_UiLoad.js";

export function register(): void {
  registerComponent(quedal_GameKit, "quedal_GameKit");
  registerComponent(quedal_GameCtr, "quedal_GameCtr");
  registerComponent(quedal_NormalModelCtr, "quedal_NormalModelCtr");
  registerComponent(quedal_GameBgCtr, "quedal_GameBgCtr");
  registerPageTypes(quedal_UIMgr, { UiLoad: quedal_UiLoad, UiHome: quedal_UiHome });
}

/**
 * The flower game's code entry: the box imports this module when the game's bundle loads (its index
 * names the entry "tovrik") and calls `register`, which makes the game's components and page types
 * known by name. Nothing else of the app imports the game.
 */
import { registerComponent } from "../../engine/index.js";
import { registerPageTypes } from "../../framework/PageRegistry.js";
import { tovrik_GameKit } from "./tovrik_GameKit.js";
import { tovrik_UIMgr } from "./tovrik_UIMgr.js";
import { tovrik_VideoBtnCtr } from "./tovrik_VideoBtnCtr.js";
import { tovrik_UIHomePage } from "./UI/tovrik_UIHomePage.js";
import { tovrik_UILoadingPage } from "./UI/tovrik_UILoadingPage.js";

export function register(): void {
  registerComponent(tovrik_GameKit, "tovrik_GameKit");
  registerComponent(tovrik_VideoBtnCtr, "tovrik_VideoBtnCtr");
  registerPageTypes(tovrik_UIMgr, {
    UILoadingPage: tovrik_UILoadingPage,
    UIHomePage: tovrik_UIHomePage,
  });
}

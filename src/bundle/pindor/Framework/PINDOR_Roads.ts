/**
 * The ways between the pin game's scenes: every level start (first play, next, retry, skip,
 * revive) loads the game scene and opens the level loading page over it; home loads the home
 * scene with its page. A level that cannot be loaded leads home with a toast.
 */
import { find, LanguageData, onEngineReset } from "../../../engine/index.js";
import { onGameLeft } from "../../../framework/Bootstrap.js";
import { gameLog } from "../../../framework/GameLog.js";
import { livingKit } from "./PINDOR_GameKit.js";
import { PINDOR_Msg } from "./PINDOR_Msg.js";
import { PINDOR_SceneMgr } from "./PINDOR_SceneMgr.js";
import { PINDOR_UIMgr } from "./PINDOR_UIMgr.js";

/** The game scene, then the level loading page, which builds the level. */
export function toLevel(): void {
  PINDOR_SceneMgr.inst.loadScene("game", () => PINDOR_UIMgr.inst.openPanel("GameLoadPage"));
}

/** The home scene, then the home page. */
export function toHome(): void {
  PINDOR_SceneMgr.inst.loadScene("home", () => PINDOR_UIMgr.inst.openPage("UiHome"));
}

/** Removes the level from "Canvas/Game" of the running scene. */
export function clearLevel(): void {
  find("Canvas/Game")?.destroyChildren();
}

// The level that could not be loaded is reported once per try.
let leaving = false;

/**
 * Level `n` could not be loaded (missing, broken): every timer of the bootstrap stops, the home
 * page comes back and the toast says so.
 */
export function levelUnavailable(n: number, reason: string): void {
  if (leaving) return;
  leaving = true;
  gameLog.warn(`level ${n} could not be loaded:`, reason);
  livingKit()?.unscheduleAllCallbacks();
  PINDOR_SceneMgr.inst.loadScene("home", () => {
    leaving = false;
    PINDOR_UIMgr.inst.openPage("UiHome");
    PINDOR_Msg.Show(LanguageData.t("wangluo.err"));
  });
}

const forget = () => {
  leaving = false;
};
onEngineReset(forget);
onGameLeft("pindor", forget);

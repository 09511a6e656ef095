/**
 * The roads between the line game's screens: every level start stores the mode and index and goes
 * through the level loading page; every way home opens the home page in "mpHome".
 */
import { game, LanguageData } from "../../../engine/index.js";
import { indexKey, levelCount } from "../level/mpLevelPath.js";
import K, { MP_EVENTS as E, mpPageName } from "../mpConstant.js";
import { mpDataMgr } from "../mpDataMgr.js";
import { mpMsg } from "../mpMsg.js";
import { mpSceneMgr } from "../mpSceneMgr.js";
import { mpUIMgr } from "../mpUIMgr.js";

/**
 * A level start was just asked for and the scene switcher would refuse another as a quick repeat:
 * a second press of a start button in that moment must neither pay nor change the save.
 */
export function levelOnItsWay(): boolean {
  return mpSceneMgr.inst.isRepeat("mpGameLoad");
}

/** Switches to the level loading page, which loads the stored level. */
export function loadStoredLevel(): void {
  mpSceneMgr.inst.loadScene("mpGameLoad", () => mpUIMgr.inst.openPage(mpPageName.UiGameLoad));
}

/** Switches to the home page; `then` runs once it is open. */
export function goHome(then?: () => void): void {
  mpSceneMgr.inst.loadScene("mpHome", () => {
    mpUIMgr.inst.openPage(mpPageName.UiHome);
    then?.();
  });
}

/**
 * A start of a mode from the home page or the energy panel: the mode stored and its level loaded
 * (an index that names no level of the mode is repaired by the save pool).
 */
export function startMode(mode: 1 | 2): void {
  mpDataMgr.inst.setCurLevelType(mode);
  loadStoredLevel();
}

/** Energy a hell-mode start costs. */
export const HELL_COST = K.CT_DeductNum;

/**
 * Pays a hell-mode start: false, with nothing paid, below the cost; otherwise the cost is taken,
 * the text of `toastKey` says so (" -10") and the energy counters refresh.
 */
export function payHellStart(toastKey: string): boolean {
  const data = mpDataMgr.inst;
  if (data.energyNum < HELL_COST) return false;
  data.energyNum -= HELL_COST;
  mpMsg.Show(`${LanguageData.t(toastKey)} -${HELL_COST}`);
  game.emit(E.E_UPDATE_ENERGY);
  return true;
}

/** A level passed: marked (the next one opened), and the mode's index moved on, to 0 after its last. */
export function passAndAdvance(mode: number, index: number): void {
  const data = mpDataMgr.inst;
  data.LevelUnLock(mode, index);
  data.setCurLevelId(indexKey(mode), index >= levelCount(mode) - 1 ? 0 : index + 1);
}

/**
 * The roads between the line game's screens: every level start stores the mode and index and goes
 * through the level loading page; every way home opens the home page in "mpHome".
 */
import { levelCount } from "../level/mpLevelPath.js";
import K, { mpPageName } from "../mpConstant.js";
import { mpDataMgr } from "../mpDataMgr.js";
import { mpSceneMgr } from "../mpSceneMgr.js";
import { mpUIMgr } from "../mpUIMgr.js";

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
 * A start of a mode from the home page: the mode stored, its index back to 0 when it stands on the
 * mode's last level or beyond, and the level loaded.
 */
export function startMode(mode: 1 | 2): void {
  const data = mpDataMgr.inst;
  const key = mode === 1 ? K.ST_CurLevelId : K.ST_CurLevelId2;
  data.setCurLevelType(mode);
  if (data.getCurLevelId(key) >= levelCount(mode) - 1) data.setCurLevelId(key, 0);
  loadStoredLevel();
}

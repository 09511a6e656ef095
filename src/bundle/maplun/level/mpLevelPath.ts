/**
 * Where a level's prefab lives: "maplun/resources/map" + mode + "/level" + (index + 1), mode 1
 * normal, mode 2 hell. Which level the stored mode and index name is read from the save.
 */
import K from "../mpConstant.js";
import { mpDataMgr } from "../mpDataMgr.js";

export function mpLevelPath(mode: number, index: number): string {
  return `maplun/resources/map${mode}/level${index + 1}`;
}

/** Levels of a mode (0 for a mode that is neither). */
export function levelCount(mode: number): number {
  return mode === 1 || mode === 2 ? (K.CT_TotalLevelCount[mode - 1] ?? 0) : 0;
}

/** The save key of a mode's current index ("CurLevelId" for normal mode, else hell mode's). */
export function indexKey(mode: number): string {
  return mode === 1 ? K.ST_CurLevelId : K.ST_CurLevelId2;
}

/**
 * The level being played, as the save holds it: the stored mode and that mode's stored 0-based
 * index (index 0 for another mode). Every layer reads it here.
 */
export function storedLevel(): { mode: number; index: number } {
  const data = mpDataMgr.inst;
  const mode = data.getCurLevelType();
  return { mode, index: mode === 1 || mode === 2 ? data.getCurLevelId(indexKey(mode)) : 0 };
}

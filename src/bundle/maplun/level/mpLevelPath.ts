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

/** The stored mode and that mode's stored 0-based index (index 0 for another mode). */
export function storedLevel(): { mode: number; index: number } {
  const data = mpDataMgr.inst;
  const mode = data.getCurLevelType();
  const key = mode === 1 ? K.ST_CurLevelId : mode === 2 ? K.ST_CurLevelId2 : null;
  return { mode, index: key ? data.getCurLevelId(key) : 0 };
}

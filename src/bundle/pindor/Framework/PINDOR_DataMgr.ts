/** The pin game's save pool ("skorel_GameData"): levels counted from index 0, with stars. */
import {
  levelListText,
  poolClass,
  type SavePool,
  skinListText,
  withLevels,
  withSkins,
} from "../../../framework/SavePool.js";
import { soleInstance } from "../../../framework/Singleton.js";
import K, { PINDOR_EVENTS as E } from "./PINDOR_Constant.js";

/** Records in the level list (level N at index N − 1). */
export const PINDOR_LEVEL_RECORDS = 80;
/** The game's levels. */
export const PINDOR_LEVEL_COUNT = 74;

export const PINDOR_SAVE_KEYS = [
  { name: "MaxUnlockLevelCount", key: K.ST_MaxUnlockLevelCount, kind: "int", def: 1 },
  {
    name: "CurLevelId",
    key: K.ST_CurLevelId,
    kind: "level",
    def: 0,
    boundBy: "MaxUnlockLevelCount",
    levels: {
      first: 0,
      last: PINDOR_LEVEL_COUNT - 1,
      fallback: (pool: SavePool) => pool.highestOpen(K.ST_LevelItem),
    },
    notice: { type: K.ST_CurLevelId },
  },
  { name: "AudioOn", key: K.ST_AudioOn, kind: "switch", def: true },
  { name: "CoinCount", key: K.ST_CoinCount, kind: "count", def: 0 },
  { name: "SkinCount", key: K.ST_Skin, kind: "int", def: 2 },
  { name: "SkinProgress", key: K.ST_SkinProgress, kind: "float", def: 0 },
  { name: "SkinIndex", key: K.ST_SkinIndex, kind: "float", def: 0 },
  { name: "LastBonusIndex", key: K.LastDailyBonusIndex, kind: "int", def: 0 },
  { name: "LastBonusTime", key: K.LastDailyBonusTime, kind: "date", def: "0" },
] as const;

export const PINDOR_SAVE = {
  storageKey: K.ST_GameData,
  logicEvent: E.E_GAME_LOGIC,
  seeds: [
    [K.ST_MaxUnlockLevelCount, String(PINDOR_LEVEL_RECORDS)],
    [K.ST_CurLevelId, "0"],
    [K.ST_AudioOn, "1"],
    [K.ST_CoinCount, "0"],
    [K.ST_CurSkinId, "0"],
    [K.ST_SkinInfo, skinListText([0, 0, 500, 1000, 1500, 2000], [0])],
    [K.ST_CurGunSkinId, "0"],
    [K.ST_Skin, "2"],
    [K.ST_SkinProgress, "0"],
    [K.ST_SkinIndex, "0"],
    [K.LastDailyBonusIndex, "0"],
    [K.LastDailyBonusTime, "0"],
    [K.ST_LevelItem, levelListText(PINDOR_LEVEL_RECORDS, true)],
  ],
} as const;

/** Stars for a result grade: 0 gives 1, 1 gives 2, 2 or more gives 3. */
export function starsOf(result: number): number {
  return result <= 0 ? 1 : result === 1 ? 2 : 3;
}

export class PINDOR_DataMgr extends withLevels(
  withSkins(poolClass(PINDOR_SAVE, PINDOR_SAVE_KEYS), { list: K.ST_SkinInfo, current: K.ST_CurSkinId }),
  K.ST_LevelItem,
) {
  static get inst(): PINDOR_DataMgr {
    return soleInstance(PINDOR_DataMgr);
  }

  /** The number of the level being played (the save keeps its index, one less). */
  currentLevel(): number {
    return this.CurLevelId + 1;
  }

  /** The result grade a passed level's stars come from (the game manager's `result`, 3 until wired). */
  resultGrade: () => number = () => 3;

  getRandomLockManSkin(): number {
    return this.randomLocked(K.ST_SkinInfo);
  }

  /** Raises the level's stars to the grade of the result; a record never loses stars. */
  LevelUnLock(index: number): void {
    const rec = this.getLevelInfo(index);
    if (!rec) return;
    this.setLevelInfo(index, { ...rec, Star: Math.max(rec.Star ?? 0, starsOf(this.resultGrade())) });
  }

  /** Skips level `index`: passed, the next one open; nothing when either is already passed. */
  LevelSkipLock(index: number): void {
    if (!this.readList(K.ST_LevelItem)) return;
    if (index === K.CT_TotalLevelCount - 1) {
      const rec = this.getLevelInfo(index);
      if (rec) this.setLevelInfo(index, { ...rec, State: 2 });
      return;
    }
    const cur = this.getLevelInfo(index);
    const next = this.getLevelInfo(index + 1);
    if (!cur || !next || cur.State === 2 || next.State === 2) return;
    this.setLevelInfo(index, { ...cur, State: 2 });
    this.setLevelInfo(index + 1, { ...next, State: 1 });
  }
}

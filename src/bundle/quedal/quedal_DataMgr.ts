/** The room puzzle game's save pool ("quedal_GameData"). */
import {
  levelListText,
  poolClass,
  type SavePool,
  skinListText,
  withLevels,
  withSkins,
} from "../../framework/SavePool.js";
import { soleInstance } from "../../framework/Singleton.js";
import K, { QUEDAL_EVENTS as E } from "./quedal_Constant.js";

/**
 * One row per simple saved value. `name` is the property the class reads and writes, such as
 * `CurLevelId` in `LevelUnLock`, while `key` is where the value sits in the pool, so the two can
 * be changed separately only with care.
 */
export const QUEDAL_SAVE_KEYS = [
  { name: "MaxUnlockLevelCount", key: K.ST_MaxUnlockLevelCount, kind: "int", def: 1 },
  {
    name: "CurLevelId",
    key: K.ST_CurLevelId,
    kind: "level",
    def: 1,
    boundBy: "MaxUnlockLevelCount",
    levels: {
      first: 1,
      last: K.CT_TotalLevelCount,
      // `highestOpen` works with list indexes and levels count from 1, hence the + 1: index 4
      // gives level 5, and no open entry gives level 1.
      fallback: (pool: SavePool) => (pool.highestOpen(K.ST_LevelItem) ?? 0) + 1,
    },
  },
  { name: "AudioOn", key: K.ST_AudioOn, kind: "switch", def: true },
  { name: "CoinCount", key: K.ST_CoinCount, kind: "count", def: 0 },
  { name: "TipsCount", key: K.ST_TipsCount, kind: "count", def: 0 },
  { name: "energyNum", key: K.EnergyNum, kind: "int", def: 0 },
  { name: "liHeProgress", key: K.E_LIHE_Progress, kind: "int", def: 0 },
  { name: "LastBonusIndex", key: K.LastDailyBonusIndex, kind: "int", def: 0 },
  { name: "LastBonusTime", key: K.LastDailyBonusTime, kind: "date", def: "0" },
] as const;

export const QUEDAL_SAVE = {
  storageKey: K.ST_GameData,
  logicEvent: E.E_GAME_LOGIC,
  seeds: [
    [K.ST_MaxUnlockLevelCount, K.CT_TotalLevelCount],
    [K.ST_CurLevelId, "1"],
    [K.ST_AudioOn, "1"],
    [K.ST_CoinCount, "500"],
    [K.ST_TipsCount, "0"],
    [K.ST_CurSkinId, "0"],
    [K.ST_SkinInfo, skinListText([0, 2000, 2500, 3000, 4000, 0, 2000, 2500, 3000, 4000], [0, 5])],
    [K.ST_LevelItem, levelListText(K.CT_TotalLevelCount + 1)],
    [K.ST_StarNum, JSON.stringify(new Array(K.CT_TotalLevelCount).fill(0))],
    [K.ST_Props, ""],
    [K.EnergyNum, "0"],
    [K.E_LIHE_Progress, "0"],
    [K.LastDailyBonusIndex, "0"],
    [K.LastDailyBonusTime, "0"],
  ],
} as const;

/**
 * Skins and levels are layered over the plain pool, each told the key of its own list.
 */
export class quedal_DataMgr extends withLevels(
  withSkins(poolClass(QUEDAL_SAVE, QUEDAL_SAVE_KEYS), { list: K.ST_SkinInfo, current: K.ST_CurSkinId }),
  K.ST_LevelItem,
) {
  static get inst(): quedal_DataMgr {
    return soleInstance(quedal_DataMgr);
  }

  /** Passes level `level` (counted from 1): its record is at index level − 1. */
  LevelUnLock(level: number): void {
    // For level 5 this passes index 4, with 29 as the last index of the 30 levels.
    this.passAndOpen(K.ST_LevelItem, level - 1, K.CT_TotalLevelCount - 1, (i) => {
      // Replaying an earlier level must not move the limit: with level 3 current and 10 as the
      // highest, it stays 10.
      if (this.CurLevelId >= this.MaxUnlockLevelCount) this.MaxUnlockLevelCount = i + 1;
    });
  }

  /** The items collected, in order of first collection. */
  getPropInfo(): string[] {
    // An unreadable list counts as empty, so callers need no null check.
    return this.readList<string>(K.ST_Props) ?? [];
  }
  /**
   * Empty names and items already held are dropped before anything is written, which keeps the
   * list free of duplicates.
   */
  setPropInfo(item: string): void {
    if (!item) return;
    const list = this.getPropInfo();
    if (list.includes(item)) return;
    list.push(item);
    this._setItem(K.ST_Props, JSON.stringify(list));
  }

  /**
   * `n` is used as the list index unchanged, unlike the level number in `LevelUnLock`. A missing
   * list or entry reads as 0.
   */
  getStarInfo(n: number): number {
    const list = this.readList<number>(K.ST_StarNum);
    return list ? Number(list[n] ?? 0) : 0;
  }
  setStarNum(n: number, stars: number): void {
    const list = this.readList<number>(K.ST_StarNum);
    if (!list) return;
    // The new count replaces the old one even when it is lower. An index past the end leaves gaps
    // that JSON stores as null, and `getStarInfo` reads those as 0.
    list[n] = stars;
    this._setItem(K.ST_StarNum, JSON.stringify(list));
  }
}

/** The water game's save pool ("GameData_sabrel"), with the power points and their clock. */
import { levelListText, poolClass, skinListText, withSkins } from "../../framework/SavePool.js";
import { soleInstance } from "../../framework/Singleton.js";
import { levelAfter } from "./Game/SABREL_LevelTable.js";
import K, { SABREL_EVENTS as E } from "./SABREL_Constant.js";

/** Full power. */
export const SABREL_POWER_MAX = 10;

export const SABREL_SAVE_KEYS = [
  {
    name: "CurLevelId",
    key: K.ST_CurLevelId,
    kind: "level",
    def: 1,
    levels: { first: 1, last: K.CT_TotalLevelCount },
  },
  { name: "MaxUnlockLevelCount", key: K.ST_MaxUnlockLevelCount, kind: "int", def: 1 },
  { name: "AudioOn", key: K.ST_AudioOn, kind: "switch", def: true },
  { name: "CoinCount", key: K.ST_CoinCount, kind: "count", def: 0 },
  { name: "LastDailyBonusIndex", key: K.ST_LastDailyBonusIndex, kind: "int", def: -1 },
  { name: "LastDailyBonusTime", key: K.ST_LastDailyBonusTime, kind: "date", def: "0" },
  {
    name: "PowerCount",
    key: K.ST_PowerCount,
    kind: "count",
    def: SABREL_POWER_MAX,
    cap: SABREL_POWER_MAX,
    notice: { type: E.E_POWER_CHANGE },
  },
  {
    name: "PowerTime",
    key: K.ST_PowerTime,
    kind: "count",
    def: K.CT_PowerTotalCountTime,
    cap: K.CT_PowerTotalCountTime,
  },
  { name: "ListLogInget", key: K.ST_LoginPowerMouth, kind: "stamp", def: 0 },
] as const;

/** Skin prices: skin 0 is worn from the start. */
const SKIN_PRICES = [0, 300, 500, 800, 1000, 1200, 1500, 1800, 2000, 2500, 3000, 4000];

export const SABREL_SAVE = {
  storageKey: K.ST_GameData,
  logicEvent: E.E_GAME_LOGIC,
  seeds: [
    [K.ST_CurLevelId, "1"],
    [K.ST_AudioOn, "1"],
    [K.ST_CoinCount, "200"],
    [K.ST_CurSkinId, "0"],
    [K.ST_SkinInfo, skinListText(SKIN_PRICES, [0])],
    [K.ST_LastDailyBonusIndex, "-1"],
    [K.ST_LastDailyBonusTime, "0"],
    [K.ST_PowerCount, String(SABREL_POWER_MAX)],
    [K.ST_PowerTime, String(K.CT_PowerTotalCountTime)],
    [K.ST_LevelItem, levelListText(K.CT_TotalLevelCount + 1)],
  ],
} as const;

export class SABREL_DataMgr extends withSkins(poolClass(SABREL_SAVE, SABREL_SAVE_KEYS), {
  list: K.ST_SkinInfo,
  current: K.ST_CurSkinId,
  notice: { type: E.E_SELECT_SKIN },
}) {
  static get inst(): SABREL_DataMgr {
    return soleInstance(SABREL_DataMgr);
  }

  getRandomLockSkin(): number {
    return this.randomLocked(K.ST_SkinInfo);
  }

  /** Passes level `level` (counted from 1): passed, the next one open. */
  LevelUnLock(level: number): void {
    this.passAndOpen(K.ST_LevelItem, level - 1, K.CT_TotalLevelCount - 1, () => {});
  }

  /**
   * The one way the current level moves on (a win, a skip from the level page or the fail page):
   * it is passed and the next one becomes current; after the last level the game starts again
   * from the first.
   */
  raiseLevel(): void {
    const level = this.CurLevelId;
    this.LevelUnLock(level);
    this.CurLevelId = levelAfter(level);
  }

  /** Skips are kept by `LevelUnLock`; this does nothing. */
  LevelSkipLock(_index: number): void {}
}

/** The line game's save pool ("maplun_GameData"): one current level and one level list per mode. */
import { wallNow } from "../../engine/index.js";
import type { LevelRecord } from "../../framework/Constants.js";
import { levelListText, poolClass } from "../../framework/SavePool.js";
import { soleInstance } from "../../framework/Singleton.js";
import K, { MP_EVENTS as E } from "./mpConstant.js";

const [NORMAL_LEVELS, HELL_LEVELS] = K.CT_TotalLevelCount as [number, number];

export const MP_SAVE_KEYS = [
  { name: "MaxUnlockLevelCount", key: K.ST_MaxUnlockLevelCount, kind: "int", def: 1 },
  { name: "AudioOn", key: K.ST_AudioOn, kind: "switch", def: true },
  { name: "CoinCount", key: K.ST_CoinCount, kind: "count", def: 0 },
  { name: "energyNum", key: K.EnergyNum, kind: "count", def: 10 },
  { name: "TipsCount", key: K.ST_TipsCount, kind: "count", def: 0, notice: { event: "update_TipsCount" } },
  { name: "LastBonusIndex", key: K.LastDailyBonusIndex, kind: "int", def: 0 },
  { name: "LastBonusTime", key: K.LastDailyBonusTime, kind: "date", def: "0" },
] as const;

export const MP_SAVE = {
  storageKey: K.ST_GameData,
  logicEvent: E.E_GAME_LOGIC,
  seeds: [
    // Stored as a list, not a text; read back as its leading number (232).
    [K.ST_MaxUnlockLevelCount, [NORMAL_LEVELS, HELL_LEVELS]],
    [K.ST_CurLevelId, "0"],
    [K.ST_CurLevelId2, "0"],
    [K.ST_AudioOn, "1"],
    [K.EnergyNum, "1000"],
    [K.ST_TipsCount, "10"],
    [K.LastDailyBonusIndex, "0"],
    [K.LastDailyBonusTime, "0"],
    [K.ST_energyTM, () => String(wallNow())],
    [K.ST_boxTM, "0"],
    [K.ST_LevelItem, levelListText(NORMAL_LEVELS)],
    [K.ST_LevelItem2, levelListText(HELL_LEVELS)],
  ],
} as const;

/** The level list of a mode (1 normal, 2 hell) and its last index, or null for another mode. */
function modeList(mode: number): { key: string; last: number } | null {
  if (mode === 1) return { key: K.ST_LevelItem, last: NORMAL_LEVELS - 1 };
  if (mode === 2) return { key: K.ST_LevelItem2, last: HELL_LEVELS - 1 };
  return null;
}

export class mpDataMgr extends poolClass(MP_SAVE, MP_SAVE_KEYS) {
  static get inst(): mpDataMgr {
    return soleInstance(mpDataMgr);
  }

  override checkStored(): void {
    super.checkStored();
    for (const key of [K.ST_CurLevelId, K.ST_CurLevelId2]) this.getCurLevelId(key);
    this.getEnergyTM();
  }

  /** The current index of a mode, by its key: an index of the mode's levels (checked by the pool). */
  getCurLevelId(key: string): number {
    const list = key === K.ST_CurLevelId2 ? modeList(2) : modeList(1);
    if (!list) return this.readInt(key, 0);
    return this.readLevel(key, 0, {
      first: 0,
      last: list.last,
      fallback: (pool) => pool.highestOpen(list.key),
    });
  }
  setCurLevelId(key: string, index: number): void {
    this._setItem(key, String(index));
  }

  getCurLevelType(): number {
    return this.readInt(K.ST_CurLevelType, 0);
  }
  setCurLevelType(mode: number): void {
    this._setItem(K.ST_CurLevelType, String(mode));
  }

  getEnergyTM(): number {
    return this.readStamp(K.ST_energyTM, 0);
  }
  /** The refill wait's start; never moved backwards. */
  setEnergyTM(ms: number): void {
    this.writeStamp(K.ST_energyTM, ms, 0);
  }
  getBoxTM(): number {
    return this.readInt(K.ST_boxTM, 0);
  }
  setBoxTM(ms: number): void {
    this._setItem(K.ST_boxTM, String(ms));
  }

  getLevelInfo(mode: number, n: number): LevelRecord | null {
    const m = modeList(mode);
    return m ? this.getRecord<LevelRecord>(m.key, n) : null;
  }
  setLevelInfo(mode: number, n: number, record: LevelRecord): void {
    const m = modeList(mode);
    if (m) this.setRecord(m.key, n, record);
  }

  LevelUnLock(mode: number, index: number): void {
    const m = modeList(mode);
    if (!m) return;
    this.passAndOpen(m.key, index, m.last, (i) => {
      if (i >= this.MaxUnlockLevelCount) this.MaxUnlockLevelCount = i + 1;
    });
  }
}

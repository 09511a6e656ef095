/**
 * The flower game's save pool ("tovrik_GameData"): the shared accessors, the game's own values, the
 * keyed plot, purchase and skin values, and the task record.
 */
import { gameLog } from "../../framework/GameLog.js";
import { levelListText, poolClass, type SavePool, withSkins } from "../../framework/SavePool.js";
import { soleInstance } from "../../framework/Singleton.js";
import K, { TOVRIK_EVENTS as E, TASK_DEFAULTS, type TaskField, tovrik_TaskItem } from "./tovrik_Constant.js";

/**
 * The `const` type parameter and `as const` keep the name as a literal type, so the table handed
 * to poolClass carries exact names rather than plain strings.
 */
const int = <const N extends string>(name: N, key: string, def: number) =>
  ({ name, key, kind: "int", def }) as const;
const count = <const N extends string>(name: N, key: string, def: number) =>
  ({ name, key, kind: "count", def }) as const;

/**
 * `key` is the name a value is stored under, so changing one cuts existing saves off from that
 * value. `def` is separate from the seed in TOVRIK_SAVE and the two may differ: CoinCount has def
 * 0 but is seeded with "500".
 */
export const TOVRIK_SAVE_KEYS = [
  { ...count("CoinCount", K.ST_CoinCount, 0), notice: { type: E.E_COIN_CHANGE } },
  {
    name: "CurLevelId",
    key: K.ST_CurLevelId,
    kind: "level",
    def: 1,
    levels: { first: 1 },
    notice: { type: K.ST_CurLevelId },
  },
  int("MaxUnlockLevelCount", K.ST_MaxUnlockLevelCount, 1),
  { name: "AudioOn", key: K.ST_AudioOn, kind: "switch", def: true },
  int("LastDailyBonusIndex", K.ST_LastDailyBonusIndex, -1),
  { name: "LastDailyBonusTime", key: K.ST_LastDailyBonusTime, kind: "date", def: "0" },
  int("BotanyLevel", K.ST_BotanyLevel, 0),
  { ...int("Chapter", K.ST_CurChapterID, 0), notice: { type: K.ST_CurChapterID } },
  int("EnemyLevel", K.ST_EnemyLevel, 0),
  { ...count("Diamond", K.ST_Diamond, 0), notice: { type: K.ST_Diamond } },
  count("HarvestGold", K.ST_HarvestGold, 0),
  count("OffLineGold", "tovrik_offLineGold", 0),
  { name: "SystemTime", key: "tovrik_SystemTime", kind: "stamp", def: -1 },
  { name: "TaskTime", key: "tovrik_taskTime", kind: "date", def: "0" },
  count("PotCulture", "tovrik_potCulture", 0),
  int("Guide", "tovrik_guide", -1),
  int("PvpBoos", "tovrik_pvpBoos", -1),
  int("AllRedDot", "tovrik_allRedDot", 0),
  int("DayRedDot", "tovrik_dayRedDot", 0),
  int("RageTime", "tovrik_rageTime", 0),
  int("RagePurchase", "tovrik_ragePurchase", 0),
  int("RagePurchaseTime", "tovrik_ragePurchaseTime", 0),
  int("FirstRage", "tovrik_firstRage", -1),
  int("slowDownTime", "tovrik_slowDownTime", 0),
  int("slowDownPurchase", "tovrik_slowDownPurchase", 0),
  int("slowDownPurchaseTime", "tovrik_slowDownPurchaseTime", 0),
  int("FirstSlowDown", "tovrik_firstSlowDown", -1),
  int("GoldAdditionTime", "tovrik_goldAdditionTime", 0),
  int("GoldAdditionPurchase", "tovrik_goldAdditionPurchase", 0),
  int("GoldAdditionPurchaseTime", "tovrik_goldAdditionPurchaseTime", 0),
  int("FirsGoldAddition", "tovrik_firsGoldAddition", -1),
  int("SynthesisTime", "tovrik_synthesisTime", 0),
  int("FirsSynthesis", "tovrik_firsSynthesis", -1),
  { ...int("DialCount", "tovrik_dialCount", 2), notice: { type: E.E_UpDateDialCount } },
  int("DialZoom", "tovrik_dialZoom", 1),
  int("DialNum", "tovrik_dialNum", 0),
  int("DialTime", "tovrik_dialTime", 0),
] as const;

/** The task record's text with every field at its first-run value. */
function firstRunTaskText(): string {
  // Each default goes in as text, 0 as "0"; taskRecord parses strings and numbers alike, so either
  // form reads back.
  const quoted: Record<string, string> = {};
  for (const [f, v] of Object.entries(TASK_DEFAULTS)) quoted[f] = String(v);
  return new tovrik_TaskItem(JSON.stringify(quoted)).toJSONText();
}

export const TOVRIK_SAVE = {
  storageKey: K.ST_GameData,
  logicEvent: E.E_GAME_LOGIC,
  seeds: [
    [K.ST_MaxUnlockLevelCount, String(K.CT_TotalLevelCount)],
    [K.ST_CurLevelId, "1"],
    [K.ST_CurChapterID, "1"],
    [K.ST_AudioOn, "1"],
    [K.ST_CoinCount, "500"],
    [K.ST_CurSkinId, "0"],
    [K.ST_BotanyLevel, "0"],
    [K.ST_Diamond, "0"],
    [K.ST_EnemyLevel, "1"],
    [K.ST_HarvestGold, "0"],
    [K.ST_LastDailyBonusIndex, "-1"],
    [K.ST_LastDailyBonusTime, "0"],
    [K.ST_LevelItem, levelListText(K.CT_TotalLevelCount + 1)],
  ],
  // The task record joins the pool after the first write; it reaches storage with the next one.
  afterSeed: (pool: SavePool) => {
    // Assigned straight into the pool rather than through _setItem, so it causes no write of its
    // own.
    pool._dataPool[K.ST_TaskItem] = firstRunTaskText();
  },
} as const;

/**
 * The table covers values with fixed keys; the methods below serve keys built at run time from a
 * plot, grade or skin number, and the task record, which packs many fields into one value.
 */
export class tovrik_DataMgr extends withSkins(poolClass(TOVRIK_SAVE, TOVRIK_SAVE_KEYS), {
  list: K.ST_SkinInfo,
  current: K.ST_CurSkinId,
  notice: { type: E.E_SELECT_SKIN },
}) {
  static get inst(): tovrik_DataMgr {
    return soleInstance(tovrik_DataMgr);
  }

  /** Nothing in this game passes levels through the list; kept for the shared shape. */
  LevelUnLock(_level: number): void {}

  /** Grade on a plot ("soil_0" … "soil_11") as its stored text; "-1" for an empty plot. */
  getSoil(key: string): string {
    return this.readText(key, "-1");
  }
  /**
   * A number and its text store the same value, 5 and "5" alike. Writing -1 empties the plot,
   * because getSoil reports an empty one as "-1".
   */
  setSoil(key: string, grade: number | string): void {
    this._setItem(key, String(grade));
  }

  /**
   * Gives -1 for a plot that has no stored value; plot 3 is kept under "soilUnlock_3".
   */
  getSoilUnlock(n: number): number {
    return this.readInt(`soilUnlock_${n}`, -1);
  }
  setSoilUnlock(n: number, value: number): void {
    this._setItem(`soilUnlock_${n}`, String(value));
  }

  /**
   * The bare grade is the key, so grade 7 lives under "7" and no other value in the pool may use a
   * plain number as its key. Counting starts from 1, not 0.
   */
  getBotanyPurchaseCount(grade: number | string): number {
    return this.readInt(String(grade), 1);
  }
  setBotanyPurchaseCount(grade: number | string, count: number): void {
    this._setItem(String(grade), String(count));
  }

  /**
   * An unlocked skin holds its own number: skin 3 reads 1 until setUnlockSkin(3), then 3. Compare
   * the result with n; a truth test would pass for both.
   */
  getUnlockSkin(n: number): number {
    return this.readInt(`skin${n}`, 1);
  }
  setUnlockSkin(n: number): void {
    this._setItem(`skin${n}`, String(n));
  }

  getSkin(): number {
    return this.readInt("tovrik_skin", 1);
  }
  setSkin(n: number): void {
    this._setItem("tovrik_skin", String(n));
  }

  /** A field of the task record; a missing or unreadable record reads as the first-run record. */
  getTaskData(name: TaskField | string): number {
    const v = this.taskRecord()[name];
    // A very long run of digits parses to Infinity, which this turns into the field's default; a
    // name without a default gives 0.
    return typeof v === "number" && Number.isFinite(v)
      ? Math.trunc(v)
      : (TASK_DEFAULTS[name as TaskField] ?? 0);
  }

  /**
   * Rewrites the whole record, so the other fields keep their values. Fractions are cut toward
   * zero, 2.9 to 2. NaN is saved as null, which the next read skips in favour of the default.
   */
  setTaskData(name: TaskField | string, value: number): void {
    const rec = this.taskRecord();
    rec[name] = Math.trunc(Number(value));
    this._setItem(K.ST_TaskItem, JSON.stringify(rec));
  }

  private taskRecord(): Record<string, number> {
    // A copy, because setTaskData changes the returned object and must not touch the shared
    // defaults. It also supplies any field that a saved record lacks.
    const out: Record<string, number> = { ...TASK_DEFAULTS };
    const text = this._getItem(K.ST_TaskItem, null);
    if (text === null) return out;
    try {
      const d = typeof text === "string" ? JSON.parse(text) : text;
      if (d && typeof d === "object") {
        for (const [f, v] of Object.entries(d as Record<string, unknown>)) {
          // Takes 5, "5" and "5.7" as 5 and leaves the default where nothing numeric is found.
          // Fields unknown to the defaults are kept too, and setTaskData writes them back.
          const n = Number.parseInt(String(v), 10);
          if (!Number.isNaN(n)) out[f] = n;
        }
      }
    } catch {
      // JSON.parse throws before any field is copied, so `out` still holds pure defaults. The
      // stored text stays as it is until the next setTaskData replaces it.
      gameLog.warn("tovrik task record is unreadable; its first-run values are used");
    }
    return out;
  }
}

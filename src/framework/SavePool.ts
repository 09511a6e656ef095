/**
 * A game's save pool: one flat dictionary of values (almost all texts), stored whole as one JSON
 * text under the game's storage key after every change. Typed accessors come from a table of key
 * descriptions (accessor name, key, kind, default, bound, event on write); the list operations
 * (level and skin records) are helpers the copies call.
 *
 * Broken saves never stop a game: a stored text that does not parse as a dictionary is kept under
 * a backup key, logged, and the pool starts from its first-run seeds; a refused storage write is
 * logged and the pool in memory stays as it is.
 */
import { fieldsOf, game, localStorage, random } from "../engine/index.js";
import { type LevelRecord, leadingInt, type SkinRecord } from "./Constants.js";
import { isDateText, laterStamp } from "./GameClock.js";
import { gameLog } from "./GameLog.js";

/**
 * Kinds of stored value: "int" whole number (read as the leading whole number of its text, the
 * value written as given), "float" number with fraction, "switch" "1" on / "0" off, "text" as given,
 * "stamp" a time in ms since 1970 that a write never moves backwards, "date" a day's date text
 * ("Mon Dec 28 2026", or "0" for never), "count" a non-negative whole number up to the key's cap
 * (coins, energy, power), "level" the game's current level within its range.
 */
export type ValueKind = "int" | "float" | "switch" | "text" | "stamp" | "date" | "count" | "level";

/** The largest count a save keeps: the largest whole number the engine's numbers hold exactly. */
export const MAX_COUNT = Number.MAX_SAFE_INTEGER;

/** The levels a game's current-level value may name. */
export interface LevelRange {
  readonly first: number;
  /** The last one (none: no end). */
  readonly last?: number;
  /** Where a value outside the range goes: the highest the player has unlocked (else the first). */
  readonly fallback?: (pool: SavePool) => number | null;
}

/** The number a stored value names: a number, or a text that is wholly one; else NaN. */
export function storedNumber(v: unknown): number {
  if (typeof v === "number") return v;
  if (typeof v !== "string") return Number.NaN;
  const t = v.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(t) ? Number(t) : Number.NaN;
}

/** A number as a count: whole, from 0 to `max`. */
function asCount(n: number, max: number): number {
  if (n <= 0) return 0;
  return n >= max ? max : Math.floor(n);
}

/** What a write announces: a type of the game's logic event, or an event of its own name. */
export type WriteNotice = { type: string } | { event: string };

export interface KeyDesc {
  /** Accessor name (a property of the data manager). */
  readonly name: string;
  readonly key: string;
  readonly kind: ValueKind;
  /** What the accessor reads when the key is absent or empty. */
  readonly def: number | string | boolean;
  /** A write of this value or more stores this value. */
  readonly cap?: number;
  /** "level": the levels it may name. */
  readonly levels?: LevelRange;
  /** Name of the accessor whose value bounds writes: a value at or above it stores it instead. */
  readonly boundBy?: string;
  readonly notice?: WriteNotice;
}

export interface SaveDescriptor {
  readonly storageKey: string;
  /** The game's logic event (for the notices of writes). */
  readonly logicEvent: string;
  /**
   * First-run entries in order: a text, or a value stored as it is (a JSON list, a number); a
   * function gives its value at the moment of seeding (a time stamp).
   */
  readonly seeds: readonly (readonly [string, unknown])[];
  /** Runs after the first-run write (a value put into the pool without writing). */
  readonly afterSeed?: (pool: SavePool) => void;
}

type Value<K extends ValueKind> = K extends "switch" ? boolean : K extends "text" | "date" ? string : number;
export type Accessors<T extends readonly KeyDesc[]> = {
  -readonly [D in T[number] as D["name"]]: Value<D["kind"]>;
};

/** The JSON text of a level list: record 0 open, the others locked (with 0 stars when asked). */
export function levelListText(count: number, withStars = false): string {
  const list: LevelRecord[] = [];
  for (let n = 0; n < count; n++) {
    const rec: LevelRecord = { Id: n, State: n === 0 ? 1 : 0 };
    if (withStars) rec.Star = 0;
    list.push(rec);
  }
  return JSON.stringify(list);
}

/** The JSON text of a skin list from its prices and the numbers of the skins in use. */
export function skinListText(prices: readonly number[], inUse: readonly number[]): string {
  const list: SkinRecord[] = prices.map((Price, Id) => ({ Id, State: inUse.includes(Id) ? 2 : 0, Price }));
  return JSON.stringify(list);
}

/** The suffix of the key under which an unreadable save is kept. */
export const UNREADABLE_SUFFIX = ".unreadable";

export class SavePool {
  _dataPool: Record<string, unknown> = {};
  /** A refused write has been logged and no write has succeeded since. */
  private _refused = false;

  constructor(readonly saveDesc: SaveDescriptor) {}

  /** Loads the stored pool, or seeds a first run (also when the stored text is unreadable). */
  _init(): void {
    const key = this.saveDesc.storageKey;
    const text = localStorage.getItem(key);
    if (typeof text === "string" && text !== "") {
      const pool = parseDictionary(text);
      if (pool) {
        this._dataPool = pool;
        this.checkStored();
        return;
      }
      const backup = `${key}${UNREADABLE_SUFFIX}`;
      localStorage.setItem(backup, text);
      gameLog.error(`save "${key}" is not a readable dictionary; kept under "${backup}", starting afresh`);
    }
    this._dataPool = {};
    for (const [k, v] of this.saveDesc.seeds) this._dataPool[k] = typeof v === "function" ? v() : v;
    this._save();
    this.saveDesc.afterSeed?.(this);
  }

  /**
   * Reads every value the game keeps once, as the save is loaded, so that a bad one is repaired,
   * logged and written back before the game uses it: the first-run lists here, the key table's
   * values in the copy's class.
   */
  checkStored(): void {
    for (const [key, seed] of this.saveDesc.seeds)
      if (typeof seed === "string" && seed.startsWith("[")) this.readList(key);
  }

  /** The pool's value under `key` when present and not empty (nor null); else `def`. */
  _getItem<T>(key: string, def: T): unknown | T {
    const v = this._dataPool[key];
    return v === undefined || v === null || v === "" ? def : v;
  }

  _setItem(key: string, value: unknown): void {
    this._dataPool[key] = value;
    this._save();
  }

  _save(): void {
    const key = this.saveDesc.storageKey;
    let text: string;
    try {
      text = JSON.stringify(this._dataPool);
    } catch (e) {
      gameLog.error(`save "${key}" could not be written as text:`, e);
      return;
    }
    if (localStorage.setItem(key, text)) {
      this._refused = false;
    } else if (!this._refused) {
      this._refused = true;
      gameLog.error(`save "${key}": storage refused the write; the game goes on with the values in memory`);
    }
  }

  // ----- typed reads and writes -----

  readInt(key: string, def: number): number {
    const v = this._getItem(key, null);
    if (v === null) return def;
    const n = leadingInt(v);
    return Number.isNaN(n) ? def : n;
  }

  readFloat(key: string, def: number): number {
    const v = this._getItem(key, null);
    if (v === null) return def;
    const n = Number.parseFloat(String(v));
    return Number.isNaN(n) ? def : n;
  }

  readText(key: string, def: string): string {
    const v = this._getItem(key, null);
    return v === null ? def : String(v);
  }

  readSwitch(key: string, def: boolean): boolean {
    const v = this._getItem(key, null);
    return v === null ? def : String(v) === "1";
  }

  /**
   * A time stamp in ms: a whole number from 0 to the largest safe integer, or the default (the
   * game's "never"). Anything else is repaired to the default, logged and written back.
   */
  readStamp(key: string, def: number): number {
    const v = this._getItem(key, null);
    if (v === null) return def;
    const n = typeof v === "number" ? v : /^-?\d+$/.test(String(v).trim()) ? Number(v) : Number.NaN;
    if (n === def || (Number.isSafeInteger(n) && n >= 0)) return n;
    return this.repair(key, v, def, String(def));
  }

  /** Stores a time stamp, never earlier than the one stored (a clock set back leaves it). */
  writeStamp(key: string, ms: number, def: number): void {
    if (!Number.isFinite(ms)) {
      gameLog.warn(`save "${this.saveDesc.storageKey}": time ${String(ms)} for "${key}" ignored`);
      return;
    }
    const stored = this.readStamp(key, def);
    this._setItem(key, String(Math.floor(laterStamp(stored, ms))));
  }

  /** A day's date text or "0"; anything else is repaired to "0", logged and written back. */
  readDate(key: string, def: string): string {
    const v = this._getItem(key, null);
    if (v === null) return def;
    return isDateText(v) ? String(v) : this.repair(key, v, def, "0");
  }

  /**
   * A count: a whole number from 0 to `max`. A stored value that is not one is repaired (not a
   * number or below 0: the default; a fraction: its whole part; above `max`: `max`), logged and
   * written back.
   */
  readCount(key: string, def: number, max = MAX_COUNT): number {
    const v = this._getItem(key, null);
    if (v === null) return def;
    const n = storedNumber(v);
    if (Number.isSafeInteger(n) && n >= 0 && n <= max) return n;
    const fixed = Number.isNaN(n) || n < 0 ? asCount(def, max) : asCount(n, max);
    return this.repair(key, v, fixed, String(fixed));
  }

  /**
   * Stores a count: at most `max` (the cap a game gives is silent), never below 0, whole; a value
   * that is no number is refused (logged) and the stored count stays.
   */
  writeCount(key: string, value: unknown, max = MAX_COUNT, capped = false): void {
    const n = typeof value === "number" ? value : storedNumber(value);
    if (Number.isNaN(n)) {
      gameLog.warn(`save "${this.saveDesc.storageKey}": count ${String(value)} for "${key}" refused`);
      return;
    }
    const fixed = asCount(n, max);
    if (fixed !== n && !(capped && n > max))
      gameLog.warn(`save "${this.saveDesc.storageKey}": count ${n} for "${key}" stored as ${fixed}`);
    this._setItem(key, String(fixed));
  }

  /**
   * The current level: a whole number within the game's range. Anything else is repaired to the
   * highest level the player has unlocked (where the game keeps that) or the first, logged and
   * written back.
   */
  readLevel(key: string, def: number, range: LevelRange): number {
    const v = this._getItem(key, null);
    if (v === null) return def;
    const n = storedNumber(v);
    const last = range.last ?? MAX_COUNT;
    if (Number.isInteger(n) && n >= range.first && n <= last) return n;
    const back = range.fallback?.(this) ?? range.first;
    const fixed = Math.min(Math.max(back, range.first), last);
    return this.repair(key, v, fixed, String(fixed));
  }

  /** The index of the last record of a level list that is open or passed, or null. */
  highestOpen(listKey: string): number | null {
    const list = this.readList<LevelRecord>(listKey) ?? [];
    for (let i = list.length - 1; i >= 0; i--) {
      const rec = list[i];
      if (rec && typeof rec === "object" && (rec.State === 1 || rec.State === 2)) return i;
    }
    return null;
  }

  /** Logs a stored value that could not be used and writes the repaired one back. */
  repair<T>(key: string, bad: unknown, value: T, stored: string): T {
    gameLog.warn(
      `save "${this.saveDesc.storageKey}": "${key}" held ${JSON.stringify(bad) ?? String(bad)}; repaired to ${stored}`,
    );
    this._setItem(key, stored);
    return value;
  }

  /** Emits a write's notice. */
  announce(notice: WriteNotice): void {
    if ("type" in notice) game.emit(this.saveDesc.logicEvent, { type: notice.type });
    else game.emit(notice.event);
  }

  // ----- record lists -----

  /**
   * The stored list under `key`, or null when absent. An unreadable one (not the JSON text of a
   * list) is repaired to the game's first-run list where it has one (logged and written back), or
   * reads as absent.
   */
  readList<T>(key: string): T[] | null {
    const v = this._getItem(key, null);
    if (v === null) return null;
    if (Array.isArray(v)) return v as T[];
    const list = parseList(v);
    if (list) return list as T[];
    const seed = this.saveDesc.seeds.find(([k]) => k === key)?.[1];
    const seedList = typeof seed === "string" ? parseList(seed) : Array.isArray(seed) ? seed : null;
    if (seedList && typeof seed === "string") return this.repair(key, v, seedList as T[], seed);
    gameLog.warn(`save list "${key}" is unreadable`);
    return null;
  }

  /** A fresh copy of record `n` of the list, or null. */
  getRecord<T extends object>(key: string, n: number): T | null {
    const list = this.readList<T>(key);
    if (!list || !Number.isInteger(n) || n < 0 || n >= list.length) return null;
    const rec = list[n];
    return rec && typeof rec === "object" ? { ...rec } : null;
  }

  /** Replaces record `n` and stores the list; nothing when the list is absent or `n` outside it. */
  setRecord<T extends object>(key: string, n: number, record: T): void {
    const list = this.readList<T>(key);
    if (!list || !Number.isInteger(n) || n < 0 || n >= list.length) return;
    list[n] = { ...record };
    this._setItem(key, JSON.stringify(list));
  }

  /**
   * Passing level index `i` of a pass-and-open list: the last index is marked passed; a level whose
   * successor is passed is marked passed; an open level is marked passed and its successor opened
   * (two writes), and then `raise(i)` runs. Anything else changes nothing.
   */
  passAndOpen(key: string, i: number, last: number, raise: (i: number) => void): void {
    const list = this.readList<LevelRecord>(key);
    if (!list) return;
    if (i === last) {
      const rec = this.getRecord<LevelRecord>(key, i);
      if (rec) this.setRecord(key, i, { ...rec, State: 2 });
      return;
    }
    const cur = this.getRecord<LevelRecord>(key, i);
    const next = this.getRecord<LevelRecord>(key, i + 1);
    if (!cur || !next) return;
    if (next.State === 2) {
      this.setRecord(key, i, { ...cur, State: 2 });
    } else if (cur.State === 1) {
      this.setRecord(key, i, { ...cur, State: 2 });
      this.setRecord(key, i + 1, { ...next, State: 1 });
      raise(i);
    }
  }

  /**
   * Writes the current skin number under `key`: the old skin's record becomes owned, the new one's
   * in use, then the number is stored. The same number changes nothing. Returns whether it changed.
   */
  switchSkin(listKey: string, key: string, id: number): boolean {
    const old = this.readInt(key, 0);
    if (id === old) return false;
    const was = this.getRecord<SkinRecord>(listKey, old);
    if (was) this.setRecord(listKey, old, { ...was, State: 1 });
    const now = this.getRecord<SkinRecord>(listKey, id);
    if (now) this.setRecord(listKey, id, { ...now, State: 2 });
    this._setItem(key, String(id));
    return true;
  }

  /**
   * A random locked skin's number, or -1: the locked ids in list order, and the one at position
   * r × (k − 1) taken to the nearest whole number, halves upward.
   */
  randomLocked(listKey: string): number {
    const list = this.readList<SkinRecord>(listKey);
    const ids = (list ?? []).filter((r) => r && r.State === 0).map((r) => r.Id);
    if (ids.length === 0) return -1;
    return ids[Math.floor(random() * (ids.length - 1) + 0.5)] ?? -1;
  }
}

function parseList(v: unknown): unknown[] | null {
  try {
    const list = JSON.parse(String(v));
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

function parseDictionary(text: string): Record<string, unknown> | null {
  try {
    const v = JSON.parse(text);
    return v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * A save-pool class for one game: its descriptor and the accessors of its key table. The copy's
 * data manager extends it with its own keyed accessors and list operations.
 */
export function poolClass<const T extends readonly KeyDesc[]>(
  desc: SaveDescriptor,
  keys: T,
): new () => SavePool & Accessors<T> {
  class Pool extends SavePool {
    constructor() {
      super(desc);
    }
    override checkStored(): void {
      super.checkStored();
      const self = fieldsOf(this);
      for (const d of keys) void self[d.name];
    }
  }
  for (const d of keys) {
    Object.defineProperty(Pool.prototype, d.name, {
      configurable: true,
      get(this: SavePool) {
        switch (d.kind) {
          case "int":
            return this.readInt(d.key, d.def as number);
          case "float":
            return this.readFloat(d.key, d.def as number);
          case "switch":
            return this.readSwitch(d.key, d.def as boolean);
          case "text":
            return this.readText(d.key, d.def as string);
          case "stamp":
            return this.readStamp(d.key, d.def as number);
          case "date":
            return this.readDate(d.key, d.def as string);
          case "count":
            return this.readCount(d.key, d.def as number, d.cap ?? MAX_COUNT);
          case "level":
            return this.readLevel(d.key, d.def as number, d.levels ?? { first: d.def as number });
        }
      },
      set(this: SavePool & Record<string, unknown>, value: unknown) {
        let v = value;
        if (d.kind === "switch") {
          this._setItem(d.key, v ? "1" : "0");
        } else if (d.kind === "stamp") {
          this.writeStamp(d.key, Number(v), d.def as number);
        } else if (d.kind === "count") {
          this.writeCount(d.key, v, d.cap ?? MAX_COUNT, d.cap !== undefined);
        } else if (d.kind === "level" && !Number.isInteger(v)) {
          gameLog.warn(`save "${this.saveDesc.storageKey}": level ${String(v)} for "${d.key}" refused`);
          return;
        } else {
          if (typeof v === "number") {
            if (d.cap !== undefined && v >= d.cap) v = d.cap;
            const bound = d.boundBy ? this[d.boundBy] : undefined;
            if (typeof bound === "number" && (v as number) >= bound) v = bound;
          }
          this._setItem(d.key, String(v));
        }
        if (d.notice) this.announce(d.notice);
      },
    });
  }
  // The accessors are defined on the prototype above, which the class type cannot say.
  const made: new () => SavePool = Pool;
  return made as new () => SavePool & Accessors<T>;
}

// biome-ignore lint/suspicious/noExplicitAny: the shape a mix-in's base class must have
type PoolBase = new (...args: any[]) => SavePool;

/**
 * Mix-in of the skin records: the current skin (`CurSkinId`, whose write marks the old record owned
 * and the new one in use, and then sends `notice` when given) and single records.
 */
export function withSkins<B extends PoolBase>(
  Base: B,
  keys: { list: string; current: string; notice?: WriteNotice },
) {
  return class extends Base {
    get CurSkinId(): number {
      return this.readInt(keys.current, 0);
    }
    set CurSkinId(id: number) {
      if (this.switchSkin(keys.list, keys.current, id) && keys.notice) this.announce(keys.notice);
    }
    getSkinInfo(n: number): SkinRecord | null {
      return this.getRecord<SkinRecord>(keys.list, n);
    }
    setSkinInfo(n: number, record: SkinRecord): void {
      this.setRecord(keys.list, n, record);
    }
  };
}

/** Mix-in of the level records of one list. */
export function withLevels<B extends PoolBase>(Base: B, list: string) {
  return class extends Base {
    getLevelInfo(n: number): LevelRecord | null {
      return this.getRecord<LevelRecord>(list, n);
    }
    setLevelInfo(n: number, record: LevelRecord): void {
      this.setRecord(list, n, record);
    }
  };
}

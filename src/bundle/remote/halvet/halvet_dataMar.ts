/**
 * The game's saved record (`g_Data`): one JSON object under the local-storage key "halvet_data", in
 * five sections (shop, level, sign, audio, coin). It is read when the object is made; every
 * `updateData` writes the whole record again.
 *
 * A stored text that is not a record (unreadable JSON, not an object, a section that is not an
 * object) gives way to the first-run record, which is saved at once; the unreadable text is kept
 * under a side key so nothing the player had is destroyed. A record that lacks a section or a key of
 * the first-run layout gets it with its first-run value; everything else it holds is kept.
 */
import { localStorage, onEngineReset } from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import { publish, unpublish } from "./globals.js";

export const HALVET_SAVE_KEY = "halvet_data";
/** Where an unreadable saved text is kept when the first-run record takes its place. */
export const HALVET_UNREADABLE_KEY = "halvet_data_unreadable";

export type HalvetSection = Record<string, unknown>;
export type HalvetRecord = Record<string, HalvetSection>;

/** The first-run record, a fresh copy each call (section and key order as saved). */
export function firstRunRecord(): HalvetRecord {
  return {
    shop: {
      unlocked: [1, 6],
      notUnlocked: [2, 3, 4, 5, 7, 8, 9],
      boyUseing: [1],
      girlUseing: [6],
      video: { "5": 3, "9": 3 },
      price: { "2": 3000, "3": 4000, "4": 5000, "7": 3000, "8": 4000 },
    },
    level: { default: 2, unlocked: 1, maxLevel: 112, currentLevel: 1 },
    sign: { lastSignDay: 0, allSignDay: 0, signBonus: [100, 200, 200, 300, 300, 500, 999] },
    audio: { isPlay: 1 },
    coin: { num: 0 },
  };
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

/**
 * How a stored text reads: the record to use; `unreadable` says why the text gave way to the
 * first-run record, `filled` lists the first-run sections and keys a readable record lacked.
 */
export interface ReadRecord {
  record: HalvetRecord;
  unreadable: string | null;
  filled: string[];
}

export function readRecord(text: string | null): ReadRecord {
  const fresh = (unreadable: string | null): ReadRecord => ({
    record: firstRunRecord(),
    unreadable,
    filled: [],
  });
  if (text === null || text === "") return fresh(null);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return fresh("not readable JSON");
  }
  if (!isPlainObject(parsed)) return fresh("not a JSON object");
  const bad = Object.keys(parsed).find((k) => !isPlainObject(parsed[k]));
  if (bad !== undefined) return fresh(`a record whose section "${bad}" is not an object`);
  const record = parsed as HalvetRecord;
  const filled: string[] = [];
  for (const [name, section] of Object.entries(firstRunRecord())) {
    const have = record[name];
    if (!have) {
      record[name] = section;
      filled.push(name);
      continue;
    }
    for (const [key, value] of Object.entries(section)) {
      if (!Object.hasOwn(have, key)) {
        have[key] = value;
        filled.push(`${name}.${key}`);
      }
    }
  }
  return { record, unreadable: null, filled };
}

export class HalvetData {
  data: HalvetRecord;
  isPause = false;

  constructor() {
    const text = localStorage.getItem(HALVET_SAVE_KEY);
    const { record, unreadable, filled } = readRecord(text);
    this.data = record;
    if (unreadable && text) {
      localStorage.setItem(HALVET_UNREADABLE_KEY, text);
      gameLog.warn(
        `halvet: the saved record (${text.length} characters) is ${unreadable}; the first-run record takes its place and the old text is kept under "${HALVET_UNREADABLE_KEY}"`,
      );
    } else if (filled.length) {
      gameLog.warn(`halvet: the saved record lacked ${filled.join(", ")}; first-run values filled in`);
    } else if (text) {
      return;
    }
    this.save();
  }

  /**
   * With a key other than 0, the value under that key of the section; with 0, the section itself
   * (changes made to it are saved with the next `updateData`). Undefined for an unknown section.
   */
  getData(section: string, key: string | 0 = 0): unknown {
    const s = this.data[section];
    if (!s) return undefined;
    return key === 0 ? s : s[key];
  }

  /** Sets a value and saves the whole record at once (an unknown section is made). */
  updateData(section: string, key: string, value: unknown): void {
    let s = this.data[section];
    if (!s) {
      gameLog.warn(`halvet: updateData made the new section "${section}"`);
      s = this.data[section] = {};
    }
    s[key] = value;
    this.save();
  }

  setPause(flag: boolean): void {
    this.isPause = flag;
  }
  getPause(): boolean {
    return this.isPause;
  }

  private save(): void {
    if (!localStorage.setItem(HALVET_SAVE_KEY, JSON.stringify(this.data)))
      gameLog.warn("halvet: the record could not be saved; it is kept in memory");
  }
}

/** Publishes a fresh `g_Data`, read from local storage. */
export function runHalvetData(): HalvetData {
  return publish("g_Data", new HalvetData());
}

onEngineReset(() => unpublish("g_Data"));

/**
 * Builders of a game's vocabulary: event names from a prefix, name tables whose texts equal their
 * names, numeric enumerations that map back to their names, and the records built from JSON texts
 * of decimal fields.
 */
import { gameLog } from "./GameLog.js";

/**
 * The texts of the event names that do not follow the prefix rule, after the game's prefix ("" for
 * a text without it). Which of its names a copy spells this way is the copy's choice.
 */
/** The exceptions the flower and the water game share (the water game has three more). */
const FORM_A_TEXTS = {
  E_SELECT_SKIN: "select_skin",
  E_TRY_SKIN: "try_skin",
  E_SKIN_STATE_CHANGE: "skin_state_change",
  E_SKIN_UNLOCK_NEW: "skin_unlock_skin_new",
  E_LEVEL_STATE_CHANGE: "level_state_change",
  E_CURLEVEL_CHANGED: "curlevel_changed",
  E_STAR_BRIGHT: "star_bright",
  E_STAR_DROWN: "star_drown",
  E_GAME_START: "game_start",
  E_BACK_MAIN: "back_main",
  E_GAME_BOOLVECTORY: "game_boolvectory",
  E_BACK_SHARE: "back_share",
  E_TOUCH_STAR: "touch_star",
  E_TOUCH_TIPS: "touch_tips",
} as const;

export const EVENT_TEXT_EXCEPTIONS = {
  ...FORM_A_TEXTS,
  E_TOUCH_SKIN: "touch_skin",
  E_TRY_SKIN_PASS: "try_skin_pass",
  E_GAMESTATE_CHANGE: "E_GAME_STATE",
  E_GAME_VECTORY: "put_game_vectory",
  E_BACK_HOME: "back_home",
  E_TOUCH_SCREEN: "touch_screen",
  E_UPDATE_COIN: "update_coin",
} as const;

/** The names that take their text without the game's prefix. */
const UNPREFIXED = new Set(["Navigation_Bar"]);

export type ExceptedName = keyof typeof EVENT_TEXT_EXCEPTIONS | "Navigation_Bar";

/** The names of the flower and the water game that both spell by the exception table. */
export const FORM_A_EXCEPTED = Object.keys(FORM_A_TEXTS) as (keyof typeof FORM_A_TEXTS)[];

/**
 * Event names: each name's text is `prefix` + the name, except the names in `excepted`, whose text
 * is `prefix` + their entry of the exception table (or the bare name for a name without prefix).
 */
export function eventNames<const N extends string>(
  prefix: string,
  names: readonly N[],
  excepted: readonly (N & ExceptedName)[] = [],
): { readonly [K in N]: string } {
  const table = EVENT_TEXT_EXCEPTIONS as Record<string, string>;
  const out = {} as Record<N, string>;
  for (const n of names) {
    const odd = (excepted as readonly string[]).includes(n);
    out[n] = !odd ? `${prefix}${n}` : UNPREFIXED.has(n) ? n : `${prefix}${table[n]}`;
  }
  return Object.freeze(out);
}

/** The save keys the flower and the water game share (each adds its storage key and its own keys). */
export const FORM_A_SAVE_KEYS = {
  ST_CurLevelId: "CurLevelId",
  ST_MaxUnlockLevelCount: "MaxUnlockLevelCount",
  ST_AudioOn: "ST_AudioOn",
  ST_CoinCount: "ST_CoinCount",
  ST_LevelItem: "LevelItem",
  ST_SkinInfo: "ST_SkinInfo",
  ST_CurSkinId: "ST_CurSkinId",
  ST_LastDailyBonusIndex: "ST_LastDailyBonusIndex",
  ST_LastDailyBonusTime: "ST_LastDailyBonusTime",
  ST_ShakeOn: "ST_ShakeOn",
  ST_StarInfo: "StarInfo",
  ST_LevelYeShu: "LevelYeShu",
  ST_BGID: "BGID",
} as const;

/** A table of names whose texts equal the names (page, panel and prefab names). */
export function nameTable<const N extends string>(names: readonly N[]): { readonly [K in N]: K } {
  const out = {} as Record<string, string>;
  for (const n of names) out[n] = n;
  return Object.freeze(out) as { readonly [K in N]: K };
}

export type NumericEnum<T extends Record<string, number>> = { readonly [K in keyof T]: T[K] } & {
  readonly [value: number]: string;
};

/** A numeric enumeration: each name gives its number and each number its name. */
export function numericEnum<const T extends Record<string, number>>(members: T): NumericEnum<T> {
  const out: Record<string | number, string | number> = {};
  for (const [name, value] of Object.entries(members)) {
    out[name] = value;
    out[value] = name;
  }
  return Object.freeze(out) as NumericEnum<T>;
}

/** The whole number at the start of a value's text ("12.75" → 12, [232, 230] → 232), or NaN. */
export function leadingInt(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : Number.NaN;
  return Number.parseInt(String(value), 10);
}

/**
 * Builds a record of whole-number fields from a JSON text such as {"Id":"3","State":"0"}: each
 * field present in the text takes the whole number at the start of its value; a field that is
 * missing (or does not read as a number) stays unset and a trace line names it. Unreadable text
 * gives an empty record.
 */
export function parseRecord<const F extends string>(
  text: string,
  fields: readonly F[],
  where: string,
): Partial<Record<F, number>> {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    gameLog.warn(`${where}: unreadable record text`);
    return {};
  }
  const src = data && typeof data === "object" ? (data as Record<string, unknown>) : {};
  const out: Partial<Record<F, number>> = {};
  for (const f of fields) {
    const n = leadingInt(src[f]);
    if (src[f] === undefined || Number.isNaN(n)) gameLog.info(`${where}: ${f} is missing`);
    else out[f] = n;
  }
  return out;
}

/** Level record: place in the level list, state (0 locked, 1 open, 2 passed); some games add stars. */
export interface LevelRecord {
  Id: number;
  State: number;
  Star?: number;
}

/** Skin record: place in the skin list, state (0 locked, 1 owned, 2 in use), price in coins. */
export interface SkinRecord {
  Id: number;
  State: number;
  Price: number;
}

export const LEVEL_FIELDS = ["Id", "State"] as const;
export const STARRED_LEVEL_FIELDS = ["Id", "State", "Star"] as const;
export const SKIN_FIELDS = ["Id", "State", "Price"] as const;

/** The line and room games' small enumerations (nothing in those games reads them). */
export function levelObjectEnums() {
  return {
    KeyAndLock: numericEnum({ None: -1, Blue: 0, Pink: 1, Purple: 2, Red: 3 }),
    PlayerDirect: numericEnum({ Unkown: 0, Down: 1, Top: 2, Left: 3, Right: 4 }),
    Turn: numericEnum({ Default: 0, Turn: 1, NoTurn: 2 }),
    RoleState: numericEnum({ idle: 0, move: 1, dead: 2, finish: 3 }),
  };
}

const PLAY_STATES = { None: -1, Prepare: 0, Start: 1, Success: 2, Failed: 3 } as const;
const PLAY_STATES_WITH_PAUSE = { ...PLAY_STATES, Pause: 4, Relive: 5 } as const;

/** The play states every game shares; with `withPause` also Pause 4 and Relive 5. */
export function gameStates(withPause: true): NumericEnum<typeof PLAY_STATES_WITH_PAUSE>;
export function gameStates(withPause: false): NumericEnum<typeof PLAY_STATES>;
export function gameStates(withPause: boolean) {
  return numericEnum(withPause ? PLAY_STATES_WITH_PAUSE : PLAY_STATES);
}

/**
 * A record type built from a JSON text of decimal fields (see `parseRecord`); `where` names the type
 * in trace lines.
 */
export function recordType<const F extends string>(
  fields: readonly F[],
  where: string,
): new (
  text?: string,
) => Partial<Record<F, number>> {
  return class {
    constructor(text = "{}") {
      Object.assign(this, parseRecord(text, fields, where));
    }
  };
}

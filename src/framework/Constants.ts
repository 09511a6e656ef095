/**
 * Builders of a game's vocabulary: event names from a prefix, name tables whose texts equal their
 * names, numeric enumerations that map back to their names, and the records built from JSON texts
 * of decimal fields.
 */
import { gameLog } from "./GameLog.js";

/**
 * Event names: each name's text is `prefix` + the name, except the names given in `exceptions`,
 * which keep the text given there.
 */
export function eventNames<const N extends string>(
  prefix: string,
  names: readonly N[],
  exceptions: Partial<Record<N, string>> = {},
): { readonly [K in N]: string } {
  const out = {} as Record<N, string>;
  for (const n of names) out[n] = exceptions[n] ?? `${prefix}${n}`;
  return Object.freeze(out);
}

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
export function recordType<const F extends string>(fields: readonly F[], where: string) {
  return class {
    constructor(text = "{}") {
      Object.assign(this, parseRecord(text, fields, where));
    }
  } as unknown as new (
    text?: string,
  ) => Partial<Record<F, number>>;
}

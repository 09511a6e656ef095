/**
 * Values that come from outside (configuration files, server entries, platform replies) as the
 * service layer reads them: a plain record is checked before its keys are read, and a setting's
 * value is one of the scalars a configuration holds.
 */

/** A plain object (not null, not a list). */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** The record itself, or an empty one for anything else. */
export function recordOf(v: unknown): Record<string, unknown> {
  return isRecord(v) ? v : {};
}

/** A setting's value as configurations hold it: a text, a number, a switch, or null. */
export type ConfigValue = string | number | boolean | null;

export function isConfigValue(v: unknown): v is ConfigValue {
  return v === null || typeof v === "string" || typeof v === "number" || typeof v === "boolean";
}

/**
 * An entry's location as the per-location records keep it: a number or a text as given; anything
 * else becomes the empty text, which no location matches.
 */
export function locationOf(v: unknown): number | string {
  return typeof v === "number" || typeof v === "string" ? v : "";
}

/** The method `name` of an outside object (a platform API, a tool), or null when it has none. */
export function methodOf(obj: unknown, name: string): Function | null {
  if (obj === null || (typeof obj !== "object" && typeof obj !== "function")) return null;
  const fn: unknown = (obj as Record<string, unknown>)[name];
  return typeof fn === "function" ? fn : null;
}

/**
 * Calls `obj[name](...args)` on `obj` when it has such a method and gives its answer; undefined when
 * it has none. What the method throws reaches the caller.
 */
export function callMethod(obj: unknown, name: string, ...args: unknown[]): unknown {
  return methodOf(obj, name)?.apply(obj, args);
}

/** The field `key` of an outside object (a configuration record, a reply), or undefined. */
export function fieldOf(obj: unknown, key: string): unknown {
  return obj !== null && typeof obj === "object" ? (obj as Record<string, unknown>)[key] : undefined;
}

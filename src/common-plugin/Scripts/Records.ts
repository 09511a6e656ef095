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

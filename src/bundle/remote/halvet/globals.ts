/**
 * The app-wide names under which halvet's common scripts publish their objects. The bundle's own code
 * reaches each object by its name at the time of each call, so the scripts may run in any order and
 * a later run of a script replaces the object it published before.
 */
export type HalvetGlobalName = "g_Audio" | "g_Data" | "g_Func" | "g_Map" | "g_Res" | "g_Slot" | "g_EventType";

type Globals = Partial<Record<HalvetGlobalName | "g_Utils", unknown>>;

/** Publishes `value` under `name` for the whole app and hands it back. */
export function publish<T>(name: HalvetGlobalName, value: T): T {
  (globalThis as Globals)[name] = value;
  return value;
}

/** The object published under `name` (or the bundle's own `g_Utils`), or null. */
export function published<T>(name: HalvetGlobalName | "g_Utils"): T | null {
  const v = (globalThis as Globals)[name];
  return v === undefined || v === null ? null : (v as T);
}

/** Takes the object published under `name` away (the module resets). */
export function unpublish(name: HalvetGlobalName): void {
  delete (globalThis as Globals)[name];
}

/**
 * Build settings of the OPPO ad agent. `adServiceDebug` is the debug flag given to the platform's
 * ad service at start-up: off in a release build, switched on by a test or debug build before the
 * facade loads (`configureOppoAds({ adServiceDebug: true })`).
 */
import { onEngineReset } from "../../../../engine/index.js";

export interface OppoAdSettings {
  adServiceDebug: boolean;
}

const DEFAULTS: OppoAdSettings = { adServiceDebug: false };

let current: OppoAdSettings = { ...DEFAULTS };

export function getOppoAdSettings(): Readonly<OppoAdSettings> {
  return current;
}

export function configureOppoAds(patch: Partial<OppoAdSettings>): Readonly<OppoAdSettings> {
  current = {
    ...current,
    ...(typeof patch.adServiceDebug === "boolean" ? { adServiceDebug: patch.adServiceDebug } : {}),
  };
  return current;
}

/** Tests: back to the release defaults. */
export function resetOppoAdSettings(): void {
  current = { ...DEFAULTS };
}

onEngineReset(resetOppoAdSettings);

/**
 * The SDK names that the games reach as globals: seven enums and `PlatUtils`. Publishing is an
 * explicit call (the box glue makes it at start-up), never a side effect of importing a module.
 */
import PlatUtils from "./PlatUtils.js";
import {
  AldEventType,
  BannerLocation,
  LevelStatus,
  QN_Reward,
  SubLocation,
  VibrateType,
  ViewLocation,
} from "./QN_Constant.js";

export const SDK_GLOBALS = {
  BannerLocation,
  LevelStatus,
  QN_Reward,
  ViewLocation,
  VibrateType,
  SubLocation,
  AldEventType,
  PlatUtils,
} as const;

export function publishGlobals(): void {
  Object.assign(globalThis, SDK_GLOBALS);
}

/** Tests: remove what `publishGlobals` put on the global object. */
export function unpublishGlobals(): void {
  const g = globalThis as Record<string, unknown>;
  for (const name of Object.keys(SDK_GLOBALS)) {
    if (g[name] === SDK_GLOBALS[name as keyof typeof SDK_GLOBALS]) delete g[name];
  }
}

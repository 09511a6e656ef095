/**
 * The box glue's start-up: what the facade hands over to once its own start-up is done. It sets the
 * downloader's retry count and publishes the shared globals. The catalogue load and the box message
 * listener join here as the box shell arrives.
 */
import { downloader } from "../../engine/assets/Downloader.js";
import { sys } from "../../engine/sys/System.js";
import GameBoxConstant from "../../GameBoxBundle/Scripts/GameBoxConstant.js";
import PlatUtils from "./PlatUtils.js";
import { publishGlobals, unpublishGlobals } from "./SdkGlobals.js";

/** At most one retry per failed download. */
export const BOX_DOWNLOAD_RETRY_COUNT = 1;

/** Names this module puts on the global object (besides the SDK globals). */
const BOX_GLOBALS = ["utils", "gameBoxLanguage", "GameBoxType", "IS_TEST_MODEL", "DebugLevel"] as const;

/** "zh", except on native Android where a system language code without "zh" gives "en". */
export function boxLanguage(): string {
  if (!PlatUtils.IsNativeAndroid) return "zh";
  const code = `${sys.languageCode || sys.language || ""}`.toLowerCase();
  return code.includes("zh") ? "zh" : "en";
}

/** Start-up of the box glue for the given facade. */
export function initGameBoxGlobla(facade: object): void {
  downloader.maxRetryCount = BOX_DOWNLOAD_RETRY_COUNT;
  const g = globalThis as Record<string, unknown>;
  g.utils = facade;
  publishGlobals();
  g.gameBoxLanguage = boxLanguage();
  g.GameBoxType = GameBoxConstant.BoxType;
  g.IS_TEST_MODEL = GameBoxConstant.IS_TEST_MODEL;
}

/** Sets the global `GameBoxType` (the start-up sets it again once the server has answered). */
export function setGlobalBoxType(value: string): void {
  (globalThis as Record<string, unknown>).GameBoxType = value;
}

/** Sets the global `DebugLevel`. */
export function setGlobalDebugLevel(value: boolean): void {
  (globalThis as Record<string, unknown>).DebugLevel = value;
}

/** Tests: removes what the box glue published. */
export function resetGameBoxGlue(): void {
  const g = globalThis as Record<string, unknown>;
  for (const name of BOX_GLOBALS) delete g[name];
  unpublishGlobals();
}

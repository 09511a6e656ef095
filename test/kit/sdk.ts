/**
 * SDK test helpers: a fake facade seam, a log capture, and one reset for everything the SDK's lower
 * modules keep between tests (globals, system information, storage, log switches, facade).
 */
import LmLogUtils from "../../src/common-plugin/Scripts/LumoSDK/LmLogUtils.js";
import { resetSdkFacade, type SdkFacade, setSdkFacade } from "../../src/common-plugin/Scripts/SdkContext.js";
import { unpublishGlobals } from "../../src/common-plugin/Scripts/SdkGlobals.js";
import { resetStorage } from "../../src/engine/sys/Storage.js";
import { resetPlatforms } from "./platforms.js";

/** Registers a fake facade (only the members a test needs) and returns it for scripting. */
export function installFacade<T extends SdkFacade>(facade: T = {} as T): T {
  setSdkFacade(facade);
  return facade;
}

/** Collects every SDK log line from now on (already redacted). */
export function captureLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const stop = LmLogUtils.addTap((l) => lines.push(l));
  return { lines, stop };
}

export function resetSdk(): void {
  resetPlatforms();
  resetSdkFacade();
  resetStorage();
  LmLogUtils.reset();
  unpublishGlobals();
  delete (globalThis as any).new_version;
}

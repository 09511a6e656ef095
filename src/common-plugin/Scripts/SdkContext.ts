/**
 * The one way the SDK's modules reach the facade: it registers itself here when it loads; until then
 * every reader sees "no facade" and falls back to its neutral answer. Only the facade's type is
 * imported, so no module that reaches the facade this way is loaded by it in return.
 *
 * `SdkFacade` lists the few members that the SDK's lower modules (platform detection,
 * configuration, readiness, red-bag record) read; the facade declares that it implements them.
 */

import { onEngineReset } from "../../engine/core/EngineReset.js";
import type { Utils } from "./Utils.js";

export interface NativeDataSource {
  /** The host's local configuration text, or nothing when the host holds none. */
  getNativeData?(): unknown;
}

export interface SdkFacade {
  /** Browser test mode flag. */
  isTestModel?: boolean;
  /** The local configuration; only the native Android channel is read here. */
  config?: { nativeAndroidConfig?: { channel?: unknown } | null } | null;
  /** The native Android tool, when created. */
  Tool_Native?: NativeDataSource | null;
  /** A toast through the current platform tool (the console in the browser test mode). */
  showMsg?(text: string): void;
  /** Whether the privacy panel must be passed before "ServerInit". */
  isShowPrivacyPanel?(): boolean;
  /** Counter of passing reward red-bag requests. */
  _rewardRedBagPanelShowCount?: number;
  /** The server configuration the readers look at (the OPPO and VIVO tools write it). */
  ServerConfig?: unknown;
  /** Called once by the platform tool when its server configuration is settled. */
  emitServerInitEvent?(): void;
}

let current: Utils | null = null;

export function setSdkFacade(facade: Utils | null): void {
  current = facade;
}

/** The loaded facade, or null before it has loaded. */
export function getSdkFacade(): Utils | null {
  return current;
}

export function resetSdkFacade(): void {
  current = null;
}

onEngineReset(resetSdkFacade);

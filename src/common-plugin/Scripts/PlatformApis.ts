/**
 * The mini-game platforms' interfaces as the service layer calls them: only the members we use,
 * with the arguments we pass. What a platform answers comes from outside and is read as unknown
 * and checked where it is used.
 */
import type { AdFactories } from "./agents/PlatformAd.js";

/** The success and failure callbacks a platform call takes beside its own options. */
export interface PlatformCallbacks {
  success?: (res?: unknown) => void;
  fail?: (err?: unknown) => void;
  complete?: (res?: unknown) => void;
  [option: string]: unknown;
}

/**
 * A quick-game runtime's `qg` (OPPO, VIVO and Xiaomi install one each; `getProvider()` names the
 * vendor), its ad factories included.
 */
export interface QuickGameApi extends AdFactories {
  getProvider?(): unknown;
  getSystemInfoSync?(): unknown;
  getDeviceId?(options: PlatformCallbacks): unknown;
  login?(options: PlatformCallbacks): unknown;
  initAdService?(options: PlatformCallbacks): unknown;
  isSupportNativeAd?(): unknown;
  loadingComplete?(options: PlatformCallbacks): unknown;
  exitApplication?(options?: PlatformCallbacks): unknown;
  showToast?(options: PlatformCallbacks): unknown;
  share?(options: PlatformCallbacks): unknown;
  navigateToMiniGame?(options: PlatformCallbacks): unknown;
  installShortcut?(options: PlatformCallbacks): unknown;
  hasShortcutInstalled?(options: PlatformCallbacks): unknown;
  isStartupByShortcut?(options: PlatformCallbacks): unknown;
}

/**
 * The mini-game platforms' interfaces as the service layer calls them: only the members we use,
 * with the arguments we pass. What a platform answers comes from outside and is read as unknown
 * and checked where it is used.
 */
import type { AdFactories, AdListener, PlatformAd } from "./agents/PlatformAd.js";

/** The success and failure callbacks a platform call takes beside its own options. */
export interface PlatformCallbacks {
  success?: (res?: unknown) => void;
  fail?: (err?: unknown) => void;
  complete?: (res?: unknown) => void;
  [option: string]: unknown;
}

/**
 * What we call on a mini-game runtime's global (`wx`, `tt`, `qq`, `bl`, `swan`, `hg`, `hbs`,
 * `kwaigame`, `orbit` …): its ad factories, its system information, sharing, the app's show
 * listeners and the start-up reports some of them take.
 */
export interface MiniGameApi extends AdFactories {
  getSystemInfoSync?(): unknown;
  shareAppMessage?(options: PlatformCallbacks): unknown;
  onShow?(listener: () => void): unknown;
  offShow?(listener: () => void): unknown;
  /** Kwai: the game is ready to be shown. */
  readyGo?(): unknown;
  /** Hago: the game's load result. */
  gameLoadResult?(result: { code: number }): unknown;
}

/** WeChat's `wx`: the mini-game interface, its analytics reports, game jumps and image preview. */
export interface WechatApi extends MiniGameApi {
  reportEvent?(key: string, data: Record<string, unknown>): unknown;
  navigateToMiniProgram?(options: PlatformCallbacks): unknown;
  previewImage?(options: { current: string; urls: string[] }): unknown;
}

/**
 * A quick-game runtime's `qg` (OPPO, VIVO and Xiaomi install one each; `getProvider()` names the
 * vendor), its ad factories included.
 */
export interface QuickGameApi extends MiniGameApi {
  getProvider?(): unknown;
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

/** An ad object whose show takes the platform's callbacks; a rewarded video also tells its reward. */
export interface CallbackAd extends PlatformAd {
  show(options?: PlatformCallbacks): unknown;
  onReward?(cb: AdListener): void;
}

/** Kwai's screen recorder: each step answers through the callbacks it is given. */
export interface KwaiRecorder {
  init?(options: PlatformCallbacks): unknown;
  onError?(cb: AdListener): void;
  start(options: PlatformCallbacks): unknown;
  stop(options: PlatformCallbacks): unknown;
  publishVideo(options: PlatformCallbacks): unknown;
}

/** Kwai's `kwaigame`: its interstitial and rewarded video, the recorder and the message share. */
export interface KwaiApi extends MiniGameApi {
  createRewardedVideoAd?(options: Record<string, unknown>): CallbackAd | null | undefined;
  createInterstitialAd?(options: Record<string, unknown>): CallbackAd | null | undefined;
  isSupport?(feature: unknown): unknown;
  Support?: { features?: Record<string, unknown> } | null;
  createMediaRecorder?(): KwaiRecorder | null | undefined;
  shareToMsg?(info: Record<string, unknown>): unknown;
}

/**
 * Douyin's ad objects as the agent calls them: the listeners it registers are taken as present;
 * a call on an object without one fails, inside its guard, as the platform's refusal would.
 */
export interface DouyinAd extends PlatformAd {
  onLoad(cb: AdListener): void;
  onError(cb: AdListener): void;
  onClose(cb: AdListener): void;
  onResize(cb: AdListener): void;
}

/** Douyin's game recorder: start and stop, and the listeners of its start, stop and error. */
export interface DouyinRecorder {
  onStart(cb: () => void): unknown;
  onStop(cb: AdListener): unknown;
  onError?(cb: AdListener): unknown;
  start(options: { duration: number }): unknown;
  stop(): unknown;
}

/**
 * Douyin's `tt`: its ads, the login with the real-name check, favourites, more games, shares, the
 * recorder, the desktop shortcut and toasts. The tool calls each only once the runtime is found,
 * inside a guard, so a member the runtime lacks fails there as the platform's refusal would.
 */
export interface DouyinApi extends MiniGameApi {
  createBannerAd?(options: Record<string, unknown>): DouyinAd | null | undefined;
  createInterstitialAd?(options: Record<string, unknown>): DouyinAd | null | undefined;
  createRewardedVideoAd?(options: Record<string, unknown>): DouyinAd | null | undefined;
  getSystemInfoSync(): unknown;
  login(options: PlatformCallbacks): unknown;
  getUserInfo(options: PlatformCallbacks): unknown;
  authenticateRealName(options: PlatformCallbacks): unknown;
  showFavoriteGuide(options: PlatformCallbacks): unknown;
  showMoreGamesModal?(options?: PlatformCallbacks): unknown;
  createMoreGamesButton(options: Record<string, unknown>): unknown;
  showShareMenu(options: Record<string, unknown>): unknown;
  onShareAppMessage(listener: () => Record<string, unknown>): unknown;
  shareAppMessage(options: PlatformCallbacks): unknown;
  getGameRecorderManager(): DouyinRecorder | null | undefined;
  addShortcut(options: PlatformCallbacks): unknown;
  showToast(options: Record<string, unknown>): unknown;
}

/** The recommendation button Baidu makes: loaded, then shown. */
export interface BaiduRecommendationButton {
  load?(): unknown;
  show?(): unknown;
}

/** Baidu's `swan`: game jumps, the recommendation button and the favourites guide. */
export interface BaiduApi extends MiniGameApi {
  navigateToMiniProgram?(options: PlatformCallbacks): unknown;
  createRecommendationButton?(options: Record<string, unknown>): BaiduRecommendationButton | null | undefined;
  showFavoriteGuide?(options?: PlatformCallbacks): unknown;
}

/**
 * The platforms' ad objects as the agents call them. Banners, interstitials, rewarded videos,
 * native, template, portal and drawer ads all answer the same few calls; which of them an object
 * has depends on the platform and its version, so every member is optional, tested before use, and
 * what a call answers (a promise or not) is followed as an answer.
 */

/** A listener the platform calls with what happened: a load's result, an error, a close's result. */
export type AdListener = (res?: unknown) => void;

/** Where an ad object is placed (device pixels); platforms add members of their own. */
export interface AdStyle {
  top?: number;
  left?: number;
  width?: number;
  height?: number;
  realWidth?: number;
  realHeight?: number;
  [member: string]: unknown;
}

export interface PlatformAd {
  style?: AdStyle;
  /** Set by some platforms once the object is destroyed. */
  isDestroyed?: unknown;
  /** Every kind shows; a call on an object without it fails as the platform's refusal would. */
  show(): unknown;
  hide?(): unknown;
  destroy?(): unknown;
  /** As `show`: loadable kinds have it, and a call is followed like any answer. */
  load(): unknown;
  isShow?(): unknown;
  reportAdShow?(params: { adId: unknown }): unknown;
  reportAdClick?(params: { adId: unknown }): unknown;
  onLoad?(cb: AdListener): void;
  offLoad?(cb?: AdListener): void;
  onError?(cb: AdListener): void;
  offError?(cb?: AdListener): void;
  onClose?(cb: AdListener): void;
  offClose?(cb?: AdListener): void;
  onShow?(cb: AdListener): void;
  offShow?(cb?: AdListener): void;
  onHide?(cb: AdListener): void;
  offHide?(cb?: AdListener): void;
  onResize?(cb: AdListener): void;
  offResize?(cb?: AdListener): void;
}

/** One item of a native ad's delivered `adList`: a plain record of the platform's fields. */
export type NativeAdItem = Record<string, unknown>;

/** The ad factories of a platform interface, by name. */
export type AdFactoryName =
  | "createBannerAd"
  | "createInterstitialAd"
  | "createInsertAd"
  | "createRewardedVideoAd"
  | "createNativeAd"
  | "createCustomAd"
  | "createGamePortalAd"
  | "createGameBannerAd"
  | "createGameDrawerAd"
  | "createBoxPortalAd"
  | "createBoxBannerAd";

/** The part of a platform interface that makes ad objects (each factory may be missing). */
export type AdFactories = { [F in AdFactoryName]?: (options: Record<string, unknown>) => unknown };

/**
 * Calls the factory `name` of a platform interface: the object it made, or null when the
 * interface is missing, has no such factory, gives nothing or throws (`onThrow` hears why).
 */
export function makeAd(
  platform: AdFactories | null | undefined,
  name: AdFactoryName,
  options: Record<string, unknown>,
  onThrow: (e: unknown) => void,
): PlatformAd | null {
  const factory = platform?.[name];
  if (typeof factory !== "function") return null;
  try {
    // What the platform made is taken as its ad object; each member is tested before use.
    return (factory.call(platform, options) ?? null) as PlatformAd | null;
  } catch (e) {
    onThrow(e);
    return null;
  }
}

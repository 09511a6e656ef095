/**
 * Per-platform records of the local configuration. Ids, versions and names are texts (empty until
 * filled); id lists are lists of texts; ad-entry lists hold objects with `type` and `id` to which the
 * agents attach run-time state. Only the detected platform's record is ever filled.
 */
import type { PlatformAd } from "./agents/PlatformAd.js";
import CustomAdInfo from "./CustomAdInfo.js";
import LmLogUtils from "./LumoSDK/LmLogUtils.js";
import NativeBannerInfo from "./NativeBannerInfo.js";

/** One ad entry of an ordered ad list. */
export interface AdEntry {
  type?: string;
  id?: string;
  // The run-time state the agents attach: the ads the entry keeps, when its banner first showed
  // (null: not shown or let go), whether it was hidden since, and the banner's height.
  defaultBanner?: PlatformAd | null;
  nativeBanner?: PlatformAd | null;
  defaultInterstitialAd?: PlatformAd | null;
  nativeIntersititialAd?: PlatformAd | null;
  lastShowTime?: number | null;
  isHide?: boolean;
  height?: number;
  [state: string]: unknown;
}

/** Location equality: numeric when one side is a number and the other a numeric text. */
export function sameLocation(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b;
  if (typeof a === "number" && typeof b === "string") return b.trim() !== "" && Number(b) === a;
  if (typeof a === "string" && typeof b === "number") return a.trim() !== "" && Number(a) === b;
  return false;
}

function findNativeBanner(list: NativeBannerInfo[], location: number | string): NativeBannerInfo {
  LmLogUtils.showLog(`根据位置获取原生banner配置>>location=${location}`);
  const hit = list.find((r) => sameLocation(r.location, location));
  if (hit) {
    LmLogUtils.showLog(`根据位置获取原生banner配置>>info=${hit.toString()}`);
    return hit;
  }
  const fresh = new NativeBannerInfo();
  fresh.location = location;
  return fresh;
}

function findCustomAd(list: CustomAdInfo[], location: number | string): CustomAdInfo | undefined {
  LmLogUtils.showLog(`根据位置获取原生模版配置>>location=${location}`);
  const hit = list.find((r) => sameLocation(r.location, location));
  if (hit) LmLogUtils.showLog(`根据位置获取原生模版配置>>info=${hit.toStrong()}`);
  return hit;
}

/** Records that keep per-location native banner settings. */
abstract class NativeBannerHolder {
  nativeBannerInfos: NativeBannerInfo[] = [];

  /** The record of a location; a fresh (unlisted) record with initial values when none matches. */
  getNativeBannerInfo(location: number | string): NativeBannerInfo {
    return findNativeBanner(this.nativeBannerInfos, location);
  }

  /** Appends a record for the location (never replaces an earlier one). */
  setNativeBannerInfo(location: number | string, entry: unknown): void {
    const info = new NativeBannerInfo();
    info.init(location, entry);
    this.nativeBannerInfos.push(info);
  }
}

export class WechatConfig {
  appID = "";
  videoId = "";
  jumpId = "";
  appBoxId = "";
  boxId = "";
  bannerBoxId = "";
  customAdInfos: CustomAdInfo[] = [];
  isAttributed: unknown = false;
  version = "";
  nativeBannerId = "";
  nativeInsertIds = "";
  intersitialAdConfigs: AdEntry[] = [];
  bannerAdConfigs: AdEntry[] = [];

  setCustomAdInfo(location: number | string, entry: unknown): void {
    const info = new CustomAdInfo();
    info.init(location, entry);
    this.customAdInfos.push(info);
  }

  /** The record of a location, or undefined. */
  getCustomAdInfoInfo(location: number | string): CustomAdInfo | undefined {
    return findCustomAd(this.customAdInfos, location);
  }
}

export class OppoConfig extends NativeBannerHolder {
  appID = "";
  channel = "oppo";
  bannerId = "";
  insertId = "";
  videoId = "";
  nativeBannerIds: string[] = [];
  nativeTryGameIds: string[] = [];
  nativeInsertIds: string[] = [];
  nativeSingleAdIds: string[] = [];
  packageName = "";
  recGameBannerId = "";
  recPortalId = "";
  version = "";
  recGameDrawerId = "";
  intersitialAdConfigs: AdEntry[] = [];
  bannerAdConfigs: AdEntry[] = [];
}

export class VivoConfig extends NativeBannerHolder {
  /** While false no banner, interstitial or rewarded video is shown. */
  showAd = true;
  appID = "";
  bannerId = "";
  insertId = "";
  videoId = "";
  nativeTryGameIds: string[] = [];
  nativeBannerIds: string[] = [];
  nativeInsertIds: string[] = [];
  customAdInfos: CustomAdInfo[] = [];
  nativeSingleAdIds: string[] = [];
  recGameBannerId = "";
  recPortalId = "";
  version = "";

  setCustomAdInfo(location: number | string, entry: unknown): void {
    const info = new CustomAdInfo();
    info.init(location, entry);
    this.customAdInfos.push(info);
  }

  /** The record of a location; a fresh (unlisted) record when none matches. */
  getCustomAdInfoInfo(location: number | string): CustomAdInfo {
    return findCustomAd(this.customAdInfos, location) ?? new CustomAdInfo();
  }
}

export class HuaWeiConfig extends NativeBannerHolder {
  appID = "";
  bannerId = "";
  insertId = "";
  videoId = "";
  nativeSplashId = "";
  nativeTryGameIds: string[] = [];
  nativeBannerIds: string[] = [];
  nativeInsertIds: string[] = [];
  version = "";
}

export class XiaoMiConfig extends NativeBannerHolder {
  appID = "";
  bannerId = "";
  videoId = "";
  insertId = "";
  nativeSplashId = "";
  nativeTryGameIds: string[] = [];
  nativeBannerIds: string[] = [];
  nativeInsertIds: string[] = [];
  version = "";
}

export class QQConfig {
  QQ = true;
  appID = "";
  bannerId = "";
  insertId = "";
  videoId = "";
  boxId = "";
  version = "";
  bannerBoxId = "";
}

export class NativeAndroidConfig {
  appID = "";
  version = "";
  /** The host's distribution channel. */
  channel = "";
}

export class DouyinConfig {
  appID = "";
  bannerId = "";
  insertId = "";
  videoId = "";
  version = "";
}

export class KwaiConfig {
  appID = "";
  videoId = "";
  insertId = "";
  version = "";
}

export class FaceBookConfig {
  appID = "";
  videoId = "";
  insertId = "";
  bannerId = "";
  version = "";
}

export class BaiduConfig {
  appID = "";
  appSID = "";
  videoId = "";
  bannerId = "";
  version = "";
}

export class UCConfig {
  appID = "";
  version = "";
}

export class WiFiConfig {
  appID = "";
  version = "";
}

export class HagoConfig {
  appID = "";
  videoId = "";
  version = "";
}

export class NativeIosConfig {
  appID = "";
  videoId = "";
  version = "";
  bannerId = "";
  insertId = "";
}

export class OrbitConfig {
  appID = "";
  videoId = "";
  bannerId = "";
  insertId = "";
}

export class QTTConfig {
  appID = "";
  /** The platform's application key (never logged). */
  appKey = "";
  gamename = "";
}

export class BiliConfig {}

/** Prefab slots of the SDK's widgets and panels, assigned in the scene editor (empty until then). */
export const OTHER_CONFIG_PREFAB_SLOTS = [
  "logoutView",
  "nativeBanner",
  "nativeInsert",
  "nativeSplashView",
  "recommendGamesBanner",
  "recommendGamesBar",
  "tryGamesWidget",
  "moreGamesWidget",
  "recordWidget",
  "shortcutWidget",
  "gameBox",
  "crossWidget6",
  "lobbyBtn",
  "rewardInsert",
  "statementRecomment",
  "singleNativeAd",
  "shareRecordPanel",
  "gameExitDialog",
  "rewardBoxPanel",
  "rewardTurnTablePanel",
  "rewardShortCutPanel",
  "nativeTryGameWidget",
  "beforGameOverRecGamesPanel",
  "withdrawalWidget",
  "withdrawalPanel",
  "redBagProgressWidget",
  "openRedBagPanel",
  "rewardRedBagPanel",
  "rewardLuckBoxPanel",
  "verticalRecommentPanel",
  "privacyWidget",
  "privacyPanel",
  "handPrefab",
  "qnRealNameAuthPanel",
  "qnCustomAdPanel",
  "qnLoginPanel",
  "gameboxScrollView",
  "gameboxMoreGameWidget",
  "notifyDialog",
  "gameListMatrixView",
  "gameBoxHall",
] as const;

export type PrefabSlot = (typeof OTHER_CONFIG_PREFAB_SLOTS)[number];

/**
 * The platform-independent record: share texts, the local file, the analytics app id, and one field
 * per prefab slot (`OTHER_CONFIG_PREFAB_SLOTS`, null until assigned in the scene editor).
 */
export interface OtherConfig extends Record<PrefabSlot, unknown> {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the slot fields are declared through the interface
export class OtherConfig {
  shareTitle = "";
  shareImgUrl = "";
  shareIcon = "";
  shareDesc = "";
  /** The local configuration JSON asset (its content is written out as text for validation). */
  localConfig: unknown = null;
  /** The analytics app id. */
  lm_app_id = "";

  constructor() {
    for (const slot of OTHER_CONFIG_PREFAB_SLOTS) this[slot] = null;
  }
}

/**
 * The OPPO agent's kit: what every part of the agent reaches OPPO and the facade through (the
 * platform interface `qg`, the OPPO record of the local configuration, the OPPO tool, the server
 * readers, the prefab slots, the factories of ad objects) and whether OPPO's ad service has started.
 * Beside it, the shape of one walk entry and small helpers the parts share.
 */
import { Prefab } from "../../../../engine/index.js";
import LmLogUtils from "../../LumoSDK/LmLogUtils.js";
import NativeBannerInfo from "../../NativeBannerInfo.js";
import type { QuickGameApi } from "../../PlatformApis.js";
import type { OppoConfig, OtherConfig, PrefabSlot } from "../../PlatformConfigs.js";
import PlatUtils from "../../PlatUtils.js";
import { getSdkFacade } from "../../SdkContext.js";
import { followAnswer } from "../../tools/PlatformAnswer.js";
import type QN_Tool_Oppo from "../../tools/QN_Tool_Oppo.js";
import { entryList } from "../AdWalk.js";
import { type AdFactoryName, makeAd, type PlatformAd } from "../PlatformAd.js";

/** One entry of a walk list, as the configuration delivers it; the agent caches objects on it. */
export interface AdConfigInfo {
  type?: string;
  id?: string;
  nativeBannerAd?: PlatformAd | null;
  nativeInsertAd?: PlatformAd | null;
  reward?: PlatformAd | null;
  [k: string]: unknown;
}

/** What the agent's parts read and call of the facade; every member is tested before use. */
export interface OppoAgentFacade {
  config?: { oppoconfig?: OppoConfig; otherconfig?: OtherConfig } | null;
  _oppoTool?: QN_Tool_Oppo | null;
  adManager?: { videoCallBack?: unknown } | null;
  configIsNotNull?(): boolean;
  getConfigIntValue?(key: string, d?: number): number;
  getConfigFloatValue?(key: string, d?: number): number;
  getConfigBoolValue?(key: string, d?: boolean): boolean;
  checkConfigHasKey?(key: string): boolean;
  delayCall?(cb: () => void, seconds: number): void;
  hideRecommendGamesBanner?(): void;
  isSupportnavigateToMiniGame?(): boolean;
  getRecommondGameList?(): unknown;
}

function errText(e: unknown): unknown {
  return e instanceof Error ? e.message : e;
}

/** Runs a platform call; what it throws is logged under `what` and dropped. */
export function safeCall(what: string, fn: () => unknown): void {
  try {
    fn();
  } catch (e) {
    LmLogUtils.showLog(`error:AdAgentOPPO ${what} 异常:`, errText(e));
  }
}

/** A deep copy of an ad record (records are plain JSON data); none when it does not copy. */
export function deepCopy<T>(v: T): T | null {
  try {
    return JSON.parse(JSON.stringify(v)) as T;
  } catch {
    return null;
  }
}

/** Whether the location record lets a failing member pass the walk on. */
export function fallbackAllowed(info: NativeBannerInfo | null | undefined): boolean {
  return Number(info?.st_banner_show_back_up) !== -1;
}

/** Follows the answer of a platform call; a call that throws counts as a failure. */
export function follow(
  call: () => unknown,
  onOk: (v: unknown) => void,
  onFail: (err: unknown) => void,
): void {
  let answer: unknown;
  try {
    answer = call();
  } catch (e) {
    safeCall("onFail", () => onFail({ errMsg: e instanceof Error ? e.message : String(e) }));
    return;
  }
  safeCall("answer", () => followAnswer(answer, onOk, onFail));
}

/** Template ad style kinds. */
export const TEMPLATE_BANNER = 1;
export const TEMPLATE_INTERSTITIAL = 2;
/** Height (device pixels) the template interstitial is centred by. */
const TEMPLATE_INSERT_HEIGHT = 400;

/** The OPPO agent's one view of OPPO and of the facade, shared by all of its parts. */
export default class OppoAdKit {
  /** OPPO's ad service reported a successful start. */
  adServiceReady = false;

  log(text: unknown, ...rest: unknown[]): void {
    LmLogUtils.showLog(text, ...rest);
  }

  facade(): OppoAgentFacade | null {
    return getSdkFacade();
  }

  /** The OPPO record of the local configuration, or none. */
  config(): OppoConfig | null {
    return this.facade()?.config?.oppoconfig ?? null;
  }

  /** The OPPO tool, without the accessor's log line when it is absent. */
  tool(): QN_Tool_Oppo | null {
    return this.facade()?._oppoTool ?? null;
  }

  /** The platform interface, or none off OPPO. */
  qg(): QuickGameApi | undefined {
    try {
      return PlatUtils.IsOPPO;
    } catch {
      return undefined;
    }
  }

  bannerList(): AdConfigInfo[] {
    return entryList(this.config()?.bannerAdConfigs);
  }

  insertList(): AdConfigInfo[] {
    return entryList(this.config()?.intersitialAdConfigs);
  }

  configReady(): boolean {
    return !!this.facade()?.configIsNotNull?.();
  }

  int(key: string, d = 0): number {
    return this.facade()?.getConfigIntValue?.(key, d) ?? d;
  }

  float(key: string, d = 0): number {
    return this.facade()?.getConfigFloatValue?.(key, d) ?? d;
  }

  bool(key: string): boolean {
    return !!this.facade()?.getConfigBoolValue?.(key);
  }

  has(key: string): boolean {
    return !!this.facade()?.checkConfigHasKey?.(key);
  }

  prefab(slot: PrefabSlot): Prefab | null {
    const p = this.facade()?.config?.otherconfig?.[slot];
    return p instanceof Prefab ? p : null;
  }

  /** Calls a factory of the platform interface; none when it is missing, gives nothing or throws. */
  create(name: AdFactoryName, opts: Record<string, unknown>): PlatformAd | null {
    return makeAd(this.qg(), name, opts, (e) => this.log(`error:${name}`, errText(e)));
  }

  /** The per-location banner record of `location` (defaults when the server gave none). */
  bannerInfo(location: number): NativeBannerInfo {
    const cfg = this.config();
    if (cfg && typeof cfg.getNativeBannerInfo === "function") return cfg.getNativeBannerInfo(location);
    const fresh = new NativeBannerInfo();
    fresh.location = location;
    return fresh;
  }

  /** The platform offers template ads. */
  templatesOffered(): boolean {
    return typeof this.qg()?.createCustomAd === "function";
  }

  /** The style of a template ad of `kind` (banner or interstitial); an empty style for other kinds. */
  templateStyle(kind: number): Record<string, unknown> {
    if (kind === TEMPLATE_BANNER) return { width: "", top: "", left: "" };
    if (kind === TEMPLATE_INTERSTITIAL) {
      const h = Number(this.tool()?.SysInfo?.screenHeight) || 0;
      return { width: "", left: "", top: (h - TEMPLATE_INSERT_HEIGHT) / 2 };
    }
    return {};
  }

  /** Hides the banners when "interstitial_show_hidden_banner" asks a shown interstitial to. */
  hidesBannersOnInsert(): boolean {
    return this.bool("interstitial_show_hidden_banner");
  }
}

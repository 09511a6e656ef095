/**
 * What the OPPO agent's modules share: the walk entries and their member tables, the analytics
 * report helper, the view of the facade and the OPPO tool, and small platform helpers.
 *
 * The banner and interstitial lists are walked in order (the shared ad walk); each entry names an
 * ad kind (`type`) and a position id, and the member of that kind passes the walk on to the next
 * entry when it fails. The tables below name the agent member that serves each kind; a kind outside
 * its table ends the walk without a report.
 */
import { LmAdStatus, LmAdType } from "../../LumoSDK/EventAdInfo.js";
import LmLogUtils from "../../LumoSDK/LmLogUtils.js";
import type NativeBannerInfo from "../../NativeBannerInfo.js";
import type { OppoConfig } from "../../PlatformConfigs.js";
import PlatUtils from "../../PlatUtils.js";
import { getSdkFacade } from "../../SdkContext.js";
import type QN_Tool_Oppo from "../../tools/QN_Tool_Oppo.js";
import { type KindAdapter, reportStep } from "../AdWalk.js";

export { LmAdStatus, LmAdType };

/** One entry of a walk list, as the configuration delivers it; the agent caches objects on it. */
export interface AdConfigInfo {
  type?: string;
  id?: string;
  nativeBannerAd?: any;
  nativeInsertAd?: any;
  reward?: any;
  [k: string]: any;
}

/** Agent member serving each banner kind. */
export const BANNER_MEMBERS: Readonly<Record<string, string>> = {
  default: "_createMiniGameBannerAdByConfigs",
  native: "_createNativeBannerAdByConfigs",
  template: "_createNativeTemplateBannerAd",
};

/** Agent member serving each interstitial kind. */
export const INSERT_MEMBERS: Readonly<Record<string, string>> = {
  default: "_createMiniGameInsertAdByConfig",
  native: "_createNativeInsertAdByConfig",
  template: "_createNativeTemplateIntersitialAd",
  game_portal: "showOppoGamePortal",
  reward_video: "showRewardVideo",
};

/** The walk's kind adapters: each kind of `table` served by the agent member it names. */
export function kindsOf(agent: object, table: Readonly<Record<string, string>>): Record<string, KindAdapter> {
  const kinds: Record<string, KindAdapter> = {};
  for (const [kind, member] of Object.entries(table)) {
    kinds[kind] = (i) => {
      const fn = (agent as Record<string, unknown>)[member];
      if (typeof fn === "function") safeCall(member, () => fn.call(agent, i));
    };
  }
  return kinds;
}

/** What the agent's modules read and call of the facade; every member is tested before use. */
export interface OppoAgentFacade {
  config?: { oppoconfig?: OppoConfig; otherconfig?: Record<string, unknown> } | null;
  oppoTool?: QN_Tool_Oppo | null;
  _oppoTool?: QN_Tool_Oppo | null;
  configIsNotNull?(): boolean;
  getConfigIntValue?(key: string, d?: number): number;
  getConfigFloatValue?(key: string, d?: number): number;
  getConfigBoolValue?(key: string, d?: boolean): boolean;
  checkConfigHasKey?(key: string): boolean;
  delayCall?(cb: () => void, seconds: number): void;
  hideRecommendGamesBanner?(): void;
  registerServerInitEvent?(cb: () => void, target?: unknown): void;
}

export function oppoFacade(): OppoAgentFacade | null {
  return getSdkFacade() as unknown as OppoAgentFacade | null;
}

/** The OPPO record of the local configuration, or none. */
export function oppoConfig(): OppoConfig | null {
  return oppoFacade()?.config?.oppoconfig ?? null;
}

/** The OPPO tool, without the accessor's log line when it is absent. */
export function oppoTool(): QN_Tool_Oppo | null {
  return oppoFacade()?._oppoTool ?? null;
}

/** The platform interface, or none off OPPO. */
export function qgApi(): any {
  try {
    return PlatUtils.IsOPPO;
  } catch {
    return undefined;
  }
}

export function log(text: unknown, ...rest: unknown[]): void {
  LmLogUtils.showLog(text, ...rest);
}

/** Runs a platform call; what it throws is logged under `what` and dropped. */
export function safeCall(what: string, fn: () => unknown): void {
  try {
    fn();
  } catch (e) {
    log(`error:AdAgentOPPO ${what} 异常:`, e instanceof Error ? e.message : e);
  }
}

/** One analytics step; with a position id (and the platform's error) as its parameter. */
export const report = reportStep;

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

/** A non-empty list. */
export function nonEmpty(v: unknown): v is unknown[] {
  return Array.isArray(v) && v.length > 0;
}

/**
 * The WeChat agent's kit: what every part of the agent reaches WeChat and the facade through (the
 * platform's global object, the WeChat tool and its system information, the WeChat record, the
 * server readers, the prefab slots, the factories of ad objects), and small helpers around WeChat's
 * ad objects: guarded listener registration, the settling of `show()` (a promise, a value, or a
 * throw), error details, and the one-shot load outcome of a freshly made ad.
 */
import { game, Prefab } from "../../../../engine/index.js";
import type { AdMessage, RewardCallback } from "../../AdTypes.js";
import LmLogUtils from "../../LumoSDK/LmLogUtils.js";
import type { WechatApi } from "../../PlatformApis.js";
import type { AdEntry, OtherConfig, PrefabSlot, WechatConfig } from "../../PlatformConfigs.js";
import QN_Constant from "../../QN_Constant.js";
import { getSdkFacade } from "../../SdkContext.js";
import { platformGlobal } from "../../tools/QN_Tool_Base.js";
import type Qn_Tool_Wechat from "../../tools/Qn_Tool_Wechat.js";
import { entryList } from "../AdWalk.js";
import { type AdFactoryName, makeAd, type PlatformAd } from "../PlatformAd.js";

/** Base-library versions of the features. */
export const VERSION_BANNER_VIDEO = "2.0.4";
export const VERSION_INTERSTITIAL = "2.6.0";
export const VERSION_CUSTOM = "2.11.1";

/** What the agent reads of the facade; every member is tested before use. */
export interface WechatFacade {
  config?: { wechatconfig?: WechatConfig; otherconfig?: OtherConfig } | null;
  _wechatTool?: Qn_Tool_Wechat | null;
  adManager?: { videoCallBack?: RewardCallback | null } | null;
  rewardCallFunc?: unknown;
  rewardCloseFunc?: unknown;
  checkConfigHasKey?(key: string): boolean;
  getConfigFloatValue?(key: string, d?: number): number;
  getConfigStringValue?(key: string, d?: string): string;
  getConfigBoolValue?(key: string, d?: boolean): boolean;
  configIsNotNull?(): boolean;
  isSupportnavigateToMiniGame?(): boolean;
  canShowCrossWidget6?(): boolean;
  getRecommondGameList?(): unknown;
  scheduleOnce?(cb: () => void, delay?: number): void;
}

function thenable(v: unknown): v is PromiseLike<unknown> {
  return !!v && typeof (v as { then?: unknown }).then === "function";
}

function log(text: unknown, ...rest: unknown[]): void {
  LmLogUtils.showLog(text, ...rest);
}

function errMessage(e: unknown): unknown {
  return e instanceof Error ? e.message : e;
}

/** A number, or `fallback` for anything that is not one. */
export function num(v: unknown, fallback = 0): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
}

/** Runs `fn`; what it throws is logged and `undefined` returned. */
export function guarded<T>(what: string, fn: () => T): T | undefined {
  try {
    return fn();
  } catch (e) {
    log(`error:AdAgentWechat ${what} 异常:`, errMessage(e));
    return undefined;
  }
}

/** The platform's error code and message (code -1 and empty text when it gives none). */
export function wxError(err: unknown): { code: number; msg: string } {
  const e = (err ?? {}) as { errCode?: unknown; code?: unknown; errMsg?: unknown; message?: unknown };
  const code = Number(e.errCode ?? e.code ?? -1);
  return { code: Number.isFinite(code) ? code : -1, msg: String(e.errMsg ?? e.message ?? "") };
}

/** The failure as JSON text, for event details. */
export function errorJson(err: unknown): string {
  try {
    return JSON.stringify(err instanceof Error ? { message: err.message } : (err ?? null)) ?? "";
  } catch {
    return String(err);
  }
}

/**
 * Calls `ad.show()` and reports the outcome once: `ok` when it shows (a settled promise, or a plain
 * return), `fail` with the reason when it is refused or throws. Handlers never throw out of here.
 */
export function showAd(what: string, ad: PlatformAd, ok: () => void, fail: (err: unknown) => void): void {
  let settled = false;
  const once = (fn: () => void) => {
    if (settled) return;
    settled = true;
    guarded(what, fn);
  };
  let r: unknown;
  try {
    if (typeof ad.show !== "function") throw new Error("show is not a function");
    r = ad.show();
  } catch (e) {
    once(() => fail(e));
    return;
  }
  if (thenable(r)) {
    r.then(
      () => once(ok),
      (e) => once(() => fail(e)),
    );
  } else {
    once(ok);
  }
}

/** Calls `ad.load()`; a refused load is only logged. */
export function loadAd(what: string, ad: PlatformAd): void {
  const r = guarded(`${what} load`, () => ad.load?.());
  if (thenable(r)) r.then(undefined, (e) => log(`${what} 重新加载失败:`, wxError(e).msg));
}

export function hideAd(what: string, ad: PlatformAd | null | undefined): void {
  if (ad) guarded(`${what} hide`, () => ad.hide?.());
}

export function destroyAd(what: string, ad: PlatformAd | null | undefined): void {
  if (ad) guarded(`${what} destroy`, () => ad.destroy?.());
}

/** Whether a custom ad says it is on screen. */
export function isShowing(ad: PlatformAd | null | undefined): boolean {
  return !!ad && !!guarded("isShow", () => ad.isShow?.());
}

/**
 * Listens for the first load or error of a freshly made ad: the request that made it goes on once,
 * with whichever comes first. Later loads and errors (the platform's own refreshes) are only logged.
 */
export function onFirstLoad(
  what: string,
  ad: PlatformAd,
  loaded: () => void,
  failed: (err: unknown) => void,
): void {
  let done = false;
  guarded(`${what} onError`, () =>
    ad.onError?.((err: unknown) => {
      if (done) {
        log(`${what} 刷新失败:`, wxError(err).code, wxError(err).msg);
        return;
      }
      done = true;
      guarded(`${what} onError回调`, () => failed(err));
    }),
  );
  guarded(`${what} onLoad`, () =>
    ad.onLoad?.(() => {
      if (done) return;
      done = true;
      guarded(`${what} onLoad回调`, loaded);
    }),
  );
}

/** Calls a callback the game handed in, when it is one; what it throws is logged. */
export function callBack(what: string, fn: (() => void) | undefined): void {
  if (typeof fn === "function") guarded(what, fn);
}

/** The WeChat agent's one view of WeChat and of the facade, shared by all of its parts. */
export default class WechatAdKit {
  /** WeChat's global interface object. */
  readonly wechat: WechatApi | null = platformGlobal<WechatApi>("wx") ?? null;
  private _sysInfo: Record<string, unknown> | null = null;

  log(text: unknown, ...rest: unknown[]): void {
    log(text, ...rest);
  }

  facade(): WechatFacade | null {
    return getSdkFacade();
  }

  tool(): Qn_Tool_Wechat | null {
    return this.facade()?._wechatTool ?? null;
  }

  /** System information of the WeChat tool, read on first use and kept. */
  get sysInfo(): Record<string, unknown> {
    if (!this._sysInfo) this._sysInfo = guarded("getSystemInfo", () => this.tool()?.getSystemInfo()) ?? null;
    return this._sysInfo ?? {};
  }

  get screenW(): number {
    return num(this.sysInfo.screenWidth);
  }

  get screenH(): number {
    return num(this.sysInfo.screenHeight);
  }

  /** The base library is at least `version`; false without a tool. */
  over(version: string): boolean {
    const tool = this.tool();
    return !!tool && !!guarded("isOverMinVersion", () => tool.isOverMinVersion(version));
  }

  get cfg(): WechatConfig | null {
    return this.facade()?.config?.wechatconfig ?? null;
  }

  bannerList(): AdEntry[] {
    return entryList(this.cfg?.bannerAdConfigs);
  }

  interstitialList(): AdEntry[] {
    return entryList(this.cfg?.intersitialAdConfigs);
  }

  has(key: string): boolean {
    return !!this.facade()?.checkConfigHasKey?.(key);
  }

  float(key: string, d = -1): number {
    const v = this.facade()?.getConfigFloatValue?.(key, d);
    return typeof v === "number" ? v : d;
  }

  bool(key: string): boolean {
    return !!this.facade()?.getConfigBoolValue?.(key);
  }

  text(key: string): string | undefined {
    return this.facade()?.getConfigStringValue?.(key);
  }

  configReady(): boolean {
    return !!guarded("configIsNotNull", () => this.facade()?.configIsNotNull?.());
  }

  supportsJump(): boolean {
    return !!guarded("isSupportnavigateToMiniGame", () => this.facade()?.isSupportnavigateToMiniGame?.());
  }

  /** The recommend list of the facade (its tool's list where the facade has no reader). */
  recommendList(): unknown[] | null {
    const f = this.facade();
    const list = guarded("getRecommondGameList", () =>
      typeof f?.getRecommondGameList === "function"
        ? f.getRecommondGameList()
        : this.tool()?.getRecommondGameList(),
    );
    return Array.isArray(list) ? list : null;
  }

  prefab(slot: PrefabSlot): Prefab | null {
    const p = this.facade()?.config?.otherconfig?.[slot];
    return p instanceof Prefab ? p : null;
  }

  /** An ad object from WeChat's factory `what`; none when there is no such factory or it fails. */
  create(what: AdFactoryName, options: Record<string, unknown>): PlatformAd | null {
    return makeAd(this.wechat ?? platformGlobal<WechatApi>("wx"), what, options, (e) =>
      log(`error:AdAgentWechat ${what} 异常:`, errMessage(e)),
    );
  }

  /** Announces an ad's show to the facade on "QN_AD_MESSAGE". */
  announce(message: AdMessage): void {
    guarded("QN_AD_MESSAGE", () => game.emit(QN_Constant.QN_AD_MESSAGE, message));
  }
}

/**
 * What every part of the VIVO ad agent shares: the runtime's `qg`, the VIVO record of the local
 * configuration, the VIVO tool, the server readers, the ad-event reports, one-shot timers and the
 * native-ad item taken from a delivered result. The agent is built as a chain of classes on top of
 * this one, one per kind of ad (banners first), ending in `AdAgentVIVO`.
 */
import { clearTimer, instantiate, Node, Prefab, setTimer, type TimerId } from "../../../../engine/index.js";
import AdAgent from "../../AdAgent.js";
import { LmAdStatus, type LmAdType } from "../../LumoSDK/EventAdInfo.js";
import LmLogUtils from "../../LumoSDK/LmLogUtils.js";
import type { OtherConfig, VivoConfig } from "../../PlatformConfigs.js";
import PlatUtils from "../../PlatUtils.js";
import { getSdkFacade } from "../../SdkContext.js";
import { errorInfo, followAnswer, jsonText } from "../../tools/PlatformAnswer.js";
import type QN_Tool_Vivo from "../../tools/QN_Tool_Vivo.js";
import type { Utils } from "../../Utils.js";
import { reportStep } from "../AdWalk.js";

export function log(text: unknown, ...rest: unknown[]): void {
  LmLogUtils.showLog(text, ...rest);
}

/** The first element of a delivered result's `adList`, from a deep copy (JSON text and back). */
export function firstAdItem(result: unknown): any {
  try {
    const copy = JSON.parse(JSON.stringify(result));
    const list = copy?.adList;
    return Array.isArray(list) && list.length > 0 ? list[0] : null;
  } catch {
    return null;
  }
}

/** A native-ad item can be drawn: it has an icon or at least one image. */
export function hasNativeImage(item: any): boolean {
  if (!item) return false;
  return !!item.icon || (Array.isArray(item.imgUrlList) && item.imgUrlList.length > 0);
}

/** The position id at `index` of a list of native ids; none when the list holds no usable one there. */
export function posIdAt(ids: unknown, index: number): string | null {
  const raw = Array.isArray(ids) ? ids[index] : undefined;
  if (raw === undefined || raw === null || raw === "") return null;
  return String(raw);
}

/** Log text of a failed native load: an `Error` as JSON of its message, anything else as JSON. */
function loadFailText(err: unknown): string {
  return err instanceof Error ? jsonText({ message: err.message }) : jsonText(err);
}

export default abstract class VivoAdKit extends AdAgent {
  /** The runtime's `qg` when running as a VIVO quick game, else none. */
  protected get qg(): any {
    return PlatUtils.IsVIVO;
  }

  protected get utils(): Utils | null {
    return getSdkFacade();
  }

  protected get vivoConfig(): VivoConfig | null {
    return this.utils?.config?.vivoconfig ?? null;
  }

  protected get otherConfig(): OtherConfig | null {
    return this.utils?.config?.otherconfig ?? null;
  }

  /** The VIVO tool through the facade's accessor. */
  protected get vivoTool(): QN_Tool_Vivo | null {
    return this.utils?.Tool_Vivo ?? null;
  }

  /** The runtime can deliver native ads. */
  protected isSupportNativeAd(): boolean {
    return !!this.qg?.isSupportNativeAd;
  }

  protected configIsNotNull(): boolean {
    return !!this.utils?.configIsNotNull();
  }

  protected float(key: string, d: number): number {
    return this.utils ? this.utils.getConfigFloatValue(key, d) : d;
  }

  protected bool(key: string, d = false): boolean {
    return this.utils ? this.utils.getConfigBoolValue(key, d) : d;
  }

  protected text(key: string, d = ""): string {
    return this.utils ? this.utils.getConfigStringValue(key, d) : d;
  }

  protected hasKey(key: string): boolean {
    return !!this.utils?.checkConfigHasKey(key);
  }

  /** An ad event without detail (the shared walk's report). */
  protected report(type: LmAdType, status: LmAdStatus): void {
    reportStep(type, status);
  }

  /** An ad event with its detail (position id, and the platform's code and message on failure). */
  protected reportWith(type: LmAdType, status: LmAdStatus, adId: unknown, code = 0, msg = ""): void {
    reportStep(type, status, adId ?? "", { code, msg });
  }

  /** A one-shot timer; what the callback throws is logged. */
  protected later(what: string, fn: () => void, delayMs: number): TimerId {
    const ms = Number.isFinite(delayMs) ? Math.max(0, delayMs) : 0;
    return setTimer(() => this.safely(what, fn), ms);
  }

  protected cancel(id: TimerId | null): null {
    clearTimer(id);
    return null;
  }

  /** Asks a native ad for its content; `failed` hears the log text of a thrown or rejected load. */
  protected loadNativeAd(ad: any, failed: (text: string) => void): void {
    let r: unknown;
    try {
      r = ad.load?.();
    } catch (e) {
      failed(loadFailText(e));
      return;
    }
    followAnswer(
      r,
      () => {},
      (e) => this.safely("load失败", () => failed(loadFailText(e))),
    );
  }

  /** A failed mini-game show: reported with the platform's code, logged by its line for that code. */
  protected reportShowFail(
    type: LmAdType,
    adId: string,
    err: unknown,
    lines: Readonly<Record<number, string>>,
    other: string,
  ): void {
    const { code } = errorInfo(err);
    this.reportWith(type, LmAdStatus.SHOW_FAIL, adId, code);
    log(lines[code] ?? other);
  }

  /** A node made from a configured prefab (or node); none when there is none or it cannot be made. */
  protected instantiateConfigured(prefab: unknown): Node | null {
    if (!(prefab instanceof Prefab || prefab instanceof Node)) return null;
    return this.safely("instantiate", () => instantiate(prefab)) ?? null;
  }
}

/**
 * The VIVO agent's kit: what every part of the agent reaches VIVO and the facade through (the
 * runtime's `qg`, the VIVO record of the local configuration, the VIVO tool, the server readers,
 * the prefab slots), the guard of platform calls and the reports of a failed show.
 */
import type { Node } from "../../../../engine/index.js";
import { LmAdStatus, type LmAdType } from "../../LumoSDK/EventAdInfo.js";
import LmLogUtils from "../../LumoSDK/LmLogUtils.js";
import type { QuickGameApi } from "../../PlatformApis.js";
import type { OtherConfig, VivoConfig } from "../../PlatformConfigs.js";
import PlatUtils from "../../PlatUtils.js";
import { getSdkFacade } from "../../SdkContext.js";
import { errorInfo, followAnswer } from "../../tools/PlatformAnswer.js";
import type QN_Tool_Vivo from "../../tools/QN_Tool_Vivo.js";
import type { Utils } from "../../Utils.js";
import { type PositionWalk, reportStep } from "../AdWalk.js";
import { loadNative, nodeFrom } from "../NativeAds.js";
import { type AdFactoryName, makeAd, type PlatformAd } from "../PlatformAd.js";

/** One try of a native ad at a position-id walk's current id, as a part hands it to the kit. */
export interface NativeIdTry {
  type: LmAdType;
  /** Log lines: the runtime has no native ads; the cursor's name; the creation of the ad. */
  unsupported: string;
  cursor: string;
  creating: string;
  /** Listeners beside the load listener. */
  listen?(ad: PlatformAd): void;
  loaded(ad: PlatformAd, id: string, result: unknown): void;
  loadFailed(id: string, text: string): void;
  /** No ad could be made: the walk goes on. */
  notMade(): void;
}

/** The VIVO agent's one view of VIVO and of the facade, shared by all of its parts. */
export default class VivoAdKit {
  /** `label` names the agent in the log lines of what a guarded call throws. */
  constructor(private readonly label: string) {}

  log(text: unknown, ...rest: unknown[]): void {
    LmLogUtils.showLog(text, ...rest);
  }

  /** Runs `fn`; what it throws is logged and `fallback` returned instead. */
  safely<T>(what: string, fn: () => T, fallback?: T): T | undefined {
    try {
      return fn();
    } catch (e) {
      this.log(`error:${this.label} ${what} 异常:`, e instanceof Error ? e.message : e);
      return fallback;
    }
  }

  /**
   * Makes an ad object with the factory `name` of `qg`: none when the factory is missing, gives
   * nothing or throws (logged as `safely` logs).
   */
  create(name: AdFactoryName, opts: Record<string, unknown>): PlatformAd | null {
    return makeAd(this.qg, name, opts, (e) =>
      this.log(`error:${this.label} ${name} 异常:`, e instanceof Error ? e.message : e),
    );
  }

  /** The runtime's `qg` when running as a VIVO quick game, else none. */
  get qg(): QuickGameApi | undefined {
    return PlatUtils.IsVIVO;
  }

  get utils(): Utils | null {
    return getSdkFacade();
  }

  get vivoConfig(): VivoConfig | null {
    return this.utils?.config?.vivoconfig ?? null;
  }

  get otherConfig(): OtherConfig | null {
    return this.utils?.config?.otherconfig ?? null;
  }

  /** The VIVO tool through the facade's accessor. */
  get vivoTool(): QN_Tool_Vivo | null {
    return this.utils?.Tool_Vivo ?? null;
  }

  /** The runtime can deliver native ads. */
  isSupportNativeAd(): boolean {
    return !!this.qg?.isSupportNativeAd;
  }

  configIsNotNull(): boolean {
    return !!this.utils?.configIsNotNull();
  }

  float(key: string, d: number): number {
    return this.utils ? this.utils.getConfigFloatValue(key, d) : d;
  }

  int(key: string, d: number): number {
    return this.utils ? this.utils.getConfigIntValue(key, d) : d;
  }

  bool(key: string, d = false): boolean {
    return this.utils ? this.utils.getConfigBoolValue(key, d) : d;
  }

  text(key: string, d = ""): string {
    return this.utils ? this.utils.getConfigStringValue(key, d) : d;
  }

  hasKey(key: string): boolean {
    return !!this.utils?.checkConfigHasKey(key);
  }

  /** An ad event with its detail (position id, and the platform's code and message on failure). */
  reportWith(type: LmAdType, status: LmAdStatus, adId: unknown, code = 0, msg = ""): void {
    reportStep(type, status, adId ?? "", { code, msg });
  }

  /** A failed mini-game show: reported with the platform's code, logged by its line for that code. */
  reportShowFail(
    type: LmAdType,
    adId: string,
    err: unknown,
    lines: Readonly<Record<number, string>>,
    other: string,
  ): void {
    const { code } = errorInfo(err);
    this.reportWith(type, LmAdStatus.SHOW_FAIL, adId, code);
    this.log(lines[code] ?? other);
  }

  /**
   * Tries the native ad of the walk's current id: made, listened to, reported as requested and
   * loaded. Nothing happens off VIVO, without native ads, or without an id there.
   */
  tryNativeAt(walk: PositionWalk, t: NativeIdTry): void {
    const qg = this.qg;
    if (!qg) return;
    if (!this.isSupportNativeAd()) {
      this.log(t.unsupported);
      return;
    }
    this.log(`${t.cursor}:${walk.index}`);
    const id = walk.current();
    if (id === null) return;
    this.log(`${t.creating}${id}`);
    const ad = this.create("createNativeAd", { posId: id });
    if (!ad) {
      t.notMade();
      return;
    }
    this.safely("onLoad", () =>
      ad.onLoad?.((res: unknown) => this.safely("onLoad回调", () => t.loaded(ad, id, res))),
    );
    t.listen?.(ad);
    this.reportWith(t.type, LmAdStatus.REQUEST, id);
    loadNative(ad, "native", (text) => t.loadFailed(id, text));
  }

  /**
   * Shows a mini-game banner or interstitial: shown, SHOW_SUCCESS and AD_ID_REQUEST_SUCCESS (with
   * the id) before `shown`; refused or thrown, SHOW_FAIL with the platform's code and the line of
   * that code. `asked` runs once the show has been asked for, before its outcome.
   */
  showMiniGameAd(
    ad: PlatformAd,
    t: {
      type: LmAdType;
      id: string;
      lines: Readonly<Record<number, string>>;
      other: string;
      asked?(): void;
      shown(): void;
    },
  ): void {
    let answer: unknown;
    let threw: unknown = null;
    try {
      answer = ad.show?.();
    } catch (e) {
      threw = e ?? {};
    }
    t.asked?.();
    const failed = (err: unknown) => this.reportShowFail(t.type, t.id, err, t.lines, t.other);
    if (threw) {
      failed(threw);
      return;
    }
    followAnswer(
      answer,
      () =>
        this.safely("show成功", () => {
          t.shown();
          this.reportWith(t.type, LmAdStatus.SHOW_SUCCESS, t.id);
          this.reportWith(t.type, LmAdStatus.AD_ID_REQUEST_SUCCESS, t.id);
        }),
      (err) => this.safely("show失败", () => failed(err)),
    );
  }

  /** A node made from a configured prefab (or node); none when there is none or it cannot be made. */
  instantiateConfigured(prefab: unknown): Node | null {
    return nodeFrom(prefab);
  }
}

/**
 * What the quick-game agents share of native ads (ad data that the SDK draws in its own nodes):
 * the first item of a delivered result, the loading of a native ad object, the record handed to the
 * SDK's native-item component with its reuse window, and the try-games widget, a panel of native
 * ads shown as games to try, which the OPPO and VIVO agents place the same way.
 */
import { instantiate, Node, Prefab, wallNow } from "../../../engine/index.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import type { OtherConfig } from "../PlatformConfigs.js";
import { applyWidgetParams, type WidgetParams } from "../QnWidgets.js";
import { isRecord, recordOf } from "../Records.js";
import { getSdkFacade } from "../SdkContext.js";
import { followAnswer, jsonText } from "../tools/PlatformAnswer.js";
import QN_NativeAdObject from "../widgets/QN_NativeAdObject.js";
import { type AdFactories, makeAd, type NativeAdItem, type PlatformAd } from "./PlatformAd.js";

function log(text: unknown, ...rest: unknown[]): void {
  LmLogUtils.showLog(text, ...rest);
}

function errText(e: unknown): unknown {
  return e instanceof Error ? e.message : e;
}

/**
 * The first element of a delivered result's `adList`, as a deep copy (JSON text and back); none
 * when there is none or it is not a record.
 */
export function firstAdItem(result: unknown): NativeAdItem | null {
  const list = recordOf(result).adList;
  if (!nonEmpty(list)) return null;
  try {
    const copy: unknown = JSON.parse(JSON.stringify(list[0]));
    return isRecord(copy) ? copy : null;
  } catch {
    return null;
  }
}

/** The item component of a single native ad (`QN_NativeItem`), as the agents use it. */
export interface NativeItemView {
  node: Node;
  showType?: number;
  params?: unknown;
  init?(data: QN_NativeAdObject | null): void;
}

/** An item component a caller hands over: a record with a node (its members are tested before use). */
function isNativeItemView(item: unknown): item is NativeItemView {
  return isRecord(item) && "node" in item;
}

/** The item a caller hands over for the single native ad, or none when it is not one. */
export function nativeItemOf(item: unknown): NativeItemView | null {
  return isNativeItemView(item) ? item : null;
}

/** A non-empty list. */
export function nonEmpty(v: unknown): v is unknown[] {
  return Array.isArray(v) && v.length > 0;
}

/** A native item with at least one image. */
export function hasImages(item: unknown): boolean {
  return !!item && nonEmpty(recordOf(item).imgUrlList);
}

/** A native item with an icon or at least one image. */
export function hasIconOrImages(item: unknown): boolean {
  const r = recordOf(item);
  return !!item && (!!r.icon || nonEmpty(r.imgUrlList));
}

/**
 * Asks a native ad for its content. A load that throws or is refused is logged as `what` and
 * handed to `failed` (as log text) when given; only the ad's load and error events move it on.
 */
export function loadNative(ad: PlatformAd, what: string, failed?: (text: string) => void): void {
  const fail = (err: unknown, thrown: boolean) => {
    const text = err instanceof Error ? jsonText({ message: err.message }) : jsonText(err);
    try {
      if (failed) failed(text);
      else if (thrown) log(`error:${what} load 异常`, errText(err));
      else log(`${what} 加载失败${jsonText(err)}`);
    } catch (e) {
      log(`error:${what} load失败 异常:`, errText(e));
    }
  };
  let r: unknown;
  try {
    r = ad.load?.();
  } catch (e) {
    fail(e, true);
    return;
  }
  followAnswer(
    r,
    () => {},
    (e) => fail(e, false),
  );
}

/** A node made from a configured prefab (or node); none when there is none or it cannot be made. */
export function nodeFrom(prefab: unknown): Node | null {
  if (!(prefab instanceof Prefab || prefab instanceof Node)) return null;
  try {
    return instantiate(prefab);
  } catch (e) {
    log("error:instantiate 异常:", errText(e));
    return null;
  }
}

/**
 * The single native ad's current data: the item last loaded and accepted, the platform object that
 * gave it and when, and the one `QN_NativeAdObject` handed to the native-item component.
 */
export class NativeAdRecord {
  _nativeData: NativeAdItem | null = null;
  _nativeAd: PlatformAd | null = null;
  /** Wall time (ms) of the accepted load. */
  _singleAdCreateTime = 0;
  _nativeAdObject: QN_NativeAdObject | null = null;

  /** A load was accepted: its item and object become the current ad. */
  take(ad: PlatformAd, item: NativeAdItem | null): void {
    this._singleAdCreateTime = wallNow();
    this._nativeData = item;
    this._nativeAd = ad;
  }

  /** The kept ad may be shown again: it has data, was not clicked and is younger than `seconds`. */
  reusable(seconds: number): boolean {
    const kept = this._nativeAdObject;
    return !!kept?.data && !kept.is_reportClick && this.age() < seconds;
  }

  /** Seconds since the accepted load. */
  age(): number {
    return (wallNow() - this._singleAdCreateTime) / 1000;
  }

  /**
   * The record for the component: made on first use, pointed at the current ad (its report flags
   * cleared when the ad changed); none while there is no accepted ad.
   */
  current(): QN_NativeAdObject | null {
    this._nativeAdObject ??= new QN_NativeAdObject();
    const obj = this._nativeAdObject;
    obj._nativeObj = this._nativeAd;
    if (obj.data && obj.data.adId !== this._nativeData?.adId) {
      obj.is_reportClick = false;
      obj.is_reportShow = false;
    }
    obj.data = this._nativeData;
    return this._nativeData && this._nativeAd ? obj : null;
  }
}

/** One load of the try-games widget: the native ad object and its ad list. */
export interface TryGameEntry {
  tryGameAd: PlatformAd;
  date: NativeAdItem[];
}

/** What the try-games widget reads and writes of the facade. */
interface TryGameFacade {
  tryGameDate?: TryGameEntry[] | null;
  nativeNeedChange?: boolean;
  _nativeTryGameNode?: Node | null;
  config?: { otherconfig?: OtherConfig | null } | null;
}

/** Where a platform's try-games widget takes its ads from. */
export interface TryGameSource {
  /** The platform's interface (its `createNativeAd` makes the ads). */
  platform(): AdFactories | null | undefined;
  /** The position ids of the widget's ads. */
  ids(): unknown;
  /** The platform can deliver native ads now. */
  canLoad(): boolean;
  /** An empty id is passed over rather than asked for. */
  skipEmptyIds: boolean;
}

/**
 * The try-games widget: one native ad per position id, loaded while the facade wants new ones (the
 * loads fill `utils.tryGameDate` and redraw the widget), and the widget's node placed at once.
 */
export class TryGameWidget {
  /** Native ad objects of the widget, at their position id's index. */
  tryGameAdArr: PlatformAd[] = [];
  _nativeTryGameNode: Node | null = null;

  constructor(private readonly source: TryGameSource) {}

  private _facade(): TryGameFacade | null {
    return getSdkFacade();
  }

  showNativeTryGameWidget(params?: WidgetParams | null): void {
    const f = this._facade();
    const ids = this.source.ids();
    if (f && Array.isArray(ids) && (f.nativeNeedChange || !f.tryGameDate) && this.source.canLoad()) {
      ids.forEach((raw, n) => {
        const id = String(raw ?? "");
        if (!id && this.source.skipEmptyIds) return;
        let ad: PlatformAd | null | undefined = this.tryGameAdArr[n];
        if (!ad) {
          ad = this._create(id);
          if (!ad) return;
          this.tryGameAdArr[n] = ad;
          this._listen(ad);
        }
        loadNative(ad, "试玩原生广告");
      });
    }
    this.createNativeTryGameWidget(params ?? null);
  }

  createNativeTryGameWidget(params?: WidgetParams | null): void {
    this.hideNativeTryGameWidget();
    const node = nodeFrom(this._facade()?.config?.otherconfig?.nativeTryGameWidget);
    if (!node) {
      log("warn:未找到预制体 nativeTryGameWidget, 请查看CommonUtils组件上是否赋值！");
      return;
    }
    this._nativeTryGameNode = node;
    node.zIndex = TRY_GAME_WIDGET_Z;
    applyWidgetParams(node, params ?? null);
    node.active = true;
    this._init(node);
  }

  hideNativeTryGameWidget(): void {
    if (this._nativeTryGameNode?.isValid) this._nativeTryGameNode.destroy();
    this._nativeTryGameNode = null;
  }

  private _create(id: string): PlatformAd | null {
    return makeAd(this.source.platform(), "createNativeAd", { posId: id }, (e) =>
      log("error:createNativeAd", errText(e)),
    );
  }

  private _listen(ad: PlatformAd): void {
    try {
      ad.onLoad?.((res: unknown) => {
        try {
          this._onLoad(ad, res);
        } catch (e) {
          log("error:试玩onLoad回调 异常:", errText(e));
        }
      });
      ad.onError?.(() => {
        const f = this._facade();
        if (f) f.nativeNeedChange = true;
      });
    } catch (e) {
      log("error:试玩原生广告监听 异常:", errText(e));
    }
  }

  /** A load's list joins the facade's list unless its first ad is there already; the widget redraws. */
  private _onLoad(ad: PlatformAd, res: unknown): void {
    const f = this._facade();
    if (!f) return;
    f.nativeNeedChange = false;
    const list = recordOf(res).adList;
    const copy: unknown = nonEmpty(list) ? JSON.parse(JSON.stringify(list)) : null;
    if (!nonEmpty(copy)) return;
    if (!Array.isArray(f.tryGameDate)) f.tryGameDate = [];
    const items = copy.map(recordOf);
    const firstId = items[0]?.adId;
    if (f.tryGameDate.some((e) => e?.date?.[0]?.adId === firstId)) return;
    f.tryGameDate.push({ tryGameAd: ad, date: items });
    this._init(f._nativeTryGameNode ?? this._nativeTryGameNode);
  }

  private _init(node: Node | null | undefined): void {
    if (!node?.isValid) return;
    const comp = node.getComponent("NativeTryGamesWidget") as { init?(): void } | null;
    if (!comp || typeof comp.init !== "function") {
      log("warn:NativeTryGamesWidget组件不存在!");
      return;
    }
    try {
      comp.init();
    } catch (e) {
      log("error:NativeTryGamesWidget.init 异常:", errText(e));
    }
  }
}

/** z-index of the try-games widget node. */
export const TRY_GAME_WIDGET_Z = 9999;

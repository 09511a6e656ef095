/**
 * The single native ad of the VIVO ad agent: one native ad drawn by the SDK's `QN_NativeItem` in a
 * node handed back to the game, its ad taken from the single-ad position ids in turn and shown again,
 * unclicked, for "st_native_ad_refresh_time" seconds.
 */
import { MAX_ZINDEX, type Node } from "../../../../engine/index.js";
import { LmAdStatus, LmAdType } from "../../LumoSDK/EventAdInfo.js";
import { recordOf } from "../../Records.js";
import { errorInfo, jsonText } from "../../tools/PlatformAnswer.js";
import type QN_NativeAdObject from "../../widgets/QN_NativeAdObject.js";
import QN_NativeItem from "../../widgets/QN_NativeItem.js";
import { PositionWalk, reportStep } from "../AdWalk.js";
import {
  firstAdItem,
  hasImages,
  loadNative,
  NativeAdRecord,
  type NativeItemView,
  nativeItemOf,
  nonEmpty,
} from "../NativeAds.js";
import type { PlatformAd } from "../PlatformAd.js";
import type VivoAdKit from "./VivoAdKit.js";

const { NATIVE } = LmAdType;
const S = LmAdStatus;

/** What the single native ad hands its item component. */
export interface SingleNativeAdParams {
  parent?: Node | null;
  [key: string]: unknown;
}

export default class VivoSingleNativeAd {
  signleNativeAd: Node | null = null;
  _curNativeItem: NativeItemView | null = null;
  /** Native-ad objects of the single ads, kept at the index of their position id. */
  _nativeSingleAd: PlatformAd[] = [];
  /** The walk over the single-ad position ids. */
  readonly ids = new PositionWalk(() => this.kit.vivoConfig?.nativeSingleAdIds);
  /** The ad last loaded and accepted, and the record handed to the item. */
  readonly record = new NativeAdRecord();

  constructor(private readonly kit: VivoAdKit) {}

  /** Makes the node of a single native ad and asks for its ad; the node comes back before the ad. */
  ShowSingleNativeAd(params?: SingleNativeAdParams | null): Node | null {
    reportStep(NATIVE, S.AD_ID_REQUEST);
    const node = this.kit.instantiateConfigured(this.kit.otherConfig?.singleNativeAd);
    if (!node) {
      this.kit.log("未找到预制体 singleNativeAd, 请查看CommonUtils组件上是否赋值！");
      return null;
    }
    if (this.signleNativeAd?.isValid) this.signleNativeAd.destroy();
    this.signleNativeAd = node;
    const item = node.getComponent(QN_NativeItem);
    if (item) {
      item.showType = 2;
      item.params = params ?? null;
    } else {
      this.kit.log("warn:QN_NativeItem组件不存在!");
    }
    this._curNativeItem = item;
    if (params?.parent) params.parent.addChild(node, MAX_ZINDEX);
    this.createNativeAd();
    this.kit.log("单个原生广告创建成功！");
    return node;
  }

  createNativeAd(item?: unknown): void {
    const kit = this.kit;
    kit.log("_createNativeAd >>>>>");
    const qg = kit.qg;
    if (!qg) return;
    if (item) this._curNativeItem = nativeItemOf(item);
    const F = kit.float("st_native_ad_refresh_time", 0);
    if (this.record.reusable(F)) {
      kit.log(`当前原生广告的展示时间${this.record.age()}秒，未达刷新时间${F}秒限制，直接使用上一次数据！`);
      this._showNativeAd();
      return;
    }
    const index = this.ids.index;
    kit.log(`curPosIdIndexSingleNative:${index}; nativeSingleAd:${this._nativeSingleAd.length}`);
    const raw = this.ids.raw();
    const id = raw === undefined || raw === null ? "" : String(raw);
    let ad: PlatformAd | null = this._nativeSingleAd[index] ?? null;
    if (!ad && id) {
      kit.log(`创建原生广告。 posId:${id}`);
      ad = kit.create("createNativeAd", { posId: id });
      if (ad) {
        this._nativeSingleAd[index] = ad;
        this._listen(ad, id);
      }
    }
    if (ad) {
      kit.log("nativeSingleAd reload");
      // Reported before the load, whose result may arrive within it.
      kit.reportWith(NATIVE, S.REQUEST, id);
      loadNative(ad, "nativeSingleAd");
      return;
    }
    if (this.ids.next()) {
      this.createNativeAd();
      return;
    }
    kit.log("单个原生广告ID 遍历完毕，无法展示！");
    reportStep(NATIVE, S.AD_ID_REQUEST_FAIL);
  }

  private _listen(ad: PlatformAd, id: string): void {
    const kit = this.kit;
    kit.safely("onLoad", () =>
      ad.onLoad?.((res: unknown) => kit.safely("onLoad回调", () => this._onLoad(ad, id, res))),
    );
    kit.safely("onError", () =>
      ad.onError?.((err: unknown) => kit.safely("onError回调", () => this._onError(id, err))),
    );
  }

  private _onLoad(ad: PlatformAd, id: string, res: unknown): void {
    const kit = this.kit;
    if (nonEmpty(recordOf(res).adList)) {
      kit.log("原生广告资源拉取成功！", jsonText(res));
      const item = firstAdItem(res);
      if (this._checkNativeSignDataValid(item)) {
        reportStep(NATIVE, S.AD_ID_REQUEST_SUCCESS);
        kit.reportWith(NATIVE, S.REQUEST_SUCCESS, id);
        this.record.take(ad, item);
        this.ids.restart();
        this._showNativeAd();
        return;
      }
      kit.log("原生广告资源不合法！");
    }
    kit.log("原生广告资源出错！");
    if (this._nextId()) return;
    kit.log("单个原生广告ID遍历完毕，无法展示！");
  }

  private _onError(id: string, err: unknown): void {
    const { code, msg } = errorInfo(err);
    this.kit.reportWith(NATIVE, S.REQUEST_FAIL, id, code, msg);
    this.kit.log(`原生单个广告资源拉取失败！${recordOf(err).code ?? code}${recordOf(err).msg ?? msg}`);
    if (this._nextId()) return;
    this.kit.log("单个原生广告ID遍历完毕，无法展示！");
    reportStep(NATIVE, S.AD_ID_REQUEST_FAIL);
  }

  /** The walk moves to the next id and asks again; false (index back at 0) when none is left. */
  private _nextId(): boolean {
    if (!this.ids.next()) return false;
    this.createNativeAd();
    return true;
  }

  /** A single-ad item can be drawn: it has at least one image. */
  _checkNativeSignDataValid(item: unknown): boolean {
    return hasImages(item);
  }

  /** Hands the current ad to the current item component while its node lives. */
  _showNativeAd(): void {
    const item = this._curNativeItem;
    if (!item?.node?.isValid) return;
    const data = this.getNativeAdData();
    this.kit.safely("QN_NativeItem.init", () => item.init?.(data));
    this.kit.reportWith(NATIVE, S.SHOW_SUCCESS, this.ids.raw() ?? "");
  }

  getNativeAdData(): QN_NativeAdObject | null {
    const obj = this.record.current();
    if (obj) this.kit.log("获取原生数据 >>>", jsonText(this.record._nativeData));
    return obj;
  }
}

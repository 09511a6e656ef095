/**
 * The ads of the VIVO ad agent that a game places inside its own pages: the single native ad (drawn
 * by the SDK's `QN_NativeItem` in a node handed back to the game), the native try-games widget, and
 * the custom (template) ads, placed per location from "native_customad_configs" and refreshed on
 * one timer shared by every location.
 */

import { engineLog } from "../../../../engine/core/Log.js";
import {
  instantiate,
  MAX_ZINDEX,
  Node,
  Prefab,
  sys,
  type TimerId,
  wallNow,
} from "../../../../engine/index.js";
import type { CustomAdParams } from "../../AdTypes.js";
import type CustomAdInfo from "../../CustomAdInfo.js";
import { LmAdStatus, LmAdType } from "../../LumoSDK/EventAdInfo.js";
import { applyWidgetParams, type WidgetParams } from "../../QnWidgets.js";
import { errorInfo, followAnswer, jsonText } from "../../tools/PlatformAnswer.js";
import type { Utils } from "../../Utils.js";
import QN_NativeAdObject from "../../widgets/QN_NativeAdObject.js";
import { nextPosition } from "../AdWalk.js";
import { firstAdItem, log } from "./VivoAdKit.js";
import VivoVideo from "./VivoVideo.js";

const TRY_GAME_WIDGET_Z = 9999;
const { NATIVE, NATIVE_TEMPLATE } = LmAdType;
const S = LmAdStatus;

/** What the single native ad hands its item component. */
export interface SingleNativeAdParams {
  parent?: Node | null;
  [key: string]: unknown;
}

/** The item component of a single native ad, as the agent uses it. */
interface NativeItemView {
  node: Node;
  showType?: number;
  params?: unknown;
  init?(data: QN_NativeAdObject | null): void;
}

/** The try-games widget's share of the facade: the gathered ads and the widget's node. */
interface TryGameFacade {
  tryGameDate?: { tryGameAd: unknown; date: any[] }[] | null;
  nativeNeedChange?: boolean;
  _nativeTryGameNode?: Node | null;
}

/** The platform's style of a custom ad: distances in screen units; a side left out is the default. */
export interface CustomAdStyle {
  top?: number;
  left?: number;
}

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

function prefabNode(p: unknown): Node | null {
  if (!(p instanceof Prefab || p instanceof Node)) return null;
  try {
    return instantiate(p);
  } catch (e) {
    log("error:instantiate 异常:", e instanceof Error ? e.message : e);
    return null;
  }
}

export default abstract class VivoNativeAds extends VivoVideo {
  signleNativeAd: Node | null = null;
  _curNativeItem: NativeItemView | null = null;
  /** Native-ad objects of the single ads, kept at the index of their position id. */
  _nativeSingleAd: any[] = [];
  _curPosIdIndexSingleNative = 0;
  _nativeData: any = null;
  _nativeAd: any = null;
  _nativeAdObject: QN_NativeAdObject | null = null;
  _singleAdCreateTime = 0;
  _nativeTryGameNode: Node | null = null;
  /** Native-ad objects of the try-games widget, at the index of their position id. */
  tryGameAdArr: any[] = [];
  _customAd: any = null;
  _lastLocation: number | null = null;
  _isHide = false;
  _refreshCustomAdTimerTask: TimerId | null = null;
  /** The platform's system information (`screenWidth`, `screenHeight` in screen units). */
  SysInfo: any = null;

  override Init(): void {
    super.Init();
    this.SysInfo = this._readSysInfo();
  }

  private _readSysInfo(): any {
    const fromTool = this.utils?._tool_Vivo?.SysInfo;
    if (fromTool) return fromTool;
    const qg = this.qg;
    return this.safely("getSystemInfoSync", () => qg?.getSystemInfoSync?.() ?? null) ?? null;
  }

  // ---- single native ad ---------------------------------------------------------------------

  /** Makes the node of a single native ad and asks for its ad; the node comes back before the ad. */
  ShowSingleNativeAd(params?: SingleNativeAdParams | null): Node | null {
    this.report(NATIVE, S.AD_ID_REQUEST);
    const node = prefabNode(this.otherConfig?.singleNativeAd);
    if (!node) {
      log("未找到预制体 singleNativeAd, 请查看CommonUtils组件上是否赋值！");
      return null;
    }
    if (this.signleNativeAd?.isValid) this.signleNativeAd.destroy();
    this.signleNativeAd = node;
    const item = node.getComponent("QN_NativeItem") as unknown as NativeItemView | null;
    if (item) {
      item.showType = 2;
      item.params = params ?? null;
    } else {
      log("warn:QN_NativeItem组件不存在!");
    }
    this._curNativeItem = item;
    if (params?.parent) params.parent.addChild(node, MAX_ZINDEX);
    this.createNativeAd();
    log("单个原生广告创建成功！");
    return node;
  }

  override createNativeAd(_ignored?: unknown, item?: unknown): void {
    log("_createNativeAd >>>>>");
    const qg = this.qg;
    if (!qg) return;
    if (item) this._curNativeItem = item as NativeItemView;
    const F = this.float("st_native_ad_refresh_time", 0);
    const kept = this._nativeAdObject;
    const age = (wallNow() - this._singleAdCreateTime) / 1000;
    if (kept?.data && !kept.is_reportClick && age < F) {
      log(`当前原生广告的展示时间${age}秒，未达刷新时间${F}秒限制，直接使用上一次数据！`);
      this._showNativeAd();
      return;
    }
    const index = this._curPosIdIndexSingleNative;
    log(`curPosIdIndexSingleNative:${index}; nativeSingleAd:${this._nativeSingleAd.length}`);
    const ids = this.vivoConfig?.nativeSingleAdIds;
    const raw = Array.isArray(ids) ? ids[index] : undefined;
    const id = raw === undefined || raw === null ? "" : String(raw);
    let ad = this._nativeSingleAd[index] ?? null;
    if (!ad && id) {
      log(`创建原生广告。 posId:${id}`);
      ad = this.safely("createNativeAd", () => qg.createNativeAd({ posId: id })) ?? null;
      if (ad) {
        this._nativeSingleAd[index] = ad;
        const made = ad;
        this.safely("onLoad", () =>
          made.onLoad?.((res: unknown) => this.safely("onLoad回调", () => this._onSingleLoad(made, id, res))),
        );
        this.safely("onError", () =>
          made.onError?.((err: unknown) => this.safely("onError回调", () => this._onSingleError(id, err))),
        );
      }
    }
    if (ad) {
      log("nativeSingleAd reload");
      // Reported before the load, whose result may arrive within it.
      this.reportWith(NATIVE, S.REQUEST, id);
      const loading = ad;
      let r: unknown;
      try {
        r = loading.load?.();
      } catch (e) {
        log("error:nativeSingleAd load 异常", e instanceof Error ? e.message : e);
      }
      followAnswer(
        r,
        () => {},
        (e) => log(`nativeSingleAd load 失败${jsonText(e)}`),
      );
      return;
    }
    if (nextPosition(this, "_curPosIdIndexSingleNative", ids)) {
      this.createNativeAd();
      return;
    }
    log("单个原生广告ID 遍历完毕，无法展示！");
    this.report(NATIVE, S.AD_ID_REQUEST_FAIL);
  }

  private _onSingleLoad(ad: any, id: string, res: any): void {
    if (Array.isArray(res?.adList) && res.adList.length > 0) {
      log("原生广告资源拉取成功！", jsonText(res));
      const item = firstAdItem(res);
      if (this._checkNativeSignDataValid(item)) {
        this.report(NATIVE, S.AD_ID_REQUEST_SUCCESS);
        this.reportWith(NATIVE, S.REQUEST_SUCCESS, id);
        this._singleAdCreateTime = wallNow();
        this._curPosIdIndexSingleNative = 0;
        this._nativeData = item;
        this._nativeAd = ad;
        this._showNativeAd();
        return;
      }
      log("原生广告资源不合法！");
    }
    log("原生广告资源出错！");
    if (this._nextSingleId()) return;
    log("单个原生广告ID遍历完毕，无法展示！");
  }

  private _onSingleError(id: string, err: any): void {
    const { code, msg } = errorInfo(err);
    this.reportWith(NATIVE, S.REQUEST_FAIL, id, code, msg);
    log(`原生单个广告资源拉取失败！${err?.code ?? code}${err?.msg ?? msg}`);
    if (this._nextSingleId()) return;
    log("单个原生广告ID遍历完毕，无法展示！");
    this.report(NATIVE, S.AD_ID_REQUEST_FAIL);
  }

  /** The walk moves to the next id and asks again; false (index back at 0) when none is left. */
  private _nextSingleId(): boolean {
    if (!nextPosition(this, "_curPosIdIndexSingleNative", this.vivoConfig?.nativeSingleAdIds)) return false;
    this.createNativeAd();
    return true;
  }

  /** A single-ad item can be drawn: it has at least one image. */
  _checkNativeSignDataValid(item: any): boolean {
    return !!item && Array.isArray(item.imgUrlList) && item.imgUrlList.length > 0;
  }

  /** Hands the current ad to the current item component while its node lives. */
  _showNativeAd(): void {
    const item = this._curNativeItem;
    if (!item?.node?.isValid) return;
    const data = this.getNativeAdData();
    this.safely("QN_NativeItem.init", () => item.init?.(data));
    const ids = this.vivoConfig?.nativeSingleAdIds;
    const id = Array.isArray(ids) ? ids[this._curPosIdIndexSingleNative] : undefined;
    this.reportWith(NATIVE, S.SHOW_SUCCESS, id ?? "");
  }

  override getNativeAdData(_x?: unknown): QN_NativeAdObject | null {
    this._nativeAdObject ??= new QN_NativeAdObject();
    const obj = this._nativeAdObject;
    obj._nativeObj = this._nativeAd;
    if (obj.data && obj.data.adId !== this._nativeData?.adId) {
      obj.is_reportClick = false;
      obj.is_reportShow = false;
    }
    obj.data = this._nativeData;
    if (this._nativeData && this._nativeAd) {
      log("获取原生数据 >>>", jsonText(this._nativeData));
      return obj;
    }
    return null;
  }

  // ---- try-games widget ---------------------------------------------------------------------

  private get _tryGameFacade(): TryGameFacade | null {
    return this.utils as (Utils & TryGameFacade) | null;
  }

  /**
   * Loads the native try-game ads of `nativeTryGameIds` for the widget (while the facade wants new
   * ones) and places the widget; ads that arrive later redraw it.
   */
  override showNativeTryGameWidget(params?: unknown): void {
    const qg = this.qg;
    const f = this._tryGameFacade;
    const ids = this.vivoConfig?.nativeTryGameIds;
    if (qg && f && Array.isArray(ids) && (f.nativeNeedChange || !f.tryGameDate) && this.isSupportNativeAd()) {
      ids.forEach((raw, n) => {
        const id = String(raw ?? "");
        if (!id) return;
        let ad = this.tryGameAdArr[n];
        if (!ad) {
          ad = this.safely("createNativeAd", () => qg.createNativeAd({ posId: id })) ?? null;
          if (!ad) return;
          this.tryGameAdArr[n] = ad;
          this._listenTryGameAd(ad);
        }
        const loading = ad;
        let r: unknown;
        try {
          r = loading.load?.();
        } catch (e) {
          log("error:试玩原生广告 load 异常", e instanceof Error ? e.message : e);
          return;
        }
        followAnswer(
          r,
          () => {},
          (e) => log(`试玩原生广告加载失败${jsonText(e)}`),
        );
      });
    }
    this.createNativeTryGameWidget((params ?? null) as WidgetParams | null);
  }

  private _listenTryGameAd(ad: any): void {
    this.safely("onLoad", () =>
      ad.onLoad?.((res: any) =>
        this.safely("试玩onLoad回调", () => {
          const f = this._tryGameFacade;
          if (!f) return;
          f.nativeNeedChange = false;
          const copy = Array.isArray(res?.adList) ? JSON.parse(JSON.stringify(res.adList)) : null;
          if (!Array.isArray(copy) || copy.length === 0) return;
          if (!Array.isArray(f.tryGameDate)) f.tryGameDate = [];
          const firstId = copy[0]?.adId;
          if (f.tryGameDate.some((e) => e?.date?.[0]?.adId === firstId)) return;
          f.tryGameDate.push({ tryGameAd: ad, date: copy });
          this._initTryGameWidget(f._nativeTryGameNode ?? this._nativeTryGameNode);
        }),
      ),
    );
    this.safely("onError", () =>
      ad.onError?.(() => {
        const f = this._tryGameFacade;
        if (f) f.nativeNeedChange = true;
      }),
    );
  }

  createNativeTryGameWidget(params?: WidgetParams | null): void {
    if (this._nativeTryGameNode?.isValid) this._nativeTryGameNode.destroy();
    this._nativeTryGameNode = null;
    const node = prefabNode(this.otherConfig?.nativeTryGameWidget);
    if (!node) {
      log("warn:未找到预制体 nativeTryGameWidget, 请查看CommonUtils组件上是否赋值！");
      return;
    }
    this._nativeTryGameNode = node;
    node.zIndex = TRY_GAME_WIDGET_Z;
    applyWidgetParams(node, params ?? null);
    node.active = true;
    this._initTryGameWidget(node);
  }

  private _initTryGameWidget(node: Node | null | undefined): void {
    if (!node?.isValid) return;
    const comp = node.getComponent("NativeTryGamesWidget") as { init?(): void } | null;
    if (!comp || typeof comp.init !== "function") {
      log("warn:NativeTryGamesWidget组件不存在!");
      return;
    }
    this.safely("NativeTryGamesWidget.init", () => comp.init?.());
  }

  override hideNativeTryGameWidget(): void {
    if (this._nativeTryGameNode?.isValid) this._nativeTryGameNode.destroy();
    this._nativeTryGameNode = null;
  }

  // ---- custom ads ---------------------------------------------------------------------------

  /** The record of a location (a fresh default one, not stored, for a location without one). */
  private _customInfo(location: unknown): CustomAdInfo | null {
    const cfg = this.vivoConfig;
    if (!cfg) return null;
    return this.safely("getCustomAdInfoInfo", () => cfg.getCustomAdInfoInfo(location as number)) ?? null;
  }

  /** Both switches of the custom ads: configured records and the platform's factory. */
  private _customAdsAvailable(): boolean {
    const infos = this.vivoConfig?.customAdInfos;
    if (!Array.isArray(infos) || infos.length === 0) {
      log("服务器配置未配置模版广告！");
      return false;
    }
    if (typeof this.qg?.createCustomAd !== "function") {
      log("当前平台不支持原生模版广告！");
      return false;
    }
    return true;
  }

  showCustomAd(params: CustomAdParams): void {
    const L = params?.location;
    if (!this._customAdsAvailable()) return;
    this._refreshCustomAdTimerTask = this.cancel(this._refreshCustomAdTimerTask);
    const info = this._customInfo(L);
    if (!info) return;
    log("当前位置 obj >>>", info.customAdObj);
    if (!info.is_show_ad) {
      log("当前位置服务器配置为不显示模版广告！");
      return;
    }
    if (this._lastLocation !== L) this.hideCustomAd();
    this.report(NATIVE_TEMPLATE, S.AD_ID_REQUEST);
    const id = String(info.id ?? "");
    const kept: any = info.customAdObj;
    if (kept) {
      this._customAd = kept;
      if (this._isShowing(kept)) {
        log("当前位置的模版正在显示中，不执行加载！");
        this.reportWith(NATIVE_TEMPLATE, S.SHOW_SUCCESS, id);
        this.report(NATIVE_TEMPLATE, S.AD_ID_REQUEST_SUCCESS);
      } else {
        this.reportWith(NATIVE_TEMPLATE, S.REQUEST, id);
        log("当前位置上次展示过原生模版，当前重新显示出来！");
        this._showCustom(
          kept,
          () => {
            if (info.hide_banner) this.HideBanner();
            this.reportWith(NATIVE_TEMPLATE, S.SHOW_SUCCESS, id);
            this.report(NATIVE_TEMPLATE, S.AD_ID_REQUEST_SUCCESS);
            log("重新展示成功！");
          },
          (err) => {
            const text = jsonText(err);
            this.reportWith(NATIVE_TEMPLATE, S.SHOW_FAIL, id, -1, text);
            this.report(NATIVE_TEMPLATE, S.AD_ID_REQUEST_FAIL);
            this._destroyCustom(kept);
            if (info.customAdObj === kept) info.customAdObj = null;
            log("重新展示原生模板广告失败", text);
            this.showCustomAd(params);
          },
        );
      }
      this._armCustomRefresh(info, params);
      return;
    }
    this._lastLocation = L ?? null;
    this._isHide = false;
    const ad = this._makeCustomAd(info);
    this.reportWith(NATIVE_TEMPLATE, S.REQUEST, id);
    if (!ad) {
      log("原生模板广告创建失败");
      this.report(NATIVE_TEMPLATE, S.AD_ID_REQUEST_FAIL);
      this._armCustomRefresh(info, params);
      return;
    }
    this.safely("onError", () =>
      ad.onError?.((err: unknown) => {
        try {
          const text = jsonText(err);
          this.reportWith(NATIVE_TEMPLATE, S.REQUEST_FAIL, id, -1, text);
          this.report(NATIVE_TEMPLATE, S.AD_ID_REQUEST_FAIL);
          log("原生模板广告加载失败", text);
        } catch (e) {
          engineLog.log(`模版异常：#errMsg=${e instanceof Error ? e.message : String(e)}`);
        }
      }),
    );
    this._onCustomClose(ad, info);
    const onLoad = () =>
      this.safely("onLoad回调", () => {
        this.safely("offLoad", () => ad.offLoad?.(onLoad));
        log("原生模板广告加载成功！");
        this._keepCustom(ad, info);
        if (this._isHide) {
          log("原生模板广告调用了隐藏，当前广告不显示！");
          return;
        }
        this._showCustom(
          ad,
          () => {
            if (info.hide_banner) this.HideBanner();
            this.reportWith(NATIVE_TEMPLATE, S.SHOW_SUCCESS, id);
            this.report(NATIVE_TEMPLATE, S.AD_ID_REQUEST_SUCCESS);
            log("原生模板广告展示完成！");
          },
          (err) => {
            const text = jsonText(err);
            this.reportWith(NATIVE_TEMPLATE, S.SHOW_FAIL, id, -1, text);
            this.report(NATIVE_TEMPLATE, S.AD_ID_REQUEST_FAIL);
            log("原生模板广告展示失败", text);
          },
        );
      });
    this.safely("onLoad", () => ad.onLoad?.(onLoad));
    this._armCustomRefresh(info, params);
  }

  /** Like `showCustomAd`, without analytics: a new ad is made each time, the kept one shown meanwhile. */
  showCustomAdV2(params: CustomAdParams): void {
    const L = params?.location;
    if (!this._customAdsAvailable()) return;
    this._refreshCustomAdTimerTask = this.cancel(this._refreshCustomAdTimerTask);
    const info = this._customInfo(L);
    if (!info) return;
    log("当前位置的广告对象 >>>", info.customAdObj);
    if (!info.is_show_ad) {
      log("当前位置服务器配置为不显示模版广告！");
      return;
    }
    let showNew = true;
    const kept: any = info.customAdObj;
    if (this._lastLocation !== L) {
      this.hideCustomAd();
    } else if (kept) {
      if (this._isShowing(kept)) {
        log("当前位置的模版正在显示中，不执行加载！");
      } else {
        log("当前位置上次展示过原生模版，当前重新显示出来！");
      }
      showNew = false;
      this._showCustom(
        kept,
        () => {
          if (info.hide_banner) this.HideBanner();
          log("重新展示成功！");
        },
        (err) => {
          showNew = true;
          this._destroyCustom(kept);
          if (info.customAdObj === kept) info.customAdObj = null;
          log("重新展示原生模板广告失败", jsonText(err));
        },
      );
    }
    this._lastLocation = L ?? null;
    this._isHide = false;
    const ad = this._makeCustomAd(info);
    if (ad) {
      this.safely("onError", () =>
        ad.onError?.((err: unknown) => log("原生模板广告加载失败", jsonText(err))),
      );
      this._onCustomClose(ad, info);
      this.safely("onLoad", () =>
        ad.onLoad?.(() =>
          this.safely("onLoad回调", () => {
            this._keepCustom(ad, info);
            if (this._isHide || !showNew) {
              log("原生模板广告调用了隐藏或者当前不刷新广告，当前广告不显示！");
              return;
            }
            this._showCustom(
              ad,
              () => {
                if (info.hide_banner) this.HideBanner();
                log("原生模板广告展示完成！");
              },
              () => log("原生模板广告展示失败"),
            );
          }),
        ),
      );
    } else {
      log("原生模板广告创建失败");
    }
    this._armCustomRefresh(info, params);
  }

  /** Hides the custom ad last made or shown again, whatever the location given; stops the refresh. */
  hideCustomAd(_params?: CustomAdParams | null): void {
    this._isHide = true;
    this._refreshCustomAdTimerTask = this.cancel(this._refreshCustomAdTimerTask);
    const ad = this._customAd;
    if (!ad) return;
    let r: unknown;
    try {
      r = ad.hide?.();
    } catch (e) {
      log("error:模版广告隐藏异常", e instanceof Error ? e.message : e);
      return;
    }
    followAnswer(
      r,
      () => {},
      (e) => log(`模版广告隐藏失败${jsonText(e)}`),
    );
  }

  /** The platform's style for a record: distances in design units turned into screen units. */
  customAdStyle(info: CustomAdInfo): CustomAdStyle {
    const W = sys.visibleSize.width;
    const H = sys.visibleSize.height;
    const screenW = num(this.SysInfo?.screenWidth);
    const screenH = num(this.SysInfo?.screenHeight);
    const style: CustomAdStyle = {};
    const top = num(info.top);
    const bottom = num(info.bottom);
    const left = num(info.left);
    const right = num(info.right);
    if (top > 0) style.top = (top / H) * screenH;
    else if (bottom > 0) style.top = screenH - num(info.height) - (bottom / H) * screenH;
    if (left > 0) style.left = (left / W) * screenW;
    else if (right > 0) style.left = screenW - num(info.width) - (right / W) * screenW;
    return style;
  }

  private _makeCustomAd(info: CustomAdInfo): any {
    this.SysInfo ??= this._readSysInfo();
    const style = this.customAdStyle(info);
    log(`custom ad style>>${jsonText(style)}`);
    const qg = this.qg;
    return (
      this.safely("createCustomAd", () => qg.createCustomAd({ posId: String(info.id ?? ""), style })) ?? null
    );
  }

  /** The platform closed the ad: it is destroyed and no longer kept for its location. */
  private _onCustomClose(ad: any, info: CustomAdInfo): void {
    this.safely("onClose", () =>
      ad.onClose?.(() =>
        this.safely("onClose回调", () => {
          log("原生模板广告 onClose");
          this._destroyCustom(ad);
          if (info.customAdObj === ad) info.customAdObj = null;
        }),
      ),
    );
  }

  /** A loaded ad becomes the current one and the one kept for its location (the older one goes). */
  private _keepCustom(ad: any, info: CustomAdInfo): void {
    this._customAd = ad;
    const old: any = info.customAdObj;
    if (old && old !== ad) this._destroyCustom(old);
    info.customAdObj = ad;
  }

  private _isShowing(ad: any): boolean {
    return !!this.safely("isShow", () => ad.isShow?.(), false);
  }

  private _showCustom(ad: any, onOk: () => void, onFail: (err: unknown) => void): void {
    let r: unknown;
    try {
      r = ad.show?.();
    } catch (e) {
      this.safely("show失败", () => onFail(e instanceof Error ? { message: e.message } : e));
      return;
    }
    followAnswer(
      r,
      () => this.safely("show成功", onOk),
      (err) => this.safely("show失败", () => onFail(err)),
    );
  }

  private _destroyCustom(ad: any): void {
    if (this._customAd === ad) this._customAd = null;
    this.safely("destroy", () => ad?.destroy?.());
  }

  /** The one refresh timer of the custom ads, armed anew for the location just asked for. */
  private _armCustomRefresh(info: CustomAdInfo, params: CustomAdParams): void {
    this._refreshCustomAdTimerTask = this.cancel(this._refreshCustomAdTimerTask);
    const rt = num(info.refresh_time);
    if (!(rt > 0)) return;
    this._refreshCustomAdTimerTask = this.later(
      "customAdRefresh",
      () => {
        this._refreshCustomAdTimerTask = null;
        log(`定时${rt}秒刷新原生模版`);
        this.showCustomAd(params);
      },
      rt * 1000,
    );
  }
}

/**
 * The custom (template) ads of the VIVO ad agent, placed per location from the server's
 * "native_customad_configs" and refreshed on one timer shared by every location. Each location
 * keeps at most one custom ad until the platform closes it or a show of it fails; `_customAd` is the
 * one last made or shown again, the one a hide takes off the screen.
 */
import { engineLog } from "../../../../engine/core/Log.js";
import { sys } from "../../../../engine/index.js";
import type { CustomAdParams } from "../../AdTypes.js";
import type CustomAdInfo from "../../CustomAdInfo.js";
import { LmAdStatus, LmAdType } from "../../LumoSDK/EventAdInfo.js";
import { isRecord } from "../../Records.js";
import { followAnswer, jsonText } from "../../tools/PlatformAnswer.js";
import { RefreshTimer, reportStep, reshow, tryAd } from "../AdWalk.js";
import type { PlatformAd } from "../PlatformAd.js";
import type VivoAdKit from "./VivoAdKit.js";

const { NATIVE_TEMPLATE } = LmAdType;
const S = LmAdStatus;

/** The platform's style of a custom ad: distances in screen units; a side left out is the default. */
export interface CustomAdStyle {
  top?: number;
  left?: number;
}

/** What the custom ads ask of the agent: hiding the banners, and its own custom-ad request (refresh). */
export interface CustomAdHost {
  HideBanner(): void;
  showCustomAd(params: CustomAdParams): void;
}

/** What a custom ad's failure is reported with: -1 and the platform's answer as JSON text. */
const CUSTOM_FAILURE = (err: unknown) => ({ code: -1, msg: jsonText(err) });

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

export default class VivoCustomAds {
  _customAd: PlatformAd | null = null;
  _lastLocation: number | null = null;
  _isHide = false;
  /** The one refresh of the custom ads, armed anew for the location last asked for. */
  readonly refreshTimer = new RefreshTimer("AdAgentVIVO customAdRefresh");
  /** The platform's system information (`screenWidth`, `screenHeight` in screen units). */
  SysInfo: Record<string, unknown> | null = null;

  constructor(
    private readonly kit: VivoAdKit,
    private readonly host: CustomAdHost,
  ) {}

  /** Reads the platform's system information (the VIVO tool's, else the runtime's). */
  readSysInfo(): void {
    this.SysInfo = this._readSysInfo();
  }

  private _readSysInfo(): Record<string, unknown> | null {
    const fromTool = this.kit.utils?._tool_Vivo?.SysInfo;
    if (fromTool) return fromTool;
    const qg = this.kit.qg;
    const info = this.kit.safely("getSystemInfoSync", () => qg?.getSystemInfoSync?.());
    return isRecord(info) ? info : null;
  }

  /** The record of a location (a fresh default one, not stored, for a location without one). */
  private _customInfo(location: unknown): CustomAdInfo | null {
    const cfg = this.kit.vivoConfig;
    if (!cfg) return null;
    return this.kit.safely("getCustomAdInfoInfo", () => cfg.getCustomAdInfoInfo(location as number)) ?? null;
  }

  /** Both switches of the custom ads: configured records and the platform's factory. */
  private _customAdsAvailable(): boolean {
    const infos = this.kit.vivoConfig?.customAdInfos;
    if (!Array.isArray(infos) || infos.length === 0) {
      this.kit.log("服务器配置未配置模版广告！");
      return false;
    }
    if (typeof this.kit.qg?.createCustomAd !== "function") {
      this.kit.log("当前平台不支持原生模版广告！");
      return false;
    }
    return true;
  }

  showCustomAd(params: CustomAdParams): void {
    const L = params?.location;
    if (!this._customAdsAvailable()) return;
    this.refreshTimer.stop();
    const info = this._customInfo(L);
    if (!info) return;
    this.kit.log("当前位置 obj >>>", info.customAdObj);
    if (!info.is_show_ad) {
      this.kit.log("当前位置服务器配置为不显示模版广告！");
      return;
    }
    if (this._lastLocation !== L) this.hideCustomAd();
    reportStep(NATIVE_TEMPLATE, S.AD_ID_REQUEST);
    const id = String(info.id ?? "");
    // Failures carry -1 and the platform's answer as JSON text.
    const steps = { type: NATIVE_TEMPLATE, id, showFailDetail: true, detail: CUSTOM_FAILURE };
    const kept: PlatformAd | null = info.customAdObj;
    if (kept) {
      this._customAd = kept;
      if (this._isShowing(kept)) {
        this.kit.log("当前位置的模版正在显示中，不执行加载！");
        this.kit.reportWith(NATIVE_TEMPLATE, S.SHOW_SUCCESS, id);
        reportStep(NATIVE_TEMPLATE, S.AD_ID_REQUEST_SUCCESS);
      } else {
        this.kit.log("当前位置上次展示过原生模版，当前重新显示出来！");
        reshow(
          { ...steps, request: true },
          kept,
          (ad, ok, fail) => this._showCustom(ad, ok, fail),
          () => {
            if (info.hide_banner) this.host.HideBanner();
            reportStep(NATIVE_TEMPLATE, S.AD_ID_REQUEST_SUCCESS);
            this.kit.log("重新展示成功！");
          },
          (err) => {
            reportStep(NATIVE_TEMPLATE, S.AD_ID_REQUEST_FAIL);
            this._destroyCustom(kept);
            if (info.customAdObj === kept) info.customAdObj = null;
            this.kit.log("重新展示原生模板广告失败", jsonText(err));
            this.host.showCustomAd(params);
          },
        );
      }
      this._armCustomRefresh(info, params);
      return;
    }
    this._lastLocation = L ?? null;
    this._isHide = false;
    tryAd<PlatformAd>({
      steps: { ...steps, silent: ["loaded"] },
      make: () => this._makeCustomAd(info),
      notMade: () => {
        this.kit.log("原生模板广告创建失败");
        reportStep(NATIVE_TEMPLATE, S.AD_ID_REQUEST_FAIL);
      },
      made: (ad) => this._onCustomClose(ad, info),
      // Every error of the ad is reported; only its first load goes on to the show.
      load: (ad, loaded, failed) => {
        this.kit.safely("onError", () =>
          ad.onError?.((err: unknown) => {
            try {
              failed(err);
            } catch (e) {
              engineLog.log(`模版异常：#errMsg=${e instanceof Error ? e.message : String(e)}`);
            }
          }),
        );
        const onLoad = () =>
          this.kit.safely("onLoad回调", () => {
            this.kit.safely("offLoad", () => ad.offLoad?.(onLoad));
            this.kit.log("原生模板广告加载成功！");
            loaded();
          });
        this.kit.safely("onLoad", () => ad.onLoad?.(onLoad));
      },
      loadFailed: (_ad, err) => {
        reportStep(NATIVE_TEMPLATE, S.AD_ID_REQUEST_FAIL);
        this.kit.log("原生模板广告加载失败", jsonText(err));
      },
      proceed: (ad) => {
        this._keepCustom(ad, info);
        if (!this._isHide) return true;
        this.kit.log("原生模板广告调用了隐藏，当前广告不显示！");
        return false;
      },
      show: (ad, ok, fail) => this._showCustom(ad, ok, fail),
      shown: () => {
        if (info.hide_banner) this.host.HideBanner();
        reportStep(NATIVE_TEMPLATE, S.AD_ID_REQUEST_SUCCESS);
        this.kit.log("原生模板广告展示完成！");
      },
      showFailed: (_ad, err) => {
        reportStep(NATIVE_TEMPLATE, S.AD_ID_REQUEST_FAIL);
        this.kit.log("原生模板广告展示失败", jsonText(err));
      },
    });
    this._armCustomRefresh(info, params);
  }

  /** Like `showCustomAd`, without analytics: a new ad is made each time, the kept one shown meanwhile. */
  showCustomAdV2(params: CustomAdParams): void {
    const L = params?.location;
    if (!this._customAdsAvailable()) return;
    this.refreshTimer.stop();
    const info = this._customInfo(L);
    if (!info) return;
    this.kit.log("当前位置的广告对象 >>>", info.customAdObj);
    if (!info.is_show_ad) {
      this.kit.log("当前位置服务器配置为不显示模版广告！");
      return;
    }
    let showNew = true;
    const kept: PlatformAd | null = info.customAdObj;
    if (this._lastLocation !== L) {
      this.hideCustomAd();
    } else if (kept) {
      if (this._isShowing(kept)) {
        this.kit.log("当前位置的模版正在显示中，不执行加载！");
      } else {
        this.kit.log("当前位置上次展示过原生模版，当前重新显示出来！");
      }
      showNew = false;
      this._showCustom(
        kept,
        () => {
          if (info.hide_banner) this.host.HideBanner();
          this.kit.log("重新展示成功！");
        },
        (err) => {
          showNew = true;
          this._destroyCustom(kept);
          if (info.customAdObj === kept) info.customAdObj = null;
          this.kit.log("重新展示原生模板广告失败", jsonText(err));
        },
      );
    }
    this._lastLocation = L ?? null;
    this._isHide = false;
    const ad = this._makeCustomAd(info);
    if (ad) {
      this.kit.safely("onError", () =>
        ad.onError?.((err: unknown) => this.kit.log("原生模板广告加载失败", jsonText(err))),
      );
      this._onCustomClose(ad, info);
      this.kit.safely("onLoad", () =>
        ad.onLoad?.(() =>
          this.kit.safely("onLoad回调", () => {
            this._keepCustom(ad, info);
            if (this._isHide || !showNew) {
              this.kit.log("原生模板广告调用了隐藏或者当前不刷新广告，当前广告不显示！");
              return;
            }
            this._showCustom(
              ad,
              () => {
                if (info.hide_banner) this.host.HideBanner();
                this.kit.log("原生模板广告展示完成！");
              },
              () => this.kit.log("原生模板广告展示失败"),
            );
          }),
        ),
      );
    } else {
      this.kit.log("原生模板广告创建失败");
    }
    this._armCustomRefresh(info, params);
  }

  /** Hides the custom ad last made or shown again, whatever the location given; stops the refresh. */
  hideCustomAd(_params?: CustomAdParams | null): void {
    this._isHide = true;
    this.refreshTimer.stop();
    const ad = this._customAd;
    if (!ad) return;
    let r: unknown;
    try {
      r = ad.hide?.();
    } catch (e) {
      this.kit.log("error:模版广告隐藏异常", e instanceof Error ? e.message : e);
      return;
    }
    followAnswer(
      r,
      () => {},
      (e) => this.kit.log(`模版广告隐藏失败${jsonText(e)}`),
    );
  }

  /** The platform's style for a record: distances in design units turned into screen units. */
  customAdStyle(info: CustomAdInfo): CustomAdStyle {
    const W = sys.viewSize.width;
    const H = sys.viewSize.height;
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

  private _makeCustomAd(info: CustomAdInfo): PlatformAd | null {
    this.SysInfo ??= this._readSysInfo();
    const style = this.customAdStyle(info);
    this.kit.log(`custom ad style>>${jsonText(style)}`);
    return this.kit.create("createCustomAd", { posId: String(info.id ?? ""), style }) ?? null;
  }

  /** The platform closed the ad: it is destroyed and no longer kept for its location. */
  private _onCustomClose(ad: PlatformAd, info: CustomAdInfo): void {
    this.kit.safely("onClose", () =>
      ad.onClose?.(() =>
        this.kit.safely("onClose回调", () => {
          this.kit.log("原生模板广告 onClose");
          this._destroyCustom(ad);
          if (info.customAdObj === ad) info.customAdObj = null;
        }),
      ),
    );
  }

  /** A loaded ad becomes the current one and the one kept for its location (the older one goes). */
  private _keepCustom(ad: PlatformAd, info: CustomAdInfo): void {
    this._customAd = ad;
    const old: PlatformAd | null = info.customAdObj;
    if (old && old !== ad) this._destroyCustom(old);
    info.customAdObj = ad;
  }

  private _isShowing(ad: PlatformAd): boolean {
    return !!this.kit.safely("isShow", () => ad.isShow?.(), false);
  }

  private _showCustom(ad: PlatformAd, onOk: () => void, onFail: (err: unknown) => void): void {
    let r: unknown;
    try {
      r = ad.show?.();
    } catch (e) {
      this.kit.safely("show失败", () => onFail(e instanceof Error ? { message: e.message } : e));
      return;
    }
    followAnswer(
      r,
      () => this.kit.safely("show成功", onOk),
      (err) => this.kit.safely("show失败", () => onFail(err)),
    );
  }

  private _destroyCustom(ad: PlatformAd): void {
    if (this._customAd === ad) this._customAd = null;
    this.kit.safely("destroy", () => ad?.destroy?.());
  }

  /** The one refresh timer of the custom ads, armed anew for the location just asked for. */
  private _armCustomRefresh(info: CustomAdInfo, params: CustomAdParams): void {
    this.refreshTimer.stop();
    const rt = num(info.refresh_time);
    if (!(rt > 0)) return;
    this.refreshTimer.once(rt * 1000, () => {
      this.kit.log(`定时${rt}秒刷新原生模版`);
      this.host.showCustomAd(params);
    });
  }
}

/**
 * Interstitials of the VIVO ad agent. An interstitial is the platform's mini-game interstitial or a
 * native interstitial (a native ad drawn full-screen by the SDK's `QN_NativeInsert` component). The
 * server picks the kind tried first ("interstitial_first_ad") and so whether the other kind is tried
 * when it fails; native interstitials are thinned out once the player has clicked them
 * "intersititia_click_count" times in the day.
 */
import { director, type Node, sys } from "../../../../engine/index.js";
import { LmAdStatus, LmAdType } from "../../LumoSDK/EventAdInfo.js";
import { BannerLocation } from "../../QN_Constant.js";
import { errorInfo, followAnswer, jsonText } from "../../tools/PlatformAnswer.js";
import { nextPosition } from "../AdWalk.js";
import { firstAdItem, hasNativeImage, log, posIdAt } from "./VivoAdKit.js";
import VivoBannerAds from "./VivoBannerAds.js";

const NATIVE_INSERT_Z = 9999;

/** Log lines of a failed mini-game interstitial show, by the platform's code. */
export const INSERT_SHOW_FAIL_LINES: Readonly<Record<number, string>> = {
  30003: "新用户7天内不能曝光插屏，请将手机时间调整为7天后，退出游戏重新进入",
  30009: "10秒内调用广告次数超过1次，10秒后再调用",
  30002: "加载广告失败，重新加载广告",
};
export const INSERT_SHOW_FAIL_OTHER = "插屏广告展示失败";

export default abstract class VivoInterstitials extends VivoBannerAds {
  _insertAd: any = null;
  _isInsertShow = false;
  _nativeInsertNode: Node | null = null;
  _curPosIdIndexNativeInser = 0;
  _nativeInsertAdShowCount = 0;
  showInsertNum = 0;

  protected int(key: string, d: number): number {
    return this.utils ? this.utils.getConfigIntValue(key, d) : d;
  }

  override ShowInterstitial(location?: BannerLocation | number): void {
    if (!this.qg) return;
    if (this.vivoConfig?.showAd === false) return;
    this.report(LmAdType.INTERSTITIAL, LmAdStatus.AD_ID_REQUEST);
    const native = this.isSupportNativeAd();
    if (this.bool("isTest")) {
      this.showInsertNum += 1;
      if (this.showInsertNum % 2 === 0 && native) {
        log("测试模式>> 顺序展示原生插屏广告！");
        this.nativeInserAdDelayCall();
      } else {
        log(`测试模式>>${native ? "" : "平台不支持原生广告>>"}顺序展示小游戏插屏广告！`);
        this._createMiniGameInsertAd();
      }
      return;
    }
    if (!this.configIsNotNull()) {
      log("服务器配置数据未初始化!");
      return;
    }
    const nativeFirst = this.text("interstitial_first_ad") === "native" && native;
    if (location !== undefined && location !== null && location === BannerLocation.Pause) {
      if (nativeFirst) {
        log("暂停界面不延时展示！");
        log("优先展示原生插屏广告!");
        this.nativeInserAdDelayCall();
      } else {
        log("优先展示小游戏插屏广告!");
        this._createMiniGameInsertAd();
      }
      return;
    }
    if (nativeFirst) {
      log("优先展示原生插屏广告!");
      this._delayedNativeInsert();
    } else {
      log("优先展示小游戏插屏广告!");
      this._createMiniGameInsertAd();
    }
  }

  /** The thinning, "interstitial_delay_show_time" seconds later on the facade's scheduler. */
  private _delayedNativeInsert(): void {
    const delay = this.float("interstitial_delay_show_time", 0);
    this.safely("delayCall", () =>
      this.utils?.delayCall(
        () => this.safely("nativeInserAdDelayCall", () => this.nativeInserAdDelayCall()),
        delay,
      ),
    );
  }

  /** From today's click limit on, only one request in "interstitial_show_interval" + 1 seeks one. */
  nativeInserAdDelayCall(): void {
    const clicks = Number(this.vivoTool?.NativeInsertAdClickTimes ?? 0) || 0;
    const clickLimit = this.int("intersititia_click_count", 0);
    const showInterval = this.int("interstitial_show_interval", 0);
    log(
      `原生插屏广告: 当前点击次数=${clicks}; 点击次数限制=${clickLimit}; 展示次数间隔=${this.int(
        "intersititial_interval_time",
        0,
      )}; 展示累计=${this._nativeInsertAdShowCount}`,
    );
    if (clicks < clickLimit || this._nativeInsertAdShowCount >= showInterval) {
      this._createNativeInsertAd();
      return;
    }
    this._nativeInsertAdShowCount += 1;
  }

  // ---- mini-game interstitial ---------------------------------------------------------------

  /** After the mini-game interstitial failed: the native one from the first id under "default". */
  private _miniGameInsertFallback(): void {
    if (this.text("interstitial_first_ad") === "default") {
      log("开始显示原生插屏广告!");
      this._curPosIdIndexNativeInser = 0;
      this._delayedNativeInsert();
    } else {
      this.report(LmAdType.INTERSTITIAL, LmAdStatus.AD_ID_REQUEST_FAIL);
    }
  }

  _createMiniGameInsertAd(): void {
    const qg = this.qg;
    if (!qg) return;
    this._isInsertShow = true;
    const cfg = this.vivoConfig;
    const insertId = cfg?.insertId ?? "";
    if (!cfg || !insertId) {
      log("vivo 小游戏插屏广告配置信息错误!");
      this.reportWith(
        LmAdType.INTERSTITIAL,
        LmAdStatus.SHOW_FAIL,
        insertId,
        -1,
        "vivo 小游戏插屏广告配置信息错误",
      );
      this._miniGameInsertFallback();
      return;
    }
    const ad = this.safely("createInterstitialAd", () => qg.createInterstitialAd({ posId: insertId }));
    if (!ad) {
      const why = "vivo 小游戏插屏广告创建失败！";
      log(why);
      this.reportWith(LmAdType.INTERSTITIAL, LmAdStatus.SHOW_FAIL, insertId, -1, why);
      this._miniGameInsertFallback();
      return;
    }
    this._insertAd = ad;
    log("注册小游戏插屏广告回调！");
    this.safely("onError", () =>
      ad.onError?.((err: any) =>
        this.safely("onError回调", () => this._onMiniGameInsertError(insertId, err)),
      ),
    );
    const failed = (err: unknown) =>
      this.reportShowFail(
        LmAdType.INTERSTITIAL,
        insertId,
        err,
        INSERT_SHOW_FAIL_LINES,
        INSERT_SHOW_FAIL_OTHER,
      );
    let shown: unknown;
    try {
      shown = ad.show?.();
    } catch (e) {
      failed(e ?? {});
      return;
    }
    followAnswer(
      shown,
      () =>
        this.safely("show成功", () => {
          this.reportWith(LmAdType.INTERSTITIAL, LmAdStatus.SHOW_SUCCESS, insertId);
          this.reportWith(LmAdType.INTERSTITIAL, LmAdStatus.AD_ID_REQUEST_SUCCESS, insertId);
          log("vivo 小游戏插屏广告显示成功！");
          this._isInsertShow = false;
        }),
      (err) => this.safely("show失败", () => failed(err)),
    );
  }

  private _onMiniGameInsertError(insertId: string, err: any): void {
    const { code, msg } = errorInfo(err);
    log(`vivo 小游戏插屏广告出错:${err?.errCode}${err?.errMsg}`);
    this.reportWith(LmAdType.INTERSTITIAL, LmAdStatus.REQUEST_FAIL, insertId, code, msg);
    if (!this._isInsertShow) return;
    if (this.text("interstitial_first_ad") === "default") {
      this._isInsertShow = false;
      this._miniGameInsertFallback();
    } else {
      this.report(LmAdType.INTERSTITIAL, LmAdStatus.AD_ID_REQUEST_FAIL);
    }
  }

  // ---- native interstitial ------------------------------------------------------------------

  /** The native walk goes on at the next id; at its end the fall-back (or the failure report). */
  private _nextNativeInsertId(): void {
    if (nextPosition(this, "_curPosIdIndexNativeInser", this.vivoConfig?.nativeInsertIds)) {
      this._createNativeInsertAd();
      return;
    }
    log("原生插屏广告遍历完毕，无法展示！");
    if (this.text("interstitial_first_ad") === "native") {
      log("开始展示小游戏插屏广告!");
      this._createMiniGameInsertAd();
    } else {
      this.report(LmAdType.INTERSTITIAL, LmAdStatus.AD_ID_REQUEST_FAIL);
    }
  }

  _createNativeInsertAd(): void {
    const qg = this.qg;
    if (!qg) return;
    if (!this.isSupportNativeAd()) {
      log("当前引擎不支持原生插屏广告！");
      return;
    }
    const index = this._curPosIdIndexNativeInser;
    log(`curPosIdIndexNativeInsert:${index}`);
    const id = posIdAt(this.vivoConfig?.nativeInsertIds, index);
    if (id === null) return;
    log(`创建原生插屏广告。 posId:${id}`);
    const ad = this.safely("createNativeAd", () => qg.createNativeAd({ posId: id }));
    if (!ad) {
      this._nextNativeInsertId();
      return;
    }
    this.safely("onLoad", () =>
      ad.onLoad?.((res: unknown) => this.safely("onLoad回调", () => this._onNativeInsertLoad(ad, id, res))),
    );
    this.safely("onError", () =>
      ad.onError?.((err: unknown) => log(`原生插屏广告创建失败！${jsonText(err)}`)),
    );
    this.reportWith(LmAdType.NATIVE_INTERSTITIAL, LmAdStatus.REQUEST, id);
    this.loadNativeAd(ad, (text) => {
      log(`原生插屏广告资源拉取失败！${text}`);
      this.reportWith(LmAdType.NATIVE_INTERSTITIAL, LmAdStatus.REQUEST_FAIL, id, -1, text);
      this._nextNativeInsertId();
    });
  }

  private _onNativeInsertLoad(ad: any, id: string, res: any): void {
    if (Array.isArray(res?.adList) && res.adList.length > 0) {
      log("原生插屏广告资源拉取成功！", jsonText(res));
      const item = firstAdItem(res);
      if (this._checkNativeInsertDataValid(item)) {
        this.reportWith(LmAdType.NATIVE_INTERSTITIAL, LmAdStatus.REQUEST_SUCCESS, id);
        this._curPosIdIndexNativeInser = 0;
        this._showNativeInsert(ad, item);
        return;
      }
      this.reportWith(
        LmAdType.NATIVE_INTERSTITIAL,
        LmAdStatus.REQUEST_FAIL,
        id,
        -1,
        "原生插屏广告资源不合法！",
      );
      log("原生插屏广告资源不合法！");
    }
    log("原生插屏广告资源出错！");
    this._nextNativeInsertId();
  }

  /** An interstitial item can be drawn: it has an icon or at least one image. */
  _checkNativeInsertDataValid(item: any): boolean {
    return hasNativeImage(item);
  }

  /** Draws the native interstitial in the kept node (made at the screen centre when there is none). */
  _showNativeInsert(nativeAd: any, item: any): void {
    if (!this.qg || !item) return;
    log("显示原生插屏");
    if (!this._nativeInsertNode?.isValid) {
      this._nativeInsertNode = null;
      log("创建原生插屏广告位");
      const node = this.instantiateConfigured(this.otherConfig?.nativeInsert);
      if (node) {
        node.setPosition(sys.visibleSize.width / 2, sys.visibleSize.height / 2);
        director.getScene().addChild(node, NATIVE_INSERT_Z);
        this._nativeInsertNode = node;
      }
    }
    const node = this._nativeInsertNode;
    if (!node) {
      log("原生广告插屏位没有创建！");
    } else {
      const comp = node.getComponent("QN_NativeInsert") as { init?(ad: any, item: any): void } | null;
      if (comp && typeof comp.init === "function") {
        this._nativeInsertAdShowCount = 0;
        this.safely("QN_NativeInsert.init", () => comp.init?.(nativeAd, item));
      } else {
        log("NativeInsert组件不存在!");
      }
    }
    if (this.bool("interstitial_show_hidden_banner")) {
      log("原生广告插屏展示后隐藏Banner！");
      this.HideBanner();
    }
  }
}

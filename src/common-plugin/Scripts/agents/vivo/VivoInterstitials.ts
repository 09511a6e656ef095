/**
 * Interstitials of the VIVO ad agent. An interstitial is the platform's mini-game interstitial or a
 * native interstitial (a native ad drawn full-screen by the SDK's `QN_NativeInsert` component, its
 * ad taken from the native-interstitial position ids in turn). The server picks the kind tried first
 * ("interstitial_first_ad") and so whether the other kind is tried when it fails; native
 * interstitials are thinned out once the player has clicked them "intersititia_click_count" times
 * in the day.
 */
import { director, type Node, sys } from "../../../../engine/index.js";
import { LmAdStatus, LmAdType } from "../../LumoSDK/EventAdInfo.js";
import { BannerLocation } from "../../QN_Constant.js";
import { recordOf } from "../../Records.js";
import { errorInfo, jsonText } from "../../tools/PlatformAnswer.js";
import { PositionWalk, reportStep } from "../AdWalk.js";
import { firstAdItem, hasIconOrImages, nonEmpty } from "../NativeAds.js";
import type { PlatformAd } from "../PlatformAd.js";
import type VivoAdKit from "./VivoAdKit.js";

const { INTERSTITIAL, NATIVE_INTERSTITIAL } = LmAdType;
const S = LmAdStatus;

const NATIVE_INSERT_Z = 9999;

/** Log lines of a failed mini-game interstitial show, by the platform's code. */
export const INSERT_SHOW_FAIL_LINES: Readonly<Record<number, string>> = {
  30003: "新用户7天内不能曝光插屏，请将手机时间调整为7天后，退出游戏重新进入",
  30009: "10秒内调用广告次数超过1次，10秒后再调用",
  30002: "加载广告失败，重新加载广告",
};
export const INSERT_SHOW_FAIL_OTHER = "插屏广告展示失败";

/** What the interstitials ask of the agent: hiding the banners when a shown one asks to. */
export interface InterstitialHost {
  HideBanner(): void;
}

export default class VivoInterstitials {
  _insertAd: PlatformAd | null = null;
  _isInsertShow = false;
  _nativeInsertNode: Node | null = null;
  /** The walk over the native-interstitial position ids. */
  readonly nativeIds = new PositionWalk(() => this.kit.vivoConfig?.nativeInsertIds);
  _nativeInsertAdShowCount = 0;
  /** Requests of the test mode, which alternates the kinds. */
  showInsertNum = 0;

  constructor(
    private readonly kit: VivoAdKit,
    private readonly host: InterstitialHost,
  ) {}

  ShowInterstitial(location?: BannerLocation | number): void {
    const kit = this.kit;
    if (!kit.qg) return;
    if (kit.vivoConfig?.showAd === false) return;
    reportStep(INTERSTITIAL, S.AD_ID_REQUEST);
    const native = kit.isSupportNativeAd();
    if (kit.bool("isTest")) {
      this.showInsertNum += 1;
      if (this.showInsertNum % 2 === 0 && native) {
        kit.log("测试模式>> 顺序展示原生插屏广告！");
        this.nativeInserAdDelayCall();
      } else {
        kit.log(`测试模式>>${native ? "" : "平台不支持原生广告>>"}顺序展示小游戏插屏广告！`);
        this._createMiniGameInsertAd();
      }
      return;
    }
    if (!kit.configIsNotNull()) {
      kit.log("服务器配置数据未初始化!");
      return;
    }
    const nativeFirst = kit.text("interstitial_first_ad") === "native" && native;
    if (location !== undefined && location !== null && location === BannerLocation.Pause) {
      if (nativeFirst) {
        kit.log("暂停界面不延时展示！");
        kit.log("优先展示原生插屏广告!");
        this.nativeInserAdDelayCall();
      } else {
        kit.log("优先展示小游戏插屏广告!");
        this._createMiniGameInsertAd();
      }
      return;
    }
    if (nativeFirst) {
      kit.log("优先展示原生插屏广告!");
      this._delayedNativeInsert();
    } else {
      kit.log("优先展示小游戏插屏广告!");
      this._createMiniGameInsertAd();
    }
  }

  /** The thinning, "interstitial_delay_show_time" seconds later on the facade's scheduler. */
  private _delayedNativeInsert(): void {
    const kit = this.kit;
    const delay = kit.float("interstitial_delay_show_time", 0);
    kit.safely("delayCall", () =>
      kit.utils?.delayCall(
        () => kit.safely("nativeInserAdDelayCall", () => this.nativeInserAdDelayCall()),
        delay,
      ),
    );
  }

  /** From today's click limit on, only one request in "interstitial_show_interval" + 1 seeks one. */
  nativeInserAdDelayCall(): void {
    const kit = this.kit;
    const clicks = Number(kit.vivoTool?.NativeInsertAdClickTimes ?? 0) || 0;
    const clickLimit = kit.int("intersititia_click_count", 0);
    const showInterval = kit.int("interstitial_show_interval", 0);
    kit.log(
      `原生插屏广告: 当前点击次数=${clicks}; 点击次数限制=${clickLimit}; 展示次数间隔=${kit.int(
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
    if (this.kit.text("interstitial_first_ad") === "default") {
      this.kit.log("开始显示原生插屏广告!");
      this.nativeIds.restart();
      this._delayedNativeInsert();
    } else {
      reportStep(INTERSTITIAL, S.AD_ID_REQUEST_FAIL);
    }
  }

  _createMiniGameInsertAd(): void {
    const kit = this.kit;
    const qg = kit.qg;
    if (!qg) return;
    this._isInsertShow = true;
    const cfg = kit.vivoConfig;
    const insertId = cfg?.insertId ?? "";
    if (!cfg || !insertId) {
      kit.log("vivo 小游戏插屏广告配置信息错误!");
      kit.reportWith(INTERSTITIAL, S.SHOW_FAIL, insertId, -1, "vivo 小游戏插屏广告配置信息错误");
      this._miniGameInsertFallback();
      return;
    }
    const ad = kit.create("createInterstitialAd", { posId: insertId });
    if (!ad) {
      const why = "vivo 小游戏插屏广告创建失败！";
      kit.log(why);
      kit.reportWith(INTERSTITIAL, S.SHOW_FAIL, insertId, -1, why);
      this._miniGameInsertFallback();
      return;
    }
    this._insertAd = ad;
    kit.log("注册小游戏插屏广告回调！");
    kit.safely("onError", () =>
      ad.onError?.((err: unknown) =>
        kit.safely("onError回调", () => this._onMiniGameInsertError(insertId, err)),
      ),
    );
    kit.showMiniGameAd(ad, {
      type: INTERSTITIAL,
      id: insertId,
      lines: INSERT_SHOW_FAIL_LINES,
      other: INSERT_SHOW_FAIL_OTHER,
      shown: () => {
        kit.log("vivo 小游戏插屏广告显示成功！");
        this._isInsertShow = false;
      },
    });
  }

  private _onMiniGameInsertError(insertId: string, err: unknown): void {
    const { code, msg } = errorInfo(err);
    this.kit.log(`vivo 小游戏插屏广告出错:${recordOf(err).errCode}${recordOf(err).errMsg}`);
    this.kit.reportWith(INTERSTITIAL, S.REQUEST_FAIL, insertId, code, msg);
    if (!this._isInsertShow) return;
    if (this.kit.text("interstitial_first_ad") === "default") {
      this._isInsertShow = false;
      this._miniGameInsertFallback();
    } else {
      reportStep(INTERSTITIAL, S.AD_ID_REQUEST_FAIL);
    }
  }

  // ---- native interstitial ------------------------------------------------------------------

  /** The native walk goes on at the next id; at its end the fall-back (or the failure report). */
  private _nextNativeInsertId(): void {
    if (this.nativeIds.next()) {
      this._createNativeInsertAd();
      return;
    }
    this.kit.log("原生插屏广告遍历完毕，无法展示！");
    if (this.kit.text("interstitial_first_ad") === "native") {
      this.kit.log("开始展示小游戏插屏广告!");
      this._createMiniGameInsertAd();
    } else {
      reportStep(INTERSTITIAL, S.AD_ID_REQUEST_FAIL);
    }
  }

  _createNativeInsertAd(): void {
    const kit = this.kit;
    kit.tryNativeAt(this.nativeIds, {
      type: NATIVE_INTERSTITIAL,
      unsupported: "当前引擎不支持原生插屏广告！",
      cursor: "curPosIdIndexNativeInsert",
      creating: "创建原生插屏广告。 posId:",
      notMade: () => this._nextNativeInsertId(),
      listen: (ad) =>
        kit.safely("onError", () =>
          ad.onError?.((err: unknown) => kit.log(`原生插屏广告创建失败！${jsonText(err)}`)),
        ),
      loaded: (ad, id, res) => this._onNativeInsertLoad(ad, id, res),
      loadFailed: (id, text) => {
        kit.log(`原生插屏广告资源拉取失败！${text}`);
        kit.reportWith(NATIVE_INTERSTITIAL, S.REQUEST_FAIL, id, -1, text);
        this._nextNativeInsertId();
      },
    });
  }

  private _onNativeInsertLoad(ad: PlatformAd, id: string, res: unknown): void {
    const kit = this.kit;
    if (nonEmpty(recordOf(res).adList)) {
      kit.log("原生插屏广告资源拉取成功！", jsonText(res));
      const item = firstAdItem(res);
      if (this._checkNativeInsertDataValid(item)) {
        kit.reportWith(NATIVE_INTERSTITIAL, S.REQUEST_SUCCESS, id);
        this.nativeIds.restart();
        this._showNativeInsert(ad, item);
        return;
      }
      kit.reportWith(NATIVE_INTERSTITIAL, S.REQUEST_FAIL, id, -1, "原生插屏广告资源不合法！");
      kit.log("原生插屏广告资源不合法！");
    }
    kit.log("原生插屏广告资源出错！");
    this._nextNativeInsertId();
  }

  /** An interstitial item can be drawn: it has an icon or at least one image. */
  _checkNativeInsertDataValid(item: unknown): boolean {
    return hasIconOrImages(item);
  }

  /** Draws the native interstitial in the kept node (made at the screen centre when there is none). */
  _showNativeInsert(nativeAd: PlatformAd, item: unknown): void {
    const kit = this.kit;
    if (!kit.qg || !item) return;
    kit.log("显示原生插屏");
    if (!this._nativeInsertNode?.isValid) {
      this._nativeInsertNode = null;
      kit.log("创建原生插屏广告位");
      const node = kit.instantiateConfigured(kit.otherConfig?.nativeInsert);
      if (node) {
        node.setPosition(sys.viewSize.width / 2, sys.viewSize.height / 2);
        director.getScene().addChild(node, NATIVE_INSERT_Z);
        this._nativeInsertNode = node;
      }
    }
    const node = this._nativeInsertNode;
    if (!node) {
      kit.log("原生广告插屏位没有创建！");
    } else {
      const comp = node.getComponent("QN_NativeInsert") as {
        init?(ad: PlatformAd, item: unknown): void;
      } | null;
      if (comp && typeof comp.init === "function") {
        this._nativeInsertAdShowCount = 0;
        kit.safely("QN_NativeInsert.init", () => comp.init?.(nativeAd, item));
      } else {
        kit.log("NativeInsert组件不存在!");
      }
    }
    if (kit.bool("interstitial_show_hidden_banner")) {
      kit.log("原生广告插屏展示后隐藏Banner！");
      this.host.HideBanner();
    }
  }
}

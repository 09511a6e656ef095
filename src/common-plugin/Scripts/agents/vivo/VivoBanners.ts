/**
 * Banners of the VIVO ad agent. A banner is the platform's mini-game banner or a native banner (a
 * native ad drawn by the SDK's `QN_NativeBanner` component at the bottom of the screen, its ad taken
 * from the native-banner position ids in turn). The server picks the kind tried first
 * ("banner_first_ad") and whether the other kind is tried when it fails; per location it can switch
 * the banner off or put the box banner in its place. Banners refresh on a timer, and from platform
 * version 1059 a banner asked for too soon after the previous one is held back
 * ("cap_show_banner_time").
 */
import { engineLog } from "../../../../engine/core/Log.js";
import { director, type Node, setTimer, sys, wallNow } from "../../../../engine/index.js";
import type { BannerParams } from "../../AdTypes.js";
import { LmAdStatus, LmAdType } from "../../LumoSDK/EventAdInfo.js";
import NativeBannerInfo from "../../NativeBannerInfo.js";
import { BannerLocation } from "../../QN_Constant.js";
import { recordOf } from "../../Records.js";
import { followAnswer, followCall, jsonText } from "../../tools/PlatformAnswer.js";
import { PositionWalk, RefreshTimer, reportStep } from "../AdWalk.js";
import { firstAdItem, hasIconOrImages, nonEmpty } from "../NativeAds.js";
import type { PlatformAd } from "../PlatformAd.js";
import type VivoAdKit from "./VivoAdKit.js";

const { BANNER, NATIVE_BANNER } = LmAdType;
const S = LmAdStatus;

/** The platform version from which banners are spaced. */
const SPACED_BANNER_VERSION = "1059";
/** Height of the band at the bottom of the screen above which a close button stands. */
const CLOSE_BTN_BAND = 240;
const NATIVE_BANNER_Z = 1000;

/** Log lines of a failed mini-game banner show, by the platform's code. */
export const BANNER_SHOW_FAIL_LINES: Readonly<Record<number, string>> = {
  30003: "新用户7天内不能曝光Banner，请将手机时间调整为7天后，退出游戏重新进入",
  30009: "10秒内调用广告次数超过1次，10秒后再调用",
  30002: "加载广告失败，重新加载广告",
};
export const BANNER_SHOW_FAIL_OTHER = "banner广告展示失败";

/** The last native banner shown: the platform's native-ad object and its ad item. */
export interface NativeBannerRecord {
  nativeBannerAd?: PlatformAd;
  data?: unknown;
}

/** What the banners ask of the agent: its own banner request and hide. */
export interface BannerHost {
  ShowBanner(location?: BannerLocation | number, params?: BannerParams | null, refresh?: boolean): void;
  HideBanner(location?: BannerLocation | number): void;
}

function isOff(v: unknown): boolean {
  return Number(v) === -1;
}

export default class VivoBanners {
  _curLocation: BannerLocation | number | null = null;
  _bannerAd: PlatformAd | null = null;
  _isBannerShow = false;
  _nativeBannerNode: Node | null = null;
  /** The walk over the native-banner position ids. */
  readonly nativeIds = new PositionWalk(() => this.kit.vivoConfig?.nativeBannerIds);
  _curNativeBannerInfo: NativeBannerRecord = {};
  _startBannerTimerTask = 0;
  _nativeIsClose = false;
  /** The refresh of the banner. */
  readonly refreshTimer = new RefreshTimer("AdAgentVIVO refresh");
  /** The native banner held back while a native interstitial may come first. */
  readonly nativeDelayTimer = new RefreshTimer("AdAgentVIVO delayNativeBanner");
  /** A banner held back by the spacing of platform 1059. */
  readonly spacingTimer = new RefreshTimer("AdAgentVIVO spacing");
  /** At 0 the first banner after start is not held back. */
  _lastShowTime = 0;
  /** Requests of the test mode, which alternates the kinds. */
  showNum = 0;
  /** The box banner was put up by this agent in place of a banner and not yet taken down. */
  _recBannerShown = false;

  constructor(
    private readonly kit: VivoAdKit,
    private readonly host: BannerHost,
  ) {}

  // ---- ShowBanner ---------------------------------------------------------------------------

  ShowBanner(
    location: BannerLocation | number = BannerLocation.Home,
    params?: BannerParams | null,
    refresh = false,
  ): void {
    const kit = this.kit;
    if (!kit.configIsNotNull()) {
      kit.log("未请求到配置文件！");
      return;
    }
    const previous = this._curLocation;
    this._curLocation = location;
    if (previous !== location) this._hideAdBanners();
    reportStep(BANNER, S.AD_ID_REQUEST);

    const age = (wallNow() - this._startBannerTimerTask) / 1000;
    const R = kit.float("banner_refresh_time", 18);
    const isRefresh = !!params?.isRefresh || (R > 0 && age > R) || refresh;

    const info = this.getNativeBannerInfo();
    if (isOff(info.is_show_banner)) {
      kit.log("当前位置配置为不展示banner!");
      this.host.HideBanner(location);
      kit.reportWith(BANNER, S.SHOW_FAIL, "-1", -1, "当前位置配置为不展示banner");
      reportStep(BANNER, S.AD_ID_REQUEST_FAIL);
      return;
    }

    let reuse = true;
    if (Number(info.is_show_rec) > -1) {
      kit.log("当前位置显示互推banner");
      const tool = kit.vivoTool;
      if (tool?.canShowRecommend()) {
        this._hideAdBanners();
        this._recBannerShown = true;
        tool.showRecBanner();
        return;
      }
      kit.reportWith(BANNER, S.SHOW_FAIL, "-1", -1, "当前平台不支持互推banner");
      reportStep(BANNER, S.AD_ID_REQUEST_FAIL);
      kit.log("当前平台不支持互推banner");
      reuse = false;
    }
    // An ordinary banner from here on: the box banner goes.
    this._hideRecBanner();

    const kept = this._curNativeBannerInfo;
    if (reuse && !isRefresh && kit.bool("nbclr") && kept.nativeBannerAd) {
      kit.log("服务器配置定时器刷新数据 ");
      this._showNativeBanner(kept.nativeBannerAd, kept.data);
      const left = R - age;
      kit.log(`开启定时刷新 >>>>>>>>>${left}`);
      this.nativeDelayTimer.stop();
      this.refreshTimer.once(left * 1000, () => {
        kit.log(`定时${R}秒调用showbanner`);
        this.ShowOldBanner(this._curLocation ?? BannerLocation.Home, {});
      });
      return;
    }

    if (kit.vivoTool?.isOverMiniVersion(SPACED_BANNER_VERSION)) this.showNewBanner(location, params);
    else this.ShowOldBanner(location, params);
  }

  /** From version 1059: a banner within C seconds of the previous request waits C seconds. */
  showNewBanner(location: BannerLocation | number = BannerLocation.Home, params?: BannerParams | null): void {
    const C = this.kit.float("cap_show_banner_time", 15);
    const now = wallNow();
    if ((now - this._lastShowTime) / 1000 > C) {
      this._lastShowTime = now;
      this.ShowOldBanner(location, params);
      return;
    }
    this._lastShowTime = now;
    this.spacingTimer.once(C * 1000, () => {
      this.kit.log(`达到${C}间隔，显示banner`);
      this.ShowOldBanner(this._curLocation ?? location, params);
    });
    this.kit.log(`1059以上展示banner必须间隔${C}秒`);
  }

  // ---- ShowOldBanner ------------------------------------------------------------------------

  ShowOldBanner(
    location: BannerLocation | number = BannerLocation.Home,
    _params?: BannerParams | null,
  ): void {
    const kit = this.kit;
    if (!kit.qg) return;
    if (kit.vivoConfig?.showAd === false) return;
    this.refreshTimer.stop();
    this.nativeDelayTimer.stop();
    this._nativeIsClose = false;
    if (!kit.configIsNotNull()) {
      kit.log("服务器配置数据未初始化!");
      return;
    }
    const R = kit.float("banner_refresh_time", 18);
    if (R > 0) {
      this.refreshTimer.once(R * 1000, () => {
        kit.log(`定时${R}秒调用showbanner`);
        this.host.ShowBanner(location, {}, true);
      });
    }
    const native = kit.isSupportNativeAd();
    if (kit.bool("isTest")) {
      this.showNum += 1;
      if (this.showNum % 2 === 1 && native) {
        kit.log("测试模式>> 顺序展示原生Banner广告！");
        this._createNativeBannerAd();
      } else {
        kit.log(`测试模式>>${native ? "" : "平台不支持原生广告>>顺序展示小游戏Banner广告！"}`);
        this._createMiniGameBannerAd();
      }
      return;
    }
    if (!kit.hasKey("banner_first_ad")) {
      kit.log("配置数据中没有 banner_first_ad 字段， banner广告不显示!");
      return;
    }
    if (kit.text("banner_first_ad") === "native" && native) {
      kit.log("优先展示原生Banner广告!");
      if (kit.text("interstitial_first_ad") === "native") {
        const D = kit.float("native_banner_delay_time", 1);
        kit.log(`因为插屏也是优先展示原生，所以banner延迟显示${D}秒`);
        this.nativeDelayTimer.once(D * 1000, () => this._createNativeBannerAd());
      } else {
        this._createNativeBannerAd();
      }
      return;
    }
    kit.log(`优先展示小游戏Banner广告，引擎${native ? "支持" : "不支持"}原生广告`);
    this._createMiniGameBannerAd();
  }

  // ---- mini-game banner ---------------------------------------------------------------------

  /** After the mini-game banner failed: the native walk from its first id under "default". */
  private _miniGameFallback(): void {
    if (this.kit.text("banner_first_ad") === "default") {
      this.nativeIds.restart();
      this._createNativeBannerAd();
    } else {
      reportStep(BANNER, S.AD_ID_REQUEST_FAIL);
    }
  }

  _createMiniGameBannerAd(): void {
    const kit = this.kit;
    const qg = kit.qg;
    if (!qg) return;
    this._isBannerShow = true;
    const cfg = kit.vivoConfig;
    const bannerId = cfg?.bannerId ?? "";
    if (!cfg || !bannerId) {
      const why = "vivo 小游戏Banner广告配置信息错误!";
      kit.log(why);
      kit.reportWith(BANNER, S.REQUEST_FAIL, bannerId, -1, why);
      if (isOff(this.getNativeBannerInfo().st_banner_show_back_up)) {
        kit.log("服务器配置不显示备用广告");
        reportStep(BANNER, S.AD_ID_REQUEST_FAIL);
        return;
      }
      this._miniGameFallback();
      return;
    }
    if (this._bannerAd) {
      const old = this._bannerAd;
      this._bannerAd = null;
      this._console("destroy", old, "banner广告销毁成功", "banner广告销毁失败");
    }
    const banner = kit.create("createBannerAd", { posId: bannerId, style: {} });
    if (!banner) {
      const why = "vivo 小游戏Banner广告创建失败!";
      kit.log(why);
      kit.reportWith(BANNER, S.REQUEST_FAIL, bannerId, -1, why);
      this._miniGameFallback();
      return;
    }
    this._bannerAd = banner;
    kit.log("注册小游戏banner回调!");
    kit.safely("onError", () =>
      banner.onError?.((err: unknown) =>
        kit.safely("onError回调", () => this._onMiniGameBannerError(bannerId, err)),
      ),
    );
    kit.showMiniGameAd(banner, {
      type: BANNER,
      id: bannerId,
      lines: BANNER_SHOW_FAIL_LINES,
      other: BANNER_SHOW_FAIL_OTHER,
      // Reported once the show was asked for: the platform's own report of it may come first.
      asked: () => kit.reportWith(BANNER, S.REQUEST, bannerId),
      shown: () => {
        kit.log("vivo小游戏banner广告展示成功");
        if (this._nativeBannerNode?.isValid) this._nativeBannerNode.active = false;
      },
    });
  }

  private _onMiniGameBannerError(bannerId: string, err: unknown): void {
    const code = Number(recordOf(err).errCode ?? -1);
    const msg = String(recordOf(err).errMsg ?? "");
    this.kit.log(`VIVO 广告条加载失败! code : ${recordOf(err).errCode}; msg : ${recordOf(err).errMsg}`);
    this.kit.reportWith(BANNER, S.REQUEST_FAIL, bannerId, Number.isFinite(code) ? code : -1, msg);
    if (isOff(this.getNativeBannerInfo().st_banner_show_back_up)) {
      this.kit.log("服务器配置不显示备用广告");
      reportStep(BANNER, S.AD_ID_REQUEST_FAIL);
      return;
    }
    if (!this._isBannerShow) return;
    this._isBannerShow = false;
    this._miniGameFallback();
  }

  // ---- native banner ------------------------------------------------------------------------

  /** The native walk goes on at the next id; at its end the fall-back (or the failure report). */
  private _nextNativeBannerId(): void {
    if (this.nativeIds.next()) {
      this._createNativeBannerAd();
      return;
    }
    this.kit.log("原生广告条遍历完毕，无法展示！");
    if (isOff(this.getNativeBannerInfo().st_banner_show_back_up)) {
      this.kit.log(">>>>>服务器配置不显示备用广告！");
      reportStep(BANNER, S.AD_ID_REQUEST_FAIL);
    } else if (this.kit.text("banner_first_ad") === "native") {
      this.kit.log("开始展示小游戏广告条！");
      this._createMiniGameBannerAd();
    } else {
      reportStep(BANNER, S.AD_ID_REQUEST_FAIL);
    }
  }

  _createNativeBannerAd(): void {
    this.kit.tryNativeAt(this.nativeIds, {
      type: NATIVE_BANNER,
      unsupported: "当前引擎不支持原生Banner广告！",
      cursor: "curPosIdIndexNativeBanner",
      creating: "创建原生广告Banner。 posId:",
      notMade: () => this._nextNativeBannerId(),
      loaded: (ad, id, res) => this._onNativeBannerLoad(ad, id, res),
      loadFailed: (id, text) => {
        this.kit.reportWith(NATIVE_BANNER, S.REQUEST_FAIL, id, -1, text);
        this.kit.log(`原生Banner广告资源拉取失败！${text}`);
        if (this._nativeIsClose) {
          this.kit.log("隐藏了BANNER，不做任何处理！");
          return;
        }
        this._nextNativeBannerId();
      },
    });
  }

  private _onNativeBannerLoad(ad: PlatformAd, id: string, res: unknown): void {
    const kit = this.kit;
    if (this._nativeIsClose) {
      kit.log("隐藏了BANNER，不做任何处理！");
      return;
    }
    if (nonEmpty(recordOf(res).adList)) {
      this._startBannerTimerTask = wallNow();
      kit.log("原生Banner广告资源拉取成功！", jsonText(res));
      const item = firstAdItem(res);
      if (this._checkNativeDataValid(item) || this.getNativeBannerInfo().show_st_banner) {
        kit.reportWith(NATIVE_BANNER, S.REQUEST_SUCCESS, id);
        this.nativeIds.restart();
        this._showNativeBanner(ad, item);
        this._curNativeBannerInfo = { nativeBannerAd: ad, data: item };
        this._hideMiniGameBanner();
        return;
      }
    }
    kit.reportWith(NATIVE_BANNER, S.REQUEST_FAIL, id, -1, "原生Banner广告资源出错");
    kit.log("原生Banner广告资源出错！");
    this._nextNativeBannerId();
  }

  /** A native banner on screen takes the mini-game banner off (destroyed when it cannot be hidden). */
  private _hideMiniGameBanner(): void {
    const banner = this._bannerAd;
    if (!banner) return;
    let hidden: unknown;
    try {
      hidden = banner.hide?.();
    } catch {
      this._console("destroy", banner, "banner广告销毁成功", "banner广告销毁失败");
      return;
    }
    followAnswer(
      hidden,
      () => engineLog.log("banner广告隐藏成功"),
      () => {
        engineLog.log("banner广告隐藏失败");
        this._console("destroy", banner, "banner广告销毁成功", "banner广告销毁失败");
      },
    );
  }

  /** A banner item can be drawn: it has an icon or at least one image. */
  _checkNativeDataValid(item: unknown): boolean {
    return hasIconOrImages(item);
  }

  /** Draws the native banner in a new node at the bottom centre of the screen. */
  _showNativeBanner(nativeAd: PlatformAd, item: unknown): void {
    const kit = this.kit;
    if (!kit.qg || !item) return;
    kit.log("显示原生banner");
    if (this._nativeBannerNode?.isValid) this._nativeBannerNode.destroy();
    this._nativeBannerNode = null;
    kit.log("创建原生广告banner位");
    const node = kit.instantiateConfigured(kit.otherConfig?.nativeBanner);
    if (!node) {
      kit.log("原生广告banner位没有创建！");
      return;
    }
    node.setPosition(sys.viewSize.width / 2, (node.height * node.scaleY) / 2);
    director.getScene().addChild(node, NATIVE_BANNER_Z);
    node.active = true;
    this._nativeBannerNode = node;
    const comp = node.getComponent("QN_NativeBanner") as {
      init?(ad: PlatformAd, item: unknown, info: NativeBannerInfo): void;
    } | null;
    if (!comp || typeof comp.init !== "function") {
      kit.log("NativeBanner组件不存在!");
      return;
    }
    kit.safely("QN_NativeBanner.init", () => comp.init?.(nativeAd, item, this.getNativeBannerInfo()));
  }

  // ---- close-button banner ------------------------------------------------------------------

  ShowCloseBtnBanner(
    location: BannerLocation | number = BannerLocation.Home,
    params: BannerParams = {},
  ): void {
    const kit = this.kit;
    const M = kit.float("is_move_btn", 0);
    kit.log("ShowCloseBtnBanner >>>>>>>>>.");
    kit.log(M === 0 ? "显示banner,且按钮在上面" : `显示Banner,按钮居底部且${M}毫秒后移动`);
    setTimer(
      () =>
        kit.safely("ShowCloseBtnBanner", () => {
          kit.log("延迟调用关闭按钮的Banner >>>>");
          this.host.ShowBanner(location, params);
          kit.log(`utils - adY:${CLOSE_BTN_BAND}`);
          const btn = params?.closeBtn;
          if (btn?.isValid) {
            const H = sys.viewSize.height;
            btn.y = -(H / 2 - CLOSE_BTN_BAND) + btn.height;
            kit.log(`btnClose.y${btn.y}`);
          }
        }),
      Number.isFinite(M) ? Math.max(0, M) : 0,
    );
  }

  // ---- hiding -------------------------------------------------------------------------------

  /** Hides every banner of the agent, the box banner it put up included. */
  HideBanner(): void {
    this._hideAdBanners();
    this._hideRecBanner();
  }

  /** What the other operations rely on: no banner on screen, nothing pending, late results dropped. */
  private _hideAdBanners(): void {
    this._nativeIsClose = true;
    this._isBannerShow = false;
    this.refreshTimer.stop();
    this.nativeDelayTimer.stop();
    this.spacingTimer.stop();
    if (this._bannerAd) this._console("hide", this._bannerAd, "banner广告隐藏成功", "banner广告隐藏失败");
    if (this._nativeBannerNode?.isValid) this._nativeBannerNode.active = false;
  }

  private _hideRecBanner(): void {
    if (!this._recBannerShown) return;
    this._recBannerShown = false;
    const tool = this.kit.vivoTool;
    this.kit.safely("hideRecBanner", () => tool?.hideRecBanner());
  }

  /** The per-location native-banner settings of the current location (defaults when none). */
  getNativeBannerInfo(): NativeBannerInfo {
    const cfg = this.kit.vivoConfig;
    const location = this._curLocation ?? BannerLocation.None;
    const info = cfg ? this.kit.safely("getNativeBannerInfo", () => cfg.getNativeBannerInfo(location)) : null;
    if (info) return info;
    const fresh = new NativeBannerInfo();
    fresh.location = location;
    return fresh;
  }

  /** Calls `hide` or `destroy` on a banner; its outcome goes to the console only. */
  private _console(op: "hide" | "destroy", banner: PlatformAd, okText: string, failText: string): void {
    followCall(
      () => banner?.[op]?.(),
      () => engineLog.log(okText),
      () => engineLog.log(failText),
    );
  }
}

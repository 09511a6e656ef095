/**
 * The ad agent of WeChat mini games.
 *
 * Banners and interstitials walk the ordered lists of the WeChat record (`bannerAdConfigs`,
 * `intersitialAdConfigs`): an entry of type "default" uses WeChat's own banner or interstitial, one
 * of type "native" a custom ad in its place; a failing entry hands over to the next. Banners are
 * renewed by a repeating timer and a kept banner is shown again while it is young enough. Besides:
 * the close-button banner, the level-end ads, the box insert, the rewarded video (made once at
 * "ServerInit"), the reward insert that may stand in for it, custom ads placed by location and the
 * try-game widget.
 *
 * Every step is reported to the analytics client; banner and video show successes are announced on
 * "QN_AD_MESSAGE". Platform failures are logged and absorbed; every video request is answered once.
 */

import { engineLog } from "../../../engine/core/Log.js";
import {
  clearTimer,
  director,
  game,
  instantiate,
  type Node,
  Prefab,
  setRepeatingTimer,
  setTimer,
  sys,
  type TimerId,
  wallNow,
} from "../../../engine/index.js";
import AdAgent from "../AdAgent.js";
import {
  type AdMessage,
  type BannerParams,
  type CustomAdParams,
  type OnceRewardCallback,
  onceReward,
  type RewardCallback,
  type StatementAdResult,
  VideoText,
} from "../AdTypes.js";
import { LmAdStatus, LmAdType } from "../LumoSDK/EventAdInfo.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import { type AdEntry, sameLocation, type WechatConfig } from "../PlatformConfigs.js";
import QN_Constant, {
  AttributedKey,
  AttributedType,
  AttributedValue,
  BannerLocation,
  SubLocation,
} from "../QN_Constant.js";
import { getSdkFacade } from "../SdkContext.js";
import { platformGlobal } from "../tools/QN_Tool_Base.js";
import type Qn_Tool_Wechat from "../tools/Qn_Tool_Wechat.js";
import { endRequest, reportStep, type WalkPlan, walkAt } from "./AdWalk.js";
import {
  destroyAd,
  errorJson,
  guarded,
  hideAd,
  isShowing,
  loadAd,
  onFirstLoad,
  showAd,
  type WxAd,
  wxError,
} from "./wechat/WechatAdKit.js";

/** Base-library versions of the features. */
const VERSION_BANNER_VIDEO = "2.0.4";
const VERSION_INTERSTITIAL = "2.6.0";
const VERSION_CUSTOM = "2.11.1";
/** Banner timer period without "banner_refresh_time". */
const DEFAULT_BANNER_PERIOD = 18;
/** Refresh interval of a native banner without "banner_refresh_time". */
const DEFAULT_NATIVE_BANNER_INTERVAL = 30;

/** The widget parameters the try-game widget reads. */
export interface TryGameWidgetParams {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  onSuccess?: () => void;
  onError?: () => void;
  [other: string]: unknown;
}

/** A live custom ad: tagged with its location when `showCustomAd` made it, untagged for widgets. */
export interface CustomAdRecord {
  ad: WxAd;
  location: number | string | null;
}

/** What the agent reads of the facade; every member is tested before use. */
interface WechatFacade {
  config?: { wechatconfig?: WechatConfig; otherconfig?: Record<string, unknown> } | null;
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

function facade(): WechatFacade | null {
  return getSdkFacade() as unknown as WechatFacade | null;
}

function log(text: unknown, ...rest: unknown[]): void {
  LmLogUtils.showLog(text, ...rest);
}

function num(v: unknown, fallback = 0): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
}

function event(type: LmAdType, status: LmAdStatus): void {
  reportStep(type, status);
}

function eventWith(type: LmAdType, status: LmAdStatus, id: unknown, code = 0, msg = ""): void {
  reportStep(type, status, id ?? "", { code, msg });
}

function announce(message: AdMessage): void {
  guarded("QN_AD_MESSAGE", () => game.emit(QN_Constant.QN_AD_MESSAGE, message));
}

function callBack(what: string, fn: (() => void) | undefined): void {
  if (typeof fn === "function") guarded(what, fn);
}

export default class AdAgentWechat extends AdAgent {
  /** WeChat's global interface object. */
  wechat: any = platformGlobal("wx") ?? null;
  _showBannerTimerId: TimerId = 0;
  /** Distance of the default banner from the bottom edge. */
  _bannerBottom = 0;
  nativeBannerWidth = 325;
  nativeBannerHeight = 100;
  /** The close-button banner last shown. */
  _curBannerAd: WxAd | null = null;
  _oldBannerLocation: BannerLocation | number = BannerLocation.None;
  _sysInfo: any = null;
  /** The one rewarded video of the run, made at "ServerInit". */
  _videoAd: WxAd | null = null;
  /** The callback of the pending video request. */
  _videoCallback: OnceRewardCallback | null = null;
  _rewardInsertNode: Node | null = null;
  _customAdObjs: CustomAdRecord[] = [];

  /** The request whose video is on screen: only its close answers. */
  private _shownCallback: OnceRewardCallback | null = null;
  private _gameTimeReportStarted = false;
  /** Count of `HideBanner` calls: a banner walk started before the latest hide shows nothing. */
  private _bannerHides = 0;

  // ---- surroundings -------------------------------------------------------------------------

  /** System information of the WeChat tool, read on first use and kept. */
  get sysInfo(): any {
    if (!this._sysInfo) this._sysInfo = guarded("getSystemInfo", () => this._tool()?.getSystemInfo()) ?? null;
    return this._sysInfo ?? {};
  }

  private get _screenW(): number {
    return num(this.sysInfo.screenWidth);
  }

  private get _screenH(): number {
    return num(this.sysInfo.screenHeight);
  }

  private _tool(): Qn_Tool_Wechat | null {
    return facade()?._wechatTool ?? null;
  }

  /** The base library is at least `version`; false without a tool. */
  private _over(version: string): boolean {
    const tool = this._tool();
    return !!tool && !!guarded("isOverMinVersion", () => tool.isOverMinVersion(version));
  }

  private get _cfg(): WechatConfig | null {
    return facade()?.config?.wechatconfig ?? null;
  }

  private _bannerList(): AdEntry[] {
    const list = this._cfg?.bannerAdConfigs;
    return Array.isArray(list) ? list : [];
  }

  private _interstitialList(): AdEntry[] {
    const list = this._cfg?.intersitialAdConfigs;
    return Array.isArray(list) ? list : [];
  }

  private _has(key: string): boolean {
    return !!facade()?.checkConfigHasKey?.(key);
  }

  private _float(key: string, d = -1): number {
    const v = facade()?.getConfigFloatValue?.(key, d);
    return typeof v === "number" ? v : d;
  }

  private _configReady(): boolean {
    return !!guarded("configIsNotNull", () => facade()?.configIsNotNull?.());
  }

  private _supportsJump(): boolean {
    return !!guarded("isSupportnavigateToMiniGame", () => facade()?.isSupportnavigateToMiniGame?.());
  }

  /** The recommend list of the facade (its tool's list where the facade has no reader). */
  private _recommendList(): unknown[] | null {
    const f = facade();
    const list = guarded("getRecommondGameList", () =>
      typeof f?.getRecommondGameList === "function"
        ? f.getRecommondGameList()
        : this._tool()?.getRecommondGameList(),
    );
    return Array.isArray(list) ? list : null;
  }

  private _prefab(slot: string): Prefab | null {
    const p = facade()?.config?.otherconfig?.[slot];
    return p instanceof Prefab ? p : null;
  }

  private _create(what: string, options: Record<string, unknown>): WxAd | null {
    const wx = this.wechat ?? platformGlobal("wx");
    if (typeof wx?.[what] !== "function") return null;
    return (guarded(what, () => wx[what](options)) as WxAd | undefined) ?? null;
  }

  // ---- start ----------------------------------------------------------------------------------

  override Init(): void {
    this.afterServerInit(() => {
      this._initVideoAd();
      this._startGameTimeReport();
    });
  }

  /** The attribution report "game_time_report" seconds after "ServerInit", once. */
  private _startGameTimeReport(): void {
    if (this._gameTimeReportStarted || !this._has("game_time_report")) return;
    const seconds = this._float("game_time_report");
    const f = facade();
    if (!Number.isFinite(seconds) || typeof f?.scheduleOnce !== "function") {
      log("warn:game_time_report 配置错误，不上报游戏时长", seconds);
      return;
    }
    this._gameTimeReportStarted = true;
    f.scheduleOnce(
      () => {
        guarded("reportAttributedEvent", () =>
          this._tool()?.reportAttributedEvent(
            AttributedType.GameAddiction,
            AttributedKey.GameAddiction,
            AttributedValue.GameTimeAction,
          ),
        );
      },
      Math.max(0, seconds),
    );
  }

  // ---- banners --------------------------------------------------------------------------------

  override ShowBanner(location: BannerLocation | number = BannerLocation.Home, _params?: BannerParams): void {
    if (!this._over(VERSION_BANNER_VIDEO)) {
      log("当前版本不支持Banner广告!");
      return;
    }
    event(LmAdType.BANNER, LmAdStatus.AD_ID_REQUEST);
    this.ShowBannerByConfigs(0);
    let period = DEFAULT_BANNER_PERIOD;
    if (this._has("banner_refresh_time")) period = this._float("banner_refresh_time");
    if (!(period > 0)) {
      // A period of 0 or no number would renew the banner every millisecond, or never.
      log(`warn:banner_refresh_time 配置错误(${period})，使用默认间隔${DEFAULT_BANNER_PERIOD}秒`);
      period = DEFAULT_BANNER_PERIOD;
    }
    clearTimer(this._showBannerTimerId);
    this._showBannerTimerId = setRepeatingTimer(() => {
      log(`定时刷新Banner广告！location:${location} 间隔时间:${period}`);
      guarded("ShowBannerByConfigs", () => this.ShowBannerByConfigs(0));
    }, period * 1000);
  }

  /** Whether banners were hidden since the walk that counted `hides` started. */
  private _hiddenSince(hides: number): boolean {
    return hides !== this._bannerHides;
  }

  ShowBannerByConfigs(index: number, hides = this._bannerHides): void {
    if (this._hiddenSince(hides)) {
      log("Banner已隐藏，停止请求");
      return;
    }
    walkAt(
      {
        label: "AdAgentWechat banner",
        entries: () => this._bannerList(),
        kinds: {
          default: (i) => this._createMiniGameBannerAdByConfigs(i, hides),
          native: (i) => this._createNativeBannerAdByConfigs(i, hides),
        },
        exhausted: () => endRequest(LmAdType.BANNER, "Banner展示失败，所有广告类型都未请求到广告！"),
      },
      index,
    );
  }

  /** Seconds since the entry's kept banner first showed (0 when none); a hide restarts the count. */
  private _keptAge(entry: AdEntry): number {
    if (entry.isHide) {
      entry.isHide = false;
      entry.lastShowTime = wallNow();
    }
    return entry.lastShowTime ? (wallNow() - entry.lastShowTime) / 1000 : 0;
  }

  private _announceBanner(height: number): void {
    announce({ type: LmAdType.BANNER, status: LmAdStatus.SHOW_SUCCESS, height });
  }

  _createMiniGameBannerAdByConfigs(index: number, hides = this._bannerHides): void {
    const entry = this._bannerList()[index];
    if (!entry) return;
    const id = entry.id;
    const kept: WxAd | null = entry.defaultBanner ?? null;
    if (kept) {
      const age = this._keptAge(entry);
      if (age < this._float("banner_refresh_time") - 2) {
        showAd(
          "banner",
          kept,
          () => {
            eventWith(LmAdType.BANNER, LmAdStatus.SHOW_SUCCESS, id);
            if (this._hiddenSince(hides)) {
              hideAd("banner", kept);
              return;
            }
            this.HideNativeBanner();
            this._announceBanner(entry.height);
          },
          () => {
            eventWith(LmAdType.BANNER, LmAdStatus.SHOW_FAIL, id);
            destroyAd("banner", kept);
            if (entry.defaultBanner === kept) entry.defaultBanner = null;
            this.ShowBannerByConfigs(index, hides);
          },
        );
        return;
      }
      entry.lastShowTime = null;
    }

    eventWith(LmAdType.BANNER, LmAdStatus.REQUEST, id);
    const banner = this._create("createBannerAd", {
      adUnitId: id,
      style: { left: 0, top: 0, width: 300 },
    });
    if (!banner) {
      log("默认广告条创建失败!");
      this.ShowBannerByConfigs(index + 1, hides);
      return;
    }
    guarded("banner onResize", () =>
      banner.onResize?.((size: any) => {
        const style = banner.style;
        if (!style) return;
        entry.height = 3 * num(style.realHeight ?? size?.height);
        style.width = 300;
        style.left = (this._screenW - num(size?.width)) / 2;
        style.top = this._screenH - num(size?.height) - this._bannerBottom;
      }),
    );
    onFirstLoad(
      "banner",
      banner,
      () => {
        eventWith(LmAdType.BANNER, LmAdStatus.REQUEST_SUCCESS, id);
        if (this._hiddenSince(hides)) {
          log("Banner加载完成时已隐藏，不展示");
          destroyAd("banner", banner);
          return;
        }
        showAd(
          "banner",
          banner,
          () => {
            eventWith(LmAdType.BANNER, LmAdStatus.SHOW_SUCCESS, id);
            if (entry.defaultBanner && entry.defaultBanner !== banner)
              destroyAd("banner", entry.defaultBanner);
            entry.defaultBanner = banner;
            if (!entry.lastShowTime) entry.lastShowTime = wallNow();
            if (this._hiddenSince(hides)) {
              hideAd("banner", banner);
              return;
            }
            this.HideNativeBanner();
            this._announceBanner(entry.height);
          },
          () => {
            eventWith(LmAdType.BANNER, LmAdStatus.SHOW_FAIL, id);
            destroyAd("banner", banner);
            this.ShowBannerByConfigs(index + 1, hides);
          },
        );
      },
      (err) => {
        const { code, msg } = wxError(err);
        destroyAd("banner", banner);
        eventWith(LmAdType.BANNER, LmAdStatus.REQUEST_FAIL, id, code, msg);
        this.ShowBannerByConfigs(index + 1, hides);
      },
    );
  }

  _createNativeBannerAdByConfigs(index: number, hides = this._bannerHides): void {
    const entry = this._bannerList()[index];
    if (!entry) return;
    if (!this._over(VERSION_CUSTOM)) {
      log("当前版本不支持原生模版广告!");
      this.ShowBannerByConfigs(index + 1, hides);
      return;
    }
    const id = entry.id;
    const type = LmAdType.NATIVE_TEMPLATE_BANNER;
    const kept: WxAd | null = entry.nativeBanner ?? null;
    if (kept) {
      const age = this._keptAge(entry);
      if (age < this._float("banner_refresh_time") - 2) {
        if (isShowing(kept)) {
          log("原生Banner正在显示，不重新创建！");
          return;
        }
        eventWith(type, LmAdStatus.REQUEST, id);
        showAd(
          "native banner",
          kept,
          () => {
            if (!entry.lastShowTime) entry.lastShowTime = wallNow();
            eventWith(type, LmAdStatus.SHOW_SUCCESS, id);
            if (this._hiddenSince(hides)) {
              hideAd("native banner", kept);
              return;
            }
            this.HideDefaultBanner();
            this._announceBanner(300);
          },
          () => {
            eventWith(type, LmAdStatus.SHOW_FAIL, id);
            destroyAd("native banner", kept);
            if (entry.nativeBanner === kept) entry.nativeBanner = null;
            this.ShowBannerByConfigs(index, hides);
          },
        );
        return;
      }
      entry.lastShowTime = null;
    }

    eventWith(type, LmAdStatus.REQUEST, id);
    const sw = this._screenW;
    const ad = this._create("createCustomAd", {
      adUnitId: id,
      adIntervals: this._has("banner_refresh_time")
        ? this._float("banner_refresh_time")
        : DEFAULT_NATIVE_BANNER_INTERVAL,
      style: {
        left: (sw - this.nativeBannerWidth) / 2,
        top: this._screenH - this.nativeBannerHeight,
        width: this.nativeBannerWidth,
      },
    });
    if (!ad) {
      log("原生Banner创建失败!");
      this.ShowBannerByConfigs(index + 1, hides);
      return;
    }
    const forgetKept = () => {
      destroyAd("native banner", entry.nativeBanner);
      entry.nativeBanner = null;
    };
    onFirstLoad(
      "native banner",
      ad,
      () => {
        eventWith(type, LmAdStatus.REQUEST_SUCCESS, id);
        if (this._hiddenSince(hides)) {
          log("原生Banner加载完成时已隐藏，不展示");
          destroyAd("native banner", ad);
          return;
        }
        showAd(
          "native banner",
          ad,
          () => {
            eventWith(type, LmAdStatus.SHOW_SUCCESS, id);
            if (entry.nativeBanner && entry.nativeBanner !== ad)
              destroyAd("native banner", entry.nativeBanner);
            entry.nativeBanner = ad;
            if (!entry.lastShowTime) entry.lastShowTime = wallNow();
            if (this._hiddenSince(hides)) {
              hideAd("native banner", ad);
              return;
            }
            this._announceBanner(300);
            this.HideDefaultBanner();
          },
          (err) => {
            const { code, msg } = wxError(err);
            eventWith(type, LmAdStatus.SHOW_FAIL, id, code, msg);
            forgetKept();
            destroyAd("native banner", ad);
            this.ShowBannerByConfigs(index + 1, hides);
          },
        );
      },
      (err) => {
        const { code, msg } = wxError(err);
        eventWith(type, LmAdStatus.REQUEST_FAIL, id, code, msg);
        forgetKept();
        destroyAd("native banner", ad);
      },
    );
  }

  override HideBanner(_location: BannerLocation | number = BannerLocation.Home): void {
    log("隐藏Banner广告条");
    this._bannerHides++;
    clearTimer(this._showBannerTimerId);
    this._showBannerTimerId = 0;
    for (const entry of this._bannerList()) {
      entry.isHide = true;
      if (entry.type === "default") hideAd("banner", entry.defaultBanner);
      else if (entry.type === "native") hideAd("native banner", entry.nativeBanner);
    }
  }

  HideDefaultBanner(): void {
    for (const entry of this._bannerList()) {
      if (entry.type === "default") hideAd("banner", entry.defaultBanner);
    }
  }

  HideNativeBanner(): void {
    for (const entry of this._bannerList()) {
      if (entry.type === "native") hideAd("native banner", entry.nativeBanner);
    }
  }

  // ---- interstitials --------------------------------------------------------------------------

  override ShowInterstitial(_location: BannerLocation | number = BannerLocation.Home): void {
    if (!this._over(VERSION_INTERSTITIAL)) {
      log("当前版本不支持插屏广告!");
      return;
    }
    event(LmAdType.INTERSTITIAL, LmAdStatus.AD_ID_REQUEST);
    let delay = 0;
    if (this._has("interstitial_delay_show_time")) delay = this._float("interstitial_delay_show_time");
    log(`插屏广告延时展示！ delayTime:${delay}秒`);
    if (delay > 0)
      setTimer(
        () => guarded("ShowInterstitialByConfigs", () => this.ShowInterstitialByConfigs(0)),
        delay * 1000,
      );
    else this.ShowInterstitialByConfigs(0);
  }

  ShowInterstitialByConfigs(index: number): void {
    walkAt(this._interstitialWalk, index);
  }

  /** The interstitial walk: WeChat's own interstitial, or a custom ad in its place. */
  private readonly _interstitialWalk: WalkPlan = {
    label: "AdAgentWechat interstitial",
    entries: () => this._interstitialList(),
    kinds: {
      default: (i) => this._createMiniGameInterstitialAdByConfigs(i),
      native: (i) => this._createNativeInterstitialAdByConfigs(i),
    },
    exhausted: () => endRequest(LmAdType.INTERSTITIAL, "插屏展示失败，所有广告类型都未请求到广告！"),
  };

  _createMiniGameInterstitialAdByConfigs(index: number): void {
    const entry = this._interstitialList()[index];
    if (!entry) return;
    if (!this._over(VERSION_INTERSTITIAL)) {
      log("当前版本不支持插屏广告!");
      this.ShowInterstitialByConfigs(index + 1);
      return;
    }
    const id = entry.id;
    if (!entry.defaultInterstitialAd) {
      const ad = this._create("createInterstitialAd", { adUnitId: String(id ?? "").trim() });
      if (ad) {
        guarded("interstitial onLoad", () =>
          ad.onLoad?.(() => eventWith(LmAdType.INTERSTITIAL, LmAdStatus.REQUEST_SUCCESS, id)),
        );
        guarded("interstitial onClose", () => ad.onClose?.(() => log("插屏广告被关闭!")));
        entry.defaultInterstitialAd = ad;
      } else {
        eventWith(LmAdType.INTERSTITIAL, LmAdStatus.REQUEST_FAIL, id, -1, "初始化失败");
        log("插屏组件初始化失败!");
      }
    }
    const ad: WxAd | null = entry.defaultInterstitialAd ?? null;
    if (!ad) {
      eventWith(LmAdType.INTERSTITIAL, LmAdStatus.SHOW_FAIL, id, -1, "未初始化");
      log("插屏广告未初始化");
      this.ShowInterstitialByConfigs(index + 1);
      return;
    }
    showAd(
      "interstitial",
      ad,
      () => {
        event(LmAdType.INTERSTITIAL, LmAdStatus.AD_ID_REQUEST_SUCCESS);
        eventWith(LmAdType.INTERSTITIAL, LmAdStatus.SHOW_SUCCESS, id);
      },
      (err) => {
        eventWith(LmAdType.INTERSTITIAL, LmAdStatus.SHOW_FAIL, id, -1, errorJson(err));
        this.ShowInterstitialByConfigs(index + 1);
      },
    );
  }

  _createNativeInterstitialAdByConfigs(index: number): void {
    const entry = this._interstitialList()[index];
    if (!entry) return;
    const id = entry.id;
    const type = LmAdType.NATIVE_TEMPLATE_INTERSTITIAL;
    const forgetKept = () => {
      destroyAd("native interstitial", entry.nativeIntersititialAd);
      entry.nativeIntersititialAd = null;
    };
    const kept: WxAd | null = entry.nativeIntersititialAd ?? null;
    if (kept) {
      if (isShowing(kept)) {
        event(LmAdType.INTERSTITIAL, LmAdStatus.AD_ID_REQUEST_SUCCESS);
        log("原生插屏正在显示，不重新创建！");
        return;
      }
      eventWith(type, LmAdStatus.REQUEST, id);
      showAd(
        "native interstitial",
        kept,
        () => {
          eventWith(type, LmAdStatus.SHOW_SUCCESS, id);
          event(LmAdType.INTERSTITIAL, LmAdStatus.AD_ID_REQUEST_SUCCESS);
        },
        () => {
          eventWith(type, LmAdStatus.SHOW_FAIL, id);
          if (entry.nativeIntersititialAd === kept) forgetKept();
          else destroyAd("native interstitial", kept);
          this.ShowInterstitialByConfigs(index + 1);
        },
      );
      return;
    }

    eventWith(type, LmAdStatus.REQUEST, id);
    const design = sys.visibleSize;
    const height = design.width > design.height ? 300 : 420;
    const ad = this._create("createCustomAd", {
      adUnitId: id,
      adIntervals: 60,
      style: { left: (this._screenW - 345) / 2, top: (this._screenH - height) / 2, width: 345 },
    });
    if (!ad) {
      log("原生插屏创建失败!");
      this.ShowInterstitialByConfigs(index + 1);
      return;
    }
    onFirstLoad(
      "native interstitial",
      ad,
      () => {
        eventWith(type, LmAdStatus.REQUEST_SUCCESS, id);
        showAd(
          "native interstitial",
          ad,
          () => {
            eventWith(type, LmAdStatus.SHOW_SUCCESS, id);
            event(LmAdType.INTERSTITIAL, LmAdStatus.AD_ID_REQUEST_SUCCESS);
            if (entry.nativeIntersititialAd !== ad) forgetKept();
            entry.nativeIntersititialAd = ad;
          },
          () => {
            eventWith(type, LmAdStatus.SHOW_FAIL, id);
            forgetKept();
            destroyAd("native interstitial", ad);
            this.ShowInterstitialByConfigs(index + 1);
          },
        );
      },
      (err) => {
        const { code, msg } = wxError(err);
        eventWith(type, LmAdStatus.REQUEST_FAIL, id, code, msg);
        forgetKept();
        destroyAd("native interstitial", ad);
        this.ShowInterstitialByConfigs(index + 1);
      },
    );
  }

  // ---- close-button banner --------------------------------------------------------------------

  ShowCloseBtnBanner(location: BannerLocation | number = BannerLocation.Home, params?: BannerParams): void {
    const f = facade();
    if (this._tool() && !this._over(VERSION_BANNER_VIDEO)) {
      log("当前版本不支持Banner广告!");
      return;
    }
    if (!f?.getConfigBoolValue?.("isMoveBtn")) {
      log("服务器没有开启移动按钮，不显示广告！");
      return;
    }
    if (!this._configReady()) {
      log("服务器配置数据未初始化!");
      return;
    }
    if (location !== this._oldBannerLocation && this._curBannerAd) {
      destroyAd("close-button banner", this._curBannerAd);
      this._curBannerAd = null;
      this._oldBannerLocation = location;
    }
    // The banner takes the position id of the first default entry of the banner list.
    const id = this._bannerList().find((e) => e?.type === "default" && e.id)?.id;
    const banner = id
      ? this._create("createBannerAd", { adUnitId: id, style: { left: 0, top: 0, width: 300 } })
      : null;
    if (!banner) {
      log("广告条创建失败!");
      return;
    }
    guarded("close-button banner onResize", () =>
      banner.onResize?.((size: any) => {
        const style = banner.style;
        if (!style) return;
        const sw = this._screenW;
        style.width = 0.6 * sw;
        style.left = (sw - num(size?.width)) / 2;
        style.top = this._screenH - num(size?.height);
      }),
    );
    onFirstLoad(
      "close-button banner",
      banner,
      () =>
        showAd(
          "close-button banner",
          banner,
          () => {
            if (this._curBannerAd && this._curBannerAd !== banner)
              destroyAd("close-button banner", this._curBannerAd);
            this._curBannerAd = banner;
            const btn = params?.closeBtn;
            const h = this.getBannerAdHeight();
            if (btn && h > 0) btn.y = -(sys.visibleSize.height / 2 - h) + btn.height;
            log("关闭按钮---Banner广告显示成功!");
          },
          (err) => {
            log("关闭按钮---Banner广告显示失败!", wxError(err).code, wxError(err).msg);
            destroyAd("close-button banner", banner);
          },
        ),
      (err) => {
        log("关闭按钮---Banner广告加载失败!", wxError(err).code, wxError(err).msg);
        destroyAd("close-button banner", banner);
      },
    );
  }

  /** 2 × the real height of the close-button banner; 0 when none or not a number. */
  getBannerAdHeight(): number {
    const h = Number(this._curBannerAd?.style?.realHeight);
    return Number.isFinite(h) ? 2 * h : 0;
  }

  // ---- level-end ads and box insert -----------------------------------------------------------

  override showStatementAds(): StatementAdResult {
    const result: StatementAdResult = { type: 0, node: null };
    this.ShowInterstitial();
    if (guarded("canShowCrossWidget6", () => facade()?.canShowCrossWidget6?.())) {
      log("服务器配置显示6个互推组件");
      result.node = this.showCrossWidget6();
      result.type = 1;
    }
    return result;
  }

  canShowCrossWidget6(): boolean {
    if (this._supportsJump()) return true;
    engineLog.warn("当前平台不支持游戏内跳转，6元素交叉推广组件不显示！");
    return false;
  }

  /** A new, unparented six-game widget; none without its prefab. */
  showCrossWidget6(): Node | null {
    const prefab = this._prefab("crossWidget6");
    if (!prefab) {
      log("未找到预制体 CrossWidget6, 请查看CommonUtils组件上是否赋值！");
      return null;
    }
    return guarded("crossWidget6", () => instantiate(prefab)) ?? null;
  }

  _createBoxInsertAd(): void {
    const f = facade();
    if (f) {
      f.rewardCallFunc = null;
      f.rewardCloseFunc = null;
    }
    const prefab = this._prefab("beforGameOverRecGamesPanel");
    const list = this._recommendList();
    if (!prefab || !list) {
      log("互推插屏展示失败！");
      return;
    }
    guarded("beforGameOverRecGamesPanel", () => {
      const node = instantiate(prefab);
      node.zIndex = 999999;
      director.getScene().addChild(node);
      const panel = node.getComponent("BeforGameOverRecGamesPanel") as Record<string, any> | null;
      if (!panel) {
        log("warn:BeforGameOverRecGamesPanel 组件不存在!");
        return;
      }
      panel._location = SubLocation.isBoxInsertAd;
      panel.init?.(list);
      panel.show?.();
    });
  }

  canShowBoxInsertAd(): boolean {
    return (this._recommendList()?.length ?? 0) > 0;
  }

  // ---- rewarded video -------------------------------------------------------------------------

  _initVideoAd(): void {
    if (!this._over(VERSION_BANNER_VIDEO)) {
      log("当前版本不支持视频广告!");
      return;
    }
    if (this._videoAd) return;
    log("初始化视频!");
    const id = this._cfg?.videoId;
    if (!id) {
      log("视频ID配置错误!");
      return;
    }
    const video = this._create("createRewardedVideoAd", { adUnitId: id });
    if (!video) {
      log("激励视频初始化失败!");
      return;
    }
    this._videoAd = video;
    guarded("video onLoad", () =>
      video.onLoad?.(() => {
        log("激励视频加载成功");
        eventWith(LmAdType.REWARD_VIDEO, LmAdStatus.REQUEST_SUCCESS, id);
      }),
    );
    guarded("video onError", () =>
      video.onError?.((err: unknown) => {
        const { code, msg } = wxError(err);
        log("激励视频加载失败!", code, msg);
        eventWith(LmAdType.REWARD_VIDEO, LmAdStatus.REQUEST_FAIL, id, code, msg);
      }),
    );
    guarded("video onClose", () =>
      video.onClose?.((res?: unknown) => guarded("video close", () => this._onVideoClose(res))),
    );
  }

  private get _videoId(): string {
    return String(this._cfg?.videoId ?? "");
  }

  /**
   * A close counts as watched when its result says `isEnded`, or when it brings no result. Only the
   * request whose video showed is answered by it.
   */
  private _onVideoClose(res: unknown): void {
    const watched = res === undefined || res === null || !!(res as { isEnded?: unknown }).isEnded;
    const cb = this._videoCallback;
    const answerable = !!cb && cb === this._shownCallback;
    if (cb && !answerable) log("warn:视频关闭时当前请求的视频未显示，不作回调");
    this._shownCallback = null;
    if (!watched) {
      eventWith(LmAdType.REWARD_VIDEO, LmAdStatus.REWARD_FAIL, this._videoId);
      log("激励视频广告取消关闭，不发放奖励");
      if (cb && answerable) this._answerVideo(cb, false, VideoText.NOT_FINISHED);
      return;
    }
    log("激励视频广告完成，发放奖励");
    if (cb && answerable) this._answerVideo(cb, true, "");
    eventWith(LmAdType.REWARD_VIDEO, LmAdStatus.REWARD_SUCCESS, this._videoId);
  }

  /** Answers a request and forgets it when it is the pending one. */
  private _answerVideo(cb: OnceRewardCallback, ok: boolean, msg: string): void {
    if (this._videoCallback === cb) this._videoCallback = null;
    if (this._shownCallback === cb) this._shownCallback = null;
    cb(ok, msg);
  }

  override ShowVideo(callback: RewardCallback): void {
    const cb = onceReward(callback, "AdAgentWechat.ShowVideo");
    this._videoCallback = cb;
    event(LmAdType.REWARD_VIDEO, LmAdStatus.AD_ID_REQUEST);

    const f = facade();
    if (
      this.checkRewardInsertIsShow() &&
      this._has("reward_first_ad") &&
      f?.getConfigStringValue?.("reward_first_ad") !== "video"
    ) {
      log("<<<服务器默认优先展示激励插屏>>>");
      // The insert answers through the facade's callback from now on.
      this._videoCallback = null;
      const shown = this.showRewardInsert();
      if (!shown && !cb.answered) cb(false, VideoText.NO_VIDEO_INSERT);
      return;
    }

    if (!this._over(VERSION_BANNER_VIDEO)) {
      log("当前版本不支持视频广告!");
      this._answerVideo(cb, false, VideoText.NO_VIDEO);
      return;
    }
    const video = this._videoAd;
    const id = this._videoId;
    if (!video) {
      eventWith(LmAdType.REWARD_VIDEO, LmAdStatus.SHOW_FAIL, id, -1, "未初始化");
      log("视频未初始化!");
      this._answerVideo(cb, false, VideoText.NO_VIDEO);
      return;
    }
    showAd(
      "video",
      video,
      () => {
        eventWith(LmAdType.REWARD_VIDEO, LmAdStatus.SHOW_SUCCESS, id);
        log("视频显示成功！");
        announce({ type: LmAdType.REWARD_VIDEO, status: LmAdStatus.SHOW_SUCCESS });
        if (!cb.answered && this._videoCallback === cb) this._shownCallback = cb;
      },
      () => {
        eventWith(LmAdType.REWARD_VIDEO, LmAdStatus.SHOW_FAIL, id);
        log("视频未加载！");
        loadAd("video", video);
        eventWith(LmAdType.REWARD_VIDEO, LmAdStatus.REQUEST, id);
        // Only this request's own answer: a newer request keeps waiting for its video.
        this._answerVideo(cb, false, VideoText.NO_VIDEO);
      },
    );
  }

  // ---- reward insert --------------------------------------------------------------------------

  checkRewardInsertIsShow(): boolean {
    const list = this._recommendList();
    if (!this._supportsJump()) {
      log("当前平台不支持小程序跳转！");
      return false;
    }
    if (facade()?.getConfigBoolValue?.("is_reward_intersititia") && list && list.length > 0) {
      log("激励插屏显示环境验证通过！");
      return true;
    }
    engineLog.warn("is_reward_intersititia 参数为false，激励插屏组件不显示！");
    return false;
  }

  /** Shows the reward insert; true when its widget was told to show. */
  override showRewardInsert(): boolean {
    log("show reward");
    if (!this.checkRewardInsertIsShow()) {
      const ads = facade()?.adManager;
      const pending = ads?.videoCallBack;
      if (ads && typeof pending === "function") {
        ads.videoCallBack = null;
        guarded("videoCallBack", () => pending(false, VideoText.NO_VIDEO_INSERT));
      }
      return false;
    }
    const prefab = this._prefab("rewardInsert");
    if (!this._rewardInsertNode?.isValid && prefab) {
      log("创建激励插屏广告");
      this._rewardInsertNode =
        guarded("rewardInsert", () => {
          const node = instantiate(prefab);
          const design = sys.visibleSize;
          node.setPosition(design.width / 2, design.height / 2);
          director.getScene().addChild(node, 9999);
          return node;
        }) ?? null;
    }
    const node = this._rewardInsertNode?.isValid ? this._rewardInsertNode : null;
    if (!node) {
      log("激励插屏没有创建！");
      return false;
    }
    const comp = node.getComponent("RewardInsert") as Record<string, any> | null;
    if (!comp) {
      log("RewardInsert组件不存在!");
      return false;
    }
    comp.isShow = false;
    log("显示激励插屏组件！");
    return true;
  }

  override hideRewardInsert(): void {
    const node = this._rewardInsertNode?.isValid ? this._rewardInsertNode : null;
    if (!node) {
      log("激励插屏没有创建！");
      return;
    }
    const comp = node.getComponent("RewardInsert") as Record<string, any> | null;
    if (!comp) {
      log("RewardInsert组件不存在!");
      return;
    }
    guarded("RewardInsert.hide", () => comp.hide?.());
    log("隐藏激励插屏组件！");
  }

  // ---- custom ads -----------------------------------------------------------------------------

  /** Screen pixels per design pixel, across and down. */
  private _scale(): { sx: number; sy: number } {
    const design = sys.visibleSize;
    return {
      sx: design.width ? this._screenW / design.width : 0,
      sy: design.height ? this._screenH / design.height : 0,
    };
  }

  showCustomAd(params: CustomAdParams): void {
    if (!this._over(VERSION_CUSTOM)) {
      log("当前版本不支持原生模版广告!");
      return;
    }
    event(LmAdType.NATIVE_TEMPLATE, LmAdStatus.AD_ID_REQUEST);
    if (!this._configReady()) {
      log("组件未初始化！");
      return;
    }
    const cfg = this._cfg;
    if (!cfg || !Array.isArray(cfg.customAdInfos) || cfg.customAdInfos.length === 0) {
      log("原生广告配置不存在");
      return;
    }
    const location = params?.location;
    const e = guarded("getCustomAdInfoInfo", () => cfg.getCustomAdInfoInfo(location));
    if (!e) {
      log("当前位置未配置模版广告！");
      return;
    }
    const { sx, sy } = this._scale();
    const sw = this._screenW;
    const sh = this._screenH;
    const width = num(e.width);
    const height = num(e.height);
    const topE = num(e.top, -1) > -1 ? num(e.top) * sy : sh - height - num(e.bottom) * sy;
    const leftE = num(e.left, -1) > -1 ? num(e.left) * sx : sw - width - num(e.right) * sx;
    let left = leftE;
    let top = topE;
    if (e.is_center === "false") {
      // placed by its distances
    } else if (e.is_center === "updown") {
      top = (sh - height) / 2;
      log("原生模版上下居中对齐！");
    } else if (e.is_center === "about") {
      left = (sw - width) / 2;
      log("原生模版左右居中对齐！");
    } else {
      left = (sw - width) / 2;
      top = (sh - height) / 2;
      log("原生模版上下左右居中对齐！");
    }

    eventWith(LmAdType.NATIVE_TEMPLATE, LmAdStatus.REQUEST, e.id);
    const ad = this._create("createCustomAd", {
      adUnitId: e.id,
      adIntervals: e.refresh_time,
      style: { left, top, width },
    });
    if (!ad) {
      log("原生模版广告创建失败!");
      callBack("onError", params?.onError);
      return;
    }
    this._customAdObjs.push({ ad, location: location ?? null });
    onFirstLoad(
      "custom ad",
      ad,
      () => {
        eventWith(LmAdType.NATIVE_TEMPLATE, LmAdStatus.REQUEST_SUCCESS, e.id);
        showAd(
          "custom ad",
          ad,
          () => {
            eventWith(LmAdType.NATIVE_TEMPLATE, LmAdStatus.SHOW_SUCCESS, e.id);
            callBack("onSuccess", params?.onSuccess);
          },
          () => {
            eventWith(LmAdType.NATIVE_TEMPLATE, LmAdStatus.SHOW_FAIL, e.id);
            log("微信原生广告显示失败！");
          },
        );
      },
      (err) => {
        const { code, msg } = wxError(err);
        eventWith(LmAdType.NATIVE_TEMPLATE, LmAdStatus.REQUEST_FAIL, e.id, code, msg);
        log(`原生广告异常！>>>>> #code=${code} #msg=${msg}`);
        callBack("onError", params?.onError);
      },
    );
  }

  hideCustomAd(params?: CustomAdParams | null): void {
    const location = params?.location;
    if (location === undefined || location === null) {
      for (const r of this._customAdObjs) destroyAd("custom ad", r.ad);
      this._customAdObjs = [];
      log("隐藏所有位置的原生模版广告");
      return;
    }
    this._customAdObjs = this._customAdObjs.filter((r) => {
      if (r.location === null || !sameLocation(r.location, location)) return true;
      destroyAd("custom ad", r.ad);
      log(`隐藏位置：${location}的原生模版广告`);
      return false;
    });
  }

  /** Called by the facade before it makes the custom-ad panel; nothing to prepare here. */
  createCustomADBanner(_location: BannerLocation | number = BannerLocation.Game, _params?: unknown): void {}

  // ---- try-game widget ------------------------------------------------------------------------

  override showNativeTryGameWidget(params?: TryGameWidgetParams): void {
    if (!this._over(VERSION_CUSTOM)) {
      log("当前版本不支持原生广告!");
      return;
    }
    if (!this._configReady()) {
      log("组件未初始化！");
      return;
    }
    const id = this._cfg?.bannerBoxId;
    if (!id) {
      log("原生广告ID不存在");
      return;
    }
    if (!params || typeof params !== "object") {
      log("warn:原生试玩挂件缺少位置参数!");
      return;
    }
    const { sx, sy } = this._scale();
    const top = num(params.top) ? num(params.top) * sy : this._screenH - 112 - num(params.bottom) * sy;
    let left = 0;
    if (num(params.left)) left = num(params.left) * sx;
    else if (num(params.right)) left = this._screenW - 70 - num(params.right) * sx;
    const ad = this._create("createCustomAd", { adUnitId: id, adIntervals: 30, style: { left, top } });
    if (!ad) {
      log("原生试玩挂件创建失败!");
      callBack("onError", params.onError);
      return;
    }
    this._customAdObjs.push({ ad, location: null });
    onFirstLoad(
      "try-game widget",
      ad,
      () =>
        showAd(
          "try-game widget",
          ad,
          () => callBack("onSuccess", params.onSuccess),
          () => log("微信原生广告显示失败！"),
        ),
      (err) => {
        const { code, msg } = wxError(err);
        log(`原生广告异常！>>>>> #code=${code} #msg=${msg}`);
        callBack("onError", params.onError);
      },
    );
  }

  override hideNativeTryGameWidget(): void {
    for (const r of this._customAdObjs) destroyAd("custom ad", r.ad);
    this._customAdObjs = [];
  }
}

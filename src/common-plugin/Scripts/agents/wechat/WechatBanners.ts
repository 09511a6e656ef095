/**
 * Banners of the WeChat agent. The banner list of the WeChat record is walked in order: an entry of
 * type "default" uses WeChat's own banner, one of type "native" a custom ad in its place; a failing
 * entry hands over to the next. A repeating timer renews the banner, and a banner an entry kept is
 * shown again while it is younger than the refresh time less 2 s. Beside them: the close-button
 * banner, one banner of its own placed above the game's close button.
 */
import { sys, wallNow } from "../../../../engine/index.js";
import type { BannerParams } from "../../AdTypes.js";
import { LmAdStatus, LmAdType } from "../../LumoSDK/EventAdInfo.js";
import type { AdEntry } from "../../PlatformConfigs.js";
import { BannerLocation } from "../../QN_Constant.js";
import { recordOf } from "../../Records.js";
import {
  ageSeconds,
  RefreshTimer,
  reportStep,
  requestWalk,
  reshow,
  tryAd,
  type WalkPlan,
  walkAt,
} from "../AdWalk.js";
import type { PlatformAd } from "../PlatformAd.js";
import type WechatAdKit from "./WechatAdKit.js";
import {
  destroyAd,
  guarded,
  hideAd,
  isShowing,
  num,
  onFirstLoad,
  showAd,
  VERSION_BANNER_VIDEO,
  VERSION_CUSTOM,
  wxError,
} from "./WechatAdKit.js";

/** Banner timer period without "banner_refresh_time". */
const DEFAULT_BANNER_PERIOD = 18;
/** Refresh interval of a native banner without "banner_refresh_time". */
const DEFAULT_NATIVE_BANNER_INTERVAL = 30;
/** Height announced for a native banner, design pixels. */
const NATIVE_BANNER_ANNOUNCED = 300;

export default class WechatBanners {
  /** Distance of the default banner from the bottom edge. */
  _bannerBottom = 0;
  nativeBannerWidth = 325;
  nativeBannerHeight = 100;
  /** The repeating timer that walks the list again. */
  readonly refreshTimer = new RefreshTimer("AdAgentWechat banner refresh");
  /** Count of hides: a walk started before the latest hide shows nothing. */
  private _hides = 0;

  constructor(private readonly kit: WechatAdKit) {}

  ShowBanner(location: BannerLocation | number = BannerLocation.Home): void {
    if (!this.kit.over(VERSION_BANNER_VIDEO)) {
      this.kit.log("当前版本不支持Banner广告!");
      return;
    }
    reportStep(LmAdType.BANNER, LmAdStatus.AD_ID_REQUEST);
    this.ShowBannerByConfigs(0);
    let period = DEFAULT_BANNER_PERIOD;
    if (this.kit.has("banner_refresh_time")) period = this.kit.float("banner_refresh_time");
    if (!(period > 0)) {
      // A period of 0 or no number would renew the banner every millisecond, or never.
      this.kit.log(`warn:banner_refresh_time 配置错误(${period})，使用默认间隔${DEFAULT_BANNER_PERIOD}秒`);
      period = DEFAULT_BANNER_PERIOD;
    }
    this.refreshTimer.every(period * 1000, () => {
      this.kit.log(`定时刷新Banner广告！location:${location} 间隔时间:${period}`);
      this.ShowBannerByConfigs(0);
    });
  }

  /** Walks the banner list from entry `index`, for a walk that began when `hides` hides were done. */
  ShowBannerByConfigs(index: number, hides = this._hides): void {
    if (this._hiddenSince(hides)) {
      this.kit.log("Banner已隐藏，停止请求");
      return;
    }
    walkAt(this._walk(hides), index);
  }

  /** The banner walk of a request that began when `hides` hides were done. */
  private _walk(hides: number): WalkPlan {
    return requestWalk(LmAdType.BANNER, "AdAgentWechat banner", () => this.kit.bannerList(), {
      default: (i) => this._createMiniGameBannerAdByConfigs(i, hides),
      native: (i) => this._createNativeBannerAdByConfigs(i, hides),
    });
  }

  HideBanner(): void {
    this.kit.log("隐藏Banner广告条");
    this._hides++;
    this.refreshTimer.stop();
    for (const entry of this.kit.bannerList()) {
      entry.isHide = true;
      if (entry.type === "default") hideAd("banner", entry.defaultBanner);
      else if (entry.type === "native") hideAd("native banner", entry.nativeBanner);
    }
  }

  HideDefaultBanner(): void {
    for (const entry of this.kit.bannerList()) {
      if (entry.type === "default") hideAd("banner", entry.defaultBanner);
    }
  }

  HideNativeBanner(): void {
    for (const entry of this.kit.bannerList()) {
      if (entry.type === "native") hideAd("native banner", entry.nativeBanner);
    }
  }

  /** Whether banners were hidden since the walk that counted `hides` started. */
  private _hiddenSince(hides: number): boolean {
    return hides !== this._hides;
  }

  /**
   * Whether the banner an entry keeps is young enough to be shown again: less than the refresh time
   * less 2 s since it first showed. A hide restarts the count; a banner too old is let go of at the
   * next show of a new one.
   */
  private _keptYoung(entry: AdEntry): boolean {
    if (entry.isHide) {
      entry.isHide = false;
      entry.lastShowTime = wallNow();
    }
    if (ageSeconds(entry.lastShowTime) < this.kit.float("banner_refresh_time") - 2) return true;
    entry.lastShowTime = null;
    return false;
  }

  /** A banner of an entry showed: it becomes the one the entry keeps, unless a hide came first. */
  private _keep(
    entry: AdEntry,
    slot: "defaultBanner" | "nativeBanner",
    ad: PlatformAd,
    hides: number,
  ): boolean {
    const what = slot === "defaultBanner" ? "banner" : "native banner";
    const kept: PlatformAd | null = entry[slot] ?? null;
    if (kept && kept !== ad) destroyAd(what, kept);
    entry[slot] = ad;
    if (!entry.lastShowTime) entry.lastShowTime = wallNow();
    if (!this._hiddenSince(hides)) return true;
    hideAd(what, ad);
    return false;
  }

  private _announce(height: number | undefined): void {
    this.kit.announce({ type: LmAdType.BANNER, status: LmAdStatus.SHOW_SUCCESS, height });
  }

  _createMiniGameBannerAdByConfigs(index: number, hides = this._hides): void {
    const entry = this.kit.bannerList()[index];
    if (!entry) return;
    const id = entry.id;
    const steps = { type: LmAdType.BANNER, id };
    const kept: PlatformAd | null = entry.defaultBanner ?? null;
    if (kept && this._keptYoung(entry)) {
      reshow(
        steps,
        kept,
        (ad, ok, fail) => showAd("banner", ad, ok, fail),
        () => {
          if (this._hiddenSince(hides)) {
            hideAd("banner", kept);
            return;
          }
          this.HideNativeBanner();
          this._announce(entry.height);
        },
        () => {
          destroyAd("banner", kept);
          if (entry.defaultBanner === kept) entry.defaultBanner = null;
          this.ShowBannerByConfigs(index, hides);
        },
      );
      return;
    }
    const next = () => this.ShowBannerByConfigs(index + 1, hides);
    tryAd<PlatformAd>({
      steps: { ...steps, detail: wxError },
      make: () => this.kit.create("createBannerAd", { adUnitId: id, style: { left: 0, top: 0, width: 300 } }),
      notMade: () => {
        this.kit.log("默认广告条创建失败!");
        next();
      },
      made: (banner) =>
        guarded("banner onResize", () =>
          banner.onResize?.((size: unknown) => {
            const style = banner.style;
            if (!style) return;
            entry.height = 3 * num(style.realHeight ?? recordOf(size).height);
            style.width = 300;
            style.left = (this.kit.screenW - num(recordOf(size).width)) / 2;
            style.top = this.kit.screenH - num(recordOf(size).height) - this._bannerBottom;
          }),
        ),
      load: (banner, loaded, failed) => onFirstLoad("banner", banner, loaded, failed),
      loadFailed: (banner) => {
        destroyAd("banner", banner);
        next();
      },
      proceed: (banner) => this._stillWanted("banner", banner, hides, "Banner加载完成时已隐藏，不展示"),
      show: (banner, ok, fail) => showAd("banner", banner, ok, fail),
      shown: (banner) => {
        if (!this._keep(entry, "defaultBanner", banner, hides)) return;
        this.HideNativeBanner();
        this._announce(entry.height);
      },
      showFailed: (banner) => {
        destroyAd("banner", banner);
        next();
      },
    });
  }

  _createNativeBannerAdByConfigs(index: number, hides = this._hides): void {
    const entry = this.kit.bannerList()[index];
    if (!entry) return;
    if (!this.kit.over(VERSION_CUSTOM)) {
      this.kit.log("当前版本不支持原生模版广告!");
      this.ShowBannerByConfigs(index + 1, hides);
      return;
    }
    const id = entry.id;
    const steps = { type: LmAdType.NATIVE_TEMPLATE_BANNER, id, detail: wxError };
    const kept: PlatformAd | null = entry.nativeBanner ?? null;
    if (kept && this._keptYoung(entry)) {
      if (isShowing(kept)) {
        this.kit.log("原生Banner正在显示，不重新创建！");
        return;
      }
      reshow(
        { ...steps, request: true },
        kept,
        (ad, ok, fail) => showAd("native banner", ad, ok, fail),
        () => {
          if (!entry.lastShowTime) entry.lastShowTime = wallNow();
          if (this._hiddenSince(hides)) {
            hideAd("native banner", kept);
            return;
          }
          this.HideDefaultBanner();
          this._announce(NATIVE_BANNER_ANNOUNCED);
        },
        () => {
          destroyAd("native banner", kept);
          if (entry.nativeBanner === kept) entry.nativeBanner = null;
          this.ShowBannerByConfigs(index, hides);
        },
      );
      return;
    }
    const forgetKept = () => {
      destroyAd("native banner", entry.nativeBanner);
      entry.nativeBanner = null;
    };
    tryAd<PlatformAd>({
      steps: { ...steps, showFailDetail: true },
      make: () =>
        this.kit.create("createCustomAd", {
          adUnitId: id,
          adIntervals: this.kit.has("banner_refresh_time")
            ? this.kit.float("banner_refresh_time")
            : DEFAULT_NATIVE_BANNER_INTERVAL,
          style: {
            left: (this.kit.screenW - this.nativeBannerWidth) / 2,
            top: this.kit.screenH - this.nativeBannerHeight,
            width: this.nativeBannerWidth,
          },
        }),
      notMade: () => {
        this.kit.log("原生Banner创建失败!");
        this.ShowBannerByConfigs(index + 1, hides);
      },
      load: (ad, loaded, failed) => onFirstLoad("native banner", ad, loaded, failed),
      // A native banner that fails to load ends the walk.
      loadFailed: (ad) => {
        forgetKept();
        destroyAd("native banner", ad);
      },
      proceed: (ad) => this._stillWanted("native banner", ad, hides, "原生Banner加载完成时已隐藏，不展示"),
      show: (ad, ok, fail) => showAd("native banner", ad, ok, fail),
      shown: (ad) => {
        if (!this._keep(entry, "nativeBanner", ad, hides)) return;
        this._announce(NATIVE_BANNER_ANNOUNCED);
        this.HideDefaultBanner();
      },
      showFailed: (ad) => {
        forgetKept();
        destroyAd("native banner", ad);
        this.ShowBannerByConfigs(index + 1, hides);
      },
    });
  }

  /** A banner loaded after a hide is not shown but destroyed. */
  private _stillWanted(what: string, ad: PlatformAd, hides: number, line: string): boolean {
    if (!this._hiddenSince(hides)) return true;
    this.kit.log(line);
    destroyAd(what, ad);
    return false;
  }
}

/** The close-button banner: one banner of its own, its height lifting the game's close button. */
export class WechatCloseButtonBanner {
  /** The close-button banner last shown. */
  _curBannerAd: PlatformAd | null = null;
  _oldBannerLocation: BannerLocation | number = BannerLocation.None;

  constructor(private readonly kit: WechatAdKit) {}

  ShowCloseBtnBanner(location: BannerLocation | number = BannerLocation.Home, params?: BannerParams): void {
    if (this.kit.tool() && !this.kit.over(VERSION_BANNER_VIDEO)) {
      this.kit.log("当前版本不支持Banner广告!");
      return;
    }
    if (!this.kit.bool("isMoveBtn")) {
      this.kit.log("服务器没有开启移动按钮，不显示广告！");
      return;
    }
    if (!this.kit.configReady()) {
      this.kit.log("服务器配置数据未初始化!");
      return;
    }
    if (location !== this._oldBannerLocation && this._curBannerAd) {
      destroyAd("close-button banner", this._curBannerAd);
      this._curBannerAd = null;
      this._oldBannerLocation = location;
    }
    // The banner takes the position id of the first default entry of the banner list.
    const id = this.kit.bannerList().find((e) => e?.type === "default" && e.id)?.id;
    const fail = (line: string) => (banner: PlatformAd, err: unknown) => {
      this.kit.log(line, wxError(err).code, wxError(err).msg);
      destroyAd("close-button banner", banner);
    };
    tryAd<PlatformAd>({
      make: () =>
        id
          ? this.kit.create("createBannerAd", { adUnitId: id, style: { left: 0, top: 0, width: 300 } })
          : null,
      notMade: () => this.kit.log("广告条创建失败!"),
      made: (banner) =>
        guarded("close-button banner onResize", () =>
          banner.onResize?.((size: unknown) => {
            const style = banner.style;
            if (!style) return;
            const sw = this.kit.screenW;
            style.width = 0.6 * sw;
            style.left = (sw - num(recordOf(size).width)) / 2;
            style.top = this.kit.screenH - num(recordOf(size).height);
          }),
        ),
      load: (banner, loaded, failed) => onFirstLoad("close-button banner", banner, loaded, failed),
      loadFailed: fail("关闭按钮---Banner广告加载失败!"),
      show: (banner, ok, failed) => showAd("close-button banner", banner, ok, failed),
      shown: (banner) => {
        if (this._curBannerAd && this._curBannerAd !== banner)
          destroyAd("close-button banner", this._curBannerAd);
        this._curBannerAd = banner;
        const btn = params?.closeBtn;
        const h = this.getBannerAdHeight();
        if (btn && h > 0) btn.y = -(sys.viewSize.height / 2 - h) + btn.height;
        this.kit.log("关闭按钮---Banner广告显示成功!");
      },
      showFailed: fail("关闭按钮---Banner广告显示失败!"),
    });
  }

  /** 2 × the real height of the close-button banner; 0 when none or not a number. */
  getBannerAdHeight(): number {
    const h = Number(this._curBannerAd?.style?.realHeight);
    return Number.isFinite(h) ? 2 * h : 0;
  }
}

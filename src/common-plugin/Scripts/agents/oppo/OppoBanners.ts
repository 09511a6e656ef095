/**
 * Banners of the OPPO agent: the request with its per-location record and one-shot refresh, the
 * banner walk over the OPPO record's banner list with its three kinds (OPPO's own banner, a native
 * banner drawn by the SDK's `QN_NativeBanner` node, a template banner), hiding by kind and the
 * close-button banner.
 *
 * A platform or template banner replaced by a newer one is kept aside until the newer one has
 * shown, then disposed of (a platform banner is only hidden below "1050", where hiding keeps the
 * object); hiding the banners treats the ones kept aside the same way.
 */
import { director, instantiate, type Node, setTimer, sys, tween } from "../../../../engine/index.js";
import type { BannerParams } from "../../AdTypes.js";
import { LmAdStatus, LmAdType } from "../../LumoSDK/EventAdInfo.js";
import type NativeBannerInfo from "../../NativeBannerInfo.js";
import { BannerLocation } from "../../QN_Constant.js";
import { recordOf } from "../../Records.js";
import { codeMsg, followAnswer } from "../../tools/PlatformAnswer.js";
import { RefreshTimer, reportStep, requestWalk, tryAd, walkAt } from "../AdWalk.js";
import { firstAdItem, loadNative, nonEmpty } from "../NativeAds.js";
import type { PlatformAd } from "../PlatformAd.js";
import type OppoAdKit from "./OppoAdKit.js";
import { fallbackAllowed, follow, safeCall, TEMPLATE_BANNER } from "./OppoAdKit.js";

const { BANNER, NATIVE_BANNER, NATIVE_TEMPLATE_BANNER } = LmAdType;
const S = LmAdStatus;

/** Design-unit height of the banner assumed above the bottom edge (close-button placement). */
export const CLOSE_BTN_BANNER_HEIGHT = 240;
/** Refresh period when the server names none, seconds. */
export const DEFAULT_BANNER_REFRESH = 18;
/** z order of the native banner node in the running scene. */
export const NATIVE_BANNER_Z = 1000;

const NO_TEMPLATE = "当前快应用版本不支持原生模版广告！";

/** What the banners ask of the agent: its own banner request and hide. */
export interface BannerHost {
  ShowBanner(location?: BannerLocation | number, params?: BannerParams): void;
  HideBanner(): void;
}

export default class OppoBanners {
  /** Location of the latest banner request. */
  _curLocation: BannerLocation | number = BannerLocation.None;
  /** The one-shot banner refresh. */
  readonly refreshTimer = new RefreshTimer("AdAgentOPPO banner refresh");
  /** The newest platform banner object. */
  _bannerAd: PlatformAd | null = null;
  /** Platform banners replaced by a newer one, disposed of once that one has shown. */
  _retiredBannerAds: PlatformAd[] = [];
  /** A platform banner member is running; its error may still pass the walk on. */
  _isBannerShow = false;
  /** Banners were hidden since the last banner request. */
  _nativeIsClose = false;
  _nativeBannerNode: Node | null = null;
  /** The newest template banner object. */
  nativeTemplateBannerAd: PlatformAd | null = null;
  /** Template banners replaced by a newer one, destroyed once that one has shown. */
  _retiredTemplateBannerAds: PlatformAd[] = [];

  private readonly _walk = requestWalk(BANNER, "AdAgentOPPO banner", () => this.kit.bannerList(), {
    default: (i) => this._createMiniGameBannerAdByConfigs(i),
    native: (i) => this._createNativeBannerAdByConfigs(i),
    template: (i) => this._createNativeTemplateBannerAd(i),
  });

  constructor(
    private readonly kit: OppoAdKit,
    private readonly host: BannerHost,
  ) {}

  get canShowNativeBanner(): boolean {
    return !this._nativeIsClose;
  }

  /** The record of the current banner location (defaults when the server gave none). */
  getNativeBannerInfo(): NativeBannerInfo {
    return this.kit.bannerInfo(this._curLocation);
  }

  ShowBanner(location: BannerLocation | number | undefined): void {
    if (!this.kit.configReady()) {
      this.kit.log("未请求到配置文件！");
      return;
    }
    const previous = this._curLocation;
    this._curLocation = location ?? BannerLocation.None;
    if (previous !== this._curLocation) this.host.HideBanner();
    reportStep(BANNER, S.AD_ID_REQUEST);
    const info = this.getNativeBannerInfo();
    if (Number(info?.is_show_banner) === -1) {
      this.kit.log("当前位置配置为不展示banner!");
      this.host.HideBanner();
      return;
    }
    if (Number(info?.is_show_rec) > -1) {
      this.host.HideBanner();
      const tool = this.kit.tool();
      if (tool?.canShowRecommend()) {
        tool.showOppoRecBanner();
        return;
      }
      this.kit.log("当前平台不支持互推banner");
    }
    this._nativeIsClose = false;
    this.refreshTimer.stop();
    const refresh = this.kit.float("banner_refresh_time", DEFAULT_BANNER_REFRESH);
    if (refresh > 0) {
      this.refreshTimer.once(refresh * 1000, () =>
        this.host.ShowBanner(this._curLocation, {} as BannerParams),
      );
    }
    this.ShowBannerByConfigs(0);
  }

  ShowBannerByConfigs(index: number): void {
    walkAt(this._walk, index);
  }

  /** A member that cannot serve: the walk goes on, or ends with its fail report where the record says so. */
  private _passOn(info: NativeBannerInfo, i: number, type: LmAdType = BANNER): void {
    if (fallbackAllowed(info)) this.ShowBannerByConfigs(i + 1);
    else reportStep(type, S.AD_ID_REQUEST_FAIL);
  }

  // ---- platform banner ------------------------------------------------------------------------

  _createMiniGameBannerAdByConfigs(i: number): void {
    const id = String(this.kit.bannerList()[i]?.id ?? "");
    const info = this.getNativeBannerInfo();
    const top = info?._alignType === "top";
    this._isBannerShow = true;
    tryAd<PlatformAd>({
      steps: { type: BANNER, id, silent: ["showFailed"] },
      make: () =>
        this.kit.adServiceReady
          ? this.kit.create("createBannerAd", top ? { posId: id, style: { top: 0 } } : { posId: id })
          : null,
      notMade: () => {
        if (!this.kit.adServiceReady) {
          this.kit.log("OPPO 小游戏Banner广告配置信息错误!");
          this._passOn(info, i);
          return;
        }
        this.ShowBannerByConfigs(i + 1);
        reportStep(BANNER, S.REQUEST_FAIL, id);
        reportStep(BANNER, S.AD_ID_REQUEST_FAIL);
      },
      made: (banner) => this._listenBanner(banner, id, i, info, top),
      // The show's refusal is heard through the banner's error listener.
      show: (banner, ok) =>
        safeCall("show", () =>
          followAnswer(
            banner.show?.(),
            () => {
              safeCall("offShow", () => banner.offShow?.());
              ok();
            },
            () => {},
          ),
        ),
      shown: (banner) => {
        reportStep(BANNER, S.AD_ID_REQUEST_SUCCESS);
        this._retireOldBanners(banner);
        this.hideBanner("default");
      },
      showFailed: () => {},
    });
  }

  private _listenBanner(
    banner: PlatformAd,
    id: string,
    i: number,
    info: NativeBannerInfo,
    top: boolean,
  ): void {
    if (this._bannerAd && this._bannerAd !== banner) this._retiredBannerAds.push(this._bannerAd);
    this._bannerAd = banner;
    const onError = () => {
      safeCall("offError", () => banner.offError?.(onError));
      reportStep(BANNER, S.REQUEST_FAIL, id);
      if (!fallbackAllowed(info)) {
        this.kit.log("服务器配置不显示备用广告");
        reportStep(BANNER, S.AD_ID_REQUEST_FAIL);
        return;
      }
      if (!this._isBannerShow) return;
      this._isBannerShow = false;
      this.ShowBannerByConfigs(i + 1);
    };
    const onHide = () => {
      safeCall("offHide", () => banner.offHide?.(onHide));
      safeCall("countBannerCloseCount", () => this.kit.tool()?.countBannerCloseCount());
    };
    safeCall("onError", () => banner.onError?.(onError));
    safeCall("onHide", () => banner.onHide?.(onHide));
    if (!top) {
      safeCall("style", () => {
        if (banner.style) banner.style.top = this.kit.tool()?.SysInfo?.screenHeight;
      });
    }
  }

  /** Disposes of the platform banners replaced by `keep` (destroyed, or hidden below "1050"). */
  private _retireOldBanners(keep: unknown): void {
    const old = this._retiredBannerAds.filter((b) => b !== keep);
    this._retiredBannerAds = [];
    if (old.length > 0) this._dispose(old);
  }

  private _dispose(banners: PlatformAd[]): boolean {
    const destroy = !!this.kit.tool()?.isOverMiniVersion("1050");
    for (const b of banners) {
      if (destroy) safeCall("destroy", () => b.destroy?.());
      else safeCall("hide", () => b.hide?.());
    }
    return destroy;
  }

  // ---- native banner --------------------------------------------------------------------------

  _createNativeBannerAdByConfigs(i: number): void {
    const entry = this.kit.bannerList()[i];
    const id = String(entry?.id ?? "");
    reportStep(NATIVE_BANNER, S.REQUEST, id);
    if (!this.kit.adServiceReady) return;
    let ad = entry?.nativeBannerAd ?? null;
    if (!ad && entry) {
      ad = this.kit.create("createNativeAd", { posId: id });
      if (ad) {
        entry.nativeBannerAd = ad;
        this._listenNativeBanner(ad, id, i);
      }
    }
    if (ad) {
      loadNative(ad, "原生Banner");
      return;
    }
    this._passOn(this.getNativeBannerInfo(), i);
  }

  private _listenNativeBanner(ad: PlatformAd, id: string, i: number): void {
    safeCall("onLoad", () =>
      ad.onLoad?.((res: unknown) => safeCall("onLoad回调", () => this._onNativeBannerLoad(ad, id, i, res))),
    );
    safeCall("onError", () =>
      ad.onError?.(() =>
        safeCall("onError回调", () => {
          reportStep(NATIVE_BANNER, S.REQUEST_FAIL, id);
          if (this._nativeIsClose) return;
          this._passOn(this.getNativeBannerInfo(), i);
        }),
      ),
    );
  }

  private _onNativeBannerLoad(ad: PlatformAd, id: string, i: number, res: unknown): void {
    reportStep(NATIVE_BANNER, S.REQUEST_SUCCESS, id);
    if (this._nativeIsClose) {
      this.kit.log("隐藏了BANNER，不做任何处理！");
      return;
    }
    const info = this.getNativeBannerInfo();
    const first = firstAdItem(res);
    if (first && (this._checkNativeDataValid(first) || info?.show_st_banner)) {
      safeCall("_showNativeBanner", () => this._showNativeBanner(ad, first));
      this.hideBanner("native");
      reportStep(NATIVE_BANNER, S.SHOW_SUCCESS, id);
      reportStep(BANNER, S.AD_ID_REQUEST_SUCCESS);
      return;
    }
    this.kit.log("原生Banner广告资源出错！");
    if (fallbackAllowed(info)) this.ShowBannerByConfigs(i + 1);
    else {
      reportStep(NATIVE_BANNER, S.REQUEST_FAIL, id);
      reportStep(BANNER, S.AD_ID_REQUEST_FAIL);
    }
  }

  /** A native banner's data is usable when it has images. */
  _checkNativeDataValid(data: unknown): boolean {
    return nonEmpty(recordOf(data).imgUrlList);
  }

  /** Draws the native banner in a new node at the bottom centre of the screen. */
  _showNativeBanner(ad: unknown, data: unknown): void {
    if (!data) return;
    if (this._nativeBannerNode?.isValid) this._nativeBannerNode.destroy();
    this._nativeBannerNode = null;
    const prefab = this.kit.facade()?.config?.otherconfig?.nativeBanner as
      | Parameters<typeof instantiate>[0]
      | null;
    if (!prefab) {
      this.kit.log("warn:未找到预制体 nativeBanner, 请查看CommonUtils组件上是否赋值！");
      return;
    }
    const node = instantiate(prefab);
    node.setPosition(sys.viewSize.width / 2, (node.height / 2) * node.scaleY);
    director.getScene().addChild(node, NATIVE_BANNER_Z);
    node.active = true;
    this._nativeBannerNode = node;
    const comp = node.getComponent("QN_NativeBanner") as { init?(...a: unknown[]): void } | null;
    if (!comp || typeof comp.init !== "function") {
      this.kit.log("NativeBanner组件不存在!");
      return;
    }
    comp.init(ad, data, this.getNativeBannerInfo());
  }

  // ---- template banner ------------------------------------------------------------------------

  _createNativeTemplateBannerAd(i: number): void {
    const id = String(this.kit.bannerList()[i]?.id ?? "");
    const info = this.getNativeBannerInfo();
    const offered = this.kit.templatesOffered();
    const failed = () => {
      if (this._nativeIsClose) reportStep(NATIVE_TEMPLATE_BANNER, S.AD_ID_REQUEST_FAIL);
      else this._passOn(info, i, NATIVE_TEMPLATE_BANNER);
    };
    tryAd<PlatformAd>({
      steps: { type: NATIVE_TEMPLATE_BANNER, id, silent: ["showFailed"] },
      make: () =>
        offered
          ? this.kit.create("createCustomAd", {
              adUnitId: id,
              style: this.kit.templateStyle(TEMPLATE_BANNER),
            })
          : null,
      notMade: () => {
        if (!offered) {
          this.kit.log(NO_TEMPLATE);
          this._passOn(info, i, NATIVE_TEMPLATE_BANNER);
          return;
        }
        // The interface offers the call but gave no object: the same as a load error.
        reportStep(NATIVE_TEMPLATE_BANNER, S.REQUEST_FAIL, id);
        failed();
      },
      made: (ad) => {
        const previous = this.nativeTemplateBannerAd;
        if (previous && previous !== ad) this._retiredTemplateBannerAds.push(previous);
        this.nativeTemplateBannerAd = ad;
        const onLoad = () => {
          safeCall("offLoad", () => ad.offLoad?.(onLoad));
          reportStep(NATIVE_TEMPLATE_BANNER, S.REQUEST_SUCCESS, id);
        };
        const onError = () => {
          safeCall("offError", () => ad.offError?.(onError));
          reportStep(NATIVE_TEMPLATE_BANNER, S.REQUEST_FAIL, id);
          failed();
        };
        safeCall("onLoad", () => ad.onLoad?.(onLoad));
        safeCall("onError", () => ad.onError?.(onError));
      },
      show: (ad, ok, fail) => follow(() => ad.show(), ok, fail),
      shown: (ad) => {
        reportStep(NATIVE_TEMPLATE_BANNER, S.AD_ID_REQUEST_SUCCESS);
        safeCall("offShow", () => ad.offShow?.());
        this._retireTemplateBanners(ad);
        this.hideBanner("template");
      },
      showFailed: (_ad, err) => this.kit.log(`NativeTemplateBannerAd show fail with:${codeMsg(err)}`),
    });
  }

  /** Destroys the template banners that `keep` replaced. */
  private _retireTemplateBanners(keep: unknown): void {
    const old = this._retiredTemplateBannerAds.filter((b) => b !== keep);
    this._retiredTemplateBannerAds = [];
    for (const b of old) safeCall("destroy", () => b.destroy?.());
  }

  hideNativeTemplateBannerAd(): void {
    const ad = this.nativeTemplateBannerAd;
    this.nativeTemplateBannerAd = null;
    this._retireTemplateBanners(null);
    if (ad) safeCall("destroy", () => ad.destroy?.());
  }

  // ---- hiding ---------------------------------------------------------------------------------

  hideMiniGameBanner(): void {
    const all = [...this._retiredBannerAds, ...(this._bannerAd ? [this._bannerAd] : [])];
    this._retiredBannerAds = [];
    if (this._dispose(all)) this._bannerAd = null;
  }

  hideNativeBanner(): void {
    const node = this._nativeBannerNode;
    if (node?.isValid) node.active = false;
  }

  /** Hides every banner kind but `kind` ("default", "native", "template", "rec"). */
  hideBanner(kind: string): void {
    if (kind !== "default") this.hideMiniGameBanner();
    if (kind !== "native") this.hideNativeBanner();
    safeCall("hideRecommendGamesBanner", () => this.kit.facade()?.hideRecommendGamesBanner?.());
    if (kind !== "template") this.hideNativeTemplateBannerAd();
    if (kind !== "rec") {
      const tool = this.kit.tool();
      if (tool?._rec_is_banner) safeCall("hideOppoRecBanner", () => tool.hideOppoRecBanner());
    }
  }

  HideBanner(): void {
    this.refreshTimer.stop();
    this._isBannerShow = false;
    this._nativeIsClose = true;
    this.hideBanner("");
  }

  // ---- close-button banner --------------------------------------------------------------------

  ShowCloseBtnBanner(location: BannerLocation | number, params: BannerParams | null | undefined): void {
    const btn = (params?.closeBtn ?? null) as Node | null;
    if (btn) btn.opacity = 0;
    if (!this.kit.configReady()) return;
    const delayMs = this.kit.has("is_move_btn") ? this.kit.int("is_move_btn") : 0;
    const fadeS = this.kit.has("close_btn_fade_in_time") ? this.kit.int("close_btn_fade_in_time") : 0;
    const wait = (ms: number) => (Number.isFinite(ms) && ms > 0 ? ms : 0);
    setTimer(() => {
      this.host.ShowBanner(location, params ?? undefined);
      if (btn?.isValid) btn.y = -(sys.viewSize.height / 2 - CLOSE_BTN_BANNER_HEIGHT) + btn.height;
    }, wait(delayMs));
    setTimer(() => {
      if (btn?.isValid) tween(btn).to(0.3, { opacity: 255 }).start();
    }, wait(fadeS) * 1000);
  }
}

/**
 * Ad agent of OPPO quick games. Banners and interstitials are not tied to one ad position: each
 * walks an ordered list of entries (kind and position id) and passes to the next entry when one
 * fails. The class holds the agent's state and its members; the algorithms live beside it in
 * `oppo/` (banners in `OppoBanners`, interstitials in `OppoInterstitials`).
 *
 * The template, game-portal and rewarded-video members of the walks, the native single ad, the
 * try-games widget and the rewarded video itself are not served yet: those walk members pass the
 * walk on, and every video request is answered at once with no reward.
 */
import type { Node } from "../../../engine/index.js";
import type { BannerParams } from "../AdTypes.js";
import NativeBannerInfo from "../NativeBannerInfo.js";
import { BannerLocation } from "../QN_Constant.js";
import { log, oppoConfig, oppoTool, qgApi } from "./oppo/OppoAdKit.js";
import { getOppoAdSettings } from "./oppo/OppoAdSettings.js";
import * as Banners from "./oppo/OppoBanners.js";
import * as Inserts from "./oppo/OppoInterstitials.js";
import UnservedVideoAgent from "./UnservedVideoAgent.js";

export default class AdAgentOPPO extends UnservedVideoAgent {
  /** The platform's ad service reported a successful start. */
  _isAdInit = false;
  /** Location of the latest banner request. */
  _curLocation: BannerLocation | number = BannerLocation.None;
  /** The pending one-shot banner refresh timer (0: none). */
  _showBannerTimerId = 0;
  /** The newest platform banner object. */
  _bannerAd: any = null;
  /** Platform banners replaced by a newer one, disposed of once that one has shown. */
  _retiredBannerAds: any[] = [];
  /** A platform banner member is running; its error may still pass the walk on. */
  _isBannerShow = false;
  /** Banners were hidden since the last banner request. */
  _nativeIsClose = false;
  _nativeBannerNode: Node | null = null;
  /** A platform interstitial member waits for its load; its error may still pass the walk on. */
  _isInsertShow = false;
  /** A platform interstitial object was created before in this run. */
  miniInserAdIsCreate = false;
  /** Wall time (ms) of the last interstitial shown. */
  _insertLastShowTime = 0;
  _nativeInsertNode: Node | null = null;
  /** The newest template banner object. */
  nativeTemplateBannerAd: any = null;

  get canShowNativeBanner(): boolean {
    return !this._nativeIsClose;
  }

  /** The record of the current banner location (defaults when the server gave none). */
  getNativeBannerInfo(): NativeBannerInfo {
    const cfg = oppoConfig();
    if (cfg && typeof cfg.getNativeBannerInfo === "function")
      return cfg.getNativeBannerInfo(this._curLocation);
    const fresh = new NativeBannerInfo();
    fresh.location = this._curLocation;
    return fresh;
  }

  override Init(): void {
    const tool = oppoTool();
    if (!tool?.isOverMiniVersion("1031")) return;
    this.afterServerInit(() => this._startAdService());
  }

  private _startAdService(): void {
    const qg = qgApi();
    if (typeof qg?.initAdService !== "function") {
      log("OPPO 小游戏广告组件初始化失败 :", "initAdService 不存在");
      return;
    }
    qg.initAdService({
      appId: oppoConfig()?.appID ?? "",
      isDebug: getOppoAdSettings().adServiceDebug,
      success: () => {
        log("OPPO 小游戏广告组件初始化成功");
        this._isAdInit = true;
        this.safely("_initVideoAd", () => this._initVideoAd());
      },
      fail: (err: any) => {
        log(`OPPO 小游戏广告组件初始化失败 :${err?.code ?? err?.errCode}${err?.msg ?? err?.errMsg ?? ""}`);
      },
    });
  }

  // ---- banners --------------------------------------------------------------------------------

  override ShowBanner(location: BannerLocation | number = BannerLocation.None, _params?: BannerParams): void {
    this.safely("ShowBanner", () => Banners.showBanner(this, location));
  }

  hideMiniGameBanner(): void {
    this.safely("hideMiniGameBanner", () => Banners.hideMiniGameBanner(this));
  }

  hideNativeBanner(): void {
    const node = this._nativeBannerNode;
    if (node?.isValid) node.active = false;
  }

  /** Hides every banner kind but `kind`. */
  hideBanner(kind: string): void {
    this.safely("hideBanner", () => Banners.hideBannerKinds(this, kind));
  }

  override HideBanner(_location?: BannerLocation | number): void {
    this.safely("HideBanner", () => Banners.hideAllBanners(this));
  }

  override hideKyxBanner(): void {
    this.hideBanner("rec");
  }

  ShowBannerByConfigs(index: number): void {
    this.safely("ShowBannerByConfigs", () => Banners.bannerWalk(this, index));
  }

  _createMiniGameBannerAdByConfigs(index: number): void {
    Banners.miniGameBanner(this, index);
  }

  _createNativeBannerAdByConfigs(index: number): void {
    Banners.nativeBanner(this, index);
  }

  _showNativeBanner(ad: unknown, data: unknown): void {
    this.safely("_showNativeBanner", () => Banners.showNativeBannerNode(this, ad, data));
  }

  ShowCloseBtnBanner(location: BannerLocation | number = BannerLocation.Home, params?: BannerParams): void {
    this.safely("ShowCloseBtnBanner", () => Banners.showCloseBtnBanner(this, location, params));
  }

  /** Template banner member: not served yet; the walk goes on. */
  _createNativeTemplateBannerAd(index: number): void {
    log("当前不支持原生模版Banner，跳过");
    this.ShowBannerByConfigs(index + 1);
  }

  hideNativeTemplateBannerAd(): void {
    const ad = this.nativeTemplateBannerAd;
    this.nativeTemplateBannerAd = null;
    if (ad) this.safely("hideNativeTemplateBannerAd", () => ad.destroy?.());
  }

  // ---- interstitials --------------------------------------------------------------------------

  override ShowInterstitial(_location?: BannerLocation | number): void {
    this.safely("ShowInterstitial", () => Inserts.showInterstitial(this));
  }

  ShowInterstitialByConfigs(index: number): void {
    this.safely("ShowInterstitialByConfigs", () => Inserts.insertWalk(this, index));
  }

  checkInsertAdShow(): boolean {
    return this.safely("checkInsertAdShow", () => Inserts.checkInsertAdShow(this), false) ?? false;
  }

  _createMiniGameInsertAdByConfig(index: number): void {
    Inserts.miniGameInsert(this, index);
  }

  _createNativeInsertAdByConfig(index: number): void {
    Inserts.nativeInsert(this, index);
  }

  _showNativeInsert(ad: unknown, data: unknown): void {
    this.safely("_showNativeInsert", () => Inserts.showNativeInsertNode(this, ad, data));
  }

  /** Template interstitial member: not served yet; the walk goes on. */
  _createNativeTemplateIntersitialAd(index: number): void {
    log("当前不支持原生模版插屏，跳过");
    this.ShowInterstitialByConfigs(index + 1);
  }

  /** Game-portal member: not served yet; the walk goes on. */
  showOppoGamePortal(index: number): void {
    log("当前不支持互推九宫格插屏，跳过");
    this.ShowInterstitialByConfigs(index + 1);
  }

  /** Rewarded-video member of the interstitial walk: not served yet; the walk goes on. */
  showRewardVideo(index: number): void {
    log("当前不支持插屏-激励视频，跳过");
    this.ShowInterstitialByConfigs(index + 1);
  }

  // ---- native data tests ----------------------------------------------------------------------

  /** A native banner's data is usable when it has images. */
  _checkNativeDataValid(data: any): boolean {
    return Array.isArray(data?.imgUrlList) && data.imgUrlList.length > 0;
  }

  /** A native interstitial's data is usable with a title and icons or images. */
  _checkNativeInsertDataValid(data: any): boolean {
    if (!data?.title) return false;
    const some = (v: unknown) => Array.isArray(v) && v.length > 0;
    return some(data.iconUrlList) || some(data.imgUrlList);
  }

  // ---- rewarded video -------------------------------------------------------------------------

  /** Makes the rewarded video once the ad service has started (not served yet). */
  _initVideoAd(): void {}

  GameExit(): void {}
  Share(): void {}
}

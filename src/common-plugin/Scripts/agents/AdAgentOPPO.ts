/**
 * Ad agent of OPPO quick games. Banners and interstitials are not tied to one ad position: each
 * walks an ordered list of entries (kind and position id) and passes to the next entry when one
 * fails. The class holds the agent's state and its members; the algorithms live beside it in
 * `oppo/`: banners in `OppoBanners`, interstitials in `OppoInterstitials`, the native, template
 * and portal ads with the try-games widget and the level-end ads in `OppoNativeAds`, the rewarded
 * video, the reward insert and the walk's rewarded-video member in `OppoVideo`.
 */
import type { Node } from "../../../engine/index.js";
import AdAgent from "../AdAgent.js";
import { type BannerParams, type RewardCallback, type StatementAdResult, VideoText } from "../AdTypes.js";
import NativeBannerInfo from "../NativeBannerInfo.js";
import { BannerLocation } from "../QN_Constant.js";
import type { WidgetParams } from "../QnWidgets.js";
import type QN_NativeAdObject from "../widgets/QN_NativeAdObject.js";
import { log, oppoConfig, oppoTool, qgApi } from "./oppo/OppoAdKit.js";
import { getOppoAdSettings } from "./oppo/OppoAdSettings.js";
import * as Banners from "./oppo/OppoBanners.js";
import * as Inserts from "./oppo/OppoInterstitials.js";
import * as Natives from "./oppo/OppoNativeAds.js";
import * as Video from "./oppo/OppoVideo.js";

/** The single native-ad component as the agent drives it. */
export interface NativeItemView {
  node: Node;
  showType?: number;
  params?: unknown;
  init?(data: QN_NativeAdObject | null): void;
}

export default class AdAgentOPPO extends AdAgent {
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
  /** Template banners replaced by a newer one, destroyed once that one has shown. */
  _retiredTemplateBannerAds: any[] = [];

  // try-games widget
  /** Native ad objects of the try-games widget, at their position id's index. */
  tryGameAdArr: any[] = [];
  _nativeTryGameNode: Node | null = null;

  // single native ad
  /** Native ad objects of the single ad, at their position id's index. */
  _nativeSingleAd: any[] = [];
  _curPosIdIndexSingleNative = 0;
  /** Data of the single native ad last loaded and found valid, and the object that gave it. */
  _nativeData: unknown = null;
  _nativeAd: any = null;
  /** Wall time (ms) of that load. */
  _singleAdCreateTime = 0;
  _nativeAdObject: QN_NativeAdObject | null = null;
  _curNativeItem: NativeItemView | null = null;
  signleNativeAd: Node | null = null;

  // game portal
  _rec_game_portal: any = null;
  /** Walk index of the entry that last asked for the portal. */
  _portalIndex = 0;

  // rewarded video
  _videoAd: any = null;
  /** Set by the video's load event, cleared by its error event. */
  _videoLoaded: boolean | null = null;
  _videoCallback: RewardCallback | null = null;
  /** Wall time (ms) of the last video watched to its end. */
  lastLastShowVideoTime = 0;
  _rewardInsertNode: Node | null = null;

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

  _createNativeTemplateBannerAd(index: number): void {
    Natives.templateBanner(this, index);
  }

  hideNativeTemplateBannerAd(): void {
    this.safely("hideNativeTemplateBannerAd", () => Natives.hideNativeTemplateBannerAd(this));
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

  _createNativeTemplateIntersitialAd(index: number): void {
    Natives.templateInterstitial(this, index);
  }

  showOppoGamePortal(index: number): void {
    Natives.gamePortal(this, index);
  }

  /** Rewarded-video member of the interstitial walk: a video shown as an interstitial, no reward. */
  showRewardVideo(index: number): void {
    Video.rewardVideoInsert(this, index);
  }

  canShowNativeTemplateAd(): boolean {
    return Natives.canShowNativeTemplateAd();
  }

  getNativeTemplateAdStyle(kind: number): Record<string, unknown> {
    return Natives.getNativeTemplateAdStyle(kind);
  }

  // ---- try-games widget, single native ad, level-end ads --------------------------------------

  override showNativeTryGameWidget(params: WidgetParams | null = null): void {
    this.safely("showNativeTryGameWidget", () => Natives.showNativeTryGameWidget(this, params));
  }

  createNativeTryGameWidget(params: WidgetParams | null = null): void {
    this.safely("createNativeTryGameWidget", () => Natives.createNativeTryGameWidget(this, params));
  }

  override hideNativeTryGameWidget(): void {
    this.safely("hideNativeTryGameWidget", () => Natives.hideNativeTryGameWidget(this));
  }

  ShowSingleNativeAd(params: WidgetParams | null = null): Node | null {
    return this.safely("ShowSingleNativeAd", () => Natives.showSingleNativeAd(this, params), null) ?? null;
  }

  HideSingleNativeAd(): void {
    this.safely("HideSingleNativeAd", () => Natives.hideSingleNativeAd(this));
  }

  override createNativeAd(_first: unknown = null, item: unknown = null): void {
    this.safely("createNativeAd", () => Natives.createNativeAd(this, item));
  }

  override getNativeAdData(_x?: unknown): QN_NativeAdObject | null {
    return this.safely("getNativeAdData", () => Natives.getNativeAdData(this), null) ?? null;
  }

  _showNativeAd(): void {
    this.safely("_showNativeAd", () => Natives.showNativeAd(this));
  }

  override showStatementAds(): StatementAdResult {
    return (
      this.safely("showStatementAds", () => Natives.showStatementAds(this), { type: 0, node: null }) ?? {
        type: 0,
        node: null,
      }
    );
  }

  checkIsShowStatementAd(): boolean {
    return false;
  }

  /** Level-end recommendation: never shown on this platform. */
  ShowStatementRecomment(_flag = true): Node | null {
    if (!this.checkIsShowStatementAd()) return null;
    return null;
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

  // ---- rewarded video and reward insert -------------------------------------------------------

  ShowVideo(callback: RewardCallback): void {
    try {
      Video.showVideo(this, callback);
    } catch (e) {
      log("error:AdAgentOPPO ShowVideo 异常:", e instanceof Error ? e.message : e);
      const cb = this._videoCallback;
      this._videoCallback = null;
      cb?.(false, VideoText.NO_VIDEO);
    }
  }

  /** Makes the one rewarded video object (once). */
  _initVideoAd(): void {
    this.safely("_initVideoAd", () => Video.initVideoAd(this));
  }

  checkRewardInsertIsShow(): boolean {
    return this.safely("checkRewardInsertIsShow", () => Video.checkRewardInsertIsShow(), false) ?? false;
  }

  override showRewardInsert(): void {
    this.safely("showRewardInsert", () => Video.showRewardInsert(this));
  }

  override hideRewardInsert(): void {
    this.safely("hideRewardInsert", () => Video.hideRewardInsert(this));
  }

  GameExit(): void {}
  Share(): void {}
}

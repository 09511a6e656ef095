/**
 * Ad agent of OPPO quick games. It owns its state in one part per kind of ad, each reached through
 * the agent and each built on the shared walk (`AdWalk`) and the agent's kit (`OppoAdKit`, its one
 * view of OPPO and the facade, which also knows whether OPPO's ad service has started):
 *
 * - `banners`: the banner walk (platform, native and template banners), hiding by kind, the
 *   close-button banner;
 * - `interstitials`: the interstitial walk (platform, native and template interstitials, OPPO's
 *   game portal, a rewarded video shown as an interstitial) with its daily maximum and spacing;
 * - `video`: the rewarded video; `rewardInsert`: the game-promotion panel that may stand in for it;
 * - `singleNativeAd`: the single native ad; `tryGames`: the try-games widget;
 * - `levelEnd`: the level-end ad choice.
 */
import type { Node } from "../../../engine/index.js";
import AdAgent from "../AdAgent.js";
import { type BannerParams, type RewardCallback, type StatementAdResult, VideoText } from "../AdTypes.js";
import { BannerLocation } from "../QN_Constant.js";
import type { WidgetParams } from "../QnWidgets.js";
import { recordOf } from "../Records.js";
import type QN_NativeAdObject from "../widgets/QN_NativeAdObject.js";
import { TryGameWidget } from "./NativeAds.js";
import OppoAdKit from "./oppo/OppoAdKit.js";
import { getOppoAdSettings } from "./oppo/OppoAdSettings.js";
import OppoBanners from "./oppo/OppoBanners.js";
import OppoInterstitials from "./oppo/OppoInterstitials.js";
import OppoSingleNativeAd, { OppoLevelEndAds } from "./oppo/OppoNativeAds.js";
import OppoVideo, { OppoRewardInsert } from "./oppo/OppoVideo.js";

export default class AdAgentOPPO extends AdAgent {
  readonly kit = new OppoAdKit();
  readonly banners = new OppoBanners(this.kit, this);
  readonly interstitials = new OppoInterstitials(this.kit, this);
  readonly video = new OppoVideo(this.kit);
  readonly rewardInsert = new OppoRewardInsert(this.kit, this.video);
  readonly singleNativeAd = new OppoSingleNativeAd(this.kit);
  readonly tryGames = new TryGameWidget({
    platform: () => this.kit.qg(),
    ids: () => this.kit.config()?.nativeTryGameIds,
    canLoad: () => true,
    skipEmptyIds: false,
  });
  readonly levelEnd = new OppoLevelEndAds(this.kit, this);

  override Init(): void {
    const tool = this.kit.tool();
    if (!tool?.isOverMiniVersion("1031")) return;
    this.afterServerInit(() => this._startAdService());
  }

  private _startAdService(): void {
    const qg = this.kit.qg();
    if (typeof qg?.initAdService !== "function") {
      this.kit.log("OPPO 小游戏广告组件初始化失败 :", "initAdService 不存在");
      return;
    }
    qg.initAdService({
      appId: this.kit.config()?.appID ?? "",
      isDebug: getOppoAdSettings().adServiceDebug,
      success: () => {
        this.kit.log("OPPO 小游戏广告组件初始化成功");
        this.kit.adServiceReady = true;
        this.safely("_initVideoAd", () => this.video._initVideoAd());
      },
      fail: (err: unknown) => {
        const e = recordOf(err);
        this.kit.log(`OPPO 小游戏广告组件初始化失败 :${e.code ?? e.errCode}${e.msg ?? e.errMsg ?? ""}`);
      },
    });
  }

  // ---- banners --------------------------------------------------------------------------------

  override ShowBanner(location: BannerLocation | number = BannerLocation.None, _params?: BannerParams): void {
    this.safely("ShowBanner", () => this.banners.ShowBanner(location));
  }

  override HideBanner(_location?: BannerLocation | number): void {
    this.safely("HideBanner", () => this.banners.HideBanner());
  }

  override hideKyxBanner(): void {
    this.safely("hideKyxBanner", () => this.banners.hideBanner("rec"));
  }

  ShowCloseBtnBanner(location: BannerLocation | number = BannerLocation.Home, params?: BannerParams): void {
    this.safely("ShowCloseBtnBanner", () => this.banners.ShowCloseBtnBanner(location, params));
  }

  // ---- interstitials --------------------------------------------------------------------------

  override ShowInterstitial(_location?: BannerLocation | number): void {
    this.safely("ShowInterstitial", () => this.interstitials.ShowInterstitial());
  }

  // ---- try-games widget, single native ad, level-end ads --------------------------------------

  override showNativeTryGameWidget(params: WidgetParams | null = null): void {
    this.safely("showNativeTryGameWidget", () => this.tryGames.showNativeTryGameWidget(params));
  }

  override hideNativeTryGameWidget(): void {
    this.safely("hideNativeTryGameWidget", () => this.tryGames.hideNativeTryGameWidget());
  }

  ShowSingleNativeAd(params: WidgetParams | null = null): Node | null {
    return (
      this.safely("ShowSingleNativeAd", () => this.singleNativeAd.ShowSingleNativeAd(params), null) ?? null
    );
  }

  HideSingleNativeAd(): void {
    this.safely("HideSingleNativeAd", () => this.singleNativeAd.HideSingleNativeAd());
  }

  override createNativeAd(_first: unknown = null, item: unknown = null): void {
    this.safely("createNativeAd", () => this.singleNativeAd.createNativeAd(item));
  }

  override getNativeAdData(_x?: unknown): QN_NativeAdObject | null {
    return this.safely("getNativeAdData", () => this.singleNativeAd.getNativeAdData(), null) ?? null;
  }

  override showStatementAds(): StatementAdResult {
    const none: StatementAdResult = { type: 0, node: null };
    return this.safely("showStatementAds", () => this.levelEnd.showStatementAds(), none) ?? none;
  }

  // ---- rewarded video and reward insert -------------------------------------------------------

  ShowVideo(callback: RewardCallback): void {
    try {
      this.video.ShowVideo(callback);
    } catch (e) {
      this.kit.log("error:AdAgentOPPO ShowVideo 异常:", e instanceof Error ? e.message : e);
      this.video.answer(false, VideoText.NO_VIDEO);
    }
  }

  override showRewardInsert(): void {
    this.safely("showRewardInsert", () => this.rewardInsert.showRewardInsert());
  }

  override hideRewardInsert(): void {
    this.safely("hideRewardInsert", () => this.rewardInsert.hideRewardInsert());
  }

  GameExit(): void {}
  Share(): void {}
}

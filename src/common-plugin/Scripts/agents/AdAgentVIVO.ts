/**
 * The ad agent of VIVO quick games. It owns its state in one part per kind of ad, each reached
 * through the agent and each built on the shared walk (`AdWalk`) and the agent's kit (`VivoAdKit`,
 * its one view of VIVO and the facade):
 *
 * - `banners`: the mini-game and native banners, their refresh and spacing, the close-button banner;
 * - `interstitials`: the mini-game and native interstitials;
 * - `video`: the rewarded video;
 * - `singleNativeAd`: the single native ad; `tryGames`: the try-games widget;
 * - `customAds`: the custom ads placed per location.
 */
import type { Node } from "../../../engine/index.js";
import AdAgent from "../AdAgent.js";
import type { BannerParams, CustomAdParams, RewardCallback } from "../AdTypes.js";
import { BannerLocation } from "../QN_Constant.js";
import type { WidgetParams } from "../QnWidgets.js";
import type QN_NativeAdObject from "../widgets/QN_NativeAdObject.js";
import { TryGameWidget } from "./NativeAds.js";
import VivoAdKit from "./vivo/VivoAdKit.js";
import VivoBanners from "./vivo/VivoBanners.js";
import VivoCustomAds from "./vivo/VivoCustomAds.js";
import VivoInterstitials from "./vivo/VivoInterstitials.js";
import VivoSingleNativeAd, { type SingleNativeAdParams } from "./vivo/VivoNativeAds.js";
import VivoVideo from "./vivo/VivoVideo.js";

export default class AdAgentVIVO extends AdAgent {
  readonly kit = new VivoAdKit("AdAgentVIVO");
  readonly banners = new VivoBanners(this.kit, this);
  readonly interstitials = new VivoInterstitials(this.kit, this);
  readonly video = new VivoVideo(this.kit);
  readonly singleNativeAd = new VivoSingleNativeAd(this.kit);
  readonly tryGames = new TryGameWidget({
    platform: () => this.kit.qg,
    ids: () => this.kit.vivoConfig?.nativeTryGameIds,
    canLoad: () => !!this.kit.qg && this.kit.isSupportNativeAd(),
    skipEmptyIds: true,
  });
  readonly customAds = new VivoCustomAds(this.kit, this);

  override Init(): void {
    this.customAds.readSysInfo();
  }

  // ---- banners --------------------------------------------------------------------------------

  override ShowBanner(
    location: BannerLocation | number = BannerLocation.Home,
    params?: BannerParams | null,
    refresh = false,
  ): void {
    this.banners.ShowBanner(location, params, refresh);
  }

  /** Hides every banner of the agent, the box banner it put up included. */
  override HideBanner(_location?: BannerLocation | number): void {
    this.banners.HideBanner();
  }

  ShowCloseBtnBanner(
    location: BannerLocation | number = BannerLocation.Home,
    params: BannerParams = {},
  ): void {
    this.banners.ShowCloseBtnBanner(location, params);
  }

  // ---- interstitials and rewarded video -------------------------------------------------------

  override ShowInterstitial(location?: BannerLocation | number): void {
    this.interstitials.ShowInterstitial(location);
  }

  override ShowVideo(callback: RewardCallback): void {
    this.video.ShowVideo(callback);
  }

  // ---- single native ad, try-games widget, custom ads -----------------------------------------

  ShowSingleNativeAd(params?: SingleNativeAdParams | null): Node | null {
    return this.singleNativeAd.ShowSingleNativeAd(params);
  }

  override createNativeAd(_ignored?: unknown, item?: unknown): void {
    this.singleNativeAd.createNativeAd(item);
  }

  override getNativeAdData(_x?: unknown): QN_NativeAdObject | null {
    return this.singleNativeAd.getNativeAdData();
  }

  /**
   * Loads the native try-game ads of `nativeTryGameIds` for the widget (while the facade wants new
   * ones) and places the widget; ads that arrive later redraw it.
   */
  override showNativeTryGameWidget(params?: unknown): void {
    this.tryGames.showNativeTryGameWidget((params ?? null) as WidgetParams | null);
  }

  override hideNativeTryGameWidget(): void {
    this.tryGames.hideNativeTryGameWidget();
  }

  showCustomAd(params: CustomAdParams): void {
    this.customAds.showCustomAd(params);
  }

  /** Like `showCustomAd`, without analytics: a new ad is made each time, the kept one shown meanwhile. */
  showCustomAdV2(params: CustomAdParams): void {
    this.customAds.showCustomAdV2(params);
  }

  /** Hides the custom ad last made or shown again, whatever the location given; stops the refresh. */
  hideCustomAd(params?: CustomAdParams | null): void {
    this.customAds.hideCustomAd(params);
  }
}

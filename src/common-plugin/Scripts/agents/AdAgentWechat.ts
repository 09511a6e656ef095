/**
 * The ad agent of WeChat mini games. It owns its state in one part per kind of ad, each reached
 * through the agent and each built on the shared walk (`AdWalk`) and the agent's kit
 * (`WechatAdKit`, its one view of WeChat and the facade):
 *
 * - `banners`: the banner walk over the WeChat record's banner list, renewed by a repeating timer;
 *   `closeButtonBanner`: the banner placed above a game's close button;
 * - `interstitials`: the interstitial walk over the record's interstitial list;
 * - `video`: the one rewarded video of the run; `rewardInsert`: the game-promotion widget that may
 *   stand in for it;
 * - `customAds`: custom ads placed by location, and the try-game widget;
 * - `levelEnd`: the level-end ads and the box insert.
 *
 * Every step is reported to the analytics client; banner and video show successes are announced on
 * "QN_AD_MESSAGE". Platform failures are logged and absorbed; every video request is answered once.
 */
import AdAgent from "../AdAgent.js";
import type { BannerParams, CustomAdParams, RewardCallback, StatementAdResult } from "../AdTypes.js";
import { AttributedKey, AttributedType, AttributedValue, BannerLocation } from "../QN_Constant.js";
import WechatAdKit, { guarded } from "./wechat/WechatAdKit.js";
import WechatBanners, { WechatCloseButtonBanner } from "./wechat/WechatBanners.js";
import WechatCustomAds, { type TryGameWidgetParams } from "./wechat/WechatCustomAds.js";
import WechatInterstitials from "./wechat/WechatInterstitials.js";
import WechatLevelEndAds from "./wechat/WechatLevelEndAds.js";
import WechatVideo, { WechatRewardInsert } from "./wechat/WechatVideo.js";

export type { CustomAdRecord, TryGameWidgetParams } from "./wechat/WechatCustomAds.js";

export default class AdAgentWechat extends AdAgent {
  readonly kit = new WechatAdKit();
  readonly banners = new WechatBanners(this.kit);
  readonly closeButtonBanner = new WechatCloseButtonBanner(this.kit);
  readonly interstitials = new WechatInterstitials(this.kit);
  readonly rewardInsert = new WechatRewardInsert(this.kit);
  readonly video = new WechatVideo(this.kit, this);
  readonly customAds = new WechatCustomAds(this.kit);
  readonly levelEnd = new WechatLevelEndAds(this.kit, this);

  private _gameTimeReportStarted = false;

  override Init(): void {
    this.afterServerInit(() => {
      this.video._initVideoAd();
      this._startGameTimeReport();
    });
  }

  /** The attribution report "game_time_report" seconds after "ServerInit", once. */
  private _startGameTimeReport(): void {
    if (this._gameTimeReportStarted || !this.kit.has("game_time_report")) return;
    const seconds = this.kit.float("game_time_report");
    const f = this.kit.facade();
    if (!Number.isFinite(seconds) || typeof f?.scheduleOnce !== "function") {
      this.kit.log("warn:game_time_report 配置错误，不上报游戏时长", seconds);
      return;
    }
    this._gameTimeReportStarted = true;
    f.scheduleOnce(
      () =>
        guarded("reportAttributedEvent", () =>
          this.kit
            .tool()
            ?.reportAttributedEvent(
              AttributedType.GameAddiction,
              AttributedKey.GameAddiction,
              AttributedValue.GameTimeAction,
            ),
        ),
      Math.max(0, seconds),
    );
  }

  // ---- banners and interstitials --------------------------------------------------------------

  override ShowBanner(location: BannerLocation | number = BannerLocation.Home, _params?: BannerParams): void {
    this.banners.ShowBanner(location);
  }

  override HideBanner(_location: BannerLocation | number = BannerLocation.Home): void {
    this.banners.HideBanner();
  }

  ShowCloseBtnBanner(location: BannerLocation | number = BannerLocation.Home, params?: BannerParams): void {
    this.closeButtonBanner.ShowCloseBtnBanner(location, params);
  }

  getBannerAdHeight(): number {
    return this.closeButtonBanner.getBannerAdHeight();
  }

  override ShowInterstitial(_location: BannerLocation | number = BannerLocation.Home): void {
    this.interstitials.ShowInterstitial();
  }

  override showStatementAds(): StatementAdResult {
    return this.levelEnd.showStatementAds();
  }

  // ---- rewarded video and reward insert -------------------------------------------------------

  override ShowVideo(callback: RewardCallback): void {
    this.video.ShowVideo(callback);
  }

  checkRewardInsertIsShow(): boolean {
    return this.rewardInsert.checkRewardInsertIsShow();
  }

  /** Shows the reward insert; true when its widget was told to show. */
  override showRewardInsert(): boolean {
    return this.rewardInsert.showRewardInsert();
  }

  override hideRewardInsert(): void {
    this.rewardInsert.hideRewardInsert();
  }

  // ---- custom ads and the try-game widget -----------------------------------------------------

  showCustomAd(params: CustomAdParams): void {
    this.customAds.showCustomAd(params);
  }

  hideCustomAd(params?: CustomAdParams | null): void {
    this.customAds.hideCustomAd(params);
  }

  /** Called by the facade before it makes the custom-ad panel; nothing to prepare here. */
  createCustomADBanner(_location: BannerLocation | number = BannerLocation.Game, _params?: unknown): void {}

  override showNativeTryGameWidget(params?: TryGameWidgetParams): void {
    this.customAds.showNativeTryGameWidget(params);
  }

  override hideNativeTryGameWidget(): void {
    this.customAds.hideAll();
  }
}

/**
 * Kwai ad agent: the platform's interstitial and rewarded video (no banner). The video is prepared
 * at server readiness and reused; a request made while another is pending is dropped unanswered.
 * Level-end ads are an interstitial plus the six-game cross widget.
 */
import AdAgent from "../AdAgent.js";
import type { RewardCallback, StatementAdResult } from "../AdTypes.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import type { CallbackAd, KwaiApi } from "../PlatformApis.js";
import PlatUtils from "../PlatUtils.js";
import { BannerLocation } from "../QN_Constant.js";
import { getSdkFacade } from "../SdkContext.js";
import { answerVideo, errText } from "../tools/CallbackGuards.js";
import { platformGlobal } from "../tools/QN_Tool_Base.js";

/** No video object, or its show failed. */
export const KWAI_VIDEO_LOAD_FAIL = "激励视频加载失败!";
/** The video was closed before its reward. */
export const KWAI_VIDEO_NOT_FINISHED = "视频播放完毕才能够获取奖励!";

export default class AdAgentKwai extends AdAgent {
  /** The Kwai platform interface. */
  kwaigame: KwaiApi | undefined = platformGlobal<KwaiApi>("kwaigame");
  /**
   * Made by the first `ShowInterstitial` that has an id, then reused, so a later change of the id
   * has no effect on it.
   */
  _interstitialAd: CallbackAd | null = null;
  _videoAd: CallbackAd | null = null;
  /**
   * Doubles as the busy mark: while it is set, `ShowVideo` drops new requests. Every outcome must
   * go through `_answer` to clear it, or no further video could be requested.
   */
  _videoCallback: RewardCallback | null = null;

  override Init(): void {
    if (!PlatUtils.IsKwai) return;
    this.afterServerInit(() => this._initVideoAd());
  }

  override ShowBanner(
    _location: BannerLocation | number = BannerLocation.Home,
    _params: unknown = null,
  ): void {
    LmLogUtils.showLog("快手平台没有banner广告！");
  }

  override HideBanner(_location: BannerLocation | number = BannerLocation.Home): void {}

  /** Answers the pending request, once. */
  private _answer(ok: boolean, msg: string): void {
    const cb = this._videoCallback;
    // Cleared before the answer, so a callback may ask for the next video at once without being
    // dropped as busy.
    this._videoCallback = null;
    answerVideo(cb, ok, msg);
  }

  _initVideoAd(): void {
    // Called at server readiness and again by a `ShowVideo` that finds no video; the check keeps
    // one object with one set of handlers.
    if (this._videoAd) return;
    const id = getSdkFacade()?.config?.kwaiConfig?.videoId ?? "";
    const video = this.safely("createRewardedVideoAd", () =>
      this.kwaigame?.createRewardedVideoAd?.({ adUnitId: id }),
    );
    if (!video) {
      LmLogUtils.showLog("激励广告组件获取失败");
      return;
    }
    this._videoAd = video;
    LmLogUtils.showLog("激励广告组件获取成功!");
    this.safely("onReward", () =>
      video.onReward?.((ev: unknown) => {
        // The reward event decides success. A close that follows it finds no pending callback, so
        // its "not finished" answer below reaches nobody; a close with no reward before it
        // delivers that answer.
        LmLogUtils.showLog("激励视频奖励回调: ", errText(ev));
        this._answer(true, "");
      }),
    );
    this.safely("onClose", () =>
      video.onClose?.((ev: unknown) => {
        LmLogUtils.showLog("激励视频关闭回调: ", errText(ev));
        this._answer(false, KWAI_VIDEO_NOT_FINISHED);
      }),
    );
  }

  ShowVideo(callback: RewardCallback): void {
    if (!PlatUtils.IsKwai) return;
    if (this._videoCallback) {
      LmLogUtils.showLog("warn:激励视频正在播放，忽略本次请求");
      return;
    }
    // The empty function keeps the busy mark set even when no usable callback was given.
    this._videoCallback = typeof callback === "function" ? callback : () => {};
    const video = this._videoAd;
    if (!video) {
      // This attempt serves the next request. The current one is answered as failed straight away,
      // even if the object has now been made.
      this._initVideoAd();
      this._answer(false, KWAI_VIDEO_LOAD_FAIL);
      return;
    }
    // Shared by the platform's `fail` and a synchronous throw. If both happen, the second finds
    // the callback already taken.
    const failed = (err: unknown) => {
      LmLogUtils.showLog("激励视频播放失败: ", errText(err));
      this._answer(false, KWAI_VIDEO_LOAD_FAIL);
    };
    try {
      // Success here means only that playback began, so it is logged and the request stays pending
      // until `onReward` or `onClose`.
      video.show({ success: () => LmLogUtils.showLog("激励视频播放成功"), fail: failed });
    } catch (e) {
      failed(e);
    }
  }

  override ShowInterstitial(_location: BannerLocation | number = BannerLocation.Home): void {
    LmLogUtils.showLog("显示快手插屏");
    const id = getSdkFacade()?.config?.kwaiConfig?.insertId ?? "";
    if (!id) {
      LmLogUtils.showLog("未配置插屏广告ID");
      return;
    }
    if (!this._interstitialAd) {
      const made = this.safely("createInterstitialAd", () =>
        this.kwaigame?.createInterstitialAd?.({ adUnitId: id }),
      );
      // The field is still null at this point, so the next request tries to create the ad again.
      if (!made) {
        LmLogUtils.showLog("插屏 广告显示失败 >>", "createInterstitialAd");
        return;
      }
      // Attached once, when the object is made; attaching them on every show would repeat the log
      // lines.
      this.safely("onError", () =>
        made.onError?.((err: unknown) => LmLogUtils.showLog("插屏广告显示异常：", errText(err))),
      );
      this.safely("onClose", () => made.onClose?.(() => LmLogUtils.showLog("用户点击了【关闭广告】按钮")));
      this._interstitialAd = made;
    }
    const ad = this._interstitialAd;
    const failed = (err: unknown) => LmLogUtils.showLog("插屏 广告显示失败 >>", errText(err));
    try {
      ad.show({ success: () => LmLogUtils.showLog("插屏 广告显示成功！"), fail: failed });
    } catch (e) {
      failed(e);
    }
  }

  /** An interstitial (past the facade's gates) and the six-game cross widget: type 1 always. */
  override showStatementAds(): StatementAdResult {
    LmLogUtils.showLog("结算广告 >> 显示插屏广告+6个互推");
    // Wrapped on its own so that an error from the interstitial does not keep the cross widget
    // from being shown.
    this.safely("ShowInterstitial", () => this.ShowInterstitial());
    const utils = getSdkFacade();
    // Yields null when the facade or its method is absent, or when the widget gives no node; the
    // caller must allow for a null `node`.
    const node = this.safely("showCrossWidget6", () =>
      typeof utils?.showCrossWidget6 === "function" ? (utils.showCrossWidget6() ?? null) : null,
    );
    return { type: 1, node: node ?? null };
  }
}

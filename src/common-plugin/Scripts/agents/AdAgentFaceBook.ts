/**
 * Facebook Instant Games ad agent, over the ad manager `FBAdManager`: the placements are
 * registered at server readiness and loaded 3 s later; banners, interstitials (after the server's
 * delay) and rewarded videos are shown only when the manager has one ready.
 */
import { setTimer } from "../../../engine/index.js";
import AdAgent from "../AdAgent.js";
import type { BannerParams, RewardCallback } from "../AdTypes.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import PlatUtils from "../PlatUtils.js";
import { BannerLocation } from "../QN_Constant.js";
import { getSdkFacade } from "../SdkContext.js";
import FBAdManager from "./FBAdManager.js";

export const FB_VIDEO_FAILED = "Ad playback failed!";
export const FB_VIDEO_NOT_LOADED = "Video ad not loaded successfully！";
/** Placements are loaded this long after they are registered. */
export const FB_LOAD_DELAY_MS = 3000;

/**
 * Reads `message` from any object that has one, not just from an `Error`; everything else goes
 * through `String`, so null becomes "null".
 */
function messageOf(e: unknown): string {
  if (e && typeof e === "object" && "message" in e) return String((e as { message: unknown }).message);
  return String(e);
}

/** Calls `onOk` / `onFail` on a manager result; a throw or a missing result is a failure. */
function follow(run: () => unknown, onOk: () => void, onFail: (e: unknown) => void): void {
  let r: unknown;
  try {
    r = run();
  } catch (e) {
    onFail(e);
    return;
  }
  // Any object with a `then` is waited for. A result without one, undefined included, goes to
  // `onOk` at once, in the same call.
  if (r && typeof (r as PromiseLike<unknown>).then === "function") {
    try {
      // Both handlers are passed in one `then`, so an error thrown inside `onOk` does not also
      // trigger `onFail`. The catch is for a `then` that itself throws.
      (r as PromiseLike<unknown>).then(onOk, onFail);
    } catch (e) {
      onFail(e);
    }
  } else onOk();
}

export default class AdAgentFaceBook extends AdAgent {
  /**
   * Callback of the newest request, and also its identity: `_answer` compares against it to tell a
   * current outcome from an outdated one.
   */
  _videoCallback: RewardCallback | null = null;

  /** The Facebook tool's server configuration, which may be absent. */
  get ServerConfig(): Record<string, unknown> | null {
    return getSdkFacade()?._tool_Facebook?.ServerConfig ?? null;
  }

  override Init(): void {
    if (!PlatUtils.IsFaceBook) return;
    this.afterServerInit(() => this._initAd());
  }

  _initAd(): void {
    LmLogUtils.showLog("facebook init ad>>>>>>>>");
    const ids = getSdkFacade()?.config?.faceBookConfig;
    // Each registration is wrapped separately so trouble with one placement does not keep the
    // others from being registered. A missing id is passed on as an empty string.
    this.safely("addInterstitial", () => FBAdManager.addInterstitial(ids?.insertId ?? "", 3));
    this.safely("addRewardedVideo", () => FBAdManager.addRewardedVideo(ids?.videoId ?? "", 3));
    this.safely("addBanner", () => FBAdManager.addBanner(ids?.bannerId ?? ""));
    // Started after the three registrations, since `loadAll` is meant for the placements they add.
    setTimer(() => this.safely("loadAll", () => FBAdManager.loadAll()), FB_LOAD_DELAY_MS);
  }

  override ShowBanner(
    location: BannerLocation | number = BannerLocation.Home,
    params: BannerParams | null = null,
  ): void {
    if (!PlatUtils.IsFaceBook) return;
    let line = `显示Banner广告xxx！location:${location}`;
    const cfg = this.ServerConfig;
    // The refresh time and priority are only written to the log; they do not affect how the banner
    // is shown.
    if (cfg) line += `; 间隔时间:${String(cfg.banner_refresh_time)}:优先级：${String(cfg.banner_first_ad)}`;
    LmLogUtils.showLog(line);
    this._showBannerTimer(location, params);
  }

  /** No refresh timer: one banner per request. */
  _showBannerTimer(location: BannerLocation | number, params: BannerParams | null): void {
    this._createBanner(location, params);
  }

  /**
   * Location and parameters are accepted but not passed on: the manager shows its one registered
   * banner.
   */
  _createBanner(_location?: BannerLocation | number, _params?: BannerParams | null): void {
    follow(
      () => FBAdManager.showBannerAsync(),
      () => LmLogUtils.showLog("显示Banner广告: 成功"),
      (e) => LmLogUtils.showLog(`显示Banner广告: 失败，原因: ${messageOf(e)}`),
    );
  }

  override HideBanner(_location: BannerLocation | number = BannerLocation.Home): void {
    if (!PlatUtils.IsFaceBook) return;
    LmLogUtils.showLog("隐藏广告条");
    follow(
      () => FBAdManager.hideBannerAsync(),
      () => LmLogUtils.showLog("隐藏Banner广告: 成功"),
      (e) => LmLogUtils.showLog(`隐藏Banner广告: 失败，原因: ${messageOf(e)}`),
    );
  }

  private _answer(cb: RewardCallback, ok: boolean, msg: string): void {
    // If request B replaces A while A's video plays, A's outcome finds B stored and is dropped,
    // leaving B pending. Two requests with the very same function cannot be told apart here.
    if (this._videoCallback !== cb) return;
    // Cleared before the call, so the callback may start a new request and a second outcome finds
    // nothing to answer.
    this._videoCallback = null;
    try {
      cb(ok, msg);
    } catch (e) {
      LmLogUtils.showLog("error:激励视频回调异常", messageOf(e));
    }
  }

  ShowVideo(callback: RewardCallback): void {
    if (!PlatUtils.IsFaceBook) return;
    // An empty function stands in for a missing callback, so the identity check in `_answer` works
    // the same way.
    const cb: RewardCallback = typeof callback === "function" ? callback : () => {};
    this._videoCallback = cb;
    // Stays false when the readiness check throws, so the request is answered as not loaded
    // instead of being left open.
    let ready = false;
    try {
      ready = FBAdManager.isRewardedVideoReady();
    } catch (e) {
      LmLogUtils.showLog("error:isRewardedVideoReady", messageOf(e));
    }
    if (!ready) {
      LmLogUtils.showLog("激励视频广告未加载！");
      this._answer(cb, false, FB_VIDEO_NOT_LOADED);
      return;
    }
    follow(
      () => FBAdManager.showRewardedVideo(),
      () => {
        LmLogUtils.showLog("播放激励视频广告: 成功");
        this._answer(cb, true, "");
      },
      (e) => {
        LmLogUtils.showLog(`视频播放失败：${messageOf(e)}`);
        this._answer(cb, false, FB_VIDEO_FAILED);
      },
    );
  }

  override ShowInterstitial(_location: BannerLocation | number | null = null): void {
    if (!PlatUtils.IsFaceBook) return;
    const cfg = this.ServerConfig;
    // Without a server configuration there is no delay to apply, and without the facade no
    // `delayCall` to apply it with; both cases show the interstitial at once.
    if (!cfg) {
      this._createInsterstitial();
      return;
    }
    const utils = getSdkFacade();
    // An absent or non-numeric setting becomes 0.
    const delay = Number(cfg.interstitial_delay_show_time) || 0;
    if (!utils) {
      this._createInsterstitial();
      return;
    }
    // Readiness is tested in `_createInsterstitial`, after the delay, so an ad that finishes
    // loading meanwhile can still be shown.
    utils.delayCall(() => this.safely("_createInsterstitial", () => this._createInsterstitial()), delay);
  }

  /**
   * An ad that is not ready is skipped with a log line; the request is not queued or repeated.
   */
  _createInsterstitial(): void {
    let ready = false;
    try {
      ready = FBAdManager.isInterstitialAdReady();
    } catch (e) {
      LmLogUtils.showLog("error:isInterstitialAdReady", messageOf(e));
    }
    if (!ready) {
      LmLogUtils.showLog("插屏广告没有加载成功！");
      return;
    }
    follow(
      () => FBAdManager.showInterstitialAd(),
      () => LmLogUtils.showLog("播放插屏广告: 成功"),
      (e) => LmLogUtils.showLog(`播放插屏广告: 失败，原因: ${messageOf(e)}`),
    );
  }
}

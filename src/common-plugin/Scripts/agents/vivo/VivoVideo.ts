/**
 * The rewarded video of the VIVO ad agent: one platform video object, made on the first request that
 * passes the spacing ("reward_video_interval_time") from platform version 1041, preloaded again after
 * each close. The request that makes the object waits for its first load and shows then; a later
 * request that finds no loaded ad is refused at once and starts a reload.
 *
 * The agent holds one callback: a new request takes the place of one still pending, which then goes
 * unanswered. Every path that answers the pending request also ends the pending show
 * (`_isVideoShow`), so a load that completes later never shows a video nobody waits for.
 */
import { wallNow } from "../../../../engine/index.js";
import { onceReward, type RewardCallback, VideoText } from "../../AdTypes.js";
import { LmAdStatus, LmAdType } from "../../LumoSDK/EventAdInfo.js";
import { recordOf } from "../../Records.js";
import { followAnswer, jsonText } from "../../tools/PlatformAnswer.js";
import { reportStep } from "../AdWalk.js";
import type { PlatformAd } from "../PlatformAd.js";
import type VivoAdKit from "./VivoAdKit.js";

/** The platform version from which rewarded videos exist. */
const VIDEO_VERSION = "1041";

const { REWARD_VIDEO } = LmAdType;

export default class VivoVideo {
  _videoAd: PlatformAd | null = null;
  _videoCallback: RewardCallback | null = null;
  private _isVideoLoaded = false;
  private _isVideoShow = false;
  lastLastShowVideoTime = 0;

  constructor(private readonly kit: VivoAdKit) {}

  /** The platform's video object, once made. */
  get ad(): PlatformAd | null {
    return this._videoAd;
  }

  /** The video has loaded and not been shown since. */
  get loaded(): boolean {
    return this._isVideoLoaded;
  }

  /** A request waits for the video to show (its first load, or the show it asked for). */
  get showPending(): boolean {
    return this._isVideoShow;
  }

  /** The video position id as configured (the events carry it untrimmed). */
  private get _videoId(): string {
    return String(this.kit.vivoConfig?.videoId ?? "");
  }

  private report(type: LmAdType, status: LmAdStatus): void {
    reportStep(type, status);
  }

  private reportWith(type: LmAdType, status: LmAdStatus, adId: unknown, code = 0, msg = ""): void {
    this.kit.reportWith(type, status, adId, code, msg);
  }

  private safely<T>(what: string, fn: () => T, fallback?: T): T | undefined {
    return this.kit.safely(what, fn, fallback);
  }

  ShowVideo(callback: RewardCallback): void {
    const cb = onceReward(callback, "AdAgentVIVO.ShowVideo");
    if (!this.kit.qg) {
      this.kit.log("warn:不在VIVO平台，暂无视频广告");
      cb(false, VideoText.NO_VIDEO);
      return;
    }
    this.report(REWARD_VIDEO, LmAdStatus.AD_ID_REQUEST);
    this._videoCallback = cb;
    const videoId = this._videoId;
    if (this.kit.vivoConfig?.showAd === false) {
      this._answerVideo(false, VideoText.NO_VIDEO);
      return;
    }
    this._isVideoShow = true;
    const now = wallNow();
    const interval = this.kit.int("reward_video_interval_time", 0);
    if ((now - this.lastLastShowVideoTime) / 1000 <= interval) {
      this.report(REWARD_VIDEO, LmAdStatus.AD_ID_REQUEST_FAIL);
      this.reportWith(REWARD_VIDEO, LmAdStatus.SHOW_FAIL, videoId, -1, "视频广告请求间隔小于60秒");
      this.kit.log("视频广告请求间隔小于60秒,直接返回false");
      this._answerVideo(false, VideoText.NO_VIDEO);
      return;
    }
    this.lastLastShowVideoTime = now;
    const video = this._videoAd;
    if (!video) {
      this._initVideoAd();
      return;
    }
    if (!this._isVideoLoaded) {
      this.reportWith(REWARD_VIDEO, LmAdStatus.REQUEST_FAIL, videoId, -1, "未加载成功");
      this.report(REWARD_VIDEO, LmAdStatus.AD_ID_REQUEST_FAIL);
      this._answerVideo(false, VideoText.NO_VIDEO);
      this.reportWith(REWARD_VIDEO, LmAdStatus.REQUEST, videoId);
      this._loadVideo(video);
      return;
    }
    this._showVideo(
      video,
      () => this.kit.log("视频显示成功!"),
      (err) => {
        const text = jsonText(err);
        this.reportWith(REWARD_VIDEO, LmAdStatus.SHOW_FAIL, videoId, -1, text);
        this.kit.log(`激励视频广告显示失败${text}`);
        this._answerVideo(false, VideoText.NO_VIDEO);
      },
    );
  }

  /** Makes the video object once; the pending request is refused when none can be made. */
  _initVideoAd(): void {
    if (this._videoAd) return;
    if (!this.kit.vivoTool?.isOverMiniVersion(VIDEO_VERSION)) {
      this.kit.log("当前版本不支持视频广告!");
      this._answerVideo(false, VideoText.NO_VIDEO);
      return;
    }
    const videoId = this._videoId;
    if (!videoId) {
      this.kit.log("视频ID配置不正确！");
      this._answerVideo(false, VideoText.NO_VIDEO);
      return;
    }
    const posId = videoId.trim();
    this.kit.log(`video广告ID:${posId}`);
    const video = this.kit.create("createRewardedVideoAd", { posId });
    if (!video) {
      this.kit.log("激励视频广告创建失败!");
      this.report(REWARD_VIDEO, LmAdStatus.AD_ID_REQUEST_FAIL);
      this._answerVideo(false, VideoText.NO_VIDEO);
      return;
    }
    this._videoAd = video;
    this.safely("onLoad", () =>
      video.onLoad?.(() => this.safely("onLoad回调", () => this._onVideoLoad(video))),
    );
    this.safely("onError", () =>
      video.onError?.((err: unknown) => this.safely("onError回调", () => this._onVideoError(err))),
    );
    this.safely("onClose", () =>
      video.onClose?.((res: unknown) => this.safely("onClose回调", () => this._onVideoClose(video, res))),
    );
  }

  private _onVideoLoad(video: PlatformAd): void {
    const videoId = this._videoId;
    this.kit.log("激励视频加载成功!");
    this.reportWith(REWARD_VIDEO, LmAdStatus.REQUEST_SUCCESS, videoId);
    this._isVideoLoaded = true;
    if (!this._isVideoShow) return;
    this._showVideo(
      video,
      () => {},
      () => {
        this.reportWith(REWARD_VIDEO, LmAdStatus.SHOW_FAIL, videoId);
        this._answerVideo(false, VideoText.NO_VIDEO);
        this.kit.log("视频播放失败！");
      },
    );
  }

  private _onVideoError(err: unknown): void {
    const errCode = recordOf(err).errCode;
    const raw = Number(errCode);
    const code = Number.isFinite(raw) && errCode !== undefined && errCode !== null ? raw : -1;
    this.reportWith(REWARD_VIDEO, LmAdStatus.REQUEST_FAIL, this._videoId, code);
    this.kit.log(`激励视频异常!${errCode}`);
    this._isVideoLoaded = false;
    this._answerVideo(false, VideoText.NO_VIDEO);
  }

  private _onVideoClose(video: PlatformAd, res: unknown): void {
    const videoId = this._videoId;
    // The pending show ends before the reload, so a load answered at once does not show again.
    this._isVideoShow = false;
    this._loadVideo(video);
    this.reportWith(REWARD_VIDEO, LmAdStatus.REQUEST, videoId);
    if (recordOf(res).isEnded) {
      this.reportWith(REWARD_VIDEO, LmAdStatus.REWARD_SUCCESS, videoId);
      this.kit.log("正常播放结束，可以下发游戏奖励");
      this._answerVideo(true, "");
    } else {
      this.reportWith(REWARD_VIDEO, LmAdStatus.REWARD_FAIL, videoId);
      this.kit.log("播放中途退出，不下发游戏奖励");
      this._answerVideo(false, VideoText.NOT_FINISHED);
    }
  }

  /** `show()`; on success the show events and the loaded ad is used up. A throw counts as a failure. */
  private _showVideo(video: PlatformAd, onShown: () => void, onFailed: (err: unknown) => void): void {
    const videoId = this._videoId;
    let shown: unknown;
    try {
      shown = video.show?.();
    } catch (e) {
      onFailed(e instanceof Error ? { message: e.message } : e);
      return;
    }
    followAnswer(
      shown,
      () =>
        this.safely("show成功", () => {
          this.reportWith(REWARD_VIDEO, LmAdStatus.SHOW_SUCCESS, videoId);
          this.reportWith(REWARD_VIDEO, LmAdStatus.AD_ID_REQUEST_SUCCESS, videoId);
          this._isVideoLoaded = false;
          onShown();
        }),
      (err) => this.safely("show失败", () => onFailed(err)),
    );
  }

  private _loadVideo(video: PlatformAd): void {
    let r: unknown;
    try {
      r = video.load?.();
    } catch (e) {
      this.kit.log("error:激励视频 load 异常", e instanceof Error ? e.message : e);
      return;
    }
    // Only a load event or an error event moves the video on; a rejected load is only logged.
    followAnswer(
      r,
      () => {},
      (e) => this.kit.log(`激励视频加载失败${jsonText(e)}`),
    );
  }

  /** Answers the pending request, once, and ends its pending show; nothing when none is pending. */
  _answerVideo(success: boolean, message: string): void {
    this._isVideoShow = false;
    const cb = this._videoCallback;
    if (!cb) return;
    this._videoCallback = null;
    cb(success, message);
  }
}

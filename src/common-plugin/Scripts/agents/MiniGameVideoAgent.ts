/**
 * Rewarded video through a mini-game runtime's video object: `createRewardedVideoAd({ adUnitId })`
 * giving an object with `onLoad`, `onError`, `onClose(result)`, `load()` and `show()` (the last two
 * may answer a promise). The agents of the platforms that offer this object derive from here and
 * name their runtime global and their position id.
 *
 * One request at a time: a request made while another is pending is answered at once with
 * (false, "暂无视频广告!") and the pending one goes on. Every accepted request is answered exactly
 * once: (true, "") only when the close result says the video ran to its end; (false, text) for an
 * early close, a refused or failing show, an error while the request waits, or no video at all
 * (before "ServerInit", no runtime object, no position id).
 */
import AdAgent from "../AdAgent.js";
import { type OnceRewardCallback, onceReward, type RewardCallback, VideoText } from "../AdTypes.js";
import { AdEventParameter, LmAdStatus, LmAdType } from "../LumoSDK/EventAdInfo.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import LumoAnalytics from "../LumoSDK/LumoAnalytics.js";
import { localConfigSection } from "../tools/QN_Tool_Base.js";
import type { AdFactories, PlatformAd } from "./PlatformAd.js";

function thenable(v: unknown): v is PromiseLike<unknown> {
  return !!v && typeof (v as { then?: unknown }).then === "function";
}

function errorText(err: unknown): { code: number; msg: string } {
  const e = (err ?? {}) as { errCode?: unknown; code?: unknown; errMsg?: unknown; message?: unknown };
  const code = Number(e.errCode ?? e.code ?? -1);
  const msg = String(e.errMsg ?? e.message ?? "");
  return { code: Number.isFinite(code) ? code : -1, msg };
}

export default abstract class MiniGameVideoAgent extends AdAgent {
  protected _videoCallback: OnceRewardCallback | null = null;
  protected _videoAd: PlatformAd | null = null;
  protected _serverReady = false;
  /** The shown video's current request; a close or error of another show is ignored. */
  private _showing = false;

  /** The runtime's global object, or none. */
  protected abstract platformApi(): AdFactories | undefined;
  /** The section of the local configuration that holds the platform's `videoId`. */
  protected abstract readonly configSection: string;

  /** The rewarded-video position id from the local configuration record, or empty text. */
  protected videoAdId(): string {
    const id = localConfigSection(this.configSection).videoId;
    return typeof id === "string" ? id : "";
  }

  Init(): void {
    this.afterServerInit(() => {
      this._serverReady = true;
      this._initVideoAd();
    });
  }

  protected _initVideoAd(): void {
    if (this._videoAd) return;
    const api = this.platformApi();
    const id = this.videoAdId();
    if (!api || typeof api.createRewardedVideoAd !== "function" || !id) {
      LmLogUtils.showLog(`${this.agentName} 激励视频未配置或平台不支持`);
      return;
    }
    const video = this.createAd(api, "createRewardedVideoAd", { adUnitId: id });
    if (!video) {
      LmLogUtils.showLog(`${this.agentName} 激励视频初始化失败!`);
      return;
    }
    this._videoAd = video;
    this.safely("onLoad", () =>
      video.onLoad?.(() => {
        LmLogUtils.showLog(`${this.agentName} 激励视频加载成功`);
        LumoAnalytics.EventAdWithObj(
          LmAdType.REWARD_VIDEO,
          LmAdStatus.REQUEST_SUCCESS,
          new AdEventParameter(id),
        );
      }),
    );
    this.safely("onError", () =>
      video.onError?.((err) => this.safely("onError回调", () => this._onError(err))),
    );
    this.safely("onClose", () =>
      video.onClose?.((res) => this.safely("onClose回调", () => this._onClose(res))),
    );
  }

  ShowVideo(callback: RewardCallback): void {
    const cb = onceReward(callback, `${this.agentName}.ShowVideo`);
    const id = this.videoAdId();
    LumoAnalytics.EventAd(LmAdType.REWARD_VIDEO, LmAdStatus.AD_ID_REQUEST);
    if (this._videoCallback && !this._videoCallback.answered) {
      LmLogUtils.showLog(`warn:${this.agentName} 上一个视频请求尚未结束，本次请求不处理`);
      cb(false, VideoText.NO_VIDEO);
      return;
    }
    if (!this._serverReady || !this._videoAd) {
      LumoAnalytics.EventAdWithObj(
        LmAdType.REWARD_VIDEO,
        LmAdStatus.SHOW_FAIL,
        new AdEventParameter(id, -1, "未初始化"),
      );
      LmLogUtils.showLog(`${this.agentName} 视频未初始化!`);
      cb(false, VideoText.NO_VIDEO);
      return;
    }
    this._videoCallback = cb;
    this._showing = true;
    const video = this._videoAd;
    let shown: unknown;
    try {
      shown = video.show?.();
    } catch (e) {
      this._showFailed(e);
      return;
    }
    if (thenable(shown)) {
      shown.then(
        () => this._showSucceeded(cb),
        (e) => this.safely("show失败处理", () => this._showFailed(e, cb)),
      );
    } else {
      this._showSucceeded(cb);
    }
  }

  private _showSucceeded(cb: OnceRewardCallback): void {
    if (cb !== this._videoCallback || cb.answered) return;
    LumoAnalytics.EventAdWithObj(
      LmAdType.REWARD_VIDEO,
      LmAdStatus.SHOW_SUCCESS,
      new AdEventParameter(this.videoAdId()),
    );
    LmLogUtils.showLog(`${this.agentName} 视频显示成功！`);
  }

  private _showFailed(err: unknown, cb: OnceRewardCallback | null = this._videoCallback): void {
    if (!cb || cb !== this._videoCallback || cb.answered) return;
    const { code, msg } = errorText(err);
    LumoAnalytics.EventAdWithObj(
      LmAdType.REWARD_VIDEO,
      LmAdStatus.SHOW_FAIL,
      new AdEventParameter(this.videoAdId(), code, msg),
    );
    LmLogUtils.showLog(`${this.agentName} 视频未加载！`, code, msg);
    this._answer(false, VideoText.NO_VIDEO);
    this._reload();
  }

  private _onError(err: unknown): void {
    const { code, msg } = errorText(err);
    LumoAnalytics.EventAdWithObj(
      LmAdType.REWARD_VIDEO,
      LmAdStatus.REQUEST_FAIL,
      new AdEventParameter(this.videoAdId(), code, msg),
    );
    LmLogUtils.showLog(`${this.agentName} 激励视频加载失败!`, code, msg);
    // A request waiting on this video would otherwise never hear back.
    if (this._showing) this._answer(false, VideoText.NO_VIDEO);
  }

  private _onClose(res: unknown): void {
    if (!this._showing) return;
    const ended = !!res && (res as { isEnded?: unknown }).isEnded === true;
    if (ended) {
      LmLogUtils.showLog(`${this.agentName} 激励视频广告完成，发放奖励`);
      this._answer(true, "");
      LumoAnalytics.EventAdWithObj(
        LmAdType.REWARD_VIDEO,
        LmAdStatus.REWARD_SUCCESS,
        new AdEventParameter(this.videoAdId()),
      );
    } else {
      LumoAnalytics.EventAdWithObj(
        LmAdType.REWARD_VIDEO,
        LmAdStatus.REWARD_FAIL,
        new AdEventParameter(this.videoAdId()),
      );
      LmLogUtils.showLog(`${this.agentName} 激励视频广告取消关闭，不发放奖励`);
      this._answer(false, VideoText.NOT_FINISHED);
    }
    this._reload();
  }

  /** Answers and forgets the pending request. */
  private _answer(success: boolean, message: string): void {
    const cb = this._videoCallback;
    this._videoCallback = null;
    this._showing = false;
    cb?.(success, message);
  }

  private _reload(): void {
    const video = this._videoAd;
    if (!video || typeof video.load !== "function") return;
    LumoAnalytics.EventAdWithObj(
      LmAdType.REWARD_VIDEO,
      LmAdStatus.REQUEST,
      new AdEventParameter(this.videoAdId()),
    );
    const r = this.safely("load", () => video.load?.());
    if (thenable(r))
      r.then(undefined, (e) => LmLogUtils.showLog(`${this.agentName} 激励视频加载失败!`, errorText(e).msg));
  }
}

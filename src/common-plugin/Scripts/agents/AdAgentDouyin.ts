/**
 * Douyin ad agent: the platform's banner, interstitial and rewarded video, the fade-in of a banner's
 * close button, and — where the server allows it — the SDK's recommend-games banner in place of the
 * platform banner.
 *
 * Position ids come from the Douyin record of the local configuration (the Douyin tool has put the
 * server's ids there before "ServerInit"); the timing settings from `ServerConfig`, which is the
 * Douyin tool's server configuration (none until its configuration request has ended).
 *
 * Rewarded video: one pending request at a time; a newer request replaces the pending callback,
 * which is then never answered. Each request is answered at most once, by the first of its
 * outcomes; a late platform event finds no callback.
 */
import { setTimer, wallNow } from "../../../engine/core/Clock.js";
import { required } from "../../../engine/core/Required.js";
import { type Node, tween } from "../../../engine/index.js";
import AdAgent from "../AdAgent.js";
import type { BannerParams, RewardCallback } from "../AdTypes.js";
import { VideoText } from "../AdTypes.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import type { DouyinAd, DouyinApi } from "../PlatformApis.js";
import PlatUtils from "../PlatUtils.js";
import { BannerLocation } from "../QN_Constant.js";
import { isRecord, recordOf } from "../Records.js";
import { getSdkFacade } from "../SdkContext.js";
import { followAnswer } from "../tools/PlatformAnswer.js";
import { platformGlobal } from "../tools/QN_Tool_Base.js";

/** Width of every Douyin banner, logical pixels. */
export const BANNER_WIDTH = 60;
/** Height the banner is placed by until the platform reports its real size, logical pixels. */
export const BANNER_PLACE_HEIGHT = 33.75;
/** Seconds between two interstitials, or an interstitial and a started rewarded video. */
export const INTERSTITIAL_SPACING_S = 30;
/** Seconds the close button takes to fade in. */
export const CLOSE_BTN_FADE_S = 0.3;

/** Answer text when loading or showing the video fails. */
export const VIDEO_PLAY_FAILED = "视频播放失败,请稍后再试!";

/**
 * Looked up by the numeric `errCode` of a failed interstitial load. A code outside the table, or
 * no code at all, gets the general failure text instead.
 */
const INSERT_ERRORS: Record<number, string> = {
  2001: "小程序启动一定时间内不允许展示插屏广告",
  2002: "距离小程序插屏广告或者激励视频广告上次播放时间间隔不足，不允许展示插屏广告",
  2003: "当前正在播放激励视频广告或者插屏广告，不允许再次展示插屏广告",
  2004: "该项错误不是开发者的异常情况，或因小程序页面切换导致广告渲染失败",
  2005: "插屏广告实例不允许跨页面调用",
};

type Json = Record<string, unknown>;

/**
 * Tries the most readable source first: an `Error`'s message, then a plain object's `errMsg`, then
 * its `message`, then JSON. `JSON.stringify` returns undefined for undefined and throws on a
 * circular object, so `String(e)` backs up both cases.
 */
function errMsg(e: unknown): string {
  if (e instanceof Error) return e.message;
  const m = isRecord(e) ? (e.errMsg ?? e.message) : undefined;
  if (m !== undefined && m !== null) return String(m);
  try {
    return JSON.stringify(e) ?? String(e);
  } catch {
    return String(e);
  }
}

function errCode(e: unknown): unknown {
  return (e as { errCode?: unknown } | null)?.errCode;
}

/** A number of seconds from a server value: absent, empty or not a number give 0. */
function seconds(v: unknown): number {
  // Negative and infinite values give 0 too, so the result can go straight into a timer: "2.5"
  // gives 2.5, "-1" gives 0.
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

interface DouyinRecord {
  appID?: string;
  bannerId?: string;
  insertId?: string;
  videoId?: string;
}

export default class AdAgentDouyin extends AdAgent {
  tt: DouyinApi | null = null;
  /**
   * Snapshot taken once in `Init`. It stays empty when the platform gives no object, and `_num`
   * then returns its fallbacks.
   */
  _sysData: Json = {};
  /**
   * Banners made and not yet dropped. Several can be listed while a newer one loads; `_showBanner`
   * cuts the list to the one that was shown.
   */
  _bannerAds: DouyinAd[] = [];
  /**
   * Distance from the bottom edge in logical pixels, shared by the first placement and the later
   * `onResize`. A request whose `bottom` is absent, zero or not a number keeps the value of the
   * request before.
   */
  _bannerBottom = 0;
  /** Wall time (ms) of the last interstitial let through or video started; 0: none yet. */
  _lastShowInterstitialTime = 0;
  interstitialAd: DouyinAd | null = null;
  /**
   * Made once, by `ShowVideo` or `_initVideoAd`, whichever comes first, and then reused for later
   * requests. Its handlers depend on which of the two made it.
   */
  _videoAd: DouyinAd | null = null;
  _videoCallback: RewardCallback | null = null;
  /**
   * True from a request until its video is about to be shown or the request has failed.
   * `_showVideo` acts only while it is true, so two load signals for one request start one show.
   */
  _isVideoShow = false;

  Init(): void {
    this.tt = platformGlobal<DouyinApi>("tt") ?? null;
    const info = this.safely("getSystemInfoSync", () => this.tt?.getSystemInfoSync?.());
    this._sysData = info && typeof info === "object" ? (info as Json) : {};
    this._bannerAds = [];
    this._bannerBottom = 0;
    this._lastShowInterstitialTime = 0;
  }

  /** The Douyin tool's server configuration, or none. */
  get ServerConfig(): Json | null {
    const cfg = getSdkFacade()?._tool_Douyin?.ServerConfig;
    return cfg && typeof cfg === "object" ? cfg : null;
  }

  /**
   * Read again on each use instead of being kept, so ids written into the configuration after
   * `Init` are picked up. Without a facade or record, every id reads as absent.
   */
  private _record(): DouyinRecord {
    return (getSdkFacade()?.config?.douyinconfig ?? {}) as DouyinRecord;
  }

  private get _tool() {
    return getSdkFacade()?._tool_Douyin ?? null;
  }

  private _num(key: string, fallback = 0): number {
    const v = Number(this._sysData[key]);
    return Number.isFinite(v) ? v : fallback;
  }

  // ---- banner -------------------------------------------------------------------------------

  override ShowBanner(_location?: BannerLocation | number, params: BannerParams | null = null): void {
    if (!PlatUtils.IsDouyin) return;
    const utils = getSdkFacade();
    const tool = this._tool;
    // Decided before the platform checks below, so the recommend banner needs neither a valid ad
    // record nor a full client. Both the facade and the tool must agree to it.
    const recommend = this.safely(
      "isShowRecommondGamesBanner",
      () => !!utils?.isShowRecommondGamesBanner?.() && !!tool?.isShowMoreGamesModal(),
      false,
    );
    if (recommend) {
      this.safely("showRecommendGamesBanner", () => utils?.showRecommendGamesBanner?.());
      LmLogUtils.showLog("服务器配置展示自定义banner");
      return;
    }
    if (tool?.isNewsArticleLite) {
      LmLogUtils.showLog("头条极速版不显示Banner广告");
      return;
    }
    // The check covers `appID` and `videoId` besides `bannerId`, so a record lacking any of the
    // three shows no platform banner.
    if (!this._isConfigValid()) {
      LmLogUtils.showLog("抖音小游戏配置文件出错!");
      return;
    }
    const screenW = this._num("screenWidth");
    const screenH = this._num("screenHeight");
    const bottom = Number(params?.bottom);
    // The given `bottom` is divided by the pixel ratio to get logical pixels, then held between 0
    // and the screen height. With 90 and a ratio of 3 it becomes 30; on a 375 x 667 screen the
    // banner starts at left 157.5 and top 603.25. The `|| 1` prevents a division by zero.
    if (bottom && Number.isFinite(bottom)) {
      const ratio = this._num("pixelRatio", 1) || 1;
      this._bannerBottom = Math.min(Math.max(bottom / ratio, 0), screenH);
    }
    const left = (screenW - BANNER_WIDTH) / 2;
    const top = screenH - BANNER_PLACE_HEIGHT - this._bannerBottom;
    const bannerId = String(this._record().bannerId ?? "");
    LmLogUtils.showLog(`显示Banner广告: bannerId=${bannerId} #targetBannerAdWidth=${BANNER_WIDTH}`);
    let banner: DouyinAd | null | undefined = null;
    try {
      banner = this.tt?.createBannerAd?.({ adUnitId: bannerId, style: { width: BANNER_WIDTH, left, top } });
    } catch {
      banner = null;
    }
    if (!banner) return;
    // A constant keeps its non-null type inside the handlers below, which the reassigned `banner`
    // would not.
    const made = banner;
    // The banner is shown from its load event, not here; until then it only waits in `_bannerAds`.
    this.safely("banner.onLoad", () => made.onLoad(() => this._showBanner(made)));
    this.safely("banner.onError", () =>
      made.onError((err: unknown) =>
        LmLogUtils.showLog(`Banner 广告出错: errCode:  ${String(errCode(err))} errMsg:${errMsg(err)}`),
      ),
    );
    this.safely("banner.onResize", () =>
      made.onResize((res: unknown) => {
        const size = recordOf(res);
        const w = Number(size.width) || 0;
        const h = Number(size.height) || 0;
        if (!made.style) return;
        // The real height replaces `BANNER_PLACE_HEIGHT`, so the lower edge stays at
        // `_bannerBottom`: a height of 40 with a bottom of 30 on a 667 screen gives top 597. An
        // unknown width falls back to `BANNER_WIDTH` to keep it centred.
        made.style.top = this._num("screenHeight") - h - this._bannerBottom;
        made.style.left = (this._num("screenWidth") - (w > 0 ? w : BANNER_WIDTH)) / 2;
      }),
    );
    this._bannerAds.push(made);
  }

  private _showBanner(banner: DouyinAd): void {
    let shown: unknown;
    try {
      shown = banner.show();
    } catch (e) {
      LmLogUtils.showLog("广告组件出现问题  ", errMsg(e));
      return;
    }
    followAnswer(
      shown,
      () => {
        LmLogUtils.showLog("广告显示成功");
        // Older banners go only after this one has been shown, so a failed show leaves the
        // previous banner in place.
        for (const other of this._bannerAds) {
          if (other !== banner) this._destroy(other);
        }
        this._bannerAds = [banner];
      },
      (e) => LmLogUtils.showLog("广告组件出现问题  ", errMsg(e)),
    );
  }

  override HideBanner(_location?: BannerLocation | number): void {
    if (!PlatUtils.IsDouyin) return;
    const ads = this._bannerAds;
    // The list is emptied before the platform calls, so nothing that runs during a destroy finds a
    // banner already on its way out.
    this._bannerAds = [];
    for (const b of ads) this._destroy(b);
  }

  private _destroy(ad: DouyinAd | null): void {
    this.safely("destroy", () => ad?.destroy?.());
  }

  // ---- interstitial -------------------------------------------------------------------------

  checkCanShowInterstitial(): boolean {
    return typeof this.tt?.createInterstitialAd === "function";
  }

  override ShowInterstitial(_location?: BannerLocation | number): void {
    if (!PlatUtils.IsDouyin) return;
    if (!this.checkCanShowInterstitial()) {
      LmLogUtils.showLog("当前客户端版本不支持插屏！");
      return;
    }
    const now = wallNow();
    // The zero test lets the first request through. After one let through at 100 000 ms, a request
    // at 125 000 ms is refused (25 s), and one at 130 000 ms passes because the comparison is
    // strict.
    if (
      this._lastShowInterstitialTime > 0 &&
      (now - this._lastShowInterstitialTime) / 1000 < INTERSTITIAL_SPACING_S
    ) {
      LmLogUtils.showLog("距离插屏广告或者激励视频广告上次播放时间间隔不足30秒");
      return;
    }
    // Stamped when the request is let through, before the delay and the load. Further requests in
    // the next 30 s are therefore refused even if this ad never appears.
    this._lastShowInterstitialTime = now;
    const delay = seconds(this.ServerConfig?.interstitial_delay_show_time);
    const utils = getSdkFacade();
    // `delayCall` is handed seconds while `setTimer` takes milliseconds: a configured 2 is passed
    // as 2 or as 2000.
    if (utils && typeof utils.delayCall === "function")
      utils.delayCall(() => this._createMiniGameInsertAd(), delay);
    else setTimer(() => this._createMiniGameInsertAd(), delay * 1000);
  }

  /**
   * Runs once the delay is over and makes a new ad object each time, destroying the previous one
   * first. The insert id is checked here because `_isConfigValid` does not cover it.
   */
  _createMiniGameInsertAd(): void {
    const insertId = String(this._record().insertId ?? "");
    if (!insertId) {
      LmLogUtils.showLog("插屏ID配置有误");
      return;
    }
    try {
      if (this.interstitialAd) {
        const prev = this.interstitialAd;
        this.interstitialAd = null;
        this._destroy(prev);
      }
      const tt = this.tt;
      const make = tt?.createInterstitialAd;
      if (typeof make !== "function") throw new TypeError("createInterstitialAd is not a function");
      // `call` keeps `tt` as the receiver, since the function was taken off its object for the
      // type check. The errors thrown around this line end in the catch below and are only logged.
      const ad = make.call(tt, { adUnitId: insertId }) ?? null;
      this.interstitialAd = ad;
      if (!ad) throw new Error("createInterstitialAd gave nothing");
      followAnswer(
        ad.load(),
        () => {
          // Needs its own try: when the load finishes later, the outer one has already been left
          // and could not catch a throw from `show`.
          try {
            followAnswer(
              ad.show(),
              () => {},
              (e) => LmLogUtils.showLog("插屏广告展示失败", errMsg(e)),
            );
          } catch (e) {
            LmLogUtils.showLog("插屏广告展示失败", errMsg(e));
          }
        },
        (err) => {
          LmLogUtils.showLog("插屏广告加载失败", errMsg(err));
          const code = errCode(err);
          LmLogUtils.showLog("err.errCode:", code);
          LmLogUtils.showLog(INSERT_ERRORS[Number(code)] ?? "插屏广告展示失败");
        },
      );
    } catch (e) {
      LmLogUtils.showLog("error:插屏广告异常", errMsg(e));
    }
  }

  // ---- rewarded video -----------------------------------------------------------------------

  _isConfigValid(): boolean {
    if (!PlatUtils.IsDouyin) return false;
    const r = this._record();
    return !!r.appID && !!r.bannerId && !!r.videoId;
  }

  /** Answers the pending request, if any, and forgets it; an answered request shows no video. */
  private _answer(ok: boolean, msg: string): void {
    const cb = this._videoCallback;
    // Cleared before the callback runs, so a callback that calls `ShowVideo` again keeps its new
    // request instead of having it wiped afterwards.
    this._videoCallback = null;
    // Lowered only when there was a callback. A request made without one can still show its video,
    // which is why the failure paths in `ShowVideo` lower the flag themselves.
    if (cb) this._isVideoShow = false;
    if (!cb) return;
    this.safely("RewardCallback", () => cb(ok, msg));
  }

  private _videoId(): string {
    return String(this._record().videoId ?? "").trim();
  }

  private _onVideoClose(res: unknown): void {
    this._isVideoShow = false;
    // Only a truthy `isEnded` earns the reward; any other close report is answered as not
    // finished.
    if (recordOf(res).isEnded) {
      LmLogUtils.showLog("激励视频广告完成，发放奖励");
      this._answer(true, "");
    } else {
      LmLogUtils.showLog("激励视频广告取消关闭，不发放奖励");
      this._answer(false, VideoText.NOT_FINISHED);
    }
  }

  private _onVideoError(err: unknown): void {
    LmLogUtils.showLog("激励视频出错: ", errMsg(err));
    this._answer(false, VideoText.NO_VIDEO);
  }

  /** Shows the video for the pending request once; a second call for the same request does nothing. */
  private _showVideo(): void {
    if (!this._isVideoShow) return;
    // Lowered before `show`, so the other load signal for the same request cannot start it a
    // second time.
    this._isVideoShow = false;
    let shown: unknown;
    try {
      shown = required(this._videoAd, "the rewarded video").show();
    } catch (e) {
      LmLogUtils.showLog("激励视频播放失败!", errMsg(e));
      this._answer(false, VIDEO_PLAY_FAILED);
      return;
    }
    followAnswer(
      shown,
      () => {
        LmLogUtils.showLog("激励视频播放成功!");
        // A started video counts towards the interstitial spacing, so `ShowInterstitial` refuses
        // for the next 30 s.
        this._lastShowInterstitialTime = wallNow();
      },
      () => {
        LmLogUtils.showLog("激励视频播放失败!");
        this._answer(false, VIDEO_PLAY_FAILED);
      },
    );
  }

  override ShowVideo(callback: RewardCallback): void {
    // Anything but a function is stored as null; the video may still play, with nobody to answer.
    this._videoCallback = typeof callback === "function" ? callback : null;
    this._isVideoShow = true;
    if (!PlatUtils.IsDouyin || !this._tool?.ServerConfig) {
      LmLogUtils.showLog("获取配置失败，视频无法播放!");
      this._isVideoShow = false;
      this._answer(false, VideoText.NO_VIDEO);
      return;
    }
    const id = this._videoId();
    LmLogUtils.showLog("video广告ID:", id);
    // Handlers are attached only when the object is made. They read `_videoCallback` when they
    // fire, so they serve later requests without being attached again. The position id is likewise
    // fixed at this point.
    if (!this._videoAd) {
      const ad = this.safely("createRewardedVideoAd", () =>
        this.tt?.createRewardedVideoAd?.({ adUnitId: id }),
      );
      if (!ad) {
        LmLogUtils.showLog("videoAd 对象创建失败，播放失败!");
        this._isVideoShow = false;
        this._answer(false, VideoText.NO_VIDEO);
        return;
      }
      this._videoAd = ad;
      LmLogUtils.showLog("初始化注册视频回调!");
      this.safely("video.onError", () => ad.onError((err: unknown) => this._onVideoError(err)));
      this.safely("video.onClose", () => ad.onClose((res: unknown) => this._onVideoClose(res)));
    }
    let loaded: unknown;
    try {
      // Asked for on every request, also when the object is reused; showing follows from the load
      // result.
      loaded = required(this._videoAd, "the rewarded video").load();
    } catch (e) {
      // Turns a synchronous throw into a rejection, so both kinds of load failure go through the
      // one failure branch below.
      loaded = Promise.reject(e);
    }
    followAnswer(
      loaded,
      () => {
        LmLogUtils.showLog("激励视频加载成功");
        this._showVideo();
      },
      () => {
        LmLogUtils.showLog("再次播放视频资源加载失败!");
        this._isVideoShow = false;
        this._answer(false, VIDEO_PLAY_FAILED);
      },
    );
  }

  /** Makes the video object ahead of a request, with handlers that show it when it loads. */
  _initVideoAd(): void {
    // An existing object is left alone; going on would replace it and leave two sets of handlers
    // feeding the same request.
    if (this._videoAd) return;
    if (!this._tool?.ServerConfig) {
      LmLogUtils.showLog(VideoText.NO_VIDEO);
      this._answer(false, VideoText.NO_VIDEO);
      return;
    }
    const id = this._videoId();
    LmLogUtils.showLog("video广告ID:", id);
    const ad = this.safely("createRewardedVideoAd", () => this.tt?.createRewardedVideoAd?.({ adUnitId: id }));
    if (!ad) {
      LmLogUtils.showLog(VideoText.NO_VIDEO);
      this._answer(false, VideoText.NO_VIDEO);
      return;
    }
    this._videoAd = ad;
    LmLogUtils.showLog("初始化注册视频回调!");
    // Fires for preloads as well as requests. With no request waiting, `_isVideoShow` is false and
    // `_showVideo` returns; with one waiting, the load answer in `ShowVideo` may arrive too, and
    // whichever comes first shows the video.
    this.safely("video.onLoad", () =>
      ad.onLoad(() => {
        LmLogUtils.showLog("激励视频加载成功");
        this._showVideo();
      }),
    );
    this.safely("video.onError", () => ad.onError((err: unknown) => this._onVideoError(err)));
    this.safely("video.onClose", () =>
      ad.onClose((res: unknown) => {
        // The request is answered first and the next video loaded afterwards, so a failed reload
        // changes nothing about the reward and is only logged.
        this._onVideoClose(res);
        let again: unknown;
        try {
          again = ad.load();
        } catch (e) {
          again = Promise.reject(e);
        }
        followAnswer(
          again,
          () => LmLogUtils.showLog("关闭视频后重新加载视频资源成功！"),
          (e) => LmLogUtils.showLog("关闭视频后重新加载视频资源失败", errMsg(e)),
        );
      }),
    );
  }

  // ---- close button -------------------------------------------------------------------------

  ShowCloseBtnBanner(_location: BannerLocation | number = BannerLocation.Home, params?: BannerParams): void {
    LmLogUtils.showLog("ShowCloseBtnBanner >>>>>>>>>.");
    const btn: Node | null | undefined = params?.closeBtn;
    if (!btn) return;
    btn.opacity = 0;
    const cfg = this.ServerConfig;
    if (!cfg) return;
    const delay = seconds(cfg.show_close_btn_delay);
    setTimer(() => {
      // The button's scene may have gone during the delay, so the node is checked again before the
      // fade.
      if (!btn.isValid) return;
      this.safely("closeBtn fade", () => tween(btn).to(CLOSE_BTN_FADE_S, { opacity: 255 }).start());
    }, delay * 1000);
  }
}

/**
 * Bilibili ad agent: a banner sized by a width fraction and a bottom margin (made without an id;
 * each banner that shows replaces the one on screen), no interstitial, and the rewarded video,
 * whose failure to show falls back on a share that earns the reward.
 */
import { sys } from "../../../engine/index.js";
import AdAgent from "../AdAgent.js";
import type { BannerParams, RewardCallback } from "../AdTypes.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import type { MiniGameApi } from "../PlatformApis.js";
import PlatUtils from "../PlatUtils.js";
import type { BannerLocation } from "../QN_Constant.js";
import { recordOf } from "../Records.js";
import { getSdkFacade } from "../SdkContext.js";
import { answerVideo, errText } from "../tools/CallbackGuards.js";
import { platformGlobal } from "../tools/QN_Tool_Base.js";
import type { PlatformAd } from "./PlatformAd.js";

export const BILI_VIDEO_NOT_FINISHED = "观看完视频才能获得奖励!";
export const BILI_SHARE_FAILED = "分享成功才可以获取奖励哦!";

/** What `showRewardedVideoAd` reports. */
export interface BiliVideoHandlers {
  onSuccess(): void;
  onFail(): void;
  /** The platform's close result, as it gives it (`isEnded` when the video ran to its end). */
  onClose(result: unknown): void;
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

function thenable(v: unknown): v is PromiseLike<unknown> {
  return !!v && typeof (v as { then?: unknown }).then === "function";
}

export default class AdAgentBili extends AdAgent {
  /** Banner width as a fraction of the screen width. */
  _bannerSizePercent = 1;
  /** Bottom margin in design units; the engine's visible height puts the banner at the top. */
  _bannerBottom = 0;
  _curBannerAd: PlatformAd | null = null;
  _videoCallback: RewardCallback | null = null;
  private _videoAd: PlatformAd | null = null;
  /** Handlers of the video request on screen. */
  private _videoHandlers: BiliVideoHandlers | null = null;

  override Init(): void {}

  override ShowBanner(_location?: BannerLocation | number, params: BannerParams | null = null): void {
    const visibleHeight = sys.viewSize.height;
    const width = Number(params?.width);
    if (width) this._bannerSizePercent = clamp(width, 0, 1);
    const bottom = Number(params?.bottom);
    if (bottom) this._bannerBottom = clamp(bottom, 0, visibleHeight);

    const banner = this.createAd(platformGlobal<MiniGameApi>("bl"), "createBannerAd", {
      style: { left: 0, width: 300, top: 0 },
    });
    if (!banner) {
      LmLogUtils.showLog("广告条创建失败!");
      return;
    }
    const drop = () => this.safely("destroy", () => banner.destroy?.());
    this.safely("onError", () =>
      banner.onError?.((err: unknown) => {
        LmLogUtils.showLog("广告条加载失败! ", errText(err));
        if (this._curBannerAd === banner) this._curBannerAd = null;
        drop();
      }),
    );
    this.safely("onLoad", () =>
      banner.onLoad?.(() => {
        const shown = (ok: boolean, err?: unknown) => {
          if (!ok) {
            LmLogUtils.showLog("Banner广告出错", errText(err));
            drop();
            return;
          }
          const previous = this._curBannerAd;
          if (previous && previous !== banner) this.safely("destroy", () => previous.destroy?.());
          this._curBannerAd = banner;
          LmLogUtils.showLog("Banner广告显示成功!");
        };
        let r: unknown;
        try {
          r = banner.show?.();
        } catch (e) {
          shown(false, e);
          return;
        }
        if (thenable(r))
          r.then(
            () => shown(true),
            (e) => shown(false, e),
          );
        else shown(true);
      }),
    );
    this.safely("onResize", () => banner.onResize?.((size) => this._placeBanner(banner, size)));
  }

  /** Width from the screen fraction, centred; at the top or above the bottom margin. */
  private _placeBanner(banner: PlatformAd, size: unknown): void {
    const given = recordOf(size);
    const info = (getSdkFacade()?.Tool_Bili?.SysInfo ?? {}) as {
      screenWidth?: number;
      screenHeight?: number;
    };
    const screenWidth = Number(info.screenWidth) || 0;
    const screenHeight = Number(info.screenHeight) || 0;
    const w = Number(given.width) || 0;
    const h = Number(given.height) || 0;
    const style = banner.style ?? {};
    style.width = screenWidth * this._bannerSizePercent;
    style.left = (screenWidth - w) / 2;
    style.top = this._bannerBottom === sys.viewSize.height ? 0 : screenHeight - h - this._bannerBottom;
  }

  override ShowInterstitial(): void {
    LmLogUtils.showLog("哔哩平台暂时无插屏广告");
  }

  private _answer(ok: boolean, msg: string): void {
    const cb = this._videoCallback;
    this._videoCallback = null;
    answerVideo(cb, ok, msg);
  }

  ShowVideo(callback: RewardCallback): void {
    if (!PlatUtils.IsBili) return;
    const cb: RewardCallback = typeof callback === "function" ? callback : () => {};
    this._videoCallback = cb;
    // The answers go to this request only: a newer request takes the callback's place.
    const mine = (fn: () => void) => () => {
      if (this._videoCallback === cb) fn();
    };
    this.showRewardedVideoAd({
      onSuccess: () => LmLogUtils.showLog("bili视频展示成功！"),
      onFail: mine(() => {
        LmLogUtils.showLog("bili视频广告展示失败！");
        const tool = getSdkFacade()?.Tool_Bili;
        if (!tool) {
          this._answer(false, BILI_SHARE_FAILED);
          return;
        }
        try {
          tool.share((ok) => {
            if (this._videoCallback !== cb) return;
            if (ok) this._answer(true, "");
            else this._answer(false, BILI_SHARE_FAILED);
          });
        } catch (e) {
          LmLogUtils.showLog("error:share", errText(e));
          this._answer(false, BILI_SHARE_FAILED);
        }
      }),
      onClose: (result) =>
        mine(() => {
          if (recordOf(result).isEnded) {
            LmLogUtils.showLog("bili视频广告观看完毕，发送奖励");
            this._answer(true, "");
          } else this._answer(false, BILI_VIDEO_NOT_FINISHED);
        })(),
    });
  }

  /**
   * Shows Bilibili's rewarded video (one object, made on first use and reused): `onSuccess` when it
   * is shown, `onFail` when it cannot be, `onClose(result)` when the player closes it.
   */
  showRewardedVideoAd(handlers: BiliVideoHandlers): void {
    const fail = () => this.safely("onFail", () => handlers.onFail());
    if (!this._videoAd) {
      const video = this.createAd(platformGlobal<MiniGameApi>("bl"), "createRewardedVideoAd", {});
      if (!video) {
        fail();
        return;
      }
      this._videoAd = video;
      this.safely("onClose", () =>
        video.onClose?.((res) => {
          const h = this._videoHandlers;
          this._videoHandlers = null;
          if (h) this.safely("onClose回调", () => h.onClose(res));
        }),
      );
      this.safely("onError", () =>
        video.onError?.((err: unknown) => LmLogUtils.showLog("bili视频广告错误", errText(err))),
      );
    }
    this._videoHandlers = handlers;
    const failed = (err: unknown) => {
      LmLogUtils.showLog("bili视频广告错误", errText(err));
      if (this._videoHandlers === handlers) this._videoHandlers = null;
      fail();
    };
    let r: unknown;
    try {
      r = this._videoAd.show?.();
    } catch (e) {
      failed(e);
      return;
    }
    if (thenable(r))
      r.then(
        () => this.safely("onSuccess", () => handlers.onSuccess()),
        (e) => failed(e),
      );
    else this.safely("onSuccess", () => handlers.onSuccess());
  }
}

/**
 * Rewarded video of the OPPO agent: the one video object that serves every request, its loading
 * and reloading (3 s after every close), the refusal of a new video within 4 s of one watched to
 * its end, and the answers of the game's callback. Beside it: the reward insert (a game-promotion
 * panel that may stand in for the video).
 *
 * A request is answered once, unless a newer request replaces it first (it is then never
 * answered). A show the platform refuses answers the waiting request with no reward at once.
 */
import {
  director,
  instantiate,
  type Node,
  Prefab,
  setTimer,
  sys,
  wallNow,
} from "../../../../engine/index.js";
import { onceReward, type RewardCallback, VideoText } from "../../AdTypes.js";
import { LmAdStatus, LmAdType } from "../../LumoSDK/EventAdInfo.js";
import { recordOf } from "../../Records.js";
import { codeMsg } from "../../tools/PlatformAnswer.js";
import { reportStep } from "../AdWalk.js";
import { nonEmpty } from "../NativeAds.js";
import type { PlatformAd } from "../PlatformAd.js";
import type OppoAdKit from "./OppoAdKit.js";
import { follow, safeCall } from "./OppoAdKit.js";

const { REWARD_VIDEO } = LmAdType;
const S = LmAdStatus;

/** Least time after a video watched to its end before the next one is shown, ms. */
export const VIDEO_SPACING_MS = 4000;
/** Delay of the reload after a video closed, ms. */
export const VIDEO_RELOAD_MS = 3000;
/** Platform version from which rewarded videos are offered. */
export const VIDEO_MIN_VERSION = "1040";
/** z order of the reward insert in the running scene. */
export const REWARD_INSERT_Z = 9999;

export default class OppoVideo {
  _videoAd: PlatformAd | null = null;
  /** Set by the video's load event, cleared by its error event. */
  _videoLoaded: boolean | null = null;
  _videoCallback: RewardCallback | null = null;
  /** Wall time (ms) of the last video watched to its end. */
  lastLastShowVideoTime = 0;

  constructor(private readonly kit: OppoAdKit) {}

  private get _videoId(): string {
    return String(this.kit.config()?.videoId ?? "");
  }

  private _report(status: LmAdStatus, err?: unknown): void {
    reportStep(REWARD_VIDEO, status, this._videoId, err);
  }

  /** Answers the pending request and forgets it. */
  answer(ok: boolean, msg: string): void {
    const cb = this._videoCallback;
    this._videoCallback = null;
    if (cb) cb(ok, msg);
  }

  ShowVideo(callback: RewardCallback): void {
    const cb = onceReward(callback, "AdAgentOPPO.ShowVideo");
    this._videoCallback = cb;
    if (wallNow() - this.lastLastShowVideoTime < VIDEO_SPACING_MS) {
      this.kit.log("视频广告请求间隔小于4秒,直接返回false");
      this.answer(false, VideoText.NO_VIDEO);
      return;
    }
    if (this.kit.configReady() && this.kit.tool()?.isOverMiniVersion(VIDEO_MIN_VERSION)) {
      if (!this._videoAd) this._initVideoAd();
      const ad = this._videoAd;
      if (ad && this._videoLoaded) {
        follow(
          () => ad.show(),
          () => this._report(S.SHOW_SUCCESS),
          (err) => {
            this._report(S.SHOW_FAIL, err ?? {});
            this.kit.log(`视频广告显示失败:${codeMsg(err)}`);
            if (this._videoCallback === cb) this.answer(false, VideoText.NO_VIDEO);
          },
        );
        return;
      }
    }
    this.kit.log("暂无视频广告!");
    if (!this._videoCallback) return;
    const ad = this._videoAd;
    if (ad) {
      safeCall("load", () => ad.load?.());
      this._report(S.REQUEST);
    }
    this.answer(false, VideoText.NO_VIDEO);
  }

  /** Makes the one rewarded video object (once). */
  _initVideoAd(): void {
    if (this._videoAd) return;
    const id = this._videoId;
    if (id === "") {
      this.kit.log("视频广告Id配置错误!");
      return;
    }
    const ad = this.kit.create("createRewardedVideoAd", { posId: id });
    if (!ad) return;
    this._videoAd = ad;
    safeCall("onLoad", () =>
      ad.onLoad?.(() => {
        this._report(S.REQUEST_SUCCESS);
        this._videoLoaded = true;
      }),
    );
    safeCall("onError", () =>
      ad.onError?.((err: unknown) => {
        this._report(S.REQUEST_FAIL, err ?? {});
        this._videoLoaded = false;
        this.answer(false, VideoText.NO_VIDEO);
      }),
    );
    safeCall("onClose", () => ad.onClose?.((res: unknown) => this._onVideoClose(ad, res)));
    safeCall("load", () => ad.load?.());
    this._report(S.REQUEST);
  }

  private _onVideoClose(ad: PlatformAd, res: unknown): void {
    setTimer(() => {
      safeCall("load", () => ad.load?.());
      this._report(S.REQUEST);
      this.kit.log("延迟3秒重新加载视频广告");
    }, VIDEO_RELOAD_MS);
    if (recordOf(res).isEnded === true) {
      this.lastLastShowVideoTime = wallNow();
      this.answer(true, "");
      this._report(S.REWARD_SUCCESS);
      return;
    }
    this._report(S.REWARD_FAIL);
    this.answer(false, VideoText.NOT_FINISHED);
  }
}

/** The reward insert: the SDK's game-promotion widget, made once from its prefab and kept. */
export class OppoRewardInsert {
  _rewardInsertNode: Node | null = null;

  constructor(
    private readonly kit: OppoAdKit,
    private readonly video: OppoVideo,
  ) {}

  checkRewardInsertIsShow(): boolean {
    const f = this.kit.facade();
    let jump = false;
    safeCall("isSupportnavigateToMiniGame", () => {
      jump = f?.isSupportnavigateToMiniGame?.() === true;
    });
    if (!jump) {
      this.kit.log("当前平台不支持小程序跳转！");
      return false;
    }
    let list: unknown = null;
    safeCall("getRecommondGameList", () => {
      list = f?.getRecommondGameList?.() ?? null;
    });
    if (this.kit.bool("is_reward_intersititia") && nonEmpty(list)) {
      this.kit.log("激励插屏显示环境验证通过！");
      return true;
    }
    this.kit.log("配置中没有is_reward_intersititia参数，激励插屏组件组件不显示！");
    return false;
  }

  /** Shows the insert; refused, the pending video request is answered (false) in its place. */
  showRewardInsert(): void {
    if (!this.checkRewardInsertIsShow()) {
      const ads = this.kit.facade()?.adManager;
      if (ads) ads.videoCallBack = null;
      this.video.answer(false, VideoText.NO_VIDEO_INSERT);
      return;
    }
    let node = this._rewardInsertNode?.isValid ? this._rewardInsertNode : null;
    if (!node) {
      this._rewardInsertNode = null;
      const p = this.kit.facade()?.config?.otherconfig?.rewardInsert;
      if (p instanceof Prefab) {
        node = instantiate(p);
        node.setPosition(sys.viewSize.width / 2, sys.viewSize.height / 2);
        director.getScene().addChild(node, REWARD_INSERT_Z);
        this._rewardInsertNode = node;
      }
    }
    const comp = this._component<{ isShow?: boolean }>(node);
    if (!comp) return;
    comp.isShow = false;
    this.kit.log("显示激励插屏组件！");
  }

  hideRewardInsert(): void {
    const comp = this._component<{ hide?(): void }>(
      this._rewardInsertNode?.isValid ? this._rewardInsertNode : null,
    );
    if (comp) safeCall("RewardInsert.hide", () => comp.hide?.());
  }

  /** The widget's component; none (and the reason logged) without a live node or component. */
  private _component<T>(node: Node | null): T | null {
    if (!node) {
      this.kit.log("激励插屏没有创建！");
      return null;
    }
    const comp = node.getComponent("RewardInsert") as T | null;
    if (!comp) {
      this.kit.log("RewardInsert组件不存在!");
      return null;
    }
    return comp;
  }
}

/**
 * The rewarded video of the WeChat agent and the reward insert that may stand in for it.
 *
 * One WeChat video serves the whole run; it is made at "ServerInit". A request is answered once:
 * by its video's close (watched when the close says `isEnded` or brings no result), or at once when
 * no video can be shown. Only the request whose video showed is answered by a close, so a newer
 * request never takes an older one's answer. Show successes are announced on "QN_AD_MESSAGE".
 *
 * The reward insert is the SDK's game-promotion widget; when the server prefers it to the video
 * ("reward_first_ad" present and not "video") it answers in the video's place, through the
 * facade's callback.
 */
import { engineLog } from "../../../../engine/core/Log.js";
import { type Component, director, instantiate, type Node, sys } from "../../../../engine/index.js";
import { type OnceRewardCallback, onceReward, type RewardCallback, VideoText } from "../../AdTypes.js";
import { LmAdStatus, LmAdType } from "../../LumoSDK/EventAdInfo.js";
import { reportStep } from "../AdWalk.js";
import type { PlatformAd } from "../PlatformAd.js";
import type WechatAdKit from "./WechatAdKit.js";
import { guarded, loadAd, showAd, VERSION_BANNER_VIDEO, wxError } from "./WechatAdKit.js";

/** What the reward insert widget offers: writing false to `isShow` presents it. */
interface RewardInsertView extends Component {
  isShow: boolean;
  hide?(): void;
}

const { REWARD_VIDEO } = LmAdType;
const S = LmAdStatus;

/** What the video asks of the agent: whether the reward insert may stand in, and showing it. */
export interface VideoHost {
  checkRewardInsertIsShow(): boolean;
  showRewardInsert(): boolean;
}

export default class WechatVideo {
  /** The one rewarded video of the run, made at "ServerInit". */
  _videoAd: PlatformAd | null = null;
  /** The callback of the pending video request. */
  _videoCallback: OnceRewardCallback | null = null;
  /** The request whose video is on screen: only its close answers. */
  private _shownCallback: OnceRewardCallback | null = null;

  constructor(
    private readonly kit: WechatAdKit,
    private readonly host: VideoHost,
  ) {}

  private get _videoId(): string {
    return String(this.kit.cfg?.videoId ?? "");
  }

  private _report(status: LmAdStatus, detail?: { code: number; msg: string }): void {
    reportStep(REWARD_VIDEO, status, this._videoId, detail);
  }

  _initVideoAd(): void {
    if (!this.kit.over(VERSION_BANNER_VIDEO)) {
      this.kit.log("当前版本不支持视频广告!");
      return;
    }
    if (this._videoAd) return;
    this.kit.log("初始化视频!");
    const id = this.kit.cfg?.videoId;
    if (!id) {
      this.kit.log("视频ID配置错误!");
      return;
    }
    const video = this.kit.create("createRewardedVideoAd", { adUnitId: id });
    if (!video) {
      this.kit.log("激励视频初始化失败!");
      return;
    }
    this._videoAd = video;
    guarded("video onLoad", () =>
      video.onLoad?.(() => {
        this.kit.log("激励视频加载成功");
        this._report(S.REQUEST_SUCCESS);
      }),
    );
    guarded("video onError", () =>
      video.onError?.((err: unknown) => {
        const detail = wxError(err);
        this.kit.log("激励视频加载失败!", detail.code, detail.msg);
        this._report(S.REQUEST_FAIL, detail);
      }),
    );
    guarded("video onClose", () =>
      video.onClose?.((res?: unknown) => guarded("video close", () => this._onVideoClose(res))),
    );
  }

  /**
   * A close counts as watched when its result says `isEnded`, or when it brings no result. Only the
   * request whose video showed is answered by it.
   */
  private _onVideoClose(res: unknown): void {
    const watched = res === undefined || res === null || !!(res as { isEnded?: unknown }).isEnded;
    const cb = this._videoCallback;
    const answerable = !!cb && cb === this._shownCallback;
    if (cb && !answerable) this.kit.log("warn:视频关闭时当前请求的视频未显示，不作回调");
    this._shownCallback = null;
    if (!watched) {
      this._report(S.REWARD_FAIL);
      this.kit.log("激励视频广告取消关闭，不发放奖励");
      if (cb && answerable) this._answer(cb, false, VideoText.NOT_FINISHED);
      return;
    }
    this.kit.log("激励视频广告完成，发放奖励");
    if (cb && answerable) this._answer(cb, true, "");
    this._report(S.REWARD_SUCCESS);
  }

  /** Answers a request and forgets it when it is the pending one. */
  private _answer(cb: OnceRewardCallback, ok: boolean, msg: string): void {
    if (this._videoCallback === cb) this._videoCallback = null;
    if (this._shownCallback === cb) this._shownCallback = null;
    cb(ok, msg);
  }

  ShowVideo(callback: RewardCallback): void {
    const cb = onceReward(callback, "AdAgentWechat.ShowVideo");
    this._videoCallback = cb;
    reportStep(REWARD_VIDEO, S.AD_ID_REQUEST);

    if (
      this.host.checkRewardInsertIsShow() &&
      this.kit.has("reward_first_ad") &&
      this.kit.text("reward_first_ad") !== "video"
    ) {
      this.kit.log("<<<服务器默认优先展示激励插屏>>>");
      // The insert answers through the facade's callback from now on.
      this._videoCallback = null;
      const shown = this.host.showRewardInsert();
      if (!shown && !cb.answered) cb(false, VideoText.NO_VIDEO_INSERT);
      return;
    }

    if (!this.kit.over(VERSION_BANNER_VIDEO)) {
      this.kit.log("当前版本不支持视频广告!");
      this._answer(cb, false, VideoText.NO_VIDEO);
      return;
    }
    const video = this._videoAd;
    if (!video) {
      this._report(S.SHOW_FAIL, { code: -1, msg: "未初始化" });
      this.kit.log("视频未初始化!");
      this._answer(cb, false, VideoText.NO_VIDEO);
      return;
    }
    showAd(
      "video",
      video,
      () => {
        this._report(S.SHOW_SUCCESS);
        this.kit.log("视频显示成功！");
        this.kit.announce({ type: REWARD_VIDEO, status: S.SHOW_SUCCESS });
        if (!cb.answered && this._videoCallback === cb) this._shownCallback = cb;
      },
      () => {
        this._report(S.SHOW_FAIL);
        this.kit.log("视频未加载！");
        loadAd("video", video);
        this._report(S.REQUEST);
        // Only this request's own answer: a newer request keeps waiting for its video.
        this._answer(cb, false, VideoText.NO_VIDEO);
      },
    );
  }
}

/** The reward insert: the SDK's game-promotion widget, made once from its prefab and kept. */
export class WechatRewardInsert {
  _rewardInsertNode: Node | null = null;

  constructor(private readonly kit: WechatAdKit) {}

  checkRewardInsertIsShow(): boolean {
    const list = this.kit.recommendList();
    if (!this.kit.supportsJump()) {
      this.kit.log("当前平台不支持小程序跳转！");
      return false;
    }
    if (this.kit.bool("is_reward_intersititia") && list && list.length > 0) {
      this.kit.log("激励插屏显示环境验证通过！");
      return true;
    }
    engineLog.warn("is_reward_intersititia 参数为false，激励插屏组件不显示！");
    return false;
  }

  /** Shows the reward insert; true when its widget was told to show. */
  showRewardInsert(): boolean {
    this.kit.log("show reward");
    if (!this.checkRewardInsertIsShow()) {
      const ads = this.kit.facade()?.adManager;
      const pending = ads?.videoCallBack;
      if (ads && typeof pending === "function") {
        ads.videoCallBack = null;
        guarded("videoCallBack", () => pending(false, VideoText.NO_VIDEO_INSERT));
      }
      return false;
    }
    const prefab = this.kit.prefab("rewardInsert");
    if (!this._rewardInsertNode?.isValid && prefab) {
      this.kit.log("创建激励插屏广告");
      this._rewardInsertNode =
        guarded("rewardInsert", () => {
          const node = instantiate(prefab);
          const design = sys.viewSize;
          node.setPosition(design.width / 2, design.height / 2);
          director.getScene().addChild(node, 9999);
          return node;
        }) ?? null;
    }
    const comp = this._component();
    if (!comp) return false;
    comp.isShow = false;
    this.kit.log("显示激励插屏组件！");
    return true;
  }

  hideRewardInsert(): void {
    const comp = this._component();
    if (!comp) return;
    guarded("RewardInsert.hide", () => comp.hide?.());
    this.kit.log("隐藏激励插屏组件！");
  }

  /** The widget's component; none (and the reason logged) without a live node or component. */
  private _component(): RewardInsertView | null {
    const node = this._rewardInsertNode?.isValid ? this._rewardInsertNode : null;
    if (!node) {
      this.kit.log("激励插屏没有创建！");
      return null;
    }
    const comp = node.getComponent<RewardInsertView>("RewardInsert");
    if (!comp) {
      this.kit.log("RewardInsert组件不存在!");
      return null;
    }
    return comp;
  }
}

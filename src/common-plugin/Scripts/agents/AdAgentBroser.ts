/**
 * The browser test agent: a simulated rewarded video. The video is an opaque panel that looks like
 * an advertisement (see TestVideoPanel), above everything (a node kept across scenes at the top z index
 * that swallows every touch), with its progress, the seconds left and a close button. When the
 * countdown reaches 0 the request is answered (true, ""); a close before that, or the panel going
 * away, answers (false, "观看完视频才能获得奖励!").
 * The countdown runs on plain timers, so it goes on while a game pauses its loop for the video, but
 * it stops while the page is hidden (the app in the background) and goes on when it shows again,
 * so no reward is earned without the video on screen.
 */
import {
  Component,
  clearTimer,
  director,
  engineTime,
  GameEvent,
  game,
  MAX_ZINDEX,
  type Node,
  setRepeatingTimer,
  setTimer,
  type TimerId,
} from "../../../engine/index.js";
import AdAgent from "../AdAgent.js";
import { type OnceRewardCallback, onceReward, type RewardCallback, VideoText } from "../AdTypes.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import { buildTestVideoPanel } from "./TestVideoPanel.js";

/** Tells the agent when its overlay is destroyed. */
class TestVideoOverlay extends Component {
  onGone: (() => void) | null = null;
  onDestroy(): void {
    const gone = this.onGone;
    this.onGone = null;
    gone?.();
  }
}

export default class AdAgentBroser extends AdAgent {
  /** Seconds of the simulated video. */
  videoSeconds = 15;
  /** Tests: answer every request (true, "") at once, without an overlay. */
  finishAtOnce = false;

  protected _videoCallback: OnceRewardCallback | null = null;
  /** The overlay of the playing video, none between videos. */
  videoNode: Node | null = null;
  private _timer: TimerId | null = null;
  /** Milliseconds of the video, and still to watch (counted down a second at a time). */
  private _totalMs = 0;
  private _leftMs = 0;
  /** Engine time (s) at which the second under way began. */
  private _secondFrom = 0;
  /** While the page is hidden: milliseconds of the second under way already watched, else null. */
  private _pausedAt: number | null = null;

  ShowVideo(callback: RewardCallback): void {
    const cb = onceReward(callback, "AdAgentBroser.ShowVideo");
    if (this._videoCallback) {
      LmLogUtils.showLog("warn:AdAgentBroser 视频正在播放，本次请求不处理");
      cb(false, VideoText.NO_VIDEO);
      return;
    }
    if (this.finishAtOnce) {
      LmLogUtils.showLog("AdAgentBroser 测试视频直接完成");
      cb(true, "");
      return;
    }
    this._videoCallback = cb;
    try {
      this._openOverlay();
    } catch (e) {
      LmLogUtils.showLog("error:AdAgentBroser 测试视频创建失败", e instanceof Error ? e.message : e);
      this._finish(false, VideoText.NO_VIDEO);
    }
  }

  /** Seconds left on the countdown of the playing video (0 when none plays). */
  get secondsLeft(): number {
    return this._videoCallback ? Math.ceil(this._leftMs / 1000) : 0;
  }

  /** Whether the playing video waits for the page to show again. */
  get paused(): boolean {
    return this._videoCallback !== null && this._pausedAt !== null;
  }

  /** How much of the playing video has been watched, 0…1. */
  get progress(): number {
    if (!this._videoCallback || this._totalMs <= 0) return 0;
    const within = this._pausedAt ?? Math.max(0, (engineTime() - this._secondFrom) * 1000);
    return Math.min(1, (this._totalMs - this._leftMs + Math.min(1000, within)) / this._totalMs);
  }

  /** Closes the playing video now, as its close button does. */
  closeVideo(): void {
    if (!this._videoCallback) return;
    LmLogUtils.showLog("AdAgentBroser 测试视频提前关闭");
    this._finish(false, VideoText.NOT_FINISHED);
  }

  private _openOverlay(): void {
    const overlay = buildTestVideoPanel(
      "QN_TestRewardVideo",
      () => ({ progress: this.progress, secondsLeft: this.secondsLeft }),
      () => this.closeVideo(),
    );
    // Gone without an answer (someone destroyed it): an unfinished video.
    const watch = overlay.addComponent(TestVideoOverlay);
    if (watch) watch.onGone = () => this._overlayGone(overlay);

    director.getScene().addChild(overlay);
    overlay.zIndex = MAX_ZINDEX;
    director.keepAcrossScenes(overlay);
    this.videoNode = overlay;

    this._totalMs = Math.max(0, Math.ceil(Number(this.videoSeconds) || 0)) * 1000;
    this._leftMs = this._totalMs;
    if (this._leftMs <= 0) {
      this._finish(true, "");
      return;
    }
    game.on(GameEvent.HIDE, this._onHide, this);
    game.on(GameEvent.SHOW, this._onShow, this);
    this._pausedAt = null;
    this._runFrom(0);
    if (game.isHidden) this._onHide();
  }

  /** Counts down from a point `watchedMs` into the second under way. */
  private _runFrom(watchedMs: number): void {
    this._secondFrom = engineTime() - watchedMs / 1000;
    const firstIn = 1000 - watchedMs;
    const first = () => {
      this._timer = null;
      if (this._tick()) this._timer = setRepeatingTimer(() => this._tick(), 1000);
    };
    this._timer = firstIn >= 1000 ? setRepeatingTimer(() => this._tick(), 1000) : setTimer(first, firstIn);
  }

  /** One second watched; false once the video is over. */
  private _tick(): boolean {
    this._leftMs -= 1000;
    this._secondFrom = engineTime();
    if (this._leftMs > 0) return true;
    LmLogUtils.showLog("AdAgentBroser 测试视频播放完成");
    this._finish(true, "");
    return false;
  }

  private _onHide(): void {
    if (!this._videoCallback || this._pausedAt !== null) return;
    this._pausedAt = Math.min(999, Math.max(0, (engineTime() - this._secondFrom) * 1000));
    clearTimer(this._timer);
    this._timer = null;
    LmLogUtils.showLog("AdAgentBroser 页面隐藏，测试视频暂停");
  }

  private _onShow(): void {
    if (!this._videoCallback || this._pausedAt === null) return;
    const watched = this._pausedAt;
    this._pausedAt = null;
    this._runFrom(watched);
    LmLogUtils.showLog("AdAgentBroser 页面恢复，测试视频继续");
  }

  private _overlayGone(overlay: Node): void {
    if (overlay !== this.videoNode) return;
    this.videoNode = null;
    if (this._videoCallback) this._finish(false, VideoText.NOT_FINISHED);
  }

  private _finish(success: boolean, message: string): void {
    const cb = this._videoCallback;
    this._videoCallback = null;
    clearTimer(this._timer);
    this._timer = null;
    this._pausedAt = null;
    game.dropListeners(this);
    const node = this.videoNode;
    this.videoNode = null;
    if (node?.isValid) {
      director.stopKeeping(node);
      node.destroy();
    }
    cb?.(success, message);
  }
}

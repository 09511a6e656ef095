/**
 * The browser test agent: a simulated rewarded video. The video is an overlay above everything (a
 * persistent root node at the top z index that swallows every touch) with a countdown and a close
 * button. When the countdown reaches 0 on the engine clock the request is answered (true, ""); a
 * close before that, or the overlay going away, answers (false, "观看完视频才能获得奖励!").
 * The countdown runs on plain timers, so it goes on while a game pauses its loop for the video.
 */
import {
  BlockInputEvents,
  Component,
  clearTimer,
  director,
  MAX_ZINDEX,
  Node,
  setRepeatingTimer,
  sys,
  type TimerId,
} from "../../../engine/index.js";
import { Button } from "../../../engine/ui/Button.js";
import { Label } from "../../../engine/ui/Label.js";
import AdAgent from "../AdAgent.js";
import { type OnceRewardCallback, onceReward, type RewardCallback, VideoText } from "../AdTypes.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";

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
  private _left = 0;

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
    return this._videoCallback ? this._left : 0;
  }

  /** Closes the playing video now, as its close button does. */
  closeVideo(): void {
    if (!this._videoCallback) return;
    LmLogUtils.showLog("AdAgentBroser 测试视频提前关闭");
    this._finish(false, VideoText.NOT_FINISHED);
  }

  private _openOverlay(): void {
    const { width, height } = sys.visibleSize;
    const overlay = new Node("QN_TestRewardVideo");
    overlay.setContentSize(width, height);
    overlay.addComponent(BlockInputEvents);

    const countdown = new Node("countdown");
    const label = countdown.addComponent(Label);
    countdown.setPosition(0, height / 2 - 80);
    overlay.addChild(countdown);

    const close = new Node("closeBtn");
    close.setContentSize(80, 80);
    close.setPosition(width / 2 - 60, height / 2 - 60);
    close.addComponent(Button);
    close.on(Button.EVENT_CLICK, () => this.closeVideo(), this);
    const closeText = new Node("text");
    const closeLabel = closeText.addComponent(Label);
    if (closeLabel) closeLabel.string = "X";
    close.addChild(closeText);
    overlay.addChild(close);

    // Gone without an answer (someone destroyed it): an unfinished video.
    const watch = overlay.addComponent(TestVideoOverlay);
    if (watch) watch.onGone = () => this._overlayGone(overlay);

    const scene = director.getScene();
    overlay.setPosition(width / 2, height / 2);
    scene.addChild(overlay);
    overlay.zIndex = MAX_ZINDEX;
    director.addPersistRootNode(overlay);
    this.videoNode = overlay;

    this._left = Math.max(0, Math.ceil(Number(this.videoSeconds) || 0));
    const show = () => {
      if (label) label.string = `${this._left}`;
    };
    show();
    if (this._left <= 0) {
      this._finish(true, "");
      return;
    }
    this._timer = setRepeatingTimer(() => {
      this._left--;
      show();
      if (this._left <= 0) {
        LmLogUtils.showLog("AdAgentBroser 测试视频播放完成");
        this._finish(true, "");
      }
    }, 1000);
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
    const node = this.videoNode;
    this.videoNode = null;
    if (node?.isValid) {
      director.removePersistRootNode(node);
      node.destroy();
    }
    cb?.(success, message);
  }
}

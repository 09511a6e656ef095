/**
 * Types shared by the ad facade and every ad agent, the answer texts of the rewarded video, and the
 * guard that makes a reward callback answer at most once.
 */
import type { Node } from "../../engine/index.js";
import type { LmAdStatus, LmAdType } from "./LumoSDK/EventAdInfo.js";
import LmLogUtils from "./LumoSDK/LmLogUtils.js";

/**
 * Answer of a rewarded-video request: (true, "") the reward is earned; (false, text) no reward, the
 * text is shown to the player.
 */
export type RewardCallback = (success: boolean, message: string) => void;

/** Payload of "QN_AD_MESSAGE": an agent announces an ad step (banner shows carry their height). */
export interface AdMessage {
  type: LmAdType;
  status: LmAdStatus;
  /** Design pixels of a shown banner. */
  height?: number;
}

/**
 * Result of a level-end ad request. type -1: nothing asked of the agent; 0: nothing shown or only an
 * interstitial; 1: `node` is a six-game cross-promotion widget; 2: `node` is a single native ad.
 * The node is not parented: the caller adds it to its page.
 */
export interface StatementAdResult {
  type: number;
  node: Node | null;
}

export interface BannerParams {
  /** Fraction of the screen width. */
  width?: number;
  /** Distance from the bottom edge. */
  bottom?: number;
  /** Make a new banner now rather than reuse the kept one. */
  isRefresh?: boolean;
  /** The node `ShowMoveBtnBanner` moves. */
  btn?: Node | null;
  /** Close button of a close-button banner. */
  closeBtn?: Node | null;
  moveBtn?: Node | null;
  cur_level?: number;
}

export interface CustomAdParams {
  location: number;
  onSuccess?: () => void;
  onError?: () => void;
}

export interface BlockAdParams {
  top?: number;
  bottom?: number;
  left?: number;
  /** Number of games in the block. */
  showNum?: number;
}

/** Answer texts of the rewarded video. */
export const VideoText = {
  /** The video was closed before its end. */
  NOT_FINISHED: "观看完视频才能获得奖励!",
  /** No video could be shown (not ready, refused, failed, nothing configured). */
  NO_VIDEO: "暂无视频广告!",
  /** The reward insert cannot stand in for the video (full-width exclamation mark). */
  NO_VIDEO_INSERT: "暂无视频广告！",
} as const;

/**
 * A guarded reward callback: the first call goes through to `cb`, every later call is dropped
 * with a log line. A throwing `cb` is logged and swallowed, so the game's reward code can never
 * break the agent or the platform callback that answered it. `answered` tells whether it has run.
 */
export interface OnceRewardCallback extends RewardCallback {
  readonly answered: boolean;
  readonly inner: RewardCallback | null;
}

export function onceReward(
  cb: RewardCallback | null | undefined,
  label = "RewardCallback",
): OnceRewardCallback {
  if (cb && (cb as Partial<OnceRewardCallback>).inner !== undefined && "answered" in cb) {
    return cb as OnceRewardCallback; // already guarded
  }
  let answered = false;
  const inner = typeof cb === "function" ? cb : null;
  const guarded = ((success: boolean, message: string) => {
    if (answered) {
      LmLogUtils.showLog(`warn:${label} 已回调过，忽略重复回调`, success, message);
      return;
    }
    answered = true;
    if (!inner) return;
    try {
      inner(!!success, typeof message === "string" ? message : String(message ?? ""));
    } catch (e) {
      LmLogUtils.showLog(`error:${label} 回调执行异常`, e instanceof Error ? e.message : e);
    }
  }) as OnceRewardCallback;
  Object.defineProperty(guarded, "answered", { get: () => answered });
  Object.defineProperty(guarded, "inner", { value: inner });
  return guarded;
}

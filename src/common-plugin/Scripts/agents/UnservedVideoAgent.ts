/**
 * An agent of a platform whose ad interface this layer does not drive (yet): every operation keeps
 * the base's default, and every video request is answered at once with no reward and the platform's
 * own "no video" text, so a game waiting for the answer never hangs.
 */
import AdAgent from "../AdAgent.js";
import { onceReward, type RewardCallback, VideoText } from "../AdTypes.js";
import { LmAdStatus, LmAdType } from "../LumoSDK/EventAdInfo.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import LumoAnalytics from "../LumoSDK/LumoAnalytics.js";

export default class UnservedVideoAgent extends AdAgent {
  /** The answer text of a request that gets no video. */
  protected noVideoText: string = VideoText.NO_VIDEO;

  ShowVideo(callback: RewardCallback): void {
    const cb = onceReward(callback, `${this.agentName}.ShowVideo`);
    LumoAnalytics.EventAd(LmAdType.REWARD_VIDEO, LmAdStatus.AD_ID_REQUEST);
    LmLogUtils.showLog(`${this.agentName} 当前平台暂无激励视频`);
    cb(false, this.noVideoText);
  }
}

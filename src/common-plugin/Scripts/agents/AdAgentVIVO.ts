/**
 * The ad agent of VIVO quick games. Its operations come in parts, one module each under `vivo/`:
 * the shared platform access (`VivoAgentCore`) and the banners (`VivoBannerAds`). The rewarded video
 * is not driven yet: every request is answered at once, once, with no reward.
 */
import { onceReward, type RewardCallback, VideoText } from "../AdTypes.js";
import { LmAdStatus, LmAdType } from "../LumoSDK/EventAdInfo.js";
import { log } from "./vivo/VivoAgentCore.js";
import VivoBannerAds from "./vivo/VivoBannerAds.js";

export default class AdAgentVIVO extends VivoBannerAds {
  ShowVideo(callback: RewardCallback): void {
    const cb = onceReward(callback, `${this.agentName}.ShowVideo`);
    this.report(LmAdType.REWARD_VIDEO, LmAdStatus.AD_ID_REQUEST);
    log(`${this.agentName} 当前平台暂无激励视频`);
    cb(false, VideoText.NO_VIDEO);
  }
}

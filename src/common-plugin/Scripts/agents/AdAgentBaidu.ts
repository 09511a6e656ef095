/** Baidu mini games: the rewarded video of `swan`, position id `BaiduConfig.videoId`. */
import { platformGlobal } from "../tools/QN_Tool_Base.js";
import MiniGameVideoAgent from "./MiniGameVideoAgent.js";
import type { AdFactories } from "./PlatformAd.js";

export default class AdAgentBaidu extends MiniGameVideoAgent {
  protected readonly configSection = "baiduconfig";
  protected platformApi(): AdFactories | undefined {
    return platformGlobal<AdFactories>("swan");
  }
}

/** Xiaomi quick games: the rewarded video of `qg`, position id `XiaoMiConfig.videoId`. */
import { platformGlobal } from "../tools/QN_Tool_Base.js";
import MiniGameVideoAgent from "./MiniGameVideoAgent.js";
import type { AdFactories } from "./PlatformAd.js";

export default class AdAgentXiaomi extends MiniGameVideoAgent {
  protected readonly configSection = "xiaomiConfig";
  protected platformApi(): AdFactories | undefined {
    return platformGlobal<AdFactories>("qg");
  }
}

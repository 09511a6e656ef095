/** QQ mini games: the rewarded video of `qq`, position id `QQConfig.videoId`. */
import { platformGlobal } from "../tools/QN_Tool_Base.js";
import MiniGameVideoAgent from "./MiniGameVideoAgent.js";
import type { AdFactories } from "./PlatformAd.js";

export default class AdAgentQQ extends MiniGameVideoAgent {
  protected readonly configSection = "qqconfig";
  protected platformApi(): AdFactories | undefined {
    return platformGlobal<AdFactories>("qq");
  }
}

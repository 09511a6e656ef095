/** Hago: the rewarded video of `hg`, position id `HagoConfig.videoId`. */
import { platformGlobal } from "../tools/QN_Tool_Base.js";
import MiniGameVideoAgent from "./MiniGameVideoAgent.js";
import type { AdFactories } from "./PlatformAd.js";

export default class AdAgentHago extends MiniGameVideoAgent {
  protected readonly configSection = "hagoConfig";
  protected platformApi(): AdFactories | undefined {
    return platformGlobal<AdFactories>("hg");
  }
}

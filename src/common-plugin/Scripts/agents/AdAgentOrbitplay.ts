/** Orbit Play: the rewarded video of `orbit`, position id `OrbitConfig.videoId`. */
import { platformGlobal } from "../tools/QN_Tool_Base.js";
import MiniGameVideoAgent from "./MiniGameVideoAgent.js";
import type { AdFactories } from "./PlatformAd.js";

export default class AdAgentOrbitplay extends MiniGameVideoAgent {
  protected readonly configSection = "orbitConfig";
  protected platformApi(): AdFactories | undefined {
    return platformGlobal<AdFactories>("orbit");
  }
}

/** Orbit Play: the rewarded video of `orbit`, position id `OrbitConfig.videoId`. */
import { getSdkFacade } from "../SdkContext.js";
import MiniGameVideoAgent from "./MiniGameVideoAgent.js";

export default class AdAgentOrbitplay extends MiniGameVideoAgent {
  protected platformApi(): any {
    return (globalThis as any).orbit;
  }
  protected videoAdId(): string {
    const id = (getSdkFacade()?.config as any)?.orbitConfig?.videoId;
    return typeof id === "string" ? id : "";
  }
}

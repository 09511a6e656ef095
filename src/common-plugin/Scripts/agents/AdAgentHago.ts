/** Hago: the rewarded video of `hg`, position id `HagoConfig.videoId`. */
import { getSdkFacade } from "../SdkContext.js";
import MiniGameVideoAgent from "./MiniGameVideoAgent.js";

export default class AdAgentHago extends MiniGameVideoAgent {
  protected platformApi(): any {
    return (globalThis as any).hg;
  }
  protected videoAdId(): string {
    const id = (getSdkFacade()?.config as any)?.hagoConfig?.videoId;
    return typeof id === "string" ? id : "";
  }
}

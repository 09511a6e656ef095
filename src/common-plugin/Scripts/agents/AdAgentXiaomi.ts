/** Xiaomi quick games: the rewarded video of `qg`, position id `XiaoMiConfig.videoId`. */
import { getSdkFacade } from "../SdkContext.js";
import MiniGameVideoAgent from "./MiniGameVideoAgent.js";

export default class AdAgentXiaomi extends MiniGameVideoAgent {
  protected platformApi(): any {
    return (globalThis as any).qg;
  }
  protected videoAdId(): string {
    const id = (getSdkFacade()?.config as any)?.xiaomiConfig?.videoId;
    return typeof id === "string" ? id : "";
  }
}

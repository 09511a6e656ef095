/** Baidu mini games: the rewarded video of `swan`, position id `BaiduConfig.videoId`. */
import { getSdkFacade } from "../SdkContext.js";
import MiniGameVideoAgent from "./MiniGameVideoAgent.js";

export default class AdAgentBaidu extends MiniGameVideoAgent {
  protected platformApi(): any {
    return (globalThis as any).swan;
  }
  protected videoAdId(): string {
    const id = (getSdkFacade()?.config as any)?.baiduconfig?.videoId;
    return typeof id === "string" ? id : "";
  }
}

/** QQ mini games: the rewarded video of `qq`, position id `QQConfig.videoId`. */
import { getSdkFacade } from "../SdkContext.js";
import MiniGameVideoAgent from "./MiniGameVideoAgent.js";

export default class AdAgentQQ extends MiniGameVideoAgent {
  protected platformApi(): any {
    return (globalThis as any).qq;
  }
  protected videoAdId(): string {
    const id = (getSdkFacade()?.config as any)?.qqconfig?.videoId;
    return typeof id === "string" ? id : "";
  }
}

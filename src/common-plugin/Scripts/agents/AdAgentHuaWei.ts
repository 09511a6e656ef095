/**
 * Huawei quick games: the rewarded video of `hbs` (or of the quick-game runtime `qg` when `hbs`
 * offers none), position id `HuaWeiConfig.videoId`.
 */
import { getUtils } from "../Utils.js";
import MiniGameVideoAgent from "./MiniGameVideoAgent.js";

export default class AdAgentHuaWei extends MiniGameVideoAgent {
  protected platformApi(): any {
    const g = globalThis as any;
    return typeof g.hbs?.createRewardedVideoAd === "function" ? g.hbs : g.qg;
  }
  protected videoAdId(): string {
    const id = (getUtils()?.config as any)?.huaweiConfig?.videoId;
    return typeof id === "string" ? id : "";
  }
}

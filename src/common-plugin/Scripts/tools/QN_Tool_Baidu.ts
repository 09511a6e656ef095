/** Platform tool of Baidu: navigation, recommendation button, favourites guide, click reports. */
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import type { BaiduApi, BaiduRecommendationButton } from "../PlatformApis.js";
import PlatUtils from "../PlatUtils.js";
import { answerOnce } from "./CallbackGuards.js";
import QN_Tool_Base, { platformGlobal } from "./QN_Tool_Base.js";

export default class QN_Tool_Baidu extends QN_Tool_Base {
  protected override readonly fallbackSection = "baidu";

  private get swan(): BaiduApi | undefined {
    return PlatUtils.IsBaidu ? platformGlobal<BaiduApi>("swan") : undefined;
  }

  /** Opens another mini game; callback(success) once. */
  navigateToMiniGame(appid: string, callback?: (ok: boolean) => void): void {
    const answer = answerOnce(callback, "error:navigateToMiniGame callback");
    const swan = this.swan;
    if (typeof swan?.navigateToMiniProgram !== "function") {
      answer(false);
      return;
    }
    try {
      swan.navigateToMiniProgram({ appKey: appid, success: () => answer(true), fail: () => answer(false) });
    } catch (e) {
      LmLogUtils.showLog("error:navigateToMiniGame", e);
      answer(false);
    }
  }

  /** Report of a click on a recommended game (written to the log until the report service joins). */
  postData(entry: unknown): void {
    LmLogUtils.showLog("postData", entry);
  }

  canShowRecommendButton(): boolean {
    return typeof this.swan?.createRecommendationButton === "function";
  }

  /** The platform's recommendation button, shown; nothing when the platform cannot make one. */
  showRecommendationButton(params?: Record<string, unknown>): BaiduRecommendationButton | undefined {
    const swan = this.swan;
    if (typeof swan?.createRecommendationButton !== "function") return undefined;
    try {
      const button = swan.createRecommendationButton({ type: "list", ...(params ?? {}) });
      button?.load?.();
      button?.show?.();
      return button ?? undefined;
    } catch (e) {
      LmLogUtils.showLog("error:createRecommendationButton", e);
      return undefined;
    }
  }

  canShowFavoriteGuide(): boolean {
    return typeof this.swan?.showFavoriteGuide === "function";
  }
}

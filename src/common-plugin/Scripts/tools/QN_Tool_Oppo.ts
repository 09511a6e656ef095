/** Platform tool of OPPO quick games; its start-up settles on the "oppo" section for now. */
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import PlatUtils from "../PlatUtils.js";
import QN_Tool_Base from "./QN_Tool_Base.js";

export default class QN_Tool_Oppo extends QN_Tool_Base {
  protected override readonly fallbackSection = "oppo";

  /** Hides the platform's loading page (called once the ad facade has started). */
  hideDefaultLoadingPage(): void {
    const qg = PlatUtils.IsOPPO;
    if (typeof qg?.hideDefaultLoadingPage !== "function") return;
    try {
      qg.hideDefaultLoadingPage();
    } catch (e) {
      LmLogUtils.showLog("error:hideDefaultLoadingPage", e);
    }
  }
}

/** Platform tool of the native iOS host: navigation to another game and the recommendation list. */
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import QN_Tool_Base from "./QN_Tool_Base.js";

export default class QN_Tool_IOS extends QN_Tool_Base {
  protected override readonly fallbackSection = "ios";

  /** The host offers no navigation yet: the callback answers false once. */
  navigateToGame(appid: string, callback?: (ok: boolean) => void): void {
    LmLogUtils.showLog(`navigateToGame ${appid}`);
    try {
      callback?.(false);
    } catch (e) {
      LmLogUtils.showLog("error:navigateToGame callback", e);
    }
  }
}

/** Platform tool of QQ: the base-library version test (navigation to other games needs "1.7.1"). */
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import type { MiniGameApi } from "../PlatformApis.js";
import PlatUtils from "../PlatUtils.js";
import { recordOf } from "../Records.js";
import QN_Tool_Base, { platformGlobal } from "./QN_Tool_Base.js";
import { isDottedVersionAtLeast } from "./versions.js";

export default class QN_Tool_QQ extends QN_Tool_Base {
  protected override readonly fallbackSection = "qq";

  /**
   * Reads the system information anew on each call and keeps no copy; off QQ the answer is false
   * before the platform is touched.
   */
  isOverMinVersion(version: string): boolean {
    if (!PlatUtils.IsQQ) return false;
    try {
      // Without the global or its getSystemInfoSync, the optional chain hands recordOf undefined
      // instead of throwing.
      return isDottedVersionAtLeast(
        recordOf(platformGlobal<MiniGameApi>("qq")?.getSystemInfoSync?.()).SDKVersion,
        version,
      );
    } catch (e) {
      LmLogUtils.showLog("error:getSystemInfoSync", e);
      // A failed read counts as too old, so callers get false, not an exception.
      return false;
    }
  }
}

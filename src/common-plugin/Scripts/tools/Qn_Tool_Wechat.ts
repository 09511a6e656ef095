/** Platform tool of WeChat: system information, base-library version test, navigation, attribution. */
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import PlatUtils from "../PlatUtils.js";
import QN_Tool_Base, { platformGlobal } from "./QN_Tool_Base.js";
import { isDottedVersionAtLeast } from "./versions.js";

export default class Qn_Tool_Wechat extends QN_Tool_Base {
  protected override readonly fallbackSection = "wechat";
  private _sysInfo: any = null;

  private get wx(): any {
    return PlatUtils.IsWechat ? platformGlobal("wx") : undefined;
  }

  /** The platform's system information (`screenWidth`, `screenHeight`, `SDKVersion` …), or none. */
  getSystemInfo(): any {
    if (this._sysInfo) return this._sysInfo;
    try {
      this._sysInfo = this.wx?.getSystemInfoSync?.() ?? null;
    } catch (e) {
      LmLogUtils.showLog("error:getSystemInfoSync", e);
      this._sysInfo = null;
    }
    return this._sysInfo;
  }

  /** The platform's base library is at least the dotted version. */
  isOverMinVersion(version: string): boolean {
    return isDottedVersionAtLeast(this.getSystemInfo()?.SDKVersion, version);
  }

  /** An attribution report; no result. */
  reportAttributedEvent(type: number, key: string, value: string): void {
    const wx = this.wx;
    if (typeof wx?.reportEvent !== "function") return;
    try {
      wx.reportEvent(key, { type, value });
    } catch (e) {
      LmLogUtils.showLog("error:reportAttributedEvent", e);
    }
  }

  /** Opens another mini program; callback(success) once. */
  navigateToMiniProgram(appid: string, callback?: (ok: boolean) => void, path?: string): void {
    let answered = false;
    const answer = (ok: boolean) => {
      if (answered) return;
      answered = true;
      try {
        callback?.(ok);
      } catch (e) {
        LmLogUtils.showLog("error:navigateToMiniProgram callback", e);
      }
    };
    const wx = this.wx;
    if (typeof wx?.navigateToMiniProgram !== "function") {
      answer(false);
      return;
    }
    try {
      wx.navigateToMiniProgram({
        appId: appid,
        path: path ?? "",
        success: () => answer(true),
        fail: () => answer(false),
      });
    } catch (e) {
      LmLogUtils.showLog("error:navigateToMiniProgram", e);
      answer(false);
    }
  }

  /** Shows a QR-code image full screen. */
  previewImage(qr_code: string): void {
    const wx = this.wx;
    if (typeof wx?.previewImage !== "function") return;
    try {
      wx.previewImage({ current: qr_code, urls: [qr_code] });
    } catch (e) {
      LmLogUtils.showLog("error:previewImage", e);
    }
  }
}

/**
 * Platform tool of WeChat: system information, base-library version test, navigation, attribution,
 * and the device fields of the analytics login.
 *
 * Server configuration: WeChat has no configuration request of its own, so the tool takes it through
 * the analytics login, as the OPPO and VIVO tools do (the login's reply sets the facade's
 * `ServerConfig`); when the login brings none, fails, or cannot run (reporting switched off), the
 * "wechat" section of the local configuration stands in. "ServerInit" is reported exactly once either
 * way, after the login has answered (its request ends by its time-out at the latest).
 */
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import LumoAnalytics from "../LumoSDK/LumoAnalytics.js";
import type { WechatApi } from "../PlatformApis.js";
import PlatUtils from "../PlatUtils.js";
import { isRecord } from "../Records.js";
import { getSdkFacade } from "../SdkContext.js";
import { answerOnce } from "./CallbackGuards.js";
import QN_Tool_Base, { type ConfigDone, platformGlobal } from "./QN_Tool_Base.js";
import { isDottedVersionAtLeast } from "./versions.js";

/** What the tool reads of the facade after the login. */
interface ConfigFacade {
  ServerConfig?: unknown;
  configIsNotNull?(): boolean;
}

export default class Qn_Tool_Wechat extends QN_Tool_Base {
  protected override readonly fallbackSection = "wechat";
  private _sysInfo: Record<string, unknown> | null = null;

  private get wx(): WechatApi | undefined {
    return PlatUtils.IsWechat ? platformGlobal<WechatApi>("wx") : undefined;
  }

  /** The platform's system information (`screenWidth`, `screenHeight`, `SDKVersion` …), or none. */
  getSystemInfo(): Record<string, unknown> | null {
    if (this._sysInfo) return this._sysInfo;
    try {
      const info = this.wx?.getSystemInfoSync?.();
      this._sysInfo = isRecord(info) ? info : null;
    } catch (e) {
      LmLogUtils.showLog("error:getSystemInfoSync", e);
      this._sysInfo = null;
    }
    return this._sysInfo;
  }

  /** The platform's system information as the platform gives it (none off WeChat). */
  get SysInfo(): Record<string, unknown> | null {
    return this.getSystemInfo();
  }

  /** The platform's base library is at least the dotted version. */
  isOverMinVersion(version: string): boolean {
    return isDottedVersionAtLeast(this.getSystemInfo()?.SDKVersion, version);
  }

  /**
   * The analytics login, then the configuration it brought, else the fallback section. Without
   * reporting the login would never answer, so the fallback is taken at once.
   */
  protected override _obtainServerConfig(done: ConfigDone): void {
    const info = this.getSystemInfo();
    LmLogUtils.showLog(`微信小游戏平台信息: ${JSON.stringify(info)}`);
    if (!LumoAnalytics.checkSwitch()) {
      LmLogUtils.showLog("微信服务器配置数据获取失败, 使用本地配置!");
      done(null);
      return;
    }
    LumoAnalytics.login((ok) => {
      const f = getSdkFacade() as ConfigFacade | null;
      let hasConfig = false;
      try {
        hasConfig = !!f?.configIsNotNull?.();
      } catch {
        hasConfig = false;
      }
      if (ok && hasConfig) {
        LmLogUtils.showLog(`微信服务器配置数据获取成功: data = ${JSON.stringify(f?.ServerConfig)}`);
      } else {
        LmLogUtils.showLog("微信服务器配置数据获取失败, 使用本地配置!");
      }
      done(hasConfig ? (f?.ServerConfig as Record<string, unknown>) : null);
    });
  }

  /**
   * Writes the device fields of the analytics login into `record`; `done(false)` without system
   * information. Completes at once.
   */
  getDeviceInfo(record: Record<string, unknown>, done?: (ok: boolean) => void): void {
    const info = this.getSystemInfo();
    if (!info || typeof info !== "object") {
      done?.(false);
      return;
    }
    const system = String(info.system ?? "");
    const blank = system.indexOf(" ");
    const platform = String(info.platform ?? "").toLowerCase();
    record.kernel_version = String(info.version ?? "");
    record.device_model = String(info.model ?? "");
    record.device_manufactory = String(info.brand ?? "");
    record.screen_height = info.screenHeight;
    record.screen_width = info.screenWidth;
    record.language = String(info.language ?? "");
    record.os =
      platform === "ios"
        ? "iOS"
        : platform === "android"
          ? "Android"
          : blank > 0
            ? system.slice(0, blank)
            : system;
    record.os_version_release = blank >= 0 ? system.slice(blank + 1) : system;
    done?.(true);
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
    const answer = answerOnce(callback, "error:navigateToMiniProgram callback");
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

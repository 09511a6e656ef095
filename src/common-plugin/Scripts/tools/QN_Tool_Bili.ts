/**
 * Platform tool of Bilibili: no server configuration (`ServerConfig` stays absent and "ServerInit"
 * is reported during `init`), the system information the ad agent sizes its banner by, and the
 * share the agent falls back on when a rewarded video cannot be shown.
 */
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import type { MiniGameApi } from "../PlatformApis.js";
import PlatUtils from "../PlatUtils.js";
import { recordOf } from "../Records.js";
import { getSdkFacade } from "../SdkContext.js";
import QN_Tool_Base, { platformGlobal } from "./QN_Tool_Base.js";

export type BiliShareCallback = (success: boolean, message?: string) => void;

export default class QN_Tool_Bili extends QN_Tool_Base {
  /** Bilibili system information; an empty object until `init`. */
  _sysInfo: Record<string, unknown> = {};
  /** Always none: nothing is fetched. */
  readonly _serverConfig: Record<string, unknown> | null = null;

  get SysInfo(): Record<string, unknown> {
    return this._sysInfo;
  }

  get ServerConfig(): Record<string, unknown> | null {
    return this._serverConfig;
  }

  /** The argument is not used. */
  override init(_localConfigText?: string): void {
    if (!PlatUtils.IsBili) return;
    LmLogUtils.showLog("哔哩 平台初始化完成 >>");
    this.initSystemInfo();
    super.init();
  }

  /** Nothing is written anywhere: Bilibili has no server configuration. */
  protected override _applyServerConfig(_config: Record<string, unknown>): void {}

  initSystemInfo(): void {
    try {
      const info = platformGlobal<MiniGameApi>("bl")?.getSystemInfoSync?.();
      this._sysInfo = recordOf(info);
    } catch (e) {
      LmLogUtils.showLog("error:getSystemInfoSync", e instanceof Error ? e.message : e);
      this._sysInfo = {};
    }
  }

  share(callback: BiliShareCallback | null = null): void {
    let answered = false;
    const answer = (ok: boolean) => {
      if (answered) return;
      answered = true;
      LmLogUtils.showLog(ok ? "bili 分享成功！" : "bili 分享失败！");
      if (typeof callback !== "function") return;
      try {
        if (ok) callback(true);
        else callback(false, "分享失败！");
      } catch (e) {
        LmLogUtils.showLog("error:分享回调异常", e instanceof Error ? e.message : e);
      }
    };
    const other = getSdkFacade()?.config?.otherconfig;
    try {
      const bl = platformGlobal<MiniGameApi>("bl");
      if (typeof bl?.shareAppMessage !== "function") {
        answer(false);
        return;
      }
      bl.shareAppMessage({
        title: other?.shareTitle ?? "",
        imageUrl: other?.shareImgUrl ?? "",
        success: () => answer(true),
        fail: () => answer(false),
      });
    } catch (e) {
      LmLogUtils.showLog("error:shareAppMessage", e instanceof Error ? e.message : e);
      answer(false);
    }
  }
}

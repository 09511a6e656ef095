/**
 * Platform tool of Facebook Instant Games: the server configuration through its own "gss?m=g"
 * request (the local "faceBook" section when that fails, the section the local configuration's
 * validation reads), the server's ad ids into `faceBookConfig`, the login report with the device
 * data, a platform-version test and the level and event reports.
 */
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import type { MiniGameApi } from "../PlatformApis.js";
import PlatUtils from "../PlatUtils.js";
import { getSdkFacade } from "../SdkContext.js";
import GssConfigTool, { hasValue } from "./GssConfigTool.js";
import { platformGlobal } from "./QN_Tool_Base.js";

export default class QN_Tool_FaceBook extends GssConfigTool {
  protected override readonly fallbackSection = "faceBook";
  protected readonly gssTexts = {
    loadFail: "facebook服务器配置数据获取失败, 使用本地配置!",
    loadOk: "faceBook服务器配置数据获取成功: data = ",
    notJson: "faceBook服务器配置数据不是合法的JSON数据, 使用本地配置!",
  };

  /** The platform information, sent as device data; an empty object when the platform has none. */
  _sysInfo: Record<string, unknown> = {};

  get SysInfo(): Record<string, unknown> {
    return this._sysInfo;
  }

  protected deviceData(): string {
    let text = "{}";
    try {
      text = JSON.stringify(this._sysInfo) ?? "{}";
    } catch {
      text = "{}";
    }
    return encodeURIComponent(text);
  }

  override init(localConfigText?: string): void {
    LmLogUtils.showLog("init faceBook");
    if (!PlatUtils.IsFaceBook) return;
    this._sysInfo = this._readSysInfo();
    this._restoreServiceUid();
    super.init(localConfigText);
  }

  private _readSysInfo(): Record<string, unknown> {
    for (const name of ["FB", "minigame_sdk"]) {
      try {
        const info = platformGlobal<MiniGameApi>(name)?.getSystemInfoSync?.();
        if (info && typeof info === "object") return info as Record<string, unknown>;
      } catch (e) {
        LmLogUtils.showLog("error:getSystemInfoSync", e instanceof Error ? e.message : e);
      }
    }
    return {};
  }

  protected override _settleServerConfig(config: Record<string, unknown> | null): void {
    const first = !this.serverInitReported;
    super._settleServerConfig(config);
    // The login (with its report) runs once the configuration is settled.
    if (first) this._login();
  }

  protected _takeServerIds(config: Record<string, unknown>): void {
    const fb = getSdkFacade()?.config?.faceBookConfig;
    if (!fb) return;
    if (config.is_local_pos_id) {
      LmLogUtils.showLog("使用本地配置的广告ID");
      return;
    }
    LmLogUtils.showLog("使用服务器下发的广告id");
    if (hasValue(config.reward_video_pos_id)) fb.videoId = String(config.reward_video_pos_id);
    if (hasValue(config.interstitial_pos_id)) fb.insertId = String(config.interstitial_pos_id);
    if (hasValue(config.banner_pos_id)) fb.bannerId = String(config.banner_pos_id);
  }

  /** A passing login runs a login report. */
  override _login(): boolean {
    if (!super._login()) return false;
    this.reportLogin();
    return true;
  }

  gameVersion(): string {
    return getSdkFacade()?.config?.faceBookConfig?.version ?? "";
  }

  /** True when the platform information has a `platformVersionCode` of at least `code`. */
  isOverMiniVersion(code: unknown): boolean {
    const have = Number(this._sysInfo.platformVersionCode);
    const want = Number(code);
    return Number.isFinite(have) && Number.isFinite(want) && have >= want;
  }
}

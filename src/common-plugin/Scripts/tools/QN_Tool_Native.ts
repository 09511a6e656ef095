/**
 * Platform tool of the native Android host. It owns the bridge to the host (the bridge class name,
 * asked for once and kept), wraps the host services the tool offers itself, and makes the two
 * requests that carry host data to the configuration service: the configuration request with the
 * installed-app list, and the real-name check.
 *
 * The tool is made before the local configuration is read (the host holds it); `init()` runs only
 * once that configuration is valid: it reads the host's device information, asks the configuration
 * service for the server configuration and reports "ServerInit" once, also when the request fails.
 *
 * Every host call the tool makes is guarded: a failure is logged and dropped.
 */
import { wallNow } from "../../../engine/core/Clock.js";
import { engineLog } from "../../../engine/core/Log.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import PlatUtils from "../PlatUtils.js";
import QN_Constant from "../QN_Constant.js";
import { aesEncrypt } from "../QnAes.js";
import {
  answerText,
  FORM_CONTENT_TYPE,
  logState,
  queryValue,
  REQUEST_TIMEOUT_MS,
  sendRequest,
  type TextCallback,
} from "../QnHttp.js";
import { getSdkFacade } from "../SdkContext.js";
import { getSdkSettings } from "../SdkSettings.js";
import { bootstrapClassName, callHostMethod, type HostMethod } from "./NativeBridge.js";
import QN_Tool_Base, { parseLocalConfig } from "./QN_Tool_Base.js";

/** Time-out of the real-name check. */
export const REAL_NAME_TIMEOUT_MS = 15000;

interface NativeFacadeView {
  _isConfigInit?: boolean;
  config?: { nativeAndroidConfig?: { appID?: unknown; channel?: unknown; version?: unknown } | null } | null;
}

function facadeView(): NativeFacadeView | null {
  return getSdkFacade() as NativeFacadeView | null;
}

export default class QN_Tool_Native extends QN_Tool_Base {
  /** The bridge class name; absent until the host has given it. */
  className: string | null = null;
  moreGameShowType = 0;
  /** Device information text from the host, sent as `device_data` with the real-name check. */
  deviceInfo = "";
  /** Installed apps, sent with both requests. The host's wire table has no method for it, so it stays empty. */
  appList = "";
  private _serverConfig: Record<string, unknown> = {};

  get ServerConfig(): Record<string, unknown> {
    return this._serverConfig;
  }

  /** The bridge class name: the kept one, or the bootstrap call's answer (retried at each use until given). */
  get jniClassName(): string | null {
    if (!this.className) this.className = bootstrapClassName();
    return this.className;
  }

  /** One guarded call of the bridge class; the answer, or undefined when the call failed (logged). */
  private _call(method: HostMethod, ...args: unknown[]): unknown {
    try {
      return callHostMethod(this.jniClassName, method, ...args);
    } catch (e) {
      LmLogUtils.showLog(`error: native ${method} failed:`, e instanceof Error ? e.message : String(e));
      return undefined;
    }
  }

  /** The host's local configuration text; none when the host has none, empty text when the call fails. */
  getNativeData(): unknown {
    let data: unknown;
    try {
      data = callHostMethod(this.jniClassName, "getLocalConfig");
    } catch (e) {
      LmLogUtils.showLog("error:getNativeData", e instanceof Error ? e.message : String(e));
      data = "";
    }
    LmLogUtils.showLog(`获取原生客户端数据数据 : ${data === undefined || data === null ? "" : String(data)}`);
    return data === null ? undefined : data;
  }

  /** Reads the host's device information into `deviceInfo`. */
  getDeviceInfo(): void {
    const v = this._call("getDeviceInfo");
    if (typeof v === "string") this.deviceInfo = v;
    LmLogUtils.showLog(`获取原生平台手机设备信息：${this.deviceInfo}`);
  }

  getMoreGameShowType(): void {
    const v = this._call("getMoreGameShowType");
    if (typeof v === "number" && Number.isFinite(v)) this.moreGameShowType = Math.trunc(v);
  }

  showMoreGames(): void {
    if (!PlatUtils.IsNativeAndroid) return;
    LmLogUtils.showLog("AdAgentNative showMoreGame");
    try {
      callHostMethod(this.jniClassName, "showNativeMoreGame");
    } catch (e) {
      engineLog.error("native showNativeMoreGame failed:", e instanceof Error ? e.message : String(e));
    }
  }

  /** Hands a recommendation entry (JSON text) to the host; a callback given is not called. */
  navigateToGame(entryText: string, _callback?: unknown): void {
    if (!PlatUtils.IsNativeAndroid) return;
    this._call("navigateToGame", entryText);
  }

  showToast(text: string): void {
    if (!PlatUtils.IsNativeAndroid) return;
    this._call("showToast", String(text));
  }

  showPrivacyAgreement(): void {
    this._call("showPrivacyAgreement");
  }

  showRealNameAuthPanel(text: string): void {
    this._call("showRealNameAuthPanel", String(text));
  }

  realNameAuthResult(text: string): void {
    this._call("realNameAuthResult", String(text));
  }

  /** The server configuration's "jump_list" on native Android; nothing without one. */
  override getRecommondGameList(): unknown[] | undefined {
    if (!PlatUtils.IsNativeAndroid) return undefined;
    const list = this._serverConfig.jump_list;
    return Array.isArray(list) ? list : undefined;
  }

  setLocalConfig(..._args: unknown[]): void {}
  postLevel(..._args: unknown[]): void {}
  postRecommentShowData(..._args: unknown[]): void {}
  postDataByLocation(..._args: unknown[]): void {}
  sendEvent(..._args: unknown[]): void {}
  sendEventNew(..._args: unknown[]): void {}
  sendEventV3(..._args: unknown[]): void {}

  /** Start of the tool; takes no configuration text (the host holds it). */
  override init(): void {
    try {
      this.getDeviceInfo();
      this.getMoreGameShowType();
      this._obtainServerConfig((config) => this._settleServerConfig(config));
    } catch (e) {
      LmLogUtils.showLog("error:获取服务器配置失败", e instanceof Error ? e.message : String(e));
      this._settleServerConfig(null);
    }
  }

  /** With a host configuration: the configuration request; without one there is nothing to ask. */
  protected override _obtainServerConfig(done: (config: Record<string, unknown> | null) => void): void {
    const hostConfig = this.getNativeData();
    if (typeof hostConfig !== "string" || hostConfig === "") {
      done(null);
      return;
    }
    this.commomHttpRequest(`${getSdkSettings().configServiceBase}gss?m=g`, (ok, text) => {
      done(ok ? parseLocalConfig(text) : null);
    });
  }

  /** The tool keeps its own copy; the facade's readers get the same object. */
  protected override _applyServerConfig(config: Record<string, unknown>): void {
    this._serverConfig = config;
    super._applyServerConfig(config);
  }

  private _nativeRecord(): { appID: string; channel: string; version: string } {
    const rec = facadeView()?.config?.nativeAndroidConfig ?? {};
    const text = (v: unknown) => (v === undefined || v === null ? "" : String(v));
    return { appID: text(rec.appID), channel: text(rec.channel), version: text(rec.version) };
  }

  /**
   * The configuration request with the installed-app list: POST "app_list=" + the list to the
   * address with the native keys; exactly one callback, (true, deciphered reply) on 200.
   */
  commomHttpRequest(address: string, callback?: TextCallback | null): void {
    if (!facadeView()?._isConfigInit) {
      LmLogUtils.showLog("warn:本地数据未初始化!");
      return;
    }
    const rec = this._nativeRecord();
    const url =
      `${address}&kyx=false&app_id=${queryValue(rec.appID)}&channel=${queryValue(rec.channel)}` +
      `&device_uid=${queryValue(this.uid)}&uid=${queryValue(this.serviceId)}&game_type=2` +
      `&time_stamp=${wallNow()}&game_version=${queryValue(rec.version)}&reqv=${QN_Constant.SERVER_VERSION}`;
    LmLogUtils.showLog(`服务器地址:${url}`);
    this._post(url, `app_list=${this.appList}`, REQUEST_TIMEOUT_MS, callback);
  }

  /**
   * The real-name check: the request object, enciphered, as "json_data=". The identity-card number
   * and the name never reach a log line, in plain or enciphered form.
   */
  realNameAuth(idCard: string, realName: string, callback?: TextCallback | null): void {
    if (!facadeView()?._isConfigInit) {
      LmLogUtils.showLog("warn:本地数据未初始化!");
      return;
    }
    const url = `${getSdkSettings().configServiceSecureBase}gss?m=realNameAuth&time_stamp=${wallNow()}`;
    LmLogUtils.showLog(`服务器地址:${url}`);
    const rec = this._nativeRecord();
    const shown = {
      kyx: false,
      app_id: rec.appID,
      channel: rec.channel,
      game_version: rec.version,
      device_uid: this.uid,
      uid: this.serviceId,
      game_type: 2,
      device_data: this.deviceInfo,
      reqv: QN_Constant.SERVER_VERSION,
      app_list: this.appList,
    };
    LmLogUtils.showLog(`请求参数:${JSON.stringify(shown)}`);
    const body = aesEncrypt(
      JSON.stringify({ ...shown, id_card: String(idCard ?? ""), real_name: String(realName ?? "") }),
    );
    if (!body) {
      if (typeof callback === "function") callback(false, "");
      return;
    }
    this._post(url, `json_data=${body}`, REAL_NAME_TIMEOUT_MS, callback);
  }

  private _post(url: string, body: string, timeoutMs: number, callback?: TextCallback | null): void {
    sendRequest(
      { method: "POST", url, body, contentType: FORM_CONTENT_TYPE, timeoutMs, onState: logState },
      (o) => answerText(o, true, callback),
    );
  }
}

/**
 * What the tools that fetch their server configuration with their own "gss?m=g" request share
 * (Kwai, Facebook): the configuration request and its fall-back on the local section, the server
 * user id with its login report, and the level and event reports.
 *
 * The configuration that settles (the server's, else the local section) is the tool's own
 * `ServerConfig` and is also handed to the facade as `utils.ServerConfig`, the same object, so the
 * facade's readers (`getConfigIntValue` and the rest) see what this tool fetched.
 */
import { wallNow } from "../../../engine/index.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import QN_Constant from "../QN_Constant.js";
import QN_LocalStorage from "../QN_LocalStorage.js";
import { isRecord } from "../Records.js";
import { getSdkFacade } from "../SdkContext.js";
import { getSdkSettings } from "../SdkSettings.js";
import QN_Tool_Base, { type ConfigDone } from "./QN_Tool_Base.js";

/** A value counts as given: present and not empty text, 0, false or null. */
export function hasValue(v: unknown): boolean {
  return v !== undefined && v !== null && v !== "" && v !== 0 && v !== false;
}

/** The log texts that differ between the tools. */
export interface GssTexts {
  loadFail: string;
  loadOk: string;
  notJson: string;
}

export default abstract class GssConfigTool extends QN_Tool_Base {
  /** The settled configuration, none until the configuration request has ended. */
  _serverConfig: Record<string, unknown> | null = null;
  /** The server user id as text, "0" until known. */
  _service_uid = "0";
  _loginTime = 0;
  _reportLoginTime = 0;
  /** A login report is in flight. */
  isReport = false;
  /** Seconds between two passing logins. */
  _loginInterval = 30;
  /** Seconds between two login reports sent. */
  _reportLoginInterval = 30;

  protected abstract readonly gssTexts: GssTexts;
  /** The `device_data` query value of the login report (already encoded). */
  protected abstract deviceData(): string;
  /** Puts the server's ad ids (and share texts) into the local records; `config` came from the server. */
  protected abstract _takeServerIds(config: Record<string, unknown>): void;

  get ServerConfig(): Record<string, unknown> | null {
    return this._serverConfig;
  }

  override get serviceId(): string {
    return this._service_uid;
  }

  /** Reads the stored server user id back; call from `init`. */
  protected _restoreServiceUid(): void {
    this._service_uid = QN_LocalStorage.getItem(QN_Constant.ST_SERVICE_UID, "") || "0";
  }

  protected override _obtainServerConfig(done: ConfigDone): void {
    this._loadConfig(done);
  }

  /** The "gss?m=g" request; its outcome settles the configuration and reports "ServerInit". */
  _loadConfig(done: ConfigDone = (c) => this._settleServerConfig(c)): void {
    const utils = getSdkFacade();
    if (!utils) {
      LmLogUtils.showLog(this.gssTexts.loadFail);
      done(null);
      return;
    }
    utils.commomHttpRequest(`${getSdkSettings().configServiceBase}gss?m=g`, (ok, text) => {
      done(this._readConfigReply(ok, text));
    });
  }

  /** The server configuration from the reply, or none (the local section is used then). */
  protected _readConfigReply(ok: boolean, text: string): Record<string, unknown> | null {
    if (!ok) {
      LmLogUtils.showLog(this.gssTexts.loadFail);
      return null;
    }
    LmLogUtils.showLog(this.gssTexts.loadOk, text);
    let parsed: unknown = null;
    try {
      parsed = text ? JSON.parse(text) : null;
    } catch {
      parsed = null;
    }
    if (!isRecord(parsed)) {
      if (text) LmLogUtils.showLog(this.gssTexts.notJson);
      return null;
    }
    if (getSdkFacade()?.DebugLoacalConfig) {
      LmLogUtils.showLog("开启了本地数据测试，使用本地配置!");
      return null;
    }
    try {
      this._takeServerIds(parsed);
    } catch (e) {
      LmLogUtils.showLog("error:服务器广告id设置失败", e);
    }
    return parsed;
  }

  /** The tool keeps the settled configuration and the facade's readers read the same object. */
  protected override _applyServerConfig(config: Record<string, unknown>): void {
    this._serverConfig = config;
    const utils = getSdkFacade();
    if (utils) utils.ServerConfig = config;
  }

  /** A login; false when it came within the login interval of the last passing one. */
  _login(): boolean {
    const now = wallNow();
    if (this._loginTime > 0 && now - this._loginTime < this._loginInterval * 1000) {
      LmLogUtils.showLog(`登录请求间隔小于：${this._loginInterval}秒`);
      return false;
    }
    this._loginTime = now;
    return true;
  }

  /** The login report: the server user id from "gss?m=login". One in flight, spaced by the interval. */
  reportLogin(): void {
    if (this.isReport) return;
    const now = wallNow();
    if (this._reportLoginTime > 0 && now - this._reportLoginTime < this._reportLoginInterval * 1000) {
      LmLogUtils.showLog(`上报登录获取UID小于：${this._reportLoginInterval}秒`);
      return;
    }
    const utils = getSdkFacade();
    if (!utils) return;
    this._reportLoginTime = now;
    this.isReport = true;
    const url = `${getSdkSettings().configServiceBase}gss?m=login&device_data=${this.deviceData()}`;
    try {
      utils.commomHttpRequest(url, (ok, text) => {
        this.isReport = false;
        if (!ok) {
          LmLogUtils.showLog("获取数据失败1");
          return;
        }
        let reply: unknown = null;
        try {
          reply = JSON.parse(text);
        } catch {
          reply = null;
        }
        const uid = isRecord(reply) ? reply.uid : undefined;
        if (!hasValue(uid)) return;
        this._service_uid = String(uid);
        QN_LocalStorage.setItem(QN_Constant.ST_SERVICE_UID, this._service_uid);
        LmLogUtils.showLog(`服务器请求登录成功! _service_uid=${this._service_uid}`);
      });
    } catch (e) {
      this.isReport = false;
      LmLogUtils.showLog("error:上报登录失败", e);
    }
  }

  /** Level report to the report service; logged, never retried. */
  postLevel(levelId: unknown, status: unknown, levelName: unknown): void {
    const q = (v: unknown) => encodeURIComponent(v === undefined || v === null ? "" : String(v));
    const url =
      `${getSdkSettings().reportServiceBase}gss?m=rlevel&level_id=${q(levelId)}` +
      `&level_name=${q(levelName)}&status=${q(status)}`;
    this._report(url, "关卡数据上报成功！", "关卡数据上报失败！");
  }

  /** Custom event report to the report service; logged, never retried. */
  sendEvent(eventName: unknown): void {
    const name = encodeURIComponent(eventName === undefined || eventName === null ? "" : String(eventName));
    const url = `${getSdkSettings().reportServiceBase}gss?m=revent&event=${name}`;
    this._report(url, "上报自定义事件成功！", "上报自定义事件失败！");
  }

  private _report(url: string, okText: string, failText: string): void {
    const utils = getSdkFacade();
    if (!utils) {
      LmLogUtils.showLog(failText);
      return;
    }
    utils.commomHttpRequest(url, (ok) => LmLogUtils.showLog(ok ? okText : failText));
  }

  override getRecommondGameList(): unknown[] | undefined {
    const list = this._serverConfig?.jump_list;
    return Array.isArray(list) ? list : undefined;
  }
}

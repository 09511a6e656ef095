/**
 * What every platform tool shares: the user ids the service requests send, the fallback
 * configuration (the tool's own section of the local configuration), and the start-up duty — settle
 * the server configuration, then report "ServerInit" to the facade exactly once, also when obtaining
 * the configuration failed. A tool without a configuration request of its own settles on its
 * fallback at once.
 *
 * Platform operations beyond this set live on the platform's own tool; callers test that the tool
 * and the operation exist before calling.
 */
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import QN_Constant from "../QN_Constant.js";
import QN_LocalStorage from "../QN_LocalStorage.js";
import { isRecord, recordOf } from "../Records.js";
import { getSdkFacade } from "../SdkContext.js";

/** A settled configuration object, or none when nothing could be obtained. */
export type ConfigDone = (config: Record<string, unknown> | null) => void;

/**
 * The global a platform runtime installs, or undefined (never throws); the caller names the
 * interface of what it calls on it.
 */
export function platformGlobal<T = unknown>(name: string): T | undefined {
  try {
    // A runtime's global is taken as the interface the caller names; each member is tested before use.
    return (globalThis as Record<string, unknown>)[name] as T | undefined;
  } catch {
    return undefined;
  }
}

/** The section `name` of the local configuration the facade holds, or an empty record. */
export function localConfigSection(name: string): Record<string, unknown> {
  return recordOf(recordOf(getSdkFacade()?.config)[name]);
}

/** The parsed local configuration file, or none when the text is not a JSON object. */
export function parseLocalConfig(jsonText: unknown): Record<string, unknown> | null {
  if (typeof jsonText !== "string" || jsonText === "") return null;
  try {
    const v: unknown = JSON.parse(jsonText);
    return isRecord(v) ? v : null;
  } catch {
    return null;
  }
}

export default class QN_Tool_Base {
  /** Section of the local configuration that is this tool's fallback configuration; none without. */
  protected readonly fallbackSection: string | null = null;

  /** JSON text of the fallback configuration; empty until `init`. */
  _fallbackConfigText = "";
  private _serverInitReported = false;

  /** The device user id sent as `device_uid`. */
  get uid(): string {
    return "0";
  }

  /** The server user id sent as `uid`: the one kept under "SERVICE_UID", else "0". */
  get serviceId(): string {
    return QN_LocalStorage.getItem(QN_Constant.ST_SERVICE_UID, "") || "0";
  }

  /** The start-up duty has been met ("ServerInit" reported to the facade). */
  get serverInitReported(): boolean {
    return this._serverInitReported;
  }

  /** The fallback configuration object (a fresh copy), or none. */
  get fallbackConfig(): Record<string, unknown> | null {
    const obj = parseLocalConfig(this._fallbackConfigText);
    return obj;
  }

  /**
   * Starts the tool: keeps its fallback section, obtains the server configuration and reports
   * "ServerInit" once it is settled. Never throws.
   */
  init(localConfigText?: string): void {
    const file = parseLocalConfig(localConfigText);
    const section = this.fallbackSection && file ? file[this.fallbackSection] : undefined;
    this._fallbackConfigText = isRecord(section) ? JSON.stringify(section) : "";
    try {
      this._obtainServerConfig((config) => this._settleServerConfig(config));
    } catch (e) {
      LmLogUtils.showLog("error:获取服务器配置失败", e);
      this._settleServerConfig(null);
    }
  }

  /** Obtains the server configuration and calls `done` once; without a request of its own: none. */
  protected _obtainServerConfig(done: ConfigDone): void {
    done(null);
  }

  /** Where a settled configuration goes: the facade's `ServerConfig`, read by its readers. */
  protected _applyServerConfig(config: Record<string, unknown>): void {
    const facade = getSdkFacade();
    if (facade) facade.ServerConfig = config;
  }

  /**
   * Settles on the given configuration (the fallback when none came) and reports "ServerInit";
   * later calls do nothing, so a late or repeated answer cannot report twice.
   */
  protected _settleServerConfig(config: Record<string, unknown> | null): void {
    if (this._serverInitReported) return;
    this._serverInitReported = true;
    const settled = config ?? this.fallbackConfig;
    if (settled) {
      try {
        this._applyServerConfig(settled);
      } catch (e) {
        LmLogUtils.showLog("error:服务器配置设置失败", e);
      }
    }
    this._reportServerInit();
  }

  /** The one "ServerInit" report to the facade. */
  protected _reportServerInit(): void {
    try {
      getSdkFacade()?.emitServerInitEvent?.();
    } catch (e) {
      LmLogUtils.showLog("error:emitServerInitEvent", e);
    }
  }

  /** The recommendation list: the server key "jump_list" when it is a list, else nothing. */
  getRecommondGameList(): unknown[] | undefined {
    const list = this._serverValue("jump_list");
    return Array.isArray(list) ? list : undefined;
  }

  /** A value of the server configuration the facade holds, without the readers' log lines. */
  protected _serverValue(key: string): unknown {
    const cfg = getSdkFacade()?.ServerConfig;
    return isRecord(cfg) && Object.hasOwn(cfg, key) ? cfg[key] : undefined;
  }
}

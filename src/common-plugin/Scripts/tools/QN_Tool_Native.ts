/**
 * Platform tool of the native Android host. The host is reached through a bridge; until the bridge
 * joins, a host object can be set with `setNativeHost` (the test kit's fake host, for instance).
 *
 * The tool is made before the local configuration is read (the host holds it), and `init()` runs only
 * once that configuration is valid: it takes the host's configuration as the tool's own server
 * configuration and reports "ServerInit" once.
 */
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import QN_Tool_Base, { type ConfigDone, parseLocalConfig } from "./QN_Tool_Base.js";

/** What the tool asks of the host. */
export interface NativeHost {
  /** The host's local configuration as JSON text, or none when it has none. */
  getNativeData?(): unknown;
}

let host: NativeHost | null = null;

export function setNativeHost(h: NativeHost | null): void {
  host = h;
}

export default class QN_Tool_Native extends QN_Tool_Base {
  private _serverConfig: Record<string, unknown> = {};

  get ServerConfig(): Record<string, unknown> {
    return this._serverConfig;
  }

  /** The host's local configuration text; none when the host has none, empty text on failure. */
  getNativeData(): unknown {
    let data: unknown;
    try {
      data = host?.getNativeData?.();
    } catch (e) {
      LmLogUtils.showLog("error:getNativeData", e);
      data = "";
    }
    LmLogUtils.showLog(`获取原生客户端数据数据 : ${data === undefined || data === null ? "" : String(data)}`);
    return data;
  }

  /** Start of the tool; takes no configuration text (the host holds it). */
  override init(): void {
    try {
      this._obtainServerConfig((config) => this._settleServerConfig(config));
    } catch (e) {
      LmLogUtils.showLog("error:获取服务器配置失败", e);
      this._settleServerConfig(null);
    }
  }

  protected override _obtainServerConfig(done: ConfigDone): void {
    done(parseLocalConfig(this.getNativeData()));
  }

  protected override _applyServerConfig(config: Record<string, unknown>): void {
    this._serverConfig = config;
  }

  override getRecommondGameList(): unknown[] | undefined {
    const list = this._serverConfig.jump_list;
    return Array.isArray(list) ? list : undefined;
  }
}

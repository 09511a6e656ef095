/**
 * The server configuration with its typed readers, and the readiness events through which the games,
 * the ad agents and the box glue wait for it (and, where required, for the player's privacy consent).
 *
 * This class carries the state and the members that the facade `Utils` offers under the same names;
 * the facade holds one instance and hands the engine's game bus to it. On its own (tests, tools) it
 * runs on a private `EventTarget`.
 *
 * Readiness flags, each set once and never reset:
 * - `isConfigInit`: the local configuration is valid (set by the facade, `markConfigInit`);
 * - `isServerInit`: "ServerInit" has been emitted (set only by that emission);
 * - `isServerLoadSuccess`: the server data arrived while the privacy panel is required;
 * - `isGameBoxInit`: the box configuration is loaded;
 * - `isRealNameAuthClosed`: the real-name step is done or skipped.
 */

import { engineLog } from "../../engine/core/Log.js";
import type { Listener } from "../../engine/event/EventTarget.js";
import { EventTarget } from "../../engine/event/EventTarget.js";
import LmLogUtils from "./LumoSDK/LmLogUtils.js";
import PlatUtils from "./PlatUtils.js";
import QN_Constant from "./QN_Constant.js";
import QN_LocalStorage from "./QN_LocalStorage.js";
import { getSdkFacade } from "./SdkContext.js";

export type ReadyCallback = () => void;

const NOT_INIT = "warn:本地数据未初始化!";

/** The value's text form: numbers shortest decimal, booleans "true"/"false", lists comma-joined. */
function textForm(v: unknown): string {
  try {
    return String(v);
  } catch {
    return ""; // e.g. an object without a prototype: reads as nothing
  }
}

/**
 * Integer reading of a text: leading white space, an optional sign, then decimal digits up to the
 * first other character, or hexadecimal digits after "0x" / "0X". NaN when no digit can be read.
 */
export function readInt(text: string): number {
  const m = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))/.exec(text);
  if (!m) return NaN;
  const n = m[2] !== undefined ? parseInt(m[2], 16) : parseInt(m[3] ?? "", 10);
  return m[1] === "-" ? -n : n;
}

function call(cb: ReadyCallback | undefined | null, target?: unknown): void {
  if (typeof cb !== "function") return;
  try {
    cb.call(target);
  } catch (e) {
    engineLog.error("readiness callback failed:", e);
  }
}

export default class QnServerConfig {
  private _serverConfig: unknown = {};
  private _isConfigInit = false;
  private _isServerInit = false;
  private _isServerLoadSuccess = false;
  private _isGameBoxInit = false;
  private _isRealNameAuthClosed = false;

  constructor(readonly bus: EventTarget = new EventTarget()) {}

  get isConfigInit(): boolean {
    return this._isConfigInit;
  }
  get isServerInit(): boolean {
    return this._isServerInit;
  }
  get isServerLoadSuccess(): boolean {
    return this._isServerLoadSuccess;
  }
  get isGameBoxInit(): boolean {
    return this._isGameBoxInit;
  }
  get isRealNameAuthClosed(): boolean {
    return this._isRealNameAuthClosed;
  }

  /** The local configuration has been found valid. */
  markConfigInit(): void {
    this._isConfigInit = true;
  }

  // ---- configuration ------------------------------------------------------------------------

  /** The server configuration object; the setter replaces it whole. */
  get ServerConfig(): unknown {
    return this._serverConfig;
  }
  set ServerConfig(value: unknown) {
    this._serverConfig = value;
  }

  /**
   * Common head of the readers: the present value, or `undefined` after logging why there is none.
   * A key present with a null value counts as present (and is returned as null).
   */
  private _read(key: string): { value: unknown } | undefined {
    if (!this._isConfigInit) {
      LmLogUtils.showLog(NOT_INIT);
      return undefined;
    }
    const cfg = this._serverConfig;
    let has = false;
    try {
      has = !!key && typeof cfg === "object" && cfg !== null && Object.hasOwn(cfg, key);
    } catch {
      has = false;
    }
    if (!has) {
      LmLogUtils.showLog(`warn:字段：${key} 未配置！`);
      return undefined;
    }
    return { value: (cfg as Record<string, unknown>)[key] };
  }

  /** Integer reading of the value's text form (decimal, or hexadecimal after "0x"); NaN when none. */
  getConfigIntValue(key: string, defaultValue = -1): number {
    const r = this._read(key);
    return r ? readInt(textForm(r.value)) : defaultValue;
  }

  /** Decimal floating reading of the value's text form; NaN when none. */
  getConfigFloatValue(key: string, defaultValue = -1): number {
    const r = this._read(key);
    return r ? parseFloat(textForm(r.value)) : defaultValue;
  }

  /** The value's text form; a null value gives the default. */
  getConfigStringValue(key: string, defaultValue = ""): string {
    const r = this._read(key);
    if (!r || r.value === null || r.value === undefined) return defaultValue;
    return textForm(r.value);
  }

  /** The stored value unchanged, or empty text. */
  getConfigByKey(key: string): unknown {
    const r = this._read(key);
    return r ? r.value : "";
  }

  checkConfigHasKey(key: string): boolean {
    return this._read(key) !== undefined;
  }

  /**
   * True for the boolean true, the number 1, a text reading as the number 1 once trimmed, or the
   * exact text "true"; false for every other present value. The default applies only before
   * initialisation and for an absent key.
   */
  getConfigBoolValue(key: string, defaultValue = false): boolean {
    const r = this._read(key);
    if (!r) return defaultValue;
    const v = r.value;
    if (v === true || v === 1) return true;
    if (typeof v === "string") {
      if (v === "true") return true;
      const s = v.trim();
      return s !== "" && Number(s) === 1;
    }
    return false;
  }

  /** A configuration object is present, is not the text "{}", and its JSON text is longer than 2. */
  configIsNotNull(): boolean {
    const cfg = this._serverConfig;
    if (cfg === null || cfg === undefined || cfg === "{}") return false;
    try {
      const json = JSON.stringify(cfg);
      return typeof json === "string" && json.length > 2;
    } catch {
      // Not serialisable (cyclic, hostile): non-empty when it has keys of its own.
      try {
        return typeof cfg === "object" && Object.keys(cfg as object).length > 0;
      } catch {
        return false;
      }
    }
  }

  /** The games open their sign-in panel on a new day when this is true. */
  checkAutoSign(): boolean {
    return this.getConfigBoolValue("auto_sign");
  }

  // ---- readiness ----------------------------------------------------------------------------

  /**
   * First rule that applies: on native Android without a host configuration, call back at once; before
   * the local configuration is valid, refuse with a warning; after "ServerInit", call back at once;
   * otherwise listen (a lasting listener, removable by target).
   */
  registerServerInitEvent(callback: ReadyCallback, target?: unknown): void {
    if (PlatUtils.IsNativeAndroid && !this._hostHasNativeConfig()) {
      call(callback, target);
      return;
    }
    if (!this._isConfigInit) {
      LmLogUtils.showLog(NOT_INIT);
      return;
    }
    if (this._isServerInit) {
      call(callback, target);
      return;
    }
    this.bus.on(QN_Constant.EC_ServerInit, callback, target);
  }

  /** Removes every listener registered with that target, whatever its event. */
  unregisterServerInitEvent(target: unknown): void {
    if (target === undefined || target === null) return;
    this.bus.dropListeners(target);
  }

  /**
   * Called by the platform tool once its server configuration is settled. Without a required privacy
   * panel "ServerInit" fires at once; with one, "ServerDataLoadSuccess" fires first and "ServerInit"
   * follows the consent (at once when consent is already stored).
   */
  emitServerInitEvent(): void {
    LmLogUtils.showLog("emitServerInitEvent");
    if (this._privacyPanelRequired()) {
      this._isServerLoadSuccess = true;
      this.bus.emit(QN_Constant.EC_ServerDataLoadSuccess);
      const afterConsent = () => {
        this._fireServerInit();
        this.bus.off(QN_Constant.EC_ServerDataLoadSuccess);
        this.bus.off(QN_Constant.QN_PrivacyClose);
      };
      this.registerPrivacyCloseEvent(afterConsent, this);
      return;
    }
    this._fireServerInit();
  }

  registerServerDataLoadSuccessEvent(callback: ReadyCallback, target?: unknown): void {
    if (this._isServerLoadSuccess) call(callback, target);
    else this.bus.on(QN_Constant.EC_ServerDataLoadSuccess, callback, target);
  }

  /** At once when consent is stored; otherwise at the next "QN_PrivacyClose". */
  registerPrivacyCloseEvent(callback: ReadyCallback, target?: unknown): void {
    if (QnServerConfig.hasPrivacyConsent()) call(callback, target);
    else this.bus.on(QN_Constant.QN_PrivacyClose, callback, target);
  }

  /**
   * The privacy panel was closed with consent (or consent was found stored). Only emits
   * "QN_PrivacyClose": the server is marked ready by the "ServerInit" emission alone, so callbacks
   * registered before the configuration arrives keep waiting for it.
   */
  emitPrivacyCloseEvent(): void {
    this.bus.emit(QN_Constant.QN_PrivacyClose);
  }

  registerGameBoxInitEvent(callback: ReadyCallback, target?: unknown): void {
    engineLog.log(`registerGameBoxInitEvent _isGameBoxInit:${this._isGameBoxInit}`);
    if (this._isGameBoxInit) call(callback, target);
    else this.bus.on(QN_Constant.EC_GameBoxInit, callback, target);
  }

  emitGameBoxInitEvent(): void {
    this._isGameBoxInit = true;
    engineLog.log(`emitGameBoxInitEvent isGameboxInit:${this._isGameBoxInit}`);
    this.bus.emit(QN_Constant.EC_GameBoxInit);
  }

  /** At once when the real-name step has closed; otherwise at "RealNameAuthPanelClose". */
  registerRealNameAuthCloseEvent(callback: ReadyCallback, target?: unknown): void {
    if (this._isRealNameAuthClosed) call(callback, target);
    else this.bus.on(QN_Constant.EC_RealNameAuthPanelClose, callback, target);
  }

  emitRealNameAuthCloseEvent(): void {
    this._isRealNameAuthClosed = true;
    this.bus.emit(QN_Constant.EC_RealNameAuthPanelClose);
  }

  // ---- generic events -----------------------------------------------------------------------

  registerEvent(eventName: string, callback: Listener, target: unknown): void {
    if (!eventName) LmLogUtils.showLog("warn:[Utils.registerEvent] param eventName is null!");
    else if (!callback) LmLogUtils.showLog("warn:[Utils.registerEvent] param callback is null!");
    else if (!target) LmLogUtils.showLog("warn:[Utils.registerEvent] param target is null!");
    else this.bus.on(eventName, callback, target);
  }

  unregisterEvent(eventName: string): void {
    if (eventName) this.bus.off(eventName);
  }

  emitCommonEvent(eventName: string): void {
    if (eventName) this.bus.emit(eventName);
  }

  // ---- helpers ------------------------------------------------------------------------------

  /** Privacy consent given earlier: a non-empty value stored under "QN_GAME_YSXY". */
  static hasPrivacyConsent(): boolean {
    return QN_LocalStorage.getItem(QN_Constant.QN_GAME_YSXY, "") !== "";
  }

  private _fireServerInit(): void {
    // The flag is set before the emit, so a callback registered from a listener runs at once.
    this._isServerInit = true;
    this.bus.emit(QN_Constant.EC_ServerInit);
  }

  private _privacyPanelRequired(): boolean {
    const facade = getSdkFacade();
    if (!facade?.isShowPrivacyPanel) return false;
    try {
      return !!facade.isShowPrivacyPanel();
    } catch {
      return false;
    }
  }

  /** The host holds a native configuration (asked again on every call). */
  private _hostHasNativeConfig(): boolean {
    const tool = getSdkFacade()?.Tool_Native;
    try {
      return !!tool?.getNativeData?.();
    } catch {
      return false;
    }
  }
}

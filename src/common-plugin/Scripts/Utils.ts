/**
 * The SDK facade: one component on the node "CommonUtils" of the main bundle's root scene, through
 * which the games, the ad agents and the platform tools reach every SDK service.
 */
import { Component, game } from "../../engine/index.js";
import CommonConfig from "./CommonConfig.js";
import type QnRedBagInfo from "./QnRedBagInfo.js";
import QnServerConfig, { type ReadyCallback } from "./QnServerConfig.js";
import { setSdkFacade } from "./SdkContext.js";
import type QN_Tool_Base from "./tools/QN_Tool_Base.js";

/** What the facade needs of the ad facade. */
export interface AdManagerLike {
  Init(): void;
  OnUpdate(dt: number): void;
}

export const SDK_VERSION = "1.7.1";

export class Utils extends Component {
  // ---- editor properties --------------------------------------------------------------------
  DebugLoacalConfig = false;
  showLogView = false;
  isTestModel = false;
  config: CommonConfig | null = new CommonConfig();

  get utilsVersion(): string {
    return SDK_VERSION;
  }

  // ---- fields -------------------------------------------------------------------------------
  qnRedBagInfo: QnRedBagInfo | null = null;
  adManager: AdManagerLike | null = null;
  currentLevel = 0;
  isRecording = false;
  rewardCallFunc: ((...args: any[]) => void) | null = null;
  rewardCloseFunc: ((...args: any[]) => void) | null = null;
  rewardValue = 0;
  luckBoxShowCount = -1;
  nativeInsertShowCount = 0;
  nativeInsertResizeCloseBtnShowCount = 0;
  nativeBannerShowCount = 0;
  nativeBannerResizeCloseBtnShowCount = 0;
  _gameEntryTime = 0;
  _cur_tool: QN_Tool_Base | null = null;
  serverShowLog = false;
  showLogToConsole = false;
  playLevelCount = 0;
  _rewardRedBagPanelShowCount = 0;

  /** Server configuration, its readers and the readiness events, on the engine's game bus. */
  readonly _server = new QnServerConfig(game);

  get _isConfigInit(): boolean {
    return this._server.isConfigInit;
  }

  get ServerConfig(): any {
    return this._server.ServerConfig;
  }
  set ServerConfig(value: any) {
    this._server.ServerConfig = value;
  }

  get cur_tool(): QN_Tool_Base | null {
    return this._cur_tool;
  }

  onLoad(): void {
    setSdkFacade(this as never);
    utils = this;
  }

  // ---- readers and readiness (delegating) ---------------------------------------------------
  getConfigIntValue(key: string, defaultValue = -1): number {
    return this._server.getConfigIntValue(key, defaultValue);
  }
  getConfigFloatValue(key: string, defaultValue = -1): number {
    return this._server.getConfigFloatValue(key, defaultValue);
  }
  getConfigStringValue(key: string, defaultValue = ""): string {
    return this._server.getConfigStringValue(key, defaultValue);
  }
  getConfigByKey(key: string): any {
    return this._server.getConfigByKey(key);
  }
  getConfigBoolValue(key: string, defaultValue = false): boolean {
    return this._server.getConfigBoolValue(key, defaultValue);
  }
  checkConfigHasKey(key: string): boolean {
    return this._server.checkConfigHasKey(key);
  }
  configIsNotNull(): boolean {
    return this._server.configIsNotNull();
  }
  registerServerInitEvent(callback: ReadyCallback, target?: unknown): void {
    this._server.registerServerInitEvent(callback, target);
  }
  unregisterServerInitEvent(target: unknown): void {
    this._server.unregisterServerInitEvent(target);
  }
  emitServerInitEvent(): void {
    this._server.emitServerInitEvent();
  }
}

/** The facade instance; none until the facade has loaded. */
export let utils: Utils = null as unknown as Utils;

export function getUtils(): Utils | null {
  return utils ?? null;
}

/**
 * The SDK facade: one component on the node "CommonUtils" of the main bundle's root scene, through
 * which the games, the ad agents and the platform tools reach every SDK service. At load it makes its
 * node persistent, publishes itself as `utils`, validates the local configuration, creates the one
 * platform tool of the detected platform and the ad facade, arranges what follows "ServerInit", and
 * hands over to the box glue. Each frame it forwards the frame time to the ad facade.
 */

import { onEngineReset } from "../../engine/core/EngineReset.js";
import { engineLog } from "../../engine/core/Log.js";
import {
  Component,
  director,
  game,
  type Node,
  type PropTable,
  prop,
  systemBus,
  wallNow,
} from "../../engine/index.js";
import type { StatementAdResult } from "./AdTypes.js";
import GameBoxConstant, { GameBox_Type, LocalStorage, overseasBasePath } from "./BoxShared.js";
import CommonConfig from "./CommonConfig.js";
import * as Glue from "./GameBoxGlue.js";
import { initGameBoxGlobla, setGlobalBoxType, setGlobalDebugLevel } from "./GameBoxGlue.js";
import LmLogUtils from "./LumoSDK/LmLogUtils.js";
import * as Services from "./PlatformServices.js";
import PlatUtils from "./PlatUtils.js";
import { BannerLocation, VibrateType } from "./QN_Constant.js";
import * as QnAes from "./QnAes.js";
import * as BoxViews from "./QnBoxViews.js";
import * as QnHttp from "./QnHttp.js";
import * as Levels from "./QnLevelHooks.js";
import { PLAY_LEVEL_COUNT_KEY } from "./QnLevelHooks.js";
import * as Panels from "./QnPanels.js";
import QnRedBagInfo from "./QnRedBagInfo.js";
import QnServerConfig, { type ReadyCallback } from "./QnServerConfig.js";
import * as Widgets from "./QnWidgets.js";
import { setSdkFacade } from "./SdkContext.js";
import QN_Tool_4399 from "./tools/QN_Tool_4399.js";
import QN_Tool_Baidu from "./tools/QN_Tool_Baidu.js";
import type QN_Tool_Base from "./tools/QN_Tool_Base.js";
import { platformGlobal } from "./tools/QN_Tool_Base.js";
import QN_Tool_Bili from "./tools/QN_Tool_Bili.js";
import QN_Tool_Broswer from "./tools/QN_Tool_Broswer.js";
import QN_Tool_Douyin from "./tools/QN_Tool_Douyin.js";
import QN_Tool_FaceBook from "./tools/QN_Tool_FaceBook.js";
import QN_Tool_GoogleWeb from "./tools/QN_Tool_GoogleWeb.js";
import QN_Tool_Hago from "./tools/QN_Tool_Hago.js";
import QN_Tool_HuaWei from "./tools/QN_Tool_HuaWei.js";
import QN_Tool_IOS from "./tools/QN_Tool_IOS.js";
import QN_Tool_Kwai from "./tools/QN_Tool_Kwai.js";
import QN_Tool_Native from "./tools/QN_Tool_Native.js";
import QN_Tool_Oppo from "./tools/QN_Tool_Oppo.js";
import QN_Tool_Orbitplay from "./tools/QN_Tool_Orbitplay.js";
import QN_Tool_QQ from "./tools/QN_Tool_QQ.js";
import QN_Tool_QTT from "./tools/QN_Tool_QTT.js";
import QN_Tool_UC from "./tools/QN_Tool_UC.js";
import QN_Tool_Vivo from "./tools/QN_Tool_Vivo.js";
import QN_Tool_Wifi from "./tools/QN_Tool_Wifi.js";
import QN_Tool_Xiaomi from "./tools/QN_Tool_Xiaomi.js";
import Qn_Tool_Wechat from "./tools/Qn_Tool_Wechat.js";

/** What the facade needs of the ad facade. */
export interface AdManagerLike {
  Init(): void;
  OnUpdate(dt: number): void;
}

/** Makes the ad facade; the ad module registers its class here when it loads. */
let adManagerFactory: (() => AdManagerLike) | null = null;

export function setAdManagerFactory(factory: (() => AdManagerLike) | null): void {
  adManagerFactory = factory;
}

export const SDK_VERSION = "1.7.1";

export { PLAY_LEVEL_COUNT_KEY } from "./QnLevelHooks.js";

/** Native channels served from the overseas box file server (substring tests, in this order). */
const OVERSEAS_CHANNELS = ["huaweihy", "googleplay", "admob"];

/** The local configuration asset as the scene holds it. */
export interface LocalConfigAsset {
  name?: string;
  json: unknown;
}

/** A value counts as set: present, and not empty text, 0, false or an empty reference. */
function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== "" && v !== 0 && v !== false;
}

type Fn = ((...args: any[]) => void) | null;

export class Utils extends Component {
  static props: PropTable = {
    DebugLoacalConfig: prop.boolean(),
    showLogView: prop.boolean(),
    isTestModel: prop.boolean(),
  };

  // ---- editor properties --------------------------------------------------------------------
  /** 测试本地数据: the Douyin, Kwai and Facebook tools keep their local configuration. */
  DebugLoacalConfig = false;
  /** 显示日志框 */
  showLogView = false;
  /** 是否测试模式: the browser test mode. */
  isTestModel = false;
  /** 配置信息: the local configuration, with its asset in `otherconfig.localConfig`. */
  config: CommonConfig | null = new CommonConfig();

  /** 组件版本 */
  get utilsVersion(): string {
    return SDK_VERSION;
  }

  // ---- fields -------------------------------------------------------------------------------
  qnRedBagInfo: QnRedBagInfo | null = null;
  adManager: AdManagerLike | null = null;
  currentLevel = 0;
  isRecording = false;
  rewardCallFunc: Fn = null;
  rewardCloseFunc: Fn = null;
  rewardValue = 0;
  luckBoxShowCount = -1;
  nativeInsertShowCount = 0;
  nativeInsertResizeCloseBtnShowCount = 0;
  nativeBannerShowCount = 0;
  nativeBannerResizeCloseBtnShowCount = 0;
  turnTablePanelCloseFunc: Fn = null;
  shareRecordPanelCloseFunc: Fn = null;
  rewardBoxPanelCloseFunc: Fn = null;
  rewardShortCutPanelCloseFunc: Fn = null;
  rewardRecGamePanelCloseFunc: Fn = null;
  rewardLuckBoxPanelCloseFunc: Fn = null;
  _bannerCloseTime = 0;
  _other_config: any = null;
  _wechatTool: Qn_Tool_Wechat | null = null;
  _oppoTool: QN_Tool_Oppo | null = null;
  _tool_Kwai: QN_Tool_Kwai | null = null;
  _tool_Wifi: QN_Tool_Wifi | null = null;
  _tool_Hago: QN_Tool_Hago | null = null;
  _tool_Baidu: QN_Tool_Baidu | null = null;
  _tool_Native: QN_Tool_Native | null = null;
  _tool_Vivo: QN_Tool_Vivo | null = null;
  _tool_Douyin: QN_Tool_Douyin | null = null;
  _tool_QQ: QN_Tool_QQ | null = null;
  _tool_XiaoMi: QN_Tool_Xiaomi | null = null;
  _tool_QTT: QN_Tool_QTT | null = null;
  _tool_UC: QN_Tool_UC | null = null;
  _tool_Orbitplay: QN_Tool_Orbitplay | null = null;
  _tool_4399: QN_Tool_4399 | null = null;
  _tool_Ios: QN_Tool_IOS | null = null;
  _tool_bili: QN_Tool_Bili | null = null;
  _tool_Broswer: QN_Tool_Broswer | null = null;
  _tool_Huawei: QN_Tool_HuaWei | null = null;
  _tool_Facebook: QN_Tool_FaceBook | null = null;
  _tool_GoogleWeb: QN_Tool_GoogleWeb | null = null;
  _gameEntryTime = 0;
  _recommendGamesBanner: any = null;
  _recommendGamesList: any = null;
  _tryGamesWidget: any = null;
  _moreGamesSidePanel: any = null;
  _lobbyBtn: any = null;
  _moreGamesSidePanelBaidu: any = null;
  _recordWidget: any = null;
  _shortcutWidget: any = null;
  _gameBox: any = null;
  _nativeTryGameNode: any = null;
  tryGameDate: any[] = [];
  nativeNeedChange = true;
  _cur_tool: QN_Tool_Base | null = null;
  serverShowLog = false;
  showLogToConsole = false;
  playLevelCount = 0;
  overPageShowTime = 0;
  overPageInsertAdIsTouch = false;
  recored_share_count = 0;
  shareRecordPanel: any = null;
  _withdrawalWidget: any = null;
  _redBagProgressWidget: any = null;
  _withdrawalPanel: any = null;
  _openRedBagPanel: any = null;
  _rewardRedBagPanel: any = null;
  _rewardRedBagPanelShowCount = 0;
  _privacyWidget: any = null;
  _privacyPanel: any = null;
  minScale = 1;
  maxScale = 1.3;
  runTime = 0.3;
  _lastReportAdTime = 0;
  _curVivoGamePortalLocation = "";
  _curGameDrawerAdLocation = "";
  _isRealNameAuth = false;
  _qnRealNameAuthPanel: any = null;
  _qnLoginPanel: any = null;
  _gameBoxScrollView: any = null;
  _gameboxMoreGameWidget: any = null;
  _notifyDialog: any = null;
  _gameListMatrixView: any = null;
  _gameBoxHall: any = null;

  /**
   * The server configuration, its readers and the readiness flags and events, on the game bus.
   * `_isConfigInit`, `_isServerInit`, `_isServerLoadSuccess`, `_isGameBoxInit` and `ServerConfig`
   * read through to it.
   */
  readonly _server = new QnServerConfig(game);

  get _isConfigInit(): boolean {
    return this._server.isConfigInit;
  }
  get _isServerInit(): boolean {
    return this._server.isServerInit;
  }
  get _isServerLoadSuccess(): boolean {
    return this._server.isServerLoadSuccess;
  }
  get _isGameBoxInit(): boolean {
    return this._server.isGameBoxInit;
  }
  get _serverConfig(): any {
    return this._server.ServerConfig;
  }
  get ServerConfig(): any {
    return this._server.ServerConfig;
  }
  set ServerConfig(value: any) {
    this._server.ServerConfig = value;
  }

  // ---- start-up -----------------------------------------------------------------------------

  onLoad(): void {
    director.addPersistRootNode(this.node);
    utils = this;
    setSdkFacade(this);
    LmLogUtils.showLog(`广告组件版本:${this.utilsVersion}`);
    this.DebugLoacalConfig = false;
    this._gameEntryTime = wallNow();
    this._initConfig();
    this.initGameBoxGlobla();
  }

  /**
   * Asks for the privacy panel once, after every component of the root scene has loaded: stored
   * consent releases "ServerInit" at once; otherwise the panel opens when the server data arrives
   * and the platform requires consent ("ServerDataLoadSuccess").
   */
  start(): void {
    this.showPrivacyPanel();
  }

  update(dt: number): void {
    if (!this._isConfigInit || !this.adManager) return;
    try {
      this.adManager.OnUpdate(dt);
    } catch (e) {
      LmLogUtils.showLog("error:adManager.OnUpdate", e);
    }
  }

  /** Hands over to the box glue (downloads, globals). */
  initGameBoxGlobla(): void {
    initGameBoxGlobla(this as never);
  }

  _initConfig(): void {
    if (this._isConfigInit) {
      LmLogUtils.showLog("warn:配置数据已经初始化，请勿重复初始化!");
      return;
    }
    this.playLevelCount = Number.parseInt(LocalStorage.getItem(PLAY_LEVEL_COUNT_KEY, "0"), 10) || 0;
    const asset = this.config?.otherconfig?.localConfig as LocalConfigAsset | null | undefined;
    if (!asset) {
      LmLogUtils.showLog("warn:本地配置文件未找到，请检查 CommonUtils 组件上是否存在！");
      return;
    }
    let text = "";
    try {
      const json = asset.json;
      text = json === undefined || json === null ? "" : (JSON.stringify(json) ?? "");
    } catch {
      text = "";
    }
    LmLogUtils.showLog(`本地数据：${text}`);
    if (!text) {
      LmLogUtils.showLog("warn:本地配置文件不是合法的json文件！");
      return;
    }

    if (PlatUtils.IsNativeAndroid) {
      this.initTools(text);
      if (this._initLoacalConfig(text)) {
        this._server.markConfigInit();
        this._guard("Tool_Native.init", () => this.Tool_Native?.init());
      }
    } else {
      if (this._initLoacalConfig(text)) this._server.markConfigInit();
      this.initTools(text);
    }

    const json = asset.json as Record<string, unknown>;
    this._other_config = typeof json === "object" && json !== null ? (json.other ?? null) : null;

    this._guard("AdManager", () => {
      if (!adManagerFactory) {
        LmLogUtils.showLog("warn:广告模块未加载!");
        return;
      }
      this.adManager = adManagerFactory();
      this.adManager.Init();
    });
    if (this._oppoTool) this._guard("hideDefaultLoadingPage", () => this._oppoTool?.hideDefaultLoadingPage());
    if (PlatUtils.IsKwai) this._guard("readyGo", () => platformGlobal("kwaigame")?.readyGo?.());
    this.qnRedBagInfo = new QnRedBagInfo(game);
    utils.qnRedBagInfo = this.qnRedBagInfo;

    if (PlatUtils.IsNativeAndroid) {
      const channel = PlatUtils.androidChannel;
      if (OVERSEAS_CHANNELS.some((c) => channel.includes(c))) {
        GameBoxConstant.BasePath = overseasBasePath();
        LmLogUtils.showLog(`海外平台使用单独的链接：${GameBoxConstant.BasePath}`);
      }
    }
    this.registerServerInitEvent(() => this._onStartUpServerInit(), this);
  }

  /** What the start-up does once "ServerInit" has arrived: log switches, red bags, box mode. */
  private _onStartUpServerInit(): void {
    if (this.ServerConfig !== null && this.ServerConfig !== undefined) {
      this.serverShowLog = this.getConfigBoolValue("is_show_log_view");
      this.showLogToConsole = this.getConfigBoolValue("show_log_to_console");
      const info = this.qnRedBagInfo;
      if (info) {
        const total = this.getConfigByKey("red_bag_total_progress");
        if (isSet(total)) info.totalProgress = total;
        const steps = this.getConfigByKey("red_bag_progress_infos");
        if (isSet(steps)) info.progressInfos = steps;
        const moneys = this.getConfigByKey("red_bag_moneys");
        if (isSet(moneys)) info.withdrawaMoneys = moneys;
      }
    }
    const boxType = this.getConfigStringValue("game_box_type") || GameBox_Type.DT;
    GameBoxConstant.BoxType = boxType;
    setGlobalBoxType(boxType);
    engineLog.log(`GameBoxType:${boxType}`);
    GameBoxConstant.IS_LOG = this.getConfigBoolValue("gamebox_show_log");
    if (PlatUtils.IsHago) {
      const hg = platformGlobal("hg");
      if (typeof hg?.gameLoadResult === "function")
        this._guard("gameLoadResult", () => hg.gameLoadResult({ code: 0 }));
      LmLogUtils.showLog(`game_box_type:${this.getConfigStringValue("game_box_type")}`);
    }
    setGlobalDebugLevel(this.getConfigBoolValue("gamebox_debug_level"));
  }

  /** False without a configuration record, else the record's validation of the text. */
  _initLoacalConfig(jsonText: string): boolean {
    if (!this.config) return false;
    return this.config.init(jsonText);
  }

  /** Creates the tool of the detected platform (the first test that holds, in this order). */
  initTools(jsonText: string): void {
    if (!this._isConfigInit && !PlatUtils.IsNativeAndroid) {
      LmLogUtils.showLog("initTools warn:本地数据未初始化!");
      return;
    }
    const order: [() => unknown, () => QN_Tool_Base][] = [
      [() => PlatUtils.IsNativeAndroid, () => (this._tool_Native = new QN_Tool_Native())],
      [() => PlatUtils.IsWechat, () => (this._wechatTool = new Qn_Tool_Wechat())],
      [() => PlatUtils.IsOPPO, () => (this._oppoTool = new QN_Tool_Oppo())],
      [() => PlatUtils.IsBaidu, () => (this._tool_Baidu = new QN_Tool_Baidu())],
      [() => PlatUtils.IsVIVO, () => (this._tool_Vivo = new QN_Tool_Vivo())],
      [() => PlatUtils.IsDouyin, () => (this._tool_Douyin = new QN_Tool_Douyin())],
      [() => PlatUtils.IsQQ, () => (this._tool_QQ = new QN_Tool_QQ())],
      [() => PlatUtils.IsQTT, () => (this._tool_QTT = new QN_Tool_QTT())],
      [() => PlatUtils.IsXiaoMi, () => (this._tool_XiaoMi = new QN_Tool_Xiaomi())],
      [() => PlatUtils.ISUC, () => (this._tool_UC = new QN_Tool_UC())],
      [() => PlatUtils.ISOrbit, () => (this._tool_Orbitplay = new QN_Tool_Orbitplay())],
      [() => PlatUtils.Is4399, () => (this._tool_4399 = new QN_Tool_4399())],
      [() => PlatUtils.IsNativeIOS, () => (this._tool_Ios = new QN_Tool_IOS())],
      [() => PlatUtils.IsBili, () => (this._tool_bili = new QN_Tool_Bili())],
      [() => PlatUtils.IsKwai, () => (this._tool_Kwai = new QN_Tool_Kwai())],
      [() => PlatUtils.IsWiFi, () => (this._tool_Wifi = new QN_Tool_Wifi())],
      [() => PlatUtils.IsHago, () => (this._tool_Hago = new QN_Tool_Hago())],
      [() => PlatUtils.IsHuaWei, () => (this._tool_Huawei = new QN_Tool_HuaWei())],
      [() => PlatUtils.IsFaceBook, () => (this._tool_Facebook = new QN_Tool_FaceBook())],
      [() => PlatUtils.IsGoogleWeb, () => (this._tool_GoogleWeb = new QN_Tool_GoogleWeb())],
      [() => PlatUtils.IsTest, () => (this._tool_Broswer = new QN_Tool_Broswer())],
    ];
    const found = order.find(([test]) => test());
    if (!found) return;
    const tool = found[1]();
    if (PlatUtils.IsNativeAndroid) return;
    this._guard("tool.init", () => tool.init(jsonText));
  }

  /** The current platform tool, or none; an absence is not remembered. */
  get cur_tool(): QN_Tool_Base | null {
    if (this._cur_tool) return this._cur_tool;
    const order: [() => unknown, () => QN_Tool_Base | null][] = [
      [() => PlatUtils.IsWechat, () => this.wechatTool],
      [() => PlatUtils.IsOPPO, () => this.oppoTool],
      [() => PlatUtils.IsVIVO, () => this.Tool_Vivo],
      [() => PlatUtils.IsQQ, () => this.Tool_QQ],
      [() => PlatUtils.IsDouyin, () => this.Tool_Douyin],
      [() => PlatUtils.IsBaidu, () => this.Tool_Baidu],
      [() => PlatUtils.IsQTT, () => this.Tool_QTT],
      [() => PlatUtils.IsXiaoMi, () => this.Tool_XiaoMi],
      [() => PlatUtils.ISUC, () => this.Tool_UC],
      [() => PlatUtils.ISOrbit, () => this.Tool_Orbitplay],
      [() => PlatUtils.IsNativeAndroid, () => this.Tool_Native],
      [() => PlatUtils.Is4399, () => this.Tool_4399],
      [() => PlatUtils.IsKwai, () => this._tool_Kwai],
      [() => PlatUtils.IsNativeIOS, () => this.Tool_IOS],
      [() => PlatUtils.IsWiFi, () => this._tool_Wifi],
      [() => PlatUtils.IsHago, () => this._tool_Hago],
      [() => PlatUtils.IsHuaWei, () => this.Tool_Huawei],
      [() => PlatUtils.IsFaceBook, () => this.Tool_Facebook],
      [() => PlatUtils.IsGoogleWeb, () => this.Tool_GoogleWeb],
    ];
    const found = order.find(([test]) => test());
    this._cur_tool = found ? found[1]() : this._tool_Broswer;
    return this._cur_tool;
  }

  // ---- tool accessors -----------------------------------------------------------------------
  get Tool_Native(): QN_Tool_Native | null {
    if (!this._tool_Native) LmLogUtils.showLog("tool native is null");
    return this._tool_Native;
  }
  get wechatTool(): Qn_Tool_Wechat | null {
    if (!this._wechatTool) LmLogUtils.showLog("wechat tool is null");
    return this._wechatTool;
  }
  get oppoTool(): QN_Tool_Oppo | null {
    if (!this._oppoTool) LmLogUtils.showLog("oppo tool is null");
    return this._oppoTool;
  }
  get Tool_Baidu(): QN_Tool_Baidu | null {
    if (!this._tool_Baidu) LmLogUtils.showLog("tool baidu is null");
    return this._tool_Baidu;
  }
  get Tool_Vivo(): QN_Tool_Vivo | null {
    if (!this._tool_Vivo) LmLogUtils.showLog("tool vivo is null");
    return this._tool_Vivo;
  }
  get Tool_Douyin(): QN_Tool_Douyin | null {
    if (!this._tool_Douyin) LmLogUtils.showLog("tool douyin is null");
    return this._tool_Douyin;
  }
  get Tool_QQ(): QN_Tool_QQ | null {
    if (!this._tool_QQ) LmLogUtils.showLog("tool qq is null");
    return this._tool_QQ;
  }
  get Tool_QTT(): QN_Tool_QTT | null {
    if (!this._tool_QTT) LmLogUtils.showLog("tool qtt is null");
    return this._tool_QTT;
  }
  get Tool_XiaoMi(): QN_Tool_Xiaomi | null {
    if (!this._tool_XiaoMi) LmLogUtils.showLog("tool xiaomi is null");
    return this._tool_XiaoMi;
  }
  get Tool_UC(): QN_Tool_UC | null {
    if (!this._tool_UC) LmLogUtils.showLog("tool uc is null");
    return this._tool_UC;
  }
  get Tool_Orbitplay(): QN_Tool_Orbitplay | null {
    if (!this._tool_Orbitplay) LmLogUtils.showLog("tool orbit is null");
    return this._tool_Orbitplay;
  }
  get Tool_4399(): QN_Tool_4399 | null {
    if (!this._tool_4399) LmLogUtils.showLog("tool 4399 is null");
    return this._tool_4399;
  }
  get Tool_IOS(): QN_Tool_IOS | null {
    if (!this._tool_Ios) LmLogUtils.showLog("tool ios is null");
    return this._tool_Ios;
  }
  get Tool_Bili(): QN_Tool_Bili | null {
    return this._tool_bili;
  }
  get kwaiTool(): QN_Tool_Kwai | null {
    if (!this._tool_Kwai) LmLogUtils.showLog("Kwai tool is null");
    return this._tool_Kwai;
  }
  get wifiTool(): QN_Tool_Wifi | null {
    if (!this._tool_Wifi) LmLogUtils.showLog("Wifi tool is null");
    return this._tool_Wifi;
  }
  get hagoTool(): QN_Tool_Hago | null {
    if (!this._tool_Hago) LmLogUtils.showLog("Hago tool is null");
    return this._tool_Hago;
  }
  get Tool_Huawei(): QN_Tool_HuaWei | null {
    if (!this._tool_Huawei) LmLogUtils.showLog("huawei tool is null");
    return this._tool_Huawei;
  }
  get Tool_Facebook(): QN_Tool_FaceBook | null {
    if (!this._tool_Facebook) LmLogUtils.showLog("facebook tool is null");
    return this._tool_Facebook;
  }
  get Tool_GoogleWeb(): QN_Tool_GoogleWeb | null {
    if (!this._tool_GoogleWeb) LmLogUtils.showLog("googleWeb tool is null");
    return this._tool_GoogleWeb;
  }
  get Tool_Broswer(): QN_Tool_Broswer | null {
    return this._tool_Broswer;
  }

  // ---- server configuration readers and readiness -------------------------------------------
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
  checkAutoSign(): boolean {
    return this._server.checkAutoSign();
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
  registerServerDataLoadSuccessEvent(callback: ReadyCallback, target?: unknown): void {
    this._server.registerServerDataLoadSuccessEvent(callback, target);
  }
  registerPrivacyCloseEvent(callback: ReadyCallback, target?: unknown): void {
    this._server.registerPrivacyCloseEvent(callback, target);
  }
  emitPrivacyCloseEvent(): void {
    this._server.emitPrivacyCloseEvent();
  }
  registerGameBoxInitEvent(callback: ReadyCallback, target?: unknown): void {
    this._server.registerGameBoxInitEvent(callback, target);
  }
  emitGameBoxInitEvent(): void {
    this._server.emitGameBoxInitEvent();
  }
  registerRealNameAuthCloseEvent(callback: ReadyCallback, target?: unknown): void {
    this._server.registerRealNameAuthCloseEvent(callback, target);
  }
  emitRealNameAuthCloseEvent(): void {
    this._server.emitRealNameAuthCloseEvent();
  }
  registerEvent(eventName: string, callback: (...args: any[]) => void, target: unknown): void {
    this._server.registerEvent(eventName, callback, target);
  }
  unregisterEvent(eventName: string): void {
    this._server.unregisterEvent(eventName);
  }
  emitCommonEvent(eventName: string): void {
    this._server.emitCommonEvent(eventName);
  }

  // ---- service requests and payload coding (QnHttp, QnAes) ----------------------------------
  commomHttpRequest(url: string, callback?: ((ok: boolean, text: string) => void) | null): void {
    QnHttp.commomHttpRequest(this as never, url, callback);
  }
  _buildServerUrl(url: string): string {
    return QnHttp._buildServerUrl(this as never, url);
  }
  aesEncrypt(text: string): string {
    return QnAes.aesEncrypt(text);
  }
  aesDecrypt(text: string): string {
    return QnAes.aesDecrypt(text);
  }

  // ---- platform services (PlatformServices) -------------------------------------------------
  share(callback: ((ok: boolean, msg?: string) => void) | null = null): void {
    Services.share(this as never, callback);
  }
  recordStart(): void {
    Services.recordStart(this as never);
  }
  recordEnd(): void {
    Services.recordEnd(this as never);
  }
  canCreateShortcut(): boolean {
    return Services.canCreateShortcut(this as never);
  }
  createShortcut(callback: (ok: boolean) => void): void {
    Services.createShortcut(this as never, callback);
  }
  hasShortcutInstalled(): boolean {
    return Services.hasShortcutInstalled(this as never);
  }
  postData(data: unknown): void {
    Services.postData(this as never, data);
  }
  postDataByLocation(data: unknown, location: unknown, n = 0): void {
    Services.postDataByLocation(this as never, data, location, n);
  }
  postRecommentShowData(data: unknown): void {
    Services.postRecommentShowData(this as never, data);
  }
  showMsg(text: string): void {
    Services.showMsg(this as never, text);
  }
  GameExit(): void {
    Services.GameExit(this as never);
  }
  getShareInfo(): { title: string; imageUrl: string } | undefined {
    return Services.getShareInfo(this as never);
  }
  getInnerRecommendData(): { jump_refresh_time: number; jump_list: unknown } | undefined {
    return Services.getInnerRecommendData(this as never);
  }
  navigateToMiniGame(
    entry: Services.RecommendEntry | null | undefined,
    callback: ((ok: boolean) => void) | null = null,
  ): void {
    Services.navigateToMiniGame(this as never, entry, callback);
  }
  isSupportnavigateToMiniGame(): boolean {
    return Services.isSupportnavigateToMiniGame(this as never);
  }
  vibrate(type: unknown = VibrateType.Short): void {
    Services.vibrate(this as never, type);
  }
  login(onSuccess?: (() => void) | null, onFail?: (() => void) | null): void {
    Services.login(this as never, onSuccess, onFail);
  }
  showLoginPanel(): any {
    return Services.showLoginPanel(this as never);
  }
  gameExitOff(): void {
    Services.gameExitOff(this as never, systemBus);
  }
  hideLoadSplash(): void {
    Services.hideLoadSplash(this as never);
  }
  checkNetWork(): boolean {
    return Services.checkNetWork(this as never);
  }
  setNetWork(): void {
    Services.setNetWork(this as never);
  }
  jumpToHp(): void {
    Services.jumpToHp(this as never);
  }
  generateUUID(): string {
    return Services.generateUUID();
  }
  getTimeIntervalSecond(start?: number, end?: number): number {
    return Services.getTimeIntervalSecond(start, end);
  }
  getTimeLocaleString(): string {
    return Services.getTimeLocaleString();
  }
  showLog(text: unknown = "", ...rest: unknown[]): void {
    Services.showLog(text, ...rest);
  }
  delayCall(callback: (() => void) | null | undefined, seconds: number): void {
    Services.delayCall(this as never, callback, seconds);
  }
  umaEvent(): void {
    Services.umaEvent();
  }

  // ---- box glue (GameBoxGlue) ---------------------------------------------------------------
  isSuccess = false;

  addGameBoxMainListener(): void {
    Glue.addGameBoxMainListener(this as never);
  }
  loadGameBoxConfigs(callback: Glue.CatalogueCallback | null = null): void {
    Glue.loadGameBoxConfigs(this as never, callback);
  }
  loadGameScene(): void {
    Glue.loadGameScene();
  }
  showNotifyPanel(params: Glue.NotifyParams | null = null): void {
    Glue.showNotifyPanel(this as never, params);
  }
  /** The box button has nothing to show in this build. */
  showGameBoxBtn(): void {}
  hideGameBoxBtn(): void {
    LmLogUtils.showLog("hideGameBoxBtn");
  }

  // ---- box hall and game-list views (QnBoxViews) --------------------------------------------
  showGameBoxScrollView(params: BoxViews.BoxViewParams | null = null): Node | undefined {
    return BoxViews.showGameBoxScrollView(this as never, params);
  }
  hideGameboxScrollView(): void {
    BoxViews.hideGameboxScrollView(this as never);
  }
  showGameBoxMoreGameWidget(params: BoxViews.BoxViewParams | null = null): Node | undefined {
    return BoxViews.showGameBoxMoreGameWidget(this as never, params);
  }
  hideGameboxMoreGameWidget(): void {
    BoxViews.hideGameboxMoreGameWidget(this as never);
  }
  showGameListMatrixView(params: BoxViews.BoxViewParams | null = null): Node | undefined {
    return BoxViews.showGameListMatrixView(this as never, params);
  }
  showGameBoxHall(params: Widgets.WidgetParams | null = null): Node | undefined {
    return BoxViews.showGameBoxHall(this as never, params);
  }
  hideGameBoxHall(): void {
    BoxViews.hideGameBoxHall(this as never);
  }

  // ---- privacy, real-name and red-bag panels (QnPanels) -------------------------------------
  isShowPrivacyPanel(): boolean {
    return Panels.isShowPrivacyPanel(this as never);
  }
  showPrivacyPanel(params: Panels.PrivacyPanelParams | null = null): void {
    Panels.showPrivacyPanel(this as never, params);
  }
  isShowPrivacyWidget(): boolean {
    return Panels.isShowPrivacyWidget(this as never);
  }
  showPrivacyWidget(params: Panels.PrivacyWidgetParams | null = null): Node | null {
    return Panels.showPrivacyWidget(this as never, params);
  }
  hidePrivacyWidget(): void {
    Panels.hidePrivacyWidget(this as never);
  }
  showQnRealNameAuthPanel(params: Panels.RealNamePanelParams | null = null): Node | null | undefined {
    return Panels.showQnRealNameAuthPanel(this as never, params);
  }
  realNameAuth(idCard: string, realName: string, callback?: Panels.RealNameCallback): void {
    Panels.realNameAuth(this as never, idCard, realName, callback);
  }
  getRealNameAuthLocalData(): string | number {
    return Panels.getRealNameAuthLocalData();
  }
  setRealNameAuthLocalData(value: unknown): void {
    Panels.setRealNameAuthLocalData(value);
  }
  canShowRedBag(): boolean {
    return Panels.canShowRedBag(this as never);
  }
  showWithdrawalPanel(_params?: unknown): null {
    return Panels.showWithdrawalPanel(this as never);
  }
  showRewardRedBagPanel(_params?: unknown): null {
    return Panels.showRewardRedBagPanel(this as never);
  }

  // ---- level hooks and level-end rules (QnLevelHooks) ---------------------------------------
  StartGame(levelId: unknown, ..._ignored: unknown[]): void {
    Levels.StartGame(this as never, levelId);
  }
  GameWin(levelId: unknown, _a?: unknown, _b?: unknown, showAd: unknown = true): StatementAdResult {
    return Levels.GameWin(this as never, levelId, showAd);
  }
  GameFail(levelId: unknown, _a?: unknown, showAd: unknown = true): StatementAdResult {
    return Levels.GameFail(this as never, levelId, showAd);
  }
  GameSkip(levelId: unknown): void {
    Levels.GameSkip(this as never, levelId);
  }
  SendEvent(name: unknown): void {
    Levels.SendEvent(this as never, name);
  }
  AutoStartRecord(..._ignored: unknown[]): void {
    Levels.AutoStartRecord(this as never);
  }
  AutoShowStatement(levelId: unknown, success: unknown, showAd: unknown): StatementAdResult {
    return Levels.AutoShowStatement(this as never, levelId, success, showAd);
  }
  checkResultShow(kind: unknown): boolean {
    return Levels.checkResultShow(this as never, kind);
  }
  isShowTrySkin(level: unknown): boolean {
    return Levels.isShowTrySkin(this as never, level);
  }
  controView(location: unknown): Levels.ViewControlResult {
    return Levels.controView(this as never, location);
  }
  canShowNextVideo(level: unknown): boolean {
    return Levels.canShowNextVideo(this as never, level);
  }
  isBoxAutoSelectToggle(): boolean {
    return Levels.isBoxAutoSelectToggle(this as never);
  }
  isTrySkinAutoSelectToggle(): boolean {
    return Levels.isTrySkinAutoSelectToggle(this as never);
  }
  canShowOverPageAdBtn(): boolean {
    return Levels.canShowOverPageAdBtn(this as never);
  }
  reportNativeAdClick(): void {
    Levels.reportNativeAdClick(this as never);
  }
  showScaleAction(
    primary: Node | null | undefined,
    secondary: Node | null | undefined = null,
    swap: unknown = true,
    hand: unknown = true,
    location: unknown = BannerLocation.None,
  ): void {
    Levels.showScaleAction(this as never, primary, secondary, swap, hand, location);
  }
  ChangeBtn(primary: Node | null | undefined, secondary: Node | null | undefined = null): void {
    Levels.ChangeBtn(this as never, primary, secondary);
  }
  showSkipBtn(button: Node | null | undefined, isCloseBtn: unknown = false, _location?: unknown): void {
    Levels.showSkipBtn(this as never, button, isCloseBtn);
  }

  // ---- cross-promotion widgets (QnWidgets) --------------------------------------------------
  isShowRecommondGamesBanner(): boolean {
    return Widgets.isShowRecommondGamesBanner(this as never);
  }
  isShowRecommondGamesList(): boolean {
    return Widgets.isShowRecommondGamesList(this as never);
  }
  isShowTryGamesWidget(): boolean {
    return Widgets.isShowTryGamesWidget(this as never);
  }
  isShowMoreGamesWidget(): boolean {
    return Widgets.isShowMoreGamesWidget(this as never);
  }
  isShowRecordWidget(): boolean {
    return Widgets.isShowRecordWidget(this as never);
  }
  isShowCreateShortcutWidget(): boolean {
    return Widgets.isShowCreateShortcutWidget(this as never);
  }
  isShowNativeTryGamesWidget(): boolean {
    return Widgets.isShowNativeTryGamesWidget(this as never);
  }
  canShowCrossWidget6(): boolean {
    return Widgets.canShowCrossWidget6(this as never);
  }
  showTryGamesWidget(params: Widgets.WidgetParams | null = null): Node | null {
    return Widgets.showTryGamesWidget(this as never, params);
  }
  hideTryGamesWidget(): void {
    Widgets.hideTryGamesWidget(this as never);
  }
  showRecommendGamesList(params: Widgets.WidgetParams | null = null): Node | null {
    return Widgets.showRecommendGamesList(this as never, params);
  }
  hideRecommendGamesList(): void {
    Widgets.hideRecommendGamesList(this as never);
  }
  showRecommendGamesBanner(params: Widgets.WidgetParams | null = null): boolean {
    return Widgets.showRecommendGamesBanner(this as never, params);
  }
  hideRecommendGamesBanner(): void {
    Widgets.hideRecommendGamesBanner(this as never);
  }
  showMoreGamesWidget(params: Widgets.WidgetParams | null = null): Node | null {
    return Widgets.showMoreGamesWidget(this as never, params);
  }
  hideMoreGamesWidget(node: unknown = null): void {
    Widgets.hideMoreGamesWidget(this as never, node);
  }
  showRecordWidget(params: Widgets.WidgetParams | null = null): Node | null {
    return Widgets.showRecordWidget(this as never, params);
  }
  hideRecordWidget(): void {
    Widgets.hideRecordWidget(this as never);
  }
  showCreateShortcutWidget(
    callback: ((ok: boolean) => void) | null = null,
    params: Widgets.WidgetParams | null = null,
  ): Node | null {
    return Widgets.showCreateShortcutWidget(this as never, callback, params);
  }
  hideCreateShortcutWidget(): void {
    Widgets.hideCreateShortcutWidget(this as never);
  }
  showLobbyBtn(params: Widgets.WidgetParams | null = null): Node | undefined {
    return Widgets.showLobbyBtn(this as never, params);
  }
  hideLobbyBtn(): void {
    Widgets.hideLobbyBtn(this as never);
  }
  showCrossWidget6(): Node | null {
    return Widgets.showCrossWidget6(this as never);
  }
  showVivoGamePortalWidget(params: Widgets.WidgetParams | null = null): void {
    Widgets.showVivoGamePortalWidget(this as never, params);
  }
  hideVivoGamePortalWidget(): void {
    Widgets.hideVivoGamePortalWidget(this as never);
  }
  showOppoGameDrawerAdWidget(params: Widgets.WidgetParams | null = null): void {
    Widgets.showOppoGameDrawerAdWidget(this as never, params);
  }
  hideOppoGameDrawerAdWidget(): void {
    Widgets.hideOppoGameDrawerAdWidget(this as never);
  }
  showOppoRecBanner(params: Widgets.WidgetParams | null = null): void {
    Widgets.showOppoRecBanner(this as never, params);
  }
  hideOppoRecBanner(): void {
    Widgets.hideOppoRecBanner(this as never);
  }
  showRecBanner(): void {
    Widgets.showRecBanner(this as never);
  }
  showGamePortal(): void {
    Widgets.showGamePortal(this as never);
  }
  showBaiduMoreGamesBtn(params: Widgets.WidgetParams | null = null): Node | null | undefined {
    return Widgets.showBaiduMoreGamesBtn(this as never, params);
  }
  hideBaiduMoreGamesBtn(button: unknown): void {
    Widgets.hideBaiduMoreGamesBtn(this as never, button);
  }
  showFavoriteGuide(params: Widgets.WidgetParams | null = null): void {
    Widgets.showFavoriteGuide(this as never, params);
  }
  getRecommondGameList(): unknown {
    return Widgets.getRecommondGameList(this as never);
  }
  /** Opens the share-recording panel; the panel node is kept in `shareRecordPanel`. */
  showShareRecordPanel(): void {
    Widgets.showShareRecordPanel(this as never);
  }

  /** Runs a step of another module; a failure is logged and goes no further. */
  private _guard(what: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      LmLogUtils.showLog(`error:${what}`, e);
    }
  }
}

/** The facade instance; none until the facade has loaded. */
export let utils: Utils = null as unknown as Utils;

/** Tests: forget the loaded facade. */
export function resetUtils(): void {
  utils = null as unknown as Utils;
  setSdkFacade(null);
}

onEngineReset(resetUtils);

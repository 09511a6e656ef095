/**
 * The SDK facade: one component on the node "CommonUtils" of the main bundle's root scene, through
 * which the games, the ad agents and the platform tools reach every SDK service. At load it makes its
 * node persistent, publishes itself as `utils`, validates the local configuration, creates the one
 * platform tool of the detected platform and the ad facade, arranges what follows "ServerInit", and
 * hands over to the box glue. Each frame it forwards the frame time to the ad facade.
 */

import { onEngineReset } from "../../engine/core/EngineReset.js";
import { engineLog } from "../../engine/core/Log.js";
import type { Listener } from "../../engine/event/EventTarget.js";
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
import type { RewardCallback, StatementAdResult } from "./AdTypes.js";
import type { TryGameEntry } from "./agents/NativeAds.js";
import GameBoxConstant, { GameBox_Type, LocalStorage, overseasBasePath } from "./BoxShared.js";
import CommonConfig from "./CommonConfig.js";
import {
  forwardFields,
  REWARD_CALLBACK_NAMES,
  RewardCallbacks,
  RULE_COUNTER_NAMES,
  RuleCounters,
} from "./FacadeRecords.js";
import * as Glue from "./GameBoxGlue.js";
import { initGameBoxGlobla, setGlobalBoxType, setGlobalDebugLevel } from "./GameBoxGlue.js";
import LmLogUtils from "./LumoSDK/LmLogUtils.js";
import type { MiniGameApi } from "./PlatformApis.js";
import * as Services from "./PlatformServices.js";
import PlatUtils from "./PlatUtils.js";
import { BannerLocation, VibrateType } from "./QN_Constant.js";
import * as QnAes from "./QnAes.js";
import * as BoxViews from "./QnBoxViews.js";
import * as QnHttp from "./QnHttp.js";
import * as Levels from "./QnLevelHooks.js";
import { PLAY_LEVEL_COUNT_KEY } from "./QnLevelHooks.js";
import * as Panels from "./QnPanels.js";
import QnRedBagInfo, { type RedBagProgressStep } from "./QnRedBagInfo.js";
import QnServerConfig, { type ReadyCallback } from "./QnServerConfig.js";
import * as Widgets from "./QnWidgets.js";
import { isRecord } from "./Records.js";
import { type SdkFacade, setSdkFacade } from "./SdkContext.js";
import type QN_Tool_Base from "./tools/QN_Tool_Base.js";
import { platformGlobal } from "./tools/QN_Tool_Base.js";
import { PLATFORM_TABLE, type ToolAccessors, ToolRegistry, type ToolSlots } from "./tools/ToolRegistry.js";

/** What the facade needs of the ad facade. */
export interface AdManagerLike {
  /**
   * Called once, straight after the factory has made the object and it has been stored in
   * `adManager`. If it throws, the start-up logs the error and goes on, and the object stays in
   * place.
   */
  Init(): void;
  /**
   * Receives the frame time from `update`, but not before the local configuration has been
   * accepted. It may therefore stay uncalled although `Init` has run.
   */
  OnUpdate(dt: number): void;
  /** The pending rewarded-video request's callback, while one waits. */
  videoCallBack?: RewardCallback | null;
}

/** Makes the ad facade; the ad module registers its class here when it loads. */
let adManagerFactory: (() => AdManagerLike) | null = null;

/**
 * Must be called before `_initConfig` reaches its ad step, because the factory is read there and
 * not watched afterwards. With null in place the start-up logs a warning and leaves `adManager`
 * null. `resetUtils` doesn't clear the factory, so a facade loaded after a reset finds it again.
 */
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
  /**
   * The file's content as an already parsed value. `_initConfig` turns it back into text for the
   * validation and the tools; null and undefined count as no file.
   */
  json: unknown;
}

/** A value counts as set: present, and not empty text, 0, false or an empty reference. */
function isSet(v: unknown): boolean {
  // Decides whether a server value replaces a built-in one. An empty list and NaN count as set,
  // since neither equals one of the five values tested here.
  return v !== undefined && v !== null && v !== "" && v !== 0 && v !== false;
}

/** The red-bag steps as the server lists them: one record per step. */
function isStepList(v: unknown): v is RedBagProgressStep[] {
  // Looks at the entries' shape, not at their fields. An empty list passes, because `every` holds
  // for no entries, so `[]` from the server replaces the steps.
  return Array.isArray(v) && v.every(isRecord);
}

/**
 * Nothing is converted: `[1, 2]` passes, `[1, "2"]` fails as a whole. An empty list passes.
 */
function isNumberList(v: unknown): v is number[] {
  return Array.isArray(v) && v.every((n) => typeof n === "number");
}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the merged tool slots and accessors are defined on the prototype from the platform table, below the class
export class Utils
  extends Component
  implements
    SdkFacade,
    Glue.BoxFacade,
    QnHttp.RequestFacade,
    Services.ServicesFacade,
    BoxViews.BoxViewFacade,
    Panels.PanelFacade,
    Widgets.WidgetFacade,
    Levels.LevelFacade
{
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
  /** The reward flows' callbacks (also reached as `rewardCallFunc`, …). */
  readonly rewards = new RewardCallbacks();
  /** The ad and widget rules' counters (also reached as `nativeInsertShowCount`, …). */
  readonly counters = new RuleCounters();
  /**
   * Null until `_initConfig` gets past its asset checks. `_onStartUpServerInit` then writes the
   * server's red-bag values into it.
   */
  qnRedBagInfo: QnRedBagInfo | null = null;
  /**
   * Stays null when the start-up stops early or no factory is registered; `update` tests for that
   * each frame.
   */
  adManager: AdManagerLike | null = null;
  currentLevel = 0;
  isRecording = false;
  _bannerCloseTime = 0;
  /** The local configuration file's "other" section, as the file gives it. */
  _other_config: unknown = null;
  /**
   * Wall-clock time at which `onLoad` ran; 0 before that.
   */
  _gameEntryTime = 0;
  /**
   * This and the other node fields of the list start as null. The methods of this class don't read
   * or write them; they hand the whole facade to the widget, panel and box-view functions, so the
   * fields have to stay public.
   */
  _recommendGamesBanner: Node | null = null;
  _recommendGamesList: Node | null = null;
  _tryGamesWidget: Node | null = null;
  _moreGamesSidePanel: Node | null = null;
  _lobbyBtn: Node | null = null;
  _moreGamesSidePanelBaidu: Node | null = null;
  _recordWidget: Node | null = null;
  _shortcutWidget: Node | null = null;
  _gameBox: Node | null = null;
  _nativeTryGameNode: Node | null = null;
  tryGameDate: TryGameEntry[] = [];
  nativeNeedChange = true;
  /**
   * What the `cur_tool` getter has found so far. Null makes the getter ask the registry again.
   */
  _cur_tool: QN_Tool_Base | null = null;
  /**
   * This switch and `showLogToConsole` are filled from the server configuration when "ServerInit"
   * arrives. They stay false when there is no such configuration.
   */
  serverShowLog = false;
  showLogToConsole = false;
  overPageShowTime = 0;
  overPageInsertAdIsTouch = false;
  shareRecordPanel: Node | null = null;
  _withdrawalWidget: Node | null = null;
  _redBagProgressWidget: Node | null = null;
  _withdrawalPanel: Node | null = null;
  _openRedBagPanel: Node | null = null;
  _rewardRedBagPanel: Node | null = null;
  _privacyWidget: Node | null = null;
  _privacyPanel: Node | null = null;
  minScale = 1;
  maxScale = 1.3;
  runTime = 0.3;
  _lastReportAdTime = 0;
  _curVivoGamePortalLocation = "";
  _curGameDrawerAdLocation = "";
  _isRealNameAuth = false;
  _qnRealNameAuthPanel: Node | null = null;
  _qnLoginPanel: Node | null = null;
  _gameBoxScrollView: Node | null = null;
  _gameboxMoreGameWidget: Node | null = null;
  _notifyDialog: Node | null = null;
  _gameListMatrixView: Node | null = null;
  _gameBoxHall: Node | null = null;

  /**
   * The server configuration, its readers and the readiness flags and events, on the game bus.
   * `_isConfigInit`, `_isServerInit`, `_isServerLoadSuccess`, `_isGameBoxInit` and `ServerConfig`
   * read through to it.
   */
  readonly _server = new QnServerConfig(game);

  /**
   * The readiness flags have getters and no setters here: they change through the methods of
   * `_server`, and a module that assigns to one of them gets a TypeError.
   */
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
  get _serverConfig(): unknown {
    return this._server.ServerConfig;
  }
  get ServerConfig(): unknown {
    return this._server.ServerConfig;
  }
  /**
   * Writes through to `_server`, which the `getConfig…` readers also ask, so the facade keeps no
   * second copy that could drift apart.
   */
  set ServerConfig(value: unknown) {
    this._server.ServerConfig = value;
  }

  // ---- start-up -----------------------------------------------------------------------------

  onLoad(): void {
    // Comes first, so that the node already outlives a scene change when the tools and the ad
    // facade are attached to this component.
    director.keepAcrossScenes(this.node);
    // Both ways to the facade, the exported `utils` and the one in SdkContext, are set before
    // `_initConfig`. The steps run there call lower modules that look the facade up; without it
    // they would fall back to their neutral answers.
    utils = this;
    setSdkFacade(this);
    LmLogUtils.showLog(`广告组件版本:${this.utilsVersion}`);
    // Whatever value the scene stored, the flag is false by the time `_initConfig` creates the
    // platform tool.
    this.DebugLoacalConfig = false;
    this._gameEntryTime = wallNow();
    this._initConfig();
    // Runs even when `_initConfig` returned early. It has to follow it, because the configuration
    // step may switch `GameBoxConstant.BasePath` to the overseas server, and the glue starts the
    // downloads.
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

  /**
   * Does nothing until the local configuration is accepted, even if the ad facade already exists.
   * An error in one frame is logged and the next frame calls again, so a lasting failure logs once
   * per frame.
   */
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
    // The bare name is the function imported from GameBoxGlue, not this method, so the call
    // doesn't recurse.
    initGameBoxGlobla(this);
  }

  /**
   * Runs the start-up in a fixed order: stored play count, configuration text, platform tool and
   * validation, ad facade, red-bag record, box address, and last the "ServerInit" handler. A
   * missing asset or an empty text ends it early, and then none of the later parts exist. A
   * configuration that `config.init` rejects doesn't end it: the ad facade and the red-bag record
   * are still made.
   */
  _initConfig(): void {
    // A second pass would make another ad facade and register the start-up handler again. The flag
    // goes up once the configuration has been accepted, so a pass that ended in a warning can be
    // repeated.
    if (this._isConfigInit) {
      LmLogUtils.showLog("warn:配置数据已经初始化，请勿重复初始化!");
      return;
    }
    // Read before the asset checks, so the count is restored even without a configuration. "12"
    // gives 12, a missing entry gives 0, and a text such as "abc" parses to NaN, which `|| 0`
    // turns into 0.
    this.playLevelCount = Number.parseInt(LocalStorage.getItem(PLAY_LEVEL_COUNT_KEY, "0"), 10) || 0;
    // A missing record, section or asset all end up as an empty value here and share the one
    // warning below.
    const asset = this.config?.otherconfig?.localConfig as LocalConfigAsset | null | undefined;
    if (!asset) {
      LmLogUtils.showLog("warn:本地配置文件未找到，请检查 CommonUtils 组件上是否存在！");
      return;
    }
    let text = "";
    try {
      const json = asset.json;
      // `JSON.stringify` gives undefined for a value such as a function, hence the `??`. It throws
      // on a cyclic structure, which the catch turns into the same empty text. An empty text
      // therefore means "nothing usable"; whether the content is right is left to `config.init`.
      text = json === undefined || json === null ? "" : (JSON.stringify(json) ?? "");
    } catch {
      text = "";
    }
    LmLogUtils.showLog(`本地数据：${text}`);
    if (!text) {
      LmLogUtils.showLog("warn:本地配置文件不是合法的json文件！");
      return;
    }

    // The two branches differ in order. On native Android the tool is created first, so that its
    // slot is filled while the configuration is validated, and it is initialised only after
    // acceptance. Elsewhere `initTools` refuses to work until the configuration is marked ready,
    // so the validation has to come first.
    if (PlatUtils.IsNativeAndroid) {
      this.initTools(text);
      if (this._initLoacalConfig(text)) {
        // Marked before the tool's `init`, so that code run from there already sees
        // `_isConfigInit` as true.
        this._server.markConfigInit();
        this._guard("Tool_Native.init", () => this.Tool_Native?.init());
      }
    } else {
      // If the validation fails, the flag stays down; the `initTools` call that follows then logs
      // a warning and creates no tool.
      if (this._initLoacalConfig(text)) this._server.markConfigInit();
      this.initTools(text);
    }

    const json: unknown = asset.json;
    // Taken from the parsed value, not from the text, so it is the asset's own object and a change
    // to it shows in the asset. `{ other: { a: 1 } }` gives `{ a: 1 }`; a record without "other",
    // a list or a scalar gives null.
    this._other_config = isRecord(json) ? (json.other ?? null) : null;

    // Guarded as a whole: neither a missing ad module nor an error in its constructor or `Init`
    // keeps the rest of the start-up from running.
    this._guard("AdManager", () => {
      if (!adManagerFactory) {
        LmLogUtils.showLog("warn:广告模块未加载!");
        return;
      }
      // Stored before `Init` is called, so that code reached from `Init` finds the ad facade on
      // `utils`.
      this.adManager = adManagerFactory();
      this.adManager.Init();
    });
    // Tests the slot `_oppoTool` rather than the accessor, because the accessor logs an empty slot
    // and that would happen on every other platform. The closure reads the slot afresh, hence the
    // second `?.`.
    if (this._oppoTool) this._guard("hideDefaultLoadingPage", () => this._oppoTool?.hideDefaultLoadingPage());
    // A missing `kwaigame` global or a missing `readyGo` makes this a silent no-op.
    if (PlatUtils.IsKwai) this._guard("readyGo", () => platformGlobal<MiniGameApi>("kwaigame")?.readyGo?.());
    this.qnRedBagInfo = new QnRedBagInfo(game);
    // After `onLoad`, `utils` is this same instance and the line repeats the assignment. It makes
    // a difference when `_initConfig` runs on another instance: the published facade then shares
    // the new record.
    if (utils) utils.qnRedBagInfo = this.qnRedBagInfo;

    if (PlatUtils.IsNativeAndroid) {
      const channel = PlatUtils.androidChannel;
      // A substring test that minds the case: a channel named "admob2" matches, "AdMob" doesn't.
      // One match is enough.
      if (OVERSEAS_CHANNELS.some((c) => channel.includes(c))) {
        GameBoxConstant.BasePath = overseasBasePath();
        LmLogUtils.showLog(`海外平台使用单独的链接：${GameBoxConstant.BasePath}`);
      }
    }
    // Registered last, so that the handler finds the tool, the ad facade and the red-bag record in
    // place. The facade itself is the target, so calling `unregisterServerInitEvent` with the
    // facade names this registration too.
    this.registerServerInitEvent(() => this._onStartUpServerInit(), this);
  }

  /** What the start-up does once "ServerInit" has arrived: log switches, red bags, box mode. */
  private _onStartUpServerInit(): void {
    // "ServerInit" may arrive without a server configuration. The log switches and red-bag values
    // then keep what they had, while the box settings below are still applied from the readers'
    // defaults.
    if (this.ServerConfig !== null && this.ServerConfig !== undefined) {
      this.serverShowLog = this.getConfigBoolValue("is_show_log_view");
      this.showLogToConsole = this.getConfigBoolValue("show_log_to_console");
      const info = this.qnRedBagInfo;
      if (info) {
        const total = this.getConfigByKey("red_bag_total_progress");
        // An absent value or 0 keeps the record's own total without a word. A value of the wrong
        // type is refused with a warning and not converted: 30 is taken, the text "30" isn't. The
        // two lists below follow the same pattern, each with its own type test.
        if (isSet(total)) {
          if (typeof total === "number") info.totalProgress = total;
          else LmLogUtils.showLog("warn:red_bag_total_progress 不是数字，未采用");
        }
        const steps = this.getConfigByKey("red_bag_progress_infos");
        if (isSet(steps)) {
          if (isStepList(steps)) info.progressInfos = steps;
          else LmLogUtils.showLog("warn:red_bag_progress_infos 不是档位列表，未采用");
        }
        const moneys = this.getConfigByKey("red_bag_moneys");
        if (isSet(moneys)) {
          if (isNumberList(moneys)) info.withdrawaMoneys = moneys;
          else LmLogUtils.showLog("warn:red_bag_moneys 不是数字列表，未采用");
        }
      }
    }
    // `||` instead of a default argument, so that an empty text from the server also ends up as
    // `GameBox_Type.DT`.
    const boxType = this.getConfigStringValue("game_box_type") || GameBox_Type.DT;
    GameBoxConstant.BoxType = boxType;
    // The mode is held in two places, `GameBoxConstant.BoxType` and the glue's global. Both are
    // set from the same value here and have to be changed together.
    setGlobalBoxType(boxType);
    engineLog.log(`GameBoxType:${boxType}`);
    GameBoxConstant.IS_LOG = this.getConfigBoolValue("gamebox_show_log");
    if (PlatUtils.IsHago) {
      const hg = platformGlobal<MiniGameApi>("hg");
      // Read once into a constant, so the function that was tested is the one called. `call(hg,
      // …)` keeps `hg` as its receiver, which a bare call would lose.
      const gameLoadResult = hg?.gameLoadResult;
      if (typeof gameLoadResult === "function")
        this._guard("gameLoadResult", () => gameLoadResult.call(hg, { code: 0 }));
      LmLogUtils.showLog(`game_box_type:${this.getConfigStringValue("game_box_type")}`);
    }
    setGlobalDebugLevel(this.getConfigBoolValue("gamebox_debug_level"));
  }

  /** False without a configuration record, else the record's validation of the text. */
  _initLoacalConfig(jsonText: string): boolean {
    if (!this.config) return false;
    return this.config.init(jsonText);
  }

  /** The platform tools: the one the start-up makes, by slot (see the platform table). */
  readonly tools = new ToolRegistry();

  /** Creates the tool of the detected platform (the first test that holds, in the creation order). */
  initTools(jsonText: string): void {
    // Native Android is exempt, since `_initConfig` creates the tool there before the
    // configuration is validated.
    if (!this._isConfigInit && !PlatUtils.IsNativeAndroid) {
      LmLogUtils.showLog("initTools warn:本地数据未初始化!");
      return;
    }
    const made = this.tools.create();
    // Ends here when no platform test held. On native Android the tool is made but not
    // initialised; `_initConfig` does that after the configuration has been accepted.
    if (!made || PlatUtils.IsNativeAndroid) return;
    // An error in the tool's `init` is logged, and the start-up continues with the tool that was
    // created.
    this._guard("tool.init", () => made.tool.init(jsonText));
  }

  /** The current platform tool, or none; an absence is not remembered. */
  get cur_tool(): QN_Tool_Base | null {
    // The first tool found is kept. Writing another tool to a slot later doesn't change the answer
    // until `_cur_tool` is set back to null.
    if (!this._cur_tool) this._cur_tool = this.tools.current();
    return this._cur_tool;
  }

  // ---- server configuration readers and readiness -------------------------------------------
  getConfigIntValue(key: string, defaultValue = -1): number {
    // The readers' defaults differ by type: -1 for numbers, an empty text, and false for switches.
    // A caller for whom -1 would be a harmful count or delay has to pass its own default.
    return this._server.getConfigIntValue(key, defaultValue);
  }
  getConfigFloatValue(key: string, defaultValue = -1): number {
    return this._server.getConfigFloatValue(key, defaultValue);
  }
  getConfigStringValue(key: string, defaultValue = ""): string {
    return this._server.getConfigStringValue(key, defaultValue);
  }
  getConfigByKey(key: string): unknown {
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
  /**
   * The target may be left out, but removal goes by target alone, so a callback that is to be
   * removed later needs one.
   */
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
  registerEvent(eventName: string, callback: Listener, target: unknown): void {
    this._server.registerEvent(eventName, callback, target);
  }
  /**
   * Takes just the event's name, unlike `registerEvent`: a caller can't say here which callback or
   * target is meant.
   */
  unregisterEvent(eventName: string): void {
    this._server.unregisterEvent(eventName);
  }
  emitCommonEvent(eventName: string): void {
    this._server.emitCommonEvent(eventName);
  }

  // ---- service requests and payload coding (QnHttp, QnAes) ----------------------------------
  commomHttpRequest(url: string, callback?: ((ok: boolean, text: string) => void) | null): void {
    // The delegating methods from here on hold no logic of their own. Where a function needs the
    // facade's state, it receives `this` as its first argument, and the state stays in the fields
    // above.
    QnHttp.commomHttpRequest(this, url, callback);
  }
  _buildServerUrl(url: string): string {
    return QnHttp._buildServerUrl(this, url);
  }
  aesEncrypt(text: string): string {
    return QnAes.aesEncrypt(text);
  }
  aesDecrypt(text: string): string {
    return QnAes.aesDecrypt(text);
  }

  // ---- platform services (PlatformServices) -------------------------------------------------
  share(callback: ((ok: boolean, msg?: string) => void) | null = null): void {
    Services.share(this, callback);
  }
  recordStart(): void {
    Services.recordStart(this);
  }
  recordEnd(): void {
    Services.recordEnd(this);
  }
  canCreateShortcut(): boolean {
    return Services.canCreateShortcut(this);
  }
  createShortcut(callback: (ok: boolean) => void): void {
    Services.createShortcut(this, callback);
  }
  hasShortcutInstalled(): boolean {
    return Services.hasShortcutInstalled(this);
  }
  postData(data: unknown): void {
    Services.postData(this, data);
  }
  postDataByLocation(data: unknown, location: unknown, n = 0): void {
    Services.postDataByLocation(this, data, location, n);
  }
  postRecommentShowData(data: unknown): void {
    Services.postRecommentShowData(this, data);
  }
  showMsg(text: string): void {
    Services.showMsg(this, text);
  }
  GameExit(): void {
    Services.GameExit(this);
  }
  getShareInfo(): { title: string; imageUrl: string } | undefined {
    return Services.getShareInfo(this);
  }
  getInnerRecommendData(): { jump_refresh_time: number; jump_list: unknown } | undefined {
    return Services.getInnerRecommendData(this);
  }
  navigateToMiniGame(
    entry: Services.RecommendEntry | null | undefined,
    callback: ((ok: boolean) => void) | null = null,
  ): void {
    Services.navigateToMiniGame(this, entry, callback);
  }
  isSupportnavigateToMiniGame(): boolean {
    return Services.isSupportnavigateToMiniGame(this);
  }
  vibrate(type: unknown = VibrateType.Short): void {
    Services.vibrate(this, type);
  }
  login(onSuccess?: (() => void) | null, onFail?: (() => void) | null): void {
    Services.login(this, onSuccess, onFail);
  }
  showLoginPanel(): Node | null {
    return Services.showLoginPanel(this);
  }
  gameExitOff(): void {
    // Besides the facade this call hands over the engine's system bus, which the other service
    // calls here don't receive.
    Services.gameExitOff(this, systemBus);
  }
  hideLoadSplash(): void {
    Services.hideLoadSplash(this);
  }
  checkNetWork(): boolean {
    return Services.checkNetWork(this);
  }
  setNetWork(): void {
    Services.setNetWork(this);
  }
  jumpToHp(): void {
    Services.jumpToHp(this);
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
    Services.delayCall(this, callback, seconds);
  }
  umaEvent(): void {
    Services.umaEvent();
  }

  // ---- box glue (GameBoxGlue) ---------------------------------------------------------------
  isSuccess = false;

  addGameBoxMainListener(): void {
    Glue.addGameBoxMainListener(this);
  }
  loadGameBoxConfigs(callback: Glue.CatalogueCallback | null = null): void {
    Glue.loadGameBoxConfigs(this, callback);
  }
  loadGameScene(): void {
    Glue.loadGameScene();
  }
  showNotifyPanel(params: Glue.NotifyParams | null = null): void {
    Glue.showNotifyPanel(this, params);
  }
  /** The box button has nothing to show in this build. */
  showGameBoxBtn(): void {}
  hideGameBoxBtn(): void {
    // `showGameBoxBtn` creates nothing, so there is nothing to hide; the call just leaves a log
    // line.
    LmLogUtils.showLog("hideGameBoxBtn");
  }

  // ---- box hall and game-list views (QnBoxViews) --------------------------------------------
  showGameBoxScrollView(params: BoxViews.BoxViewParams | null = null): Node | undefined {
    // The result may be undefined, so a caller has to test it before using the node. The same goes
    // for the matrix view, the more-games widget and the hall.
    return BoxViews.showGameBoxScrollView(this, params);
  }
  hideGameboxScrollView(): void {
    BoxViews.hideGameboxScrollView(this);
  }
  showGameBoxMoreGameWidget(params: BoxViews.BoxViewParams | null = null): Node | undefined {
    return BoxViews.showGameBoxMoreGameWidget(this, params);
  }
  hideGameboxMoreGameWidget(): void {
    BoxViews.hideGameboxMoreGameWidget(this);
  }
  showGameListMatrixView(params: BoxViews.BoxViewParams | null = null): Node | undefined {
    return BoxViews.showGameListMatrixView(this, params);
  }
  showGameBoxHall(params: Widgets.WidgetParams | null = null): Node | undefined {
    return BoxViews.showGameBoxHall(this, params);
  }
  hideGameBoxHall(): void {
    BoxViews.hideGameBoxHall(this);
  }

  // ---- privacy, real-name and red-bag panels (QnPanels) -------------------------------------
  isShowPrivacyPanel(): boolean {
    // The readiness code also reads this through `SdkFacade` to learn whether consent must come
    // before "ServerInit". A change to the answer therefore affects when `_onStartUpServerInit`
    // can run.
    return Panels.isShowPrivacyPanel(this);
  }
  showPrivacyPanel(params: Panels.PrivacyPanelParams | null = null): void {
    Panels.showPrivacyPanel(this, params);
  }
  isShowPrivacyWidget(): boolean {
    return Panels.isShowPrivacyWidget(this);
  }
  showPrivacyWidget(params: Panels.PrivacyWidgetParams | null = null): Node | null {
    return Panels.showPrivacyWidget(this, params);
  }
  hidePrivacyWidget(): void {
    Panels.hidePrivacyWidget(this);
  }
  showQnRealNameAuthPanel(params: Panels.RealNamePanelParams | null = null): Node | null | undefined {
    return Panels.showQnRealNameAuthPanel(this, params);
  }
  realNameAuth(idCard: string, realName: string, callback?: Panels.RealNameCallback): void {
    Panels.realNameAuth(this, idCard, realName, callback);
  }
  getRealNameAuthLocalData(): string | number {
    return Panels.getRealNameAuthLocalData();
  }
  setRealNameAuthLocalData(value: unknown): void {
    Panels.setRealNameAuthLocalData(value);
  }
  canShowRedBag(): boolean {
    return Panels.canShowRedBag(this);
  }
  showWithdrawalPanel(_params?: unknown): null {
    // The argument is accepted and dropped, and the result is null by its type, so a caller can't
    // expect a panel node. `showRewardRedBagPanel` has the same form.
    return Panels.showWithdrawalPanel(this);
  }
  showRewardRedBagPanel(_params?: unknown): null {
    return Panels.showRewardRedBagPanel(this);
  }

  // ---- level hooks and level-end rules (QnLevelHooks) ---------------------------------------
  StartGame(levelId: unknown, ..._ignored: unknown[]): void {
    Levels.StartGame(this, levelId);
  }
  GameWin(levelId: unknown, _a?: unknown, _b?: unknown, showAd: unknown = true): StatementAdResult {
    // `showAd` is the fourth argument, and the second and third are ignored: `GameWin(5, 0, 0,
    // false)` passes false on. The default true stands in for undefined alone; null is handed over
    // as null.
    return Levels.GameWin(this, levelId, showAd);
  }
  GameFail(levelId: unknown, _a?: unknown, showAd: unknown = true): StatementAdResult {
    // Here `showAd` is the third argument, one place earlier than in `GameWin`: `GameFail(5, 0,
    // false)` passes false on.
    return Levels.GameFail(this, levelId, showAd);
  }
  GameSkip(levelId: unknown): void {
    Levels.GameSkip(this, levelId);
  }
  SendEvent(name: unknown): void {
    Levels.SendEvent(this, name);
  }
  AutoStartRecord(..._ignored: unknown[]): void {
    Levels.AutoStartRecord(this);
  }
  AutoShowStatement(levelId: unknown, success: unknown, showAd: unknown): StatementAdResult {
    return Levels.AutoShowStatement(this, levelId, success, showAd);
  }
  checkResultShow(kind: unknown): boolean {
    return Levels.checkResultShow(this, kind);
  }
  isShowTrySkin(level: unknown): boolean {
    return Levels.isShowTrySkin(this, level);
  }
  controView(location: unknown): Levels.ViewControlResult {
    return Levels.controView(this, location);
  }
  canShowNextVideo(level: unknown): boolean {
    return Levels.canShowNextVideo(this, level);
  }
  isBoxAutoSelectToggle(): boolean {
    return Levels.isBoxAutoSelectToggle(this);
  }
  isTrySkinAutoSelectToggle(): boolean {
    return Levels.isTrySkinAutoSelectToggle(this);
  }
  canShowOverPageAdBtn(): boolean {
    return Levels.canShowOverPageAdBtn(this);
  }
  reportNativeAdClick(): void {
    Levels.reportNativeAdClick(this);
  }
  showScaleAction(
    primary: Node | null | undefined,
    secondary: Node | null | undefined = null,
    swap: unknown = true,
    hand: unknown = true,
    location: unknown = BannerLocation.None,
  ): void {
    // With just a primary button given, there is no secondary one, `swap` and `hand` are true and
    // the location is `BannerLocation.None`. An explicit null for one of these is not replaced by
    // the default.
    Levels.showScaleAction(this, primary, secondary, swap, hand, location);
  }
  ChangeBtn(primary: Node | null | undefined, secondary: Node | null | undefined = null): void {
    Levels.ChangeBtn(this, primary, secondary);
  }
  showSkipBtn(button: Node | null | undefined, isCloseBtn: unknown = false, _location?: unknown): void {
    // The third argument is accepted but not passed on, so a location given here has no effect.
    Levels.showSkipBtn(this, button, isCloseBtn);
  }

  // ---- cross-promotion widgets (QnWidgets) --------------------------------------------------
  isShowRecommondGamesBanner(): boolean {
    return Widgets.isShowRecommondGamesBanner(this);
  }
  isShowRecommondGamesList(): boolean {
    return Widgets.isShowRecommondGamesList(this);
  }
  isShowTryGamesWidget(): boolean {
    return Widgets.isShowTryGamesWidget(this);
  }
  isShowMoreGamesWidget(): boolean {
    return Widgets.isShowMoreGamesWidget(this);
  }
  isShowRecordWidget(): boolean {
    return Widgets.isShowRecordWidget(this);
  }
  isShowCreateShortcutWidget(): boolean {
    return Widgets.isShowCreateShortcutWidget(this);
  }
  isShowNativeTryGamesWidget(): boolean {
    return Widgets.isShowNativeTryGamesWidget(this);
  }
  canShowCrossWidget6(): boolean {
    return Widgets.canShowCrossWidget6(this);
  }
  showTryGamesWidget(params: Widgets.WidgetParams | null = null): Node | null {
    return Widgets.showTryGamesWidget(this, params);
  }
  hideTryGamesWidget(): void {
    Widgets.hideTryGamesWidget(this);
  }
  showRecommendGamesList(params: Widgets.WidgetParams | null = null): Node | null {
    return Widgets.showRecommendGamesList(this, params);
  }
  hideRecommendGamesList(): void {
    Widgets.hideRecommendGamesList(this);
  }
  showRecommendGamesBanner(params: Widgets.WidgetParams | null = null): boolean {
    // Answers with a boolean, whereas `showRecommendGamesList` gives the node; the two results
    // can't be used interchangeably.
    return Widgets.showRecommendGamesBanner(this, params);
  }
  hideRecommendGamesBanner(): void {
    Widgets.hideRecommendGamesBanner(this);
  }
  showMoreGamesWidget(params: Widgets.WidgetParams | null = null): Node | null {
    return Widgets.showMoreGamesWidget(this, params);
  }
  hideMoreGamesWidget(node: unknown = null): void {
    Widgets.hideMoreGamesWidget(this, node);
  }
  showRecordWidget(params: Widgets.WidgetParams | null = null): Node | null {
    return Widgets.showRecordWidget(this, params);
  }
  hideRecordWidget(): void {
    Widgets.hideRecordWidget(this);
  }
  showCreateShortcutWidget(
    callback: ((ok: boolean) => void) | null = null,
    params: Widgets.WidgetParams | null = null,
  ): Node | null {
    // The callback comes before the parameters, unlike in the other widget methods. A caller with
    // parameters alone writes `showCreateShortcutWidget(null, params)`.
    return Widgets.showCreateShortcutWidget(this, callback, params);
  }
  hideCreateShortcutWidget(): void {
    Widgets.hideCreateShortcutWidget(this);
  }
  showLobbyBtn(params: Widgets.WidgetParams | null = null): Node | undefined {
    return Widgets.showLobbyBtn(this, params);
  }
  hideLobbyBtn(): void {
    Widgets.hideLobbyBtn(this);
  }
  showCrossWidget6(): Node | null {
    return Widgets.showCrossWidget6(this);
  }
  showVivoGamePortalWidget(params: Widgets.WidgetParams | null = null): void {
    Widgets.showVivoGamePortalWidget(this, params);
  }
  hideVivoGamePortalWidget(): void {
    Widgets.hideVivoGamePortalWidget(this);
  }
  showOppoGameDrawerAdWidget(params: Widgets.WidgetParams | null = null): void {
    Widgets.showOppoGameDrawerAdWidget(this, params);
  }
  hideOppoGameDrawerAdWidget(): void {
    Widgets.hideOppoGameDrawerAdWidget(this);
  }
  showOppoRecBanner(params: Widgets.WidgetParams | null = null): void {
    Widgets.showOppoRecBanner(this, params);
  }
  hideOppoRecBanner(): void {
    Widgets.hideOppoRecBanner(this);
  }
  showRecBanner(): void {
    Widgets.showRecBanner(this);
  }
  showGamePortal(): void {
    Widgets.showGamePortal(this);
  }
  showBaiduMoreGamesBtn(params: Widgets.WidgetParams | null = null): Node | null | undefined {
    return Widgets.showBaiduMoreGamesBtn(this, params);
  }
  hideBaiduMoreGamesBtn(button: unknown): void {
    // The button has no default, unlike the node in `hideMoreGamesWidget`, so the caller has to
    // say which one is meant.
    Widgets.hideBaiduMoreGamesBtn(this, button);
  }
  showFavoriteGuide(params: Widgets.WidgetParams | null = null): void {
    Widgets.showFavoriteGuide(this, params);
  }
  getRecommondGameList(): unknown {
    // Typed as unknown: the list's shape isn't promised, and a caller has to check it before
    // reading entries.
    return Widgets.getRecommondGameList(this);
  }
  /** Opens the share-recording panel; the panel node is kept in `shareRecordPanel`. */
  showShareRecordPanel(): void {
    Widgets.showShareRecordPanel(this);
  }

  /** Runs a step of another module; a failure is logged and goes no further. */
  private _guard(what: string, fn: () => void): void {
    // Catches what `fn` throws while it runs. A promise that `fn` starts and that is rejected
    // later isn't covered, and the caller isn't told whether the step succeeded.
    try {
      fn();
    } catch (e) {
      LmLogUtils.showLog(`error:${what}`, e);
    }
  }
}

/**
 * Adds null to the type of each field, because a slot is empty unless its platform's tool was
 * made. Code that reads `_oppoTool`, for example, is forced to test it first.
 */
type Nullable<T> = { [K in keyof T]: T[K] | null };

/**
 * The tool slots (`_wechatTool`, …) and accessors (`wechatTool`, …) of the platform table, and the
 * fields of the reward callbacks and the rule counters, all defined on the prototype below.
 */
export interface Utils
  extends Nullable<ToolSlots>,
    Readonly<Nullable<ToolAccessors>>,
    RewardCallbacks,
    RuleCounters {}

// The merged interface supplies types alone; these calls create the properties behind them. Each
// access goes to the `rewards` object of the instance at hand, so two facades don't share
// callbacks. A class field of the same name could hide the forwarded one, so these names must not
// be declared in the class.
forwardFields<RewardCallbacks, Utils>(Utils.prototype, REWARD_CALLBACK_NAMES, (u: Utils) => u.rewards);
// Works the same way for the counters: `nativeInsertShowCount` on the facade reads and writes the
// field of that name in `counters`.
forwardFields<RuleCounters, Utils>(Utils.prototype, RULE_COUNTER_NAMES, (u: Utils) => u.counters);

// Slots read and write the registry; accessors read it and log an empty slot (see the table).
for (const r of PLATFORM_TABLE) {
  // `r` is a fresh constant in each round, so each pair of functions keeps its own row of the
  // table. A new platform row gets its slot and accessor from this loop without a change to the
  // class.
  Object.defineProperty(Utils.prototype, r.slot, {
    get(this: Utils) {
      return this.tools.slot(r.slot);
    },
    set(this: Utils, tool: QN_Tool_Base | null) {
      this.tools.setSlot(r.slot, tool);
    },
    configurable: true,
  });
  // Has no setter, in line with the `Readonly` in the interface: a tool is replaced through its
  // slot, and assigning to the accessor throws in module code.
  Object.defineProperty(Utils.prototype, r.accessor, {
    get(this: Utils) {
      return this.tools.get(r.accessor);
    },
    configurable: true,
  });
}

/** The facade instance; none until the facade has loaded. */
export let utils: Utils | null = null;

/** Tests: forget the loaded facade. */
export function resetUtils(): void {
  // Both references are cleared together, as `onLoad` sets them together; otherwise the lower
  // modules would go on reaching the old facade through SdkContext.
  utils = null;
  setSdkFacade(null);
}

// SdkContext registers its own reset too. Both set its reference to null, so the order in which
// they run doesn't matter.
onEngineReset(resetUtils);

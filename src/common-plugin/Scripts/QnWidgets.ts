/**
 * Cross-promotion widgets of the facade: try-games, more-games, recommend banner and list bar,
 * record and shortcut buttons, the six-game cross widget, the lobby button, and the platforms' own
 * promotion surfaces. Each widget has a gate (server switches and the platform's abilities), an
 * optional list of locations the server allows, a prefab slot of the local configuration and one
 * placement rule. Every widget exists at most once: a new show destroys the previous node of its
 * kind. Refusals are a log line and a null (or no) result; nothing throws.
 */
import { director, instantiate, type Node, Prefab, Widget } from "../../engine/index.js";
import GameBoxConstant, { GameBox_Type } from "./BoxShared.js";
import LmLogUtils from "./LumoSDK/LmLogUtils.js";
import PlatUtils from "./PlatUtils.js";
import { fieldOf } from "./Records.js";
import { platformGlobal } from "./tools/QN_Tool_Base.js";

/** The placement record every show member takes (all fields optional). */
export interface WidgetParams {
  /**
   * Tested against the server's allowed locations by the widgets that have such a list. Left out
   * or 0, it skips the test, because `locationAllowed` accepts a falsy location.
   */
  location?: number;
  group?: string;
  scale?: number | null;
  /**
   * An offset of 0 is a real value here: `applyWidgetParams` tests against null and undefined, not
   * for truthiness.
   */
  top?: number | null;
  bottom?: number | null;
  left?: number | null;
  right?: number | null;
  /**
   * Without a parent, the nodes built through `showPrefab` come back unattached and the caller has
   * to add them to the scene.
   */
  parent?: Node | null;
  /**
   * Compared with the main entry's bundle by the more-games widget and the lobby button.
   */
  bundleName?: string;
  beforeCallBack?: (() => void) | null;
  endCallBack?: (() => void) | null;
  /**
   * Read by `showFavoriteGuide` alone, which hands it on to the Baidu call.
   */
  type?: string;
  [key: string]: unknown;
}

/** Z order of a widget on its parent. */
export const WIDGET_Z = 9999;
/** Z order of the widgets attached to the scene root. */
export const ROOT_WIDGET_Z = 1000;
export const NOT_INIT = "warn:组件配置未初始化!";

/**
 * The platform tools and the facade's ad manager, reached only through `call` (each operation may be
 * missing), and the widget nodes the facade keeps, one of each kind.
 */
export interface WidgetHolders {
  /**
   * Addressed by `showRecBanner` and `showGamePortal` without a platform test; a tool lacking the
   * method simply does nothing.
   */
  cur_tool?: unknown;
  adManager?: unknown;
  /**
   * Its mere presence opens the gates, and it also answers `getRecommondGameList` when no earlier
   * platform matched.
   */
  _tool_Broswer?: unknown;
  _tool_Douyin?: unknown;
  _oppoTool?: unknown;
  _tool_Kwai?: unknown;
  _tool_Vivo?: unknown;
  _tool_Baidu?: unknown;
  _tool_Ios?: unknown;
  _wechatTool?: unknown;
  _tool_Native?: unknown;
  /**
   * Holds a prefab node or, on Douyin, possibly the button object returned by the platform tool,
   * so code that clears it there calls `destroy` by name instead of relying on `isValid`.
   */
  _moreGamesSidePanel?: unknown;
  _moreGamesSidePanelBaidu?: unknown;
  _tryGamesWidget?: unknown;
  _recommendGamesList?: unknown;
  _recommendGamesBanner?: unknown;
  _recordWidget?: unknown;
  _shortcutWidget?: unknown;
  _lobbyBtn?: unknown;
  shareRecordPanel?: unknown;
}

/** What the widgets read and write of the facade. */
export type WidgetFacade = WidgetHolders & {
  /**
   * Must be true before a gate looks at any server switch; the browser test tool is bound by this
   * too.
   */
  _isConfigInit: boolean;
  /** The local configuration; the widget prefabs are read from `otherconfig` by slot name. */
  config?: { otherconfig?: object | null } | null;
  getConfigBoolValue(key: string, defaultValue?: boolean): boolean;
  getConfigIntValue(key: string, defaultValue?: number): number;
  getConfigByKey(key: string): unknown;
  isSupportnavigateToMiniGame(): boolean;
  canCreateShortcut(): boolean;
};

function log(text: string, ...rest: unknown[]): void {
  LmLogUtils.showLog(text, ...rest);
}

/**
 * Requires `isValid` to be exactly true, so an empty holder field or a foreign object is rejected
 * without an exception.
 */
function valid(n: unknown): n is Node {
  return !!n && typeof n === "object" && (n as Node).isValid === true;
}

/**
 * Destroys the node but leaves the holder field as it is; the next show overwrites the reference.
 */
function destroyNode(n: unknown): void {
  if (valid(n)) n.destroy();
}

/** Calls `method` of `obj` when it is there; a failure is logged and gives `fallback`. */
function call<T>(obj: unknown, method: string, fallback: T, ...args: unknown[]): T {
  // A null or undefined `obj` gives undefined here and so ends in the fallback, which lets callers
  // pass tools that do not exist on the current platform.
  const fn = (obj as Record<string, unknown> | null | undefined)?.[method];
  if (typeof fn !== "function") return fallback;
  try {
    // `apply` keeps `obj` as `this`. A method that returns undefined passes that on: the fallback
    // covers a missing or throwing method, not an empty result.
    return (fn as (...a: unknown[]) => T).apply(obj, args);
  } catch (e) {
    log(`error:${method}`, e instanceof Error ? e.message : String(e));
    return fallback;
  }
}

/** The prefab of an `otherconfig` slot, or null when the slot holds none. */
export function prefabOf(f: Pick<WidgetFacade, "config">, slot: string): Prefab | null {
  // A slot filled with something other than a `Prefab` counts as empty, so callers need one null
  // test before instantiating.
  const p = fieldOf(f.config?.otherconfig, slot);
  return p instanceof Prefab ? p : null;
}

function missing(name: string, ending: string): string {
  return `warn:未找到预制体 ${name}, 请查看CommonUtils组件上是否赋值${ending}`;
}

/** The browser test tool passes every gate. */
function testTool(f: WidgetFacade): boolean {
  return !!f._tool_Broswer;
}

function jump(f: WidgetFacade): boolean {
  // Goes through `call`, so an ability check that is missing or throws means no jump support.
  return call<boolean>(f, "isSupportnavigateToMiniGame", false) === true;
}

// ---- placement and locations ------------------------------------------------------------------

/**
 * The placement rule: group when set, scale when not null; top beats bottom, left beats right (the
 * side taken is switched on, the other off); the parent last; the alignment is updated in any case.
 */
export function applyWidgetParams(node: Node, params: WidgetParams | null | undefined): void {
  // Reuses the prefab's own `Widget`. One is added only when there are params to apply; with null
  // params and no `Widget`, `w` stays null and the node is left as built.
  const w =
    (node.getComponent(Widget) as Widget | null) ?? (params ? (node.addComponent(Widget) as Widget) : null);
  if (params) {
    if (params.group) node.group = params.group;
    if (params.scale !== null && params.scale !== undefined) node.scale = params.scale;
    if (w) {
      // With top 0 and bottom 20, the top side is switched on at 0 and the 20 is not read. With
      // neither given, the prefab's own vertical alignment stays.
      if (params.top !== null && params.top !== undefined) {
        w.isAlignTop = true;
        w.isAlignBottom = false;
        w.top = params.top;
      } else if (params.bottom !== null && params.bottom !== undefined) {
        w.isAlignBottom = true;
        w.isAlignTop = false;
        w.bottom = params.bottom;
      }
      // The horizontal sides are settled independently of the vertical ones, so top and right can
      // be combined.
      if (params.left !== null && params.left !== undefined) {
        w.isAlignLeft = true;
        w.isAlignRight = false;
        w.left = params.left;
      } else if (params.right !== null && params.right !== undefined) {
        w.isAlignRight = true;
        w.isAlignLeft = false;
        w.right = params.right;
      }
    }
    // The node joins its parent before `updateAlignment` runs, since a `Widget` measures its
    // offsets from the edges of the parent.
    if (params.parent) params.parent.addChild(node);
  }
  w?.updateAlignment();
}

/** Whether the server value of `key` allows `location` (a list of locations, or a text of digits). */
export function locationAllowed(f: WidgetFacade, key: string, location: unknown): boolean {
  if (!location) return true;
  // An unconfigured key reads as empty text, which contains no location, so a caller that names a
  // location is refused until the server lists it.
  const v = f.getConfigByKey(key);
  // Compared as text, so the list [1, "2"] allows both 1 and 2 whichever type the caller uses.
  if (Array.isArray(v)) return v.some((x) => String(x) === String(location));
  // A substring search meant for single digits: "135" allows 3 and refuses 2. The list form is the
  // one that compares whole numbers.
  if (typeof v === "string" || typeof v === "number") return String(v).includes(String(location));
  return false;
}

/** The location rule: a refused location logs, removes the widget shown before, and refuses. */
function refusedAt(
  f: WidgetFacade,
  key: string,
  params: WidgetParams | null | undefined,
  text: string,
  field: keyof WidgetHolders,
): boolean {
  // False means "not refused": the caller goes on with its show.
  if (locationAllowed(f, key, params?.location)) return false;
  log(text);
  // Removes the widget left from an earlier, permitted location, so it does not stay visible where
  // the server does not want it.
  destroyNode(f[field]);
  return true;
}

/** Instantiates the slot, replaces the widget in `field`, z order 9999, placement. */
function showPrefab(
  f: WidgetFacade,
  slot: string,
  field: keyof WidgetHolders,
  params: WidgetParams | null | undefined,
): Node {
  // The cast relies on the caller having found the slot filled. The new node is created before the
  // old one is destroyed, so a failing instantiation leaves the old widget in place.
  const node = instantiate(prefabOf(f, slot) as Prefab);
  destroyNode(f[field]);
  f[field] = node;
  node.zIndex = WIDGET_Z;
  applyWidgetParams(node, params);
  return node;
}

// ---- gates ------------------------------------------------------------------------------------

function head(f: WidgetFacade, text: string): boolean | null {
  // Common start of the gates, with three results: false refuses before initialisation, true
  // passes the browser test tool, and null tells the gate to go on with its own rules.
  if (!f._isConfigInit) {
    log(text);
    return false;
  }
  return testTool(f) ? true : null;
}

export function isShowRecommondGamesBanner(f: WidgetFacade): boolean {
  const h = head(f, "本地数据未初始化!");
  if (h !== null) return h;
  // Platform ability comes before the server switch, so the log names the first obstacle met.
  if (!jump(f)) {
    log("当前平台不支持游戏内跳转，底部更多游戏横幅组件不显示！");
    return false;
  }
  if (!f.getConfigBoolValue("is_bottom_banner_list")) {
    log("is_bottom_banner_list 参数为false，底部更多游戏横幅组件不显示！");
    return false;
  }
  return true;
}

export function isShowRecommondGamesList(f: WidgetFacade): boolean {
  const h = head(f, NOT_INIT);
  if (h !== null) return h;
  if (!jump(f)) {
    log("当前平台不支持游戏内跳转，更多游戏列表组件不显示！");
    return false;
  }
  const list = f.getConfigByKey("jump_list");
  // At least seven entries are needed: a `jump_list` of 6 is refused, one of 7 passes. An absent
  // key reads as empty text and fails the array test.
  if (!f.getConfigBoolValue("is_banner_list") || !Array.isArray(list) || list.length <= 6) {
    log("请确认字段：is_banner_list、jump_list 是否达到显示自定义banner的要求!");
    return false;
  }
  return true;
}

function iconJump(f: WidgetFacade): boolean {
  // Read as an integer, not a boolean: 2 passes, while an absent key gives the default -1 and the
  // text "true" gives NaN, and neither is above 0.
  if (f.getConfigIntValue("icon_jump") > 0) return true;
  log("icon_jump参数为false，更多游戏挂件不显示！");
  return false;
}

export function isShowTryGamesWidget(f: WidgetFacade): boolean {
  const h = head(f, NOT_INIT);
  if (h !== null) return h;
  const noJump = () => {
    log("warn:当前平台不支持游戏内跳转，试玩游戏挂件不显示！");
    return false;
  };
  if (PlatUtils.IsWechat || PlatUtils.IsOPPO || PlatUtils.IsBaidu || PlatUtils.IsQQ) {
    return jump(f) ? iconJump(f) : noJump();
  }
  if (PlatUtils.IsDouyin) {
    if (!jump(f)) return noJump();
    // Douyin needs more than jump support: its tool must exist and offer the more-games modal.
    // Either lack is logged as missing jump support.
    const tool = f._tool_Douyin;
    if (!tool || !call(tool, "isShowMoreGamesModal", false)) return noJump();
    return iconJump(f);
  }
  // Native builds are not asked about jump support; `icon_jump` alone decides.
  if (PlatUtils.IsNativeAndroid || PlatUtils.IsNativeIOS) return iconJump(f);
  // Other platforms are refused without a log line.
  return false;
}

export function isShowMoreGamesWidget(f: WidgetFacade): boolean {
  const h = head(f, NOT_INIT);
  if (h !== null) return h;
  const noFlag = () => {
    log("warn:配置中没有is_more_game参数，更多游戏侧边栏组件不显示！");
    return false;
  };
  const noJump = () => {
    log("warn:当前平台不支持游戏内跳转，更多游戏侧边栏组件不显示！");
    return false;
  };
  // Wrapped in a function so the switch is read only once the platform tests have passed; reading
  // an absent key would log a warning of its own.
  const more = () => f.getConfigBoolValue("is_more_game");
  if (PlatUtils.IsWechat || PlatUtils.IsBaidu || PlatUtils.IsQQ) {
    if (!jump(f)) return noJump();
    return more() ? true : noFlag();
  }
  if (PlatUtils.IsOPPO) {
    if (!jump(f)) return noJump();
    if (!more()) return noFlag();
    // The official recommendation ability matters only while `show_oppo_rec` is on; with it off,
    // `is_more_game` is enough.
    if (f.getConfigBoolValue("show_oppo_rec") && !call(f._oppoTool, "canShowRecommend", false)) {
      log("warn:当前平台不支持官方互推，更多游戏侧边栏组件不显示！");
      return false;
    }
    return true;
  }
  if (PlatUtils.IsDouyin) {
    // On Douyin this widget is limited to Android, and other systems get the same log line as
    // missing jump support.
    if (!PlatUtils.IsAndroid || !jump(f)) return noJump();
    return more() ? true : noFlag();
  }
  // No server switch is read for this platform.
  if (PlatUtils.Is4399) return true;
  if (PlatUtils.IsNativeAndroid || PlatUtils.IsNativeIOS || PlatUtils.IsVIVO) return more() ? true : noFlag();
  return false;
}

export function isShowRecordWidget(f: WidgetFacade): boolean {
  const h = head(f, NOT_INIT);
  if (h !== null) return h;
  let ok = false;
  if (PlatUtils.IsDouyin) ok = f.getConfigBoolValue("show_record");
  else if (PlatUtils.IsKwai) {
    const tool = f._tool_Kwai;
    // The tool's ability must be exactly true, and the server switch is read last, only when
    // recording is possible.
    ok =
      !!tool &&
      call<boolean>(tool, "checkCanShowRecored", false) === true &&
      f.getConfigBoolValue("show_record");
  }
  if (!ok) log("服务器配置不显示录屏按钮！");
  return ok;
}

export function isShowCreateShortcutWidget(f: WidgetFacade): boolean {
  const h = head(f, "warn:本地数据未初始化!");
  if (h !== null) return h;
  // The facade itself is called through `call`, so a missing or failing ability check counts as
  // unsupported.
  if (!call(f, "canCreateShortcut", false)) {
    log("当前平台版本不支持创建桌面快捷方式, 创建快捷方式按钮不显示！");
    return false;
  }
  if (!f.getConfigBoolValue("is_desktop")) {
    log("配置数据中没有 is_desktop 字段， 创建快捷方式按钮不显示!");
    return false;
  }
  return true;
}

export function isShowNativeTryGamesWidget(f: WidgetFacade): boolean {
  const h = head(f, NOT_INIT);
  if (h !== null) return h;
  // The switch is a refresh time: a positive value shows the widget, while 0, an absent key (-1)
  // or unreadable text (NaN) refuses it.
  if (f.getConfigIntValue("native_icon_refresh_time") > 0) return true;
  log("warn:配置中没有native_icon_refresh_time参数，原生试玩游戏挂件不显示！");
  return false;
}

export function canShowCrossWidget6(f: WidgetFacade): boolean {
  const h = head(f, "组件配置未初始化!");
  if (h !== null) return h;
  const noJump = () => {
    log("warn:当前平台不支持游戏内跳转，6元素交叉推广组件不显示！");
    return false;
  };
  const cross = () => f.getConfigBoolValue("is_cross_game");
  if (
    PlatUtils.IsWechat ||
    PlatUtils.IsOPPO ||
    PlatUtils.IsBaidu ||
    PlatUtils.IsNativeAndroid ||
    PlatUtils.IsNativeIOS
  ) {
    // Native builds must also support jumping here, unlike in `isShowMoreGamesWidget`, where the
    // switch alone decides for them.
    if (!jump(f)) return noJump();
    if (cross()) return true;
    log("warn:配置中没有is_cross_game参数，6元素交叉推广组件不显示！");
    return false;
  }
  if (PlatUtils.IsDouyin) {
    if (!jump(f) || !call(f._tool_Douyin, "isShowMoreGamesModal", false)) return noJump();
    if (cross()) return true;
    log("warn:is_cross_game参数为false，6元素交叉推广组件不显示！");
    return false;
  }
  return false;
}

// ---- prefab widgets ---------------------------------------------------------------------------

export function showTryGamesWidget(f: WidgetFacade, params: WidgetParams | null = null): Node | null {
  // Tested before the gate although the gate tests it too, so an uninitialised call logs one line
  // instead of two.
  if (!f._isConfigInit) {
    log(NOT_INIT);
    return null;
  }
  if (!isShowTryGamesWidget(f)) {
    log("warn:不支持跳转组件");
    return null;
  }
  // Only a refused location removes the earlier widget; a gate refusal above or an empty slot
  // below leaves it standing.
  if (
    refusedAt(f, "try_game_widget_locations", params, "当前位置服务器未配置显示试玩挂件！", "_tryGamesWidget")
  )
    return null;
  if (!prefabOf(f, "tryGamesWidget")) {
    log(missing("TryGamesWidget", " !"));
    return null;
  }
  // With no parent in `params` the node is returned unattached.
  return showPrefab(f, "tryGamesWidget", "_tryGamesWidget", params);
}

export function hideTryGamesWidget(f: WidgetFacade): void {
  destroyNode(f._tryGamesWidget);
}

export function showRecommendGamesList(f: WidgetFacade, params: WidgetParams | null = null): Node | null {
  if (!f._isConfigInit) {
    log(NOT_INIT);
    return null;
  }
  // Neither `isShowRecommondGamesList` nor a location list is consulted here, so a caller that
  // wants the server's switches respected asks the gate first.
  if (!prefabOf(f, "recommendGamesBar")) {
    log(missing("RecommendGamesBar", " !"));
    return null;
  }
  return showPrefab(f, "recommendGamesBar", "_recommendGamesList", params);
}

export function hideRecommendGamesList(f: WidgetFacade): void {
  destroyNode(f._recommendGamesList);
}

/**
 * The link between show and hide: the banner is given this name on creation and looked up by it
 * when hidden.
 */
export const RECOMMEND_BANNER_NAME = "RecommendGamesBanner";

export function showRecommendGamesBanner(f: WidgetFacade, params: WidgetParams | null = null): boolean {
  if (!isShowRecommondGamesBanner(f)) return false;
  log("显示自定义banner!");
  const prefab = prefabOf(f, "recommendGamesBanner");
  if (!prefab) {
    log(missing("RecommendGamesBanner", "!"));
    return false;
  }
  const node = instantiate(prefab);
  node.name = RECOMMEND_BANNER_NAME;
  destroyNode(f._recommendGamesBanner);
  f._recommendGamesBanner = node;
  // The banner takes just group and scale from the params; offsets and parent are ignored because
  // it goes straight to the scene root. A scale of 0 is skipped here, unlike in
  // `applyWidgetParams`.
  if (params?.group) node.group = params.group;
  if (params?.scale) node.scale = params.scale;
  director.getScene().addChild(node, ROOT_WIDGET_Z);
  return true;
}

export function hideRecommendGamesBanner(_f: WidgetFacade): void {
  // Deactivates the banner instead of destroying it. The node stays in `_recommendGamesBanner`
  // until the next show destroys and replaces it.
  const n = director.getScene().child(RECOMMEND_BANNER_NAME);
  if (n) n.active = false;
}

/** Main-game mode shows the more-games widget only for the main entry's bundle (none loaded: never). */
function moreGamesModeAllows(params: WidgetParams | null | undefined): boolean {
  if (GameBoxConstant.BoxType === GameBox_Type.DT) return true;
  const main = GameBoxConstant.MainBundleInfo as { bundle_name?: unknown } | null;
  // A caller without a bundle name is refused, so two missing names cannot count as a match.
  return !!main && !!params?.bundleName && params.bundleName === main.bundle_name;
}

export function showMoreGamesWidget(f: WidgetFacade, params: WidgetParams | null = null): Node | null {
  if (!f._isConfigInit) {
    log(NOT_INIT);
    return null;
  }
  // Runs before the platform split, so the server's location list binds Douyin as well.
  if (
    refusedAt(
      f,
      "more_game_widget_locations",
      params,
      "当前位置服务器未配置显示更多游戏挂件！",
      "_moreGamesSidePanel",
    )
  )
    return null;
  if (PlatUtils.IsDouyin) {
    const tool = f._tool_Douyin;
    if (!tool) return null;
    if (!isShowMoreGamesWidget(f)) {
      log("当前平台版本不支持交叉推广, 更多游戏按钮不显示!");
      return null;
    }
    // Without the modal, the platform tool's own button serves as the widget; with it, control
    // falls through to the prefab below. The bundle rule is not applied on Douyin.
    if (!call(tool, "isShowMoreGamesModal", false)) {
      const btn = call<unknown>(tool, "showMoreGamesButton", null, params);
      if (!btn) return null;
      // The old panel is cleared only after the new button exists, so a failed creation keeps it.
      call(f._moreGamesSidePanel, "destroy", undefined);
      f._moreGamesSidePanel = btn;
      return btn as Node;
    }
  } else if (!isShowMoreGamesWidget(f) || !moreGamesModeAllows(params)) {
    // The gate has already logged its own reason; after a refusal by the bundle rule this is the
    // only line.
    log("warn:不可显示更多游戏侧边栏");
    return null;
  }
  if (!prefabOf(f, "moreGamesWidget")) {
    log(missing("MoreGamesWidget", "！"));
    return null;
  }
  return showPrefab(f, "moreGamesWidget", "_moreGamesSidePanel", params);
}

export function hideMoreGamesWidget(f: WidgetFacade, node: unknown = null): void {
  // A node handed in by the caller goes first. If it is also the remembered one, the validity test
  // below guards the second attempt.
  destroyNode(node);
  if (PlatUtils.IsDouyin) call(f._moreGamesSidePanel, "destroy", undefined);
  else destroyNode(f._moreGamesSidePanel);
  // On VIVO the platform's game portal is hidden together with the more-games widget.
  if (PlatUtils.IsVIVO) call(f._tool_Vivo, "hideGamePortal", undefined);
}

export function showRecordWidget(f: WidgetFacade, params: WidgetParams | null = null): Node | null {
  if (!f._isConfigInit) {
    log(NOT_INIT);
    return null;
  }
  // No further log line is needed, because the gate has already written why it refused.
  if (!isShowRecordWidget(f)) return null;
  if (!prefabOf(f, "recordWidget")) {
    log(missing("RecordWidget", "！"));
    return null;
  }
  return showPrefab(f, "recordWidget", "_recordWidget", params);
}

export function hideRecordWidget(f: WidgetFacade): void {
  destroyNode(f._recordWidget);
}

export function showCreateShortcutWidget(
  f: WidgetFacade,
  callback: ((ok: boolean) => void) | null = null,
  params: WidgetParams | null = null,
): Node | null {
  if (!f._isConfigInit) {
    log(NOT_INIT);
    return null;
  }
  if (!isShowCreateShortcutWidget(f)) {
    log("warn:不显示创建桌面图标");
    return null;
  }
  if (!prefabOf(f, "shortcutWidget")) {
    log(missing("ShortcutWidge", "！"));
    return null;
  }
  // Built here rather than through `showPrefab`, because the callback has to be in place before
  // the node is attached to anything.
  const node = instantiate(prefabOf(f, "shortcutWidget") as Prefab);
  destroyNode(f._shortcutWidget);
  f._shortcutWidget = node;
  node.zIndex = WIDGET_Z;
  const comp = node.getComponent("QN_ShortcutWidget") as { Callback?: unknown } | null;
  if (comp) comp.Callback = callback;
  if (params) {
    applyWidgetParams(node, params);
    // With params but no parent, the node goes to the scene root; with no params at all it is
    // returned unattached.
    if (!params.parent) director.getScene().addChild(node, ROOT_WIDGET_Z);
  } else {
    applyWidgetParams(node, null);
  }
  return node;
}

export function hideCreateShortcutWidget(f: WidgetFacade): void {
  destroyNode(f._shortcutWidget);
}

export function showLobbyBtn(f: WidgetFacade, params: WidgetParams | null = null): Node | undefined {
  let text = "";
  try {
    // The replacer drops `parent`, so the log does not try to serialise a whole node tree. Null
    // params are logged as "null".
    text = JSON.stringify(params, (k, v) => (k === "parent" ? undefined : v)) ?? "";
  } catch {
    text = String(params);
  }
  log(`showLobbyBtn params:${text}`);
  // In game mode the main bundle gets no way back to the lobby; a refusal here returns undefined,
  // not null as in the other shows.
  if (GameBoxConstant.BoxType === GameBox_Type.GAME && params?.bundleName === GameBoxConstant.MainBundle) {
    log("当前是主游戏，不显示返回游戏大厅");
    return undefined;
  }
  if (!prefabOf(f, "lobbyBtn")) {
    log(missing("lobbyBtn", "！"));
    return undefined;
  }
  const node = instantiate(prefabOf(f, "lobbyBtn") as Prefab);
  destroyNode(f._lobbyBtn);
  f._lobbyBtn = node;
  node.zIndex = WIDGET_Z;
  const comp = node.getComponent("LobbyBtn") as { init?(b: unknown, e: unknown): void } | null;
  // Tolerates a prefab without the component. The callbacks are handed over before the node is
  // attached to its parent, with null standing for an absent one.
  call(comp, "init", undefined, params?.beforeCallBack ?? null, params?.endCallBack ?? null);
  applyWidgetParams(node, params);
  return node;
}

export function hideLobbyBtn(f: WidgetFacade): void {
  destroyNode(f._lobbyBtn);
}

/** A new six-game cross widget for the caller to attach, or null; never remembered. */
export function showCrossWidget6(f: WidgetFacade): Node | null {
  if (!canShowCrossWidget6(f)) return null;
  const prefab = prefabOf(f, "crossWidget6");
  if (!prefab) {
    log(missing("CrossWidget6", "！"));
    return null;
  }
  // No holder field, z order or placement is involved: two calls give two independent nodes, and
  // the caller owns both.
  return instantiate(prefab);
}

// ---- platform promotion surfaces --------------------------------------------------------------

function adTime(f: WidgetFacade): boolean {
  // Without an ad manager the answer is false, so the surfaces that depend on it stay hidden.
  if (call(f.adManager, "checkShowAdTime", false)) return true;
  log("显示广告条时间未达限制！");
  return false;
}

export function showVivoGamePortalWidget(f: WidgetFacade, params: WidgetParams | null = null): void {
  if (!f._isConfigInit) {
    log(NOT_INIT);
    return;
  }
  // The platform is tested first, so the ad time is neither asked nor logged elsewhere.
  if (!PlatUtils.IsVIVO || !adTime(f)) return;
  if (!f.getConfigBoolValue("vivo_game_protal")) {
    log("服务器未配置显示VIVO九宫格挂件！");
    return;
  }
  if (!locationAllowed(f, "vivo_game_protal_locations", params?.location)) {
    log("当前位置服务器未配置显示VIVO九宫格挂件！");
    // Hides a portal still open from an earlier, permitted location.
    call(f._tool_Vivo, "hideGamePortal", undefined);
    return;
  }
  // The offset is passed only when set, 0 included; otherwise the tool is called without an
  // argument.
  if (params?.top !== undefined && params?.top !== null)
    call(f._tool_Vivo, "showGamePortal", undefined, params.top);
  else call(f._tool_Vivo, "showGamePortal", undefined);
}

export function hideVivoGamePortalWidget(f: WidgetFacade): void {
  call(f._tool_Vivo, "hideGamePortal", undefined);
}

/**
 * Shared sequence of the two OPPO surfaces: initialisation, platform and ad time, server switch,
 * location, then the tool's show method. `flag` and `key` name server values, `show` and `hide`
 * name methods of the tool.
 */
function oppoSurface(
  f: WidgetFacade,
  params: WidgetParams | null,
  flag: string,
  flagText: string,
  key: string,
  keyText: string,
  show: string,
  hide: string,
): void {
  if (!f._isConfigInit) {
    log(NOT_INIT);
    return;
  }
  if (!PlatUtils.IsOPPO || !adTime(f)) return;
  if (!f.getConfigBoolValue(flag)) {
    log(flagText);
    return;
  }
  if (!locationAllowed(f, key, params?.location)) {
    log(keyText);
    // A refused location also takes down what an earlier call put up; a switched-off flag above
    // does not.
    call(f._oppoTool, hide, undefined);
    return;
  }
  call(f._oppoTool, show, undefined, params);
}

export function showOppoGameDrawerAdWidget(f: WidgetFacade, params: WidgetParams | null = null): void {
  oppoSurface(
    f,
    params,
    "oppo_game_drawer",
    "服务器未配置显示OPPO互推抽屉盒子！",
    "oppo_game_drawer_locations",
    "当前位置服务器未配置显示OPPO互推抽屉盒子！",
    "showGameDrawerAd",
    "hideGameDrawerAd",
  );
}

export function hideOppoGameDrawerAdWidget(f: WidgetFacade): void {
  // Needs no platform test, since `call` does nothing when the tool is absent.
  call(f._oppoTool, "hideGameDrawerAd", undefined);
}

export function showOppoRecBanner(f: WidgetFacade, params: WidgetParams | null = null): void {
  oppoSurface(
    f,
    params,
    "oppo_rec_banner",
    "服务器未配置显示OPPO互推Banner！",
    "oppo_rec_banner_locations",
    "当前位置服务器未配置显示OPPO互推Banner！",
    "showOppoNewRecBanner",
    "hideOppoRecBanner",
  );
}

export function hideOppoRecBanner(f: WidgetFacade): void {
  call(f._oppoTool, "hideOppoRecBanner", undefined);
}

export function showRecBanner(f: WidgetFacade): void {
  // Checks neither initialisation nor platform: the ad time and the current tool's own method
  // decide.
  if (adTime(f)) call(f.cur_tool, "showRecBanner", undefined);
}

export function showGamePortal(f: WidgetFacade): void {
  if (adTime(f)) call(f.cur_tool, "showGamePortal", undefined);
}

export function showBaiduMoreGamesBtn(
  f: WidgetFacade,
  params: WidgetParams | null = null,
): Node | null | undefined {
  if (!f._isConfigInit) {
    log(NOT_INIT);
    return null;
  }
  // Undefined means the platform or its tool is not there; null means a refusal or a failed
  // creation.
  if (!PlatUtils.IsBaidu) return undefined;
  const tool = f._tool_Baidu;
  if (!tool) return undefined;
  if (!call(tool, "canShowRecommendButton", false)) {
    log("warn:当前平台不支持游戏内跳转，百度更多游戏侧边栏组件不显示！");
    log("当前平台版本不支持交叉推广, 百度更多游戏按钮不显示!");
    return null;
  }
  const btn = call<unknown>(tool, "showRecommendationButton", null, params);
  if (!btn) return null;
  // The previous button is destroyed only once the new one exists, and it has its own field, apart
  // from the general more-games panel.
  call(f._moreGamesSidePanelBaidu, "destroy", undefined);
  f._moreGamesSidePanelBaidu = btn;
  return btn as Node;
}

export function hideBaiduMoreGamesBtn(_f: WidgetFacade, button: unknown): void {
  // Destroys the button it is given, not the remembered one, so the caller must keep what the show
  // returned.
  if (PlatUtils.IsBaidu) call(button, "destroy", undefined);
}

export function showFavoriteGuide(f: WidgetFacade, params: WidgetParams | null = null): void {
  if (!PlatUtils.IsBaidu) return;
  if (!call(f._tool_Baidu, "canShowFavoriteGuide", false)) {
    log("当前平台不支持显示添加我的小程序引导");
    return;
  }
  const swan = platformGlobal("swan");
  // The default "tip" applies only when there are no params; a caller that passes params has to
  // name the type itself.
  call(swan, "showFavoriteGuide", undefined, {
    type: params ? params.type : "tip",
    content: "一键添加到我的小程序",
    success: (r: unknown) => log("添加成功：", r),
    fail: (r: unknown) => log("添加失败：", r),
  });
  log("显示我的小程序引导成功！");
}

export function getRecommondGameList(f: WidgetFacade): unknown {
  if (!f._isConfigInit) {
    log("warn:本地数据未初始化!");
    return null;
  }
  // Order decides, as the first match wins. The flags are wrapped in functions so each is read
  // only when its turn comes.
  const pick: [() => unknown, keyof WidgetHolders][] = [
    [() => PlatUtils.IsWechat, "_wechatTool"],
    [() => PlatUtils.IsOPPO, "_oppoTool"],
    [() => PlatUtils.IsBaidu, "_tool_Baidu"],
    [() => PlatUtils.IsNativeAndroid, "_tool_Native"],
    [() => PlatUtils.IsDouyin, "_tool_Douyin"],
  ];
  // The first matching platform gives the final answer, even a null one; there is no fall-through
  // to the browser tool.
  for (const [test, field] of pick) if (test()) return call(f[field], "getRecommondGameList", null);
  if (f._tool_Broswer) return call(f._tool_Broswer, "getRecommondGameList", null);
  // Asked after the browser tool, so a present test tool takes precedence over native iOS.
  if (PlatUtils.IsNativeIOS) return call(f._tool_Ios, "getRecommondGameList", null);
  return null;
}

/**
 * The share-recording panel of the `shareRecordPanel` slot on the running scene's "Canvas"; null
 * when the slot is empty (this build assigns none). The previous panel gives way to the new one.
 */
export function showShareRecordPanel(f: WidgetFacade): Node | null {
  const prefab = prefabOf(f, "shareRecordPanel");
  if (!prefab) {
    log(missing("ShareRecordPanel", "！"));
    return null;
  }
  const node = instantiate(prefab);
  destroyNode(f.shareRecordPanel);
  f.shareRecordPanel = node;
  // Falls back to the scene root when the scene has no "Canvas" child.
  (director.getScene().child("Canvas") ?? director.getScene()).addChild(node, WIDGET_Z);
  return node;
}

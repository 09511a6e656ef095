/**
 * The box views of the facade: the scroll bar and the more-games widget that the main game puts on
 * its home page (switched by the server and unlocked by the number of levels played), the game-list
 * matrix, and the hall (hall mode only; made once, then only re-activated). Each view exists at most
 * once; a refusal is a log line and no result.
 */
import { instantiate, type Node, Widget } from "../../engine/index.js";
import GameBoxConstant, { GameBox_Type } from "./BoxShared.js";
import { type BoxFacade, withCatalogue } from "./GameBoxGlue.js";
import LmLogUtils from "./LumoSDK/LmLogUtils.js";
import { applyWidgetParams, prefabOf, WIDGET_Z, type WidgetFacade, type WidgetParams } from "./QnWidgets.js";

/** The placement record of the box views: a `WidgetParams` with an optional catalogue list. */
export interface BoxViewParams extends WidgetParams {
  gameList?: unknown;
}

export type BoxViewFacade = WidgetFacade &
  BoxFacade & {
    playLevelCount: number;
    _gameBoxScrollView: Node | null;
    _gameboxMoreGameWidget: Node | null;
    _gameListMatrixView: Node | null;
    _gameBoxHall: Node | null;
  };

function log(text: string, ...rest: unknown[]): void {
  LmLogUtils.showLog(text, ...rest);
}

function valid(n: unknown): n is Node {
  return !!n && typeof n === "object" && (n as Node).isValid === true;
}

function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params, (k, v) => (k === "parent" ? undefined : v)) ?? "";
  } catch {
    return String(params);
  }
}

/** A value counts as set: present, and not empty text, 0 or false. */
function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== "" && v !== 0 && v !== false;
}

/** The server switch of a box view: its value when it holds a true value, else -1. */
export function boxSwitchValue(f: BoxViewFacade, key: string): unknown {
  const v = f.getConfigByKey(key);
  return isSet(v) ? v : -1;
}

/** Equal to -1 as the switch values compare (the number, or a text reading as it). */
function isMinusOne(v: unknown): boolean {
  if (typeof v === "number" || typeof v === "string") return Number(v) === -1;
  return false;
}

/**
 * The gate of a box view: the text "true" shows at once; the text "false" and -1 never; any other
 * value is a count of levels that must be exceeded (`levels` > value as numbers; none: no count).
 */
export function switchAllows(value: unknown, levels: number | null): boolean {
  if (value === "true") return true;
  if (value === "false" || isMinusOne(value)) return false;
  if (levels === null) return true;
  return levels > Number(value);
}

function hasCatalogue(): boolean {
  const list = GameBoxConstant.GameListData;
  return Array.isArray(list) && list.length > 0;
}

function listEmpty(list: unknown): boolean {
  return !Array.isArray(list) || list.length === 0;
}

/**
 * Steps 5 and 6 of every list view: without a list and without a catalogue, load the catalogue and
 * call `again` with it (false now); with a catalogue, the catalogue replaces the caller's list.
 */
function catalogueReady(f: BoxViewFacade, params: BoxViewParams, again: () => void): boolean {
  if (listEmpty(params.gameList) && !hasCatalogue()) {
    withCatalogue(f, (list) => {
      params.gameList = list;
      again();
    });
    return false;
  }
  if (hasCatalogue()) params.gameList = GameBoxConstant.GameListData;
  return true;
}

interface HomeViewSpec {
  member: string;
  notMainText: string;
  switchKey: string;
  slot: string;
  component: string;
  missingText: string;
  field: "_gameBoxScrollView" | "_gameboxMoreGameWidget";
}

const SCROLL_VIEW: HomeViewSpec = {
  member: "showGameBoxScrollView",
  notMainText: "当前不是主游戏，不显示游戏盒子滚动栏",
  switchKey: "gamebox_scroll_view_is_show",
  slot: "gameboxScrollView",
  component: "GameBoxScrollView",
  missingText: "warn:未找到预制体 gameboxScrollView, 请查看CommonUtils组件上是否赋值！",
  field: "_gameBoxScrollView",
};

const MORE_GAME_WIDGET: HomeViewSpec = {
  member: "showGameBoxMoreGameWidget",
  notMainText: "当前不是主游戏，不显示游戏盒子更多游戏挂件",
  switchKey: "gamebox_widget_is_show",
  slot: "gameboxMoreGameWidget",
  component: "GameBoxMoreGamesWidget",
  missingText: "warn:未找到预制体 GameboxMoreGameWidget, 请查看CommonUtils组件上是否赋值！",
  field: "_gameboxMoreGameWidget",
};

function initComponent(node: Node, component: string, list: unknown): void {
  const comp = node.getComponent(component) as { init?(l: unknown): void } | null;
  if (typeof comp?.init !== "function") {
    log(`warn:${component} 组件不存在`);
    return;
  }
  try {
    comp.init(list);
  } catch (e) {
    log(`error:${component}.init`, e instanceof Error ? e.message : String(e));
  }
}

function showHomeView(f: BoxViewFacade, spec: HomeViewSpec, params: BoxViewParams): Node | undefined {
  log(`${spec.member} params:${paramsText(params)}`);
  if (params.bundleName && params.bundleName !== GameBoxConstant.MainBundle) {
    log(spec.notMainText);
    return undefined;
  }
  const s = boxSwitchValue(f, spec.switchKey);
  log(`${spec.member} canShow:${String(s)} #playlevel:${f.playLevelCount}`);
  if (!switchAllows(s, f.playLevelCount)) {
    log(`warn:服务器未配置${spec.switchKey}，或者字段值为false！`);
    return undefined;
  }
  if (!catalogueReady(f, params, () => showHomeView(f, spec, params))) return undefined;
  const prefab = prefabOf(f, spec.slot);
  if (!prefab) {
    log(spec.missingText);
    return undefined;
  }
  const node = instantiate(prefab);
  if (valid(f[spec.field])) f[spec.field]?.destroy();
  f[spec.field] = node;
  node.zIndex = WIDGET_Z;
  initComponent(node, spec.component, params.gameList);
  applyWidgetParams(node, params);
  return node;
}

export function showGameBoxScrollView(
  f: BoxViewFacade,
  params: BoxViewParams | null = null,
): Node | undefined {
  return showHomeView(f, SCROLL_VIEW, params ?? {});
}

export function showGameBoxMoreGameWidget(
  f: BoxViewFacade,
  params: BoxViewParams | null = null,
): Node | undefined {
  return showHomeView(f, MORE_GAME_WIDGET, params ?? {});
}

export function hideGameboxScrollView(f: BoxViewFacade): void {
  log("隐藏游戏盒子滚动栏");
  if (valid(f._gameBoxScrollView)) f._gameBoxScrollView.destroy();
}

export function hideGameboxMoreGameWidget(f: BoxViewFacade): void {
  log("隐藏游戏盒子更多游戏挂件");
  if (valid(f._gameboxMoreGameWidget)) f._gameboxMoreGameWidget.destroy();
}

/**
 * The placement of the matrix and the hall: the parent's size; group and scale; top, bottom, left
 * and right in this order, each switching its side on and the opposite off (bottom beats top, right
 * beats left); the parent last; the alignment updated.
 */
export function placeFullView(node: Node, params: WidgetParams | null | undefined): void {
  const w =
    (node.getComponent(Widget) as Widget | null) ?? (params ? (node.addComponent(Widget) as Widget) : null);
  if (params) {
    const parent = params.parent;
    if (parent) node.setSize(parent.width, parent.height);
    if (params.group) node.group = params.group;
    if (params.scale !== null && params.scale !== undefined) node.scale = params.scale;
    if (w) {
      const given = (v: unknown): v is number => v !== null && v !== undefined;
      if (given(params.top)) {
        w.isAlignTop = true;
        w.isAlignBottom = false;
        w.top = params.top;
      }
      if (given(params.bottom)) {
        w.isAlignBottom = true;
        w.isAlignTop = false;
        w.bottom = params.bottom;
      }
      if (given(params.left)) {
        w.isAlignLeft = true;
        w.isAlignRight = false;
        w.left = params.left;
      }
      if (given(params.right)) {
        w.isAlignRight = true;
        w.isAlignLeft = false;
        w.right = params.right;
      }
    }
    if (parent) parent.addChild(node);
  }
  w?.updateAlignment();
}

export function showGameListMatrixView(
  f: BoxViewFacade,
  params: BoxViewParams | null = null,
): Node | undefined {
  const p = params ?? {};
  log(`showGameListMatrixView params:${paramsText(p)}`);
  const m = boxSwitchValue(f, "gamebox_matrix_is_show");
  log(`showGameListMatrixView canShow:${String(m)}`);
  if (!switchAllows(m, null)) {
    log("warn:服务器未配置gamebox_matrix_is_show，或者字段值为false！");
    return undefined;
  }
  if (!catalogueReady(f, p, () => showGameListMatrixView(f, p))) return undefined;
  const prefab = prefabOf(f, "gameListMatrixView");
  if (!prefab) {
    log("warn:未找到预制体 gameListMatrixView, 请查看CommonUtils组件上是否赋值！");
    return undefined;
  }
  const node = instantiate(prefab);
  if (valid(f._gameListMatrixView)) f._gameListMatrixView.destroy();
  f._gameListMatrixView = node;
  node.zIndex = WIDGET_Z;
  initComponent(node, "GameBoxMatrixView", p.gameList);
  placeFullView(node, p);
  return node;
}

/** The hall, hall mode only: made on the first call, re-activated (no result) on later ones. */
export function showGameBoxHall(f: BoxViewFacade, params: WidgetParams | null = null): Node | undefined {
  const hallMode = GameBoxConstant.BoxType === GameBox_Type.DT;
  log(`showGameBoxHall canShow:${hallMode}`);
  if (!hallMode) {
    log("warn:服务器未配置GameBoxHall，或者字段值为false！");
    return undefined;
  }
  if (valid(f._gameBoxHall)) {
    f._gameBoxHall.active = true;
    return undefined;
  }
  const prefab = prefabOf(f, "gameBoxHall");
  if (!prefab) {
    log("warn:未找到预制体 GameBoxHall, 请查看CommonUtils组件上是否赋值！");
    return undefined;
  }
  const node = instantiate(prefab);
  f._gameBoxHall = node;
  node.zIndex = WIDGET_Z;
  placeFullView(node, params);
  return node;
}

/** Only deactivates the hall, so that the next `showGameBoxHall` shows the same node. */
export function hideGameBoxHall(f: BoxViewFacade): void {
  if (valid(f._gameBoxHall)) f._gameBoxHall.active = false;
}

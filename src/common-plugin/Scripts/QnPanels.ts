/**
 * The service panels of the facade: the privacy consent (corner widget and panel; the consent lets
 * "ServerInit" through where the platform requires it), the real-name panel (after a server-set
 * delay until the player is verified; on native Android the host's own panel), the real-name request
 * forwarder, and the red-bag panels (withdrawal, and the reward panel on every third passing call).
 *
 * An identity-card number or a person's name is never written to a log line or stored: the facade
 * only forwards them to the platform tool's request.
 */
import {
  type Color,
  director,
  find,
  instantiate,
  MAX_ZINDEX,
  type Node,
  NodeEvent,
  Widget,
} from "../../engine/index.js";
import GameBoxConstant, { GameBox_Type } from "./BoxShared.js";
import LmLogUtils from "./LumoSDK/LmLogUtils.js";
import PlatUtils from "./PlatUtils.js";
import QN_Constant from "./QN_Constant.js";
import QN_LocalStorage from "./QN_LocalStorage.js";
import QnServerConfig from "./QnServerConfig.js";
import {
  applyWidgetParams,
  NOT_INIT,
  prefabOf,
  WIDGET_Z,
  type WidgetFacade,
  type WidgetParams,
} from "./QnWidgets.js";
import { getSdkSettings } from "./SdkSettings.js";

/** SDK storage key of the real-name state; "1" means verified. */
export const REAL_NAME_KEY = "qn_game_real_name";
/** Path of the label inside the privacy panel whose word "subject" becomes the operator name. */
export const PRIVACY_SUBJECT_PATH = "Panel/subject";
export const PRIVACY_SUBJECT_WORD = "subject";

/** The privacy panel's record (all optional). */
export interface PrivacyPanelParams {
  is_widget_click?: boolean;
  subject?: string;
  group?: string;
  scale?: number | null;
  top?: number | null;
  bottom?: number | null;
  left?: number | null;
  right?: number | null;
  parent?: Node | null;
}

/** The privacy widget's record: the widget placement plus the colour of its first child. */
export interface PrivacyWidgetParams extends WidgetParams {
  /** A colour for the widget's first child. */
  color?: Color | { r: number; g: number; b: number; a?: number } | null;
}

export interface RealNamePanelParams {
  group?: string;
  scale?: number | null;
  parent?: Node | null;
}

/** The answer of a real-name request: ok and the reply text, as the platform tool gives them. */
export type RealNameCallback = (ok: boolean, reply?: unknown) => void;

export type PanelFacade = WidgetFacade & {
  scheduleOnce(callback: () => void, delay?: number): void;
  emitPrivacyCloseEvent(): void;
  emitRealNameAuthCloseEvent(): void;
  registerServerDataLoadSuccessEvent(callback: () => void, target?: unknown): void;
  checkConfigHasKey(key: string): boolean;
  qnRedBagInfo: unknown;
  cur_tool: unknown;
  _privacyWidget: Node | null;
  _privacyPanel: Node | null;
  _qnRealNameAuthPanel: Node | null;
  _withdrawalPanel: Node | null;
  _rewardRedBagPanel: Node | null;
  _rewardRedBagPanelShowCount: number;
  _isRealNameAuth: boolean;
};

function log(text: string, ...rest: unknown[]): void {
  LmLogUtils.showLog(text, ...rest);
}

function valid(n: unknown): n is Node {
  return !!n && typeof n === "object" && (n as Node).isValid === true;
}

/** The node "Canvas" of the running scene, or the scene itself. */
function canvasNode(): Node {
  return find("Canvas") ?? director.getScene();
}

function guarded(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    log(`error:${what}`, e instanceof Error ? e.message : String(e));
  }
}

function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== "" && v !== 0 && v !== false;
}

// ---- privacy ----------------------------------------------------------------------------------

/** Consent is required before "ServerInit": Huawei, Xiaomi, the test mode, or the server's flag. */
export function isShowPrivacyPanel(f: PanelFacade): boolean {
  if (PlatUtils.IsHuaWei || PlatUtils.IsXiaoMi || PlatUtils.IsTest) return true;
  if (f.getConfigBoolValue("is_privacy_panel")) return true;
  log("warn:is_privacy_panel参数为false，用户隐私政策弹窗组件不显示！");
  return false;
}

/**
 * Asks for the privacy panel: from the widget it opens at once; otherwise stored consent releases
 * "ServerInit" at once, and without it the panel opens once the server data has arrived.
 */
export function showPrivacyPanel(f: PanelFacade, params: PrivacyPanelParams | null = null): void {
  log("showPrivacyPanel>>>");
  if (params?.is_widget_click) {
    openPrivacyPanel(f, params, true);
    return;
  }
  if (QnServerConfig.hasPrivacyConsent()) {
    f.emitPrivacyCloseEvent();
    log("已经同意过隐私协议，不显示隐私协议弹窗！");
    return;
  }
  f.registerServerDataLoadSuccessEvent(() => openPrivacyPanel(f, params, false), f);
}

/** The operator name of the privacy text (a setting). */
export function privacyOperatorName(): string {
  const name = getSdkSettings().privacyOperatorName;
  if (!name) log("warn:privacyOperatorName 未设置，隐私政策中的运营方名称为空");
  return name;
}

function openPrivacyPanel(f: PanelFacade, params: PrivacyPanelParams | null, showDesc: boolean): void {
  const prefab = prefabOf(f, "privacyPanel");
  if (!prefab) {
    log("warn:隐私政策弹窗预制体不存在！");
    return;
  }
  if (valid(f._privacyPanel)) f._privacyPanel.destroy();
  const node = instantiate(prefab);
  const comp = node.getComponent("QnUserPrivacyPanel") as { showDesc?: boolean } | null;
  if (comp) comp.showDesc = showDesc;
  f._privacyPanel = node;
  node.zIndex = WIDGET_Z;
  const label = node.find(PRIVACY_SUBJECT_PATH)?.getComponent("Label") as { string: string } | null;
  if (label) {
    const subject = params?.subject ? String(params.subject) : privacyOperatorName();
    label.string = String(label.string ?? "").replace(PRIVACY_SUBJECT_WORD, () => subject);
  }
  if (params) {
    const { parent, ...placement } = params;
    applyWidgetParams(node, placement as WidgetParams);
    if (parent) parent.addChild(node);
    else canvasNode().addChild(node, MAX_ZINDEX);
  } else {
    canvasNode().addChild(node, MAX_ZINDEX);
  }
  (node.getComponent(Widget) as Widget | null)?.updateAlignment();
}

export function isShowPrivacyWidget(f: PanelFacade): boolean {
  if (f._tool_Broswer) return true;
  if (f.getConfigBoolValue("is_privacy")) return true;
  log("warn:配置中没有is_privacy参数，更用户协议挂件组件不显示！");
  return false;
}

function mainBundleName(): unknown {
  const main = GameBoxConstant.MainBundleInfo as { bundle_name?: unknown } | null;
  return main && typeof main === "object" ? main.bundle_name : undefined;
}

/** The corner widget that opens the privacy panel (or, on native Android, the host's agreement). */
export function showPrivacyWidget(f: PanelFacade, params: PrivacyWidgetParams | null = null): Node | null {
  const modeOk =
    GameBoxConstant.BoxType === GameBox_Type.DT ||
    (mainBundleName() !== undefined && params?.bundleName === mainBundleName());
  if (!isShowPrivacyWidget(f) || !modeOk) return null;
  const prefab = prefabOf(f, "privacyWidget");
  if (!prefab) {
    log("warn:隐私政策挂件预制体不存在！");
    return null;
  }
  if (valid(f._privacyWidget)) f._privacyWidget.destroy();
  const node = instantiate(prefab);
  f._privacyWidget = node;
  node.zIndex = WIDGET_Z;
  if (params) {
    const first = node.children[0];
    if (params.color !== undefined && params.color !== null && first) {
      guarded("privacy widget colour", () => {
        if (params.color) first.color = params.color;
      });
    }
    applyWidgetParams(node, params);
  } else {
    (node.getComponent(Widget) as Widget | null)?.updateAlignment();
  }
  node.on(NodeEvent.TouchUp, () => {
    if (PlatUtils.IsNativeAndroid) {
      const tool = f._tool_Native as { showPrivacyAgreement?(): void } | null;
      guarded("showPrivacyAgreement", () => tool?.showPrivacyAgreement?.());
      return;
    }
    showPrivacyPanel(f, { is_widget_click: true, group: node.group });
  });
  return node;
}

export function hidePrivacyWidget(f: PanelFacade): void {
  if (valid(f._privacyWidget)) f._privacyWidget.destroy();
}

// ---- real name --------------------------------------------------------------------------------

/** The stored real-name text, or 0 when none is stored. */
export function getRealNameAuthLocalData(): string | number {
  const v = QN_LocalStorage.getItem(REAL_NAME_KEY, "");
  return v === "" ? 0 : v;
}

export function setRealNameAuthLocalData(value: unknown): void {
  QN_LocalStorage.setItem(REAL_NAME_KEY, String(value));
}

/**
 * The real-name delay in seconds: -1 (no panel) off the native hosts, 0 on them; the server value
 * "show_real_name_auth" when set (-2: the offline panel). A value that reads as no number is logged
 * and counts as -1.
 */
export function realNameDelay(f: PanelFacade): number {
  let d = PlatUtils.IsNativeAndroid || PlatUtils.IsNativeIOS ? 0 : -1;
  if (f.checkConfigHasKey("show_real_name_auth") && isSet(f.getConfigByKey("show_real_name_auth"))) {
    d = f.getConfigIntValue("show_real_name_auth");
    if (Number.isNaN(d)) {
      log("warn:show_real_name_auth 不是整数，不显示实名制弹窗");
      d = -1;
    }
  }
  return d;
}

export function showQnRealNameAuthPanel(
  f: PanelFacade,
  params: RealNamePanelParams | null = null,
): Node | null | undefined {
  log("显示实名制认证弹窗!");
  if (!f._isConfigInit) {
    log(NOT_INIT);
    return undefined;
  }
  if (getRealNameAuthLocalData() === "1") f._isRealNameAuth = true;
  if (f._isRealNameAuth) {
    log("已经进行过实名制认证,不显示弹窗！");
    f.emitRealNameAuthCloseEvent();
    return undefined;
  }
  let d = realNameDelay(f);
  if (d === -1) {
    log("服务器控制不显示实名制弹窗！");
    f.emitRealNameAuthCloseEvent();
    return undefined;
  }
  if (PlatUtils.IsNativeAndroid) {
    const text = String(d);
    const ask = () => {
      const tool = f._tool_Native as { showRealNameAuthPanel?(t: string): void } | null;
      guarded("showRealNameAuthPanel", () => tool?.showRealNameAuthPanel?.(text));
    };
    if (d > 0) f.scheduleOnce(ask, d);
    else ask();
    return undefined;
  }
  const prefab = prefabOf(f, "qnRealNameAuthPanel");
  if (!prefab) {
    log("warn:实名制认证弹窗预制体不存在！");
    return null;
  }
  if (valid(f._qnRealNameAuthPanel)) f._qnRealNameAuthPanel.destroy();
  const node = instantiate(prefab);
  if (d === -2) {
    const comp = node.getComponent("QnRealNameAuthPanel") as { _isOffLine?: boolean } | null;
    if (comp) comp._isOffLine = true;
    d = 0;
  }
  f._qnRealNameAuthPanel = node;
  node.zIndex = WIDGET_Z;
  if (params) {
    if (params.group) node.group = params.group;
    if (params.scale !== null && params.scale !== undefined) node.scale = params.scale;
  }
  const parent = params?.parent ?? null;
  f.scheduleOnce(
    () => {
      if (!node.isValid) return;
      const target = parent?.isValid ? parent : canvasNode();
      target.addChild(node);
      (node.getComponent(Widget) as Widget | null)?.updateAlignment();
    },
    Math.max(0, d),
  );
  return node;
}

/** Forwards a real-name check to the platform tool; the number and the name are never logged. */
export function realNameAuth(
  f: PanelFacade,
  idCard: string,
  realName: string,
  callback?: RealNameCallback,
): void {
  log("开始实名制认证");
  const tool = f.cur_tool as { realNameAuth?(id: string, name: string, cb?: RealNameCallback): void } | null;
  if (typeof tool?.realNameAuth !== "function") {
    log("warn:当前平台不支持实名制认证请求");
    return;
  }
  guarded("realNameAuth", () => tool.realNameAuth?.(idCard, realName, callback));
}

// ---- red bags ---------------------------------------------------------------------------------

export function canShowRedBag(f: PanelFacade): boolean {
  if (!f._isConfigInit) {
    log(NOT_INIT);
    return false;
  }
  if (f._tool_Broswer) return true;
  if (f.qnRedBagInfo && f.getConfigBoolValue("show_red_bag")) return true;
  log("服务器配置不显示红包组件！");
  return false;
}

function redBagHead(f: PanelFacade): boolean {
  if (!f._isConfigInit) {
    log(NOT_INIT);
    return false;
  }
  return canShowRedBag(f);
}

function showOnRoot(
  f: PanelFacade,
  slot: string,
  field: "_withdrawalPanel" | "_rewardRedBagPanel",
  missing: string,
): void {
  const prefab = prefabOf(f, slot);
  if (!prefab) return;
  let node: Node | null = null;
  guarded(`instantiate ${slot}`, () => {
    node = instantiate(prefab);
  });
  if (!node) {
    log(missing);
    return;
  }
  if (valid(f[field])) f[field]?.destroy();
  f[field] = node;
  director.getScene().addChild(node, WIDGET_Z);
}

export function showWithdrawalPanel(f: PanelFacade): null {
  if (!redBagHead(f)) return null;
  showOnRoot(
    f,
    "withdrawalPanel",
    "_withdrawalPanel",
    "warn:未找到预制体 WithdrawalPanel, 请查看CommonUtils组件上是否赋值！",
  );
  return null;
}

/** The reward red-bag panel on every third call that passes the gate. */
export function showRewardRedBagPanel(f: PanelFacade): null {
  if (!redBagHead(f)) return null;
  f._rewardRedBagPanelShowCount += 1;
  if (f._rewardRedBagPanelShowCount % 3 === 0) {
    showOnRoot(
      f,
      "rewardRedBagPanel",
      "_rewardRedBagPanel",
      "warn:未找到预制体 OpenRedBagPanel, 请查看CommonUtils组件上是否赋值！",
    );
    return null;
  }
  log("获得红包弹窗未达到服务器配置的间隔限制！");
  return null;
}

/** Consent stored under the SDK key (the privacy panel writes it). */
export function storePrivacyConsent(): void {
  QN_LocalStorage.setItem(QN_Constant.QN_GAME_YSXY, "1");
}

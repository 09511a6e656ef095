/**
 * Level hooks and the level-end rules of the facade: the games report level starts and ends here;
 * the hooks count levels, report them to the analytics client, drive the automatic recording of the
 * Douyin and Kwai builds and decide the advertisement that follows a level end. Beside them stand
 * the small rules the result and reward panels ask (try skin, next-level video, reward-prompt check
 * box, the pulse and swap of a panel's two buttons).
 *
 * Every member reads the server configuration through the facade's readers, whose defaults apply
 * before it has arrived; nothing here throws into game code.
 */
import {
  forever,
  growTo,
  instantiate,
  MAX_ZINDEX,
  type Node,
  Prefab,
  random,
  sequence,
  wallNow,
} from "../../engine/index.js";
import type { StatementAdResult } from "./AdTypes.js";
import { LocalStorage } from "./BoxShared.js";
import LmLogUtils from "./LumoSDK/LmLogUtils.js";
import LumoAnalytics from "./LumoSDK/LumoAnalytics.js";
import PlatUtils from "./PlatUtils.js";
import { BannerLocation, LevelStatus, ViewLocation } from "./QN_Constant.js";
import { fieldOf } from "./Records.js";

/** Box store key of the number of started levels. */
export const PLAY_LEVEL_COUNT_KEY = "playGameBoxLevelCount";

/** Event on the game bus for a reported native-ad click. */
export const NATIVE_AD_CLICK_EVENT = "QN_NativeAdClick";
export const NATIVE_AD_CLICK_SPACING_MS = 3000;
export const DEFAULT_PROMPT_LABEL = "观看视频获得奖励";
/** Name of the pointing hand put beside a pulsing button. */
export const HAND_NODE_NAME = "hand";

/** Kinds asked of `checkResultShow`. */
export const ResultShowKind = {
  /** A finished recording is offered for sharing. */
  ShareRecord: 1,
  /** This level end plays a video. */
  Video: 2,
  /** This level end shows the statement ads. */
  StatementAds: 3,
} as const;

/** The answer of `controView`. */
export interface ViewControlResult {
  isSelect: boolean;
  msg: string;
  btnType: boolean;
  is_open: boolean;
}

interface AdFacadeView {
  ShowVideo?(callback: (ok: boolean, msg: string) => void): void;
  showFullScreenVideo?(): void;
  showStatementAds?(): Partial<StatementAdResult> | undefined;
  ShowInterstitial?(location?: number): void;
}

/** What the hooks read and write of the facade. */
export interface LevelFacade {
  playLevelCount: number;
  currentLevel: number;
  isSuccess?: boolean;
  _lastReportAdTime: number;
  adManager: unknown;
  ServerConfig: unknown;
  /** The local configuration: `otherconfig` and one record per platform, read by name. */
  config?: { otherconfig?: { handPrefab?: unknown } | null } | null;
  getConfigIntValue(key: string, defaultValue?: number): number;
  getConfigFloatValue(key: string, defaultValue?: number): number;
  getConfigStringValue(key: string, defaultValue?: string): string;
  getConfigBoolValue(key: string, defaultValue?: boolean): boolean;
  getConfigByKey(key: string): unknown;
  checkConfigHasKey(key: string): boolean;
  recordStart(): void;
  recordEnd(): void;
  checkResultShow(kind: number): boolean;
  showCrossWidget6(): Node | null;
  emitCommonEvent(name: string): void;
  _tool_Kwai?: unknown;
}

function log(text: string, ...rest: unknown[]): void {
  LmLogUtils.showLog(text, ...rest);
}

function guarded<T>(what: string, fn: () => T, fallback: T): T {
  try {
    return fn();
  } catch (e) {
    log(`error:${what}`, e instanceof Error ? e.message : String(e));
    return fallback;
  }
}

function ads(f: LevelFacade): AdFacadeView | null {
  const a = f.adManager as AdFacadeView | null | undefined;
  return a && typeof a === "object" ? a : null;
}

/** A value counts: present, and not empty text, 0, false or none. */
function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== "" && v !== 0 && v !== false;
}

function hasServerConfig(f: LevelFacade): boolean {
  return f.ServerConfig !== null && f.ServerConfig !== undefined;
}

function emptyResult(): StatementAdResult {
  return { type: -1, node: null };
}

function statementAds(f: LevelFacade): StatementAdResult {
  const r = guarded("showStatementAds", () => ads(f)?.showStatementAds?.(), undefined);
  if (r && typeof r === "object")
    return { type: typeof r.type === "number" ? r.type : 0, node: r.node ?? null };
  return { type: 0, node: null };
}

function playVideo(f: LevelFacade): void {
  guarded("ShowVideo", () => ads(f)?.ShowVideo?.(() => {}), undefined);
}

// ---- level reports ----------------------------------------------------------------------------

export function StartGame(f: LevelFacade, levelId: unknown): void {
  f.playLevelCount = (Number.isFinite(f.playLevelCount) ? f.playLevelCount : 0) + 1;
  LocalStorage.setItem(PLAY_LEVEL_COUNT_KEY, String(f.playLevelCount));
  const level = Number.parseInt(String(levelId), 10);
  f.currentLevel = Number.isFinite(level) ? level : 0;
  LumoAnalytics.EventLevel(String(levelId), LevelStatus.GameStart);
  if (PlatUtils.IsDouyin || PlatUtils.IsKwai) AutoStartRecord(f);
}

export function GameWin(f: LevelFacade, levelId: unknown, showAd: unknown = true): StatementAdResult {
  LumoAnalytics.EventLevel(String(levelId), LevelStatus.GameWin);
  if (PlatUtils.IsKwai) {
    const kwai = f._tool_Kwai as { isClickEnd?: boolean } | null | undefined;
    if (kwai && typeof kwai === "object") kwai.isClickEnd = false;
  }
  guarded("recordEnd", () => f.recordEnd(), undefined);
  return AutoShowStatement(f, levelId, true, showAd);
}

export function GameFail(f: LevelFacade, levelId: unknown, showAd: unknown = true): StatementAdResult {
  LumoAnalytics.EventLevel(String(levelId), LevelStatus.GameFail);
  guarded("recordEnd", () => f.recordEnd(), undefined);
  return AutoShowStatement(f, levelId, false, showAd);
}

export function GameSkip(_f: LevelFacade, levelId: unknown): void {
  LumoAnalytics.EventLevel(String(levelId), LevelStatus.GameSkip);
}

export function SendEvent(_f: LevelFacade, name: unknown): void {
  LumoAnalytics.EventWithName(String(name));
}

export function AutoStartRecord(f: LevelFacade): void {
  if (f.getConfigIntValue("auto_record_interval") > 0)
    guarded("recordStart", () => f.recordStart(), undefined);
  else log("warn:服务器配置不存在auto_record_interva");
}

// ---- level-end advertisement ------------------------------------------------------------------

/**
 * The rule the level end asks (kinds in `ResultShowKind`):
 * - 2, a video: only when the server flag "result_auto_show_video" is on, so that no video is ever
 *   forced unless the operator switched it on;
 * - 3, the statement ads: whenever no video is due (a due video brings its own statement ads on
 *   the platforms that have them after a video), so a level end asks for them once;
 * - 1, offering a finished recording for sharing: never on its own; the player shares through the
 *   record widget.
 * Any other kind: false.
 */
export function checkResultShow(f: LevelFacade, kind: unknown): boolean {
  switch (Number(kind)) {
    case ResultShowKind.Video:
      return f.getConfigBoolValue("result_auto_show_video");
    case ResultShowKind.StatementAds:
      return !f.getConfigBoolValue("result_auto_show_video");
    default:
      return false;
  }
}

export function AutoShowStatement(
  f: LevelFacade,
  _levelId: unknown,
  success: unknown,
  showAd: unknown,
): StatementAdResult {
  f.isSuccess = !!success;
  let result = emptyResult();
  if (!showAd) {
    log("isShowAd为false，只上报不显示广告");
    return result;
  }
  if (f.checkResultShow(ResultShowKind.Video)) {
    if (!f.getConfigBoolValue("result_auto_show_video")) return emptyResult();
    let videoStarted = false;
    if (
      PlatUtils.IsDouyin ||
      PlatUtils.IsQQ ||
      PlatUtils.IsWiFi ||
      PlatUtils.IsBaidu ||
      PlatUtils.IsKwai ||
      PlatUtils.IsHago ||
      PlatUtils.IsNativeAndroid
    ) {
      log("自动播放视频！");
      playVideo(f);
      videoStarted = true;
    } else if (PlatUtils.IsNativeIOS) {
      if (f.getConfigStringValue("auto_video_type") === "reward_video") playVideo(f);
      else guarded("showFullScreenVideo", () => ads(f)?.showFullScreenVideo?.(), undefined);
      videoStarted = true;
    } else if (PlatUtils.IsVIVO) {
      log("服务器配置当前显示强弹视频，但当前平台不支持。需修改服务器配置");
      statementAds(f);
    } else {
      playVideo(f);
      videoStarted = true;
    }
    const quiet = PlatUtils.IsDouyin || PlatUtils.IsQQ || PlatUtils.IsNativeAndroid || PlatUtils.IsNativeIOS;
    if (videoStarted && quiet) log("当前强弹了视频，不显示插屏！");
    else result = statementAds(f);
  }
  if (f.checkResultShow(ResultShowKind.StatementAds)) result = statementAds(f);
  if (PlatUtils.IsDouyin || PlatUtils.IsNativeIOS || PlatUtils.IsBaidu || PlatUtils.IsNativeAndroid) {
    result = { type: 1, node: guarded("showCrossWidget6", () => f.showCrossWidget6(), null) };
  }
  return result;
}

// ---- panel rules ------------------------------------------------------------------------------

export function isShowTrySkin(f: LevelFacade, level: unknown): boolean {
  const lv = Number(level);
  let n = 5;
  if (hasServerConfig(f) && isSet(f.getConfigByKey("try_skin_level_count"))) {
    const v = Number(f.getConfigByKey("try_skin_level_count"));
    if (Number.isFinite(v) && v !== 0) n = v;
  }
  if (lv % n !== 0) return false;
  if (f.checkConfigHasKey("try_skin_show_ad_interval")) {
    const interval = f.getConfigIntValue("try_skin_show_ad_interval");
    if (Number.isFinite(interval) && interval !== 0 && lv % interval === 0) {
      log(`服务器配置间隔${interval}关试用皮肤展示插屏！`);
      guarded("ShowInterstitial", () => ads(f)?.ShowInterstitial?.(), undefined);
    }
  }
  return true;
}

function localVersionDiffers(f: LevelFacade, record: string): boolean {
  const local = fieldOf(fieldOf(f.config, record), "version");
  return f.getConfigStringValue("version") !== String(local ?? "");
}

export function canShowNextVideo(f: LevelFacade, level: unknown): boolean {
  if (!hasServerConfig(f) || !isSet(f.getConfigByKey("next_auto_video_interval"))) return false;
  const interval = Number(f.getConfigByKey("next_auto_video_interval"));
  if (!Number.isFinite(interval) || interval === 0) return false;
  const lv = Number(level);
  if (lv % interval === 0) {
    if (PlatUtils.IsDouyin) return localVersionDiffers(f, "douyinconfig");
    if (PlatUtils.IsBaidu) return localVersionDiffers(f, "baiduconfig");
    if (PlatUtils.ISUC) return localVersionDiffers(f, "ucConfig");
    return true;
  }
  return PlatUtils.Is4399 ? lv % 3 === 0 : false;
}

const PROMPT_ROWS: Record<number, { level: string; tip?: string; yes?: string; no?: string }> = {
  [ViewLocation.sign]: {
    level: "sign_auto_select_level",
    tip: "ad_tip_sign_random",
    yes: "查看视频获得双倍奖励",
    no: "不需要视频奖励",
  },
  [ViewLocation.trySkin]: {
    level: "tryskin_auto_select_level",
    tip: "ad_tip_tryskin_random",
    yes: "查看视频试用皮肤",
    no: "不需要视频试用皮肤",
  },
  [ViewLocation.box]: {
    level: "box_auto_select_level",
    tip: "ad_tip_box_random",
    yes: "查看视频获得五倍奖励",
    no: "不需要视频奖励",
  },
  [ViewLocation.successBox]: { level: "success_box_auto_select_level" },
  [ViewLocation.failBox]: { level: "fail_box_auto_select_level" },
  [ViewLocation.winPanel]: { level: "win_panel_auto_select_level" },
  [ViewLocation.turntable]: { level: "turntable_auto_select_level" },
};

export function controView(f: LevelFacade, location: unknown): ViewControlResult {
  const result: ViewControlResult = {
    isSelect: true,
    msg: DEFAULT_PROMPT_LABEL,
    btnType: true,
    is_open: false,
  };
  if (!hasServerConfig(f)) {
    log("服务器配置不存在");
    return result;
  }
  if (!f.getConfigBoolValue("open_check_btn")) {
    log("服务器配置不开启勾选！");
    return result;
  }
  result.is_open = true;
  const row = PROMPT_ROWS[Number(location)];
  if (!row) return result;
  const raw = f.getConfigByKey(row.level);
  const level = isSet(raw) ? Number(raw) : 0;
  let tip: boolean | undefined;
  if (row.tip) {
    tip = f.getConfigBoolValue(row.tip) ? random() >= 0.5 : true;
    result.msg = tip ? (row.yes as string) : (row.no as string);
  }
  if (level === 0) result.isSelect = false;
  else if (level === 1) result.isSelect = true;
  else if (level === 2) result.isSelect = random() >= 0.5;
  result.btnType = tip !== undefined && tip === result.isSelect;
  return result;
}

function autoSelect(f: LevelFacade, key: string): boolean {
  const raw = f.getConfigByKey(key);
  if (!isSet(raw)) {
    log("服务器配置不存在，不自动勾选");
    return false;
  }
  const m = Number(raw);
  return Number.isFinite(m) && m !== 0 && f.currentLevel % m === 0;
}

export function isBoxAutoSelectToggle(f: LevelFacade): boolean {
  return autoSelect(f, "box_auto_select_level");
}

export function isTrySkinAutoSelectToggle(f: LevelFacade): boolean {
  return autoSelect(f, "skin_auto_select_level");
}

export function canShowOverPageAdBtn(f: LevelFacade): boolean {
  return f.getConfigBoolValue("show_over_page_ad_btn");
}

export function reportNativeAdClick(f: LevelFacade): void {
  const now = wallNow();
  if (now - f._lastReportAdTime > NATIVE_AD_CLICK_SPACING_MS) {
    f._lastReportAdTime = now;
    f.emitCommonEvent(NATIVE_AD_CLICK_EVENT);
    log("上报原生广告点击！");
  } else {
    log("上报原生广告点击间隔时间小于3秒！");
  }
}

// ---- the two buttons of a panel ---------------------------------------------------------------

function valid(n: Node | null | undefined): n is Node {
  return !!n && n.isValid;
}

function swapPositions(a: Node, b: Node): void {
  const ax = a.x;
  const ay = a.y;
  a.setPosition(b.x, b.y);
  b.setPosition(ax, ay);
}

function pulse(node: Node, from: number, to: number, seconds: number): void {
  node.scale = from;
  node.playMotion(forever(sequence(growTo(seconds, to), growTo(seconds, from))));
}

/** Halves of the coin: 1 or 2 with equal chance. */
function coin(): 1 | 2 {
  return random() < 0.5 ? 1 : 2;
}

/**
 * The pulse (and optionally the swap and the pointing hand) of a panel's video button (`primary`)
 * and plain button (`secondary`). An absent or destroyed secondary is skipped: no swap, nothing
 * done to it.
 */
export function showScaleAction(
  f: LevelFacade,
  primary: Node | null | undefined,
  secondary: Node | null | undefined = null,
  swap: unknown = true,
  hand: unknown = true,
  location: unknown = BannerLocation.None,
): void {
  if (!valid(primary)) return;
  const second = valid(secondary) ? secondary : null;
  let target: Node = primary;
  if (second && swap && f.getConfigBoolValue("change_btn_position")) {
    if (Number(location) === BannerLocation.Over && !f.getConfigBoolValue("over_page_change_btn")) {
      log("结算页面按钮配置不切换位置！");
    } else {
      if (coin() === 2) swapPositions(primary, second);
      target = second.y > primary.y ? second : primary;
    }
  }
  if (!f.getConfigBoolValue("btn_show_scale")) return;
  if (Number(location) === BannerLocation.Over && !f.getConfigBoolValue("over_page_scale_btn")) {
    log("结算页面按钮配置不缩放按钮！");
    return;
  }
  for (const n of [primary, second]) {
    if (!n) continue;
    n.stopTweens();
    n.scale = 1;
  }
  target.playMotion(forever(sequence(growTo(0.3, 1.3), growTo(0.3, 1))));
  if (!hand) return;
  for (const n of [primary, second]) n?.parent?.child(HAND_NODE_NAME)?.destroy();
  const prefab = f.config?.otherconfig?.handPrefab;
  if (!(prefab instanceof Prefab) || !target.parent) return;
  const h = instantiate(prefab);
  h.name = HAND_NODE_NAME;
  h.setPosition(target.x + target.width / 2, target.y - 135);
  target.parent.addChild(h, MAX_ZINDEX);
}

/** Douyin's swap and pulse of a panel's two buttons; elsewhere nothing. An absent secondary is skipped. */
export function ChangeBtn(
  f: LevelFacade,
  primary: Node | null | undefined,
  secondary: Node | null | undefined = null,
): void {
  if (!PlatUtils.IsDouyin) return;
  if (PlatUtils.IsTest) {
    const cur = f.ServerConfig;
    const cfg = cur && typeof cur === "object" ? cur : {};
    if (cfg !== cur) f.ServerConfig = cfg;
    Object.assign(cfg, { isChangeBtnPos: "true", isScaleBtn: "true", BtnScaleType: 1 });
  }
  const second = valid(secondary) ? secondary : null;
  if (valid(primary) && second && f.getConfigBoolValue("isChangeBtnPos") && coin() === 2) {
    swapPositions(primary, second);
  }
  if (!f.getConfigBoolValue("isScaleBtn")) return;
  if (second) {
    const type = f.getConfigIntValue("BtnScaleType");
    if (type === 1) pulse(second, 1, 1.2, 0.5);
    else if (type === 2) pulse(second, 1.2, 1, 0.5);
    else second.stopTweens();
  }
  if (valid(primary)) pulse(primary, 1, 1.2, 0.5);
}

// ---- members the games call that have no rule of their own --------------------------------------

/**
 * A page hands over its skip or close button. This build has no delayed appearance: the button
 * stays as the page made it (shown, usable), so no player is ever left without a way out.
 */
export function showSkipBtn(
  _f: LevelFacade,
  button: Node | null | undefined,
  isCloseBtn: unknown = false,
): void {
  log(`showSkipBtn:${valid(button) ? button.name : "none"} isCloseBtn:${!!isCloseBtn}`);
}

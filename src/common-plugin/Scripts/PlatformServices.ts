/**
 * The facade's platform services: share, recording, toasts, shortcuts, recommendation reports, jumps
 * to other mini games, vibration, login and its panel, the Android host's splash, network and rating
 * calls, and a few time, log and scheduling helpers.
 *
 * Each service is a function taking the facade; `Utils` offers them as members. Most forward to the
 * current platform tool and do nothing where the tool lacks the operation; the guarded ones refuse to
 * act before the local configuration is valid. Nothing here throws to its caller.
 */
import { wallNow } from "../../engine/core/Clock.js";
import { engineLog } from "../../engine/core/Log.js";
import { find } from "../../engine/director/Find.js";
import { game } from "../../engine/index.js";
import { instantiate, type Prefab } from "../../engine/scene/Instantiate.js";
import { MAX_ZINDEX, type Node } from "../../engine/scene/Node.js";
import LmLogUtils, { redact } from "./LumoSDK/LmLogUtils.js";
import PlatUtils from "./PlatUtils.js";
import QN_Constant, { VibrateType } from "./QN_Constant.js";
import { callMethod, methodOf } from "./Records.js";
import { callHostMethod, type HostMethod } from "./tools/NativeBridge.js";

type Done = ((ok: boolean) => void) | undefined;

/** What the services call on the platform tools they name (every operation may be missing). */
export interface ServicesTools {
  /**
   * Only the `ShortcutCreated` flag is read from this tool; a missing flag counts as not created.
   */
  Tool_Vivo?: { ShortcutCreated?: boolean } | null;
  oppoTool?: {
    ShortcutCreated?: boolean;
    isOverMiniVersion?(version: string): boolean;
    navigateToMiniGame?(appid: unknown, callback?: Done): void;
  } | null;
  Tool_Baidu?: {
    postData?(data: unknown): void;
    navigateToMiniGame?(appid: unknown, callback?: Done): void;
  } | null;
  wechatTool?: {
    navigateToMiniProgram?(appid: unknown, callback: Done, path: unknown): void;
    previewImage?(url: unknown): void;
  } | null;
  /**
   * `jniClassName` is handed to `callHostMethod` with each host call; `navigateToGame` takes one
   * JSON text here, unlike the iOS tool's id and callback.
   */
  Tool_Native?: { jniClassName: string | null; navigateToGame?(entry: string): void } | null;
  Tool_IOS?: { navigateToGame?(appid: unknown, callback?: Done): void } | null;
  Tool_Douyin?: { isShowMoreGamesModal?(): boolean; SysInfo?: { appName?: string } | null } | null;
  Tool_QQ?: { isOverMinVersion?(version: string): boolean } | null;
  /**
   * Only its presence matters: when it is set, `showMsg` writes to the log instead of showing a
   * toast.
   */
  _tool_Broswer?: unknown;
}

/** What the services read of the facade (tools through their accessors). */
export interface ServicesFacade extends ServicesTools {
  /**
   * While this is false, `guard` stops the guarded services and each returns its own fallback
   * value.
   */
  _isConfigInit: boolean;
  /** The current platform's tool; `forward` calls the operations it has. */
  cur_tool?: object | null;
  config?: {
    otherconfig?: { shareTitle?: string; shareImgUrl?: string; qnLoginPanel?: unknown } | null;
  } | null;
  /**
   * The login panel opened last. `showLoginPanel` owns it and destroys it when it opens the next
   * one.
   */
  _qnLoginPanel?: Node | null;
  getConfigByKey?(key: string): unknown;
  getConfigIntValue?(key: string, defaultValue?: number): number;
  scheduleOnce?(cb: () => void, delay?: number): void;
}

const NOT_READY = "warn:本地数据未初始化!";

/**
 * Logs the refusal and leaves the fallback to the caller, because the right answer differs:
 * `canCreateShortcut` says false, `hasShortcutInstalled` says true.
 */
function guard(f: ServicesFacade): boolean {
  if (f._isConfigInit) return true;
  LmLogUtils.showLog(NOT_READY);
  return false;
}

/** Calls `tool[op](...args)` when the current tool has the operation; the answer, or undefined. */
function forward(f: ServicesFacade, op: string, ...args: unknown[]): unknown {
  const tool = f.cur_tool;
  // A missing operation is normal on many platforms, so it ends silently. A thrown error is
  // logged, but the caller gets undefined in both cases and cannot tell them apart.
  if (!tool || !methodOf(tool, op)) return undefined;
  try {
    return callMethod(tool, op, ...args);
  } catch (e) {
    LmLogUtils.showLog(`error: ${op} failed:`, e instanceof Error ? e.message : String(e));
    return undefined;
  }
}

/** A tool accessor's value; null where the accessor is empty or fails. */
function accessor<K extends keyof ServicesTools>(f: ServicesFacade, name: K): ServicesTools[K] | null {
  // The read itself sits inside the try because the facade's tool members are accessors that may
  // throw. Undefined is folded into null.
  try {
    return f[name] ?? null;
  } catch {
    return null;
  }
}

/**
 * A platform test that throws counts as "not this platform", so the branches after it still get
 * their turn.
 */
function is(test: () => unknown): boolean {
  try {
    return !!test();
  } catch {
    return false;
  }
}

// ---- forwarding members -------------------------------------------------------------------------

export function share(
  f: ServicesFacade,
  callback: ((ok: boolean, msg?: string) => void) | null = null,
): void {
  if (guard(f)) forward(f, "share", callback);
}

export function recordStart(f: ServicesFacade): void {
  if (guard(f)) forward(f, "recordStart");
}

export function recordEnd(f: ServicesFacade): void {
  if (guard(f)) forward(f, "recordEnd");
}

export function canCreateShortcut(f: ServicesFacade): boolean {
  if (!guard(f)) return false;
  // `forward` gives undefined when the tool lacks the operation or fails, and `!!` turns that into
  // a plain false.
  return !!forward(f, "canCreateShortcut");
}

export function createShortcut(f: ServicesFacade, callback: (ok: boolean) => void): void {
  if (guard(f)) forward(f, "createShortcut", callback);
}

export function hasShortcutInstalled(f: ServicesFacade): boolean {
  // Before the configuration is valid the answer is true, so a caller that offers a shortcut only
  // when none is installed offers nothing yet.
  if (!guard(f)) return true;
  // Vivo and OPPO answer from a flag kept on their tool, with no platform query made here. Without
  // the tool, and on other platforms, the answer is false.
  if (is(() => PlatUtils.IsVIVO)) return !!accessor(f, "Tool_Vivo")?.ShortcutCreated;
  if (is(() => PlatUtils.IsOPPO)) return !!accessor(f, "oppoTool")?.ShortcutCreated;
  return false;
}

export function postData(f: ServicesFacade, data: unknown): void {
  if (guard(f)) forward(f, "postData", data);
}

/**
 * On Baidu `location` and `n` are dropped and the data goes through the plain `postData`. That
 * branch returns even when its tool is missing, so the generic forwarding never runs there.
 */
export function postDataByLocation(f: ServicesFacade, data: unknown, location: unknown, n = 0): void {
  if (!guard(f)) return;
  if (is(() => PlatUtils.IsBaidu)) {
    const baidu = accessor(f, "Tool_Baidu");
    if (baidu && typeof baidu.postData === "function") {
      try {
        baidu.postData(data);
      } catch (e) {
        LmLogUtils.showLog("error: postData failed:", e instanceof Error ? e.message : String(e));
      }
    }
    return;
  }
  forward(f, "postDataByLocation", data, location, n);
}

export function postRecommentShowData(f: ServicesFacade, data: unknown): void {
  if (guard(f)) forward(f, "postRecommentShowData", data);
}

export function showMsg(f: ServicesFacade, text: string): void {
  // Messages are not guarded, so they also work before the configuration is valid. The browser has
  // no toast call here; its text passes through `redact` before it reaches the engine log.
  if (accessor(f, "_tool_Broswer")) {
    engineLog.log(redact(String(text)));
    return;
  }
  forward(f, "showToast", text);
}

/**
 * Unguarded: leaving the game must not depend on a valid configuration.
 */
export function GameExit(f: ServicesFacade): void {
  forward(f, "GameExit");
}

// ---- other members ------------------------------------------------------------------------------

export function getShareInfo(f: ServicesFacade): { title: string; imageUrl: string } | undefined {
  if (!guard(f)) return undefined;
  const other = f.config?.otherconfig ?? {};
  // Both texts are needed. An empty string counts as missing, so a title without an image gives
  // undefined and a log line.
  if (other.shareTitle && other.shareImgUrl) return { title: other.shareTitle, imageUrl: other.shareImgUrl };
  LmLogUtils.showLog("分享配置出错！");
  return undefined;
}

export function getInnerRecommendData(
  f: ServicesFacade,
): { jump_refresh_time: number; jump_list: unknown } | undefined {
  if (!guard(f)) return undefined;
  const list = f.getConfigByKey?.("jump_list");
  // An absent, non-array or empty list gives undefined, so a caller that receives an object can
  // rely on at least one entry.
  if (Array.isArray(list) && list.length > 0) {
    // The -1 stands in only when the facade has no integer getter or it gives null or undefined; a
    // configured 0 is kept, since `??` does not replace it.
    return { jump_refresh_time: f.getConfigIntValue?.("icon_jump") ?? -1, jump_list: list };
  }
  return undefined;
}

/**
 * The fields are unknown because entries come from configuration data, so `navigateToMiniGame`
 * tests each one it uses before acting.
 */
export interface RecommendEntry {
  appid?: unknown;
  path?: unknown;
  is_jump?: unknown;
  qr_code?: unknown;
  [k: string]: unknown;
}

/**
 * The first matching platform handles the entry and returns. On a platform without a branch
 * nothing happens and `callback` is not called.
 */
export function navigateToMiniGame(
  f: ServicesFacade,
  entry: RecommendEntry | null | undefined,
  callback: ((ok: boolean) => void) | null = null,
): void {
  if (!guard(f)) return;
  // Lets the branches below report a result without checking whether a callback was given.
  const cb = (ok: boolean) => {
    if (typeof callback === "function") callback(ok);
  };
  const noAppid = () => {
    LmLogUtils.showLog("data 或者 appid 为null!");
    cb(false);
  };
  // Keeps a failing tool call from reaching the caller: the error is logged and the answer is
  // dropped.
  const call = (tool: object | null | undefined, op: string, ...args: unknown[]) => {
    try {
      callMethod(tool, op, ...args);
    } catch (e) {
      LmLogUtils.showLog(`error: ${op} failed:`, e instanceof Error ? e.message : String(e));
    }
  };
  if (is(() => PlatUtils.IsWechat)) {
    const wx = accessor(f, "wechatTool");
    // `is_jump` is converted before the comparison, so the number 1 and the text "1" both start a
    // jump. The tool receives the callback and reports the outcome itself.
    if (entry?.is_jump && Number(entry.is_jump) === 1 && entry.appid) {
      call(wx, "navigateToMiniProgram", entry.appid, callback, entry.path);
    } else if (entry?.is_jump && Number(entry.is_jump) === 0 && entry.qr_code) {
      call(wx, "previewImage", entry.qr_code);
      // The result is reported right after the preview is requested; the preview takes no callback
      // of its own.
      cb(true);
    } else {
      // Neither a jump nor a QR code to show: the caller hears at once that nothing happened.
      LmLogUtils.showLog("warn:互推数据无法跳转（is_jump、appid 或 qr_code 不符）");
      cb(false);
    }
    return;
  }
  if (is(() => PlatUtils.IsOPPO)) {
    if (entry?.appid) call(accessor(f, "oppoTool"), "navigateToMiniGame", entry.appid, callback);
    else noAppid();
    return;
  }
  if (is(() => PlatUtils.IsBaidu)) {
    if (entry?.appid) call(accessor(f, "Tool_Baidu"), "navigateToMiniGame", entry.appid, callback);
    else noAppid();
    return;
  }
  if (is(() => PlatUtils.IsNativeAndroid)) {
    // The host receives the whole entry as JSON text, so the test here is for the entry and not
    // for its `appid`. The callback is not passed on.
    if (entry) call(accessor(f, "Tool_Native"), "navigateToGame", JSON.stringify(entry));
    else noAppid();
    return;
  }
  if (is(() => PlatUtils.IsNativeIOS)) {
    if (entry?.appid) call(accessor(f, "Tool_IOS"), "navigateToGame", entry.appid, callback);
    else noAppid();
  }
}

export function isSupportnavigateToMiniGame(f: ServicesFacade): boolean {
  if (!guard(f)) return false;
  // These platforms are accepted without a further check; the ones below depend on the version or
  // on what the running app offers.
  if (is(() => PlatUtils.IsWechat || PlatUtils.IsNativeAndroid || PlatUtils.IsNativeIOS || PlatUtils.IsBaidu))
    return true;
  try {
    // The platform flags are read without `is` here because the surrounding try already turns a
    // throw into a log line and the final false.
    if (PlatUtils.IsOPPO) return !!accessor(f, "oppoTool")?.isOverMiniVersion?.("1044");
    if (PlatUtils.IsDouyin) {
      const dy = accessor(f, "Tool_Douyin");
      // Both conditions must hold: the tool offers its more-games dialog, and the running app is
      // not "live_stream". A missing `SysInfo` does not fail the second one.
      return !!dy?.isShowMoreGamesModal?.() && dy?.SysInfo?.appName !== "live_stream";
    }
    if (PlatUtils.IsQQ) return !!accessor(f, "Tool_QQ")?.isOverMinVersion?.("1.7.1");
  } catch (e) {
    LmLogUtils.showLog("error: isSupportnavigateToMiniGame:", e instanceof Error ? e.message : String(e));
  }
  return false;
}

const noop = () => {};

/** Platforms whose vibration takes empty success and fail handlers, in test order. */
const VIBRATORS: readonly [() => unknown, string, boolean][] = [
  [() => PlatUtils.IsWechat, "wx", true],
  [() => PlatUtils.IsOPPO, "qg", true],
  [() => PlatUtils.IsVIVO, "qg", false],
  [() => PlatUtils.IsQQ, "qq", true],
  [() => PlatUtils.IsDouyin, "tt", true],
  [() => PlatUtils.IsBaidu, "swan", true],
  [() => PlatUtils.IsWiFi, "wuji", true],
];

export function vibrate(f: ServicesFacade, type: unknown = VibrateType.Short): void {
  // The comparison is strict: 0 or no argument gives the short vibration, while the text "0" gives
  // the long one.
  const short = type === VibrateType.Short;
  const op = short ? "vibrateShort" : "vibrateLong";
  try {
    for (const [test, global, handlers] of VIBRATORS) {
      if (!is(test)) continue;
      // The global is looked up at call time and only for the matching platform, since the other
      // platforms' objects need not exist.
      const api = (globalThis as Record<string, unknown>)[global];
      if (handlers) callMethod(api, op, { success: noop, fail: noop });
      else callMethod(api, op);
      return;
    }
    // Native Android has no API object in the table; the host bridge is called with the same
    // operation name.
    if (is(() => PlatUtils.IsNativeAndroid)) hostCall(f, op);
  } catch (e) {
    LmLogUtils.showLog(`error: ${op} failed:`, e instanceof Error ? e.message : String(e));
  }
}

/**
 * The outcome arrives through the two login events on the game bus, not through the tool's return
 * value. The listeners are therefore registered before the tool is called, so an event sent during
 * the call is not missed.
 */
export function login(
  f: ServicesFacade,
  onSuccess?: (() => void) | null,
  onFail?: (() => void) | null,
): void {
  LmLogUtils.showLog("=====login====");
  if (onSuccess) {
    // `off` comes before `on` so that a repeated login does not leave an earlier caller's callback
    // beside the new one. Without `onSuccess` this step is skipped.
    game.off(QN_Constant.ST_LOGIN_SUCCESS);
    game.on(QN_Constant.ST_LOGIN_SUCCESS, onSuccess, f);
  }
  // Registered even without `onFail`, so a failed login opens the panel in either case. The
  // caller's callback runs first.
  const failure = () => {
    if (onFail) onFail();
    showLoginPanel(f);
  };
  game.off(QN_Constant.ST_LOGIN_FAIL);
  game.on(QN_Constant.ST_LOGIN_FAIL, failure, f);
  const tool = f.cur_tool;
  if (tool && methodOf(tool, "login")) {
    try {
      callMethod(tool, "login");
    } catch (e) {
      LmLogUtils.showLog("error: login failed:", e instanceof Error ? e.message : String(e));
    }
    return;
  }
  // A tool without a login counts as logged in at once. The listeners are removed first, so a
  // later login event cannot run the callbacks again.
  game.off(QN_Constant.ST_LOGIN_SUCCESS);
  game.off(QN_Constant.ST_LOGIN_FAIL);
  if (onSuccess) onSuccess();
}

export function showLoginPanel(f: ServicesFacade): Node | null {
  const prefab = f.config?.otherconfig?.qnLoginPanel as Prefab | Node | null | undefined;
  if (!prefab) {
    LmLogUtils.showLog("warn:未找到预制体 QnLoginPanel, 请查看CommonUtils组件上是否赋值！");
    return null;
  }
  try {
    // The new panel is created before the old one is destroyed, so a failing instantiation leaves
    // the old panel in place.
    const node = instantiate(prefab);
    const prev = f._qnLoginPanel;
    // The old panel may already be gone, for example with its scene, so it is destroyed only while
    // still valid.
    if (prev?.isValid) prev.destroy();
    f._qnLoginPanel = node;
    // `MAX_ZINDEX` puts the panel above its siblings. If no Canvas is found, the node is still
    // stored and returned, but has no parent.
    find("Canvas")?.addChild(node, MAX_ZINDEX);
    return node;
  } catch (e) {
    LmLogUtils.showLog("error: showLoginPanel:", e instanceof Error ? e.message : String(e));
    return null;
  }
}

export function gameExitOff(
  f: ServicesFacade,
  systemBus?: { dropListeners(target: unknown): void } | null,
): void {
  if (!guard(f)) return;
  // Drops only the listeners whose target is this facade; on other platforms nothing is removed.
  if (is(() => PlatUtils.IsNativeAndroid)) systemBus?.dropListeners(f);
}

// ---- Android host calls -------------------------------------------------------------------------

/** A call of the host's bridge class through the native tool; throws when it fails. */
function hostCallRaw(f: ServicesFacade, method: HostMethod): unknown {
  const tool = accessor(f, "Tool_Native");
  // No native tool means no host to ask, so the call ends quietly with undefined instead of an
  // error.
  if (!tool) return undefined;
  return callHostMethod(tool.jniClassName, method);
}

/** Guarded host call: a failure is logged and dropped. */
function hostCall(f: ServicesFacade, method: HostMethod): unknown {
  try {
    return hostCallRaw(f, method);
  } catch (e) {
    LmLogUtils.showLog(`error: native ${method} failed:`, e instanceof Error ? e.message : String(e));
    return undefined;
  }
}

export function hideLoadSplash(f: ServicesFacade): void {
  hostCall(f, "hideSplash");
}

/**
 * Only a boolean from the host is taken as the answer. No native tool, a failed call or another
 * type of value all count as connected: a host answer of false gives false, undefined gives true.
 */
export function checkNetWork(f: ServicesFacade): boolean {
  engineLog.error("warn:验证网络");
  let answer: unknown;
  try {
    if (!accessor(f, "Tool_Native")) answer = undefined;
    else answer = hostCallRaw(f, "isNetworkAvailable");
  } catch (e) {
    engineLog.error("验证网络异常：", e);
    answer = undefined;
  }
  if (typeof answer === "boolean") return answer;
  const held = true;
  engineLog.log(`isNet:${held}`);
  return held;
}

export function setNetWork(f: ServicesFacade): void {
  engineLog.error("warn:setNetWork");
  try {
    // Uses the raw call so that a failure reaches this catch and the engine's error log;
    // `hostCall` would have swallowed it.
    hostCallRaw(f, "setNetworkMethod");
  } catch (e) {
    engineLog.error("验证网络异常：", e);
  }
}

export function jumpToHp(f: ServicesFacade): void {
  LmLogUtils.showLog("warn:跳转到好评页面");
  hostCall(f, "jumpToHp");
}

// ---- small helpers ------------------------------------------------------------------------------

/** 32 lower-case hex digits, version-4 layout, without separators. */
export function generateUUID(): string {
  // The clock reading, plus the finer performance timer where there is one, seeds the digits, so
  // results differ even if `Math.random` repeats.
  let d = wallNow();
  const perf = (globalThis as { performance?: { now?: () => number } }).performance;
  if (perf && typeof perf.now === "function") d += perf.now();
  // Only x and y are replaced; the literal 4 stays as the version digit.
  return "xxxxxxxxxxxx4xxxyxxxxxxxxxxxxxxx".replace(/[xy]/g, (c) => {
    // Adds a random part to the lowest hex digit of `d` and keeps the result within 0 to 15. `d`
    // then loses that digit, and once it reaches 0 the remaining digits are purely random.
    const r = Math.trunc((d + Math.random() * 16) % 16);
    d = Math.trunc(d / 16);
    // The y digit must lie between 8 and b: with r = 7, `7 & 3` is 3, `3 | 8` is 11, and the digit
    // is "b".
    return (c === "x" ? r : (r & 3) | 8).toString(16);
  });
}

/**
 * Takes milliseconds and returns seconds with fractions: 1000 and 4500 give 3.5. Without a start
 * it returns the current time itself, and 0 counts as not given for either argument.
 */
export function getTimeIntervalSecond(start?: number, end?: number): number {
  const now = wallNow();
  if (!start) return now / 1000;
  if (!end) return (now - start) / 1000;
  return (end - start) / 1000;
}

export function getTimeLocaleString(date: Date = new Date(wallNow())): string {
  // Only the seconds are padded, so 9:07:04 is written as 9:7:04. Months count from 0 in `Date`,
  // hence the added 1 below.
  const s = String(date.getSeconds()).padStart(2, "0");
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日\t${date.getHours()}:${date.getMinutes()}:${s}`;
}

export function showLog(text: unknown = "", ...rest: unknown[]): void {
  LmLogUtils.showLog(text, ...rest);
}

export function delayCall(
  f: ServicesFacade,
  callback: (() => void) | null | undefined,
  seconds: number,
): void {
  // Without a scheduler on the facade the callback is dropped, not run at once.
  if (typeof f.scheduleOnce !== "function") return;
  f.scheduleOnce(() => {
    if (typeof callback === "function") callback();
  }, seconds);
}

/**
 * Sends nothing; calls to it stay harmless and leave only a log line.
 */
export function umaEvent(): void {
  LmLogUtils.showLog("--------友盟事件上报已废弃！--------");
}

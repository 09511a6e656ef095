/**
 * Platform tool of VIVO quick games. At start-up it takes the server configuration from the
 * analytics login (the local "vivo" section when none comes), lets the server replace the VIVO ad
 * position ids, fills the per-location native-banner and custom-ad settings, keeps the daily count of
 * clicks on native interstitials and offers a desktop shortcut once "ServerInit" has come. Later it
 * serves the box banner and box portal, share, toasts, shortcuts and the device information that the
 * analytics login sends.
 *
 * With analytics switched off the login never answers, so the tool then takes its failure path at
 * once: the local section becomes the server configuration and "ServerInit" is reported, once.
 */

import { engineLog } from "../../../engine/core/Log.js";
import { clearTimer, setTimer, sys } from "../../../engine/index.js";
import { entryList } from "../agents/AdWalk.js";
import { makeAd, type PlatformAd } from "../agents/PlatformAd.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import LumoAnalytics from "../LumoSDK/LumoAnalytics.js";
import type { QuickGameApi } from "../PlatformApis.js";
import type { VivoConfig } from "../PlatformConfigs.js";
import PlatUtils from "../PlatUtils.js";
import QN_Constant from "../QN_Constant.js";
import QN_LocalStorage from "../QN_LocalStorage.js";
import { isRecord, locationOf, recordOf } from "../Records.js";
import { getSdkFacade } from "../SdkContext.js";
import { answerOnce } from "./CallbackGuards.js";
import { dateText } from "./DailyDate.js";
import { codeMsg, followAnswer, followCall, jsonText } from "./PlatformAnswer.js";
import QN_Tool_Base, { parseLocalConfig } from "./QN_Tool_Base.js";

/** Storage keys of the tool (no prefix). */
export const VIVO_CLICK_TIMES_KEY = "NativeInsertAdClickTimes";
export const VIVO_LAST_DATE_KEY = "LastDateTime";

/** Platform versions from which the tool's operations exist. */
const SHORTCUT_VERSION = "1041";
const SHARE_VERSION = "1052";
/** Top margin of the box portal in design units when none is given. */
const PORTAL_TOP_DEFAULT = 200;

const SHARE_UNSUPPORTED = "当前平台不支持";
const SHARE_FAILED = "分享失败";
/** How long a share waits for the platform's answer before it counts as failed. */
export const SHARE_ANSWER_WAIT_MS = 30000;
const SHARE_NO_ANSWER = "分享无响应";

/** What the tool reads of the facade; every member is tested before use. */
interface VivoFacade {
  ServerConfig?: Record<string, unknown> | null;
  config?: { vivoconfig?: VivoConfig | null } | null;
  configIsNotNull?(): boolean;
  checkConfigHasKey?(key: string): boolean;
  getConfigBoolValue?(key: string, d?: boolean): boolean;
  getConfigStringValue?(key: string, d?: string): string;
  getConfigFloatValue?(key: string, d?: number): number;
  getConfigByKey?(key: string): unknown;
  registerServerInitEvent?(cb: () => void, target?: unknown): void;
  SendEvent?(name: string): void;
}

function facade(): VivoFacade | null {
  return getSdkFacade() as VivoFacade | null;
}

function log(text: unknown, ...rest: unknown[]): void {
  LmLogUtils.showLog(text, ...rest);
}

const CALLBACK_FAIL = "error:QN_Tool_Vivo 回调执行异常";

function callbackFailDetail(e: unknown): unknown {
  return e instanceof Error ? e.message : e;
}

/** Calls a caller's callback; what it throws stays here. */
function answer<A extends unknown[]>(cb: ((...a: A) => void) | null | undefined, ...args: A): void {
  if (typeof cb !== "function") return;
  try {
    cb(...args);
  } catch (e) {
    log(CALLBACK_FAIL, callbackFailDetail(e));
  }
}

/** A callback that goes through at most once; what it throws is logged as by `answer`. */
function once<A extends unknown[]>(cb: ((...a: A) => void) | null | undefined): (...a: A) => void {
  return answerOnce(cb, CALLBACK_FAIL, callbackFailDetail);
}

export default class QN_Tool_Vivo extends QN_Tool_Base {
  protected override readonly fallbackSection = "vivo";

  _sysInfo: Record<string, unknown> | null = null;
  _nativeInsertAdClickTimes = 0;
  _shortcutCreated = false;
  _service_uid = "0";
  /** "shortCut" when the game was started from its desktop shortcut, else empty. */
  _source = "";
  _rec_game_banner: PlatformAd | null = null;
  _rec_game_portal: PlatformAd | null = null;

  get SysInfo(): Record<string, unknown> | null {
    return this._sysInfo;
  }
  set SysInfo(value: Record<string, unknown> | null) {
    this._sysInfo = value;
  }
  get NativeInsertAdClickTimes(): number {
    return this._nativeInsertAdClickTimes;
  }
  get ShortcutCreated(): boolean {
    return this._shortcutCreated;
  }
  override get serviceId(): string {
    return this._service_uid;
  }

  /** The VIVO record of the local configuration, or none. */
  private get _vivoConfig(): VivoConfig | null {
    return facade()?.config?.vivoconfig ?? null;
  }

  // ---- start-up -----------------------------------------------------------------------------

  override init(localConfigText?: string): void {
    const file = parseLocalConfig(localConfigText);
    const section = file?.vivo;
    this._fallbackConfigText =
      section && typeof section === "object" && !Array.isArray(section) ? JSON.stringify(section) : "";
    const qg = PlatUtils.IsVIVO;
    if (!qg) {
      log("warn:QN_Tool_Vivo 不在VIVO平台，使用本地配置!");
      this._settleServerConfig(null);
      return;
    }
    this._guard("isStartupByShortcut", () => this._checkStartupByShortcut(qg));
    this._service_uid = QN_LocalStorage.getItem(QN_Constant.ST_SERVICE_UID, "") || "0";
    this._readSysInfo();
    log(`VIVO 小游戏平台信息: ${jsonText(this._sysInfo)}`);
    // The count is loaded before the login can answer, also when it answers at once.
    this._guard("loadClickTimes", () => this._loadClickTimes());
    this._startLogin();
    if (this.isOverMiniVersion(SHORTCUT_VERSION)) {
      facade()?.registerServerInitEvent?.(
        () => this._guard("shortcutOffer", () => this._offerShortcut()),
        this,
      );
    }
  }

  private _checkStartupByShortcut(qg: QuickGameApi): void {
    const done = (byShortcut: unknown) => {
      if (byShortcut === true || (byShortcut as { result?: unknown })?.result === true) {
        log("通过桌面图标启动应用");
        this._source = "shortCut";
      } else {
        log("不是通过桌面图标启动应用");
      }
    };
    if (typeof qg.isStartupByShortcut !== "function") {
      done(false);
      return;
    }
    qg.isStartupByShortcut({
      success: (res: unknown) => done(res),
      fail: () => done(false),
    });
  }

  private _readSysInfo(): void {
    const qg = PlatUtils.IsVIVO;
    try {
      const info = typeof qg?.getSystemInfoSync === "function" ? qg.getSystemInfoSync() : null;
      this._sysInfo = isRecord(info) ? info : null;
    } catch (e) {
      log("error:getSystemInfoSync 异常", e instanceof Error ? e.message : e);
      this._sysInfo = null;
    }
  }

  private _loadClickTimes(): void {
    const stored = Number.parseInt(QN_LocalStorage.getItem(VIVO_CLICK_TIMES_KEY, "0"), 10);
    this._nativeInsertAdClickTimes = Number.isFinite(stored) ? stored : 0;
    const today = dateText();
    if (QN_LocalStorage.getItem(VIVO_LAST_DATE_KEY, "") !== today) {
      this._nativeInsertAdClickTimes = 0;
      QN_LocalStorage.setItem(VIVO_CLICK_TIMES_KEY, "0");
      QN_LocalStorage.setItem(VIVO_LAST_DATE_KEY, today);
    }
  }

  /** The analytics login; with analytics off it would never answer, so the failure path runs now. */
  private _startLogin(): void {
    let switchedOn = false;
    try {
      switchedOn = LumoAnalytics.checkSwitch();
    } catch {
      switchedOn = false;
    }
    if (!switchedOn) {
      this._onLogin(false);
      return;
    }
    try {
      LumoAnalytics.login((ok) => this._onLogin(!!ok));
    } catch (e) {
      log("error:LumoAnalytics.login 异常", e instanceof Error ? e.message : e);
      this._onLogin(false);
    }
  }

  /** Answer of the analytics login (the reply has already been taken into `ServerConfig`). */
  private _onLogin(ok: boolean): void {
    if (this.serverInitReported) return;
    const f = facade();
    if (ok) log(`VIVO服务器配置数据获取成功: data = ${jsonText(f?.ServerConfig)}`);
    else log("VIVO服务器配置数据获取失败, 使用本地配置!");
    let hasConfig = false;
    try {
      hasConfig = !!f?.configIsNotNull?.();
    } catch {
      hasConfig = false;
    }
    if (hasConfig && f) {
      this._guard("takeServerIds", () => this._takeServerIds(f));
      this._settleServerConfig(f.ServerConfig ?? null);
    } else {
      this._settleServerConfig(null);
    }
  }

  /** The server's position ids and per-location settings into the VIVO record. */
  private _takeServerIds(f: VivoFacade): void {
    const rec = this._vivoConfig;
    if (!rec) return;
    const has = (k: string) => !!f.checkConfigHasKey?.(k);
    if (has("is_local_pos_id") && f.getConfigBoolValue?.("is_local_pos_id", false)) {
      log("使用本地配置的广告ID");
    } else {
      log("使用服务器下发的广告id");
      const text = (k: string, d: string) => f.getConfigStringValue?.(k, d) ?? d;
      rec.bannerId = text("banner_pos_id", rec.bannerId);
      rec.insertId = text("interstitial_pos_id", rec.insertId);
      rec.videoId = text("reward_video_pos_id", rec.videoId);
      // Lists as the server gives them (anything but a list counts as none).
      const value = (k: string) => entryList<string>(f.getConfigByKey?.(k));
      if (has("native_interstitial_configs")) rec.nativeInsertIds = value("native_interstitial_configs");
      if (has("native_banner_pos_ids")) rec.nativeBannerIds = value("native_banner_pos_ids");
      if (has("native_icon_configs")) rec.nativeTryGameIds = value("native_icon_configs");
      if (has("rec_game_banner_pos_id")) rec.recGameBannerId = text("rec_game_banner_pos_id", "");
      if (has("rec_portal_pos_id")) rec.recPortalId = text("rec_portal_pos_id", "");
      if (has("native_single_configs")) rec.nativeSingleAdIds = value("native_single_configs");
    }
    this._eachEntry(f, "native_banner_configs", (entry) => {
      const location = recordOf(entry).location;
      log(`获取到原生广告配置:${location}`, ">>>>", jsonText(entry));
      rec.setNativeBannerInfo(locationOf(location), entry);
    });
    this._eachEntry(f, "native_customad_configs", (entry) => {
      const location = recordOf(entry).location;
      log(`获取到原生模版广告配置:${location}`, ">>>>", jsonText(entry));
      rec.setCustomAdInfo(locationOf(location), entry);
    });
  }

  private _eachEntry(f: VivoFacade, key: string, fn: (entry: unknown) => void): void {
    if (!f.checkConfigHasKey?.(key)) return;
    const list = f.getConfigByKey?.(key);
    if (!Array.isArray(list)) {
      log(`warn:${key} 不是列表，忽略`);
      return;
    }
    for (const entry of list) {
      if (entry && typeof entry === "object") this._guard(key, () => fn(entry));
    }
  }

  /** After "ServerInit": offer the desktop shortcut when none exists and the server asks for it. */
  private _offerShortcut(): void {
    this.checkHasShortCut((has) => {
      if (has) return;
      const f = facade();
      const seconds = f?.getConfigFloatValue?.("luanch_create_desktop", 0) ?? 0;
      if (!(seconds > 0)) return;
      this._sendEvent("组件初始化成功，弹出自动创建桌面！");
      log(`组件初始化成功，${seconds}秒后弹出自动创建桌面！`);
      setTimer(() => {
        this.createShortcut((ok) => log(ok ? "自动创建桌面成功！" : "自动创建桌面失败！"));
      }, seconds * 1000);
    });
  }

  /** A custom analytics event through the facade (straight to the analytics client without it). */
  private _sendEvent(name: string): void {
    const f = facade();
    this._guard("SendEvent", () => {
      if (typeof f?.SendEvent === "function") f.SendEvent(name);
      else LumoAnalytics.EventWithName(name);
    });
  }

  // ---- version gate -------------------------------------------------------------------------

  /** On VIVO with a known `platformVersionCode` of at least `version` (four digits). */
  isOverMiniVersion(version: string): boolean {
    if (!PlatUtils.IsVIVO) return false;
    const code = Number(this._sysInfo?.platformVersionCode);
    if (this._sysInfo?.platformVersionCode === undefined || !Number.isFinite(code)) return false;
    return code >= Number(version);
  }

  // ---- shortcut -----------------------------------------------------------------------------

  /** Whether a desktop shortcut exists: callback(true/false); nothing when the platform fails. */
  checkHasShortCut(callback: (has: boolean) => void): void {
    const qg = PlatUtils.IsVIVO;
    const hasShortcutInstalled = qg?.hasShortcutInstalled;
    if (typeof hasShortcutInstalled !== "function") {
      log("检测失败！");
      log("检测完成！");
      return;
    }
    const cb = once(callback);
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      log("检测完成！");
    };
    this._guard("hasShortcutInstalled", () =>
      hasShortcutInstalled.call(qg, {
        success: (res: unknown) => {
          log(`检测桌面快捷方式是否已经创建过: result=${jsonText(res)}`);
          const has = !(res === false || res === 0);
          this._shortcutCreated = has;
          cb(has);
          finish();
        },
        fail: () => {
          log("检测失败！");
          finish();
        },
      }),
    );
  }

  canCreateShortcut(): boolean {
    return !!PlatUtils.IsVIVO && this.isOverMiniVersion(SHORTCUT_VERSION);
  }

  /** Installs the desktop shortcut; a failed attempt counts as made. */
  createShortcut(callback?: ((ok: boolean) => void) | null): void {
    const cb = once(callback);
    const qg = PlatUtils.IsVIVO;
    if (!qg || !this.canCreateShortcut() || typeof qg.installShortcut !== "function") {
      engineLog.log("不能创建");
      cb(false);
      return;
    }
    const failed = (err: unknown) => {
      this._shortcutCreated = true;
      engineLog.log(`vivo创建失败err${jsonText(err)}`);
      cb(false);
    };
    try {
      qg.installShortcut({
        success: () => {
          log("桌面图标创建成功！");
          this._shortcutCreated = true;
          cb(true);
        },
        fail: failed,
      });
    } catch (e) {
      failed(e instanceof Error ? e.message : e);
    }
  }

  // ---- counters -----------------------------------------------------------------------------

  countNativeInserClick(): void {
    this._nativeInsertAdClickTimes += 1;
    QN_LocalStorage.setItem(VIVO_CLICK_TIMES_KEY, String(this._nativeInsertAdClickTimes));
  }

  // ---- share and toast ----------------------------------------------------------------------

  /**
   * The platform's share (no options). The answer follows the platform's completion: its success
   * and fail callbacks, or the promise it returns; a runtime that sends neither within
   * `SHARE_ANSWER_WAIT_MS` gets the share counted as failed.
   */
  share(callback?: ((ok: boolean, msg?: string) => void) | null): void {
    const reply = once(callback);
    const qg = PlatUtils.IsVIVO;
    if (!qg || !this.isOverMiniVersion(SHARE_VERSION) || typeof qg.share !== "function") {
      reply(false, SHARE_UNSUPPORTED);
      return;
    }
    const wait = setTimer(() => {
      log("分享超时，未收到平台回调");
      reply(false, SHARE_NO_ANSWER);
    }, SHARE_ANSWER_WAIT_MS);
    const cb = (ok: boolean, msg: string) => {
      clearTimer(wait);
      reply(ok, msg);
    };
    const ok = () => cb(true, "");
    const fail = (err: unknown) => {
      log("分享失败:", jsonText(err));
      cb(false, SHARE_FAILED);
    };
    try {
      const r = qg.share({ success: ok, fail });
      if (r && typeof (r as PromiseLike<unknown>).then === "function") followAnswer(r, ok, fail);
    } catch (e) {
      fail(e instanceof Error ? e.message : e);
    }
  }

  showToast(text: string): void {
    const qg = PlatUtils.IsVIVO;
    this._guard("showToast", () => qg?.showToast?.({ message: text, duration: 2000 }));
  }

  // ---- box banner and box portal ------------------------------------------------------------

  canShowRecommend(): boolean {
    const qg = PlatUtils.IsVIVO;
    return !!qg && typeof qg.createBoxBannerAd === "function" && typeof qg.createBoxPortalAd === "function";
  }

  /** Shows the box banner (made on first use); false when it cannot be shown. */
  showRecBanner(location?: unknown): boolean {
    if (!this.canShowRecommend()) {
      log("当前版本不支持显示官方互推！");
      return false;
    }
    const id = this._vivoConfig?.recGameBannerId;
    if (!id) {
      log("VIVO 互推banner ID未配置！");
      return false;
    }
    const shown = () => {
      log("互推banner展示成功！");
      if (location !== undefined && location !== null)
        this._sendEvent(`互推Banner展示成功，位置：${location}`);
    };
    const showFailed = (err: unknown) => {
      log(`互推banner展示失败:${codeMsg(err)}`);
    };
    const existing = this._rec_game_banner;
    if (existing) {
      this._showAd(existing, shown, showFailed);
      return true;
    }
    const banner = makeAd(PlatUtils.IsVIVO, "createBoxBannerAd", { adUnitId: id }, (e) =>
      log("互推banner加载异常!", e instanceof Error ? e.message : e),
    );
    if (!banner) {
      log("互推banner加载异常!");
      return false;
    }
    this._rec_game_banner = banner;
    this._guard("onLoad", () => banner.onLoad?.(() => log("互推banner加载成功!")));
    this._guard("onError", () =>
      banner.onError?.((err: unknown) => {
        log("互推banner加载异常!", codeMsg(err));
        this._guard("destroy", () => banner.destroy?.());
        if (this._rec_game_banner === banner) this._rec_game_banner = null;
      }),
    );
    this._showAd(banner, shown, showFailed);
    return true;
  }

  hideRecBanner(): void {
    const banner = this._rec_game_banner;
    if (!banner) return;
    const failed = (err: unknown) => {
      log(`VIVO 互推banner 隐藏失败:${codeMsg(err)}`);
      this._guard("destroy", () => banner.destroy?.());
      if (this._rec_game_banner === banner) this._rec_game_banner = null;
    };
    followCall(
      () => banner.hide?.(),
      () => log("VIVO 互推banner 隐藏成功！"),
      failed,
    );
  }

  /** Shows a new box portal `top` design units below the top; false when it cannot be shown. */
  showGamePortal(top: number = PORTAL_TOP_DEFAULT): boolean {
    if (!this.canShowRecommend()) {
      log("当前版本不支持显示官方互推！");
      return false;
    }
    const id = this._vivoConfig?.recPortalId;
    if (!id) {
      log("VIVO 互推九宫格 ID未配置！");
      return false;
    }
    this.hideGamePortal();
    const screenHeight = Number(this._sysInfo?.screenHeight);
    const designHeight = sys.viewSize.height;
    const t = Number.isFinite(Number(top)) ? Number(top) : PORTAL_TOP_DEFAULT;
    const marginTop =
      Number.isFinite(screenHeight) && designHeight > 0 ? (t * screenHeight) / designHeight : t;
    const portal = makeAd(PlatUtils.IsVIVO, "createBoxPortalAd", { posId: id, image: "", marginTop }, (e) =>
      log("盒子九宫格广告加载失败", e instanceof Error ? e.message : jsonText(e)),
    );
    if (!portal) {
      log("盒子九宫格广告加载失败");
      return false;
    }
    this._rec_game_portal = portal;
    const show = () =>
      this._showAd(
        portal,
        () => log("show success _rec_game_portal"),
        (err) => log("show fail _rec_game_portal", jsonText(err)),
      );
    this._guard("onError", () =>
      portal.onError?.((err: unknown) => log("盒子九宫格广告加载失败", jsonText(err))),
    );
    this._guard("onClose", () =>
      portal.onClose?.(() => {
        log("close _rec_game_portal");
        if (!portal.isDestroyed && this._rec_game_portal === portal) show();
      }),
    );
    show();
    return true;
  }

  hideGamePortal(): void {
    const portal = this._rec_game_portal;
    if (!portal) return;
    const failed = (err: unknown) => {
      log(`hideGamePortal fail with:${codeMsg(err)}`);
    };
    followCall(
      () => portal.hide?.(),
      () => log("hideGamePortal success"),
      failed,
    );
  }

  private _showAd(ad: PlatformAd, onOk: () => void, onFail: (err: unknown) => void): void {
    let r: unknown;
    try {
      r = ad.show?.();
    } catch (e) {
      onFail(e);
      return;
    }
    followAnswer(
      r,
      () => this._guard("show", onOk),
      (e) => this._guard("show", () => onFail(e)),
    );
  }

  // ---- device information and reports -------------------------------------------------------

  /** Writes the device fields of the analytics login into `record`; completes at once. */
  getDeviceInfo(record: Record<string, unknown>, done?: (ok: boolean) => void): void {
    if (!this._sysInfo) this._readSysInfo();
    const info = this._sysInfo ?? {};
    if (record && typeof record === "object") {
      record.kernel_version = info.platformVersionCode;
      record.device_model = info.model;
      record.device_manufactory = info.brand;
      record.screen_height = info.screenHeight;
      record.screen_width = info.screenWidth;
      record.language = info.language;
      record.os = "Android";
      record.os_version_release = info.osVersionName;
    }
    answer(done, true);
  }

  postLevel(_levelId?: unknown, _status?: unknown, _levelName?: unknown): void {}
  sendEvent(_name?: unknown): void {}

  private _guard(what: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      log(`error:QN_Tool_Vivo ${what} 异常:`, e instanceof Error ? e.message : e);
    }
  }
}

/**
 * Platform tool of OPPO quick games.
 *
 * Start-up: reads the system information, loads the four daily counters (zeroed on the first start
 * of a new day), then obtains the server configuration through the analytics login. When the login
 * answers with a configuration the server may replace the OPPO position ids, fills the per-location
 * native banner records and may offer a desktop shortcut; otherwise the local "oppo" section becomes
 * the server configuration. Either way "ServerInit" is reported once. With analytics switched off
 * (no analytics app id) the login would never answer, so the tool takes the fallback path at once.
 *
 * Later it serves the recommendation banners (old and new style), the game portal and drawer, toasts,
 * shortcuts, navigation to other games, exit and the device fields of the analytics login. Every
 * platform call is guarded; failures are logged and answered false where a callback is taken.
 */

import { engineLog } from "../../../engine/core/Log.js";
import { setTimer, sys } from "../../../engine/index.js";
import { entryList } from "../agents/AdWalk.js";
import { makeAd, type PlatformAd } from "../agents/PlatformAd.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import LumoAnalytics from "../LumoSDK/LumoAnalytics.js";
import type { QuickGameApi } from "../PlatformApis.js";
import type { OppoConfig } from "../PlatformConfigs.js";
import PlatUtils from "../PlatUtils.js";
import QN_Constant from "../QN_Constant.js";
import QN_LocalStorage from "../QN_LocalStorage.js";
import { locationOf, recordOf } from "../Records.js";
import { getSdkFacade } from "../SdkContext.js";
import { answerOnce, errText } from "./CallbackGuards.js";
import { dateText } from "./DailyDate.js";
import { codeMsg, followAnswer, jsonText } from "./PlatformAnswer.js";
import QN_Tool_Base, { type ConfigDone } from "./QN_Tool_Base.js";

/** The platform's system information, as far as this layer reads it. */
export interface OppoSysInfo {
  platformVersion?: number | string;
  platformVersionCode?: number | string;
  screenWidth?: number;
  screenHeight?: number;
  model?: string;
  brand?: string;
  language?: string;
  system?: string;
  [k: string]: unknown;
}

/** Placement of a recommendation widget (the widget parameters of the facade). */
export interface OppoWidgetParams {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  orientation?: string;
  location?: unknown;
  [k: string]: unknown;
}

/** What the tool reads and calls of the facade; every member is tested before use. */
interface OppoFacade {
  config?: { oppoconfig?: OppoConfig } | null;
  ServerConfig?: Record<string, unknown> | null;
  configIsNotNull?(): boolean;
  getConfigBoolValue?(key: string, d?: boolean): boolean;
  getConfigFloatValue?(key: string, d?: number): number;
  checkConfigHasKey?(key: string): boolean;
  getConfigByKey?(key: string): unknown;
  SendEvent?(name: string): void;
  adManager?: {
    HideBanner?(): void;
    HideSingleNativeAd?(): void;
    hideNativeTryGameWidget?(): void;
    checkShowAdTime?(): boolean;
  } | null;
}

/** Storage key suffixes of the daily counters (after the OPPO app id and "_"). */
export const OPPO_COUNTER_KEYS = {
  nativeInsertClicks: "NativeInsertAdClickTimes",
  insertShows: "NativeInsertAdShowCount",
  bannerCloses: "ST_BannerAdCloseCounts",
  qnBannerShows: "QNBannerShowCounts",
  lastDate: "LastDateTime",
} as const;

/** Server keys copied into the OPPO record unless "is_local_pos_id" is true: key, field, as text. */
const SERVER_POS_IDS: readonly [string, "videoId" | "recGameBannerId" | "recPortalId" | "recGameDrawerId"][] =
  [
    ["reward_video_pos_id", "videoId"],
    ["rec_game_banner_pos_id", "recGameBannerId"],
    ["rec_portal_pos_id", "recPortalId"],
    ["rec_game_drawer_pos_id", "recGameDrawerId"],
  ];
/** The server's lists of position ids and ad entries (anything but a list counts as none). */
const SERVER_ID_LISTS: readonly [string, "nativeTryGameIds" | "nativeSingleAdIds"][] = [
  ["native_icon_configs", "nativeTryGameIds"],
  ["native_single_configs", "nativeSingleAdIds"],
];
const SERVER_AD_LISTS: readonly [string, "intersitialAdConfigs" | "bannerAdConfigs"][] = [
  ["interstitial_configs", "intersitialAdConfigs"],
  ["banner_configs", "bannerAdConfigs"],
];

function facade(): OppoFacade | null {
  return getSdkFacade() as OppoFacade | null;
}

function log(text: unknown, ...rest: unknown[]): void {
  LmLogUtils.showLog(text, ...rest);
}

function given(v: unknown): v is number {
  return v !== undefined && v !== null && !Number.isNaN(Number(v));
}

export default class QN_Tool_Oppo extends QN_Tool_Base {
  protected override readonly fallbackSection = "oppo";

  _sysInfo: OppoSysInfo | null = null;
  _nativeInsertAdClickTimes = 0;
  _insertAdShowCounts = 0;
  _bannerAdCloseCounts = 0;
  _qnBannerShowCounts = 0;
  _shortcutCreated = false;
  /** The recommendation banner on screen is the old-style one. */
  _rec_is_banner = false;
  _rec_game_banner: PlatformAd | null = null;
  _rec_game_portal: PlatformAd | null = null;
  _gameDrawerAd: PlatformAd | null = null;
  /** A device report (a second analytics login) is in flight. */
  isReportDevice = false;

  // ---- getters --------------------------------------------------------------------------------

  get SysInfo(): OppoSysInfo | null {
    return this._sysInfo;
  }
  get NativeInsertAdClickTimes(): number {
    return this._nativeInsertAdClickTimes;
  }
  get insertAdShowCounts(): number {
    return this._insertAdShowCounts;
  }
  get bannerAdCloseCounts(): number {
    return this._bannerAdCloseCounts;
  }
  get qnBannerShowCounts(): number {
    return this._qnBannerShowCounts;
  }
  get ShortcutCreated(): boolean {
    return this._shortcutCreated;
  }

  /** The platform interface, or none off OPPO. */
  protected get qg(): QuickGameApi | undefined {
    try {
      return PlatUtils.IsOPPO;
    } catch {
      return undefined;
    }
  }

  /** The OPPO record of the local configuration, or none. */
  private get oppoConfig(): OppoConfig | null {
    return facade()?.config?.oppoconfig ?? null;
  }

  /** Prefix of the counter keys: the OPPO app id and "_". */
  private get keyPrefix(): string {
    return `${this.oppoConfig?.appID ?? ""}_`;
  }

  // ---- start-up -------------------------------------------------------------------------------

  override init(localConfigText?: string): void {
    if (!this.qg) {
      log("warn:当前不是OPPO平台，OPPO工具不初始化");
      return;
    }
    super.init(localConfigText);
  }

  protected override _obtainServerConfig(done: ConfigDone): void {
    this._readSysInfo();
    log(`OPPO 小游戏平台信息: ${jsonText(this._sysInfo)}`);
    // Counters first: the login's answer (and every ad shown after it) reads them.
    this._loadDailyCounters();
    if (!LumoAnalytics.checkSwitch()) {
      // The analytics login sends nothing and never answers: settle on the fallback now.
      log("OPPO服务器配置数据获取失败, 使用本地配置!");
      done(null);
      return;
    }
    LumoAnalytics.login((ok) => this._onLoginAnswer(ok, done));
  }

  /** The answer of the analytics login (whose reply has already set the server configuration). */
  _onLoginAnswer(ok: boolean, done: ConfigDone): void {
    const f = facade();
    if (ok) log(`OPPO服务器配置数据获取成功: data = ${JSON.stringify(f?.ServerConfig)}`);
    else log("OPPO服务器配置数据获取失败, 使用本地配置!");
    if (f?.configIsNotNull?.()) {
      try {
        this._takeServerPosIds(f);
      } catch (e) {
        log("error:OPPO服务器广告配置处理失败", errText(e));
      }
      done(f.ServerConfig ?? null);
    } else {
      done(null);
    }
  }

  private _takeServerPosIds(f: OppoFacade): void {
    const record = this.oppoConfig;
    const has = (k: string) => !!f.checkConfigHasKey?.(k);
    if (has("is_local_pos_id") && f.getConfigBoolValue?.("is_local_pos_id")) {
      log("使用本地配置的广告ID");
    } else {
      log("使用服务器下发的广告id");
      if (record) {
        for (const [key, field] of SERVER_POS_IDS)
          if (has(key)) record[field] = String(f.getConfigByKey?.(key) ?? "");
        for (const [key, field] of SERVER_ID_LISTS)
          if (has(key)) record[field] = entryList<string>(f.getConfigByKey?.(key));
        for (const [key, field] of SERVER_AD_LISTS)
          if (has(key)) record[field] = entryList(f.getConfigByKey?.(key));
      }
    }
    if (has("native_banner_configs")) {
      const list = f.getConfigByKey?.("native_banner_configs");
      if (Array.isArray(list) && record && typeof record.setNativeBannerInfo === "function") {
        for (const entry of list as unknown[]) {
          const location = recordOf(entry).location;
          log(`获取到原生广告配置:${location}>>>>${JSON.stringify(entry)}`);
          record.setNativeBannerInfo(locationOf(location), entry);
        }
      }
    }
    if (this.isOverMiniVersion("1044")) this._offerShortcutAtStart(f);
  }

  private _offerShortcutAtStart(f: OppoFacade): void {
    this.checkHasShortCut((has) => {
      if (has) return;
      const seconds = f.getConfigFloatValue?.("luanch_create_desktop", 0) ?? 0;
      if (!(seconds > 0)) return;
      log(`组件初始化成功，${seconds}秒后弹出自动创建桌面！`);
      this._sendEvent("组件初始化成功，弹出自动创建桌面！");
      setTimer(() => {
        this.createShortcut((ok) => log(ok ? "自动创建桌面成功！" : "自动创建桌面失败！"));
      }, seconds * 1000);
    });
  }

  private _sendEvent(name: string): void {
    try {
      const f = facade();
      if (typeof f?.SendEvent === "function") f.SendEvent(name);
      else LumoAnalytics.EventWithName(name);
    } catch (e) {
      log("error:SendEvent", errText(e));
    }
  }

  private _readSysInfo(): void {
    const qg = this.qg;
    if (typeof qg?.getSystemInfoSync !== "function") return;
    try {
      const info = qg.getSystemInfoSync();
      this._sysInfo = info && typeof info === "object" ? (info as OppoSysInfo) : null;
    } catch (e) {
      log("error:getSystemInfoSync", errText(e));
    }
  }

  /** Reads the four counters; on a new date (or none stored) zeroes and stores them. */
  _loadDailyCounters(): void {
    const p = this.keyPrefix;
    const read = (k: string) => Number.parseInt(QN_LocalStorage.getItem(p + k, "0"), 10) || 0;
    this._nativeInsertAdClickTimes = read(OPPO_COUNTER_KEYS.nativeInsertClicks);
    this._insertAdShowCounts = read(OPPO_COUNTER_KEYS.insertShows);
    this._bannerAdCloseCounts = read(OPPO_COUNTER_KEYS.bannerCloses);
    this._qnBannerShowCounts = read(OPPO_COUNTER_KEYS.qnBannerShows);
    const today = dateText();
    if (QN_LocalStorage.getItem(p + OPPO_COUNTER_KEYS.lastDate, "") === today) return;
    this._nativeInsertAdClickTimes = 0;
    this._insertAdShowCounts = 0;
    this._bannerAdCloseCounts = 0;
    this._qnBannerShowCounts = 0;
    for (const k of [
      OPPO_COUNTER_KEYS.nativeInsertClicks,
      OPPO_COUNTER_KEYS.insertShows,
      OPPO_COUNTER_KEYS.bannerCloses,
      OPPO_COUNTER_KEYS.qnBannerShows,
    ]) {
      QN_LocalStorage.setItem(p + k, "0");
    }
    QN_LocalStorage.setItem(p + OPPO_COUNTER_KEYS.lastDate, today);
    QN_LocalStorage.setItem(QN_Constant.ST_GET_DEVICE_ID, "0");
  }

  // ---- version gates --------------------------------------------------------------------------

  /** True on OPPO once the system information is known and its platform version is at least `version`. */
  isOverMiniVersion(version: string | number): boolean {
    const pv = this._sysInfo?.platformVersion;
    const ok = !!this.qg && !!this._sysInfo && Number(pv) >= Number(version);
    log(`curPlatVersion = ${pv}miniVersion = ${version}${ok}`);
    return ok;
  }

  canCreateShortcut(): boolean {
    return !!this.qg && this.isOverMiniVersion("1040");
  }

  canShowRecommend(): boolean {
    return this.isOverMiniVersion("1076");
  }

  canShowNewRecommend(): boolean {
    return this.isOverMiniVersion("1090");
  }

  // ---- counters -------------------------------------------------------------------------------

  private _store(k: string, v: number): void {
    QN_LocalStorage.setItem(this.keyPrefix + k, String(v));
  }
  countNativeInserClick(): void {
    this._store(OPPO_COUNTER_KEYS.nativeInsertClicks, ++this._nativeInsertAdClickTimes);
  }
  countInserShowCount(): void {
    this._store(OPPO_COUNTER_KEYS.insertShows, ++this._insertAdShowCounts);
  }
  countBannerCloseCount(): void {
    this._store(OPPO_COUNTER_KEYS.bannerCloses, ++this._bannerAdCloseCounts);
  }
  countQnBannerShowCount(): void {
    this._store(OPPO_COUNTER_KEYS.qnBannerShows, ++this._qnBannerShowCounts);
  }

  // ---- shortcut, loading page, navigation, toasts ---------------------------------------------

  /** Asks whether the desktop shortcut exists; `callback(exists)` only when the platform answers. */
  checkHasShortCut(callback?: ((exists: boolean) => void) | null): void {
    const qg = this.qg;
    if (typeof qg?.hasShortcutInstalled !== "function") {
      log("检测失败！");
      return;
    }
    try {
      qg.hasShortcutInstalled({
        success: (res: unknown) => {
          log(`检测桌面快捷方式是否已经创建过: result=${res}`);
          const exists = !(res === false || res === 0);
          this._shortcutCreated = exists;
          callback?.(exists);
        },
        fail: () => log("检测失败！"),
        complete: () => log("检测完成！"),
      });
    } catch (e) {
      log("检测失败！", errText(e));
    }
  }

  createShortcut(callback?: ((ok: boolean) => void) | null): void {
    const qg = this.qg;
    const answer = answerOnce(callback, "error:createShortcut callback", errText);
    if (typeof qg?.installShortcut !== "function") {
      log("createShortcut >>>fail");
      answer(false);
      return;
    }
    try {
      qg.installShortcut({
        success: () => {
          log("桌面图标创建成功！");
          this._shortcutCreated = true;
          answer(true);
        },
        fail: () => {
          log("createShortcut >>>fail");
          answer(false);
        },
        complete: () => log("createShortcut >>>complete"),
      });
    } catch (e) {
      log("createShortcut >>>fail", errText(e));
      answer(false);
    }
  }

  /** Tells the platform that loading is complete (its own loading page goes away). */
  hideDefaultLoadingPage(): void {
    const qg = this.qg;
    if (typeof qg?.loadingComplete !== "function") return;
    try {
      qg.loadingComplete({});
    } catch (e) {
      log("error:loadingComplete", errText(e));
    }
  }

  navigateToMiniGame(pkgName: unknown, callback?: ((ok: boolean) => void) | null): void {
    const answerCaller = answerOnce(callback, "error:navigateToMiniGame callback", errText);
    let answered = false;
    const answer = (ok: boolean) => {
      if (answered) return;
      answered = true;
      log(ok ? "跳转成功！" : "跳转失败！");
      answerCaller(ok);
    };
    const qg = this.qg;
    if (typeof qg?.navigateToMiniGame !== "function") {
      answer(false);
      return;
    }
    try {
      qg.navigateToMiniGame({ pkgName, success: () => answer(true), fail: () => answer(false) });
    } catch (e) {
      log("error:navigateToMiniGame", errText(e));
      answer(false);
    }
  }

  showMsg(value: unknown): void {
    this.showToast(String(value));
  }

  showToast(text: string): void {
    const qg = this.qg;
    if (typeof qg?.showToast !== "function") return;
    try {
      qg.showToast({ title: text, icon: "none", duration: 2000 });
    } catch (e) {
      log("error:showToast", errText(e));
    }
  }

  // ---- recommendation banners -----------------------------------------------------------------

  /** Old-style recommendation banner; false when the platform version is too old. */
  showOppoRecBanner(location?: unknown): boolean | undefined {
    if (!this.canShowRecommend()) {
      log("当前版本不支持显示官方互推！");
      return false;
    }
    const id = this.oppoConfig?.recGameBannerId;
    if (!id) {
      log("OPPO 互推banner ID未配置！");
      return undefined;
    }
    this._rec_is_banner = true;
    this._showRecBanner({ adUnitId: id }, location);
    return undefined;
  }

  /** New-style recommendation banner placed by the widget parameters. */
  showOppoNewRecBanner(params?: OppoWidgetParams | null): boolean | undefined {
    if (!this.canShowNewRecommend()) {
      log("当前版本不支持显示官方新互推Banner！");
      return false;
    }
    const id = this.oppoConfig?.recGameBannerId;
    if (!id) {
      log("OPPO 互推banner ID未配置！");
      return undefined;
    }
    this._rec_is_banner = false;
    const style = this.newRecBannerStyle(params);
    log(`rec banner style>>>>>${JSON.stringify(style)}`);
    this._showRecBanner({ adUnitId: id, style }, params?.location);
    return undefined;
  }

  /** Style of the new-style recommendation banner (device pixels). */
  newRecBannerStyle(params?: OppoWidgetParams | null): Record<string, unknown> {
    const orientation = params?.orientation || "horizontal";
    if (!params) return { orientation };
    const { width: W, height: H } = sys.viewSize;
    const SW = Number(this._sysInfo?.screenWidth) || 0;
    const SH = Number(this._sysInfo?.screenHeight) || 0;
    const vertical = params.orientation === "vertical";
    const style: Record<string, unknown> = { orientation };
    if (given(params.left)) style.left = (params.left * SW) / W;
    else if (given(params.right)) style.left = SW - (vertical ? 155 : 720) - (params.right * SW) / W;
    if (given(params.bottom)) style.top = SH - (vertical ? 720 : 200) - (params.bottom * SH) / H;
    else if (given(params.top)) style.top = (params.top * SH) / H;
    return style;
  }

  private _showRecBanner(opts: Record<string, unknown>, location: unknown): void {
    const qg = this.qg;
    this.hideOppoRecBanner();
    const banner = makeAd(qg, "createGameBannerAd", opts, (e) => log("error:createGameBannerAd", errText(e)));
    if (!banner) return;
    this._rec_game_banner = banner;
    try {
      banner.onLoad?.(() => log("互推banner加载成功!"));
      banner.onError?.((err: unknown) => {
        log(`互推banner加载异常!${codeMsg(err)}`);
        this._safeCall(() => banner.destroy?.());
        if (this._rec_game_banner === banner) this._rec_game_banner = null;
      });
      followAnswer(
        banner.show?.(),
        () => {
          this.showRecHideNativeAd();
          log("互推banner展示成功！");
          if (location !== undefined && location !== null)
            this._sendEvent(`互推Banner展示成功，位置：${location}`);
        },
        (err) => log(`互推banner展示失败:${codeMsg(err)}`),
      );
    } catch (e) {
      log("error:互推banner", errText(e));
    }
  }

  hideOppoRecBanner(callback?: (() => void) | null): void {
    const banner = this._rec_game_banner;
    if (!banner) return;
    this._rec_game_banner = null;
    this._destroyOrHide(
      banner,
      () => {
        callback?.();
        log("OPPO 互推banner 隐藏成功！");
      },
      (err) => log(`OPPO 互推banner 隐藏失败:${codeMsg(err)}`),
    );
  }

  /** Destroys a platform object; when the destruction fails the object is hidden instead. */
  private _destroyOrHide(obj: PlatformAd, ok: () => void, fail: (err: unknown) => void): void {
    const onFail = (err: unknown) => {
      fail(err);
      this._safeCall(() => obj.hide?.());
    };
    try {
      followAnswer(obj.destroy?.(), () => ok(), onFail);
    } catch (e) {
      onFail(e);
    }
  }

  private _safeCall(fn: () => unknown): void {
    try {
      fn();
    } catch (e) {
      log("error:OPPO平台调用异常", errText(e));
    }
  }

  /** When the server asks for it, a shown recommendation hides the SDK's native ads. */
  showRecHideNativeAd(): void {
    const f = facade();
    if (f?.getConfigBoolValue?.("show_rec_hide_native_ad")) {
      const ads = f.adManager;
      this._safeCall(() => ads?.HideBanner?.());
      this._safeCall(() => ads?.HideSingleNativeAd?.());
      this._safeCall(() => ads?.hideNativeTryGameWidget?.());
      log("互推展示成功之后隐藏原生广告");
    } else {
      log("互推展示成功之后不执行隐藏原生广告");
    }
  }

  // ---- game portal and drawer -----------------------------------------------------------------

  showOppoGamePortal(): boolean | undefined {
    if (!this.canShowRecommend()) {
      log("当前版本不支持显示官方互推！");
      return false;
    }
    const f = facade();
    if (f?.adManager?.checkShowAdTime && !f.adManager.checkShowAdTime()) {
      log("显示广告条时间未达限制！");
      return undefined;
    }
    const id = this.oppoConfig?.recPortalId;
    if (!id) {
      log("OPPO 互推九宫格 ID未配置！");
      return undefined;
    }
    const qg = this.qg;
    let portal = this._rec_game_portal;
    if (!portal) {
      portal = makeAd(qg, "createGamePortalAd", { adUnitId: id }, (e) =>
        log("error:createGamePortalAd", errText(e)),
      );
      if (!portal) return undefined;
      this._rec_game_portal = portal;
      const made = portal;
      try {
        made.onLoad?.(() => {
          log("互推盒子九宫格广告加载成功");
          followAnswer(
            made.show?.(),
            () => log("互推盒子九宫格广告-显示成功！"),
            (err) => {
              this._dropPortal(made);
              log(`互推盒子九宫格广告-显示失败:${codeMsg(err)}`);
            },
          );
        });
        made.onClose?.(() => log("互推盒子九宫格广告关闭"));
      } catch (e) {
        log("error:互推九宫格", errText(e));
      }
    }
    const target = portal;
    try {
      followAnswer(
        target.load?.(),
        () => {
          this.showRecHideNativeAd();
          log("九宫格互推加载成功！");
        },
        (err) => {
          this._dropPortal(target);
          log(`九宫格互推加载失败:${codeMsg(err)}`);
        },
      );
    } catch (e) {
      this._dropPortal(target);
      log(`九宫格互推加载失败:${errText(e)}`);
    }
    return undefined;
  }

  private _dropPortal(portal: PlatformAd): void {
    this._safeCall(() => portal.destroy?.());
    if (this._rec_game_portal === portal) this._rec_game_portal = null;
  }

  showGameDrawerAd(params?: OppoWidgetParams | null): void {
    const id = this.oppoConfig?.recGameDrawerId;
    if (!id) {
      log("服务器没有配置互推抽屉样式的ID，请反馈给运营！");
      return;
    }
    if (!this.canShowNewRecommend()) {
      log("快应用平台版本号低于1090，暂不支持互推盒子相关 API");
      return;
    }
    this.hideGameDrawerAd();
    const { height: H } = sys.viewSize;
    const SH = Number(this._sysInfo?.screenHeight) || 0;
    // Without a placement the drawer sits at the bottom, as with `bottom` 0.
    const top =
      params && !given(params.bottom) && given(params.top)
        ? (params.top * SH) / H
        : SH - 490 - ((given(params?.bottom) ? params.bottom : 0) * SH) / H;
    const style = { top };
    log(` rec game drawer style >>>${JSON.stringify(style)}`);
    const failed = (e: unknown) => log(`showGameDrawerAd fail with:${errText(e)}`);
    const drawer = makeAd(this.qg, "createGameDrawerAd", { adUnitId: id, style }, failed);
    if (!drawer) return;
    try {
      this._gameDrawerAd = drawer;
      const shown = () => {
        log("showGameDrawerAd success");
        this.showRecHideNativeAd();
      };
      drawer.onShow?.(shown);
      followAnswer(drawer.show?.(), shown, (err) => log(`showGameDrawerAd fail with:${codeMsg(err)}`));
    } catch (e) {
      failed(e);
    }
  }

  hideGameDrawerAd(callback?: (() => void) | null): void {
    const drawer = this._gameDrawerAd;
    if (!drawer) return;
    this._gameDrawerAd = null;
    this._destroyOrHide(
      drawer,
      () => {
        callback?.();
        log("hideGameDrawerAd success");
      },
      (err) => log(`hideGameDrawerAd fail with:${codeMsg(err)}`),
    );
  }

  // ---- exit, device -----------------------------------------------------------------------------

  GameExit(): void {
    log("tool oppo GameExit");
    const qg = this.qg;
    if (typeof qg?.exitApplication !== "function") return;
    try {
      qg.exitApplication({
        success: () => engineLog.log("退出成功！"),
        fail: () => engineLog.log("退出失败！"),
        complete: () => engineLog.log("退出执行完成！"),
      });
    } catch (e) {
      log(`GameExit erro:${errText(e)}`);
    }
  }

  /** Runs the analytics login again, unless one is in flight. */
  reportDevice(): void {
    if (this.isReportDevice) return;
    this.isReportDevice = true;
    try {
      LumoAnalytics.login(() => {
        this.isReportDevice = false;
      });
    } catch (e) {
      this.isReportDevice = false;
      log("error:reportDevice", errText(e));
    }
  }

  /**
   * Writes the device fields into `record`; `done()` once everything has answered. Without an
   * analytics uid (`uid` -1) the platform login and the device id are asked for, side by side.
   */
  getDeviceInfo(record: Record<string, unknown>, done?: (ok?: boolean) => void): void {
    if (!this._sysInfo) this._readSysInfo();
    const info = this._sysInfo ?? {};
    record.kernel_version = info.platformVersionCode;
    record.device_model = info.model;
    record.device_manufactory = info.brand;
    record.screen_height = info.screenHeight;
    record.screen_width = info.screenWidth;
    record.language = info.language;
    record.channel = "oppo";
    record.os = "Android";
    const system = typeof info.system === "string" ? info.system : "";
    const blank = system.indexOf(" ");
    record.os_version_release = blank >= 0 ? system.slice(blank + 1) : system;

    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      try {
        done?.(true);
      } catch (e) {
        log("error:getDeviceInfo done", errText(e));
      }
    };
    if (record.uid !== -1) {
      finish();
      return;
    }
    let open = 2;
    const oneAnswered = () => {
      if (--open > 0) return;
      log("OPPO获取设备信息、Manifest信息完成！");
      finish();
    };
    const qg = this.qg;
    const login = qg?.login;
    const getDeviceId = qg?.getDeviceId;
    this._askOnce(
      typeof login === "function" ? (ok, fail) => login.call(qg, { success: ok, fail }) : null,
      (res) => {
        const r = recordOf(res);
        const uid = recordOf(r.data).uid ?? r.uid;
        if (uid !== undefined && uid !== null && uid !== "") {
          record.open_id = String(uid);
          log(`OPPO 登录成功! open_id=${record.open_id}`);
        } else {
          log("登录失败!");
        }
      },
      () => log("登录失败!"),
      oneAnswered,
    );
    this._askOnce(
      typeof getDeviceId === "function" ? (ok, fail) => getDeviceId.call(qg, { success: ok, fail }) : null,
      (res) => {
        const deviceId = recordOf(res).deviceId;
        record._device_id = deviceId;
        log(`getDeviceId success: deviceId=${deviceId}`);
      },
      (err, code) => {
        const e = recordOf(err);
        log(`getDeviceId fail, code = ${code ?? e.code ?? e.errCode}`);
      },
      oneAnswered,
    );
  }

  /** One platform request answered once: success, failure (also a throw) or absent operation. */
  private _askOnce(
    call: ((ok: (r: unknown) => void, fail: (e: unknown, code?: unknown) => void) => void) | null,
    ok: (r: unknown) => void,
    fail: (e: unknown, code?: unknown) => void,
    after: () => void,
  ): void {
    let answered = false;
    const end = (fn: () => void) => {
      if (answered) return;
      answered = true;
      try {
        fn();
      } catch (e) {
        log("error:OPPO平台回调异常", errText(e));
      }
      after();
    };
    if (!call) {
      end(() => {});
      return;
    }
    try {
      call(
        (r) => end(() => ok(r)),
        (e, code) => end(() => fail(e, code)),
      );
    } catch (e) {
      end(() => fail(e));
    }
  }

  gameVersion(): string {
    return String(this.oppoConfig?.version ?? "");
  }

  // ---- reports without effect here --------------------------------------------------------------
  postData(_data?: unknown): void {}
  postGameSourece(_data?: unknown): void {}
  postDataByLocation(_data?: unknown, _location?: unknown, _n?: unknown): void {}
  postRecommentShowData(_data?: unknown): void {}
  postLevel(_levelId?: unknown, _status?: unknown, _levelName?: unknown): void {}
  sendEvent(_name?: unknown): void {}
}

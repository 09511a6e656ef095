/**
 * Platform tool of Douyin.
 *
 * At start it asks the configuration service for the server configuration ("gss?m=g&jump_id="),
 * puts the server's ad position ids and share texts into the local configuration records and
 * settles the configuration as its own `ServerConfig` (read by the Douyin ad agent); the same object
 * becomes the facade's `ServerConfig` (see `GssConfigTool`), so the facade's readers
 * (`getConfigIntValue`, …, the box's "game_box_config") see it too. Then "ServerInit" is reported
 * once. When the request fails the "toutiao" section of the local configuration takes its place.
 *
 * Besides it carries the Douyin login with the real-name check, the favourites guide, the
 * platform's more-games button, the share menu, the screen recorder with its automatic share rules,
 * desktop shortcuts, toasts and the device fields of the analytics login; the login report and the
 * level and event reports are those of `GssConfigTool`.
 *
 * Every platform call is guarded: a failure is logged and answered through the operation's own
 * result (an event, a callback with false); nothing is thrown to the caller.
 */
import { setTimer, wallNow } from "../../../engine/core/Clock.js";
import { game, sys } from "../../../engine/index.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import type { DouyinApi, DouyinRecorder } from "../PlatformApis.js";
import PlatUtils from "../PlatUtils.js";
import QN_Constant from "../QN_Constant.js";
import { queryValue } from "../QnHttp.js";
import { isRecord, recordOf } from "../Records.js";
import { getSdkFacade } from "../SdkContext.js";
import { getSdkSettings } from "../SdkSettings.js";
import { answerOnce, errText } from "./CallbackGuards.js";
import GssConfigTool from "./GssConfigTool.js";
import { type ConfigDone, parseLocalConfig, platformGlobal } from "./QN_Tool_Base.js";

/** Name of the game-bus event that carries the recorder's start and end. */
export const QN_COMMON_MESSAGE = "QN_CommonMessage";
/** A recording must last longer than this (seconds) to be kept. */
export const MIN_RECORD_S = 3;
/** A recording longer than this (seconds) opens the share panel even when the level end would not. */
export const LONG_RECORD_S = 100;
/** Longest recording the recorder is asked for (seconds). */
export const MAX_RECORD_S = 300;

export type ShareCallback = (success: boolean, message?: string) => void;

type Json = Record<string, unknown>;

/** What the tool reads and writes on the facade. */
interface DouyinFacadeView {
  config?: {
    douyinconfig?: { bannerId: string; insertId: string; videoId: string; [k: string]: unknown } | null;
    otherconfig?: { shareTitle: string; shareImgUrl: string; [k: string]: unknown } | null;
  } | null;
  isRecording?: boolean;
  rewardCloseFunc?: unknown;
  rewardValue?: number;
  commomHttpRequest?(url: string, callback?: ((ok: boolean, text: string) => void) | null): void;
  registerServerInitEvent?(callback: () => void, target?: unknown): void;
  getShareInfo?(): { title: string; imageUrl: string } | undefined;
  checkResultShow?(kind: number): boolean;
  showShareRecordPanel?(): unknown;
}

function view(): DouyinFacadeView | null {
  return getSdkFacade() as DouyinFacadeView | null;
}

/** The text of a value; absent and null give an empty text. */
function textOf(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

const LOAD_FAIL = "抖音服务器配置数据获取失败, 使用本地配置!";

export default class QN_Tool_Douyin extends GssConfigTool {
  protected override readonly fallbackSection = "toutiao";
  protected readonly gssTexts = {
    loadFail: LOAD_FAIL,
    loadOk: "抖音服务器配置数据获取成功: data = ",
    notJson: LOAD_FAIL,
  };

  /** The Douyin platform interface (the global `tt`, read when the tool is made). */
  tt: DouyinApi | null = platformGlobal<DouyinApi>("tt") ?? null;
  _sysInfo: Json = {};
  isNewsArticleLite = false;
  /** Appended to the configuration request after "&jump_id=". */
  _jumpIds = "";
  _recorder: DouyinRecorder | null = null;
  recorderStarTime = 0;
  _videoPath = "";
  /** The player ended the recording by hand; set by whoever stops it at the player's request. */
  isClickEnd = false;
  isAutoShare = false;
  is_auto_share_video = false;
  _shareCallback: ShareCallback | null = null;

  /** Douyin's system information as the platform gave it. */
  get SysInfo(): Json {
    return this._sysInfo;
  }

  // ---- start --------------------------------------------------------------------------------

  override init(localConfigText?: string): void {
    if (!PlatUtils.IsDouyin) return;
    this.tt = platformGlobal<DouyinApi>("tt") ?? this.tt;
    const section = parseLocalConfig(localConfigText)?.toutiao;
    if (isRecord(section)) LmLogUtils.showLog("本地配置数据:", JSON.stringify(section));
    this._restoreServiceUid();
    const info = this._platform("getSystemInfoSync", (tt) => tt.getSystemInfoSync());
    this._sysInfo = isRecord(info) ? info : {};
    LmLogUtils.showLog("抖音平台信息：", JSON.stringify(this._sysInfo));
    this.isNewsArticleLite = this._sysInfo.appName === "news_article_lite";
    // Keeps the local section and starts the configuration request (`_obtainServerConfig`).
    super.init(localConfigText);
    this._initRecorder();
    this._initShareMenu();
    view()?.registerServerInitEvent?.(() => this._onServerInit(), this);
  }

  protected deviceData(): string {
    return "0";
  }

  /** The configuration request, with the jump ids; its outcome settles the configuration. */
  override _loadConfig(done: ConfigDone = (c) => this._settleServerConfig(c)): void {
    const f = view();
    if (typeof f?.commomHttpRequest !== "function") {
      LmLogUtils.showLog(LOAD_FAIL);
      done(null);
      return;
    }
    const url = `${getSdkSettings().configServiceBase}gss?m=g&jump_id=${queryValue(this._jumpIds)}`;
    f.commomHttpRequest(url, (ok, text) => done(this._readConfigReply(ok, text)));
  }

  /** The server's ad position ids (unless "is_local_pos_id") and share texts into the local records. */
  protected _takeServerIds(cfg: Json): void {
    const config = view()?.config;
    const record = config?.douyinconfig;
    if (!cfg.is_local_pos_id && record) {
      LmLogUtils.showLog("使用服务器下发的广告ID");
      record.bannerId = textOf(cfg.banner_pos_id);
      record.insertId = textOf(cfg.interstitial_pos_id);
      record.videoId = textOf(cfg.reward_video_pos_id);
    }
    const shares = cfg.shares;
    const other = config?.otherconfig;
    if (isRecord(shares) && other) {
      if (textOf(shares.sy_title)) other.shareTitle = textOf(shares.sy_title);
      if (textOf(shares.sy_img)) other.shareImgUrl = textOf(shares.sy_img);
    }
  }

  private _onServerInit(): void {
    const seconds = Number(this._serverConfig?.add_favorite);
    if (!seconds || !Number.isFinite(seconds)) return;
    setTimer(() => {
      LmLogUtils.showLog("延迟调用添加搜藏!!");
      this.showFavoriteGuide();
    }, seconds * 1000);
  }

  // ---- login --------------------------------------------------------------------------------

  /** The Douyin login with the real-name check; ends with "ST_LOGIN_SUCCESS" or "ST_LOGIN_FAIL". */
  login(): void {
    LmLogUtils.showLog("douying login");
    const failed = () => {
      this._emitLogin(false);
      this.showToast("登录失败！");
    };
    const sent = this._platform(
      "login",
      (tt) =>
        tt.login({
          withRealNameAuthenticationInfo: true,
          success: () => {
            LmLogUtils.showLog("登录成功");
            this._getUserInfo();
          },
          fail: (err: unknown) => {
            LmLogUtils.showLog("登录失败", errText(err));
            failed();
          },
        }),
      false,
    );
    if (sent === false) failed();
  }

  private _getUserInfo(): void {
    const sent = this._platform(
      "getUserInfo",
      (tt) =>
        tt.getUserInfo({
          withRealNameAuthenticationInfo: true,
          success: (res: unknown) => {
            const info = recordOf(res).userInfo;
            if (!info) {
              LmLogUtils.showLog("getUserInfo 未返回用户信息");
              this._emitLogin(false);
              return;
            }
            const status = recordOf(info).realNameAuthenticationStatus;
            if (status === "uncertified") {
              LmLogUtils.showLog("getUserInfo 用户未进行实名制！");
              this.realNameAuth();
            } else if (status === "certified") {
              LmLogUtils.showLog("getUserInfo 用户已实名制！");
              this._emitLogin(true);
            } else {
              this._emitLogin(false);
            }
          },
          fail: (err: unknown) => {
            LmLogUtils.showLog("getUserInfo 调用失败", errText(err));
            this._emitLogin(false);
          },
        }),
      false,
    );
    if (sent === false) {
      LmLogUtils.showLog("getUserInfo 调用失败");
      this._emitLogin(false);
    }
  }

  /** The platform's real-name dialog; answers with the login events (its arguments are not used). */
  realNameAuth(..._unused: unknown[]): void {
    LmLogUtils.showLog("douying realNameAuth");
    const failed = (err: unknown) => {
      this.showToast("实名制认证失败，请稍后重试！");
      this._emitLogin(false);
      LmLogUtils.showLog("用户实名认证失败", isRecord(err) ? textOf(err.errMsg) : errText(err));
    };
    const sent = this._platform(
      "authenticateRealName",
      (tt) =>
        tt.authenticateRealName({
          success: () => {
            LmLogUtils.showLog("用户实名认证成功");
            this._emitLogin(true);
          },
          fail: failed,
        }),
      false,
    );
    if (sent === false) failed(new Error("authenticateRealName unavailable"));
  }

  private _emitLogin(ok: boolean): void {
    try {
      game.emit(ok ? QN_Constant.ST_LOGIN_SUCCESS : QN_Constant.ST_LOGIN_FAIL);
    } catch (e) {
      LmLogUtils.showLog("error:登录事件回调异常", errText(e));
    }
  }

  // ---- favourites, more games, share menu ---------------------------------------------------

  showFavoriteGuide(): void {
    if (typeof this.tt?.showFavoriteGuide !== "function") {
      LmLogUtils.showLog("当前头条版本不支持添加收藏！");
      return;
    }
    const position = textOf(this._serverConfig?.favorite_type) || "bottom";
    this._platform("showFavoriteGuide", (tt) =>
      tt.showFavoriteGuide({
        type: "bar",
        content: "一键添加到我的小程序",
        position,
        success: () => LmLogUtils.showLog("引导组件展示成功"),
        fail: (err: unknown) => LmLogUtils.showLog(`引导组件展示失败:ero=${errText(err)}`),
      }),
    );
  }

  /** True on Android when the platform offers `showMoreGamesModal`. */
  isShowMoreGamesModal(): boolean {
    if (sys.os === "Android" && typeof this.tt?.showMoreGamesModal === "function") return true;
    LmLogUtils.showLog("当前版本不支持显示抖音更多游戏弹窗！");
    return false;
  }

  /** The platform's more-games button placed by design-pixel margins, or nothing. */
  showMoreGamesButton(
    params?: { left?: number; right?: number; top?: number; bottom?: number } | null,
  ): unknown {
    if (!PlatUtils.IsDouyin || typeof this.tt?.createMoreGamesButton !== "function") return null;
    const W = Number(sys.designSize.width) || 0;
    const H = Number(sys.designSize.height) || 0;
    const SW = Number(this._sysInfo.screenWidth) || 0;
    const SH = Number(this._sysInfo.screenHeight) || 0;
    const base = Math.max(W, 1080);
    const w = (188 / base) * SW;
    const h = (223 / base) * SW;
    const p = params ?? {};
    const left = p.left ? (p.left / W) * SW : p.right ? SW - (p.right / W) * SW - w : 0;
    const top = p.top ? (p.top / H) * SH : p.bottom ? SH - (p.bottom / H) * SH - h : 0;
    LmLogUtils.showLog(`更多游戏按钮参数：left:${left} top:${top} width:${w} height:${h}`);
    return (
      this._platform("createMoreGamesButton", (tt) =>
        tt.createMoreGamesButton({
          type: "image",
          image: "img/more_game.png",
          style: {
            left,
            top,
            width: w,
            height: h,
            lineHeight: 40,
            textAlign: "center",
            fontSize: 16,
            borderRadius: 4,
            borderWidth: 0,
          },
          appLaunchOptions: [],
          onNavigateToMiniGame: (res: unknown) => LmLogUtils.showLog("跳转其他小游戏", errText(res)),
        }),
      ) ?? null
    );
  }

  private _initShareMenu(): void {
    this._platform("showShareMenu", (tt) => tt.showShareMenu({ withShareTicket: false }));
    this._platform("onShareAppMessage", (tt) => tt.onShareAppMessage(() => this._getShareInfo()));
  }

  /** The share content of the platform's share menu; empty: the platform's own content. */
  _getShareInfo(): Json {
    let info: { title: string; imageUrl: string } | undefined;
    try {
      info = view()?.getShareInfo?.();
    } catch (e) {
      LmLogUtils.showLog("error:getShareInfo", errText(e));
    }
    if (!info?.title || !info.imageUrl) return {};
    return {
      title: info.title,
      imageUrl: info.imageUrl,
      success: () => LmLogUtils.showLog("分享成功!"),
      fail: () => LmLogUtils.showLog("分享失败!"),
    };
  }

  /** Shares the game with the share texts; `callback(success, message)` once. */
  share(callback: ShareCallback | null = null): void {
    const answer = answerOnce(
      (ok: boolean, msg?: string) => callback?.(ok, msg),
      "error:分享回调异常",
      errText,
    );
    const sent = this._platform(
      "shareAppMessage",
      (tt) =>
        tt.shareAppMessage({
          ...this._getShareInfo(),
          success: () => {
            LmLogUtils.showLog("分享成功!");
            answer(true);
          },
          fail: () => {
            LmLogUtils.showLog("分享失败!");
            answer(false, "分享失败!");
          },
        }),
      false,
    );
    if (sent === false) answer(false, "分享失败!");
  }

  // ---- recorder -----------------------------------------------------------------------------

  private _initRecorder(): void {
    const rec = this._platform("getGameRecorderManager", (tt) => tt.getGameRecorderManager());
    if (!rec) return;
    this._recorder = rec;
    this._platform("recorder.onStart", () => rec.onStart(() => this._onRecordStart()));
    this._platform("recorder.onStop", () =>
      rec.onStop((res: unknown) => this._onRecordStop(textOf(recordOf(res).videoPath))),
    );
    if (typeof rec.onError === "function") {
      this._platform("recorder.onError", () =>
        rec.onError?.((err: unknown) => {
          LmLogUtils.showLog("录屏出错", errText(err));
          const f = view();
          if (f?.isRecording) {
            f.isRecording = false;
            this._emitCommon("QN_RecordEnd");
          }
        }),
      );
    }
  }

  recordStart(): void {
    const rec = this._recorder;
    if (!rec) return;
    this._platform("recorder.start", () => rec.start({ duration: MAX_RECORD_S }));
  }

  recordEnd(): void {
    const rec = this._recorder;
    if (!rec) return;
    this._platform("recorder.stop", () => rec.stop());
  }

  _onRecordStart(): void {
    this._videoPath = "";
    this.isClickEnd = false;
    this.is_auto_share_video = false;
    const f = view();
    if (f) f.isRecording = true;
    LmLogUtils.showLog("录屏开始");
    this.recorderStarTime = wallNow();
    this._emitCommon("QN_RecordStart");
  }

  _onRecordStop(videoPath: string): void {
    LmLogUtils.showLog("录屏结束 :", videoPath);
    const f = view();
    if (f) f.isRecording = false;
    this._emitCommon("QN_RecordEnd");
    const d = (wallNow() - this.recorderStarTime) / 1000;
    if (d <= MIN_RECORD_S) {
      if (this.isClickEnd) this.showToast("录屏时间小于3秒!", "fail", 2000);
      this._videoPath = "";
      LmLogUtils.showLog("录屏时间小于3秒，录录屏地址置空！");
      return;
    }
    this._videoPath = videoPath;
    LmLogUtils.showLog("录屏时间大于3秒");
    if (!this.isAutoShare) {
      this.isAutoShare = true;
      return;
    }
    if (this.isClickEnd) {
      this._shareCallback = null;
      this.shareVideo();
      this.is_auto_share_video = true;
      return;
    }
    let due = false;
    try {
      due = !!f?.checkResultShow?.(1);
    } catch (e) {
      LmLogUtils.showLog("error:checkResultShow", errText(e));
    }
    if (due) {
      LmLogUtils.showLog("满足自动分享条件，弹出分享窗口！");
      if (!f?.rewardCloseFunc) this._openShareRecordPanel();
    } else if (d > LONG_RECORD_S && !f?.rewardCloseFunc) {
      this._openShareRecordPanel();
    }
  }

  private _openShareRecordPanel(): void {
    const f = view();
    if (!f) return;
    f.rewardValue = 0;
    if (typeof f.showShareRecordPanel !== "function") {
      LmLogUtils.showLog("warn:分享录屏面板不可用");
      return;
    }
    try {
      f.showShareRecordPanel();
    } catch (e) {
      LmLogUtils.showLog("error:showShareRecordPanel", errText(e));
    }
  }

  /**
   * Shares the last kept recording; `callback` (kept in `_shareCallback` until answered) receives
   * (true) when shared, else (false, text).
   */
  shareVideo(callback?: ShareCallback | null): void {
    if (callback !== undefined) this._shareCallback = callback;
    if (!this._videoPath) {
      LmLogUtils.showLog("没有可分享的录屏");
      this._answerShare(false, "录屏时间太短，无法分享!");
      return;
    }
    const sent = this._platform(
      "shareAppMessage",
      (tt) =>
        tt.shareAppMessage({
          channel: "video",
          extra: { videoPath: this._videoPath },
          success: () => {
            LmLogUtils.showLog("分享录屏成功!");
            this._answerShare(true);
          },
          fail: (err: unknown) => {
            LmLogUtils.showLog("分享录屏失败!", errText(err));
            this._answerShare(false, "分享失败!");
          },
        }),
      false,
    );
    if (sent === false) this._answerShare(false, "分享失败!");
  }

  private _answerShare(ok: boolean, msg?: string): void {
    const cb = this._shareCallback;
    this._shareCallback = null;
    if (!cb) return;
    try {
      cb(ok, msg);
    } catch (e) {
      LmLogUtils.showLog("error:分享回调异常", errText(e));
    }
  }

  private _emitCommon(type: string): void {
    try {
      game.emit(QN_COMMON_MESSAGE, { type });
    } catch (e) {
      LmLogUtils.showLog(`error:${type} 回调异常`, errText(e));
    }
  }

  // ---- reports, shortcut, toast, device fields ----------------------------------------------

  canCreateShortcut(): boolean {
    return typeof this.tt?.addShortcut === "function";
  }

  createShortcut(callback?: ((ok: boolean) => void) | null): void {
    const answer = answerOnce(callback, "error:创建桌面回调异常", errText);
    if (!PlatUtils.IsDouyin || !this.canCreateShortcut()) {
      LmLogUtils.showLog("当前平台版本不支持创建桌面");
      answer(false);
      return;
    }
    const sent = this._platform(
      "addShortcut",
      (tt) =>
        tt.addShortcut({
          success: () => {
            LmLogUtils.showLog("桌面图标创建成功！");
            answer(true);
          },
          fail: (err: unknown) => {
            LmLogUtils.showLog("桌面图标创建失败", errText(err));
            answer(false);
          },
        }),
      false,
    );
    if (sent === false) answer(false);
  }

  showToast(text: string, icon = "none", duration = 2000): void {
    this._platform("showToast", (tt) => tt.showToast({ title: textOf(text), icon, duration }));
  }

  /** Writes the device fields of the analytics login from Douyin's system information. */
  getDeviceInfo(record: Json, done?: (ok?: boolean) => void): void {
    const s = this._sysInfo;
    const platform = textOf(s.platform).toLowerCase();
    record.kernel_version = textOf(s.SDKVersion);
    record.device_model = textOf(s.model);
    record.device_manufactory = textOf(s.brand);
    record.screen_height = Number(s.screenHeight) || 0;
    record.screen_width = Number(s.screenWidth) || 0;
    record.language = textOf(s.language);
    record.os = platform === "ios" ? "iOS" : "Android";
    record.os_version_release = textOf(s.system);
    done?.(true);
  }

  /**
   * Runs a platform call; a missing platform or a throw is logged and gives `fallback` (undefined
   * unless given), so callers can tell an unsent request by it.
   */
  private _platform<T>(what: string, fn: (tt: DouyinApi) => T, fallback?: T): T | undefined {
    const tt = this.tt;
    if (!tt) {
      LmLogUtils.showLog(`warn:抖音平台接口不可用: ${what}`);
      return fallback;
    }
    try {
      return fn(tt);
    } catch (e) {
      LmLogUtils.showLog(`error:${what} 调用异常`, errText(e));
      return fallback;
    }
  }
}

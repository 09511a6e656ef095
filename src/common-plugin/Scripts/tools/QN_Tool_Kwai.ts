/**
 * Platform tool of Kwai: the server configuration through its own "gss?m=g" request (the local
 * "kwai" section when that fails), the server's ad ids and share texts into the local records, the
 * screen recorder with its automatic share rules, video and image shares, the login report and the
 * level and event reports.
 */
import { game, wallNow } from "../../../engine/index.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import type { KwaiApi, KwaiRecorder } from "../PlatformApis.js";
import PlatUtils from "../PlatUtils.js";
import { isRecord } from "../Records.js";
import { getSdkFacade } from "../SdkContext.js";
import { errText } from "./CallbackGuards.js";
import GssConfigTool, { hasValue } from "./GssConfigTool.js";
import { platformGlobal } from "./QN_Tool_Base.js";
import { isDottedVersionAtLeast } from "./versions.js";

/** The facade as the recorder's share rules read and write it. */
type Facade = NonNullable<ReturnType<typeof getSdkFacade>>;

export type ShareCallback = (success: boolean, message: string) => void;

/** Game-bus event of the recorder state, with `type` one of the two below. */
export const QN_COMMON_MESSAGE = "QN_CommonMessage";
export const QN_RECORD_START = "QN_RecordStart";
export const QN_RECORD_END = "QN_RecordEnd";

/** A recording must be longer than this (seconds) to be shared. */
const MIN_SHARE_SECONDS = 3;
/** A recording longer than this (seconds) opens the share panel by itself. */
const LONG_RECORD_SECONDS = 100;

export default class QN_Tool_Kwai extends GssConfigTool {
  protected override readonly fallbackSection = "kwai";
  protected readonly gssTexts = {
    loadFail: "快手服务器配置数据获取失败, 使用本地配置!",
    loadOk: "快手服务器配置数据获取成功: data = ",
    notJson: "快手服务器配置数据不是合法的JSON数据, 使用本地配置!",
  };

  /** The Kwai platform interface. */
  kwaigame: KwaiApi | undefined = platformGlobal<KwaiApi>("kwaigame");
  _recorder: KwaiRecorder | null = null;
  /** Wall time (ms) of the last successful recording start; 0: none in this run. */
  recorderStarTime = 0;
  /** A finished recording of more than 3 s is ready to be shared. */
  _canShowRecord = false;
  /** The player ended the recording by hand (a level win clears it). */
  isClickEnd = false;
  /** Automatic sharing is armed (by the first recording longer than 3 s). */
  isAutoShare = false;
  _shareCallback: ShareCallback | null = null;

  protected deviceData(): string {
    return "0";
  }

  override init(localConfigText?: string): void {
    if (!PlatUtils.IsKwai) return;
    this._restoreServiceUid();
    super.init(localConfigText);
    LmLogUtils.showLog("本地配置数据:", this._fallbackConfigText);
    this.initRecord();
  }

  protected override _settleServerConfig(config: Record<string, unknown> | null): void {
    const first = !this.serverInitReported;
    super._settleServerConfig(config);
    // The server user id is asked for once the configuration is settled.
    if (first) this.reportLogin();
  }

  protected _takeServerIds(config: Record<string, unknown>): void {
    const cfg = getSdkFacade()?.config;
    if (!cfg) return;
    const shares = config.shares;
    if (isRecord(shares)) {
      if (hasValue(shares.sy_title)) cfg.otherconfig.shareTitle = String(shares.sy_title);
      if (hasValue(shares.sy_img)) cfg.otherconfig.shareImgUrl = String(shares.sy_img);
    }
    if (config.is_local_pos_id) {
      LmLogUtils.showLog("使用本地配置的广告ID");
      return;
    }
    LmLogUtils.showLog("使用服务器下发的广告id");
    const video = config.reward_video_pos_id;
    cfg.kwaiConfig.videoId = video === undefined || video === null ? "" : String(video);
    if (hasValue(config.interstitial_pos_id)) cfg.kwaiConfig.insertId = String(config.interstitial_pos_id);
  }

  /** Starts the platform (the facade does so at start-up). */
  readyGo(): void {
    try {
      this.kwaigame?.readyGo?.();
    } catch (e) {
      LmLogUtils.showLog("error:readyGo", errText(e));
    }
  }

  /** Whether version text `a` is at least `b`, dotted parts compared as numbers (a missing part is 0). */
  _compareVersion(a: unknown, b: unknown): boolean {
    return isDottedVersionAtLeast(typeof a === "string" ? a : String(a ?? ""), String(b ?? ""));
  }

  // ---- recorder -------------------------------------------------------------------------------

  /** Whether the platform supports the recorder. */
  checkCanShowRecored(): boolean {
    try {
      const kg = this.kwaigame;
      if (typeof kg?.isSupport !== "function") return false;
      return !!kg.isSupport(kg.Support?.features?.RecordScreen);
    } catch {
      return false;
    }
  }

  initRecord(): void {
    if (!this.checkCanShowRecored()) {
      LmLogUtils.showLog("当前平台不支持录屏组件！");
      this._recorder = null;
      return;
    }
    let recorder: KwaiRecorder | null = null;
    try {
      recorder = this.kwaigame?.createMediaRecorder?.() ?? null;
    } catch (e) {
      LmLogUtils.showLog("录屏初始化失败: ", errText(e));
      recorder = null;
    }
    this._recorder = recorder;
    if (!recorder) return;
    try {
      recorder.init?.({
        success: () => LmLogUtils.showLog("录屏初始化成功"),
        fail: (err: unknown) => {
          LmLogUtils.showLog("录屏初始化失败: ", errText(err));
          if (this._recorder === recorder) this._recorder = null;
        },
      });
      recorder.onError?.((err: unknown) => {
        const utils = getSdkFacade();
        if (utils) utils.isRecording = false;
        this._emitRecord(QN_RECORD_END);
        LmLogUtils.showLog("录屏终止: ", errText(err));
      });
    } catch (e) {
      LmLogUtils.showLog("录屏初始化失败: ", errText(e));
      if (this._recorder === recorder) this._recorder = null;
    }
  }

  private _emitRecord(type: string): void {
    try {
      game.emit(QN_COMMON_MESSAGE, { type });
    } catch (e) {
      LmLogUtils.showLog("error:QN_CommonMessage", errText(e));
    }
  }

  recordStart(): void {
    const recorder = this._recorder;
    if (!recorder) return;
    const failed = (err: unknown) => {
      const utils = getSdkFacade();
      if (utils) utils.isRecording = false;
      LmLogUtils.showLog("开始录屏失败: ", errText(err));
    };
    try {
      recorder.start({
        success: () => {
          this._canShowRecord = false;
          const utils = getSdkFacade();
          if (utils) utils.isRecording = true;
          this.recorderStarTime = wallNow();
          this._emitRecord(QN_RECORD_START);
          LmLogUtils.showLog("开始录屏成功");
        },
        fail: failed,
      });
    } catch (e) {
      failed(e);
    }
  }

  recordEnd(): void {
    const recorder = this._recorder;
    if (!recorder) return;
    let answered = false;
    const ended = (ok: boolean, err?: unknown) => {
      if (answered) return;
      answered = true;
      const utils = getSdkFacade();
      if (utils) utils.isRecording = false;
      this._emitRecord(QN_RECORD_END);
      this._canShowRecord = false;
      if (!ok) {
        LmLogUtils.showLog("停止录屏失败: ", errText(err));
        return;
      }
      LmLogUtils.showLog("停止录屏成功");
      this._afterRecording((wallNow() - this.recorderStarTime) / 1000);
    };
    try {
      recorder.stop({ success: () => ended(true), fail: (err: unknown) => ended(false, err) });
    } catch (e) {
      ended(false, e);
    }
  }

  /** The automatic share rules after a recording of `d` seconds ended. */
  private _afterRecording(d: number): void {
    if (!(d > MIN_SHARE_SECONDS)) {
      LmLogUtils.showLog("录屏时间小于3秒，录录屏地址置空！");
      return;
    }
    this._canShowRecord = true;
    if (!this.isAutoShare) {
      this.isAutoShare = true;
      return;
    }
    const utils = getSdkFacade();
    if (this.isClickEnd) {
      this.shareVideo();
      this._shareCallback = null;
      return;
    }
    let resultShow = false;
    try {
      resultShow = typeof utils?.checkResultShow === "function" && !!utils.checkResultShow(1);
    } catch (e) {
      LmLogUtils.showLog("error:checkResultShow", errText(e));
    }
    if (resultShow) {
      LmLogUtils.showLog("满足自动分享条件，弹出分享窗口！");
      if (utils && !utils.rewardCloseFunc) this._openShareRecordPanel(utils);
    } else if (d > LONG_RECORD_SECONDS && utils && !utils.rewardCloseFunc) {
      this._openShareRecordPanel(utils);
    }
  }

  private _openShareRecordPanel(utils: Facade): void {
    utils.rewardValue = 0;
    if (typeof utils.showShareRecordPanel !== "function") {
      LmLogUtils.showLog("warn:分享录屏面板不可用");
      return;
    }
    try {
      utils.showShareRecordPanel();
    } catch (e) {
      LmLogUtils.showLog("error:showShareRecordPanel", errText(e));
    }
  }

  // ---- shares ---------------------------------------------------------------------------------

  /** Shares the recording once one has started in this run, else an image. */
  share(callback: ShareCallback | null = null): void {
    if (!PlatUtils.IsKwai) return;
    this._shareCallback = typeof callback === "function" ? callback : null;
    if (this.recorderStarTime > 0) this.shareVideo();
    else this.shareImage();
  }

  private _answerShare(ok: boolean, msg: string): void {
    const cb = this._shareCallback;
    if (!cb) return;
    try {
      cb(ok, msg);
    } catch (e) {
      LmLogUtils.showLog("error:分享回调异常", errText(e));
    }
  }

  shareVideo(): void {
    const recorder = this._recorder;
    if (!recorder) {
      LmLogUtils.showLog(this.checkCanShowRecored() ? "录屏初始化失败！" : "当前平台不支持录屏组件！");
      this._answerShare(false, "分享录屏失败!");
      return;
    }
    if (!this._canShowRecord) {
      this._answerShare(false, "录屏时间不足!");
      return;
    }
    let answered = false;
    const done = (ok: boolean, err?: unknown) => {
      if (answered) return;
      answered = true;
      if (!ok) {
        LmLogUtils.showLog("分享录屏失败: ", errText(err));
        this._answerShare(false, "分享录屏失败!");
        return;
      }
      this._canShowRecord = false;
      LmLogUtils.showLog("分享录屏成功");
      this._answerShare(true, "分享录屏成功!");
    };
    try {
      recorder.publishVideo({ success: () => done(true), fail: (err: unknown) => done(false, err) });
    } catch (e) {
      done(false, e);
    }
  }

  shareImage(): void {
    try {
      const kg = this.kwaigame;
      if (typeof kg?.shareToMsg !== "function") throw new TypeError("shareToMsg is not a function");
      kg.shareToMsg(this._getShareInfo());
    } catch (e) {
      LmLogUtils.showLog("error:shareToMsg", errText(e));
      this._answerShare(false, "分享失败!");
    }
  }

  /** The image share: texts of the local configuration; success only when the platform says so. */
  _getShareInfo(): Record<string, unknown> {
    const other = getSdkFacade()?.config?.otherconfig;
    const title = other?.shareTitle ?? "";
    const img = other?.shareImgUrl ?? "";
    let answered = false;
    return {
      title,
      desc: other?.shareDesc || title,
      iconUrl: other?.shareIcon || img,
      imageUrl: img,
      extension: { isShare: "share" },
      response: (res: unknown) => {
        LmLogUtils.showLog("分享完成: ", errText(res));
        if (answered) return;
        answered = true;
        const ok = isRecord(res) && res.errorCode === 0;
        this._answerShare(ok, ok ? "分享成功!" : "分享失败!");
      },
    };
  }
}

/**
 * The ad facade: the one object through which the games and the service layer show ads. It picks
 * the ad agent of the running platform, holds shows back until the app has run long enough, spaces
 * interstitials, counts the show successes the agents announce on "QN_AD_MESSAGE", and adds a few
 * features of its own: the moving-button banner, the custom-ad panel, the next-level ad and the two
 * reward panels. Everything that touches a platform's ad interface belongs to the agent.
 *
 * No call throws into game code: every agent call is guarded and logged. Without an agent the
 * forwarding calls do nothing, `getNativeAdData` answers none, `showStatementAds` answers type 0,
 * and `ShowVideo` answers (false, "暂无视频广告!") at once. Every video callback is guarded to run at
 * most once, whoever answers it (the agent or a reward insert through `videoCallBack`).
 */
import {
  clearTimer,
  director,
  game,
  instantiate,
  type Node,
  Prefab,
  setTimer,
  type TimerId,
  wallNow,
} from "../../engine/index.js";
import type AdAgent from "./AdAgent.js";
import {
  type AdMessage,
  type BannerParams,
  type BlockAdParams,
  type CustomAdParams,
  type OnceRewardCallback,
  onceReward,
  type RewardCallback,
  type StatementAdResult,
  VideoText,
} from "./AdTypes.js";
import AdAgent4399 from "./agents/AdAgent4399.js";
import AdAgentBaidu from "./agents/AdAgentBaidu.js";
import AdAgentBili from "./agents/AdAgentBili.js";
import AdAgentBroser from "./agents/AdAgentBroser.js";
import AdAgentDouyin from "./agents/AdAgentDouyin.js";
import AdAgentFaceBook from "./agents/AdAgentFaceBook.js";
import AdAgentGoogleWeb from "./agents/AdAgentGoogleWeb.js";
import AdAgentHago from "./agents/AdAgentHago.js";
import AdAgentHuaWei from "./agents/AdAgentHuaWei.js";
import AdAgentIOS from "./agents/AdAgentIOS.js";
import AdAgentKwai from "./agents/AdAgentKwai.js";
import AdAgentNative from "./agents/AdAgentNative.js";
import AdAgentOPPO from "./agents/AdAgentOPPO.js";
import AdAgentOrbitplay from "./agents/AdAgentOrbitplay.js";
import AdAgentQQ from "./agents/AdAgentQQ.js";
import AdAgentQTT from "./agents/AdAgentQTT.js";
import AdAgentUC from "./agents/AdAgentUC.js";
import AdAgentVIVO from "./agents/AdAgentVIVO.js";
import AdAgentWechat from "./agents/AdAgentWechat.js";
import AdAgentWiFi from "./agents/AdAgentWiFi.js";
import AdAgentXiaomi from "./agents/AdAgentXiaomi.js";
import { LmAdStatus, LmAdType } from "./LumoSDK/EventAdInfo.js";
import LmLogUtils from "./LumoSDK/LmLogUtils.js";
import PlatUtils from "./PlatUtils.js";
import QN_Constant, { BannerLocation, BeForGameOverAdId } from "./QN_Constant.js";
import { isRecord } from "./Records.js";
import { getSdkFacade } from "./SdkContext.js";
import { setAdManagerFactory } from "./Utils.js";

/**
 * Agents are built without arguments, so `Init` can create whichever entry matches in the same
 * way.
 */
type AgentClass = new () => AdAgent;

/** The facade's own order of platform tests; the first that holds picks the agent. */
export const AGENT_CHOICE: readonly (readonly [test: () => unknown, agent: AgentClass])[] = [
  [() => PlatUtils.IsNativeAndroid, AdAgentNative],
  [() => PlatUtils.IsWechat, AdAgentWechat],
  [() => PlatUtils.IsOPPO, AdAgentOPPO],
  [() => PlatUtils.IsVIVO, AdAgentVIVO],
  [() => PlatUtils.IsBaidu, AdAgentBaidu],
  [() => PlatUtils.IsDouyin, AdAgentDouyin],
  [() => PlatUtils.IsQQ, AdAgentQQ],
  [() => PlatUtils.IsQTT, AdAgentQTT],
  [() => PlatUtils.IsXiaoMi, AdAgentXiaomi],
  [() => PlatUtils.ISUC, AdAgentUC],
  [() => PlatUtils.ISOrbit, AdAgentOrbitplay],
  [() => PlatUtils.Is4399, AdAgent4399],
  [() => PlatUtils.IsNativeIOS, AdAgentIOS],
  [() => PlatUtils.IsBili, AdAgentBili],
  [() => PlatUtils.IsKwai, AdAgentKwai],
  [() => PlatUtils.IsWiFi, AdAgentWiFi],
  [() => PlatUtils.IsHago, AdAgentHago],
  [() => PlatUtils.IsHuaWei, AdAgentHuaWei],
  [() => PlatUtils.IsFaceBook, AdAgentFaceBook],
  [() => PlatUtils.IsTest, AdAgentBroser],
  [() => PlatUtils.IsGoogleWeb, AdAgentGoogleWeb],
];

/**
 * Logged when the first-show gate or a panel method refuses to act because `_isConfigInit` is not
 * yet true.
 */
const NOT_CONFIGURED = "warn:组件配置未初始化!";
/** Lift of the button of a moving-button banner when the banner's height is not awaited. */
const MOVE_BTN_DEFAULT_LIFT = 380;

/** What the facade reads of `Utils`; every member is tested before use. */
interface FacadeView {
  /**
   * While this is false or missing, the first-show gate fails, and the shows behind it are
   * dropped, not queued for later.
   */
  _isConfigInit?: boolean;
  /**
   * Milliseconds, on the same clock as `wallNow`. A missing value counts as 0, which makes the
   * elapsed time so large that the gate passes.
   */
  _gameEntryTime?: number;
  currentLevel?: number;
  config?: {
    /**
     * Prefab slots by name. A value is used only after an `instanceof Prefab` test, since a slot
     * may be unset.
     */
    otherconfig?: Record<string, unknown> | null;
    wechatconfig?: { getCustomAdInfoInfo?(level: number): unknown } | null;
  } | null;
  /**
   * `showNextLevelAd` sends its ads through this object when it is set, and through its own
   * instance otherwise.
   */
  adManager?: { ShowVideo?(cb: RewardCallback): void; ShowInterstitial?(location?: number): void } | null;
  /**
   * Callers here pass no default. They add their own with `??`, which applies only when the reader
   * is missing or returns null or undefined.
   */
  getConfigIntValue?(key: string, d?: number): number;
  getConfigFloatValue?(key: string, d?: number): number;
  getConfigStringValue?(key: string, d?: string): string;
  getConfigByKey?(key: string): unknown;
  checkConfigHasKey?(key: string): boolean;
  isShowNativeTryGamesWidget?(): boolean;
}

/**
 * Looked up again at each use, so a facade that appears later is picked up. The cast checks
 * nothing at run time, which is why members are reached with `?.`.
 */
function facade(): FacadeView | null {
  return getSdkFacade() as FacadeView | null;
}

function log(text: unknown, ...rest: unknown[]): void {
  LmLogUtils.showLog(text, ...rest);
}

/**
 * Anything can be thrown, so a value that is not an `Error` is passed to the log as it is.
 */
function errText(e: unknown): unknown {
  return e instanceof Error ? e.message : e;
}

export default class AdManager {
  /**
   * Null before `Init`, and also afterwards when no platform test held or the agent's constructor
   * threw.
   */
  _curAdAgent: AdAgent | null = null;
  /** The guarded callback of the pending video request. */
  videoCallBack: OnceRewardCallback | null = null;
  /**
   * Counts announced successes, not calls to `ShowBanner`. `ShowMoveBtnBanner` compares it with
   * its start count.
   */
  bannerShowCount = 0;
  interstitialShowCount = 0;
  rewardVideoShowCount = 0;
  /** Height of the last banner announced with one; -1 while none. */
  bannerHeight = -1;
  /**
   * Counts every request that passes the start condition, including those that turn out not to be
   * due, because the interval is measured in requests.
   */
  moveBtnBannerRequestCount = 0;
  /**
   * Raised by the listener that lifts the button, not when the delayed banner is scheduled.
   */
  moveBtnBannerShowCount = 0;
  /** Wall time (ms) of the last interstitial let through by the spacing test; 0: none yet. */
  _insertLastShowTime = 0;
  /**
   * The last panel made of this kind, kept so that the next one can destroy it.
   */
  rewardBoxPanel: Node | null = null;
  _rewardLuckBoxPanel: Node | null = null;
  _customAdPanel: Node | null = null;
  rewardRecGamePanel: Node | null = null;
  rewardTurnTablePanel: Node | null = null;
  rewardShortCutPanel: Node | null = null;
  /**
   * Set while a next-level ad is being handled. For a video it stays set until the answer arrives,
   * and calls made meanwhile return without running their callback.
   */
  _isShowNextLevelAd = false;
  /** Kinds of reward panel that may come before the level-end ads, in order. */
  beforRewardTypes: BeForGameOverAdId[] = [
    BeForGameOverAdId.SharePanel,
    BeForGameOverAdId.GoldBox,
    BeForGameOverAdId.Turntable,
    BeForGameOverAdId.CreateShortCut,
    BeForGameOverAdId.RecGame,
    BeForGameOverAdId.LuckBox,
  ];
  _lastShowGameOverAdType: BeForGameOverAdId = BeForGameOverAdId.None;

  private _inited = false;
  /**
   * Only timers that have not fired yet: each removes its own id when it runs, and `dispose`
   * clears the rest.
   */
  private _moveBtnTimers: TimerId[] = [];

  // ---- start ----------------------------------------------------------------------------------

  /** Picks the platform's agent, starts it and starts counting the announced shows. Runs once. */
  Init(): void {
    if (this._inited) return;
    // Set before any work, so a second call can neither replace the agent nor register the
    // counting listener twice.
    this._inited = true;
    for (const [test, Agent] of AGENT_CHOICE) {
      // A test that throws leaves this false, so it counts as "not this platform" and the search
      // goes on.
      let holds = false;
      try {
        holds = !!test();
      } catch (e) {
        log("error:平台检测异常", errText(e));
      }
      if (!holds) continue;
      try {
        this._curAdAgent = new Agent();
        log(`adManager 选择广告代理: ${this._curAdAgent.agentName}`);
      } catch (e) {
        log("error:广告代理创建失败", errText(e));
        this._curAdAgent = null;
      }
      // Goes through the guard: an agent whose `Init` throws is logged but stays in use.
      if (this._curAdAgent) this._agentCall("Init");
      // The first matching platform ends the search even when its agent could not be created; no
      // later entry is tried as a substitute.
      break;
    }
    if (!this._curAdAgent) log("adManager 当前平台没有广告代理");
    // Registered with `this` as target, which is what lets `dispose` remove it. Success messages
    // sent while the agent's own `Init` runs come too early to be counted.
    game.on(QN_Constant.QN_AD_MESSAGE, this._onAdMessage, this);
  }

  OnUpdate(_dt: number): void {}

  private _onAdMessage(msg: AdMessage | undefined): void {
    // Only successful shows matter here; messages with another status change no counter.
    if (!msg || msg.status !== LmAdStatus.SHOW_SUCCESS) return;
    switch (msg.type) {
      case LmAdType.BANNER: {
        this.bannerShowCount++;
        // A missing height becomes NaN here and fails the next test, as 0 does, so the last known
        // height is kept.
        const h = Number(msg.height);
        if (h) this.bannerHeight = h;
        break;
      }
      case LmAdType.INTERSTITIAL:
        this.interstitialShowCount++;
        break;
      case LmAdType.REWARD_VIDEO:
        this.rewardVideoShowCount++;
        break;
    }
  }

  /** Calls the agent's operation when there is an agent that has it; what it throws is logged. */
  private _agentCall(name: string, ...args: unknown[]): unknown {
    const agent = this._curAdAgent;
    // Operations are looked up by name because several of them, such as `showCustomAd` or
    // `showBlockAd`, are not declared on the base agent. An agent without one is a normal case and
    // is not logged.
    if (!isRecord(agent) || typeof agent[name] !== "function") return undefined;
    try {
      // Called through the agent's member, so `this` inside the operation is still the agent.
      return (agent[name] as (...a: unknown[]) => unknown)(...args);
    } catch (e) {
      log(`error:广告代理 ${name} 异常`, errText(e));
      // The same result as for a missing operation, so callers cannot tell the two apart and must
      // supply their own default.
      return undefined;
    }
  }

  /**
   * Needed where a missing operation requires another course of action, as in
   * `showNativeSplashView`: the result of `_agentCall` does not reveal whether anything ran.
   */
  private _hasAgentOp(name: string): boolean {
    const agent = this._curAdAgent;
    return isRecord(agent) && typeof agent[name] === "function";
  }

  // ---- gates ----------------------------------------------------------------------------------

  /** First-show gate: the app has run at least "first_show_ad_time" seconds (90 by default on OPPO). */
  checkShowAdTime(): boolean {
    const u = facade();
    if (!u?._isConfigInit) {
      log(NOT_CONFIGURED);
      return false;
    }
    // Milliseconds to seconds: entry at 1,000,000 and now 1,060,000 gives 60, which fails OPPO's
    // default of 90 but passes the default of 0 elsewhere.
    const elapsed = (wallNow() - (Number(u._gameEntryTime) || 0)) / 1000;
    let threshold = PlatUtils.IsOPPO ? 90 : 0;
    // The key is tested first so that the platform default holds only when the server sends none.
    // A configured 0 therefore removes the wait on OPPO too.
    if (u.checkConfigHasKey?.("first_show_ad_time")) {
      threshold = u.getConfigIntValue?.("first_show_ad_time") ?? threshold;
    }
    return elapsed >= threshold;
  }

  /** Interstitial spacing: "interstitial_show_interval_time" seconds between passed requests. */
  checkInsertAdTime(): boolean {
    const u = facade();
    const interval = u?.getConfigIntValue?.("interstitial_show_interval_time") ?? -1;
    // A missing, zero or negative interval turns spacing off, and the time of the last show is
    // then left untouched.
    if (!(interval > 0)) return true;
    const now = wallNow();
    if (this._insertLastShowTime !== 0) {
      const elapsed = (now - this._insertLastShowTime) / 1000;
      // A refused request does not move the stamp. With an interval of 30 and a pass at second
      // 100, a request at 120 is refused and one at 130 passes.
      if (elapsed < interval) {
        log(`插屏间隔：${elapsed.toFixed(1)}s < ${interval}s`);
        return false;
      }
    }
    // The stamp is taken when the request passes, before the agent is called, so it counts even if
    // no interstitial appears. Because of this side effect, call the method once per real request.
    this._insertLastShowTime = now;
    return true;
  }

  // ---- banners, interstitials, native ads -----------------------------------------------------

  showNativeTryGameWidget(params?: unknown): void {
    if (!this.checkShowAdTime()) {
      log("显示原生抖动时间未达限制！");
      return;
    }
    if (!this._curAdAgent) return;
    // Stays false when the facade, its method or the answer is missing, or when the method throws,
    // so the widget is shown only on an explicit yes.
    let allowed = false;
    try {
      allowed = !!facade()?.isShowNativeTryGamesWidget?.();
    } catch (e) {
      log("error:isShowNativeTryGamesWidget 异常", errText(e));
    }
    if (!allowed || PlatUtils.IsHuaWei) {
      log("不能显示原生抖动试玩");
      return;
    }
    this._agentCall("showNativeTryGameWidget", params);
  }

  hideNativeTryGameWidget(): void {
    this._agentCall("hideNativeTryGameWidget");
  }

  /** On Huawei the agent's splash calls back when it closes; elsewhere `callback` runs at once. */
  showNativeSplashView(callback?: () => void): void {
    if (PlatUtils.IsHuaWei && this._hasAgentOp("showNativeSplashView")) {
      // From here the agent alone is responsible for running the callback.
      this._agentCall("showNativeSplashView", callback);
      return;
    }
    if (typeof callback !== "function") return;
    try {
      callback();
    } catch (e) {
      log("error:开屏回调异常", errText(e));
    }
  }

  ShowBanner(location: BannerLocation | number = BannerLocation.Home, params?: BannerParams): void {
    if (!this.checkShowAdTime()) {
      log("显示广告条时间未达限制！");
      return;
    }
    this._agentCall("ShowBanner", location, params);
  }

  /**
   * Hiding skips the first-show gate, so it reaches the agent at any time.
   */
  HideBanner(location?: BannerLocation | number): void {
    this._agentCall("HideBanner", location);
  }

  ShowInterstitial(location: BannerLocation | number = BannerLocation.Home): void {
    if (!this.checkShowAdTime()) {
      log("显示插屏时间未达限制！");
      return;
    }
    // Must come after the first-show gate: a request refused there would otherwise use up the
    // interval without a show.
    if (!this.checkInsertAdTime()) {
      log("显示插屏时间未达到间隔时间！");
      return;
    }
    this._agentCall("ShowInterstitial", location);
  }

  showInteractiveAd(): void {
    this._agentCall("showInteractiveAd");
  }

  ShowAppBox(x?: unknown): void {
    this._agentCall("ShowAppBox", x);
  }

  HideAppBox(): void {
    this._agentCall("HideAppBox");
  }

  showRewardInsert(): void {
    log("显示 RI");
    this._agentCall("showRewardInsert");
  }

  hideRewardInsert(): void {
    this._agentCall("hideRewardInsert");
  }

  getNativeAdData(x?: unknown): unknown {
    log("adManager 获取原生广告");
    // Turns the undefined of a missing or failing operation into the null that callers are given
    // for "no ad".
    return this._agentCall("getNativeAdData", x) ?? null;
  }

  createNativeAd(x?: unknown, item?: unknown): void {
    this._agentCall("createNativeAd", x, item);
  }

  hideKyxBanner(): void {
    this._agentCall("hideKyxBanner");
  }

  ShowSingleNativeAd(params?: unknown): void {
    if (!this.checkShowAdTime()) {
      log("显示广告条时间未达限制！");
      return;
    }
    this._agentCall("ShowSingleNativeAd", params);
  }

  HideSingleNativeAd(x?: unknown): void {
    this._agentCall("HideSingleNativeAd", x);
  }

  showCustomAd(params: CustomAdParams): void {
    if (!this.checkShowAdTime()) {
      log("显示原生模版广告时间未达限制！");
      return;
    }
    this._agentCall("showCustomAd", params);
  }

  hideCustomAd(params?: CustomAdParams): void {
    this._agentCall("hideCustomAd", params);
  }

  showStatementAds(): StatementAdResult {
    // The agent's answer is not trusted to be complete: a `type` that is not a number becomes 0
    // and a missing node becomes null.
    const r = this._agentCall("showStatementAds") as Partial<StatementAdResult> | undefined;
    if (r && typeof r === "object") {
      return { type: typeof r.type === "number" ? r.type : 0, node: r.node ?? null };
    }
    return { type: 0, node: null };
  }

  showFullScreenVideo(): void {
    this._agentCall("showFullScreenVideo");
  }

  showBlockAd(params?: BlockAdParams): void {
    this._agentCall("showBlockAd", params);
  }

  hideBlockAd(): void {
    this._agentCall("hideBlockAd");
  }

  // ---- rewarded video -------------------------------------------------------------------------

  /**
   * Hands the request to the agent. The callback is guarded (at most one answer) and kept in
   * `videoCallBack` until it is answered. Without an agent, or when the agent fails before
   * answering, the answer is (false, "暂无视频广告!").
   */
  ShowVideo(callback: RewardCallback): void {
    // Two guards are layered: this one protects the caller's callback, and `tracked` around it
    // also empties the pending slot.
    const guarded = onceReward(callback, "AdManager.ShowVideo");
    const tracked = onceReward((ok, msg) => {
      // Only the request that still owns the slot may empty it. If A is pending and B replaces it,
      // a late answer to A still reaches A's caller but leaves B in `videoCallBack`.
      if (this.videoCallBack === tracked) this.videoCallBack = null;
      guarded(ok, msg);
    }, "AdManager.ShowVideo");
    // Stored before the agent is called. An agent that answers at once would otherwise leave its
    // spent callback in the slot.
    this.videoCallBack = tracked;
    const agent = this._curAdAgent;
    if (!agent) {
      log("adManager 没有广告代理，无法播放视频");
      tracked(false, VideoText.NO_VIDEO);
      return;
    }
    try {
      agent.ShowVideo(tracked);
    } catch (e) {
      log("error:广告代理 ShowVideo 异常", errText(e));
      // Has no effect when the agent had already answered before throwing, because `tracked` runs
      // at most once.
      tracked(false, VideoText.NO_VIDEO);
    }
  }

  // ---- moving-button banner -------------------------------------------------------------------

  ShowMoveBtnBanner(location: BannerLocation | number = BannerLocation.Home, params?: BannerParams): void {
    const u = facade();
    const btn = params?.btn ?? null;
    // These values are read on WeChat only. Elsewhere `delay` stays -1, which skips the delayed
    // strategy and leads to the plain lift at the end.
    let interval = -1;
    let delay = -1;
    let start = -1;
    let max = -1;
    if (PlatUtils.IsWechat && u) {
      interval = u.getConfigIntValue?.("move_btn_banner_show_interval") ?? -1;
      delay = u.getConfigFloatValue?.("move_btn_banner_delay_time") ?? -1;
      start = u.getConfigIntValue?.("move_btn_banner_start_count") ?? -1;
      max = u.getConfigIntValue?.("move_btn_banner_max_count") ?? -1;
      log(
        `移动Banner按钮策略 #interval=${interval} #delay=${delay} #start=${start} #max=${max}` +
          ` #bannerShowCount=${this.bannerShowCount} #requestCount=${this.moveBtnBannerRequestCount}` +
          ` #moveCount=${this.moveBtnBannerShowCount}`,
      );
    }
    // A start count of 0 lets the strategy begin at once; otherwise more banners than `start` must
    // have been shown, so 2 means from the third success on.
    if (delay > 0 && (start === 0 || this.bannerShowCount > start)) {
      this.moveBtnBannerRequestCount++;
      // One request in `interval + 1` is due: with an interval of 2 these are requests 1, 4 and 7.
      // An interval of -1 gives a remainder by 0, which is NaN and never due, and a `max` of -1
      // also blocks every request.
      const due =
        this.moveBtnBannerShowCount < max && (this.moveBtnBannerRequestCount - 1) % (interval + 1) === 0;
      if (due) {
        // The hide goes out now and the new banner only after `delay` seconds.
        this.HideBanner(0);
        log("触发移动Banner的按钮策略！");
        const id = setTimer(() => {
          this._moveBtnTimers = this._moveBtnTimers.filter((t) => t !== id);
          // Goes through `ShowBanner`, so the first-show gate is tested again when the timer
          // fires.
          this.ShowBanner(location, params);
        }, delay * 1000);
        this._moveBtnTimers.push(id);
        if (btn) {
          // Waits for the banner to be announced as shown, since the lift depends on its height.
          // The button is the listener's target so that it can be dropped through it.
          game.on(
            QN_Constant.QN_AD_MESSAGE,
            (msg: AdMessage | undefined) => {
              if (!msg || msg.type !== LmAdType.BANNER || msg.status !== LmAdStatus.SHOW_SUCCESS) return;
              // With no height known yet, the listener stays registered and tries again at the
              // next successful banner.
              if (!(this.bannerHeight > 0)) return;
              // A button destroyed during the wait is not moved, but the show still counts towards
              // `max`.
              if (btn.isValid) btn.y += this.bannerHeight;
              this.moveBtnBannerShowCount++;
              // Ends the wait after one lift; otherwise each later banner would push the button up
              // again.
              game.dropListeners(btn);
            },
            btn,
          );
        }
        return;
      }
    }
    // Reached when the strategy is off or this request is not due: the button moves by the fixed
    // lift, for example from 100 to 480, and the banner is requested without delay.
    if (btn?.isValid) btn.y += MOVE_BTN_DEFAULT_LIFT;
    this.ShowBanner(location, params);
  }

  // ---- panels ---------------------------------------------------------------------------------

  /** Makes a panel from a prefab slot, replacing the previous one of its kind; none when not set. */
  private _makePanel(slot: string, previous: Node | null): Node | null {
    const prefab = facade()?.config?.otherconfig?.[slot];
    if (!(prefab instanceof Prefab)) return null;
    let node: Node;
    try {
      node = instantiate(prefab);
    } catch (e) {
      log(`error:${slot} 创建失败`, errText(e));
      return null;
    }
    // The old panel goes only once the new one exists, so a failed creation leaves it in place.
    // The caller must store the returned node, or the next call has nothing to replace.
    if (previous?.isValid) previous.destroy();
    node.zIndex = 9999;
    director.getScene().addChild(node, 1000);
    return node;
  }

  showCustomAdPanel(level: number, closeCallback?: () => void): Node | null {
    log("显示模版弹窗广告");
    const u = facade();
    if (!u?._isConfigInit) {
      log(NOT_CONFIGURED);
      return null;
    }
    // For the paths that skip the panel because of configuration: the game is waiting for a
    // "closed" signal, so it gets one at once.
    const callNow = () => {
      if (typeof closeCallback !== "function") return;
      try {
        closeCallback();
      } catch (e) {
        log("error:模版弹窗回调异常", errText(e));
      }
    };
    let info: unknown;
    try {
      // Read on WeChat only. On other platforms `info` stays undefined and the call ends by
      // running the callback.
      info = PlatUtils.IsWechat ? u.config?.wechatconfig?.getCustomAdInfoInfo?.(100) : undefined;
    } catch (e) {
      log("error:模版广告配置读取异常", errText(e));
    }
    if (!info) {
      callNow();
      log("服务器未配置模版弹窗广告");
      return null;
    }
    // Without the key the value is "", which below means every level.
    const raw = u.checkConfigHasKey?.("custom_panel_show_ad_level")
      ? u.getConfigByKey?.("custom_panel_show_ad_level")
      : "";
    const n = raw === null || raw === undefined ? "" : raw;
    // With 3 configured, level 6 shows the panel and level 7 does not. Text that is not a number
    // gives NaN and never matches.
    if (n === "" || n === 0 || Number(level) % Number(n) === 0) {
      const prefab = u.config?.otherconfig?.qnCustomAdPanel;
      // Tested before the agent is asked for the ad, so no custom banner is created without a
      // panel to go with it.
      if (!(prefab instanceof Prefab)) {
        log("未找到预制体 CustomAdPanel, 请查看CommonUtils组件上是否赋值！");
        return null;
      }
      this._agentCall("createCustomADBanner");
      const node = this._makePanel("qnCustomAdPanel", this._customAdPanel);
      if (!node) return null;
      const panel = node.getComponent("QnCustomAdPanel") as { closeCallFunc?: unknown } | null;
      // Once a panel is up, the callback is handed to its component instead of being run here.
      if (panel) panel.closeCallFunc = closeCallback ?? null;
      else log("warn:QnCustomAdPanel 组件不存在!");
      this._customAdPanel = node;
      return node;
    }
    callNow();
    log(`服务器配置间隔${n}关显示模版弹窗广告!`);
    return null;
  }

  showRewardBoxPanel(): Node | null {
    if (!facade()?._isConfigInit) {
      log(NOT_CONFIGURED);
      return null;
    }
    const node = this._makePanel("rewardBoxPanel", this.rewardBoxPanel);
    if (!node) {
      log("未找到预制体 rewardBoxPanel, 请查看CommonUtils组件上是否赋值！");
      return null;
    }
    // Kept so that the next call destroys this panel instead of stacking a second one.
    this.rewardBoxPanel = node;
    return node;
  }

  showRewardLuckBoxPanel(): Node | null {
    if (!facade()?._isConfigInit) {
      log(NOT_CONFIGURED);
      return null;
    }
    const node = this._makePanel("rewardLuckBoxPanel", this._rewardLuckBoxPanel);
    if (!node) {
      log("未找到预制体 RewardLuckBoxPanel, 请查看CommonUtils组件上是否赋值！");
      return null;
    }
    this._rewardLuckBoxPanel = node;
    return node;
  }

  // ---- next-level ad --------------------------------------------------------------------------

  showNextLevelAd(callback?: () => void): void {
    if (this._isShowNextLevelAd) {
      log("下一关广告正在加载中···");
      return;
    }
    this._isShowNextLevelAd = true;
    // Whatever the game's callback throws is logged here, so it cannot escape into the agent's
    // answer or the caller.
    const done = () => {
      if (typeof callback !== "function") return;
      try {
        callback();
      } catch (e) {
        log("error:下一关广告回调异常", errText(e));
      }
    };
    const u = facade();
    const type = u?.getConfigStringValue?.("next_level_ad_type") ?? "";
    const interval = u?.getConfigIntValue?.("next_level_ad_interval") ?? -1;
    const start = u?.getConfigIntValue?.("next_level_ad_start") ?? -1;
    const level = Number(u?.currentLevel) || 0;
    // With start 2 and interval 3, levels 3, 6 and 9 qualify. An unset interval is -1, whose
    // remainder is 0 for every whole level; an interval of 0 gives NaN and never matches.
    if (type !== "" && level > start && level % interval === 0) {
      const ads = (u?.adManager ?? this) as AdManager;
      if (type === "reward_video") {
        log("next_level_ad：激励视频！");
        // The video's result is ignored: the game goes on to the next level whether or not it was
        // watched to the end.
        const onAnswer = () => {
          // Released before the callback, so the callback may itself ask for the next ad.
          this._isShowNextLevelAd = false;
          done();
        };
        try {
          ads.ShowVideo(onAnswer);
        } catch (e) {
          log("error:下一关视频异常", errText(e));
          onAnswer();
        }
        return;
      }
      if (type === "interstitial") {
        log("next_level_ad：插屏！");
        this._isShowNextLevelAd = false;
        try {
          ads.ShowInterstitial();
        } catch (e) {
          log("error:下一关插屏异常", errText(e));
        }
        // An interstitial request takes no callback, so the game continues right after the
        // request, not when the ad closes.
        done();
        return;
      }
    }
    // Also reached for an ad type other than the two handled above: no ad is requested and the
    // game simply continues.
    this._isShowNextLevelAd = false;
    done();
  }

  /** Tests and teardown: stops the pending moving-button timers and the counting listener. */
  dispose(): void {
    for (const id of this._moveBtnTimers) clearTimer(id);
    this._moveBtnTimers = [];
    // Removes the counting listener. `_inited` stays true, so a later `Init` does not register it
    // again.
    game.dropListeners(this);
  }
}

// The facade makes its ad manager through this factory once the ad module is loaded.
setAdManagerFactory(() => new AdManager());

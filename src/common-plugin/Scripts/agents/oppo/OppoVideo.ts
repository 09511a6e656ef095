/**
 * Rewarded video of the OPPO agent: the one video object that serves every request, its loading
 * and reloading (3 s after every close), the refusal of a new video within 4 s of one watched to
 * its end, and the answers of the game's callback. Beside it: the reward insert (a game-promotion
 * panel that may stand in for the video) and the interstitial walk's rewarded-video member, which
 * shows a video as an interstitial and grants nothing.
 *
 * A request is answered once, unless a newer request replaces it first (it is then never
 * answered). A show the platform refuses answers the waiting request with no reward at once.
 */
import { director, instantiate, Prefab, setTimer, sys, wallNow } from "../../../../engine/index.js";
import { onceReward, type RewardCallback, VideoText } from "../../AdTypes.js";
import { codeMsg } from "../../tools/PlatformAnswer.js";
import type AdAgentOPPO from "../AdAgentOPPO.js";
import {
  type AdConfigInfo,
  LmAdStatus,
  LmAdType,
  log,
  nonEmpty,
  oppoConfig,
  oppoFacade,
  oppoTool,
  qgApi,
  report,
  safeCall,
} from "./OppoAdKit.js";
import { follow } from "./OppoNativeAds.js";

const { REWARD_VIDEO } = LmAdType;
const S = LmAdStatus;

/** Least time after a video watched to its end before the next one is shown, ms. */
export const VIDEO_SPACING_MS = 4000;
/** Delay of the reload after a video closed, ms. */
export const VIDEO_RELOAD_MS = 3000;
/** Platform version from which rewarded videos are offered. */
export const VIDEO_MIN_VERSION = "1040";
/** z order of the reward insert in the running scene. */
export const REWARD_INSERT_Z = 9999;

/** What the video and the reward insert read and call of the facade. */
interface VideoFacade {
  adManager?: { videoCallBack?: RewardCallback | null } | null;
  isSupportnavigateToMiniGame?(): boolean;
  getRecommondGameList?(): unknown;
}

function videoFacade(): VideoFacade | null {
  return oppoFacade() as VideoFacade | null;
}

function videoId(): string {
  return String(oppoConfig()?.videoId ?? "");
}

function videoReport(status: LmAdStatus, err?: unknown): void {
  report(REWARD_VIDEO, status, videoId(), err);
}

/** Answers the pending request and forgets it. */
function answer(agent: AdAgentOPPO, ok: boolean, msg: string): void {
  const cb = agent._videoCallback;
  agent._videoCallback = null;
  if (cb) cb(ok, msg);
}

function createVideo(posId: string): any {
  const qg = qgApi();
  if (typeof qg?.createRewardedVideoAd !== "function") return null;
  try {
    return qg.createRewardedVideoAd({ posId }) ?? null;
  } catch (e) {
    log("error:createRewardedVideoAd", e instanceof Error ? e.message : e);
    return null;
  }
}

export function showVideo(agent: AdAgentOPPO, callback: RewardCallback): void {
  const cb = onceReward(callback, "AdAgentOPPO.ShowVideo");
  agent._videoCallback = cb;
  if (wallNow() - agent.lastLastShowVideoTime < VIDEO_SPACING_MS) {
    log("视频广告请求间隔小于4秒,直接返回false");
    answer(agent, false, VideoText.NO_VIDEO);
    return;
  }
  const f = oppoFacade();
  if (f?.configIsNotNull?.() && oppoTool()?.isOverMiniVersion(VIDEO_MIN_VERSION)) {
    if (!agent._videoAd) agent._initVideoAd();
    const ad = agent._videoAd;
    if (ad && agent._videoLoaded) {
      follow(
        () => ad.show(),
        () => videoReport(S.SHOW_SUCCESS),
        (err) => {
          videoReport(S.SHOW_FAIL, err ?? {});
          log(`视频广告显示失败:${codeMsg(err)}`);
          if (agent._videoCallback === cb) answer(agent, false, VideoText.NO_VIDEO);
        },
      );
      return;
    }
  }
  log("暂无视频广告!");
  if (!agent._videoCallback) return;
  const ad = agent._videoAd;
  if (ad) {
    safeCall("load", () => ad.load?.());
    videoReport(S.REQUEST);
  }
  answer(agent, false, VideoText.NO_VIDEO);
}

export function initVideoAd(agent: AdAgentOPPO): void {
  if (agent._videoAd) return;
  const id = videoId();
  if (id === "") {
    log("视频广告Id配置错误!");
    return;
  }
  const ad = createVideo(id);
  if (!ad) return;
  agent._videoAd = ad;
  safeCall("onLoad", () =>
    ad.onLoad?.(() => {
      videoReport(S.REQUEST_SUCCESS);
      agent._videoLoaded = true;
    }),
  );
  safeCall("onError", () =>
    ad.onError?.((err: unknown) => {
      videoReport(S.REQUEST_FAIL, err ?? {});
      agent._videoLoaded = false;
      answer(agent, false, VideoText.NO_VIDEO);
    }),
  );
  safeCall("onClose", () => ad.onClose?.((res: any) => onVideoClose(agent, ad, res)));
  safeCall("load", () => ad.load?.());
  videoReport(S.REQUEST);
}

function onVideoClose(agent: AdAgentOPPO, ad: any, res: any): void {
  setTimer(() => {
    safeCall("load", () => ad.load?.());
    videoReport(S.REQUEST);
    log("延迟3秒重新加载视频广告");
  }, VIDEO_RELOAD_MS);
  if (res?.isEnded === true) {
    agent.lastLastShowVideoTime = wallNow();
    answer(agent, true, "");
    videoReport(S.REWARD_SUCCESS);
    return;
  }
  videoReport(S.REWARD_FAIL);
  answer(agent, false, VideoText.NOT_FINISHED);
}

// ---- reward insert ----------------------------------------------------------------------------

export function checkRewardInsertIsShow(): boolean {
  const f = videoFacade();
  let jump = false;
  safeCall("isSupportnavigateToMiniGame", () => {
    jump = f?.isSupportnavigateToMiniGame?.() === true;
  });
  if (!jump) {
    log("当前平台不支持小程序跳转！");
    return false;
  }
  let list: unknown = null;
  safeCall("getRecommondGameList", () => {
    list = f?.getRecommondGameList?.() ?? null;
  });
  if (oppoFacade()?.getConfigBoolValue?.("is_reward_intersititia") && nonEmpty(list)) {
    log("激励插屏显示环境验证通过！");
    return true;
  }
  log("配置中没有is_reward_intersititia参数，激励插屏组件组件不显示！");
  return false;
}

export function showRewardInsert(agent: AdAgentOPPO): void {
  if (!agent.checkRewardInsertIsShow()) {
    const cb = agent._videoCallback;
    agent._videoCallback = null;
    const ads = videoFacade()?.adManager;
    if (ads) ads.videoCallBack = null;
    if (cb) cb(false, VideoText.NO_VIDEO_INSERT);
    return;
  }
  let node = agent._rewardInsertNode?.isValid ? agent._rewardInsertNode : null;
  if (!node) {
    agent._rewardInsertNode = null;
    const p = oppoFacade()?.config?.otherconfig?.rewardInsert;
    if (p instanceof Prefab) {
      node = instantiate(p);
      node.setPosition(sys.visibleSize.width / 2, sys.visibleSize.height / 2);
      director.getScene().addChild(node, REWARD_INSERT_Z);
      agent._rewardInsertNode = node;
    }
  }
  if (!node) {
    log("激励插屏没有创建！");
    return;
  }
  const comp = node.getComponent("RewardInsert") as { isShow?: boolean } | null;
  if (!comp) {
    log("RewardInsert组件不存在!");
    return;
  }
  comp.isShow = false;
  log("显示激励插屏组件！");
}

export function hideRewardInsert(agent: AdAgentOPPO): void {
  const node = agent._rewardInsertNode?.isValid ? agent._rewardInsertNode : null;
  if (!node) {
    log("激励插屏没有创建！");
    return;
  }
  const comp = node.getComponent("RewardInsert") as { hide?(): void } | null;
  if (!comp) {
    log("RewardInsert组件不存在!");
    return;
  }
  safeCall("RewardInsert.hide", () => comp.hide?.());
}

// ---- rewarded video as an interstitial --------------------------------------------------------

export function rewardVideoInsert(agent: AdAgentOPPO, i: number): void {
  log("调用插屏-激励视频!");
  const list = oppoConfig()?.intersitialAdConfigs;
  const entry = (Array.isArray(list) ? list[i] : undefined) as AdConfigInfo | undefined;
  if (!entry) return;
  if (entry.reward) {
    safeCall("load", () => entry.reward.load?.());
    return;
  }
  const ad = createVideo(String(entry.id ?? ""));
  if (!ad) {
    log("插屏-激励视频创建失败！");
    agent.ShowInterstitialByConfigs(i + 1);
    return;
  }
  entry.reward = ad;
  safeCall("onLoad", () =>
    ad.onLoad?.(() =>
      follow(
        () => ad.show(),
        () => {},
        (err) => log(`插屏-激励视频显示失败:${codeMsg(err)}`),
      ),
    ),
  );
  safeCall("onError", () => ad.onError?.(() => agent.ShowInterstitialByConfigs(i + 1)));
  safeCall("onClose", () => ad.onClose?.(() => log("插屏-激励视频关闭")));
  safeCall("load", () => ad.load?.());
}

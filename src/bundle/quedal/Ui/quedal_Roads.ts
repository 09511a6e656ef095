/**
 * The roads the room game's pages share: starting the current level (the level-loading scene and
 * its page), going home, skipping a level, a rewarded video with the game's sound handling, the
 * button wiring with the click sound, and the advertisement
 * widgets placed at the end of a level.
 *
 * A rewarded video: every sound stops and the game manager's `audioBg` is cleared while it plays;
 * its answer sets `audioBg` again and puts the music back; only a watched video grants, otherwise
 * the answer's message (or the caller's own text) is toasted. Without the service layer there is no
 * video to watch: the request answers as a failed video.
 */
import { type Node, type NodeTouch, sys } from "../../../engine/index.js";
import { runningKit } from "../../../framework/Bootstrap.js";
import { type ButtonPhase, wireButton } from "../../../framework/ButtonKit.js";
import { DailySignIn } from "../../../framework/DailySignIn.js";
import { gameLog } from "../../../framework/GameLog.js";
import {
  ads,
  bannerLocation,
  callService,
  facade,
  onPlatform,
  swapCustomAds,
  withServices,
} from "../../../framework/Services.js";
import { runVideo, type VideoPolicy } from "../../../framework/VideoWrapper.js";
import { QUEDAL_CLICK, quedal_AudioMgr } from "../quedal_AudioMgr.js";
import quedal_Constant from "../quedal_Constant.js";
import { quedal_DataMgr } from "../quedal_DataMgr.js";
import { quedal_GameMgr } from "../quedal_GameMgr.js";
import { quedal_Msg } from "../quedal_Msg.js";
import { quedal_SceneMgr } from "../quedal_SceneMgr.js";
import { quedal_UIMgr } from "../quedal_UIMgr.js";

export const GAME_LOAD_SCENE = "quedal_GameLoad";
export const GAME_SCENE = "quedal_Game";
export const HOME_SCENE = "quedal_Home";

/** Failure texts of the videos: the hint and the skips, and the coin rewards. */
export const NO_AD = "暂无广告!";
export const NO_VIDEO = "暂无视频广告!";
export const SKIPPED = "成功跳过!!";
export const NO_MORE_LEVELS = "敬请期待更多关卡!!!";

/** Days in the sign-in's cycle. */
export const SIGN_DAYS = 7;

/** The room game's sign-in in its save. */
export const ROOM_SIGN_IN = new DailySignIn(
  () => quedal_DataMgr.inst,
  { claimed: "LastBonusIndex", last: "LastBonusTime" },
  { days: SIGN_DAYS },
);

/** A day's reward can be claimed: today is a later day than the one of the last claim. */
export function canClaimToday(): boolean {
  return ROOM_SIGN_IN.canClaim();
}

/** A one-shot timer on the game's bootstrap (it outlives the scene); nothing after the game was left. */
export function later(seconds: number, fn: () => void): void {
  const kit = runningKit("quedal");
  if (!kit) return;
  kit.scheduleOnce(() => {
    if (!kit._left) fn();
  }, seconds);
}

/** The level-loading scene with its page: the current level loads (again). */
export function playLevel(afterwards?: () => void): void {
  quedal_SceneMgr.inst.loadScene(GAME_LOAD_SCENE, () => {
    quedal_UIMgr.inst.openPage("UiGameLoad");
    afterwards?.();
  });
}

/** The home scene with its page. */
export function goHome(): void {
  quedal_SceneMgr.inst.loadScene(HOME_SCENE, () => quedal_UIMgr.inst.openPage("UiHome"));
}

function videoPolicy(failureText: string): VideoPolicy<null> {
  return {
    testGrant: () => false,
    busyWarning: null,
    flag: () => quedal_AudioMgr.inst,
    silence: () => {
      quedal_AudioMgr.inst.stopAll();
      quedal_GameMgr.inst.audioBg = false;
    },
    onAnswer: () => {
      quedal_GameMgr.inst.audioBg = true;
      quedal_AudioMgr.inst.resumAllMusic();
    },
    failureText: () => failureText,
    showFailure: (text) => quedal_Msg.Show(text),
  };
}

/** A rewarded video: `granted` runs only when it was watched to the end. */
export function watchVideo(failureText: string, granted: () => void): void {
  runVideo(
    videoPolicy(failureText),
    (ok) => {
      if (ok) granted();
    },
    null,
  );
}

/**
 * Skipping the current level. On the last level no video is asked for: the level is marked passed,
 * level 1 becomes current and the home page follows `homeDelay` seconds later. Otherwise a watched
 * video reports the skip (the plain level number), passes the level, makes the next one current
 * and loads it.
 */
export function skipLevel(homeDelay: number): void {
  const data = quedal_DataMgr.inst;
  if (data.CurLevelId >= quedal_Constant.CT_TotalLevelCount) {
    quedal_Msg.Show(NO_MORE_LEVELS);
    data.LevelUnLock(data.CurLevelId);
    data.CurLevelId = 1;
    later(homeDelay, goHome);
    return;
  }
  watchVideo(NO_AD, () => {
    const level = String(data.CurLevelId);
    withServices("GameSkip", (f) => f.GameSkip?.(level));
    data.LevelUnLock(data.CurLevelId);
    data.CurLevelId += 1;
    playLevel(() => quedal_Msg.Show(SKIPPED));
  });
}

/** Wires a button below `root`: the click sound, then `fn`. Nothing when the node is missing. */
export function onButton(
  root: Node | null,
  path: string,
  fn: (e: NodeTouch) => void,
  owner: object,
  phase: ButtonPhase = "up",
): Node | null {
  const node = root?.find(path) ?? null;
  if (!node) {
    gameLog.warn(`button ${path} is missing`);
    return null;
  }
  wireButton(node, owner, { ...QUEDAL_CLICK, phase }, fn);
  return node;
}

/** The banner (and on VIVO the custom ad) at the end of a level. */
export function showEndBanner(): void {
  const a = facade() ? ads() : null;
  if (!a) return;
  const over = bannerLocation("Over");
  callService("ShowBanner", () => a.ShowBanner?.(over));
  if (onPlatform("IsVIVO")) callService("showCustomAd", () => a.showCustomAd?.({ location: over }));
}

/** The widgets of a result panel: the VIVO portal or the try-games widget; WeChat's custom ads. */
export function placeEndWidgets(panel: Node | null): void {
  const f = facade();
  if (!f) return;
  const a = ads();
  const offset = sys.viewSize.height > 1950 ? 200 : 0;
  if (onPlatform("IsVIVO")) {
    const place = { group: "ui", right: 10, top: 500 + offset, scale: 1, parent: panel };
    callService("showVivoGamePortalWidget", () => f.showVivoGamePortalWidget?.(place));
  } else {
    const place = { group: "ui", parent: panel, top: 300, left: 10, scale: 0.75 };
    callService("showNativeTryGameWidget", () => a?.showNativeTryGameWidget?.(place));
  }
  if (onPlatform("IsWechat")) swapCustomAds([3, 4, 5], [6, 7, 8]);
}

/**
 * The line game's rewarded-video and share wrapper. Every sound stops while the platform's video
 * or share runs; afterwards the home music (in "mpHome") or the game music comes back. A request
 * while a video plays is only warned about. Videos are granted without being shown when the server
 * says "NoAd", when `OpenLevel` is set, or on the browser test platform.
 */
import { director, LanguageData } from "../../engine/index.js";
import { ads, callService, facade, onPlatform } from "../../framework/Services.js";
import { type Answer, runShare, runVideo, type VideoPolicy } from "../../framework/VideoWrapper.js";
import { mpAudioMgr } from "./mpAudioMgr.js";
import { mpMsg } from "./mpMsg.js";

/** The music of the running scene back. */
function musicBack(): void {
  const audio = mpAudioMgr.inst;
  if (director.getScene().name === "mpHome") audio.playHomeMusic();
  else audio.playGameMusic();
}

const VIDEO: VideoPolicy<null> = {
  testGrant: () => GameTool.OpenAd(),
  busyWarning: () => LanguageData.t("ad.video_played"),
  flag: () => mpAudioMgr.inst,
  silence: () => mpAudioMgr.inst.stopAll(),
  onAnswer: () => musicBack(),
  failureText: () => LanguageData.t("gameover.zwsp"),
  showFailure: (text) => mpMsg.Show(text),
};

export class GameTool {
  /** Every video is granted without being shown (nothing in the game sets it). */
  static OpenLevel = false;
  /** The video buttons show (and the energy and hint buttons react) while it is true. */
  static showVideoBtn = true;

  /** True when videos are granted without being shown. */
  static OpenAd(): boolean {
    const f = facade();
    if (!f) return false;
    return !!f.getConfigBoolValue?.("NoAd") || GameTool.OpenLevel || onPlatform("IsTest");
  }

  /** A rewarded video; `callback(success, message)` once (never while another video plays). */
  static showVideo(callback?: Answer | null, tipOnFailure = true): void {
    runVideo(VIDEO, callback, null, tipOnFailure);
  }

  static share(callback?: Answer | null, tipOnFailure = true): void {
    runShare(
      {
        silence: () => mpAudioMgr.inst.stopAll(),
        restore: musicBack,
        failureText: () => LanguageData.t("gameover.fxsb"),
        showFailure: (text) => mpMsg.Show(text),
      },
      callback,
      tipOnFailure,
    );
  }

  /** An interstitial when the server flag named `key` is on (a second argument is ignored). */
  static showSignAd(key: string, _node?: unknown): void {
    const f = facade();
    if (!f?.getConfigBoolValue?.(key)) return;
    callService("ShowInterstitial", () => ads()?.ShowInterstitial?.());
  }
}

/**
 * The water game's rewarded-video and share wrapper: every sound stops while the platform's video
 * or share runs and the music comes back afterwards when sound is on; a request while a video
 * plays is only warned about. Videos are granted without being shown only under the test switch
 * `IS_DEBUG`.
 */
import { soundSystem } from "../../engine/index.js";
import { type Answer, runShare, runVideo, type VideoPolicy } from "../../framework/VideoWrapper.js";
import { SABREL_AudioMgr } from "./SABREL_AudioMgr.js";
import SABREL_Constant from "./SABREL_Constant.js";
import { SABREL_DataMgr } from "./SABREL_DataMgr.js";
import { SABREL_Msg } from "./SABREL_Msg.js";

function musicBack(): void {
  if (SABREL_DataMgr.inst.AudioOn) SABREL_AudioMgr.inst.playBgm();
}

const toast = (text: string) => SABREL_Msg.Show(text, "ui");

const VIDEO: VideoPolicy<null> = {
  testGrant: () => SABREL_Constant.IS_DEBUG,
  busyWarning: () => "视频广告播放中",
  flag: () => SABREL_AudioMgr.inst,
  silence: () => soundSystem.stopAll(),
  onAnswer: () => musicBack(),
  failureText: () => "暂无视频广告!",
  showFailure: toast,
  failureLog: "没有广告播放",
};

export class SABREL_GameTool {
  /** A rewarded video; `callback(success, message)` once (never while another video plays). */
  static showVideo(callback?: Answer | null, tipOnFailure = true): void {
    runVideo(VIDEO, callback, null, tipOnFailure);
  }

  static share(callback?: Answer | null, tipOnFailure = true): void {
    runShare(
      {
        silence: () => soundSystem.stopAll(),
        restore: musicBack,
        failureText: () => "分享失败!",
        showFailure: toast,
      },
      callback,
      tipOnFailure,
    );
  }
}

/**
 * The flower game's rewarded-video and share wrapper. A video pauses the game loop and stops every
 * sound; from the play screen it also stops the buff clocks and restarts them afterwards. A watched
 * video counts for the daily and achievement tasks. Videos are granted without being shown only
 * while the test switch `IS_DEBUG` is on (set on the browser test platform).
 */
import { game, LanguageData, random } from "../../engine/index.js";
import { type Answer, runShare, runVideo, type VideoPolicy } from "../../framework/VideoWrapper.js";
import { tovrik_AudioMgr } from "./tovrik_AudioMgr.js";
import tovrik_Constant, { TOVRIK_CLOCK_REFRESH, TOVRIK_LOGIC } from "./tovrik_Constant.js";
import { tovrik_GameMgr, tovrik_panelType } from "./tovrik_GameMgr.js";
import { tovrik_Msg } from "./tovrik_Msg.js";

type Place = number | null | undefined;

const isGame = (place: Place) => place === tovrik_panelType.game;

/** Counts a watched video for the daily task and the achievement. */
function countVideo(): void {
  const mgr = tovrik_GameMgr.inst;
  mgr.getDayTask("dayVideo", 5);
  mgr.getCur("curVideo", "maxVideo");
}

/** The boss voice and mood music back (play screen), or one of the ordinary clips (home). */
function musicBack(place: Place, withClocks: boolean): void {
  const audio = tovrik_AudioMgr.inst;
  if (isGame(place)) {
    if (withClocks) {
      for (const name of TOVRIK_CLOCK_REFRESH) TOVRIK_LOGIC.emit(name);
    }
    audio.resumeBgm();
    audio.playBoosAudio(audio.boosindex, "flyBoos1", "flyBoos2");
  } else {
    const clips = tovrik_GameMgr.inst.playManager?.bgmArr ?? [];
    audio.playBgm(clips[Math.floor(3 * random())] ?? null);
  }
}

export const TOVRIK_VIDEO: VideoPolicy<Place> = {
  testGrant: () => tovrik_Constant.IS_DEBUG,
  afterTestGrant: (place) => {
    countVideo();
    musicBack(place, false);
  },
  // Every request goes on to the ad layer, also while a video plays.
  busyWarning: null,
  flag: () => tovrik_AudioMgr.inst,
  silence: (place) => {
    game.pause();
    tovrik_AudioMgr.inst.stopAll();
    if (isGame(place)) TOVRIK_LOGIC.emit("E_Canceltimer", { index: 3 });
  },
  onAnswer: () => game.resume(),
  onWatched: () => countVideo(),
  afterAnswer: (place) => musicBack(place, true),
  failureText: () => LanguageData.t("ad.video_no"),
  showFailure: (text) => tovrik_GameMgr.inst.playManager?.showTips?.(text),
};

export class tovrik_GameTool {
  /** A rewarded video; `callback(success, message)` once. */
  static showVideo(callback?: Answer | null, panelType?: Place, tipOnFailure = true): void {
    runVideo(TOVRIK_VIDEO, callback, panelType, tipOnFailure);
  }

  /** A share; every sound pauses meanwhile. */
  static share(callback?: Answer | null, tipOnFailure = true): void {
    const audio = tovrik_AudioMgr.inst;
    runShare(
      {
        silence: () => audio.pauseAll(),
        restore: () => audio.resumeAll(),
        failureText: () => "分享失败!",
        showFailure: (text) => tovrik_Msg.Show(text, "ui"),
      },
      callback,
      tipOnFailure,
    );
  }
}

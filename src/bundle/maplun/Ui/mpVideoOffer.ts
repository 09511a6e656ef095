/**
 * A rewarded video of a page's offer, asked of the ad facade itself: every sound stops and the game
 * manager's `audioBg` is down while it plays; the answer brings the music back, a watched video
 * runs the reward, any other answer toasts the ad's message (or the offer's own text when it gave
 * none). One video per offer owner at a time: a press while its video is asked for is ignored, so
 * a quick double press cannot pay twice. Without the ad service nothing is asked: the no-video
 * text shows (and a log line).
 */
import { LanguageData, onEngineReset } from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import { ads, callService } from "../../../framework/Services.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { mpGameMgr } from "../mpGameMgr.js";
import { mpMsg } from "../mpMsg.js";

export interface VideoOffer {
  /** Runs once the video was watched to its end. */
  watched: () => void;
  /** The toast when the ad's answer brings no message; the game's no-video text by default. */
  noVideoText?: () => string;
}

let asking = new WeakSet<object>();

/** True while `owner`'s video is asked for and not answered yet. */
export function videoPending(owner: object): boolean {
  return asking.has(owner);
}

/** Asks for the video of `owner`'s offer; false when nothing was asked. */
export function offerVideo(owner: object, offer: VideoOffer): boolean {
  if (asking.has(owner)) return false;
  const adApi = ads();
  if (!adApi?.ShowVideo) {
    gameLog.warn("rewarded video: no video service");
    mpMsg.Show(offer.noVideoText?.() ?? LanguageData.t("gameover.zwsp"));
    return false;
  }
  const audio = mpAudioMgr.inst;
  const mgr = mpGameMgr.inst;
  audio.stopAll();
  mgr.audioBg = false;
  asking.add(owner);
  let answered = false;
  const answer = (ok: boolean, msg?: string) => {
    if (answered) return;
    answered = true;
    asking.delete(owner);
    mgr.audioBg = true;
    audio.resumAllMusic();
    if (ok) offer.watched();
    else mpMsg.Show(msg || (offer.noVideoText?.() ?? LanguageData.t("gameover.zwsp")));
  };
  callService("ShowVideo", () => {
    try {
      adApi.ShowVideo?.(answer);
    } catch (e) {
      // The ask itself failed: the offer is free again and the music comes back.
      answer(false, "");
      throw e;
    }
  });
  return true;
}

onEngineReset(() => {
  asking = new WeakSet();
});

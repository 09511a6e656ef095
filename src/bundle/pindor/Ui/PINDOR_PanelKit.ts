/**
 * What the pin game's panels share: buttons that act on touch end, the press charge, the rewarded
 * video procedure, the skin previews and toasts by key.
 *
 * The press charge: a panel's `time` starts at 3 and a per-frame callback on the bootstrap adds
 * 0.05 while it is at most 3 (so it rests at 3.05); a charged button acts only when `time` is at
 * least 2 and then sets it to 0, so the next press counts 40 frames later. The callback lives until
 * every timer of the bootstrap is stopped.
 */
import { LanguageData, type Node } from "../../../engine/index.js";
import { SILENT_BUTTON, wireButton } from "../../../framework/ButtonKit.js";
import { runVideo, type VideoPolicy } from "../../../framework/VideoWrapper.js";
import { PINDOR_DataMgr, PINDOR_LEVEL_COUNT } from "../Framework/PINDOR_DataMgr.js";
import { livingKit } from "../Framework/PINDOR_GameKit.js";
import { PINDOR_GameMgr } from "../Framework/PINDOR_GameMgr.js";
import { PINDOR_Msg } from "../Framework/PINDOR_Msg.js";

/** The last level's index (level 74). */
export const LAST_LEVEL_INDEX = PINDOR_LEVEL_COUNT - 1;

/** Runs `fn` when the node is touched and released on it. */
export function onTap(node: Node | null | undefined, fn: () => void): void {
  if (node) wireButton(node, node, SILENT_BUTTON, () => fn());
}

/** A toast of a table key's text. */
export function toastKey(key: string): void {
  PINDOR_Msg.Show(LanguageData.t(key));
}

/** Plays an effect through the game's audio (silent during a video). */
export function effect(name: string): void {
  livingKit()?.audioMgr?.playEffect(name);
}

/** A panel's press charge. */
export class PressCharge {
  time = 3;
  private readonly tick = () => {
    if (this.time <= 3) this.time += 0.05;
  };

  /** Starts the per-frame charge on the bootstrap. */
  start(): void {
    livingKit()?.schedule(this.tick, 0);
  }

  /** Takes the charge when it is full enough: true when the press counts. */
  take(): boolean {
    if (this.time < 2) return false;
    this.time = 0;
    return true;
  }
}

/** Which music comes back after a video: the game's or the home's. */
export type MusicAfter = "game" | "home";

export interface VideoOptions {
  /** Stop all sound and set the video flag first (the video procedure); false for the next-level video. */
  readonly silence?: boolean;
  readonly music?: MusicAfter | null;
}

/** The pin game's rewarded videos: the procedure's silence and music, as the caller asks. */
const PIN_VIDEO: VideoPolicy<VideoOptions> = {
  testGrant: () => false,
  busyWarning: null,
  flag: () => null,
  withoutServices: "nothing",
  silence: (opts) => {
    if (!(opts.silence ?? true)) return;
    livingKit()?.audioMgr?.stopAll();
    PINDOR_GameMgr.inst.videoIng = true;
  },
  onAnswer: () => {},
  // The video flag stays set while the reward runs, so its sounds stay silent.
  afterAnswer: (opts) => {
    if (opts.silence ?? true) PINDOR_GameMgr.inst.videoIng = false;
    const music = opts.music === undefined ? "game" : opts.music;
    const audio = livingKit()?.audioMgr;
    if (music === "game") audio?.playHomeMusic();
    else if (music === "home") audio?.playStartHomeMusic();
  },
  failureText: () => LanguageData.t("err.input"),
  showFailure: (text) => PINDOR_Msg.Show(text),
};

/**
 * A rewarded video: all sound stops and the video flag is set, the ad manager shows it, and its
 * answer (once; a failure without a message carries the text of "err.input") reaches `answer`
 * before the flag is cleared and the music starts again. Without the service layer nothing
 * happens.
 */
export function showVideo(answer: (ok: boolean, msg: string) => void, opts: VideoOptions = {}): void {
  runVideo(PIN_VIDEO, answer, opts, false);
}

/**
 * The video procedure of a panel: `onSuccess` when the video was watched; otherwise the ad
 * manager's message as a toast, or the text of "err.input" when it gives none, and `onFailure`.
 */
export function videoProcedure(
  onSuccess: () => void,
  onFailure?: () => void,
  music: MusicAfter = "game",
): void {
  showVideo(
    (ok, msg) => {
      if (ok) {
        onSuccess();
      } else {
        PINDOR_Msg.Show(msg || LanguageData.t("err.input"));
        onFailure?.();
      }
    },
    { music },
  );
}

/** The video procedure with a reward and its success toast. */
export function videoReward(
  successText: string,
  grant: () => void,
  onFailure?: () => void,
  music: MusicAfter = "game",
): void {
  videoProcedure(
    () => {
      grant();
      PINDOR_Msg.Show(successText);
    },
    onFailure,
    music,
  );
}

/** Shows exactly the worn skin among six previews: the trial's while it lasts, else the own. */
export function showWornSkin(previews: Node | null | undefined): void {
  if (!previews) return;
  const mgr = PINDOR_GameMgr.inst;
  const worn = mgr.IsTrial ? mgr.TrialSkinID : PINDOR_DataMgr.inst.CurSkinId;
  previews.children.forEach((c, k) => {
    if (k <= 5) c.active = k === worn;
  });
}

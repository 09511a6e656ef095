/**
 * The rewarded-video and share wrapper: silences the game while the platform's video or share runs,
 * answers the caller once with (success, message) and puts the game's sound back. Each copy makes
 * its own wrapper from a policy: when it grants without a video (only under an explicit test
 * signal), whether it refuses a request while a video plays, what it silences and restores, what
 * a watched video counts, and how a failure is shown.
 *
 * Without the service facade (a bare run) a request is answered at once as failed, with the
 * copy's failure text, and nothing is silenced; a copy may instead leave it unanswered.
 */
import { errorText, gameLog } from "./GameLog.js";
import { ads, callService, facade } from "./Services.js";

export type Answer = (ok: boolean, msg: string) => void;

export interface VideoFlag {
  videoOn: boolean;
}

export interface VideoPolicy<P> {
  /** True when the request is granted at once without a video (a test signal). */
  readonly testGrant: (place: P) => boolean;
  /** What a granted test request does besides answering. */
  readonly afterTestGrant?: (place: P) => void;
  /** The warning written when a request comes while a video plays; null: the request goes on. */
  readonly busyWarning: (() => string) | null;
  /** The copy's video flag (its audio manager). */
  readonly flag: () => VideoFlag | null;
  /** Before the video: stop sounds, pause, announce. */
  readonly silence: (place: P) => void;
  /** When the answer comes, before the caller hears it. */
  readonly onAnswer: (place: P, ok: boolean) => void;
  /** A watched video (counted for tasks). */
  readonly onWatched?: (place: P) => void;
  /** After the caller heard the answer. */
  readonly afterAnswer?: (place: P, ok: boolean) => void;
  /** The failure text used when the ad layer gives none. */
  readonly failureText: () => string;
  /** Shows a failure text to the player. */
  readonly showFailure: (text: string) => void;
  /** A line written on every failure, when given. */
  readonly failureLog?: string;
  /** What a request does without the service layer: answer as failed (the default) or nothing. */
  readonly withoutServices?: "fail" | "nothing";
}

export interface SharePolicy {
  readonly silence: () => void;
  readonly restore: () => void;
  readonly failureText: () => string;
  readonly showFailure: (text: string) => void;
}

function safeAnswer(callback: Answer | null | undefined, ok: boolean, msg: string): void {
  if (typeof callback !== "function") return;
  try {
    callback(ok, msg);
  } catch (e) {
    gameLog.error("video callback failed:", errorText(e));
  }
}

/** The video request of a copy. */
export function runVideo<P>(
  policy: VideoPolicy<P>,
  callback: Answer | null | undefined,
  place: P,
  tipOnFailure = true,
): void {
  if (policy.testGrant(place)) {
    safeAnswer(callback, true, "");
    policy.afterTestGrant?.(place);
    return;
  }
  const flag = policy.flag();
  if (policy.busyWarning && flag?.videoOn) {
    gameLog.warn(policy.busyWarning());
    return;
  }
  const show = facade() ? ads()?.ShowVideo : undefined;
  if (!show) {
    if (policy.withoutServices === "nothing") {
      gameLog.info("no rewarded video without the service layer");
      return;
    }
    const text = policy.failureText();
    if (tipOnFailure) policy.showFailure(text);
    safeAnswer(callback, false, text);
    return;
  }
  if (flag) flag.videoOn = true;
  policy.silence(place);
  let answered = false;
  const answer = (ok: unknown, msg: unknown) => {
    if (answered) return;
    answered = true;
    const success = ok === true;
    if (flag) flag.videoOn = false;
    policy.onAnswer(place, success);
    let text = typeof msg === "string" ? msg : "";
    if (success) {
      policy.onWatched?.(place);
    } else {
      if (text === "") text = policy.failureText();
      if (tipOnFailure) policy.showFailure(text);
      if (policy.failureLog) gameLog.warn(policy.failureLog);
    }
    safeAnswer(callback, success, text);
    policy.afterAnswer?.(place, success);
  };
  try {
    ads()?.ShowVideo?.(answer);
  } catch (e) {
    // A video that could not even be asked for must not leave the game silenced (or paused).
    gameLog.error("ShowVideo failed:", errorText(e));
    answer(false, "");
  }
}

/** The share request of a copy. */
export function runShare(
  policy: SharePolicy,
  callback: Answer | null | undefined,
  tipOnFailure = true,
): void {
  const share = facade()?.share;
  if (!share) {
    const text = policy.failureText();
    if (tipOnFailure) policy.showFailure(text);
    safeAnswer(callback, false, text);
    return;
  }
  policy.silence();
  let answered = false;
  callService("share", () =>
    facade()?.share?.((ok: unknown, msg: unknown) => {
      if (answered) return;
      answered = true;
      const success = ok === true;
      policy.restore();
      let text = typeof msg === "string" ? msg : "";
      if (!success) {
        if (text === "") text = policy.failureText();
        if (tipOnFailure) policy.showFailure(text);
      }
      safeAnswer(callback, success, text);
    }),
  );
}

/**
 * Guards of the callbacks that the platform tools and the ad agents hand their answers to: what a
 * callback throws is logged and dropped, never passed back into the platform's own callback.
 * `answerOnce` lets an answer through once; `answerVideo` answers a rewarded-video request;
 * `errText` is the log text of an error.
 */
import type { RewardCallback } from "../AdTypes.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";

/** The message of an `Error`; the JSON text of anything else (its text form when it does not serialise). */
export function errText(e: unknown): string {
  if (e instanceof Error) return e.message;
  try {
    return JSON.stringify(e) ?? String(e);
  } catch {
    return String(e);
  }
}

/**
 * A caller of `callback` that passes on the first answer only; later answers are dropped. What the
 * callback throws is logged as `failText` with `detail` of the error (the error itself by default).
 */
export function answerOnce<A extends unknown[]>(
  callback: ((...args: A) => void) | null | undefined,
  failText: string,
  detail: (e: unknown) => unknown = (e) => e,
): (...args: A) => void {
  let answered = false;
  return (...args: A) => {
    if (answered) return;
    answered = true;
    try {
      callback?.(...args);
    } catch (e) {
      LmLogUtils.showLog(failText, detail(e));
    }
  };
}

/** Answers a rewarded-video request (nothing without a callback); what the callback throws is logged. */
export function answerVideo(cb: RewardCallback | null, ok: boolean, msg: string): void {
  if (!cb) return;
  try {
    cb(ok, msg);
  } catch (e) {
    LmLogUtils.showLog("error:激励视频回调异常", errText(e));
  }
}

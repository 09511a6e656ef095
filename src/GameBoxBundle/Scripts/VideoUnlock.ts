/**
 * Games the catalogue marks `is_video_unlock`: a card of such a game stays locked until the player
 * has watched a rewarded video for it, once; the unlock is kept in the box's store. A video that
 * is not watched to the end unlocks nothing, and its message is shown as a toast.
 */
import GameBoxMsg from "./GameBoxMsg.js";
import type { GameEntry } from "./GameBoxUtils.js";
import LocalStorage from "./LocalStorage.js";
import LogUtil from "./LogUtil.js";

/** Box store key: the JSON list of the bundle names unlocked by a video. */
export const VIDEO_UNLOCKED_KEY = "GAMEBOX_ST_VideoUnlocked";
export const UNLOCK_FAILED_TOAST = "观看完视频才能解锁这个游戏";

interface VideoFacade {
  adManager?: { ShowVideo?(cb: (ok: boolean, msg: string) => void): void } | null;
}

export function unlockedGames(): string[] {
  const text = LocalStorage.getItem(VIDEO_UNLOCKED_KEY, "");
  if (!text) return [];
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) ? v.filter((n): n is string => typeof n === "string") : [];
  } catch {
    return [];
  }
}

/** Whether the entry's card is locked behind a video. */
export function isVideoLocked(entry: GameEntry | null): boolean {
  return !!entry && entry.is_video_unlock === true && !unlockedGames().includes(entry.bundle_name);
}

/**
 * Asks for a rewarded video for the entry; `done(true)` once it has been watched (the game is then
 * unlocked for good), `done(false)` otherwise (with a toast). Never throws; `done` runs once.
 */
export function unlockByVideo(entry: GameEntry, done: (unlocked: boolean) => void): void {
  let answered = false;
  const answer = (ok: boolean, msg: string) => {
    if (answered) return;
    answered = true;
    if (ok) {
      const list = unlockedGames();
      if (!list.includes(entry.bundle_name)) list.push(entry.bundle_name);
      LocalStorage.setItem(VIDEO_UNLOCKED_KEY, JSON.stringify(list));
    } else GameBoxMsg.showMsg(msg || UNLOCK_FAILED_TOAST);
    done(ok);
  };
  const ads = (globalThis as { utils?: VideoFacade }).utils?.adManager;
  if (typeof ads?.ShowVideo !== "function") {
    LogUtil.d("unlockByVideo: no ad facade");
    answer(false, "");
    return;
  }
  try {
    ads.ShowVideo((ok, msg) => answer(ok === true, typeof msg === "string" ? msg : ""));
  } catch (e) {
    LogUtil.d("unlockByVideo: the video request failed:", e instanceof Error ? e.message : String(e));
    answer(false, "");
  }
}

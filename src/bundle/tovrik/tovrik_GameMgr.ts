/**
 * The flower game's game singleton, as far as its framework copy needs it: the flower table handed
 * over by the preload, the board once its scene has one, and the task counters a watched video
 * steps. The game's rules join it with the board.
 */
import type { AudioClip, JsonAsset } from "../../engine/index.js";
import { game } from "../../engine/index.js";
import { numericEnum } from "../../framework/Constants.js";
import { soleInstance } from "../../framework/Singleton.js";
import { TOVRIK_EVENTS as E } from "./tovrik_Constant.js";
import { tovrik_DataMgr } from "./tovrik_DataMgr.js";

/** Where a video was asked for: the home screen or the play screen. */
export const tovrik_panelType = numericEnum({ main: 0, game: 1 });

/** What the framework uses of the board. */
export interface TovrikBoard {
  /** The three ordinary music clips. */
  bgmArr?: (AudioClip | null)[];
  /** The buff music: rage, slow-down, double income. */
  effectBgmArr?: (AudioClip | null)[];
  /** A tip on the board's banner. */
  showTips?(text: string): void;
}

export class tovrik_GameMgr {
  static get inst(): tovrik_GameMgr {
    return soleInstance(tovrik_GameMgr);
  }

  /** The flower table "Json/config". */
  config: JsonAsset | null = null;
  /** The board of the running scene, once it has one. */
  playManager: TovrikBoard | null = null;

  /** A daily counter: one more, kept at most at `target`; reaching it lights the daily red dot. */
  getDayTask(name: string, target: number): void {
    const data = tovrik_DataMgr.inst;
    const next = data.getTaskData(name) + 1;
    if (next > target) return;
    data.setTaskData(name, next);
    if (next === target) game.emit(E.E_GAME_LOGIC, { type: E.E_CancelRedDot, isAll: false });
  }

  /** An achievement counter: one more, without limit; reaching its target lights the red dot. */
  getCur(curName: string, maxName: string, callback?: (() => void) | null): void {
    const data = tovrik_DataMgr.inst;
    const next = data.getTaskData(curName) + 1;
    data.setTaskData(curName, next);
    if (next === data.getTaskData(maxName)) {
      game.emit(E.E_GAME_LOGIC, { type: E.E_CancelRedDot, isAll: true });
      callback?.();
    }
  }
}

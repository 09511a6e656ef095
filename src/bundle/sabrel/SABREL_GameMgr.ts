/**
 * The water game's game singleton: the level's play state and its won and lost flags, the level's
 * start, and the result flow: a chest on screen first opens the chest panel (whose closing comes
 * back here), otherwise the win or fail page 1 s later, on a plain timer.
 */
import { type Component, clearTimer, LanguageData, setTimer, type TimerId } from "../../engine/index.js";
import { onGameLeft, runningKit } from "../../framework/Bootstrap.js";
import { numericEnum } from "../../framework/Constants.js";
import { errorText, gameLog } from "../../framework/GameLog.js";
import { soleInstance } from "../../framework/Singleton.js";
import { SABREL_Bx } from "./SABREL_Bx.js";
import { GameState } from "./SABREL_Constant.js";
import { SABREL_GameCtr } from "./SABREL_GameCtr.js";
import type { SABREL_GameKit } from "./SABREL_GameKit.js";
import { SABREL_Msg } from "./SABREL_Msg.js";
import { SABREL_SceneMgr } from "./SABREL_SceneMgr.js";
import { SABREL_UIMgr } from "./SABREL_UIMgr.js";

/** The kinds of particle the level's spawner makes: lava, blue water, stone. */
export const waterType = numericEnum({ rad: 0, bule: 1, black: 2 });

/** The wait before a result page, in ms. */
export const RESULT_DELAY_MS = 1000;

const kit = () => runningKit<SABREL_GameKit>("sabrel");

export class SABREL_GameMgr {
  static get inst(): SABREL_GameMgr {
    return soleInstance(SABREL_GameMgr);
  }

  /** The level's play component, which stores itself here when it loads. */
  playManager: Component | null = null;
  /** The level is won, lost (set by the level's objects before they call the result). */
  win = false;
  lose = false;
  _state: number = GameState.None;
  _gameCtr: SABREL_GameCtr | null = null;
  private _timers = new Set<TimerId>();

  get State(): number {
    return this._state;
  }
  set State(s: number) {
    this._state = s;
  }
  get gameCtr(): SABREL_GameCtr | null {
    return this._gameCtr;
  }

  /** A plain timer that ends with the game. */
  private later(fn: () => void): void {
    const id = setTimer(() => {
      this._timers.delete(id);
      fn();
    }, RESULT_DELAY_MS);
    this._timers.add(id);
  }

  /** The game was left: pending result pages are dropped. */
  dropTimers(): void {
    for (const id of this._timers) clearTimer(id);
    this._timers.clear();
  }

  /** A level starts: the flags cleared, the play scene with its page. */
  gameStart(_arg?: unknown): void {
    this.win = false;
    this.lose = false;
    const k = kit();
    if (k) k.stopAuidioWater = false;
    SABREL_SceneMgr.inst.loadScene("SABREL_Game", () => SABREL_UIMgr.inst.openPage("UIGameBasePage"));
  }

  private chestFirst(): boolean {
    const chest = SABREL_Bx.curBx;
    if (!chest?.isValid) return false;
    void SABREL_UIMgr.inst.openPanel("UIBxPanel");
    return true;
  }

  gameSuccess(): void {
    if (!this.win) return;
    gameLog.info("level won");
    this._state = GameState.Success;
    if (this.chestFirst()) return;
    this.later(() => {
      kit()?.audioMgr?.playEffectWinner();
      void SABREL_UIMgr.inst.openPanel("UIWinPage");
    });
  }

  gameFailed(): void {
    gameLog.info("level lost");
    if (!this.lose) return;
    this._state = GameState.Failed;
    if (this.chestFirst()) return;
    this.later(() => void SABREL_UIMgr.inst.openPanel("UIFailPage"));
  }

  showRelive(): void {
    this._state = GameState.Pause;
    this.later(() => void SABREL_UIMgr.inst.openPanel("UIRevivePanel"));
  }

  gamePause(): void {}

  /** Prepares a level; if that fails, back to the home page with a note. */
  _gamePrepare(): void {
    this._state = GameState.Prepare;
    try {
      this._gameCtr = new SABREL_GameCtr();
      this._gameCtr.init();
    } catch (e) {
      gameLog.error("erro >>", errorText(e));
      SABREL_SceneMgr.inst.loadScene("SABREL_Home", () => {
        SABREL_UIMgr.inst.openPage("UIHomePage");
        SABREL_Msg.Show(LanguageData.t("game.wlcw"));
      });
    }
  }
}

onGameLeft("sabrel", () => SABREL_GameMgr.inst.dropTimers());

/**
 * The revive offer over a failed level: a bar that empties in about 5.1 s and a count from 5 to 0;
 * a watched video revives (the bar stands still while it plays), a pass or the empty bar fails the
 * level. Nothing in the game's flow opens it; its prefab is not preloaded.
 */
import { Label, LanguageData, Sprite, tween } from "../../../engine/index.js";
import { withServices } from "../../../framework/Services.js";
import SABREL_Constant, { SABREL_LOGIC } from "../SABREL_Constant.js";
import { gamekit } from "../SABREL_GameKit.js";
import { SABREL_GameMgr } from "../SABREL_GameMgr.js";
import { SABREL_GameTool } from "../SABREL_GameTool.js";
import { SABREL_Msg } from "../SABREL_Msg.js";
import { SABREL_UIMgr } from "../SABREL_UIMgr.js";
import { SABREL_UIPage } from "../SABREL_UIPage.js";

/** The bar's tick in seconds, what each tick takes off, and the ticks until it is empty. */
export const REVIVE_TICK = 0.102;
export const REVIVE_STEP = 0.02;
export const REVIVE_TICKS = 50;
/** The count shown at opening. */
export const REVIVE_COUNT = 5;

export class SABREL_UIRevivePanel extends SABREL_UIPage {
  _bar: Sprite | null = null;
  _num: Label | null = null;
  /** Ticks the bar has run since the opening. */
  _barTicks = 0;
  _count = REVIVE_COUNT;

  constructor() {
    super("UIRevivePanel");
    this.onLoad();
  }

  onLoad(): void {
    if (!this._page) return;
    this._bar = this.part("Panel/bar")?.getComponent(Sprite) ?? null;
    this._num = this.part("Panel/NumLabel")?.getComponent(Label) ?? null;
    this.hook(this.part("Panel/BtnVideo"), this.part("Panel/BtnPass"));
  }

  onOpen(): void {
    const mask = this.part("Mask");
    if (mask) {
      mask.stopTweens();
      mask.opacity = 0;
      tween(mask).to(0.2, { opacity: 120 }).start();
    }
    const panel = this.part("Panel");
    if (panel) {
      panel.stopTweens();
      panel.scale = 0;
      tween(panel).to(0.3, { scale: 1 }, { easing: "backOut" }).start();
    }
    const pass = this.part("Panel/BtnPass");
    if (pass) withServices("showSkipBtn", (u) => u.showSkipBtn?.(pass, false));
    this._barTicks = 0;
    if (this._bar) this._bar.fillRange = 1;
    this._count = REVIVE_COUNT;
    if (this._num) this._num.string = String(this._count);
    gamekit?.schedule(this.barTick, REVIVE_TICK);
    gamekit?.schedule(this.countTick, 1);
  }

  onClose(): void {
    this.stopTimers();
  }

  private stopTimers(): void {
    gamekit?.unschedule(this.barTick);
    gamekit?.unschedule(this.countTick);
  }

  /** One tick of the bar; the one that empties it fails the level. */
  barTick = (): void => {
    if (SABREL_Constant.GAME_RELIVE_TIME_AUTO) return;
    this._barTicks += 1;
    if (this._bar) this._bar.fillRange = Math.max(0, 1 - this._barTicks * REVIVE_STEP);
    if (this._barTicks < REVIVE_TICKS) return;
    withServices("unscheduleAllCallbacks", (u) => u.unscheduleAllCallbacks?.());
    this.stopTimers();
    this.failLevel();
  };

  /** One second of the count, down to 0. */
  countTick = (): void => {
    if (this._count <= 0) return;
    this._count -= 1;
    if (this._num) this._num.string = String(this._count);
  };

  private failLevel(): void {
    SABREL_UIMgr.inst.closePanel("UIRevivePanel");
    SABREL_LOGIC.emit("E_GAMESTATE_CHANGE");
    const mgr = SABREL_GameMgr.inst;
    mgr.lose = true;
    mgr.gameFailed();
  }

  _onBtnClickHandler(name: string): void {
    if (name === "BtnPass") {
      SABREL_GameMgr.inst.lose = true;
      SABREL_UIMgr.inst.closePanel("UIRevivePanel");
      SABREL_LOGIC.emit("E_GAMESTATE_CHANGE");
      SABREL_GameMgr.inst.gameFailed();
    } else if (name === "BtnVideo") {
      SABREL_Constant.GAME_RELIVE_TIME_AUTO = true;
      SABREL_GameTool.showVideo((ok) => {
        if (ok) {
          SABREL_Msg.Show(LanguageData.t("gameover.fhcg"), "ui");
          SABREL_UIMgr.inst.closePanel("UIRevivePanel");
        } else {
          SABREL_Constant.GAME_RELIVE_TIME_AUTO = false;
        }
      });
    }
  }
}

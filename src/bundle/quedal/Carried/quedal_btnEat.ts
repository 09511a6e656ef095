/**
 * The eat button of a caught-in-the-act scene: its first tap (and only that one) makes the hero on
 * "map/player" beside it win or play its failure scene; "BtnEatDisp" with `type` 1 hides it, any
 * other `type` shows it.
 */
import { Component, game, type PropTable, prop } from "../../../engine/index.js";
import { SILENT_BUTTON, wireButton } from "../../../framework/ButtonKit.js";
import { quedal_AudioMgr } from "../quedal_AudioMgr.js";
import { quedal_EventName as EV } from "../quedal_Constant.js";
import { quedal_player } from "./quedal_player.js";

export class quedal_btnEat extends Component {
  static props: PropTable = {
    failedType: prop.integer(),
  };

  /** Who finds the hero: 0 the teacher, 1 a student, 2 a student (second display). */
  failedType = 0;
  /** Read by the hero's win scenes; nothing sets it. */
  winType = 0;
  /** Whether the tap wins; nothing sets it. */
  isEat = false;
  _player: quedal_player | null = null;
  private _tapped = false;

  onLoad(): void {
    this._player = this.node.parent?.find("map/player")?.getComponent(quedal_player) ?? null;
    game.on(EV.BtnEatDisp, (m: { type?: unknown } | null) => this.onDisp(m), this);
    wireButton(this.node, this, SILENT_BUTTON, () => this.onTap());
  }

  onDestroy(): void {
    game.dropListeners(this);
  }

  onDisp(m: { type?: unknown } | null): void {
    this.node.active = m?.type !== 1;
  }

  onTap(): void {
    if (this._tapped) return;
    this._tapped = true;
    quedal_AudioMgr.inst.playbtnEffect();
    if (this.isEat) this._player?.upadteWin();
    else this._player?.updateFailed();
  }
}

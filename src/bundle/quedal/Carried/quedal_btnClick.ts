/**
 * A tap-to-pick item: a touch takes it (it hides) and either opens the found-item frame of the node
 * three levels up, showing and keeping picture `type` of the frame, or only tells "PropDisp".
 */
import { Component, game, type PropTable, prop } from "../../../engine/index.js";
import { wireButton } from "../../../framework/ButtonKit.js";
import { quedal_kuang } from "../Game/quedal_kuang.js";
import { QUEDAL_CLICK } from "../quedal_AudioMgr.js";
import { quedal_EventName as EV } from "../quedal_Constant.js";

export const GAME_GUIDE_EVENT = "quedal_game_guide";

export class quedal_btnClick extends Component {
  static props: PropTable = {
    type: prop.integer(),
    isKuang: prop.boolean(),
  };

  /** The item's number, counted from 1 in the frame's pictures. */
  type = 0;
  /** A tap opens the found-item frame. */
  isKuang = true;

  onLoad(): void {
    wireButton(this.node, this, { ...QUEDAL_CLICK, phase: "down" }, () => this.onPick());
  }

  onPick(): void {
    this.node.active = false;
    game.emit(GAME_GUIDE_EVENT, { type: this.type });
    if (!this.isKuang) {
      game.emit(EV.PropDisp, { type: this.type });
      return;
    }
    const frame = this.node.parent?.parent?.parent?.child("kuang") ?? null;
    const kuang = frame?.getComponent(quedal_kuang) ?? null;
    if (!frame || !kuang) return;
    frame.active = true;
    kuang.initPropSp(this.type);
    kuang.propType = this.type;
  }
}

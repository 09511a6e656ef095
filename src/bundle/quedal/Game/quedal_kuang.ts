/**
 * The found-item frame: `initPropSp(k)` shows picture k of its list (counted from 1) and keeps it
 * among the collected items; its close button hides it and sends "PropDisp" with its item kind.
 */
import { Component, game, type Picture, type PropTable, prop, Sprite } from "../../../engine/index.js";
import { SILENT_BUTTON, wireButton } from "../../../framework/ButtonKit.js";
import { quedal_AudioMgr } from "../quedal_AudioMgr.js";
import { quedal_EventName as EV } from "../quedal_Constant.js";
import { quedal_DataMgr } from "../quedal_DataMgr.js";

export class quedal_kuang extends Component {
  static props: PropTable = {
    sp: prop.list(prop.asset("picture")),
    propType: prop.integer(),
  };

  /** The pictures the frame can show. */
  sp: (Picture | null)[] = [];
  propType = 0;

  onLoad(): void {
    wireButton(this.node.child("sx"), this, SILENT_BUTTON, () => this.onClose());
  }

  onDestroy(): void {
    this.node.child("sx")?.dropListeners(this);
  }

  initPropSp(k: number): void {
    const frame = this.sp[k - 1];
    if (!frame) return;
    quedal_DataMgr.inst.setPropInfo(frame.name);
    const sprite = this.node.child("prop")?.getComponent(Sprite);
    if (sprite) sprite.picture = frame;
  }

  onClose(): void {
    quedal_AudioMgr.inst.playbtnEffect();
    this.node.active = false;
    game.emit(EV.PropDisp, { type: this.propType });
  }
}

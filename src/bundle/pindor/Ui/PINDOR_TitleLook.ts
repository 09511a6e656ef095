/**
 * The visible side of the home page's title skeleton, which only keeps time: while it plays an
 * animation ending in "_en" the English title (child "en") shows, otherwise the Chinese one
 * (child "zh"); the shown title sways gently along the animation's clock.
 */
import { Component, Skeleton } from "../../../engine/index.js";

export class PINDOR_TitleLook extends Component {
  private _t = 0;

  update(dt: number): void {
    const skeleton = this.getComponent(Skeleton);
    const anim = skeleton?.animation ?? "";
    const english = anim.endsWith("_en");
    const en = this.node.child("en");
    const zh = this.node.child("zh");
    if (en) en.active = english;
    if (zh) zh.active = !english;
    this._t = anim ? this._t + dt : 0;
    const shown = english ? en : zh;
    if (!shown) return;
    shown.angle = Math.sin(this._t * 2) * 2;
    shown.scale = 1 + Math.sin(this._t * 4) * 0.02;
  }
}

/**
 * An arrow (or another missile) that flies off at the level start: its body takes `velocity`; a
 * bow of `type` 0 shows itself loosed (its sibling "img_g" goes, "img_g1" shows). The arrow's
 * node also carries a failure trigger, so reaching the character fails the level.
 */
import { game } from "../../../engine/index.js";
import { EventName } from "../mpConstant.js";
import { mpLaunched } from "./mpLaunched.js";

export class mparrow extends mpLaunched {
  override onLoad(): void {
    super.onLoad();
    game.on(EventName.Operate, this.operate, this);
  }

  /** The launch: the arrow's velocity; the bow of type 0 shows itself loosed. */
  operate(): void {
    this.launch();
    if (this.type !== 0) return;
    const bow = this.node.parent;
    const drawn = bow?.child("img_g");
    const loosed = bow?.child("img_g1");
    if (drawn) drawn.active = false;
    if (loosed) loosed.active = true;
  }
}

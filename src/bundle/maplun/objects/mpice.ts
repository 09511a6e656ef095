/**
 * A block of ice that hears the mask's verdict: success (`type` 0) wins at once; failure (`type`
 * 1) plays "dh", shows its child "img" and fails a second later; any other verdict, or none, is
 * ignored.
 */
import { BoneRig, game } from "../../../engine/index.js";
import { EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

export class mpice extends mpLevelObject {
  override onLoad(): void {
    super.onLoad();
    game.on(EventName.Box, this.verdict, this);
  }

  override start(): void {}

  verdict(d?: { type?: number }): void {
    if (d?.type === 0) this.win();
    else if (d?.type === 1) {
      this.getComponent(BoneRig)?.playAnimation("dh", 1);
      const img = this.node.child("img");
      if (img) img.active = true;
      this.lose(1);
    }
  }
}

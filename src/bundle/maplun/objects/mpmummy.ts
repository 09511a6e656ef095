/**
 * A mummy. A bomb or a car (one flag for both) lays it down: "die" plays on its skeleton, and when
 * it ends the level is won and the mummy is gone. Every ball passes through it, hides it and wins.
 * It reacts also after the level has ended.
 */
import { type PhysicsCollider, type PhysicsContact, Skeleton } from "../../../engine/index.js";
import { ColliderTag } from "../mpConstant.js";
import { mpLevelObject, winLevel } from "./mpLevelObject.js";

export class mpmummy extends mpLevelObject {
  override start(): void {}

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const tag = other.tag;
    if ((tag === ColliderTag.bomb || tag === ColliderTag.car) && this.firstEntry()) {
      const skeleton = this.getComponent(Skeleton);
      const play = skeleton?.play(0, "die", false);
      if (!skeleton || !play) {
        winLevel();
        this.node.destroy();
      } else
        skeleton.setTrackCompleteListener(play, () => {
          winLevel();
          this.node.destroy();
        });
    }
    if (tag === ColliderTag.ball) {
      contact.disabled = true;
      this.node.active = false;
      winLevel();
    }
  }
}

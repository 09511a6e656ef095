/**
 * A bomb. Lines stop it (a bomb of `type` 1 goes off at the first one); the character, an enemy or
 * a vehicle sets it off; a fuse (`ym`) or a spark (`j`) sets it off at every touch and fails the
 * level a second later. Its node also carries a failure trigger, which fails the level when the
 * character touches it. It reacts also after the level has ended.
 */
import {
  type PhysicsCollider,
  type PhysicsContact,
  type PropTable,
  prop,
  stopTweens,
} from "../../../engine/index.js";
import { ColliderTag } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** Seconds from a fuse's or spark's touch to the failure. */
export const FUSE_DELAY = 1;

export class mpbomb extends mpLevelObject {
  static props: PropTable = {
    type: prop.integer(),
  };

  /** 1: a line sets it off. */
  type = 0;
  private fused = false;

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const tag = other.tag;
    if (tag === ColliderTag.line) {
      if (this.type === 1) {
        if (!this.firstEntry()) return;
        this.node.destroy();
        this.createBomb(true);
      }
      stopTweens(this.node);
    } else if (tag === ColliderTag.man || tag === ColliderTag.manDie) {
      if (!this.firstEntry()) return;
      this.node.destroy();
      other.node.destroy();
      this.createBomb(true);
    } else if (tag === ColliderTag.enemy) {
      if (!this.firstEntry()) return;
      this.node.destroy();
      this.createBomb(true);
    } else if (tag === ColliderTag.car || tag === ColliderTag.motoOver) {
      if (!this.firstEntry()) return;
      this.node.destroy();
      this.createBomb(true);
      this.lose();
    }
    if (tag === ColliderTag.ym || tag === ColliderTag.j) {
      other.node.destroy();
      this.createBomb(true);
      this.scheduleOnce(() => {
        this.lose();
        if (!this.fused) {
          this.fused = true;
          this.node.destroy();
        }
      }, FUSE_DELAY);
    }
  }
}

/**
 * The pea. Its first contact decides, one flag for all three: a line or an enemy stops and removes
 * it; the character hides it at once, and half a second later the level fails and it is removed.
 * It reacts also after the level has ended.
 */
import { type PhysicsCollider, type PhysicsContact, stopTweens } from "../../../engine/index.js";
import { ColliderTag } from "../mpConstant.js";
import { loseLevel, mpLevelObject } from "./mpLevelObject.js";

/** Seconds from the character's touch to the failure. */
export const PEA_HIT_DELAY = 0.5;

export class mppeaBall extends mpLevelObject {
  override start(): void {}

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const tag = other.tag;
    const hit = tag === ColliderTag.man || tag === ColliderTag.manDie;
    if (tag !== ColliderTag.line && tag !== ColliderTag.enemy && !hit) return;
    if (!this.firstEntry()) return;
    stopTweens(this.node);
    if (!hit) {
      this.node.destroy();
      return;
    }
    this.node.active = false;
    this.scheduleOnce(() => {
      loseLevel();
      this.node.destroy();
    }, PEA_HIT_DELAY);
  }
}

/**
 * A gunner's shot: its first touch of a line or of the character takes it away (also after the
 * level has ended). It hurts nobody itself: a failure trigger on its node does that.
 */
import type { PhysicsCollider, PhysicsContact } from "../../../engine/index.js";
import { ColliderTag } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

export class mprenBullet extends mpLevelObject {
  override start(): void {}

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const tag = other.tag;
    if (tag !== ColliderTag.line && tag !== ColliderTag.man && tag !== ColliderTag.manDie) return;
    if (!this.firstEntry()) return;
    this.node.destroy();
  }
}

/**
 * A gunner's shot: its first touch of a line or of the character takes it away (also after the
 * level has ended). It hurts nobody itself: a failure trigger on its node does that.
 */
import type { PhysicsCollider, PhysicsContact } from "../../../engine/index.js";
import { mpLevelObject } from "./mpLevelObject.js";

export class mprenBullet extends mpLevelObject {
  override start(): void {}

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.missileHit(other)) this.node.destroy();
  }
}

/**
 * A fruit hanging still until something knocks it: 0.1 s after its first line contact (any
 * contact, when its own collider is a goal's) it falls (dynamic, gravity 5, never asleep). It
 * reacts also after the level has ended.
 */
import { BodyMotion, type PhysicsCollider, type PhysicsContact, RigidBody } from "../../../engine/index.js";
import { ColliderTag } from "../mpConstant.js";
import { BODY_TYPE_DELAY, mpLevelObject } from "./mpLevelObject.js";

export class mpapple extends mpLevelObject {
  override start(): void {}

  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== ColliderTag.line && self.tag !== ColliderTag.win) return;
    if (!this.firstEntry()) return;
    this.scheduleOnce(() => {
      const rb = this.getComponent(RigidBody);
      if (!rb) return;
      rb.type = BodyMotion.Dynamic;
      rb.gravityScale = 5;
      rb.allowSleep = false;
    }, BODY_TYPE_DELAY);
  }
}

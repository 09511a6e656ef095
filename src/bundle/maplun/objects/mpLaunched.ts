/**
 * A missile that leaves with its own velocity (an arrow, a thrown banana): the body falls with
 * full gravity and `launch` gives it `velocity`. When it leaves is the missile's own.
 */
import { type PropTable, prop, RigidBody, Vec2 } from "../../../engine/index.js";
import { mpLevelObject } from "./mpLevelObject.js";

export class mpLaunched extends mpLevelObject {
  static props: PropTable = {
    velocity: prop.vec2(),
    type: prop.integer(),
  };

  velocity = new Vec2(0, -1000);
  /** The missile's kind (an arrow of 0 comes from a bow that shows itself loosed). */
  type = 0;
  override GravityScale = 1;

  /** Sets the body off with `velocity`. */
  launch(): void {
    const rb = this.getComponent(RigidBody);
    if (rb) rb.linearVelocity = this.velocity;
  }
}

/** A banana thrown as soon as it exists: at its start it takes `velocity` (the counter counts it by its tag). */
import { type PropTable, prop, RigidBody, Vec2 } from "../../../engine/index.js";
import { mpLevelObject } from "./mpLevelObject.js";

export class mpbanana extends mpLevelObject {
  static props: PropTable = {
    velocity: prop.vec2(),
    type: prop.integer(),
  };

  velocity = new Vec2(0, -1000);
  type = 0;
  override GravityScale = 1;

  override start(): void {
    super.start();
    const rb = this.getComponent(RigidBody);
    if (rb) rb.linearVelocity = this.velocity;
  }
}

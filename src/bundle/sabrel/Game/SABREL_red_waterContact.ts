/**
 * Lava, and the one force area of the levels: lava inside a node named "helpForce" is pushed by the
 * area's force every 0.1 s until it leaves. A lava drop that is hidden or removed stops its push,
 * so a drop used again starts afresh on its next contact.
 */
import {
  Component,
  type PhysicsCollider,
  type PhysicsContact,
  type PropTable,
  prop,
  RigidBody,
  Vec2,
} from "../../../engine/index.js";

/** A force area: what it pushes lava by. */
export class SABREL_helpForce extends Component {
  static props: PropTable = { force: prop.vec2() };
  force = new Vec2(0, 0);
}

const AREA = "helpForce";

export class SABREL_red_waterContact extends Component {
  /** The push timer runs. */
  isTimer = false;
  /** The drop has left the force area. */
  isForce = false;
  private _area: SABREL_helpForce | null = null;

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name !== AREA) return;
    this.isForce = false;
    this._area = other.node.getComponent(SABREL_helpForce);
    if (this.isTimer) return;
    this.isTimer = true;
    this.schedule(this.push, 0.1);
  }

  onLeaveContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name === AREA) this.isForce = true;
  }

  private push(): void {
    const area = this._area;
    if (this.isForce || !area?.isValid) return;
    this.node.getComponent(RigidBody)?.applyForce(area.force, this.node.getWorldPosition());
  }

  onDisable(): void {
    this.unschedule(this.push);
    this.isTimer = false;
  }
}

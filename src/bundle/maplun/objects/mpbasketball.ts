/**
 * A ball to be brought into a goal (a hoop, a bottle): the first line to touch it lets it go 0.1 s
 * later (dynamic, its gravity scale); reaching the goal (`win`) it shows itself in it (`type` 0:
 * the sibling "img2" in place of "img1"; `type` 2: "kele") and wins the level a second later.
 * With `isFailed`, the level fails `timeFailed` seconds after the start.
 */
import {
  BodyMotion,
  type PhysicsCollider,
  type PhysicsContact,
  type PropTable,
  prop,
  RigidBody,
} from "../../../engine/index.js";
import { ColliderTag } from "../mpConstant.js";
import { BODY_TYPE_DELAY, mpLevelObject } from "./mpLevelObject.js";

/** Seconds from the goal to the win. */
export const GOAL_DELAY = 1;

export class mpbasketball extends mpLevelObject {
  static props: PropTable = {
    type: prop.integer(),
  };

  type = 0;
  /** One flag for the goal, one for the line. */
  isFirstEntries = [true, true];

  /** The failure clock of the object, from the level start. */
  failedTimer(): void {
    this.startFailureClock();
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended) return;
    const tag = other.tag;
    if (tag === ColliderTag.win && this.isFirstEntries[0]) {
      this.isFirstEntries[0] = false;
      const shown = this.type === 0 ? "img2" : this.type === 2 ? "kele" : null;
      if (shown) {
        this.node.opacity = 0;
        const parent = this.node.parent;
        const empty = parent?.child("img1");
        const full = parent?.child(shown);
        if (empty) empty.active = false;
        if (full) full.active = true;
      }
      this.win(GOAL_DELAY);
    }
    if (tag === ColliderTag.line && this.isFirstEntries[1]) {
      this.isFirstEntries[1] = false;
      this.scheduleOnce(() => {
        const rb = this.getComponent(RigidBody);
        if (!rb) return;
        rb.type = BodyMotion.Dynamic;
        rb.gravityScale = this.GravityScale;
      }, BODY_TYPE_DELAY);
    }
  }
}

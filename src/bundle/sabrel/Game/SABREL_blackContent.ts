/** A stone particle: it passes through blue water and lava. */
import { Component, type PhysicsCollider, type PhysicsContact } from "../../../engine/index.js";
import { contactRule } from "./SABREL_ColliderTag.js";

export class SABREL_blackContent extends Component {
  /** Only contacts the material rules let pass through are heard in pre-solve. */
  static beforeSolveWhen = (own: number | string, other: number | string): boolean =>
    contactRule("stone", "pre", own, other) === "passThrough";

  onBeforeSolve(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (contactRule("stone", "pre", self.tag, other.tag) === "passThrough") contact.disabled = true;
  }
}

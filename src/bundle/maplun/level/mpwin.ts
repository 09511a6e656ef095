/**
 * Win trigger: the character (`man`, `manDie`), a vehicle (`car`) or the rabbit reaching it wins
 * the level, once, while the level runs. An arriving character or vehicle settles (gravity 10,
 * no bounce); the rabbit shows its happy picture.
 */
import {
  Component,
  type Node,
  type PhysicsCollider,
  type PhysicsContact,
  PolygonShape,
  type PropTable,
  prop,
  RigidBody,
} from "../../../engine/index.js";
import { ColliderTag } from "../mpConstant.js";
import { levelEnded, winLevel } from "../objects/mpLevelObject.js";

const ARRIVERS = new Set<unknown>([ColliderTag.man, ColliderTag.manDie, ColliderTag.car]);

export class mpwin extends Component {
  static props: PropTable = {
    isHide: prop.boolean(),
    isNodeHide: prop.boolean(),
  };

  /** Hide the node that reached the trigger. */
  isHide = false;
  /** Hide the trigger itself. */
  isNodeHide = false;
  isFirstEntry = true;

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (levelEnded()) return;
    const tag = other.tag;
    const arrived = ARRIVERS.has(tag);
    if (!arrived && tag !== ColliderTag.rabbit) return;
    if (!this.isFirstEntry) return;
    this.isFirstEntry = false;
    const node = other.node;
    if (arrived) settle(node);
    else {
      const sad = node._childNamed("img1");
      const happy = node._childNamed("img2");
      if (sad) sad.active = false;
      if (happy) happy.active = true;
    }
    if (this.isHide) node.active = false;
    if (this.isNodeHide) this.node.active = false;
    winLevel();
  }
}

/** A body that reached its goal stays there: gravity 10 and no bounce, when it has a polygon collider. */
function settle(node: Node): void {
  const poly = node.getComponent(PolygonShape);
  if (!poly) return;
  const rb = node.getComponent(RigidBody);
  if (rb) rb.gravityScale = 10;
  poly.restitution = 0;
  poly.apply();
}

/**
 * A portal entrance whose exit is its sibling "holeEnd". Each `type` serves its own kind of
 * traveller and ignores every other: 1 a boar or a rocket (it comes out with `velocity`), 2 a
 * cannonball or a pea (it comes out and flies on to `pos`), 3 the character or a ball, 4 the car
 * (one car only: the portal then loses its collider), 5 an enemy. A served entry first disables
 * the contact that brought it. It serves also after the level has ended.
 */
import {
  BoxShape,
  type Node,
  type PhysicsCollider,
  type PhysicsContact,
  type PropTable,
  prop,
  RigidBody,
  stopTweens,
  tween,
  Vec2,
} from "../../../engine/index.js";
import { ColliderTag } from "../mpConstant.js";
import { mpGameMgr } from "../mpGameMgr.js";
import { carWheelTS } from "./mpcarWheel.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** Which tags each portal type serves. */
export const PORTAL_TAGS: Readonly<Record<number, readonly number[]>> = {
  1: [ColliderTag.pig, ColliderTag.rocket],
  2: [ColliderTag.cannonBall, ColliderTag.peaBall],
  3: [ColliderTag.man, ColliderTag.manDie, ColliderTag.ball],
  4: [ColliderTag.car],
  5: [ColliderTag.enemy],
};

/** Puts a node at a place at once, its body with it (also from inside a contact hook). */
function jump(n: Node, at: { x: number; y: number }): void {
  n.setPosition(at.x, at.y);
  n.getComponent(RigidBody)?.syncPosition();
}

export class mpholeStart extends mpLevelObject {
  static props: PropTable = {
    type: prop.integer(),
    velocity: prop.vec2(),
    pos: prop.vec2(),
  };

  type = 0;
  /** Exit velocity of type 1. */
  velocity = new Vec2(0, 0);
  /** Where a type-2 traveller flies on to, in its parent's space. */
  pos = new Vec2(0, 0);
  /** Travellers carried so far. */
  carried = 0;

  override start(): void {}

  /** The exit's position in its own parent's space. */
  private exit(): Vec2 | null {
    return this.node.parent?.child("holeEnd")?.getPosition() ?? null;
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const tag = other.tag;
    if (typeof tag !== "number" || !PORTAL_TAGS[this.type]?.includes(tag)) return;
    const end = this.node.parent?.child("holeEnd");
    const at = this.exit();
    if (!end || !at) return;
    contact.disabled = true;
    this.carried++;
    const n = other.node;
    if (this.type === 1) this.carryLaunched(n, tag === ColliderTag.pig, at);
    else if (this.type === 2) this.carryFlying(n, end);
    else if (this.type === 3) {
      n.scale = 0;
      jump(n, mpGameMgr.inst.convertNodeSpaceAR(n, end));
      tween(n).to(0.2, { scale: 1 }).start();
    } else if (this.type === 4) this.carryCar(at);
    else if (this.type === 5) {
      n.scale = 0;
      jump(n, at);
      tween(n).to(0.2, { scale: 1 }).start();
    }
  }

  /** A boar (turned to face its way out) or a rocket (turned to fly it), out with `velocity`. */
  private carryLaunched(n: Node, boar: boolean, at: Vec2): void {
    const rb = n.getComponent(RigidBody);
    if (rb) rb.linearVelocity = new Vec2(0, 0);
    const right = this.velocity.x > 0;
    if (boar) n.scale = 0;
    else n.opacity = 0;
    jump(n, at);
    const to = boar ? { scaleX: right ? -1 : 1, scaleY: 1 } : { angle: right ? -90 : 90, opacity: 255 };
    tween(n)
      .to(0.5, to)
      .call(() => {
        const body = n.getComponent(RigidBody);
        if (body) body.linearVelocity = this.velocity.clone();
      })
      .start();
  }

  /** A cannonball or pea: out at the exit and on to `pos`. */
  private carryFlying(n: Node, end: Node): void {
    stopTweens(n);
    n.scale = 0;
    jump(n, mpGameMgr.inst.convertNodeSpaceAR(n, end));
    tween(n).to(0.2, { scale: 1 }).to(0.5, { x: this.pos.x, y: this.pos.y }).start();
  }

  /** The car: hidden, moved to the exit, shown again and driven right; the portal serves no more. */
  private carryCar(at: Vec2): void {
    this.getComponent(BoxShape)?.destroy();
    const car = carWheelTS;
    if (!car) return;
    car.stopCar();
    const n = car.node;
    n.active = false;
    tween(n)
      .to(0.2, { x: at.x, y: at.y })
      .delay(0.2)
      .call(() => {
        n.active = true;
        car.right();
      })
      .start();
  }
}

/**
 * The contact handed to the contact callbacks of components:
 * `onBeginContact(contact, selfCollider, otherCollider)` and likewise `onLeaveContact`, `onBeforeSolve`,
 * `onAfterSolve`. One object per touching contact, from its begin to its end.
 */
import { Vec2 } from "../math/Vec2.js";
import type { PhysicsCollider } from "./Colliders.js";
import type { ContactImpulse, WorldManifold } from "./port/PhysicsWorldPort.js";

/**
 * What a contact reads and sets: the library's contact, or the engine's own overlap record for
 * pairs the library never makes contacts of (neither body dynamic).
 */
export interface ContactSource {
  disabled: boolean;
  readonly touching: boolean;
  getWorldManifold(): WorldManifold;
  friction: number;
  restitution: number;
  tangentSpeed: number;
  getImpulse(): ContactImpulse | null;
}

export class PhysicsContact {
  constructor(
    private readonly _pc: ContactSource,
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
  ) {}

  /**
   * Set in `onBeginContact` (or outside the callbacks): the contact stays disabled until it ends.
   * Set in `onBeforeSolve`: disabled for this step only.
   */
  get disabled(): boolean {
    return this._pc.disabled;
  }
  set disabled(v: boolean) {
    this._pc.disabled = v;
  }

  isTouching(): boolean {
    return this._pc.touching;
  }

  /** Contact points (world, scene units) and the unit normal from collider A to collider B. */
  getWorldManifold(): WorldManifold {
    return this._pc.getWorldManifold();
  }

  /** The normal as seen from `self`: pointing from `self` to the other collider. */
  getNormalFrom(self: PhysicsCollider): Vec2 {
    const n = this._pc.getWorldManifold().normal;
    return self === this.colliderB ? new Vec2(-n.x, -n.y) : n;
  }

  get friction(): number {
    return this._pc.friction;
  }
  set friction(v: number) {
    this._pc.friction = v;
  }
  get restitution(): number {
    return this._pc.restitution;
  }
  set restitution(v: number) {
    this._pc.restitution = v;
  }
  get tangentSpeed(): number {
    return this._pc.tangentSpeed;
  }
  set tangentSpeed(v: number) {
    this._pc.tangentSpeed = v;
  }

  /** The solver's impulses; inside `onAfterSolve` only, null elsewhere. */
  getImpulse(): ContactImpulse | null {
    return this._pc.getImpulse();
  }

  /** The other collider of this contact, seen from `self`. */
  otherCollider(self: PhysicsCollider): PhysicsCollider | null {
    return self === this.colliderA ? this.colliderB : self === this.colliderB ? this.colliderA : null;
  }
}

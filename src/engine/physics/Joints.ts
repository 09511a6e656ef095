/**
 * Joint components. A joint holds the rigid body of its own node to its `baseBody` (another rigid
 * body; none: the world itself) and is made in the physics world once both bodies are there; it
 * waits until then, and comes back when a body it needs enters again after leaving.
 *
 * - `anchor` is the point of the own body the joint acts at, in its node's space; `baseAnchor` the
 *   point of the base body, in the base node's space (a world point when the base is the world),
 *   or null: the point of the base under the own anchor when the joint is first made (a wheel
 *   placed where its axle is needs none).
 * - Motors drive the own body relative to the base: degrees per second counter-clockwise for wheel
 *   and revolute joints (a wheel turning clockwise, negative, rolls to the right), scene units per
 *   second along the axis for prismatic ones.
 * - Members are plain values: changes take effect at `apply()`. Motor, limit, length and target
 *   changes are handed to the joint in the world at once; a change of bodies, anchors, axis, spring
 *   or collision switch makes the joint again.
 * - Axes are in the base node's space. Angles are degrees, lengths scene units.
 */
import { Vec2 } from "../math/Vec2.js";
import { Component, registerComponent } from "../scene/Component.js";
import type { Node } from "../scene/Node.js";
import { type PropTable, prop } from "../scene/Schema.js";
import { physicsSystem, worldScale } from "./PhysicsSystem.js";
import type { PortBody, PortJoint } from "./port/PhysicsWorldPort.js";
import type { JointDef, XY } from "./port/types.js";
import { RigidBody } from "./RigidBody.js";

/** A point of a node's space in its body's frame (scene units: the node's scale applied). */
function bodyLocal(node: Node, p: XY): XY {
  const { sx, sy } = worldScale(node);
  return { x: p.x * sx, y: p.y * sy };
}

export abstract class Joint extends Component {
  static props: PropTable = {
    baseBody: prop.component("RigidBody"),
    anchor: prop.vec2(),
    baseAnchor: prop.vec2({ nullable: true }),
    collideWithBase: prop.boolean(),
  };

  /** The body this joint holds its node's body to; null: the world. */
  baseBody: RigidBody | null = null;
  /** Point of the own body, in its node's space. */
  anchor = new Vec2(0, 0);
  /** Point of the base body, in the base node's space; null: under `anchor` when first made. */
  baseAnchor: Vec2 | null = null;
  /** Whether the two bodies still collide with each other. */
  collideWithBase = false;

  /** @internal the joint in the world, while made */
  __joint: PortJoint | null = null;
  /** @internal what the joint was made with (bodies, anchors, the settings only a remake changes) */
  __madeWith = "";
  /** @internal the base anchor and reference angle found when first made, for a later remake */
  __found: { key: string; baseAnchor: XY; angle: number } | null = null;

  /** The rigid body on the same node, if any. */
  get body(): RigidBody | null {
    return this.node ? this.node.getComponent(RigidBody) : null;
  }

  /** Whether the joint is in the physics world now. */
  get inWorld(): boolean {
    return !!this.__joint?.inWorld;
  }

  /** The joint in the physics world (null while it waits for its bodies). */
  get portJoint(): PortJoint | null {
    return this.__joint?.isValid ? this.__joint : null;
  }

  /** Reaction force on the own body at the anchor, scene units, for a step of `invDt` per second. */
  getReactionForce(invDt = 60): Vec2 {
    return this.__joint?.getReactionForce(invDt) ?? new Vec2(0, 0);
  }

  /** Hands the members' present values to the joint (see the module notes). */
  apply(): void {
    joints.apply(this);
  }

  onEnable(): void {
    joints.want(this);
  }
  onDisable(): void {
    joints.drop(this);
  }
  onDestroy(): void {
    joints.drop(this);
  }

  /** @internal the joint's kind and the settings of its kind, for a new joint. */
  abstract _def(): Omit<JointDef, "anchorA" | "anchorB" | "collideConnected" | "referenceAngle">;
  /** @internal settings that only a remake changes (beside bodies and anchors). */
  _fixed(): string {
    return "";
  }
  /** @internal hands the values a made joint takes as they are (motors, limits, targets). */
  _live(_j: PortJoint): void {}
  /** @internal the base is the world even when a base body is set (drag joints). */
  _toWorld(): boolean {
    return false;
  }
}

/** Joints that turn the own body about the anchor, with an optional motor (wheels, hinges). */
export abstract class RotaryJoint extends Joint {
  static props: PropTable = {
    motorOn: prop.boolean(),
    motorSpeed: prop.number(),
    maxMotorTorque: prop.number({ min: 0 }),
  };
  motorOn = false;
  /** Degrees per second, counter-clockwise positive. */
  motorSpeed = 0;
  /** Library torque units. */
  maxMotorTorque = 0;

  /** The own body's turn relative to the base, degrees; and its speed, degrees per second. */
  get jointAngle(): number {
    return this.__joint?.jointAngle ?? 0;
  }
  get jointSpeed(): number {
    return this.__joint?.jointSpeed ?? 0;
  }

  protected _motor() {
    return { enableMotor: this.motorOn, motorSpeed: this.motorSpeed, maxMotorTorque: this.maxMotorTorque };
  }
  override _live(j: PortJoint): void {
    j.motorEnabled = this.motorOn;
    j.maxMotorTorque = this.maxMotorTorque;
    j.motorSpeed = this.motorSpeed;
  }
}

/** A wheel on a suspension along `axis` (vehicles). */
export class AxleJoint extends RotaryJoint {
  static props: PropTable = {
    axis: prop.vec2(),
    springHz: prop.number({ min: 0 }),
    springDamping: prop.number({ min: 0 }),
  };
  /** Suspension direction in the base node's space. */
  axis = new Vec2(0, 1);
  /** Suspension spring frequency (0: rigid) and damping ratio. */
  springHz = 5;
  springDamping = 0.7;

  _def() {
    return {
      type: "wheel" as const,
      axis: { x: this.axis.x, y: this.axis.y },
      ...this._motor(),
      frequency: this.springHz,
      dampingRatio: this.springDamping,
    };
  }
  override _fixed(): string {
    return `${this.axis.x},${this.axis.y},${this.springHz},${this.springDamping}`;
  }
}
registerComponent(AxleJoint, "AxleJoint");

/** A hinge at the anchor, with optional angle limits (doors, levers, gears). */
export class HingeJoint extends RotaryJoint {
  static props: PropTable = {
    limitOn: prop.boolean(),
    lowerAngle: prop.number(),
    upperAngle: prop.number(),
  };
  limitOn = false;
  /** Degrees from the angle the bodies had when the joint was made. */
  lowerAngle = 0;
  upperAngle = 0;

  _def() {
    return {
      type: "revolute" as const,
      enableLimit: this.limitOn,
      lowerAngle: this.lowerAngle,
      upperAngle: this.upperAngle,
      ...this._motor(),
    };
  }
  override _live(j: PortJoint): void {
    super._live(j);
    if (this.lowerAngle <= this.upperAngle) j.setLimits(this.lowerAngle, this.upperAngle, this.limitOn);
  }
}
registerComponent(HingeJoint, "HingeJoint");

/** Keeps the two anchors at a distance (a rope or rod; with a spring, a soft one). */
export class TetherJoint extends Joint {
  static props: PropTable = {
    length: prop.number({ min: 0 }),
    springHz: prop.number({ min: 0 }),
    springDamping: prop.number({ min: 0 }),
  };
  /** Scene units; 0: the distance the anchors have when the joint is made. */
  length = 0;
  springHz = 0;
  springDamping = 0.7;

  _def() {
    return {
      type: "distance" as const,
      ...(this.length > 0 ? { length: this.length } : {}),
      frequency: this.springHz,
      dampingRatio: this.springDamping,
    };
  }
  override _fixed(): string {
    return `${this.springHz},${this.springDamping}`;
  }
  override _live(j: PortJoint): void {
    if (this.length > 0) j.length = this.length;
  }
}
registerComponent(TetherJoint, "TetherJoint");

/** Slides along `axis` without turning, with optional limits and motor (pistons, sliders). */
export class SliderJoint extends Joint {
  static props: PropTable = {
    axis: prop.vec2(),
    limitOn: prop.boolean(),
    lowerLimit: prop.number(),
    upperLimit: prop.number(),
    motorOn: prop.boolean(),
    motorSpeed: prop.number(),
    maxMotorForce: prop.number({ min: 0 }),
  };
  axis = new Vec2(1, 0);
  limitOn = false;
  /** Scene units along the axis from where the joint was made. */
  lowerLimit = 0;
  upperLimit = 0;
  motorOn = false;
  /** Scene units per second along the axis. */
  motorSpeed = 0;
  /** Library force units. */
  maxMotorForce = 0;

  get jointSpeed(): number {
    return this.__joint?.jointSpeed ?? 0;
  }

  _def() {
    return {
      type: "prismatic" as const,
      axis: { x: this.axis.x, y: this.axis.y },
      enableLimit: this.limitOn,
      lowerTranslation: this.lowerLimit,
      upperTranslation: this.upperLimit,
      enableMotor: this.motorOn,
      motorSpeed: this.motorSpeed,
      maxMotorForce: this.maxMotorForce,
    };
  }
  override _fixed(): string {
    return `${this.axis.x},${this.axis.y}`;
  }
  override _live(j: PortJoint): void {
    j.motorEnabled = this.motorOn;
    j.maxMotorForce = this.maxMotorForce;
    j.motorSpeed = this.motorSpeed;
    if (this.lowerLimit <= this.upperLimit) j.setLimits(this.lowerLimit, this.upperLimit, this.limitOn);
  }
}
registerComponent(SliderJoint, "SliderJoint");

/** Glues the bodies together as they are when made (with a spring, a bendy glue). */
export class GlueJoint extends Joint {
  static props: PropTable = {
    springHz: prop.number({ min: 0 }),
    springDamping: prop.number({ min: 0 }),
  };
  springHz = 0;
  springDamping = 0.7;

  _def() {
    return { type: "weld" as const, frequency: this.springHz, dampingRatio: this.springDamping };
  }
  override _fixed(): string {
    return `${this.springHz},${this.springDamping}`;
  }
}
registerComponent(GlueJoint, "GlueJoint");

/** Pulls the own body's anchor towards a world point with a bounded force (dragging by touch). */
export class DragJoint extends Joint {
  static props: PropTable = {
    target: prop.vec2({ nullable: true }),
    maxForce: prop.number({ min: 0 }),
    springHz: prop.number({ min: 0 }),
    springDamping: prop.number({ min: 0 }),
  };
  /** World point the anchor is pulled to; null: where the anchor is when the joint is made. */
  target: Vec2 | null = null;
  /** Library force units; 0: 1000 × the body's mass. */
  maxForce = 0;
  springHz = 5;
  springDamping = 0.7;

  _def() {
    const t = this.target ?? this.node.toWorld(this.anchor);
    return {
      type: "mouse" as const,
      target: { x: t.x, y: t.y },
      ...(this.maxForce > 0 ? { maxForce: this.maxForce } : {}),
      frequency: this.springHz,
      dampingRatio: this.springDamping,
    };
  }
  override _fixed(): string {
    return `${this.maxForce},${this.springHz},${this.springDamping}`;
  }
  override _live(j: PortJoint): void {
    if (this.target) j.target = this.target;
  }
  override _toWorld(): boolean {
    return true;
  }
}
registerComponent(DragJoint, "DragJoint");

// ---------------------------------------------------------------------------------------------------
// Bookkeeping: joints wanted in the world, made once both their bodies are there.

/** A rigid body's port body when the body is in the world. */
function inWorld(rb: RigidBody | null): PortBody | null {
  return rb?.enabledInTree && rb.__body?.isValid ? rb.__body : null;
}

const joints = {
  wanted: new Set<Joint>(),

  want(j: Joint): void {
    this.wanted.add(j);
    this.make(j);
  },

  drop(j: Joint): void {
    this.wanted.delete(j);
    this.unmake(j);
  },

  unmake(j: Joint): void {
    const pj = j.__joint;
    j.__joint = null;
    j.__madeWith = "";
    if (pj?.isValid) pj.destroy();
  },

  /** The base body (the world's ground for none) and the own body, when both are in the world. */
  bodies(j: Joint): { a: PortBody; b: PortBody } | null {
    const b = inWorld(j.body);
    if (!b) return null;
    if (j._toWorld() || j.baseBody === null) {
      const ground = physicsSystem._groundBody();
      return ground ? { a: ground, b } : null;
    }
    if (j.baseBody === j.body) return null;
    const a = inWorld(j.baseBody);
    return a ? { a, b } : null;
  },

  structure(j: Joint): string {
    const ba = j.baseAnchor;
    return [
      j.baseBody?.node?.id ?? "world",
      j.anchor.x,
      j.anchor.y,
      ba ? `${ba.x},${ba.y}` : "found",
      j.collideWithBase,
      j._fixed(),
    ].join("|");
  },

  /** Makes the joint when it is wanted, not made, and both its bodies are in the world. */
  make(j: Joint): void {
    if (!this.wanted.has(j) || j.__joint?.isValid) return;
    const w = physicsSystem.world;
    const bodies = this.bodies(j);
    if (!w || !bodies) return;
    const { a, b } = bodies;
    const anchorB = bodyLocal(j.node, j.anchor);
    const key = this.structure(j);
    // Found once for these bodies and anchors: a remake for other settings keeps them.
    const place = `${j.baseBody?.node?.id ?? "world"}|${j.anchor.x},${j.anchor.y}`;
    let found = j.__found;
    if (!found || found.key !== place) {
      const world = b.getWorldPoint(anchorB);
      found = { key: place, baseAnchor: a.getLocalPoint(world), angle: b.angle - a.angle };
      j.__found = found;
    }
    const anchorA = !j.baseAnchor
      ? found.baseAnchor
      : j.baseBody && !j._toWorld()
        ? bodyLocal(j.baseBody.node, j.baseAnchor)
        : { x: j.baseAnchor.x, y: j.baseAnchor.y };
    const def = {
      ...j._def(),
      anchorA,
      anchorB,
      collideConnected: j.collideWithBase,
      referenceAngle: found.angle,
    } as JointDef;
    const made = w.createJoint(a, b, def);
    if (!made) return;
    made.userData = j;
    j.__joint = made;
    j.__madeWith = key;
  },

  apply(j: Joint): void {
    const pj = j.__joint;
    if (pj?.isValid && j.__madeWith === this.structure(j)) {
      j._live(pj);
      return;
    }
    this.unmake(j);
    this.make(j);
  },

  /** A body entered the world: the joints waiting for it are made. */
  bodyEntered(): void {
    for (const j of this.wanted) if (!j.__joint?.isValid) this.make(j);
  },

  /** A body is destroyed: its joints go with it and wait for a body again. */
  bodyDestroyed(body: PortBody): void {
    for (const pj of body.joints) {
      const j = pj.userData as Joint | null;
      if (j && j.__joint === pj) {
        j.__joint = null;
        j.__madeWith = "";
      }
    }
  },

  reset(): void {
    for (const j of this.wanted) {
      j.__joint = null;
      j.__madeWith = "";
      j.__found = null;
    }
    this.wanted.clear();
  },
};

physicsSystem._jointHooks = {
  bodyEntered: () => joints.bodyEntered(),
  bodyDestroyed: (body) => joints.bodyDestroyed(body),
  reset: () => joints.reset(),
};

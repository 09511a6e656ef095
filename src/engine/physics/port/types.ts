/**
 * Plain data of the physics port. Everything is in scene units (32 per metre by default), angles in
 * counter-clockwise degrees, angular speeds in counter-clockwise degrees per second.
 */

export interface XY {
  x: number;
  y: number;
}

export type BodyType = "static" | "kinematic" | "dynamic";

export interface BodyOptions {
  type?: BodyType;
  position?: XY;
  /** Counter-clockwise degrees. */
  angle?: number;
  linearVelocity?: XY;
  /** Counter-clockwise degrees per second. */
  angularVelocity?: number;
  linearDamping?: number;
  angularDamping?: number;
  gravityScale?: number;
  fixedRotation?: boolean;
  /** Continuous collision against other moving bodies (costly; leave off for many small bodies). */
  bullet?: boolean;
  awake?: boolean;
  allowSleep?: boolean;
  /** A disabled body is out of the world (no contacts, no queries) but keeps its state. */
  enabled?: boolean;
}

/** Shapes in the body's local frame; `offset` moves the whole shape. */
export type ShapeDef =
  | { type: "box"; width: number; height: number; offset?: XY; angle?: number }
  | { type: "circle"; radius: number; offset?: XY }
  /** Convex polygon, 3 to 8 points in counter-clockwise or clockwise order. */
  | { type: "polygon"; points: XY[]; offset?: XY }
  /** Open chain (or closed loop) of edges; at least 2 points (3 for a loop). */
  | { type: "chain"; points: XY[]; loop?: boolean; offset?: XY }
  | { type: "edge"; a: XY; b: XY; offset?: XY };

export interface ColliderOptions {
  /** Library mass units per square metre. */
  density?: number;
  friction?: number;
  restitution?: number;
  sensor?: boolean;
  categoryBits?: number;
  maskBits?: number;
  groupIndex?: number;
}

export interface ResolvedColliderOptions {
  density: number;
  friction: number;
  restitution: number;
  sensor: boolean;
  categoryBits: number;
  maskBits: number;
  groupIndex: number;
}

export const DEFAULT_COLLIDER_OPTIONS: Readonly<ResolvedColliderOptions> = Object.freeze({
  density: 1,
  friction: 0.2,
  restitution: 0,
  sensor: false,
  categoryBits: 1,
  maskBits: 0xffff,
  groupIndex: 0,
});

export type RayCastMode = "closest" | "any" | "all";

export interface AABB {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface JointBase {
  /** Anchor on body A, in A's local frame (scene units). */
  anchorA?: XY;
  /** Anchor on body B, in B's local frame (scene units). */
  anchorB?: XY;
  collideConnected?: boolean;
}

export interface WheelJointDef extends JointBase {
  type: "wheel";
  /** Suspension axis in A's local frame; default (0, 1). */
  axis?: XY;
  enableMotor?: boolean;
  /** Degrees per second, counter-clockwise positive. */
  motorSpeed?: number;
  /** Library torque units. */
  maxMotorTorque?: number;
  /** Suspension spring frequency in Hz (default 5) and damping ratio (default 0.7). */
  frequency?: number;
  dampingRatio?: number;
}

export interface RevoluteJointDef extends JointBase {
  type: "revolute";
  /** Degrees. */
  referenceAngle?: number;
  enableLimit?: boolean;
  /** Degrees. */
  lowerAngle?: number;
  upperAngle?: number;
  enableMotor?: boolean;
  /** Degrees per second. */
  motorSpeed?: number;
  maxMotorTorque?: number;
}

export interface DistanceJointDef extends JointBase {
  type: "distance";
  /** Scene units; by default the current distance between the anchors. */
  length?: number;
  frequency?: number;
  dampingRatio?: number;
}

export interface PrismaticJointDef extends JointBase {
  type: "prismatic";
  /** Axis in A's local frame; default (1, 0). */
  axis?: XY;
  referenceAngle?: number;
  enableLimit?: boolean;
  /** Scene units. */
  lowerTranslation?: number;
  upperTranslation?: number;
  enableMotor?: boolean;
  /** Scene units per second. */
  motorSpeed?: number;
  /** Library force units. */
  maxMotorForce?: number;
}

export interface WeldJointDef extends JointBase {
  type: "weld";
  referenceAngle?: number;
  frequency?: number;
  dampingRatio?: number;
}

export interface MouseJointDef {
  type: "mouse";
  /** World target, scene units. */
  target: XY;
  /** Library force units; default 1000 × the mass of body B. */
  maxForce?: number;
  frequency?: number;
  dampingRatio?: number;
  collideConnected?: boolean;
}

export type JointDef =
  WheelJointDef | RevoluteJointDef | DistanceJointDef | PrismaticJointDef | WeldJointDef | MouseJointDef;

export type JointType = JointDef["type"];

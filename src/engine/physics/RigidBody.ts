/**
 * Rigid body component. Its node is the body: static and kinematic bodies follow the node (a node
 * moved, rotated or tweened by game code moves them), dynamic bodies write their place back to the
 * node after each step (a dynamic body whose node game code moves is moved there). The colliders on
 * the same node are its shapes. A deactivated node leaves the world and comes back on reactivation,
 * keeping its velocities.
 *
 * Changes asked for inside a contact callback (type, activation, destruction) take effect after the
 * step.
 */

import { engineLog } from "../core/Log.js";
import { Vec2 } from "../math/Vec2.js";
import { Component, registerComponent } from "../scene/Component.js";
import type { Point } from "../scene/Node.js";
import { type PropTable, prop } from "../scene/Schema.js";
import { type BeforeSolveWhen, physicsSystem } from "./PhysicsSystem.js";
import type { PortBody } from "./port/PhysicsWorldPort.js";
import type { BodyType } from "./port/types.js";

export const BodyMotion = {
  Static: 0,
  Kinematic: 1,
  Dynamic: 2,
} as const;
export type BodyMotion = (typeof BodyMotion)[keyof typeof BodyMotion];

const TYPE_NAMES: Record<number, BodyType> = { 0: "static", 1: "kinematic", 2: "dynamic" };

function isPoint(p: unknown): p is Point {
  return !!p && typeof p === "object" && Number.isFinite((p as Point).x) && Number.isFinite((p as Point).y);
}

export class RigidBody extends Component {
  static props: PropTable = {
    type: prop.enumOf(BodyMotion),
    enabledContactListener: prop.boolean({ store: "_contactListener" }),
    bullet: prop.boolean(),
    allowSleep: prop.boolean(),
    awakeOnLoad: prop.boolean(),
    gravityScale: prop.number(),
    linearDamping: prop.number({ min: 0 }),
    angularDamping: prop.number({ min: 0 }),
    fixedRotation: prop.boolean(),
    linearVelocity: prop.vec2(),
    angularVelocity: prop.number(),
  };

  private _contactListener = false;

  private _type: BodyMotion = BodyMotion.Dynamic;
  private _bullet = false;
  private _allowSleep = true;
  private _awakeOnLoad = true;
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _fixedRotation = false;
  private _linearVelocity = new Vec2(0, 0);
  private _angularVelocity = 0;

  /** @internal place in the manager's body list (-1: not in the world) */
  __slot = -1;
  /** @internal the port body while the component is enabled in an active node. */
  __body: PortBody | null = null;
  /** @internal who on the node has contact hooks, kept by the manager (false: find out anew) */
  __hooksReady = false;
  /** @internal the one component with contact hooks (null: none, or several) */
  __hookOne: Component | null = null;
  /** @internal which hooks it has (bits: begin, end, pre-solve, post-solve) */
  __hookBits = 0;
  /** @internal the one component's `beforeSolveWhen`, if it has one */
  __preWhen: BeforeSolveWhen | null = null;
  /** @internal per hook lists when several components have hooks */
  __hookLists: Record<
    "onBeginContact" | "onLeaveContact" | "onBeforeSolve" | "onAfterSolve",
    Component[]
  > | null = null;

  // ----- lifecycle -----
  onEnable(): void {
    physicsSystem._enterBody(this);
  }
  onDisable(): void {
    physicsSystem._leaveBody(this);
  }
  onDestroy(): void {
    physicsSystem._destroyBody(this);
  }

  // ----- properties -----
  /**
   * Off by default. On: this body's shapes also report overlaps with static and kinematic bodies
   * (begin and end on the contact hooks), pairs the physics library never reports: a static or
   * kinematic sensor, or a hazard moved by its node, meeting another body that is not dynamic.
   * Only a static or kinematic body watches; a dynamic one has its contacts from the library.
   */
  get watchOverlaps(): boolean {
    return this._watchOverlaps;
  }
  set watchOverlaps(v: boolean) {
    v = !!v;
    if (v === this._watchOverlaps) return;
    this._watchOverlaps = v;
    physicsSystem._watchChanged(this);
  }
  private _watchOverlaps = false;

  /** Contact callbacks are sent to this node's components only when on. */
  get enabledContactListener(): boolean {
    return this._contactListener;
  }
  set enabledContactListener(v: boolean) {
    v = !!v;
    if (v === this._contactListener) return;
    this._contactListener = v;
    physicsSystem._hooksChanged();
  }
  get type(): BodyMotion {
    return this._type;
  }
  /** Changeable at run time; inside a contact callback it takes effect after the step. */
  set type(t: BodyMotion) {
    if (TYPE_NAMES[t] === undefined) {
      engineLog.warn(`[physics] unknown rigid body type ${String(t)}; kept ${this._type}`);
      return;
    }
    this._type = t;
    if (this.__body) this.__body.type = TYPE_NAMES[t];
  }
  /** @internal */
  get _portType(): BodyType {
    return TYPE_NAMES[this._type];
  }

  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = !!v;
    if (this.__body) this.__body.bullet = !!v;
  }
  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = !!v;
    if (this.__body) this.__body.allowSleep = !!v;
  }
  get awakeOnLoad(): boolean {
    return this._awakeOnLoad;
  }
  set awakeOnLoad(v: boolean) {
    this._awakeOnLoad = !!v;
  }
  get awake(): boolean {
    return this.__body ? this.__body.awake : false;
  }
  set awake(v: boolean) {
    if (this.__body) this.__body.awake = !!v;
  }
  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    if (!Number.isFinite(v)) return;
    this._gravityScale = v;
    if (this.__body) this.__body.gravityScale = v;
  }
  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    if (!Number.isFinite(v)) return;
    this._linearDamping = v;
    if (this.__body) this.__body.linearDamping = v;
  }
  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    if (!Number.isFinite(v)) return;
    this._angularDamping = v;
    if (this.__body) this.__body.angularDamping = v;
  }
  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = !!v;
    if (this.__body) this.__body.fixedRotation = !!v;
  }
  /** Scene units per second. */
  get linearVelocity(): Vec2 {
    return this.__body ? this.__body.linearVelocity : this._linearVelocity.clone();
  }
  set linearVelocity(v: Point) {
    if (!isPoint(v)) {
      engineLog.warn("[physics] linearVelocity needs finite x and y; ignored");
      return;
    }
    this._linearVelocity = new Vec2(v.x, v.y);
    if (this.__body) this.__body.linearVelocity = v;
  }
  /** Counter-clockwise degrees per second. */
  get angularVelocity(): number {
    return this.__body ? this.__body.angularVelocity : this._angularVelocity;
  }
  set angularVelocity(v: number) {
    if (!Number.isFinite(v)) return;
    this._angularVelocity = v;
    if (this.__body) this.__body.angularVelocity = v;
  }

  // ----- forces (world scene units) -----
  applyForce(force: Point, point: Point, wake = true): void {
    this.__body?.applyForce(force, point, wake);
  }
  applyForceToCenter(force: Point, wake = true): void {
    this.__body?.applyForceToCenter(force, wake);
  }
  applyLinearImpulse(impulse: Point, point: Point, wake = true): void {
    this.__body?.applyLinearImpulse(impulse, point, wake);
  }
  applyLinearImpulseToCenter(impulse: Point, wake = true): void {
    this.__body?.applyLinearImpulseToCenter(impulse, wake);
  }
  applyTorque(torque: number, wake = true): void {
    this.__body?.applyTorque(torque, wake);
  }
  applyAngularImpulse(impulse: number, wake = true): void {
    this.__body?.applyAngularImpulse(impulse, wake);
  }

  getMass(): number {
    return this.__body ? this.__body.mass : 0;
  }
  getWorldCenter(): Vec2 {
    return this.__body ? this.__body.worldCenter : this.node.getWorldPosition();
  }
  getWorldPoint(local: Point): Vec2 {
    return this.__body ? this.__body.getWorldPoint(local) : this.node.toWorld(local);
  }
  getLocalPoint(world: Point): Vec2 {
    return this.__body ? this.__body.getLocalPoint(world) : this.node.toLocal(world);
  }
  getLinearVelocityFromWorldPoint(world: Point): Vec2 {
    return this.__body ? this.__body.getLinearVelocityFromWorldPoint(world) : new Vec2(0, 0);
  }

  /** Moves the body to its node now (otherwise done before the next step). */
  syncPosition(): void {
    physicsSystem._pushNodeToBody(this, true);
  }
  syncRotation(): void {
    physicsSystem._pushNodeToBody(this, true);
  }

  /** @internal settings for a new port body. */
  _settings() {
    return {
      type: this._portType,
      bullet: this._bullet,
      allowSleep: this._allowSleep,
      awake: this._awakeOnLoad,
      gravityScale: this._gravityScale,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      fixedRotation: this._fixedRotation,
      linearVelocity: this._linearVelocity,
      angularVelocity: this._angularVelocity,
    };
  }
  /** @internal keeps the velocities while the body is out of the world. */
  _remember(): void {
    const b = this.__body;
    if (!b) return;
    this._linearVelocity = b.linearVelocity;
    this._angularVelocity = b.angularVelocity;
  }
}
registerComponent(RigidBody, "RigidBody");

/**
 * The physics world in scene units: the only place that talks to the physics library.
 *
 * Rules kept here:
 * - Everything the caller sees is in scene units (`ptm` per metre), counter-clockwise degrees and
 *   degrees per second.
 * - The library forbids changes to the world while it steps or reports a contact. Creating or
 *   destroying bodies, colliders and joints, changing a body's type, transform or enabled state, and
 *   refiltering asked for in that time are queued and carried out, in order, right after the step (or
 *   the callback that reported outside a step). A body created in that time is usable at once: its
 *   settings are kept until it enters the world.
 * - The library re-enables every contact at each step. A contact disabled in its begin callback (or
 *   outside any callback) stays disabled until it ends: the port disables it again in every pre-solve.
 *   A contact disabled in pre-solve stays disabled for that step only.
 * - A throwing contact handler is logged; the step goes on.
 * - Same calls in the same order give the same results.
 */

import { fieldsOf } from "../../core/Fields.js";
import { engineLog } from "../../core/Log.js";
import { required } from "../../core/Required.js";
import { Vec2 } from "../../math/Vec2.js";
import { AddressTable } from "./AddressTable.js";
import { type B2, physicsLibrary } from "./loader.js";
import {
  type AABB,
  type BodyOptions,
  type BodyType,
  type ColliderOptions,
  DEFAULT_COLLIDER_OPTIONS,
  type JointDef,
  type JointType,
  type RayCastMode,
  type ResolvedColliderOptions,
  type ShapeDef,
  type XY,
} from "./types.js";

export const DEFAULT_PTM = 32;
const DEG = 180 / Math.PI;
const RAD = Math.PI / 180;
/** Largest vertex count of a convex polygon shape. */
export const MAX_POLYGON_VERTICES = 8;
/** Points of a chain closer than this (in metres) are merged. */
const LINEAR_SLOP = 0.005;

// Byte offsets inside the library's body record (flags, transform position, sweep angle, velocity), read
// straight from its memory on the per-step paths. Checked against the library's own getters once per
// world; when they disagree the getters are used.
const BODY_FLAGS = 4;
const AWAKE_FLAG = 0x0002;
const BODY_X = 12;
const BODY_Y = 16;
const BODY_ANGLE = 56;
const BODY_VX = 64;
const BODY_VY = 68;

function warn(msg: string): void {
  engineLog.warn(`[physics] ${msg}`);
}

function finite(...n: number[]): boolean {
  for (const v of n) if (!Number.isFinite(v)) return false;
  return true;
}

function isXY(p: unknown): p is XY {
  return !!p && typeof p === "object" && finite((p as XY).x, (p as XY).y);
}

export interface RayHit {
  collider: PortCollider;
  /** World point, scene units. */
  point: Vec2;
  /** Unit surface normal at the point. */
  normal: Vec2;
  /** Fraction of the way from the start to the end. */
  fraction: number;
}

export interface WorldManifold {
  /** Contact points in world scene units (0 to 2). */
  points: Vec2[];
  /** Unit normal from collider A to collider B. */
  normal: Vec2;
}

export interface ContactImpulse {
  /** Scene units (mass × scene units per second), one per manifold point. */
  normalImpulses: number[];
  tangentImpulses: number[];
}

/**
 * Each handler gets the contact and its `id` (the small integer the port knows it by while it
 * touches), so an owner can keep its own per-contact data in plain arrays indexed by it.
 */
export interface ContactHandlers {
  begin?: (contact: PortContact, id: number) => void;
  end?: (contact: PortContact, id: number) => void;
  preSolve?: (contact: PortContact, id: number) => void;
  /** The solver's impulses are read with `contact.getImpulse()`. */
  postSolve?: (contact: PortContact, id: number) => void;
}

export interface WorldOptions {
  /** Scene units per metre. */
  ptm?: number;
  /** Scene units per second squared. */
  gravity?: XY;
  /** Continuous collision against static bodies for all, and between bullets and others. Default on. */
  continuous?: boolean;
  allowSleep?: boolean;
}

// Per-contact flags, kept in the world's flag array while the contact touches.
/** Disabled until it ends. */
const F_LIFE = 1;
/** Disabled for this step (set in pre-solve). */
const F_STEP = 2;
/** Pre-solve goes to the handler. */
const F_PRE = 4;
/** Post-solve goes to the handler. */
const F_POST = 8;
/** Flags that make a pre-solve callback do something. */
const F_PRE_WORK = F_LIFE | F_STEP | F_PRE;

enum Phase {
  None = 0,
  Begin = 1,
  PreSolve = 2,
  PostSolve = 3,
  End = 4,
}

interface BodyState {
  type: BodyType;
  x: number;
  y: number;
  angle: number;
  vx: number;
  vy: number;
  av: number;
  linearDamping: number;
  angularDamping: number;
  gravityScale: number;
  fixedRotation: boolean;
  bullet: boolean;
  awake: boolean;
  allowSleep: boolean;
  enabled: boolean;
}

// ---------------------------------------------------------------------------------------------------
// Body

export class PortBody {
  /** Free for the owner (the component layer keeps its rigid body here). */
  userData: unknown = null;
  /** @internal */ _b2: Box2D.b2Body | null = null;
  /** @internal the library body's address (0 while out of the library) */ _ptr = 0;
  /** @internal */ _colliders: PortCollider[] = [];
  /** @internal */ _joints = new Set<PortJoint>();
  /** @internal */ _destroyPending = false;
  /** @internal */ _destroyed = false;
  /** @internal last known settings; the live ones while the body is out of the library. */
  _s: BodyState;
  /** @internal the type is dynamic (read every frame without going through the settings) */
  _dynamic: boolean;
  /** @internal the type is kinematic */
  _kinematic: boolean;

  constructor(
    readonly world: PhysicsWorldPort,
    s: BodyState,
  ) {
    this._s = s;
    this._dynamic = s.type === "dynamic";
    this._kinematic = s.type === "kinematic";
  }

  /** False once destroyed (or asked to be destroyed). */
  get isValid(): boolean {
    return !this._destroyed && !this._destroyPending;
  }
  /** True once the body is in the library's world (bodies made inside a callback enter after the step). */
  get inWorld(): boolean {
    return this._b2 !== null;
  }

  get colliders(): readonly PortCollider[] {
    return this._colliders;
  }
  get joints(): PortJoint[] {
    return [...this._joints];
  }

  get type(): BodyType {
    return this._s.type;
  }
  set type(t: BodyType) {
    if (t !== "static" && t !== "kinematic" && t !== "dynamic") {
      warn(`unknown body type "${String(t)}"; kept "${this._s.type}"`);
      return;
    }
    if (this._destroyed) return;
    this.world._change(this, () => {
      this._s.type = t;
      this._dynamic = t === "dynamic";
      this._kinematic = t === "kinematic";
      this.world._bodyEpoch = nextBodyEpoch();
      if (this._b2) this._b2.SetType(this.world._bodyType(t));
    });
  }

  get position(): Vec2 {
    const b = this._b2;
    if (!b) return new Vec2(this._s.x, this._s.y);
    const p = b.GetPosition();
    const ptm = this.world.ptm;
    return new Vec2(p.x * ptm, p.y * ptm);
  }
  /** Counter-clockwise degrees. */
  get angle(): number {
    const b = this._b2;
    return b ? b.GetAngle() * DEG : this._s.angle;
  }

  /** Reads position and angle into `out` without allocating. */
  readTransform(out: { x: number; y: number; angle: number }): void {
    const b = this._b2;
    if (!b) {
      out.x = this._s.x;
      out.y = this._s.y;
      out.angle = this._s.angle;
      return;
    }
    const w = this.world;
    const ptm = w.ptm;
    if (w._direct) {
      const f = w._f32();
      out.x = f[(this._ptr + BODY_X) >> 2] * ptm;
      out.y = f[(this._ptr + BODY_Y) >> 2] * ptm;
      out.angle = f[(this._ptr + BODY_ANGLE) >> 2] * DEG;
      return;
    }
    const p = b.GetPosition();
    out.x = p.x * ptm;
    out.y = p.y * ptm;
    out.angle = b.GetAngle() * DEG;
  }

  /**
   * Reads position and angle into `out` when the body is awake in the library's world; false (and
   * nothing read) when it sleeps or is out of it. The per-step read of the bodies that move.
   */
  readAwakeTransform(out: { x: number; y: number; angle: number }): boolean {
    const b = this._b2;
    if (b === null) return false;
    const w = this.world;
    if (w._direct) {
      const xya = w._xya;
      if (!w._readAwakeAt(this._ptr, xya)) return false;
      out.x = xya[0];
      out.y = xya[1];
      out.angle = xya[2];
      return true;
    }
    if (!b.IsAwake()) return false;
    this.readTransform(out);
    return true;
  }

  /** Moves the body (teleport). Inside a callback it takes effect after the step. */
  setTransform(x: number, y: number, angle: number): void {
    if (!finite(x, y, angle)) {
      warn(`setTransform needs finite numbers (got ${x}, ${y}, ${angle}); ignored`);
      return;
    }
    if (this._destroyed) return;
    this.world._change(this, () => {
      this._s.x = x;
      this._s.y = y;
      this._s.angle = angle;
      if (this._b2) {
        const v = this.world._v(x, y);
        this._b2.SetTransform(v, angle * RAD);
      }
    });
  }
  setPosition(x: number, y: number): void {
    this.setTransform(x, y, this.angle);
  }
  setAngle(angle: number): void {
    const p = this.position;
    this.setTransform(p.x, p.y, angle);
  }

  get linearVelocity(): Vec2 {
    const b = this._b2;
    if (!b) return new Vec2(this._s.vx, this._s.vy);
    const w = this.world;
    const ptm = w.ptm;
    if (w._direct) {
      // Read in contact callbacks (a splash's speed): no wrapper looked up in the library's cache.
      const f = w._f32();
      return new Vec2(f[(this._ptr + BODY_VX) >> 2] * ptm, f[(this._ptr + BODY_VY) >> 2] * ptm);
    }
    const v = b.GetLinearVelocity();
    return new Vec2(v.x * ptm, v.y * ptm);
  }
  set linearVelocity(v: XY) {
    if (!isXY(v)) {
      warn("linearVelocity needs finite x and y; ignored");
      return;
    }
    this._s.vx = v.x;
    this._s.vy = v.y;
    if (this._b2) this._b2.SetLinearVelocity(this.world._v(v.x, v.y));
  }

  get angularVelocity(): number {
    const b = this._b2;
    return b ? b.GetAngularVelocity() * DEG : this._s.av;
  }
  set angularVelocity(w: number) {
    if (!finite(w)) {
      warn("angularVelocity needs a finite number; ignored");
      return;
    }
    this._s.av = w;
    if (this._b2) this._b2.SetAngularVelocity(w * RAD);
  }

  get linearDamping(): number {
    return this._b2 ? this._b2.GetLinearDamping() : this._s.linearDamping;
  }
  set linearDamping(d: number) {
    if (!finite(d)) {
      warn("linearDamping needs a finite number; ignored");
      return;
    }
    this._s.linearDamping = d;
    this._b2?.SetLinearDamping(d);
  }
  get angularDamping(): number {
    return this._b2 ? this._b2.GetAngularDamping() : this._s.angularDamping;
  }
  set angularDamping(d: number) {
    if (!finite(d)) {
      warn("angularDamping needs a finite number; ignored");
      return;
    }
    this._s.angularDamping = d;
    this._b2?.SetAngularDamping(d);
  }
  get gravityScale(): number {
    return this._b2 ? this._b2.GetGravityScale() : this._s.gravityScale;
  }
  set gravityScale(g: number) {
    if (!finite(g)) {
      warn("gravityScale needs a finite number; ignored");
      return;
    }
    this._s.gravityScale = g;
    this._b2?.SetGravityScale(g);
  }
  get fixedRotation(): boolean {
    return this._s.fixedRotation;
  }
  set fixedRotation(f: boolean) {
    f = !!f;
    if (this._destroyed) return;
    this.world._change(this, () => {
      this._s.fixedRotation = f;
      this._b2?.SetFixedRotation(f);
    });
  }
  get bullet(): boolean {
    return this._s.bullet;
  }
  set bullet(f: boolean) {
    this._s.bullet = !!f;
    this._b2?.SetBullet(!!f);
  }
  get awake(): boolean {
    if (this._b2 === null) return this._s.awake;
    const w = this.world;
    if (w._direct) return (w._u16()[(this._ptr + BODY_FLAGS) >> 1] & AWAKE_FLAG) !== 0;
    return this._b2.IsAwake();
  }
  set awake(f: boolean) {
    this._s.awake = !!f;
    this._b2?.SetAwake(!!f);
  }
  get allowSleep(): boolean {
    return this._s.allowSleep;
  }
  set allowSleep(f: boolean) {
    this._s.allowSleep = !!f;
    this._b2?.SetSleepingAllowed(!!f);
  }
  /** A disabled body leaves the world (its contacts end) and keeps its state for when it comes back. */
  get enabled(): boolean {
    return this._s.enabled;
  }
  set enabled(f: boolean) {
    f = !!f;
    if (this._destroyed) return;
    this.world._change(this, () => {
      this._s.enabled = f;
      this._b2?.SetEnabled(f);
    });
  }

  /** Library mass units (0 for static and kinematic bodies). */
  get mass(): number {
    return this._b2 ? this._b2.GetMass() : 0;
  }
  get worldCenter(): Vec2 {
    const b = this._b2;
    if (!b) return new Vec2(this._s.x, this._s.y);
    const c = b.GetWorldCenter();
    return new Vec2(c.x * this.world.ptm, c.y * this.world.ptm);
  }

  /** Force in mass × scene units per second squared, at a world point (scene units). */
  applyForce(force: XY, point: XY, wake = true): void {
    if (!this._b2 || !isXY(force) || !isXY(point)) {
      this._badApply("applyForce", force, point);
      return;
    }
    const w = this.world;
    this._b2.ApplyForce(w._v(force.x, force.y), w._v2(point.x, point.y), wake);
  }
  applyForceToCenter(force: XY, wake = true): void {
    if (!this._b2 || !isXY(force)) {
      this._badApply("applyForceToCenter", force);
      return;
    }
    this._b2.ApplyForceToCenter(this.world._v(force.x, force.y), wake);
  }
  /** Impulse in mass × scene units per second, at a world point (scene units). */
  applyLinearImpulse(impulse: XY, point: XY, wake = true): void {
    if (!this._b2 || !isXY(impulse) || !isXY(point)) {
      this._badApply("applyLinearImpulse", impulse, point);
      return;
    }
    const w = this.world;
    this._b2.ApplyLinearImpulse(w._v(impulse.x, impulse.y), w._v2(point.x, point.y), wake);
  }
  applyLinearImpulseToCenter(impulse: XY, wake = true): void {
    if (!this._b2 || !isXY(impulse)) {
      this._badApply("applyLinearImpulseToCenter", impulse);
      return;
    }
    this._b2.ApplyLinearImpulseToCenter(this.world._v(impulse.x, impulse.y), wake);
  }
  /** Library torque units. */
  applyTorque(torque: number, wake = true): void {
    if (!this._b2 || !finite(torque)) {
      this._badApply("applyTorque", { x: torque, y: 0 });
      return;
    }
    this._b2.ApplyTorque(torque, wake);
  }
  applyAngularImpulse(impulse: number, wake = true): void {
    if (!this._b2 || !finite(impulse)) {
      this._badApply("applyAngularImpulse", { x: impulse, y: 0 });
      return;
    }
    this._b2.ApplyAngularImpulse(impulse, wake);
  }

  /** Velocity (scene units per second) of the body's material at a world point. */
  getLinearVelocityFromWorldPoint(point: XY): Vec2 {
    if (!this._b2 || !isXY(point)) return new Vec2(0, 0);
    const v = this._b2.GetLinearVelocityFromWorldPoint(this.world._v(point.x, point.y));
    return new Vec2(v.x * this.world.ptm, v.y * this.world.ptm);
  }
  getWorldPoint(local: XY): Vec2 {
    const a = this.angle * RAD;
    const p = this.position;
    const c = Math.cos(a);
    const s = Math.sin(a);
    return new Vec2(p.x + c * local.x - s * local.y, p.y + s * local.x + c * local.y);
  }
  getLocalPoint(world: XY): Vec2 {
    const a = this.angle * RAD;
    const p = this.position;
    const c = Math.cos(a);
    const s = Math.sin(a);
    const dx = world.x - p.x;
    const dy = world.y - p.y;
    return new Vec2(c * dx + s * dy, -s * dx + c * dy);
  }

  /** Adds a shape; null (logged) for a shape the library cannot take. */
  addShape(shape: ShapeDef, options: ColliderOptions = {}): PortCollider | null {
    return this.world._addShape(this, shape, options);
  }

  destroy(): void {
    this.world.destroyBody(this);
  }

  private _badApply(what: string, ...v: unknown[]): void {
    if (this._b2) warn(`${what} needs finite vectors (got ${JSON.stringify(v)}); ignored`);
  }
}

// ---------------------------------------------------------------------------------------------------
// Collider (one library fixture; a chain is one collider with several edges)

export class PortCollider {
  userData: unknown = null;
  /** @internal */ _fixture: Box2D.b2Fixture | null = null;
  /** @internal */ _ptr = 0;
  /** @internal */ _destroyed = false;
  /** @internal */ _o: ResolvedColliderOptions;

  constructor(
    readonly body: PortBody,
    /** The shape as given, scene units. */
    readonly shape: Readonly<ShapeDef>,
    o: ResolvedColliderOptions,
  ) {
    this._o = o;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }
  get options(): Readonly<ResolvedColliderOptions> {
    return this._o;
  }

  get density(): number {
    return this._o.density;
  }
  set density(d: number) {
    if (!finite(d) || d < 0) {
      warn(`density must be a number ≥ 0 (got ${d}); ignored`);
      return;
    }
    this._o.density = d;
    const f = this._fixture;
    if (f) {
      f.SetDensity(d);
      this.body.world._change(this.body, () => this.body._b2?.ResetMassData());
    }
  }
  get friction(): number {
    return this._o.friction;
  }
  /** Applies to contacts made after the change. */
  set friction(v: number) {
    if (!finite(v)) {
      warn("friction needs a finite number; ignored");
      return;
    }
    this._o.friction = v;
    this._fixture?.SetFriction(v);
  }
  get restitution(): number {
    return this._o.restitution;
  }
  set restitution(v: number) {
    if (!finite(v)) {
      warn("restitution needs a finite number; ignored");
      return;
    }
    this._o.restitution = v;
    this._fixture?.SetRestitution(v);
  }
  get sensor(): boolean {
    return this._o.sensor;
  }
  set sensor(v: boolean) {
    this._o.sensor = !!v;
    this._fixture?.SetSensor(!!v);
  }

  /** Sets the collision filter; touching contacts that no longer pass end at the next step. */
  setFilter(categoryBits: number, maskBits: number, groupIndex = this._o.groupIndex): void {
    if (!finite(categoryBits, maskBits, groupIndex)) {
      warn("setFilter needs numbers; ignored");
      return;
    }
    this._o.categoryBits = categoryBits & 0xffff;
    this._o.maskBits = maskBits & 0xffff;
    this._o.groupIndex = groupIndex | 0;
    if (this._destroyed) return;
    this.body.world._change(this.body, () => {
      const f = this._fixture;
      if (!f) return;
      const fd = f.GetFilterData();
      fd.categoryBits = this._o.categoryBits;
      fd.maskBits = this._o.maskBits;
      fd.groupIndex = this._o.groupIndex;
      f.SetFilterData(fd);
    });
  }

  /**
   * Whether this shape and `other` overlap where their bodies are now (touching counts). The
   * library's own test, for pairs it never makes contacts of (neither body dynamic).
   */
  overlaps(other: PortCollider): boolean {
    const fa = this._fixture;
    const fb = other._fixture;
    const ba = this.body._b2;
    const bb = other.body._b2;
    if (!fa || !fb || !ba || !bb) return false;
    const test = this.body.world._testOverlap;
    const sa = fa.GetShape();
    const sb = fb.GetShape();
    const xa = ba.GetTransform();
    const xb = bb.GetTransform();
    const na = sa.GetChildCount();
    const nb = sb.GetChildCount();
    for (let i = 0; i < na; i++) {
      for (let j = 0; j < nb; j++) if (test(sa, i, sb, j, xa, xb)) return true;
    }
    return false;
  }

  /** Whether the two colliders' filters let them meet (the library's rule for its own contacts). */
  filtersMeet(other: PortCollider): boolean {
    const a = this._o;
    const b = other._o;
    if (a.groupIndex !== 0 && a.groupIndex === b.groupIndex) return a.groupIndex > 0;
    return (a.maskBits & b.categoryBits) !== 0 && (a.categoryBits & b.maskBits) !== 0;
  }

  /** True when the world point (scene units) is inside the shape. */
  testPoint(p: XY): boolean {
    if (!this._fixture || !isXY(p)) return false;
    return this._fixture.TestPoint(this.body.world._v(p.x, p.y));
  }

  /** World bounding box (scene units) of the shape, all children together. */
  getAABB(): AABB {
    const f = this._fixture;
    if (!f) return { x: 0, y: 0, width: 0, height: 0 };
    const n = f.GetShape().GetChildCount();
    let lx = Number.POSITIVE_INFINITY;
    let ly = Number.POSITIVE_INFINITY;
    let ux = Number.NEGATIVE_INFINITY;
    let uy = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < n; i++) {
      const bb = f.GetAABB(i);
      const lo = bb.lowerBound;
      const hi = bb.upperBound;
      lx = Math.min(lx, lo.x);
      ly = Math.min(ly, lo.y);
      ux = Math.max(ux, hi.x);
      uy = Math.max(uy, hi.y);
    }
    const ptm = this.body.world.ptm;
    return { x: lx * ptm, y: ly * ptm, width: (ux - lx) * ptm, height: (uy - ly) * ptm };
  }

  destroy(): void {
    this.body.world._removeCollider(this);
  }
}

// ---------------------------------------------------------------------------------------------------
// Contact

/** Reads of a library contact by its address, straight through the library's bindings. */
interface RawContactBindings {
  fixtureA(ptr: number): number;
  fixtureB(ptr: number): number;
  childA(ptr: number): number;
  childB(ptr: number): number;
}

/** What the library's `destroy` calls on a wrapped object (its typings leave it out). */
type Destroyable = { __destroy__(): void };

/** Body epochs are never handed out twice, in any world: a list read in one world is never taken as current in the next. */
let bodyEpochs = 0;
function nextBodyEpoch(): number {
  return ++bodyEpochs;
}

/** The listener's pre- and post-solve while no touching contact has work for them. */
function idleSolve(): void {}

function rawContactBindings(lib: B2): RawContactBindings | null {
  const m = fieldsOf(lib);
  const fa = m._emscripten_bind_b2Contact_GetFixtureA_0;
  const fb = m._emscripten_bind_b2Contact_GetFixtureB_0;
  const ca = m._emscripten_bind_b2Contact_GetChildIndexA_0;
  const cb = m._emscripten_bind_b2Contact_GetChildIndexB_0;
  if (![fa, fb, ca, cb].every((f) => typeof f === "function")) return null;
  return {
    fixtureA: fa as (p: number) => number,
    fixtureB: fb as (p: number) => number,
    childA: ca as (p: number) => number,
    childB: cb as (p: number) => number,
  };
}

export class PortContact {
  /** Free for the owner (the component layer keeps its contact object here). */
  userData: unknown = null;
  /** @internal the flags left when the contact ended (while it touches they live in the world). */
  _endFlags = 0;
  /** @internal */ _ended = false;

  /** @internal the library's contact object, made when first needed (most contacts never need it) */
  private __c: Box2D.b2Contact | null = null;

  constructor(
    private readonly world: PhysicsWorldPort,
    /** @internal the library contact's address */ readonly _ptr: number,
    readonly colliderA: PortCollider,
    readonly colliderB: PortCollider,
    readonly childIndexA: number,
    readonly childIndexB: number,
    /** Small integer naming the contact while it touches; handed to another contact after it ends. */
    readonly id: number,
  ) {}

  /** @internal */
  get _c(): Box2D.b2Contact {
    this.__c ??= this.world._contactAt(this._ptr);
    return this.__c;
  }

  private get _flags(): number {
    return this._ended ? this._endFlags : this.world._flagsOf(this.id);
  }
  private _set(flag: number, on: boolean): void {
    if (!this._ended) this.world._setFlags(this.id, on ? this._flags | flag : this._flags & ~flag);
  }

  /**
   * Whether this contact's pre-solve and post-solve go to the handlers. The owner may switch them off
   * for contacts nobody listens to; a disable set in begin is kept up either way.
   */
  get reportPreSolve(): boolean {
    return (this._flags & F_PRE) !== 0;
  }
  set reportPreSolve(v: boolean) {
    this._set(F_PRE, !!v);
  }
  get reportPostSolve(): boolean {
    return (this._flags & F_POST) !== 0;
  }
  set reportPostSolve(v: boolean) {
    this._set(F_POST, !!v);
  }

  /**
   * Set in a begin callback (or outside callbacks): disabled until the contact ends.
   * Set in a pre-solve callback: disabled for this step only.
   */
  get disabled(): boolean {
    return (this._flags & (F_LIFE | F_STEP)) !== 0;
  }
  set disabled(v: boolean) {
    v = !!v;
    if (this._ended) return;
    if (this.world._inPreSolveOf(this)) {
      this._set(F_STEP, v);
      this._c.SetEnabled(!(v || (this._flags & F_LIFE) !== 0));
      return;
    }
    this._set(F_LIFE, v);
    if (v) this._c.SetEnabled(false);
  }

  /** Whether the shapes touch (always true inside begin, pre-solve and post-solve). */
  get touching(): boolean {
    return !this._ended && this._c.IsTouching();
  }

  getWorldManifold(): WorldManifold {
    if (this._ended) return { points: [], normal: new Vec2(0, 0) };
    return this.world._worldManifold(this._c);
  }

  /** Mixed friction of this contact; a change lasts for the contact's life. */
  get friction(): number {
    return this._ended ? 0 : this._c.GetFriction();
  }
  set friction(v: number) {
    if (!this._ended && finite(v)) this._c.SetFriction(v);
  }
  get restitution(): number {
    return this._ended ? 0 : this._c.GetRestitution();
  }
  set restitution(v: number) {
    if (!this._ended && finite(v)) this._c.SetRestitution(v);
  }
  /** Conveyor speed along the contact's tangent, scene units per second. */
  get tangentSpeed(): number {
    return this._ended ? 0 : this._c.GetTangentSpeed() * this.world.ptm;
  }
  set tangentSpeed(v: number) {
    if (!this._ended && finite(v)) this._c.SetTangentSpeed(v / this.world.ptm);
  }

  /** The solver's impulses; only inside a post-solve callback, null elsewhere. */
  getImpulse(): ContactImpulse | null {
    return this.world._impulseOf(this);
  }

  /** The collider of this contact that is not `self` (or null when `self` is neither). */
  other(self: PortCollider): PortCollider | null {
    return self === this.colliderA ? this.colliderB : self === this.colliderB ? this.colliderA : null;
  }
}

// ---------------------------------------------------------------------------------------------------
// Joint

export class PortJoint {
  userData: unknown = null;
  /** @internal */ _j: Box2D.b2Joint | null = null;
  /** @internal */ _destroyed = false;

  constructor(
    readonly world: PhysicsWorldPort,
    readonly type: JointType,
    readonly bodyA: PortBody,
    readonly bodyB: PortBody,
    /** @internal */ readonly _def: JointDef,
  ) {}

  get isValid(): boolean {
    return !this._destroyed;
  }
  get inWorld(): boolean {
    return this._j !== null;
  }

  private _applies(types: JointType[], what: string): boolean {
    if (types.includes(this.type)) return true;
    warn(`${what} does not apply to a ${this.type} joint; ignored`);
    return false;
  }

  /** Wheel and revolute: degrees per second; prismatic: scene units per second. */
  get motorSpeed(): number {
    return (this._def as { motorSpeed?: number }).motorSpeed ?? 0;
  }
  set motorSpeed(v: number) {
    if (!finite(v)) {
      warn("motorSpeed needs a finite number; ignored");
      return;
    }
    if (!this._applies(["wheel", "revolute", "prismatic"], "motorSpeed")) return;
    const j = this._j as (Box2D.b2WheelJoint | Box2D.b2RevoluteJoint | Box2D.b2PrismaticJoint) | null;
    (this._def as { motorSpeed?: number }).motorSpeed = v;
    j?.SetMotorSpeed(this.type === "prismatic" ? v / this.world.ptm : v * RAD);
    this._wake();
  }

  get maxMotorTorque(): number {
    return (this._def as { maxMotorTorque?: number }).maxMotorTorque ?? 0;
  }
  set maxMotorTorque(v: number) {
    if (!finite(v)) {
      warn("maxMotorTorque needs a finite number; ignored");
      return;
    }
    if (!this._applies(["wheel", "revolute"], "maxMotorTorque")) return;
    const j = this._j as (Box2D.b2WheelJoint | Box2D.b2RevoluteJoint) | null;
    (this._def as { maxMotorTorque?: number }).maxMotorTorque = v;
    j?.SetMaxMotorTorque(v);
    this._wake();
  }

  get maxMotorForce(): number {
    return (this._def as { maxMotorForce?: number }).maxMotorForce ?? 0;
  }
  set maxMotorForce(v: number) {
    if (!finite(v)) {
      warn("maxMotorForce needs a finite number; ignored");
      return;
    }
    if (!this._applies(["prismatic"], "maxMotorForce")) return;
    const j = this._j as Box2D.b2PrismaticJoint | null;
    (this._def as { maxMotorForce?: number }).maxMotorForce = v;
    j?.SetMaxMotorForce(v);
    this._wake();
  }

  get motorEnabled(): boolean {
    return !!(this._def as { enableMotor?: boolean }).enableMotor;
  }
  set motorEnabled(f: boolean) {
    if (!this._applies(["wheel", "revolute", "prismatic"], "motorEnabled")) return;
    const j = this._j as Box2D.b2WheelJoint | null;
    (this._def as { enableMotor?: boolean }).enableMotor = !!f;
    j?.EnableMotor(!!f);
    this._wake();
  }

  /** Revolute: degrees; prismatic and wheel: scene units. */
  setLimits(lower: number, upper: number, enable = true): void {
    if (!finite(lower, upper) || lower > upper) {
      warn(`bad joint limits ${lower}..${upper}; ignored`);
      return;
    }
    if (!this._applies(["revolute", "prismatic", "wheel"], "setLimits")) return;
    const j = this._j as Box2D.b2RevoluteJoint | null;
    const d = fieldsOf(this._def);
    if (this.type === "revolute") {
      d.lowerAngle = lower;
      d.upperAngle = upper;
    } else {
      d.lowerTranslation = lower;
      d.upperTranslation = upper;
    }
    d.enableLimit = enable;
    if (j) {
      const k = this.type === "revolute" ? RAD : 1 / this.world.ptm;
      j.SetLimits(lower * k, upper * k);
      j.EnableLimit(enable);
    }
  }

  /** Mouse joint: the world target, scene units. */
  get target(): Vec2 {
    const t = (this._def as { target?: XY }).target ?? { x: 0, y: 0 };
    return new Vec2(t.x, t.y);
  }
  set target(p: XY) {
    if (!isXY(p)) {
      warn("target needs finite x and y; ignored");
      return;
    }
    if (!this._applies(["mouse"], "target")) return;
    const j = this._j as Box2D.b2MouseJoint | null;
    (this._def as { target: XY }).target = { x: p.x, y: p.y };
    j?.SetTarget(this.world._v(p.x, p.y));
  }

  /** Distance joint: rest length in scene units. */
  get length(): number {
    const j = this._j as Box2D.b2DistanceJoint | null;
    if (this.type !== "distance") return 0;
    return j ? j.GetLength() * this.world.ptm : ((this._def as { length?: number }).length ?? 0);
  }
  set length(v: number) {
    if (!finite(v) || v < 0) {
      warn(`length must be a number ≥ 0 (got ${v}); ignored`);
      return;
    }
    if (!this._applies(["distance"], "length")) return;
    const j = this._j as Box2D.b2DistanceJoint | null;
    (this._def as { length?: number }).length = v;
    j?.SetLength(v / this.world.ptm);
  }

  /** Wheel and revolute: current joint angle in degrees; prismatic and wheel translation via `translation`. */
  get jointAngle(): number {
    const j = this._j as Box2D.b2RevoluteJoint | null;
    if (!j || (this.type !== "revolute" && this.type !== "wheel")) return 0;
    return j.GetJointAngle() * DEG;
  }
  /** Wheel: angular speed of the wheel relative to the chassis, degrees per second. */
  get jointSpeed(): number {
    if (!this._j) return 0;
    if (this.type === "wheel") return (this._j as Box2D.b2WheelJoint).GetJointAngularSpeed() * DEG;
    if (this.type === "revolute") return (this._j as Box2D.b2RevoluteJoint).GetJointSpeed() * DEG;
    if (this.type === "prismatic")
      return (this._j as Box2D.b2PrismaticJoint).GetJointSpeed() * this.world.ptm;
    return 0;
  }

  /** Reaction force on body B at the anchor, scene units, for a step of `invDt` per second. */
  getReactionForce(invDt = 60): Vec2 {
    if (!this._j) return new Vec2(0, 0);
    const f = this._j.GetReactionForce(invDt);
    return new Vec2(f.x * this.world.ptm, f.y * this.world.ptm);
  }

  destroy(): void {
    this.world.destroyJoint(this);
  }

  private _wake(): void {
    if (this.bodyA._b2 && this.bodyA.type !== "static") this.bodyA.awake = true;
    if (this.bodyB._b2 && this.bodyB.type !== "static") this.bodyB.awake = true;
  }
}

// ---------------------------------------------------------------------------------------------------
// World

export class PhysicsWorldPort {
  readonly ptm: number;
  /** Length of one physics step in seconds. */
  fixedTimeStep = 1 / 60;
  /** Off: one fixed step per `step` call. On: `dt` is summed and as many fixed steps taken as fit. */
  accumulator = false;
  /** Most fixed steps one `step` call may take with the accumulator on (the rest of the time is dropped). */
  maxSubSteps = 5;
  velocityIterations = 10;
  positionIterations = 10;

  /** @internal */ readonly _lib: B2;
  // The library's memory views, kept here: the module object holds over a thousand names and every
  // look-up on it is slow. A view whose memory grew away is detached (length 0) and fetched again.
  private _heapF32: Float32Array = new Float32Array(0);
  private _heapU16: Uint16Array = new Uint16Array(0);
  /** @internal the library's memory as 32-bit floats */
  _f32(): Float32Array {
    if (this._heapF32.length === 0) this._heapF32 = this._lib.HEAPF32;
    return this._heapF32;
  }
  /** @internal the library's memory as 16-bit words */
  _u16(): Uint16Array {
    if (this._heapU16.length === 0) this._heapU16 = this._lib.HEAPU16;
    return this._heapU16;
  }
  /** @internal body state is read straight from the library's memory (layout checked) */ _direct = false;
  /**
   * @internal moves on whenever a body enters the library, changes type or leaves it: what was read
   * of bodies by address (their addresses and types) must be read again.
   */
  _bodyEpoch = nextBodyEpoch();

  /** @internal scratch x, y, angle for `_readAwakeAt` */
  readonly _xya = new Float64Array(3);

  /**
   * @internal with `_direct`: the place of the library body at `ptr` (x, y, angle) into `out` when
   * it is awake (false, nothing read, when it sleeps). The per-step read of the bodies that move.
   * A typed array, not an object: numbers stored into an object's fields may each be boxed.
   */
  _readAwakeAt(ptr: number, out: Float64Array): boolean {
    if ((this._u16()[(ptr + BODY_FLAGS) >> 1] & AWAKE_FLAG) === 0) return false;
    const f = this._f32();
    const ptm = this.ptm;
    out[0] = f[(ptr + BODY_X) >> 2] * ptm;
    out[1] = f[(ptr + BODY_Y) >> 2] * ptm;
    out[2] = f[(ptr + BODY_ANGLE) >> 2] * DEG;
    return true;
  }
  /**
   * @internal counts the changes asked of bodies and shapes (made, moved, retyped, switched, refiltered,
   * shapes added or taken off): a world whose count stayed put kept its shapes where they were, but
   * for what kinematic bodies moved by their own velocity.
   */
  _changes = 0;
  private readonly _world: Box2D.b2World;
  private _gravity: Vec2;
  private _acc = 0;
  private _inStep = false;
  private _cbDepth = 0;
  private _phase = Phase.None;
  private _current: PortContact | null = null;
  private _queue: (() => void)[] = [];
  private _flushing = false;
  private _destroyed = false;
  private readonly _bodies: PortBody[] = [];
  private readonly _byFixture = new Map<number, PortCollider>();
  /** Touching contacts in the order they began, by library address. */
  private readonly _contacts = new Map<number, PortContact>();
  /** Library address → id of the touching contacts, for the per-step callbacks. */
  private readonly _ids = new AddressTable();
  /** By id: the contact and its flags. */
  private _byId: (PortContact | null)[] = [];
  private _flags = new Uint8Array(256);
  private _freeIds: number[] = [];
  /** Touching contacts whose pre-solve has work to do / that report post-solve. */
  private _preWork = 0;
  private _postWork = 0;
  /**
   * The listener's pre- and post-solve as they stand: our handlers while some contact has work
   * for them, else one function that does nothing. The library calls them for every touching
   * contact every step, so a world whose contacts need neither pays only the bare crossing.
   */
  private readonly _preSolve: (c: Box2D.b2Contact | number) => void;
  private readonly _postSolve: (c: Box2D.b2Contact | number, imp: Box2D.b2ContactImpulse | number) => void;
  private _preRouted = false;
  private _postRouted = false;
  /** The impulse record of the post-solve being reported (0 outside). */
  private _impulsePtr = 0;
  private _handlers: ContactHandlers = {};
  // Scratch objects of the library, made once per world.
  private readonly _tmpA: Box2D.b2Vec2;
  private readonly _tmpB: Box2D.b2Vec2;
  private readonly _wm: Box2D.b2WorldManifold;
  private readonly _fixtureDef: Box2D.b2FixtureDef;
  private readonly _bodyDef: Box2D.b2BodyDef;
  private readonly _circle: Box2D.b2CircleShape;
  private readonly _polygon: Box2D.b2PolygonShape;
  private readonly _edge: Box2D.b2EdgeShape;
  private readonly _aabb: Box2D.b2AABB;
  private readonly _listener: Box2D.JSContactListener;
  private readonly _rayCb: Box2D.JSRayCastCallback;
  private readonly _queryCb: Box2D.JSQueryCallback;
  private readonly _ptrOf: (o: Box2D.WrapperObject) => number;
  /** @internal the library's contact object at an address */
  readonly _contactAt: (ptr: number) => Box2D.b2Contact;
  /** The library's own contact bindings by address, when this build has them. */
  private readonly _rawContact: RawContactBindings | null;
  /** @internal the library's shape overlap test */
  readonly _testOverlap: B2["b2TestOverlap"];
  // Query state (queries do not nest).
  private _rayMode: RayCastMode = "closest";
  private _rayMask = 0xffff;
  private _rayHits: RayHit[] = [];
  private _queryHits: PortCollider[] = [];
  private _querySeen = new Set<PortCollider>();
  private _queryPoint: XY | null = null;
  private _queryBox: { lx: number; ly: number; ux: number; uy: number } = { lx: 0, ly: 0, ux: 0, uy: 0 };

  /** Throws when the library has not been started: `initPhysics()` must be awaited first. */
  constructor(options: WorldOptions = {}) {
    const lib = physicsLibrary();
    if (!lib) throw new Error("[physics] initPhysics() must be awaited before a physics world is made");
    this._lib = lib;
    this.ptm =
      options.ptm !== undefined && finite(options.ptm) && options.ptm > 0 ? options.ptm : DEFAULT_PTM;
    const g = isXY(options.gravity) ? options.gravity : { x: 0, y: -320 };
    this._gravity = new Vec2(g.x, g.y);
    this._tmpA = new lib.b2Vec2(0, 0);
    this._tmpB = new lib.b2Vec2(0, 0);
    this._world = new lib.b2World(this._v(g.x, g.y));
    this._world.SetContinuousPhysics(options.continuous ?? true);
    this._world.SetAllowSleeping(options.allowSleep ?? true);
    this._wm = new lib.b2WorldManifold();
    this._fixtureDef = new lib.b2FixtureDef();
    this._bodyDef = new lib.b2BodyDef();
    this._circle = new lib.b2CircleShape();
    this._polygon = new lib.b2PolygonShape();
    this._edge = new lib.b2EdgeShape();
    this._aabb = new lib.b2AABB();
    this._ptrOf = lib.getPointer;
    this._testOverlap = lib.b2TestOverlap;

    const wrap = lib.wrapPointer;
    const ContactClass = lib.b2Contact;
    const listener = new lib.JSContactListener();
    listener.BeginContact = (c: Box2D.b2Contact | number) => this._onBegin(c as number);
    this._contactAt = (ptr) => wrap(ptr, ContactClass);
    this._rawContact = rawContactBindings(lib);
    listener.EndContact = (c: Box2D.b2Contact | number) => this._onEnd(c as number);
    this._preSolve = (c) => this._onPreSolve(c as number);
    this._postSolve = (c, imp) => this._onPostSolve(c as number, imp as number);
    listener.PreSolve = idleSolve;
    listener.PostSolve = idleSolve;
    this._listener = listener;
    this._world.SetContactListener(listener);

    const rayCb = new lib.JSRayCastCallback();
    rayCb.ReportFixture = (f, p, n, fraction) => this._onRay(f as number, p as number, n as number, fraction);
    this._rayCb = rayCb;
    const queryCb = new lib.JSQueryCallback();
    queryCb.ReportFixture = (f) => this._onQuery(f as number);
    this._queryCb = queryCb;
    this._direct = this._checkLayout();
  }

  /** Whether the body record offsets above hold for this build of the library (a probe body). */
  private _checkLayout(): boolean {
    const lib = this._lib;
    if (!(lib.HEAPF32 instanceof Float32Array) || !(lib.HEAPU16 instanceof Uint16Array)) return false;
    const d = this._bodyDef;
    d.type = lib.b2_dynamicBody;
    d.position = this._v(1.25, -2.5);
    d.angle = 7.5;
    d.awake = true;
    d.linearVelocity = this._vmA(1.5, -2.25);
    const b = this._world.CreateBody(d);
    try {
      const ptr = this._ptrOf(b);
      const f = lib.HEAPF32;
      const awake = () => (lib.HEAPU16[(ptr + BODY_FLAGS) >> 1] & AWAKE_FLAG) !== 0;
      const p = b.GetPosition();
      const v = b.GetLinearVelocity();
      let ok =
        f[(ptr + BODY_X) >> 2] === p.x &&
        f[(ptr + BODY_Y) >> 2] === p.y &&
        f[(ptr + BODY_ANGLE) >> 2] === b.GetAngle() &&
        f[(ptr + BODY_VX) >> 2] === v.x &&
        f[(ptr + BODY_VY) >> 2] === v.y &&
        v.x === 1.5 &&
        awake() === b.IsAwake();
      b.SetAwake(false);
      ok &&= awake() === false;
      b.SetAwake(true);
      return ok && awake() === true;
    } finally {
      this._world.DestroyBody(b);
      d.angle = 0;
      d.linearVelocity = this._v(0, 0);
    }
  }

  // --- world settings -------------------------------------------------------------------------------

  /** Scene units per second squared. */
  get gravity(): Vec2 {
    return this._gravity.clone();
  }
  set gravity(g: XY) {
    if (!isXY(g)) {
      warn("gravity needs finite x and y; ignored");
      return;
    }
    this._gravity = new Vec2(g.x, g.y);
    this._world.SetGravity(this._v(g.x, g.y));
  }

  get continuous(): boolean {
    return this._world.GetContinuousPhysics();
  }
  set continuous(f: boolean) {
    this._world.SetContinuousPhysics(!!f);
  }

  get allowSleep(): boolean {
    return this._world.GetAllowSleeping();
  }
  set allowSleep(f: boolean) {
    this._world.SetAllowSleeping(!!f);
  }

  /** True while the world steps or reports a contact: changes made now wait until after the step. */
  get locked(): boolean {
    return this._inStep || this._cbDepth > 0;
  }

  get bodies(): readonly PortBody[] {
    return this._bodies;
  }
  get bodyCount(): number {
    return this._bodies.length;
  }
  /** Touching contacts known to the port. */
  get contactCount(): number {
    return this._contacts.size;
  }
  /** The touching contacts known to the port, in the order they began. */
  get contacts(): IterableIterator<PortContact> {
    return this._contacts.values();
  }

  setContactHandlers(handlers: ContactHandlers): void {
    this._handlers = { ...handlers };
  }

  // --- stepping -------------------------------------------------------------------------------------

  /** Advances the world; returns how many fixed steps were taken. */
  step(dt: number): number {
    if (this._destroyed) return 0;
    if (this.locked) {
      warn("step asked for inside a contact callback; ignored");
      return 0;
    }
    if (!this.accumulator) {
      this._stepOnce();
      return 1;
    }
    if (!finite(dt) || dt < 0) {
      warn(`step needs a time ≥ 0 (got ${dt}); no step taken`);
      return 0;
    }
    this._acc += dt;
    let n = 0;
    while (this._acc >= this.fixedTimeStep - 1e-9 && n < this.maxSubSteps) {
      this._stepOnce();
      this._acc -= this.fixedTimeStep;
      n++;
    }
    if (n === this.maxSubSteps && this._acc >= this.fixedTimeStep) this._acc = 0;
    return n;
  }

  private _stepOnce(): void {
    this._inStep = true;
    try {
      this._world.Step(this.fixedTimeStep, this.velocityIterations, this.positionIterations);
    } finally {
      this._inStep = false;
    }
    this._flush();
  }

  // --- bodies ---------------------------------------------------------------------------------------

  createBody(options: BodyOptions = {}): PortBody {
    const p = isXY(options.position) ? options.position : { x: 0, y: 0 };
    const v = isXY(options.linearVelocity) ? options.linearVelocity : { x: 0, y: 0 };
    let type = options.type ?? "static";
    if (type !== "static" && type !== "kinematic" && type !== "dynamic") {
      warn(`unknown body type "${String(type)}"; made static`);
      type = "static";
    }
    const num = (n: number | undefined, d: number) => (n !== undefined && finite(n) ? n : d);
    const body = new PortBody(this, {
      type,
      x: p.x,
      y: p.y,
      angle: num(options.angle, 0),
      vx: v.x,
      vy: v.y,
      av: num(options.angularVelocity, 0),
      linearDamping: num(options.linearDamping, 0),
      angularDamping: num(options.angularDamping, 0),
      gravityScale: num(options.gravityScale, 1),
      fixedRotation: !!options.fixedRotation,
      bullet: !!options.bullet,
      awake: options.awake ?? true,
      allowSleep: options.allowSleep ?? true,
      enabled: options.enabled ?? true,
    });
    this._bodies.push(body);
    this._changes++;
    if (this.locked) this._queue.push(() => this._materialize(body));
    else this._materialize(body);
    return body;
  }

  /** Destroys a body with its colliders and joints; inside a callback after the step. */
  destroyBody(body: PortBody): void {
    if (body.world !== this || body._destroyed || body._destroyPending) return;
    body._destroyPending = true;
    this._change(body, () => this._destroyBodyNow(body));
  }

  private _materialize(body: PortBody): void {
    if (body._b2 || body._destroyed || this._destroyed) return;
    const s = body._s;
    const d = this._bodyDef;
    d.type = this._bodyType(s.type);
    d.position = this._v(s.x, s.y);
    d.angle = s.angle * RAD;
    d.linearVelocity = this._v(s.vx, s.vy);
    d.angularVelocity = s.av * RAD;
    d.linearDamping = s.linearDamping;
    d.angularDamping = s.angularDamping;
    d.gravityScale = s.gravityScale;
    d.fixedRotation = s.fixedRotation;
    d.bullet = s.bullet;
    d.awake = s.awake;
    d.allowSleep = s.allowSleep;
    d.enabled = s.enabled;
    body._b2 = this._world.CreateBody(d);
    body._ptr = this._ptrOf(body._b2);
    this._bodyEpoch = nextBodyEpoch();
    for (const c of body._colliders) if (!c._fixture && !c._destroyed) this._createFixture(c);
    for (const j of body._joints) this._materializeJoint(j);
  }

  private _destroyBodyNow(body: PortBody): void {
    if (body._destroyed) return;
    // Keep the last state readable.
    if (body._b2) {
      const b = body._b2;
      const p = b.GetPosition();
      const v = b.GetLinearVelocity();
      Object.assign(body._s, {
        x: p.x * this.ptm,
        y: p.y * this.ptm,
        angle: b.GetAngle() * DEG,
        vx: v.x * this.ptm,
        vy: v.y * this.ptm,
        av: b.GetAngularVelocity() * DEG,
      });
    }
    for (const j of [...body._joints]) this._destroyJointNow(j);
    const b2 = body._b2;
    body._b2 = null;
    body._ptr = 0;
    body._destroyed = true;
    this._bodyEpoch = nextBodyEpoch();
    if (b2) {
      // Contacts end here (their end callbacks still see the colliders).
      this._world.DestroyBody(b2);
    }
    for (const c of body._colliders) {
      if (c._ptr) this._byFixture.delete(c._ptr);
      c._fixture = null;
      c._ptr = 0;
      c._destroyed = true;
    }
    const i = this._bodies.indexOf(body);
    if (i >= 0) this._bodies.splice(i, 1);
  }

  /** @internal */
  _bodyType(t: BodyType): number {
    const lib = this._lib;
    return t === "dynamic"
      ? lib.b2_dynamicBody
      : t === "kinematic"
        ? lib.b2_kinematicBody
        : lib.b2_staticBody;
  }

  // --- colliders ------------------------------------------------------------------------------------

  /** @internal */
  _addShape(body: PortBody, shape: ShapeDef, options: ColliderOptions): PortCollider | null {
    if (body._destroyed || body._destroyPending) {
      warn("addShape on a destroyed body; ignored");
      return null;
    }
    const checked = this._checkShape(shape);
    if (!checked) return null;
    const o: ResolvedColliderOptions = { ...DEFAULT_COLLIDER_OPTIONS };
    for (const k of Object.keys(o) as (keyof ResolvedColliderOptions)[]) {
      const v = options[k];
      if (v === undefined) continue;
      if (k === "sensor") o.sensor = !!v;
      else if (typeof v === "number" && finite(v)) fieldsOf(o)[k] = v;
      else warn(`collider option ${k} must be a finite number; default used`);
    }
    o.categoryBits &= 0xffff;
    o.maskBits &= 0xffff;
    const c = new PortCollider(body, checked, o);
    body._colliders.push(c);
    if (body._b2) this._change(body, () => this._createFixture(c));
    return c;
  }

  /** @internal */
  _removeCollider(c: PortCollider): void {
    if (c._destroyed) return;
    c._destroyed = true;
    const body = c.body;
    this._change(body, () => {
      const i = body._colliders.indexOf(c);
      if (i >= 0) body._colliders.splice(i, 1);
      const f = c._fixture;
      if (!f || !body._b2) return;
      body._b2.DestroyFixture(f);
      this._byFixture.delete(c._ptr);
      c._fixture = null;
      c._ptr = 0;
    });
  }

  private _checkShape(shape: ShapeDef): ShapeDef | null {
    const off =
      shape && isXY((shape as { offset?: XY }).offset) ? (shape as { offset: XY }).offset : { x: 0, y: 0 };
    switch (shape?.type) {
      case "box":
        if (!finite(shape.width, shape.height) || shape.width <= 0 || shape.height <= 0) {
          warn(`box needs a width and height > 0 (got ${shape.width} × ${shape.height}); no shape made`);
          return null;
        }
        return {
          type: "box",
          width: shape.width,
          height: shape.height,
          offset: off,
          angle: shape.angle ?? 0,
        };
      case "circle":
        if (!finite(shape.radius) || shape.radius <= 0) {
          warn(`circle needs a radius > 0 (got ${shape.radius}); no shape made`);
          return null;
        }
        return { type: "circle", radius: shape.radius, offset: off };
      case "polygon": {
        const pts = Array.isArray(shape.points) ? shape.points.filter(isXY) : [];
        if (pts.length < 3 || pts.length > MAX_POLYGON_VERTICES || pts.length !== shape.points.length) {
          warn(
            `polygon needs 3 to ${MAX_POLYGON_VERTICES} finite points (got ${shape.points?.length}); no shape made`,
          );
          return null;
        }
        if (!isConvex(pts) || Math.abs(polygonArea(pts)) < 1e-6 * this.ptm * this.ptm) {
          warn("polygon must be convex with an area; no shape made");
          return null;
        }
        return { type: "polygon", points: pts.map((p) => ({ x: p.x, y: p.y })), offset: off };
      }
      case "chain": {
        const raw = Array.isArray(shape.points) ? shape.points.filter(isXY) : [];
        const minD = LINEAR_SLOP * this.ptm;
        const pts: XY[] = [];
        for (const p of raw) {
          const last = pts[pts.length - 1];
          if (!last || Math.hypot(p.x - last.x, p.y - last.y) > minD) pts.push({ x: p.x, y: p.y });
        }
        if (shape.loop && pts.length > 2) {
          const first = pts[0];
          const last = pts[pts.length - 1];
          if (Math.hypot(first.x - last.x, first.y - last.y) <= minD) pts.pop();
        }
        const need = shape.loop ? 3 : 2;
        if (pts.length < need) {
          warn(`chain needs at least ${need} distinct points (got ${pts.length}); no shape made`);
          return null;
        }
        return { type: "chain", points: pts, loop: !!shape.loop, offset: off };
      }
      case "edge":
        if (!isXY(shape.a) || !isXY(shape.b) || (shape.a.x === shape.b.x && shape.a.y === shape.b.y)) {
          warn("edge needs two different finite points; no shape made");
          return null;
        }
        return { type: "edge", a: { ...shape.a }, b: { ...shape.b }, offset: off };
      default:
        warn(`unknown shape type "${String((shape as { type?: unknown })?.type)}"; no shape made`);
        return null;
    }
  }

  private _createFixture(c: PortCollider): void {
    const body = c.body;
    if (!body._b2 || c._fixture || c._destroyed) return;
    const lib = this._lib;
    const k = 1 / this.ptm;
    const s = c.shape;
    const off = (s as { offset: XY }).offset;
    let shape: Box2D.b2Shape;
    let temp: (() => void) | null = null;
    switch (s.type) {
      case "box":
        this._polygon.SetAsBox(
          (s.width / 2) * k,
          (s.height / 2) * k,
          this._v(off.x, off.y),
          (s.angle ?? 0) * RAD,
        );
        shape = this._polygon;
        break;
      case "circle":
        this._circle.m_radius = s.radius * k;
        this._circle.m_p = this._v(off.x, off.y);
        shape = this._circle;
        break;
      case "polygon": {
        const [verts, free] = lib.pointsToVec2Array(
          s.points.map((p) => ({ x: (p.x + off.x) * k, y: (p.y + off.y) * k })),
        );
        this._polygon.Set(verts, s.points.length);
        free();
        shape = this._polygon;
        break;
      }
      case "chain": {
        const pts = s.points.map((p) => ({ x: (p.x + off.x) * k, y: (p.y + off.y) * k }));
        const [verts, free] = lib.pointsToVec2Array(pts);
        const chain = new lib.b2ChainShape();
        if (s.loop) chain.CreateLoop(verts, pts.length);
        else {
          // Ghost vertices continue the end segments straight on.
          const a = pts[0];
          const b = pts[1];
          const y = pts[pts.length - 2];
          const z = pts[pts.length - 1];
          const prev = this._vmA(2 * a.x - b.x, 2 * a.y - b.y);
          chain.CreateChain(verts, pts.length, prev, this._vm(2 * z.x - y.x, 2 * z.y - y.y));
        }
        free();
        shape = chain;
        temp = () => lib.destroy(chain);
        break;
      }
      case "edge":
        this._edge.SetTwoSided(this._v(s.a.x + off.x, s.a.y + off.y), this._v2(s.b.x + off.x, s.b.y + off.y));
        shape = this._edge;
        break;
    }
    const fd = this._fixtureDef;
    const o = c._o;
    fd.shape = shape;
    fd.density = o.density;
    fd.friction = o.friction;
    fd.restitution = o.restitution;
    fd.isSensor = o.sensor;
    const filter = fd.filter;
    filter.categoryBits = o.categoryBits;
    filter.maskBits = o.maskBits;
    filter.groupIndex = o.groupIndex;
    const f = body._b2.CreateFixture(fd);
    temp?.();
    c._fixture = f;
    c._ptr = this._ptrOf(f);
    this._byFixture.set(c._ptr, c);
  }

  /** The collider of a library fixture pointer (used by the port's own callbacks). */
  private _colliderOf(ptr: number): PortCollider | undefined {
    return this._byFixture.get(ptr);
  }

  // --- joints ---------------------------------------------------------------------------------------

  /** Joins two bodies; null (logged) for bodies of another world or destroyed ones. */
  createJoint(bodyA: PortBody, bodyB: PortBody, def: JointDef): PortJoint | null {
    if (!bodyA || !bodyB || bodyA.world !== this || bodyB.world !== this) {
      warn("createJoint needs two bodies of this world; no joint made");
      return null;
    }
    if (!bodyA.isValid || !bodyB.isValid) {
      warn("createJoint on a destroyed body; no joint made");
      return null;
    }
    if (bodyA === bodyB) {
      warn("createJoint needs two different bodies; no joint made");
      return null;
    }
    const known: JointType[] = ["wheel", "revolute", "distance", "prismatic", "weld", "mouse"];
    if (!def || !known.includes(def.type)) {
      warn(`unknown joint type "${String((def as { type?: unknown })?.type)}"; no joint made`);
      return null;
    }
    if (def.type === "mouse" && !isXY(def.target)) {
      warn("mouse joint needs a finite target; no joint made");
      return null;
    }
    const j = new PortJoint(this, def.type, bodyA, bodyB, structuredClone(def));
    bodyA._joints.add(j);
    bodyB._joints.add(j);
    if (this.locked) this._queue.push(() => this._materializeJoint(j));
    else this._guard(() => this._materializeJoint(j));
    return j;
  }

  destroyJoint(j: PortJoint): void {
    if (j.world !== this || j._destroyed) return;
    j._destroyed = true;
    const run = () => this._destroyJointNow(j);
    if (this.locked) this._queue.push(run);
    else this._guard(run);
  }

  private _destroyJointNow(j: PortJoint): void {
    j._destroyed = true;
    j.bodyA._joints.delete(j);
    j.bodyB._joints.delete(j);
    if (j._j) {
      this._world.DestroyJoint(j._j);
      j._j = null;
    }
  }

  private _materializeJoint(j: PortJoint): void {
    if (j._j || j._destroyed) return;
    const a = j.bodyA._b2;
    const b = j.bodyB._b2;
    if (!a || !b) return; // made when the later body enters the world
    const lib = this._lib;
    const k = 1 / this.ptm;
    const d = j._def;
    const anchorA = "anchorA" in d && isXY(d.anchorA) ? d.anchorA : { x: 0, y: 0 };
    const anchorB = "anchorB" in d && isXY(d.anchorB) ? d.anchorB : { x: 0, y: 0 };
    const spring = (freq: number | undefined, ratio: number | undefined, defFreq: number) => {
      const f = freq ?? defFreq;
      const z = ratio ?? 0.7;
      if (f <= 0) return { stiffness: 0, damping: 0 };
      const mA = a.GetMass();
      const mB = b.GetMass();
      const m = mA > 0 && mB > 0 ? (mA * mB) / (mA + mB) : mA > 0 ? mA : mB;
      const w = 2 * Math.PI * f;
      return { stiffness: m * w * w, damping: 2 * m * z * w };
    };
    let jd: Box2D.b2JointDef;
    switch (d.type) {
      case "wheel": {
        const w = new lib.b2WheelJointDef();
        w.localAnchorA = this._v(anchorA.x, anchorA.y);
        w.localAnchorB = this._v(anchorB.x, anchorB.y);
        const ax = isXY(d.axis) ? d.axis : { x: 0, y: 1 };
        const len = Math.hypot(ax.x, ax.y) || 1;
        w.localAxisA = this._vm(ax.x / len, ax.y / len);
        w.enableMotor = !!d.enableMotor;
        w.motorSpeed = (d.motorSpeed ?? 0) * RAD;
        w.maxMotorTorque = d.maxMotorTorque ?? 0;
        const sp = spring(d.frequency, d.dampingRatio, 5);
        w.stiffness = sp.stiffness;
        w.damping = sp.damping;
        jd = w;
        break;
      }
      case "revolute": {
        const r = new lib.b2RevoluteJointDef();
        r.localAnchorA = this._v(anchorA.x, anchorA.y);
        r.localAnchorB = this._v(anchorB.x, anchorB.y);
        r.referenceAngle = (d.referenceAngle ?? 0) * RAD;
        r.enableLimit = !!d.enableLimit;
        r.lowerAngle = (d.lowerAngle ?? 0) * RAD;
        r.upperAngle = (d.upperAngle ?? 0) * RAD;
        r.enableMotor = !!d.enableMotor;
        r.motorSpeed = (d.motorSpeed ?? 0) * RAD;
        r.maxMotorTorque = d.maxMotorTorque ?? 0;
        jd = r;
        break;
      }
      case "distance": {
        const r = new lib.b2DistanceJointDef();
        r.localAnchorA = this._v(anchorA.x, anchorA.y);
        r.localAnchorB = this._v(anchorB.x, anchorB.y);
        let len = d.length;
        if (len === undefined || !finite(len)) {
          const pa = j.bodyA.getWorldPoint(anchorA);
          const pb = j.bodyB.getWorldPoint(anchorB);
          len = Math.hypot(pa.x - pb.x, pa.y - pb.y);
        }
        r.length = Math.max(len * k, LINEAR_SLOP);
        r.minLength = r.length;
        r.maxLength = r.length;
        const sp = spring(d.frequency, d.dampingRatio, 0);
        r.stiffness = sp.stiffness;
        r.damping = sp.damping;
        if (sp.stiffness > 0) {
          r.minLength = 0;
          r.maxLength = 1e6;
        }
        jd = r;
        break;
      }
      case "prismatic": {
        const r = new lib.b2PrismaticJointDef();
        r.localAnchorA = this._v(anchorA.x, anchorA.y);
        r.localAnchorB = this._v(anchorB.x, anchorB.y);
        const ax = isXY(d.axis) ? d.axis : { x: 1, y: 0 };
        const len = Math.hypot(ax.x, ax.y) || 1;
        r.localAxisA = this._vm(ax.x / len, ax.y / len);
        r.referenceAngle = (d.referenceAngle ?? 0) * RAD;
        r.enableLimit = !!d.enableLimit;
        r.lowerTranslation = (d.lowerTranslation ?? 0) * k;
        r.upperTranslation = (d.upperTranslation ?? 0) * k;
        r.enableMotor = !!d.enableMotor;
        r.motorSpeed = (d.motorSpeed ?? 0) * k;
        r.maxMotorForce = d.maxMotorForce ?? 0;
        jd = r;
        break;
      }
      case "weld": {
        const r = new lib.b2WeldJointDef();
        r.localAnchorA = this._v(anchorA.x, anchorA.y);
        r.localAnchorB = this._v(anchorB.x, anchorB.y);
        r.referenceAngle = (d.referenceAngle ?? 0) * RAD;
        const sp = spring(d.frequency, d.dampingRatio, 0);
        r.stiffness = sp.stiffness;
        r.damping = sp.damping;
        jd = r;
        break;
      }
      case "mouse": {
        const r = new lib.b2MouseJointDef();
        r.target = this._v(d.target.x, d.target.y);
        r.maxForce = d.maxForce ?? 1000 * b.GetMass();
        const sp = spring(d.frequency ?? 5, d.dampingRatio, 5);
        r.stiffness = sp.stiffness;
        r.damping = sp.damping;
        jd = r;
        break;
      }
    }
    jd.bodyA = a;
    jd.bodyB = b;
    jd.collideConnected = !!d.collideConnected;
    const made = this._world.CreateJoint(jd);
    lib.destroy(jd as typeof jd & Destroyable);
    const castTo: Record<JointType, typeof Box2D.WrapperObject> = {
      wheel: lib.b2WheelJoint,
      revolute: lib.b2RevoluteJoint,
      distance: lib.b2DistanceJoint,
      prismatic: lib.b2PrismaticJoint,
      weld: lib.b2WeldJoint,
      mouse: lib.b2MouseJoint,
    };
    j._j = lib.castObject(made, castTo[d.type] as typeof Box2D.b2Joint) as Box2D.b2Joint;
  }

  // --- queries --------------------------------------------------------------------------------------

  /**
   * Ray cast from p1 to p2 (scene units). "closest": the nearest hit only; "any": the first hit the
   * library finds; "all": every hit, nearest first. Colliders whose category has no bit in `mask`
   * are passed through.
   */
  rayCast(p1: XY, p2: XY, mode: RayCastMode = "closest", mask = 0xffff): RayHit[] {
    if (!isXY(p1) || !isXY(p2)) {
      warn("rayCast needs finite points; no hits");
      return [];
    }
    if (mode !== "closest" && mode !== "any" && mode !== "all") {
      warn(`unknown ray cast mode "${String(mode)}"; "closest" used`);
      mode = "closest";
    }
    if (p1.x === p2.x && p1.y === p2.y) return [];
    this._rayMode = mode;
    this._rayMask = mask & 0xffff;
    this._rayHits = [];
    this._world.RayCast(this._rayCb, this._v(p1.x, p1.y), this._v2(p2.x, p2.y));
    const hits = this._rayHits;
    this._rayHits = [];
    if (mode === "all") hits.sort((a, b) => a.fraction - b.fraction);
    return hits;
  }

  private _onRay(fPtr: number, pPtr: number, nPtr: number, fraction: number): number {
    const c = this._colliderOf(fPtr);
    if (!c || (c._o.categoryBits & this._rayMask) === 0) return -1;
    const lib = this._lib;
    const p = lib.wrapPointer(pPtr, lib.b2Vec2);
    const n = lib.wrapPointer(nPtr, lib.b2Vec2);
    const hit: RayHit = {
      collider: c,
      point: new Vec2(p.x * this.ptm, p.y * this.ptm),
      normal: new Vec2(n.x, n.y),
      fraction,
    };
    switch (this._rayMode) {
      case "any":
        this._rayHits = [hit];
        return 0;
      case "all":
        this._rayHits.push(hit);
        return 1;
      default:
        // Reported hits are not in order; clipping to the fraction keeps only nearer ones coming.
        if (this._rayHits.length === 0 || fraction < this._rayHits[0].fraction) this._rayHits = [hit];
        return fraction;
    }
  }

  /** Colliders whose shape contains the world point (scene units). */
  pointQuery(p: XY): PortCollider[] {
    if (!isXY(p)) {
      warn("pointQuery needs a finite point; no colliders");
      return [];
    }
    const e = 0.001 / this.ptm;
    this._queryPoint = p;
    return this._query(p.x - e, p.y - e, p.x + e, p.y + e);
  }

  /** Colliders whose bounding box overlaps the box (scene units). */
  aabbQuery(box: AABB): PortCollider[] {
    if (!box || !finite(box.x, box.y, box.width, box.height) || box.width < 0 || box.height < 0) {
      warn("aabbQuery needs a box with finite x, y and a width and height ≥ 0; no colliders");
      return [];
    }
    this._queryPoint = null;
    return this._query(box.x, box.y, box.x + box.width, box.y + box.height);
  }

  private _query(lx: number, ly: number, ux: number, uy: number): PortCollider[] {
    const k = 1 / this.ptm;
    this._queryBox = { lx: lx * k, ly: ly * k, ux: ux * k, uy: uy * k };
    this._aabb.lowerBound = this._v(lx, ly);
    this._aabb.upperBound = this._v2(ux, uy);
    this._queryHits = [];
    this._querySeen.clear();
    this._world.QueryAABB(this._queryCb, this._aabb);
    const hits = this._queryHits;
    this._queryHits = [];
    this._queryPoint = null;
    return hits;
  }

  private _onQuery(fPtr: number): boolean {
    const c = this._colliderOf(fPtr);
    if (!c?._fixture) return true;
    if (this._querySeen.has(c)) return true;
    this._querySeen.add(c);
    if (this._queryPoint) {
      if (c.testPoint(this._queryPoint)) this._queryHits.push(c);
      return true;
    }
    // The tree holds enlarged boxes: keep colliders whose own box overlaps.
    const f = c._fixture;
    const q = this._queryBox;
    const n = f.GetShape().GetChildCount();
    for (let i = 0; i < n; i++) {
      const bb = f.GetAABB(i);
      const lo = bb.lowerBound;
      const hi = bb.upperBound;
      if (lo.x <= q.ux && hi.x >= q.lx && lo.y <= q.uy && hi.y >= q.ly) {
        this._queryHits.push(c);
        break;
      }
    }
    return true;
  }

  // --- contacts -------------------------------------------------------------------------------------

  private _onBegin(ptr: number): void {
    // The library's bindings by address: no wrapper objects looked up or made for the contact.
    const raw = this._rawContact;
    let a: PortCollider | undefined;
    let b: PortCollider | undefined;
    let ia: number;
    let ib: number;
    if (raw !== null) {
      a = this._byFixture.get(raw.fixtureA(ptr));
      b = this._byFixture.get(raw.fixtureB(ptr));
      if (!a || !b) return;
      ia = raw.childA(ptr);
      ib = raw.childB(ptr);
    } else {
      const c = this._contactAt(ptr);
      a = this._byFixture.get(this._ptrOf(c.GetFixtureA()));
      b = this._byFixture.get(this._ptrOf(c.GetFixtureB()));
      if (!a || !b) return;
      ia = c.GetChildIndexA();
      ib = c.GetChildIndexB();
    }
    const id = this._freeIds.pop() ?? this._byId.length;
    const pc = new PortContact(this, ptr, a, b, ia, ib, id);
    if (id === this._byId.length) this._byId.push(pc);
    else this._byId[id] = pc;
    if (id >= this._flags.length) {
      const grown = new Uint8Array(this._flags.length * 2);
      grown.set(this._flags);
      this._flags = grown;
    }
    this._flags[id] = 0;
    this._setFlags(id, F_PRE | F_POST);
    this._contacts.set(ptr, pc);
    this._ids.set(ptr, id);
    const h = this._handlers.begin;
    if (h) this._dispatch(Phase.Begin, pc, id, h);
  }

  private _onEnd(ptr: number): void {
    const pc = this._contacts.get(ptr);
    if (!pc) return;
    this._contacts.delete(ptr);
    const h = this._handlers.end;
    if (h) this._dispatch(Phase.End, pc, pc.id, h);
    this._retire(ptr, pc);
  }

  /** Takes an ended contact out of the id tables; it keeps its last flags. */
  private _retire(ptr: number, pc: PortContact): void {
    const id = pc.id;
    pc._endFlags = this._flags[id];
    this._setFlags(id, 0);
    pc._ended = true;
    this._ids.delete(ptr);
    this._byId[id] = null;
    this._freeIds.push(id);
  }

  // Pre- and post-solve come for every touching contact every step while some contact has work for
  // them (else the listener's idle function takes the call): a table look-up, the flags, and the
  // handler only when the contact reports.
  private _onPreSolve(ptr: number): void {
    const id = this._ids.get(ptr);
    if (id < 0) return;
    const f = this._flags[id];
    if ((f & F_STEP) !== 0) this._setFlags(id, f & ~F_STEP);
    if ((f & F_LIFE) !== 0) required(this._byId[id], "contact of a live id")._c.SetEnabled(false);
    if ((f & F_PRE) === 0) return;
    const h = this._handlers.preSolve;
    if (h !== undefined)
      this._dispatch(Phase.PreSolve, required(this._byId[id], "contact of a live id"), id, h);
  }

  private _onPostSolve(ptr: number, impulsePtr: number): void {
    const h = this._handlers.postSolve;
    if (h === undefined) return;
    const id = this._ids.get(ptr);
    if (id < 0 || (this._flags[id] & F_POST) === 0) return;
    this._impulsePtr = impulsePtr;
    this._dispatch(Phase.PostSolve, required(this._byId[id], "contact of a live id"), id, h);
    this._impulsePtr = 0;
  }

  private _dispatch(
    phase: Phase,
    pc: PortContact,
    id: number,
    h: (c: PortContact, id: number) => void,
  ): void {
    const prevPhase = this._phase;
    const prev = this._current;
    this._phase = phase;
    this._current = pc;
    this._cbDepth++;
    try {
      h(pc, id);
    } catch (err) {
      engineLog.error(
        phase === Phase.PostSolve
          ? "[physics] a post-solve handler failed:"
          : "[physics] a contact handler failed:",
        err,
      );
    } finally {
      this._cbDepth--;
      this._phase = prevPhase;
      this._current = prev;
    }
  }

  /** @internal */
  _flagsOf(id: number): number {
    return this._flags[id];
  }

  /** @internal sets a touching contact's flags, keeping the counts of contacts with work. */
  _setFlags(id: number, f: number): void {
    const old = this._flags[id];
    if (old === f) return;
    this._flags[id] = f;
    this._preWork += ((f & F_PRE_WORK) !== 0 ? 1 : 0) - ((old & F_PRE_WORK) !== 0 ? 1 : 0);
    this._postWork += ((f & F_POST) !== 0 ? 1 : 0) - ((old & F_POST) !== 0 ? 1 : 0);
    // The library looks the listener's functions up at every call: a switch made inside a
    // callback holds from the next contact on.
    const pre = this._preWork > 0;
    if (pre !== this._preRouted) {
      this._preRouted = pre;
      this._listener.PreSolve = pre ? this._preSolve : idleSolve;
    }
    const post = this._postWork > 0;
    if (post !== this._postRouted) {
      this._postRouted = post;
      this._listener.PostSolve = post ? this._postSolve : idleSolve;
    }
  }

  /** @internal the impulses when `pc`'s post-solve is being reported, else null. */
  _impulseOf(pc: PortContact): ContactImpulse | null {
    if (this._phase !== Phase.PostSolve || this._current !== pc || this._impulsePtr === 0) return null;
    return this._impulse(this._impulsePtr);
  }

  /** @internal */
  _inPreSolveOf(pc: PortContact): boolean {
    return this._phase === Phase.PreSolve && this._current === pc;
  }

  /** @internal */
  _worldManifold(c: Box2D.b2Contact): WorldManifold {
    const wm = this._wm;
    c.GetWorldManifold(wm);
    const n = c.GetManifold().pointCount;
    const points: Vec2[] = [];
    for (let i = 0; i < n; i++) {
      const p = wm.get_points(i);
      points.push(new Vec2(p.x * this.ptm, p.y * this.ptm));
    }
    const nv = wm.normal;
    return { points, normal: new Vec2(nv.x, nv.y) };
  }

  /** @internal */
  _impulse(ptr: number): ContactImpulse {
    const lib = this._lib;
    const imp = lib.wrapPointer(ptr, lib.b2ContactImpulse);
    const n = imp.count;
    const normalImpulses: number[] = [];
    const tangentImpulses: number[] = [];
    for (let i = 0; i < n; i++) {
      normalImpulses.push(imp.get_normalImpulses(i) * this.ptm);
      tangentImpulses.push(imp.get_tangentImpulses(i) * this.ptm);
    }
    return { normalImpulses, tangentImpulses };
  }

  // --- deferral -------------------------------------------------------------------------------------

  /**
   * Runs a world change now, or after the step / callback when the world is locked. A body that is not
   * in the library's world yet only keeps settings, so its changes run at once.
   * @internal
   */
  _change(body: PortBody, op: () => void): void {
    if (this._destroyed) return;
    this._changes++;
    if (body._b2 && this.locked) {
      this._queue.push(op);
      return;
    }
    this._guard(op);
    this._flush();
  }

  /** Runs an op as locked: contact callbacks it causes (ending contacts) queue their changes. */
  private _guard(op: () => void): void {
    this._cbDepth++;
    try {
      op();
    } catch (err) {
      engineLog.error("[physics] a world change failed:", err);
    } finally {
      this._cbDepth--;
    }
  }

  private _flush(): void {
    if (this._flushing || this.locked) return;
    this._flushing = true;
    try {
      while (this._queue.length && !this.locked) {
        const next = this._queue.shift();
        if (next) this._guard(next);
      }
    } finally {
      this._flushing = false;
    }
  }

  // --- scratch vectors (metres) ---------------------------------------------------------------------

  /** @internal scene units → the first scratch vector in metres. */
  _v(x: number, y: number): Box2D.b2Vec2 {
    const v = this._tmpA;
    v.Set(x / this.ptm, y / this.ptm);
    return v;
  }
  /** @internal metres → the first scratch vector. */
  private _vmA(x: number, y: number): Box2D.b2Vec2 {
    const v = this._tmpA;
    v.Set(x, y);
    return v;
  }
  /** @internal scene units → the second scratch vector in metres. */
  _v2(x: number, y: number): Box2D.b2Vec2 {
    const v = this._tmpB;
    v.Set(x / this.ptm, y / this.ptm);
    return v;
  }
  /** @internal metres → the second scratch vector. */
  private _vm(x: number, y: number): Box2D.b2Vec2 {
    const v = this._tmpB;
    v.Set(x, y);
    return v;
  }

  // --- teardown -------------------------------------------------------------------------------------

  get destroyed(): boolean {
    return this._destroyed;
  }

  /** Frees the world and everything in it. */
  destroy(): void {
    if (this._destroyed) return;
    if (this.locked) {
      this._queue.push(() => this.destroy());
      return;
    }
    this._destroyed = true;
    this._queue = [];
    this._bodyEpoch = nextBodyEpoch();
    for (const b of this._bodies) {
      b._b2 = null;
      b._ptr = 0;
      b._destroyed = true;
      for (const c of b._colliders) {
        c._fixture = null;
        c._destroyed = true;
      }
      for (const j of b._joints) {
        j._j = null;
        j._destroyed = true;
      }
    }
    this._bodies.length = 0;
    for (const [ptr, pc] of this._contacts) this._retire(ptr, pc);
    this._contacts.clear();
    this._ids.clear();
    this._byFixture.clear();
    const lib = this._lib;
    lib.destroy(this._world);
    for (const o of [
      this._listener,
      this._rayCb,
      this._queryCb,
      this._tmpA,
      this._tmpB,
      this._wm,
      this._fixtureDef,
      this._bodyDef,
      this._circle,
      this._polygon,
      this._edge,
      this._aabb,
    ]) {
      lib.destroy(o as typeof o & Destroyable);
    }
  }
}

// ---------------------------------------------------------------------------------------------------
// Geometry helpers (scene units)

export function polygonArea(pts: readonly XY[]): number {
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i];
    const q = pts[(i + 1) % pts.length];
    a += p.x * q.y - q.x * p.y;
  }
  return a / 2;
}

export function isConvex(pts: readonly XY[]): boolean {
  let sign = 0;
  const n = pts.length;
  for (let i = 0; i < n; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % n];
    const c = pts[(i + 2) % n];
    const cross = (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
    if (Math.abs(cross) < 1e-9) continue;
    const s = cross > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return sign !== 0;
}

/**
 * The physics system of the engine: one world, stepped by the director each frame while `enabled`.
 *
 * - Units: scene units, `PTM_RATIO` (32) per metre; gravity in scene units per second squared.
 * - Frame: node → body for static and kinematic bodies (and dynamic ones whose node game code moved),
 *   the step (one fixed step a frame, or as many as fit with the accumulator on), then body → node for
 *   awake dynamic bodies.
 * - Collision groups are the engine's one registry, `collisionGroups` (shared with the collision
 *   manager): a shape's category bit is its node's group index, its mask the groups that group meets.
 *   The library has 16 category bits, so groups from the 17th on (and names not in the list) meet
 *   nothing here. A change of the groups or the matrix refilters every shape, a node's group change
 *   refilters its shapes; touching contacts that no longer pass end at the next step.
 * - Contact callbacks go to every component of both nodes whose rigid body has
 *   `enabledContactListener` on: `onBeginContact`, `onEndContact`, `onPreSolve`, `onPostSolve`, each
 *   called with (contact, selfCollider, otherCollider). Pre- and post-solve are asked of the library
 *   only for contacts where one of the two nodes has a component with that hook; the hooks of a node
 *   are looked up once and again after its component list changes (seen before the next step).
 */

import { type CollisionMatrix, collisionGroups } from "../collision/Groups.js";
import { engineLog } from "../core/Log.js";
import { addToSlots, removeFromSlots } from "../core/Slots.js";
import { Vec2 } from "../math/Vec2.js";
import type { Component, ComponentClass } from "../scene/Component.js";
import type { Node, Point } from "../scene/Node.js";
import type { PhysicsCollider } from "./Colliders.js";
import { PhysicsContact } from "./PhysicsContact.js";
import { isPhysicsReady } from "./port/loader.js";
import { PhysicsWorldPort, type PortBody, type PortContact } from "./port/PhysicsWorldPort.js";
import type { AABB, ShapeDef } from "./port/types.js";
import type { RigidBody } from "./RigidBody.js";

export const RayCastType = {
  /** The nearest hit. */
  Closest: 0,
  /** Any one hit (the first found). */
  Any: 1,
  /** The nearest hit of each collider. */
  AllClosest: 2,
  /** Every hit, nearest first. */
  All: 3,
} as const;
export type RayCastType = (typeof RayCastType)[keyof typeof RayCastType];

export interface PhysicsRayResult {
  collider: PhysicsCollider;
  point: Vec2;
  normal: Vec2;
  fraction: number;
}

export const DEFAULT_GRAVITY = Object.freeze({ x: 0, y: -320 });
/** The library has 16 category bits: groups from index 16 on meet nothing in the physics world. */
export const MAX_PHYSICS_GROUPS = 16;

type ContactHook = "onBeginContact" | "onEndContact" | "onPreSolve" | "onPostSolve";

export class PhysicsManager {
  static readonly PTM_RATIO = 32;
  static readonly FIXED_TIME_STEP = 1 / 60;

  /** Director system order: after tweens and game updates, before collision checks. */
  readonly order = 200;

  /** When off the world is not stepped (bodies and queries still work). */
  enabled = false;
  /** Off: one fixed step per frame. On: frame time is summed into fixed steps. */
  enabledAccumulator = false;
  fixedTimeStep = PhysicsManager.FIXED_TIME_STEP;
  velocityIterations = 10;
  positionIterations = 10;
  /** Debug drawing flags (kept for game code; nothing is drawn headless). */
  debugDrawFlags = 0;

  private _gravity = new Vec2(DEFAULT_GRAVITY.x, DEFAULT_GRAVITY.y);
  private _world: PhysicsWorldPort | null = null;
  private _bodies: RigidBody[] = [];
  private _colliders = new Set<PhysicsCollider>();
  private _warnedNotReady = false;
  private _tmp = { x: 0, y: 0, angle: 0 };
  /** The group list last warned about (more groups than the library's 16). */
  private _warnedGroups: readonly string[] | null = null;
  /** Bumped whenever a node's hook table is rebuilt or a listener switch changes. */
  private _hooksEpoch = 0;
  /** The epoch the contacts' pre-/post-solve reports were last set for. */
  private _reportsEpoch = 0;
  /**
   * By port contact id: the component contact, and who hears its pre- and post-solve as flat
   * (component, self collider, other collider) triples of both sides.
   */
  private readonly _contactById: (PhysicsContact | null)[] = [];
  private readonly _preById: SolveCalls[] = [];
  private readonly _postById: SolveCalls[] = [];

  // ----- settings -----
  get gravity(): Vec2 {
    return this._gravity.clone();
  }
  set gravity(g: Point) {
    if (!g || !Number.isFinite(g.x) || !Number.isFinite(g.y)) {
      engineLog.warn("[physics] gravity needs finite x and y; ignored");
      return;
    }
    this._gravity = new Vec2(g.x, g.y);
    if (this._world) this._world.gravity = g;
  }

  /** The group names in index order (those of `collisionGroups`). */
  get groups(): readonly string[] {
    return collisionGroups.groups;
  }
  /** The matrix as set on `collisionGroups`. */
  get collisionMatrix(): CollisionMatrix {
    return collisionGroups.matrix;
  }

  /**
   * Shorthand for `collisionGroups.setGroups(names)` and, when given, `collisionGroups.setMatrix(matrix)`;
   * the groups are the same for the collision manager. Shapes are refiltered by the change.
   */
  setGroups(names: readonly string[], matrix?: CollisionMatrix): void {
    collisionGroups.setGroups(names);
    if (matrix !== undefined) collisionGroups.setMatrix(matrix);
  }

  /** Category and mask bits of a group; zero for a name not in the list or past the 16th group. */
  filterOf(groupName: string): { categoryBits: number; maskBits: number } {
    const i = collisionGroups.indexOf(groupName);
    if (i < 0 || i >= MAX_PHYSICS_GROUPS) return { categoryBits: 0, maskBits: 0 };
    return { categoryBits: collisionGroups.categoryOf(i), maskBits: collisionGroups.maskOf(i) & 0xffff };
  }

  /**
   * The world, made on first use once the library has started; null before. Bodies (and joints)
   * that enter before then wait, and enter the world when it is made: at the first frame, query or
   * body after `initPhysics()` has finished.
   */
  get world(): PhysicsWorldPort | null {
    if (this._world) return this._world;
    if (!isPhysicsReady()) return null;
    const w = new PhysicsWorldPort({ ptm: PhysicsManager.PTM_RATIO, gravity: this._gravity });
    const contacts = this._contactById;
    const pre = this._preById;
    const post = this._postById;
    w.setContactHandlers({
      begin: (c) => this._onBegin(c),
      end: (c, id) => {
        this._dispatch(c, "onEndContact");
        contacts[id] = null;
        pre[id] = NO_CALLS;
        post[id] = NO_CALLS;
      },
      preSolve: (_c, id) => callPreSolve(pre[id]!, contacts[id]!),
      postSolve: (_c, id) => callPostSolve(post[id]!, contacts[id]!),
    });
    this._world = w;
    if (this._waiting) {
      this._waiting = false;
      for (const rb of this._bodies.slice()) if (!rb.__body) this._enterBody(rb);
    }
    return w;
  }

  // ----- frame -----
  update(dt: number): void {
    if (this._waiting && isPhysicsReady()) void this.world;
    if (!this.enabled) return;
    const w = this.world;
    if (!w) return;
    w.fixedTimeStep = this.fixedTimeStep;
    w.accumulator = this.enabledAccumulator;
    w.velocityIterations = this.velocityIterations;
    w.positionIterations = this.positionIterations;
    const bodies = this._bodies;
    for (let i = 0; i < bodies.length; i++) {
      const rb = bodies[i]!;
      this._pushNodeToBody(rb);
      if (rb.enabledContactListener) hooksOf(rb, this);
    }
    if (this._reportsEpoch !== this._hooksEpoch) this._refreshReports(w);
    const steps = w.step(dt);
    if (steps > 0) for (let i = 0; i < bodies.length; i++) this._pullBodyToNode(bodies[i]!);
  }

  /** Steps the world by hand (tests and tools); runs the same frame as the director would. */
  step(dt = this.fixedTimeStep): void {
    const was = this.enabled;
    this.enabled = true;
    try {
      this.update(dt);
    } finally {
      this.enabled = was;
    }
  }

  // ----- queries (world scene units) -----
  rayCast(p1: Point, p2: Point, type: RayCastType = RayCastType.Closest): PhysicsRayResult[] {
    const w = this.world;
    if (!w) return [];
    const mode = type === RayCastType.Any ? "any" : type === RayCastType.Closest ? "closest" : "all";
    const hits = w.rayCast(p1, p2, mode);
    const out: PhysicsRayResult[] = [];
    const seen = new Set<PhysicsCollider>();
    for (const h of hits) {
      const collider = h.collider.userData as PhysicsCollider | null;
      if (!collider) continue;
      if (type === RayCastType.AllClosest) {
        if (seen.has(collider)) continue;
        seen.add(collider);
      }
      out.push({ collider, point: h.point, normal: h.normal, fraction: h.fraction });
    }
    return out;
  }

  /** The collider whose shape holds the world point, or null. */
  testPoint(p: Point): PhysicsCollider | null {
    return this.testPointAll(p)[0] ?? null;
  }
  testPointAll(p: Point): PhysicsCollider[] {
    const w = this.world;
    if (!w) return [];
    return uniqueOwners(w.pointQuery(p).map((c) => c.userData as PhysicsCollider | null));
  }
  /** Colliders whose bounding box overlaps the world rectangle. */
  testAABB(rect: AABB): PhysicsCollider[] {
    const w = this.world;
    if (!w) return [];
    return uniqueOwners(w.aabbQuery(rect).map((c) => c.userData as PhysicsCollider | null));
  }

  /** @internal what the joint module hears of bodies and the world (it depends on this one). */
  _jointHooks: {
    bodyEntered(): void;
    bodyDestroyed(body: PortBody): void;
    reset(): void;
  } | null = null;
  private _ground: PortBody | null = null;
  /** Bodies that entered before physics had started, to enter once it has. */
  private _waiting = false;

  /** @internal a static body at the world's origin: the base of joints held to the world. */
  _groundBody(): PortBody | null {
    const w = this.world;
    if (!w) return null;
    if (!this._ground?.isValid) this._ground = w.createBody({ type: "static" });
    return this._ground;
  }

  /** @internal the collider base class (set by its module, which depends on this one). */
  _colliderClass: ComponentClass | null = null;

  /** The node's physics colliders. */
  private _collidersOf(node: Node): PhysicsCollider[] {
    const cls = this._colliderClass;
    return cls ? (node.getComponents(cls) as unknown as PhysicsCollider[]) : [];
  }

  // ----- body bookkeeping (called by the components) -----
  /** @internal */
  _enterBody(rb: RigidBody): void {
    addToSlots(this._bodies, rb, "__slot");
    const w = this.world;
    if (!w) {
      if (!this._warnedNotReady) {
        this._warnedNotReady = true;
        engineLog.warn(
          "[physics] bodies wait: physics has not started yet (initPhysics() is still to finish)",
        );
      }
      this._waiting = true;
      return;
    }
    const node = rb.node;
    const p = node.getWorldPosition();
    const angle = node.getWorldAngle();
    if (rb.__body?.isValid) {
      rb.__body.setTransform(p.x, p.y, angle);
      rb.__body.enabled = true;
    } else {
      const body = w.createBody({ ...rb._settings(), position: p, angle });
      body.userData = rb;
      rb.__body = body;
      for (const c of this._collidersOf(node)) {
        if (c.enabledInHierarchy) this._applyCollider(c);
      }
    }
    rb.__lastX = p.x;
    rb.__lastY = p.y;
    rb.__lastAngle = angle;
    rb.__wroteX = node.x;
    rb.__wroteY = node.y;
    rb.__wroteAngle = node.angle;
    this._jointHooks?.bodyEntered();
  }

  /** @internal the node left the scene or the body was disabled: out of the world, state kept. */
  _leaveBody(rb: RigidBody): void {
    removeFromSlots(this._bodies, rb, "__slot");
    if (rb.__body?.isValid) {
      rb._remember();
      rb.__body.enabled = false;
    }
  }

  /** @internal */
  _destroyBody(rb: RigidBody): void {
    this._leaveBody(rb);
    const b = rb.__body;
    rb.__body = null;
    if (!b) return;
    this._jointHooks?.bodyDestroyed(b);
    for (const c of b.colliders) {
      const owner = c.userData as PhysicsCollider | null;
      if (owner) owner.__shapes = owner.__shapes.filter((s) => s !== c);
    }
    b.destroy();
  }

  /** @internal (re)builds a collider's shapes on its node's body. */
  _applyCollider(c: PhysicsCollider): void {
    this._removeCollider(c);
    if (!c.enabledInHierarchy) return;
    const rb = c.body;
    const body = rb?.__body;
    if (!rb || !body?.isValid) return; // the body picks its colliders up when it enters
    this._colliders.add(c);
    const { sx, sy } = worldScale(c.node);
    const filter = this.filterOf(c.node.group);
    let shapes: ShapeDef[];
    try {
      shapes = c.createShapes();
    } catch (err) {
      engineLog.error(`[physics] ${c.name}: createShapes failed:`, err);
      return;
    }
    for (const s of shapes) {
      const pc = body.addShape(scaleShape(s, sx, sy), {
        density: c.density,
        friction: c.friction,
        restitution: c.restitution,
        sensor: c.sensor,
        ...filter,
      });
      if (!pc) continue;
      pc.userData = c;
      c.__shapes.push(pc);
    }
  }

  /** @internal */
  _removeCollider(c: PhysicsCollider): void {
    this._colliders.delete(c);
    const shapes = c.__shapes;
    c.__shapes = [];
    for (const s of shapes) s.destroy();
  }

  /**
   * @internal node → body when the node moved: static and kinematic bodies are checked against the
   * node's world place every frame; a dynamic body when its node's local place differs from what the
   * physics last wrote there (game code moved it).
   */
  _pushNodeToBody(rb: RigidBody, force = false): void {
    const b = rb.__body;
    if (!b?.isValid) return;
    const node = rb.node;
    if (
      !force &&
      b._dynamic &&
      node.x === rb.__wroteX &&
      node.y === rb.__wroteY &&
      node.angle === rb.__wroteAngle
    )
      return;
    const m = node._worldMatrix();
    const angle = node.getWorldAngle();
    rb.__wroteX = node.x;
    rb.__wroteY = node.y;
    rb.__wroteAngle = node.angle;
    if (m.tx === rb.__lastX && m.ty === rb.__lastY && angle === rb.__lastAngle) return;
    b.setTransform(m.tx, m.ty, angle);
    if (b.type !== "static") b.awake = true;
    rb.__lastX = m.tx;
    rb.__lastY = m.ty;
    rb.__lastAngle = angle;
  }

  /** @internal body → node for awake dynamic bodies. */
  private _pullBodyToNode(rb: RigidBody): void {
    const b = rb.__body;
    if (b === null || b._b2 === null || !b._dynamic || !b.awake) return;
    const t = this._tmp;
    b.readTransform(t);
    if (t.x === rb.__lastX && t.y === rb.__lastY && t.angle === rb.__lastAngle) return;
    rb.__lastX = t.x;
    rb.__lastY = t.y;
    rb.__lastAngle = t.angle;
    const node = rb.node;
    const parent = node.parent;
    if (parent) {
      // World → parent space through the parent's cached inverse world matrix.
      if (parent._worldMatrix().det() !== 0) {
        const inv = parent._worldInverse();
        node.setPosition(inv.applyX(t.x, t.y), inv.applyY(t.x, t.y));
      }
      node.angle = t.angle - parent.getWorldAngle();
    } else {
      node.setPosition(t.x, t.y);
      node.angle = t.angle;
    }
    rb.__wroteX = node.x;
    rb.__wroteY = node.y;
    rb.__wroteAngle = node.angle;
  }

  // ----- groups -----
  /** @internal a node's group changed: refilter its shapes. */
  _groupChanged(node: Node): void {
    const filter = this.filterOf(node.group);
    for (const c of this._collidersOf(node)) {
      for (const s of c.__shapes) s.setFilter(filter.categoryBits, filter.maskBits);
    }
  }

  /** @internal the groups or the matrix changed: refilter every shape. */
  _groupsChanged(): void {
    const groups = collisionGroups.groups;
    const n = groups.length;
    if (n > MAX_PHYSICS_GROUPS && groups !== this._warnedGroups) {
      this._warnedGroups = groups;
      engineLog.warn(
        `[physics] ${n} collision groups: the physics world has ${MAX_PHYSICS_GROUPS}; ` +
          `groups from "${collisionGroups.nameOf(MAX_PHYSICS_GROUPS)}" on meet nothing in it`,
      );
    }
    for (const c of this._colliders) {
      if (!c.node) continue;
      const f = this.filterOf(c.node.group);
      for (const s of c.__shapes) s.setFilter(f.categoryBits, f.maskBits);
    }
  }

  // ----- contacts -----
  /** @internal a rigid body's listener switch changed: the contacts' reports are set again. */
  _hooksChanged(): void {
    this._hooksEpoch++;
  }

  private _onBegin(pc: PortContact): void {
    this._dispatch(pc, "onBeginContact");
    this._setReports(pc);
  }

  private _dispatch(pc: PortContact, hook: ContactHook): void {
    let contact = pc.userData as PhysicsContact | null;
    if (contact === null) {
      const a = pc.colliderA.userData as PhysicsCollider | null;
      const b = pc.colliderB.userData as PhysicsCollider | null;
      if (!a || !b) return;
      contact = new PhysicsContact(pc, a, b);
      pc.userData = contact;
    }
    const ra = pc.colliderA.body.userData as RigidBody | null;
    const rb = pc.colliderB.body.userData as RigidBody | null;
    if (ra?.enabledContactListener)
      callHooks(hooksOf(ra, this)[hook], hook, contact, contact.colliderA, contact.colliderB);
    if (rb?.enabledContactListener)
      callHooks(hooksOf(rb, this)[hook], hook, contact, contact.colliderB, contact.colliderA);
  }

  /**
   * Sets who hears a contact's pre- and post-solve (the hook lists of both nodes, kept on the contact)
   * and asks the library's reports only when someone does.
   */
  private _setReports(pc: PortContact): void {
    const id = pc.id;
    const contact = pc.userData as PhysicsContact | null;
    if (contact === null) {
      this._contactById[id] = null;
      this._preById[id] = NO_CALLS;
      this._postById[id] = NO_CALLS;
      pc.reportPreSolve = false;
      pc.reportPostSolve = false;
      return;
    }
    const ra = pc.colliderA.body.userData as RigidBody | null;
    const rb = pc.colliderB.body.userData as RigidBody | null;
    const ta = ra?.enabledContactListener ? hooksOf(ra, this) : null;
    const tb = rb?.enabledContactListener ? hooksOf(rb, this) : null;
    const pre = solveCalls(ta?.onPreSolve, tb?.onPreSolve, contact);
    const post = solveCalls(ta?.onPostSolve, tb?.onPostSolve, contact);
    this._contactById[id] = contact;
    this._preById[id] = pre;
    this._postById[id] = post;
    pc.reportPreSolve = pre.length > 0;
    pc.reportPostSolve = post.length > 0;
  }

  private _refreshReports(w: PhysicsWorldPort): void {
    this._reportsEpoch = this._hooksEpoch;
    for (const pc of w.contacts) this._setReports(pc);
    // Rebuilding a table while setting the reports moves the epoch on; what was set already holds.
    this._reportsEpoch = this._hooksEpoch;
  }

  // ----- reset -----
  /**
   * The settings the box leaves physics in when it goes back to the hall: world stepping off,
   * gravity (0, −320), no accumulator, fixed step 1/60. Bodies stay where they are; the collision
   * groups are `collisionGroups`' own.
   */
  resetSettings(): void {
    this.enabled = false;
    this.enabledAccumulator = false;
    this.fixedTimeStep = PhysicsManager.FIXED_TIME_STEP;
    this.gravity = DEFAULT_GRAVITY;
  }

  /** Engine reset (tests): a fresh world made on next use, every setting back to its default. */
  reset(): void {
    const w = this._world;
    this._world = null;
    this._ground = null;
    this._waiting = false;
    this._jointHooks?.reset();
    for (const rb of this._bodies) {
      rb.__body = null;
      rb.__slot = -1;
    }
    for (const c of this._colliders) c.__shapes = [];
    this._bodies = [];
    this._colliders.clear();
    w?.destroy();
    this.enabled = false;
    this.enabledAccumulator = false;
    this.fixedTimeStep = PhysicsManager.FIXED_TIME_STEP;
    this.velocityIterations = 10;
    this.positionIterations = 10;
    this.debugDrawFlags = 0;
    this._gravity = new Vec2(DEFAULT_GRAVITY.x, DEFAULT_GRAVITY.y);
    this._warnedNotReady = false;
    this._hooksEpoch = 0;
    this._reportsEpoch = 0;
    // Emptied in place: the world's handlers hold these arrays.
    this._contactById.length = 0;
    this._preById.length = 0;
    this._postById.length = 0;
  }
}

type HookTable = Record<ContactHook, Component[]>;

/** (component, self collider, other collider) triples. */
type SolveCalls = (Component | PhysicsCollider)[];
const NO_CALLS: SolveCalls = [];

/** The triples for side A's listeners, then side B's. */
function solveCalls(
  a: readonly Component[] | undefined,
  b: readonly Component[] | undefined,
  contact: PhysicsContact,
): SolveCalls {
  if (!a?.length && !b?.length) return NO_CALLS;
  const out: SolveCalls = [];
  if (a) for (const c of a) out.push(c, contact.colliderA, contact.colliderB);
  if (b) for (const c of b) out.push(c, contact.colliderB, contact.colliderA);
  return out;
}

const HOOKS: readonly ContactHook[] = ["onBeginContact", "onEndContact", "onPreSolve", "onPostSolve"];

/**
 * The node's components that have each contact hook. Kept until the node's component list changes:
 * components are only appended or taken out, so the same list object with the same length and the
 * same last entry holds the same components.
 */
function hooksOf(rb: RigidBody, owner: PhysicsManager): HookTable {
  const comps = rb.node.components;
  const n = comps.length;
  const last = comps[n - 1];
  const known = rb.__hooks as HookTable | null;
  if (known !== null && rb.__hooksOf === comps && rb.__hooksCount === n && rb.__hooksLast === last)
    return known;
  rb.__hooksOf = comps;
  rb.__hooksCount = n;
  rb.__hooksLast = last;
  const t: HookTable = {
    onBeginContact: [],
    onEndContact: [],
    onPreSolve: [],
    onPostSolve: [],
  };
  for (const c of comps) {
    for (const h of HOOKS) {
      if (typeof (c as unknown as Record<string, unknown>)[h] === "function") t[h].push(c);
    }
  }
  rb.__hooks = t;
  owner._hooksChanged();
  return t;
}

function callHooks(
  list: Component[],
  hook: ContactHook,
  contact: PhysicsContact,
  self: PhysicsCollider,
  other: PhysicsCollider,
): void {
  for (let i = 0; i < list.length; i++) {
    const comp = list[i]!;
    if (!comp._enabledInHierarchy) continue;
    try {
      (comp as unknown as Record<ContactHook, (...a: unknown[]) => void>)[hook](contact, self, other);
    } catch (err) {
      engineLog.error(`[physics] ${comp.name}.${hook} failed:`, err);
    }
  }
}

type SolveListener = {
  _enabledInHierarchy: boolean;
  name: string;
  onPreSolve(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  onPostSolve(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
};

// Pre- and post-solve run for every touching contact every step: one caller each over the contact's
// precomputed triples, no lookups.
function callPreSolve(calls: SolveCalls, contact: PhysicsContact): void {
  for (let i = 0; i < calls.length; i += 3) {
    const comp = calls[i] as unknown as SolveListener;
    if (!comp._enabledInHierarchy) continue;
    try {
      comp.onPreSolve(contact, calls[i + 1] as PhysicsCollider, calls[i + 2] as PhysicsCollider);
    } catch (err) {
      engineLog.error(`[physics] ${comp.name}.onPreSolve failed:`, err);
    }
  }
}
function callPostSolve(calls: SolveCalls, contact: PhysicsContact): void {
  for (let i = 0; i < calls.length; i += 3) {
    const comp = calls[i] as unknown as SolveListener;
    if (!comp._enabledInHierarchy) continue;
    try {
      comp.onPostSolve(contact, calls[i + 1] as PhysicsCollider, calls[i + 2] as PhysicsCollider);
    } catch (err) {
      engineLog.error(`[physics] ${comp.name}.onPostSolve failed:`, err);
    }
  }
}

function uniqueOwners(list: (PhysicsCollider | null)[]): PhysicsCollider[] {
  const out: PhysicsCollider[] = [];
  for (const c of list) if (c && !out.includes(c)) out.push(c);
  return out;
}

/** The product of the scales of a node and its ancestors. */
export function worldScale(node: Node): { sx: number; sy: number } {
  let sx = 1;
  let sy = 1;
  for (let n: Node | null = node; n; n = n.parent) {
    sx *= n.scaleX;
    sy *= n.scaleY;
  }
  return { sx, sy };
}

function scaleShape(s: ShapeDef, sx: number, sy: number): ShapeDef {
  const off = s.offset ?? { x: 0, y: 0 };
  const o = { x: off.x * sx, y: off.y * sy };
  if (sx === 1 && sy === 1) return s;
  const pts = (ps: readonly Point[]) => ps.map((p) => ({ x: p.x * sx, y: p.y * sy }));
  switch (s.type) {
    case "box":
      return { ...s, width: s.width * Math.abs(sx), height: s.height * Math.abs(sy), offset: o };
    case "circle":
      return { ...s, radius: s.radius * Math.max(Math.abs(sx), Math.abs(sy)), offset: o };
    case "polygon":
      return { ...s, points: pts(s.points), offset: o };
    case "chain":
      return { ...s, points: pts(s.points), offset: o };
    case "edge":
      return { ...s, a: { x: s.a.x * sx, y: s.a.y * sy }, b: { x: s.b.x * sx, y: s.b.y * sy }, offset: o };
    default:
      return s;
  }
}

export const physicsManager = new PhysicsManager();

// One group registry: physics follows every change of the groups, the matrix and a node's group.
collisionGroups.onChange(() => physicsManager._groupsChanged());
collisionGroups.onNodeGroupChanged((node) => physicsManager._groupChanged(node));

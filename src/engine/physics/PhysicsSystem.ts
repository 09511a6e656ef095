/**
 * The physics system of the engine: one world, stepped by the director each frame while `enabled`.
 *
 * - Units: scene units, `PTM_RATIO` (32) per metre; gravity in scene units per second squared.
 * - Frame: node → body for static and kinematic bodies (and dynamic ones whose node game code moved),
 *   the step (one fixed step a frame, or as many as fit with the accumulator on), then body → node for
 *   awake dynamic bodies.
 * - Collision groups are the engine's one registry, `collisionGroups` (shared with the collision
 *   system): a shape's category bit is its node's group index, its mask the groups that group meets.
 *   The library has 16 category bits, so groups from the 17th on (and names not in the list) meet
 *   nothing here. A change of the groups or the matrix refilters every shape, a node's group change
 *   refilters its shapes; touching contacts that no longer pass end at the next step.
 * - Contact callbacks go to every component of both nodes whose rigid body has
 *   `enabledContactListener` on: `onBeginContact`, `onLeaveContact`, `onBeforeSolve`, `onAfterSolve`, each
 *   called with (contact, selfCollider, otherCollider). Pre- and post-solve are asked of the library
 *   only for contacts where one of the two nodes has a component with that hook; the hooks of a node
 *   are looked up once and again after its component list changes (seen before the next step).
 *   A listener class may narrow its pre-solve with a static `beforeSolveWhen(ownTag, otherTag)`:
 *   it hears a contact's pre-solve only while that says true for the two colliders' tags as they
 *   are now (a tag that changes sets the contact's listeners again at once).
 */

import { type CollisionMatrix, collisionGroups } from "../collision/Groups.js";
import { fieldsOf } from "../core/Fields.js";
import { engineLog } from "../core/Log.js";
import { Vec2 } from "../math/Vec2.js";
import type { Component, ComponentClass } from "../scene/Component.js";
import type { Mat2D } from "../scene/Mat2D.js";
import { type Node, nodeHooks, type Point } from "../scene/Node.js";
import {
  BodyList,
  DYNAMIC,
  KINEMATIC,
  LAST_ANGLE,
  LAST_X,
  LAST_Y,
  PARENT_STAMP,
  STILL,
  WROTE_ANGLE,
  WROTE_X,
  WROTE_Y,
} from "./BodyList.js";
import type { PhysicsCollider } from "./Colliders.js";
import { type Overlap, OverlapWatch } from "./OverlapWatch.js";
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

type ContactHook = "onBeginContact" | "onLeaveContact" | "onBeforeSolve" | "onAfterSolve";

/**
 * A listener class's static narrowing of its pre-solve: whether `onBeforeSolve` may act on a
 * contact between its own collider's tag and the other's. False must mean the hook would change
 * nothing for those tags: the call is left out.
 */
export type BeforeSolveWhen = (ownTag: number | string, otherTag: number | string) => boolean;

/** The `beforeSolveWhen` of a component's class, if it has one. */
function beforeSolveWhenOf(c: Component): BeforeSolveWhen | null {
  const when = (c.constructor as { beforeSolveWhen?: unknown }).beforeSolveWhen;
  return typeof when === "function" ? (when as BeforeSolveWhen) : null;
}

export class PhysicsSystem {
  static readonly PTM_RATIO = 32;
  static readonly STEP_SECONDS = 1 / 60;

  /** Director system order: after tweens and game updates, before collision checks. */
  readonly order = 200;

  /** When off the world is not stepped (bodies and queries still work). */
  enabled = false;
  /** Off: one fixed step per frame. On: frame time is summed into fixed steps. */
  fixedSteps = false;
  fixedTimeStep = PhysicsSystem.STEP_SECONDS;
  velocityIterations = 10;
  positionIterations = 10;
  /** Debug drawing flags (kept for game code; nothing is drawn headless). */
  debugDrawFlags = 0;

  private _gravity = new Vec2(DEFAULT_GRAVITY.x, DEFAULT_GRAVITY.y);
  private _world: PhysicsWorldPort | null = null;
  private readonly _bodies = new BodyList();
  private _colliders = new Set<PhysicsCollider>();
  private _warnedNotReady = false;
  private _tmp = { x: 0, y: 0, angle: 0 };
  /**
   * The parent of the latest body written back, with its world place (bodies listed one after the
   * other mostly share a parent: a layer of drops): its inverse matrix, world angle and stamp.
   */
  private _pullParent: Node | null = null;
  private _pullInverse: Mat2D | null = null;
  /** That parent's world angle and stamp (numbers kept in a typed array are never boxed). */
  private readonly _pullAt = new Float64Array(2);
  /** The place read of a body in the write-back: x, y, angle. */
  private readonly _xya = new Float64Array(3);
  /** A kinematic body moved in the latest step (read back by the write-back pass). */
  private _kinematicMoved = false;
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
  /** By port contact id: the port's contact (for setting a contact's listeners again). */
  private readonly _portById: (PortContact | null)[] = [];
  /** Some listener class narrows its pre-solve by the tags: tag changes set contacts again. */
  private _tagNarrowed = false;
  /** By port contact id, SLOT entries each: who hears the contact's pre- and post-solve. */
  private readonly _pre: SolveTable = [];
  private readonly _post: SolveTable = [];
  /** The engine's own report of overlaps between bodies that are not dynamic. */
  private readonly _overlaps = new OverlapWatch((o, hook) => this._reportOverlap(o, hook));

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
   * the groups are the same for the collision system. Shapes are refiltered by the change.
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
    const w = new PhysicsWorldPort({ ptm: PhysicsSystem.PTM_RATIO, gravity: this._gravity });
    const contacts = this._contactById;
    const pre = this._pre;
    const post = this._post;
    w.setContactHandlers({
      begin: (c) => this._onBegin(c),
      end: (c, id) => {
        this._dispatch(c, "onLeaveContact");
        contacts[id] = null;
        this._portById[id] = null;
        clearSlot(pre, id);
        clearSlot(post, id);
      },
      preSolve: (_c, id) => callSolve(pre, id, true),
      postSolve: (_c, id) => callSolve(post, id, false),
    });
    this._world = w;
    if (this._waiting.size > 0) {
      const waiting = [...this._waiting];
      this._waiting.clear();
      for (const rb of waiting) if (!rb.__body) this._enterBody(rb);
    }
    return w;
  }

  // ----- frame -----
  update(dt: number): void {
    if (this._waiting.size > 0 && isPhysicsReady()) void this.world;
    if (!this.enabled) return;
    const w = this.world;
    if (!w) return;
    w.fixedTimeStep = this.fixedTimeStep;
    w.accumulator = this.fixedSteps;
    w.velocityIterations = this.velocityIterations;
    w.positionIterations = this.positionIterations;
    const n = this._bodies.length;
    for (let i = 0; i < n; i++) this._pushSlot(i, false);
    if (this._reportsEpoch !== this._hooksEpoch) this._refreshReports(w);
    const steps = w.step(dt);
    if (steps > 0) {
      this._pullParent = null;
      this._kinematicMoved = false;
      this._pullAll(w);
      this._pullParent = null;
      this._overlaps.update(w, this._kinematicMoved);
    }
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
  private readonly _waiting = new Set<RigidBody>();

  /** @internal a static body at the world's origin: the base of joints held to the world. */
  _groundBody(): PortBody | null {
    const w = this.world;
    if (!w) return null;
    if (!this._ground?.isValid) this._ground = w.createBody({ type: "static" });
    return this._ground;
  }

  /** @internal the collider base class (set by its module, which depends on this one). */
  _colliderClass: (abstract new () => PhysicsCollider) | null = null;

  /** The node's physics colliders. */
  private _collidersOf(node: Node): PhysicsCollider[] {
    const cls = this._colliderClass;
    return cls ? node.getComponents(cls as ComponentClass<PhysicsCollider>) : [];
  }

  // ----- body bookkeeping (called by the components) -----
  /** @internal */
  _enterBody(rb: RigidBody): void {
    const w = this.world;
    if (!w) {
      if (!this._warnedNotReady) {
        this._warnedNotReady = true;
        engineLog.warn(
          "[physics] bodies wait: physics has not started yet (initPhysics() is still to finish)",
        );
      }
      this._waiting.add(rb);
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
        if (c.enabledInTree) this._applyCollider(c);
      }
    }
    const o = BodyList.at(this._bodies.add(rb, rb.__body));
    const pose = this._bodies.pose;
    pose[o + LAST_X] = p.x;
    pose[o + LAST_Y] = p.y;
    pose[o + LAST_ANGLE] = angle;
    pose[o + WROTE_X] = node.x;
    pose[o + WROTE_Y] = node.y;
    pose[o + WROTE_ANGLE] = node.angle;
    pose[o + PARENT_STAMP] = node.parent ? node.parent._worldStamp() : 0;
    if (rb.watchOverlaps) this._overlaps.watch(rb, true);
    this._jointHooks?.bodyEntered();
  }

  /** @internal the node left the scene or the body was disabled: out of the world, state kept. */
  _leaveBody(rb: RigidBody): void {
    this._waiting.delete(rb);
    this._bodies.remove(rb);
    this._overlaps.watch(rb, false);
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
    if (!c.enabledInTree) return;
    const rb = c.body;
    const body = rb?.__body;
    if (!rb || !body?.isValid) return; // the body picks its colliders up when it enters
    this._colliders.add(c);
    c.__rb = rb;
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
    this._overlaps.endFor(c);
    this._colliders.delete(c);
    const shapes = c.__shapes;
    c.__shapes = [];
    // Contacts of the shapes end as they go; their listeners are found through `__rb` till then.
    for (const s of shapes) s.destroy();
    c.__rb = null;
  }

  /**
   * @internal node → body when the node moved: static bodies are checked against the node's world
   * place every frame; dynamic and kinematic bodies when their node's local place differs from what
   * the physics last wrote there (game code moved it), kinematic ones also when their parent moved.
   */
  _pushNodeToBody(rb: RigidBody, force = false): void {
    if (rb.__slot >= 0) this._pushSlot(rb.__slot, force);
  }

  private _pushSlot(i: number, force: boolean): void {
    const list = this._bodies;
    const w = this._world;
    if (w !== null && list.epoch !== w._bodyEpoch) list.sync(w._bodyEpoch);
    const moves = list.moves[i];
    const node = list.nodes[i];
    const parent = node._parent;
    const pose = list.pose;
    const o = BodyList.at(i);
    // A body that moves by itself and whose node nobody moved since is left as it is: the usual case,
    // decided without the port body.
    if (
      !force &&
      moves !== STILL &&
      node.x === pose[o + WROTE_X] &&
      node.y === pose[o + WROTE_Y] &&
      node.angle === pose[o + WROTE_ANGLE] &&
      (moves === DYNAMIC || (parent ? parent._worldStamp() : 0) === pose[o + PARENT_STAMP])
    )
      return;
    const b = list.ports[i];
    if (b._destroyed || b._destroyPending) return;
    const m = node._worldMatrix();
    const angle = node.getWorldAngle();
    pose[o + WROTE_X] = node.x;
    pose[o + WROTE_Y] = node.y;
    pose[o + WROTE_ANGLE] = node.angle;
    pose[o + PARENT_STAMP] = parent ? parent._worldStamp() : 0;
    if (m.tx === pose[o + LAST_X] && m.ty === pose[o + LAST_Y] && angle === pose[o + LAST_ANGLE]) return;
    b.setTransform(m.tx, m.ty, angle);
    if (b._dynamic || b._kinematic) b.awake = true;
    pose[o + LAST_X] = m.tx;
    pose[o + LAST_Y] = m.ty;
    pose[o + LAST_ANGLE] = angle;
  }

  /**
   * @internal body → node for awake dynamic and kinematic bodies (kinematic ones move by their
   * velocity). The slots' addresses and motions come from the list's typed arrays, the places
   * straight from the library's memory where its layout was checked: a pass over hundreds of drops
   * reads their nodes and little else.
   */
  private _pullAll(w: PhysicsWorldPort): void {
    const list = this._bodies;
    const t = this._xya;
    const direct = w._direct;
    // Bodies may leave (or enter) the world while nodes are written (a node's listeners): the list
    // is read afresh at every slot.
    for (let i = 0; i < list.length; i++) {
      if (list.epoch !== w._bodyEpoch) list.sync(w._bodyEpoch);
      const moves = list.moves[i];
      if (moves === STILL) continue;
      if (direct) {
        const ptr = list.addr[i];
        if (ptr === 0 || !w._readAwakeAt(ptr, t)) continue;
      } else {
        const read = this._tmp;
        if (!list.ports[i].readAwakeTransform(read)) continue;
        t[0] = read.x;
        t[1] = read.y;
        t[2] = read.angle;
      }
      const pose = list.pose;
      const o = BodyList.at(i);
      if (t[0] === pose[o + LAST_X] && t[1] === pose[o + LAST_Y] && t[2] === pose[o + LAST_ANGLE]) continue;
      pose[o + LAST_X] = t[0];
      pose[o + LAST_Y] = t[1];
      pose[o + LAST_ANGLE] = t[2];
      if (moves === KINEMATIC) this._kinematicMoved = true;
      this._writeNode(list.nodes[i], o, t);
    }
  }

  /** The body's world place `t` (x, y, angle) into its node's local place, kept in the slot at `o`. */
  private _writeNode(node: Node, o: number, t: Float64Array): void {
    const parent = node._parent;
    const wx = t[0];
    const wy = t[1];
    let x = wx;
    let y = wy;
    let angle = t[2];
    let stamp = 0;
    if (parent) {
      const at = this._pullAt;
      if (parent !== this._pullParent) {
        // Writing children back leaves the parent's place as it is: read it once for them all.
        this._pullParent = parent;
        this._pullInverse = parent._worldMatrix().det() !== 0 ? parent._worldInverse() : null;
        at[0] = parent.getWorldAngle();
        at[1] = parent._worldStamp();
      }
      // World → parent space through the parent's cached inverse world matrix.
      const inv = this._pullInverse;
      if (inv !== null) {
        x = inv.applyX(wx, wy);
        y = inv.applyY(wx, wy);
      } else {
        x = node.x;
        y = node.y;
      }
      angle -= at[0];
      stamp = at[1];
    }
    node._setLocalPose(x, y, angle);
    const pose = this._bodies.pose;
    pose[o + WROTE_X] = x;
    pose[o + WROTE_Y] = y;
    pose[o + WROTE_ANGLE] = angle;
    pose[o + PARENT_STAMP] = stamp;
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
  /** @internal a rigid body's overlap watch was switched. */
  _watchChanged(rb: RigidBody): void {
    if (rb.__slot >= 0) this._overlaps.watch(rb, rb.watchOverlaps);
  }

  /** Open overlaps of the engine's own report (pairs of bodies that are not dynamic). */
  get overlaps(): readonly Overlap[] {
    return this._overlaps.open;
  }

  private _reportOverlap(o: Overlap, hook: "onBeginContact" | "onLeaveContact"): void {
    const c = o.contact;
    const begin = hook === "onBeginContact";
    if (o.bodyA.enabledContactListener) beginOrEnd(o.bodyA, begin, c, o.colliderA, o.colliderB);
    if (o.bodyB.enabledContactListener) beginOrEnd(o.bodyB, begin, c, o.colliderB, o.colliderA);
  }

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
    const a = contact.colliderA;
    const b = contact.colliderB;
    // A collider taken out inside a callback loses its shapes (and `__rb`) only after the step.
    const ra = a.__rb ?? (pc.colliderA.body.userData as RigidBody | null);
    const rb = b.__rb ?? (pc.colliderB.body.userData as RigidBody | null);
    const begin = hook === "onBeginContact";
    if (ra?.enabledContactListener) beginOrEnd(ra, begin, contact, a, b);
    if (rb?.enabledContactListener) beginOrEnd(rb, begin, contact, b, a);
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
      this._portById[id] = null;
      clearSlot(this._pre, id);
      clearSlot(this._post, id);
      pc.reportPreSolve = false;
      pc.reportPostSolve = false;
      return;
    }
    const ra = contact.colliderA.__rb ?? (pc.colliderA.body.userData as RigidBody | null);
    const rb = contact.colliderB.__rb ?? (pc.colliderB.body.userData as RigidBody | null);
    const la = ra?.enabledContactListener ? hooksOf(ra) : null;
    const lb = rb?.enabledContactListener ? hooksOf(rb) : null;
    this._contactById[id] = contact;
    this._portById[id] = pc;
    if (la?.__preWhen || lb?.__preWhen || la?.__hookLists || lb?.__hookLists) this._tagNarrowed = true;
    pc.reportPreSolve = fillSlot(this._pre, id, la, lb, HOOK_PRE, "onBeforeSolve", contact);
    pc.reportPostSolve = fillSlot(this._post, id, la, lb, HOOK_POST, "onAfterSolve", contact);
  }

  /**
   * @internal a collider's tag changed while its shapes are in the world: the contacts it touches
   * have who hears their pre-solve set again now, before the library's next callback.
   */
  _tagChanged(c: PhysicsCollider): void {
    if (!this._tagNarrowed) return;
    const contacts = this._contactById;
    for (let id = 0; id < contacts.length; id++) {
      const contact = contacts[id];
      if (contact === null || contact === undefined) continue;
      if (contact.colliderA !== c && contact.colliderB !== c) continue;
      const pc = this._portById[id];
      if (pc) this._setReports(pc);
    }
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
    this.fixedSteps = false;
    this.fixedTimeStep = PhysicsSystem.STEP_SECONDS;
    this.gravity = DEFAULT_GRAVITY;
  }

  /** Engine reset (tests): a fresh world made on next use, every setting back to its default. */
  reset(): void {
    const w = this._world;
    this._world = null;
    this._ground = null;
    this._waiting.clear();
    this._jointHooks?.reset();
    for (const rb of this._bodies.rigid) rb.__body = null;
    this._bodies.clear();
    for (const c of this._colliders) c.__shapes = [];
    this._colliders.clear();
    this._overlaps.reset();
    w?.destroy();
    this.enabled = false;
    this.fixedSteps = false;
    this.fixedTimeStep = PhysicsSystem.STEP_SECONDS;
    this.velocityIterations = 10;
    this.positionIterations = 10;
    this.debugDrawFlags = 0;
    this._gravity = new Vec2(DEFAULT_GRAVITY.x, DEFAULT_GRAVITY.y);
    this._warnedNotReady = false;
    this._hooksEpoch = 0;
    this._reportsEpoch = 0;
    // Emptied in place: the world's handlers hold these arrays.
    this._contactById.length = 0;
    this._portById.length = 0;
    this._tagNarrowed = false;
    this._pre.length = 0;
    this._post.length = 0;
  }
}

type HookTable = Record<ContactHook, Component[]>;

/** (component, self collider, other collider) triples. */
type SolveCalls = (Component | PhysicsCollider)[];

/**
 * Who hears each contact's pre- or post-solve, SLOT entries per contact id: the contact, the one
 * listener of side A and of side B (or null), collider A, collider B, and, when a side has more than
 * one listener, every listener as (component, self, other) triples instead (the inline two null).
 * One flat list: a callback reads one short run of it, not a chain of small objects.
 */
type SolveTable = (PhysicsContact | Component | PhysicsCollider | SolveCalls | null)[];
const SLOT = 6;

function clearSlot(t: SolveTable, id: number): void {
  const o = id * SLOT;
  if (o >= t.length) return;
  for (let k = 0; k < SLOT; k++) t[o + k] = null;
}

/** Writes a contact's slot at offset `o`: its one listener a side, or the lists of everyone. */
function writeSlot(
  t: SolveTable,
  o: number,
  contact: PhysicsContact,
  a: Component | null,
  b: Component | null,
  all: SolveCalls | null,
): void {
  while (t.length < o + SLOT) t.push(null);
  t[o] = contact;
  t[o + 1] = a;
  t[o + 2] = b;
  t[o + 3] = contact.colliderA;
  t[o + 4] = contact.colliderB;
  t[o + 5] = all;
}

/** Fills a contact's slot from both sides' listeners of one hook; true when anyone listens. */
function fillSlot(
  t: SolveTable,
  id: number,
  a: RigidBody | null,
  b: RigidBody | null,
  bit: number,
  hook: ContactHook,
  contact: PhysicsContact,
): boolean {
  const o = id * SLOT;
  const manyA = a?.__hookLists?.[hook];
  const manyB = b?.__hookLists?.[hook];
  const pre = bit === HOOK_PRE;
  if (manyA === undefined && manyB === undefined) {
    // At most one listener a side: inline.
    const tagA = contact.colliderA._tag;
    const tagB = contact.colliderB._tag;
    const ca =
      a !== null && (a.__hookBits & bit) !== 0 && (!pre || a.__preWhen === null || a.__preWhen(tagA, tagB))
        ? a.__hookOne
        : null;
    const cb =
      b !== null && (b.__hookBits & bit) !== 0 && (!pre || b.__preWhen === null || b.__preWhen(tagB, tagA))
        ? b.__hookOne
        : null;
    if (ca === null && cb === null) {
      // Nobody hears it (the usual case): the slot is never read, so it is only emptied if it held
      // someone (a contact whose listeners were set again).
      if (o < t.length && t[o] !== null) clearSlot(t, id);
      return false;
    }
    writeSlot(t, o, contact, ca, cb, null);
    return true;
  }
  const all: SolveCalls = [];
  const side = (
    rb: RigidBody | null,
    many: Component[] | undefined,
    self: PhysicsCollider,
    other: PhysicsCollider,
  ) => {
    if (many !== undefined) {
      for (const c of many) {
        const when = pre ? beforeSolveWhenOf(c) : null;
        if (when === null || when(self.tag, other.tag)) all.push(c, self, other);
      }
    } else if (
      rb !== null &&
      (rb.__hookBits & bit) !== 0 &&
      rb.__hookOne &&
      (!pre || rb.__preWhen === null || rb.__preWhen(self.tag, other.tag))
    )
      all.push(rb.__hookOne, self, other);
  };
  side(a, manyA, contact.colliderA, contact.colliderB);
  side(b, manyB, contact.colliderB, contact.colliderA);
  writeSlot(t, o, contact, null, null, all);
  return all.length > 0;
}

const HOOKS: readonly ContactHook[] = ["onBeginContact", "onLeaveContact", "onBeforeSolve", "onAfterSolve"];

const HOOK_BEGIN = 1;
const HOOK_END = 2;
const HOOK_PRE = 4;
const HOOK_POST = 8;
const HOOK_BITS: readonly number[] = [HOOK_BEGIN, HOOK_END, HOOK_PRE, HOOK_POST];

/**
 * Who on the body's node has contact hooks, built when first asked for and again after the node's
 * component list changed (`componentsChanged` below drops it). Kept on the rigid body itself: the
 * one component with hooks and which it has (the usual case), or per hook lists when several have
 * some.
 */
function hooksOf(rb: RigidBody): RigidBody {
  if (rb.__hooksReady) return rb;
  let one: Component | null = null;
  let bits = 0;
  let lists: HookTable | null = null;
  let count = 0;
  for (const c of rb.node.components) {
    let has = 0;
    for (let k = 0; k < HOOKS.length; k++) {
      if (typeof fieldsOf(c)[HOOKS[k]] === "function") has |= HOOK_BITS[k];
    }
    if (has === 0) continue;
    count++;
    if (count === 1) {
      one = c;
      bits = has;
    }
  }
  if (count > 1) {
    lists = { onBeginContact: [], onLeaveContact: [], onBeforeSolve: [], onAfterSolve: [] };
    for (const c of rb.node.components) {
      for (const h of HOOKS) {
        if (typeof fieldsOf(c)[h] === "function") lists[h].push(c);
      }
    }
    one = null;
    bits = 0;
  }
  rb.__hookOne = one;
  rb.__hookBits = bits;
  rb.__preWhen = one !== null && (bits & HOOK_PRE) !== 0 ? beforeSolveWhenOf(one) : null;
  rb.__hookLists = lists;
  rb.__hooksReady = true;
  // The contact that asked has the fresh table; a rebuild after a change of components was
  // announced by `componentsChanged` (which sets every contact's listeners again).
  return rb;
}

/** The begin (or end) hooks of one side. */
function beginOrEnd(
  rb: RigidBody,
  begin: boolean,
  contact: PhysicsContact,
  self: PhysicsCollider,
  other: PhysicsCollider,
): void {
  hooksOf(rb);
  const lists = rb.__hookLists;
  if (lists !== null) {
    callContactHooks(begin ? lists.onBeginContact : lists.onLeaveContact, begin, contact, self, other);
    return;
  }
  const one = rb.__hookOne;
  if (one !== null && (rb.__hookBits & (begin ? HOOK_BEGIN : HOOK_END)) !== 0) {
    oneHook[0] = one;
    callContactHooks(oneHook, begin, contact, self, other);
  }
}
/** A one-entry list reused for the single listener. */
const oneHook: Component[] = [];

type ContactListener = {
  _enabledInTree: boolean;
  name: string;
  onBeginContact(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  onLeaveContact(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
};

/** Begin (or end) hooks of one side's listeners, each named directly (no look-up by hook name). */
function callContactHooks(
  list: Component[],
  begin: boolean,
  contact: PhysicsContact,
  self: PhysicsCollider,
  other: PhysicsCollider,
): void {
  for (let i = 0; i < list.length; i++) {
    const comp = list[i] as Component & ContactListener;
    if (!comp._enabledInTree) continue;
    try {
      if (begin) comp.onBeginContact(contact, self, other);
      else comp.onLeaveContact(contact, self, other);
    } catch (err) {
      engineLog.error(`[physics] ${comp.name}.${begin ? "onBeginContact" : "onLeaveContact"} failed:`, err);
    }
  }
}

type SolveListener = {
  _enabledInTree: boolean;
  name: string;
  onBeforeSolve(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  onAfterSolve(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
};

/** One listener's pre- or post-solve, named directly. */
function solveHook(
  comp: SolveListener,
  pre: boolean,
  contact: PhysicsContact,
  self: PhysicsCollider,
  other: PhysicsCollider,
): void {
  if (!comp._enabledInTree) return;
  try {
    if (pre) comp.onBeforeSolve(contact, self, other);
    else comp.onAfterSolve(contact, self, other);
  } catch (err) {
    engineLog.error(`[physics] ${comp.name}.${pre ? "onBeforeSolve" : "onAfterSolve"} failed:`, err);
  }
}

// Pre- and post-solve run for every touching contact every step: one caller over the contact's slot,
// no lookups.
function callSolve(t: SolveTable, id: number, pre: boolean): void {
  const o = id * SLOT;
  const contact = t[o] as PhysicsContact;
  const a = t[o + 3] as PhysicsCollider;
  const b = t[o + 4] as PhysicsCollider;
  const ca = t[o + 1] as SolveListener | null;
  if (ca !== null) solveHook(ca, pre, contact, a, b);
  const cb = t[o + 2] as SolveListener | null;
  if (cb !== null) solveHook(cb, pre, contact, b, a);
  const more = t[o + 5] as SolveCalls | null;
  if (more === null) return;
  for (let i = 0; i < more.length; i += 3) {
    solveHook(
      more[i] as Component & SolveListener,
      pre,
      contact,
      more[i + 1] as PhysicsCollider,
      more[i + 2] as PhysicsCollider,
    );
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

export const physicsSystem = new PhysicsSystem();

// A component added to or taken off a body's node changes who has contact hooks there: the body's
// hook table is built again (and the touching contacts' listeners set again before the next step).
nodeHooks.componentsChanged = (node) => {
  const comps = node._components;
  for (let i = 0; i < comps.length; i++) {
    // The rigid body is the component keeping who has hooks.
    const c = comps[i] as Component & { __hooksReady?: boolean };
    if (c.__hooksReady === true) {
      c.__hooksReady = false;
      physicsSystem._hooksChanged();
    }
  }
};

// One group registry: physics follows every change of the groups, the matrix and a node's group.
collisionGroups.onChange(() => physicsSystem._groupsChanged());
collisionGroups.onNodeGroupChanged((node) => physicsSystem._groupChanged(node));

/**
 * Overlaps the physics library never reports: it makes contacts only where one body is dynamic, so
 * a static or kinematic sensor, or a hazard that game code moves by its node, never hears of a
 * static or kinematic partner. A rigid body with `watchOverlaps` on has its shapes tested against
 * the static and kinematic shapes around it after every physics step (the library's own overlap
 * test, the collision filters as the library reads them); a pair that starts to overlap is reported
 * as a begin, one that stops (or whose collider leaves the world) as an end, on the same contact
 * hooks and to the same listeners as the library's contacts. There is no solving: pre- and
 * post-solve never come for these pairs, and disabling their contact changes nothing.
 */
import { Vec2 } from "../math/Vec2.js";
import type { PhysicsCollider } from "./Colliders.js";
import { type ContactSource, PhysicsContact } from "./PhysicsContact.js";
import type { PhysicsWorldPort, PortCollider, WorldManifold } from "./port/PhysicsWorldPort.js";
import type { RigidBody } from "./RigidBody.js";

/** The contact record of one overlapping pair. */
class OverlapSource implements ContactSource {
  disabled = false;
  touching = true;
  friction = 0;
  restitution = 0;
  tangentSpeed = 0;
  constructor(
    private readonly a: PhysicsCollider,
    private readonly b: PhysicsCollider,
  ) {}
  /** No contact points; the normal points from A's node to B's. */
  getWorldManifold(): WorldManifold {
    if (!this.touching) return { points: [], normal: new Vec2(0, 0) };
    const pa = this.a.node._worldMatrix();
    const pb = this.b.node._worldMatrix();
    const dx = pb.tx - pa.tx;
    const dy = pb.ty - pa.ty;
    const len = Math.sqrt(dx * dx + dy * dy);
    return { points: [], normal: len > 0 ? new Vec2(dx / len, dy / len) : new Vec2(0, 0) };
  }
  getImpulse(): null {
    return null;
  }
}

/** An open overlap: collider A made before collider B. */
export class Overlap {
  alive = true;
  seen = 0;
  readonly contact: PhysicsContact;
  readonly source: OverlapSource;
  constructor(
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
    readonly bodyA: RigidBody,
    readonly bodyB: RigidBody,
  ) {
    this.source = new OverlapSource(colliderA, colliderB);
    this.contact = new PhysicsContact(this.source, colliderA, colliderB);
  }
}

export type OverlapReport = (o: Overlap, hook: "onBeginContact" | "onLeaveContact") => void;

export class OverlapWatch {
  /** Bodies whose shapes are tested, each in the world. */
  private readonly _watchers = new Set<RigidBody>();
  private _open: Overlap[] = [];
  private _stamp = 0;
  private readonly _begun: Overlap[] = [];
  /** The world's change count at the last pass, and whether the watch itself changed since. */
  private _seenChanges = -1;
  private _dirty = true;

  constructor(private readonly report: OverlapReport) {}

  watch(rb: RigidBody, on: boolean): void {
    if (on === this._watchers.has(rb)) return;
    if (on) this._watchers.add(rb);
    else this._watchers.delete(rb);
    this._dirty = true;
  }

  /** Open overlaps, oldest first. */
  get open(): readonly Overlap[] {
    return this._open;
  }

  /**
   * After a step: finds the pairs that began and ended, and reports them (ends first). Pairs of
   * bodies that are not dynamic only begin or end when one of them moves or a shape, body or filter
   * changes: with no change asked of the world since the last pass and `kinematicMoved` false (no
   * kinematic body moved in the step), the pass is skipped.
   */
  update(world: PhysicsWorldPort, kinematicMoved = true): void {
    if (this._watchers.size === 0 && this._open.length === 0) return;
    // Read before the reports: what their listeners change is seen by the next pass.
    const changes = world._changes;
    if (!kinematicMoved && !this._dirty && changes === this._seenChanges) return;
    this._seenChanges = changes;
    this._dirty = false;
    const stamp = ++this._stamp;
    const begun = this._begun;
    begun.length = 0;
    for (const rb of this._watchers) {
      const body = rb.__body;
      if (!body?.inWorld || body._dynamic) continue;
      for (const shape of body.colliders) this._testAround(world, shape, stamp, begun);
    }
    let ended = false;
    for (const o of this._open) {
      if (o.alive && o.seen !== stamp) {
        this._close(o);
        ended = true;
        this.report(o, "onLeaveContact");
      }
    }
    if (ended) this._open = this._open.filter((o) => o.alive);
    for (const o of begun) if (o.alive) this.report(o, "onBeginContact");
    begun.length = 0;
  }

  private _testAround(world: PhysicsWorldPort, shape: PortCollider, stamp: number, begun: Overlap[]): void {
    const a = shape.userData as PhysicsCollider | null;
    if (!a || !shape.isValid) return;
    for (const other of world.aabbQuery(shape.getAABB())) {
      if (other.body === shape.body || other.body._dynamic) continue;
      const b = other.userData as PhysicsCollider | null;
      if (!b || b === a || !shape.filtersMeet(other) || !shape.overlaps(other)) continue;
      const lo = a.__order < b.__order ? a : b;
      const hi = lo === a ? b : a;
      let o = lo.__overlaps?.get(hi);
      if (!o) {
        const loBody = (lo === a ? shape : other).body.userData as RigidBody | null;
        const hiBody = (lo === a ? other : shape).body.userData as RigidBody | null;
        if (!loBody || !hiBody) continue;
        o = new Overlap(lo, hi, loBody, hiBody);
        (lo.__overlaps ??= new Map()).set(hi, o);
        (hi.__overlaps ??= new Map()).set(lo, o);
        this._open.push(o);
        begun.push(o);
      }
      o.seen = stamp;
    }
  }

  private _close(o: Overlap): void {
    o.alive = false;
    o.source.touching = false;
    o.colliderA.__overlaps?.delete(o.colliderB);
    o.colliderB.__overlaps?.delete(o.colliderA);
  }

  /** A collider left the world: its open overlaps end now. */
  endFor(c: PhysicsCollider): void {
    const mine = c.__overlaps;
    if (!mine || mine.size === 0) return;
    this._dirty = true;
    const list = [...mine.values()];
    for (const o of list) this._close(o);
    this._open = this._open.filter((o) => o.alive);
    for (const o of list) this.report(o, "onLeaveContact");
  }

  reset(): void {
    for (const o of this._open) this._close(o);
    this._open = [];
    this._watchers.clear();
    this._begun.length = 0;
    this._stamp = 0;
    this._seenChanges = -1;
    this._dirty = true;
  }
}

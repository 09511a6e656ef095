/**
 * The collision manager: overlap reports between colliders (no physics response).
 *
 * Once per frame (a director system after the component updates, tweens and physics), while the
 * manager is enabled, every collider that takes part gets its world shape refreshed and the
 * overlapping pairs are found (broad phase: sort and sweep along x, then the exact shape test).
 * Two colliders are a candidate pair when they sit on different nodes whose groups meet in the
 * collision matrix (see Groups.ts).
 *
 * For every pair, on every component of both nodes, with (other collider, own collider):
 *   onCollisionEnter  in the frame the pair starts to overlap;
 *   onCollisionStay   in every later frame in which it still overlaps;
 *   onCollisionExit   in the frame it stops overlapping, or at once when either collider is switched
 *                     off or removed, or its node is switched off or destroyed, or the manager is
 *                     switched off. A change of group that separates the two ends the pair in the
 *                     next pass.
 * Enter and stay go to enabled components only; exit goes to every component not yet destroyed, so
 * that a node being switched off still hears the end of its overlaps.
 *
 * Pairs are reported in creation order of their colliders (lower first), the lower collider's node
 * first. A throwing callback is logged and the others still run.
 */
import { director } from "../director/Director.js";
import type { Component } from "../scene/Component.js";
import type { Collider } from "./Colliders.js";
import { circlePolygonOverlap, circlesOverlap, polygonsOverlap } from "./Geometry.js";
import { collisionGroups } from "./Groups.js";

type CallbackName = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";

/** An open overlap between two colliders (`a` created before `b`). */
export class CollisionContact {
  alive = true;
  /** Frame number of the latest pass that found the overlap. */
  seen = 0;
  constructor(
    readonly a: Collider,
    readonly b: Collider,
  ) {}
}

function byPair(x: CollisionContact, y: CollisionContact): number {
  return x.a.__id - y.a.__id || x.b.__id - y.b.__id;
}

/** Exact test of two colliders' world shapes as of their latest refresh (groups not considered). */
export function shapesOverlap(a: Collider, b: Collider): boolean {
  const ac = a.shapeKind === "circle";
  const bc = b.shapeKind === "circle";
  if (ac && bc) return circlesOverlap(a.__cx, a.__cy, a.__r, b.__cx, b.__cy, b.__r);
  if (ac) return circlePolygonOverlap(a.__cx, a.__cy, a.__r, b.__coords);
  if (bc) return circlePolygonOverlap(b.__cx, b.__cy, b.__r, a.__coords);
  return polygonsOverlap(a.__coords, b.__coords);
}

function callAll(c: CollisionContact, self: Collider, other: Collider, name: CallbackName): void {
  const node = self.node;
  if (!node) return;
  const exit = name === "onCollisionExit";
  // Components are removed only at the end of the frame; ones added by a callback wait a pass.
  const comps = node._components;
  const n = comps.length;
  for (let i = 0; i < n; i++) {
    const comp = comps[i];
    if (!comp) break;
    // A pair ended by an earlier callback is not reported as entering or staying any more.
    if (!exit && !c.alive) return;
    if (comp._destroyed) continue;
    if (!exit && !comp._enabledInHierarchy) continue;
    const fn = (comp as Component & Partial<Record<CallbackName, (o: Collider, s: Collider) => void>>)[name];
    if (typeof fn !== "function") continue;
    try {
      fn.call(comp, other, self);
    } catch (e) {
      console.error(`${comp.name}.${name} failed:`, e);
    }
  }
}

function report(c: CollisionContact, name: CallbackName): void {
  callAll(c, c.a, c.b, name);
  callAll(c, c.b, c.a, name);
}

export class CollisionManager {
  /** Stub: nothing is drawn headless. */
  enabledDebugDraw = false;
  /** Stub: nothing is drawn headless. */
  enabledDrawBoundingBox = false;

  private _enabled = false;
  private _colliders: Collider[] = [];
  private _contacts: CollisionContact[] = [];
  private _frame = 0;
  private _active: Collider[] = [];

  /** Whether the manager runs its pass. Switching it off ends every open overlap (exit callbacks). */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    v = !!v;
    if (v === this._enabled) return;
    this._enabled = v;
    if (!v) this._endAll();
  }

  /** Colliders that take part (enabled, on active nodes). */
  get colliders(): readonly Collider[] {
    return this._colliders;
  }

  /** Open overlaps, in report order. */
  get contacts(): readonly CollisionContact[] {
    return this._contacts;
  }

  /** Whether the two colliders overlap as of the latest pass. */
  isTouching(a: Collider, b: Collider): boolean {
    return a.__pairs.has(b);
  }

  /** @internal A collider became enabled on an active node. */
  _add(c: Collider): void {
    if (this._colliders.includes(c)) return;
    this._colliders.push(c);
  }

  /** @internal A collider stopped taking part: its overlaps end now. */
  _remove(c: Collider): void {
    const i = this._colliders.indexOf(c);
    if (i >= 0) this._colliders.splice(i, 1);
    if (c.__pairs.size === 0) return;
    const ended = [...c.__pairs.values()] as CollisionContact[];
    for (const p of ended) this._drop(p);
    this._contacts = this._contacts.filter((p) => p.alive);
    ended.sort(byPair);
    for (const p of ended) report(p, "onCollisionExit");
  }

  private _drop(p: CollisionContact): void {
    if (!p.alive) return;
    p.alive = false;
    p.a.__pairs.delete(p.b);
    p.b.__pairs.delete(p.a);
  }

  private _endAll(): void {
    const ended = this._contacts;
    this._contacts = [];
    for (const p of ended) this._drop(p);
    for (const p of ended) report(p, "onCollisionExit");
  }

  /** One pass; the director runs it every frame. */
  update(_dt?: number): void {
    if (!this._enabled) return;
    const frame = ++this._frame;

    // Refresh the shapes of every collider that takes part.
    const active = this._active;
    active.length = 0;
    for (const c of this._colliders) {
      if (!c.node?._activeInHierarchy || !c._usable()) continue;
      c._computeWorld(c.node.getWorldMatrix());
      if (c.__world) c._syncWorld();
      c.__group = c.node.groupIndex;
      active.push(c);
    }
    active.sort((x, y) => x.__minX - y.__minX || x.__id - y.__id);

    // Sort and sweep along x; exact test for candidates.
    const fresh: CollisionContact[] = [];
    for (let i = 0; i < active.length; i++) {
      const a = active[i]!;
      const maxX = a.__maxX;
      for (let j = i + 1; j < active.length; j++) {
        const b = active[j]!;
        if (b.__minX > maxX) break;
        if (b.__minY > a.__maxY || b.__maxY < a.__minY) continue;
        if (a.node === b.node) continue;
        if (!collisionGroups.collides(a.__group, b.__group)) continue;
        if (!shapesOverlap(a, b)) continue;
        const [lo, hi] = a.__id < b.__id ? [a, b] : [b, a];
        const open = lo.__pairs.get(hi) as CollisionContact | undefined;
        if (open) open.seen = frame;
        else {
          const p = new CollisionContact(lo, hi);
          p.seen = frame;
          fresh.push(p);
        }
      }
    }

    // Settle the new pair list first, then report in pair order.
    const events: [CollisionContact, CallbackName][] = [];
    const kept: CollisionContact[] = [];
    for (const p of this._contacts) {
      if (!p.alive) continue;
      if (p.seen === frame) {
        kept.push(p);
        events.push([p, "onCollisionStay"]);
      } else {
        this._drop(p);
        events.push([p, "onCollisionExit"]);
      }
    }
    for (const p of fresh) {
      p.a.__pairs.set(p.b, p);
      p.b.__pairs.set(p.a, p);
      kept.push(p);
      events.push([p, "onCollisionEnter"]);
    }
    kept.sort(byPair);
    this._contacts = kept;
    events.sort((x, y) => byPair(x[0], y[0]));

    for (const [p, name] of events) {
      if (name !== "onCollisionExit" && !p.alive) continue;
      report(p, name);
    }
    // Pairs ended by callbacks during the reports are gone from the list.
    if (this._contacts.some((p) => !p.alive)) this._contacts = this._contacts.filter((p) => p.alive);
  }

  /** Tests: off, no colliders, no overlaps (no callbacks). */
  reset(): void {
    for (const p of this._contacts) this._drop(p);
    for (const c of this._colliders) c.__pairs.clear();
    this._contacts = [];
    this._colliders = [];
    this._active = [];
    this._enabled = false;
    this._frame = 0;
    this.enabledDebugDraw = false;
    this.enabledDrawBoundingBox = false;
  }
}

export const collisionManager = new CollisionManager();

director.registerSystem({
  order: 300,
  update: (dt) => collisionManager.update(dt),
  reset: () => collisionManager.reset(),
});

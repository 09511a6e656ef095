/**
 * The collision system: overlap reports between colliders (no physics response).
 *
 * Once per frame (a director system after the component updates, tweens and physics), while the
 * system is enabled, every collider that takes part gets its world shape refreshed and the
 * overlapping pairs are found (broad phase: sort and sweep along x, then the exact shape test).
 * Two colliders are a candidate pair when they sit on different nodes whose groups meet in the
 * collision matrix (see Groups.ts).
 *
 * For every pair, on every component of both nodes, with (other collider, own collider):
 *   onCollisionEnter  in the frame the pair starts to overlap;
 *   onCollisionKeep   in every later frame in which it still overlaps;
 *   onCollisionExit   in the frame it stops overlapping, or at once when either collider is switched
 *                     off or removed, or its node is switched off or destroyed, or the system is
 *                     switched off. A change of group that separates the two ends the pair in the
 *                     next pass.
 * Enter and stay go to enabled components only; exit goes to every component not yet destroyed, so
 * that a node being switched off still hears the end of its overlaps.
 *
 * Pairs are reported in creation order of their colliders (lower first), the lower collider's node
 * first. A throwing callback is logged and the others still run.
 */
import { engineLog } from "../core/Log.js";
import { addToSlots, removeFromSlots } from "../core/Slots.js";
import { director } from "../director/Director.js";
import type { Component } from "../scene/Component.js";
import type { Collider, ColliderShape } from "./Colliders.js";
import { circlePolygonOverlap, circlesOverlap, convexPolygonsOverlap, polygonsOverlap } from "./Geometry.js";
import { collisionGroups } from "./Groups.js";

type CallbackName = "onCollisionEnter" | "onCollisionKeep" | "onCollisionExit";

/** An open overlap between two colliders (`a` created before `b`). */
const EVENT_STAY = 0;
const EVENT_ENTER = 1;
const EVENT_EXIT = 2;

export class CollisionContact {
  alive = true;
  /** @internal what the current pass reports for it (stay, enter or exit). */
  event = EVENT_STAY;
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
  return shapesMeet(a.__shape, b.__shape);
}

function shapesMeet(a: ColliderShape, b: ColliderShape): boolean {
  if (a.circle) {
    if (b.circle) return circlesOverlap(a.cx, a.cy, a.r, b.cx, b.cy, b.r);
    return circlePolygonOverlap(a.cx, a.cy, a.r, b.coords);
  }
  if (b.circle) return circlePolygonOverlap(b.cx, b.cy, b.r, a.coords);
  if (a.convex && b.convex) return convexPolygonsOverlap(a.coords, b.coords);
  return polygonsOverlap(a.coords, b.coords);
}

type CollisionListener = Component & {
  onCollisionEnter?: (other: Collider, self: Collider) => void;
  onCollisionKeep?: (other: Collider, self: Collider) => void;
  onCollisionExit?: (other: Collider, self: Collider) => void;
};

const NAMES: Record<number, CallbackName> = {
  [EVENT_STAY]: "onCollisionKeep",
  [EVENT_ENTER]: "onCollisionEnter",
  [EVENT_EXIT]: "onCollisionExit",
};

function callAll(c: CollisionContact, self: Collider, other: Collider, event: number): void {
  const node = self.node;
  if (!node) return;
  const exit = event === EVENT_EXIT;
  // Components are removed only at the end of the frame; ones added by a callback wait a pass.
  const comps = node._components;
  const n = comps.length;
  for (let i = 0; i < n; i++) {
    const comp = comps[i] as CollisionListener | undefined;
    if (!comp) break;
    // A pair ended by an earlier callback is not reported as entering or staying any more.
    if (!exit && !c.alive) return;
    if (comp._destroyed) continue;
    if (!exit && !comp._enabledInTree) continue;
    // Each hook read by its own name (one look-up site per hook, not one by a varying name).
    const fn =
      event === EVENT_STAY
        ? comp.onCollisionKeep
        : event === EVENT_ENTER
          ? comp.onCollisionEnter
          : comp.onCollisionExit;
    if (typeof fn !== "function") continue;
    try {
      fn.call(comp, other, self);
    } catch (e) {
      engineLog.error(`${comp.name}.${NAMES[event]} failed:`, e);
    }
  }
}

function report(c: CollisionContact, event: number): void {
  callAll(c, c.a, c.b, event);
  callAll(c, c.b, c.a, event);
}

export class CollisionSystem {
  /** Stub: nothing is drawn headless. */
  drawShapes = false;
  /** Stub: nothing is drawn headless. */
  drawBounds = false;

  private _enabled = false;
  /** Colliders that take part, each knowing its slot (removal swaps the last one in). */
  private _colliders: Collider[] = [];
  /** Open overlaps in pair order. */
  private _contacts: CollisionContact[] = [];
  private _frame = 0;
  /**
   * The sweep list: the colliders of the latest pass, kept sorted by their left edge from one pass
   * to the next so that sorting again is close to a single look over it.
   */
  private _sweep: ColliderShape[] = [];
  private _idle: ColliderShape[] = [];
  // Reused from pass to pass.
  private _fresh: CollisionContact[] = [];
  private _kept: CollisionContact[] = [];
  private _reports: CollisionContact[] = [];

  /** Whether the system runs its pass. Switching it off ends every open overlap (exit callbacks). */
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
    if (c.__slot >= 0) return;
    addToSlots(this._colliders, c, "__slot");
    if (!c.__inSweep) {
      c.__inSweep = true;
      this._sweep.push(c.__shape);
    }
  }

  /** @internal A collider stopped taking part: its overlaps end now. */
  _remove(c: Collider): void {
    removeFromSlots(this._colliders, c, "__slot");
    if (c.__pairs.size === 0) return;
    const ended = [...c.__pairs.values()] as CollisionContact[];
    for (const p of ended) this._drop(p);
    this._contacts = this._contacts.filter((p) => p.alive);
    ended.sort(byPair);
    for (const p of ended) report(p, EVENT_EXIT);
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
    for (const p of ended) report(p, EVENT_EXIT);
  }

  /** One pass; the director runs it every frame. */
  update(_dt?: number): void {
    if (!this._enabled) return;
    const frame = ++this._frame;
    const n = this._refreshShapes();
    const sweep = this._sweep;

    // Sort and sweep along x; exact test for candidates.
    const fresh = this._fresh;
    fresh.length = 0;
    // Bounds in flat arrays, in sweep order: the inner loop reads nothing else until boxes meet.
    const { minX, maxX, minY, maxY } = this._bounds(n);
    for (let i = 0; i < n; i++) {
      const right = maxX[i];
      const bottom = minY[i];
      const top = maxY[i];
      for (let j = i + 1; j < n; j++) {
        if (minX[j] > right) break;
        if (minY[j] > top || maxY[j] < bottom) continue;
        const sa = sweep[i];
        const sb = sweep[j];
        if (!collisionGroups.collides(sa.group, sb.group)) continue;
        if (!shapesMeet(sa, sb)) continue;
        const a = sa.owner;
        const b = sb.owner;
        if (a.node === b.node) continue;
        const lo = a.__id < b.__id ? a : b;
        const hi = lo === a ? b : a;
        const open = lo.__pairs.get(hi) as CollisionContact | undefined;
        if (open) open.seen = frame;
        else {
          const p = new CollisionContact(lo, hi);
          p.seen = frame;
          fresh.push(p);
        }
      }
    }
    if (fresh.length > 1) fresh.sort(byPair);

    // Settle the new pair list first (old and new pairs merged in pair order), then report.
    const old = this._contacts;
    const kept = this._kept;
    const reports = this._reports;
    kept.length = 0;
    reports.length = 0;
    let i = 0;
    let j = 0;
    while (i < old.length || j < fresh.length) {
      const o = old[i];
      const f = fresh[j];
      if (o !== undefined && (f === undefined || byPair(o, f) < 0)) {
        i++;
        if (!o.alive) continue;
        if (o.seen === frame) {
          o.event = EVENT_STAY;
          kept.push(o);
        } else {
          this._drop(o);
          o.event = EVENT_EXIT;
        }
        reports.push(o);
      } else {
        j++;
        f.a.__pairs.set(f.b, f);
        f.b.__pairs.set(f.a, f);
        f.event = EVENT_ENTER;
        kept.push(f);
        reports.push(f);
      }
    }
    // The old list becomes the next pass's scratch.
    this._contacts = kept;
    this._kept = old;

    for (let k = 0; k < reports.length; k++) {
      const p = reports[k];
      if (p.event === EVENT_EXIT || p.alive) report(p, p.event);
    }
    reports.length = 0;
    // Pairs ended by callbacks during the reports are gone from the list.
    if (this._contacts.some((p) => !p.alive)) this._contacts = this._contacts.filter((p) => p.alive);
  }

  /**
   * Brings the world shape of every collider that takes part up to date and sorts them by their left
   * edge to the front of the sweep list (an insertion sort over the last pass's order: colliders move
   * little between frames). Returns how many take part.
   */
  private _refreshShapes(): number {
    const sweep = this._sweep;
    const idle = this._idle;
    idle.length = 0;
    let k = 0;
    for (let i = 0; i < sweep.length; i++) {
      const s = sweep[i];
      const c = s.owner;
      if (c.__slot < 0) {
        c.__inSweep = false;
        continue;
      }
      const node = c.node;
      if (!node?._activeInTree || !c._usable()) {
        idle.push(s);
        continue;
      }
      c._computeWorld(node._worldMatrix());
      if (c.__world) c._syncWorld();
      s.group = node.groupIndex;
      const x = s.minX;
      const id = s.id;
      let p = k;
      while (p > 0) {
        const q = sweep[p - 1];
        if (q.minX < x || (q.minX === x && q.id < id)) break;
        sweep[p] = q;
        p--;
      }
      sweep[p] = s;
      k++;
    }
    sweep.length = k;
    for (let i = 0; i < idle.length; i++) sweep.push(idle[i]);
    idle.length = 0;
    return k;
  }

  /** The sweep list's bounds copied into flat arrays (grown as needed, kept between passes). */
  private _bounds(n: number): {
    minX: Float64Array;
    maxX: Float64Array;
    minY: Float64Array;
    maxY: Float64Array;
  } {
    let b = this._flat;
    if (b.minX.length < n) {
      const size = Math.max(n, b.minX.length * 2, 64);
      b = {
        minX: new Float64Array(size),
        maxX: new Float64Array(size),
        minY: new Float64Array(size),
        maxY: new Float64Array(size),
      };
      this._flat = b;
    }
    const sweep = this._sweep;
    for (let i = 0; i < n; i++) {
      const s = sweep[i];
      b.minX[i] = s.minX;
      b.maxX[i] = s.maxX;
      b.minY[i] = s.minY;
      b.maxY[i] = s.maxY;
    }
    return b;
  }
  private _flat = {
    minX: new Float64Array(0),
    maxX: new Float64Array(0),
    minY: new Float64Array(0),
    maxY: new Float64Array(0),
  };

  /** Tests: off, no colliders, no overlaps (no callbacks). */
  reset(): void {
    for (const p of this._contacts) this._drop(p);
    for (const c of this._colliders) {
      c.__pairs.clear();
      c.__slot = -1;
    }
    for (const s of this._sweep) s.owner.__inSweep = false;
    this._contacts = [];
    this._colliders = [];
    this._sweep = [];
    this._fresh = [];
    this._kept = [];
    this._reports = [];
    this._idle = [];
    this._enabled = false;
    this._frame = 0;
    this.drawShapes = false;
    this.drawBounds = false;
  }
}

export const collisionSystem = new CollisionSystem();

director.registerSystem({
  order: 300,
  update: (dt) => collisionSystem.update(dt),
  reset: () => collisionSystem.reset(),
});

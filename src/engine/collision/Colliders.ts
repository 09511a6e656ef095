/**
 * Colliders of the collision system (overlap reports only, no physics response): box, circle and
 * polygon, each with a whole-number `tag` and an `offset` in the node's own space.
 *
 * The world shape follows the node's world transform (position, rotation, scale, the parents' too);
 * the system refreshes it once per frame before testing, and `updateWorld()` refreshes it at once.
 * A circle under uneven scale takes the larger of the two scale factors.
 *
 * A collider takes part while it is enabled and its node is active in the scene; switching it off,
 * removing it or switching its node off ends its overlaps (their exit callbacks run at once).
 * Two colliders on the same node never meet.
 */

import { required } from "../core/Required.js";
import { type Size, Vec2 } from "../math/Vec2.js";
import { Component, registerComponent } from "../scene/Component.js";
import type { Mat2D } from "../scene/Mat2D.js";
import { type PropTable, prop } from "../scene/Schema.js";
import { collisionSystem } from "./CollisionSystem.js";
import { isConvexOutline } from "./Geometry.js";

export type ColliderShapeKind = "box" | "circle" | "polygon";

/** A collider's shape in world space. */
export interface ColliderWorld {
  /** Axis-aligned bounds. */
  aabb: { x: number; y: number; width: number; height: number };
  /** Corners (box) or vertices (polygon) in world space; empty for a circle. */
  points: Vec2[];
  /** Centre of a circle (the transformed offset for the other shapes). */
  position: Vec2;
  /** Radius of a circle in world units; 0 for the other shapes. */
  radius: number;
}

let nextColliderId = 1;
/** Scratch corners of a box (local space). */
const corners = new Float64Array(8);

/**
 * @internal A collider's world shape as the system's pass reads it: one record class for every
 * kind of collider, so the pass's tests see one layout.
 */
export class ColliderShape {
  /** A circle (centre and radius) rather than an outline. */
  circle = false;
  cx = 0;
  cy = 0;
  r = 0;
  minX = 0;
  minY = 0;
  maxX = 0;
  maxY = 0;
  /** Flat world coordinates of the outline (box, polygon); empty for a circle. */
  coords: number[] = [];
  /** The outline is convex (boxes always; polygons as their points go). */
  convex = false;
  /** Group index taken at the latest refresh. */
  group = 0;
  /** The collider's creation number (pair order). */
  readonly id: number;
  constructor(readonly owner: Collider) {
    this.id = owner.__id;
  }
}

export abstract class Collider extends Component {
  static props: PropTable = {
    tag: prop.integer(),
    offset: prop.vec2(),
  };

  /** Free whole number games use to tell colliders apart. */
  tag = 0;
  /** Shape offset in the node's space. */
  offset = new Vec2(0, 0);

  /** Stable creation order; the system reports pairs in this order. */
  readonly __id = nextColliderId++;
  /** @internal the world shape of the latest refresh */
  readonly __shape: ColliderShape = new ColliderShape(this);
  /** @internal open contacts by other collider */
  __pairs = new Map<Collider, unknown>();
  /** @internal */ __world: ColliderWorld | null = null;
  /** @internal place in the system's list of colliders taking part (-1: not there) */
  __slot = -1;
  /** @internal listed in the system's sweep list */
  __inSweep = false;

  abstract readonly shapeKind: ColliderShapeKind;

  onEnable(): void {
    collisionSystem._add(this);
  }

  onDisable(): void {
    collisionSystem._remove(this);
  }

  /** World shape as of the latest refresh (the system's pass or `updateWorld`). */
  get world(): ColliderWorld {
    if (!this.__world) this.updateWorld();
    return required(this.__world, "collider world shape after a refresh");
  }

  /** Recomputes the world shape from the node's current world transform. */
  updateWorld(): void {
    if (!this.node) return;
    this._computeWorld(this.node._worldMatrix());
    this._syncWorld();
  }

  /** @internal Copies the computed shape into the public `world` record. */
  _syncWorld(): void {
    const w = this.__world ?? {
      aabb: { x: 0, y: 0, width: 0, height: 0 },
      points: [],
      position: new Vec2(),
      radius: 0,
    };
    const s = this.__shape;
    w.aabb.x = s.minX;
    w.aabb.y = s.minY;
    w.aabb.width = s.maxX - s.minX;
    w.aabb.height = s.maxY - s.minY;
    w.position.set(s.cx, s.cy);
    w.radius = s.r;
    const n = s.coords.length >> 1;
    w.points.length = n;
    for (let i = 0; i < n; i++) {
      const p = w.points[i];
      if (p) p.set(s.coords[2 * i], s.coords[2 * i + 1]);
      else w.points[i] = new Vec2(s.coords[2 * i], s.coords[2 * i + 1]);
    }
    this.__world = w;
  }

  /** @internal Fills the world shape (outline, bounds, centre) from the node-to-world matrix. */
  abstract _computeWorld(m: Mat2D): void;

  /** @internal False when the shape cannot meet anything (too few points, bad numbers). */
  _usable(): boolean {
    return true;
  }

  protected _outline(m: Mat2D, local: ArrayLike<number>, convex: boolean): void {
    const s = this.__shape;
    const out = s.coords;
    const n = local.length >> 1;
    if (out.length !== n * 2) out.length = n * 2;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (let i = 0; i < n; i++) {
      const lx = local[2 * i];
      const ly = local[2 * i + 1];
      const x = m.a * lx + m.c * ly + m.tx;
      const y = m.b * lx + m.d * ly + m.ty;
      out[2 * i] = x;
      out[2 * i + 1] = y;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
    s.circle = false;
    s.minX = minX;
    s.minY = minY;
    s.maxX = maxX;
    s.maxY = maxY;
    const ox = this.offset.x;
    const oy = this.offset.y;
    s.cx = m.a * ox + m.c * oy + m.tx;
    s.cy = m.b * ox + m.d * oy + m.ty;
    s.r = 0;
    s.convex = convex;
  }
}

export class BoxCollider extends Collider {
  static props: PropTable = {
    size: prop.size(),
  };

  readonly shapeKind = "box" as const;
  size: Size = { width: 100, height: 100 };

  _computeWorld(m: Mat2D): void {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const ox = this.offset.x;
    const oy = this.offset.y;
    const q = corners;
    q[0] = ox - hw;
    q[1] = oy - hh;
    q[2] = ox + hw;
    q[3] = oy - hh;
    q[4] = ox + hw;
    q[5] = oy + hh;
    q[6] = ox - hw;
    q[7] = oy + hh;
    this._outline(m, q, true);
  }

  _usable(): boolean {
    return Number.isFinite(this.size?.width) && Number.isFinite(this.size?.height);
  }
}

export class CircleCollider extends Collider {
  static props: PropTable = {
    radius: prop.number({ min: 0 }),
  };

  readonly shapeKind = "circle" as const;
  radius = 50;

  _computeWorld(m: Mat2D): void {
    const ox = this.offset.x;
    const oy = this.offset.y;
    const cx = m.a * ox + m.c * oy + m.tx;
    const cy = m.b * ox + m.d * oy + m.ty;
    const k = Math.sqrt(Math.max(m.a * m.a + m.b * m.b, m.c * m.c + m.d * m.d));
    const r = Math.abs(this.radius) * k;
    const s = this.__shape;
    if (s.coords.length !== 0) s.coords.length = 0;
    s.circle = true;
    s.convex = false;
    s.cx = cx;
    s.cy = cy;
    s.r = r;
    s.minX = cx - r;
    s.maxX = cx + r;
    s.minY = cy - r;
    s.maxY = cy + r;
  }

  _usable(): boolean {
    return Number.isFinite(this.radius);
  }
}

export class PolygonCollider extends Collider {
  static props: PropTable = {
    points: prop.list(prop.vec2()),
  };

  readonly shapeKind = "polygon" as const;
  /** Outline in the node's space, before the offset; convex or not, without crossing edges. */
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  /** The outline with the offset applied, reused from pass to pass. */
  private __local: number[] = [];

  _computeWorld(m: Mat2D): void {
    const pts = Array.isArray(this.points) ? this.points : [];
    const ox = this.offset.x;
    const oy = this.offset.y;
    const local = this.__local;
    if (local.length !== pts.length * 2) local.length = pts.length * 2;
    for (let i = 0; i < pts.length; i++) {
      const p = pts[i];
      local[2 * i] = p.x + ox;
      local[2 * i + 1] = p.y + oy;
    }
    this._outline(m, local, isConvexOutline(local));
  }

  _usable(): boolean {
    const pts = this.points;
    if (!Array.isArray(pts) || pts.length < 3) return false;
    for (let i = 0; i < pts.length; i++) {
      const p = pts[i];
      if (!p || !Number.isFinite(p.x) || !Number.isFinite(p.y)) return false;
    }
    return true;
  }
}

registerComponent(BoxCollider, "BoxCollider");
registerComponent(CircleCollider, "CircleCollider");
registerComponent(PolygonCollider, "PolygonCollider");

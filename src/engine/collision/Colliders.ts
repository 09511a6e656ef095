/**
 * Colliders of the collision manager (overlap reports only, no physics response): box, circle and
 * polygon, each with a whole-number `tag` and an `offset` in the node's own space.
 *
 * The world shape follows the node's world transform (position, rotation, scale, the parents' too);
 * the manager refreshes it once per frame before testing, and `updateWorld()` refreshes it at once.
 * A circle under uneven scale takes the larger of the two scale factors.
 *
 * A collider takes part while it is enabled and its node is active in the scene; switching it off,
 * removing it or switching its node off ends its overlaps (their exit callbacks run at once).
 * Two colliders on the same node never meet.
 */
import { type Size, Vec2 } from "../math/Vec2.js";
import { Component, registerComponent } from "../scene/Component.js";
import type { Mat2D } from "../scene/Mat2D.js";
import { collisionManager } from "./CollisionManager.js";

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

export abstract class Collider extends Component {
  /** Free whole number games use to tell colliders apart. */
  tag = 0;
  /** Shape offset in the node's space. */
  offset = new Vec2(0, 0);

  /** Stable creation order; the manager reports pairs in this order. */
  readonly __id = nextColliderId++;
  /** @internal flat world coordinates of the outline (box, polygon). */
  __coords: number[] = [];
  /** @internal */ __minX = 0;
  /** @internal */ __minY = 0;
  /** @internal */ __maxX = 0;
  /** @internal */ __maxY = 0;
  /** @internal */ __cx = 0;
  /** @internal */ __cy = 0;
  /** @internal */ __r = 0;
  /** @internal group index taken at the start of the frame */
  __group = 0;
  /** @internal open contacts by other collider */
  __pairs = new Map<Collider, unknown>();
  /** @internal */ __world: ColliderWorld | null = null;

  abstract readonly shapeKind: ColliderShapeKind;

  onEnable(): void {
    collisionManager._add(this);
  }

  onDisable(): void {
    collisionManager._remove(this);
  }

  /** World shape as of the latest refresh (the manager's pass or `updateWorld`). */
  get world(): ColliderWorld {
    if (!this.__world) this.updateWorld();
    const w = this.__world!;
    return w;
  }

  /** Recomputes the world shape from the node's current world transform. */
  updateWorld(): void {
    if (!this.node) return;
    this._computeWorld(this.node.getWorldMatrix());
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
    w.aabb.x = this.__minX;
    w.aabb.y = this.__minY;
    w.aabb.width = this.__maxX - this.__minX;
    w.aabb.height = this.__maxY - this.__minY;
    w.position.set(this.__cx, this.__cy);
    w.radius = this.__r;
    const n = this.__coords.length >> 1;
    w.points.length = n;
    for (let i = 0; i < n; i++) {
      const p = w.points[i];
      if (p) p.set(this.__coords[2 * i]!, this.__coords[2 * i + 1]!);
      else w.points[i] = new Vec2(this.__coords[2 * i]!, this.__coords[2 * i + 1]!);
    }
    this.__world = w;
  }

  /** @internal Fills the flat outline, bounds and centre from the node-to-world matrix. */
  abstract _computeWorld(m: Mat2D): void;

  /** @internal False when the shape cannot meet anything (too few points, bad numbers). */
  _usable(): boolean {
    return true;
  }

  protected _outline(m: Mat2D, local: ArrayLike<number>): void {
    const out = this.__coords;
    const n = local.length >> 1;
    out.length = n * 2;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (let i = 0; i < n; i++) {
      const lx = local[2 * i]!;
      const ly = local[2 * i + 1]!;
      const x = m.a * lx + m.c * ly + m.tx;
      const y = m.b * lx + m.d * ly + m.ty;
      out[2 * i] = x;
      out[2 * i + 1] = y;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
    this.__minX = minX;
    this.__minY = minY;
    this.__maxX = maxX;
    this.__maxY = maxY;
    const ox = this.offset.x;
    const oy = this.offset.y;
    this.__cx = m.a * ox + m.c * oy + m.tx;
    this.__cy = m.b * ox + m.d * oy + m.ty;
    this.__r = 0;
  }
}

export class BoxCollider extends Collider {
  readonly shapeKind = "box" as const;
  size: Size = { width: 100, height: 100 };

  _computeWorld(m: Mat2D): void {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const ox = this.offset.x;
    const oy = this.offset.y;
    this._outline(m, [ox - hw, oy - hh, ox + hw, oy - hh, ox + hw, oy + hh, ox - hw, oy + hh]);
  }

  _usable(): boolean {
    return Number.isFinite(this.size?.width) && Number.isFinite(this.size?.height);
  }
}

export class CircleCollider extends Collider {
  readonly shapeKind = "circle" as const;
  radius = 50;

  _computeWorld(m: Mat2D): void {
    const ox = this.offset.x;
    const oy = this.offset.y;
    const cx = m.a * ox + m.c * oy + m.tx;
    const cy = m.b * ox + m.d * oy + m.ty;
    const s = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    const r = Math.abs(this.radius) * s;
    this.__coords.length = 0;
    this.__cx = cx;
    this.__cy = cy;
    this.__r = r;
    this.__minX = cx - r;
    this.__maxX = cx + r;
    this.__minY = cy - r;
    this.__maxY = cy + r;
  }

  _usable(): boolean {
    return Number.isFinite(this.radius);
  }
}

export class PolygonCollider extends Collider {
  readonly shapeKind = "polygon" as const;
  /** Outline in the node's space, before the offset; convex or not, without crossing edges. */
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  _computeWorld(m: Mat2D): void {
    const pts = Array.isArray(this.points) ? this.points : [];
    const ox = this.offset.x;
    const oy = this.offset.y;
    const local: number[] = [];
    for (const p of pts) local.push(p.x + ox, p.y + oy);
    this._outline(m, local);
  }

  _usable(): boolean {
    return (
      Array.isArray(this.points) &&
      this.points.length >= 3 &&
      this.points.every((p) => p && Number.isFinite(p.x) && Number.isFinite(p.y))
    );
  }
}

registerComponent(BoxCollider, "BoxCollider");
registerComponent(CircleCollider, "CircleCollider");
registerComponent(PolygonCollider, "PolygonCollider");

/**
 * Collider components. A collider gives shapes to the rigid body on the same node; its geometry is in
 * the node's space (scaled with the node). After changing a property call `apply()` to rebuild the
 * shapes; `tag` may change at any time. Removing (or disabling) a collider removes its shapes.
 *
 * A collider class of one's own derives from `PhysicsCollider` and returns its shapes from
 * `createShapes()` (several shapes are fine: one box per line segment, say).
 *
 * The names carry "Physics" (`BoxShape`, …): the plain `BoxCollider`, `CircleCollider` and
 * `PolygonCollider` are the collision system's overlap-only colliders.
 */

import { engineLog } from "../core/Log.js";
import { type Size, Vec2 } from "../math/Vec2.js";
import { Component, registerComponent } from "../scene/Component.js";
import type { Point } from "../scene/Node.js";
import { type PropTable, prop } from "../scene/Schema.js";
import type { Overlap } from "./OverlapWatch.js";
import { physicsSystem } from "./PhysicsSystem.js";
import { isConvex, MAX_POLYGON_VERTICES, type PortCollider, polygonArea } from "./port/PhysicsWorldPort.js";
import type { AABB, ShapeDef, XY } from "./port/types.js";
import { RigidBody } from "./RigidBody.js";

let nextColliderOrder = 1;

export abstract class PhysicsCollider extends Component {
  static props: PropTable = {
    tag: prop.oneOf(prop.number(), prop.text()),
    density: prop.number({ min: 0 }),
    friction: prop.number({ min: 0 }),
    restitution: prop.number({ min: 0 }),
    sensor: prop.boolean(),
    offset: prop.vec2(),
  };

  /** Free label games use to tell colliders apart (a number or a text); it may change at any time. */
  get tag(): number | string {
    return this._tag;
  }
  set tag(v: number | string) {
    if (v === this._tag) return;
    this._tag = v;
    // Contacts whose pre-solve a listener hears by the tags are set again at once.
    if (this.__shapes.length > 0) physicsSystem._tagChanged(this);
  }
  /** @internal the tag's value */
  _tag: number | string = 0;
  density = 1;
  friction = 0.2;
  restitution = 0;
  sensor = false;
  /** Shift of the shapes in the node's space. */
  offset = new Vec2(0, 0);

  /** @internal the port colliders now in the world. */
  __shapes: PortCollider[] = [];
  /** @internal creation order (which of two is "A" in an overlap the engine reports itself) */
  readonly __order = nextColliderOrder++;
  /** @internal the rigid body its shapes are on, while they are in the world */
  __rb: RigidBody | null = null;
  /** @internal open overlaps of the engine's own report, by the other collider */
  __overlaps: Map<PhysicsCollider, Overlap> | null = null;

  /** The rigid body on the same node, if any. */
  get body(): RigidBody | null {
    return this.node ? this.node.getComponent(RigidBody) : null;
  }

  /** The collider's shapes in the node's space (before the node's scale). */
  abstract createShapes(): ShapeDef[];

  /** Rebuilds the shapes after a change of geometry or material. */
  apply(): void {
    physicsSystem._applyCollider(this);
  }

  onEnable(): void {
    physicsSystem._applyCollider(this);
  }
  onDisable(): void {
    physicsSystem._removeCollider(this);
  }
  onDestroy(): void {
    physicsSystem._removeCollider(this);
  }

  /** World bounding box of all its shapes (scene units); zero size when it has none in the world. */
  getAABB(): AABB {
    let lx = Number.POSITIVE_INFINITY;
    let ly = Number.POSITIVE_INFINITY;
    let ux = Number.NEGATIVE_INFINITY;
    let uy = Number.NEGATIVE_INFINITY;
    for (const s of this.__shapes) {
      const b = s.getAABB();
      lx = Math.min(lx, b.x);
      ly = Math.min(ly, b.y);
      ux = Math.max(ux, b.x + b.width);
      uy = Math.max(uy, b.y + b.height);
    }
    if (lx > ux) return { x: 0, y: 0, width: 0, height: 0 };
    return { x: lx, y: ly, width: ux - lx, height: uy - ly };
  }
}

physicsSystem._colliderClass = PhysicsCollider;

export class BoxShape extends PhysicsCollider {
  static props: PropTable = {
    size: prop.size(),
  };

  size: Size = { width: 100, height: 100 };
  createShapes(): ShapeDef[] {
    return [{ type: "box", width: this.size.width, height: this.size.height, offset: this.offset }];
  }
}
registerComponent(BoxShape, "BoxShape");

export class CircleShape extends PhysicsCollider {
  static props: PropTable = {
    radius: prop.number({ min: 0 }),
  };

  radius = 50;
  createShapes(): ShapeDef[] {
    return [{ type: "circle", radius: this.radius, offset: this.offset }];
  }
}
registerComponent(CircleShape, "CircleShape");

/** Any simple polygon; concave ones or ones with many points are cut into convex pieces. */
export class PolygonShape extends PhysicsCollider {
  static props: PropTable = {
    points: prop.list(prop.vec2()),
  };

  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  createShapes(): ShapeDef[] {
    return convexPieces(this.points).map((points) => ({ type: "polygon", points, offset: this.offset }));
  }
}
registerComponent(PolygonShape, "PolygonShape");

export class ChainShape extends PhysicsCollider {
  static props: PropTable = {
    points: prop.list(prop.vec2()),
    loop: prop.boolean(),
  };

  points: Vec2[] = [new Vec2(-50, 0), new Vec2(50, 0)];
  loop = false;
  createShapes(): ShapeDef[] {
    return [{ type: "chain", points: this.points, loop: this.loop, offset: this.offset }];
  }
}
registerComponent(ChainShape, "ChainShape");

// ---------------------------------------------------------------------------------------------------
// Polygon decomposition

function cleanPolygon(points: readonly Point[]): XY[] {
  const out: XY[] = [];
  for (const p of points) {
    if (!p || !Number.isFinite(p.x) || !Number.isFinite(p.y)) continue;
    const last = out[out.length - 1];
    if (!last || Math.hypot(p.x - last.x, p.y - last.y) > 1e-6) out.push({ x: p.x, y: p.y });
  }
  if (out.length > 1) {
    const a = out[0];
    const z = out[out.length - 1];
    if (Math.hypot(a.x - z.x, a.y - z.y) <= 1e-6) out.pop();
  }
  // Drop points on a straight line with their neighbours.
  for (let i = 0; out.length > 3 && i < out.length; ) {
    const a = out[(i + out.length - 1) % out.length];
    const b = out[i];
    const c = out[(i + 1) % out.length];
    const cross = (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
    if (Math.abs(cross) < 1e-9) out.splice(i, 1);
    else i++;
  }
  return out;
}

/**
 * Convex pieces of a simple polygon, each with at most MAX_POLYGON_VERTICES points: the polygon
 * itself when it is convex and small enough, a fan of it when it is convex, otherwise triangles
 * (ear clipping) merged back greedily while the union stays convex.
 */
export function convexPieces(points: readonly Point[]): XY[][] {
  let pts = cleanPolygon(points);
  if (pts.length < 3 || Math.abs(polygonArea(pts)) < 1e-6) {
    engineLog.warn("[physics] a polygon collider needs at least 3 points around an area; no shape made");
    return [];
  }
  if (polygonArea(pts) < 0) pts = pts.reverse();
  if (isConvex(pts)) {
    if (pts.length <= MAX_POLYGON_VERTICES) return [pts];
    const out: XY[][] = [];
    const step = MAX_POLYGON_VERTICES - 2;
    for (let i = 1; i < pts.length - 1; i += step) {
      out.push([pts[0], ...pts.slice(i, Math.min(i + step + 1, pts.length))]);
    }
    return out;
  }
  const tris = earClip(pts);
  return mergeTriangles(tris);
}

function earClip(pts: XY[]): XY[][] {
  const idx = pts.map((_, i) => i);
  const tris: XY[][] = [];
  const cross = (a: XY, b: XY, c: XY) => (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
  const inside = (p: XY, a: XY, b: XY, c: XY) =>
    cross(a, b, p) > 0 && cross(b, c, p) > 0 && cross(c, a, p) > 0;
  let guard = idx.length * idx.length;
  while (idx.length > 3 && guard-- > 0) {
    let clipped = false;
    for (let i = 0; i < idx.length; i++) {
      const a = pts[idx[(i + idx.length - 1) % idx.length]];
      const b = pts[idx[i]];
      const c = pts[idx[(i + 1) % idx.length]];
      if (cross(a, b, c) <= 1e-9) continue;
      let ear = true;
      for (const j of idx) {
        const p = pts[j];
        if (p === a || p === b || p === c) continue;
        if (inside(p, a, b, c)) {
          ear = false;
          break;
        }
      }
      if (!ear) continue;
      tris.push([a, b, c]);
      idx.splice(i, 1);
      clipped = true;
      break;
    }
    if (!clipped) break; // self-intersecting input: keep what was found
  }
  if (idx.length === 3) {
    const t = idx.map((i) => pts[i]);
    if (Math.abs(polygonArea(t)) > 1e-9) tris.push(t);
  }
  return tris;
}

function mergeTriangles(tris: XY[][]): XY[][] {
  const polys = tris.map((t) => [...t]);
  let merged = true;
  while (merged) {
    merged = false;
    for (let i = 0; i < polys.length && !merged; i++) {
      for (let j = i + 1; j < polys.length && !merged; j++) {
        const u = unionOnSharedEdge(polys[i], polys[j]);
        if (u && u.length <= MAX_POLYGON_VERTICES && isConvex(u)) {
          polys[i] = u;
          polys.splice(j, 1);
          merged = true;
        }
      }
    }
  }
  return polys;
}

function unionOnSharedEdge(a: XY[], b: XY[]): XY[] | null {
  for (let i = 0; i < a.length; i++) {
    const p = a[i];
    const q = a[(i + 1) % a.length];
    for (let j = 0; j < b.length; j++) {
      if (b[j] === q && b[(j + 1) % b.length] === p) {
        // a: ... p q ...; b: ... q p ...; union walks a up to p, then b from p round to q.
        const out: XY[] = [];
        for (let k = 0; k < a.length; k++) out.push(a[(i + 1 + k) % a.length]);
        // out starts at q and ends at p; add b's points strictly between p and q.
        for (let k = 2; k < b.length; k++) out.push(b[(j + k) % b.length]);
        return out;
      }
    }
  }
  return null;
}

/**
 * Particles drawn as joined blobs with the engine's vector drawing: every particle a filled circle
 * a little larger than its collider, and between every two particles close enough a bridge, a
 * waist of two curves from the lower circle to the other, so that a pool of drops reads as one
 * body of liquid. The geometry is plain functions; the drawing components call `drawBlobs`.
 */
import { CircleShape, Color, type Graphics, type Node, required } from "../../../engine/index.js";

export interface Circle {
  x: number;
  y: number;
  r: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The bridge between two circles: its four ends and four control points. */
export interface Bridge {
  P1: Point;
  P2: Point;
  P3: Point;
  P4: Point;
  C1: Point;
  C2: Point;
  C3: Point;
  C4: Point;
}

/** How much larger than its collider a particle is drawn, as the first and as the second of a pair. */
export const BLOB_SCALE = 1.3;
export const BRIDGE_SCALE = 1.2;

/** The fill of the lava and of the gas. */
export const LAVA_FILL = new Color(243, 78, 82, 255);
export const GAS_FILL = new Color(119, 236, 49, 255);

const at = (c: Point, r: number, angle: number): Point => ({
  x: c.x + r * Math.cos(angle),
  y: c.y + r * Math.sin(angle),
});
const dist = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The bridge from circle `a` (the lower one) to circle `b`, or null when there is none: a radius
 * of 0, circles farther apart than rA + 1.9 rB, or one inside the other.
 */
export function bridgeOf(a: Circle, b: Circle): Bridge | null {
  const rA = a.r;
  const rB = b.r;
  const d = dist(a, b);
  const D = rA + 1.9 * rB;
  if (rA === 0 || rB === 0 || d > D || d <= Math.abs(rA - rB)) return null;
  const s = ((D - d) / D) * 2.2 + 0.4;
  let uA = 0;
  let uB = 0;
  if (d < rA + rB) {
    uA = Math.acos((rA * rA + d * d - rB * rB) / (2 * rA * d));
    uB = Math.acos((rB * rB + d * d - rA * rA) / (2 * rB * d));
  }
  // The angle between (cA − cB) and (−1, 0), negative when A lies above B: the heading from A to B.
  let phi = Math.acos(Math.max(-1, Math.min(1, -(a.x - b.x) / d)));
  if (a.y > b.y) phi = -phi;
  const theta = Math.acos((rA - rB) / d);
  const a1 = phi + uA + (theta - uA) * s;
  const a2 = phi - uA - (theta - uA) * s;
  const b1 = phi + Math.PI - uB - (Math.PI - uB - theta) * s;
  const b2 = phi - Math.PI + uB + (Math.PI - uB - theta) * s;
  const P1 = at(a, rA, a1);
  const P2 = at(a, rA, a2);
  const P3 = at(b, rB, b1);
  const P4 = at(b, rB, b2);
  const k = Math.min(2.4 * s, dist(P1, P3) / (rA + rB)) * Math.min(1, (2 * d) / (rA + rB));
  const hA = k * rA;
  const hB = k * rB;
  return {
    P1,
    P2,
    P3,
    P4,
    C1: at(P1, hA, a1 - Math.PI / 2),
    C2: at(P2, hA, a2 + Math.PI / 2),
    C3: at(P3, hB, b1 + Math.PI / 2),
    C4: at(P4, hB, b2 - Math.PI / 2),
  };
}

/** The pair's bridge as drawn: particle `i` at 1.3 its radius, the later `j` at 1.2; the lower is A. */
export function pairBridge(i: Circle, j: Circle): Bridge | null {
  const first = { x: i.x, y: i.y, r: BLOB_SCALE * i.r };
  const second = { x: j.x, y: j.y, r: BRIDGE_SCALE * j.r };
  // The lower circle is A; when both are level, the later one.
  return i.y < j.y ? bridgeOf(first, second) : bridgeOf(second, first);
}

function drawBridge(g: Graphics, b: Bridge): void {
  g.moveTo(b.P1.x, b.P1.y);
  g.bezierCurveTo(b.C1.x, b.C1.y, b.C3.x, b.C3.y, b.P3.x, b.P3.y);
  g.lineTo(b.P4.x, b.P4.y);
  g.bezierCurveTo(b.C4.x, b.C4.y, b.C2.x, b.C2.y, b.P2.x, b.P2.y);
  g.lineTo(b.P1.x, b.P1.y);
  g.fill();
}

/** Circles and bridges of `circles`, in order, into `g` (not cleared here) in `color`. */
export function drawBlobs(g: Graphics, circles: readonly Circle[], color: Color): void {
  g.fillColor = color;
  for (let i = 0; i < circles.length; i++) {
    const c = required(circles[i], "circles[i]");
    g.circle(c.x, c.y, BLOB_SCALE * c.r);
    g.fill();
    for (let j = i + 1; j < circles.length; j++) {
      const bridge = pairBridge(c, required(circles[j], "circles[j]"));
      if (bridge) drawBridge(g, bridge);
    }
  }
}

/**
 * The particles among `nodes` as circles in their parent's space, by their circle colliders (a
 * node without one counts as radius 0); with `stopAtEmpty`, the list ends before the first
 * particle of radius 0.
 */
export function particleCircles(nodes: readonly Node[], stopAtEmpty: boolean): Circle[] {
  const out: Circle[] = [];
  for (const n of nodes) {
    const r = n.getComponent(CircleShape)?.radius ?? 0;
    if (r === 0 && stopAtEmpty) break;
    out.push({ x: n.x, y: n.y, r });
  }
  return out;
}

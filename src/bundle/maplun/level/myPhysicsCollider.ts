/**
 * The drawn line's collider: a chain of boxes, one per segment between consecutive points, each
 * `lineWidth` wide and as long as its segment, turned along it. Equal consecutive points give no
 * box. The geometry is taken as it stands in the node's space (no offset).
 */
import {
  PhysicsCollider,
  type PropTable,
  prop,
  required,
  type ShapeDef,
  Vec2,
} from "../../../engine/index.js";

/**
 * One box of a segment: its centre, its full width (across the line) and length (along it), and
 * its turn in counter-clockwise degrees, which lays the box's length along the segment.
 */
export interface SegmentBox {
  cx: number;
  cy: number;
  width: number;
  length: number;
  angle: number;
}

/** The boxes of a polyline. */
export function segmentBoxes(points: readonly { x: number; y: number }[], width: number): SegmentBox[] {
  const out: SegmentBox[] = [];
  for (let i = 1; i < points.length; i++) {
    const p = required(points[i - 1], "points[i - 1]");
    const q = required(points[i], "points[i]");
    const dx = q.x - p.x;
    const dy = q.y - p.y;
    if (dx === 0 && dy === 0) continue;
    out.push({
      cx: (p.x + q.x) / 2,
      cy: (p.y + q.y) / 2,
      width,
      length: Math.hypot(dx, dy),
      angle: (Math.atan2(dy, dx) * 180) / Math.PI - 90,
    });
  }
  return out;
}

export class myPhysicsCollider extends PhysicsCollider {
  static props: PropTable = {
    lineWidth: prop.number({ min: 0 }),
    points: prop.list(prop.vec2()),
  };

  lineWidth = 10;
  points: Vec2[] = [];

  createShapes(): ShapeDef[] {
    return segmentBoxes(this.points, this.lineWidth).map((b) => ({
      type: "box" as const,
      width: b.width,
      height: b.length,
      offset: new Vec2(b.cx, b.cy),
      angle: b.angle,
    }));
  }
}

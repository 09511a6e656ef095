/**
 * Overlap tests between world shapes: simple polygons (convex or not, given as flat x,y lists) and
 * circles. Touching counts as overlapping.
 */

/** Orientation of c relative to the line a→b: >0 left, <0 right, 0 on the line. */
function orient(ax: number, ay: number, bx: number, by: number, cx: number, cy: number): number {
  return (bx - ax) * (cy - ay) - (by - ay) * (cx - ax);
}

function onSegment(ax: number, ay: number, bx: number, by: number, cx: number, cy: number): boolean {
  return Math.min(ax, bx) <= cx && cx <= Math.max(ax, bx) && Math.min(ay, by) <= cy && cy <= Math.max(ay, by);
}

/** Whether segments p1p2 and q1q2 meet (end points included). */
export function segmentsIntersect(
  p1x: number,
  p1y: number,
  p2x: number,
  p2y: number,
  q1x: number,
  q1y: number,
  q2x: number,
  q2y: number,
): boolean {
  const d1 = orient(q1x, q1y, q2x, q2y, p1x, p1y);
  const d2 = orient(q1x, q1y, q2x, q2y, p2x, p2y);
  const d3 = orient(p1x, p1y, p2x, p2y, q1x, q1y);
  const d4 = orient(p1x, p1y, p2x, p2y, q2x, q2y);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  if (d1 === 0 && onSegment(q1x, q1y, q2x, q2y, p1x, p1y)) return true;
  if (d2 === 0 && onSegment(q1x, q1y, q2x, q2y, p2x, p2y)) return true;
  if (d3 === 0 && onSegment(p1x, p1y, p2x, p2y, q1x, q1y)) return true;
  if (d4 === 0 && onSegment(p1x, p1y, p2x, p2y, q2x, q2y)) return true;
  return false;
}

/** Even-odd test of a point against a polygon (flat x,y list). */
export function pointInPolygon(px: number, py: number, poly: ArrayLike<number>): boolean {
  const n = poly.length >> 1;
  let inside = false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const xi = poly[2 * i];
    const yi = poly[2 * i + 1];
    const xj = poly[2 * j];
    const yj = poly[2 * j + 1];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Two simple polygons overlap when an edge of one meets an edge of the other or one holds the other. */
export function polygonsOverlap(a: ArrayLike<number>, b: ArrayLike<number>): boolean {
  const na = a.length >> 1;
  const nb = b.length >> 1;
  if (na < 3 || nb < 3) return false;
  for (let i = 0, pi = na - 1; i < na; pi = i++) {
    const ax1 = a[2 * pi];
    const ay1 = a[2 * pi + 1];
    const ax2 = a[2 * i];
    const ay2 = a[2 * i + 1];
    for (let j = 0, pj = nb - 1; j < nb; pj = j++) {
      if (segmentsIntersect(ax1, ay1, ax2, ay2, b[2 * pj], b[2 * pj + 1], b[2 * j], b[2 * j + 1]))
        return true;
    }
  }
  return pointInPolygon(a[0], a[1], b) || pointInPolygon(b[0], b[1], a);
}

/** Whether a simple polygon (flat x,y list) is convex: every turn goes the same way. */
export function isConvexOutline(poly: ArrayLike<number>): boolean {
  const n = poly.length >> 1;
  if (n < 3) return false;
  let sign = 0;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    const k = (i + 2) % n;
    const cross = orient(
      poly[2 * i],
      poly[2 * i + 1],
      poly[2 * j],
      poly[2 * j + 1],
      poly[2 * k],
      poly[2 * k + 1],
    );
    if (cross === 0) continue;
    const s = cross > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return sign !== 0;
}

/** Lowest and highest projection of a polygon onto an axis, written to `span` (no allocation). */
const span = { lo: 0, hi: 0 };
function project(poly: ArrayLike<number>, nx: number, ny: number): void {
  let lo = Infinity;
  let hi = -Infinity;
  for (let k = 0; k < poly.length; k += 2) {
    const d = poly[k] * nx + poly[k + 1] * ny;
    if (d < lo) lo = d;
    if (d > hi) hi = d;
  }
  span.lo = lo;
  span.hi = hi;
}

/** Whether the edge normals of `a` hold an axis that separates the two convex polygons. */
function separatedAlongEdgesOf(a: ArrayLike<number>, b: ArrayLike<number>): boolean {
  const na = a.length >> 1;
  for (let i = 0, p = na - 1; i < na; p = i++) {
    const nx = a[2 * i + 1] - a[2 * p + 1];
    const ny = a[2 * p] - a[2 * i];
    project(a, nx, ny);
    const loA = span.lo;
    const hiA = span.hi;
    project(b, nx, ny);
    if (span.hi < loA || hiA < span.lo) return true;
  }
  return false;
}

/** Two convex polygons overlap unless an edge normal of either separates them (touching overlaps). */
export function convexPolygonsOverlap(a: ArrayLike<number>, b: ArrayLike<number>): boolean {
  if (a.length < 6 || b.length < 6) return false;
  return !separatedAlongEdgesOf(a, b) && !separatedAlongEdgesOf(b, a);
}

/** Squared distance from point p to segment ab. */
export function segmentDistanceSq(
  px: number,
  py: number,
  ax: number,
  ay: number,
  bx: number,
  by: number,
): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len = dx * dx + dy * dy;
  let t = len > 0 ? ((px - ax) * dx + (py - ay) * dy) / len : 0;
  t = Math.max(0, Math.min(1, t));
  const ex = ax + t * dx - px;
  const ey = ay + t * dy - py;
  return ex * ex + ey * ey;
}

export function circlePolygonOverlap(cx: number, cy: number, r: number, poly: ArrayLike<number>): boolean {
  const n = poly.length >> 1;
  if (n < 3) return false;
  if (pointInPolygon(cx, cy, poly)) return true;
  const r2 = r * r;
  for (let i = 0, p = n - 1; i < n; p = i++) {
    if (segmentDistanceSq(cx, cy, poly[2 * p], poly[2 * p + 1], poly[2 * i], poly[2 * i + 1]) <= r2)
      return true;
  }
  return false;
}

export function circlesOverlap(
  ax: number,
  ay: number,
  ar: number,
  bx: number,
  by: number,
  br: number,
): boolean {
  const dx = bx - ax;
  const dy = by - ay;
  const rr = ar + br;
  return dx * dx + dy * dy <= rr * rr;
}

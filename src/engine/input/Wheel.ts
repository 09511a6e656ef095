/**
 * Wheel input: a mouse wheel or a two-finger scroll over a point of the screen. The event goes to
 * the topmost node under the point that takes touches or wheel turns, and bubbles up its ancestors
 * until stopped, so a scroll view scrolls when the wheel turns over one of its cards, while a panel
 * that blocks touches also keeps the wheel from what lies beneath it.
 *
 * The point is a screen point (design units of the visible area) and picks through the cameras as a
 * touch does; the event carries it and the deltas in world units of the camera that drew the node
 * (positive y moves a view's content up, the page scrolling down, as a wheel turned towards the user
 * does).
 */
import { Vec2 } from "../math/Vec2.js";
import { screenToWorld } from "../render/Views.js";
import { type Node, NodeEvent } from "../scene/Node.js";
import { pickTouch } from "./Touch.js";

const TAKERS = [
  NodeEvent.Wheel,
  NodeEvent.TouchDown,
  NodeEvent.TouchDrag,
  NodeEvent.TouchUp,
  NodeEvent.TouchLost,
];

export class EventWheel {
  readonly type = NodeEvent.Wheel;
  readonly target: Node;
  currentTarget: Node | null = null;
  propagationStopped = false;
  private readonly at: Vec2;

  constructor(
    target: Node,
    x: number,
    y: number,
    private readonly dx: number,
    private readonly dy: number,
  ) {
    this.target = target;
    this.at = new Vec2(x, y);
  }

  /** Horizontal turn in design units (positive: content moves left). */
  getScrollX(): number {
    return this.dx;
  }
  /** Vertical turn in design units (positive: content moves up). */
  getScrollY(): number {
    return this.dy;
  }
  getLocation(): Vec2 {
    return this.at.clone();
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

function takesWheel(n: Node): boolean {
  for (const t of TAKERS) if (n.hasEventListener(t)) return true;
  return false;
}

export const wheelInput = {
  /** Turns the wheel at a screen point; returns the node that took it, or null. */
  scroll(x: number, y: number, dx: number, dy: number): Node | null {
    if (![x, y, dx, dy].every(Number.isFinite) || (dx === 0 && dy === 0)) return null;
    const picked = pickTouch(x, y, takesWheel);
    if (!picked) return null;
    const { node: target, camera } = picked;
    const at = screenToWorld(camera, x, y);
    const far = screenToWorld(camera, x + dx, y + dy);
    const ev = new EventWheel(target, at.x, at.y, far.x - at.x, far.y - at.y);
    for (let n: Node | null = target; n; n = n.parent) {
      ev.currentTarget = n;
      n.emit(NodeEvent.Wheel, ev);
      if (ev.propagationStopped) break;
    }
    return target;
  },
};

/**
 * Touch input on nodes.
 *
 * Touches come in as screen points (design units of the visible area, y up: what pointer input
 * gives, and what headless tests tap). A touch that starts goes to the topmost node on the screen
 * under the point that listens for touch events: the screen cameras are tried topmost first, and
 * within one camera the nodes it draws in reverse draw order, each hit-tested at the world point
 * that camera shows under the finger and refused where a mask or scroll view cuts it away (the
 * same draw-order walk the renderer draws with). The touch then bubbles up through that node's
 * ancestors until a listener stops propagation. Move, end and cancel of the same touch go to the
 * same node; a touch released outside its node (or outside its clips) arrives as cancel.
 *
 * Locations handed to listeners are world points through the camera that drew the node, taken
 * afresh on each read (a camera that moves during a drag moves the point with it); the screen
 * point is `getUILocation()`.
 */
import { director } from "../director/Director.js";
import { Vec2 } from "../math/Vec2.js";
import { type Clip, DrawWalk, passesClips } from "../render/DrawWalk.js";
import { screenToWorld, touchViews, viewSees } from "../render/Views.js";
import { Component, registerComponent } from "../scene/Component.js";
import { nodeDestroyHooks } from "../scene/Lifecycle.js";
import { type Node, NodeEvent, type Point } from "../scene/Node.js";
import type { Camera } from "../ui/Camera.js";

export class Touch {
  readonly id: number;
  /** The camera that drew the node the touch went to (null: the scene has no camera). */
  camera: Camera | null = null;
  private _x: number;
  private _y: number;
  private _px: number;
  private _py: number;
  private readonly _sx: number;
  private readonly _sy: number;
  /** A touch at the screen point (x, y). */
  constructor(id: number, x: number, y: number) {
    this.id = id;
    this._x = this._px = this._sx = x;
    this._y = this._py = this._sy = y;
  }
  _moveTo(x: number, y: number): void {
    this._px = this._x;
    this._py = this._y;
    this._x = x;
    this._y = y;
  }
  private _world(x: number, y: number): Vec2 {
    const p = screenToWorld(this.camera, x, y);
    return new Vec2(p.x, p.y);
  }
  getID(): number {
    return this.id;
  }
  /** World point under the finger, through the touch's camera. */
  getLocation(): Vec2 {
    return this._world(this._x, this._y);
  }
  getLocationX(): number {
    return this.getLocation().x;
  }
  getLocationY(): number {
    return this.getLocation().y;
  }
  getPreviousLocation(): Vec2 {
    return this._world(this._px, this._py);
  }
  getStartLocation(): Vec2 {
    return this._world(this._sx, this._sy);
  }
  /** World movement since the previous event. */
  getDelta(): Vec2 {
    return this.getLocation().sub(this.getPreviousLocation());
  }
  /** Screen point (design units of the visible area, y up). */
  getLocationInView(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  getUILocation(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  getUIStartLocation(): Vec2 {
    return new Vec2(this._sx, this._sy);
  }
}

export class NodeTouch {
  type: string;
  touch: Touch;
  target: Node;
  currentTarget: Node | null = null;
  bubbles = true;
  propagationStopped = false;
  propagationImmediateStopped = false;
  constructor(type: string, touch: Touch, target: Node) {
    this.type = type;
    this.touch = touch;
    this.target = target;
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
  stopPropagationImmediate(): void {
    this.propagationStopped = true;
    this.propagationImmediateStopped = true;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getDeltaX(): number {
    return this.touch.getDelta().x;
  }
  getDeltaY(): number {
    return this.touch.getDelta().y;
  }
  getID(): number {
    return this.touch.id;
  }
  getTouches(): Touch[] {
    return [this.touch];
  }
  getUILocation(): Vec2 {
    return this.touch.getUILocation();
  }
  /** The camera through which the touch reached its node (null: the scene has no camera). */
  get camera(): Camera | null {
    return this.touch.camera;
  }
}

const TOUCH_TYPES = [NodeEvent.TouchDown, NodeEvent.TouchDrag, NodeEvent.TouchUp, NodeEvent.TouchLost];

/** Whether a node listens for touches of its own (a button, a drag area, a shield). */
export function listensForTouch(n: Node): boolean {
  for (const t of TOUCH_TYPES) if (n.hasEventListener(t)) return true;
  return false;
}

/** Whether `node` is hit at `world`: inside its rectangle and every clip in force. */
function hits(node: Node, clip: Clip | null, world: Point): boolean {
  return node.hitTest(world) && passesClips(clip, world);
}

const walk = new DrawWalk();

/**
 * The topmost listening node on the screen under a screen point, with the camera that drew it.
 * `takes` says which nodes listen (by default: those with touch listeners).
 */
export function pickTouch(
  x: number,
  y: number,
  takes: (node: Node) => boolean = listensForTouch,
): { node: Node; camera: Camera | null } | null {
  const root = director.getScene();
  for (const camera of touchViews()) {
    const world = screenToWorld(camera, x, y);
    let found: Node | null = null;
    walk.run(root, {
      enter(node, _depth, clip) {
        // Later in draw order lies on top: the last hit wins.
        if (viewSees(camera, node) && takes(node) && hits(node, clip, world)) found = node;
        return true;
      },
    });
    if (found) return { node: found, camera };
  }
  return null;
}

/** The topmost touch-listening node under a screen point. */
export function pickTouchTarget(x: number, y: number): Node | null {
  return pickTouch(x, y)?.node ?? null;
}

/** Whether `node` is still under the screen point as `camera` draws it. */
function stillUnder(node: Node, camera: Camera | null, x: number, y: number): boolean {
  const world = screenToWorld(camera, x, y);
  let inside = false;
  walk.run(director.getScene(), {
    enter(n, _depth, clip) {
      if (n !== node) return true;
      inside = viewSees(camera, n) && hits(n, clip, world);
      walk.stop();
      return false;
    },
  });
  return inside;
}

interface Active {
  touch: Touch;
  target: Node;
}

let enabled = true;
const active = new Map<number, Active>();

function dispatch(type: string, a: Active): void {
  const ev = new NodeTouch(type, a.touch, a.target);
  for (let n: Node | null = a.target; n; n = n.parent) {
    if (!n.isValid && n !== a.target) break;
    ev.currentTarget = n;
    n.emit(type, ev);
    if (ev.propagationStopped) break;
  }
}

export const touchInput = {
  get enabled(): boolean {
    return enabled;
  },
  set enabled(v: boolean) {
    enabled = v;
  },
  /** A touch starts at the screen point (x, y); returns the node that took it, or null. */
  start(id: number, x: number, y: number): Node | null {
    if (!enabled) return null;
    if (active.has(id)) this.cancel(id);
    const picked = pickTouch(x, y);
    if (!picked) return null;
    const target = picked.node;
    const a = { touch: new Touch(id, x, y), target };
    a.touch.camera = picked.camera;
    active.set(id, a);
    dispatch(NodeEvent.TouchDown, a);
    return target;
  },
  move(id: number, x: number, y: number): void {
    const a = active.get(id);
    if (!a) return;
    a.touch._moveTo(x, y);
    if (!a.target._activeInTree || !a.target.isValid) return;
    dispatch(NodeEvent.TouchDrag, a);
  },
  end(id: number, x: number, y: number): void {
    const a = active.get(id);
    if (!a) return;
    active.delete(id);
    a.touch._moveTo(x, y);
    if (!a.target._activeInTree || !a.target.isValid) return;
    const inside = stillUnder(a.target, a.touch.camera, x, y);
    dispatch(inside ? NodeEvent.TouchUp : NodeEvent.TouchLost, a);
  },
  cancel(id: number): void {
    const a = active.get(id);
    if (!a) return;
    active.delete(id);
    if (!a.target._activeInTree || !a.target.isValid) return;
    dispatch(NodeEvent.TouchLost, a);
  },
  /** A whole tap at one point. */
  tap(x: number, y: number, id = 0): Node | null {
    const n = this.start(id, x, y);
    this.end(id, x, y);
    return n;
  },
  /** A drag through the given points (start at the first, end at the last). */
  drag(points: { x: number; y: number }[], id = 0): Node | null {
    if (points.length === 0) return null;
    const n = this.start(id, points[0].x, points[0].y);
    for (let i = 1; i < points.length; i++) this.move(id, points[i].x, points[i].y);
    const last = points[points.length - 1];
    this.end(id, last.x, last.y);
    return n;
  },
  activeTouches(): number {
    return active.size;
  },
  reset(): void {
    active.clear();
    enabled = true;
  },
};

nodeDestroyHooks.push((n) => {
  for (const [id, a] of active) if (a.target === n) active.delete(id);
});

/** Swallows every touch that reaches its node, so nothing beneath it gets it. */
export class TouchShield extends Component {
  private readonly __stop = (e: NodeTouch) => e.stopPropagation();
  onEnable(): void {
    for (const t of TOUCH_TYPES) this.node.on(t, this.__stop, this);
  }
  onDisable(): void {
    for (const t of TOUCH_TYPES) this.node.off(t, this.__stop, this);
  }
}
registerComponent(TouchShield, "TouchShield");

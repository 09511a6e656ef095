/**
 * Touch input on nodes.
 *
 * A touch that starts goes to the topmost node under the point (by draw order) that listens for
 * touch events and is active; it then bubbles up through that node's ancestors until a listener
 * stops propagation. Move, end and cancel of the same touch go to the same node. A touch released
 * outside its node's rectangle arrives as cancel. Points are world (design) coordinates, y up.
 */
import { director } from "../director/Director.js";
import { Vec2 } from "../math/Vec2.js";
import { Component, registerComponent } from "../scene/Component.js";
import { nodeDestroyHooks } from "../scene/Lifecycle.js";
import { type Node, NodeEventType } from "../scene/Node.js";

export class Touch {
  readonly id: number;
  private _loc: Vec2;
  private _prev: Vec2;
  private _start: Vec2;
  constructor(id: number, x: number, y: number) {
    this.id = id;
    this._loc = new Vec2(x, y);
    this._prev = new Vec2(x, y);
    this._start = new Vec2(x, y);
  }
  _moveTo(x: number, y: number): void {
    this._prev = this._loc;
    this._loc = new Vec2(x, y);
  }
  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return this._loc.clone();
  }
  getLocationX(): number {
    return this._loc.x;
  }
  getLocationY(): number {
    return this._loc.y;
  }
  getPreviousLocation(): Vec2 {
    return this._prev.clone();
  }
  getStartLocation(): Vec2 {
    return this._start.clone();
  }
  getDelta(): Vec2 {
    return this._loc.sub(this._prev);
  }
  /** Screen-space location; equal to the world location (design coordinates) here. */
  getLocationInView(): Vec2 {
    return this._loc.clone();
  }
  getUILocation(): Vec2 {
    return this._loc.clone();
  }
}

export class EventTouch {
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
    return this.touch.getLocation();
  }
}

const TOUCH_TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

function listensForTouch(n: Node): boolean {
  for (const t of TOUCH_TYPES) if (n.hasEventListener(t)) return true;
  return false;
}

/** Nodes of the running scene in draw order (back to front), active ones only. */
export function drawOrder(root: Node = director.getScene()): Node[] {
  const out: Node[] = [];
  const visit = (n: Node) => {
    if (!n._activeInHierarchy) return;
    out.push(n);
    for (const ch of n.drawOrderChildren) visit(ch);
  };
  for (const ch of root.drawOrderChildren) visit(ch);
  return out;
}

/** Topmost touch-listening node under a world point. */
export function pickTouchTarget(x: number, y: number): Node | null {
  const list = drawOrder();
  for (let i = list.length - 1; i >= 0; i--) {
    const n = list[i]!;
    if (listensForTouch(n) && n.hitTest({ x, y })) return n;
  }
  return null;
}

interface Active {
  touch: Touch;
  target: Node;
}

let enabled = true;
const active = new Map<number, Active>();

function dispatch(type: string, a: Active): void {
  const ev = new EventTouch(type, a.touch, a.target);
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
  /** Returns the node that took the touch, or null. */
  start(id: number, x: number, y: number): Node | null {
    if (!enabled) return null;
    if (active.has(id)) this.cancel(id);
    const target = pickTouchTarget(x, y);
    if (!target) return null;
    const a = { touch: new Touch(id, x, y), target };
    active.set(id, a);
    dispatch(NodeEventType.TOUCH_START, a);
    return target;
  },
  move(id: number, x: number, y: number): void {
    const a = active.get(id);
    if (!a) return;
    a.touch._moveTo(x, y);
    if (!a.target._activeInHierarchy || !a.target.isValid) return;
    dispatch(NodeEventType.TOUCH_MOVE, a);
  },
  end(id: number, x: number, y: number): void {
    const a = active.get(id);
    if (!a) return;
    active.delete(id);
    a.touch._moveTo(x, y);
    if (!a.target._activeInHierarchy || !a.target.isValid) return;
    const inside = a.target.hitTest({ x, y });
    dispatch(inside ? NodeEventType.TOUCH_END : NodeEventType.TOUCH_CANCEL, a);
  },
  cancel(id: number): void {
    const a = active.get(id);
    if (!a) return;
    active.delete(id);
    if (!a.target._activeInHierarchy || !a.target.isValid) return;
    dispatch(NodeEventType.TOUCH_CANCEL, a);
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
    const n = this.start(id, points[0]!.x, points[0]!.y);
    for (let i = 1; i < points.length; i++) this.move(id, points[i]!.x, points[i]!.y);
    const last = points[points.length - 1]!;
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
export class BlockInputEvents extends Component {
  private readonly __stop = (e: EventTouch) => e.stopPropagation();
  onEnable(): void {
    for (const t of TOUCH_TYPES) this.node.on(t, this.__stop, this);
  }
  onDisable(): void {
    for (const t of TOUCH_TYPES) this.node.off(t, this.__stop, this);
  }
}
registerComponent(BlockInputEvents, "BlockInputEvents");

/**
 * Scroll view: moves its `content` node inside the view (the content's parent) by touch drags, by
 * the wheel (over the view or anything in it) and by code, keeping the content within the view's
 * bounds. A view that scrolls one way only takes either wheel axis for it.
 *
 * Offsets are measured from the top-left resting position: x ≥ 0 is how far the content has moved
 * left, y ≥ 0 how far it has moved up; both run from 0 to `getMaxScrollOffset()`. Events, on the
 * node with the view and through `scrollEvents` (view, event type, customEventData):
 * "scroll-start" when a touch becomes a drag, "scroll-move" whenever the content moves,
 * "scroll-stop" when a drag or a timed scroll is over, "scroll-release" when the touch lifts.
 */

import { engineLog } from "../core/Log.js";
import { required } from "../core/Required.js";
import { director } from "../director/Director.js";
import type { NodeTouch } from "../input/Touch.js";
import type { EventWheel } from "../input/Wheel.js";
import { Vec2 } from "../math/Vec2.js";
import { Component, registerComponent } from "../scene/Component.js";
import { type Node, NodeEvent, type Point } from "../scene/Node.js";
import { type PropTable, prop } from "../scene/Schema.js";
import type { TouchForwardTarget } from "./Button.js";
import { callHandlerRefs, type HandlerRef, handlerRefProp } from "./HandlerRef.js";

export const ScrollEvent = {
  Start: "scroll-start",
  Move: "scroll-move",
  Stop: "scroll-stop",
  Release: "scroll-release",
} as const;

const TOUCH_EVENTS = [
  NodeEvent.TouchDown,
  NodeEvent.TouchDrag,
  NodeEvent.TouchUp,
  NodeEvent.TouchLost,
] as const;

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  elapsed: number;
  duration: number;
  attenuated: boolean;
}

interface TouchState {
  start: Vec2;
  startTime: number;
  dragging: boolean;
}

function finite(v: unknown): number | null {
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

export class ScrollView extends Component implements TouchForwardTarget {
  static readonly EventType = ScrollEvent;

  static props: PropTable = {
    content: prop.node(),
    horizontal: prop.boolean(),
    vertical: prop.boolean(),
    inertia: prop.boolean(),
    brake: prop.number({ min: 0, max: 1 }),
    elastic: prop.boolean(),
    bounceDuration: prop.number({ min: 0 }),
    dragThreshold: prop.number({ min: 0 }),
    cancelInnerEvents: prop.boolean(),
    scrollEvents: prop.list(handlerRefProp),
  };

  /** The node that scrolls; its parent is the visible window. */
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  /** Kept for prefab data: drags stop where the finger stops, without coasting. */
  inertia = true;
  brake = 0.5;
  elastic = false;
  bounceDuration = 0.23;
  /** Distance in world units a touch must travel before it becomes a drag. */
  dragThreshold = 7;
  /** Whether a drag takes the tap away from buttons inside the view. */
  cancelInnerEvents = true;
  scrollEvents: HandlerRef[] = [];

  protected __auto: AutoScroll | null = null;
  protected __touch: TouchState | null = null;
  private __lastDragged = false;

  /** The visible window: the content's parent, or the view's own node. */
  get view(): Node | null {
    return this.content?.parent ?? this.node ?? null;
  }

  onEnable(): void {
    for (const t of TOUCH_EVENTS) this.node.on(t, this._onOwnTouch, this);
    this.node.on(NodeEvent.Wheel, this._onWheel, this);
  }

  onDisable(): void {
    for (const t of TOUCH_EVENTS) this.node.off(t, this._onOwnTouch, this);
    this.node.off(NodeEvent.Wheel, this._onWheel, this);
    this.__touch = null;
    this.__auto = null;
  }

  update(dt: number): void {
    const a = this.__auto;
    if (!a) return;
    a.elapsed += dt;
    const t = a.duration > 0 ? Math.min(1, a.elapsed / a.duration) : 1;
    const k = a.attenuated ? 1 - (1 - t) ** 3 : t;
    this._setOffset(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k);
    this._emit(ScrollEvent.Move);
    if (t >= 1) {
      this.__auto = null;
      this._onAutoScrollEnded();
    }
  }

  // ----- offsets -----
  getScrollOffset(): Vec2 {
    const c = this.content;
    const v = this.view;
    if (!c || !v || c === v) return new Vec2(0, 0);
    const vr = v.getLocalRect();
    const left = c.x - c.pivotX * c.width * Math.abs(c.scaleX);
    const top = c.y + (1 - c.pivotY) * c.height * Math.abs(c.scaleY);
    return new Vec2(vr.x - left, top - (vr.y + vr.height));
  }

  getMaxScrollOffset(): Vec2 {
    const c = this.content;
    const v = this.view;
    if (!c || !v || c === v) return new Vec2(0, 0);
    return new Vec2(
      Math.max(0, c.width * Math.abs(c.scaleX) - v.width),
      Math.max(0, c.height * Math.abs(c.scaleY) - v.height),
    );
  }

  /** Moves the content to an offset (clamped to the bounds) in `timeInSecond`, 0 for at once. */
  scrollToOffset(offset: Point, timeInSecond = 0, attenuated = true): void {
    const x = finite(offset?.x);
    const y = finite(offset?.y);
    if (x === null || y === null) {
      engineLog.warn("ScrollView.scrollToOffset: the offset needs numeric x and y");
      return;
    }
    this._scrollTo(new Vec2(x, y), timeInSecond, attenuated);
  }

  scrollToTop(timeInSecond = 0, attenuated = true): void {
    this._scrollTo(new Vec2(this.getScrollOffset().x, 0), timeInSecond, attenuated);
  }
  scrollToBottom(timeInSecond = 0, attenuated = true): void {
    this._scrollTo(new Vec2(this.getScrollOffset().x, this.getMaxScrollOffset().y), timeInSecond, attenuated);
  }
  scrollToLeft(timeInSecond = 0, attenuated = true): void {
    this._scrollTo(new Vec2(0, this.getScrollOffset().y), timeInSecond, attenuated);
  }
  scrollToRight(timeInSecond = 0, attenuated = true): void {
    this._scrollTo(new Vec2(this.getMaxScrollOffset().x, this.getScrollOffset().y), timeInSecond, attenuated);
  }

  stopAutoScroll(): void {
    this.__auto = null;
  }
  isAutoScrolling(): boolean {
    return this.__auto !== null;
  }
  isScrolling(): boolean {
    return this.__touch?.dragging ?? false;
  }

  protected _scrollTo(target: Vec2, timeInSecond: number, attenuated: boolean): void {
    if (!this.content) {
      engineLog.warn("ScrollView: no content to scroll");
      return;
    }
    const max = this.getMaxScrollOffset();
    const to = new Vec2(Math.max(0, Math.min(max.x, target.x)), Math.max(0, Math.min(max.y, target.y)));
    const time = finite(timeInSecond) ?? 0;
    if (time <= 0) {
      this.__auto = null;
      this._setOffset(to.x, to.y);
      this._emit(ScrollEvent.Move);
      this._onAutoScrollEnded();
      return;
    }
    this.__auto = { from: this.getScrollOffset(), to, elapsed: 0, duration: time, attenuated };
  }

  /** Places the content at an offset, clamped to the bounds; no event. */
  protected _setOffset(x: number, y: number): void {
    const c = this.content;
    const v = this.view;
    if (!c || !v || c === v) return;
    const max = this.getMaxScrollOffset();
    x = Math.max(0, Math.min(max.x, x));
    y = Math.max(0, Math.min(max.y, y));
    const vr = v.getLocalRect();
    c.setPosition(
      vr.x - x + c.pivotX * c.width * Math.abs(c.scaleX),
      vr.y + vr.height + y - (1 - c.pivotY) * c.height * Math.abs(c.scaleY),
    );
  }

  protected _onAutoScrollEnded(): void {
    this._emit(ScrollEvent.Stop);
  }

  protected _emit(type: string): void {
    callHandlerRefs(this.scrollEvents, this, type);
    if (this.node?.isValid) this.node.emit(type, this);
  }

  // ----- touches -----
  _onForwardedTouch(type: string, e: NodeTouch): void {
    this._onTouch(type, e);
  }

  _isDragging(): boolean {
    return this.cancelInnerEvents && (this.__touch?.dragging || this.__lastDragged);
  }

  private _onWheel(e: EventWheel): void {
    if (!this.enabledInTree || !this.content || this.__touch?.dragging) return;
    let dx = this.horizontal ? e.getScrollX() : 0;
    let dy = this.vertical ? e.getScrollY() : 0;
    if (this.horizontal && !this.vertical && dx === 0) dx = e.getScrollY();
    if (this.vertical && !this.horizontal && dy === 0) dy = e.getScrollX();
    const before = this.getScrollOffset();
    this.__auto = null;
    this._setOffset(before.x + dx, before.y + dy);
    const after = this.getScrollOffset();
    if (after.x === before.x && after.y === before.y) return; // at the end: an outer view may scroll
    e.stopPropagation();
    this._emit(ScrollEvent.Move);
    this._emit(ScrollEvent.Stop);
  }

  private _onOwnTouch(e: NodeTouch): void {
    this._onTouch(e.type, e);
  }

  private _onTouch(type: string, e: NodeTouch): void {
    if (!this.enabledInTree || !this.content) return;
    switch (type) {
      case NodeEvent.TouchDown:
        this.__auto = null;
        this.__lastDragged = false;
        this.__touch = { start: e.getLocation(), startTime: director.getTotalTime(), dragging: false };
        break;
      case NodeEvent.TouchDrag: {
        const t = this.__touch;
        if (!t) return;
        if (!t.dragging) {
          if (Vec2.distance(e.getLocation(), t.start) < this.dragThreshold) return;
          t.dragging = true;
          this._emit(ScrollEvent.Start);
        }
        const d = this._viewDelta(e.getPreviousLocation(), e.getLocation());
        const o = this.getScrollOffset();
        this._setOffset(this.horizontal ? o.x - d.x : o.x, this.vertical ? o.y + d.y : o.y);
        this._emit(ScrollEvent.Move);
        break;
      }
      case NodeEvent.TouchUp:
      case NodeEvent.TouchLost: {
        const t = this.__touch;
        if (!t) return;
        this.__touch = null;
        this.__lastDragged = t.dragging;
        const total = this._viewDelta(t.start, e.getLocation());
        const elapsed = director.getTotalTime() - t.startTime;
        this._emit(ScrollEvent.Release);
        this._onDragEnded(t.dragging, total, elapsed);
        break;
      }
    }
  }

  /** After a touch lifts: `moved` is the whole movement in view space. */
  protected _onDragEnded(dragged: boolean, _moved: Vec2, _seconds: number): void {
    if (dragged) this._emit(ScrollEvent.Stop);
  }

  /** Movement between two world points, in the view's space. */
  protected _viewDelta(from: Point, to: Point): Vec2 {
    const v = required(this.view, "scroll view's view node");
    const a = v.toLocal(from);
    const b = v.toLocal(to);
    return new Vec2(b.x - a.x, b.y - a.y);
  }
}
registerComponent(ScrollView, "ScrollView");

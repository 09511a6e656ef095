/**
 * Button: a tap is a touch that starts on the node and ends on it (the touch system turns a
 * release outside the node into a cancel, which gives no tap). On a tap the button calls its
 * `tapEvents` records (event, customEventData) and then emits "tapped" on its node with itself.
 *
 * While not interactable it ignores touches, and with `enableAutoGrayEffect` it greys the sprites
 * of its node and target. The SCALE transition scales the target by `zoomScale` while pressed.
 * Touches it handles stop there, except that a scroll or page view above it still hears them, so
 * lists of buttons can be dragged; a drag beyond the view's threshold takes the tap away.
 */
import { fieldsOf } from "../core/Fields.js";
import type { NodeTouch } from "../input/Touch.js";
import { Component, registerComponent } from "../scene/Component.js";
import { type Node, NodeEvent } from "../scene/Node.js";
import { type PropTable, prop } from "../scene/Schema.js";
import { callHandlerRefs, type HandlerRef, handlerRefProp } from "./HandlerRef.js";
import { Sprite } from "./Sprite.js";

export const PressLook = { NONE: 0, COLOR: 1, SPRITE: 2, SCALE: 3 } as const;

/** Scroll-type components above a button hear its touches through this. */
export interface TouchForwardTarget {
  _onForwardedTouch(type: string, e: NodeTouch): void;
  /** True once the current touch has become a drag of the view. */
  _isDragging(): boolean;
}

/** The nearest scroll-type component above `node`, if any. */
export function findForwardTarget(node: Node): (Component & TouchForwardTarget) | null {
  for (let p = node.parent; p; p = p.parent) {
    for (const c of p.components) {
      if (c.enabledInTree && typeof fieldsOf(c)._onForwardedTouch === "function") {
        return c as Component & TouchForwardTarget;
      }
    }
  }
  return null;
}

export class Button extends Component {
  static readonly Transition = PressLook;
  static readonly Tapped = "tapped";

  static props: PropTable = {
    interactable: prop.boolean(),
    enableAutoGrayEffect: prop.boolean(),
    transition: prop.enumOf(PressLook),
    zoomScale: prop.number(),
    duration: prop.number({ min: 0 }),
    target: prop.node(),
    tapEvents: prop.list(handlerRefProp),
  };

  private _interactable = true;
  private _enableAutoGrayEffect = false;
  transition: number = PressLook.NONE;
  /** Scale factor while pressed, for the SCALE transition. */
  zoomScale = 1.2;
  /** Seconds of the transition (kept for prefab data; the scale change is immediate). */
  duration = 0.1;
  /** Node the transition acts on; the button's own node when null. */
  target: Node | null = null;
  tapEvents: HandlerRef[] = [];

  private __pressed = false;
  private __baseScale: { x: number; y: number } | null = null;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    v = !!v;
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this._release();
    this._applyGray();
  }

  get enableAutoGrayEffect(): boolean {
    return this._enableAutoGrayEffect;
  }
  set enableAutoGrayEffect(v: boolean) {
    this._enableAutoGrayEffect = !!v;
    this._applyGray();
  }

  /** True between a touch start on the button and its end or cancel. */
  get pressed(): boolean {
    return this.__pressed;
  }

  onEnable(): void {
    this.node.on(NodeEvent.TouchDown, this._onTouchStart, this);
    this.node.on(NodeEvent.TouchDrag, this._onTouchMove, this);
    this.node.on(NodeEvent.TouchUp, this._onTouchEnd, this);
    this.node.on(NodeEvent.TouchLost, this._onTouchCancel, this);
    this._applyGray();
  }

  onDisable(): void {
    this.node.off(NodeEvent.TouchDown, this._onTouchStart, this);
    this.node.off(NodeEvent.TouchDrag, this._onTouchMove, this);
    this.node.off(NodeEvent.TouchUp, this._onTouchEnd, this);
    this.node.off(NodeEvent.TouchLost, this._onTouchCancel, this);
    this._release();
  }

  private _transitionNode(): Node {
    return this.target?.isValid ? this.target : this.node;
  }

  private _stop(type: string, e: NodeTouch): void {
    if (e.target !== this.node) return;
    findForwardTarget(this.node)?._onForwardedTouch(type, e);
    e.stopPropagation();
  }

  private _onTouchStart(e: NodeTouch): void {
    if (!this._interactable || !this.enabledInTree) return;
    this.__pressed = true;
    if (this.transition === PressLook.SCALE) {
      const n = this._transitionNode();
      this.__baseScale = { x: n.scaleX, y: n.scaleY };
      n.setScale(n.scaleX * this.zoomScale, n.scaleY * this.zoomScale);
    }
    this._stop(NodeEvent.TouchDown, e);
  }

  private _onTouchMove(e: NodeTouch): void {
    if (!this.__pressed) return;
    this._stop(NodeEvent.TouchDrag, e);
  }

  private _onTouchEnd(e: NodeTouch): void {
    if (!this.__pressed) return;
    this._stop(NodeEvent.TouchUp, e);
    const dragged = findForwardTarget(this.node)?._isDragging() ?? false;
    this._release();
    if (!this._interactable || !this.enabledInTree || dragged) return;
    this._click(e);
  }

  private _onTouchCancel(e: NodeTouch): void {
    if (!this.__pressed) return;
    this._stop(NodeEvent.TouchLost, e);
    this._release();
  }

  /** The tap itself: handler records, then the node event. */
  protected _click(e: NodeTouch | null): void {
    callHandlerRefs(this.tapEvents, e);
    if (this.node?.isValid) this.node.emit(Button.Tapped, this);
  }

  private _release(): void {
    this.__pressed = false;
    const s = this.__baseScale;
    if (s) {
      this.__baseScale = null;
      this._transitionNode().setScale(s.x, s.y);
    }
  }

  private _applyGray(): void {
    if (!this.node || !this._enableAutoGrayEffect) return;
    const state = this._interactable ? Sprite.State.NORMAL : Sprite.State.GRAY;
    this.node.getComponent(Sprite)?.setState(state);
    const t = this.target;
    if (t && t !== this.node && t.isValid) t.getComponent(Sprite)?.setState(state);
  }
}
registerComponent(Button, "Button");

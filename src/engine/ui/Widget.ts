/**
 * Widget: keeps its node aligned to the edges of its parent (or of `target`); a root node of the
 * scene aligns to the visible area.
 *
 * Each edge flag aligns that edge of the node at its margin from the same edge of the parent;
 * margins are units, or fractions of the parent's size when the edge is not absolute. With both
 * edges of an axis on, the node is stretched between them. An edge beats the centre flag of its
 * axis; the centre flags put the node's centre at the offset from the parent's centre.
 *
 * When: ONCE and ON_WINDOW_RESIZE align when the widget is enabled; ALWAYS also after every frame;
 * `updateAlignment()` aligns at once whatever the mode (after a parent resize, say).
 */
import { Component, registerComponent } from "../scene/Component.js";
import type { Node } from "../scene/Node.js";
import { Scene } from "../scene/Scene.js";
import { type PropTable, prop } from "../scene/Schema.js";
import { sys } from "../sys/System.js";

export const AlignWhen = { ONCE: 0, ON_WINDOW_RESIZE: 1, ALWAYS: 2 } as const;

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export class Widget extends Component {
  static readonly AlignMode = AlignWhen;

  static props: PropTable = {
    target: prop.node(),
    isAlignTop: prop.boolean(),
    isAlignBottom: prop.boolean(),
    isAlignLeft: prop.boolean(),
    isAlignRight: prop.boolean(),
    isAlignHorizontalCenter: prop.boolean(),
    isAlignVerticalCenter: prop.boolean(),
    top: prop.number(),
    bottom: prop.number(),
    left: prop.number(),
    right: prop.number(),
    horizontalCenter: prop.number(),
    verticalCenter: prop.number(),
    isAbsoluteTop: prop.boolean(),
    isAbsoluteBottom: prop.boolean(),
    isAbsoluteLeft: prop.boolean(),
    isAbsoluteRight: prop.boolean(),
    isAbsoluteHorizontalCenter: prop.boolean(),
    isAbsoluteVerticalCenter: prop.boolean(),
    alignMode: prop.enumOf(AlignWhen),
  };

  /** Node to align to; the parent when null. */
  target: Node | null = null;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;
  alignMode: number = AlignWhen.ON_WINDOW_RESIZE;

  onEnable(): void {
    this.updateAlignment();
  }

  lateUpdate(): void {
    if (this.alignMode === AlignWhen.ALWAYS) this.updateAlignment();
  }

  /** The rectangle to align to, in the parent's space. */
  private _targetRect(): Rect | null {
    const parent = this.node.parent;
    if (!parent) return null;
    const t = this.target?.isValid ? this.target : parent;
    // A root node of the scene aligns to the visible area (the scene itself has no size).
    if (t === parent && parent instanceof Scene) {
      const v = sys.viewSize;
      return { x: 0, y: 0, width: v.width, height: v.height };
    }
    if (t === parent) return parent.getLocalRect();
    // Another node: its world box brought into the parent's space (rotation is not followed).
    const b = t.getWorldBox();
    const p0 = parent.toLocal({ x: b.x, y: b.y });
    const p1 = parent.toLocal({ x: b.x + b.width, y: b.y + b.height });
    return {
      x: Math.min(p0.x, p1.x),
      y: Math.min(p0.y, p1.y),
      width: Math.abs(p1.x - p0.x),
      height: Math.abs(p1.y - p0.y),
    };
  }

  /** Aligns the node now. */
  updateAlignment(): void {
    const node = this.node;
    if (!node) return;
    const r = this._targetRect();
    if (!r) return;
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    const m = (v: number, abs: boolean, full: number) => (abs ? Number(v) || 0 : (Number(v) || 0) * full);

    // Horizontal axis.
    if (this.isAlignLeft || this.isAlignRight || this.isAlignHorizontalCenter) {
      let w = node.width;
      let x = node.x;
      const L = r.x + m(this.left, this.isAbsoluteLeft, r.width);
      const R = r.x + r.width - m(this.right, this.isAbsoluteRight, r.width);
      if (this.isAlignLeft && this.isAlignRight) {
        w = Math.max(0, (R - L) / sx);
        x = L + node.pivotX * w * sx;
      } else if (this.isAlignLeft) {
        x = L + node.pivotX * w * sx;
      } else if (this.isAlignRight) {
        x = R - (1 - node.pivotX) * w * sx;
      } else {
        const c = r.x + r.width / 2 + m(this.horizontalCenter, this.isAbsoluteHorizontalCenter, r.width);
        x = c + (node.pivotX - 0.5) * w * sx;
      }
      if (w !== node.width) node.width = w;
      node.x = x;
    }

    // Vertical axis.
    if (this.isAlignTop || this.isAlignBottom || this.isAlignVerticalCenter) {
      let h = node.height;
      let y = node.y;
      const T = r.y + r.height - m(this.top, this.isAbsoluteTop, r.height);
      const B = r.y + m(this.bottom, this.isAbsoluteBottom, r.height);
      if (this.isAlignTop && this.isAlignBottom) {
        h = Math.max(0, (T - B) / sy);
        y = B + node.pivotY * h * sy;
      } else if (this.isAlignTop) {
        y = T - (1 - node.pivotY) * h * sy;
      } else if (this.isAlignBottom) {
        y = B + node.pivotY * h * sy;
      } else {
        const c = r.y + r.height / 2 + m(this.verticalCenter, this.isAbsoluteVerticalCenter, r.height);
        y = c + (node.pivotY - 0.5) * h * sy;
      }
      if (h !== node.height) node.height = h;
      node.y = y;
    }
  }
}
registerComponent(Widget, "Widget");

/**
 * Virtual list: shows `numItems` rows (or columns) in a scroll view with only as many item nodes as
 * fit in the view, plus one. As the view scrolls, nodes that leave it are moved to the rows coming
 * in and the render callback `(itemNode, index)` fills them. Rows run along the scroll view's axis
 * (vertical unless the view scrolls only horizontally), all `itemSize` big, `spacing` apart.
 */

import { engineLog } from "../core/Log.js";
import { required } from "../core/Required.js";
import { Component, registerComponent } from "../scene/Component.js";
import { instantiate, Prefab } from "../scene/Instantiate.js";
import { Node } from "../scene/Node.js";
import { type PropTable, prop } from "../scene/Schema.js";
import { ScrollEvent, ScrollView } from "./ScrollView.js";

export type VirtualListRenderer = (item: Node, index: number) => void;

interface Slot {
  node: Node;
  index: number;
}

export class VirtualList extends Component {
  static props: PropTable = {
    scrollView: prop.component("ScrollView"),
    itemTemplate: prop.oneOf(prop.node(), prop.asset("prefab")),
    itemSize: prop.size(),
    spacing: prop.number(),
    paddingStart: prop.number(),
    paddingEnd: prop.number(),
  };

  /** The scroll view to fill; the one on this node when null. */
  scrollView: ScrollView | null = null;
  /** What each item node is copied from. */
  itemTemplate: Node | Prefab | null = null;
  /** Size of one item; the template's size when 0. */
  itemSize = { width: 0, height: 0 };
  spacing = 0;
  paddingStart = 0;
  paddingEnd = 0;

  private _numItems = 0;
  private __render: VirtualListRenderer | null = null;
  private __slots: Slot[] = [];
  private __sv: ScrollView | null = null;
  private __busy = false;

  get numItems(): number {
    return this._numItems;
  }
  set numItems(n: number) {
    const v = Math.floor(Number(n));
    if (!(v >= 0)) {
      engineLog.warn(`VirtualList.numItems: bad count ${String(n)}; using 0`);
      this._numItems = 0;
    } else {
      this._numItems = v;
    }
    this.refresh(true);
  }

  /** The callback that fills an item node for an index. */
  setRenderer(cb: VirtualListRenderer | null): void {
    this.__render = typeof cb === "function" ? cb : null;
    this.refresh(true);
  }

  /** The node currently showing `index`, or null when it is off screen. */
  getItemNode(index: number): Node | null {
    return this.__slots.find((s) => s.index === index)?.node ?? null;
  }

  /** Item nodes made so far (shown and spare). */
  get itemNodes(): Node[] {
    return this.__slots.map((s) => s.node);
  }

  onEnable(): void {
    const sv = this._scrollView();
    this.__sv = sv;
    sv?.node.on(ScrollEvent.Move, this._onScroll, this);
    this.refresh(true);
  }

  onDisable(): void {
    this.__sv?.node.off(ScrollEvent.Move, this._onScroll, this);
    this.__sv = null;
  }

  onDestroy(): void {
    for (const s of this.__slots) if (s.node.isValid) s.node.destroy();
    this.__slots = [];
  }

  private _onScroll(): void {
    if (!this.__busy) this.refresh(false);
  }

  private _scrollView(): ScrollView | null {
    return this.scrollView?.isValid ? this.scrollView : (this.node?.getComponent(ScrollView) ?? null);
  }

  private _size(): { width: number; height: number } {
    const t = this.itemTemplate instanceof Prefab ? this.itemTemplate.data : this.itemTemplate;
    return {
      width: this.itemSize.width > 0 ? this.itemSize.width : (t?.width ?? 0),
      height: this.itemSize.height > 0 ? this.itemSize.height : (t?.height ?? 0),
    };
  }

  /** Re-sizes the content and places the items; `all` renders every shown item again. */
  refresh(all = true): void {
    if (!this.enabledInTree) return;
    const sv = this._scrollView();
    const content = sv?.content;
    const view = sv?.view;
    if (!sv || !content || !view || !this.itemTemplate) return;
    const vertical = sv.vertical || !sv.horizontal;
    const size = this._size();
    const step = (vertical ? size.height : size.width) + this.spacing;
    if (step <= 0) {
      engineLog.warn("VirtualList: items have no size");
      return;
    }
    const n = this._numItems;
    const length = n > 0 ? this.paddingStart + n * step - this.spacing + this.paddingEnd : 0;
    const had = vertical ? content.height : content.width;
    if (had !== length) {
      // Keep the offset across the size change (clamped to the new bounds).
      const offset = sv.getScrollOffset();
      if (vertical) content.setSize(content.width, length);
      else content.setSize(length, content.height);
      this.__busy = true;
      try {
        sv.scrollToOffset(offset, 0);
      } finally {
        this.__busy = false;
      }
    }

    const o = sv.getScrollOffset();
    const from = vertical ? o.y : o.x;
    const span = vertical ? view.height : view.width;
    const first = Math.max(0, Math.floor((from - this.paddingStart) / step));
    const last = Math.min(n - 1, Math.floor((from + span - this.paddingStart) / step));
    const wanted = new Set<number>();
    for (let i = first; i <= last; i++) wanted.add(i);

    // Nodes keep their index when it stays in view; the others are free for the incoming rows.
    const free: Slot[] = [];
    for (const s of this.__slots) {
      if (s.index >= 0 && wanted.has(s.index)) wanted.delete(s.index);
      else free.push(s);
    }
    const fresh: Slot[] = [];
    for (const i of wanted) {
      let slot = free.pop();
      if (!slot) {
        slot = { node: this._makeNode(), index: -1 };
        content.addChild(slot.node);
        this.__slots.push(slot);
      }
      slot.index = i;
      fresh.push(slot);
    }
    for (const s of free) {
      s.index = -1;
      s.node.active = false;
    }
    for (const s of this.__slots) {
      if (s.index < 0) continue;
      s.node.active = true;
      this._place(s, vertical, size, step);
      if (all || fresh.includes(s)) this._render(s);
    }
  }

  private _makeNode(): Node {
    const t = this.itemTemplate;
    const n = t instanceof Prefab || t instanceof Node ? instantiate(t) : new Node("item");
    n.active = true;
    return n;
  }

  private _place(s: Slot, vertical: boolean, size: { width: number; height: number }, step: number): void {
    const c = required(s.node.parent, "list slot's parent");
    const n = s.node;
    if (vertical) {
      const top = (1 - c.pivotY) * c.height - this.paddingStart - s.index * step;
      n.setPosition(
        (0.5 - c.pivotX) * c.width + (n.pivotX - 0.5) * size.width,
        top - (1 - n.pivotY) * size.height,
      );
    } else {
      const left = -c.pivotX * c.width + this.paddingStart + s.index * step;
      n.setPosition(
        left + n.pivotX * size.width,
        (0.5 - c.pivotY) * c.height + (n.pivotY - 0.5) * size.height,
      );
    }
  }

  private _render(s: Slot): void {
    const cb = this.__render;
    if (!cb) return;
    try {
      cb(s.node, s.index);
    } catch (e) {
      engineLog.error(`VirtualList render of item ${s.index} failed:`, e);
    }
  }
}
registerComponent(VirtualList, "VirtualList");

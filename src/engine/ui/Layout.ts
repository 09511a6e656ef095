/**
 * Layout: lines up the active children of its node.
 *
 *   HORIZONTAL  left to right (or right to left), `spacingX` apart, from `paddingLeft`;
 *   VERTICAL    top to bottom (or bottom to top), `spacingY` apart, from `paddingTop`;
 *   GRID        rows filled along `startAxis` and wrapped at the node's width (or columns wrapped
 *               at its height), rows as tall as their tallest child.
 * Resize modes: CONTAINER fits the node to its children; CHILDREN sizes the children to the room
 * there is (HORIZONTAL/VERTICAL share it equally, GRID uses `cellSize`). The layout runs when it is
 * enabled, at the end of any frame after its node or the children changed, and on `updateLayout()`.
 * Only the axis a line-up runs along is changed (HORIZONTAL leaves the children's y alone).
 */
import { Component, registerComponent } from "../scene/Component.js";
import { type Node, NodeEvent } from "../scene/Node.js";
import { type PropTable, prop } from "../scene/Schema.js";

export const LayoutKind = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
export const LayoutResizeMode = { NONE: 0, CONTAINER: 1, CHILDREN: 2 } as const;
export const LayoutAxisDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export const LayoutVerticalDirection = { BOTTOM_TO_TOP: 0, TOP_TO_BOTTOM: 1 } as const;
export const LayoutHorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;

/**
 * Child changes that can alter the line-up. Moving a child is not among them, so a child moved by
 * code stays there until something else causes a run.
 */
const WATCHED = [NodeEvent.Resized, NodeEvent.PivotMoved, NodeEvent.Scaled];

export class Layout extends Component {
  static readonly Type = LayoutKind;
  static readonly ResizeMode = LayoutResizeMode;
  static readonly AxisDirection = LayoutAxisDirection;
  static readonly VerticalDirection = LayoutVerticalDirection;
  static readonly HorizontalDirection = LayoutHorizontalDirection;

  static props: PropTable = {
    type: prop.enumOf(LayoutKind),
    resizeMode: prop.enumOf(LayoutResizeMode),
    paddingLeft: prop.number(),
    paddingRight: prop.number(),
    paddingTop: prop.number(),
    paddingBottom: prop.number(),
    spacingX: prop.number(),
    spacingY: prop.number(),
    startAxis: prop.enumOf(LayoutAxisDirection),
    verticalDirection: prop.enumOf(LayoutVerticalDirection),
    horizontalDirection: prop.enumOf(LayoutHorizontalDirection),
    cellSize: prop.size(),
    affectedByScale: prop.boolean(),
  };

  /**
   * These settings are plain fields, so assigning one does not mark the layout dirty. After
   * changing them from code, call updateLayout() to see the effect.
   */
  type: number = LayoutKind.NONE;
  resizeMode: number = LayoutResizeMode.NONE;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  startAxis: number = LayoutAxisDirection.HORIZONTAL;
  verticalDirection: number = LayoutVerticalDirection.TOP_TO_BOTTOM;
  horizontalDirection: number = LayoutHorizontalDirection.LEFT_TO_RIGHT;
  /** Size of each child in a GRID with resize mode CHILDREN. */
  cellSize = { width: 40, height: 40 };
  /** Whether the children's scale counts in their size. */
  affectedByScale = false;

  /**
   * Set by the listeners and cleared by updateLayout(), so many changes within a frame cost a
   * single run in lateUpdate().
   */
  private __dirty = true;
  /**
   * Children that currently carry this layout's listeners. The list lets onDisable() detach them
   * all and keeps _watch() from subscribing a child twice.
   */
  private __watched: Node[] = [];

  onEnable(): void {
    this.node.on(NodeEvent.ChildIn, this._onChildAdded, this);
    this.node.on(NodeEvent.ChildOut, this._onChildRemoved, this);
    this.node.on(NodeEvent.Resized, this._markDirty, this);
    this.node.on(NodeEvent.PivotMoved, this._markDirty, this);
    this.node.on(NodeEvent.Reordered, this._markDirty, this);
    // Picks up children already present, including those added while the layout was disabled and
    // nobody listened for ChildIn.
    for (const ch of this.node.children) this._watch(ch);
    this.updateLayout();
  }

  onDisable(): void {
    this.node.dropListeners(this);
    for (const ch of this.__watched) ch.dropListeners(this);
    // Must be emptied along with the listeners: _watch() skips nodes found in this list, so a
    // stale entry would leave that child unobserved after the next onEnable().
    this.__watched = [];
  }

  lateUpdate(): void {
    if (this.__dirty) this.updateLayout();
  }

  private _markDirty(): void {
    this.__dirty = true;
  }

  private _watch(ch: Node): void {
    if (this.__watched.includes(ch)) return;
    this.__watched.push(ch);
    for (const t of WATCHED) ch.on(t, this._markDirty, this);
    ch.on(NodeEvent.ActiveInTreeChanged, this._onChildActive, this);
  }

  private _onChildAdded(ch: Node): void {
    this._watch(ch);
    this.__dirty = true;
  }

  private _onChildRemoved(ch: Node): void {
    ch.dropListeners(this);
    const i = this.__watched.indexOf(ch);
    // The guard matters because splice(-1, 1) would remove the last watched child instead of none.
    if (i >= 0) this.__watched.splice(i, 1);
    this.__dirty = true;
  }

  private _onChildActive(n: Node): void {
    // Ignores a node that no longer has this one as its parent.
    if (n.parent === this.node) this.__dirty = true;
  }

  /**
   * Width a child takes up in the line-up. The absolute value keeps mirrored children positive:
   * width 50 at scaleX -2 counts as 100 when `affectedByScale` is on, and as 50 when it is off.
   */
  private _w(n: Node): number {
    return n.width * (this.affectedByScale ? Math.abs(n.scaleX) : 1);
  }
  private _h(n: Node): number {
    return n.height * (this.affectedByScale ? Math.abs(n.scaleY) : 1);
  }

  /** Positions the active children now. */
  updateLayout(): void {
    this.__dirty = false;
    if (!this.node) return;
    // Inactive children take neither room nor a gap. With type NONE no case below matches and
    // nothing is moved or resized.
    const kids = this.node.children.filter((c) => c.active);
    switch (this.type) {
      case LayoutKind.HORIZONTAL:
        this._line(kids, true);
        break;
      case LayoutKind.VERTICAL:
        this._line(kids, false);
        break;
      case LayoutKind.GRID:
        this._grid(kids);
        break;
    }
    // Our own moves and resizes need no second pass.
    this.__dirty = false;
  }

  /**
   * Lines children up in one row or column. The order of steps matters: children are resized
   * first, then measured, then the node is fitted, and only then are positions worked out from its
   * final edges.
   */
  private _line(kids: Node[], horizontal: boolean): void {
    const node = this.node;
    const gap = horizontal ? this.spacingX : this.spacingY;
    const padA = horizontal ? this.paddingLeft : this.paddingTop;
    const padB = horizontal ? this.paddingRight : this.paddingBottom;
    if (this.resizeMode === LayoutResizeMode.CHILDREN && kids.length > 0) {
      // Shares out what padding and gaps leave. Width 300, paddings 10 and 10, gap 5 and three
      // children give 300 - 20 - 10 = 270, so 90 each; when nothing is left the share is 0, not
      // negative.
      const room = (horizontal ? node.width : node.height) - padA - padB - gap * (kids.length - 1);
      const each = Math.max(0, room / kids.length);
      // Divides the scale back out so the scaled size matches the share: 90 at scale 0.5 needs a
      // width of 180. A scale of 0 falls back to 1 to avoid dividing by zero.
      const k = (c: Node) => (this.affectedByScale ? Math.abs(horizontal ? c.scaleX : c.scaleY) || 1 : 1);
      for (const c of kids) {
        if (horizontal) c.width = each / k(c);
        else c.height = each / k(c);
      }
    }
    const sizes = kids.map((c) => (horizontal ? this._w(c) : this._h(c)));
    const total = sizes.reduce((a, b) => a + b, 0) + gap * Math.max(0, kids.length - 1) + padA + padB;
    // Without active children the node keeps its size instead of collapsing to its padding.
    if (this.resizeMode === LayoutResizeMode.CONTAINER && kids.length > 0) {
      if (horizontal) node.width = total;
      else node.height = total;
    }
    if (horizontal) {
      const rtl = this.horizontalDirection === LayoutHorizontalDirection.RIGHT_TO_LEFT;
      // Edges in the node's own coordinates, where the pivot is the origin: width 300 with pivotX
      // 0.5 runs from -150 to 150. Read after the resize above, since a new width moves both.
      const left = -node.pivotX * node.width;
      const right = left + node.width;
      let cursor = rtl ? right - this.paddingRight : left + this.paddingLeft;
      kids.forEach((c, i) => {
        const w = sizes[i];
        const sx = this.affectedByScale ? Math.sign(c.scaleX) || 1 : 1;
        // A mirrored child extends to the other side of its pivot, so pivotX 0.2 acts as 0.8
        // measured from the left.
        const ax = sx > 0 ? c.pivotX : 1 - c.pivotX;
        // `cursor` is the child's leading edge. With left -150, padding 10, width 50 and pivot
        // 0.5, x is -140 + 25 = -115, and a gap of 5 moves the cursor to -85. Right to left, the
        // cursor is the child's right edge and walks down.
        c.x = rtl ? cursor - (1 - ax) * w : cursor + ax * w;
        cursor += (rtl ? -1 : 1) * (w + gap);
      });
    } else {
      const btt = this.verticalDirection === LayoutVerticalDirection.BOTTOM_TO_TOP;
      const bottom = -node.pivotY * node.height;
      const top = bottom + node.height;
      let cursor = btt ? bottom + this.paddingBottom : top - this.paddingTop;
      kids.forEach((c, i) => {
        const h = sizes[i];
        const sy = this.affectedByScale ? Math.sign(c.scaleY) || 1 : 1;
        const ay = sy > 0 ? c.pivotY : 1 - c.pivotY;
        // y grows upwards, so top to bottom places the child below the cursor: from 100, a height
        // of 40 with pivotY 0.5 gives y = 80.
        c.y = btt ? cursor + ay * h : cursor - (1 - ay) * h;
        cursor += (btt ? 1 : -1) * (h + gap);
      });
    }
  }

  /**
   * Works in two axes: "along" is the direction a line fills, "across" the direction lines stack.
   * Children are first broken into lines, then each line's thickness is measured, then everything
   * is placed.
   */
  private _grid(kids: Node[]): void {
    const node = this.node;
    // Has to come before wrapping, because the new sizes decide how many children fit on a line.
    if (this.resizeMode === LayoutResizeMode.CHILDREN) {
      for (const c of kids) c.setSize(this.cellSize.width, this.cellSize.height);
    }
    const rtl = this.horizontalDirection === LayoutHorizontalDirection.RIGHT_TO_LEFT;
    const btt = this.verticalDirection === LayoutVerticalDirection.BOTTOM_TO_TOP;
    const byRows = this.startAxis === LayoutAxisDirection.HORIZONTAL;
    // Wrap children into lines along the start axis.
    const limit = byRows
      ? node.width - this.paddingLeft - this.paddingRight
      : node.height - this.paddingTop - this.paddingBottom;
    const along = (c: Node) => (byRows ? this._w(c) : this._h(c));
    const across = (c: Node) => (byRows ? this._h(c) : this._w(c));
    const gapAlong = byRows ? this.spacingX : this.spacingY;
    const gapAcross = byRows ? this.spacingY : this.spacingX;
    const lines: Node[][] = [];
    let line: Node[] = [];
    let used = 0;
    for (const c of kids) {
      const s = along(c);
      // A line takes its first child even when that child exceeds the limit, so no empty line
      // arises. With limit 300, gap 10 and children of 90, three use 290 and the fourth starts a
      // new line. The 1e-9 absorbs rounding when a line fits exactly.
      if (line.length > 0 && used + gapAlong + s > limit + 1e-9) {
        lines.push(line);
        line = [];
        used = 0;
      }
      used += (line.length > 0 ? gapAlong : 0) + s;
      line.push(c);
    }
    if (line.length > 0) lines.push(line);
    // Each line is as thick as its largest child: heights 40 and 60 in one row and 30 in the next
    // give 60 and 30.
    const thickness = lines.map((l) => Math.max(0, ...l.map(across)));
    const acrossTotal =
      thickness.reduce((a, b) => a + b, 0) +
      gapAcross * Math.max(0, lines.length - 1) +
      (byRows ? this.paddingTop + this.paddingBottom : this.paddingLeft + this.paddingRight);
    // Only the across size follows the content; the along size set the wrapping limit, so changing
    // it here would invalidate the lines just built.
    if (this.resizeMode === LayoutResizeMode.CONTAINER && kids.length > 0) {
      if (byRows) node.height = acrossTotal;
      else node.width = acrossTotal;
    }
    const left = -node.pivotX * node.width;
    const right = left + node.width;
    const bottom = -node.pivotY * node.height;
    const top = bottom + node.height;
    let lineStart = 0;
    lines.forEach((l, li) => {
      // Restarts for each line, while `lineStart` carries on from one line to the next.
      let pos = 0;
      for (const c of l) {
        const w = this._w(c);
        const h = this._h(c);
        const a = byRows ? pos : lineStart; // distance from the start edge along x
        const b = byRows ? lineStart : pos; // distance from the start edge along y
        // Both forms turn the distance from the start edge into a pivot position. With edges at
        // -150 and 150, no padding, a = 100, width 90 and pivot 0.5, x is -5 from the left and 5
        // from the right.
        c.x = rtl
          ? right - this.paddingRight - a - (1 - c.pivotX) * w
          : left + this.paddingLeft + a + c.pivotX * w;
        c.y = btt
          ? bottom + this.paddingBottom + b + c.pivotY * h
          : top - this.paddingTop - b - (1 - c.pivotY) * h;
        pos += along(c) + gapAlong;
      }
      lineStart += thickness[li] + gapAcross;
    });
  }
}
registerComponent(Layout, "Layout");

/**
 * A full-screen page over the whole visible area. Pages are authored at their game's design size,
 * but the visible area is taller on a long phone and wider on a tablet; the design area stays whole
 * and centred, and what the page stands on follows the visible area:
 * - the page itself and every child that covers it (backgrounds, dimming masks, full-screen
 *   holders) take the size of the visible area, the same margins kept;
 * - a bar along the top or bottom edge (as wide as the page, touching the edge) grows to that edge
 *   of the visible area, as wide as the visible area;
 * - a node in the top or bottom band (wholly in the outer 30 % of the page's height: headers,
 *   corner buttons, footers) keeps its distance from that edge;
 * - everything else keeps its place around the middle.
 * The same is done inside every covering child. A node with a `Widget` of its own keeps its own
 * rule. The page bases put this component on every page and panel whose root covers its game's
 * design area; it applies when the page shows and whenever the visible area changes. A play field
 * under the pages (a board) takes it for its backdrops only: what covers it and its edge bars
 * follow the visible area, everything on it keeps its place.
 */
import { Canvas, Component, type Node, NodeEvent, registerComponent, Widget } from "../engine/index.js";

type Kind = "cover" | "topBar" | "bottomBar" | "top" | "bottom";

/** What a node does when the page grows, and where it stood as authored. */
interface Plan {
  node: Node;
  kind: Kind;
  /** The node's authored position and size. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Its parent's authored size. */
  parentWidth: number;
  parentHeight: number;
}

/** Share of the page's height, from each edge, that counts as its top or bottom band. */
const BAND = 0.3;
/** How close to the page's size a node must be to cover it (units). */
const COVER_SLACK = 0.02;

/** Whether a size covers another (within a small slack). */
function covers(w: number, h: number, W: number, H: number): boolean {
  return w >= W * (1 - COVER_SLACK) && h >= H * (1 - COVER_SLACK);
}

/** What a child of a page (or of a covering child) does as the visible area grows. */
export function kindOf(child: Node, parent: Node, bands = true): Kind | null {
  if (child.getComponent(Widget)) return null;
  const p = parent.getLocalRect();
  const b = child.getParentBox();
  if (!(b.width > 0) || !(b.height > 0)) {
    if (!bands) return null;
    // A holder without a size: placed by its point.
    const y = child.y;
    if (y > p.y + p.height * (1 - BAND)) return "top";
    if (y < p.y + p.height * BAND) return "bottom";
    return null;
  }
  if (covers(b.width, b.height, p.width, p.height)) return "cover";
  const top = b.y + b.height;
  const wide = b.width >= p.width * (1 - COVER_SLACK);
  // A bar reaches the edge (or runs past it) along the whole width.
  if (wide && top >= p.y + p.height - 2 && b.y > p.y + 2) return "topBar";
  if (wide && b.y <= p.y + 2 && top < p.y + p.height - 2) return "bottomBar";
  if (!bands) return null;
  if (b.y >= p.y + p.height * (1 - BAND)) return "top";
  if (top <= p.y + p.height * BAND) return "bottom";
  return null;
}

export class PageFit extends Component {
  /** Nodes in the top and bottom bands keep their distance from their edge (off: backdrops only). */
  bands = true;
  private plans: Plan[] | null = null;
  /** The page's own size as authored. */
  private authored = { width: 0, height: 0 };
  private listened: Node | null = null;

  onEnable(): void {
    const parent = this.node.parent;
    if (parent && parent !== this.listened) {
      this.listened?.off(NodeEvent.Resized, this.apply, this);
      parent.on(NodeEvent.Resized, this.apply, this);
      this.listened = parent;
    }
    this.apply();
  }

  onDestroy(): void {
    this.listened?.off(NodeEvent.Resized, this.apply, this);
    this.listened = null;
  }

  /** Lays the page over the visible area as it stands now. */
  apply(): void {
    const parent = this.node.parent;
    if (!parent || !this.node.isValid) return;
    this.prepare();
    const sx = Math.abs(this.node.scaleX) || 1;
    const sy = Math.abs(this.node.scaleY) || 1;
    const r = parent.getLocalRect();
    const w = Math.max(r.width / sx, this.authored.width);
    const h = Math.max(r.height / sy, this.authored.height);
    this.node.setSize(w, h);
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    this.node.setPosition(cx + (this.node.pivotX - 0.5) * w * sx, cy + (this.node.pivotY - 0.5) * h * sy);
    for (const p of this.plans ?? []) place(p);
  }

  /** Reads the page as authored (before anything has stretched it); once. */
  prepare(): void {
    if (this.plans) return;
    this.authored = { width: this.node.width, height: this.node.height };
    this.plans = [];
    this.plan(this.node, this.plans);
  }

  private plan(parent: Node, plans: Plan[]): void {
    for (const child of parent.children) {
      const kind = kindOf(child, parent, this.bands);
      if (!kind) continue;
      plans.push({
        node: child,
        kind,
        x: child.x,
        y: child.y,
        width: child.width,
        height: child.height,
        parentWidth: parent.width,
        parentHeight: parent.height,
      });
      if (kind === "cover") this.plan(child, plans);
    }
  }
}
registerComponent(PageFit, "PageFit");

/** Moves or sizes one planned node for its parent's size now. */
function place(p: Plan): void {
  const n = p.node;
  const parent = n.parent;
  if (!n.isValid || !parent) return;
  // The visible area never shows less than the design area; a smaller parent (a stage not fitted
  // yet) leaves the page as authored.
  const growX = Math.max(0, parent.width - p.parentWidth);
  const growY = Math.max(0, parent.height - p.parentHeight);
  const sx = Math.abs(n.scaleX) || 1;
  const sy = Math.abs(n.scaleY) || 1;
  // Growth of the parent around its pivot: how far each edge moved.
  const up = growY * (1 - parent.pivotY);
  const down = growY * parent.pivotY;
  const left = growX * parent.pivotX;
  const right = growX * (1 - parent.pivotX);
  switch (p.kind) {
    case "cover":
      n.setSize(p.width + growX / sx, p.height + growY / sy);
      n.setPosition(
        p.x + (right - left) / 2 + (n.pivotX - 0.5) * growX,
        p.y + (up - down) / 2 + (n.pivotY - 0.5) * growY,
      );
      break;
    case "topBar":
      n.setSize(p.width + growX / sx, p.height + up / sy);
      n.setPosition(p.x + (right - left) / 2 + (n.pivotX - 0.5) * growX, p.y + up * n.pivotY);
      break;
    case "bottomBar":
      n.setSize(p.width + growX / sx, p.height + down / sy);
      n.setPosition(p.x + (right - left) / 2 + (n.pivotX - 0.5) * growX, p.y - down * (1 - n.pivotY));
      break;
    case "top":
      n.setPosition(p.x, p.y + up);
      break;
    case "bottom":
      n.setPosition(p.x, p.y - down);
      break;
  }
}

/**
 * Makes a page lie over the visible area when its root covers its game's design area (the design
 * size of the Canvas it is to stand on); smaller panels keep their authored size. Called with the
 * page as authored, before it joins `parent` (a widget of its own may stretch it there). Returns
 * whether it did.
 */
export function fitPageToScreen(
  page: Node,
  parent: Node | null = page.parent,
  options: { bands?: boolean } = {},
): boolean {
  const d = parent?.getComponent(Canvas)?.designSize;
  if (!d || !(d.width > 0) || !(d.height > 0)) return false;
  const sx = Math.abs(page.scaleX) || 1;
  const sy = Math.abs(page.scaleY) || 1;
  if (!covers(page.width * sx, page.height * sy, d.width, d.height)) return false;
  const fit = page.getComponent(PageFit) ?? page.addComponent(PageFit);
  if (fit) fit.bands = options.bands ?? true;
  fit?.prepare();
  return !!fit;
}

/**
 * The backdrops of a play field that pans across screens standing side by side (a room's walls
 * and floor): each grows up and down around its own middle until it covers `visibleHeight` (in its
 * parent's units), never below the height it has. Widths, places and everything standing on the
 * backdrops stay: only the pictures behind the play reach the visible area's edges.
 */
export function fitBackdropsTall(backdrops: readonly Node[], visibleHeight: number): void {
  for (const n of backdrops) {
    const sy = Math.abs(n.scaleY) || 1;
    const h = visibleHeight / sy;
    if (!(h > n.height)) continue;
    // Grown around the middle: a pivot off the middle moves with half the growth.
    n.setPosition(n.x, n.y + (n.pivotY - 0.5) * (h - n.height) * sy);
    n.setSize(n.width, h);
  }
}

/**
 * The draw-order walk: the one pass over the running scene that decides what lies on top of what
 * and what is cut away. The web renderer draws with it and touch dispatch picks its target with
 * it, so what a player sees and what takes a finger cannot disagree.
 *
 * Order: a node, then its children by zIndex (sibling order within equal zIndex), back to front;
 * inactive nodes and their subtrees are skipped.
 *
 * Clips: an enabled `Mask` clips its node and the node's subtree to the node's rectangle or ellipse
 * (an inverted mask keeps only what lies outside; an image stencil clips to the rectangle); the view
 * of an enabled scroll view (the content's parent) clips to its rectangle. Clips of a node and of
 * its ancestors all apply at once: a point must lie inside every one of them.
 */
import type { Node, Point } from "../scene/Node.js";
import { Mask, MaskType } from "../ui/Mask.js";
import { ScrollView } from "../ui/ScrollView.js";

export type ClipShape = "rect" | "ellipse";

/** One clip in force, linked to the clips outside it. */
export class Clip {
  constructor(
    /** The node whose rectangle (or ellipse) clips. */
    readonly node: Node,
    readonly shape: ClipShape,
    /** Keeps only what lies outside the shape. */
    readonly inverted: boolean,
    /** The next clip outwards, or null. */
    readonly outer: Clip | null,
  ) {}

  /** Whether the world point passes this clip (not the outer ones). */
  passes(world: Point): boolean {
    const n = this.node;
    const w = n.width;
    const h = n.height;
    let inside = false;
    if (w > 0 && h > 0 && n._worldMatrix().det() !== 0) {
      const inv = n._worldInverse();
      // Relative to the rectangle's bottom-left corner.
      const x = inv.applyX(world.x, world.y) + n.pivotX * w;
      const y = inv.applyY(world.x, world.y) + n.pivotY * h;
      if (this.shape === "ellipse") {
        const dx = (x - w / 2) / (w / 2);
        const dy = (y - h / 2) / (h / 2);
        inside = dx * dx + dy * dy <= 1;
      } else inside = x >= 0 && x <= w && y >= 0 && y <= h;
    }
    return inside !== this.inverted;
  }
}

/** Whether the world point passes `clip` and every clip outside it. */
export function passesClips(clip: Clip | null, world: Point): boolean {
  for (let c = clip; c; c = c.outer) if (!c.passes(world)) return false;
  return true;
}

export interface DrawVisitor {
  /**
   * A node reached in draw order. `clip` is the innermost clip in force for it (its own first, then
   * outwards); `own` is how many of those its own components added. Return false to skip the
   * node's subtree (its `leave` still comes).
   */
  enter(node: Node, depth: number, clip: Clip | null, own: number): boolean;
  leave?(node: Node, depth: number, own: number): void;
}

/** Walks the subtree below `root` (not `root` itself) in draw order. */
export class DrawWalk {
  private _stopped = false;
  /** Views of the scroll views met so far this walk: they clip when reached. */
  private readonly _views: Node[] = [];

  run(root: Node, visitor: DrawVisitor): void {
    this._stopped = false;
    this._views.length = 0;
    this._children(root, visitor, 0, null);
    this._views.length = 0;
  }

  /** Ends the walk after the current node's visit. */
  stop(): void {
    this._stopped = true;
  }

  private _children(node: Node, visitor: DrawVisitor, depth: number, clip: Clip | null): void {
    const list = node.drawOrderChildren;
    for (let i = 0; i < list.length && !this._stopped; i++) this._visit(list[i], visitor, depth, clip);
  }

  private _visit(node: Node, visitor: DrawVisitor, depth: number, outer: Clip | null): void {
    if (!node._activeInTree) return;
    let clip = outer;
    let own = 0;
    const comps = node._components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c._enabledInTree) continue;
      if (c instanceof Mask) {
        clip = new Clip(node, c.type === MaskType.ELLIPSE ? "ellipse" : "rect", !!c.inverted, clip);
        own++;
      } else if (c instanceof ScrollView) {
        const v = c.view;
        if (v && !this._views.includes(v)) this._views.push(v);
      }
    }
    // A scroll view's view clips to its rectangle unless a mask of its own already clips it.
    if (own === 0 && this._views.length > 0 && this._views.includes(node)) {
      clip = new Clip(node, "rect", false, clip);
      own = 1;
    }
    const deeper = visitor.enter(node, depth, clip, own);
    if (deeper && !this._stopped) this._children(node, visitor, depth + 1, clip);
    visitor.leave?.(node, depth, own);
  }
}

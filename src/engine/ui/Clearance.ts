/**
 * What shows on the stage and should stay in sight: the boxes that placed things (a lobby button,
 * a toast, a guide) must keep clear of. A node counts when it shows (on in its tree, not faded
 * out), has a size, and draws or takes touches of its own; nodes as large as a background (a share
 * of the visible area, a fifth by default) do not count, nor do layout-only holders.
 */
import { listensForTouch } from "../input/Touch.js";
import type { Node } from "../scene/Node.js";
import { sys } from "../sys/System.js";
import { Button } from "./Button.js";
import { Label } from "./Label.js";
import { Layout } from "./Layout.js";
import { Mask } from "./Mask.js";
import { Widget } from "./Widget.js";

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The area two boxes share (0 when they do not meet). */
export function overlapArea(a: Box, b: Box): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

/** Whether a node shows: on in its tree and neither it nor an ancestor faded out. */
export function nodeShows(n: Node): boolean {
  if (!n.activeInTree) return false;
  for (let at: Node | null = n; at; at = at.parent) if (at.opacity <= 0) return false;
  return true;
}

/** Components that neither draw nor take touches. */
const LAYOUT_ONLY: readonly Function[] = [Widget, Layout, Mask];

export interface ClearanceOptions {
  /** Nodes (and their subtrees) left out; their ancestors are left out too. */
  skip?: readonly Node[];
  /** Only buttons and texts count (the things a comment must not hide), not pictures. */
  buttonsAndTexts?: boolean;
  /** Share of the visible area from which a node is a background (default a fifth). */
  backgroundShare?: number;
}

/** The world boxes under `root` that should stay in sight. */
export function keepInSight(root: Node, options: ClearanceOptions = {}): Box[] {
  const view = sys.viewSize;
  const limit = view.width * view.height * (options.backgroundShare ?? 0.2);
  const skip = options.skip ?? [];
  const out: Box[] = [];
  const walk = (n: Node) => {
    if (!n.active || skip.includes(n)) return;
    const counts = options.buttonsAndTexts
      ? !!n.getComponent(Button) || !!n.getComponent(Label) || listensForTouch(n)
      : listensForTouch(n) || n.components.some((c) => !LAYOUT_ONLY.some((k) => c instanceof k));
    if (counts && n.width > 0 && n.height > 0 && !skip.some((s) => s.isChildOf(n)) && nodeShows(n)) {
      const b = n.getWorldBox();
      if (b.width * b.height <= limit) out.push(b);
    }
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}

/** How much of `box` the boxes cover, summed. */
export function coverOf(box: Box, boxes: readonly Box[]): number {
  let sum = 0;
  for (const b of boxes) sum += overlapArea(box, b);
  return sum;
}

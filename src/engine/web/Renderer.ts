/**
 * Canvas 2D renderer of the running scene (persistent root nodes are children of the scene).
 *
 * Each frame the tree is walked in draw order (sibling order, lower zIndex first). A node's world
 * transform is its parent's times its own (position, angle counter-clockwise, scale with mirroring);
 * its content is drawn in its own space, y up, with the anchor at the origin. Opacity multiplies down
 * the tree and so does the colour (tint). Components are drawn by the drawer registered for their
 * class (the nearest registered base class counts); a component without a drawer draws nothing.
 *
 * Clips: a drawer may ask for its node's subtree to be clipped (masks, scroll and page views) by
 * returning a clip path from `clip`. Cameras: when views are given, each draws the nodes of the groups
 * it sees, through its own position and zoom, onto the screen or into an offscreen canvas.
 */
import { director } from "../director/Director.js";
import type { Component } from "../scene/Component.js";
import type { Mat2D } from "../scene/Mat2D.js";
import type { Node } from "../scene/Node.js";
import type { ScreenFit } from "./ScreenFit.js";

/** [a, b, c, d, e, f] as for `setTransform`. */
export type Affine = Float64Array;

export interface DrawState {
  ctx: CanvasRenderingContext2D;
  node: Node;
  /** Node → canvas pixels. */
  matrix: Affine;
  /** Cascaded opacity, 0–1. */
  alpha: number;
  /** Cascaded colour, 0–255 each. */
  r: number;
  g: number;
  b: number;
  renderer: CanvasRenderer;
}

export interface Drawer<T extends Component = Component> {
  /** Draws the component's content in its node's space (the context is set up for it). */
  draw?(comp: T, s: DrawState): void;
  /**
   * Adds a clip path (node space) for the node's subtree; returns true when one was added, or
   * "evenodd" when the path must be read with the even-odd rule (a shape cut out of another).
   */
  clip?(comp: T, s: DrawState): boolean | "evenodd";
  /** Called before the node's subtree is visited; may mark other nodes as clipping (views). */
  visit?(comp: T, s: DrawState): void;
}

/** A camera as the renderer sees it. */
export interface CameraView {
  /** Lower draws first. */
  depth: number;
  /** World point shown at the view's centre. */
  x: number;
  y: number;
  zoom: number;
  /** Whether the camera sees nodes of this group. */
  sees(node: Node): boolean;
  /** Offscreen target, or null for the screen. */
  target: HTMLCanvasElement | OffscreenCanvas | null;
  /** Clear colour of the target (CSS), or null to keep what is there. */
  clearColor: string | null;
}

export interface RendererStats {
  frames: number;
  nodesDrawn: number;
  /** Milliseconds the latest frame's drawing took. */
  lastMs: number;
}

function affine(): Affine {
  return new Float64Array(6);
}

/** out = view · world: a node's world matrix seen through a view (world → canvas pixels). */
export function withWorld(out: Affine, view: Affine, w: Mat2D): Affine {
  const a = view[0]!;
  const b = view[1]!;
  const c = view[2]!;
  const d = view[3]!;
  out[0] = a * w.a + c * w.b;
  out[1] = b * w.a + d * w.b;
  out[2] = a * w.c + c * w.d;
  out[3] = b * w.c + d * w.d;
  out[4] = a * w.tx + c * w.ty + view[4]!;
  out[5] = b * w.tx + d * w.ty + view[5]!;
  return out;
}

export function setAffine(
  out: Affine,
  a: number,
  b: number,
  c: number,
  d: number,
  e: number,
  f: number,
): Affine {
  out[0] = a;
  out[1] = b;
  out[2] = c;
  out[3] = d;
  out[4] = e;
  out[5] = f;
  return out;
}

export class CanvasRenderer {
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D;
  /** Page background outside the view (letterbox bars). */
  barColor = "#000";
  /** Background of the view. */
  clearColor = "#1e2430";
  /** Supplies the cameras of the running scene; none → one default view of the whole design area. */
  cameras: () => readonly CameraView[] = () => [];
  /** Overlays drawn after the scene in world space (physics debug draw …). */
  readonly overlays: ((ctx: CanvasRenderingContext2D, world: Affine) => void)[] = [];
  readonly stats: RendererStats = { frames: 0, nodesDrawn: 0, lastMs: 0 };

  private drawers = new Map<Function, Drawer>();
  private drawerCache = new Map<Function, Drawer | null>();
  private stack: Affine[] = [];
  private clipNodes = new Set<Node>();
  private state: DrawState;
  private camera: CameraView | null = null;

  constructor(
    canvas: HTMLCanvasElement,
    private readonly getFit: () => ScreenFit,
  ) {
    this.canvas = canvas;
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("renderer: this browser gives no 2D canvas context");
    this.ctx = ctx;
    this.state = {
      ctx,
      node: null as unknown as Node,
      matrix: affine(),
      alpha: 1,
      r: 255,
      g: 255,
      b: 255,
      renderer: this,
    };
  }

  /** Draws components of `cls` (and of its subclasses without a drawer of their own). */
  registerDrawer<T extends Component>(cls: abstract new (...args: any[]) => T, drawer: Drawer<T>): void {
    this.drawers.set(cls, drawer as Drawer);
    this.drawerCache.clear();
  }

  drawerFor(comp: Component): Drawer | null {
    const ctor = comp.constructor;
    let d = this.drawerCache.get(ctor);
    if (d !== undefined) return d;
    d = null;
    for (let p = ctor; p && p !== Object; p = Object.getPrototypeOf(p)) {
      const found = this.drawers.get(p);
      if (found) {
        d = found;
        break;
      }
    }
    this.drawerCache.set(ctor, d);
    return d;
  }

  /** Marks a node whose subtree is clipped to its rectangle this frame (a scroll view's view). */
  clipToRect(node: Node): void {
    this.clipNodes.add(node);
  }

  /** Draws one frame of the running scene. */
  render(): void {
    const t0 = performance.now();
    const fit = this.getFit();
    const ctx = this.ctx;
    this.stats.nodesDrawn = 0;
    this.clipNodes.clear();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.barColor;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    const dpr = fit.dpr;
    const vx = fit.offsetX * dpr;
    const vy = fit.offsetY * dpr;
    const vw = fit.viewWidth * dpr;
    const vh = fit.viewHeight * dpr;
    ctx.fillStyle = this.clearColor;
    ctx.fillRect(vx, vy, vw, vh);
    ctx.save();
    ctx.beginPath();
    ctx.rect(vx, vy, vw, vh);
    ctx.clip();

    const k = fit.scale * dpr;
    const screen = setAffine(affine(), k, 0, 0, -k, vx, vy + vh);
    const scene = director.getScene();
    const cams = this.cameras();
    if (cams.length === 0) {
      this.camera = null;
      this.drawTree(scene, screen);
    } else {
      const sorted = [...cams].sort((a, b) => a.depth - b.depth);
      const vis = fit.visibleSize;
      for (const cam of sorted) {
        this.camera = cam;
        const z = cam.zoom > 0 ? cam.zoom : 1;
        if (cam.target) {
          const t = cam.target;
          const tctx = t.getContext("2d") as CanvasRenderingContext2D | null;
          if (!tctx) continue;
          tctx.setTransform(1, 0, 0, 1, 0, 0);
          if (cam.clearColor) {
            tctx.fillStyle = cam.clearColor;
            tctx.fillRect(0, 0, t.width, t.height);
          } else tctx.clearRect(0, 0, t.width, t.height);
          const m = setAffine(affine(), z, 0, 0, -z, t.width / 2 - cam.x * z, t.height / 2 + cam.y * z);
          this.withContext(tctx, () => this.drawTree(scene, m));
        } else {
          // World point (cam.x, cam.y) at the view's centre, scaled by the zoom.
          const m = setAffine(
            affine(),
            k * z,
            0,
            0,
            -k * z,
            vx + (vis.width / 2 - cam.x * z) * k,
            vy + vh - (vis.height / 2 - cam.y * z) * k,
          );
          this.drawTree(scene, m);
        }
      }
      this.camera = null;
    }
    for (const o of this.overlays) {
      try {
        o(ctx, screen);
      } catch (e) {
        console.error("renderer: an overlay failed:", e);
      }
    }
    ctx.restore();
    this.stats.frames++;
    this.stats.lastMs = performance.now() - t0;
  }

  private withContext(ctx: CanvasRenderingContext2D, fn: () => void): void {
    const old = this.state.ctx;
    this.state.ctx = ctx;
    try {
      fn();
    } finally {
      this.state.ctx = old;
    }
  }

  private drawTree(root: Node, view: Affine): void {
    const children = root.drawOrderChildren;
    for (let i = 0; i < children.length; i++) this.visit(children[i]!, view, 1, 255, 255, 255, 0);
  }

  private visit(
    node: Node,
    view: Affine,
    alpha: number,
    r: number,
    g: number,
    b: number,
    depth: number,
  ): void {
    if (!node._activeInHierarchy) return;
    const a = alpha * (node.opacity / 255);
    if (a <= 0) return;
    const m = (this.stack[depth] ??= affine());
    withWorld(m, view, node._worldMatrix());
    const col = node.color;
    const nr = (r * col.r) / 255;
    const ng = (g * col.g) / 255;
    const nb = (b * col.b) / 255;
    const s = this.state;
    const ctx = s.ctx;
    s.node = node;
    s.matrix = m;
    s.alpha = a;
    s.r = nr;
    s.g = ng;
    s.b = nb;

    const comps = node.components;
    const seen = !this.camera || this.camera.sees(node);
    let saved = false;
    let clipped = false;
    let evenOdd = false;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabledInHierarchy) continue;
      const d = this.drawerFor(c);
      if (!d) continue;
      if (d.visit) d.visit(c, s);
      if (d.clip) {
        if (!saved) {
          ctx.save();
          ctx.setTransform(m[0]!, m[1]!, m[2]!, m[3]!, m[4]!, m[5]!);
          ctx.beginPath();
          saved = true;
        }
        const how = d.clip(c, s);
        if (how) clipped = true;
        if (how === "evenodd") evenOdd = true;
      }
    }
    if (!clipped && this.clipNodes.has(node)) {
      if (!saved) {
        ctx.save();
        ctx.setTransform(m[0]!, m[1]!, m[2]!, m[3]!, m[4]!, m[5]!);
        ctx.beginPath();
        saved = true;
      }
      const w = node.width;
      const h = node.height;
      ctx.rect(-node.anchorX * w, -node.anchorY * h, w, h);
      clipped = true;
    }
    if (saved && !clipped) {
      ctx.restore();
      saved = false;
    }
    if (clipped) ctx.clip(evenOdd ? "evenodd" : "nonzero");
    if (seen) {
      let drew = false;
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i]!;
        if (!c.enabledInHierarchy) continue;
        const d = this.drawerFor(c);
        if (!d?.draw) continue;
        ctx.setTransform(m[0]!, m[1]!, m[2]!, m[3]!, m[4]!, m[5]!);
        ctx.globalAlpha = a;
        try {
          d.draw(c, s);
        } catch (e) {
          console.error(`renderer: drawing ${c.name} failed:`, e);
        }
        drew = true;
      }
      if (drew) this.stats.nodesDrawn++;
    }
    const children = node.drawOrderChildren;
    for (let i = 0; i < children.length; i++) this.visit(children[i]!, view, a, nr, ng, nb, depth + 1);
    if (saved) ctx.restore();
  }
}

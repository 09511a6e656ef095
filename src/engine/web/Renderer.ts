/**
 * Canvas 2D renderer of the running scene (nodes kept across scenes are children of the scene).
 *
 * Each frame every view draws the scene through the engine's draw-order walk (the one touch
 * dispatch picks with): cameras that render into a texture first, then those drawing onto the
 * screen, lowest depth first; with no camera in the scene, one plain view shows the whole design
 * area. A camera draws the nodes of the groups it sees, its node's world position in the middle of
 * its target, enlarged by its zoom. A node is drawn through its cached world matrix, in its own space,
 * y up, with the pivot at the origin. Opacity multiplies down the tree and so does the colour (tint).
 * Components are drawn by the drawer registered for their class (the nearest registered base class
 * counts); a component without a drawer draws nothing. The walk's clips (masks, scroll views) cut
 * the node and its subtree.
 *
 * Materials: a drawing component whose first material names an effect other than the plain one is
 * drawn by the effect registered under that name (`registerEffect`), which may fall back on the
 * component's own drawer; an effect nobody registered is reported once and the component drawn
 * plainly.
 */
import { BoneRig } from "../animation/Armature.js";
import { rigCarrier } from "../animation/Rig.js";
import { Skeleton } from "../animation/Skeleton.js";
import { engineLog } from "../core/Log.js";
import { director } from "../director/Director.js";
import type { Clip } from "../render/DrawWalk.js";
import { type DrawVisitor, DrawWalk } from "../render/DrawWalk.js";
import { drawingViews, viewSees } from "../render/Views.js";
import type { Component } from "../scene/Component.js";
import { Mat2D } from "../scene/Mat2D.js";
import { Node } from "../scene/Node.js";
import type { Camera } from "../ui/Camera.js";
import type { DrawnTexture } from "../ui/DrawnTexture.js";
import { Material } from "../ui/Material.js";
import { RenderComponent } from "../ui/RenderComponent.js";
import { attachCanvas, canvasOf } from "./images.js";
import { type ScreenFit, screenViewTransform } from "./ScreenFit.js";
import { boxThrough, ShapeCache } from "./ShapeCache.js";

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
  draw(comp: T, s: DrawState): void;
}

/** A way of drawing with a material: the component, its material, the state, and its plain drawing. */
export interface Effect {
  draw(comp: RenderComponent, material: Material, s: DrawState, plain: () => void): void;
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

/** The carrying bone's matrix of the node's skeleton or armature rig, if it has one. */
function carriedBy(
  comps: readonly Component[],
): readonly [number, number, number, number, number, number] | null {
  for (const c of comps) {
    if (!c.enabledInTree) continue;
    if (c instanceof Skeleton) {
      const rig = c.rigName;
      return rig ? rigCarrier(rig, c.animation, c.poseTime) : null;
    }
    if (c instanceof BoneRig) {
      const rig = c.rigName;
      return rig ? rigCarrier(rig, c.animationState?.name ?? "", c.poseTime) : null;
    }
  }
  return null;
}

/** Sets the context's transform to an affine matrix. */
export function setTransformOf(ctx: CanvasRenderingContext2D, m: Affine): void {
  ctx.setTransform(m[0] ?? 1, m[1] ?? 0, m[2] ?? 0, m[3] ?? 1, m[4] ?? 0, m[5] ?? 0);
}

/** out = view · world: a node's world matrix seen through a view (world → canvas pixels). */
export function withWorld(out: Affine, view: Affine, w: Mat2D): Affine {
  const a = view[0] ?? 0;
  const b = view[1] ?? 0;
  const c = view[2] ?? 0;
  const d = view[3] ?? 0;
  out[0] = a * w.a + c * w.b;
  out[1] = b * w.a + d * w.b;
  out[2] = a * w.c + c * w.d;
  out[3] = b * w.c + d * w.d;
  out[4] = a * w.tx + c * w.ty + (view[4] ?? 0);
  out[5] = b * w.tx + d * w.ty + (view[5] ?? 0);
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

/** Adds a clip's shape (in its node's space) to the current path; true when it needs even-odd. */
function clipPath(ctx: CanvasRenderingContext2D, clip: Clip): boolean {
  const n = clip.node;
  const w = n.width;
  const h = n.height;
  const x = -n.pivotX * w;
  const y = -n.pivotY * h;
  // Everything but the shape: a huge rectangle with the shape cut out (even-odd rule).
  if (clip.inverted) ctx.rect(-1e6, -1e6, 2e6, 2e6);
  if (clip.shape === "ellipse") {
    ctx.moveTo(x + w, y + h / 2);
    ctx.ellipse(x + w / 2, y + h / 2, Math.abs(w / 2), Math.abs(h / 2), 0, 0, Math.PI * 2);
  } else ctx.rect(x, y, w, h);
  return clip.inverted;
}

/** The canvas a drawn texture is drawn into, made (or remade at a new size) on demand. */
export function canvasForTexture(rt: DrawnTexture): HTMLCanvasElement | OffscreenCanvas | null {
  if (!(rt.width > 0) || !(rt.height > 0)) return null;
  const k = texturePixelScale(rt);
  const w = Math.max(1, Math.round(rt.width * k));
  const h = Math.max(1, Math.round(rt.height * k));
  let c = canvasOf(rt);
  if (!c || c.width !== w || c.height !== h) {
    c = typeof OffscreenCanvas !== "undefined" ? new OffscreenCanvas(w, h) : document.createElement("canvas");
    c.width = w;
    c.height = h;
    attachCanvas(rt, c);
  }
  return c;
}

/** The part of a drawn texture's picture its camera drew into in the latest frame (pixels, y down). */
export interface DrawnRegion {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  /** Something without a size of its own was drawn: the region may be anywhere. */
  whole: boolean;
}

const drawnRegions = new WeakMap<DrawnTexture, DrawnRegion>();

/** What the texture's camera drew in the latest frame, or null when unknown. */
export function drawnRegion(rt: DrawnTexture): DrawnRegion | null {
  const r = drawnRegions.get(rt);
  return r && !r.whole ? r : null;
}

function growRegion(r: DrawnRegion, node: Node, m: Affine): void {
  const w = node.width;
  const h = node.height;
  if (!(w > 0) || !(h > 0)) {
    r.whole = true;
    return;
  }
  const x = -node.pivotX * w;
  const y = -node.pivotY * h;
  const [left, top, right, bottom] = boxThrough(m, x, y, x + w, y + h);
  r.x0 = Math.min(r.x0, left);
  r.y0 = Math.min(r.y0, top);
  r.x1 = Math.max(r.x1, right);
  r.y1 = Math.max(r.y1, bottom);
}

/** A drawn texture's picture pixels per unit, kept within (0, 1]. */
export function texturePixelScale(rt: DrawnTexture): number {
  const k = Number(rt.pixelScale);
  return k > 0 && k < 1 ? k : 1;
}

export class CanvasRenderer implements DrawVisitor {
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D;
  /** Page background outside the view (letterbox bars). */
  barColor = "#000";
  /** Background of the view. */
  clearColor = "#1e2430";
  /** Overlays drawn after the scene in the world space of the first screen view (physics debug draw …). */
  readonly overlays: ((ctx: CanvasRenderingContext2D, world: Affine) => void)[] = [];
  readonly stats: RendererStats = { frames: 0, nodesDrawn: 0, lastMs: 0 };
  /** Pictures of the vector drawings that stand still (see ShapeCache). */
  readonly shapes = new ShapeCache();

  private drawers = new Map<Function, Drawer>();
  private effects = new Map<string, Effect>();
  private unknownEffects = new Set<string>();
  private drawerCache = new Map<Function, Drawer | null>();
  private readonly walk = new DrawWalk();
  private state: DrawState;
  // The view being drawn and the cascades down the tree, by depth.
  private camera: Camera | null = null;
  /** What the texture being drawn received so far, in its pixels; null while drawing the screen. */
  private region: DrawnRegion | null = null;
  private view: Affine = affine();
  private readonly alphaAt: number[] = [];
  private readonly rAt: number[] = [];
  private readonly gAt: number[] = [];
  private readonly bAt: number[] = [];
  private readonly savedAt: boolean[] = [];
  private readonly matrix = affine();
  /** A node's matrix through the bone that carries its drawings. */
  private readonly carried = affine();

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
      node: new Node("(nothing drawn yet)"),
      matrix: this.matrix,
      alpha: 1,
      r: 255,
      g: 255,
      b: 255,
      renderer: this,
    };
  }

  /** Draws components of `cls` (and of its subclasses without a drawer of their own). */
  registerDrawer<T extends Component>(cls: abstract new (...args: never[]) => T, drawer: Drawer<T>): void {
    this.drawers.set(cls, drawer as Drawer);
    this.drawerCache.clear();
  }

  /** Draws with materials whose effect has this name. */
  registerEffect(name: string, effect: Effect): void {
    this.effects.set(name, effect);
    this.unknownEffects.delete(name);
  }

  /** The effect registered under a name, or null. */
  effect(name: string): Effect | null {
    return this.effects.get(name) ?? null;
  }

  /** Draws one component: through its material's effect when it names one, else plainly. */
  private drawComponent(c: Component, d: Drawer, s: DrawState): void {
    const material = c instanceof RenderComponent ? c.materials[0] : null;
    const name = material?.effectName;
    if (!material || name === Material.PLAIN || name === undefined) {
      d.draw(c, s);
      return;
    }
    const effect = this.effects.get(name);
    if (!effect) {
      if (!this.unknownEffects.has(name)) {
        this.unknownEffects.add(name);
        engineLog.warn(`renderer: no effect "${name}" (material "${material.name}"); drawn plainly`);
      }
      d.draw(c, s);
      return;
    }
    effect.draw(c as RenderComponent, material, s, () => d.draw(c, s));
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

  /** Draws one frame of the running scene. */
  render(): void {
    const t0 = performance.now();
    const fit = this.getFit();
    const ctx = this.ctx;
    this.stats.nodesDrawn = 0;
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

    // Design units → canvas pixels, y up (turned with the stage); a camera's view adds its shift and zoom.
    const vis = fit.viewSize;
    const scene = director.getScene();
    let overlayView: Affine | null = null;
    for (const cam of drawingViews()) {
      const target = cam?.targetTexture ?? null;
      if (target) {
        const t = canvasForTexture(target);
        const tctx = t?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
        if (!t || !tctx) continue;
        tctx.setTransform(1, 0, 0, 1, 0, 0);
        const bg = cam?.backgroundColor;
        if (bg && cam && cam.clearFlags & 1) {
          tctx.clearRect(0, 0, t.width, t.height);
          tctx.fillStyle = `rgba(${bg.r},${bg.g},${bg.b},${bg.a / 255})`;
          tctx.fillRect(0, 0, t.width, t.height);
        } else tctx.clearRect(0, 0, t.width, t.height);
        // World units → the texture's pixels (fewer than its units when it is drawn scaled down).
        const z = (cam?.effectiveZoom ?? 1) * (t.width / target.width);
        const p = cam?.node._worldMatrix();
        setAffine(this.view, z, 0, 0, -z, t.width / 2 - (p?.tx ?? 0) * z, t.height / 2 + (p?.ty ?? 0) * z);
        this.region = {
          x0: Number.POSITIVE_INFINITY,
          y0: Number.POSITIVE_INFINITY,
          x1: -1,
          y1: -1,
          whole: false,
        };
        this.drawView(scene, cam, tctx);
        drawnRegions.set(target, this.region);
        this.region = null;
      } else {
        if (cam) {
          const p = cam.node._worldMatrix();
          // The camera's world point in the middle of the visible area, scaled by the zoom.
          screenViewTransform(this.view, fit, cam.effectiveZoom, p.tx, p.ty);
        } else screenViewTransform(this.view, fit, 1, vis.width / 2, vis.height / 2);
        overlayView ??= Float64Array.from(this.view);
        this.drawView(scene, cam, ctx);
      }
    }
    this.camera = null;
    const world = overlayView ?? screenViewTransform(affine(), fit, 1, vis.width / 2, vis.height / 2);
    for (const o of this.overlays) {
      try {
        o(ctx, world);
      } catch (e) {
        engineLog.error("renderer: an overlay failed:", e);
      }
    }
    ctx.restore();
    this.stats.frames++;
    this.stats.lastMs = performance.now() - t0;
  }

  private drawView(scene: Node, camera: Camera | null, ctx: CanvasRenderingContext2D): void {
    this.camera = camera;
    this.state.ctx = ctx;
    try {
      this.walk.run(scene, this);
    } finally {
      this.state.ctx = this.ctx;
    }
  }

  /** @internal the walk reached a node. */
  enter(node: Node, depth: number, clip: Clip | null, own: number): boolean {
    const parentAlpha = depth > 0 ? (this.alphaAt[depth - 1] ?? 1) : 1;
    const a = parentAlpha * (node.opacity / 255);
    this.savedAt[depth] = false;
    if (a <= 0) return false;
    const col = node.color;
    const nr = ((depth > 0 ? (this.rAt[depth - 1] ?? 255) : 255) * col.r) / 255;
    const ng = ((depth > 0 ? (this.gAt[depth - 1] ?? 255) : 255) * col.g) / 255;
    const nb = ((depth > 0 ? (this.bAt[depth - 1] ?? 255) : 255) * col.b) / 255;
    this.alphaAt[depth] = a;
    this.rAt[depth] = nr;
    this.gAt[depth] = ng;
    this.bAt[depth] = nb;
    const m = withWorld(this.matrix, this.view, node._worldMatrix());
    const s = this.state;
    const ctx = s.ctx;
    if (own > 0) {
      ctx.save();
      this.savedAt[depth] = true;
      setTransformOf(ctx, m);
      let c = clip;
      for (let i = 0; i < own && c; i++, c = c.outer) {
        ctx.beginPath();
        const evenOdd = clipPath(ctx, c);
        ctx.clip(evenOdd ? "evenodd" : "nonzero");
      }
    }
    if (!viewSees(this.camera, node)) return true;
    s.node = node;
    s.matrix = m;
    s.alpha = a;
    s.r = nr;
    s.g = ng;
    s.b = nb;
    const comps = node.components;
    const carrier = carriedBy(comps);
    if (carrier) {
      const [a, b, c, d, e, f] = carrier;
      withWorld(this.carried, m, new Mat2D(a, b, c, d, e, f));
    }
    let drew = false;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c?.enabledInTree) continue;
      const d = this.drawerFor(c);
      if (!d) continue;
      // The node's other drawings ride on the bone of its rig that carries them.
      const onBone = carrier !== null && !(c instanceof Skeleton || c instanceof BoneRig);
      s.matrix = onBone ? this.carried : m;
      setTransformOf(ctx, s.matrix);
      ctx.globalAlpha = a;
      try {
        this.drawComponent(c, d, s);
      } catch (e) {
        engineLog.error(`renderer: drawing ${c.name} failed:`, e);
      }
      drew = true;
    }
    if (drew) {
      this.stats.nodesDrawn++;
      if (this.region) growRegion(this.region, node, m);
    }
    return true;
  }

  /** @internal the walk left a node. */
  leave(_node: Node, depth: number): void {
    if (this.savedAt[depth]) {
      this.state.ctx.restore();
      this.savedAt[depth] = false;
    }
  }
}

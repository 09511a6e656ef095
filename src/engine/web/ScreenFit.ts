/**
 * Screen fitting: how the design resolution maps onto the browser's frame.
 *
 * Policies (the scene Canvas's `fitWidth` / `fitHeight` switches). With one or both set the whole
 * design area always shows:
 *   fit width  — the design width fills the frame's width and the visible height grows with a taller
 *                frame; on a frame too wide for that, the design height fills the frame and bars
 *                stand left and right;
 *   fit height — the same the other way: the visible width grows with a wider frame; on a frame too
 *                tall, bars stand above and below;
 *   both       — exactly the design area, centred, with bars on the longer side (letterbox);
 *   neither    — the design area covers the frame; the overflowing side is cut.
 * The policy is written for the design resolution as authored; when the orientation turns the
 * design, the policy turns with it (`orientFit`).
 *
 * Two choices of the screen around the policy (`FitChoice`): `fill` lets the visible area grow on
 * both sides, so no bars show while the whole design area still does (a stage whose orientation
 * matches its window); `turned` stands the stage a quarter turn clockwise on the page, so that a
 * stage of the other orientation runs along a phone's long side (its top at the page's right edge).
 * A turned stage is fitted into the frame as the turned player sees it; its page rectangle and every
 * mapping below take the turn into account.
 *
 * World (design) coordinates: origin at the bottom-left of the visible area, y up, in design units.
 * Page coordinates: CSS pixels from the top-left of the frame, y down.
 *
 * Everything here is pure so it can be tested without a browser.
 */

import { engineLog } from "../core/Log.js";
import type { Size } from "../math/Vec2.js";

export type Orientation = "portrait" | "landscape";

export interface FitPolicy {
  fitWidth: boolean;
  fitHeight: boolean;
}

export interface ScreenFit {
  /** CSS pixels per design unit. */
  scale: number;
  /** The part of the design space that shows, in design units. */
  viewSize: Size;
  /** CSS pixels from the frame's top-left to the visible area's top-left (the letterbox bars). */
  offsetX: number;
  offsetY: number;
  /** The visible area's size on the page, CSS pixels. */
  viewWidth: number;
  viewHeight: number;
  /** Device pixels per CSS pixel. */
  dpr: number;
  /** The frame (the page area given to the game), CSS pixels. */
  frameSize: Size;
  designSize: Size;
  /** The stage stands a quarter turn clockwise on the page (absent: upright). */
  turned?: boolean;
}

/** How the screen places the stage besides the policy. */
export interface FitChoice {
  /** The visible area grows on both sides, so the stage covers the whole frame. */
  fill?: boolean;
  /** The stage is turned a quarter turn clockwise. */
  turned?: boolean;
}

function positive(v: number, fallback: number): number {
  return Number.isFinite(v) && v > 0 ? v : fallback;
}

/** The fit of `design` into `frame` under `policy`. Bad sizes fall back to 1 so nothing divides by 0. */
export function computeFit(
  design: Size,
  frame: Size,
  policy: FitPolicy,
  dpr = 1,
  choice: FitChoice = {},
): ScreenFit {
  const dw = positive(design.width, 1);
  const dh = positive(design.height, 1);
  const turned = !!choice.turned;
  const pw = positive(frame.width, 1);
  const ph = positive(frame.height, 1);
  // The frame as the stage sees it: a turned stage has the page's height as its width.
  const fw = turned ? ph : pw;
  const fh = turned ? pw : ph;
  const sx = fw / dw;
  const sy = fh / dh;
  let scale: number;
  let vw: number;
  let vh: number;
  if (choice.fill && (policy.fitWidth || policy.fitHeight)) {
    scale = Math.min(sx, sy);
    vw = fw / scale;
    vh = fh / scale;
  } else if (policy.fitWidth && policy.fitHeight) {
    scale = Math.min(sx, sy);
    vw = dw;
    vh = dh;
  } else if (policy.fitWidth) {
    scale = Math.min(sx, sy);
    vw = dw;
    vh = fh / scale;
  } else if (policy.fitHeight) {
    scale = Math.min(sx, sy);
    vw = fw / scale;
    vh = dh;
  } else {
    scale = Math.max(sx, sy);
    vw = Math.min(dw, fw / scale);
    vh = Math.min(dh, fh / scale);
  }
  // The visible area's rectangle on the page (a turned stage's width runs down the page).
  const viewWidth = (turned ? vh : vw) * scale;
  const viewHeight = (turned ? vw : vh) * scale;
  return {
    scale,
    viewSize: { width: vw, height: vh },
    offsetX: (pw - viewWidth) / 2,
    offsetY: (ph - viewHeight) / 2,
    viewWidth,
    viewHeight,
    dpr: positive(dpr, 1),
    frameSize: { width: pw, height: ph },
    designSize: { width: dw, height: dh },
    ...(turned ? { turned } : {}),
  };
}

/** Page point (CSS pixels from the frame's top-left) → world point in design units, y up. */
export function pageToDesign(fit: ScreenFit, px: number, py: number): { x: number; y: number } {
  if (fit.turned) {
    return {
      x: (py - fit.offsetY) / fit.scale,
      y: fit.viewSize.height - (fit.offsetX + fit.viewWidth - px) / fit.scale,
    };
  }
  return {
    x: (px - fit.offsetX) / fit.scale,
    y: fit.viewSize.height - (py - fit.offsetY) / fit.scale,
  };
}

/** World point in design units → page point (CSS pixels from the frame's top-left). */
export function designToPage(fit: ScreenFit, x: number, y: number): { x: number; y: number } {
  if (fit.turned) {
    return {
      x: fit.offsetX + fit.viewWidth - (fit.viewSize.height - y) * fit.scale,
      y: fit.offsetY + x * fit.scale,
    };
  }
  return {
    x: fit.offsetX + x * fit.scale,
    y: fit.offsetY + (fit.viewSize.height - y) * fit.scale,
  };
}

/** A movement on the page (CSS pixels, y down) as the stage sees it: design units, y down. */
export function pageDeltaToDesign(fit: ScreenFit, dx: number, dy: number): { x: number; y: number } {
  return fit.turned ? { x: dy / fit.scale, y: -dx / fit.scale } : { x: dx / fit.scale, y: dy / fit.scale };
}

/** A rectangle of world points (design units) as it stands on the page: CSS pixels, top-left. */
export function designRectToPage(
  fit: ScreenFit,
  x: number,
  y: number,
  width: number,
  height: number,
): { x: number; y: number; width: number; height: number } {
  const a = designToPage(fit, x, y);
  const b = designToPage(fit, x + width, y + height);
  return {
    x: Math.min(a.x, b.x),
    y: Math.min(a.y, b.y),
    width: Math.abs(b.x - a.x),
    height: Math.abs(b.y - a.y),
  };
}

/** Whether the stage turned to match a window: a touch screen whose window runs the other way. */
export function needsTurn(design: Size, frame: Size, touchScreen: boolean): boolean {
  if (!touchScreen) return false;
  return isLandscape(design) !== isLandscape(frame);
}

/** A size whose width is the longer side (a square counts as portrait). */
export function isLandscape(s: Size): boolean {
  return s.width > s.height;
}

/** Whether a page point lies on the visible area (not on a letterbox bar). */
export function insideView(fit: ScreenFit, px: number, py: number): boolean {
  return (
    px >= fit.offsetX &&
    px <= fit.offsetX + fit.viewWidth &&
    py >= fit.offsetY &&
    py <= fit.offsetY + fit.viewHeight
  );
}

/** The design resolution turned to `orientation`: portrait has the long side vertical. */
export function orientDesign(design: Size, orientation: Orientation): Size {
  const long = Math.max(design.width, design.height);
  const short = Math.min(design.width, design.height);
  return orientation === "landscape" ? { width: long, height: short } : { width: short, height: long };
}

/**
 * The design resolution and policy in force for `orientation`: the design turned so its long side
 * runs the right way, and, when that turned it, the policy's axes swapped with it (a portrait design
 * that fits its width fits its height once turned to landscape).
 */
export function orientFit(
  design: Size,
  policy: FitPolicy,
  orientation: Orientation,
): { design: Size; policy: FitPolicy } {
  const turned = orientDesign(design, orientation);
  if (turned.width === design.width) return { design: turned, policy: { ...policy } };
  return { design: turned, policy: { fitWidth: policy.fitHeight, fitHeight: policy.fitWidth } };
}

/** Reads an orientation text; anything else is logged and gives portrait. */
export function parseOrientation(v: unknown): Orientation {
  if (v === "portrait" || v === "landscape") return v;
  if (v === "vertical") return "portrait";
  if (v === "horizontal") return "landscape";
  engineLog.warn(`screen: unknown orientation ${JSON.stringify(v)}, using portrait`);
  return "portrait";
}

/**
 * The 2D context transform that maps world points (design units, y up) to canvas device pixels:
 * [a b c d e f] as for `setTransform`.
 */
export function worldToCanvasTransform(fit: ScreenFit): [number, number, number, number, number, number] {
  const k = fit.scale * fit.dpr;
  if (fit.turned) return [0, k, k, 0, fit.offsetX * fit.dpr, fit.offsetY * fit.dpr];
  return [k, 0, 0, -k, fit.offsetX * fit.dpr, (fit.offsetY + fit.viewHeight) * fit.dpr];
}

/**
 * Writes into `out` the transform of a screen view: the world point (`cx`, `cy`) in the middle of
 * the visible area, enlarged by `zoom`, through the page's transform (`worldToCanvasTransform`).
 */
export function screenViewTransform(
  out: Float64Array,
  fit: ScreenFit,
  zoom: number,
  cx: number,
  cy: number,
): Float64Array {
  // The page's transform (`worldToCanvasTransform`), written out so a frame allocates nothing.
  const k = fit.scale * fit.dpr;
  const turned = !!fit.turned;
  const a = turned ? 0 : k;
  const b = turned ? k : 0;
  const c = turned ? k : 0;
  const d = turned ? 0 : -k;
  const e = fit.offsetX * fit.dpr;
  const f = (turned ? fit.offsetY : fit.offsetY + fit.viewHeight) * fit.dpr;
  const tx = fit.viewSize.width / 2 - cx * zoom;
  const ty = fit.viewSize.height / 2 - cy * zoom;
  out[0] = a * zoom;
  out[1] = b * zoom;
  out[2] = c * zoom;
  out[3] = d * zoom;
  out[4] = a * tx + c * ty + e;
  out[5] = b * tx + d * ty + f;
  return out;
}

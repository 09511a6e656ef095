/**
 * Still vector drawings drawn once: a drawing whose commands, size on the canvas, turn, sub-pixel
 * place and tint stayed the same from one frame to the next is painted into a picture of its own,
 * which later frames copy onto the canvas in one draw (moved by whole pixels when its node moves by
 * whole pixels). Painting many shapes, strokes and curves costs far more than copying their picture,
 * so backgrounds and frames that do not move stop costing their shapes every frame. A drawing that
 * changes or moves smoothly is painted directly, as before.
 *
 * The pictures are kept up to `SHAPE_CACHE_BYTES` in all, the least recently drawn given up first.
 */
import type { GraphicsCommand } from "../ui/Graphics.js";
import type { Affine } from "./Renderer.js";

/** Pictures kept at most, in bytes (4 per pixel). */
export const SHAPE_CACHE_BYTES = 64 * 1024 * 1024;
/** Drawings with fewer commands are cheap enough to paint directly. */
export const SHAPE_CACHE_MIN_COMMANDS = 8;
const MAX_SIDE = 4096;

type Surface = OffscreenCanvas | HTMLCanvasElement;

interface Entry {
  key: string;
  commands: GraphicsCommand[];
  length: number;
  /** Whole-pixel shift of the picture's corner from the node's origin. */
  dx: number;
  dy: number;
  picture: Surface | null;
  bytes: number;
}

/** The node-space box the commands cover, widened by half the widest stroke; null when empty. */
export function commandBounds(commands: readonly GraphicsCommand[]): [number, number, number, number] | null {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  let widest = 0;
  const add = (x: number, y: number, rx = 0, ry = rx) => {
    x0 = Math.min(x0, x - rx);
    y0 = Math.min(y0, y - ry);
    x1 = Math.max(x1, x + rx);
    y1 = Math.max(y1, y + ry);
  };
  for (const c of commands) {
    switch (c.cmd) {
      case "moveTo":
      case "lineTo":
        add(c.x, c.y);
        break;
      case "bezierCurveTo":
        add(c.c1x, c.c1y);
        add(c.c2x, c.c2y);
        add(c.x, c.y);
        break;
      case "quadraticCurveTo":
        add(c.cx, c.cy);
        add(c.x, c.y);
        break;
      case "arc":
      case "circle":
        add(c.cx, c.cy, Math.abs(c.r));
        break;
      case "ellipse":
        add(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry));
        break;
      case "rect":
      case "roundRect":
        add(c.x, c.y);
        add(c.x + c.w, c.y + c.h);
        break;
      case "stroke":
        widest = Math.max(widest, c.lineWidth);
        break;
      default:
        break;
    }
  }
  if (!(x1 >= x0) || !(y1 >= y0)) return null;
  // Mitred corners reach past half the line's width: room for twice its width.
  const pad = widest * 2 + 1;
  return [x0 - pad, y0 - pad, x1 + pad, y1 + pad];
}

/** The canvas box (left, top, right, bottom) of a node-space box seen through the affine matrix. */
export function boxThrough(
  m: Affine,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): [number, number, number, number] {
  const a = m[0] ?? 1;
  const b = m[1] ?? 0;
  const c = m[2] ?? 0;
  const d = m[3] ?? 1;
  const e = m[4] ?? 0;
  const f = m[5] ?? 0;
  let left = Number.POSITIVE_INFINITY;
  let top = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  let bottom = Number.NEGATIVE_INFINITY;
  for (const [x, y] of [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ] as const) {
    const cx = a * x + c * y + e;
    const cy = b * x + d * y + f;
    left = Math.min(left, cx);
    right = Math.max(right, cx);
    top = Math.min(top, cy);
    bottom = Math.max(bottom, cy);
  }
  return [left, top, right, bottom];
}

function fraction(v: number): number {
  return v - Math.floor(v);
}

function makeSurface(w: number, h: number): Surface | null {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(w, h);
  if (typeof document === "undefined") return null;
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  return c;
}

/** Pictures of still drawings, one per drawing component. */
export class ShapeCache {
  private entries = new Map<object, Entry>();
  private bytes = 0;

  /**
   * Draws `commands` of `owner` at matrix `m` (node → canvas pixels) onto `ctx` from a kept picture
   * when the drawing stood still since the last frame; `paint` replays the commands onto a context
   * already set up. False when the caller should paint directly this time.
   */
  draw(
    owner: object,
    commands: GraphicsCommand[],
    tint: string,
    ctx: CanvasRenderingContext2D,
    m: Affine,
    paint: (into: CanvasRenderingContext2D) => void,
  ): boolean {
    if (commands.length < SHAPE_CACHE_MIN_COMMANDS) return false;
    const [a, b, c, d, e, f] = [m[0] ?? 1, m[1] ?? 0, m[2] ?? 0, m[3] ?? 1, m[4] ?? 0, m[5] ?? 0];
    const turn = [a, b, c, d].map((v) => v.toFixed(4)).join(",");
    const key = `${turn},${fraction(e).toFixed(2)},${fraction(f).toFixed(2)}|${tint}`;
    const had = this.entries.get(owner);
    if (had && had.key === key && had.commands === commands && had.length === commands.length) {
      // Most recently drawn last.
      this.entries.delete(owner);
      this.entries.set(owner, had);
      if (!had.picture) {
        // The same matrix with the node's origin moved to its sub-pixel place only.
        const at = Float64Array.from([a, b, c, d, fraction(e), fraction(f)]);
        had.picture = this.paintPicture(had, at, commands, paint);
      }
      if (!had.picture) return false;
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(had.picture as CanvasImageSource, Math.floor(e) + had.dx, Math.floor(f) + had.dy);
      ctx.restore();
      return true;
    }
    // Changed or first seen: painted directly; kept if it stays the same until the next frame.
    if (had) this.forget(owner, had);
    this.entries.set(owner, {
      key,
      commands,
      length: commands.length,
      dx: 0,
      dy: 0,
      picture: null,
      bytes: 0,
    });
    return false;
  }

  private paintPicture(
    entry: Entry,
    at: Affine,
    commands: GraphicsCommand[],
    paint: (into: CanvasRenderingContext2D) => void,
  ): Surface | null {
    const box = commandBounds(commands);
    if (!box) return null;
    const [l, t, r, btm] = boxThrough(at, box[0], box[1], box[2], box[3]);
    const left = Math.floor(l);
    const top = Math.floor(t);
    const w = Math.ceil(r) - left;
    const h = Math.ceil(btm) - top;
    if (w <= 0 || h <= 0 || w > MAX_SIDE || h > MAX_SIDE) return null;
    const bytes = w * h * 4;
    if (bytes > SHAPE_CACHE_BYTES / 4) return null;
    this.makeRoom(bytes);
    const picture = makeSurface(w, h);
    const pctx = picture?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
    if (!picture || !pctx) return null;
    pctx.setTransform(
      at[0] ?? 1,
      at[1] ?? 0,
      at[2] ?? 0,
      at[3] ?? 1,
      (at[4] ?? 0) - left,
      (at[5] ?? 0) - top,
    );
    paint(pctx);
    entry.dx = left;
    entry.dy = top;
    entry.bytes = bytes;
    this.bytes += bytes;
    return picture;
  }

  private makeRoom(bytes: number): void {
    for (const [owner, entry] of this.entries) {
      if (this.bytes + bytes <= SHAPE_CACHE_BYTES) break;
      if (entry.picture) this.forget(owner, entry);
    }
  }

  private forget(owner: object, entry: Entry): void {
    this.bytes -= entry.bytes;
    this.entries.delete(owner);
  }

  /** Gives up every picture. */
  clear(): void {
    this.entries.clear();
    this.bytes = 0;
  }

  /** Pictures kept and their bytes (for tests and the debug hook). */
  get size(): { pictures: number; bytes: number } {
    let pictures = 0;
    for (const e of this.entries.values()) if (e.picture) pictures++;
    return { pictures, bytes: this.bytes };
  }
}

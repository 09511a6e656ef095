/**
 * The liquid-surface effect: a sprite showing a layer of particles (usually a drawn texture its
 * camera draws the particles into) is drawn as one body of liquid. The layer is blurred so that
 * neighbouring particles run together, and where the blurred cover passes a threshold it is filled
 * in the layer's own colour (the particles' colours, averaged), with a soft edge and a light rim
 * along the surface; below the threshold nothing shows. The node's colour tints it as usual.
 *
 * Material properties (all optional):
 *
 * | property      | meaning                                                        | default |
 * |---------------|----------------------------------------------------------------|---------|
 * | "threshold"   | cover (0–1) at which the surface lies                          | 0.45    |
 * | "blur"        | how far particles run together, in the sprite's own units      | 6       |
 * | "softness"    | width of the edge, in cover                                    | 0.08    |
 * | "rim"         | lightening along the surface (0: none, 1: white)               | 0.25    |
 * | "color"       | a colour ({r, g, b}) instead of the layer's own                | —       |
 * | "sampleScale" | working resolution against the sprite's size on the canvas     | 0.5     |
 *
 * The work is done on a small copy of the layer (a fraction of the sprite's size on the canvas),
 * blurred by the canvas where it can blur and by `liquidPass` otherwise, and drawn back enlarged.
 */
import type { Material } from "../ui/Material.js";
import { Sprite } from "../ui/Sprite.js";
import { framePicture, rectOf } from "./frames.js";
import type { DrawState, Effect } from "./Renderer.js";

export const LIQUID_SURFACE = "liquid-surface";

export interface LiquidOptions {
  /** Blur radius in pixels of the buffer; 0 when the pixels come blurred already. */
  blur: number;
  threshold: number;
  softness: number;
  rim: number;
  /** A fill colour instead of the layer's own, 0–255 each; null: the layer's. */
  color: { r: number; g: number; b: number } | null;
  /** Tint multiplied in, 0–255 each. */
  tint: { r: number; g: number; b: number };
}

/** One box blur pass of a premultiplied RGBA float buffer along rows (or columns), into `out`. */
function boxBlur(src: Float32Array, out: Float32Array, w: number, h: number, r: number, rows: boolean): void {
  const n = rows ? w : h;
  const lines = rows ? h : w;
  const step = rows ? 4 : 4 * w;
  const span = 2 * r + 1;
  for (let line = 0; line < lines; line++) {
    const base = rows ? line * w * 4 : line * 4;
    for (let c = 0; c < 4; c++) {
      let sum = 0;
      // The window starts centred on the first pixel, the edge read as empty.
      for (let k = 0; k <= r && k < n; k++) sum += src[base + k * step + c]!;
      for (let i = 0; i < n; i++) {
        out[base + i * step + c] = sum / span;
        const add = i + r + 1;
        const drop = i - r;
        if (add < n) sum += src[base + add * step + c]!;
        if (drop >= 0) sum -= src[base + drop * step + c]!;
      }
    }
  }
}

function smoothstep(e0: number, e1: number, x: number): number {
  if (e1 <= e0) return x < e0 ? 0 : 1;
  const t = Math.max(0, Math.min(1, (x - e0) / (e1 - e0)));
  return t * t * (3 - 2 * t);
}

/**
 * Turns an RGBA pixel buffer of a particle layer (straight alpha, as a canvas reads back) into the
 * liquid surface, in place: blurred (two box passes each way approach a Gaussian), thresholded with
 * a soft edge, coloured by the layer's average colour (or the given one), rim-lit and tinted.
 */
export function liquidPass(data: Uint8ClampedArray, w: number, h: number, o: LiquidOptions): void {
  const n = w * h;
  const a = new Float32Array(n * 4);
  for (let i = 0; i < n; i++) {
    const al = data[4 * i + 3]! / 255;
    a[4 * i] = data[4 * i]! * al;
    a[4 * i + 1] = data[4 * i + 1]! * al;
    a[4 * i + 2] = data[4 * i + 2]! * al;
    a[4 * i + 3] = al;
  }
  const r = Math.round(o.blur / 2);
  if (r > 0) {
    const b = new Float32Array(n * 4);
    for (let pass = 0; pass < 2; pass++) {
      boxBlur(a, b, w, h, r, true);
      boxBlur(b, a, w, h, r, false);
    }
  }
  const lo = o.threshold - o.softness;
  const hi = o.threshold + o.softness;
  const tr = o.tint.r / 255;
  const tg = o.tint.g / 255;
  const tb = o.tint.b / 255;
  for (let i = 0; i < n; i++) {
    const cover = a[4 * i + 3]!;
    const alpha = smoothstep(lo, hi, cover);
    if (alpha <= 0) {
      data[4 * i + 3] = 0;
      continue;
    }
    let cr: number;
    let cg: number;
    let cb: number;
    if (o.color) {
      cr = o.color.r;
      cg = o.color.g;
      cb = o.color.b;
    } else {
      cr = a[4 * i]! / cover;
      cg = a[4 * i + 1]! / cover;
      cb = a[4 * i + 2]! / cover;
    }
    // Light along the surface: strongest where the cover crosses the threshold.
    const edge = 1 - smoothstep(0, o.softness * 3 + 0.05, Math.abs(cover - o.threshold));
    const lift = o.rim * edge;
    data[4 * i] = (cr + (255 - cr) * lift) * tr;
    data[4 * i + 1] = (cg + (255 - cg) * lift) * tg;
    data[4 * i + 2] = (cb + (255 - cb) * lift) * tb;
    data[4 * i + 3] = alpha * 255;
  }
}

function num(m: Material, name: string, fallback: number, lo: number, hi: number): number {
  const v = Number(m.getProperty(name));
  return Number.isFinite(v) ? Math.max(lo, Math.min(hi, v)) : fallback;
}

function colorOf(m: Material): { r: number; g: number; b: number } | null {
  const c = m.getProperty("color") as { r?: unknown; g?: unknown; b?: unknown } | undefined;
  if (!c || typeof c !== "object") return null;
  const r = Number(c.r);
  const g = Number(c.g);
  const b = Number(c.b);
  return [r, g, b].every(Number.isFinite) ? { r, g, b } : null;
}

type Buffer = { canvas: OffscreenCanvas | HTMLCanvasElement; ctx: CanvasRenderingContext2D };

function makeBuffer(w: number, h: number): Buffer | null {
  const canvas =
    typeof OffscreenCanvas !== "undefined" ? new OffscreenCanvas(w, h) : document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext("2d", { willReadFrequently: true }) as CanvasRenderingContext2D | null;
  return ctx ? { canvas, ctx } : null;
}

/** The liquid-surface effect (one working buffer per sprite). */
export function liquidSurfaceEffect(): Effect {
  const buffers = new WeakMap<object, Buffer>();
  let canvasBlurs: boolean | null = null;
  return {
    draw(comp, material, s: DrawState, plain) {
      if (!(comp instanceof Sprite) || !comp.picture) {
        plain();
        return;
      }
      const art = framePicture(comp.picture);
      if (!art) return; // nothing drawn into the layer yet
      const [x, y, w, h] = rectOf(s.node);
      if (w === 0 || h === 0) return;
      const m = s.matrix;
      const onCanvasW = Math.hypot(m[0]!, m[1]!) * Math.abs(w);
      const onCanvasH = Math.hypot(m[2]!, m[3]!) * Math.abs(h);
      const k = num(material, "sampleScale", 0.5, 0.05, 1);
      const bw = Math.max(2, Math.min(1024, Math.round(onCanvasW * k)));
      const bh = Math.max(2, Math.min(1024, Math.round(onCanvasH * k)));
      let buf = buffers.get(comp);
      if (!buf || buf.canvas.width !== bw || buf.canvas.height !== bh) {
        const made = makeBuffer(bw, bh);
        if (!made) {
          plain();
          return;
        }
        buf = made;
        buffers.set(comp, buf);
      }
      const b = buf.ctx;
      canvasBlurs ??= typeof b.filter === "string";
      // The blur, in buffer pixels.
      const blur = (num(material, "blur", 6, 0, 200) * bw) / Math.abs(w);
      b.setTransform(1, 0, 0, 1, 0, 0);
      b.clearRect(0, 0, bw, bh);
      if (canvasBlurs && blur > 0) b.filter = `blur(${(blur / 2).toFixed(2)}px)`;
      b.drawImage(art.pic as CanvasImageSource, art.sx, art.sy, art.sw, art.sh, 0, 0, bw, bh);
      if (canvasBlurs) b.filter = "none";
      const img = b.getImageData(0, 0, bw, bh);
      liquidPass(img.data, bw, bh, {
        blur: canvasBlurs ? 0 : blur,
        threshold: num(material, "threshold", 0.45, 0.01, 0.99),
        softness: num(material, "softness", 0.08, 0.001, 0.5),
        rim: num(material, "rim", 0.25, 0, 1),
        color: colorOf(material),
        tint: { r: s.r, g: s.g, b: s.b },
      });
      b.putImageData(img, 0, 0);
      const ctx = s.ctx;
      ctx.imageSmoothingEnabled = true;
      ctx.transform(1, 0, 0, -1, 0, 0);
      ctx.drawImage(buf.canvas as CanvasImageSource, 0, 0, bw, bh, x, -(y + h), w, h);
    },
  };
}

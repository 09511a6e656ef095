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
 * The work is done on a small copy of the layer (a fraction of the sprite's size on the canvas) and
 * drawn back enlarged; the layer itself is drawn at about that resolution (its texture's pixel scale
 * follows the surface's working size: it is blurred anyway). There are three ways of doing it:
 * - on the graphics processor where the browser has WebGL (`GpuLiquid`): blur and threshold
 *   passes whose result the 2D canvas draws like a picture;
 * - through a filter of the page (`PageLiquidFilters`) that the canvas applies as it draws the
 *   layer into the small copy;
 * - by reading the small copy back and thresholding it with `liquidPass`, made anew only every
 *   `CPU_REFRESH_FRAMES` frames (layers taking turns) and drawn as kept in between, only where it
 *   shows liquid.
 * No way reads pixels back every frame. The first draws try each way the browser has, and the
 * fastest is kept (`SurfaceChoice`): a WebGL drawn in software can cost more than the canvas.
 */
import { DrawnTexture } from "../ui/DrawnTexture.js";
import type { Material } from "../ui/Material.js";
import { Sprite } from "../ui/Sprite.js";
import { framePicture, rectOf } from "./frames.js";
import { type DrawState, drawnRegion, type Effect, texturePixelScale } from "./Renderer.js";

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
      for (let k = 0; k <= r && k < n; k++) sum += src[base + k * step + c] ?? 0;
      for (let i = 0; i < n; i++) {
        out[base + i * step + c] = sum / span;
        const add = i + r + 1;
        const drop = i - r;
        if (add < n) sum += src[base + add * step + c] ?? 0;
        if (drop >= 0) sum -= src[base + drop * step + c] ?? 0;
      }
    }
  }
}

/** Two working arrays, kept between passes of the same size (no garbage each frame). */
const work: [Float32Array, Float32Array] = [new Float32Array(0), new Float32Array(0)];
function workArray(which: 0 | 1, length: number): Float32Array {
  if (work[which].length !== length) work[which] = new Float32Array(length);
  return work[which];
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
 * Gives the rectangle of the pixels that show (null: none), so only that part need be drawn.
 */
export function liquidPass(
  data: Uint8ClampedArray,
  w: number,
  h: number,
  o: LiquidOptions,
): { x: number; y: number; width: number; height: number } | null {
  let x0 = w;
  let y0 = h;
  let x1 = -1;
  let y1 = -1;
  const n = w * h;
  const a = workArray(0, n * 4);
  for (let i = 0; i < n; i++) {
    const al = (data[4 * i + 3] ?? 0) / 255;
    a[4 * i] = (data[4 * i] ?? 0) * al;
    a[4 * i + 1] = (data[4 * i + 1] ?? 0) * al;
    a[4 * i + 2] = (data[4 * i + 2] ?? 0) * al;
    a[4 * i + 3] = al;
  }
  const r = Math.round(o.blur / 2);
  if (r > 0) {
    const b = workArray(1, n * 4);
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
    const cover = a[4 * i + 3] ?? 0;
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
      cr = (a[4 * i] ?? 0) / cover;
      cg = (a[4 * i + 1] ?? 0) / cover;
      cb = (a[4 * i + 2] ?? 0) / cover;
    }
    // Light along the surface: strongest where the cover crosses the threshold.
    const edge = 1 - smoothstep(0, o.softness * 3 + 0.05, Math.abs(cover - o.threshold));
    const lift = o.rim * edge;
    data[4 * i] = (cr + (255 - cr) * lift) * tr;
    data[4 * i + 1] = (cg + (255 - cg) * lift) * tg;
    data[4 * i + 2] = (cb + (255 - cb) * lift) * tb;
    data[4 * i + 3] = alpha * 255;
    const px = i % w;
    const py = (i - px) / w;
    if (px < x0) x0 = px;
    if (px > x1) x1 = px;
    if (py < y0) y0 = py;
    if (py > y1) y1 = py;
  }
  return x1 < 0 ? null : { x: x0, y: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 };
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

/** Frames a read-back surface of the fallback is kept before it is made anew. */
export const CPU_REFRESH_FRAMES = 3;

let nextPhase = 0;

type Buffer = {
  canvas: OffscreenCanvas | HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  /** Frames drawn since the surface was last made. */
  age: number;
  /** Frames after its first surface at which this buffer's surfaces are made: layers take turns. */
  phase: number;
  /** The part of the buffer that shows liquid; null: none. */
  shows: { x: number; y: number; width: number; height: number } | null;
};

/** A working buffer; `inPage`: a canvas of the page, whose filters may name the page's filter elements. */
function makeBuffer(w: number, h: number, inPage = false): Buffer | null {
  const canvas =
    typeof OffscreenCanvas !== "undefined" && !inPage
      ? new OffscreenCanvas(w, h)
      : document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext("2d", { willReadFrequently: !inPage }) as CanvasRenderingContext2D | null;
  return ctx
    ? { canvas, ctx, age: CPU_REFRESH_FRAMES, phase: nextPhase++ % CPU_REFRESH_FRAMES, shows: null }
    : null;
}

/** Layer pixels per working pixel: the layer keeps a little more detail than the surface uses. */
const LAYER_DETAIL = 1.5;

/**
 * A particle layer drawn only to be blurred is drawn at the resolution the surface works at: its
 * texture's pixel scale follows the working size (in steps of a twentieth, so it settles).
 */
function fitLayer(texture: DrawnTexture | null | undefined, pixelsAcross: number, working: number): void {
  if (!(texture instanceof DrawnTexture) || !(texture.width > 0) || !(pixelsAcross > 0)) return;
  const now = texturePixelScale(texture);
  const units = pixelsAcross / now;
  const want = Math.max(0.05, Math.min(1, Math.ceil(((LAYER_DETAIL * working) / units) * 20) / 20));
  if (Math.abs(want - now) >= 0.05) texture.pixelScale = want;
}

/** The material's settings for one draw, and the tint. */
function optionsOf(material: Material, s: DrawState, blur: number): LiquidOptions {
  return {
    blur,
    threshold: num(material, "threshold", 0.45, 0.01, 0.99),
    softness: num(material, "softness", 0.08, 0.001, 0.5),
    rim: num(material, "rim", 0.25, 0, 1),
    color: colorOf(material),
    tint: { r: s.r, g: s.g, b: s.b },
  };
}

const VERTEX = `attribute vec2 at; varying vec2 uv;
void main() { uv = at * 0.5 + 0.5; gl_Position = vec4(at, 0.0, 1.0); }`;

// A nine-tap Gaussian along `dir` (linear sampling between texels), over the `crop` of the source.
const BLUR = `precision mediump float; varying vec2 uv;
uniform sampler2D src; uniform vec2 dir; uniform vec4 crop;
void main() {
  vec2 p = crop.xy + uv * crop.zw;
  vec4 s = texture2D(src, p) * 0.2270270270;
  s += (texture2D(src, p + dir * 1.3846153846) + texture2D(src, p - dir * 1.3846153846)) * 0.3162162162;
  s += (texture2D(src, p + dir * 3.2307692308) + texture2D(src, p - dir * 3.2307692308)) * 0.0702702703;
  gl_FragColor = s;
}`;

// Cover to surface: the threshold with its soft edge, the average colour (or the given one), the rim
// light and the tint; written premultiplied, upside down into the canvas's rows.
const SURFACE = `precision mediump float; varying vec2 uv;
uniform sampler2D src; uniform vec4 look; uniform vec4 fill; uniform vec3 tint;
void main() {
  vec4 a = texture2D(src, vec2(uv.x, 1.0 - uv.y));
  float cover = a.a;
  float alpha = smoothstep(look.x - look.y, look.x + look.y, cover);
  vec3 c = fill.a > 0.5 ? fill.rgb : a.rgb / max(cover, 0.0001);
  float edge = 1.0 - smoothstep(0.0, look.y * 3.0 + 0.05, abs(cover - look.x));
  c = (c + (1.0 - c) * look.z * edge) * tint;
  gl_FragColor = vec4(c * alpha, alpha);
}`;

interface Pass {
  program: WebGLProgram;
  uniforms: Map<string, WebGLUniformLocation>;
}

type Gl = WebGLRenderingContext;

/**
 * The liquid surface on the graphics processor: the layer is taken as a texture, blurred across
 * and then down into two small textures, and thresholded into the drawing buffer of a canvas of
 * its own, which the 2D canvas then draws. One per renderer; sprites take turns with it.
 */
export class GpuLiquid {
  readonly canvas: OffscreenCanvas | HTMLCanvasElement;
  private readonly source: WebGLTexture;
  private readonly across: { tex: WebGLTexture; fb: WebGLFramebuffer };
  private readonly down: { tex: WebGLTexture; fb: WebGLFramebuffer };
  private readonly blur: Pass;
  private readonly surface: Pass;
  private w = 0;
  private h = 0;

  private constructor(
    canvas: OffscreenCanvas | HTMLCanvasElement,
    private readonly gl: Gl,
  ) {
    this.canvas = canvas;
    const quad = gl.createBuffer();
    gl.bindBuffer(gl.ARRAY_BUFFER, quad);
    gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([-1, -1, 1, -1, -1, 1, 1, 1]), gl.STATIC_DRAW);
    this.blur = this.pass(BLUR, ["src", "dir", "crop"]);
    this.surface = this.pass(SURFACE, ["src", "look", "fill", "tint"]);
    this.source = this.texture();
    this.across = this.target();
    this.down = this.target();
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
    gl.disable(gl.BLEND);
  }

  /** The graphics processor's liquid, or null where the browser has no WebGL for it. */
  static create(): GpuLiquid | null {
    try {
      const canvas =
        typeof OffscreenCanvas !== "undefined" ? new OffscreenCanvas(2, 2) : document.createElement("canvas");
      const gl = canvas.getContext("webgl", {
        alpha: true,
        premultipliedAlpha: true,
        antialias: false,
        depth: false,
        stencil: false,
        preserveDrawingBuffer: true,
      }) as Gl | null;
      if (!gl) return null;
      return new GpuLiquid(canvas, gl);
    } catch {
      return null;
    }
  }

  private shader(kind: number, text: string): WebGLShader {
    const gl = this.gl;
    const sh = gl.createShader(kind);
    if (!sh) throw new Error("no shader");
    gl.shaderSource(sh, text);
    gl.compileShader(sh);
    if (!gl.getShaderParameter(sh, gl.COMPILE_STATUS)) throw new Error(gl.getShaderInfoLog(sh) ?? "shader");
    return sh;
  }

  private pass(fragment: string, names: string[]): Pass {
    const gl = this.gl;
    const program = gl.createProgram();
    if (!program) throw new Error("no program");
    gl.attachShader(program, this.shader(gl.VERTEX_SHADER, VERTEX));
    gl.attachShader(program, this.shader(gl.FRAGMENT_SHADER, fragment));
    gl.bindAttribLocation(program, 0, "at");
    gl.linkProgram(program);
    if (!gl.getProgramParameter(program, gl.LINK_STATUS))
      throw new Error(gl.getProgramInfoLog(program) ?? "link");
    const uniforms = new Map<string, WebGLUniformLocation>();
    for (const n of names) {
      const u = gl.getUniformLocation(program, n);
      if (u) uniforms.set(n, u);
    }
    return { program, uniforms };
  }

  private texture(): WebGLTexture {
    const gl = this.gl;
    const t = gl.createTexture();
    if (!t) throw new Error("no texture");
    gl.bindTexture(gl.TEXTURE_2D, t);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
    return t;
  }

  private target(): { tex: WebGLTexture; fb: WebGLFramebuffer } {
    const gl = this.gl;
    const tex = this.texture();
    const fb = gl.createFramebuffer();
    if (!fb) throw new Error("no framebuffer");
    return { tex, fb };
  }

  private resize(w: number, h: number): void {
    if (w === this.w && h === this.h) return;
    const gl = this.gl;
    this.w = w;
    this.h = h;
    this.canvas.width = w;
    this.canvas.height = h;
    for (const t of [this.across, this.down]) {
      gl.bindTexture(gl.TEXTURE_2D, t.tex);
      gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, w, h, 0, gl.RGBA, gl.UNSIGNED_BYTE, null);
      gl.bindFramebuffer(gl.FRAMEBUFFER, t.fb);
      gl.framebufferTexture2D(gl.FRAMEBUFFER, gl.COLOR_ATTACHMENT0, gl.TEXTURE_2D, t.tex, 0);
    }
  }

  private run(
    p: Pass,
    from: WebGLTexture,
    into: WebGLFramebuffer | null,
    set: (u: Map<string, WebGLUniformLocation>) => void,
  ): void {
    const gl = this.gl;
    gl.bindFramebuffer(gl.FRAMEBUFFER, into);
    gl.viewport(0, 0, this.w, this.h);
    gl.useProgram(p.program);
    gl.activeTexture(gl.TEXTURE0);
    gl.bindTexture(gl.TEXTURE_2D, from);
    const src = p.uniforms.get("src");
    if (src) gl.uniform1i(src, 0);
    set(p.uniforms);
    gl.enableVertexAttribArray(0);
    gl.vertexAttribPointer(0, 2, gl.FLOAT, false, 0, 0);
    gl.drawArrays(gl.TRIANGLE_STRIP, 0, 4);
  }

  /**
   * Draws the surface of the region (sx, sy, sw, sh) of `layer` into this canvas at w × h pixels;
   * `blur` in those pixels. False when the layer could not be taken (the canvas then shows nothing new).
   */
  draw(
    layer: CanvasImageSource & { width: number; height: number },
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    w: number,
    h: number,
    o: LiquidOptions,
  ): boolean {
    const gl = this.gl;
    if (gl.isContextLost()) return false;
    this.resize(w, h);
    gl.bindTexture(gl.TEXTURE_2D, this.source);
    try {
      gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, layer as TexImageSource);
    } catch {
      return false;
    }
    const lw = Math.max(1, layer.width);
    const lh = Math.max(1, layer.height);
    // Nine taps reach about four steps out: a step is a quarter of the blur's reach.
    const reach = Math.max(0, o.blur) / 4;
    const crop = [sx / lw, sy / lh, sw / lw, sh / lh] as const;
    this.run(this.blur, this.source, this.across.fb, (u) => {
      const dir = u.get("dir");
      const c = u.get("crop");
      if (dir) gl.uniform2f(dir, (reach * sw) / w / lw, 0);
      if (c) gl.uniform4f(c, crop[0], crop[1], crop[2], crop[3]);
    });
    this.run(this.blur, this.across.tex, this.down.fb, (u) => {
      const dir = u.get("dir");
      const c = u.get("crop");
      if (dir) gl.uniform2f(dir, 0, reach / h);
      if (c) gl.uniform4f(c, 0, 0, 1, 1);
    });
    this.run(this.surface, this.down.tex, null, (u) => {
      const look = u.get("look");
      const fill = u.get("fill");
      const tint = u.get("tint");
      if (look) gl.uniform4f(look, o.threshold, o.softness, o.rim, 0);
      const c = o.color;
      if (fill) gl.uniform4f(fill, (c?.r ?? 0) / 255, (c?.g ?? 0) / 255, (c?.b ?? 0) / 255, c ? 1 : 0);
      if (tint) gl.uniform3f(tint, o.tint.r / 255, o.tint.g / 255, o.tint.b / 255);
    });
    return true;
  }
}

const SVG_NS = "http://www.w3.org/2000/svg";

/**
 * The surface as a filter of the page (blur, threshold, rim light, tint) that a canvas applies as
 * it draws the layer into its buffer: no pixel leaves the canvas. One filter element per set of
 * settings, in a hidden drawing of the page; null where the page cannot hold one.
 */
export class PageLiquidFilters {
  private readonly defs: SVGDefsElement;
  private readonly made = new Map<string, string>();

  private constructor(defs: SVGDefsElement) {
    this.defs = defs;
  }

  static create(): PageLiquidFilters | null {
    if (typeof document === "undefined" || !document.body) return null;
    const probe = document.createElement("canvas").getContext("2d");
    if (!probe || typeof probe.filter !== "string") return null;
    const svg = document.createElementNS(SVG_NS, "svg");
    svg.setAttribute("width", "0");
    svg.setAttribute("height", "0");
    svg.setAttribute("aria-hidden", "true");
    svg.style.position = "absolute";
    const defs = document.createElementNS(SVG_NS, "defs");
    svg.append(defs);
    document.body.append(svg);
    return new PageLiquidFilters(defs);
  }

  /** The canvas filter text for the settings (`o.blur` in buffer pixels). */
  filter(o: LiquidOptions): string {
    const q = (v: number) => Math.round(v * 100) / 100;
    const c = o.color;
    const key = [
      q(o.blur),
      q(o.threshold),
      q(o.softness),
      q(o.rim),
      c ? `${c.r},${c.g},${c.b}` : "-",
      o.tint.r | 0,
      o.tint.g | 0,
      o.tint.b | 0,
    ].join("|");
    let id = this.made.get(key);
    if (!id) {
      id = `liquid-surface-${this.made.size + 1}`;
      this.defs.append(this.element(id, o));
      this.made.set(key, id);
    }
    return `url(#${id})`;
  }

  private element(id: string, o: LiquidOptions): SVGFilterElement {
    const el = <K extends keyof SVGElementTagNameMap>(name: K, attrs: Record<string, string | number>) => {
      const e = document.createElementNS(SVG_NS, name);
      for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, String(v));
      return e;
    };
    const f = el("filter", {
      id,
      x: 0,
      y: 0,
      width: "100%",
      height: "100%",
      "color-interpolation-filters": "sRGB",
    });
    // Cover → alpha: a ramp over the soft edge (the surface's smoothstep, straightened).
    const lo = o.threshold - o.softness;
    const slope = 1 / Math.max(1e-3, 2 * o.softness);
    const body = el("feComponentTransfer", { in: "cover", result: "body" });
    body.append(el("feFuncA", { type: "linear", slope, intercept: -lo * slope }));
    // The rim: light where the cover crosses the threshold, as a table over the cover.
    const reach = o.softness * 3 + 0.05;
    const band: number[] = [];
    for (let i = 0; i <= 32; i++) {
      const d = Math.min(1, Math.abs(i / 32 - o.threshold) / reach);
      band.push(Math.round(o.rim * (1 - d * d * (3 - 2 * d)) * 1000) / 1000);
    }
    const rim = el("feComponentTransfer", { in: "cover", result: "band" });
    rim.append(el("feFuncA", { type: "table", tableValues: band.join(" ") }));
    const t = o.tint;
    const c = o.color;
    const parts: SVGElement[] = [
      el("feGaussianBlur", { in: "SourceGraphic", stdDeviation: Math.max(0, o.blur / 2), result: "cover" }),
      body,
    ];
    if (c) {
      parts.push(el("feFlood", { "flood-color": `rgb(${c.r | 0},${c.g | 0},${c.b | 0})`, result: "paint" }));
      parts.push(el("feComposite", { in: "paint", in2: "body", operator: "in", result: "body" }));
    }
    parts.push(
      rim,
      el("feFlood", { "flood-color": "#fff", result: "white" }),
      el("feComposite", { in: "white", in2: "band", operator: "in", result: "light" }),
      el("feComposite", { in: "light", in2: "body", operator: "atop", result: "lit" }),
      el("feColorMatrix", {
        in: "lit",
        type: "matrix",
        values: `${t.r / 255} 0 0 0 0 0 ${t.g / 255} 0 0 0 0 0 ${t.b / 255} 0 0 0 0 0 1 0`,
      }),
    );
    f.append(...parts);
    return f;
  }
}

/**
 * The liquid-surface effect: on the graphics processor where the browser has WebGL (`gpu`: false
 * keeps to the 2D canvas), else the canvas's fallback with one working buffer per sprite.
 */
export function liquidSurfaceEffect(options: { gpu?: boolean; pageFilter?: boolean } = {}): Effect {
  const buffers = new WeakMap<object, Buffer>();
  const filtered = new WeakMap<object, Buffer>();
  let canvasBlurs: boolean | null = null;
  let gpu: GpuLiquid | null = null;
  let page: PageLiquidFilters | null = null;
  let choice: SurfaceChoice | null = null;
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
      const onCanvasW = Math.hypot(m[0] ?? 0, m[1] ?? 0) * Math.abs(w);
      const onCanvasH = Math.hypot(m[2] ?? 0, m[3] ?? 0) * Math.abs(h);
      const k = num(material, "sampleScale", 0.5, 0.05, 1);
      const bw = Math.max(2, Math.min(1024, Math.round(onCanvasW * k)));
      const bh = Math.max(2, Math.min(1024, Math.round(onCanvasH * k)));
      // The blur, in working pixels.
      const blur = (num(material, "blur", 6, 0, 200) * bw) / Math.abs(w);
      fitLayer(comp.picture.drawnTexture, art.sw, bw);
      const ctx = s.ctx;
      if (!choice) {
        gpu = options.gpu === false ? null : GpuLiquid.create();
        page = options.pageFilter === false ? null : PageLiquidFilters.create();
        const ways: SurfaceWay[] = [];
        if (gpu) ways.push("gpu");
        if (page) ways.push("filter");
        ways.push("readback");
        choice = new SurfaceChoice(ways);
      }
      const layer = art.pic as CanvasImageSource & { width: number; height: number };
      const way = choice.next();
      const t0 = performance.now();
      const enlarge = (from: CanvasImageSource) => {
        ctx.imageSmoothingEnabled = true;
        ctx.transform(1, 0, 0, -1, 0, 0);
        ctx.drawImage(from, 0, 0, bw, bh, x, -(y + h), w, h);
      };
      if (
        way === "gpu" &&
        gpu?.draw(layer, art.sx, art.sy, art.sw, art.sh, bw, bh, optionsOf(material, s, blur))
      ) {
        enlarge(gpu.canvas as CanvasImageSource);
        choice.took(way, performance.now() - t0);
        return;
      }
      // Where the layer holds anything this frame, in working pixels, with room for the blur.
      const part = workingPart(comp.picture.drawnTexture, art, bw, bh, blur);
      if (!part) {
        choice.took(way, performance.now() - t0);
        return; // an empty layer shows nothing
      }
      const kx = w / bw;
      const ky = h / bh;
      /** Draws the part (rx, ry, rw, rh) of a working buffer over the sprite's rectangle. */
      const show = (from: CanvasImageSource, rx: number, ry: number, rw: number, rh: number) => {
        ctx.imageSmoothingEnabled = true;
        ctx.transform(1, 0, 0, -1, 0, 0);
        ctx.drawImage(from, rx, ry, rw, rh, x + rx * kx, -(y + h) + ry * ky, rw * kx, rh * ky);
      };
      /** Draws the layer's part into the buffer, through `filter`. */
      const take = (b: CanvasRenderingContext2D, filter: string) => {
        b.setTransform(1, 0, 0, 1, 0, 0);
        b.clearRect(0, 0, bw, bh);
        b.filter = filter;
        b.drawImage(
          layer,
          art.sx + (part.x * art.sw) / bw,
          art.sy + (part.y * art.sh) / bh,
          (part.width * art.sw) / bw,
          (part.height * art.sh) / bh,
          part.x,
          part.y,
          part.width,
          part.height,
        );
        b.filter = "none";
      };
      if (way === "filter" && page) {
        const buf = bufferFor(filtered, comp, bw, bh, true);
        if (buf) {
          take(buf.ctx, page.filter(optionsOf(material, s, blur)));
          show(buf.canvas as CanvasImageSource, part.x, part.y, part.width, part.height);
          choice.took(way, performance.now() - t0);
          return;
        }
      }
      const buf = bufferFor(buffers, comp, bw, bh, false);
      if (!buf) {
        plain();
        return;
      }
      if (++buf.age >= CPU_REFRESH_FRAMES) {
        // The first surface at once; then each buffer in its own turn of the frames.
        buf.age = buf.phase;
        buf.phase = 0;
        const b = buf.ctx;
        canvasBlurs ??= typeof b.filter === "string";
        take(b, canvasBlurs && blur > 0 ? `blur(${(blur / 2).toFixed(2)}px)` : "none");
        const img = b.getImageData(part.x, part.y, part.width, part.height);
        const shows = liquidPass(
          img.data,
          part.width,
          part.height,
          optionsOf(material, s, canvasBlurs ? 0 : blur),
        );
        b.putImageData(img, part.x, part.y);
        buf.shows = shows && { ...shows, x: shows.x + part.x, y: shows.y + part.y };
      }
      // Only the part with liquid in it, a pixel wider for the smoothing at its edge.
      const r = buf.shows;
      if (r) {
        const rx = Math.max(0, r.x - 1);
        const ry = Math.max(0, r.y - 1);
        show(
          buf.canvas as CanvasImageSource,
          rx,
          ry,
          Math.min(bw, r.x + r.width + 1) - rx,
          Math.min(bh, r.y + r.height + 1) - ry,
        );
      }
      choice.took("readback", performance.now() - t0);
    },
  };
}

/**
 * The part of the working buffer (bw × bh) that the layer's camera drew into this frame, widened by
 * the blur's reach; the whole buffer when that is not known; null when nothing was drawn.
 */
function workingPart(
  texture: DrawnTexture | null | undefined,
  art: { sx: number; sy: number; sw: number; sh: number },
  bw: number,
  bh: number,
  blur: number,
): { x: number; y: number; width: number; height: number } | null {
  const all = { x: 0, y: 0, width: bw, height: bh };
  const r = texture instanceof DrawnTexture ? drawnRegion(texture) : null;
  if (!r || !(art.sw > 0) || !(art.sh > 0)) return all;
  if (r.x1 < r.x0 || r.y1 < r.y0) return null;
  const kx = bw / art.sw;
  const ky = bh / art.sh;
  const room = Math.ceil(blur * 1.5) + 2;
  const x0 = Math.max(0, Math.floor((r.x0 - art.sx) * kx) - room);
  const y0 = Math.max(0, Math.floor((r.y0 - art.sy) * ky) - room);
  const x1 = Math.min(bw, Math.ceil((r.x1 - art.sx) * kx) + room);
  const y1 = Math.min(bh, Math.ceil((r.y1 - art.sy) * ky) + room);
  return x1 > x0 && y1 > y0 ? { x: x0, y: y0, width: x1 - x0, height: y1 - y0 } : null;
}

/** The sprite's working buffer at the size asked for, made anew when the size changed. */
function bufferFor(
  held: WeakMap<object, Buffer>,
  owner: object,
  w: number,
  h: number,
  inPage: boolean,
): Buffer | null {
  const had = held.get(owner);
  if (had && had.canvas.width === w && had.canvas.height === h) return had;
  const made = makeBuffer(w, h, inPage);
  if (made) held.set(owner, made);
  return made;
}

/** Draws each way is tried before the fastest is kept. */
export const TRIAL_DRAWS = 12;

/** The ways of drawing the surface: on the graphics processor, by a page filter, by reading back. */
export type SurfaceWay = "gpu" | "filter" | "readback";

/**
 * Which way the surface is drawn: where several exist, the first draws take turns between them (a
 * software WebGL, or one that waits on the display, can cost more than the canvas's own ways), and
 * the way with the lowest mean time (its slowest draw left out: the first compiles and builds) is
 * kept from then on.
 */
export class SurfaceChoice {
  private readonly times = new Map<SurfaceWay, number[]>();
  private settled: SurfaceWay | null;
  private turn = 0;

  constructor(private readonly ways: readonly SurfaceWay[]) {
    this.settled = ways.length === 1 ? (ways[0] ?? "readback") : ways.length ? null : "readback";
    for (const w of ways) this.times.set(w, []);
  }

  /** The way this draw goes. */
  next(): SurfaceWay {
    return this.settled ?? this.ways[this.turn++ % this.ways.length] ?? "readback";
  }

  /** The time one draw took, the way it went. */
  took(way: SurfaceWay, ms: number): void {
    if (this.settled !== null) return;
    this.times.get(way)?.push(ms);
    if (![...this.times.values()].every((t) => t.length >= TRIAL_DRAWS)) return;
    let best: SurfaceWay = "readback";
    let bestMs = Number.POSITIVE_INFINITY;
    for (const [w, t] of this.times) {
      const ms = typical(t);
      if (ms < bestMs) {
        best = w;
        bestMs = ms;
      }
    }
    this.settled = best;
  }

  /** The way kept, or null while still trying. */
  get kept(): SurfaceWay | null {
    return this.settled;
  }
}

/** The mean without the slowest one. */
function typical(v: readonly number[]): number {
  const s = [...v].sort((a, b) => a - b).slice(0, -1);
  return s.length ? s.reduce((n, x) => n + x, 0) / s.length : 0;
}

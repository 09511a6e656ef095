/**
 * Pictures for the renderer: image files by URL (loaded once, drawn once ready), offscreen canvases
 * of drawn textures, and tinted copies of pictures (the 2D canvas cannot multiply a colour into an
 * image as it draws it).
 */
import { engineLog } from "../core/Log.js";

export type DecodedImage = HTMLImageElement | HTMLCanvasElement | OffscreenCanvas;

interface Entry {
  img: HTMLImageElement;
  ready: boolean;
  failed: boolean;
}

const byUrl = new Map<string, Entry>();
const canvases = new WeakMap<object, HTMLCanvasElement | OffscreenCanvas>();
const tinted = new Map<string, { src: DecodedImage; canvas: OffscreenCanvas | HTMLCanvasElement }>();
const TINT_CACHE_LIMIT = 128;

/** The picture type of a file's first bytes (PNG or JPEG), for a picture made from bytes. */
function pictureType(bytes: Uint8Array): string {
  return bytes[0] === 0xff && bytes[1] === 0xd8 ? "image/jpeg" : "image/png";
}

/**
 * The picture at `url` once it has loaded; null while it loads or when it failed (logged once).
 * With the file's bytes at hand (they were read for the picture's size) the picture is made from
 * them, so the file is not requested a second time.
 */
export function imageAt(url: string, bytes?: Uint8Array | null): HTMLImageElement | null {
  let e = byUrl.get(url);
  if (!e) {
    const img = new Image();
    const entry: Entry = { img, ready: false, failed: false };
    img.onload = () => {
      entry.ready = true;
    };
    img.onerror = () => {
      entry.failed = true;
      engineLog.warn(`renderer: the picture ${url} could not be loaded; a placeholder is drawn`);
    };
    if (bytes && bytes.length > 0 && typeof URL.createObjectURL === "function") {
      const local = URL.createObjectURL(new Blob([bytes as BlobPart], { type: pictureType(bytes) }));
      const done = () => URL.revokeObjectURL(local);
      img.addEventListener("load", done, { once: true });
      img.addEventListener("error", done, { once: true });
      img.src = local;
    } else img.src = url;
    byUrl.set(url, entry);
    e = entry;
  }
  return e.ready ? e.img : null;
}

/** Ties an offscreen canvas to an object (a drawn texture) so sprites showing it draw the canvas. */
export function attachCanvas(owner: object, canvas: HTMLCanvasElement | OffscreenCanvas): void {
  canvases.set(owner, canvas);
}

export function canvasOf(owner: object): HTMLCanvasElement | OffscreenCanvas | null {
  return canvases.get(owner) ?? null;
}

function makeCanvas(w: number, h: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(w, h);
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  return c;
}

/**
 * A copy of the region of `src` multiplied by the colour, kept while the source and colour stay.
 * `live`: the source changes from frame to frame (a drawn texture's canvas): the kept copy is
 * drawn again on every call.
 */
export function tintedPicture(
  key: string,
  src: DecodedImage,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  r: number,
  g: number,
  b: number,
  live = false,
): DecodedImage {
  const k = `${key}|${sx},${sy},${sw},${sh}|${r | 0},${g | 0},${b | 0}`;
  const hit = tinted.get(k);
  if (hit && hit.src === src && !live) return hit.canvas;
  const w = Math.max(1, Math.round(sw));
  const h = Math.max(1, Math.round(sh));
  const canvas = hit && hit.src === src ? hit.canvas : makeCanvas(w, h);
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D | null;
  if (!ctx) return src;
  ctx.globalCompositeOperation = "source-over";
  ctx.clearRect(0, 0, w, h);
  ctx.drawImage(src as CanvasImageSource, sx, sy, sw, sh, 0, 0, w, h);
  ctx.globalCompositeOperation = "multiply";
  ctx.fillStyle = `rgb(${r | 0},${g | 0},${b | 0})`;
  ctx.fillRect(0, 0, w, h);
  ctx.globalCompositeOperation = "destination-in";
  ctx.drawImage(src as CanvasImageSource, sx, sy, sw, sh, 0, 0, w, h);
  if (tinted.size >= TINT_CACHE_LIMIT) {
    const first = tinted.keys().next().value;
    if (first !== undefined) tinted.delete(first);
  }
  tinted.set(k, { src, canvas });
  return canvas;
}

/** Forgets every loaded picture and tinted copy. */
export function resetImages(): void {
  byUrl.clear();
  tinted.clear();
}

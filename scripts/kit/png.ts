/**
 * Pictures the writers draw themselves (hint pictures of levels): a small raster of RGB pixels with
 * the few shapes they need (rectangles, discs, polygons, thick strokes), written as PNG. Pixels are
 * given in picture space, y down.
 */
import { deflateSync, inflateSync } from "node:zlib";

export type Rgb = readonly [number, number, number];

/**
 * Expects six hex digits, with or without the "#": "#ff8000" parses to 0xff8000 and splits into
 * 255, 128, 0. A short form is not expanded, so "#fff" gives 0, 15, 255.
 */
export function rgb(hex: string): Rgb {
  const v = Number.parseInt(hex.replace("#", ""), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

export class Raster {
  /**
   * Rows from top to bottom, three bytes per pixel with no padding between rows; `dot` and `png`
   * both compute offsets from this layout.
   */
  readonly px: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.px = new Uint8Array(width * height * 3);
    const [r, g, b] = background;
    for (let k = 0; k < this.px.length; k += 3) {
      this.px[k] = r;
      this.px[k + 1] = g;
      this.px[k + 2] = b;
    }
  }

  /**
   * Clips to the picture, so shapes may run over the edges. Without the x test, a pixel at x =
   * width would land at the start of the next row. Coordinates must be whole numbers, as they form
   * an array index.
   */
  private dot(x: number, y: number, c: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const k = (y * this.width + x) * 3;
    this.px[k] = c[0];
    this.px[k + 1] = c[1];
    this.px[k + 2] = c[2];
  }

  /**
   * Rounds both edges instead of the size, so rectangles sharing a fractional edge meet without
   * gap or overlap: one from 0 to 2.5 stops before column 3, and one starting at 2.5 begins there.
   */
  rect(x: number, y: number, w: number, h: number, c: Rgb): this {
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    const x1 = Math.min(this.width, Math.round(x + w));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let j = y0; j < y1; j++) for (let i = x0; i < x1; i++) this.dot(i, j, c);
    return this;
  }

  disc(cx: number, cy: number, r: number, c: Rgb): this {
    // The loops cover a slightly larger square; a pixel is painted only if its centre lies within
    // the radius. A disc at (1, 1) with radius 1 fills the 2 by 2 block from (0, 0).
    for (let j = Math.floor(cy - r); j <= Math.ceil(cy + r); j++)
      for (let i = Math.floor(cx - r); i <= Math.ceil(cx + r); i++)
        if ((i + 0.5 - cx) ** 2 + (j + 0.5 - cy) ** 2 <= r * r) this.dot(i, j, c);
    return this;
  }

  /** A filled polygon (even-odd rule, sampled at pixel centres). */
  polygon(pts: readonly (readonly [number, number])[], c: Rgb): this {
    if (pts.length < 3) return this;
    const ys = pts.map((p) => p[1]);
    const top = Math.max(0, Math.floor(Math.min(...ys)));
    const bottom = Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
    for (let j = top; j <= bottom; j++) {
      const y = j + 0.5;
      const xs: number[] = [];
      for (let k = 0; k < pts.length; k++) {
        const [ax, ay] = pts[k]!;
        const [bx, by] = pts[(k + 1) % pts.length]!;
        // Only an edge with its ends on different sides of the scan line counts. This skips
        // horizontal edges, which would divide by zero below, and counts a vertex on the line
        // consistently, so crossings come in pairs.
        if (ay <= y === by <= y) continue;
        xs.push(ax + ((y - ay) * (bx - ax)) / (by - ay));
      }
      xs.sort((a, b) => a - b);
      // Fills between the crossings of each pair where pixel centres fall: crossings at 1.2 and
      // 4.5 paint columns 1 to 4.
      for (let k = 0; k + 1 < xs.length; k += 2)
        for (let i = Math.ceil(xs[k]! - 0.5); i <= Math.floor(xs[k + 1]! - 0.5); i++) this.dot(i, j, c);
    }
    return this;
  }

  /** A stroke of width `w` with round ends and joins through the points. */
  stroke(pts: readonly (readonly [number, number])[], w: number, c: Rgb): this {
    for (let k = 0; k < pts.length; k++) {
      const [ax, ay] = pts[k]!;
      // The disc at each point rounds the ends and fills the gaps at corners; a single point
      // becomes a dot.
      this.disc(ax, ay, w / 2, c);
      const next = pts[k + 1];
      if (!next) continue;
      const [bx, by] = next;
      const len = Math.hypot(bx - ax, by - ay);
      // Repeated points have no direction, and dividing by their zero length would give NaN
      // corners.
      if (len === 0) continue;
      // The segment's normal, scaled to half the width: from (0, 0) to (10, 0) with width 4 it is
      // (0, 2), so the quad spans y from -2 to 2.
      const nx = (-(by - ay) / len) * (w / 2);
      const ny = ((bx - ax) / len) * (w / 2);
      this.polygon(
        [
          [ax + nx, ay + ny],
          [bx + nx, by + ny],
          [bx - nx, by - ny],
          [ax - nx, ay - ny],
        ],
        c,
      );
    }
    return this;
  }

  /** The picture as PNG bytes (8-bit RGB). */
  png(): Uint8Array {
    const raw = new Uint8Array((this.width * 3 + 1) * this.height);
    for (let j = 0; j < this.height; j++) {
      // Each PNG row starts with a filter byte; 0 means the bytes follow unfiltered.
      raw[j * (this.width * 3 + 1)] = 0;
      raw.set(this.px.subarray(j * this.width * 3, (j + 1) * this.width * 3), j * (this.width * 3 + 1) + 1);
    }
    const ihdr = new Uint8Array(13);
    const v = new DataView(ihdr.buffer);
    v.setUint32(0, this.width);
    v.setUint32(4, this.height);
    // Bit depth 8, colour type 2 (RGB), then the standard compression and filter methods and no
    // interlacing.
    ihdr.set([8, 2, 0, 0, 0], 8);
    return concat([
      new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk("IHDR", ihdr),
      chunk("IDAT", deflateSync(raw, { level: 9 })),
      chunk("IEND", new Uint8Array(0)),
    ]);
  }
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 255]! ^ (c >>> 8);
  // XOR yields a signed 32-bit number in JavaScript; the shift makes it unsigned.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const v = new DataView(out.buffer);
  v.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  // The checksum covers the type and the data but not the length, so both must be in place first.
  v.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** A PNG's header fields and its inflated image data (null when the bytes are no PNG). */
function decode(bytes: Uint8Array): { head: string; data: Uint8Array } | null {
  if (bytes.length < 8 || bytes[0] !== 137 || bytes[1] !== 80) return null;
  // The offset matters because a Node Buffer can be a view into a larger shared ArrayBuffer.
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 8;
  let head = "";
  const idat: Uint8Array[] = [];
  while (at + 8 <= bytes.length) {
    const len = v.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const data = bytes.subarray(at + 8, at + 8 + len);
    if (type === "IHDR") head = Array.from(data).join(",");
    // Image data may be split over several IDAT chunks forming one zlib stream, so they are joined
    // before inflating.
    if (type === "IDAT") idat.push(data);
    at += 12 + len;
  }
  try {
    return { head, data: inflateSync(concat(idat)) };
  } catch {
    return null;
  }
}

/** Do two PNGs hold the same image (whatever their compression)? */
export function samePicture(a: Uint8Array, b: Uint8Array): boolean {
  const x = decode(a);
  const y = decode(b);
  // A picture that can't be decoded equals nothing, not even itself, so `staleFiles` lists it as
  // differing.
  return !!x && !!y && x.head === y.head && Buffer.from(x.data).equals(Buffer.from(y.data));
}

/**
 * Placeholder art: scenes authored without pictures still draw readably. A frame's name picks a
 * stable colour; the placeholder is a rounded rectangle of that colour with the name written small.
 */

/** 32-bit FNV-1a hash of a text. */
export function hashName(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** HSL (h in degrees, s and l 0–1) → RGB 0–255. */
export function hslToRgb(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return { r: Math.round(f(0) * 255), g: Math.round(f(8) * 255), b: Math.round(f(4) * 255) };
}

/** The placeholder colour of a name: same name, same colour; mid saturation and lightness. */
export function placeholderColor(name: string): Rgb {
  const h = hashName(name || "?");
  const hue = h % 360;
  const sat = 0.45 + ((h >>> 9) % 30) / 100;
  const light = 0.5 + ((h >>> 17) % 16) / 100;
  return hslToRgb(hue, sat, light);
}

/** Grey of the same brightness (for the grey state). */
export function desaturate(c: Rgb): Rgb {
  const y = Math.round(0.299 * c.r + 0.587 * c.g + 0.114 * c.b);
  return { r: y, g: y, b: y };
}

/** Adds a rounded rectangle to the current path. */
export function roundRectPath(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
) {
  const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  ctx.lineTo(x + rr, y + h);
  ctx.arcTo(x, y + h, x, y + h - rr, rr);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.closePath();
}

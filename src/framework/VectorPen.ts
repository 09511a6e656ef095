/**
 * The pen the games draw their pictures with: flat fills, round-jointed strokes and a "solid"
 * shape (filled, then outlined in the game's ink), over a node's vector drawing. Each game keeps
 * its own palette and shapes; this is only the hand that holds the brush.
 */
import { Color, type Graphics, LineCap, LineJoin } from "../engine/index.js";

export class VectorPen {
  constructor(
    readonly g: Graphics,
    /** The outline colour of solid shapes. */
    readonly ink: Color,
  ) {
    g.lineCap = LineCap.ROUND;
    g.lineJoin = LineJoin.ROUND;
  }
  fill(c: Color): this {
    this.g.fillColor = c;
    this.g.fill();
    return this;
  }
  line(c: Color, w: number): this {
    this.g.lineWidth = w;
    this.g.strokeColor = c;
    this.g.stroke();
    return this;
  }
  /** Filled with an outline. */
  solid(c: Color, w = 4): this {
    return this.fill(c).line(this.ink, w);
  }
  circle(x: number, y: number, r: number): this {
    this.g.circle(x, y, r);
    return this;
  }
  ellipse(x: number, y: number, rx: number, ry: number): this {
    this.g.ellipse(x, y, rx, ry);
    return this;
  }
  /** A rectangle from its bottom-left corner; rounded by `r` (kept within half its sides). */
  round(x: number, y: number, w: number, h: number, r: number): this {
    const k = Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2);
    if (k > 0) this.g.roundRect(x, y, w, h, k);
    else this.g.rect(x, y, w, h);
    return this;
  }
  /** A path through the points, closed unless asked otherwise. */
  poly(pts: readonly (readonly [number, number])[], close = true): this {
    pts.forEach(([x, y], i) => {
      if (i === 0) this.g.moveTo(x, y);
      else this.g.lineTo(x, y);
    });
    if (close) this.g.close();
    return this;
  }
}

/** A colour lightened (by > 0, towards white) or darkened (by < 0, towards black). */
export function shade(c: Color, by: number): Color {
  const m = (v: number) => Math.round(Math.max(0, Math.min(255, by < 0 ? v * (1 + by) : v + (255 - v) * by)));
  return new Color(m(c.r), m(c.g), m(c.b), c.a);
}

/** Small 2D value types. Plain objects so they clone and compare cheaply. */

export interface Size {
  width: number;
  height: number;
}

export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  /**
   * Changes this vector in place and returns it, unlike the arithmetic methods, which build a new
   * one. With a number and no `y`, the old y stays: (3, 4).set(7) gives (7, 4).
   */
  set(x: number | { x: number; y: number }, y?: number): this {
    if (typeof x === "object") {
      this.x = x.x;
      this.y = x.y;
    } else {
      this.x = x;
      this.y = y ?? this.y;
    }
    return this;
  }
  add(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(s: number): Vec2 {
    return new Vec2(this.x * s, this.y * s);
  }
  dot(o: { x: number; y: number }): number {
    return this.x * o.x + this.y * o.y;
  }
  /**
   * Positive when `o` lies counter-clockwise of this vector with y up: (1, 0) and (0, 1) give 1,
   * swapped they give -1.
   */
  cross(o: { x: number; y: number }): number {
    return this.x * o.y - this.y * o.x;
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  mag(): number {
    return this.len();
  }
  lengthSqr(): number {
    return this.x * this.x + this.y * this.y;
  }
  normalize(): Vec2 {
    const l = this.len();
    // A zero vector stays zero, as dividing by its length would give NaN; (3, 4) becomes (0.6,
    // 0.8).
    return l > 0 ? new Vec2(this.x / l, this.y / l) : new Vec2(0, 0);
  }
  /** Signed angle in radians from this vector to `o`. */
  signAngle(o: { x: number; y: number }): number {
    // Both arguments scale with the two lengths, so neither vector needs normalizing; (1, 0) to
    // (0, -1) gives atan2(-1, 0), or -π/2.
    return Math.atan2(this.cross(o), this.dot(o));
  }
  angle(o: { x: number; y: number }): number {
    return Math.abs(this.signAngle(o));
  }
  rotate(rad: number): Vec2 {
    const c = Math.cos(rad);
    const s = Math.sin(rad);
    return new Vec2(this.x * c - this.y * s, this.x * s + this.y * c);
  }
  equals(o: { x: number; y: number }): boolean {
    return this.x === o.x && this.y === o.y;
  }
  static distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
  /**
   * A getter, so a caller that changes its vector with `set` leaves other callers' zero alone.
   */
  static get ZERO(): Vec2 {
    return new Vec2(0, 0);
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

export function size(width = 0, height = 0): Size {
  return { width, height };
}

export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  toHex(): string {
    // Padding keeps two digits per channel (10 becomes "0a"), which holds for values from 0 to
    // 255.
    const h = (n: number) => Math.round(n).toString(16).padStart(2, "0");
    // Alpha is left out, so a colour passed through `fromHex` again comes back opaque.
    return `#${h(this.r)}${h(this.g)}${h(this.b)}`;
  }
  static fromHex(hex: string): Color {
    const s = hex.replace("#", "");
    // A missing or unreadable pair parses to NaN and counts as 0.
    const n = (i: number) => Number.parseInt(s.slice(i, i + 2), 16) || 0;
    // Alpha is read only from eight digits: "#ff8000" gives 255, 128, 0 and alpha 255.
    return new Color(n(0), n(2), n(4), s.length >= 8 ? n(6) : 255);
  }
  static get WHITE(): Color {
    return new Color(255, 255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0, 255);
  }
}

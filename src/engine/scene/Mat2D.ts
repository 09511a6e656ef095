/**
 * 2D affine matrix [a c tx; b d ty]: a point (x, y) maps to (a·x + c·y + tx, b·x + d·y + ty).
 *
 * The methods returning a new matrix (`mul`, `invert`) are for code that keeps its result; the
 * in-place forms (`setTRS`, `setMul`, `setInverse`, `copy`) serve the per-frame paths, which must
 * not allocate.
 */
import { Vec2 } from "../math/Vec2.js";

const DEG = Math.PI / 180;

export class Mat2D {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat2D {
    return new Mat2D().setTRS(x, y, angleDeg, sx, sy);
  }

  /** translate(x, y) · rotate(angle, counter-clockwise degrees) · scale(sx, sy), in place. */
  setTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): this {
    if (angleDeg === 0) return this.set(sx, 0, 0, sy, x, y);
    const r = angleDeg * DEG;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return this.set(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  copy(o: Mat2D): this {
    return this.set(o.a, o.b, o.c, o.d, o.tx, o.ty);
  }

  clone(): Mat2D {
    return new Mat2D(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** this = p · q (either may be this matrix). */
  setMul(p: Mat2D, q: Mat2D): this {
    return this.set(
      p.a * q.a + p.c * q.b,
      p.b * q.a + p.d * q.b,
      p.a * q.c + p.c * q.d,
      p.b * q.c + p.d * q.d,
      p.a * q.tx + p.c * q.ty + p.tx,
      p.b * q.tx + p.d * q.ty + p.ty,
    );
  }

  /** this · o */
  mul(o: Mat2D): Mat2D {
    return new Mat2D().setMul(this, o);
  }

  det(): number {
    return this.a * this.d - this.b * this.c;
  }

  /** this = the inverse of m (all zero when m cannot be inverted). */
  setInverse(m: Mat2D): this {
    const det = m.det();
    if (det === 0) return this.set(0, 0, 0, 0, 0, 0);
    const id = 1 / det;
    return this.set(
      m.d * id,
      -m.b * id,
      -m.c * id,
      m.a * id,
      (m.c * m.ty - m.d * m.tx) * id,
      (m.b * m.tx - m.a * m.ty) * id,
    );
  }

  invert(): Mat2D {
    return new Mat2D().setInverse(this);
  }

  apply(p: { x: number; y: number }): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }

  /** x of the mapped point (with `applyY`, maps a point without allocating). */
  applyX(x: number, y: number): number {
    return this.a * x + this.c * y + this.tx;
  }

  applyY(x: number, y: number): number {
    return this.b * x + this.d * y + this.ty;
  }
}

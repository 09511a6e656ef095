/** 2D affine matrix [a c tx; b d ty]. */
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
    if (angleDeg === 0) return new Mat2D(sx, 0, 0, sy, x, y);
    const r = angleDeg * DEG;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return new Mat2D(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** this · o */
  mul(o: Mat2D): Mat2D {
    return new Mat2D(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }

  det(): number {
    return this.a * this.d - this.b * this.c;
  }

  invert(): Mat2D {
    const det = this.det();
    if (det === 0) return new Mat2D(0, 0, 0, 0, 0, 0);
    const id = 1 / det;
    return new Mat2D(
      this.d * id,
      -this.b * id,
      -this.c * id,
      this.a * id,
      (this.c * this.ty - this.d * this.tx) * id,
      (this.b * this.tx - this.a * this.ty) * id,
    );
  }

  apply(p: { x: number; y: number }): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }
}

/**
 * The board's pictures, drawn by the engine from vector shapes in one style: flat colours with a
 * dark outline, round forms, a highlight. Each component draws once into the vector drawing of its
 * node (added when missing), centred on the node:
 *
 *   tovrik_FlowerArt  a flower of a grade: petals in the grade's colour (five, six or eight petals
 *                     as the grades rise), a leafy stem and a heart;
 *   tovrik_BugArt     a bug of a kind in the kind's colour, facing left; a boss is bigger, horned;
 *   tovrik_ShotArt    a seed-shaped bullet in its grade's colour, pointing up;
 *   tovrik_Figure     the board's other pieces by name: plot, ring, lock, bin, pot, owl, diamond,
 *                     coin, hand, burst, flame, glow, spark, plate, cloud, sun, gate;
 *   tovrik_PathArt    the dirt road through the points of the enemy path.
 *
 * Numbers are labels beside the drawings (the badge, the pop-ups), so they stay readable.
 */
import {
  Color,
  Component,
  Graphics,
  type Node,
  NodeEvent,
  type PropTable,
  prop,
} from "../../engine/index.js";
import { shade, VectorPen } from "../../framework/VectorPen.js";

const INK = Color.fromHex("#2b2135");

function hsl(h: number, s: number, l: number): Color {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return new Color(f(0), f(8), f(4), 255);
}

/** The colour of a flower grade: thirty hues, darker and richer in each band of ten. */
export function gradeColour(grade: number): Color {
  const g = Math.max(0, Math.min(29, Math.trunc(grade)));
  const band = Math.floor(g / 10);
  return hsl((g * 47 + 8) % 360, [0.72, 0.78, 0.85][band]!, [0.62, 0.52, 0.44][band]!);
}

/** The colour of an enemy kind: greens, purples, reds and blues for the four bands of three. */
export function bugColour(kind: number): Color {
  const k = Math.max(0, Math.min(11, Math.trunc(kind)));
  const hues = [95, 275, 8, 205];
  return hsl(hues[Math.floor(k / 3)]! + (k % 3) * 14, 0.55, 0.42 + (k % 3) * 0.07);
}

/** The board's pen: the shared one in the board's ink, with the board's own shapes. */
class Pen extends VectorPen {
  constructor(g: Graphics) {
    super(g, INK);
  }
  /**
   * A tub (a bin, a pot): a body narrowing from half-width `top` at `y0` to `bottom` at `y1`, under a
   * rim of half-width `rim` and height `rimH` in the colour darkened by `rimShade`.
   */
  tub(
    c: Color,
    rim: number,
    rimH: number,
    top: number,
    bottom: number,
    y0: number,
    y1: number,
    rimShade: number,
  ): this {
    this.round(-rim, y0, rim * 2, rimH, Math.min(8, rimH / 2)).solid(shade(c, rimShade), 4);
    return this.poly([
      [-top, y0],
      [top, y0],
      [bottom, y1],
      [-bottom, y1],
    ]).solid(c, 4);
  }
  /** A petal from (ox, oy) outwards along angle `a` (radians), starting `from` out, `len` long, `wide` wide. */
  petal(a: number, len: number, wide: number, from = 0, ox = 0, oy = 0): this {
    const c = Math.cos(a);
    const s = Math.sin(a);
    const at = (u: number, v: number): [number, number] => [ox + u * c - v * s, oy + u * s + v * c];
    const [x0, y0] = at(from, 0);
    const [c1x, c1y] = at(from + len * 0.45, wide);
    const [c2x, c2y] = at(from + len * 0.45, -wide);
    const [tx, ty] = at(from + len, 0);
    this.g.moveTo(x0, y0);
    this.g.quadraticCurveTo(c1x, c1y, tx, ty);
    this.g.quadraticCurveTo(c2x, c2y, x0, y0);
    this.g.close();
    return this;
  }
}

/** Base of the drawings: one drawing on load, again when a property changes through `redraw`. */
abstract class Drawing extends Component {
  protected graphics(): Graphics {
    return (this.getComponent(Graphics) as Graphics | null) ?? (this.addComponent(Graphics) as Graphics);
  }
  onLoad(): void {
    this.redraw();
  }
  redraw(): void {
    const g = this.graphics();
    g.clear();
    this.draw(new Pen(g));
  }
  protected abstract draw(p: Pen): void;
}

export class tovrik_FlowerArt extends Drawing {
  static props: PropTable = {
    grade: prop.integer({ min: 0, max: 29 }),
  };

  grade = 0;

  protected draw(p: Pen): void {
    const g = this.grade;
    const band = Math.floor(g / 10);
    const main = gradeColour(g);
    const size = 1 + (g % 10) * 0.025 + band * 0.06;
    const leaf = Color.fromHex("#3f9b45");
    // Stem and leaves.
    p.round(-7, -70 * size, 14, 60 * size, 7).solid(leaf, 3);
    for (const a of [Math.PI * 1.2, Math.PI * 1.8]) {
      p.petal(a, 40 * size, 13 * size, 0, 0, -44 * size);
    }
    p.solid(leaf, 3);
    // Petals: five, six or eight, pointed in the top band.
    const count = [5, 6, 8][band]!;
    const len = (46 + band * 4) * size;
    const wide = (band === 2 ? 16 : 24) * size;
    for (let i = 0; i < count; i++) {
      const a = Math.PI / 2 + (i * 2 * Math.PI) / count;
      p.petal(a, len, wide, 4).solid(main, 4);
    }
    // A second ring of small petals from grade 15 on.
    if (g >= 15) {
      for (let i = 0; i < count; i++) {
        const a = Math.PI / 2 + ((i + 0.5) * 2 * Math.PI) / count;
        p.petal(a, len * 0.7, wide * 0.6, 4).solid(shade(main, 0.35), 3);
      }
    }
    // The heart with its highlight.
    p.circle(0, 0, 22 * size).solid(Color.fromHex("#ffd166"), 4);
    p.circle(-7 * size, 7 * size, 7 * size).fill(Color.fromHex("#fff3c4"));
    if (band >= 1) p.circle(0, 0, 10 * size).fill(shade(main, -0.35));
  }
}

export class tovrik_BugArt extends Drawing {
  static props: PropTable = {
    kind: prop.integer({ min: 0, max: 11 }),
    boss: prop.boolean(),
  };

  kind = 0;
  boss = false;

  protected draw(p: Pen): void {
    const main = bugColour(this.kind);
    const s = this.boss ? 1.6 : 1 + (this.kind % 3 === 1 ? 0.15 : 0);
    const dark = shade(main, -0.4);
    // Legs.
    for (const x of [-22, 0, 22]) {
      p.g.moveTo(x * s, -8 * s);
      p.g.lineTo((x - 8) * s, -34 * s);
      p.line(INK, 5 * s);
    }
    // Body, shell stripes, head (facing left).
    p.ellipse(8 * s, 0, 42 * s, 28 * s).solid(main, 4);
    for (const x of [0, 18]) {
      p.g.moveTo(x * s, 26 * s);
      p.g.lineTo(x * s, -26 * s);
      p.line(dark, 4);
    }
    p.circle(-34 * s, 6 * s, 20 * s).solid(dark, 4);
    p.circle(-42 * s, 12 * s, 7 * s).solid(Color.WHITE, 2);
    p.circle(-44 * s, 12 * s, 3 * s).fill(INK);
    // Feelers.
    p.g.moveTo(-40 * s, 22 * s);
    p.g.quadraticCurveTo(-52 * s, 44 * s, -62 * s, 40 * s);
    p.line(INK, 3);
    if (this.boss) {
      p.poly([
        [-8, 26 * s],
        [4, 52 * s],
        [14, 26 * s],
      ]).solid(Color.fromHex("#ffd166"), 3);
      p.poly([
        [18, 24 * s],
        [32, 46 * s],
        [40, 20 * s],
      ]).solid(Color.fromHex("#ffd166"), 3);
    }
  }
}

export class tovrik_ShotArt extends Drawing {
  static props: PropTable = {
    grade: prop.integer({ min: 0, max: 29 }),
  };

  grade = 0;

  protected draw(p: Pen): void {
    const c = gradeColour(this.grade);
    const r = 10 + Math.floor(this.grade / 10) * 3;
    p.g.moveTo(0, r * 2.2);
    p.g.quadraticCurveTo(r * 1.3, 0, 0, -r);
    p.g.quadraticCurveTo(-r * 1.3, 0, 0, r * 2.2);
    p.g.close();
    p.solid(c, 3);
    p.circle(-r * 0.3, r * 0.4, r * 0.3).fill(shade(c, 0.6));
  }
}

/** Names of the figures `tovrik_Figure` draws. */
export const FIGURES = {
  plot: 0,
  ring: 1,
  lock: 2,
  bin: 3,
  pot: 4,
  owl: 5,
  diamond: 6,
  coin: 7,
  hand: 8,
  burst: 9,
  flame: 10,
  glow: 11,
  spark: 12,
  plate: 13,
  cloud: 14,
  sun: 15,
  gate: 16,
} as const;

export class tovrik_Figure extends Drawing {
  static props: PropTable = {
    figure: prop.enumOf(FIGURES),
    size: prop.number({ min: 0 }),
    fill: prop.color(),
  };

  figure: number = FIGURES.plot;
  /** Width of the figure in design units. */
  size = 100;
  fill: Color = new Color(255, 255, 255, 255);

  onLoad(): void {
    super.onLoad();
    // A plate fills its node, which a widget may stretch later.
    if (this.figure === FIGURES.plate) this.node.on(NodeEvent.Resized, this.redraw, this);
  }

  onDestroy(): void {
    this.node.dropListeners(this);
  }

  protected draw(p: Pen): void {
    const w = this.size;
    const h = w / 2;
    const c = this.fill;
    switch (this.figure) {
      case FIGURES.plot:
        p.ellipse(0, -6, h, h * 0.42).fill(shade(c, -0.35));
        p.ellipse(0, 0, h, h * 0.42).solid(c, 4);
        for (const [x, y] of [
          [-h * 0.4, 2],
          [h * 0.1, -h * 0.12],
          [h * 0.45, h * 0.08],
        ] as const)
          p.ellipse(x, y, 9, 4).fill(shade(c, -0.25));
        break;
      case FIGURES.ring:
        p.ellipse(0, 0, h, h * 0.5).line(c, 10);
        p.ellipse(0, 0, h, h * 0.5).line(Color.WHITE, 3);
        break;
      case FIGURES.lock:
        p.g.arc(0, h * 0.15, h * 0.32, 0, Math.PI, false);
        p.line(INK, 14);
        p.g.arc(0, h * 0.15, h * 0.32, 0, Math.PI, false);
        p.line(Color.fromHex("#c9ced6"), 8);
        p.round(-h * 0.5, -h * 0.55, w * 0.5, h * 0.75, 10).solid(c, 4);
        p.circle(0, -h * 0.2, h * 0.1).fill(INK);
        break;
      case FIGURES.bin:
        p.tub(c, h * 0.7, h * 0.16, h * 0.62, h * 0.5, h * 0.55, -h * 0.75, -0.2);
        for (const x of [-0.25, 0, 0.25]) {
          p.g.moveTo(x * w, h * 0.35);
          p.g.lineTo(x * w * 0.8, -h * 0.55);
          p.line(shade(c, -0.35), 6);
        }
        break;
      case FIGURES.pot:
        p.tub(c, h * 0.7, h * 0.3, h * 0.6, h * 0.42, h * 0.1, -h * 0.8, -0.15);
        p.petal(Math.PI / 2, h * 0.6, h * 0.22, h * 0.35).solid(Color.fromHex("#3f9b45"), 3);
        break;
      case FIGURES.owl:
        p.ellipse(0, 0, h * 0.62, h * 0.8).solid(c, 4);
        p.ellipse(0, -h * 0.15, h * 0.38, h * 0.45).fill(shade(c, 0.4));
        p.petal(Math.PI * 0.95, h * 0.55, h * 0.22, h * 0.4).solid(shade(c, -0.3), 3);
        p.petal(Math.PI * 0.05, h * 0.55, h * 0.22, h * 0.4).solid(shade(c, -0.3), 3);
        for (const x of [-1, 1]) {
          p.circle(x * h * 0.24, h * 0.35, h * 0.2).solid(Color.WHITE, 3);
          p.circle(x * h * 0.24 - h * 0.05, h * 0.35, h * 0.08).fill(INK);
        }
        p.poly([
          [-h * 0.08, h * 0.18],
          [h * 0.08, h * 0.18],
          [0, h * 0.02],
        ]).solid(Color.fromHex("#ffb703"), 2);
        break;
      case FIGURES.diamond:
        p.poly([
          [0, -h],
          [h * 0.8, h * 0.2],
          [h * 0.45, h * 0.6],
          [-h * 0.45, h * 0.6],
          [-h * 0.8, h * 0.2],
        ]).solid(c, 3);
        p.poly([
          [-h * 0.45, h * 0.6],
          [0, h * 0.2],
          [h * 0.45, h * 0.6],
        ]).fill(shade(c, 0.5));
        break;
      case FIGURES.coin:
        p.circle(0, 0, h).solid(c, 3);
        p.circle(0, 0, h * 0.65).line(shade(c, -0.3), 4);
        p.circle(-h * 0.3, h * 0.3, h * 0.15).fill(shade(c, 0.6));
        break;
      case FIGURES.hand:
        p.round(-h * 0.18, -h * 0.1, w * 0.18, h * 1.1, h * 0.18).solid(c, 4);
        p.round(-h * 0.5, -h, w * 0.5, h * 0.95, h * 0.3).solid(c, 4);
        break;
      case FIGURES.burst:
        for (let i = 0; i < 8; i++) {
          p.petal((i * Math.PI) / 4, h, h * 0.16, h * 0.25).fill(c);
        }
        p.circle(0, 0, h * 0.3).fill(shade(c, 0.5));
        break;
      case FIGURES.flame:
        p.g.moveTo(0, h);
        p.g.quadraticCurveTo(h * 0.9, 0, 0, -h * 0.7);
        p.g.quadraticCurveTo(-h * 0.9, 0, 0, h);
        p.g.close();
        p.fill(c);
        p.circle(0, -h * 0.2, h * 0.3).fill(shade(c, 0.5));
        break;
      case FIGURES.glow:
        p.circle(0, 0, h).fill(new Color(c.r, c.g, c.b, 60));
        p.circle(0, 0, h * 0.7).fill(new Color(c.r, c.g, c.b, 80));
        break;
      case FIGURES.spark:
        p.poly([
          [0, h],
          [h * 0.2, h * 0.2],
          [h, 0],
          [h * 0.2, -h * 0.2],
          [0, -h],
          [-h * 0.2, -h * 0.2],
          [-h, 0],
          [-h * 0.2, h * 0.2],
        ]).fill(c);
        break;
      case FIGURES.plate: {
        const n = this.node;
        const pw = n.width || w;
        const ph = n.height || h;
        p.round(-pw / 2, -ph / 2 - 6, pw, ph, Math.min(28, ph / 2)).fill(shade(c, -0.35));
        p.round(-pw / 2, -ph / 2, pw, ph, Math.min(28, ph / 2)).fill(c);
        break;
      }
      case FIGURES.cloud:
        for (const [x, y, r] of [
          [-h * 0.5, 0, h * 0.35],
          [0, h * 0.15, h * 0.45],
          [h * 0.5, 0, h * 0.35],
        ] as const)
          p.circle(x, y, r).fill(c);
        p.round(-h * 0.85, -h * 0.35, w * 0.85, h * 0.45, h * 0.2).fill(c);
        break;
      case FIGURES.sun:
        for (let i = 0; i < 12; i++) p.petal((i * Math.PI) / 6, h, h * 0.12, h * 0.55).fill(shade(c, 0.3));
        p.circle(0, 0, h * 0.55).fill(c);
        break;
      case FIGURES.gate:
        for (const x of [-h * 0.7, h * 0.7]) p.round(x - 10, -h, 20, w, 8).solid(c, 3);
        p.round(-h * 0.8, h * 0.55, w * 0.8, 18, 8).solid(c, 3);
        p.round(-h * 0.8, -h * 0.1, w * 0.8, 14, 6).solid(c, 3);
        break;
    }
  }
}

/** The enemies' road: a wide dirt band through the children of `points`, in child order. */
export class tovrik_PathArt extends Drawing {
  static props: PropTable = {
    points: prop.node(),
    width: prop.number({ min: 0 }),
    fill: prop.color(),
  };

  points: Node | null = null;
  width = 120;
  fill: Color = Color.fromHex("#c89b6d");

  protected draw(p: Pen): void {
    const pts = (this.points?.children ?? []).map((n) => this.node.toLocal(n.getWorldPosition()));
    if (pts.length < 2) return;
    const road = () => {
      p.g.moveTo(pts[0]!.x, pts[0]!.y);
      for (const q of pts.slice(1)) p.g.lineTo(q.x, q.y);
    };
    road();
    p.line(shade(this.fill, -0.3), this.width + 12);
    road();
    p.line(this.fill, this.width);
    road();
    p.line(shade(this.fill, 0.18), this.width * 0.35);
  }
}

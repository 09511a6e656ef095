/**
 * The flower game's pictures, board and pages alike, drawn by the engine from vector shapes in one
 * style: flat colours with a dark outline, round forms, a highlight or a light edge on top. Each
 * component draws into the vector drawing of its node (added when missing), centred on the node:
 *
 *   tovrik_FlowerArt  a flower of a grade: petals in the grade's colour (five, six or eight petals
 *                     as the grades rise), a leafy stem and a heart;
 *   tovrik_BugArt     a bug of a kind in the kind's colour, facing left; a boss is bigger, horned;
 *   tovrik_ShotArt    a seed-shaped bullet in its grade's colour, pointing up;
 *   tovrik_Figure     the board's other pieces by name: plot, ring, lock, bin, pot, owl, diamond,
 *                     coin, hand, burst, flame, glow, spark, plate, cloud, sun, gate;
 *   tovrik_PathArt    the dirt road through the points of the enemy path;
 *   tovrik_PageArt    a page's piece by name: plates that follow the node's size (button, card,
 *                     ribbon, track, veil, tab) and icons of the node's shorter side (play, home,
 *                     retry, share, video, sound on and off, calendar, palette, star, rays,
 *                     shield, crack, wheel, scroll, shop, snail, coins, merge, fury, cart, bolt,
 *                     dot, chest, tick, pip, close), the lucky wheel's face (sector 0 under the
 *                     pointer, the others clockwise) and its pointer;
 *   tovrik_SkeletonLook  the visible side of a skeletal animation, which only keeps time: while
 *                    an animation it names plays on track 0, its target node pops in, bobs or
 *                    sways along the animation's own clock.
 *
 * Numbers and texts are labels beside the drawings (the badge, the pop-ups, the pages' words), so
 * they stay readable.
 */
import {
  Color,
  Component,
  Graphics,
  type Node,
  NodeEvent,
  type PropTable,
  prop,
  required,
  Skeleton,
} from "../../engine/index.js";
import { shade, VectorPen } from "../../framework/VectorPen.js";

/** The outline of every piece, board and pages. */
export const INK = Color.fromHex("#2b2135");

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
  return hsl(
    (g * 47 + 8) % 360,
    required([0.72, 0.78, 0.85][band], "[0.72, 0.78, 0.85][band]"),
    required([0.62, 0.52, 0.44][band], "[0.62, 0.52, 0.44][band]"),
  );
}

/** The colour of an enemy kind: greens, purples, reds and blues for the four bands of three. */
export function bugColour(kind: number): Color {
  const k = Math.max(0, Math.min(11, Math.trunc(kind)));
  const hues = [95, 275, 8, 205];
  return hsl(
    required(hues[Math.floor(k / 3)], "hues[Math.floor(k / 3)]") + (k % 3) * 14,
    0.55,
    0.42 + (k % 3) * 0.07,
  );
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
    const count = required([5, 6, 8][band], "[5, 6, 8][band]");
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
      p.g.moveTo(required(pts[0], "pts[0]").x, required(pts[0], "pts[0]").y);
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

/** Names of the pieces `tovrik_PageArt` draws. */
export const PAGE_PIECES = {
  button: 0,
  card: 1,
  ribbon: 2,
  track: 3,
  veil: 4,
  play: 5,
  home: 6,
  retry: 7,
  share: 8,
  video: 9,
  soundOn: 10,
  soundOff: 11,
  calendar: 12,
  palette: 13,
  star: 14,
  rays: 15,
  shield: 16,
  crack: 17,
  wheel: 18,
  scroll: 19,
  shop: 20,
  snail: 21,
  coins: 22,
  merge: 23,
  fury: 24,
  cart: 25,
  bolt: 26,
  dot: 27,
  dial: 28,
  pointer: 29,
  chest: 30,
  tick: 31,
  pip: 32,
  tab: 33,
  close: 34,
} as const;

/** The sector colours of the wheel's face, in sector order. */
export const DIAL_COLOURS = [
  "#ffd166",
  "#ef476f",
  "#7ac74f",
  "#4cc9f0",
  "#ffd166",
  "#ef476f",
  "#7ac74f",
  "#9b5de5",
];

/** A colour moved towards black (negative) or white (positive) by a fraction. */
export function tint(c: Color, by: number): Color {
  const f = (v: number) => Math.round(Math.max(0, Math.min(255, by < 0 ? v * (1 + by) : v + (255 - v) * by)));
  return new Color(f(c.r), f(c.g), f(c.b), c.a);
}

type Pt = readonly [number, number];

/** The shared pen with the pages' shorthands: each call draws one shape with its fill and outline. */
class Brush extends VectorPen {
  constructor(g: Graphics) {
    super(g, INK);
  }

  paint(fill: Color | null, outline = 0, ink: Color = INK): void {
    if (fill) this.fill(fill);
    if (outline > 0) this.line(ink, outline);
  }

  box(x: number, y: number, w: number, h: number, r: number, fill: Color | null, outline = 0): void {
    this.round(x - w / 2, y - h / 2, w, h, Math.max(0, r));
    this.paint(fill, outline);
  }

  dot(x: number, y: number, r: number, fill: Color | null, outline = 0): void {
    this.circle(x, y, r);
    this.paint(fill, outline);
  }

  polygon(pts: readonly Pt[], fill: Color | null, outline = 0): void {
    this.poly(pts);
    this.paint(fill, outline);
  }

  /** An open stroke through the points. */
  stroke(pts: readonly Pt[], width: number, color: Color = INK): void {
    this.poly(pts, false);
    this.line(color, width);
  }

  /** An open arc stroke (radians, counter-clockwise from the x axis). */
  arc(x: number, y: number, r: number, from: number, to: number, width: number, color: Color = INK): void {
    this.g.arc(x, y, r, from, to, false);
    this.line(color, width);
  }
}

const WHITE = new Color(255, 255, 255, 255);
const GOLD = Color.fromHex("#ffc43d");

/** The n points of a star, alternating outer radius `r` and inner `ri`, the first straight up. */
function starPoints(n: number, r: number, ri: number, cx = 0, cy = 0): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < n * 2; i++) {
    const a = Math.PI / 2 + (i * Math.PI) / n;
    const rr = i % 2 === 0 ? r : ri;
    out.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return out;
}

export class tovrik_PageArt extends Component {
  static props: PropTable = {
    piece: prop.enumOf(PAGE_PIECES),
    fill: prop.color(),
    size: prop.number({ min: 0 }),
  };

  piece: number = PAGE_PIECES.button;
  fill: Color = Color.fromHex("#7ac74f");
  /** Side of an icon in design units; 0: the node's shorter side. */
  size = 0;

  onLoad(): void {
    this.redraw();
  }

  /** Draws the piece again (after a change of piece, colour or size). */
  redraw(): void {
    const g = (this.getComponent(Graphics) as Graphics | null) ?? (this.addComponent(Graphics) as Graphics);
    g.clear();
    const b = new Brush(g);
    const w = this.node.width || this.size || 100;
    const h = this.node.height || this.size || 100;
    const s = this.size || Math.min(w, h);
    this.draw(b, w, h, s / 2, this.fill);
  }

  private draw(b: Brush, w: number, h: number, r: number, c: Color): void {
    const dark = tint(c, -0.35);
    const light = tint(c, 0.35);
    switch (this.piece) {
      case PAGE_PIECES.button: {
        const rad = Math.min(36, h / 2);
        b.box(0, -7, w, h, rad, dark, 4);
        b.box(0, 0, w, h, rad, c, 4);
        b.box(0, h * 0.22, w - 22, h * 0.3, rad * 0.6, tint(c, 0.25));
        break;
      }
      case PAGE_PIECES.card:
        b.box(0, -10, w, h, 44, tint(c, -0.45));
        b.box(0, 0, w, h, 44, c, 5);
        b.box(0, -6, w - 36, h - 48, 30, Color.fromHex("#fff8e6"), 3);
        break;
      case PAGE_PIECES.ribbon: {
        const t = h * 0.45;
        for (const side of [-1, 1]) {
          const x0 = (side * w) / 2;
          b.polygon(
            [
              [x0 - side * t * 1.6, -h * 0.2],
              [x0 + side * t * 0.3, -h * 0.2],
              [x0 - side * t * 0.2, -h * 0.2 - t],
              [x0 + side * t * 0.3, -h * 0.2 - 2 * t],
              [x0 - side * t * 1.6, -h * 0.2 - 2 * t],
            ],
            dark,
            4,
          );
        }
        b.box(0, 0, w - t * 1.6, h, 12, c, 4);
        b.box(0, h * 0.25, w - t * 2, h * 0.18, 6, light);
        break;
      }
      case PAGE_PIECES.track:
        b.box(0, 0, w, h, h / 2, new Color(43, 33, 53, 190), 3);
        break;
      case PAGE_PIECES.veil:
        b.box(0, 0, w, h, 0, c);
        break;
      case PAGE_PIECES.play:
        b.polygon(
          [
            [-r * 0.55, r * 0.75],
            [r * 0.8, 0],
            [-r * 0.55, -r * 0.75],
          ],
          c,
          5,
        );
        break;
      case PAGE_PIECES.home:
        b.box(0, -r * 0.3, r * 1.3, r * 1.1, 8, c, 5);
        b.polygon(
          [
            [-r * 0.95, r * 0.15],
            [0, r * 0.95],
            [r * 0.95, r * 0.15],
          ],
          dark,
          5,
        );
        b.box(0, -r * 0.55, r * 0.4, r * 0.6, 6, INK);
        break;
      case PAGE_PIECES.retry:
        b.arc(0, 0, r * 0.62, Math.PI * 0.35, Math.PI * 2.05, r * 0.42);
        b.arc(0, 0, r * 0.62, Math.PI * 0.35, Math.PI * 2.05, r * 0.26, c);
        b.polygon(
          [
            [r * 0.22, r * 0.95],
            [r * 0.72, r * 0.42],
            [r * 0.05, r * 0.28],
          ],
          c,
          4,
        );
        break;
      case PAGE_PIECES.share: {
        const pts: Pt[] = [
          [-r * 0.55, 0],
          [r * 0.5, r * 0.55],
          [r * 0.5, -r * 0.55],
        ];
        b.stroke(
          [required(pts[1], "pts[1]"), required(pts[0], "pts[0]"), required(pts[2], "pts[2]")],
          r * 0.22,
        );
        for (const [x, y] of pts) b.dot(x, y, r * 0.3, c, 4);
        break;
      }
      case PAGE_PIECES.video:
        b.box(-r * 0.15, 0, r * 1.25, r * 0.95, 12, c, 5);
        b.polygon(
          [
            [r * 0.48, 0],
            [r * 0.95, r * 0.42],
            [r * 0.95, -r * 0.42],
          ],
          dark,
          5,
        );
        b.dot(-r * 0.45, r * 0.18, r * 0.14, WHITE);
        break;
      case PAGE_PIECES.soundOn:
      case PAGE_PIECES.soundOff: {
        b.polygon(
          [
            [-r * 0.85, r * 0.3],
            [-r * 0.45, r * 0.3],
            [r * 0.05, r * 0.75],
            [r * 0.05, -r * 0.75],
            [-r * 0.45, -r * 0.3],
            [-r * 0.85, -r * 0.3],
          ],
          c,
          5,
        );
        if (this.piece === PAGE_PIECES.soundOn) {
          b.arc(r * 0.1, 0, r * 0.45, -Math.PI / 4, Math.PI / 4, r * 0.14);
          b.arc(r * 0.1, 0, r * 0.8, -Math.PI / 4, Math.PI / 4, r * 0.14);
        } else {
          const red = Color.fromHex("#e63946");
          b.stroke(
            [
              [r * 0.3, r * 0.4],
              [r * 0.9, -r * 0.4],
            ],
            r * 0.2,
            red,
          );
          b.stroke(
            [
              [r * 0.3, -r * 0.4],
              [r * 0.9, r * 0.4],
            ],
            r * 0.2,
            red,
          );
        }
        break;
      }
      case PAGE_PIECES.calendar:
        b.box(0, -r * 0.1, r * 1.6, r * 1.5, 12, WHITE, 5);
        b.box(0, r * 0.45, r * 1.6, r * 0.42, 10, c, 5);
        for (const x of [-r * 0.45, r * 0.45]) b.box(x, r * 0.75, r * 0.16, r * 0.4, 6, INK);
        b.stroke(
          [
            [-r * 0.4, -r * 0.25],
            [-r * 0.1, -r * 0.55],
            [r * 0.45, 0],
          ],
          r * 0.17,
          Color.fromHex("#2a9d4b"),
        );
        break;
      case PAGE_PIECES.palette: {
        b.g.ellipse(0, 0, r * 0.95, r * 0.8);
        b.paint(Color.fromHex("#f4d6a0"), 5);
        b.dot(r * 0.35, -r * 0.35, r * 0.18, Color.fromHex("#c9a36a"), 3);
        const blobs: [number, number, string][] = [
          [-r * 0.45, r * 0.2, "#e63946"],
          [-r * 0.05, r * 0.45, "#ffc43d"],
          [r * 0.4, r * 0.25, "#4cc9f0"],
          [-r * 0.45, -r * 0.3, "#7ac74f"],
        ];
        for (const [x, y, col] of blobs) b.dot(x, y, r * 0.17, Color.fromHex(col), 3);
        break;
      }
      case PAGE_PIECES.star:
        b.polygon(starPoints(5, r * 0.95, r * 0.42), c, 4);
        break;
      case PAGE_PIECES.rays:
        for (let i = 0; i < 12; i += 2) {
          const a0 = (i * Math.PI) / 6;
          const a1 = ((i + 1) * Math.PI) / 6;
          b.polygon(
            [
              [0, 0],
              [r * Math.cos(a0), r * Math.sin(a0)],
              [r * Math.cos(a1), r * Math.sin(a1)],
            ],
            c,
          );
        }
        break;
      case PAGE_PIECES.shield:
      case PAGE_PIECES.crack: {
        const outline: Pt[] = [
          [0, r * 0.95],
          [r * 0.8, r * 0.65],
          [r * 0.7, -r * 0.2],
          [0, -r * 0.95],
          [-r * 0.7, -r * 0.2],
          [-r * 0.8, r * 0.65],
        ];
        b.polygon(outline, c, 6);
        b.polygon(
          outline.map(([x, y]) => [x * 0.62, y * 0.62 + r * 0.05] as Pt),
          light,
        );
        if (this.piece === PAGE_PIECES.crack) {
          b.stroke(
            [
              [-r * 0.05, r * 0.95],
              [r * 0.2, r * 0.35],
              [-r * 0.2, 0],
              [r * 0.15, -r * 0.45],
              [0, -r * 0.95],
            ],
            r * 0.14,
          );
        } else {
          b.polygon(starPoints(5, r * 0.38, r * 0.16, 0, r * 0.05), GOLD, 3);
        }
        break;
      }
      case PAGE_PIECES.wheel: {
        const cols = ["#e63946", "#ffc43d", "#4cc9f0", "#7ac74f"];
        for (let i = 0; i < 8; i++) {
          const a0 = (i * Math.PI) / 4;
          const a1 = ((i + 1) * Math.PI) / 4;
          b.g.moveTo(0, 0);
          b.g.arc(0, 0, r * 0.85, a0, a1, false);
          b.g.close();
          b.paint(Color.fromHex(required(cols[i % 4], "cols[i % 4]")));
        }
        b.dot(0, 0, r * 0.85, null, 6);
        b.dot(0, 0, r * 0.16, WHITE, 4);
        b.polygon(
          [
            [-r * 0.16, r * 0.98],
            [r * 0.16, r * 0.98],
            [0, r * 0.62],
          ],
          INK,
        );
        break;
      }
      case PAGE_PIECES.scroll:
        b.box(0, 0, r * 1.35, r * 1.7, 12, Color.fromHex("#fff3d6"), 5);
        for (const y of [r * 0.45, 0, -r * 0.45]) {
          b.box(-r * 0.35, y, r * 0.22, r * 0.22, 4, c, 3);
          b.box(r * 0.2, y, r * 0.6, r * 0.1, 4, INK);
        }
        break;
      case PAGE_PIECES.shop: {
        b.box(0, -r * 0.3, r * 1.5, r * 1.0, 8, Color.fromHex("#f4d6a0"), 5);
        const stripes = 4;
        const sw = (r * 1.8) / stripes;
        for (let i = 0; i < stripes; i++) {
          const x = -r * 0.9 + i * sw;
          b.polygon(
            [
              [x, r * 0.25],
              [x + sw, r * 0.25],
              [x + sw * 0.9, r * 0.8],
              [x + sw * 0.1, r * 0.8],
            ],
            i % 2 === 0 ? c : WHITE,
            3,
          );
        }
        b.box(0, -r * 0.45, r * 0.45, r * 0.7, 6, dark, 3);
        break;
      }
      case PAGE_PIECES.snail:
        b.g.ellipse(-r * 0.05, -r * 0.55, r * 0.9, r * 0.22);
        b.paint(Color.fromHex("#9bd18b"), 4);
        b.dot(r * 0.1, -r * 0.05, r * 0.55, c, 5);
        b.arc(r * 0.1, -r * 0.05, r * 0.3, 0, Math.PI * 1.6, r * 0.1);
        b.dot(-r * 0.75, -r * 0.3, r * 0.2, Color.fromHex("#9bd18b"), 4);
        b.stroke(
          [
            [-r * 0.8, -r * 0.15],
            [-r * 0.9, r * 0.25],
          ],
          r * 0.07,
        );
        break;
      case PAGE_PIECES.coins:
        for (const [x, y] of [
          [-r * 0.28, -r * 0.25],
          [r * 0.28, r * 0.2],
        ] as const) {
          b.dot(x, y, r * 0.55, c, 5);
          b.dot(x, y, r * 0.34, tint(c, 0.3), 3);
        }
        break;
      case PAGE_PIECES.merge:
        for (const side of [-1, 1]) {
          b.polygon(
            [
              [side * r * 0.95, r * 0.55],
              [side * r * 0.3, r * 0.12],
              [side * r * 0.3, r * 0.4],
              [side * r * 0.95, r * 0.85],
            ],
            c,
            4,
          );
        }
        b.polygon(
          [
            [-r * 0.5, r * 0.15],
            [r * 0.5, r * 0.15],
            [0, -r * 0.9],
          ],
          dark,
          4,
        );
        break;
      case PAGE_PIECES.fury:
        b.polygon(
          [
            [0, r * 0.95],
            [r * 0.45, r * 0.2],
            [r * 0.6, r * 0.55],
            [r * 0.75, -r * 0.3],
            [r * 0.35, -r * 0.9],
            [-r * 0.35, -r * 0.9],
            [-r * 0.75, -r * 0.3],
            [-r * 0.6, r * 0.55],
            [-r * 0.45, r * 0.2],
          ],
          c,
          5,
        );
        for (const side of [-1, 1]) {
          b.stroke(
            [
              [side * r * 0.4, -r * 0.1],
              [side * r * 0.12, -r * 0.25],
            ],
            r * 0.1,
          );
          b.dot(side * r * 0.25, -r * 0.38, r * 0.08, INK);
        }
        break;
      case PAGE_PIECES.cart:
        b.polygon(
          [
            [-r * 0.75, r * 0.35],
            [r * 0.85, r * 0.35],
            [r * 0.6, -r * 0.3],
            [-r * 0.55, -r * 0.3],
          ],
          c,
          5,
        );
        for (const x of [-r * 0.4, r * 0.4]) b.dot(x, -r * 0.65, r * 0.17, INK);
        b.stroke(
          [
            [-r * 0.75, r * 0.35],
            [-r * 0.95, r * 0.75],
          ],
          r * 0.1,
        );
        break;
      case PAGE_PIECES.dot:
        b.dot(0, 0, r * 0.9, c, 4);
        b.dot(-r * 0.3, r * 0.3, r * 0.25, light);
        break;
      case PAGE_PIECES.bolt:
        b.polygon(
          [
            [r * 0.2, r * 0.95],
            [-r * 0.55, -r * 0.1],
            [-r * 0.05, -r * 0.1],
            [-r * 0.25, -r * 0.95],
            [r * 0.55, r * 0.15],
            [r * 0.05, r * 0.15],
          ],
          c,
          4,
        );
        break;
      case PAGE_PIECES.dial: {
        b.dot(0, -r * 0.03, r, tint(c, -0.45));
        b.dot(0, 0, r, c, 6);
        const face = r * 0.86;
        for (let k = 0; k < 8; k++) {
          // Sector k is centred 45k degrees clockwise from the top.
          const mid = Math.PI / 2 - (k * Math.PI) / 4;
          b.g.moveTo(0, 0);
          b.g.arc(0, 0, face, mid - Math.PI / 8, mid + Math.PI / 8, false);
          b.g.close();
          b.paint(Color.fromHex(required(DIAL_COLOURS[k], "DIAL_COLOURS[k]")), 4);
        }
        for (let i = 0; i < 16; i++) {
          const a = (i * Math.PI) / 8 + Math.PI / 16;
          b.dot(r * 0.93 * Math.cos(a), r * 0.93 * Math.sin(a), r * 0.035, i % 2 ? WHITE : tint(c, 0.5));
        }
        b.dot(0, 0, r * 0.16, tint(c, 0.2), 5);
        b.polygon(starPoints(5, r * 0.1, r * 0.045), WHITE);
        break;
      }
      case PAGE_PIECES.pointer:
        b.polygon(
          [
            [-r * 0.55, r * 0.6],
            [r * 0.55, r * 0.6],
            [0, -r * 0.95],
          ],
          c,
          5,
        );
        b.dot(0, r * 0.45, r * 0.38, c, 5);
        b.dot(0, r * 0.45, r * 0.15, WHITE);
        break;
      case PAGE_PIECES.chest: {
        const wood = Color.fromHex("#b5733c");
        b.box(0, -r * 0.25, r * 1.7, r * 1.0, 10, wood, 5);
        b.g.moveTo(-r * 0.85, r * 0.25);
        b.g.quadraticCurveTo(0, r * 1.05, r * 0.85, r * 0.25);
        b.g.close();
        b.paint(tint(wood, 0.15), 5);
        for (const x of [-r * 0.55, r * 0.55]) b.box(x, -r * 0.05, r * 0.16, r * 1.45, 4, c, 3);
        b.box(0, r * 0.2, r * 0.34, r * 0.42, 6, c, 4);
        b.dot(0, r * 0.17, r * 0.07, INK);
        break;
      }
      case PAGE_PIECES.tick:
        b.dot(0, 0, r * 0.9, c, 5);
        b.stroke(
          [
            [-r * 0.42, 0],
            [-r * 0.1, -r * 0.33],
            [r * 0.45, r * 0.32],
          ],
          r * 0.2,
          WHITE,
        );
        break;
      case PAGE_PIECES.pip:
        b.dot(0, 0, r * 0.85, c, 4);
        b.dot(-r * 0.25, r * 0.25, r * 0.22, tint(c, 0.45));
        break;
      case PAGE_PIECES.close:
        b.dot(0, -r * 0.08, r * 0.9, tint(c, -0.4));
        b.dot(0, 0, r * 0.9, c, 5);
        for (const s of [-1, 1]) {
          b.stroke(
            [
              [-r * 0.38, s * r * 0.38],
              [r * 0.38, -s * r * 0.38],
            ],
            r * 0.2,
            WHITE,
          );
        }
        break;
      case PAGE_PIECES.tab:
        b.box(0, 0, w, h, Math.min(24, h / 2), c, 4);
        b.box(0, h * 0.2, w - 20, h * 0.22, 8, tint(c, 0.25));
        break;
    }
  }
}

/** How `tovrik_SkeletonLook` moves its target for an animation. */
export const LOOK_MOVES = { pop: 0, bob: 1, sway: 2 } as const;

/** The pose of a move at `t` seconds into an animation of `duration` seconds. */
export function lookPose(move: number, t: number, duration: number): { scale: number; angle: number } {
  const d = duration > 0 ? duration : 1;
  switch (move) {
    case LOOK_MOVES.pop: {
      // From nothing past full size and back: up to 1.15 at 60 %, 1 at the end.
      const u = Math.max(0, Math.min(1, t / d));
      const scale = u < 0.6 ? (u / 0.6) * 1.15 : 1.15 - ((u - 0.6) / 0.4) * 0.15;
      return { scale, angle: 0 };
    }
    case LOOK_MOVES.bob:
      return { scale: 1 + 0.04 * Math.sin((2 * Math.PI * t) / d), angle: 0 };
    default:
      return { scale: 1, angle: 4 * Math.sin((2 * Math.PI * t) / d) };
  }
}

export class tovrik_SkeletonLook extends Component {
  static props: PropTable = {
    target: prop.node(),
    moves: prop.dict(prop.enumOf(LOOK_MOVES)),
  };

  /** The node that moves; the skeleton's own node when none. */
  target: Node | null = null;
  /** Animation name to move. */
  moves: Record<string, number> = {};

  update(): void {
    const entry = (this.getComponent(Skeleton) as Skeleton | null)?.getCurrent(0);
    const move = entry ? this.moves[entry.animationName] : undefined;
    if (!entry || move === undefined) return;
    const pose = lookPose(
      move,
      entry.loop ? entry.trackTime % (entry.animation.duration || 1) : entry.trackTime,
      entry.animation.duration,
    );
    const n = this.target?.isValid ? this.target : this.node;
    n.scale = pose.scale;
    n.angle = pose.angle;
  }
}

/**
 * A game's emblem, drawn from vector shapes in the middle of its node: a flower for the garden game,
 * a drawn line for the line-drawing rescue, a drop for the water rescue, a pin, a key, a gem, a
 * spark, and a star for games the box does not know. `color` fills the shape, `detail` its second
 * colour (a flower's heart, a highlight).
 */
import {
  Color,
  Component,
  Graphics,
  LineCap,
  LineJoin,
  NodeEvent,
  type PropTable,
  prop,
  registerComponent,
} from "../../../engine/index.js";
import type { EmblemKind } from "./BoxTheme.js";

export const EMBLEM_KINDS: readonly EmblemKind[] = [
  "flower",
  "line",
  "drop",
  "pin",
  "key",
  "gem",
  "spark",
  "star",
];

/** A drawing in the unit square (-1…1 both ways, y up), scaled and placed by `at`. */
type Pen = {
  g: Graphics;
  at: (x: number, y: number) => [number, number];
  s: number;
};

function poly(p: Pen, pts: readonly [number, number][]): void {
  pts.forEach(([x, y], i) => {
    const [px, py] = p.at(x, y);
    if (i === 0) p.g.moveTo(px, py);
    else p.g.lineTo(px, py);
  });
  p.g.close();
}

/** The corners of a star of `points` points, its tips at `outer` and its notches at `inner`, tip up. */
function starPoints(points: number, outer: number, inner: number): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = Math.PI / 2 + (i * Math.PI) / points;
    const r = i % 2 === 0 ? outer : inner;
    out.push([Math.cos(a) * r, Math.sin(a) * r]);
  }
  return out;
}

function circle(p: Pen, x: number, y: number, r: number): void {
  const [cx, cy] = p.at(x, y);
  p.g.circle(cx, cy, r * p.s);
}

function fillWith(g: Graphics, c: Color): void {
  g.fillColor = c;
  g.fill();
}

function strokeWith(p: Pen, c: Color, width: number): void {
  p.g.lineWidth = width * p.s;
  p.g.lineCap = LineCap.ROUND;
  p.g.lineJoin = LineJoin.ROUND;
  p.g.strokeColor = c;
  p.g.stroke();
}

const DRAW: Record<EmblemKind, (p: Pen, main: Color, detail: Color) => void> = {
  flower(p, main, detail) {
    for (let i = 0; i < 5; i++) {
      const a = Math.PI / 2 + (i * 2 * Math.PI) / 5;
      circle(p, Math.cos(a) * 0.52, Math.sin(a) * 0.52, 0.4);
      fillWith(p.g, main);
    }
    circle(p, 0, 0, 0.32);
    fillWith(p.g, detail);
  },
  line(p, main, detail) {
    const [ax, ay] = p.at(-0.78, -0.4);
    const [b1x, b1y] = p.at(-0.35, 0.7);
    const [b2x, b2y] = p.at(0.1, -0.85);
    const [bx, by] = p.at(0.62, 0.38);
    p.g.moveTo(ax, ay);
    p.g.bezierCurveTo(b1x, b1y, b2x, b2y, bx, by);
    strokeWith(p, main, 0.2);
    circle(p, 0.7, 0.46, 0.2);
    fillWith(p.g, detail);
  },
  drop(p, main, detail) {
    circle(p, 0, -0.28, 0.64);
    fillWith(p.g, main);
    poly(p, [
      [-0.55, -0.02],
      [0, 0.95],
      [0.55, -0.02],
    ]);
    fillWith(p.g, main);
    circle(p, -0.24, -0.38, 0.16);
    fillWith(p.g, detail);
  },
  pin(p, main, detail) {
    const [tx, ty] = p.at(0, 0.2);
    const [bx, by] = p.at(0, -0.88);
    p.g.moveTo(tx, ty);
    p.g.lineTo(bx, by);
    strokeWith(p, main, 0.16);
    circle(p, 0, 0.44, 0.42);
    fillWith(p.g, main);
    circle(p, -0.14, 0.58, 0.13);
    fillWith(p.g, detail);
  },
  key(p, main, detail) {
    circle(p, -0.45, 0, 0.36);
    strokeWith(p, main, 0.2);
    poly(p, [
      [-0.12, -0.08],
      [0.88, -0.08],
      [0.88, 0.08],
      [-0.12, 0.08],
    ]);
    fillWith(p.g, main);
    for (const x of [0.5, 0.76]) {
      poly(p, [
        [x - 0.08, -0.08],
        [x + 0.08, -0.08],
        [x + 0.08, -0.36],
        [x - 0.08, -0.36],
      ]);
      fillWith(p.g, main);
    }
    circle(p, -0.45, 0, 0.12);
    fillWith(p.g, detail);
  },
  gem(p, main, detail) {
    poly(p, [
      [-0.8, 0.3],
      [-0.4, 0.72],
      [0.4, 0.72],
      [0.8, 0.3],
      [0, -0.85],
    ]);
    fillWith(p.g, main);
    poly(p, [
      [-0.4, 0.3],
      [0, 0.72],
      [0.4, 0.3],
      [0, -0.6],
    ]);
    fillWith(p.g, detail);
  },
  spark(p, main, detail) {
    poly(p, starPoints(4, 0.95, 0.28));
    fillWith(p.g, main);
    circle(p, 0.55, 0.55, 0.14);
    fillWith(p.g, detail);
  },
  star(p, main, detail) {
    poly(p, starPoints(5, 0.95, 0.42));
    fillWith(p.g, main);
    circle(p, 0, 0.02, 0.16);
    fillWith(p.g, detail);
  },
};

export default class GameEmblem extends Component {
  static props: PropTable = {
    kind: prop.text(),
    color: prop.color(),
    detail: prop.color(),
  };

  kind: string = "star";
  color: Color = new Color(255, 255, 255, 255);
  detail: Color = new Color(255, 209, 102, 255);

  private _g: Graphics | null = null;

  onLoad(): void {
    this._g = (this.getComponent(Graphics) as Graphics | null) ?? (this.addComponent(Graphics) as Graphics);
    this.node.on(NodeEvent.Resized, this.redraw, this);
    this.redraw();
  }

  onDestroy(): void {
    this.node.dropListeners(this);
  }

  /** Shows another emblem (an unknown kind draws the star) in another colour. */
  show(kind: string, color?: Color): void {
    this.kind = kind;
    if (color) this.color = color.clone();
    this.redraw();
  }

  redraw(): void {
    const g = this._g;
    if (!g) return;
    g.clear();
    const w = this.node.width;
    const h = this.node.height;
    const s = (Math.min(w, h) / 2) * 0.92;
    if (!(s > 0)) return;
    const cx = (0.5 - this.node.pivotX) * w;
    const cy = (0.5 - this.node.pivotY) * h;
    const pen: Pen = { g, s, at: (x, y) => [cx + x * s, cy + y * s] };
    const draw =
      DRAW[(EMBLEM_KINDS as readonly string[]).includes(this.kind) ? (this.kind as EmblemKind) : "star"];
    draw(pen, this.color, this.detail);
  }
}
registerComponent(GameEmblem, "GameEmblem");

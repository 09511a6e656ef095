/**
 * The pictures of the flower game's pages, drawn by the engine from vector shapes in the board's
 * style (flat colours, a dark outline, round forms, a light edge on top):
 *
 *   tovrik_PageArt   one piece by name into the vector drawing of its node, centred on the node:
 *                    plates that follow the node's size (button, card, ribbon, track, veil, tab)
 *                    and icons of the node's shorter side (play, home, retry, share, video, sound
 *                    on and off, calendar, palette, star, rays, shield, crack, wheel, scroll, shop,
 *                    snail, coins, merge, fury, cart, bolt, dot, chest, tick, pip, close), the
 *                    lucky wheel's face (sector 0 under the pointer, the others clockwise) and its
 *                    pointer;
 *   tovrik_SkeletonLook  the visible side of a skeletal animation, which only keeps time: while
 *                    an animation it names plays on track 0, its target node pops in, bobs or
 *                    sways along the animation's own clock.
 *
 * The numbers and texts of the pages are labels beside the drawings, so they stay readable.
 */
import {
  Color,
  Component,
  Graphics,
  LineCap,
  LineJoin,
  type Node,
  type PropTable,
  prop,
  Skeleton,
} from "../../../engine/index.js";

/**
 * Two independent jobs live here: drawing a piece into a Graphics, and turning an animation's
 * clock into a node's scale and angle. On load the drawing side clears the Graphics, works out the
 * width, height and half side, and runs one switch case that stacks shapes from back to front.
 * Those shapes go through a small brush, which builds a path and then fills and strokes it, with
 * this colour as the default outline. The animation side runs on every update, reads the
 * skeleton's current entry and writes a freshly computed pose. The two sides share no state.
 */
export const PAGE_INK = Color.fromHex("#2b2135");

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
  // The sign picks the formula: with v = 100, by = -0.35 gives 100 * 0.65 = 65, while by = 0.35
  // gives 100 + 155 * 0.35 = 154.25, rounded to 154. The clamp keeps a fraction beyond ±1 inside
  // 0..255. Alpha is passed on untouched, so a translucent fill has equally translucent shades.
  const f = (v: number) => Math.round(Math.max(0, Math.min(255, by < 0 ? v * (1 + by) : v + (255 - v) * by)));
  return new Color(f(c.r), f(c.g), f(c.b), c.a);
}

/**
 * An x, y pair measured from the node's centre, with y growing upwards; negative y values are the
 * lower half of a drawing.
 */
type Pt = readonly [number, number];

/** Paints on a vector drawing: each `shape` call draws one closed path with its fill and outline. */
class Brush {
  /**
   * Round caps and joins are set once here and hold for the strokes that follow, so the open lines
   * and arcs end in half circles and reach half their width past their end points.
   */
  constructor(readonly g: Graphics) {
    g.lineCap = LineCap.ROUND;
    g.lineJoin = LineJoin.ROUND;
  }

  /**
   * Works on the path the caller has just built, so the path must come first. The fill goes before
   * the stroke, otherwise it would cover the inner half of the outline. A null fill leaves only
   * the outline, and an outline of 0 leaves only the fill.
   */
  paint(fill: Color | null, outline = 0, ink: Color = PAGE_INK): void {
    if (fill) {
      this.g.fillColor = fill;
      this.g.fill();
    }
    if (outline > 0) {
      this.g.lineWidth = outline;
      this.g.strokeColor = ink;
      this.g.stroke();
    }
  }

  box(x: number, y: number, w: number, h: number, r: number, fill: Color | null, outline = 0): void {
    // Callers give the centre, while roundRect takes a corner, hence the half-size shift. The
    // radius is held between 0 and half the shorter side, so a caller may ask for too much: a 60
    // by 40 box with r = 44 gets 20 and becomes a pill.
    this.g.roundRect(x - w / 2, y - h / 2, w, h, Math.max(0, Math.min(r, w / 2, h / 2)));
    this.paint(fill, outline);
  }

  dot(x: number, y: number, r: number, fill: Color | null, outline = 0): void {
    this.g.circle(x, y, r);
    this.paint(fill, outline);
  }

  private path(pts: readonly Pt[]): void {
    // The first point moves the pen and the rest draw to it, which keeps this path apart from the
    // previous shape. It is left open: polygon closes it, line does not.
    for (let i = 0; i < pts.length; i++) {
      const [x, y] = pts[i]!;
      if (i === 0) this.g.moveTo(x, y);
      else this.g.lineTo(x, y);
    }
  }

  polygon(pts: readonly Pt[], fill: Color | null, outline = 0): void {
    this.path(pts);
    this.g.close();
    this.paint(fill, outline);
  }

  /** An open stroke through the points. */
  line(pts: readonly Pt[], width: number, color: Color = PAGE_INK): void {
    this.path(pts);
    // Width and colour are set again for every stroke because they stay on the Graphics, and an
    // earlier outline would otherwise decide how this line looks.
    this.g.lineWidth = width;
    this.g.strokeColor = color;
    this.g.stroke();
  }

  /** An open arc stroke (radians, counter-clockwise from the x axis). */
  arc(
    x: number,
    y: number,
    r: number,
    from: number,
    to: number,
    width: number,
    color: Color = PAGE_INK,
  ): void {
    this.g.arc(x, y, r, from, to, false);
    this.g.lineWidth = width;
    this.g.strokeColor = color;
    this.g.stroke();
  }
}

const WHITE = new Color(255, 255, 255, 255);
const GOLD = Color.fromHex("#ffc43d");

/** The n points of a star, alternating outer radius `r` and inner `ri`, the first straight up. */
function starPoints(n: number, r: number, ri: number, cx = 0, cy = 0): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < n * 2; i++) {
    // Steps of half a spike starting at 90 degrees: for n = 5 that is ten points 36 degrees apart,
    // running counter-clockwise. Even indices take the outer radius and odd ones the inner, so a
    // tip is always followed by a notch.
    const a = Math.PI / 2 + (i * Math.PI) / n;
    const rr = i % 2 === 0 ? r : ri;
    out.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return out;
}

/**
 * Holds the settings of a single drawing. Changing `piece`, `fill` or `size` after loading shows
 * nothing until redraw() is called, since no update runs here.
 */
export class tovrik_PageArt extends Component {
  static props: PropTable = {
    piece: prop.enumOf(PAGE_PIECES),
    fill: prop.color(),
    size: prop.number({ min: 0 }),
  };

  piece: number = PAGE_PIECES.button;
  /**
   * Base colour of the piece; the darker and lighter shades are derived from it. Some pieces use
   * fixed colours instead: the palette, the wheel and the track ignore it.
   */
  fill: Color = Color.fromHex("#7ac74f");
  /** Side of an icon in design units; 0: the node's shorter side. */
  size = 0;

  onLoad(): void {
    this.redraw();
  }

  /** Draws the piece again (after a change of piece, colour or size). */
  redraw(): void {
    // Takes the Graphics already on the node or adds one, so a prefab may leave it out. The clear
    // that follows wipes whatever that Graphics held, so nothing else should draw into the same
    // one.
    const g = (this.getComponent(Graphics) as Graphics | null) ?? (this.addComponent(Graphics) as Graphics);
    g.clear();
    const b = new Brush(g);
    // Zero counts as unset in these fallbacks. A 120 by 80 node with size 0 gives w = 120, h = 80
    // and s = 80, so icons get r = 40; with size 50 the plates still follow 120 by 80 but icons
    // get r = 25. With no sizes at all, everything falls back to 100.
    const w = this.node.width || this.size || 100;
    const h = this.node.height || this.size || 100;
    const s = this.size || Math.min(w, h);
    this.draw(b, w, h, s / 2, this.fill);
  }

  /**
   * Plates are built from w and h, icons from r, half the icon's side. Later shapes cover earlier
   * ones, so the order of calls inside a case is part of the picture. Outline widths given as
   * plain numbers do not scale with r, so small icons look bolder. A number that matches no case
   * draws nothing and leaves the node blank.
   */
  private draw(b: Brush, w: number, h: number, r: number, c: Color): void {
    const dark = tint(c, -0.35);
    const light = tint(c, 0.35);
    switch (this.piece) {
      case PAGE_PIECES.button: {
        // The corner radius stops at 36: a button 60 high gets 30 and fully round ends, one 100
        // high gets 36. The dark copy drawn first sits 7 units lower and shows as a thick bottom
        // edge, which reaches below the node's own box.
        const rad = Math.min(36, h / 2);
        b.box(0, -7, w, h, rad, dark, 4);
        b.box(0, 0, w, h, rad, c, 4);
        b.box(0, h * 0.22, w - 22, h * 0.3, rad * 0.6, tint(c, 0.25));
        break;
      }
      case PAGE_PIECES.card:
        b.box(0, -10, w, h, 44, tint(c, -0.45));
        b.box(0, 0, w, h, 44, c, 5);
        // The cream sheet is 36 narrower and 48 lower than the card and sits 6 units down. That
        // leaves 18 units of the card's colour at the sides and bottom and 30 at the top.
        b.box(0, -6, w - 36, h - 48, 30, Color.fromHex("#fff8e6"), 3);
        break;
      case PAGE_PIECES.ribbon: {
        // t is half the height of a tail. With h = 100 it is 45, so the tails run from y = -20
        // down to -110, well below the node's box. The factor `side` mirrors them left and right.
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
        // Drawn after the tails to hide their inner ends: with t = 45 the band stops 36 units
        // inside each node edge, while the tails reach 72 units inwards.
        b.box(0, 0, w - t * 1.6, h, 12, c, 4);
        b.box(0, h * 0.25, w - t * 2, h * 0.18, 6, light);
        break;
      }
      case PAGE_PIECES.track:
        b.box(0, 0, w, h, h / 2, new Color(43, 33, 53, 190), 3);
        break;
      case PAGE_PIECES.veil:
        // No outline and square corners, so it covers the node's box exactly; how much shows
        // through depends on the alpha of `fill`.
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
        b.box(0, -r * 0.55, r * 0.4, r * 0.6, 6, PAGE_INK);
        break;
      case PAGE_PIECES.retry:
        // Both strokes follow the same arc. The wide ink one comes first, and the narrower
        // coloured one leaves a dark rim of 0.08r on either side. The arc runs from 63 to 369
        // degrees, leaving a gap of 54 degrees at the upper right, where the arrow head sits on
        // its start.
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
        // One stroke from the upper dot through the left one to the lower one makes both links. It
        // is drawn before the dots so that they cover its ends.
        b.line([pts[1]!, pts[0]!, pts[2]!], r * 0.22);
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
        // Both sound pieces share the loudspeaker above; only the marks to its right differ, two
        // waves for on and a red cross for off.
        if (this.piece === PAGE_PIECES.soundOn) {
          b.arc(r * 0.1, 0, r * 0.45, -Math.PI / 4, Math.PI / 4, r * 0.14);
          b.arc(r * 0.1, 0, r * 0.8, -Math.PI / 4, Math.PI / 4, r * 0.14);
        } else {
          const red = Color.fromHex("#e63946");
          b.line(
            [
              [r * 0.3, r * 0.4],
              [r * 0.9, -r * 0.4],
            ],
            r * 0.2,
            red,
          );
          b.line(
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
        for (const x of [-r * 0.45, r * 0.45]) b.box(x, r * 0.75, r * 0.16, r * 0.4, 6, PAGE_INK);
        b.line(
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
        // The brush has no ellipse call, so the path is built on the Graphics directly and then
        // handed to paint.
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
        // The circle is cut into twelve slices of 30 degrees and every second one is drawn, giving
        // six rays with equal gaps: 0 to 30, 60 to 90 and so on.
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
        // The inner plate reuses the outline at 62 % and is raised by 0.05r; the star of the whole
        // shield is centred at that same height.
        b.polygon(
          outline.map(([x, y]) => [x * 0.62, y * 0.62 + r * 0.05] as Pt),
          light,
        );
        if (this.piece === PAGE_PIECES.crack) {
          b.line(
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
        // Sectors of 45 degrees, counter-clockwise from the right. Four colours repeat over eight
        // sectors, so opposite ones match. This is an icon only; the order that matters for prizes
        // belongs to the dial piece.
        for (let i = 0; i < 8; i++) {
          const a0 = (i * Math.PI) / 4;
          const a1 = ((i + 1) * Math.PI) / 4;
          b.g.moveTo(0, 0);
          b.g.arc(0, 0, r * 0.85, a0, a1, false);
          b.g.close();
          b.paint(Color.fromHex(cols[i % 4]!));
        }
        // The rim has no fill and comes after the sectors; a filled disc here would cover them.
        b.dot(0, 0, r * 0.85, null, 6);
        b.dot(0, 0, r * 0.16, WHITE, 4);
        b.polygon(
          [
            [-r * 0.16, r * 0.98],
            [r * 0.16, r * 0.98],
            [0, r * 0.62],
          ],
          PAGE_INK,
        );
        break;
      }
      case PAGE_PIECES.scroll:
        b.box(0, 0, r * 1.35, r * 1.7, 12, Color.fromHex("#fff3d6"), 5);
        for (const y of [r * 0.45, 0, -r * 0.45]) {
          b.box(-r * 0.35, y, r * 0.22, r * 0.22, 4, c, 3);
          b.box(r * 0.2, y, r * 0.6, r * 0.1, 4, PAGE_INK);
        }
        break;
      case PAGE_PIECES.shop: {
        b.box(0, -r * 0.3, r * 1.5, r * 1.0, 8, Color.fromHex("#f4d6a0"), 5);
        const stripes = 4;
        // Four stripes of 0.45r span the awning from -0.9r to 0.9r. Each is narrowed by a tenth of
        // its width on both sides at the top, which gives the scalloped upper edge.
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
        b.line(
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
          b.line(
            [
              [side * r * 0.4, -r * 0.1],
              [side * r * 0.12, -r * 0.25],
            ],
            r * 0.1,
          );
          b.dot(side * r * 0.25, -r * 0.38, r * 0.08, PAGE_INK);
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
        for (const x of [-r * 0.4, r * 0.4]) b.dot(x, -r * 0.65, r * 0.17, PAGE_INK);
        b.line(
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
        // The face stops at 0.86r, so the ring out to r stays free for the bulbs, whose centres
        // lie in its middle at 0.93r.
        const face = r * 0.86;
        // Reads one entry of DIAL_COLOURS per sector, so the list must keep at least eight
        // entries.
        for (let k = 0; k < 8; k++) {
          // Sector k is centred 45k degrees clockwise from the top.
          const mid = Math.PI / 2 - (k * Math.PI) / 4;
          b.g.moveTo(0, 0);
          // The arc reaches 22.5 degrees to both sides of the middle: sector 0 spans 67.5 to 112.5
          // degrees around the top, and sector 2 has its middle at 0 and points right. Subtracting
          // k above is what makes the order clockwise.
          b.g.arc(0, 0, face, mid - Math.PI / 8, mid + Math.PI / 8, false);
          b.g.close();
          b.paint(Color.fromHex(DIAL_COLOURS[k]!), 4);
        }
        for (let i = 0; i < 16; i++) {
          // Bulbs stand 22.5 degrees apart, shifted by 11.25, so two fall beside each sector and
          // none sits exactly under the pointer or on a dividing line.
          const a = (i * Math.PI) / 8 + Math.PI / 16;
          b.dot(r * 0.93 * Math.cos(a), r * 0.93 * Math.sin(a), r * 0.035, i % 2 ? WHITE : tint(c, 0.5));
        }
        b.dot(0, 0, r * 0.16, tint(c, 0.2), 5);
        b.polygon(starPoints(5, r * 0.1, r * 0.045), WHITE);
        break;
      }
      case PAGE_PIECES.pointer:
        // The tip points down, towards the top of a dial placed below it, where sector 0 lies at
        // rest. The disc drawn next covers most of the flat upper edge.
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
        // A quadratic curve does not touch its control point: with the ends at 0.25r and the
        // control at 1.05r the lid peaks at 0.65r. The straps are drawn afterwards so that they
        // run over both lid and body.
        b.g.quadraticCurveTo(0, r * 1.05, r * 0.85, r * 0.25);
        b.g.close();
        b.paint(tint(wood, 0.15), 5);
        for (const x of [-r * 0.55, r * 0.55]) b.box(x, -r * 0.05, r * 0.16, r * 1.45, 4, c, 3);
        b.box(0, r * 0.2, r * 0.34, r * 0.42, 6, c, 4);
        b.dot(0, r * 0.17, r * 0.07, PAGE_INK);
        break;
      }
      case PAGE_PIECES.tick:
        b.dot(0, 0, r * 0.9, c, 5);
        b.line(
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
        // The sign flips the heights of both ends, so the two passes give the two diagonals of the
        // cross.
        for (const s of [-1, 1]) {
          b.line(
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
  // A duration of zero or less counts as one second, which keeps the divisions below from yielding
  // NaN or infinity.
  const d = duration > 0 ? duration : 1;
  switch (move) {
    case LOOK_MOVES.pop: {
      // From nothing past full size and back: up to 1.15 at 60 %, 1 at the end.
      const u = Math.max(0, Math.min(1, t / d));
      // Two straight ramps that meet at 1.15: with a duration of 1 s, t = 0.3 gives 0.575, t = 0.6
      // gives 1.15 and t = 0.8 gives 1.075. The clamp on u holds the scale at 1 once the animation
      // is over.
      const scale = u < 0.6 ? (u / 0.6) * 1.15 : 1.15 - ((u - 0.6) / 0.4) * 0.15;
      return { scale, angle: 0 };
    }
    case LOOK_MOVES.bob:
      // One full sine wave per duration, within 4 % of full size. It starts and ends at 1, so a
      // looping animation repeats without a jump; the sway below does the same with the angle
      // around 0.
      return { scale: 1 + 0.04 * Math.sin((2 * Math.PI * t) / d), angle: 0 };
    default:
      return { scale: 1, angle: 4 * Math.sin((2 * Math.PI * t) / d) };
  }
}

/**
 * Keeps no pose of its own: every update works out scale and angle from the track's time and
 * writes them as absolute values. Any other scale or angle set on the moved node is therefore
 * overwritten while a listed animation plays.
 */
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
    // Without a skeleton, a current entry or a move for this animation, the node is left alone and
    // keeps the last pose written. The test is against undefined because pop is 0 and would fail a
    // plain truth test.
    if (!entry || move === undefined) return;
    const pose = lookPose(
      move,
      entry.loop ? entry.trackTime % (entry.animation.duration || 1) : entry.trackTime,
      entry.animation.duration,
    );
    // A target that is unset or no longer valid falls back to the component's own node.
    const n = this.target?.isValid ? this.target : this.node;
    n.scale = pose.scale;
    n.angle = pose.angle;
  }
}

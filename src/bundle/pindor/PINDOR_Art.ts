/**
 * The pin game's pictures, drawn by the engine from vector shapes in one style: flat colours, a
 * dark brown outline, soft round forms. `PINDOR_Art` draws one picture of a kind (by name) into the
 * vector drawing of its node, sized by the node's width and height and centred on it, in the
 * kind's colours or its `tint`; `grip` says at which end a pin has its ring. `PINDOR_Pose` moves a
 * figure's art with the animation its skeleton plays (a walk bobs, a win hops, a death lies down).
 *
 * Kinds: sky, hills, ground, rock, wall, pit, pipe, pin, sleeve, sheep, bubble, car, boat, beast,
 * cage, meat, bell, bomb, drill, axe, brokenAxe, tick, cross, card, hand, stone, lava, water,
 * flow, fire, steam, burn, dust, boom, raft, barn, disc, knob, arrow, coin, star, button, panel,
 * bar, marker, cloud, tree, spark, heart, retry, skip, video, home, share, ribbon, play, shirt,
 * calendar, soundOn, soundOff, frame, lock, saw, extinguisher, bucket, bowl, log, oilCan, bone,
 * kibble, horn, spikes, grass, fence, plank, and the animals that build on beast: wolf, dog, goat,
 * bull, boar, croc.
 */
import {
  Color,
  Component,
  Graphics,
  type PropTable,
  prop,
  registerComponent,
  required,
  Skeleton,
} from "../../engine/index.js";
import { shade, VectorPen } from "../../framework/VectorPen.js";

export const INK = Color.fromHex("#3b2418");
/**
 * Besides filling shapes, this is the node colour that `PINDOR_Pose` sets when a figure's
 * animation changes to one that is not a death.
 */
export const WHITE = Color.fromHex("#ffffff");

/**
 * Both helpers take a positive amount and differ only in the sign they hand to `shade`: `darker(c,
 * 0.25)` is `shade(c, -0.25)`. A negative amount passed to either would turn it into the other.
 */
const lighter = (c: Color, t = 0.35) => shade(c, t);
const darker = (c: Color, t = 0.3) => shade(c, -t);

/** The pen over one node's vector drawing, with shapes given by their centres: shapes, then `paint`. */
class Brush extends VectorPen {
  constructor(g: Graphics) {
    super(g, INK);
  }
  /** Fills the shapes given since the last paint, and outlines them when `ink` is above 0. */
  paint(fill: Color | null, ink = 4): this {
    // The fill goes down before the line, so the inner half of the outline lies over the colour. A
    // null fill leaves just the outline, as in the bull's nose ring; an `ink` of 0 leaves just the
    // colour, as in highlights.
    if (fill) this.fill(fill);
    if (ink > 0) this.line(INK, ink);
    return this;
  }
  /** A stroke of its own colour along the shapes given. */
  trace(c: Color, width: number): this {
    // Nothing is filled here, so an open path stays a plain line. Painters that want an outlined
    // stroke give the same path twice: a wide `INK` trace first, then a narrower coloured one over
    // it.
    return this.line(c, width);
  }
  /**
   * `round` takes the corner with the smallest x and y, so the centre is moved back by half the
   * size. With y pointing up, `box(0, 86, 400, 28)` covers x from -200 to 200 and y from 72 to
   * 100.
   */
  box(cx: number, cy: number, w: number, h: number, r = 0): this {
    return this.round(cx - w / 2, cy - h / 2, w, h, r);
  }
  disc(cx: number, cy: number, r: number): this {
    return this.circle(cx, cy, r);
  }
  /**
   * `rx` and `ry` are half sizes, unlike the full width and height that `box` takes: an oval given
   * `w * 0.3` is 0.6 of the node's width across.
   */
  oval(cx: number, cy: number, rx: number, ry: number): this {
    return this.ellipse(cx, cy, rx, ry);
  }
  /**
   * Pass `closed` as false for lines meant for `trace`; with the default, the last point is joined
   * back to the first.
   */
  path(points: readonly (readonly [number, number])[], closed = true): this {
    return this.poly(points, closed);
  }
  /** A fluffy outline of discs along an ellipse (wool, clouds, steam). */
  puffs(cx: number, cy: number, rx: number, ry: number, n: number, r: number): this {
    // The discs' centres sit on the ellipse, evenly spaced from the right-hand side on, so the
    // whole reaches `rx + r` by `ry + r` from the centre. Nothing is painted here: the caller's
    // one `paint` treats all the discs together. When `r` is small beside the radii the middle
    // stays open, which is why the sheep lays an oval over it.
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      this.g.circle(cx + Math.cos(a) * rx, cy + Math.sin(a) * ry, r);
    }
    return this;
  }
}

/** A figure's eye looking ahead (to the right): white, pupil, shine. */
function eye(b: Brush, x: number, y: number, r: number): void {
  // Three separate paints, since each disc has its own colour and must cover the one before. With
  // r = 10 the pupil has radius 5.5 and sits 3 to the right, so its edge reaches 8.5 and stays
  // inside the white.
  b.disc(x, y, r).paint(WHITE, 2);
  b.disc(x + r * 0.3, y, r * 0.55).paint(INK, 0);
  b.disc(x + r * 0.45, y + r * 0.25, r * 0.18).paint(WHITE, 0);
}

/**
 * A painter draws around (0, 0) with x to the right and y up, taking `w` and `h` as the full size
 * of the node. Sizes given as fractions stretch with the node, fixed numbers do not. `grip`
 * matters to `pin` alone; the other painters leave the parameter out.
 */
type Painter = (b: Brush, w: number, h: number, c: Color, grip: string) => void;

/** The kinds' default colours. */
export const BASE: Record<string, string> = {
  sky: "#9fd8f5",
  hills: "#8cc66b",
  ground: "#6dbb4a",
  rock: "#9a8f86",
  wall: "#b98a5a",
  pit: "#5b4634",
  pipe: "#7d8aa0",
  pin: "#e2e7ee",
  sleeve: "#5d6b80",
  sheep: "#fbfaf5",
  bubble: "#ffffff",
  car: "#e04f3f",
  boat: "#3f7fe0",
  beast: "#8a8f98",
  cage: "#6b5d52",
  meat: "#d9534f",
  bell: "#f3c23c",
  bomb: "#3a3a46",
  drill: "#f29b30",
  axe: "#b0b8c4",
  brokenAxe: "#b0b8c4",
  tick: "#3fbf5a",
  cross: "#e0443a",
  card: "#fff4dc",
  hand: "#ffd9b8",
  stone: "#8d8a86",
  lava: "#ff6a1f",
  water: "#3fa9f5",
  flow: "#3fa9f5",
  fire: "#ff8a1f",
  steam: "#e8eef2",
  burn: "#ff5a1f",
  dust: "#d8c7a8",
  boom: "#ffb21f",
  raft: "#b27a43",
  barn: "#d9483b",
  disc: "#c9b38d",
  knob: "#e94f64",
  arrow: "#ffe04f",
  coin: "#ffc83d",
  star: "#ffd23f",
  button: "#5cc45a",
  panel: "#fff1d6",
  bar: "#8a4613",
  marker: "#fbfaf5",
  cloud: "#ffffff",
  tree: "#4f9f3f",
  spark: "#fff07a",
  heart: "#e94f64",
  retry: "#ffffff",
  skip: "#ffffff",
  video: "#e94f64",
  home: "#ffffff",
  share: "#ffffff",
  ribbon: "#e9703a",
  shirt: "#ffffff",
  calendar: "#ffffff",
  soundOn: "#ffffff",
  soundOff: "#ffffff",
  frame: "#ffd23f",
  lock: "#f2b53b",
  play: "#ffffff",
  saw: "#c9ccd4",
  extinguisher: "#e0443a",
  bucket: "#7d8aa0",
  bowl: "#e9a23b",
  log: "#a86b3c",
  oilCan: "#3f9f4f",
  bone: "#f4ecd8",
  kibble: "#c9925a",
  horn: "#f3c23c",
  spikes: "#b0b8c4",
  grass: "#5cbf3f",
  fence: "#c9925a",
  plank: "#b27a43",
  wolf: "#7d8595",
  dog: "#c98a3a",
  goat: "#d8cfc0",
  bull: "#8a5a34",
  boar: "#6b5d52",
  croc: "#5f8f3f",
};

/** The animals draw the plain beast first, then their own parts over it. */
function paintBeast(b: Brush, w: number, h: number, c: Color): void {
  // `PAINTERS` is looked up when an animal is drawn, not while the module loads, because that
  // constant is set up further down. The empty grip is fine since the beast does not read it.
  required(PAINTERS.beast, "PAINTERS.beast")(b, w, h, c, "");
}

/**
 * The keys are the values `kind` may take, and `ART_KINDS` is read from them. A new kind needs a
 * painter here and a colour in `BASE`; without the colour it is drawn in the grey fallback of
 * `redraw`. Within a painter the order of calls is the stacking order: later shapes cover earlier
 * ones.
 */
const PAINTERS: Record<string, Painter> = {
  sky: (b, w, h, c) => {
    b.box(0, 0, w, h).paint(c, 0);
    // Centred at -h/4 with height h/2, this covers exactly the lower half, so the sky turns paler
    // below the middle.
    b.box(0, -h / 4, w, h / 2).paint(lighter(c, 0.3), 0);
  },
  hills: (b, w, h, c) => {
    // About one hill per 500 of width, but at least two: a width of 1280 gives round(2.56) = 3.
    const n = Math.max(2, Math.round(w / 500));
    for (let i = 0; i < n; i++) {
      const x = -w / 2 + ((i + 0.5) * w) / n;
      // The centres lie on the bottom edge and the vertical radius is the full `h`, so the tops
      // touch the node's middle plus h/2 while the lower halves hang below the node. The half
      // width w/n/1.4 is more than half a slot, which makes neighbours overlap: at w = 1500 the
      // slots are 500 wide and each hill about 714.
      b.oval(x, -h / 2, w / n / 1.4, h).paint(i % 2 ? c : darker(c, 0.1), 0);
    }
  },
  ground: (b, w, h, c) => {
    // The earth has a fixed brown; the kind's colour or tint changes just the grass strip on top.
    b.box(0, 0, w, h).paint(Color.fromHex("#9b6b43"), 4);
    // The strip keeps its height of 28 whatever the node's size, and its centre at h/2 - 14 puts
    // its top flush with the node's top edge.
    b.box(0, h / 2 - 14, w, 28, 10).paint(c, 4);
    // Pebbles start 40 in from the left and stop 20 short of the right edge. At w = 400 they fall
    // at -160, -40 and 80; the next, 200, is past the limit of 180.
    for (let x = -w / 2 + 40; x < w / 2 - 20; x += 120)
      b.disc(x, -h / 6, 8).paint(darker(Color.fromHex("#9b6b43"), 0.2), 0);
  },
  rock: (b, w, h, c) => {
    // The corner radius follows the shorter side, so a long flat rock and a square one are both
    // rounded without the corners meeting.
    b.box(0, 0, w, h, Math.min(w, h) * 0.2).paint(c, 4);
    b.box(-w * 0.15, h * 0.2, w * 0.35, h * 0.12, 6).paint(lighter(c), 0);
  },
  wall: (b, w, h, c) => {
    b.box(0, 0, w, h, 8).paint(c, 4);
    // Joints are 40 apart counted from the bottom, so a taller wall gets more courses, not taller
    // ones: h = 200 gives lines at -60, -20, 20 and 60. They end 6 short of the sides to keep off
    // the outline.
    for (let y = -h / 2 + 40; y < h / 2; y += 40)
      b.path(
        [
          [-w / 2 + 6, y],
          [w / 2 - 6, y],
        ],
        false,
      ).trace(darker(c), 3);
  },
  pit: (b, w, h, c) => {
    b.box(0, 0, w, h, 12).paint(c, 4);
    b.box(0, -h / 2 + 10, w - 16, 20, 8).paint(darker(c, 0.25), 0);
  },
  pipe: (b, w, h, c) => {
    b.box(0, 0, w, h, Math.min(w, h) * 0.25).paint(c, 4);
    // The darker inside is 70% as wide but 85% as high as the pipe, so the rim that remains is
    // thicker at the sides than at the ends of a square node.
    b.box(0, 0, w * 0.7, h * 0.85, Math.min(w, h) * 0.2).paint(darker(c, 0.35), 0);
  },
  pin: (b, w, h, c, grip) => {
    // The longer side decides which way the pin lies; a square node counts as lying.
    const along = w >= h;
    const len = along ? w : h;
    // The bar takes 55% of the short side but is at least 10 thick, so a very thin node still
    // shows a pin. The ring's radius below grows with it.
    const thick = Math.max(10, (along ? h : w) * 0.55);
    // The grip chooses a sign, not an axis: LEFT and BOTTOM mean the negative end, anything else
    // the positive one. On an upright pin LEFT therefore puts the ring at the bottom.
    const end = grip === "LEFT" || grip === "BOTTOM" ? -1 : 1;
    const ring = thick * 1.1;
    // For a 300 by 40 pin gripped RIGHT, `thick` is 22, `ring` 24.2 and `barLen` 251.6. The bar is
    // shifted 12.1 away from the ring and runs from -137.9 to 113.7; the ring, centred at 125.8,
    // covers 101.6 to 150. The bar thus reaches 12.1 under the ring, which leaves no gap between
    // them.
    const barLen = len - ring * 2;
    const centre = -end * ring;
    if (along) b.box(centre / 2, 0, barLen, thick, thick / 2).paint(c, 4);
    else b.box(0, centre / 2, thick, barLen, thick / 2).paint(c, 4);
    const rx = along ? end * (len / 2 - ring) : 0;
    const ry = along ? 0 : end * (len / 2 - ring);
    // Painted after the bar so that the ring hides the bar's end; the darker disc inside it reads
    // as the hole.
    b.disc(rx, ry, ring).paint(Color.fromHex("#f2b33d"), 4);
    b.disc(rx, ry, ring * 0.45).paint(darker(Color.fromHex("#f2b33d"), 0.35), 3);
  },
  sleeve: (b, w, h, c) => {
    b.box(0, 0, w, h, 6).paint(c, 4);
    b.box(0, 0, w * 0.5, h * 0.5, 4).paint(darker(c), 0);
  },
  sheep: (b, w, h, c) => {
    const legs = darker(Color.fromHex("#4a3a33"), 0.1);
    // The legs go first, so that the wool covers their tops. The figure faces right, as `eye`
    // expects.
    for (const x of [-0.25, -0.05, 0.15, 0.32]) b.box(x * w, -h * 0.33, w * 0.08, h * 0.3, 6).paint(legs, 3);
    b.puffs(-w * 0.05, 0, w * 0.3, h * 0.2, 9, h * 0.17).paint(c, 4);
    // This oval has no outline: it fills the open middle of the ring of puffs and hides their
    // inner arcs, leaving the fluffy outline outside.
    b.oval(-w * 0.05, 0, w * 0.33, h * 0.24).paint(c, 0);
    b.oval(w * 0.33, h * 0.12, w * 0.15, h * 0.17).paint(Color.fromHex("#4a3a33"), 4);
    // A tuft of wool on the head, so it must come after the dark face.
    b.oval(w * 0.28, h * 0.28, w * 0.07, h * 0.06).paint(c, 3);
    eye(b, w * 0.37, h * 0.15, h * 0.06);
  },
  bubble: (b, w, h, c) => {
    b.oval(0, h * 0.08, w / 2 - 3, h * 0.4).paint(c, 4);
    // The tail's two upper points lie inside the oval, so it joins on without a gap; its tip ends
    // 2 above the node's lower edge, left of the middle.
    b.path([
      [-w * 0.12, -h * 0.25],
      [-w * 0.25, -h / 2 + 2],
      [w * 0.05, -h * 0.28],
    ]).paint(c, 4);
  },
  car: (b, w, h, c) => {
    b.box(0, -h * 0.05, w, h * 0.5, 18).paint(c, 4);
    b.box(-w * 0.05, h * 0.25, w * 0.55, h * 0.35, 16).paint(lighter(c, 0.15), 4);
    b.box(w * 0.08, h * 0.27, w * 0.2, h * 0.2, 6).paint(Color.fromHex("#bfe7ff"), 3);
    // The wheels take their radius from the height alone, so they stay round when the car is
    // stretched, and their lowest point is exactly at -h/2.
    for (const x of [-0.3, 0.3]) {
      b.disc(x * w, -h * 0.3, h * 0.2).paint(Color.fromHex("#2d2a30"), 4);
      b.disc(x * w, -h * 0.3, h * 0.08).paint(Color.fromHex("#c9c9d0"), 0);
    }
    b.disc(w * 0.47, 0, h * 0.07).paint(Color.fromHex("#fff27a"), 3);
  },
  boat: (b, w, h, c) => {
    b.path([
      [-w / 2, h * 0.1],
      [w / 2, h * 0.1],
      [w * 0.35, -h * 0.35],
      [-w * 0.4, -h * 0.35],
    ]).paint(c, 4);
    // The cabin covers 0.125h to 0.475h, starting just above the deck line at 0.1h.
    b.box(-w * 0.1, h * 0.3, w * 0.3, h * 0.35, 8).paint(WHITE, 4);
  },
  // Wolf, dog, goat, bull and boar are painted over this figure at places chosen for its head,
  // centred at (0.32w, 0.18h), and its back. Moving either here means moving their ears, horns,
  // muzzles and bristles too.
  beast: (b, w, h, c) => {
    for (const x of [-0.28, -0.12, 0.12, 0.28])
      b.box(x * w, -h * 0.3, w * 0.09, h * 0.35, 5).paint(darker(c), 3);
    b.oval(-w * 0.05, 0, w * 0.36, h * 0.24).paint(c, 4);
    b.oval(w * 0.32, h * 0.18, w * 0.18, h * 0.2).paint(c, 4);
    b.path([
      [w * 0.25, h * 0.33],
      [w * 0.29, h * 0.5],
      [w * 0.35, h * 0.36],
    ]).paint(darker(c, 0.15), 3);
    b.path([
      [w * 0.45, h * 0.14],
      [w * 0.5, h * 0.08],
      [w * 0.44, h * 0.04],
    ]).paint(Color.fromHex("#2b2125"), 2);
    // The tail is an open path of two points, which has no area to fill, so its colour comes from
    // `trace`.
    b.path(
      [
        [-w * 0.4, h * 0.05],
        [-w * 0.5, h * 0.2],
      ],
      false,
    ).trace(darker(c), 8);
    eye(b, w * 0.34, h * 0.23, h * 0.055);
    b.path(
      [
        [w * 0.29, h * 0.31],
        [w * 0.4, h * 0.28],
      ],
      false,
    ).trace(INK, 4);
  },
  wolf: (b, w, h, c) => {
    paintBeast(b, w, h, c);
    // Tall pointed ears, a pale muzzle.
    b.path([
      [w * 0.22, h * 0.3],
      [w * 0.2, h * 0.52],
      [w * 0.3, h * 0.36],
    ]).paint(darker(c, 0.15), 3);
    // The muzzle comes after the whole beast and therefore lies over part of the nose drawn there.
    b.oval(w * 0.45, h * 0.13, w * 0.06, h * 0.06).paint(lighter(c, 0.4), 2);
  },
  dog: (b, w, h, c) => {
    paintBeast(b, w, h, c);
    // A floppy ear, a red collar and a tail held up.
    b.oval(w * 0.24, h * 0.22, w * 0.05, h * 0.13).paint(darker(c, 0.3), 3);
    b.box(w * 0.19, h * 0.06, w * 0.06, h * 0.2, 4).paint(Color.fromHex("#d9483b"), 2);
    b.path(
      [
        [-w * 0.4, h * 0.05],
        [-w * 0.46, h * 0.38],
      ],
      false,
    ).trace(darker(c), 9);
  },
  goat: (b, w, h, c) => {
    paintBeast(b, w, h, c);
    // Curved horns and a beard.
    b.g.arc(w * 0.27, h * 0.42, w * 0.08, 0, Math.PI, false);
    b.trace(INK, 7);
    b.g.arc(w * 0.27, h * 0.42, w * 0.08, 0, Math.PI, false);
    b.trace(Color.fromHex("#c9b38d"), 4);
    b.path([
      [w * 0.4, h * 0.04],
      [w * 0.43, -h * 0.12],
      [w * 0.46, h * 0.04],
    ]).paint(darker(c, 0.2), 2);
  },
  bull: (b, w, h, c) => {
    paintBeast(b, w, h, c);
    // Wide pale horns and a nose ring.
    for (const s of [-1, 1])
      b.path([
        [w * (0.3 + s * 0.06), h * 0.34],
        [w * (0.3 + s * 0.17), h * 0.5],
        [w * (0.3 + s * 0.09), h * 0.3],
      ]).paint(Color.fromHex("#f1e6c8"), 3);
    // Without a fill the muzzle shows through the ring.
    b.disc(w * 0.47, h * 0.06, h * 0.05).paint(null, 3);
  },
  boar: (b, w, h, c) => {
    paintBeast(b, w, h, c);
    // A flat snout, white tusks and a bristly back.
    b.oval(w * 0.48, h * 0.13, w * 0.05, h * 0.08).paint(lighter(c, 0.25), 3);
    b.path([
      [w * 0.42, h * 0.06],
      [w * 0.47, h * 0.2],
      [w * 0.44, h * 0.04],
    ]).paint(WHITE, 2);
    // Four bristles 0.06w wide, spaced 0.12w apart, from -0.25w to 0.17w. Their feet at 0.2h lie
    // about level with the back or within it, so they seem to grow out of the body.
    for (let i = 0; i < 4; i++) {
      const x = -w * 0.25 + i * w * 0.12;
      b.path([
        [x, h * 0.2],
        [x + w * 0.03, h * 0.32],
        [x + w * 0.06, h * 0.2],
      ]).paint(darker(c, 0.3), 2);
    }
  },
  // Unlike the other animals this one has a body of its own and does not call `paintBeast`, so
  // changes to the beast leave it as it is.
  croc: (b, w, h, c) => {
    // Low and long: a ridged back, a long jaw of teeth, short legs.
    for (const x of [-0.25, 0.15]) b.box(x * w, -h * 0.32, w * 0.08, h * 0.22, 4).paint(darker(c), 3);
    b.path([
      [-w / 2, -h * 0.05],
      [-w * 0.3, h * 0.18],
      [w * 0.15, h * 0.22],
      [w / 2, h * 0.05],
      [w / 2, -h * 0.12],
      [w * 0.15, -h * 0.22],
      [-w * 0.3, -h * 0.2],
    ]).paint(c, 4);
    // The ridge runs over the rear and middle of the back; the fifth and last scale ends at 0.14w,
    // ahead of which the jaw begins.
    for (let i = 0; i < 5; i++) {
      const x = -w * 0.28 + i * w * 0.09;
      b.path([
        [x, h * 0.2],
        [x + w * 0.03, h * 0.32],
        [x + w * 0.06, h * 0.2],
      ]).paint(darker(c, 0.25), 2);
    }
    // The teeth point down: their tips are at -0.12h, below their feet at -0.02h. They are painted
    // over the body, along the part of it right of 0.24w.
    for (let i = 0; i < 4; i++) {
      const x = w * 0.24 + i * w * 0.06;
      b.path([
        [x, -h * 0.02],
        [x + w * 0.02, -h * 0.12],
        [x + w * 0.04, -h * 0.02],
      ]).paint(WHITE, 1);
    }
    eye(b, w * 0.2, h * 0.24, h * 0.08);
  },
  cage: (b, w, h, c) => {
    // The two rails are 24 thick at any size and lie within the node's edges, so a cage lower than
    // 48 would have them overlap.
    b.box(0, h / 2 - 12, w, 24, 8).paint(c, 4);
    b.box(0, -h / 2 + 12, w, 24, 8).paint(c, 4);
    // This counts the gaps, not the bars: the loop runs up to and including `bars`, so there is
    // one more bar than gaps. At w = 200 there are 4 gaps and bars at -92, -46, 0, 46 and 92, the
    // outer two 8 inside the edges.
    const bars = Math.max(3, Math.round(w / 50));
    for (let i = 0; i <= bars; i++) {
      const x = -w / 2 + 8 + (i * (w - 16)) / bars;
      b.path(
        [
          [x, -h / 2 + 12],
          [x, h / 2 - 12],
        ],
        false,
      ).trace(darker(c, 0.2), 8);
    }
  },
  meat: (b, w, h, c) => {
    // The bone goes first, so the meat painted next covers its left end and it seems to stick out.
    b.box(w * 0.25, 0, w * 0.4, h * 0.16, 8).paint(WHITE, 3);
    b.oval(-w * 0.1, 0, w * 0.35, h * 0.38).paint(c, 4);
    b.oval(-w * 0.15, h * 0.08, w * 0.15, h * 0.12).paint(lighter(c, 0.4), 0);
  },
  bell: (b, w, h, c) => {
    b.path([
      [-w * 0.4, -h * 0.25],
      [-w * 0.3, h * 0.3],
      [0, h * 0.42],
      [w * 0.3, h * 0.3],
      [w * 0.4, -h * 0.25],
    ]).paint(c, 4);
    b.disc(0, -h * 0.33, h * 0.1).paint(darker(c), 3);
  },
  bomb: (b, w, h, c) => {
    // The radius follows the shorter side to keep the bomb round, while the neck, fuse and spark
    // follow `w` and `h` separately.
    b.disc(0, -h * 0.05, Math.min(w, h) * 0.38).paint(c, 4);
    b.box(w * 0.15, h * 0.32, w * 0.16, h * 0.14, 4).paint(Color.fromHex("#8a8a95"), 3);
    b.path(
      [
        [w * 0.22, h * 0.38],
        [w * 0.35, h * 0.48],
      ],
      false,
    ).trace(Color.fromHex("#c98a3a"), 5);
    b.disc(w * 0.38, h * 0.48, h * 0.06).paint(Color.fromHex("#ffd23f"), 0);
  },
  drill: (b, w, h, c) => {
    b.box(0, h * 0.25, w * 0.6, h * 0.45, 10).paint(c, 4);
    b.path([
      [-w * 0.18, 0],
      [w * 0.18, 0],
      [0, -h / 2],
    ]).paint(Color.fromHex("#c9ccd4"), 4);
  },
  axe: (b, w, h, c) => {
    b.box(0, -h * 0.1, w * 0.12, h * 0.8, 5).paint(Color.fromHex("#a86b3c"), 3);
    b.path([
      [0, h * 0.2],
      [w * 0.45, h * 0.42],
      [w * 0.45, h * 0.02],
    ]).paint(c, 4);
  },
  // The handle is the axe's own. The stub of the blade ends at 0.2w and the chip starts at 0.3w,
  // and that gap is what shows the break.
  brokenAxe: (b, w, h, c) => {
    b.box(0, -h * 0.1, w * 0.12, h * 0.8, 5).paint(Color.fromHex("#a86b3c"), 3);
    b.path([
      [0, h * 0.2],
      [w * 0.2, h * 0.3],
      [w * 0.15, h * 0.08],
    ]).paint(c, 4);
    b.path([
      [w * 0.3, h * 0.1],
      [w * 0.48, h * 0.25],
      [w * 0.45, -h * 0.05],
    ]).paint(darker(c, 0.15), 3);
  },
  tick: (b, w, h, c) => {
    // The same path is traced twice for an inked edge. On a 100 by 100 node the ink is 22 wide and
    // the colour 14, which leaves 4 of ink on both sides. The two lists of points must stay equal.
    b.path(
      [
        [-w * 0.35, 0],
        [-w * 0.08, -h * 0.3],
        [w * 0.38, h * 0.3],
      ],
      false,
    ).trace(INK, Math.min(w, h) * 0.22);
    b.path(
      [
        [-w * 0.35, 0],
        [-w * 0.08, -h * 0.3],
        [w * 0.38, h * 0.3],
      ],
      false,
    ).trace(c, Math.min(w, h) * 0.14);
  },
  cross: (b, w, h, c) => {
    // `s` flips the slope: 1 rises to the right, -1 falls. Each pass finishes one bar, ink and
    // colour, so the second lies on top where they cross.
    for (const s of [1, -1]) {
      b.path(
        [
          [-w * 0.32, -h * 0.32 * s],
          [w * 0.32, h * 0.32 * s],
        ],
        false,
      ).trace(INK, Math.min(w, h) * 0.22);
      b.path(
        [
          [-w * 0.32, -h * 0.32 * s],
          [w * 0.32, h * 0.32 * s],
        ],
        false,
      ).trace(c, Math.min(w, h) * 0.14);
    }
  },
  card: (b, w, h, c) => {
    // The darker copy sits 4 below the centre and the face 4 above, so a strip 8 high shows under
    // the card as its thickness.
    b.box(0, -4, w, h, 22).paint(darker(c, 0.25), 0);
    b.box(0, 4, w, h, 22).paint(c, 5);
  },
  hand: (b, w, h, c) => {
    // The fingertip is at the top of the drawing.
    b.box(0, h * 0.25, w * 0.22, h * 0.5, w * 0.11).paint(c, 4);
    // The palm reaches up to 0.09h and covers the root of the finger, which starts at 0; the cuff
    // then covers the wrist.
    b.box(0, -h * 0.12, w * 0.7, h * 0.42, w * 0.2).paint(c, 4);
    b.box(0, -h * 0.42, w * 0.5, h * 0.16, 6).paint(Color.fromHex("#5c8fe0"), 4);
  },
  stone: (b, w, h, c) => {
    // The 2 taken off is half the outline's width, so the ink ends at the node's edge: a size of
    // 100 gives radius 48 with ink out to 50.
    const r = Math.min(w, h) / 2 - 2;
    b.disc(0, 0, r).paint(c, 4);
    b.disc(-r * 0.3, r * 0.3, r * 0.28).paint(lighter(c, 0.3), 0);
    b.disc(r * 0.35, -r * 0.2, r * 0.14).paint(darker(c, 0.2), 0);
  },
  lava: (b, w, h, c) => {
    b.box(0, 0, w, h, w * 0.3).paint(c, 0);
    // The bright streak lies left of the middle and is 90% of the height, so it stops 5% short of
    // both ends.
    b.box(-w * 0.15, 0, w * 0.25, h * 0.9, w * 0.12).paint(Color.fromHex("#ffc23f"), 0);
  },
  water: (b, w, h, c) => {
    b.box(0, 0, w, h, Math.min(w, h) * 0.3).paint(c, 0);
    b.box(-w * 0.15, 0, w * 0.22, h * 0.9, w * 0.1).paint(lighter(c, 0.45), 0);
  },
  flow: (b, w, h, c) => {
    b.oval(0, 0, w / 2, h / 2).paint(c, 3);
    b.puffs(0, h * 0.2, w * 0.35, h * 0.15, 6, Math.min(w, h) * 0.12).paint(lighter(c, 0.35), 0);
  },
  fire: (b, w, h, c) => {
    // `s` scales the flame's width and height but not its foot, which stays at -0.45h, so the
    // inner flame stands on the same ground as the outer one. Its tip comes to 0.48 * 0.6 =
    // 0.288h. Just the full-size flame gets an outline.
    const flame = (s: number, col: Color) =>
      b
        .path([
          [-w * 0.4 * s, -h * 0.45],
          [-w * 0.45 * s, h * 0.05 * s],
          [-w * 0.15 * s, h * 0.2 * s],
          [0, h * 0.48 * s],
          [w * 0.15 * s, h * 0.15 * s],
          [w * 0.45 * s, h * 0.1 * s],
          [w * 0.4 * s, -h * 0.45],
        ])
        .paint(col, s === 1 ? 4 : 0);
    flame(1, c);
    flame(0.6, Color.fromHex("#ffd23f"));
  },
  steam: (b, w, h, c) => {
    b.puffs(0, 0, w * 0.3, h * 0.25, 7, Math.min(w, h) * 0.2).paint(c, 3);
  },
  burn: (b, w, h, c) => {
    b.puffs(0, 0, w * 0.3, h * 0.3, 6, Math.min(w, h) * 0.18).paint(c, 3);
    b.puffs(0, 0, w * 0.18, h * 0.18, 5, Math.min(w, h) * 0.12).paint(Color.fromHex("#ffd23f"), 0);
  },
  dust: (b, w, h, c) => {
    b.puffs(0, 0, w * 0.3, h * 0.25, 6, Math.min(w, h) * 0.16).paint(c, 2);
  },
  boom: (b, w, h, c) => {
    const pts: [number, number][] = [];
    // Sixteen points alternate between 0.5 and 0.25 of the size, which makes eight spikes with the
    // first pointing right. x uses `w` and y uses `h`, so the burst fills a node that is not
    // square.
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2;
      const r = i % 2 ? 0.25 : 0.5;
      pts.push([Math.cos(a) * w * r, Math.sin(a) * h * r]);
    }
    b.path(pts).paint(c, 4);
    b.disc(0, 0, Math.min(w, h) * 0.15).paint(Color.fromHex("#fff27a"), 0);
  },
  raft: (b, w, h, c) => {
    // One log per 45 of width, at least three. At w = 200 there are four slots of 50, each holding
    // a log 46 wide, which leaves a gap of 4 between neighbours.
    const n = Math.max(3, Math.round(w / 45));
    for (let i = 0; i < n; i++) {
      const x = -w / 2 + ((i + 0.5) * w) / n;
      b.box(x, 0, w / n - 4, h, 8).paint(i % 2 ? c : darker(c, 0.12), 3);
    }
  },
  barn: (b, w, h, c) => {
    b.box(0, -h * 0.15, w * 0.8, h * 0.7, 6).paint(c, 4);
    // The roof's eaves are at 0.2h, exactly the top of the walls, and it is painted after them so
    // its outline covers the joint.
    b.path([
      [-w / 2, h * 0.2],
      [0, h / 2],
      [w / 2, h * 0.2],
    ]).paint(darker(c, 0.25), 4);
    b.box(0, -h * 0.3, w * 0.3, h * 0.4, 4).paint(Color.fromHex("#fff1d6"), 4);
  },
  disc: (b, w, h, c) => {
    // The opening points down (local −y) when the angle is 0.
    const r = Math.min(w, h) / 2 - 3;
    b.disc(0, 0, r).paint(c, 5);
    b.disc(0, 0, r * 0.72).paint(darker(c, 0.15), 3);
    // The opening runs from the centre down to the rim at -r, across both rings. It has to come
    // after them and before the hub, which hides its inner end.
    b.box(0, -r * 0.5, r * 0.55, r, 8).paint(Color.fromHex("#5b4634"), 3);
    b.disc(0, 0, r * 0.18).paint(Color.fromHex("#f2b33d"), 3);
  },
  knob: (b, w, h, c) => {
    b.disc(0, 0, Math.min(w, h) / 2 - 3).paint(c, 4);
    b.disc(-w * 0.1, h * 0.1, Math.min(w, h) * 0.15).paint(lighter(c), 0);
  },
  arrow: (b, w, h, c) => {
    b.path([
      [-w / 2, -h * 0.15],
      [w * 0.15, -h * 0.15],
      [w * 0.15, -h * 0.4],
      [w / 2, 0],
      [w * 0.15, h * 0.4],
      [w * 0.15, h * 0.15],
      [-w / 2, h * 0.15],
    ]).paint(c, 4);
  },
  coin: (b, w, h, c) => {
    const r = Math.min(w, h) / 2 - 2;
    b.disc(0, 0, r).paint(c, 4);
    b.disc(0, 0, r * 0.65).paint(darker(c, 0.15), 3);
  },
  star: (b, w, h, c) => {
    const pts: [number, number][] = [];
    for (let i = 0; i < 10; i++) {
      // Starting at π/2 puts the first tip straight up. Ten points alternate between tip and
      // notch, which gives five tips.
      const a = Math.PI / 2 + (i / 10) * Math.PI * 2;
      const r = i % 2 ? 0.22 : 0.5;
      pts.push([Math.cos(a) * w * r, Math.sin(a) * h * r]);
    }
    b.path(pts).paint(c, 4);
  },
  button: (b, w, h, c) => {
    b.box(0, -6, w, h, h / 2).paint(darker(c, 0.3), 0);
    b.box(0, 0, w, h, h / 2).paint(c, 5);
    // The gloss is shortened by 0.6h to keep clear of the rounded ends: a 300 by 100 button has
    // one 240 wide and 22 high, 18 above the middle.
    b.box(0, h * 0.18, w - h * 0.6, h * 0.22, h * 0.11).paint(lighter(c, 0.3), 0);
  },
  panel: (b, w, h, c) => {
    b.box(0, -8, w, h, 36).paint(darker(c, 0.3), 0);
    b.box(0, 0, w, h, 36).paint(c, 6);
  },
  bar: (b, w, h, c) => {
    b.box(0, 0, w, h, h / 2).paint(c, 4);
  },
  marker: (b, w, h, c) => {
    // The wool and dark face of the sheep kind, without legs or eye. The face colour is written
    // out in both painters, so change the two together.
    b.puffs(0, 0, w * 0.3, h * 0.25, 8, Math.min(w, h) * 0.2).paint(c, 3);
    b.oval(w * 0.28, h * 0.05, w * 0.16, h * 0.2).paint(Color.fromHex("#4a3a33"), 3);
  },
  cloud: (b, w, h, c) => {
    // No outline here, so the puffs run together into one soft mass.
    b.puffs(0, 0, w * 0.3, h * 0.2, 7, Math.min(w, h) * 0.3).paint(c, 0);
  },
  tree: (b, w, h, c) => {
    b.box(0, -h * 0.3, w * 0.18, h * 0.4, 6).paint(Color.fromHex("#8a5a34"), 4);
    b.puffs(0, h * 0.12, w * 0.25, h * 0.18, 6, Math.min(w, h) * 0.25).paint(c, 4);
  },
  spark: (b, w, h, c) => {
    b.path([
      [0, h / 2],
      [w * 0.12, h * 0.12],
      [w / 2, 0],
      [w * 0.12, -h * 0.12],
      [0, -h / 2],
      [-w * 0.12, -h * 0.12],
      [-w / 2, 0],
      [-w * 0.12, h * 0.12],
    ]).paint(c, 3);
  },
  heart: (b, w, h, c) => {
    // Two discs and a triangle make the heart. They go without ink, since outlines would show the
    // seams where the parts overlap.
    b.disc(-w * 0.2, h * 0.1, w * 0.26)
      .disc(w * 0.2, h * 0.1, w * 0.26)
      .paint(c, 0);
    b.path([
      [-w * 0.44, 0],
      [0, -h * 0.45],
      [w * 0.44, 0],
    ]).paint(c, 0);
  },
  retry: (b, w, h, c) => {
    const r = Math.min(w, h) * 0.32;
    // The arc runs from 27° to 315°, leaving a gap of 72° on the right; the arrowhead below,
    // pointing down, is set into that gap.
    b.g.arc(0, 0, r, Math.PI * 0.15, Math.PI * 1.75, false);
    b.trace(c, r * 0.35);
    b.path([
      [r * 0.55, r * 0.2],
      [r * 1.35, r * 0.2],
      [r * 0.95, -r * 0.55],
    ]).paint(c, 0);
  },
  skip: (b, w, h, c) => {
    // The two triangles cover -0.34w to -0.02w and 0 to 0.32w, so they stand one behind the other
    // without touching.
    for (const x of [-0.22, 0.12]) {
      b.path([
        [w * (x - 0.12), h * 0.28],
        [w * (x + 0.2), 0],
        [w * (x - 0.12), -h * 0.28],
      ]).paint(c, 3);
    }
  },
  video: (b, w, h, c) => {
    b.box(0, 0, w, h * 0.8, h * 0.2).paint(c, 3);
    b.path([
      [-w * 0.15, h * 0.22],
      [w * 0.22, 0],
      [-w * 0.15, -h * 0.22],
    ]).paint(WHITE, 0);
  },
  home: (b, w, h, c) => {
    b.path([
      [-w * 0.38, 0],
      [0, h * 0.36],
      [w * 0.38, 0],
    ]).paint(c, 3);
    b.box(0, -h * 0.15, w * 0.5, h * 0.36, 4).paint(c, 3);
  },
  share: (b, w, h, c) => {
    const r = Math.min(w, h) * 0.1;
    b.path(
      [
        [-w * 0.25, 0],
        [w * 0.22, h * 0.25],
      ],
      false,
    ).trace(c, r * 0.8);
    b.path(
      [
        [-w * 0.25, 0],
        [w * 0.22, -h * 0.25],
      ],
      false,
    ).trace(c, r * 0.8);
    // The joints come after the two links, so they cover the ends of the lines. One `paint` serves
    // all three.
    b.disc(-w * 0.25, 0, r)
      .disc(w * 0.22, h * 0.25, r)
      .disc(w * 0.22, -h * 0.25, r)
      .paint(c, 0);
  },
  play: (b, w, h, c) => {
    b.path([
      [-w * 0.25, h * 0.35],
      [w * 0.35, 0],
      [-w * 0.25, -h * 0.35],
    ]).paint(c, 4);
  },
  ribbon: (b, w, h, c) => {
    b.path([
      [-w / 2, h * 0.3],
      [-w * 0.38, 0],
      [-w / 2, -h * 0.3],
      [w / 2, -h * 0.3],
      [w * 0.38, 0],
      [w / 2, h * 0.3],
    ]).paint(darker(c, 0.2), 4);
    // The band reaches ±0.38w, just where the notches of the two tails end, and is a little higher
    // than the tails, so it seems to lie in front of them.
    b.box(0, 0, w * 0.76, h * 0.7, 10).paint(c, 4);
  },
  shirt: (b, w, h, c) => {
    b.path([
      [-w * 0.16, h * 0.4],
      [-w * 0.45, h * 0.22],
      [-w * 0.34, -h * 0.02],
      [-w * 0.24, h * 0.06],
      [-w * 0.24, -h * 0.42],
      [w * 0.24, -h * 0.42],
      [w * 0.24, h * 0.06],
      [w * 0.34, -h * 0.02],
      [w * 0.45, h * 0.22],
      [w * 0.16, h * 0.4],
      [0, h * 0.28],
    ]).paint(c, 4);
  },
  calendar: (b, w, h, c) => {
    b.box(0, -h * 0.05, w * 0.8, h * 0.72, 10).paint(c, 4);
    b.box(0, h * 0.22, w * 0.8, h * 0.18, 6).paint(Color.fromHex("#e94f64"), 4);
    for (const x of [-0.2, 0.2]) b.box(w * x, h * 0.34, w * 0.08, h * 0.18, 4).paint(INK, 0);
    // The loops just collect six day dots, in columns at -0.22w, 0 and 0.22w; the single `paint`
    // after them fills all six at once.
    for (let row = 0; row < 2; row++)
      for (let col = 0; col < 3; col++)
        b.disc(w * (col - 1) * 0.22, -h * (0.08 + row * 0.2), Math.min(w, h) * 0.05);
    b.paint(INK, 0);
  },
  soundOn: (b, w, h, c) => {
    speaker(b, w, h, c);
    // Two sound waves, each a quarter circle facing right. They are traced one at a time so that
    // no line joins the end of one to the start of the next.
    for (const r of [0.22, 0.36]) {
      b.g.arc(w * 0.02, 0, Math.min(w, h) * r, -Math.PI / 4, Math.PI / 4, false);
      b.trace(c, Math.min(w, h) * 0.07);
    }
  },
  soundOff: (b, w, h, c) => {
    speaker(b, w, h, c);
    for (const s of [1, -1]) {
      b.path(
        [
          [w * 0.12, -h * 0.16 * s],
          [w * 0.42, h * 0.16 * s],
        ],
        false,
      ).trace(Color.fromHex("#e0443a"), Math.min(w, h) * 0.09);
    }
  },
  frame: (b, w, h, c) => {
    // There is no fill, so whatever lies behind the frame stays visible.
    b.box(0, 0, w - 8, h - 8, 24).trace(c, 10);
  },
  lock: (b, w, h, c) => {
    // The shackle is traced in wide ink, then in narrower grey, and the body comes after both to
    // cover its feet, which end level with the body's top at 0.1h.
    b.g.arc(0, h * 0.1, w * 0.27, 0, Math.PI, false);
    b.trace(INK, w * 0.16);
    b.g.arc(0, h * 0.1, w * 0.27, 0, Math.PI, false);
    b.trace(Color.fromHex("#b0b8c4"), w * 0.09);
    b.box(0, -h * 0.18, w * 0.8, h * 0.56, 12).paint(c, 4);
    b.disc(0, -h * 0.13, w * 0.08).paint(INK, 0);
    b.box(0, -h * 0.25, w * 0.06, h * 0.16).paint(INK, 0);
  },
  saw: (b, w, h, c) => {
    // A hand saw: the toothed blade to the left, the wooden grip to the right.
    const teeth: [number, number][] = [[-w * 0.45, h * 0.1]];
    const n = 8;
    // Nine points alternate between -0.18h and -0.3h along the lower edge. Both ends are shallow
    // because `n` is even, which gives four full teeth.
    for (let i = 0; i <= n; i++) {
      const x = -w * 0.45 + (i * w * 0.6) / n;
      teeth.push([x, i % 2 ? -h * 0.3 : -h * 0.18]);
    }
    teeth.push([w * 0.15, h * 0.2], [-w * 0.45, h * 0.2]);
    b.path(teeth).paint(c, 4);
    // The grip starts at 0.15w, where the blade ends; its outline covers the joint.
    b.box(w * 0.3, 0, w * 0.3, h * 0.5, h * 0.15).paint(Color.fromHex("#a86b3c"), 4);
    b.box(w * 0.32, 0, w * 0.12, h * 0.2, h * 0.08).paint(darker(Color.fromHex("#a86b3c"), 0.35), 0);
  },
  extinguisher: (b, w, h, c) => {
    b.box(0, -h * 0.1, w * 0.5, h * 0.7, w * 0.2).paint(c, 4);
    b.box(0, h * 0.3, w * 0.22, h * 0.12, 4).paint(Color.fromHex("#3a3a46"), 3);
    b.path(
      [
        [w * 0.05, h * 0.36],
        [w * 0.4, h * 0.42],
        [w * 0.45, h * 0.3],
      ],
      false,
    ).trace(Color.fromHex("#3a3a46"), Math.max(4, w * 0.07));
    b.box(0, -h * 0.05, w * 0.5, h * 0.14, 0).paint(WHITE, 0);
  },
  bucket: (b, w, h, c) => {
    b.path([
      [-w * 0.4, h * 0.3],
      [w * 0.4, h * 0.3],
      [w * 0.3, -h * 0.4],
      [-w * 0.3, -h * 0.4],
    ]).paint(c, 4);
    b.g.arc(0, h * 0.3, w * 0.38, 0, Math.PI, false);
    b.trace(INK, 5);
    // The rim is painted after the handle, whose ends it hides, and its dark fill reads as the
    // inside of the bucket.
    b.oval(0, h * 0.3, w * 0.4, h * 0.07).paint(darker(c, 0.3), 3);
  },
  bowl: (b, w, h, c) => {
    // Going from π to 0 in this direction sweeps the lower half of the circle, where the bucket's
    // handle goes from 0 to π over the top. The lighter rim then covers the flat upper side.
    b.g.arc(0, h * 0.15, w * 0.45, Math.PI, 0, false);
    b.paint(c, 4);
    b.oval(0, h * 0.15, w * 0.45, h * 0.08).paint(lighter(c, 0.3), 3);
  },
  log: (b, w, h, c) => {
    b.box(0, 0, w, h, Math.min(w, h) * 0.45).paint(c, 4);
    // The cut end is at the right of a lying log and at the top of an upright one. For 200 by 40
    // its radius is 16.8 and its centre at 83.2, so it just touches the node's edge.
    const along = w >= h;
    const r = Math.min(w, h) * 0.42;
    const ex = along ? w / 2 - r : 0;
    const ey = along ? 0 : h / 2 - r;
    b.disc(ex, ey, r).paint(Color.fromHex("#e2b57a"), 3);
    b.disc(ex, ey, r * 0.45).paint(null, 2);
  },
  bone: (b, w, h, c) => {
    const r = Math.min(w, h) * 0.18;
    b.box(0, 0, w * 0.62, h * 0.26, 6).paint(c, 4);
    for (const sx of [-1, 1]) for (const sy of [-1, 1]) b.disc(sx * w * 0.33, sy * h * 0.14, r).paint(c, 4);
    // An inner box without ink, laid over the shaft last, hides the outlines where the knobs cross
    // it, so the bone looks like one piece.
    b.box(0, 0, w * 0.6, h * 0.2, 4).paint(c, 0);
  },
  kibble: (b, w, h, c) => {
    b.path([
      [-w * 0.36, -h * 0.42],
      [w * 0.36, -h * 0.42],
      [w * 0.3, h * 0.32],
      [-w * 0.3, h * 0.32],
    ]).paint(c, 4);
    // The folded top is wider than the bag's upper edge, so it covers that edge from side to side.
    b.box(0, h * 0.36, w * 0.62, h * 0.1, 3).paint(darker(c, 0.25), 3);
    b.disc(0, -h * 0.05, Math.min(w, h) * 0.18).paint(WHITE, 3);
    for (const [x, y] of [
      [-0.06, -0.04],
      [0.06, -0.04],
      [0, -0.12],
    ] as const)
      b.disc(w * x, h * y, Math.min(w, h) * 0.04).paint(darker(c, 0.4), 0);
  },
  oilCan: (b, w, h, c) => {
    b.box(0, -h * 0.08, w * 0.7, h * 0.75, 10).paint(c, 4);
    b.box(w * 0.18, h * 0.36, w * 0.16, h * 0.14, 4).paint(Color.fromHex("#3a3a46"), 3);
    b.path([
      [-w * 0.2, -h * 0.2],
      [0, h * 0.12],
      [w * 0.2, -h * 0.2],
    ]).paint(Color.fromHex("#ffd23f"), 3);
  },
  horn: (b, w, h, c) => {
    b.path([
      [-w * 0.45, -h * 0.12],
      [-w * 0.45, h * 0.12],
      [w * 0.3, h * 0.4],
      [w * 0.3, -h * 0.4],
    ]).paint(c, 4);
    // A darker oval across the wide end, painted last, reads as the horn's open mouth.
    b.oval(w * 0.32, 0, w * 0.1, h * 0.4).paint(darker(c, 0.3), 4);
  },
  spikes: (b, w, h, c) => {
    b.box(0, -h * 0.4, w, h * 0.2, 4).paint(Color.fromHex("#5d6b80"), 4);
    // About one spike per 40 of width, at least three: w = 200 gives five, each 40 wide.
    const n = Math.max(3, Math.round(w / 40));
    const pts: [number, number][] = [[-w / 2, -h * 0.3]];
    for (let i = 0; i < n; i++) {
      const x0 = -w / 2 + (i * w) / n;
      // Each step adds a tip and a right foot, and that foot is also the left foot of the next
      // spike. The row is therefore one closed path, its feet on the plate's top at -0.3h.
      pts.push([x0 + w / n / 2, h / 2], [x0 + w / n, -h * 0.3]);
    }
    b.path(pts).paint(c, 4);
  },
  grass: (b, w, h, c) => {
    // Seven blades in a fixed pattern: the lean alternates, and the heights go through 0.3h, 0.37h
    // and 0.44h. Nothing is random, so a redraw gives the same tuft.
    for (let i = 0; i < 7; i++) {
      const x = -w * 0.4 + (i * w * 0.8) / 6;
      b.path([
        [x - w * 0.08, -h / 2],
        [x + (i % 2 ? w * 0.05 : -w * 0.05), h * (0.3 + (i % 3) * 0.07)],
        [x + w * 0.08, -h / 2],
      ]).paint(i % 2 ? c : darker(c, 0.12), 3);
    }
  },
  fence: (b, w, h, c) => {
    // One picket per 60 of width, at least two. Each is drawn 6 in from both sides of its slot, so
    // neighbours stand 12 apart: w = 240 gives four pickets 48 wide.
    const n = Math.max(2, Math.round(w / 60));
    for (let i = 0; i < n; i++) {
      const x = -w / 2 + ((i + 0.5) * w) / n;
      b.path([
        [x - w / n / 2 + 6, -h / 2],
        [x - w / n / 2 + 6, h * 0.38],
        [x, h / 2],
        [x + w / n / 2 - 6, h * 0.38],
        [x + w / n / 2 - 6, -h / 2],
      ]).paint(c, 3);
    }
    // The rail comes last and runs the full width, across the gaps, tying the pickets together.
    b.box(0, h * 0.15, w, h * 0.12, 4).paint(darker(c, 0.15), 3);
  },
  plank: (b, w, h, c) => {
    b.box(0, 0, w, h, Math.min(w, h) * 0.25).paint(c, 4);
    for (const f of [-0.3, 0.3]) b.disc(w * f, 0, Math.min(w, h) * 0.12).paint(darker(c, 0.35), 0);
  },
};

/** A loudspeaker facing right, left of the drawing's centre. */
function speaker(b: Brush, w: number, h: number, c: Color): void {
  // The cone ends at -0.02w, which leaves the right side free for what the two sound kinds add:
  // waves, or a red cross starting at 0.12w.
  b.path([
    [-w * 0.4, h * 0.13],
    [-w * 0.22, h * 0.13],
    [-w * 0.02, h * 0.34],
    [-w * 0.02, -h * 0.34],
    [-w * 0.22, -h * 0.13],
    [-w * 0.4, -h * 0.13],
  ]).paint(c, 4);
}

/** The names of the kinds. */
export const ART_KINDS: readonly string[] = Object.keys(PAINTERS);

/**
 * The picture is drawn once, on load. Changing `kind`, `tint`, `grip` or the node's size
 * afterwards does not show until `redraw` is called.
 */
export class PINDOR_Art extends Component {
  static props: PropTable = {
    kind: prop.text(),
    tint: prop.color(),
    grip: prop.text(),
  };

  /** The picture's kind (one of `ART_KINDS`). */
  kind = "rock";
  /** The main colour; fully transparent (the default) means the kind's own. */
  tint: Color = new Color(0, 0, 0, 0);
  /** A pin's ring end: LEFT, RIGHT, TOP or BOTTOM. */
  grip = "RIGHT";

  onLoad(): void {
    this.redraw();
  }

  redraw(): void {
    // An existing drawing is reused, so repeated redraws do not pile up further `Graphics`
    // components on the node.
    const g = this.getComponent(Graphics) ?? this.addComponent(Graphics);
    if (!g) return;
    // Clearing comes before the look-up of the painter: an unknown kind leaves the node empty, not
    // showing its previous picture.
    g.clear();
    const painter = PAINTERS[this.kind];
    if (!painter) return;
    // The tint's alpha is the switch. At 0 the kind's own colour is used, or light grey if `BASE`
    // has none; above 0 the tint replaces it entirely, alpha included.
    const colour = this.tint.a > 0 ? this.tint : Color.fromHex(BASE[this.kind] ?? "#cccccc");
    // A width or height of 0 counts as 100, so a node without a size still gets a visible picture.
    painter(new Brush(g), this.node.width || 100, this.node.height || 100, colour, this.grip);
  }
}

/**
 * Moves a figure's art (the child named "art") with its skeleton's animation: a walk ("xz") bobs
 * and rocks, idling ("dj") breathes, the win ("cg") hops, a death ("sw", "sw2") lies down grey.
 */
export class PINDOR_Pose extends Component {
  /**
   * Seconds since the current animation began. Together with `_pose`, the last animation name
   * seen, it lets the art be worked out afresh each frame from the time alone, so no error builds
   * up.
   */
  private _t = 0;
  private _pose = "";

  update(dt: number): void {
    const art = this.node.child("art");
    const skeleton = this.getComponent(Skeleton);
    // Without the art child or the skeleton the time stands still too, so a pose starts from its
    // beginning once both are there.
    if (!art || !skeleton) return;
    const anim = skeleton.animation;
    // Just a change of name restarts the clock; the same animation played again carries on from
    // where it was.
    if (anim !== this._pose) {
      this._pose = anim;
      this._t = 0;
      art.color = anim === "sw" || anim === "sw2" ? Color.fromHex("#a9a9a9") : WHITE;
    }
    this._t += dt;
    const t = this._t;
    switch (anim) {
      case "xz":
        // Taking the absolute value gives two bobs for each full rock: a rise of up to 8 about
        // every 0.35 s, while the angle swings between -4 and 4 in about 0.7 s.
        art.setPosition(0, Math.abs(Math.sin(t * 9)) * 8);
        art.angle = Math.sin(t * 9) * 4;
        break;
      case "cg":
        // Hops 40 high, one about every 0.52 s (π / 6).
        art.setPosition(0, Math.abs(Math.sin(t * 6)) * 40);
        art.angle = 0;
        break;
      case "sw":
      case "sw2":
        // The fall takes a third of a second and then holds, as `min` stops at 1. At t = 0.1 the
        // art is 3 down and turned -27°; from t = 1/3 on it stays 10 down at -90°.
        art.setPosition(0, -10 * Math.min(1, t * 3));
        art.angle = -90 * Math.min(1, t * 3);
        break;
      default:
        // Idling and any other name land here. Like the cases above, this sets both position and
        // angle, so nothing of the previous pose remains, such as the -90° of a death before a
        // revive.
        art.setPosition(0, Math.sin(t * 2.5) * 2);
        art.angle = 0;
    }
  }
}

/** Registers the art components (the game's code entry calls it). */
export function registerArt(): void {
  // The names are given as strings of their own, so renaming a class does not change the name it
  // is registered under.
  registerComponent(PINDOR_Art, "PINDOR_Art");
  registerComponent(PINDOR_Pose, "PINDOR_Pose");
}

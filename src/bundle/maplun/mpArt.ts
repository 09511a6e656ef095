/**
 * The line game's pictures, drawn by the engine from vector shapes in one style: flat colours, a
 * dark outline, round corners. Each `mpArt` draws once, when it loads, into the vector drawing of
 * its node (added when missing), filling the node's rectangle around its anchor:
 *
 *   level   ground (earth with a grass top), stone (a wall or pillar), spikes (a row, points up),
 *           flag (the goal), man (the character to rescue), hand (the guide's pointer),
 *           tick and cross (the level's end marks), boom (an explosion), sky (the backdrop),
 *           hills (the backdrop's far ground)
 *   pages   button (a plate with an icon: home, retry, skip, hint, play, energy, bulb), plate (a
 *           counter's or bar's backing), bar (a progress bar's fill), glass (its highlight),
 *           emblem (the game's mark: a drawn line rescuing a figure), card (a panel's body with
 *           a coloured head band), ring (a glowing ring: what can be taken today), dim (a veil
 *           over what is not reached yet), badge (a round plate with an icon), icon (an icon
 *           alone), frame (a picture's frame), rays (a burst of light behind a panel)
 *   icons   besides the buttons' own: lock, sound, mute, calendar, grid, close, video, share,
 *           flame (hell mode), star, back
 *   objects arrow (pointing left; a tip, a shaft and feathers), bow and bowLoosed (a bow with its
 *           arrow nocked, and let go), bullet (pointing right), gun (a pistol pointing right),
 *           bomb (a round bomb with its fuse), cannon (a barrel on a wheel, its mouth to the
 *           left), cannonball, board (a lift's platform on its cable), cloud (a storm cloud),
 *           spikeball (a ball with spikes), banana, basket (a fruit basket), tree (a banana palm),
 *           pressButton (a red push button on its base), holder (the clamp a thorn hangs from),
 *           thorn (a spiked iron weight), stick (a wooden beam), crate (a wooden box), car (a
 *           little red car's body), wheel (a tyre with its hub), ball (a striped ball), bird (a
 *           bird flying left), egg, bat, crocodile (its body in the water) with jawUpper and
 *           jawLower, crow, bottle and bottleFull, basketball, hoop and hoopFull (the ball in its
 *           net), seesaw (a plank) on its fulcrum, apple, pond, moto (a motorbike with its rider)
 */
import {
  Color,
  Component,
  Graphics,
  PolygonShape,
  type PropTable,
  prop,
  required,
} from "../../engine/index.js";
import { shade, VectorPen } from "../../framework/VectorPen.js";

/**
 * Pen passes this to the shared VectorPen as its ink, and many drawers also stroke or fill with it
 * directly for eyes, seams, strings and cables. A new value therefore recolours those details
 * along with whatever the base pen inks.
 */
export const INK = Color.fromHex("#23283d");
/** The game's colour (its hall card and pages). */
export const LINE_BLUE = Color.fromHex("#4a7fe0");

/**
 * Shared colour objects, read by many drawers at once. A drawer that needs a translucent variant
 * builds a new Color instead of touching an entry here, because a change in place would show in
 * later drawings too.
 */
export const C = {
  earth: Color.fromHex("#9a6a43"),
  earthDark: Color.fromHex("#7a5033"),
  grass: Color.fromHex("#6cc24a"),
  stone: Color.fromHex("#8e9bb0"),
  stoneDark: Color.fromHex("#6d7a90"),
  spike: Color.fromHex("#c9ced8"),
  spikeBase: Color.fromHex("#d2493f"),
  flag: Color.fromHex("#2fbf71"),
  pole: Color.fromHex("#5b4636"),
  skin: Color.fromHex("#ffd2a6"),
  shirt: Color.fromHex("#ff8a3d"),
  trousers: Color.fromHex("#3c5aa6"),
  white: Color.fromHex("#ffffff"),
  ok: Color.fromHex("#2fbf71"),
  bad: Color.fromHex("#e5484d"),
  flame: Color.fromHex("#ffb020"),
  flameCore: Color.fromHex("#fff1a8"),
  sky: Color.fromHex("#bfe3ff"),
  skyHigh: Color.fromHex("#8ecbff"),
  cloud: Color.fromHex("#ffffff"),
  hills: Color.fromHex("#a9d99a"),
  plate: Color.fromHex("#ffffff"),
  gold: Color.fromHex("#ffcf3f"),
};

/** The game's pen: the shared one in the game's ink; `rect` is rounded by `r` when given. */
export class Pen extends VectorPen {
  constructor(g: Graphics) {
    super(g, INK);
  }
  /**
   * Forwards to the base pen's `round` and returns the pen, so a path call can be followed
   * directly by `solid`, `fill` or `line`. With `r` left out the radius is 0.
   */
  rect(x: number, y: number, w: number, h: number, r = 0): this {
    return this.round(x, y, w, h, r);
  }
}

/** The rectangle of a node around its anchor: left, bottom, width, height. */
export interface Box {
  /**
   * Coordinates are relative to the node's pivot, so x and y are usually zero or negative, and y
   * grows upwards: `b.y + b.h` is the top edge.
   */
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * The third argument gives access to the component's tint, icon and label. Drawers that need none
 * of these simply declare two parameters, which TypeScript accepts for this type.
 */
export type Drawer = (p: Pen, b: Box, art: mpArt) => void;

/** The outline of the node's polygon collider, when it has one. */
function outlineOf(art: mpArt): readonly (readonly [number, number])[] | null {
  // Ground and stone ask for this first and fall back to the plain rectangle on null. Fewer than
  // three points cannot enclose an area, so such a collider counts as absent. The points are used
  // as they stand, in the same pivot-based space as the box.
  const poly = art.getComponent(PolygonShape);
  return poly && poly.points.length >= 3 ? poly.points.map((q) => [q.x, q.y] as const) : null;
}

/**
 * Has two ways to draw: along the polygon collider when there is one, so the picture matches the
 * physical shape, or as a rounded block with a grass strip and pebbles filling the box.
 */
function ground(p: Pen, b: Box, art: mpArt): void {
  const outline = outlineOf(art);
  if (outline) {
    p.poly(outline).solid(C.earth);
    // Grass along the edges that face up: right to left round a counter-clockwise outline.
    let area = 0;
    // Shoelace sum, equal to twice the signed area; the modulo joins the last point back to the
    // first. For the square (0,0), (100,0), (100,100), (0,100) it gives 20000, positive because
    // the points run counter-clockwise.
    outline.forEach((a, i) => {
      const z = required(outline[(i + 1) % outline.length], "outline[(i + 1) % outline.length]");
      area += a[0] * z[1] - z[0] * a[1];
    });
    // Flips the edge test below for clockwise outlines, so grass lands on the upper edges
    // whichever way the points were entered.
    const turn = area > 0 ? 1 : -1;
    for (let i = 0; i < outline.length; i++) {
      const a = required(outline[i], "outline[i]");
      const z = required(outline[(i + 1) % outline.length], "outline[(i + 1) % outline.length]");
      // In the square above, the top edge runs from x 100 to x 0, a difference of 100, and gets
      // grass; the bottom gives -100 and the sides 0. Requiring more than 1 also leaves out nearly
      // vertical edges. The `false` keeps the two-point path open.
      if ((a[0] - z[0]) * turn > 1) p.poly([a, z], false).line(C.grass, 18);
    }
    return;
  }
  p.rect(b.x, b.y, b.w, b.h, 10).solid(C.earth);
  // The strip is 35% of the height, capped at 28 units: a block 60 high gets 21, and from 80
  // upwards it stays at 28. Thin blocks thus keep some earth visible.
  const grass = Math.min(28, b.h * 0.35);
  p.rect(b.x, b.y + b.h - grass, b.w, grass, 10).solid(C.grass, 4);
  // Pebbles start 30 units in and stop 20 short of the right edge. A block 200 wide gets them at
  // 30, 100 and 170; one 50 wide or less gets none.
  for (let x = b.x + 30; x < b.x + b.w - 20; x += 70) {
    p.circle(x, b.y + (b.h - grass) * 0.45, 6).fill(C.earthDark);
  }
}

function stone(p: Pen, b: Box, art: mpArt): void {
  const outline = outlineOf(art);
  if (outline) {
    p.poly(outline).solid(C.stone);
    return;
  }
  p.rect(b.x, b.y, b.w, b.h, 8).solid(C.stone);
  // Aims at courses about 60 units high. A height of 180 gives 3 rows and so two joints, at 60 and
  // 120; anything under 90 rounds to one row and shows no joint. The polygon branch above returns
  // before this, so shaped stone stays plain.
  const rows = Math.max(1, Math.round(b.h / 60));
  for (let i = 1; i < rows; i++) {
    const y = b.y + (b.h * i) / rows;
    p.poly(
      [
        [b.x + 6, y],
        [b.x + b.w - 6, y],
      ],
      false,
    ).line(C.stoneDark, 3);
  }
}

function spikes(p: Pen, b: Box): void {
  const base = Math.min(16, b.h * 0.25);
  p.rect(b.x, b.y, b.w, base, 4).solid(C.spikeBase, 3);
  // Fits a whole number of spikes of about 40 units, then stretches them to fill the width: 100
  // wide gives 3 spikes of 33.3. The minimum of 1 keeps `step` from dividing by zero on nodes
  // narrower than 20.
  const n = Math.max(1, Math.round(b.w / 40));
  const step = b.w / n;
  for (let i = 0; i < n; i++) {
    const x = b.x + i * step;
    p.poly([
      [x, b.y + base],
      [x + step / 2, b.y + b.h],
      [x + step, b.y + base],
    ]).solid(C.spike, 3);
  }
}

function flag(p: Pen, b: Box): void {
  const px = b.x + b.w * 0.25;
  p.rect(px - 5, b.y, 10, b.h, 4).solid(C.pole, 3);
  p.poly([
    [px + 5, b.y + b.h - 6],
    [b.x + b.w, b.y + b.h * 0.78],
    [px + 5, b.y + b.h * 0.55],
  ]).solid(C.flag, 4);
  // The knob is centred on the box's top edge, so it sticks out 9 units, plus its outline, above
  // the node's rectangle.
  p.circle(px, b.y + b.h, 9).solid(C.gold, 3);
}

function man(p: Pen, b: Box): void {
  const cx = b.x + b.w / 2;
  // The radius is held by both dimensions so the head fits a narrow or a squat box. For 60 by 120
  // the limits are 25.2 and 24, so the head gets radius 24.
  const head = Math.min(b.w * 0.42, b.h * 0.2);
  const legTop = b.y + b.h * 0.32;
  // legs, body, arms, head
  p.rect(cx - b.w * 0.3, b.y, b.w * 0.26, legTop - b.y + 8, 8).solid(C.trousers, 4);
  p.rect(cx + b.w * 0.04, b.y, b.w * 0.26, legTop - b.y + 8, 8).solid(C.trousers, 4);
  // The body reaches 4 units up behind the head, and the legs above reach 8 units up behind the
  // body. Painting legs, body, arms and head in that order hides the overlaps, so no gaps show at
  // the joints.
  const bodyTop = b.y + b.h - head * 2 + 4;
  p.rect(cx - b.w * 0.38, legTop, b.w * 0.76, bodyTop - legTop, 14).solid(C.shirt, 4);
  p.poly(
    [
      [cx - b.w * 0.36, bodyTop - 12],
      [b.x, bodyTop + head * 0.4],
    ],
    false,
  ).line(INK, 13);
  p.poly(
    [
      [cx + b.w * 0.36, bodyTop - 12],
      [b.x + b.w, bodyTop + head * 0.4],
    ],
    false,
  ).line(INK, 13);
  // The head is measured down from the box's top so it touches that edge. Eyes and brow follow the
  // head circle, as they would be covered otherwise; they scale with its radius, while the stroke
  // widths in this figure stay fixed.
  const hy = b.y + b.h - head;
  p.circle(cx, hy, head).solid(C.skin, 4);
  p.circle(cx - head * 0.35, hy + head * 0.15, head * 0.11).fill(INK);
  p.circle(cx + head * 0.35, hy + head * 0.15, head * 0.11).fill(INK);
  p.poly(
    [
      [cx - head * 0.3, hy - head * 0.3],
      [cx, hy - head * 0.42],
      [cx + head * 0.3, hy - head * 0.3],
    ],
    false,
  ).line(INK, 4);
}

function hand(p: Pen, b: Box): void {
  // A pointing finger whose tip is the node's pivot; the hand lies below and to the right.
  const s = Math.min(b.w, b.h) / 100;
  const pt = (x: number, y: number): [number, number] => [x * s, y * s];
  p.poly([
    pt(-7, 0),
    pt(7, 0),
    pt(9, -38),
    pt(44, -44),
    pt(48, -92),
    pt(4, -96),
    pt(-10, -62),
    pt(-8, -38),
  ]).solid(C.white, 5);
  p.poly([pt(9, -38), pt(11, -60)], false).line(INK, 4);
  p.poly([pt(26, -41), pt(28, -60)], false).line(INK, 4);
}

function tick(p: Pen, b: Box): void {
  const r = Math.min(b.w, b.h) / 2;
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  // The radius is reduced by 4, half the outline's 8, so that a stroke centred on the circle ends
  // at the box's edge. Several round drawers use the same kind of inset.
  p.circle(cx, cy, r - 4).solid(C.ok, 8);
  p.poly(
    [
      [cx - r * 0.45, cy + r * 0.02],
      [cx - r * 0.1, cy - r * 0.32],
      [cx + r * 0.48, cy + r * 0.35],
    ],
    false,
  ).line(C.white, r * 0.18);
}

function cross(p: Pen, b: Box): void {
  const r = Math.min(b.w, b.h) / 2;
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  const k = r * 0.38;
  p.circle(cx, cy, r - 4).solid(C.bad, 8);
  p.poly(
    [
      [cx - k, cy - k],
      [cx + k, cy + k],
    ],
    false,
  ).line(C.white, r * 0.18);
  p.poly(
    [
      [cx - k, cy + k],
      [cx + k, cy - k],
    ],
    false,
  ).line(C.white, r * 0.18);
}

function burst(p: Pen, b: Box): void {
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  const r = Math.min(b.w, b.h) / 2;
  // Builds a star from `points * 2` corners at equal angles, even ones on the outer radius and odd
  // ones on the inner. With 10 points the corners sit 18 degrees apart.
  const star = (outer: number, inner: number, points: number) => {
    const out: [number, number][] = [];
    for (let i = 0; i < points * 2; i++) {
      const a = (Math.PI * i) / points;
      const d = i % 2 === 0 ? outer : inner;
      out.push([cx + Math.cos(a) * d, cy + Math.sin(a) * d]);
    }
    return out;
  };
  p.poly(star(r, r * 0.55, 10)).solid(C.flame, 5);
  p.poly(star(r * 0.6, r * 0.32, 8)).fill(C.flameCore);
}

function sky(p: Pen, b: Box): void {
  p.rect(b.x, b.y, b.w, b.h).fill(C.sky);
  // Repaints the upper 40% in the second blue, so it has to follow the full backdrop and come
  // before the clouds.
  p.rect(b.x, b.y + b.h * 0.6, b.w, b.h * 0.4).fill(C.skyHigh);
  // Positions come from the box, but puff sizes are fixed units times `s`. At scale 1 a cloud
  // stretches from 38 left of `x` to 131 right of it, whatever the size of the sky.
  const cloud = (x: number, y: number, s: number) => {
    p.circle(x, y, 38 * s).fill(C.cloud);
    p.circle(x + 45 * s, y + 12 * s, 50 * s).fill(C.cloud);
    p.circle(x + 95 * s, y, 36 * s).fill(C.cloud);
  };
  cloud(b.x + b.w * 0.12, b.y + b.h * 0.82, 1);
  cloud(b.x + b.w * 0.62, b.y + b.h * 0.72, 0.8);
}

function hills(p: Pen, b: Box): void {
  // Both circles take their radius from the width and are centred on or below the bottom edge.
  // Their lower parts fall outside the box, and on a wide, low node they also rise above its top:
  // at 1000 by 200 this one peaks 350 above the bottom.
  p.circle(b.x + b.w * 0.2, b.y, b.w * 0.35).fill(C.hills);
  p.circle(b.x + b.w * 0.75, b.y - b.h * 0.1, b.w * 0.42).fill(C.hills);
}

/** Icons centred in a square of side s at (cx, cy). */
const ICONS: Record<string, (p: Pen, cx: number, cy: number, s: number) => void> = {
  home(p, cx, cy, s) {
    p.poly([
      [cx - s * 0.38, cy],
      [cx, cy + s * 0.36],
      [cx + s * 0.38, cy],
    ]).solid(C.bad, 4);
    p.rect(cx - s * 0.26, cy - s * 0.34, s * 0.52, s * 0.36, 4).solid(C.white, 4);
  },
  retry(p, cx, cy, s) {
    const r = s * 0.3;
    const arc: [number, number][] = [];
    // Thirteen points sweep 270 degrees counter-clockwise from 45 to 315 in steps of 22.5, leaving
    // the gap on the right. The arrowhead is then placed around the last point, so altering the
    // sweep moves it along, though its direction is fixed.
    for (let i = 0; i <= 12; i++) {
      const a = Math.PI * 0.25 + (i / 12) * Math.PI * 1.5;
      arc.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
    }
    p.poly(arc, false).line(LINE_BLUE, s * 0.12);
    const [ex, ey] = required(arc[arc.length - 1], "arc[arc.length - 1]");
    p.poly([
      [ex - s * 0.14, ey + s * 0.04],
      [ex + s * 0.12, ey + s * 0.1],
      [ex + s * 0.02, ey - s * 0.16],
    ]).fill(LINE_BLUE);
  },
  skip(p, cx, cy, s) {
    for (const dx of [-0.22, 0.08]) {
      p.poly([
        [cx + s * dx - s * 0.1, cy - s * 0.24],
        [cx + s * dx + s * 0.2, cy],
        [cx + s * dx - s * 0.1, cy + s * 0.24],
      ]).solid(C.flag, 4);
    }
    p.rect(cx + s * 0.26, cy - s * 0.24, s * 0.08, s * 0.48, 3).solid(C.flag, 3);
  },
  hint(p, cx, cy, s) {
    // The same picture under a second name. The lookup happens at drawing time, since the table is
    // still being built when this method is defined.
    required(ICONS.bulb, "ICONS.bulb")(p, cx, cy, s);
  },
  bulb(p, cx, cy, s) {
    p.circle(cx, cy + s * 0.08, s * 0.24).solid(C.gold, 4);
    p.rect(cx - s * 0.12, cy - s * 0.32, s * 0.24, s * 0.16, 4).solid(C.stone, 4);
  },
  energy(p, cx, cy, s) {
    p.poly([
      [cx + s * 0.06, cy + s * 0.36],
      [cx - s * 0.2, cy - s * 0.02],
      [cx - s * 0.02, cy - s * 0.02],
      [cx - s * 0.08, cy - s * 0.36],
      [cx + s * 0.2, cy + s * 0.06],
      [cx + s * 0.02, cy + s * 0.06],
    ]).solid(C.gold, 4);
  },
  play(p, cx, cy, s) {
    p.poly([
      [cx - s * 0.16, cy - s * 0.26],
      [cx + s * 0.26, cy],
      [cx - s * 0.16, cy + s * 0.26],
    ]).solid(C.flag, 4);
  },
};

function button(p: Pen, b: Box, art: mpArt): void {
  // The darker lip is the same plate shifted 8 units down and painted first, so just its lower rim
  // shows. That rim hangs below the node's rectangle.
  p.rect(b.x, b.y - 8, b.w, b.h, 28).fill(shade(art.tint, -0.25));
  p.rect(b.x, b.y, b.w, b.h, 28).solid(art.tint, 5);
  const icon = ICONS[art.icon];
  const s = Math.min(b.w, b.h);
  // An unknown or empty icon name leaves the plate bare. On a 240 by 80 button the icon is 72 in
  // size and centred at 120 from the left, or at 46 when `label` is set, which frees the right
  // side for the text.
  if (icon) icon(p, b.x + (art.label ? s / 2 + 6 : b.w / 2), b.y + b.h / 2, s * 0.9);
}

function plate(p: Pen, b: Box, art: mpArt): void {
  // A corner radius of half the height makes the ends semicircular. The icon, if there is one, is
  // centred in the left end and sized by the height, so a long plate keeps the rest of its length
  // free.
  p.rect(b.x, b.y, b.w, b.h, b.h / 2).solid(art.tint, 4);
  const icon = ICONS[art.icon];
  if (icon) icon(p, b.x + b.h / 2, b.y + b.h / 2, b.h);
}

function bar(p: Pen, b: Box, art: mpArt): void {
  // Covers the entire box and knows nothing of a fraction; how much of a bar is seen depends on
  // the node's size at the time of drawing.
  p.rect(b.x, b.y, b.w, b.h, b.h / 2).fill(art.tint);
}

function glass(p: Pen, b: Box): void {
  p.circle(b.x + b.w / 2, b.y + b.h / 2, Math.min(b.w, b.h) / 2).solid(C.white, 4);
}

function emblem(p: Pen, b: Box): void {
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  const r = Math.min(b.w, b.h) / 2;
  p.circle(cx, cy, r - 6).solid(C.white, 8);
  p.poly(
    [
      [cx - r * 0.6, cy - r * 0.15],
      [cx - r * 0.2, cy - r * 0.35],
      [cx + r * 0.25, cy - r * 0.25],
      [cx + r * 0.6, cy - r * 0.45],
    ],
    false,
  ).line(INK, r * 0.12);
  // Reuses the level's figure in a small box just above the drawn line. With r at 100 the box is
  // 36 by 70 and starts 20 below the centre. Any change to `man` shows here as well.
  man(p, { x: cx - r * 0.18, y: cy - r * 0.2, w: r * 0.36, h: r * 0.7 });
}

/**
 * Lookup from `mpArt.kind` to its drawer; the keys are the public names, which is why `burst`
 * appears as `boom`. More entries are merged in further down and through the exported add
 * functions, and a repeated key replaces the earlier drawer.
 */
const DRAWERS: Record<string, Drawer> = {
  ground,
  stone,
  spikes,
  flag,
  man,
  hand,
  tick,
  cross,
  boom: burst,
  sky,
  hills,
  button,
  plate,
  bar,
  glass,
  emblem,
};

// The pages' and panels' own kinds and icons.
const GREY = Color.fromHex("#b8c0cc");
const RED = Color.fromHex("#e5484d");

type Icon = (p: Pen, cx: number, cy: number, s: number) => void;

const PAGE_ICONS: Record<string, Icon> = {
  // The shackle is a half circle whose ends stop at 0.02 s above the centre. The body's top lies
  // at 0.04 s and is painted afterwards, so it covers the ends and the keyhole goes on last.
  lock(p, cx, cy, s) {
    const r = s * 0.17;
    const arc: [number, number][] = [];
    for (let i = 0; i <= 10; i++) {
      const a = (Math.PI * i) / 10;
      arc.push([cx + Math.cos(a) * r, cy + s * 0.02 + Math.sin(a) * r]);
    }
    p.poly(arc, false).line(INK, s * 0.07);
    p.rect(cx - s * 0.25, cy - s * 0.3, s * 0.5, s * 0.34, s * 0.06).solid(C.gold, 4);
    p.circle(cx, cy - s * 0.14, s * 0.05).fill(INK);
  },
  sound(p, cx, cy, s) {
    speaker(p, cx - s * 0.1, cy, s);
    // Two sound waves at different radii, each an arc of seven points from -45 to 45 degrees. They
    // are centred on the icon, while the speaker is shifted left by 0.1 s to make room.
    for (const k of [0.18, 0.3]) {
      const arc: [number, number][] = [];
      for (let i = -3; i <= 3; i++) {
        const a = (i / 3) * (Math.PI / 4);
        arc.push([cx + Math.cos(a) * s * k, cy + Math.sin(a) * s * k]);
      }
      p.poly(arc, false).line(INK, s * 0.06);
    }
  },
  mute(p, cx, cy, s) {
    // Placed exactly as in `sound`, so the speaker does not jump when a button switches between
    // the two icons.
    speaker(p, cx - s * 0.1, cy, s);
    const k = s * 0.1;
    const x = cx + s * 0.22;
    p.poly(
      [
        [x - k, cy - k],
        [x + k, cy + k],
      ],
      false,
    ).line(RED, s * 0.07);
    p.poly(
      [
        [x - k, cy + k],
        [x + k, cy - k],
      ],
      false,
    ).line(RED, s * 0.07);
  },
  calendar(p, cx, cy, s) {
    const w = s * 0.56;
    const h = s * 0.5;
    p.rect(cx - w / 2, cy - h / 2 - s * 0.04, w, h, s * 0.06).solid(C.white, 4);
    p.rect(cx - w / 2, cy + h / 2 - s * 0.18, w, s * 0.14, s * 0.04).solid(RED, 4);
    for (const dx of [-0.14, 0.14])
      p.rect(cx + s * dx - s * 0.03, cy + h / 2 - s * 0.1, s * 0.06, s * 0.14, 3).fill(INK);
    for (let r = 0; r < 2; r++)
      for (let c = 0; c < 3; c++)
        p.circle(cx + (c - 1) * s * 0.15, cy - s * 0.04 - r * s * 0.14, s * 0.035).fill(LINE_BLUE);
  },
  grid(p, cx, cy, s) {
    const k = s * 0.15;
    // Rows count upwards, so r = 1 with c = -1 is the top left cell, the gold one. Cells are
    // spaced 1.25 times their size: at s = 100 they are 15 wide with gaps of 3.75.
    for (let r = -1; r <= 1; r++)
      for (let c = -1; c <= 1; c++)
        p.rect(cx + c * k * 1.25 - k / 2, cy + r * k * 1.25 - k / 2, k, k, k * 0.25).solid(
          r === 1 && c === -1 ? C.gold : C.white,
          3,
        );
  },
  close(p, cx, cy, s) {
    p.circle(cx, cy, s * 0.3).solid(RED, 4);
    const k = s * 0.12;
    p.poly(
      [
        [cx - k, cy - k],
        [cx + k, cy + k],
      ],
      false,
    ).line(C.white, s * 0.07);
    p.poly(
      [
        [cx - k, cy + k],
        [cx + k, cy - k],
      ],
      false,
    ).line(C.white, s * 0.07);
  },
  video(p, cx, cy, s) {
    p.rect(cx - s * 0.3, cy - s * 0.2, s * 0.44, s * 0.4, s * 0.08).solid(LINE_BLUE, 4);
    p.poly([
      [cx + s * 0.14, cy - s * 0.06],
      [cx + s * 0.32, cy - s * 0.18],
      [cx + s * 0.32, cy + s * 0.18],
      [cx + s * 0.14, cy + s * 0.06],
    ]).solid(LINE_BLUE, 4);
    p.poly([
      [cx - s * 0.14, cy - s * 0.1],
      [cx + s * 0.02, cy],
      [cx - s * 0.14, cy + s * 0.1],
    ]).fill(C.white);
  },
  share(p, cx, cy, s) {
    const a: [number, number] = [cx - s * 0.2, cy];
    const b: [number, number] = [cx + s * 0.18, cy + s * 0.2];
    const c: [number, number] = [cx + s * 0.18, cy - s * 0.2];
    p.poly([b, a, c], false).line(INK, s * 0.06);
    // The dots are painted after the connecting line so that they cover its ends and its corner.
    for (const [x, y] of [a, b, c]) p.circle(x, y, s * 0.09).solid(C.flag, 4);
  },
  flame(p, cx, cy, s) {
    p.poly([
      [cx, cy + s * 0.36],
      [cx + s * 0.24, cy + s * 0.02],
      [cx + s * 0.2, cy - s * 0.22],
      [cx, cy - s * 0.32],
      [cx - s * 0.2, cy - s * 0.22],
      [cx - s * 0.24, cy + s * 0.02],
      [cx - s * 0.08, cy + s * 0.12],
    ]).solid(C.flame, 4);
    p.poly([
      [cx, cy + s * 0.08],
      [cx + s * 0.1, cy - s * 0.1],
      [cx, cy - s * 0.24],
      [cx - s * 0.1, cy - s * 0.1],
    ]).fill(C.flameCore);
  },
  star(p, cx, cy, s) {
    const pts: [number, number][] = [];
    for (let i = 0; i < 10; i++) {
      // Starting at 90 degrees puts a tip straight up. The ten corners are 36 degrees apart and
      // alternate between the long and the short radius.
      const a = Math.PI / 2 + (Math.PI * i) / 5;
      const d = i % 2 === 0 ? s * 0.34 : s * 0.15;
      pts.push([cx + Math.cos(a) * d, cy + Math.sin(a) * d]);
    }
    p.poly(pts).solid(C.gold, 4);
  },
  back(p, cx, cy, s) {
    p.poly([
      [cx + s * 0.12, cy + s * 0.26],
      [cx - s * 0.16, cy],
      [cx + s * 0.12, cy - s * 0.26],
    ]).line(INK, s * 0.1);
  },
};

/**
 * A function declaration is hoisted, so the icon table above may refer to it. Callers pass an
 * already shifted centre.
 */
function speaker(p: Pen, cx: number, cy: number, s: number): void {
  p.poly([
    [cx - s * 0.2, cy - s * 0.1],
    [cx - s * 0.08, cy - s * 0.1],
    [cx + s * 0.08, cy - s * 0.24],
    [cx + s * 0.08, cy + s * 0.24],
    [cx - s * 0.08, cy + s * 0.1],
    [cx - s * 0.2, cy + s * 0.1],
  ]).solid(C.white, 4);
}

/** A panel's body: a white card with a shadow and a head band in the node's tint. */
function card(p: Pen, b: Box, art: mpArt): void {
  p.rect(b.x, b.y - 14, b.w, b.h, 48).fill(new Color(0, 0, 0, 60));
  p.rect(b.x, b.y, b.w, b.h, 48).solid(C.white, 6);
  // The head band takes 18% of the card's height up to 170 units: a card 600 high gets 108. It is
  // set 16 units in from the top and the sides, so text laid over it should allow for both
  // numbers.
  const band = Math.min(170, b.h * 0.18);
  p.rect(b.x + 16, b.y + b.h - band - 16, b.w - 32, band, 36).solid(art.tint, 5);
}

function ring(p: Pen, b: Box, art: mpArt): void {
  const r = Math.min(b.w, b.h) / 2;
  // Two strokes on one path: the 16-wide paler one first, then the 7-wide tint over its middle,
  // leaving 4.5 units of glow on either side. Nothing is filled, so whatever lies behind the ring
  // stays visible.
  p.rect(b.x, b.y, b.w, b.h, r * 0.35).line(shade(art.tint, 0.4), 16);
  p.rect(b.x, b.y, b.w, b.h, r * 0.35).line(art.tint, 7);
}

function dim(p: Pen, b: Box): void {
  // Makes a new colour with alpha 150 from the grey's channels, leaving the shared constant as it
  // was. What is underneath still shows through the veil.
  p.rect(b.x, b.y, b.w, b.h, Math.min(b.w, b.h) * 0.18).fill(new Color(GREY.r, GREY.g, GREY.b, 150));
}

function badge(p: Pen, b: Box, art: mpArt): void {
  const r = Math.min(b.w, b.h) / 2;
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  p.circle(cx, cy, r - 3).solid(art.tint, 5);
  const icon = ICONS[art.icon];
  if (icon) icon(p, cx, cy, r * 2);
}

function icon(p: Pen, b: Box, art: mpArt): void {
  // A name missing from the table draws nothing and raises no error.
  ICONS[art.icon]?.(p, b.x + b.w / 2, b.y + b.h / 2, Math.min(b.w, b.h));
}

function rays(p: Pen, b: Box, art: mpArt): void {
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  // Half the diagonal, so the beams reach as far as the corners and run past the sides: a 600 by
  // 800 node gets beams 500 long.
  const r = Math.hypot(b.w, b.h) / 2;
  const light = new Color(art.tint.r, art.tint.g, art.tint.b, 70);
  for (let i = 0; i < 12; i++) {
    const a = (Math.PI * 2 * i) / 12;
    // Half of a beam's angle, 7.5 degrees. Twelve beams stand 30 degrees apart and are 15 wide, so
    // light and gap are equal.
    const w = Math.PI / 24;
    p.poly([
      [cx, cy],
      [cx + Math.cos(a - w) * r, cy + Math.sin(a - w) * r],
      [cx + Math.cos(a + w) * r, cy + Math.sin(a + w) * r],
    ]).fill(light);
  }
}

function frame(p: Pen, b: Box): void {
  // Drawn 12 units outside the box, and as a stroke alone, so the picture inside the rectangle is
  // not covered.
  p.rect(b.x - 12, b.y - 12, b.w + 24, b.h + 24, 24).line(INK, 8);
}

// Runs while the module loads. Buttons, plates, badges and bare icons look in ICONS alone, so
// without this merge names such as `lock` or `share` would leave them without a picture.
Object.assign(ICONS, PAGE_ICONS);
Object.assign(DRAWERS, { card, ring, dim, badge, icon, frame, rays });

// The level objects' kinds.
const OBJECT = {
  wood: Color.fromHex("#b07a45"),
  woodDark: Color.fromHex("#7a5033"),
  steel: Color.fromHex("#c9ced8"),
  iron: Color.fromHex("#4a4f63"),
  ironLight: Color.fromHex("#6d7388"),
  brass: Color.fromHex("#e0a93a"),
  feather: Color.fromHex("#e5484d"),
  fuse: Color.fromHex("#ffb020"),
  spark: Color.fromHex("#fff1a8"),
  storm: Color.fromHex("#9aa6bd"),
  stormDark: Color.fromHex("#6d7a90"),
  spikeBall: Color.fromHex("#7d4fb8"),
  banana: Color.fromHex("#ffd83d"),
  bananaDark: Color.fromHex("#b88a12"),
  wicker: Color.fromHex("#d9a05b"),
  leaf: Color.fromHex("#4caf50"),
  board: Color.fromHex("#3c5aa6"),
};

type Pt = [number, number];

function arrow(p: Pen, b: Box): void {
  const cy = b.y + b.h / 2;
  // The shaft keeps a thickness of at least 4 units, so it does not vanish in the flat box that
  // the bow passes in.
  const t = Math.max(4, b.h * 0.16);
  p.rect(b.x + b.w * 0.2, cy - t / 2, b.w * 0.72, t, t / 2).solid(OBJECT.wood, 3);
  // The tip is painted over the shaft, which begins at 20% of the width while the tip reaches back
  // to 24%; the overlap hides the shaft's end.
  p.poly([
    [b.x, cy],
    [b.x + b.w * 0.24, cy + b.h * 0.45],
    [b.x + b.w * 0.24, cy - b.h * 0.45],
  ]).solid(OBJECT.steel, 3);
  for (const s of [1, -1])
    p.poly([
      [b.x + b.w * 0.78, cy],
      [b.x + b.w, cy + s * b.h * 0.5],
      [b.x + b.w * 0.9, cy],
    ]).solid(OBJECT.feather, 3);
}

/**
 * One drawer for both states of the bow. The limb is the same half circle in each; the state
 * decides where the middle of the string sits and whether an arrow is added.
 */
function bowShape(p: Pen, b: Box, loosed: boolean): void {
  const cx = b.x + b.w * 0.62;
  const arc: Pt[] = [];
  for (let i = 0; i <= 12; i++) {
    const a = -Math.PI / 2 + (i / 12) * Math.PI;
    arc.push([cx + Math.cos(a) * b.w * 0.3, b.y + b.h / 2 + Math.sin(a) * b.h * 0.48]);
  }
  // The same arc is stroked twice, 14 wide in ink and then 8 wide in wood, which leaves a 3-unit
  // outline on both sides of an open path.
  p.poly(arc, false).line(INK, 14);
  p.poly(arc, false).line(OBJECT.wood, 8);
  // Loosed, the middle point has the same x as the ends and the string is straight. Nocked, it is
  // drawn back to 95% of the width, where the arrow's box also ends: 190 on a node 200 wide. Keep
  // the two factors equal.
  const pull = loosed ? cx : b.x + b.w * 0.95;
  p.poly(
    [
      [cx, b.y + b.h * 0.02],
      [pull, b.y + b.h / 2],
      [cx, b.y + b.h * 0.98],
    ],
    false,
  ).line(INK, 3);
  if (!loosed) arrow(p, { x: b.x, y: b.y + b.h * 0.42, w: b.w * 0.95, h: b.h * 0.16 });
}

function bullet(p: Pen, b: Box): void {
  const r = b.h / 2;
  // The case stops one radius before the right edge and the round nose is centred there. At 60 by
  // 20 the case is 50 long and the nose reaches exactly 60.
  p.rect(b.x, b.y, b.w - r, b.h, 3).solid(OBJECT.brass, 3);
  p.circle(b.x + b.w - r, b.y + r, r).solid(OBJECT.brass, 3);
  p.rect(b.x, b.y, b.w * 0.3, b.h, 3).solid(OBJECT.wood, 3);
}

function gun(p: Pen, b: Box): void {
  p.rect(b.x + b.w * 0.1, b.y + b.h * 0.55, b.w * 0.9, b.h * 0.3, 6).solid(OBJECT.iron, 4);
  p.poly([
    [b.x + b.w * 0.1, b.y + b.h * 0.6],
    [b.x + b.w * 0.4, b.y + b.h * 0.6],
    [b.x + b.w * 0.3, b.y],
    [b.x, b.y],
  ]).solid(OBJECT.woodDark, 4);
  p.rect(b.x + b.w * 0.85, b.y + b.h * 0.85, b.w * 0.08, b.h * 0.12, 2).solid(OBJECT.iron, 3);
}

function bomb(p: Pen, b: Box): void {
  // Leaves at least 15% of the height for the neck and the fuse. At 80 by 100 the radius is 40,
  // the ball rests on the bottom edge, and the fuse runs from 84 up to 95.
  const r = Math.min(b.w, b.h * 0.85) / 2;
  const cx = b.x + b.w / 2;
  const cy = b.y + r;
  p.circle(cx, cy, r - 2).solid(OBJECT.iron, 4);
  p.circle(cx - r * 0.35, cy + r * 0.35, r * 0.18).fill(OBJECT.ironLight);
  p.rect(cx - r * 0.25, cy + r * 0.8, r * 0.5, r * 0.3, 3).solid(OBJECT.ironLight, 3);
  p.poly(
    [
      [cx, cy + r * 1.1],
      [cx + r * 0.3, b.y + b.h * 0.95],
    ],
    false,
  ).line(OBJECT.fuse, 5);
  p.circle(cx + r * 0.3, b.y + b.h * 0.95, r * 0.14).fill(OBJECT.spark);
}

function cannon(p: Pen, b: Box): void {
  p.poly([
    [b.x, b.y + b.h * 0.55],
    [b.x + b.w * 0.85, b.y + b.h * 0.35],
    [b.x + b.w * 0.85, b.y + b.h * 0.95],
    [b.x, b.y + b.h * 0.85],
  ]).solid(OBJECT.iron, 5);
  p.rect(b.x - 4, b.y + b.h * 0.5, b.w * 0.1, b.h * 0.4, 4).solid(OBJECT.ironLight, 4);
  p.circle(b.x + b.w * 0.6, b.y + b.h * 0.3, b.h * 0.3).solid(OBJECT.wood, 5);
  p.circle(b.x + b.w * 0.6, b.y + b.h * 0.3, b.h * 0.08).fill(INK);
}

function cannonball(p: Pen, b: Box): void {
  const r = Math.min(b.w, b.h) / 2;
  p.circle(b.x + b.w / 2, b.y + b.h / 2, r - 2).solid(OBJECT.iron, 4);
  p.circle(b.x + b.w / 2 - r * 0.35, b.y + b.h / 2 + r * 0.35, r * 0.2).fill(OBJECT.ironLight);
}

function board(p: Pen, b: Box): void {
  // The cable rises a fixed 900 units above the node, far outside its rectangle. It is drawn first
  // so the platform covers its lower end.
  p.poly(
    [
      [b.x + b.w / 2, b.y + b.h],
      [b.x + b.w / 2, b.y + b.h + 900],
    ],
    false,
  ).line(INK, 5);
  p.rect(b.x, b.y, b.w, b.h, 8).solid(OBJECT.board, 5);
  for (let x = b.x + 24; x < b.x + b.w - 10; x += 48) p.circle(x, b.y + b.h / 2, 5).fill(OBJECT.steel);
}

function cloud(p: Pen, b: Box): void {
  const cy = b.y + b.h * 0.45;
  const puff = (x: number, y: number, r: number) => p.circle(x, y, r).solid(OBJECT.storm, 4);
  puff(b.x + b.w * 0.25, cy, b.h * 0.32);
  puff(b.x + b.w * 0.75, cy, b.h * 0.3);
  puff(b.x + b.w * 0.5, cy + b.h * 0.15, b.h * 0.4);
  // Filled without an outline, this strip hides the outlines where the three puffs cross and makes
  // one flat-bottomed body. It must come after the puffs.
  p.rect(b.x + b.w * 0.18, b.y + b.h * 0.12, b.w * 0.64, b.h * 0.3, b.h * 0.15).fill(OBJECT.storm);
  for (const k of [0.3, 0.5, 0.7])
    p.poly(
      [
        [b.x + b.w * k, b.y + b.h * 0.1],
        [b.x + b.w * k - 8, b.y - 6],
      ],
      false,
    ).line(OBJECT.stormDark, 6);
}

function spikeball(p: Pen, b: Box): void {
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  const r = Math.min(b.w, b.h) / 2;
  const star: Pt[] = [];
  // Sixteen corners, 22.5 degrees apart, make eight spikes. The valleys lie at 0.7 r and the disc
  // painted on top ends at 0.62 r, so a thin steel rim remains around it.
  for (let i = 0; i < 16; i++) {
    const a = (Math.PI * i) / 8;
    const d = i % 2 === 0 ? r : r * 0.7;
    star.push([cx + Math.cos(a) * d, cy + Math.sin(a) * d]);
  }
  p.poly(star).solid(OBJECT.steel, 3);
  p.circle(cx, cy, r * 0.62).solid(OBJECT.spikeBall, 3);
}

function banana(p: Pen, b: Box): void {
  // Samples part of an ellipse centred on the middle of the box's top edge, from 207 to 333
  // degrees, so the curve sags downwards between two raised ends.
  const arc = (rx: number, ry: number): Pt[] => {
    const out: Pt[] = [];
    for (let i = 0; i <= 10; i++) {
      const a = Math.PI * 1.15 + (i / 10) * Math.PI * 0.7;
      out.push([b.x + b.w / 2 + Math.cos(a) * rx, b.y + b.h + Math.sin(a) * ry]);
    }
    return out;
  };
  const outer = arc(b.w * 0.5, b.h * 0.95);
  // The inner curve is reversed so the joined outline goes out along one side and returns along
  // the other. Without that the polygon would cross itself.
  const inner = arc(b.w * 0.38, b.h * 0.55).reverse();
  p.poly([...outer, ...inner]).solid(OBJECT.banana, 3);
  const [tx, ty] = required(outer[outer.length - 1], "outer[outer.length - 1]");
  p.circle(tx, ty, Math.max(3, b.h * 0.08)).fill(OBJECT.bananaDark);
}

function basket(p: Pen, b: Box): void {
  p.poly([
    [b.x, b.y + b.h * 0.8],
    [b.x + b.w, b.y + b.h * 0.8],
    [b.x + b.w * 0.85, b.y],
    [b.x + b.w * 0.15, b.y],
  ]).solid(OBJECT.wicker, 5);
  for (let k = 1; k < 4; k++) {
    const y = b.y + (b.h * 0.8 * k) / 4;
    p.poly(
      [
        [b.x + b.w * 0.08, y],
        [b.x + b.w * 0.92, y],
      ],
      false,
    ).line(OBJECT.woodDark, 3);
  }
  // The rim is painted last to hide the top of the wicker, and it stands out 6 units past the box
  // on both sides.
  p.rect(b.x - 6, b.y + b.h * 0.75, b.w + 12, b.h * 0.12, 6).solid(OBJECT.woodDark, 4);
}

function tree(p: Pen, b: Box): void {
  const cx = b.x + b.w / 2;
  p.rect(cx - b.w * 0.06, b.y, b.w * 0.12, b.h * 0.75, 6).solid(OBJECT.wood, 4);
  // Two leaves on each side, mirrored by `s`. For k = 0.45 the far tip lies 0.7 of the width from
  // the trunk, so the lower leaves reach past the node's rectangle, whose half width is 0.5.
  for (const s of [-1, 1])
    for (const k of [0.25, 0.45])
      p.poly([
        [cx, b.y + b.h * 0.78],
        [cx + s * b.w * (k + 0.25), b.y + b.h * (0.9 - k * 0.4)],
        [cx + s * b.w * k, b.y + b.h * (0.98 - k * 0.2)],
      ]).solid(OBJECT.leaf, 3);
  banana(p, { x: cx - b.w * 0.16, y: b.y + b.h * 0.55, w: b.w * 0.3, h: b.h * 0.16 });
}

function pressButton(p: Pen, b: Box): void {
  p.rect(b.x + b.w * 0.15, b.y + b.h * 0.4, b.w * 0.7, b.h * 0.6, b.h * 0.3).solid(OBJECT.feather, 4);
  // The base comes second and covers the bottom of the red cap, which starts at 40% of the height
  // while the base ends at 45%.
  p.rect(b.x, b.y, b.w, b.h * 0.45, 6).solid(OBJECT.ironLight, 4);
}

function holder(p: Pen, b: Box): void {
  p.rect(b.x, b.y + b.h * 0.5, b.w, b.h * 0.5, 6).solid(OBJECT.ironLight, 4);
  p.rect(b.x + b.w * 0.4, b.y, b.w * 0.2, b.h * 0.6, 3).solid(OBJECT.iron, 3);
}

function thorn(p: Pen, b: Box): void {
  // At least three spikes, otherwise one per 28 units of width: 140 gives five. They point down to
  // the box's bottom, and the block painted afterwards overlaps their roots slightly.
  const n = Math.max(3, Math.round(b.w / 28));
  const step = b.w / n;
  for (let i = 0; i < n; i++) {
    const x = b.x + i * step;
    p.poly([
      [x, b.y + b.h * 0.3],
      [x + step / 2, b.y],
      [x + step, b.y + b.h * 0.3],
    ]).solid(OBJECT.steel, 3);
  }
  p.rect(b.x, b.y + b.h * 0.28, b.w, b.h * 0.72, 8).solid(OBJECT.iron, 4);
  p.circle(b.x + b.w / 2, b.y + b.h * 0.64, b.h * 0.14).fill(OBJECT.ironLight);
}

function stick(p: Pen, b: Box): void {
  // The corner radius is limited to half the height, so a beam thinner than 20 units still gets a
  // valid rounded shape.
  p.rect(b.x, b.y, b.w, b.h, Math.min(10, b.h / 2)).solid(OBJECT.wood, 4);
  for (let x = b.x + 30; x < b.x + b.w - 20; x += 60)
    p.poly(
      [
        [x, b.y + b.h * 0.3],
        [x + 24, b.y + b.h * 0.7],
      ],
      false,
    ).line(OBJECT.woodDark, 3);
}

function crate(p: Pen, b: Box): void {
  p.rect(b.x, b.y, b.w, b.h, 6).solid(OBJECT.wood, 5);
  const k = Math.min(b.w, b.h) * 0.14;
  p.rect(b.x + k, b.y + k, b.w - 2 * k, b.h - 2 * k, 4).line(OBJECT.woodDark, 4);
  p.poly(
    [
      [b.x + k, b.y + k],
      [b.x + b.w - k, b.y + b.h - k],
    ],
    false,
  ).line(OBJECT.woodDark, 6);
}

function car(p: Pen, b: Box): void {
  p.poly([
    [b.x, b.y],
    [b.x + b.w, b.y],
    [b.x + b.w, b.y + b.h * 0.5],
    [b.x + b.w * 0.72, b.y + b.h * 0.55],
    [b.x + b.w * 0.6, b.y + b.h],
    [b.x + b.w * 0.25, b.y + b.h],
    [b.x + b.w * 0.15, b.y + b.h * 0.55],
    [b.x, b.y + b.h * 0.5],
  ]).solid(OBJECT.feather, 5);
  p.rect(b.x + b.w * 0.3, b.y + b.h * 0.58, b.w * 0.26, b.h * 0.32, 6).solid(Color.fromHex("#bfe3ff"), 3);
  p.circle(b.x + b.w * 0.95, b.y + b.h * 0.3, b.h * 0.08).fill(OBJECT.spark);
}

function wheel(p: Pen, b: Box): void {
  const r = Math.min(b.w, b.h) / 2;
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  p.circle(cx, cy, r - 2).solid(OBJECT.iron, 4);
  p.circle(cx, cy, r * 0.45).solid(OBJECT.steel, 3);
  // The bar across the hub breaks the wheel's symmetry, so a rotation of the node can be seen.
  p.poly(
    [
      [cx - r * 0.4, cy],
      [cx + r * 0.4, cy],
    ],
    false,
  ).line(INK, 3);
}

function ball(p: Pen, b: Box): void {
  const r = Math.min(b.w, b.h) / 2;
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  p.circle(cx, cy, r - 2).solid(OBJECT.brass, 4);
  p.poly(
    [
      [cx - r * 0.9, cy - r * 0.3],
      [cx, cy - r * 0.1],
      [cx + r * 0.9, cy - r * 0.3],
    ],
    false,
  ).line(OBJECT.feather, r * 0.22);
  p.circle(cx - r * 0.35, cy + r * 0.4, r * 0.14).fill(Color.fromHex("#ffffff"));
}

const CREATURE = {
  feather: Color.fromHex("#5b8fd6"),
  featherDark: Color.fromHex("#3c5aa6"),
  beak: Color.fromHex("#ffb020"),
  egg: Color.fromHex("#fbf3e0"),
  bat: Color.fromHex("#5a4a7a"),
  batWing: Color.fromHex("#7b68a6"),
  croc: Color.fromHex("#4f9a3a"),
  crocDark: Color.fromHex("#3a7a2a"),
  tooth: Color.fromHex("#ffffff"),
  crow: Color.fromHex("#2f3445"),
  glass: Color.fromHex("#cfe8f5"),
  water: Color.fromHex("#4aa3df"),
  orange: Color.fromHex("#f08a24"),
  apple: Color.fromHex("#e5484d"),
  plank: Color.fromHex("#c98a4b"),
  pond: Color.fromHex("#3f8fd0"),
  pondLight: Color.fromHex("#7cc0ee"),
};

/** A bird flying to the left, wings up. */
function bird(p: Pen, b: Box): void {
  const cx = b.x + b.w * 0.5;
  const cy = b.y + b.h * 0.45;
  p.poly([
    [cx - b.w * 0.05, cy + b.h * 0.1],
    [cx + b.w * 0.25, b.y + b.h],
    [cx + b.w * 0.3, cy + b.h * 0.05],
  ]).solid(CREATURE.featherDark, 3);
  p.ellipse(cx, cy, b.w * 0.32, b.h * 0.28).solid(CREATURE.feather, 4);
  p.circle(b.x + b.w * 0.22, cy + b.h * 0.18, b.h * 0.2).solid(CREATURE.feather, 4);
  p.poly([
    [b.x + b.w * 0.08, cy + b.h * 0.2],
    [b.x, cy + b.h * 0.12],
    [b.x + b.w * 0.08, cy + b.h * 0.06],
  ]).solid(CREATURE.beak, 3);
  p.circle(b.x + b.w * 0.18, cy + b.h * 0.24, b.h * 0.05).fill(INK);
  p.poly([
    [b.x + b.w * 0.8, cy],
    [b.x + b.w, cy + b.h * 0.15],
    [b.x + b.w, cy - b.h * 0.15],
  ]).solid(CREATURE.featherDark, 3);
}

function egg(p: Pen, b: Box): void {
  p.ellipse(b.x + b.w / 2, b.y + b.h / 2, b.w / 2 - 2, b.h / 2 - 2).solid(CREATURE.egg, 4);
  p.circle(b.x + b.w * 0.38, b.y + b.h * 0.62, Math.min(b.w, b.h) * 0.08).fill(Color.fromHex("#e8d9b5"));
}

/** A bat, wings spread. */
function bat(p: Pen, b: Box): void {
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  // Draws both wings from one set of points, mirrored by the sign. The body is painted next and
  // covers the place where they meet.
  for (const s of [-1, 1])
    p.poly([
      [cx, cy + b.h * 0.1],
      [cx + s * b.w * 0.5, cy + b.h * 0.4],
      [cx + s * b.w * 0.4, cy],
      [cx + s * b.w * 0.3, cy - b.h * 0.1],
      [cx + s * b.w * 0.15, cy - b.h * 0.05],
    ]).solid(CREATURE.batWing, 3);
  p.ellipse(cx, cy, b.w * 0.14, b.h * 0.3).solid(CREATURE.bat, 4);
  for (const s of [-1, 1]) {
    p.poly([
      [cx + s * b.w * 0.04, cy + b.h * 0.22],
      [cx + s * b.w * 0.1, cy + b.h * 0.42],
      [cx + s * b.w * 0.12, cy + b.h * 0.2],
    ]).solid(CREATURE.bat, 2);
    p.circle(cx + s * b.w * 0.05, cy + b.h * 0.1, b.h * 0.05).fill(CREATURE.beak);
  }
}

/** The crocodile's body in the water, facing left (its jaws are its children). */
function crocodile(p: Pen, b: Box): void {
  // The body begins at a quarter of the width, which leaves the left part free for the jaws that
  // are drawn by their own nodes.
  p.rect(b.x + b.w * 0.25, b.y, b.w * 0.75, b.h * 0.6, b.h * 0.3).solid(CREATURE.croc, 4);
  // The step is a share of the width, yet a node of zero width does not loop forever, because the
  // start is then already at the limit.
  for (let x = b.x + b.w * 0.35; x < b.x + b.w * 0.95; x += b.w * 0.12)
    p.circle(x, b.y + b.h * 0.58, b.h * 0.07).solid(CREATURE.crocDark, 2);
  p.circle(b.x + b.w * 0.3, b.y + b.h * 0.68, b.h * 0.14).solid(CREATURE.croc, 3);
  p.circle(b.x + b.w * 0.3, b.y + b.h * 0.7, b.h * 0.06).fill(INK);
}

/** One jaw, pointing left from its hinge at the node's right edge; `upper` puts its teeth below. */
function jaw(upper: boolean): (p: Pen, b: Box) => void {
  return (p, b) => {
    p.rect(b.x, b.y, b.w, b.h, b.h / 2).solid(CREATURE.croc, 4);
    // Teeth grow from the bottom edge of the upper jaw and from the top edge of the lower one, and
    // stand out of the box by 45% of its height. A jaw 100 long gets four, starting at 12, 34, 56
    // and 78.
    const ty = upper ? b.y : b.y + b.h;
    const dir = upper ? -1 : 1;
    for (let x = b.x + 12; x < b.x + b.w - 20; x += 22)
      p.poly([
        [x, ty],
        [x + 8, ty + dir * b.h * 0.45],
        [x + 16, ty],
      ]).solid(CREATURE.tooth, 2);
  };
}

/** A crow perched, facing left. */
function crow(p: Pen, b: Box): void {
  p.ellipse(b.x + b.w * 0.55, b.y + b.h * 0.4, b.w * 0.3, b.h * 0.3).solid(CREATURE.crow, 4);
  p.circle(b.x + b.w * 0.3, b.y + b.h * 0.72, b.h * 0.2).solid(CREATURE.crow, 4);
  p.poly([
    [b.x + b.w * 0.14, b.y + b.h * 0.78],
    [b.x, b.y + b.h * 0.7],
    [b.x + b.w * 0.14, b.y + b.h * 0.64],
  ]).solid(CREATURE.beak, 3);
  p.circle(b.x + b.w * 0.26, b.y + b.h * 0.76, b.h * 0.05).fill(Color.fromHex("#ffffff"));
  p.poly([
    [b.x + b.w * 0.8, b.y + b.h * 0.35],
    [b.x + b.w, b.y + b.h * 0.15],
    [b.x + b.w * 0.78, b.y + b.h * 0.2],
  ]).solid(CREATURE.crow, 3);
}

/** A bottle, its water low (`full`: to the brim). */
function bottle(full: boolean): (p: Pen, b: Box) => void {
  return (p, b) => {
    const neck = b.w * 0.3;
    const shoulder = b.y + b.h * 0.62;
    p.rect(b.x, b.y, b.w, b.h * 0.66, b.w * 0.2).solid(CREATURE.glass, 4);
    p.rect(b.x + (b.w - neck) / 2, shoulder, neck, b.h * 0.38, 4).solid(CREATURE.glass, 4);
    const level = full ? b.h * 0.9 : b.h * 0.18;
    // Water in the body is capped at 60% of the height, however high the level. At 200 high the
    // low level ends at 36; the full one asks for 180 and is cut to 120, with the neck filled
    // separately below.
    p.rect(b.x + 5, b.y + 5, b.w - 10, Math.min(level, b.h * 0.6) - 5, b.w * 0.15).fill(CREATURE.water);
    if (full) p.rect(b.x + (b.w - neck) / 2 + 4, shoulder, neck - 8, b.h * 0.34, 3).fill(CREATURE.water);
  };
}

function basketball(p: Pen, b: Box): void {
  const r = Math.min(b.w, b.h) / 2;
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  p.circle(cx, cy, r - 2).solid(CREATURE.orange, 4);
  p.poly(
    [
      [cx - r + 3, cy],
      [cx + r - 3, cy],
    ],
    false,
  ).line(INK, 3);
  p.poly(
    [
      [cx, cy - r + 3],
      [cx, cy + r - 3],
    ],
    false,
  ).line(INK, 3);
}

/** A hoop on its board, the net below (`full`: the ball in it). */
function hoop(full: boolean): (p: Pen, b: Box) => void {
  return (p, b) => {
    p.rect(b.x + b.w * 0.85, b.y + b.h * 0.3, b.w * 0.15, b.h * 0.7, 4).solid(Color.fromHex("#ffffff"), 4);
    const rimY = b.y + b.h * 0.62;
    // Five strings run from the rim to the bottom of the box, narrowing from 75% of the width to
    // 45%.
    for (let i = 0; i <= 4; i++) {
      const x = b.x + b.w * 0.05 + (b.w * 0.75 * i) / 4;
      p.poly(
        [
          [x, rimY],
          [b.x + b.w * 0.2 + (b.w * 0.45 * i) / 4, b.y],
        ],
        false,
      ).line(Color.fromHex("#ffffff"), 3);
    }
    // Both sides come from the width, which keeps the ball's box square on a tall node. The ball
    // is painted over the net and before the rim, so the rim passes in front of it.
    if (full) basketball(p, { x: b.x + b.w * 0.22, y: b.y + b.h * 0.2, w: b.w * 0.4, h: b.w * 0.4 });
    p.rect(b.x, rimY - 6, b.w * 0.85, 12, 6).solid(CREATURE.orange, 3);
  };
}

function seesaw(p: Pen, b: Box): void {
  // The plank alone; its support is the separate kind `fulcrum`, so the two need a node each and
  // the plank can tilt by itself.
  p.rect(b.x, b.y, b.w, b.h, b.h / 2).solid(CREATURE.plank, 4);
  for (let x = b.x + 40; x < b.x + b.w - 20; x += 80) p.circle(x, b.y + b.h / 2, 4).fill(OBJECT.woodDark);
}

function fulcrum(p: Pen, b: Box): void {
  p.poly([
    [b.x, b.y],
    [b.x + b.w, b.y],
    [b.x + b.w / 2, b.y + b.h],
  ]).solid(OBJECT.ironLight, 4);
}

function apple(p: Pen, b: Box): void {
  const r = Math.min(b.w, b.h) / 2;
  const cx = b.x + b.w / 2;
  const cy = b.y + r * 0.95;
  // Two circles of radius 0.7 r, shifted 0.3 r to either side, together span exactly 2 r and leave
  // a dip at the top where the stalk starts.
  p.circle(cx - r * 0.3, cy, r * 0.7).solid(CREATURE.apple, 4);
  p.circle(cx + r * 0.3, cy, r * 0.7).solid(CREATURE.apple, 4);
  p.poly(
    [
      [cx, cy + r * 0.5],
      [cx + r * 0.1, b.y + b.h],
    ],
    false,
  ).line(OBJECT.woodDark, 4);
  p.ellipse(cx + r * 0.35, b.y + b.h * 0.9, r * 0.3, r * 0.14).solid(OBJECT.leaf, 2);
}

function pond(p: Pen, b: Box): void {
  p.rect(b.x, b.y, b.w, b.h, 12).fill(CREATURE.pond);
  // Ripples are 60 wide, repeat every 120 and sit at fixed depths of 10 to 20 units under the
  // surface. A pond 400 wide has them at 40, 160 and 280.
  for (let x = b.x + 40; x < b.x + b.w - 40; x += 120)
    p.poly(
      [
        [x, b.y + b.h - 20],
        [x + 30, b.y + b.h - 10],
        [x + 60, b.y + b.h - 20],
      ],
      false,
    ).line(CREATURE.pondLight, 5);
}

/** A motorbike with its rider, riding right. */
function moto(p: Pen, b: Box): void {
  // The frame starts at 30% of the height. The space below is left empty, as no wheels are drawn
  // here.
  const base = b.y + b.h * 0.3;
  p.poly([
    [b.x + b.w * 0.05, base],
    [b.x + b.w * 0.95, base],
    [b.x + b.w * 0.8, base + b.h * 0.2],
    [b.x + b.w * 0.2, base + b.h * 0.2],
  ]).solid(OBJECT.feather, 4);
  p.poly(
    [
      [b.x + b.w * 0.78, base + b.h * 0.2],
      [b.x + b.w * 0.88, base + b.h * 0.45],
    ],
    false,
  ).line(INK, 6);
  const hx = b.x + b.w * 0.45;
  p.rect(hx - b.w * 0.1, base + b.h * 0.18, b.w * 0.2, b.h * 0.34, 8).solid(Color.fromHex("#3c5aa6"), 4);
  p.poly(
    [
      [hx + b.w * 0.05, base + b.h * 0.45],
      [b.x + b.w * 0.86, base + b.h * 0.45],
    ],
    false,
  ).line(INK, 8);
  p.circle(hx, b.y + b.h * 0.85, b.h * 0.14).solid(Color.fromHex("#ffcf3f"), 4);
  // The visor is shifted to the right and ends at the helmet's edge, 0.14 of the height from its
  // centre, which makes the rider look the way he rides.
  p.rect(hx - b.h * 0.02, b.y + b.h * 0.8, b.h * 0.16, b.h * 0.06, 3).fill(INK);
}

// The shorthand keys are the kind names, so renaming one of these functions also renames its kind
// and breaks nodes that ask for the old one. `jaw`, `bottle` and `hoop` are called here once per
// variant and return the drawer to store.
Object.assign(DRAWERS, {
  moto,
  bird,
  egg,
  bat,
  crocodile,
  jawUpper: jaw(true),
  jawLower: jaw(false),
  crow,
  bottle: bottle(false),
  bottleFull: bottle(true),
  basketball,
  hoop: hoop(false),
  hoopFull: hoop(true),
  seesaw,
  fulcrum,
  apple,
  pond,
  pressButton,
  holder,
  thorn,
  stick,
  crate,
  car,
  wheel,
  ball,
  arrow,
  bow: (p: Pen, b: Box) => bowShape(p, b, false),
  bowLoosed: (p: Pen, b: Box) => bowShape(p, b, true),
  bullet,
  gun,
  bomb,
  cannon,
  cannonball,
  board,
  cloud,
  spikeball,
  banana,
  basket,
  tree,
});

/** Adds kinds drawn by another of the game's art modules (the catalogue's later objects). */
export function addArtKinds(more: Readonly<Record<string, Drawer>>): void {
  // Changes the shared table in place, replacing any kind of the same name. Call it before nodes
  // with these kinds load: an unknown kind draws nothing, and the node stays blank until `draw` is
  // called again.
  Object.assign(DRAWERS, more);
}

/** The kinds `mpArt` draws, and the icons of its buttons and plates. */
export function artKinds(): string[] {
  // A new array of the names registered at the time of the call; kinds added later are not in it.
  return Object.keys(DRAWERS);
}
export function artIcons(): string[] {
  return Object.keys(ICONS);
}

export class mpArt extends Component {
  static props: PropTable = {
    kind: prop.text(),
    icon: prop.text(),
    tint: prop.color(),
    label: prop.boolean(),
  };

  /**
   * Key into DRAWERS. The empty default matches none of the kinds registered in this module, so a
   * node without a kind gets no picture.
   */
  kind = "";
  /** The icon of a button or plate. */
  icon = "";
  /** The colour of a button, plate or bar. */
  tint = Color.fromHex("#ffffff");
  /** A button that also carries a text: its icon moves to the left. */
  label = false;

  onLoad(): void {
    // The single automatic drawing. Nothing here watches the fields or the node's size, so after
    // changing kind, icon, tint, label or dimensions call `draw` again.
    this.draw();
  }

  /** Draws the kind into the node's drawing (anew). */
  draw(): void {
    // Runs before the kind is checked, so a node with an unknown kind still ends up with a
    // Graphics component.
    const g = this.getComponent(Graphics) ?? this.addComponent(Graphics);
    const drawer = DRAWERS[this.kind];
    // Leaves before clearing, so switching to an unknown kind keeps the previous picture instead
    // of wiping it.
    if (!g || !drawer) return;
    // Needed for redrawing: without it the new shapes would be added on top of the old ones.
    g.clear();
    const n = this.node;
    // Turns the node's size and pivot into the box. With the pivot at 0.5, 0.5 and a size of 200
    // by 100, the box starts at -100, -50; with the pivot at 0, 0 it starts at the origin.
    drawer(new Pen(g), { x: -n.pivotX * n.width, y: -n.pivotY * n.height, w: n.width, h: n.height }, this);
  }
}

/** The rectangle a drawer fills: left, bottom, width, height. */
export type ArtBox = Box;

/** Adds the drawers of more kinds (the later parts of the catalogue draw in files of their own). */
export function addArt(more: Readonly<Record<string, (p: VectorPen, b: ArtBox) => void>>): void {
  // Writes to the same table as `addArtKinds`, with the same replacing and timing rules. The
  // difference is in the types: these drawers see the base pen and the box, not the component, so
  // they cannot follow the node's tint or icon.
  Object.assign(DRAWERS, more);
}

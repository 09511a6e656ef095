/**
 * The pictures of the level objects, in the game's style (flat colours, the dark outline, round
 * corners), added to the kinds `mpArt` draws. Each fills its node's rectangle around the anchor:
 *
 *   arrow (pointing left; a tip, a shaft and feathers), bow and bowLoosed (a bow with its arrow
 *   nocked, and let go), bullet (pointing right), gun (a pistol pointing right), bomb (a round bomb
 *   with its fuse), cannon (a barrel on a wheel, its mouth to the left), cannonball, board (a
 *   lift's platform on its cable), cloud (a storm cloud), spikeball (a ball with spikes), banana,
 *   basket (a fruit basket), tree (a banana palm)
 */
import { Color } from "../../../engine/index.js";
import { INK, MP_DRAWERS, type MpBox, type MpPen } from "../mpArt.js";

/**
 * Draws level objects as vector shapes and, on loading, adds the drawers to the shared
 * `MP_DRAWERS` table, keyed by picture name. A drawer receives a pen and a box whose `x`, `y` is
 * the lower-left corner, with y growing upward, and sizes its shapes mostly as fractions of the
 * box. Later shapes cover earlier ones, so the order of calls matters. The drawers keep no state,
 * and some reuse others: the bow draws an arrow, the tree a banana.
 */
const C = {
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

function arrow(p: MpPen, b: MpBox): void {
  const cy = b.y + b.h / 2;
  // The shaft is 16% of the height but at least 4 units: a height of 50 gives 8, while 20 would
  // give 3.2 and is raised to 4.
  const t = Math.max(4, b.h * 0.16);
  p.rect(b.x + b.w * 0.2, cy - t / 2, b.w * 0.72, t, t / 2).solid(C.wood, 3);
  // Drawn after the shaft because the head reaches back to 0.24 of the width and must cover the
  // shaft's end at 0.2.
  p.poly([
    [b.x, cy],
    [b.x + b.w * 0.24, cy + b.h * 0.45],
    [b.x + b.w * 0.24, cy - b.h * 0.45],
  ]).solid(C.steel, 3);
  for (const s of [1, -1])
    p.poly([
      [b.x + b.w * 0.78, cy],
      [b.x + b.w, cy + s * b.h * 0.5],
      [b.x + b.w * 0.9, cy],
    ]).solid(C.feather, 3);
}

function bowShape(p: MpPen, b: MpBox, loosed: boolean): void {
  const cx = b.x + b.w * 0.62;
  const arc: Pt[] = [];
  // Thirteen points run from −90° to 90°, so the limb ends at 0.02 and 0.98 of the height, exactly
  // where the string is tied below.
  for (let i = 0; i <= 12; i++) {
    const a = -Math.PI / 2 + (i / 12) * Math.PI;
    arc.push([cx + Math.cos(a) * b.w * 0.3, b.y + b.h / 2 + Math.sin(a) * b.h * 0.48]);
  }
  // The same path is stroked twice, 14 wide and then 8, which leaves a 3-unit dark edge on either
  // side of the wood.
  p.poly(arc, false).line(INK, 14);
  p.poly(arc, false).line(C.wood, 8);
  const pull = loosed ? cx : b.x + b.w * 0.95;
  p.poly(
    [
      [cx, b.y + b.h * 0.02],
      [pull, b.y + b.h / 2],
      [cx, b.y + b.h * 0.98],
    ],
    false,
  ).line(INK, 3);
  // The nocked arrow is 0.95 of the width long and centred at half height (0.42 + 0.16 / 2), so
  // its tail meets the pulled string. Change `pull` and this width together.
  if (!loosed) arrow(p, { x: b.x, y: b.y + b.h * 0.42, w: b.w * 0.95, h: b.h * 0.16 });
}

function bullet(p: MpPen, b: MpBox): void {
  const r = b.h / 2;
  // The body stops one radius short so that the round nose ends on the box's edge: at 60 by 20 the
  // body is 50 long and the nose, centred there with radius 10, reaches 60. The box must be wider
  // than half its height.
  p.rect(b.x, b.y, b.w - r, b.h, 3).solid(C.brass, 3);
  p.circle(b.x + b.w - r, b.y + r, r).solid(C.brass, 3);
  p.rect(b.x, b.y, b.w * 0.3, b.h, 3).solid(C.wood, 3);
}

function gun(p: MpPen, b: MpBox): void {
  p.rect(b.x + b.w * 0.1, b.y + b.h * 0.55, b.w * 0.9, b.h * 0.3, 6).solid(C.iron, 4);
  p.poly([
    [b.x + b.w * 0.1, b.y + b.h * 0.6],
    [b.x + b.w * 0.4, b.y + b.h * 0.6],
    [b.x + b.w * 0.3, b.y],
    [b.x, b.y],
  ]).solid(C.woodDark, 4);
  p.rect(b.x + b.w * 0.85, b.y + b.h * 0.85, b.w * 0.08, b.h * 0.12, 2).solid(C.iron, 3);
}

function bomb(p: MpPen, b: MpBox): void {
  // Only 85% of the height counts towards the ball, which keeps room above for the cap and fuse. A
  // 100 by 100 box gives r = 42.5 and a ball reaching up to 85.
  const r = Math.min(b.w, b.h * 0.85) / 2;
  const cx = b.x + b.w / 2;
  const cy = b.y + r;
  p.circle(cx, cy, r - 2).solid(C.iron, 4);
  p.circle(cx - r * 0.35, cy + r * 0.35, r * 0.18).fill(C.ironLight);
  p.rect(cx - r * 0.25, cy + r * 0.8, r * 0.5, r * 0.3, 3).solid(C.ironLight, 3);
  p.poly(
    [
      [cx, cy + r * 1.1],
      [cx + r * 0.3, b.y + b.h * 0.95],
    ],
    false,
  ).line(C.fuse, 5);
  p.circle(cx + r * 0.3, b.y + b.h * 0.95, r * 0.14).fill(C.spark);
}

function cannon(p: MpPen, b: MpBox): void {
  p.poly([
    [b.x, b.y + b.h * 0.55],
    [b.x + b.w * 0.85, b.y + b.h * 0.35],
    [b.x + b.w * 0.85, b.y + b.h * 0.95],
    [b.x, b.y + b.h * 0.85],
  ]).solid(C.iron, 5);
  p.rect(b.x - 4, b.y + b.h * 0.5, b.w * 0.1, b.h * 0.4, 4).solid(C.ironLight, 4);
  // Centre height and radius are both 0.3 of the height, so the wheel rests on the box's bottom
  // edge.
  p.circle(b.x + b.w * 0.6, b.y + b.h * 0.3, b.h * 0.3).solid(C.wood, 5);
  p.circle(b.x + b.w * 0.6, b.y + b.h * 0.3, b.h * 0.08).fill(INK);
}

function cannonball(p: MpPen, b: MpBox): void {
  const r = Math.min(b.w, b.h) / 2;
  p.circle(b.x + b.w / 2, b.y + b.h / 2, r - 2).solid(C.iron, 4);
  p.circle(b.x + b.w / 2 - r * 0.35, b.y + b.h / 2 + r * 0.35, r * 0.2).fill(C.ironLight);
}

function board(p: MpPen, b: MpBox): void {
  // The cable runs 900 units above the box, well outside the node's rectangle.
  p.poly(
    [
      [b.x + b.w / 2, b.y + b.h],
      [b.x + b.w / 2, b.y + b.h + 900],
    ],
    false,
  ).line(INK, 5);
  p.rect(b.x, b.y, b.w, b.h, 8).solid(C.board, 5);
  // Rivets start 24 in and repeat every 48, stopping 10 before the right edge: a width of 200
  // gives four, at 24, 72, 120 and 168, and a width of 34 or less gives none.
  for (let x = b.x + 24; x < b.x + b.w - 10; x += 48) p.circle(x, b.y + b.h / 2, 5).fill(C.steel);
}

function cloud(p: MpPen, b: MpBox): void {
  const cy = b.y + b.h * 0.45;
  const puff = (x: number, y: number, r: number) => p.circle(x, y, r).solid(C.storm, 4);
  puff(b.x + b.w * 0.25, cy, b.h * 0.32);
  puff(b.x + b.w * 0.75, cy, b.h * 0.3);
  puff(b.x + b.w * 0.5, cy + b.h * 0.15, b.h * 0.4);
  // Filled without an outline, and after the puffs, to hide their inner outlines and merge them
  // into one body.
  p.rect(b.x + b.w * 0.18, b.y + b.h * 0.12, b.w * 0.64, b.h * 0.3, b.h * 0.15).fill(C.storm);
  for (const k of [0.3, 0.5, 0.7])
    p.poly(
      [
        [b.x + b.w * k, b.y + b.h * 0.1],
        [b.x + b.w * k - 8, b.y - 6],
      ],
      false,
    ).line(C.stormDark, 6);
}

function spikeball(p: MpPen, b: MpBox): void {
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  const r = Math.min(b.w, b.h) / 2;
  const star: Pt[] = [];
  for (let i = 0; i < 16; i++) {
    const a = (Math.PI * i) / 8;
    // Sixteen points alternate between r and 0.7 r, making eight spikes. With r = 50 the notches
    // lie at 35 and the disc's radius is 31, so a ring of steel stays visible.
    const d = i % 2 === 0 ? r : r * 0.7;
    star.push([cx + Math.cos(a) * d, cy + Math.sin(a) * d]);
  }
  p.poly(star).solid(C.steel, 3);
  p.circle(cx, cy, r * 0.62).solid(C.spikeBall, 3);
}

function banana(p: MpPen, b: MpBox): void {
  const arc = (rx: number, ry: number): Pt[] => {
    const out: Pt[] = [];
    for (let i = 0; i <= 10; i++) {
      // Angles from 1.15π to 1.85π have a negative sine, so both arcs hang from the box's top
      // edge.
      const a = Math.PI * 1.15 + (i / 10) * Math.PI * 0.7;
      out.push([b.x + b.w / 2 + Math.cos(a) * rx, b.y + b.h + Math.sin(a) * ry]);
    }
    return out;
  };
  const outer = arc(b.w * 0.5, b.h * 0.95);
  // Reversed so the outline goes out along the outer arc and back along the inner one; in the same
  // order the polygon would cross itself.
  const inner = arc(b.w * 0.38, b.h * 0.55).reverse();
  p.poly([...outer, ...inner]).solid(C.banana, 3);
  const [tx, ty] = outer[outer.length - 1]!;
  p.circle(tx, ty, Math.max(3, b.h * 0.08)).fill(C.bananaDark);
}

function basket(p: MpPen, b: MpBox): void {
  p.poly([
    [b.x, b.y + b.h * 0.8],
    [b.x + b.w, b.y + b.h * 0.8],
    [b.x + b.w * 0.85, b.y],
    [b.x + b.w * 0.15, b.y],
  ]).solid(C.wicker, 5);
  // At a height of 100 the bands lie at 20, 40 and 60; a fourth would fall at 80, under the rim.
  for (let k = 1; k < 4; k++) {
    const y = b.y + (b.h * 0.8 * k) / 4;
    p.poly(
      [
        [b.x + b.w * 0.08, y],
        [b.x + b.w * 0.92, y],
      ],
      false,
    ).line(C.woodDark, 3);
  }
  p.rect(b.x - 6, b.y + b.h * 0.75, b.w + 12, b.h * 0.12, 6).solid(C.woodDark, 4);
}

function tree(p: MpPen, b: MpBox): void {
  const cx = b.x + b.w / 2;
  p.rect(cx - b.w * 0.06, b.y, b.w * 0.12, b.h * 0.75, 6).solid(C.wood, 4);
  for (const s of [-1, 1])
    for (const k of [0.25, 0.45])
      p.poly([
        [cx, b.y + b.h * 0.78],
        [cx + s * b.w * (k + 0.25), b.y + b.h * (0.9 - k * 0.4)],
        [cx + s * b.w * k, b.y + b.h * (0.98 - k * 0.2)],
      ]).solid(C.leaf, 3);
  banana(p, { x: cx - b.w * 0.16, y: b.y + b.h * 0.55, w: b.w * 0.3, h: b.h * 0.16 });
}

// Changes the shared table in place: a key already present is replaced, and these pictures exist
// only once this module has been loaded.
Object.assign(MP_DRAWERS, {
  arrow,
  bow: (p: MpPen, b: MpBox) => bowShape(p, b, false),
  bowLoosed: (p: MpPen, b: MpBox) => bowShape(p, b, true),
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

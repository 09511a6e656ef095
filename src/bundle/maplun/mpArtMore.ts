/**
 * The pictures of the catalogue's portals, machines, creatures, fire and water props, in the
 * game's style (flat colours, the dark outline, round corners):
 *
 *   machines  portal and portalExit (a swirl, purple in, teal out), noDraw (a red-striped zone),
 *             gear, lever (a plank on its pin), fan (an electric fan), foot (a giant's foot),
 *             pressTop and pressBottom (the press's two jaws)
 *   creatures peaShooter (a pod plant facing left), pea, hedgehog, mushroom (the monster),
 *             monster (a round horned one), mummy, pickFlower (the flower he picks)
 *   fire      torch, fire (a campfire), firecracker, sparks, oil (a barrel), fish, fishTank,
 *             pot (a potted flower), ice (a block), hand (reaching left), shell (a clam)
 *   water     drop (clear), dropGreen, lava, volcano, waterView (the water's picture: drawn by
 *             its camera, nothing of its own)
 */
import { Color } from "../../engine/index.js";
import type { VectorPen } from "../../framework/VectorPen.js";
import { type ArtBox, addArt, INK } from "./mpArt.js";

/**
 * One palette, built once at load and shared by the painters below. Changing an entry recolours
 * each picture that uses it: K.flame, for instance, colours the fire, the flower centres, the
 * firecracker's band and the mark on the barrel.
 */
const K = {
  purple: Color.fromHex("#7b5cd6"),
  purpleLight: Color.fromHex("#b9a4ff"),
  teal: Color.fromHex("#2bb3a3"),
  tealLight: Color.fromHex("#9be8dd"),
  red: Color.fromHex("#e5484d"),
  redLight: Color.fromHex("#ffb3b5"),
  iron: Color.fromHex("#8e9bb0"),
  ironDark: Color.fromHex("#5d6a80"),
  wood: Color.fromHex("#c98a4b"),
  woodDark: Color.fromHex("#8a5a2e"),
  green: Color.fromHex("#5cb85c"),
  greenDark: Color.fromHex("#3e8e3e"),
  pea: Color.fromHex("#8fd35f"),
  brown: Color.fromHex("#8a5a3c"),
  spine: Color.fromHex("#5b4636"),
  cap: Color.fromHex("#e5484d"),
  stem: Color.fromHex("#fbf3e0"),
  bandage: Color.fromHex("#eadfc4"),
  bandageDark: Color.fromHex("#c9b991"),
  petal: Color.fromHex("#ff7eb6"),
  flame: Color.fromHex("#ffb020"),
  flameCore: Color.fromHex("#fff1a8"),
  barrel: Color.fromHex("#3c5aa6"),
  fish: Color.fromHex("#f08a24"),
  glass: Color.fromHex("#cfe8f5"),
  water: Color.fromHex("#4aa3df"),
  waterGreen: Color.fromHex("#7ccf3a"),
  lava: Color.fromHex("#ff5a1f"),
  rock: Color.fromHex("#6d5a4e"),
  ice: Color.fromHex("#bfe9ff"),
  skin: Color.fromHex("#ffd2a6"),
  shell: Color.fromHex("#f4b6c2"),
  white: Color.fromHex("#ffffff"),
};

/**
 * The centre of the box and the radius of the largest circle that fits in it. y grows upward in
 * these pictures, so b.y is the bottom edge and b.y + b.h the top. A box 100 wide and 60 high at
 * 0, 0 gives cx 50, cy 30, r 30.
 */
const mid = (b: ArtBox) => ({ cx: b.x + b.w / 2, cy: b.y + b.h / 2, r: Math.min(b.w, b.h) / 2 });

/**
 * Returns a painter with its two colours bound, so both portals share one drawing. Width and
 * height are scaled separately, so the rings stretch to fill a tall box.
 */
function swirl(fill: Color, light: Color): (p: VectorPen, b: ArtBox) => void {
  return (p, b) => {
    const { cx, cy } = mid(b);
    // Taking 2 off each radius leaves a margin for the outline. The box must be more than 4 units
    // wide and high, or a radius stops being positive.
    p.ellipse(cx, cy, b.w / 2 - 2, b.h / 2 - 2).solid(fill, 4);
    // Rings at 0.75, 0.5 and 0.25 of the half size: in a box 100 wide their x radii are 37.5, 25
    // and 12.5.
    for (let i = 1; i <= 3; i++)
      p.ellipse(cx, cy, (b.w / 2) * (1 - i * 0.25), (b.h / 2) * (1 - i * 0.25)).line(light, 4);
  };
}

function noDraw(p: VectorPen, b: ArtBox): void {
  p.round(b.x, b.y, b.w, b.h, 10).fill(new Color(229, 72, 77, 60));
  // Each stripe climbs at 45 degrees from (x, bottom) to (x + b.h, top). Starting one box height
  // left of the box lets stripes that enter through the left side fill the upper left corner.
  for (let x = b.x - b.h; x < b.x + b.w; x += 40) {
    // Cuts the stripe at the left and right sides; the y values below follow from the cut x. In a
    // box 100 by 60 at 0, 0 the stripe with x = -20 gives a = 0, z = 40 and runs from (0, 20) to
    // (40, 60).
    const a = Math.max(x, b.x);
    const z = Math.min(x + b.h, b.x + b.w);
    // The first stripe ends exactly on the left side, so a equals z and there is nothing to draw.
    if (z > a)
      p.poly(
        [
          [a, b.y + (a - x)],
          [z, b.y + (z - x)],
        ],
        false,
      ).line(new Color(229, 72, 77, 160), 8);
  }
  // The border goes on last, to cover the stripe ends that meet the sides.
  p.round(b.x, b.y, b.w, b.h, 10).line(K.red, 4);
}

function gear(p: VectorPen, b: ArtBox): void {
  const { cx, cy, r } = mid(b);
  const teeth = 10;
  const pts: [number, number][] = [];
  // Two points per tooth, 18 degrees apart, alternating between tip and gap. The even count keeps
  // the alternation unbroken where the outline closes.
  for (let i = 0; i < teeth * 2; i++) {
    const a = (i * Math.PI) / teeth;
    // With r = 50 the tips lie at 48 and the gaps at 39.
    const rr = i % 2 ? r * 0.78 : r - 2;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  p.poly(pts).solid(K.iron, 4);
  p.circle(cx, cy, r * 0.3).solid(K.ironDark, 3);
}

/**
 * The corner radius of half the height makes both ends half circles, and the pin sits at the
 * centre of the left one: in a box 200 by 40 at 0, 0 it is at (20, 20) with radius 10.
 */
function lever(p: VectorPen, b: ArtBox): void {
  p.round(b.x, b.y, b.w, b.h, b.h / 2).solid(K.wood, 4);
  p.circle(b.x + b.h / 2, b.y + b.h / 2, b.h * 0.25).solid(K.ironDark, 3);
}

function fan(p: VectorPen, b: ArtBox): void {
  const { cx } = mid(b);
  const head = b.y + b.h * 0.62;
  // The height limit of 0.36 puts the top of the head at 0.98 of the box; a narrow box limits the
  // radius by its width instead.
  const r = Math.min(b.w / 2, b.h * 0.36);
  p.round(cx - b.w * 0.3, b.y, b.w * 0.6, b.h * 0.1, 6).solid(K.ironDark, 3);
  // The neck ends at 0.38 of the height, hidden behind the head drawn next. It reaches the head
  // while r is at least 0.24 of the height, so the box should be at least 0.48 times as wide as it
  // is high.
  p.round(cx - 5, b.y + b.h * 0.08, 10, b.h * 0.3, 4).solid(K.iron, 3);
  p.circle(cx, head, r).solid(K.glass, 4);
  // Three blades 120 degrees apart. Their centres go round the hub but the ellipses themselves are
  // not turned, and their reach of 0.85 r stays inside the head.
  for (let i = 0; i < 3; i++) {
    const a = (i * 2 * Math.PI) / 3;
    p.ellipse(cx + Math.cos(a) * r * 0.45, head + Math.sin(a) * r * 0.45, r * 0.4, r * 0.2).solid(K.teal, 2);
  }
  p.circle(cx, head, r * 0.14).fill(INK);
}

function foot(p: VectorPen, b: ArtBox): void {
  p.round(b.x + b.w * 0.3, b.y + b.h * 0.3, b.w * 0.35, b.h * 0.7, 16).solid(K.skin, 4);
  // Drawn after the leg, so that it covers the leg's lower end, which starts at 0.3 of the height.
  p.round(b.x, b.y, b.w, b.h * 0.4, b.h * 0.2).solid(K.skin, 4);
  for (let i = 0; i < 4; i++)
    p.circle(b.x + b.w * (0.1 + i * 0.11), b.y + b.h * 0.36, b.w * 0.05).solid(K.skin, 2);
}

/**
 * Both jaws share this painter: the top one has its teeth on the bottom edge pointing down, the
 * bottom one has them on its top edge pointing up. The teeth stick out 18 units beyond the box.
 */
function press(top: boolean): (p: VectorPen, b: ArtBox) => void {
  return (p, b) => {
    p.round(b.x, b.y, b.w, b.h, 8).solid(K.ironDark, 4);
    const ty = top ? b.y : b.y + b.h;
    const dir = top ? -1 : 1;
    // Teeth are 30 wide and are not scaled. A box 100 wide gets them at 10, 40 and 70, the last
    // ending at the right edge; a box of 30 or less gets none.
    for (let x = b.x + 10; x < b.x + b.w - 20; x += 30)
      p.poly([
        [x, ty],
        [x + 15, ty + dir * 18],
        [x + 30, ty],
      ]).solid(K.iron, 2);
  };
}

function peaShooter(p: VectorPen, b: ArtBox): void {
  const { cx } = mid(b);
  p.round(cx - 6, b.y, 12, b.h * 0.5, 5).solid(K.greenDark, 3);
  p.ellipse(cx + b.w * 0.15, b.y + b.h * 0.12, b.w * 0.2, b.h * 0.08).solid(K.green, 3);
  const hy = b.y + b.h * 0.66;
  p.circle(cx, hy, b.h * 0.28).solid(K.green, 4);
  // The snout starts at the left edge of the box and is drawn over the head, so its outline stays
  // whole where the two overlap.
  p.round(b.x, hy - b.h * 0.1, b.w * 0.35, b.h * 0.2, b.h * 0.08).solid(K.green, 4);
  p.circle(b.x + 4, hy, b.h * 0.07).fill(INK);
  p.circle(cx + b.w * 0.05, hy + b.h * 0.1, b.h * 0.05).fill(INK);
}

function pea(p: VectorPen, b: ArtBox): void {
  const { cx, cy, r } = mid(b);
  p.circle(cx, cy, r - 2).solid(K.pea, 3);
  // The highlight sits up and to the left of the centre, because y grows upward.
  p.circle(cx - r * 0.3, cy + r * 0.3, r * 0.2).fill(K.white);
}

function hedgehog(p: VectorPen, b: ArtBox): void {
  const { cx, cy, r } = mid(b);
  const pts: [number, number][] = [];
  // The same alternation as in gear, with 24 points 15 degrees apart for 12 spines and deeper
  // gaps.
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI) / 12;
    const rr = i % 2 ? r * 0.72 : r - 2;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  p.poly(pts).solid(K.spine, 3);
  // Covers the middle of the star, leaving the spines showing from 0.55 r outward.
  p.circle(cx, cy, r * 0.55).solid(K.brown, 3);
  p.circle(cx - r * 0.2, cy + r * 0.12, r * 0.09).fill(INK);
  // The nose reaches exactly to the left rim of the face (0.45 r + 0.1 r), which makes the animal
  // look left.
  p.circle(cx - r * 0.45, cy, r * 0.1).fill(INK);
}

function mushroom(p: VectorPen, b: ArtBox): void {
  const { cx } = mid(b);
  p.round(cx - b.w * 0.22, b.y, b.w * 0.44, b.h * 0.5, 12).solid(K.stem, 4);
  p.circle(cx - b.w * 0.08, b.y + b.h * 0.3, b.w * 0.05).fill(INK);
  p.circle(cx + b.w * 0.08, b.y + b.h * 0.3, b.w * 0.05).fill(INK);
  // Drawn after the stem and eyes, so the cap's lower rim at 0.34 of the height hangs over the
  // stem's top.
  p.ellipse(cx, b.y + b.h * 0.66, b.w / 2 - 2, b.h * 0.32).solid(K.cap, 4);
  p.circle(cx - b.w * 0.2, b.y + b.h * 0.74, b.w * 0.07).fill(K.white);
  p.circle(cx + b.w * 0.18, b.y + b.h * 0.8, b.w * 0.06).fill(K.white);
}

function monster(p: VectorPen, b: ArtBox): void {
  const { cx } = mid(b);
  // The body is 2 r high, at most 0.84 of the box, which leaves the rest for the horns. In a box
  // 100 by 100, r is 42 and the horns rise to 100.
  const r = Math.min(b.w / 2, b.h * 0.42);
  p.poly([
    [cx - r * 0.7, b.y + r * 1.6],
    [cx - r * 0.9, b.y + b.h],
    [cx - r * 0.3, b.y + r * 1.8],
  ]).solid(K.white, 3);
  p.poly([
    [cx + r * 0.7, b.y + r * 1.6],
    [cx + r * 0.9, b.y + b.h],
    [cx + r * 0.3, b.y + r * 1.8],
  ]).solid(K.white, 3);
  // The horns' lower corners lie inside this circle, so the body has to be drawn after them to
  // hide their roots.
  p.circle(cx, b.y + r, r - 2).solid(K.purple, 4);
  p.circle(cx, b.y + r * 1.2, r * 0.35).solid(K.white, 3);
  p.circle(cx, b.y + r * 1.2, r * 0.15).fill(INK);
  p.round(cx - r * 0.4, b.y + r * 0.45, r * 0.8, r * 0.22, r * 0.1).fill(INK);
}

function mummy(p: VectorPen, b: ArtBox): void {
  const { cx } = mid(b);
  p.round(b.x + b.w * 0.15, b.y, b.w * 0.7, b.h * 0.72, 14).solid(K.bandage, 4);
  p.circle(cx, b.y + b.h * 0.8, Math.min(b.w * 0.3, b.h * 0.18)).solid(K.bandage, 4);
  // The strips keep a fixed spacing of 18, so a taller body gets more of them. At height 100 they
  // start at y = 14, 32, 50 and 68, each rising 8 to the right.
  for (let y = b.y + 14; y < b.y + b.h * 0.7; y += 18)
    p.poly(
      [
        [b.x + b.w * 0.18, y],
        [b.x + b.w * 0.82, y + 8],
      ],
      false,
    ).line(K.bandageDark, 3);
  p.circle(cx - b.w * 0.1, b.y + b.h * 0.82, b.w * 0.05).fill(K.red);
  p.circle(cx + b.w * 0.1, b.y + b.h * 0.82, b.w * 0.05).fill(K.red);
}

/**
 * Used by pickFlower and pot. The petals reach 1.02 r from the centre (0.6 + 0.42), so callers
 * pick r to fit the space left above the stem.
 */
function flowerHead(p: VectorPen, cx: number, cy: number, r: number): void {
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    p.circle(cx + Math.cos(a) * r * 0.6, cy + Math.sin(a) * r * 0.6, r * 0.42).solid(K.petal, 3);
  }
  // Drawn last to cover the inner ends of the petals.
  p.circle(cx, cy, r * 0.4).solid(K.flame, 3);
}

function pickFlower(p: VectorPen, b: ArtBox): void {
  const { cx } = mid(b);
  p.poly(
    [
      [cx, b.y],
      [cx, b.y + b.h * 0.6],
    ],
    false,
  ).line(K.greenDark, 6);
  p.ellipse(cx + b.w * 0.16, b.y + b.h * 0.3, b.w * 0.16, b.h * 0.07).solid(K.green, 2);
  flowerHead(p, cx, b.y + b.h * 0.72, Math.min(b.w, b.h) * 0.28);
}

/**
 * Used by torch and campfire. Here by is the base line of the fire, not its centre, and the tip is
 * exactly h above it.
 */
function flame(p: VectorPen, cx: number, by: number, w: number, h: number): void {
  p.poly([
    [cx - w / 2, by],
    [cx - w * 0.4, by + h * 0.5],
    [cx - w * 0.1, by + h * 0.35],
    [cx, by + h],
    [cx + w * 0.15, by + h * 0.45],
    [cx + w * 0.4, by + h * 0.6],
    [cx + w / 2, by],
  ]).solid(K.flame, 3);
  p.poly([
    [cx - w * 0.22, by],
    [cx, by + h * 0.55],
    [cx + w * 0.22, by],
  ]).fill(K.flameCore);
}

function torch(p: VectorPen, b: ArtBox): void {
  const { cx } = mid(b);
  p.poly([
    [cx - b.w * 0.15, b.y + b.h * 0.5],
    [cx - b.w * 0.06, b.y],
    [cx + b.w * 0.06, b.y],
    [cx + b.w * 0.15, b.y + b.h * 0.5],
  ]).solid(K.woodDark, 3);
  // Starts at 0.48 of the height, just below the handle's top at 0.5, so no gap shows; 0.48 + 0.52
  // brings the tip to the top of the box.
  flame(p, cx, b.y + b.h * 0.48, b.w * 0.7, b.h * 0.52);
}

function campfire(p: VectorPen, b: ArtBox): void {
  const { cx } = mid(b);
  flame(p, cx, b.y + b.h * 0.15, b.w * 0.8, b.h * 0.85);
  // The log is drawn over the fire and hides its flat base, which lies at 0.15 while the log
  // reaches 0.18.
  p.round(b.x, b.y, b.w, b.h * 0.18, b.h * 0.09).solid(K.woodDark, 3);
}

function firecracker(p: VectorPen, b: ArtBox): void {
  // The body stops at 0.8 of the height to leave the top fifth for the fuse.
  p.round(b.x + b.w * 0.2, b.y, b.w * 0.6, b.h * 0.8, 6).solid(K.red, 4);
  p.round(b.x + b.w * 0.2, b.y + b.h * 0.35, b.w * 0.6, b.h * 0.12, 2).fill(K.flame);
  p.poly(
    [
      [b.x + b.w / 2, b.y + b.h * 0.8],
      [b.x + b.w * 0.65, b.y + b.h],
    ],
    false,
  ).line(INK, 3);
}

function sparks(p: VectorPen, b: ArtBox): void {
  const { cx, cy, r } = mid(b);
  // Ten rays 36 degrees apart; the even count lets the two colours alternate all the way round.
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 5;
    p.poly(
      [
        [cx + Math.cos(a) * r * 0.3, cy + Math.sin(a) * r * 0.3],
        [cx + Math.cos(a) * r, cy + Math.sin(a) * r],
      ],
      false,
    ).line(i % 2 ? K.flame : K.red, 5);
  }
  p.circle(cx, cy, r * 0.2).fill(K.flameCore);
}

function oil(p: VectorPen, b: ArtBox): void {
  p.round(b.x, b.y, b.w, b.h, 10).solid(K.barrel, 4);
  for (const f of [0.25, 0.75])
    p.poly(
      [
        [b.x + 4, b.y + b.h * f],
        [b.x + b.w - 4, b.y + b.h * f],
      ],
      false,
    ).line(INK, 4);
  const { cx, cy } = mid(b);
  // The tip points up, and the mark spans 0.46 to 0.66 of the height, between the two hoops.
  p.poly([
    [cx, cy + b.h * 0.16],
    [cx - b.w * 0.12, cy - b.h * 0.04],
    [cx + b.w * 0.12, cy - b.h * 0.04],
  ]).solid(K.flame, 2);
}

function fish(p: VectorPen, b: ArtBox): void {
  const { cy } = mid(b);
  p.poly([
    [b.x + b.w * 0.72, cy],
    [b.x + b.w, cy + b.h * 0.4],
    [b.x + b.w, cy - b.h * 0.4],
  ]).solid(K.fish, 3);
  // The body spans 0.02 to 0.78 of the width and covers the tail's point at 0.72, which joins the
  // two.
  p.ellipse(b.x + b.w * 0.4, cy, b.w * 0.38, b.h * 0.42).solid(K.fish, 4);
  p.circle(b.x + b.w * 0.2, cy + b.h * 0.1, b.h * 0.08).fill(INK);
}

function fishTank(p: VectorPen, b: ArtBox): void {
  p.round(b.x, b.y, b.w, b.h, 14).solid(K.glass, 4);
  // The water is inset 6 from the glass, so the box must be more than 12 wide. At height 100 it
  // fills from 6 to 66.
  p.round(b.x + 6, b.y + 6, b.w - 12, b.h * 0.6, 10).fill(K.water);
}

function pot(p: VectorPen, b: ArtBox): void {
  const { cx } = mid(b);
  p.poly([
    [b.x + b.w * 0.15, b.y + b.h * 0.35],
    [b.x + b.w * 0.25, b.y],
    [b.x + b.w * 0.75, b.y],
    [b.x + b.w * 0.85, b.y + b.h * 0.35],
  ]).solid(K.woodDark, 4);
  p.poly(
    [
      [cx, b.y + b.h * 0.35],
      [cx, b.y + b.h * 0.65],
    ],
    false,
  ).line(K.greenDark, 6);
  // The head's centre at 0.76 plus its reach of about 0.22 keeps the petals just inside the top of
  // the box.
  flowerHead(p, cx, b.y + b.h * 0.76, Math.min(b.w, b.h) * 0.22);
}

function ice(p: VectorPen, b: ArtBox): void {
  p.round(b.x, b.y, b.w, b.h, 10).solid(K.ice, 4);
  p.poly(
    [
      [b.x + b.w * 0.2, b.y + b.h * 0.8],
      [b.x + b.w * 0.45, b.y + b.h * 0.55],
    ],
    false,
  ).line(K.white, 6);
}

function reachingHand(p: VectorPen, b: ArtBox): void {
  p.round(b.x + b.w * 0.45, b.y + b.h * 0.3, b.w * 0.55, b.h * 0.4, b.h * 0.15).solid(K.skin, 4);
  // At height 100 the fingers span 25-37, 39-51, 53-65 and 67-79, with gaps of 2. They run 0.05 of
  // the width into the palm so that they look attached.
  for (let i = 0; i < 4; i++)
    p.round(b.x, b.y + b.h * (0.25 + i * 0.14), b.w * 0.5, b.h * 0.12, b.h * 0.06).solid(K.skin, 3);
}

function shell(p: VectorPen, b: ArtBox): void {
  const { cx } = mid(b);
  p.ellipse(cx, b.y + b.h * 0.35, b.w / 2 - 2, b.h * 0.33).solid(K.shell, 4);
  // Five ribs fan out from one point near the bottom, from -0.36 to 0.36 of the width.
  for (let i = -2; i <= 2; i++)
    p.poly(
      [
        [cx, b.y + 4],
        [cx + i * b.w * 0.18, b.y + b.h * 0.66],
      ],
      false,
    ).line(INK, 2);
  p.circle(cx, b.y + b.h * 0.75, b.h * 0.12).solid(K.white, 3);
}

/**
 * Uses the full radius with no margin, because a drop has no outline. The three liquids differ in
 * the bound colour alone.
 */
function drop(fill: Color): (p: VectorPen, b: ArtBox) => void {
  return (p, b) => {
    const { cx, cy, r } = mid(b);
    p.circle(cx, cy, r).fill(fill);
  };
}

function volcano(p: VectorPen, b: ArtBox): void {
  p.poly([
    [b.x, b.y],
    [b.x + b.w * 0.35, b.y + b.h * 0.85],
    [b.x + b.w * 0.65, b.y + b.h * 0.85],
    [b.x + b.w, b.y],
  ]).solid(K.rock, 4);
  // The two outer corners match the crater's corners in the cone above; move them together. The
  // points between them form the uneven lower edge of the lava.
  p.poly([
    [b.x + b.w * 0.35, b.y + b.h * 0.85],
    [b.x + b.w * 0.42, b.y + b.h * 0.6],
    [b.x + b.w * 0.5, b.y + b.h * 0.75],
    [b.x + b.w * 0.58, b.y + b.h * 0.55],
    [b.x + b.w * 0.65, b.y + b.h * 0.85],
  ]).solid(K.lava, 3);
  p.circle(b.x + b.w * 0.45, b.y + b.h * 0.95, b.w * 0.05).fill(K.lava);
}

// Runs when the module is loaded. The module exports nothing, so it has to be imported for this
// effect. The keys are the kind names, and fire maps to campfire; swirl, press and drop are called
// here to make their painters.
addArt({
  portal: swirl(K.purple, K.purpleLight),
  portalExit: swirl(K.teal, K.tealLight),
  noDraw,
  gear,
  lever,
  fan,
  foot,
  pressTop: press(true),
  pressBottom: press(false),
  peaShooter,
  pea,
  hedgehog,
  mushroom,
  monster,
  mummy,
  pickFlower,
  torch,
  fire: campfire,
  firecracker,
  sparks,
  oil,
  fish,
  fishTank,
  pot,
  ice,
  reachingHand,
  shell,
  drop: drop(K.water),
  dropGreen: drop(K.waterGreen),
  lava: drop(K.lava),
  volcano,
});

/**
 * Pictures of the catalogue's switches, belts, verdict props, shooters and animals, in the game's
 * one style (flat colours, the dark outline, round corners), added to the kinds `mpArt` draws:
 *
 *   switches  switch (a push plate on its base), belt (a conveyor on its rollers), door (a
 *             barred gate), lid (a trapdoor's flap), hole (a dark hole in the ground, a mask's
 *             piece), snake (a coiled snake), vane (a weather vane with its cockerel), phone (a
 *             phone with its screen), phoneCover (its dark screen)
 *   shooters  gunner (a soldier aiming left), archer (a bowman aiming left), rocket (pointing
 *             left, flame behind), blackHole (a swirling hole), ufo (a saucer with its dome),
 *             lightning (a bolt)
 *   animals   pig (facing left), qq (a round target figure), qqBurst (the figure knocked flat),
 *             wolf (facing right), flower (a man-eating flower, jaws open), spring (a coil with its
 *             plate), thornBar (a bar of thorns on its hub), paddle (a wooden piece on its pin),
 *             boulder (a round stone), dash (speed streaks), backHills (a strip of far hills and
 *             trees)
 */
import { Color, required } from "../../engine/index.js";
import { addArtKinds, type Box, INK, type Pen } from "./mpArt.js";

/**
 * A tuple, so that a list of points keeps exactly two numbers in each entry.
 */
type Pt = [number, number];

/**
 * This palette is separate from the K in mpArtMore, even where names match: wood here is a
 * different brown, and a change to one does not reach the other.
 */
const K = {
  plate: Color.fromHex("#e5484d"),
  base: Color.fromHex("#6d7388"),
  iron: Color.fromHex("#4a4f63"),
  steel: Color.fromHex("#c9ced8"),
  belt: Color.fromHex("#3a3f52"),
  wood: Color.fromHex("#b07a45"),
  woodDark: Color.fromHex("#7a5033"),
  hole: Color.fromHex("#2b2233"),
  holeRim: Color.fromHex("#7a5033"),
  snake: Color.fromHex("#6cbf3a"),
  snakeBelly: Color.fromHex("#e6e27a"),
  tongue: Color.fromHex("#e5484d"),
  brass: Color.fromHex("#e0a93a"),
  cock: Color.fromHex("#e5484d"),
  phone: Color.fromHex("#3c5aa6"),
  screen: Color.fromHex("#1d2233"),
  khaki: Color.fromHex("#6b8e3a"),
  skin: Color.fromHex("#ffd2a6"),
  flame: Color.fromHex("#ffb020"),
  flameCore: Color.fromHex("#fff1a8"),
  rocket: Color.fromHex("#dfe4ee"),
  void: Color.fromHex("#2a1a4a"),
  swirl: Color.fromHex("#8a5cd6"),
  ufo: Color.fromHex("#9aa6bd"),
  dome: Color.fromHex("#9fe3ff"),
  bolt: Color.fromHex("#ffe14a"),
  pig: Color.fromHex("#f7a8b8"),
  pigDark: Color.fromHex("#e07b93"),
  target: Color.fromHex("#ffffff"),
  wolf: Color.fromHex("#8a8f9e"),
  wolfLight: Color.fromHex("#c9ced8"),
  stem: Color.fromHex("#4caf50"),
  petal: Color.fromHex("#d23f7a"),
  mouth: Color.fromHex("#7a1f3d"),
  tooth: Color.fromHex("#ffffff"),
  thorn: Color.fromHex("#c9ced8"),
  stone: Color.fromHex("#8e9bb0"),
  stoneDark: Color.fromHex("#6d7a90"),
  hill: Color.fromHex("#8fcf7f"),
  tree: Color.fromHex("#4f9a3a"),
};

/**
 * The false leaves the path open, so the last point is not joined back to the first.
 */
function line(p: Pen, pts: Pt[], c: Color, w: number): void {
  p.poly(pts, false).line(c, w);
}

function pushSwitch(p: Pen, b: Box): void {
  // The plate goes on before the base, which hides its lowest part: the plate starts at 0.45 of
  // the height and the base ends at 0.5.
  p.rect(b.x + b.w * 0.12, b.y + b.h * 0.45, b.w * 0.76, b.h * 0.55, b.h * 0.25).solid(K.plate, 4);
  p.rect(b.x, b.y, b.w, b.h * 0.5, 6).solid(K.base, 4);
  p.circle(b.x + b.w / 2, b.y + b.h * 0.25, b.h * 0.1).fill(K.steel);
}

function belt(p: Pen, b: Box): void {
  const r = b.h / 2;
  p.rect(b.x, b.y, b.w, b.h, r).solid(K.belt, 4);
  // Rollers are spaced a belt height apart, or a sixth of the run between the two end centres if
  // that is longer, so there are at most seven. A belt 200 by 40 has r = 20 and step 40, giving
  // rollers at 20, 60, 100, 140 and 180. The + 1 keeps the last one when the sum of steps lands
  // slightly past the end.
  for (let x = b.x + r; x <= b.x + b.w - r + 1; x += Math.max(r * 2, (b.w - 2 * r) / 6)) {
    p.circle(x, b.y + r, r * 0.6).solid(K.steel, 3);
    p.circle(x, b.y + r, r * 0.15).fill(INK);
  }
}

function door(p: Pen, b: Box): void {
  p.rect(b.x, b.y, b.w, b.h, 6).solid(K.wood, 4);
  // Three lines at the quarters divide the door into four planks; the 6 at each end keeps them off
  // the outline.
  for (let k = 1; k < 4; k++)
    line(
      p,
      [
        [b.x + (b.w * k) / 4, b.y + 6],
        [b.x + (b.w * k) / 4, b.y + b.h - 6],
      ],
      K.woodDark,
      4,
    );
  // The iron bands come after the plank lines so that they cross over them.
  p.rect(b.x, b.y + b.h * 0.2, b.w, b.h * 0.1, 3).solid(K.iron, 3);
  p.rect(b.x, b.y + b.h * 0.7, b.w, b.h * 0.1, 3).solid(K.iron, 3);
}

function lid(p: Pen, b: Box): void {
  p.rect(b.x, b.y, b.w, b.h, b.h / 3).solid(K.wood, 4);
  // The pin is half a height in from the left end, so it stays near that end however long the flap
  // is.
  p.circle(b.x + b.h / 2, b.y + b.h / 2, b.h * 0.22).solid(K.iron, 3);
}

function hole(p: Pen, b: Box): void {
  p.ellipse(b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2).solid(K.holeRim, 4);
  // The dark part is centred a little below the rim's centre, which leaves the rim thicker at the
  // top (0.21 of the height) than at the bottom (0.11).
  p.ellipse(b.x + b.w / 2, b.y + b.h * 0.45, b.w * 0.4, b.h * 0.34).fill(K.hole);
  // Two bright dots look out of the dark; they borrow the lightning colour, so changing K.bolt
  // changes them too.
  p.circle(b.x + b.w * 0.42, b.y + b.h * 0.5, b.h * 0.06).fill(K.bolt);
  p.circle(b.x + b.w * 0.58, b.y + b.h * 0.5, b.h * 0.06).fill(K.bolt);
}

function snake(p: Pen, b: Box): void {
  const cx = b.x + b.w / 2;
  // Painted from the ground up: lower coil, upper coil, neck, belly, head. Each piece covers the
  // end of the one before, so the order makes the joints look right.
  p.ellipse(cx, b.y + b.h * 0.14, b.w * 0.45, b.h * 0.14).solid(K.snake, 4);
  p.ellipse(cx, b.y + b.h * 0.36, b.w * 0.34, b.h * 0.12).solid(K.snake, 4);
  p.rect(cx - b.w * 0.12, b.y + b.h * 0.36, b.w * 0.24, b.h * 0.42, b.w * 0.1).solid(K.snake, 4);
  p.rect(cx - b.w * 0.05, b.y + b.h * 0.38, b.w * 0.1, b.h * 0.38, b.w * 0.05).fill(K.snakeBelly);
  const hy = b.y + b.h * 0.84;
  p.ellipse(cx - b.w * 0.06, hy, b.w * 0.22, b.h * 0.12).solid(K.snake, 4);
  p.circle(cx - b.w * 0.12, hy + b.h * 0.04, b.h * 0.03).fill(INK);
  p.circle(cx + b.w * 0.02, hy + b.h * 0.04, b.h * 0.03).fill(INK);
  // The tongue begins just inside the head's left edge, at 0.26 of the width against the head's
  // 0.28, and bends down and up again outside it.
  line(
    p,
    [
      [cx - b.w * 0.26, hy - b.h * 0.02],
      [cx - b.w * 0.4, hy - b.h * 0.06],
      [cx - b.w * 0.44, hy - b.h * 0.01],
    ],
    K.tongue,
    4,
  );
}

function vane(p: Pen, b: Box): void {
  const cx = b.x + b.w / 2;
  p.rect(cx - 5, b.y, 10, b.h * 0.7, 4).solid(K.iron, 3);
  line(
    p,
    [
      [b.x + b.w * 0.1, b.y + b.h * 0.45],
      [b.x + b.w * 0.9, b.y + b.h * 0.45],
    ],
    K.iron,
    6,
  );
  // The arrowhead's tip is the bar's right end, so both have to move together.
  p.poly([
    [b.x + b.w * 0.9, b.y + b.h * 0.45],
    [b.x + b.w * 0.8, b.y + b.h * 0.5],
    [b.x + b.w * 0.8, b.y + b.h * 0.4],
  ]).solid(K.iron, 3);
  // The cockerel on top, facing left.
  const by = b.y + b.h * 0.78;
  // The body spans 0.68 to 0.88 of the height and hides the pole's top at 0.7.
  p.ellipse(cx, by, b.w * 0.22, b.h * 0.1).solid(K.brass, 4);
  p.circle(cx - b.w * 0.2, by + b.h * 0.1, b.h * 0.07).solid(K.brass, 4);
  // The comb's highest point is at 0.78 + 0.22 of the height, exactly the top of the box.
  p.poly([
    [cx - b.w * 0.24, by + b.h * 0.17],
    [cx - b.w * 0.16, by + b.h * 0.22],
    [cx - b.w * 0.12, by + b.h * 0.15],
  ]).solid(K.cock, 3);
  // The tail's root at 0.18 of the width lies inside the body, whose edge is at 0.22.
  p.poly([
    [cx + b.w * 0.18, by],
    [cx + b.w * 0.34, by + b.h * 0.16],
    [cx + b.w * 0.3, by - b.h * 0.04],
  ]).solid(K.brass, 3);
}

function phone(p: Pen, b: Box): void {
  p.rect(b.x, b.y, b.w, b.h, b.w * 0.16).solid(K.phone, 5);
  // The screen leaves a wider strip at the bottom than at the top, which is where the dot below it
  // goes.
  p.rect(b.x + b.w * 0.1, b.y + b.h * 0.14, b.w * 0.8, b.h * 0.74, 6).fill(K.screen);
  p.circle(b.x + b.w / 2, b.y + b.h * 0.07, b.w * 0.06).fill(K.steel);
}

function phoneCover(p: Pen, b: Box): void {
  // Filled with the same K.screen as the phone's own screen and given no outline, so the two
  // match; the streak drawn next is what sets the cover apart.
  p.rect(b.x, b.y, b.w, b.h, 6).fill(K.screen);
  line(
    p,
    [
      [b.x + b.w * 0.2, b.y + b.h * 0.8],
      [b.x + b.w * 0.45, b.y + b.h * 0.6],
    ],
    Color.fromHex("#3a4466"),
    6,
  );
}

function gunner(p: Pen, b: Box): void {
  // The soldier stands right of the middle, which leaves room on the left for the gun barrel.
  const cx = b.x + b.w * 0.55;
  p.rect(cx - b.w * 0.2, b.y, b.w * 0.16, b.h * 0.38, 6).solid(K.khaki, 4);
  p.rect(cx + b.w * 0.04, b.y, b.w * 0.16, b.h * 0.38, 6).solid(K.khaki, 4);
  p.rect(cx - b.w * 0.24, b.y + b.h * 0.34, b.w * 0.48, b.h * 0.36, 10).solid(K.khaki, 4);
  p.circle(cx, b.y + b.h * 0.8, b.h * 0.12).solid(K.skin, 4);
  // The helmet is measured by the height alone, like the round head, so it still fits when the box
  // is stretched sideways: 0.14 to each side against the head's 0.12.
  p.rect(cx - b.h * 0.14, b.y + b.h * 0.86, b.h * 0.28, b.h * 0.1, 5).solid(K.khaki, 3);
  p.circle(cx - b.h * 0.05, b.y + b.h * 0.8, b.h * 0.02).fill(INK);
  // The gun, held level and pointing left.
  p.rect(b.x, b.y + b.h * 0.56, b.w * 0.62, b.h * 0.08, 3).solid(K.iron, 3);
  p.rect(cx - b.w * 0.06, b.y + b.h * 0.46, b.w * 0.14, b.h * 0.12, 3).solid(K.woodDark, 3);
}

function archer(p: Pen, b: Box): void {
  const cx = b.x + b.w * 0.6;
  p.rect(cx - b.w * 0.18, b.y, b.w * 0.14, b.h * 0.38, 6).solid(K.woodDark, 4);
  p.rect(cx + b.w * 0.04, b.y, b.w * 0.14, b.h * 0.38, 6).solid(K.woodDark, 4);
  p.rect(cx - b.w * 0.22, b.y + b.h * 0.34, b.w * 0.44, b.h * 0.36, 10).solid(K.stem, 4);
  p.circle(cx, b.y + b.h * 0.8, b.h * 0.12).solid(K.skin, 4);
  // The hat's peak is the third point, behind the head at the very top of the box.
  p.poly([
    [cx - b.h * 0.14, b.y + b.h * 0.86],
    [cx + b.h * 0.16, b.y + b.h * 0.86],
    [cx + b.h * 0.2, b.y + b.h],
  ]).solid(K.stem, 3);
  const arc: Pt[] = [];
  // Eleven points on the left half of an ellipse, from the top tip through the left to the bottom
  // tip. In a box 100 by 100 at 0, 0 they go from (30, 85) through (12, 55) to (30, 25).
  for (let i = 0; i <= 10; i++) {
    const a = Math.PI / 2 + (i / 10) * Math.PI;
    arc.push([b.x + b.w * 0.3 + Math.cos(a) * b.w * 0.18, b.y + b.h * 0.55 + Math.sin(a) * b.h * 0.3]);
  }
  line(p, arc, K.wood, 8);
  // The string joins the two bow tips through a point pulled back to the right, so the bow looks
  // drawn. Indexes 0 and 10 are the ends of the arc: if the loop above gets another number of
  // steps, the 10 has to follow.
  line(
    p,
    [required(arc[0], "arc[0]"), [cx - b.w * 0.1, b.y + b.h * 0.55], required(arc[10], "arc[10]")],
    INK,
    2,
  );
}

function rocket(p: Pen, b: Box): void {
  const cy = b.y + b.h / 2;
  // The flame lies outside the box: it starts at the right edge and its tip is at 1.22 of the
  // width, so a rocket 100 wide covers 122.
  p.poly([
    [b.x + b.w, cy],
    [b.x + b.w * 1.08, cy + b.h * 0.22],
    [b.x + b.w * 1.22, cy],
    [b.x + b.w * 1.08, cy - b.h * 0.22],
  ]).solid(K.flame, 3);
  p.circle(b.x + b.w * 1.06, cy, b.h * 0.1).fill(K.flameCore);
  // One fin above and one below, mirrored by the sign of s. They are drawn before the hull, which
  // hides their front parts.
  for (const s of [1, -1])
    p.poly([
      [b.x + b.w * 0.72, cy],
      [b.x + b.w, cy + s * b.h * 0.5],
      [b.x + b.w, cy],
    ]).solid(K.plate, 3);
  p.poly([
    [b.x, cy],
    [b.x + b.w * 0.25, cy + b.h * 0.3],
    [b.x + b.w * 0.95, cy + b.h * 0.3],
    [b.x + b.w * 0.95, cy - b.h * 0.3],
    [b.x + b.w * 0.25, cy - b.h * 0.3],
  ]).solid(K.rocket, 4);
  // The nose repeats the hull's three front points, so the two must keep the same taper.
  p.poly([
    [b.x, cy],
    [b.x + b.w * 0.25, cy + b.h * 0.3],
    [b.x + b.w * 0.25, cy - b.h * 0.3],
  ]).solid(K.plate, 3);
  p.circle(b.x + b.w * 0.45, cy, b.h * 0.12).solid(Color.fromHex("#9fe3ff"), 3);
}

function blackHole(p: Pen, b: Box): void {
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  const r = Math.min(b.w, b.h) / 2;
  p.circle(cx, cy, r - 2).solid(K.void, 4);
  // Three arms, starting 120 degrees apart.
  for (let k = 0; k < 3; k++) {
    const arm: Pt[] = [];
    for (let i = 0; i <= 12; i++) {
      const t = i / 12;
      // Along an arm t goes from 0 to 1 while the angle turns by 1.4 pi, or 252 degrees, and the
      // distance grows from 0.2 r to 0.9 r. With r = 50 an arm runs from 10 to 45 units from the
      // centre.
      const a = (k * 2 * Math.PI) / 3 + t * Math.PI * 1.4;
      arm.push([cx + Math.cos(a) * r * (0.2 + 0.7 * t), cy + Math.sin(a) * r * (0.2 + 0.7 * t)]);
    }
    line(p, arm, K.swirl, 6);
  }
  // Smaller than the 0.2 r where the arms begin, so their inner ends stay visible.
  p.circle(cx, cy, r * 0.16).fill(INK);
}

function ufo(p: Pen, b: Box): void {
  const cx = b.x + b.w / 2;
  // A full ellipse whose lower part is hidden by the saucer drawn next.
  p.ellipse(cx, b.y + b.h * 0.62, b.w * 0.24, b.h * 0.3).solid(K.dome, 4);
  p.ellipse(cx, b.y + b.h * 0.4, b.w / 2 - 2, b.h * 0.2).solid(K.ufo, 4);
  for (const k of [0.2, 0.4, 0.6, 0.8]) p.circle(b.x + b.w * k, b.y + b.h * 0.38, b.h * 0.05).fill(K.bolt);
  // The beam is half transparent and has no outline. It is drawn last, over the saucer's lower
  // rim, and narrows from 0.4 of the width to 0.24 at the bottom.
  p.poly([
    [cx - b.w * 0.2, b.y + b.h * 0.22],
    [cx + b.w * 0.2, b.y + b.h * 0.22],
    [cx + b.w * 0.12, b.y],
    [cx - b.w * 0.12, b.y],
  ]).fill(new Color(255, 241, 168, 140));
}

function lightning(p: Pen, b: Box): void {
  // The points go once round the outline. The left shelf is at 0.45 of the height and the right
  // one at 0.58, and that offset makes the zigzag; a different order would make the edges cross.
  p.poly([
    [b.x + b.w * 0.6, b.y + b.h],
    [b.x + b.w * 0.1, b.y + b.h * 0.45],
    [b.x + b.w * 0.45, b.y + b.h * 0.45],
    [b.x + b.w * 0.3, b.y],
    [b.x + b.w * 0.9, b.y + b.h * 0.58],
    [b.x + b.w * 0.55, b.y + b.h * 0.58],
  ]).solid(K.bolt, 4);
}

/** Facing left (a boar turned to scale X -1 runs to the right). */
function pig(p: Pen, b: Box): void {
  // Mirrors the x axis: k counts from the right edge, so larger values lie nearer the snout. In a
  // box 100 wide at 0, x(0.86) is 14.
  const x = (k: number) => b.x + b.w * (1 - k);
  // The legs reach 0.3 of the height and the belly starts at 0.2, so the body drawn next hides
  // their tops.
  for (const k of [0.2, 0.4, 0.65, 0.85])
    p.rect(x(k) - b.w * 0.06, b.y, b.w * 0.12, b.h * 0.3, 5).solid(K.pigDark, 3);
  p.ellipse(x(0.52), b.y + b.h * 0.5, b.w * 0.4, b.h * 0.3).solid(K.pig, 4);
  p.circle(x(0.86), b.y + b.h * 0.62, b.h * 0.22).solid(K.pig, 4);
  p.ellipse(x(0.98), b.y + b.h * 0.58, b.w * 0.06, b.h * 0.1).solid(K.pigDark, 3);
  p.circle(x(0.86), b.y + b.h * 0.7, b.h * 0.04).fill(INK);
  p.poly([
    [x(0.76), b.y + b.h * 0.8],
    [x(0.8), b.y + b.h * 0.96],
    [x(0.86), b.y + b.h * 0.82],
  ]).solid(K.pigDark, 3);
  // The curl starts where the body's right edge is, at 0.88 of the width.
  line(
    p,
    [
      [x(0.12), b.y + b.h * 0.6],
      [x(0.04), b.y + b.h * 0.7],
      [x(0.08), b.y + b.h * 0.78],
    ],
    K.pigDark,
    4,
  );
}

function qq(p: Pen, b: Box): void {
  const cx = b.x + b.w / 2;
  // The disc takes at most 0.7 of the height, and its centre is set down from the top edge, so it
  // touches the top at any size. In a box 100 by 100, r is 35 and the disc spans 30 to 100,
  // covering the post's end at 35.
  const r = Math.min(b.w, b.h * 0.7) / 2;
  p.rect(cx - 6, b.y, 12, b.h * 0.35, 4).solid(K.woodDark, 3);
  const cy = b.y + b.h - r;
  p.circle(cx, cy, r - 2).solid(K.target, 4);
  // The rings are full discs laid on each other, so they have to go from largest to smallest.
  p.circle(cx, cy, r * 0.66).solid(K.plate, 3);
  p.circle(cx, cy, r * 0.36).solid(K.target, 3);
  p.circle(cx, cy, r * 0.14).fill(K.plate);
}

function qqBurst(p: Pen, b: Box): void {
  const cx = b.x + b.w / 2;
  // The same post as in qq, so it stays in place when one picture replaces the other in the same
  // box.
  p.rect(cx - 6, b.y, 12, b.h * 0.35, 4).solid(K.woodDark, 3);
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    const x = cx + Math.cos(a) * b.w * 0.3;
    const y = b.y + b.h * 0.55 + Math.sin(a) * b.h * 0.2;
    // The pieces lie on an ellipse round the middle, but their own size is fixed at 14 by 20,
    // whatever the box.
    p.poly([
      [x, y],
      [x + 14, y + 8],
      [x + 4, y + 20],
    ]).solid(i % 2 ? K.plate : K.target, 3);
  }
}

function wolf(p: Pen, b: Box): void {
  // Here k is the left side of a leg, not its middle as in pig.
  for (const k of [0.2, 0.35, 0.62, 0.76])
    p.rect(b.x + b.w * k, b.y, b.w * 0.08, b.h * 0.35, 4).solid(K.wolf, 3);
  p.ellipse(b.x + b.w * 0.48, b.y + b.h * 0.48, b.w * 0.34, b.h * 0.22).solid(K.wolf, 4);
  p.poly([
    [b.x + b.w * 0.16, b.y + b.h * 0.55],
    [b.x, b.y + b.h * 0.75],
    [b.x + b.w * 0.14, b.y + b.h * 0.4],
  ]).solid(K.wolf, 3);
  // The head's place depends on the width but its size on the height. The box should be wider than
  // high, or the head reaches as far right as the muzzle does and hides its length.
  const hx = b.x + b.w * 0.82;
  const hy = b.y + b.h * 0.66;
  p.circle(hx, hy, b.h * 0.18).solid(K.wolf, 4);
  p.poly([
    [hx + b.h * 0.1, hy + b.h * 0.04],
    [b.x + b.w, hy - b.h * 0.04],
    [hx + b.h * 0.08, hy - b.h * 0.12],
  ]).solid(K.wolfLight, 3);
  p.poly([
    [hx - b.h * 0.12, hy + b.h * 0.12],
    [hx - b.h * 0.06, b.y + b.h],
    [hx + b.h * 0.02, hy + b.h * 0.16],
  ]).solid(K.wolf, 3);
  p.circle(hx + b.h * 0.04, hy + b.h * 0.05, b.h * 0.035).fill(K.bolt);
}

function flower(p: Pen, b: Box): void {
  const cx = b.x + b.w / 2;
  p.rect(cx - b.w * 0.05, b.y, b.w * 0.1, b.h * 0.5, 6).solid(K.stem, 3);
  for (const s of [-1, 1])
    p.ellipse(cx + s * b.w * 0.2, b.y + b.h * 0.2, b.w * 0.18, b.h * 0.07).solid(K.stem, 3);
  const hy = b.y + b.h * 0.68;
  // Eight petals 45 degrees apart, on a ring that follows the box's proportions. The mouth drawn
  // after them covers their inner parts.
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    p.circle(cx + Math.cos(a) * b.w * 0.3, hy + Math.sin(a) * b.h * 0.22, b.w * 0.14).solid(K.petal, 3);
  }
  p.circle(cx, hy, b.w * 0.28).solid(K.mouth, 4);
  // Each step adds one tooth from above and one from below, with their tips meeting on the line
  // hy.
  for (let i = 0; i < 6; i++) {
    const x = cx - b.w * 0.2 + i * b.w * 0.08;
    p.poly([
      [x, hy + b.h * 0.1],
      [x + b.w * 0.04, hy],
      [x + b.w * 0.08, hy + b.h * 0.1],
    ]).solid(K.tooth, 2);
    p.poly([
      [x, hy - b.h * 0.1],
      [x + b.w * 0.04, hy],
      [x + b.w * 0.08, hy - b.h * 0.1],
    ]).solid(K.tooth, 2);
  }
}

function spring(p: Pen, b: Box): void {
  const coil: Pt[] = [];
  // Nine points zigzag between 0.2 and 0.8 of the width, rising from 0.12 of the height to 0.82,
  // the underside of the plate.
  for (let i = 0; i <= 8; i++)
    coil.push([b.x + (i % 2 ? b.w * 0.8 : b.w * 0.2), b.y + b.h * 0.12 + (b.h * 0.7 * i) / 8]);
  // The same path is drawn twice, 8 wide in dark and then 4 wide in light, which leaves a dark
  // edge of 2 on both sides of the wire.
  line(p, coil, K.iron, 8);
  line(p, coil, K.steel, 4);
  // The plate and the base come last to cover the two ends of the coil.
  p.rect(b.x, b.y + b.h * 0.82, b.w, b.h * 0.18, 6).solid(K.plate, 4);
  p.rect(b.x + b.w * 0.1, b.y, b.w * 0.8, b.h * 0.14, 4).solid(K.base, 3);
}

function thornBar(p: Pen, b: Box): void {
  // About one thorn per 30 units but at least three, with the step stretched or shrunk to fill the
  // bar exactly: 200 wide gives 7 thorns of about 28.6, and 50 wide gives 3 of about 16.7.
  const n = Math.max(3, Math.round(b.w / 30));
  const step = b.w / n;
  for (let i = 0; i < n; i++) {
    const x = b.x + i * step;
    // The first pair of heights is the lower row, pointing down to the bottom edge; the second is
    // the upper row, pointing up.
    for (const [y0, y1] of [
      [b.y + b.h * 0.3, b.y],
      [b.y + b.h * 0.7, b.y + b.h],
    ] as const)
      p.poly([
        [x, y0],
        [x + step / 2, y1],
        [x + step, y0],
      ]).solid(K.thorn, 2);
  }
  // The bar spans 0.28 to 0.72 of the height and covers the thorns' bases at 0.3 and 0.7, so it
  // has to be drawn after them.
  p.rect(b.x, b.y + b.h * 0.28, b.w, b.h * 0.44, b.h * 0.2).solid(K.iron, 4);
  p.circle(b.x + b.h * 0.5, b.y + b.h * 0.5, b.h * 0.16).solid(K.brass, 3);
}

function paddle(p: Pen, b: Box): void {
  p.rect(b.x, b.y, b.w, b.h, b.h / 2).solid(K.wood, 4);
  // Grain marks at fixed distances: a piece 200 wide gets them at 40 and 110. Starting at 40
  // leaves the left end for the pin.
  for (let x = b.x + 40; x < b.x + b.w - 20; x += 70)
    line(
      p,
      [
        [x, b.y + b.h * 0.3],
        [x + 22, b.y + b.h * 0.7],
      ],
      K.woodDark,
      3,
    );
  p.circle(b.x + b.h / 2, b.y + b.h / 2, b.h * 0.22).solid(K.iron, 3);
}

function boulder(p: Pen, b: Box): void {
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  const r = Math.min(b.w, b.h) / 2;
  p.circle(cx, cy, r - 2).solid(K.stone, 5);
  // The two patches and the crack are off centre and unlike each other, so a turn of the stone can
  // be seen.
  p.circle(cx - r * 0.35, cy + r * 0.3, r * 0.18).fill(K.stoneDark);
  p.circle(cx + r * 0.3, cy - r * 0.25, r * 0.24).fill(K.stoneDark);
  line(
    p,
    [
      [cx - r * 0.1, cy - r * 0.7],
      [cx + r * 0.05, cy - r * 0.3],
    ],
    K.stoneDark,
    4,
  );
}

function dash(p: Pen, b: Box): void {
  // The streaks share their left end and grow longer upward: 0.66, 0.75 and 0.84 of the width.
  for (const k of [0.2, 0.5, 0.8])
    line(
      p,
      [
        [b.x, b.y + b.h * k],
        [b.x + b.w * (0.6 + 0.3 * k), b.y + b.h * k],
      ],
      Color.fromHex("#ffffff"),
      6,
    );
}

function backHills(p: Pen, b: Box): void {
  // The ridge is at half height on both the left and right edges, so copies set side by side join
  // without a step; keep those two points equal. There is no outline, which would draw a line at
  // each joint.
  p.poly([
    [b.x, b.y],
    [b.x, b.y + b.h * 0.5],
    [b.x + b.w * 0.25, b.y + b.h * 0.8],
    [b.x + b.w * 0.5, b.y + b.h * 0.55],
    [b.x + b.w * 0.75, b.y + b.h * 0.85],
    [b.x + b.w, b.y + b.h * 0.5],
    [b.x + b.w, b.y],
  ]).fill(K.hill);
  for (const k of [0.15, 0.6]) {
    p.rect(b.x + b.w * k - 5, b.y, 10, b.h * 0.45, 3).fill(K.woodDark);
    p.circle(b.x + b.w * k, b.y + b.h * 0.5, b.h * 0.15).fill(K.tree);
  }
}

// Runs on load, and the module exports nothing, so it is imported for this effect. The keys are
// the kind names; switch is a reserved word that may be a key but not a function name, hence
// pushSwitch.
addArtKinds({
  switch: pushSwitch,
  belt,
  door,
  lid,
  hole,
  snake,
  vane,
  phone,
  phoneCover,
  gunner,
  archer,
  rocket,
  blackHole,
  ufo,
  lightning,
  pig,
  qq,
  qqBurst,
  wolf,
  flower,
  spring,
  thornBar,
  paddle,
  boulder,
  dash,
  backHills,
});

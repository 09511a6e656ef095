/**
 * The room game's household things, drawn in the style of its other pictures (flat colours, the
 * plum outline, round forms): what the later rooms hold and what their items are. Each drawer
 * fills the node's rectangle (w × h, centred on the node) in its main colour c; a pose picks a
 * variant (a fridge or a drawer "open", a melon "broken", a bucket "full", a cat "eat").
 */
import { Color, required } from "../../engine/index.js";
import { type VectorPen as Pen, shade } from "../../framework/VectorPen.js";
import { DARK, GLASS, GOLD, HOLLOW, INK, WHITE, WOOD } from "./quedal_Palette.js";

/**
 * The contract shared by the drawers: the origin is the node's centre, x grows to the right and y
 * grows upwards, so the edges lie at ±w/2 and ±h/2. Later calls paint over earlier ones, which
 * makes the order of statements in a drawer its stacking order. A pose that a drawer doesn't test
 * for falls through to its default drawing instead of failing. Sizes given as plain numbers, such
 * as outlines and small insets, don't scale with the node.
 */
export type ThingDrawer = (p: Pen, w: number, h: number, c: Color, pose: string) => void;

/** A cup's or a bucket's body: `top` and `bottom` are half its widths at y1 and y0. */
function taper(p: Pen, top: number, bottom: number, y1: number, y0: number): Pen {
  // Only lays the path; the caller must paint it, as bucket and milktea do with solid. Both pass a
  // larger top than bottom, so the body narrows downwards.
  return p.poly([
    [-top, y1],
    [top, y1],
    [bottom, y0],
    [-bottom, y0],
  ]);
}

/** Strokes the path that `trace` makes in colour c, `width` wide, inside an ink rim. */
function rimmed(p: Pen, trace: () => void, c: Color, width: number): void {
  // The wide ink stroke goes first and the coloured one covers its middle. With width 20 the ink
  // is 26 wide, so 3 shows on each side. Since trace runs twice, it must lay the same path both
  // times and change nothing else.
  trace();
  p.line(INK, width + 6);
  trace();
  p.line(c, width);
}

/** A melon's flesh, a cat's nose. */
const FLESH = Color.fromHex("#ef5b5b");
/** Lettuce. */
const LEAF = Color.fromHex("#7bd389");
/** Straw, cheese. */
const STRAW = Color.fromHex("#e9a23b");

/** A padlock: the shackle over a body with its keyhole. */
function lock(p: Pen, w: number, h: number, c: Color): void {
  // The smaller of the two limits keeps the shackle inside a narrow or a flat node: at 100 × 100
  // the radius is min(30, 25) = 25.
  const r = Math.min(w * 0.3, h * 0.25);
  p.g.arc(0, h * 0.05, r, 0, Math.PI, false);
  p.line(shade(c, -0.35), Math.max(6, w * 0.1));
  // The body reaches up to h * 0.1 while the shackle ends at h * 0.05, so drawing it second hides
  // the shackle's open ends.
  p.round(-w * 0.42, -h * 0.45, w * 0.84, h * 0.55, 8).solid(c, 4);
  p.circle(0, -h * 0.15, w * 0.08).fill(INK);
  // The slot runs from -0.32h to -0.16h and runs into the circle above it; both are plain ink, so
  // they read as one keyhole.
  p.g.rect(-w * 0.03, -h * 0.32, w * 0.06, h * 0.16);
  p.fill(INK);
}

/**
 * Built from back to front: backrest, seat, arms, then feet. The seat overlaps the foot of the
 * backrest, and the arms cover the seat's ends.
 */
function sofa(p: Pen, w: number, h: number, c: Color): void {
  p.round(-w * 0.45, -h * 0.05, w * 0.9, h * 0.5, 18).solid(shade(c, -0.15), 4);
  p.round(-w * 0.5, -h * 0.3, w, h * 0.35, 14).solid(c, 4);
  // The arms are centred on the rectangle's side edges, so each one stands out by 0.08w: at w =
  // 200 they reach x = ±116.
  for (const d of [-1, 1]) p.round(d * w * 0.5 - w * 0.08, -h * 0.3, w * 0.16, h * 0.5, 12).solid(c, 4);
  // Both feet are collected in one path and filled by the single call after the loop.
  for (const d of [-1, 1]) p.g.rect(d * w * 0.38 - 6, -h * 0.5, 12, h * 0.2);
  p.fill(DARK);
}

/**
 * The white page block is drawn first and the cover is laid over it, shifted up and to the left.
 * What stays visible of the pages is a strip of 0.06h along the bottom and a thin one at the
 * right.
 */
function book(p: Pen, w: number, h: number, c: Color): void {
  p.round(-w * 0.42, -h * 0.38, w * 0.84, h * 0.76, 6).solid(WHITE, 3);
  p.round(-w * 0.45, -h * 0.32, w * 0.86, h * 0.76, 6).solid(c, 4);
  p.g.rect(-w * 0.3, 0, w * 0.5, h * 0.1);
  p.fill(shade(c, 0.55));
}

/** A stick lying along the rectangle's long side. */
function stick(p: Pen, w: number, h: number, c: Color): void {
  // A square node counts as lying across. For 200 × 40, l is 92 and the stick runs from (-92, -4)
  // to (92, 4), 20 wide; the tenth of the short side at each end gives it a slight tilt.
  const across = w >= h;
  const l = (across ? w : h) * 0.46;
  const trace = (): void => {
    if (across) {
      p.g.moveTo(-l, -h * 0.1);
      p.g.lineTo(l, h * 0.1);
    } else {
      p.g.moveTo(-w * 0.1, -l);
      p.g.lineTo(w * 0.1, l);
    }
  };
  rimmed(p, trace, c, Math.min(w, h) * 0.5);
}

/** A chest of drawers ("" shut, "open" with a gap), or the drawer pulled out ("tray"). */
function drawer(p: Pen, w: number, h: number, c: Color, pose: string): void {
  if (pose === "tray") {
    // The pulled-out drawer is a front panel with a dark slit along its top edge for the inside,
    // and the handle on the front.
    p.round(-w * 0.45, -h * 0.4, w * 0.9, h * 0.5, 6).solid(c, 4);
    p.round(-w * 0.4, -h * 0.05, w * 0.8, h * 0.12, 3).fill(HOLLOW);
    p.round(-w * 0.12, -h * 0.24, w * 0.24, h * 0.1, 4).solid(GOLD, 3);
    return;
  }
  p.round(-w / 2, -h / 2, w, h, 10).solid(shade(c, -0.2), 4);
  // y is the lower edge of each front as a share of h, so index 0 is the bottom drawer and index 1
  // the one above it. Each is 0.3h tall, which leaves a gap of 0.04h between them (-0.12h to
  // -0.08h).
  for (const [i, y] of [-0.42, -0.08].entries()) {
    const open = pose === "open" && i === 1;
    p.round(-w * 0.42, y * h, w * 0.84, h * 0.3, 6).solid(open ? HOLLOW : c, 3);
    // An open drawer shows only its hollow, so the handle is left off; the drawer itself is the
    // separate "tray" pose.
    if (!open) p.round(-w * 0.1, y * h + h * 0.11, w * 0.2, h * 0.07, 4).solid(GOLD, 3);
  }
  // The feet reach 20 below the rectangle and overlap the chest by 2, so no seam shows between
  // them. Leave room under the node for them.
  for (const d of [-1, 1]) p.g.rect(d * w * 0.4 - 8, -h / 2 - 20, 16, 22);
  p.fill(DARK);
}

/** A tissue box with a tissue standing out, or a toilet roll ("roll"). */
function tissue(p: Pen, w: number, h: number, c: Color, pose: string): void {
  if (pose === "roll") {
    const r = Math.min(w, h) * 0.32;
    // The roll lies on its side with its round end to the right. Paper is white whatever the
    // colour; c tints only the core, darkened.
    p.round(-r * 1.1, -r, r * 2.2, r * 2, r * 0.3).solid(WHITE, 4);
    p.ellipse(r * 1.1, 0, r * 0.45, r).solid(shade(WHITE, -0.08), 3);
    p.circle(r * 1.1, 0, r * 0.2).fill(shade(c, -0.3));
    return;
  }
  p.round(-w * 0.42, -h * 0.42, w * 0.84, h * 0.5, 8).solid(c, 4);
  // The slot sits on the box's top edge at 0.08h, and the tissue starts at the same height, so it
  // seems to come out of the slot. The tissue must be drawn last to cover the slot's middle.
  p.ellipse(0, h * 0.08, w * 0.22, h * 0.05).fill(DARK);
  p.poly([
    [-w * 0.15, h * 0.08],
    [-w * 0.2, h * 0.32],
    [0, h * 0.44],
    [w * 0.18, h * 0.3],
    [w * 0.15, h * 0.08],
  ]).solid(WHITE, 3);
}

function melon(p: Pen, w: number, h: number, c: Color, pose: string): void {
  const rx = w * 0.42;
  const ry = h * 0.4;
  if (pose === "broken") {
    // The two halves sit at ±0.24w with a rind radius of 0.42w * 0.55 = 0.231w, so a narrow gap of
    // about 0.018w stays between them.
    for (const d of [-1, 1]) {
      const cx = d * w * 0.24;
      p.g.arc(cx, -h * 0.15, rx * 0.55, Math.PI, 0, true);
      p.g.close();
      p.solid(c, 4);
      // The flesh uses a smaller radius and a slightly higher centre than the rind, which leaves
      // the rind showing as a border.
      p.g.arc(cx, -h * 0.12, rx * 0.45, Math.PI, 0, true);
      p.g.close();
      p.fill(FLESH);
      for (const s of [-0.2, 0, 0.2]) p.circle(cx + s * rx, -h * 0.28, 4).fill(INK);
    }
    return;
  }
  p.ellipse(0, 0, rx, ry).solid(c, 4);
  // Four stripes go into one path and are stroked together. The control point lies at 1.5 times
  // the end's x, so a stripe bulges outwards: for k = 0.6 its middle passes x = 0.75rx, still
  // inside the melon.
  for (const k of [-0.6, -0.2, 0.2, 0.6]) {
    p.g.moveTo(k * rx, ry * 0.92);
    p.g.quadraticCurveTo(k * rx * 1.5, 0, k * rx, -ry * 0.92);
  }
  p.line(shade(c, -0.4), 6);
}

function key(p: Pen, w: number, h: number, c: Color): void {
  const r = Math.min(w * 0.22, h * 0.4);
  // The shaft runs to the right and two teeth hang from it, the inner one longer (0.25h against
  // 0.2h). The teeth are part of the same path, so rimmed gives shaft and teeth one joined
  // outline.
  const trace = (): void => {
    p.g.moveTo(-w * 0.2, 0);
    p.g.lineTo(w * 0.42, 0);
    p.g.moveTo(w * 0.3, 0);
    p.g.lineTo(w * 0.3, -h * 0.25);
    p.g.moveTo(w * 0.4, 0);
    p.g.lineTo(w * 0.4, -h * 0.2);
  };
  rimmed(p, trace, c, Math.max(8, h * 0.16));
  // The bow is drawn after the shaft and covers its left end. The hole is a dark disc, not a real
  // opening, so the background doesn't show through.
  p.circle(-w * 0.25, 0, r).solid(c, 4);
  p.circle(-w * 0.25, 0, r * 0.4).fill(DARK);
}

/** A bucket with its handle: empty, or "full" of water. */
function bucket(p: Pen, w: number, h: number, c: Color, pose: string): void {
  // The handle comes first so that the body and the rim cover its ends. Starting and stopping 0.1
  // radian short of the horizontal lifts those ends a little above the rim's centre line.
  p.g.arc(0, h * 0.25, w * 0.36, 0.1, Math.PI - 0.1, false);
  p.line(INK, 5);
  taper(p, w * 0.42, w * 0.32, h * 0.25, -h * 0.42).solid(c, 4);
  // The mouth is centred on the body's top edge and has the same half width, 0.42w, so it closes
  // the shape. Full and empty differ only in this ellipse's colour.
  p.ellipse(0, h * 0.25, w * 0.42, h * 0.07).solid(pose === "full" ? GLASS : DARK, 3);
  p.g.rect(-w * 0.36, -h * 0.1, w * 0.72, 8);
  p.fill(shade(c, -0.25));
}

function faucet(p: Pen, w: number, h: number, c: Color): void {
  // The parts, in order: wall plate, pipe, spout, valve stem and handle. The overlaps hide the
  // joints, so keep the order when moving a part.
  p.round(-w * 0.45, h * 0.05, w * 0.2, h * 0.3, 4).solid(shade(c, -0.2), 3);
  p.round(-w * 0.3, h * 0.1, w * 0.6, h * 0.18, 8).solid(c, 4);
  p.round(w * 0.18, -h * 0.15, w * 0.16, h * 0.3, 6).solid(c, 4);
  p.round(-w * 0.06, h * 0.28, w * 0.12, h * 0.12, 3).solid(c, 3);
  p.round(-w * 0.2, h * 0.38, w * 0.4, h * 0.08, 4).solid(shade(c, 0.2), 3);
  // The drop hangs under the middle of the spout, which spans 0.18w to 0.34w.
  p.circle(w * 0.26, -h * 0.3, w * 0.05).fill(GLASS);
}

/** A toilet-paper holder on the wall, empty or "full" with its roll. */
function holder(p: Pen, w: number, h: number, c: Color, pose: string): void {
  p.round(-w * 0.45, h * 0.1, w * 0.9, h * 0.14, 5).solid(c, 4);
  p.round(-w * 0.45, -h * 0.2, w * 0.1, h * 0.44, 4).solid(c, 3);
  if (pose === "full") {
    // The roll goes over the bar, and the loose sheet then goes over the roll and hangs to -0.45h,
    // below the roll's own edge at -0.3h.
    p.round(-w * 0.3, -h * 0.3, w * 0.6, h * 0.42, 10).solid(WHITE, 4);
    p.round(-w * 0.1, -h * 0.45, w * 0.3, h * 0.2, 3).solid(WHITE, 3);
  }
}

/** A sheet of crumpled paper on the floor. */
function paper(p: Pen, w: number, h: number): void {
  // The outline is uneven on purpose of the shape: no two corners mirror each other, and the
  // single grey crease reads as a fold. No colour is taken, because the sheet is white.
  p.poly([
    [-w * 0.4, -h * 0.2],
    [-w * 0.1, -h * 0.4],
    [w * 0.35, -h * 0.3],
    [w * 0.42, h * 0.1],
    [w * 0.1, h * 0.35],
    [-w * 0.35, h * 0.25],
  ]).solid(WHITE, 3);
  p.g.moveTo(-w * 0.2, 0);
  p.g.lineTo(w * 0.15, h * 0.1);
  p.line(shade(WHITE, -0.3), 3);
}

function fridge(p: Pen, w: number, h: number, c: Color, pose: string): void {
  p.round(-w / 2, -h / 2, w, h, 16).solid(c, 4);
  if (pose === "open") {
    // The inside is inset by a fixed 12 on each side, so the node must be more than 24 wide and
    // high for it to have a size.
    p.round(-w / 2 + 12, -h / 2 + 12, w - 24, h - 24, 10).fill(shade(c, 0.6));
    // The shelves use the same inset as the interior, so they touch both its walls. They share one
    // path and one fill.
    for (const y of [-0.2, 0.1, 0.35]) p.g.rect(-w / 2 + 12, y * h, w - 24, 6);
    p.fill(shade(c, -0.3));
    // The open door is seen nearly edge-on and stands outside the rectangle: it starts 4 inside
    // the right edge and reaches 0.22w - 4 beyond it.
    p.round(w / 2 - 4, -h / 2 + 4, w * 0.22, h - 8, 8).solid(shade(c, -0.1), 4);
    return;
  }
  // This line divides the two doors at 0.15h; the handle pairs below stay clear of it, one from
  // 0.22h to 0.38h and the other from -0.1h to 0.08h.
  p.g.moveTo(-w / 2, h * 0.15);
  p.g.lineTo(w / 2, h * 0.15);
  p.line(INK, 4);
  // Each pair holds a handle's lower and upper end as shares of h. The pairs are typed as
  // number[], so required turns a possibly undefined element into a number for the compiler.
  for (const [y0, y1] of [
    [0.22, 0.38],
    [-0.1, 0.08],
  ])
    p.round(-w * 0.38, required(y0, "y0") * h, 10, (required(y1, "y1") - required(y0, "y0")) * h, 5).fill(
      shade(c, -0.35),
    );
}

/** A drink: a can, or a "bottle" of sports drink. */
function drink(p: Pen, w: number, h: number, c: Color, pose: string): void {
  if (pose === "bottle") {
    p.poly([
      [-w * 0.25, -h * 0.45],
      [w * 0.25, -h * 0.45],
      [w * 0.25, h * 0.15],
      [w * 0.1, h * 0.3],
      [-w * 0.1, h * 0.3],
      [-w * 0.25, h * 0.15],
    ]).solid(shade(GLASS, 0.3), 4);
    // The bottle's walls are pale glass; the drink's own colour appears only on the label and the
    // cap.
    p.round(-w * 0.25, -h * 0.25, w * 0.5, h * 0.22, 4).fill(c);
    p.round(-w * 0.12, h * 0.3, w * 0.24, h * 0.12, 3).solid(c, 3);
    return;
  }
  p.round(-w * 0.28, -h * 0.42, w * 0.56, h * 0.84, 10).solid(c, 4);
  // The white band spans the can's full width and has no outline, so it reads as print on the can
  // and not as a separate part.
  p.round(-w * 0.28, -h * 0.1, w * 0.56, h * 0.22, 2).fill(WHITE);
  p.ellipse(0, h * 0.38, w * 0.2, h * 0.04).fill(shade(c, -0.35));
}

/** A firefighter's jacket: orange, with the reflective bands. */
function suit(p: Pen, w: number, h: number, c: Color): void {
  // The outline goes round from the left of the collar, down the left sleeve and side, along the
  // hem and up the right. The last point, (0, 0.3h), cuts the V of the neck.
  p.poly([
    [-w * 0.2, h * 0.42],
    [-w * 0.45, h * 0.3],
    [-w * 0.48, -h * 0.1],
    [-w * 0.32, -h * 0.1],
    [-w * 0.3, -h * 0.45],
    [w * 0.3, -h * 0.45],
    [w * 0.32, -h * 0.1],
    [w * 0.48, -h * 0.1],
    [w * 0.45, h * 0.3],
    [w * 0.2, h * 0.42],
    [0, h * 0.3],
  ]).solid(c, 4);
  // The bands are as wide as the torso at the hem (±0.3w) and stay off the sleeves. The closing
  // line is stroked after them, from the V of the neck to the hem, so it crosses the bands.
  for (const y of [-0.3, 0.02]) p.g.rect(-w * 0.3, y * h, w * 0.6, h * 0.08);
  p.fill(GOLD);
  p.g.moveTo(0, h * 0.3);
  p.g.lineTo(0, -h * 0.45);
  p.line(INK, 3);
}

/** A fire alarm: a red box with a bell; "ring" sends out rings of noise. */
function alarm(p: Pen, w: number, h: number, c: Color, pose: string): void {
  const r = Math.min(w, h) * 0.3;
  if (pose === "ring") {
    // This pose draws the noise alone, without the box, so it has to be shown together with the
    // plain alarm. The outer ring's radius is 1.6 * 0.3 = 0.48 of the shorter side, which brings
    // it close to the node's edge.
    for (const k of [1.3, 1.6]) {
      p.g.arc(0, 0, r * k, -0.7, 0.7, false);
      p.line(c, 6);
      p.g.arc(0, 0, r * k, Math.PI - 0.7, Math.PI + 0.7, false);
      p.line(c, 6);
    }
    return;
  }
  p.round(-r * 1.1, -r * 1.1, r * 2.2, r * 2.2, r * 0.3).solid(c, 4);
  p.circle(0, r * 0.1, r * 0.7).solid(GOLD, 3);
  p.circle(0, r * 0.1, r * 0.2).fill(INK);
}

function glasses(p: Pen, w: number, h: number, c: Color): void {
  const r = Math.min(w * 0.2, h * 0.35);
  // The lens radius is at most 0.2w and the centres lie at ±0.22w, so at least 0.04w remains
  // between the lenses for the bridge.
  for (const d of [-1, 1]) p.circle(d * w * 0.22, 0, r).solid(shade(GLASS, 0.4), 5);
  p.g.moveTo(-w * 0.22 + r, 0);
  p.g.lineTo(w * 0.22 - r, 0);
  // Each arm starts at the lens's outer edge and rises towards the side of the node. Bridge and
  // arms are one path with one stroke in the frame's colour.
  p.g.moveTo(-w * 0.22 - r, 0);
  p.g.lineTo(-w * 0.48, r * 0.6);
  p.g.moveTo(w * 0.22 + r, 0);
  p.g.lineTo(w * 0.48, r * 0.6);
  p.line(c, 5);
}

function chair(p: Pen, w: number, h: number, c: Color): void {
  // A side view: the backrest rises from the left end of the seat. The seat is drawn next and
  // covers the backrest's foot.
  p.round(-w * 0.35, h * 0.0, w * 0.12, h * 0.45, 4).solid(c, 3);
  p.round(-w * 0.4, -h * 0.05, w * 0.8, h * 0.12, 5).solid(c, 4);
  // x is a leg's left edge and the leg is 0.1w wide, so -0.35 and 0.25 are symmetrical: the legs
  // span ±0.25w to ±0.35w.
  for (const x of [-0.35, 0.25]) p.round(x * w, -h * 0.45, w * 0.1, h * 0.42, 3).solid(shade(c, -0.2), 3);
}

function burger(p: Pen, w: number, h: number, c: Color): void {
  p.g.arc(0, h * 0.0, w * 0.42, 0, Math.PI, false);
  p.g.close();
  p.solid(c, 4);
  // From here the layers go downwards: lettuce, patty, lower bun. The patty overlaps the lettuce
  // by 0.02h, so a thin green strip stays visible above it.
  p.round(-w * 0.45, -h * 0.1, w * 0.9, h * 0.08, 4).fill(LEAF);
  // The patty is the bun's colour darkened strongly, so changing the tint changes the meat as
  // well.
  p.round(-w * 0.44, -h * 0.2, w * 0.88, h * 0.12, 5).solid(shade(c, -0.6), 3);
  p.round(-w * 0.42, -h * 0.36, w * 0.84, h * 0.14, 8).solid(c, 4);
  for (const x of [-0.2, 0, 0.2]) p.ellipse(x * w, h * 0.22, 5, 3).fill(WHITE);
}

function hammer(p: Pen, w: number, h: number, c: Color): void {
  // The handle ends at 0.2h, inside the head that starts at 0.15h, and is drawn first so that the
  // head hides its end. The handle is wood whatever the tint.
  p.g.moveTo(0, -h * 0.45);
  p.g.lineTo(0, h * 0.2);
  p.line(WOOD, Math.max(8, w * 0.1));
  p.round(-w * 0.4, h * 0.15, w * 0.8, h * 0.25, 6).solid(c, 4);
}

/** A music player with its earphones. */
function player(p: Pen, w: number, h: number, c: Color): void {
  // The wires start at the upper sides of the player and swing outwards before dropping to the
  // earphones. They're stroked first, so the body covers their upper ends.
  p.g.moveTo(-w * 0.2, h * 0.3);
  p.g.quadraticCurveTo(-w * 0.45, h * 0.5, -w * 0.4, -h * 0.1);
  p.g.moveTo(w * 0.2, h * 0.3);
  p.g.quadraticCurveTo(w * 0.45, h * 0.5, w * 0.4, -h * 0.1);
  p.line(WHITE, 4);
  // The earphones sit just below the wires' lower ends (-0.15h against -0.1h) and are painted over
  // them to hide the cut.
  for (const d of [-1, 1]) p.circle(d * w * 0.4, -h * 0.15, w * 0.06).solid(WHITE, 3);
  p.round(-w * 0.2, -h * 0.42, w * 0.4, h * 0.75, 10).solid(c, 4);
  p.round(-w * 0.14, -h * 0.02, w * 0.28, h * 0.28, 4).fill(GLASS);
  p.circle(0, -h * 0.24, w * 0.08).line(WHITE, 4);
}

/** A wall clock's face; its hands are a picture of their own ("hands", pose "t1" or "t2"). */
function clock(p: Pen, w: number, h: number, c: Color): void {
  const r = Math.min(w, h) * 0.45;
  // The case is a full disc and the white face a smaller one on top, so c shows only as a ring
  // 0.15r wide.
  p.circle(0, 0, r).solid(c, 5);
  p.circle(0, 0, r * 0.85).solid(WHITE, 3);
  // Twelve hour dots, one each 30 degrees. Dot 0 lies at the right, where 3 stands on a clock, and
  // i = 3 gives π/2, the top.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    p.circle(Math.cos(a) * r * 0.72, Math.sin(a) * r * 0.72, r * 0.04).fill(INK);
  }
}

/** A clock's hands: "t1" near the start of the hour, "t2" at the hour's end. */
function hands(p: Pen, w: number, h: number, c: Color, pose: string): void {
  const r = Math.min(w, h) * 0.45;
  // Angles are measured from the right and grow towards the top. "t2" gives hour 0 and minute π/2,
  // so the short hand points right and the long one up: three o'clock. Any other pose takes the
  // second pair.
  const [hour, minute] = pose === "t2" ? [Math.PI * 0, Math.PI / 2] : [Math.PI * 0.85, -Math.PI / 2 + 0.6];
  p.g.moveTo(0, 0);
  p.g.lineTo(Math.cos(hour) * r * 0.45, Math.sin(hour) * r * 0.45);
  // The hands are stroked one by one because their widths differ. The radius uses the same formula
  // as the clock's, so on a node of equal size the hands fit inside the face.
  p.line(c, 8);
  p.g.moveTo(0, 0);
  p.g.lineTo(Math.cos(minute) * r * 0.7, Math.sin(minute) * r * 0.7);
  p.line(c, 5);
  p.circle(0, 0, 6).fill(c);
}

function milktea(p: Pen, w: number, h: number, c: Color): void {
  // The straw is drawn first and its lower end lies at 0.25h, under the cup's top edge at 0.28h,
  // so it seems to stand in the drink.
  p.g.moveTo(w * 0.05, h * 0.25);
  p.g.lineTo(w * 0.2, h * 0.48);
  p.line(STRAW, 8);
  taper(p, w * 0.3, w * 0.22, h * 0.28, -h * 0.42).solid(c, 4);
  p.ellipse(0, h * 0.28, w * 0.3, h * 0.05).solid(WHITE, 3);
  // The pearls gather in the lower part of the cup. Their radius is 0.04w but at least 4, so below
  // a width of 100 they stop shrinking and stay visible.
  for (const [x, y] of [
    [-0.1, -0.3],
    [0.08, -0.32],
    [0, -0.22],
    [-0.12, -0.18],
    [0.12, -0.2],
  ])
    p.circle(required(x, "x") * w, required(y, "y") * h, Math.max(4, w * 0.04)).fill(DARK);
}

/** A cat: sitting (""), eating ("eat"), walking away ("leave") or arched and hissing ("pounce"). */
function cat(p: Pen, w: number, h: number, c: Color, pose: string): void {
  // All parts are measured in r, so the cat keeps its proportions in a long or tall node. At 100 ×
  // 100, r is 30, the body's centre is at y = -15 and the head's at 12, or at 18 when arched.
  const r = Math.min(w, h) * 0.3;
  const faded = pose === "leave" ? shade(c, 0.45) : c;
  const arched = pose === "pounce";
  const cy = -h * 0.15;
  // Tail.
  const tail = (): void => {
    // The tail is stroked before the body, which then covers its root. In the arched pose its tip
    // rises to cy + 1.8r instead of cy + 1.2r.
    p.g.moveTo(r * 0.8, cy - r * 0.4);
    p.g.quadraticCurveTo(r * 1.9, cy, r * 1.4, cy + r * (arched ? 1.8 : 1.2));
  };
  rimmed(p, tail, faded, r * 0.3);
  p.ellipse(0, cy, r * (arched ? 1.1 : 0.9), r * (arched ? 0.9 : 0.8)).solid(faded, 4);
  // The head is on the left when the cat faces the player and moves to the right side for "leave".
  const hx = pose === "leave" ? r * 0.5 : -r * 0.3;
  const hy = cy + r * (arched ? 1.1 : 0.9);
  // The ears go before the head so that the head's disc covers their inner corners.
  for (const d of [-1, 1])
    p.poly([
      [hx + d * r * 0.2, hy + r * 0.3],
      [hx + d * r * 0.55, hy + r * 0.85],
      [hx + d * r * 0.6, hy + r * 0.15],
    ]).solid(faded, 3);
  p.circle(hx, hy, r * 0.6).solid(faded, 4);
  // A cat that walks away shows no face, so eyes, nose and whiskers are skipped.
  if (pose === "leave") return;
  for (const d of [-1, 1]) {
    // The pounce pose replaces the round eyes with two strokes that slope down towards the nose,
    // which gives an angry look.
    if (arched) {
      p.g.moveTo(hx + d * r * 0.35, hy + r * 0.22);
      p.g.lineTo(hx + d * r * 0.12, hy + r * 0.1);
      p.line(INK, 4);
    } else p.ellipse(hx + d * r * 0.22, hy + r * 0.1, r * 0.08, r * 0.12).fill(INK);
  }
  p.circle(hx, hy - r * 0.12, r * 0.06).fill(FLESH);
  // The whiskers of both sides are collected in one path and stroked once after the loop.
  for (const d of [-1, 1]) {
    p.g.moveTo(hx + d * r * 0.15, hy - r * 0.15);
    p.g.lineTo(hx + d * r * 0.7, hy - r * 0.1);
  }
  p.line(INK, 2);
  // The fish is drawn last, over the lower part of the head where the mouth is. Its length measure
  // is min(1.4r, 0.7r * 2.4) = 1.4r.
  if (pose === "eat") fish(p, r * 1.4, r * 0.7, GLASS, "one", hx, hy - r * 0.7);
}

/** A fish ("one", or a small "school"), centred at (x, y). */
function fish(p: Pen, w: number, h: number, c: Color, pose: string, x = 0, y = 0): void {
  // s is the fish's size measure. The body spans -0.35s to 0.25s and the tail starts at 0.2s, so
  // the tail must go first for the body to cover the joint. The eye on the left side makes the
  // fish face left.
  const one = (cx: number, cy: number, s: number): void => {
    p.poly([
      [cx + s * 0.2, cy],
      [cx + s * 0.5, cy + s * 0.2],
      [cx + s * 0.5, cy - s * 0.2],
    ]).solid(shade(c, -0.2), 3);
    p.ellipse(cx - s * 0.05, cy, s * 0.3, s * 0.17).solid(c, 3);
    p.circle(cx - s * 0.22, cy + s * 0.03, s * 0.04).fill(INK);
  };
  if (pose === "school") {
    // The three offsets are shares of the group's w and h, added to its centre. A school's fish
    // are smaller: at 100 × 50 each gets min(45, 60) = 45, where a single fish gets min(100, 120)
    // = 100.
    for (const [dx, dy] of [
      [-0.25, 0.1],
      [0.2, -0.05],
      [-0.05, -0.2],
    ])
      one(x + required(dx, "dx") * w, y + required(dy, "dy") * h, Math.min(w * 0.45, h * 1.2));
    return;
  }
  // The tail is 0.4 of the size measure tall, so the limit of 2.4h gives 0.96h at most and a fish
  // in a flat node still fits its height.
  one(x, y, Math.min(w, h * 2.4));
}

/** A fish tank: glass, water and weed; its fish are pictures of their own. */
function tank(p: Pen, w: number, h: number, c: Color): void {
  // The tank is layered from the back: glass, water, weed, lid. Here c is the water's colour, not
  // the glass's.
  p.round(-w / 2, -h / 2, w, h, 12).solid(shade(GLASS, 0.45), 5);
  // The water starts 10 above the tank's floor and is 0.7h deep, which leaves a band of glass
  // above the surface.
  p.round(-w / 2 + 10, -h / 2 + 10, w - 20, h * 0.7, 8).fill(c);
  for (const x of [-0.3, 0.25]) {
    // Each weed starts just above the floor, leans right at its control point and ends slightly
    // left of its root.
    p.g.moveTo(x * w, -h / 2 + 12);
    p.g.quadraticCurveTo(x * w + 20, -h * 0.1, x * w - 5, h * 0.05);
  }
  p.line(LEAF, 8);
  // The lid stands out by 6 at each side and 4 above the rectangle.
  p.round(-w / 2 - 6, h / 2 - 14, w + 12, 18, 6).solid(DARK, 3);
}

function bread(p: Pen, w: number, h: number, c: Color): void {
  p.round(-w * 0.42, -h * 0.35, w * 0.84, h * 0.45, 10).solid(c, 4);
  p.ellipse(0, h * 0.1, w * 0.45, h * 0.3).solid(c, 4);
  // The crumb is painted last and without an outline, so it hides the inner lines where the lower
  // block and the rounded top overlap and makes them one slice.
  p.round(-w * 0.34, -h * 0.28, w * 0.68, h * 0.45, 10).fill(shade(c, 0.6));
}

function apple(p: Pen, w: number, h: number, c: Color): void {
  const r = Math.min(w, h) * 0.38;
  // Stem and leaf come before the fruit, which covers the stem's foot. The stem reaches 1.2r, and
  // with r at 0.38 of the shorter side that is 0.456, inside the half side of 0.5.
  p.g.moveTo(0, r * 0.7);
  p.g.lineTo(r * 0.15, r * 1.2);
  p.line(WOOD, 6);
  p.ellipse(r * 0.45, r * 1.05, r * 0.35, r * 0.15).solid(shade(GLASS, -0.3), 3);
  // Two overlapping discs make the fruit, leaving a dip at the top and the bottom where they meet.
  // The white spot is a highlight on the left one.
  p.circle(-r * 0.35, -r * 0.05, r * 0.75).solid(c, 4);
  p.circle(r * 0.35, -r * 0.05, r * 0.75).solid(c, 4);
  p.circle(-r * 0.45, r * 0.25, r * 0.15).fill(WHITE);
}

function eraser(p: Pen, w: number, h: number, c: Color): void {
  p.poly([
    [-w * 0.42, -h * 0.2],
    [w * 0.25, -h * 0.2],
    [w * 0.42, h * 0.15],
    [-w * 0.25, h * 0.15],
  ]).solid(WHITE, 4);
  // The sleeve shares its right edge with the white block and follows the same slant of 0.17w, so
  // the rubber shows only at the left. c colours the sleeve.
  p.poly([
    [-w * 0.1, -h * 0.2],
    [w * 0.25, -h * 0.2],
    [w * 0.42, h * 0.15],
    [w * 0.07, h * 0.15],
  ]).solid(c, 4);
}

/** A school desk, or the classroom's "board". */
function desk(p: Pen, w: number, h: number, c: Color, pose: string): void {
  if (pose === "board") {
    // The frame is wood and c fills the writing surface, inset by 14. The two chalk lines go into
    // one path.
    p.round(-w / 2, -h / 2, w, h, 8).solid(WOOD, 4);
    p.round(-w / 2 + 14, -h / 2 + 14, w - 28, h - 28, 4).fill(c);
    p.g.moveTo(-w * 0.3, h * 0.1);
    p.g.lineTo(-w * 0.05, h * 0.15);
    p.g.moveTo(-w * 0.3, -h * 0.05);
    p.g.lineTo(w * 0.1, 0);
    p.line(WHITE, 4);
    return;
  }
  p.round(-w / 2, h * 0.2, w, h * 0.16, 6).solid(c, 4);
  // x is the left edge of a leg 0.08w wide, so -0.42 and 0.34 put the legs at equal distances from
  // the middle. They reach 0.22h, slightly into the desktop.
  for (const x of [-0.42, 0.34]) p.round(x * w, -h / 2, w * 0.08, h * 0.72, 3).solid(shade(c, -0.3), 3);
}

/** Splashed water: a burst of drops. */
function splash(p: Pen, w: number, h: number, c: Color): void {
  // The points alternate between far and near ones round the centre, which gives the burst its
  // spikes. The loose drops below use the same colour and lie in the gaps near the corners.
  p.poly([
    [-w * 0.45, 0],
    [-w * 0.1, h * 0.15],
    [0, h * 0.45],
    [w * 0.12, h * 0.12],
    [w * 0.45, h * 0.05],
    [w * 0.15, -h * 0.12],
    [w * 0.2, -h * 0.45],
    [-w * 0.05, -h * 0.15],
    [-w * 0.35, -h * 0.3],
  ]).solid(c, 4);
  for (const [x, y] of [
    [-0.4, 0.35],
    [0.35, 0.35],
    [0.4, -0.3],
  ])
    p.circle(required(x, "x") * w, required(y, "y") * h, Math.min(w, h) * 0.05).solid(c, 3);
}

function mouse(p: Pen, w: number, h: number, c: Color, pose: string): void {
  const r = Math.min(w * 0.3, h * 0.4);
  const run = pose === "run";
  // The mouse faces left, so the tail leaves at the right. Running bends it upwards (control at
  // 0.8r) and standing bends it downwards (-0.6r); both end at the same point.
  p.g.moveTo(r * 0.9, 0);
  p.g.quadraticCurveTo(r * 1.8, r * (run ? 0.8 : -0.6), r * 2.2, r * 0.2);
  p.line(shade(c, -0.2), 4);
  p.ellipse(0, 0, r, r * 0.65).solid(c, 4);
  p.circle(-r * 0.55, r * 0.55, r * 0.32).solid(shade(c, 0.3), 3);
  p.circle(-r * 0.85, r * 0.05, r * 0.1).fill(INK);
  p.circle(-r * 1.05, -r * 0.05, r * 0.08).fill(Color.fromHex("#f08a72"));
  // The two speed lines trail behind the mouse on the right, each 0.6r long.
  if (run)
    for (const [x, y] of [
      [1.4, 0.6],
      [1.6, -0.1],
    ] as const) {
      p.g.moveTo(x * r, y * r);
      p.g.lineTo(x * r + r * 0.6, y * r);
      p.line(INK, 3);
    }
}

function lunchbox(p: Pen, w: number, h: number, c: Color): void {
  p.round(-w * 0.42, -h * 0.3, w * 0.84, h * 0.5, 10).solid(c, 4);
  // The lid is wider than the box by 0.03w at each side and overlaps its top, so it must come
  // second. The handle then rests on the lid.
  p.round(-w * 0.45, h * 0.12, w * 0.9, h * 0.16, 8).solid(shade(c, -0.2), 4);
  p.round(-w * 0.12, h * 0.28, w * 0.24, h * 0.1, 4).solid(shade(c, -0.35), 3);
  p.circle(-w * 0.18, -h * 0.05, h * 0.07).fill(WHITE);
  p.circle(w * 0.15, -h * 0.08, h * 0.09).fill(LEAF);
}

/** A tree: its trunk and a crown of leaves (the leaves can be pictures of their own: "leaves"). */
function tree(p: Pen, w: number, h: number, c: Color, pose: string): void {
  // "leaves" leaves out the trunk, so the crown can be a picture of its own. Any other pose draws
  // the whole tree.
  if (pose !== "leaves") {
    p.round(-w * 0.08, -h / 2, w * 0.16, h * 0.6, 10).solid(WOOD, 4);
  }
  // Without a trunk the crown is centred on the node and sized by its shorter side; on a whole
  // tree it sits at 0.22h and its radius is held to 0.2h. At 200 × 300 the radius is 56 for
  // "leaves" and 60 for the tree.
  const cy = pose === "leaves" ? 0 : h * 0.22;
  const r = pose === "leaves" ? Math.min(w, h) * 0.28 : Math.min(w * 0.3, h * 0.2);
  for (const [dx, dy] of [
    [-0.9, -0.1],
    [0.9, -0.1],
    [0, 0.5],
    [0, -0.3],
  ] as const)
    p.circle(dx * r, cy + dy * r, r).solid(c, 4);
}

/** A sports cap. */
function hat(p: Pen, w: number, h: number, c: Color): void {
  // The crown's radius depends on w alone, and so does the height of the button below, which keeps
  // the button on the cap when the node's proportions change.
  p.g.arc(0, -h * 0.1, w * 0.32, 0, Math.PI, false);
  p.g.close();
  p.solid(c, 4);
  p.round(w * 0.05, -h * 0.18, w * 0.42, h * 0.14, 6).solid(shade(c, -0.2), 3);
  p.circle(0, w * 0.22, w * 0.05).fill(WHITE);
}

/** A necktie. */
function tie(p: Pen, w: number, h: number, c: Color): void {
  // The points run clockwise from the top left. The width shrinks to 0.12w at 0.28h, which marks
  // the lower end of the knot, then grows to 0.36w before the tip.
  p.poly([
    [-w * 0.12, h * 0.42],
    [w * 0.12, h * 0.42],
    [w * 0.06, h * 0.28],
    [w * 0.18, -h * 0.3],
    [0, -h * 0.45],
    [-w * 0.18, -h * 0.3],
    [-w * 0.06, h * 0.28],
  ]).solid(c, 4);
  for (const y of [0.1, -0.15]) p.g.rect(-w * 0.1, y * h, w * 0.2, h * 0.05);
  p.fill(shade(c, 0.4));
}

/** A bookshelf with its rows of books. */
function shelf(p: Pen, w: number, h: number, c: Color): void {
  p.round(-w / 2, -h / 2, w, h, 8).solid(c, 4);
  // The modulus below is written as 5, so it must change together with the number of tints. Adding
  // the row shifts the order by one: the lower row starts with red and the upper one with blue, so
  // no book stands above one of its own colour.
  const tints = ["#e63946", "#3f7bd6", "#7bd389", "#f2b134", "#8a6bc9"];
  for (const [row, y] of [-0.4, 0.05].entries())
    for (let i = 0; i < 6; i++)
      p.round(-w * 0.42 + i * w * 0.14, y * h, w * 0.1, h * 0.34, 3).solid(
        Color.fromHex(required(tints[(i + row) % 5], "tints[(i + row) % 5]")),
        2,
      );
}

/** A bowl, empty or with "soup" steaming in it. */
function bowl(p: Pen, w: number, h: number, c: Color, pose: string): void {
  if (pose === "soup") {
    // The steam goes first. It starts at 0.12h, under the upper edge of the rim at 0.13h, so the
    // rim painted last covers its foot.
    for (const x of [-0.15, 0.12]) {
      p.g.moveTo(x * w, h * 0.12);
      p.g.quadraticCurveTo(x * w + w * 0.1, h * 0.28, x * w, h * 0.42);
    }
    p.line(shade(WHITE, -0.15), 4);
  }
  p.g.arc(0, h * 0.05, w * 0.42, Math.PI, 0, true);
  p.g.close();
  p.solid(c, 4);
  // The ellipse is both the rim and the contents: soup has its own fixed colour, an empty bowl
  // shows a lighter tone of c.
  p.ellipse(0, h * 0.05, w * 0.42, h * 0.08).solid(pose === "soup" ? STRAW : shade(c, 0.5), 3);
}

/** A pot on a stove, the kitchen's counter below it. */
function stove(p: Pen, w: number, h: number, c: Color): void {
  // The counter's top lies at 0.05h, exactly where the pot's base starts, so the pot stands on it.
  // Move one and the other must follow.
  p.round(-w / 2, -h / 2, w, h * 0.55, 8).solid(c, 4);
  for (const x of [-0.25, 0.25]) p.circle(x * w, -h * 0.2, h * 0.08).solid(DARK, 3);
  // Pot and lid are darker tones of the counter's colour and follow any change of tint. The lid
  // overlaps the pot by 0.05h and is drawn over it.
  p.round(-w * 0.2, h * 0.05, w * 0.4, h * 0.3, 10).solid(shade(c, -0.3), 4);
  p.round(-w * 0.26, h * 0.3, w * 0.52, h * 0.06, 4).solid(shade(c, -0.45), 3);
  for (const x of [-0.08, 0.08]) {
    p.g.moveTo(x * w, h * 0.38);
    p.g.quadraticCurveTo(x * w + w * 0.05, h * 0.44, x * w, h * 0.5);
  }
  p.line(WHITE, 4);
}

/** A padded coat. */
function coat(p: Pen, w: number, h: number, c: Color): void {
  // The same build as the jacket of suit, with sleeves down to -0.15h, but the outline ends in a
  // straight collar instead of a V.
  p.poly([
    [-w * 0.18, h * 0.42],
    [-w * 0.45, h * 0.28],
    [-w * 0.48, -h * 0.15],
    [-w * 0.3, -h * 0.15],
    [-w * 0.3, -h * 0.45],
    [w * 0.3, -h * 0.45],
    [w * 0.3, -h * 0.15],
    [w * 0.48, -h * 0.15],
    [w * 0.45, h * 0.28],
    [w * 0.18, h * 0.42],
  ]).solid(c, 4);
  // The quilting seams stay within the torso's ±0.3w and share one stroke. The front closing is
  // stroked afterwards in ink, so it runs across them.
  for (const y of [-0.25, -0.05, 0.15]) {
    p.g.moveTo(-w * 0.3, y * h);
    p.g.lineTo(w * 0.3, y * h);
  }
  p.line(shade(c, -0.25), 3);
  p.g.moveTo(0, h * 0.4);
  p.g.lineTo(0, -h * 0.45);
  p.line(INK, 3);
}

function binoculars(p: Pen, w: number, h: number, c: Color): void {
  // The barrels span 0.06w to 0.38w on either side, which leaves a gap of 0.12w. The bridge drawn
  // after the loop is 0.16w wide, so it overlaps both and joins them.
  for (const d of [-1, 1]) {
    p.round(d * w * 0.22 - w * 0.16, -h * 0.35, w * 0.32, h * 0.6, 8).solid(c, 4);
    p.circle(d * w * 0.22, -h * 0.3, w * 0.13).solid(GLASS, 3);
  }
  p.round(-w * 0.08, -h * 0.05, w * 0.16, h * 0.2, 4).solid(shade(c, -0.3), 3);
}

/** A cleaning rag. */
function rag(p: Pen, w: number, h: number, c: Color): void {
  p.poly([
    [-w * 0.4, -h * 0.3],
    [w * 0.35, -h * 0.38],
    [w * 0.42, h * 0.25],
    [w * 0.05, h * 0.35],
    [-w * 0.38, h * 0.3],
  ]).solid(c, 4);
  // The two stripes rise by 0.04h from left to right, which goes with the cloth's crooked outline.
  for (const y of [-0.1, 0.1]) {
    p.g.moveTo(-w * 0.3, y * h);
    p.g.lineTo(w * 0.3, y * h + h * 0.04);
  }
  p.line(shade(c, 0.4), 3);
}

/** A tied rubbish bag. */
function rubbish(p: Pen, w: number, h: number, c: Color): void {
  p.ellipse(0, -h * 0.1, w * 0.4, h * 0.34).solid(c, 4);
  // The tied end starts at 0.22h, just under the bag's top at 0.24h, so it joins the bag without a
  // gap. The dip between its two tips makes it look gathered.
  p.poly([
    [-w * 0.1, h * 0.22],
    [-w * 0.2, h * 0.42],
    [0, h * 0.32],
    [w * 0.2, h * 0.42],
    [w * 0.1, h * 0.22],
  ]).solid(c, 3);
  p.g.moveTo(-w * 0.15, -h * 0.2);
  p.g.lineTo(-w * 0.05, 0);
  p.line(shade(c, 0.35), 3);
}

/** A banner hanging on the wall, or "rolled" up at its top. */
function banner(p: Pen, w: number, h: number, c: Color, pose: string): void {
  if (pose === "rolled") {
    // The roll fills the node completely, with a corner radius of half the height for round ends.
    // It therefore suits a low, wide node, unlike the hanging banner.
    p.round(-w / 2, -h / 2, w, h, h / 2).solid(c, 4);
    return;
  }
  // The rod takes the top 16 and stands out 10 at each side; the cloth is 16 shorter than the node
  // so that it ends where the rod begins.
  p.round(-w / 2 - 10, h / 2 - 16, w + 20, 16, 8).solid(WOOD, 3);
  p.round(-w / 2, -h / 2, w, h - 16, 6).solid(c, 4);
  // The index picks the colours in turn: white, gold, white, gold from the left.
  for (const [i, x] of [-0.3, -0.1, 0.1, 0.3].entries())
    p.circle(x * w, 0, Math.min(w, h) * 0.08).fill(i % 2 ? GOLD : WHITE);
}

/** A cape, spread out. */
function cape(p: Pen, w: number, h: number, c: Color): void {
  p.poly([
    [-w * 0.15, h * 0.4],
    [w * 0.15, h * 0.4],
    [w * 0.45, -h * 0.4],
    [-w * 0.45, -h * 0.4],
  ]).solid(c, 4);
  // The gold collar is drawn over the cape's top edge at 0.4h and is wider than it, 0.4w against
  // 0.3w, so it hides both upper corners.
  p.round(-w * 0.2, h * 0.34, w * 0.4, h * 0.1, 5).solid(GOLD, 3);
}

function crown(p: Pen, w: number, h: number, c: Color): void {
  // After the straight base the points zigzag between the tips and the dips at y = 0. The middle
  // tip is the highest, at 0.35h.
  p.poly([
    [-w * 0.4, -h * 0.3],
    [w * 0.4, -h * 0.3],
    [w * 0.42, h * 0.3],
    [w * 0.2, 0],
    [0, h * 0.35],
    [-w * 0.2, 0],
    [-w * 0.42, h * 0.3],
  ]).solid(c, 4);
  for (const x of [-0.2, 0, 0.2]) p.circle(x * w, -h * 0.12, Math.min(w, h) * 0.06).fill(FLESH);
}

function peel(p: Pen, w: number, h: number, c: Color): void {
  // a and b place the tip of each flap: left, right and upright. The flaps share a base at -0.1h,
  // which the ellipse drawn after the loop covers.
  for (const [a, b] of [
    [-0.45, 0.1],
    [0.45, 0.1],
    [0, 0.42],
  ] as const)
    p.poly([
      [-w * 0.08, -h * 0.1],
      [w * 0.08, -h * 0.1],
      [a * w + w * 0.05, b * h],
      [a * w - w * 0.05, b * h + h * 0.06],
    ]).solid(c, 4);
  p.ellipse(0, -h * 0.2, w * 0.14, h * 0.18).solid(shade(c, -0.15), 4);
}

/** The finish line of a race: a chequered tape between two posts. */
function finish(p: Pen, w: number, h: number): void {
  for (const d of [-1, 1]) p.round(d * w * 0.45 - 6, -h / 2, 12, h, 4).solid(WHITE, 3);
  // Eight fields of 0.9w / 8 fill the space between the post centres, starting with white. Each is
  // filled on its own because the colours alternate; one shared path could have only one colour.
  for (let i = 0; i < 8; i++) {
    p.g.rect(-w * 0.45 + (i * w * 0.9) / 8, h * 0.3, (w * 0.9) / 8, h * 0.06);
    p.fill(i % 2 ? DARK : WHITE);
  }
}

/** A bird cage: shut (the bird inside is a picture of its own) or "open". */
function cage(p: Pen, w: number, h: number, c: Color, pose: string): void {
  p.g.arc(0, h * 0.1, w * 0.4, 0, Math.PI, false);
  p.line(c, 5);
  for (let i = -3; i <= 3; i++) {
    // Opening the cage drops the three bars right of the middle. The narrow door edge drawn at the
    // end stands in that gap.
    if (pose === "open" && i >= 1) continue;
    p.g.moveTo((i * w * 0.4) / 3.2, -h * 0.4);
    // Each bar ends on the dome, a circle of radius 0.4w around 0.1h. Dividing by 3.2 and not 3
    // keeps the outermost bars inside it: for i = 3 the root is about 0.35, so the bar still rises
    // 0.14w above the dome's base. The middle bar rises the full 0.4w.
    p.g.lineTo((i * w * 0.4) / 3.2, h * 0.1 + Math.sqrt(Math.max(0, 1 - (i / 3.2) ** 2)) * w * 0.4);
  }
  p.line(c, 4);
  p.round(-w * 0.45, -h * 0.45, w * 0.9, h * 0.1, 4).solid(shade(c, -0.3), 3);
  if (pose === "open") p.round(w * 0.12, -h * 0.35, w * 0.05, h * 0.45, 2).solid(c, 2);
}

function bird(p: Pen, w: number, h: number, c: Color): void {
  const r = Math.min(w, h) * 0.3;
  // The tail comes first so the body covers its root; head, beak and eye follow on the left, so
  // the bird faces left.
  p.poly([
    [r * 0.6, 0],
    [r * 1.5, r * 0.4],
    [r * 1.4, -r * 0.2],
  ]).solid(shade(c, -0.2), 3);
  p.ellipse(0, 0, r, r * 0.8).solid(c, 4);
  p.circle(-r * 0.7, r * 0.6, r * 0.5).solid(c, 4);
  p.poly([
    [-r * 1.15, r * 0.65],
    [-r * 1.55, r * 0.5],
    [-r * 1.15, r * 0.4],
  ]).solid(GOLD, 2);
  p.circle(-r * 0.8, r * 0.75, r * 0.08).fill(INK);
}

/** A lorry seen from the side. */
function lorry(p: Pen, w: number, h: number, c: Color): void {
  // The load box is on the left and the cab on the right, so the lorry faces right. A gap of 0.02w
  // separates them.
  p.round(-w * 0.48, -h * 0.2, w * 0.62, h * 0.6, 8).solid(c, 4);
  p.round(w * 0.16, -h * 0.2, w * 0.32, h * 0.42, 10).solid(shade(c, -0.2), 4);
  p.round(w * 0.24, h * 0.02, w * 0.16, h * 0.14, 4).solid(GLASS, 3);
  // The wheels come last and overlap the lower edge of box and cab, which lies at -0.2h.
  for (const x of [-0.32, 0.3]) {
    p.circle(x * w, -h * 0.25, h * 0.16).solid(DARK, 4);
    p.circle(x * w, -h * 0.25, h * 0.06).fill(WHITE);
  }
}

/** A sleeping mask. */
function mask(p: Pen, w: number, h: number, c: Color): void {
  // The strap runs across the whole width and is drawn first, so it shows only outside the two
  // pads.
  p.g.moveTo(-w * 0.48, 0);
  p.g.lineTo(w * 0.48, 0);
  p.line(INK, 4);
  for (const d of [-1, 1]) p.ellipse(d * w * 0.2, 0, w * 0.2, h * 0.28).solid(c, 4);
  for (const d of [-1, 1]) {
    p.g.arc(d * w * 0.2, h * 0.02, w * 0.09, Math.PI * 1.1, Math.PI * 1.9, false);
    p.line(INK, 3);
  }
}

/** A sheet of maths problems. */
function sheet(p: Pen, w: number, h: number, c: Color): void {
  p.round(-w * 0.36, -h * 0.45, w * 0.72, h * 0.9, 4).solid(WHITE, 4);
  // Four ruled lines, 0.18h apart, from 0.3h down to -0.24h.
  for (let i = 0; i < 4; i++) {
    p.g.moveTo(-w * 0.25, h * 0.3 - i * h * 0.18);
    p.g.lineTo(w * 0.25, h * 0.3 - i * h * 0.18);
  }
  p.line(c, 3);
  // Two strokes crossing at (-0.17w, 0.36h) form a plus sign above the first line.
  p.g.moveTo(-w * 0.22, h * 0.36);
  p.g.lineTo(-w * 0.12, h * 0.36);
  p.g.moveTo(-w * 0.17, h * 0.31);
  p.g.lineTo(-w * 0.17, h * 0.41);
  p.line(FLESH, 3);
}

/** A curtain on its rail: drawn (""), "half" open or "open" to the side. */
function curtain(p: Pen, w: number, h: number, c: Color, pose: string): void {
  p.round(-w / 2 - 10, h / 2 - 14, w + 20, 14, 6).solid(WOOD, 3);
  // The share of the width that each of the two panels covers. At 0.5 they meet in the middle;
  // "half" leaves 0.36w free and "open" 0.64w.
  const part = pose === "open" ? 0.18 : pose === "half" ? 0.32 : 0.5;
  for (const d of [-1, 1]) {
    // Each panel keeps to its own outer edge. For w = 200 and "open" a panel is 36 wide: the left
    // one starts at -100, the right one at 64, and the folds lie 12 and 24 further in.
    const x0 = d < 0 ? -w / 2 : w / 2 - w * part;
    p.round(x0, -h / 2, w * part, h - 14, 8).solid(c, 4);
    for (let i = 1; i < 3; i++) {
      p.g.moveTo(x0 + (i * w * part) / 3, h / 2 - 20);
      p.g.lineTo(x0 + (i * w * part) / 3, -h / 2 + 8);
    }
    p.line(shade(c, -0.25), 3);
  }
}

/** A power switch on the wall: "on" (lever up) or "off". */
function powerSwitch(p: Pen, w: number, h: number, c: Color, pose: string): void {
  p.round(-w * 0.4, -h * 0.45, w * 0.8, h * 0.9, 8).solid(c, 4);
  // Any pose but "off" counts as on, the empty one included. The lever then lies above the middle
  // instead of below it, and the lamp turns green.
  const up = pose !== "off";
  p.round(-w * 0.12, up ? 0 : -h * 0.3, w * 0.24, h * 0.3, 5).solid(up ? FLESH : DARK, 3);
  p.circle(0, h * 0.32, w * 0.06).fill(up ? LEAF : DARK);
}

function milk(p: Pen, w: number, h: number, c: Color): void {
  // A gabled carton: straight sides up to 0.2h, then a point at 0.42h. The carton stays white and
  // c colours only the label, which spans its full width.
  p.poly([
    [-w * 0.28, -h * 0.45],
    [w * 0.28, -h * 0.45],
    [w * 0.28, h * 0.2],
    [0, h * 0.42],
    [-w * 0.28, h * 0.2],
  ]).solid(WHITE, 4);
  p.round(-w * 0.28, -h * 0.25, w * 0.56, h * 0.3, 3).fill(c);
  p.ellipse(0, -h * 0.1, w * 0.12, h * 0.08).fill(WHITE);
}

/** A TV's screen: a programme (""), "off" (dark) or a picture of "noise". */
function tv(p: Pen, w: number, h: number, c: Color, pose: string): void {
  // The case leaves the lowest tenth of the node free for the stand, which is drawn at the end.
  p.round(-w / 2, -h / 2 + h * 0.1, w, h * 0.9, 14).solid(DARK, 4);
  // c is the background of the running programme only; the other two poses have fixed greys and
  // ignore it.
  const scr = pose === "off" ? shade(DARK, -0.4) : pose === "noise" ? shade(WHITE, -0.3) : c;
  p.round(-w / 2 + 16, -h / 2 + h * 0.1 + 16, w - 32, h * 0.9 - 32, 8).fill(scr);
  if (pose === "noise")
    for (let i = 0; i < 6; i++) {
      // Six bars at steps of 0.12h, from -0.3h up to 0.3h, inset 4 more than the screen so they
      // don't touch its edge.
      p.g.rect(-w / 2 + 20, -h * 0.3 + i * h * 0.12, w - 40, 5);
      p.fill(shade(WHITE, -0.6));
    }
  else if (pose !== "off") {
    // The picture's shapes are drawn for the default pose alone, so a screen that is off stays
    // empty.
    p.circle(-w * 0.15, h * 0.05, h * 0.14).fill(GOLD);
    p.round(w * 0.02, -h * 0.15, w * 0.25, h * 0.3, 6).fill(LEAF);
  }
  p.round(-w * 0.1, -h / 2, w * 0.2, h * 0.1, 3).solid(DARK, 3);
}

/** A TV's remote control. */
function remote(p: Pen, w: number, h: number, c: Color): void {
  p.round(-w * 0.2, -h * 0.45, w * 0.4, h * 0.9, 10).solid(c, 4);
  p.circle(0, h * 0.28, w * 0.08).fill(FLESH);
  // Three rows of two buttons, 0.17h apart, below the red one.
  for (const y of [0.05, -0.12, -0.29])
    for (const x of [-0.08, 0.08]) p.circle(x * w, y * h, w * 0.05).fill(WHITE);
}

/** A cardboard box, its flaps open. */
function carton(p: Pen, w: number, h: number, c: Color): void {
  p.round(-w * 0.4, -h * 0.42, w * 0.8, h * 0.62, 4).solid(c, 4);
  // d mirrors the points, so one list serves both flaps. They hinge on the box's top edge at 0.2h
  // and lean outwards past its sides, to 0.48w.
  for (const d of [-1, 1])
    p.poly([
      [d * w * 0.4, h * 0.2],
      [d * w * 0.02, h * 0.2],
      [d * w * 0.1, h * 0.42],
      [d * w * 0.48, h * 0.4],
    ]).solid(shade(c, 0.15), 3);
  // The strip of tape covers the full height of the box front and is painted last, over the flaps'
  // lower edge.
  p.g.rect(-w * 0.06, -h * 0.42, w * 0.12, h * 0.62);
  p.fill(shade(c, -0.2));
}

/** A flower, a "bunch" tied with a ribbon, or a flower "bed". */
function flower(p: Pen, w: number, h: number, c: Color, pose: string): void {
  const bloom = (x: number, y: number, r: number): void => {
    // Five petals of radius 0.8r stand at distance r round the centre, so a bloom reaches 1.8r.
    // The gold heart is painted last and covers the place where the petals meet.
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2;
      p.circle(x + Math.cos(a) * r, y + Math.sin(a) * r, r * 0.8).solid(c, 3);
    }
    p.circle(x, y, r * 0.6).solid(GOLD, 3);
  };
  const stem = (x0: number, y0: number, x1: number, y1: number): void => {
    p.g.moveTo(x0, y0);
    p.g.lineTo(x1, y1);
    p.line(LEAF, 6);
  };
  if (pose === "bed") {
    p.round(-w / 2, -h / 2, w, h * 0.35, 12).solid(WOOD, 4);
    // Within each step the stem is drawn before its bloom, which covers the stem's upper end. The
    // stems start at the bed's top edge, -0.15h.
    for (const x of [-0.32, -0.1, 0.12, 0.34]) {
      stem(x * w, -h * 0.15, x * w, h * 0.15);
      bloom(x * w, h * 0.22, Math.min(w, h) * 0.07);
    }
    return;
  }
  if (pose === "bunch") {
    // The stems all start from one point at the bottom and spread upwards. They're drawn together
    // before the blooms, so no stem crosses a flower.
    for (const x of [-0.2, 0, 0.2]) stem(0, -h * 0.45, x * w, h * 0.15);
    for (const [x, y] of [
      [-0.2, 0.22],
      [0.2, 0.22],
      [0, 0.32],
    ] as const)
      bloom(x * w, y * h, Math.min(w, h) * 0.09);
    // The ribbon lies over the stems where they're still close together and hides part of the
    // crossing.
    p.round(-w * 0.12, -h * 0.25, w * 0.24, h * 0.1, 4).solid(GOLD, 3);
    return;
  }
  stem(0, -h * 0.45, 0, h * 0.15);
  // With a bloom radius of 0.12 of the shorter side the petals reach 0.216 from the centre, so on
  // a square node the top is at 0.466h, inside the edge.
  bloom(0, h * 0.25, Math.min(w, h) * 0.12);
}

/**
 * The lookup from a figure's name to its drawer. satisfies checks each entry against ThingDrawer
 * without widening the type, so the exact keys survive for ThingFigure. The key "switch" is a
 * reserved word and can't name a function, hence powerSwitch.
 */
export const THING_DRAWERS = {
  lock,
  sofa,
  book,
  stick,
  drawer,
  tissue,
  melon,
  key,
  bucket,
  faucet,
  holder,
  // Passes on only what the drawer uses; colour and pose have no effect on this figure.
  paper: (p, w, h) => paper(p, w, h),
  fridge,
  drink,
  suit,
  alarm,
  glasses,
  chair,
  burger,
  hammer,
  player,
  clock,
  hands,
  milktea,
  cat,
  // fish takes an optional centre that cat uses. The wrapper leaves it out, so a fish drawn
  // through the table is centred on its node.
  fish: (p, w, h, c, pose) => fish(p, w, h, c, pose),
  tank,
  bread,
  apple,
  eraser,
  desk,
  splash,
  mouse,
  lunchbox,
  tree,
  hat,
  tie,
  shelf,
  bowl,
  stove,
  coat,
  binoculars,
  rag,
  rubbish,
  banner,
  cape,
  crown,
  peel,
  finish,
  cage,
  bird,
  lorry,
  mask,
  sheet,
  curtain,
  switch: powerSwitch,
  milk,
  tv,
  remote,
  carton,
  flower,
} as const satisfies Record<string, ThingDrawer>;

/**
 * Derived from the table's keys, so adding or renaming an entry changes this union too, and code
 * that uses an old name stops compiling.
 */
export type ThingFigure = keyof typeof THING_DRAWERS;

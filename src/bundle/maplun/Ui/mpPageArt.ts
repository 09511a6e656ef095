/**
 * The pictures of the line game's pages and panels, in the game's style (flat colours, the dark
 * outline, round corners), added to the kinds and icons `mpArt` draws:
 *
 *   kinds   card (a panel's body with a coloured head band), ring (a glowing ring: what can be
 *           taken today), dim (a veil over what is not reached yet), badge (a round plate with an
 *           icon), icon (an icon alone), frame (a picture's frame), rays (a burst of light behind
 *           a panel)
 *   icons   lock, sound, mute, calendar, grid, close, video, share, flame (hell mode), star, back
 */
import { Color } from "../../../engine/index.js";
import { shade } from "../../../framework/VectorPen.js";
import {
  MP_COLORS as C,
  INK,
  LINE_BLUE,
  MP_DRAWERS,
  MP_ICONS,
  type MpBox,
  type MpPen,
  type mpArt,
} from "../mpArt.js";

const GREY = Color.fromHex("#b8c0cc");
const RED = Color.fromHex("#e5484d");

/**
 * Draws centred on (cx, cy) in a square of side `s`. Positions, radii and most line widths are
 * fractions of `s`, so an icon scales with its box, while the second argument of `solid` stays
 * fixed at any size. Larger y is higher up.
 */
type Icon = (p: MpPen, cx: number, cy: number, s: number) => void;

const icons: Record<string, Icon> = {
  lock(p, cx, cy, s) {
    // The shackle is a half circle of 11 points, drawn before the body: its ends lie at cy +
    // 0.02s, just under the body's top edge at cy + 0.04s, so the body hides them.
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
    for (const k of [0.18, 0.3]) {
      const arc: [number, number][] = [];
      // Seven points from -45° to 45° in steps of 15°. The arcs centre on `cx` itself, while the
      // speaker is shifted 0.1s to the left to make room for them.
      for (let i = -3; i <= 3; i++) {
        const a = (i / 3) * (Math.PI / 4);
        arc.push([cx + Math.cos(a) * s * k, cy + Math.sin(a) * s * k]);
      }
      p.poly(arc, false).line(INK, s * 0.06);
    }
  },
  mute(p, cx, cy, s) {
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
    // The red band ends flush with the sheet's top: both reach cy + 0.21s.
    p.rect(cx - w / 2, cy + h / 2 - s * 0.18, w, s * 0.14, s * 0.04).solid(RED, 4);
    for (const dx of [-0.14, 0.14])
      p.rect(cx + s * dx - s * 0.03, cy + h / 2 - s * 0.1, s * 0.06, s * 0.14, 3).fill(INK);
    for (let r = 0; r < 2; r++)
      for (let c = 0; c < 3; c++)
        p.circle(cx + (c - 1) * s * 0.15, cy - s * 0.04 - r * s * 0.14, s * 0.035).fill(LINE_BLUE);
  },
  grid(p, cx, cy, s) {
    // Tiles sit 1.25 tile widths apart: for s = 100 a tile is 15 and the step 18.75, which leaves
    // gaps of 3.75. The gold tile is the top left one, as row 1 is the highest.
    const k = s * 0.15;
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
    // The open line runs through `a` in the middle, so one stroke makes both arms; the dots come
    // afterwards and cover its ends.
    p.poly([b, a, c], false).line(INK, s * 0.06);
    for (const [x, y] of [a, b, c]) p.circle(x, y, s * 0.09).solid(C.flag, 4);
  },
  flame(p, cx, cy, s) {
    // The last point lies inside the line from the left flank to the tip, which cuts a notch into
    // the left side only.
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
    // Ten corners 36° apart, starting straight up: even ones are tips at 0.34s, odd ones the inner
    // corners at 0.15s.
    for (let i = 0; i < 10; i++) {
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

function speaker(p: MpPen, cx: number, cy: number, s: number): void {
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
function card(p: MpPen, b: MpBox, art: mpArt): void {
  // The shadow lies 14 lower and must be drawn first, or it would darken the card.
  p.rect(b.x, b.y - 14, b.w, b.h, 48).fill(new Color(0, 0, 0, 60));
  p.rect(b.x, b.y, b.w, b.h, 48).solid(C.white, 6);
  // The band takes 18% of the height up to 170: a card 500 high gets 90, one 1000 high gets 170
  // instead of 180.
  const band = Math.min(170, b.h * 0.18);
  p.rect(b.x + 16, b.y + b.h - band - 16, b.w - 32, band, 36).solid(art.tint, 5);
}

/**
 * Follows the box as a rounded rectangle, not a circle: a 100 × 100 box gets corners of 17.5. The
 * wide stroke goes first so that it shows as a glow on both sides of the narrow one.
 */
function ring(p: MpPen, b: MpBox, art: mpArt): void {
  const r = Math.min(b.w, b.h) / 2;
  p.rect(b.x, b.y, b.w, b.h, r * 0.35).line(shade(art.tint, 0.4), 16);
  p.rect(b.x, b.y, b.w, b.h, r * 0.35).line(art.tint, 7);
}

function dim(p: MpPen, b: MpBox): void {
  // An alpha of 150 out of 255 lets what lies beneath show through.
  p.rect(b.x, b.y, b.w, b.h, Math.min(b.w, b.h) * 0.18).fill(new Color(GREY.r, GREY.g, GREY.b, 150));
}

function badge(p: MpPen, b: MpBox, art: mpArt): void {
  const r = Math.min(b.w, b.h) / 2;
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  p.circle(cx, cy, r - 3).solid(art.tint, 5);
  // An icon name missing from the table leaves the plate bare.
  const icon = MP_ICONS[art.icon];
  if (icon) icon(p, cx, cy, r * 2);
}

function icon(p: MpPen, b: MpBox, art: mpArt): void {
  MP_ICONS[art.icon]?.(p, b.x + b.w / 2, b.y + b.h / 2, Math.min(b.w, b.h));
}

function rays(p: MpPen, b: MpBox, art: mpArt): void {
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  // Half the diagonal, so the beams pass the box's sides: a 600 × 800 box gives 500, which is 200
  // beyond its left and right edges.
  const r = Math.hypot(b.w, b.h) / 2;
  const light = new Color(art.tint.r, art.tint.g, art.tint.b, 70);
  for (let i = 0; i < 12; i++) {
    const a = (Math.PI * 2 * i) / 12;
    // Half a beam's angle, 7.5°: each beam is 15° wide and, with one every 30°, the gaps are as
    // wide as the beams.
    const w = Math.PI / 24;
    p.poly([
      [cx, cy],
      [cx + Math.cos(a - w) * r, cy + Math.sin(a - w) * r],
      [cx + Math.cos(a + w) * r, cy + Math.sin(a + w) * r],
    ]).fill(light);
  }
}

function frame(p: MpPen, b: MpBox): void {
  // The outline runs 12 outside the box, so its stroke of 8 does not cover the picture: a 200 ×
  // 100 box is framed at 224 × 124.
  p.rect(b.x - 12, b.y - 12, b.w + 24, b.h + 24, 24).line(INK, 8);
}

// Loading this module adds to the shared tables in place, so it has to be loaded before a node
// asks for one of these names. An entry already there under the same name is replaced.
Object.assign(MP_ICONS, icons);
Object.assign(MP_DRAWERS, { card, ring, dim, badge, icon, frame, rays });

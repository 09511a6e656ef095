/**
 * What the renderer draws for each component class. Content is drawn in the node's space (y up,
 * pivot at the origin); pictures and text are drawn upright through a y flip.
 */

import { BoneRig } from "../animation/Armature.js";
import { rigPicture, rigPose } from "../animation/Rig.js";
import { Skeleton } from "../animation/Skeleton.js";
import { onEngineReset } from "../core/EngineReset.js";
import { engineLog } from "../core/Log.js";
import { director } from "../director/Director.js";
import { PhysicsCollider } from "../physics/Colliders.js";
import { physicsSystem } from "../physics/PhysicsSystem.js";
import type { ShapeDef } from "../physics/port/types.js";
import type { Node } from "../scene/Node.js";
import { Graphics, type GraphicsCommand } from "../ui/Graphics.js";
import { Label, TextFit, TextOutline, TextShadow } from "../ui/Label.js";
import { ProgressBar, ProgressBarMode } from "../ui/ProgressBar.js";
import { FillShape, Sprite, SpriteKind } from "../ui/Sprite.js";
import { TextInput } from "../ui/TextInput.js";
import { framePicture, isTextureFrame, rectOf } from "./frames.js";
import { tintedPicture } from "./images.js";
import { LIQUID_SURFACE, liquidSurfaceEffect } from "./LiquidSurface.js";
import { desaturate, placeholderColor, roundRectPath } from "./Placeholder.js";
import type { Affine, CanvasRenderer, DrawState } from "./Renderer.js";
import type { ShapeCache } from "./ShapeCache.js";

/**
 * Drops the fraction of each channel, as tinting gives values such as 100.39, which becomes 100.
 */
function rgb(r: number, g: number, b: number): string {
  return `rgb(${r | 0},${g | 0},${b | 0})`;
}

/** Adds the filled part of a FILLED sprite's rectangle to the path. */
function fillPath(
  ctx: CanvasRenderingContext2D,
  sp: Sprite,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  const start = sp.fillStart;
  const range = sp.fillRange;
  // A negative range fills backwards from the start, so the lower end is start + range. Start 0.75
  // with range -0.5 gives lo 0.25 and hi 0.75. Both ends are held to 0..1: start 0.8 with range
  // 0.5 stops at 1. The radial branch uses the unclamped values.
  const lo = Math.max(0, Math.min(1, range >= 0 ? start : start + range));
  const hi = Math.max(0, Math.min(1, range >= 0 ? start + range : start));
  if (sp.fillType === FillShape.RADIAL) {
    const cx = x + sp.fillCenter.x * w;
    const cy = y + sp.fillCenter.y * h;
    // The wedge reaches past the farthest corner, so its curved edge never cuts into the
    // rectangle. With the centre in the middle of 100 by 60 this is hypot(50, 30) + 1, about 59.3.
    const rad = Math.hypot(Math.max(cx - x, x + w - cx), Math.max(cy - y, y + h - cy)) + 1;
    // Start and range are fractions of a full turn: 0.25 is a quarter turn, straight up in the
    // node's y-up space. Positive ranges run counter-clockwise there, and the last argument of
    // `arc` turns the sweep round for negative ones.
    const a0 = start * Math.PI * 2;
    const a1 = (start + range) * Math.PI * 2;
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, rad, a0, a1, range < 0);
    ctx.closePath();
  } else if (sp.fillType === FillShape.VERTICAL) {
    ctx.rect(x, y + lo * h, w, (hi - lo) * h);
  } else {
    ctx.rect(x + lo * w, y, (hi - lo) * w, h);
  }
}

/**
 * Stands in for art that cannot be drawn. When it writes the name it leaves the y flip on the
 * context, so it has to be the last thing drawn in the node's space.
 */
function drawPlaceholder(
  ctx: CanvasRenderingContext2D,
  name: string,
  s: DrawState,
  gray: boolean,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  let c = placeholderColor(name);
  if (gray) c = desaturate(c);
  ctx.beginPath();
  // The corner radius is at most 12 and at most a sixth of either side, so small boxes keep their
  // shape: 60 by 30 gets min(12, 10, 5) = 5.
  roundRectPath(ctx, x, y, w, h, Math.min(12, Math.abs(w) / 6, Math.abs(h) / 6));
  // The node's colour multiplies the placeholder's as it would multiply a picture: a channel of
  // 200 under a node channel of 128 becomes 100.
  ctx.fillStyle = rgb((c.r * s.r) / 255, (c.g * s.g) / 255, (c.b * s.b) / 255);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = "rgba(0,0,0,0.35)";
  ctx.stroke();
  // Boxes too small for legible text, and frames without a name, get the coloured shape alone.
  if (Math.abs(w) >= 28 && Math.abs(h) >= 14 && name) {
    const size = Math.max(8, Math.min(14, Math.abs(h) / 3));
    ctx.transform(1, 0, 0, -1, 0, 0);
    ctx.font = `${size}px sans-serif`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillStyle = "rgba(255,255,255,0.9)";
    // The font has to be set before this, since `fitText` measures with the context's current
    // font. The 6 units taken off leave 3 free on each side.
    const text = fitText(ctx, name, Math.abs(w) - 6);
    ctx.fillText(text, x + w / 2, -(y + h / 2));
  }
}

/** `text`, cut with an ellipsis to fit `maxWidth`. */
function fitText(ctx: CanvasRenderingContext2D, text: string, maxWidth: number): string {
  // Measured with the font already on `ctx`. Characters come off the end one at a time until the
  // rest fits together with the ellipsis. At least one character stays, so in a very narrow space
  // the result can still be wider than `maxWidth`.
  if (ctx.measureText(text).width <= maxWidth) return text;
  let t = text;
  while (t.length > 1 && ctx.measureText(`${t}…`).width > maxWidth) t = t.slice(0, -1);
  return `${t}…`;
}

/**
 * Clips to the filled part if there is one, then draws the frame's region over the whole
 * rectangle. A partial fill therefore uncovers the picture bit by bit instead of squeezing it.
 */
function drawSprite(sp: Sprite, s: DrawState): void {
  const frame = sp.picture;
  if (!frame) return;
  const ctx = s.ctx;
  const [x, y, w, h] = rectOf(s.node);
  if (w === 0 || h === 0) return;
  const filled = sp.type === SpriteKind.FILLED;
  if (filled) {
    // Has to return before the `save` below, whose `restore` is at the end of the method.
    if (sp.fillRange === 0) return;
    ctx.save();
    ctx.beginPath();
    fillPath(ctx, sp, x, y, w, h);
    ctx.clip();
  }
  const art = framePicture(frame);
  if (art) {
    // Colours within half a step of full white count as white, so a channel of 254.7 draws the
    // picture directly and makes no tinted copy.
    const white = s.r >= 254.5 && s.g >= 254.5 && s.b >= 254.5;
    let pic = art.pic;
    let { sx, sy, sw, sh } = art;
    if (!white) {
      // The tinted copy holds only the frame's region, so the source rectangle restarts at 0,0.
      // Its size is read from the copy because `tintedPicture` rounds it to whole pixels: a region
      // 40.4 wide becomes 40.
      pic = tintedPicture(art.key, art.pic, sx, sy, sw, sh, s.r, s.g, s.b, art.live);
      sx = 0;
      sy = 0;
      sw = (pic as { width: number }).width;
      sh = (pic as { height: number }).height;
    }
    // Runs on the tinted picture, so the gray shows the brightness after tinting. It is set back
    // to "none" below because an unfilled sprite has no `restore` of its own here.
    if (sp.isGray) ctx.filter = "grayscale(1)";
    ctx.transform(1, 0, 0, -1, 0, 0);
    // Under the flip the rectangle's top edge, y + h, lies at -(y + h), and the picture runs down
    // from there. With y = -20 and h = 40 it spans -20 to 20.
    ctx.drawImage(pic as CanvasImageSource, sx, sy, sw, sh, x, -(y + h), w, h);
    if (sp.isGray) ctx.filter = "none";
  } else if (!isTextureFrame(frame)) {
    // Also shown while an image file is still loading, since `imageAt` gives null until then. A
    // frame of a drawn texture draws nothing here.
    drawPlaceholder(ctx, String(frame.name ?? ""), s, sp.isGray, x, y, w, h);
  }
  if (filled) ctx.restore();
}

// ----- labels -----

/** Real text widths for label layout, from a canvas. */
export function installTextMetrics(): void {
  // One pixel is enough, because this canvas only measures and is never shown.
  const canvas =
    typeof OffscreenCanvas !== "undefined" ? new OffscreenCanvas(1, 1) : document.createElement("canvas");
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D | null;
  // Without a 2D context `Label.measureText` stays as it was.
  if (!ctx) return;
  // Every call sets the font again because all labels share this one context.
  Label.measureText = (text, fontSize, fontFamily) => {
    ctx.font = `${fontSize}px ${fontFamily || "sans-serif"}`;
    return ctx.measureText(text).width;
  };
}

/**
 * The order is fixed by the CSS font shorthand: style and weight come before size and family, as
 * in "italic bold 24px sans-serif".
 */
function fontOf(label: Label, size: number): string {
  return `${label.enableItalic ? "italic " : ""}${label.enableBold ? "bold " : ""}${size}px ${label.fontFamily || "sans-serif"}`;
}

/**
 * Draws the lines the label has already laid out and does no wrapping here. Everything after the
 * flip is in y-down coordinates, where the node's top edge is -(y + h).
 */
function drawLabel(label: Label, s: DrawState): void {
  const lines = label.lines;
  if (lines.length === 0 || (lines.length === 1 && lines[0] === "")) return;
  const ctx = s.ctx;
  const n = s.node;
  const [x, y, w, h] = rectOf(n);
  const size = label.actualFontSize;
  // The line height shrinks along with the text: line height 40 at font size 32, drawn at 24,
  // gives 30. A font size of 0 would divide by zero, so the drawn size is used instead.
  const lh = label.fontSize > 0 ? (label.lineHeight * size) / label.fontSize : size;
  // Only these two modes cut text off at the node's rectangle; in the others it may run over the
  // edges. The rectangle is in y-up space, so the clip has to come before the flip.
  if (label.overflow === TextFit.CLAMP || label.overflow === TextFit.SHRINK) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    ctx.clip();
  }
  ctx.transform(1, 0, 0, -1, 0, 0);
  const top = -(y + h);
  const total = lines.length * lh;
  const va = label.verticalAlign;
  // Vertical alignment 0 is top, 2 is bottom, anything else is centred. For a height of 100 with
  // top at -50 and two lines of 30, the block starts at -50, -10 or -30. Text taller than the node
  // gives a negative remainder, so centred text sticks out equally at both ends.
  const startY = va === 0 ? top : va === 2 ? top + h - total : top + (h - total) / 2;
  const ha = label.horizontalAlign;
  // The anchor has to match the `textAlign` set below: left edge, right edge or centre.
  const tx = ha === 0 ? x : ha === 2 ? x + w : x + w / 2;
  ctx.font = fontOf(label, size);
  ctx.textAlign = ha === 0 ? "left" : ha === 2 ? "right" : "center";
  ctx.textBaseline = "middle";
  const spacing = label.spacingX;
  const c2 = ctx as CanvasRenderingContext2D & { letterSpacing?: string };
  if (spacing !== 0) c2.letterSpacing = `${spacing}px`;
  const shadow = n.getComponent(TextShadow);
  if (shadow?.enabled) {
    const sc = shadow.color;
    ctx.shadowColor = `rgba(${sc.r},${sc.g},${sc.b},${sc.a / 255})`;
    ctx.shadowBlur = shadow.blur;
    ctx.shadowOffsetX = shadow.offset.x;
    // Canvas shadow offsets ignore the current transform and grow downwards, so the y-up offset
    // changes sign.
    ctx.shadowOffsetY = -shadow.offset.y;
  }
  const outline = n.getComponent(TextOutline);
  const fill = rgb(s.r, s.g, s.b);
  for (let i = 0; i < lines.length; i++) {
    // The baseline is "middle", so each line is placed by its centre, half a line height below its
    // top.
    const ly = startY + lh * (i + 0.5);
    if (outline?.enabled && outline.width > 0) {
      const oc = outline.color;
      // A stroke is centred on the glyph's edge and the fill then covers its inner half. Doubling
      // the width leaves the full outline outside: width 2 strokes 4 and shows 2. The stroke must
      // therefore come before the fill.
      ctx.lineWidth = outline.width * 2;
      ctx.lineJoin = "round";
      ctx.strokeStyle = `rgba(${oc.r},${oc.g},${oc.b},${oc.a / 255})`;
      ctx.strokeText(lines[i], tx, ly);
    }
    ctx.fillStyle = fill;
    ctx.fillText(lines[i], tx, ly);
  }
  // Undone by hand because only the clipping modes end in a `restore`.
  if (shadow?.enabled) {
    ctx.shadowColor = "transparent";
    ctx.shadowBlur = 0;
    ctx.shadowOffsetX = 0;
    ctx.shadowOffsetY = 0;
  }
  if (spacing !== 0) c2.letterSpacing = "0px";
  if (label.overflow === TextFit.CLAMP || label.overflow === TextFit.SHRINK) ctx.restore();
}

// ----- progress bars without a bar sprite -----

function drawProgressBar(bar: ProgressBar, s: DrawState): void {
  if (bar.barSprite) return; // the bar sprite draws itself
  const ctx = s.ctx;
  const [x, y, w, h] = rectOf(s.node);
  if (w === 0 || h === 0) return;
  ctx.fillStyle = "rgba(0,0,0,0.35)";
  ctx.fillRect(x, y, w, h);
  const p = bar.progress;
  ctx.fillStyle = rgb((90 * s.r) / 255, (200 * s.g) / 255, (120 * s.b) / 255);
  if (bar.mode === ProgressBarMode.VERTICAL) {
    // Space is y up, so a vertical bar grows from the bottom, or from the top when reversed. At
    // progress 0.3 and height 100, the reversed fill starts at y + 70.
    ctx.fillRect(x, bar.reverse ? y + h * (1 - p) : y, w, h * p);
  } else {
    ctx.fillRect(bar.reverse ? x + w * (1 - p) : x, y, w * p, h);
  }
}

// ----- physics debug draw -----

function traceShape(ctx: CanvasRenderingContext2D, shape: ShapeDef): void {
  // Only adds to the current path; the caller begins and strokes it, so one path can hold all the
  // shapes of a collider.
  const ox = shape.offset?.x ?? 0;
  const oy = shape.offset?.y ?? 0;
  switch (shape.type) {
    case "box": {
      const a = ((shape.angle ?? 0) * Math.PI) / 180;
      const cos = Math.cos(a);
      const sin = Math.sin(a);
      const hw = shape.width / 2;
      const hh = shape.height / 2;
      const pts = [
        [-hw, -hh],
        [hw, -hh],
        [hw, hh],
        [-hw, hh],
      ] as const;
      pts.forEach(([px, py], i) => {
        // Turns the corner about the box's own centre, then shifts it by the offset. At 90 degrees
        // the corner (hw, -hh) lands on (hh, hw).
        const X = ox + px * cos - py * sin;
        const Y = oy + px * sin + py * cos;
        if (i === 0) ctx.moveTo(X, Y);
        else ctx.lineTo(X, Y);
      });
      ctx.closePath();
      break;
    }
    case "circle":
      // The move keeps `arc` from joining this circle to the previous shape with a line. The spoke
      // drawn afterwards makes the body's rotation visible.
      ctx.moveTo(ox + shape.radius, oy);
      ctx.arc(ox, oy, shape.radius, 0, Math.PI * 2);
      ctx.moveTo(ox, oy);
      ctx.lineTo(ox + shape.radius, oy);
      break;
    case "polygon":
    case "chain":
      shape.points.forEach((p, i) => {
        if (i === 0) ctx.moveTo(ox + p.x, oy + p.y);
        else ctx.lineTo(ox + p.x, oy + p.y);
      });
      // A polygon is always closed; a chain stays open unless it is a loop.
      if (shape.type === "polygon" || shape.loop) ctx.closePath();
      break;
    case "edge":
      ctx.moveTo(ox + shape.a.x, oy + shape.a.y);
      ctx.lineTo(ox + shape.b.x, oy + shape.b.y);
      break;
  }
}

/** Outlines of every collider's shapes, when the physics world's debug flags are on. */
export function physicsDebugOverlay(ctx: CanvasRenderingContext2D, world: Affine): void {
  if (!physicsSystem.debugDrawFlags) return;
  const colliders: PhysicsCollider[] = [];
  const walk = (n: Node) => {
    // An inactive node ends the walk for its whole subtree.
    if (!n._activeInTree) return;
    for (const c of n.components) if (c instanceof PhysicsCollider) colliders.push(c);
    for (const ch of n.children) walk(ch);
  };
  walk(director.getScene());
  ctx.lineWidth = 2;
  for (const c of colliders) {
    if (!c.enabledInTree) continue;
    const m = c.node.getWorldMatrix();
    // The transform is replaced for each collider, so one node's matrix does not pile up on the
    // last. The final one is still set when the method returns.
    ctx.setTransform(world[0], world[1], world[2], world[3], world[4], world[5]);
    ctx.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.beginPath();
    for (const shape of c.createShapes()) traceShape(ctx, shape);
    ctx.strokeStyle = c.sensor ? "rgba(80,160,255,0.9)" : "rgba(255,90,90,0.9)";
    // The line width is scaled by the transform, so it is divided by the combined scale to stay 2
    // canvas pixels wide: view scale 0.5 and node scale 4 give 2 / 2 = 1. The lower bound avoids
    // dividing by zero for a node scaled to nothing.
    ctx.lineWidth = 2 / Math.max(1e-6, Math.hypot(world[0] * m.a, world[0] * m.b));
    ctx.stroke();
  }
}

// ----- vector drawings -----

function cssColor(c: { r: number; g: number; b: number; a: number }, s: DrawState): string {
  // Multiplies the node's colour into the command's colour. Alpha is the command's own; further
  // opacity comes from the context's `globalAlpha`, as `drawRigged` sets it.
  return `rgba(${((c.r * s.r) / 255) | 0},${((c.g * s.g) / 255) | 0},${((c.b * s.b) / 255) | 0},${c.a / 255})`;
}

/**
 * Indexed by the number recorded in a stroke command, so the order of both lists is part of the
 * format: cap 1 is round, join 2 is miter.
 */
const CAPS: CanvasLineCap[] = ["butt", "round", "square"];
const JOINS: CanvasLineJoin[] = ["bevel", "round", "miter"];

/**
 * Replays the recorded commands. Path commands add to the current path; a fill or stroke draws it;
 * the next path command after a fill or stroke starts a new path (so "rect, fill, stroke" outlines
 * the filled rectangle, and "rect, fill, circle, fill" draws two shapes). A drawing that stands
 * still is copied from the shape cache's picture of it instead.
 */
function graphicsDrawer(cache: ShapeCache): (g: Graphics, s: DrawState) => void {
  return (g, s) => {
    const commands = g.commands as GraphicsCommand[];
    // The node's colour ends up in the replayed pixels, so the cache is told of it along with the
    // commands.
    const tint = `${s.r | 0},${s.g | 0},${s.b | 0}`;
    if (!cache.draw(g, commands, tint, s.ctx, s.matrix, (into) => replayGraphics(into, commands, s))) {
      replayGraphics(s.ctx, commands, s);
    }
  };
}

function replayGraphics(
  ctx: CanvasRenderingContext2D,
  commands: readonly GraphicsCommand[],
  s: DrawState,
): void {
  // Starts true so that the first path command drops whatever path an earlier drawing left on the
  // context. `beginPath` waits for the next path command, which lets a fill and a stroke share one
  // path.
  let painted = true;
  const path = () => {
    if (painted) {
      ctx.beginPath();
      painted = false;
    }
  };
  for (const c of commands) {
    switch (c.cmd) {
      case "moveTo":
        path();
        ctx.moveTo(c.x, c.y);
        break;
      case "lineTo":
        path();
        ctx.lineTo(c.x, c.y);
        break;
      case "bezierCurveTo":
        path();
        ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        break;
      case "quadraticCurveTo":
        path();
        ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        break;
      // Has no move before it, unlike a circle: the canvas joins the current point to the arc's
      // start, so an arc can continue an outline. Radii are made positive because the canvas
      // throws on negative ones.
      case "arc":
        path();
        // Angles grow counter-clockwise in the node's y-up space, as the canvas's do under the flip.
        ctx.arc(c.cx, c.cy, Math.abs(c.r), c.startAngle, c.endAngle, c.counterclockwise);
        break;
      case "circle":
        path();
        ctx.moveTo(c.cx + Math.abs(c.r), c.cy);
        ctx.arc(c.cx, c.cy, Math.abs(c.r), 0, Math.PI * 2);
        break;
      case "ellipse":
        path();
        ctx.moveTo(c.cx + Math.abs(c.rx), c.cy);
        ctx.ellipse(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry), 0, 0, Math.PI * 2);
        break;
      case "rect":
        path();
        ctx.rect(c.x, c.y, c.w, c.h);
        break;
      case "roundRect":
        path();
        roundRectPath(ctx, c.x, c.y, c.w, c.h, c.r);
        break;
      // Does not start a new path: after a fill it closes the path just filled, and a following
      // stroke draws that closing edge.
      case "close":
        ctx.closePath();
        break;
      case "fill":
        ctx.fillStyle = cssColor(c.color, s);
        ctx.fill();
        painted = true;
        break;
      case "stroke":
        ctx.lineWidth = c.lineWidth;
        // A number outside the list falls back to the canvas's own default, as does the join
        // below.
        ctx.lineCap = CAPS[c.lineCap] ?? "butt";
        ctx.lineJoin = JOINS[c.lineJoin] ?? "miter";
        ctx.strokeStyle = cssColor(c.color, s);
        ctx.stroke();
        painted = true;
        break;
    }
  }
}

// ----- text inputs -----

function drawTextInput(e: TextInput, s: DrawState): void {
  const ctx = s.ctx;
  const [x, y, w, h] = rectOf(s.node);
  if (w === 0 || h === 0) return;
  ctx.fillStyle = "rgba(255,255,255,0.92)";
  ctx.strokeStyle = "rgba(0,0,0,0.45)";
  ctx.lineWidth = 2;
  ctx.beginPath();
  roundRectPath(ctx, x, y, w, h, Math.min(8, h / 4));
  ctx.fill();
  ctx.stroke();
  ctx.save();
  // Clips to the path still current from the fill and stroke, so nothing may begin a new path in
  // between.
  ctx.clip();
  ctx.transform(1, 0, 0, -1, 0, 0);
  const text = e.string;
  // Just over half the height, held to 10..32: a box 40 high gets 22.
  const size = Math.max(10, Math.min(32, h * 0.55));
  ctx.font = `${size}px sans-serif`;
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  ctx.fillStyle = text ? "#222" : "#999";
  ctx.fillText(text || e.placeholder, x + 8, -(y + h / 2));
  ctx.restore();
}

// ----- skeletons and armatures -----

/** Assets already reported for lacking a rig (one message each). */
const unrigged = new Set<string>();
// The set belongs to the module and outlives a single engine run; clearing it lets a missing rig
// be reported again after a reset.
onEngineReset(() => unrigged.clear());

/**
 * Draws the rig at the pose of the animation shown. Without a rig: the placeholder where the page
 * asked for it (`?debug`), nothing otherwise; either way the asset is reported once, as an error.
 */
function drawRigged(
  s: DrawState,
  rig: string | null,
  animation: string,
  t: number,
  kind: string,
  asset: string,
  placeholders: boolean,
): void {
  const parts = rig ? rigPose(rig, animation, t) : null;
  if (!parts) {
    // The kind is part of the key, so a skeleton and an armature of the same name are each
    // reported.
    const key = `${kind}:${asset}`;
    if (!unrigged.has(key)) {
      unrigged.add(key);
      engineLog.error(
        `renderer: the ${kind} "${asset}" has no drawn rig${rig ? ` ("${rig}" is not registered)` : ""}`,
      );
    }
    if (placeholders) drawAnimationPlaceholder(s, kind, animation);
    return;
  }
  const ctx = s.ctx;
  // Read once before the loop as the base for every part: a node at 0.5 with a part at 0.8 draws
  // at 0.4.
  const alpha = ctx.globalAlpha;
  // The bare parts give way to a picture of the game's on the node, or on the child that pictures
  // the figure.
  const drawn = (n: Node | null | undefined) =>
    !!n?.components.some((c) => c.enabledInTree && (c instanceof Graphics || c instanceof Sprite));
  const picture = rigPicture(rig);
  // Only enabled sprites and vector drawings count, on the node itself or on the child the rig
  // names. Parts not marked bare are drawn either way.
  const pictured = drawn(s.node) || (picture !== null && drawn(s.node.child(picture)));
  for (const p of parts) {
    if (p.bare && pictured) continue;
    const m = p.matrix;
    // Each part's matrix is relative to the node, so the context is restored before the next one.
    ctx.save();
    ctx.transform(m[0], m[1], m[2], m[3], m[4], m[5]);
    ctx.globalAlpha = alpha * p.opacity;
    replayGraphics(ctx, p.commands, s);
    ctx.restore();
  }
}

function drawAnimationPlaceholder(s: DrawState, kind: string, animation: string): void {
  const ctx = s.ctx;
  let [x, y, w, h] = rectOf(s.node);
  // A node without an area gets a 120 by 120 box centred on its origin, so the placeholder can
  // still be seen.
  if (w === 0 || h === 0) {
    w = 120;
    h = 120;
    x = -60;
    y = -60;
  }
  ctx.beginPath();
  ctx.ellipse(x + w / 2, y + h / 2, Math.abs(w / 2), Math.abs(h / 2), 0, 0, Math.PI * 2);
  const c = placeholderColor(animation || kind);
  ctx.fillStyle = `rgba(${((c.r * s.r) / 255) | 0},${((c.g * s.g) / 255) | 0},${((c.b * s.b) / 255) | 0},0.75)`;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.setLineDash([6, 4]);
  ctx.strokeStyle = "rgba(255,255,255,0.8)";
  ctx.stroke();
  // The dash pattern would otherwise carry over to later strokes on this context.
  ctx.setLineDash([]);
  ctx.transform(1, 0, 0, -1, 0, 0);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillStyle = "#fff";
  const size = Math.max(9, Math.min(16, Math.abs(h) / 6));
  ctx.font = `${size}px sans-serif`;
  // After the flip a smaller y is higher: the kind stands 0.7 of the text size above the centre
  // and the animation's name as far below.
  ctx.fillText(kind, x + w / 2, -(y + h / 2) - size * 0.7);
  ctx.font = `bold ${size}px sans-serif`;
  // Measured after the bold font is set, since bold text is usually wider.
  ctx.fillText(fitText(ctx, animation || "(none)", Math.abs(w) - 6), x + w / 2, -(y + h / 2) + size * 0.7);
}

/**
 * Registers the drawers of the engine's components with `renderer`. `placeholders`: skeletons and
 * armatures without a rig show a placeholder (the debug page), instead of nothing.
 */
export function registerStandardDrawers(
  renderer: CanvasRenderer,
  options: { placeholders?: boolean } = {},
): void {
  const placeholders = options.placeholders === true;
  renderer.registerEffect(LIQUID_SURFACE, liquidSurfaceEffect());
  renderer.registerDrawer(Sprite, { draw: drawSprite });
  renderer.registerDrawer(Label, { draw: drawLabel });
  renderer.registerDrawer(ProgressBar, { draw: drawProgressBar });
  renderer.registerDrawer(Graphics, { draw: graphicsDrawer(renderer.shapes) });
  renderer.registerDrawer(TextInput, { draw: drawTextInput });
  renderer.registerDrawer(Skeleton, {
    draw: (sk, s) =>
      drawRigged(
        s,
        sk.rigName,
        sk.animation,
        sk.poseTime,
        "skeleton",
        sk.skeletonData?.name ?? "(none)",
        placeholders,
      ),
  });
  renderer.registerDrawer(BoneRig, {
    // Without a current animation the name is empty, which the placeholder shows as "(none)".
    draw: (a, s) =>
      drawRigged(
        s,
        a.rigName,
        a.animationState?.name ?? "",
        a.poseTime,
        "armature",
        a.armatureData?.name ?? "(none)",
        placeholders,
      ),
  });
  // Each call adds the overlay again, so calling this twice for one renderer would draw the
  // collider outlines twice.
  renderer.overlays.push(physicsDebugOverlay);
}

/**
 * The room game's pictures, drawn by the engine in one style (flat colours, dark outlines, round
 * forms), so every object of a room reads at a glance by its drawing alone. A sketch fills its
 * node's rectangle:
 *
 *   figure   what is drawn: a room's wall and floor, a person, a door, a toilet sign, a toilet, a
 *            cupboard, a mat, a broom, a board, a sign, a mop, a puddle, a window, broken glass, a
 *            ball, a game console, a round button with its icon, a plate, a badge…
 *   pose     a variant of the figure: a person walking, falling, cheering, angry, leaving, in a
 *            police cap or a wig, old ("-old"), holding a console ("-game"); a door, a window or a
 *            cupboard open; a broom broken; a ball's kind; a button's icon
 *   tint     the figure's main colour
 *   caption  a short text drawn under the figure, for the pages' day and level plates (the rooms
 *            carry none)
 *
 * An item's picture in the item bar and the bag is a picture loaded by path (`showItem`); its
 * sketch follows the sprite (`follow`) and draws the look of that item's path (`ITEM_LOOKS`).
 *
 * Buttons carry a drawn icon: the figure `button` with an icon's name as its pose, or an `icon`
 * alone (a white glyph) on a button drawn otherwise.
 */
import {
  Color,
  Component,
  Graphics,
  Label,
  Node,
  NodeEvent,
  type Picture,
  type PropTable,
  prop,
  required,
  Sprite,
  TextOutline,
} from "../../engine/index.js";
import { VectorPen as Pen, shade } from "../../framework/VectorPen.js";
import { ITEM_LOOKS } from "./quedal_ItemLooks.js";
import { DARK, HAIR, INK, SKIN, WHITE } from "./quedal_Palette.js";
import { quedal_ResMgr } from "./quedal_ResMgr.js";
import { THING_DRAWERS, type ThingFigure } from "./quedal_Things.js";

export const SKETCH_FIGURES = {
  room: "room",
  person: "person",
  door: "door",
  toilet: "toilet",
  cupboard: "cupboard",
  mat: "mat",
  hole: "hole",
  broom: "broom",
  board: "board",
  sign: "sign",
  mop: "mop",
  mophead: "mophead",
  puddle: "puddle",
  button: "button",
  plate: "plate",
  badge: "badge",
  coin: "coin",
  bar: "bar",
  frame: "frame",
  wcsign: "wcsign",
  window: "window",
  glass: "glass",
  ball: "ball",
  console: "console",
  net: "net",
  critter: "critter",
  icon: "icon",
  none: "none",
  ...(Object.fromEntries(Object.keys(THING_DRAWERS).map((k) => [k, k])) as { [K in ThingFigure]: K }),
} as const;

export type SketchFigure = keyof typeof SKETCH_FIGURES;

/** The name of the child that shows a sketch's caption. */
export const CAPTION_NODE = "caption";

/** The height of one screen of a room (the design's height). */
const ROOM_SCREEN_HEIGHT = 1920;

export { INK } from "./quedal_Palette.js";

export class quedal_Sketch extends Component {
  static props: PropTable = {
    figure: prop.enumOf(SKETCH_FIGURES),
    pose: prop.text(),
    tint: prop.color(),
    caption: prop.text(),
    captionSize: prop.number({ min: 0 }),
    follow: prop.boolean(),
    item: prop.text(),
  };

  figure: string = SKETCH_FIGURES.plate;
  pose = "";
  tint: Color = Color.fromHex("#8a6bc9");
  caption = "";
  /** Type size of the caption; 0: from the node's size. */
  captionSize = 0;
  /** Draws the look of `item` once the node's sprite shows a picture. */
  follow = false;
  /** The path (below "texture/map/") of the item the sprite shows, when it shows one. */
  item = "";

  private _shown: Picture | null | undefined = undefined;

  onLoad(): void {
    if (this.follow) this.takeSpritePicture();
    this.redraw();
    this.node.on(NodeEvent.Resized, this.redraw, this);
  }

  onDestroy(): void {
    this.node.dropListeners(this);
  }

  update(): void {
    if (this.follow && this.node.getComponent(Sprite)?.picture !== this._shown) {
      this.takeSpritePicture();
      this.redraw();
    }
  }

  /** Takes figure, pose and tint from the look of the item the node's sprite shows. */
  private takeSpritePicture(): void {
    const frame = this.node.getComponent(Sprite)?.picture ?? null;
    this._shown = frame;
    const look = frame && this.item ? ITEM_LOOKS[this.item] : undefined;
    if (!look) return;
    this.figure = look.figure;
    this.pose = look.pose ?? "";
    this.tint = Color.fromHex(look.tint);
    this.caption = "";
  }

  /** Draws the figure anew (and its caption) in the node's vector drawing. */
  redraw(): void {
    const g = (this.getComponent(Graphics) as Graphics | null) ?? (this.addComponent(Graphics) as Graphics);
    g.clear();
    this.draw(new Pen(g, INK));
    this.showCaption();
  }

  private showCaption(): void {
    let node = this.node.children.find((c) => c.name === CAPTION_NODE) ?? null;
    if (!this.caption) {
      if (node) node.active = false;
      return;
    }
    if (!node) {
      node = new Node(CAPTION_NODE);
      node.addComponent(Label);
      const outline = node.addComponent(TextOutline) as TextOutline;
      outline.color = WHITE;
      outline.width = 3;
      this.node.addChild(node);
    }
    node.active = true;
    const size = this.captionSize || Math.max(24, Math.min(40, this.node.width / 5));
    const label = required(node.getComponent(Label), "node.getComponent(Label)");
    label.fontSize = size;
    label.lineHeight = size * 1.2;
    label.string = this.caption;
    node.color = DARK;
    node.setPosition(0, -this.node.height / 2 + size * 0.7);
  }

  private draw(p: Pen): void {
    const w = Math.max(1, this.node.width);
    const h = Math.max(1, this.node.height);
    const c = this.tint;
    const draw = FIGURE_DRAWERS[this.figure as SketchFigure];
    draw?.(p, w, h, c, this.pose);
  }
}

/**
 * Loads an item's picture (its path below "texture/map/", "lv5/btn_qiu") into a sprite, and tells
 * the sprite's sketch which item it is, so that it draws that item's look once the picture shows.
 */
export function showItem(sprite: Sprite | null | undefined, path: string): void {
  const sketch = sprite?.getComponent(quedal_Sketch) as quedal_Sketch | null | undefined;
  if (sketch) sketch.item = path;
  quedal_ResMgr.inst.LoadSelectProp(sprite, `texture/map/${path}`);
}

type Drawer = (p: Pen, w: number, h: number, c: Color, pose: string) => void;

function person(p: Pen, w: number, h: number, c: Color, look: string): void {
  // A pose may carry marks after a dash: "angry-old" (white hair and a moustache), "-game" (a
  // game console in the hands).
  const [pose = "", ...marks] = look.split("-");
  const old = marks.includes("old");
  const s = Math.min(w / 2, h / 4.2);
  const tilt = pose === "fall" || pose === "slip" ? 1 : 0;
  const g = p.g;
  const faded = pose === "leave";
  const body = faded ? shade(c, 0.45) : c;
  const y0 = -h / 2 + s * 0.3;
  if (tilt) {
    // Lying across: legs up, head down at the side.
    p.round(-s * 1.6, y0, s * 2.2, s * 1.1, s * 0.4).solid(body, 4);
    p.circle(s * 1.05, y0 + s * 0.6, s * 0.6).solid(SKIN, 4);
    g.moveTo(-s * 1.5, y0 + s);
    g.lineTo(-s * 1.9, y0 + s * 2);
    g.moveTo(-s * 1.1, y0 + s);
    g.lineTo(-s * 1.2, y0 + s * 2.1);
    p.line(INK, 8);
    for (const dx of [-0.3, 0.1]) p.circle(s * 1.05 + dx * s, y0 + s * 0.7, s * 0.08).fill(INK);
    if (pose === "fall") p.ellipse(0, -h / 2 + s * 0.15, s * 1.9, s * 0.3).fill(shade(INK, 0.2));
    return;
  }
  const walk = pose === "walk" || pose === "leave";
  // Legs.
  const hip = y0 + s * 1.2;
  g.moveTo(-s * 0.25, hip);
  g.lineTo(walk ? -s * 0.65 : -s * 0.3, y0);
  g.moveTo(s * 0.25, hip);
  g.lineTo(walk ? s * 0.6 : s * 0.3, y0);
  p.line(DARK, s * 0.3);
  if (marks.includes("cape"))
    p.poly([
      [-s * 0.6, hip + s * 1.4],
      [s * 0.6, hip + s * 1.4],
      [s * 1.1, y0 + s * 0.2],
      [-s * 1.1, y0 + s * 0.2],
    ]).solid(Color.fromHex("#c0392b"), 4);
  // Body: broad for a strongman, a skirt for a girl or a woman, a tie for an office worker.
  const bw = marks.includes("big") ? 0.95 : 0.65;
  p.round(-s * bw, hip - s * 0.1, s * bw * 2, s * 1.6, s * 0.35).solid(body, 4);
  if (marks.includes("girl"))
    p.poly([
      [-s * 0.7, hip + s * 0.3],
      [s * 0.7, hip + s * 0.3],
      [s * 1.0, hip - s * 0.45],
      [-s * 1.0, hip - s * 0.45],
    ]).solid(shade(body, -0.2), 4);
  if (marks.includes("tie"))
    p.poly([
      [0, hip + s * 1.4],
      [s * 0.12, hip + s * 0.7],
      [0, hip + s * 0.45],
      [-s * 0.12, hip + s * 0.7],
    ]).solid(Color.fromHex("#e63946"), 2);
  // Arms.
  const sh = hip + s * 1.3;
  const up = pose === "joy";
  const armY = up ? sh + s * 0.9 : sh - s * 0.9;
  g.moveTo(-s * 0.6, sh);
  g.lineTo(-s * 1.05, armY);
  g.moveTo(s * 0.6, sh);
  g.lineTo(s * 1.05, armY);
  p.line(shade(body, -0.25), s * 0.26);
  // Head.
  const hy = sh + s * 0.75;
  const face = pose === "angry" ? Color.fromHex("#f08a72") : SKIN;
  p.circle(0, hy, s * 0.62).solid(face, 4);
  if (marks.includes("girl") && pose !== "wig") {
    // Long hair down both sides of the face.
    for (const d of [-1, 1])
      p.round(d * s * 0.45 - s * 0.2, hy - s * 0.7, s * 0.4, s * 1.1, s * 0.2).fill(HAIR);
  }
  if (marks.includes("punk")) {
    // Spiked, dyed hair.
    p.poly([
      [-s * 0.55, hy + s * 0.35],
      [-s * 0.45, hy + s * 1.0],
      [-s * 0.15, hy + s * 0.55],
      [0, hy + s * 1.15],
      [s * 0.15, hy + s * 0.55],
      [s * 0.45, hy + s * 1.0],
      [s * 0.55, hy + s * 0.35],
    ]).solid(Color.fromHex("#e07a2f"), 3);
  }
  if (pose === "wig") {
    for (let i = -3; i <= 3; i++) {
      g.moveTo(i * s * 0.16, hy + s * 0.55);
      g.lineTo(i * s * 0.24, hy - s * 0.7);
    }
    p.line(Color.fromHex("#e8dfc8"), s * 0.14);
  } else {
    p.ellipse(0, hy + s * 0.38, s * 0.6, s * 0.3).fill(old ? Color.fromHex("#e6e6ea") : HAIR);
  }
  if (old) {
    p.ellipse(0, hy - s * 0.2, s * 0.3, s * 0.09).fill(Color.fromHex("#e6e6ea"));
    g.moveTo(s * 1.05, armY);
    g.lineTo(s * 1.15, y0);
    p.line(Color.fromHex("#7a5230"), s * 0.12);
  }
  if (marks.includes("game")) {
    p.round(-s * 0.45, sh - s * 0.75, s * 0.9, s * 0.5, s * 0.12).solid(Color.fromHex("#e63946"), 3);
    p.round(-s * 0.18, sh - s * 0.68, s * 0.36, s * 0.36, 3).fill(Color.fromHex("#9fd3f0"));
  }
  if (marks.includes("cap")) {
    p.round(-s * 0.62, hy + s * 0.3, s * 1.24, s * 0.32, s * 0.15).solid(Color.fromHex("#e63946"), 3);
    p.round(s * 0.2, hy + s * 0.3, s * 0.7, s * 0.12, s * 0.05).solid(Color.fromHex("#e63946"), 3);
  }
  if (marks.includes("crown"))
    p.poly([
      [-s * 0.45, hy + s * 0.5],
      [s * 0.45, hy + s * 0.5],
      [s * 0.5, hy + s * 1.0],
      [s * 0.22, hy + s * 0.75],
      [0, hy + s * 1.05],
      [-s * 0.22, hy + s * 0.75],
      [-s * 0.5, hy + s * 1.0],
    ]).solid(Color.fromHex("#ffd34d"), 3);
  if (marks.includes("glasses")) {
    for (const dx of [-0.24, 0.24]) p.circle(dx * s, hy + s * 0.05, s * 0.17).line(INK, 3);
  }
  if (marks.includes("wet")) {
    for (const [dx, dy] of [
      [-1.1, 0.4],
      [1.1, 0.2],
      [-0.9, -0.8],
      [0.95, -1.1],
      [0.1, 1.0],
    ] as const)
      p.ellipse(dx * s, hy + dy * s, s * 0.09, s * 0.14).solid(Color.fromHex("#9fd3f0"), 2);
  }
  if (pose === "police") {
    p.round(-s * 0.7, hy + s * 0.45, s * 1.4, s * 0.35, s * 0.1).solid(Color.fromHex("#23407a"), 3);
    p.circle(0, hy + s * 0.62, s * 0.1).fill(Color.fromHex("#ffd34d"));
  }
  // Eyes and mouth.
  for (const dx of [-0.22, 0.22]) p.circle(dx * s, hy + s * 0.05, s * 0.08).fill(INK);
  if (pose === "angry") {
    g.moveTo(-s * 0.35, hy + s * 0.28);
    g.lineTo(-s * 0.08, hy + s * 0.16);
    g.moveTo(s * 0.35, hy + s * 0.28);
    g.lineTo(s * 0.08, hy + s * 0.16);
    p.line(INK, 4);
    g.moveTo(-s * 0.2, hy - s * 0.32);
    g.lineTo(s * 0.2, hy - s * 0.32);
    p.line(INK, 4);
  } else if (pose === "sad") {
    g.arc(0, hy - s * 0.42, s * 0.2, 0.15 * Math.PI, 0.85 * Math.PI, false);
    p.line(INK, 4);
  } else if (pose === "joy" || pose === "happy") {
    g.arc(0, hy - s * 0.15, s * 0.22, Math.PI, 0, false);
    p.line(INK, 4);
  } else {
    g.moveTo(-s * 0.15, hy - s * 0.25);
    g.lineTo(s * 0.15, hy - s * 0.25);
    p.line(INK, 3);
  }
  if (pose === "happy") {
    // Relieved: a little star of joy.
    p.circle(s * 0.95, hy + s * 0.6, s * 0.16).fill(Color.fromHex("#ffd34d"));
  }
}

function door(p: Pen, w: number, h: number, c: Color, pose: string): void {
  p.round(-w / 2, -h / 2, w, h, 10).solid(shade(c, -0.35), 4);
  if (pose === "open") {
    p.round(-w / 2 + 12, -h / 2 + 6, w - 24, h - 18, 6).fill(DARK);
    p.poly([
      [-w / 2 + 12, -h / 2 + 6],
      [-w / 2 + w * 0.36, -h / 2 - 6],
      [-w / 2 + w * 0.36, h / 2 - 2],
      [-w / 2 + 12, h / 2 - 12],
    ]).solid(c, 4);
    return;
  }
  p.round(-w / 2 + 12, -h / 2 + 6, w - 24, h - 18, 6).solid(c, 4);
  p.round(-w / 2 + 30, h * 0.08, w - 60, h * 0.28, 6).line(shade(c, -0.25), 4);
  p.round(-w / 2 + 30, -h * 0.38, w - 60, h * 0.36, 6).line(shade(c, -0.25), 4);
  p.circle(w / 2 - 32, -h * 0.04, 9).solid(Color.fromHex("#ffd34d"), 3);
}

function toilet(p: Pen, w: number, h: number, c: Color): void {
  p.round(-w * 0.32, h * 0.05, w * 0.64, h * 0.42, 12).solid(c, 4);
  p.ellipse(0, -h * 0.02, w * 0.45, h * 0.16).solid(c, 4);
  p.ellipse(0, -h * 0.02, w * 0.3, h * 0.08).fill(Color.fromHex("#9fd3f0"));
  p.poly([
    [-w * 0.22, -h * 0.12],
    [w * 0.22, -h * 0.12],
    [w * 0.16, -h * 0.45],
    [-w * 0.16, -h * 0.45],
  ]).solid(c, 4);
}

function cupboard(p: Pen, w: number, h: number, c: Color, pose: string): void {
  p.round(-w / 2, -h / 2, w, h, 10).solid(shade(c, -0.2), 4);
  if (pose === "open") {
    p.round(-w / 2 + 14, -h / 2 + 14, w - 28, h - 28, 6).fill(Color.fromHex("#4a3d52"));
    p.round(-w / 2 + 14, -h * 0.05, w - 28, 10, 3).fill(shade(c, -0.4));
    p.round(-w / 2 - w * 0.28, -h / 2 + 6, w * 0.3, h - 12, 6).solid(c, 4);
    p.round(w / 2 - 2, -h / 2 + 6, w * 0.3, h - 12, 6).solid(c, 4);
    return;
  }
  p.round(-w / 2 + 10, -h / 2 + 10, w / 2 - 14, h - 20, 6).solid(c, 4);
  p.round(4, -h / 2 + 10, w / 2 - 14, h - 20, 6).solid(c, 4);
  p.circle(-10, 0, 7).fill(INK);
  p.circle(10, 0, 7).fill(INK);
}

function broom(p: Pen, w: number, h: number, c: Color, pose: string): void {
  if (pose.startsWith("flat")) {
    flatBroom(p, w, h, c, pose === "flatbroken");
    return;
  }
  const g = p.g;
  const broken = pose === "broken";
  g.moveTo(-w * 0.05, h * 0.45);
  g.lineTo(broken ? w * 0.05 : w * 0.02, broken ? h * 0.02 : -h * 0.18);
  p.line(Color.fromHex("#9b6b3d"), Math.max(6, w * 0.07));
  if (broken) {
    g.moveTo(w * 0.15, -h * 0.02);
    g.lineTo(w * 0.3, -h * 0.3);
    p.line(Color.fromHex("#9b6b3d"), Math.max(6, w * 0.07));
  }
  const bx = broken ? w * 0.25 : 0;
  p.poly([
    [bx - w * 0.12, -h * 0.18],
    [bx + w * 0.14, -h * 0.18],
    [bx + w * 0.3, -h * 0.45],
    [bx - w * 0.3, -h * 0.45],
  ]).solid(c, 4);
}

/** A broom lying on its side (on a mat), whole or snapped in two. */
function flatBroom(p: Pen, w: number, h: number, c: Color, broken: boolean): void {
  const g = p.g;
  const stick = Color.fromHex("#9b6b3d");
  if (broken) {
    g.moveTo(-w * 0.45, h * 0.1);
    g.lineTo(-w * 0.08, -h * 0.05);
    g.moveTo(w * 0.02, h * 0.12);
    g.lineTo(w * 0.2, -h * 0.02);
  } else {
    g.moveTo(-w * 0.45, 0);
    g.lineTo(w * 0.2, 0);
  }
  p.line(stick, Math.max(6, h * 0.12));
  p.poly([
    [w * 0.18, -h * 0.2],
    [w * 0.18, h * 0.2],
    [w * 0.48, h * 0.4],
    [w * 0.48, -h * 0.4],
  ]).solid(c, 4);
}

/** The sign beside a toilet door: a plaque with a man, a woman or both. */
function wcsign(p: Pen, w: number, h: number, _c: Color, pose: string): void {
  const men = pose !== "women";
  const women = pose !== "men";
  const back =
    pose === "women"
      ? Color.fromHex("#e07aa5")
      : pose === "men"
        ? Color.fromHex("#3f7bd6")
        : Color.fromHex("#5a9e8f");
  p.round(-w / 2, -h / 2, w, h, 10).solid(back, 4);
  const r = h * 0.13;
  const one = (x: number, dress: boolean): void => {
    p.circle(x, h * 0.22, r).fill(WHITE);
    if (dress)
      p.poly([
        [x, h * 0.06],
        [x + r * 1.4, -h * 0.3],
        [x - r * 1.4, -h * 0.3],
      ]).fill(WHITE);
    else p.round(x - r, -h * 0.36, r * 2, h * 0.42, r * 0.5).fill(WHITE);
  };
  if (men && women) {
    one(-w * 0.2, false);
    one(w * 0.2, true);
    p.g.moveTo(0, h * 0.36);
    p.g.lineTo(0, -h * 0.36);
    p.line(WHITE, 4);
  } else one(0, women);
}

/** A window: frame, panes and a sill; "open" shows the room behind it. */
function windowPane(p: Pen, w: number, h: number, c: Color, pose: string): void {
  p.round(-w / 2, -h / 2, w, h, 8).solid(shade(c, -0.3), 4);
  const glass = Color.fromHex("#bfe3f5");
  if (pose === "open") {
    p.round(-w / 2 + 12, -h / 2 + 12, w - 24, h - 24, 4).fill(Color.fromHex("#4a3d52"));
  } else {
    p.round(-w / 2 + 12, -h / 2 + 12, w / 2 - 18, h - 24, 4).solid(glass, 3);
    p.round(6, -h / 2 + 12, w / 2 - 18, h - 24, 4).solid(glass, 3);
    p.g.moveTo(-w * 0.3, h * 0.25);
    p.g.lineTo(-w * 0.15, h * 0.38);
    p.line(WHITE, 5);
  }
  p.round(-w / 2 - 10, -h / 2 - 14, w + 20, 18, 6).solid(c, 3);
}

/** Broken glass: a star of cracks ("crack") or shards falling ("shards"). */
function glass(p: Pen, w: number, h: number, _c: Color, pose: string): void {
  const g = p.g;
  if (pose === "shards") {
    // A jagged hole through the pane, its pieces fallen below the sill.
    p.poly([
      [-w * 0.32, h * 0.3],
      [-w * 0.12, h * 0.36],
      [-w * 0.16, h * 0.18],
      [w * 0.02, h * 0.1],
      [-w * 0.14, -h * 0.02],
      [-w * 0.08, -h * 0.2],
      [-w * 0.3, -h * 0.08],
      [-w * 0.4, h * 0.12],
    ]).solid(Color.fromHex("#4a3d52"), 3);
    const shard = Color.fromHex("#bfe3f5");
    for (const [x, y, k] of [
      [-0.3, -0.62, 1],
      [0.05, -0.7, -1],
      [0.3, -0.64, 1],
      [-0.1, -0.58, -1],
    ] as const) {
      p.poly([
        [x * w, y * h],
        [x * w + k * w * 0.12, y * h + h * 0.14],
        [x * w + w * 0.08, y * h - h * 0.1],
      ]).solid(shard, 3);
    }
    return;
  }
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 + 0.3;
    g.moveTo(0, 0);
    g.lineTo(Math.cos(a) * w * 0.45, Math.sin(a) * h * 0.45);
  }
  p.line(WHITE, 4);
  p.circle(0, 0, Math.min(w, h) * 0.08).fill(WHITE);
}

/** A ball: "tennis" (a felt ball and its seam), "basket", "plain" or "special" (a capture ball). */
function ball(p: Pen, w: number, h: number, c: Color, pose: string): void {
  const r = Math.min(w, h) * 0.42;
  const g = p.g;
  if (pose === "plain") {
    // A rubber ball: one colour, a pale band round it and a shine.
    p.circle(0, 0, r).solid(c, 4);
    g.arc(0, -r * 1.6, r * 1.75, Math.PI * 0.3, Math.PI * 0.7, false);
    p.line(shade(c, 0.55), r * 0.22);
    p.circle(-r * 0.4, r * 0.4, r * 0.14).fill(WHITE);
    return;
  }
  if (pose === "special") {
    // The catching ball: gold, a star on its face, a ring round it.
    p.circle(0, 0, r).solid(c, 4);
    p.circle(0, 0, r * 0.78).line(shade(c, -0.3), 4);
    const star: [number, number][] = [];
    for (let i = 0; i < 10; i++) {
      const a = Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 === 0 ? r * 0.5 : r * 0.22;
      star.push([Math.cos(a) * rr, Math.sin(a) * rr]);
    }
    p.poly(star).solid(WHITE, 3);
    return;
  }
  p.circle(0, 0, r).solid(c, 4);
  if (pose === "basket") {
    g.moveTo(-r, 0);
    g.lineTo(r, 0);
    g.moveTo(0, -r);
    g.lineTo(0, r);
    p.line(INK, 3);
    return;
  }
  g.arc(-r * 1.1, 0, r * 0.8, -0.9, 0.9, false);
  p.line(WHITE, 5);
  g.arc(r * 1.1, 0, r * 0.8, Math.PI - 0.9, Math.PI + 0.9, false);
  p.line(WHITE, 5);
}

/** A hand-held game console: the screen between a cross and two buttons. */
function gameConsole(p: Pen, w: number, h: number, c: Color): void {
  const bw = w * 0.9;
  const bh = Math.min(h * 0.7, bw * 0.55);
  p.round(-bw / 2, -bh / 2, bw, bh, bh * 0.3).solid(c, 4);
  p.round(-bw * 0.22, -bh * 0.32, bw * 0.44, bh * 0.64, 6).solid(Color.fromHex("#9fd3f0"), 3);
  const cx = -bw * 0.36;
  p.g.rect(cx - bh * 0.06, -bh * 0.18, bh * 0.12, bh * 0.36);
  p.g.rect(cx - bh * 0.18, -bh * 0.06, bh * 0.36, bh * 0.12);
  p.fill(INK);
  p.circle(bw * 0.33, bh * 0.08, bh * 0.08).fill(Color.fromHex("#ffd34d"));
  p.circle(bw * 0.4, -bh * 0.1, bh * 0.08).fill(Color.fromHex("#7bd389"));
}

/** A catching net: a pole, a hoop and its mesh. */
function net(p: Pen, w: number, h: number, c: Color): void {
  const g = p.g;
  g.moveTo(0, -h * 0.48);
  g.lineTo(0, h * 0.05);
  p.line(Color.fromHex("#9b6b3d"), Math.max(6, w * 0.07));
  const cy = h * 0.26;
  const r = Math.min(w * 0.42, h * 0.22);
  p.poly([
    [-r, cy],
    [r, cy],
    [r * 0.3, cy - r * 1.5],
    [-r * 0.3, cy - r * 1.5],
  ]).fill(shade(c, 0.6));
  for (let i = -2; i <= 2; i++) {
    g.moveTo((i * r) / 2.5, cy);
    g.lineTo((i * r * 0.3) / 2.5, cy - r * 1.5);
  }
  p.line(shade(c, -0.2), 2);
  p.ellipse(0, cy, r, r * 0.35).line(c, 7);
}

/** A small wild creature: round, long-eared, with a zigzag tail; "attack" bares its claws. */
function critter(p: Pen, w: number, h: number, c: Color, pose: string): void {
  const g = p.g;
  const r = Math.min(w, h) * 0.32;
  const cy = -h * 0.08;
  // Tail.
  p.poly([
    [r * 0.8, cy],
    [r * 1.5, cy + r * 0.5],
    [r * 1.2, cy + r * 0.7],
    [r * 1.7, cy + r * 1.3],
    [r * 1.05, cy + r * 0.85],
    [r * 1.3, cy + r * 0.6],
  ]).solid(shade(c, -0.15), 3);
  // Ears.
  for (const d of [-1, 1])
    p.poly([
      [d * r * 0.35, cy + r * 0.8],
      [d * r * 0.9, cy + r * 1.9],
      [d * r * 0.85, cy + r * 0.55],
    ]).solid(c, 3);
  p.ellipse(0, cy, r, r * 0.95).solid(c, 4);
  // Cheeks, eyes, mouth.
  for (const d of [-1, 1]) p.circle(d * r * 0.6, cy - r * 0.15, r * 0.16).fill(Color.fromHex("#f08a72"));
  const angry = pose === "attack";
  for (const d of [-1, 1]) {
    p.circle(d * r * 0.32, cy + r * 0.2, r * 0.13).fill(INK);
    if (angry) {
      g.moveTo(d * r * 0.55, cy + r * 0.5);
      g.lineTo(d * r * 0.15, cy + r * 0.38);
      p.line(INK, 4);
    }
  }
  g.arc(0, cy - r * 0.1, r * 0.18, Math.PI * 1.1, Math.PI * 1.9, false);
  p.line(INK, 3);
  if (angry) {
    // Sparks about it.
    for (const [x, y] of [
      [-1.4, 0.9],
      [1.5, 1.2],
      [-1.6, -0.4],
    ] as const) {
      g.moveTo(x * r, y * r);
      g.lineTo(x * r + r * 0.25, y * r - r * 0.3);
      g.lineTo(x * r + r * 0.05, y * r - r * 0.35);
      g.lineTo(x * r + r * 0.3, y * r - r * 0.7);
    }
    p.line(Color.fromHex("#ffd34d"), 5);
  }
  // Feet.
  for (const d of [-1, 1])
    p.ellipse(d * r * 0.45, cy - r * 0.92, r * 0.28, r * 0.14).solid(shade(c, -0.1), 3);
}

/** An icon's glyph, white, centred in a circle of radius r. */
function glyph(p: Pen, r: number, name: string): void {
  const g = p.g;
  const ink = WHITE;
  switch (name) {
    case "home":
      p.poly([
        [0, r * 0.55],
        [r * 0.55, r * 0.05],
        [-r * 0.55, r * 0.05],
      ]).fill(ink);
      p.g.rect(-r * 0.38, -r * 0.5, r * 0.76, r * 0.58);
      p.fill(ink);
      return;
    case "retry":
      g.arc(0, 0, r * 0.45, 0.4, Math.PI * 1.85, false);
      p.line(ink, r * 0.16);
      p.poly([
        [r * 0.5, r * 0.42],
        [r * 0.62, r * 0.02],
        [r * 0.18, r * 0.12],
      ]).fill(ink);
      return;
    case "skip":
      for (const x of [-0.45, 0.05])
        p.poly([
          [r * x, r * 0.4],
          [r * (x + 0.45), 0],
          [r * x, -r * 0.4],
        ]).fill(ink);
      p.g.rect(r * 0.45, -r * 0.4, r * 0.12, r * 0.8);
      p.fill(ink);
      return;
    case "hint":
      p.circle(0, r * 0.12, r * 0.36).fill(ink);
      p.g.rect(-r * 0.18, -r * 0.45, r * 0.36, r * 0.3);
      p.fill(ink);
      return;
    case "grid":
      for (const x of [-1, 0, 1])
        for (const y of [-1, 0, 1]) {
          p.g.rect(x * r * 0.34 - r * 0.13, y * r * 0.34 - r * 0.13, r * 0.26, r * 0.26);
          p.fill(ink);
        }
      return;
    case "bag":
      p.round(-r * 0.45, -r * 0.45, r * 0.9, r * 0.7, r * 0.15).fill(ink);
      g.arc(0, r * 0.25, r * 0.25, 0, Math.PI, false);
      p.line(ink, r * 0.12);
      return;
    case "sign":
      p.round(-r * 0.48, -r * 0.45, r * 0.96, r * 0.85, r * 0.12).fill(ink);
      g.moveTo(-r * 0.22, -r * 0.05);
      g.lineTo(-r * 0.04, -r * 0.25);
      g.lineTo(r * 0.26, r * 0.12);
      p.line(DARK, r * 0.12);
      return;
    case "sound":
    case "mute":
      p.poly([
        [-r * 0.5, r * 0.18],
        [-r * 0.25, r * 0.18],
        [r * 0.05, r * 0.45],
        [r * 0.05, -r * 0.45],
        [-r * 0.25, -r * 0.18],
        [-r * 0.5, -r * 0.18],
      ]).fill(ink);
      if (name === "sound") {
        g.arc(r * 0.1, 0, r * 0.3, -0.8, 0.8, false);
        p.line(ink, r * 0.09);
        g.arc(r * 0.1, 0, r * 0.5, -0.8, 0.8, false);
        p.line(ink, r * 0.09);
      } else {
        g.moveTo(r * 0.2, r * 0.22);
        g.lineTo(r * 0.55, -r * 0.22);
        g.moveTo(r * 0.2, -r * 0.22);
        g.lineTo(r * 0.55, r * 0.22);
        p.line(ink, r * 0.1);
      }
      return;
    case "close":
      g.moveTo(-r * 0.35, r * 0.35);
      g.lineTo(r * 0.35, -r * 0.35);
      g.moveTo(-r * 0.35, -r * 0.35);
      g.lineTo(r * 0.35, r * 0.35);
      p.line(ink, r * 0.16);
      return;
    case "left":
    case "right": {
      const d = name === "left" ? -1 : 1;
      p.poly([
        [d * r * 0.5, 0],
        [-d * r * 0.25, r * 0.42],
        [-d * r * 0.25, -r * 0.42],
      ]).fill(ink);
      return;
    }
    default:
      return;
  }
}

function mop(p: Pen, w: number, h: number, c: Color): void {
  const g = p.g;
  g.moveTo(0, h * 0.45);
  g.lineTo(0, -h * 0.15);
  p.line(Color.fromHex("#9b6b3d"), Math.max(6, w * 0.07));
  mophead(p, w, h * 0.6, c, "", -h * 0.28);
}

function mophead(p: Pen, w: number, h: number, c: Color, _pose: string, cy = 0): void {
  const g = p.g;
  p.round(-w * 0.3, cy + h * 0.05, w * 0.6, h * 0.14, 5).solid(Color.fromHex("#6b7f99"), 3);
  for (let i = -4; i <= 4; i++) {
    g.moveTo(i * w * 0.065, cy + h * 0.05);
    g.lineTo(i * w * 0.085, cy - h * 0.35);
  }
  p.line(c, Math.max(5, w * 0.05));
}

const FIGURE_DRAWERS: Record<SketchFigure, Drawer> = {
  room: (p, w, h, c) => {
    p.g.rect(-w / 2, -h / 2, w, h);
    p.fill(c);
    // A room grown taller than a screen keeps its floor line where the room's things stand on it.
    const floor = h <= ROOM_SCREEN_HEIGHT ? h * 0.3 : h / 2 - ROOM_SCREEN_HEIGHT * 0.2;
    p.g.rect(-w / 2, -h / 2, w, floor);
    p.fill(shade(c, -0.25));
    p.g.rect(-w / 2, -h / 2 + floor - 8, w, 16);
    p.fill(shade(c, -0.45));
    for (let x = -w / 2 + 90; x < w / 2; x += 180) {
      p.g.rect(x, -h / 2, 4, floor - 8);
      p.fill(shade(c, -0.32));
    }
  },
  person,
  door,
  toilet: (p, w, h, c) => toilet(p, w, h, c),
  cupboard,
  mat: (p, w, h, c) => {
    p.round(-w / 2, -h / 2, w, h, h / 4).solid(c, 4);
    for (let x = -w / 2 + w / 6; x < w / 2 - 1; x += w / 6) {
      p.g.rect(x - 5, -h / 2 + 6, 10, h - 12);
      p.fill(shade(c, 0.35));
    }
  },
  hole: (p, w, h) => {
    p.ellipse(0, 0, w / 2, h / 2).solid(DARK, 4);
    p.ellipse(0, -h * 0.08, w * 0.38, h * 0.3).fill(Color.fromHex("#140f1c"));
  },
  broom,
  board: (p, w, h, c) => {
    p.round(-w / 2, -h * 0.18, w, h * 0.36, 8).solid(c, 4);
    for (const x of [-0.3, 0, 0.3]) {
      p.g.moveTo(x * w - w * 0.1, h * 0.04);
      p.g.lineTo(x * w + w * 0.1, h * 0.02);
    }
    p.line(shade(c, -0.3), 3);
  },
  sign: (p, w, h, c) => {
    p.g.moveTo(-w * 0.25, -h * 0.45);
    p.g.lineTo(0, h * 0.1);
    p.g.lineTo(w * 0.25, -h * 0.45);
    p.line(INK, 6);
    p.round(-w * 0.42, -h * 0.05, w * 0.84, h * 0.42, 10).solid(c, 4);
    p.round(-w * 0.3, h * 0.1, w * 0.6, h * 0.12, 4).fill(WHITE);
  },
  mop,
  mophead: (p, w, h, c, pose) => mophead(p, w, h, c, pose),
  puddle: (p, w, h, c) => {
    p.ellipse(0, 0, w / 2, h / 2).solid(c, 3);
    p.ellipse(-w * 0.12, h * 0.08, w * 0.16, h * 0.12).fill(shade(c, 0.5));
  },
  button: (p, w, h, c, pose) => {
    const r = Math.min(w, h) / 2;
    p.circle(0, -4, r).fill(shade(c, -0.35));
    p.circle(0, 0, r).solid(c, 4);
    glyph(p, r, pose);
  },
  icon: (p, w, h, _c, pose) => glyph(p, Math.min(w, h) / 2, pose),
  wcsign,
  window: windowPane,
  glass,
  ball,
  console: (p, w, h, c) => gameConsole(p, w, h, c),
  net: (p, w, h, c) => net(p, w, h, c),
  critter,
  plate: (p, w, h, c) => {
    const r = Math.min(36, h / 3);
    p.round(-w / 2, -h / 2 - 6, w, h, r).fill(shade(c, -0.35));
    p.round(-w / 2, -h / 2, w, h, r).solid(c, 4);
  },
  badge: (p, w, h, c) => {
    p.circle(0, 0, Math.min(w, h) / 2).solid(c, 3);
  },
  coin: (p, w, h) => {
    const r = Math.min(w, h) / 2;
    p.circle(0, 0, r).solid(Color.fromHex("#ffc83d"), 3);
    p.circle(0, 0, r * 0.62).line(Color.fromHex("#d99a1e"), 4);
  },
  bar: (p, w, h, c) => {
    p.round(-w / 2, -h / 2, w, h, h / 2).solid(c, 4);
  },
  frame: (p, w, h, c) => {
    p.round(-w / 2, -h / 2, w, h, 18).line(c, 10);
  },
  none: () => {},
  ...THING_DRAWERS,
};

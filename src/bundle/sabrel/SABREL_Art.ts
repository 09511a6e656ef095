/**
 * The water game's pictures, level and pages alike, drawn by the engine from vector shapes in one
 * style: round forms in sea colours, flat fills with a deep-teal outline, a white gleam or a light
 * edge on top. Each component draws into the vector drawing of its node (added when missing),
 * centred on the node, sized by the node unless it says otherwise:
 *
 *   SABREL_Figure    a level or page piece by name: glass, rock, wood and metal blocks, tap pin and
 *                    drag pin, slider knob and its track, a stage plank, a spout, the chest, a
 *                    jar of poison gas, the page's round buttons (home, restart, skip, power) and
 *                    the clock;
 *   SABREL_DropArt   one particle: a white disc (the node's colour tints it);
 *   SABREL_FishArt   the goldfish of a skeleton child: its colour by the worn skin (the same look
 *                    the skin pages show), its pose by the animation the skeleton plays (idle,
 *                    happy, sad);
 *   SABREL_EnemyArt  the spiny puffer of the enemy skeleton: idle, poisoned (green), dead (belly up);
 *   SABREL_Art       a page's piece, named in the page's data:
 *     plates  plate (a card of the node's size), button (a pill with its shade), veil (the dark
 *             cover behind a panel), cover (a card's rounded tint), ribbon (a title band), rays (a
 *             burst behind a title)
 *     icons   coin, power (a bolt), video (a camera), close, sound and soundOff, skin (a brush),
 *             sign (a calendar), home, play, share, replay, skip, check, lock, plus, star, clock
 *     things  chest and chestOpen (the lottery's chests), emblem (the game's mark), waves (the
 *             sea's edge), bubbles, fish (the goldfish in one of its twelve skins)
 *
 * Icons fill the node's shorter side. A fish whose `skin` is -1 wears the skin named by the
 * picture on its own node's sprite ("Skin_7"), so a page that puts a skin picture into a preview
 * shows that fish. Labels stay beside the drawings, so numbers and words remain readable.
 */
import {
  Color,
  Component,
  Graphics,
  LineCap,
  LineJoin,
  NodeEvent,
  type PropTable,
  prop,
  required,
  Skeleton,
  Sprite,
} from "../../engine/index.js";
import { numericEnum } from "../../framework/Constants.js";
import { shade, VectorPen } from "../../framework/VectorPen.js";

/** The outline of every piece, level and pages. */
export const INK = Color.fromHex("#0d3b4a");
const WHITE = new Color(255, 255, 255, 255);

function withAlpha(c: Color, a: number): Color {
  return new Color(c.r, c.g, c.b, a);
}

/** The node's drawing, emptied, with round joins. */
function drawingOf(comp: Component): Graphics {
  const g =
    comp.node.getComponent(Graphics) ??
    required(comp.node.addComponent(Graphics), "comp.node.addComponent(Graphics)");
  g.clear();
  g.lineCap = LineCap.ROUND;
  g.lineJoin = LineJoin.ROUND;
  return g;
}

function paint(g: Graphics, fill: Color | null, outline: Color | null = INK, width = 5): void {
  if (fill) {
    g.fillColor = fill;
    g.fill();
  }
  if (outline) {
    g.strokeColor = outline;
    g.lineWidth = width;
    g.stroke();
  }
}

function polygon(g: Graphics, pts: readonly (readonly [number, number])[]): void {
  new VectorPen(g, INK).poly(pts);
}

export const FIGURE = {
  glass: 0,
  rock: 1,
  wood: 2,
  metal: 3,
  tapPin: 4,
  dragPin: 5,
  knob: 6,
  track: 7,
  plank: 8,
  spout: 9,
  chest: 10,
  home: 11,
  restart: 12,
  skip: 13,
  power: 14,
  clock: 15,
  bowl: 16,
  cloud: 17,
} as const;

const BLOCK_FILLS: Record<number, string> = {
  [FIGURE.glass]: "#cfeaf0",
  [FIGURE.rock]: "#7d8b99",
  [FIGURE.wood]: "#c08a52",
  [FIGURE.metal]: "#9fb3c2",
};

/** A piece drawn by name, filling its node's rectangle (anchored at its centre). */
export class SABREL_Figure extends Component {
  static props: PropTable = {
    figure: prop.enumOf(FIGURE),
    fill: prop.color(),
  };

  figure: number = FIGURE.glass;
  /** The main colour; white picks the piece's own. */
  fill: Color = new Color(255, 255, 255, 255);

  onLoad(): void {
    this.redraw();
    this.node.on(NodeEvent.Resized, this.redraw, this);
  }

  onDestroy(): void {
    this.node.dropListeners(this);
  }

  private colour(own: string): Color {
    const f = this.fill;
    return f.r === 255 && f.g === 255 && f.b === 255 ? Color.fromHex(own) : f;
  }

  redraw(): void {
    const g = drawingOf(this);
    const w = this.node.width;
    const h = this.node.height;
    const hw = w / 2;
    const hh = h / 2;
    const r = Math.min(hw, hh);
    switch (this.figure) {
      case FIGURE.glass:
      case FIGURE.rock:
      case FIGURE.wood:
      case FIGURE.metal: {
        const c = this.colour(required(BLOCK_FILLS[this.figure], "BLOCK_FILLS[this.figure]"));
        g.roundRect(-hw, -hh, w, h, Math.min(14, r));
        paint(g, c);
        // A gleam along the longer side.
        if (w >= h)
          g.roundRect(-hw + 8, hh - Math.min(12, h * 0.35), Math.max(0, w - 16), Math.min(6, h * 0.18), 3);
        else g.roundRect(-hw + Math.min(6, w * 0.2), -hh + 8, Math.min(6, w * 0.18), Math.max(0, h - 16), 3);
        paint(g, withAlpha(WHITE, this.figure === FIGURE.glass ? 190 : 90), null);
        if (this.figure === FIGURE.wood) {
          for (let x = -hw + 40; x < hw - 20; x += 70) {
            g.moveTo(x, -hh * 0.4);
            g.lineTo(x + 24, -hh * 0.4);
          }
          paint(g, null, shade(c, -0.35), 3);
        }
        break;
      }
      case FIGURE.tapPin: {
        // A brass bar with a ring at its right end (the end it is pulled by).
        const c = this.colour("#f2b632");
        const ring = Math.min(hh * 1.6, 34);
        g.roundRect(-hw, -hh, w - ring, h, hh);
        paint(g, c);
        g.circle(hw - ring, 0, ring);
        paint(g, c);
        g.circle(hw - ring, 0, ring * 0.5);
        paint(g, shade(c, -0.45), INK, 4);
        g.roundRect(-hw + 10, hh * 0.15, Math.max(0, w - ring - 30), hh * 0.4, hh * 0.2);
        paint(g, withAlpha(WHITE, 150), null);
        break;
      }
      case FIGURE.dragPin: {
        // A red upright bar with grip lines.
        const c = this.colour("#e0533d");
        g.roundRect(-hw, -hh, w, h, Math.min(hw, 18));
        paint(g, c);
        for (let k = -1; k <= 1; k++) {
          g.moveTo(-hw * 0.5, k * 22);
          g.lineTo(hw * 0.5, k * 22);
        }
        paint(g, null, shade(c, -0.4), 4);
        g.roundRect(-hw * 0.6, -hh + 12, hw * 0.3, h - 24, 4);
        paint(g, withAlpha(WHITE, 120), null);
        break;
      }
      case FIGURE.knob: {
        const c = this.colour("#ff8a3d");
        g.roundRect(-hw, -hh, w, h, Math.min(hh, 16));
        paint(g, c);
        for (let k = -1; k <= 1; k++) {
          g.moveTo(k * 18, -hh * 0.45);
          g.lineTo(k * 18, hh * 0.45);
        }
        paint(g, null, shade(c, -0.4), 4);
        break;
      }
      case FIGURE.track: {
        g.roundRect(-hw, -hh, w, h, hh);
        paint(g, withAlpha(INK, 110), INK, 3);
        break;
      }
      case FIGURE.plank: {
        const c = this.colour("#b7773e");
        g.roundRect(-hw, -hh, w, h, Math.min(hh, 10));
        paint(g, c);
        g.circle(0, 0, Math.min(hh * 0.7, 14));
        paint(g, shade(c, -0.4), INK, 4);
        break;
      }
      case FIGURE.spout: {
        // A pipe mouth where water comes in.
        const c = this.colour("#5f7d8e");
        g.roundRect(-hw, -hh, w, h, 8);
        paint(g, c);
        g.roundRect(-hw - 8, -hh - 10, w + 16, 20, 6);
        paint(g, shade(c, -0.25));
        break;
      }
      case FIGURE.chest: {
        const c = this.colour("#9a5b2c");
        g.roundRect(-hw, -hh, w, h * 0.62, 8);
        paint(g, c);
        g.roundRect(-hw, -hh + h * 0.56, w, h * 0.44, Math.min(hw, 22));
        paint(g, shade(c, 0.15));
        g.rect(-hw * 0.16, -hh, w * 0.16, h);
        paint(g, Color.fromHex("#f6c945"), INK, 3);
        g.roundRect(-hw * 0.2, -hh + h * 0.42, w * 0.2, h * 0.24, 4);
        paint(g, Color.fromHex("#fbe58a"), INK, 3);
        break;
      }
      case FIGURE.home:
      case FIGURE.restart:
      case FIGURE.skip:
      case FIGURE.power:
      case FIGURE.clock:
        this.button(g, r);
        break;
      case FIGURE.cloud: {
        // A glass jar of green poison gas: a puff of three rounds behind the glass, a cork on top.
        const c = this.colour("#7ccf4a");
        g.roundRect(-hw, -hh, w, h * 0.86, Math.min(hw, 18));
        paint(g, withAlpha(Color.fromHex("#dff5fb"), 120), INK, 5);
        for (const [px, py, pr] of [
          [-0.35, -0.2, 0.32],
          [0.3, -0.25, 0.3],
          [0, 0.12, 0.38],
        ] as const) {
          g.circle(px * hw, py * hh, pr * Math.min(hw, hh));
          paint(g, c, shade(c, -0.35), 3);
        }
        g.roundRect(-hw * 0.4, hh * 0.72, hw * 0.8, hh * 0.28, 6);
        paint(g, Color.fromHex("#b7773e"));
        break;
      }
      case FIGURE.bowl: {
        // The fish's glass bowl: a wide rounded cup with a rim.
        g.ellipse(0, 0, hw, hh);
        paint(g, withAlpha(Color.fromHex("#dff5fb"), 90), Color.fromHex("#6fb7c9"), 6);
        g.roundRect(-hw * 0.62, hh * 0.78, hw * 1.24, 18, 9);
        paint(g, withAlpha(WHITE, 200), Color.fromHex("#6fb7c9"), 4);
        break;
      }
    }
  }

  /** A round page button with its sign. */
  private button(g: Graphics, r: number): void {
    const own: Record<number, string> = {
      [FIGURE.home]: "#2fb4c9",
      [FIGURE.restart]: "#39c46a",
      [FIGURE.skip]: "#f29d2f",
      [FIGURE.power]: "#e9554a",
      [FIGURE.clock]: "#ffffff",
    };
    const c = this.colour(required(own[this.figure], "own[this.figure]"));
    g.circle(0, -5, r - 2);
    paint(g, shade(c, -0.35), null);
    g.circle(0, 0, r - 4);
    paint(g, c, INK, 5);
    const s = r * 0.45;
    switch (this.figure) {
      case FIGURE.home:
        polygon(g, [
          [-s, -s * 0.9],
          [-s, s * 0.1],
          [0, s],
          [s, s * 0.1],
          [s, -s * 0.9],
        ]);
        paint(g, WHITE, INK, 4);
        g.rect(-s * 0.25, -s * 0.9, s * 0.5, s * 0.7);
        paint(g, shade(c, -0.2), INK, 3);
        break;
      case FIGURE.restart:
        g.arc(0, 0, s, 0.6, Math.PI * 1.9, false);
        paint(g, null, WHITE, 9);
        polygon(g, [
          [s * 1.05, s * 0.1],
          [s * 0.45, s * 0.75],
          [s * 1.35, s * 0.85],
        ]);
        paint(g, WHITE, null);
        break;
      case FIGURE.skip:
        for (const dx of [-s * 0.55, s * 0.35]) {
          polygon(g, [
            [dx - s * 0.45, -s * 0.7],
            [dx + s * 0.45, 0],
            [dx - s * 0.45, s * 0.7],
          ]);
          paint(g, WHITE, INK, 3);
        }
        break;
      case FIGURE.power:
        polygon(g, [
          [s * 0.15, s],
          [-s * 0.55, -s * 0.1],
          [0, -s * 0.1],
          [-s * 0.2, -s],
          [s * 0.55, s * 0.15],
          [0, s * 0.15],
        ]);
        paint(g, Color.fromHex("#ffe066"), INK, 3);
        break;
      case FIGURE.clock:
        g.moveTo(0, 0);
        g.lineTo(0, s * 0.8);
        g.moveTo(0, 0);
        g.lineTo(s * 0.55, -s * 0.2);
        paint(g, null, INK, 6);
        g.circle(-r * 0.62, r * 0.72, r * 0.28);
        g.circle(r * 0.62, r * 0.72, r * 0.28);
        paint(g, Color.fromHex("#f29d2f"), INK, 4);
        break;
    }
  }
}

/** One particle: a white disc, tinted by its node's colour (blue water, lava, stone). */
export class SABREL_DropArt extends Component {
  static props: PropTable = { radius: prop.number({ min: 0 }) };

  radius = 16;

  onLoad(): void {
    const g = drawingOf(this);
    g.circle(0, 0, this.radius);
    paint(g, WHITE, null);
  }
}

/** The colour of the fish's skin name ("enemy_3", "p2"). */
export function fishColour(skin: string): Color {
  const n = skin.startsWith("enemy_")
    ? Number(skin.slice(6))
    : skin.startsWith("p")
      ? 8 + Number(skin.slice(1))
      : 0;
  return required(
    SKIN_LOOKS[Number.isInteger(n) && n >= 0 && n < SKIN_LOOKS.length ? n : 0],
    "SKIN_LOOKS[Number.isInteger(n) && n >= 0 && n < SKIN_LOOKS.length ? n : 0]",
  ).body;
}

/** Base of the creatures: drawn again whenever their skeleton's skin or animation changes. */
abstract class CreatureArt extends Component {
  private _shown = "";

  protected get skeleton(): Skeleton | null {
    return this.node.getComponent(Skeleton);
  }

  protected abstract draw(g: Graphics, skin: string, anim: string): void;

  onLoad(): void {
    this.update();
  }

  update(): void {
    const sk = this.skeleton;
    const skin = sk?.skin ?? "";
    const anim = sk?.animation ?? "";
    const key = `${skin}|${anim}`;
    if (key === this._shown) return;
    this._shown = key;
    this.draw(drawingOf(this), skin, anim);
  }
}

/** The goldfish: happy on "animation2"/"animation6"/"shengli", sad on "animation4"/"shibai". */
export class SABREL_FishArt extends CreatureArt {
  protected draw(g: Graphics, skin: string, anim: string): void {
    const c = fishColour(skin);
    const happy = /animation[26]|shengli/.test(anim);
    const sad = /animation[45]|shibai/.test(anim);
    const dark = shade(c, -0.3);
    // Tail, body, belly, fins.
    polygon(g, [
      [-60, 0],
      [-112, 44],
      [-98, 0],
      [-112, -44],
    ]);
    paint(g, dark);
    g.ellipse(0, 0, 72, 52);
    paint(g, c);
    g.ellipse(8, -22, 40, 18);
    paint(g, withAlpha(WHITE, 150), null);
    polygon(g, [
      [-10, 46],
      [20, 78],
      [34, 44],
    ]);
    paint(g, dark);
    // Eye and mouth.
    g.circle(34, 14, 15);
    paint(g, WHITE, INK, 4);
    g.circle(sad ? 36 : 38, sad ? 8 : 15, 7);
    paint(g, INK, null);
    if (happy) {
      g.arc(50, -10, 14, Math.PI * 1.15, Math.PI * 1.85, false);
      paint(g, null, INK, 5);
      g.circle(16, -4, 8);
      paint(g, withAlpha(Color.fromHex("#ff6f91"), 160), null);
    } else if (sad) {
      g.arc(52, -26, 12, Math.PI * 0.2, Math.PI * 0.8, false);
      paint(g, null, INK, 5);
    } else {
      g.circle(60, -10, 5);
      paint(g, INK, null);
    }
    // A gleam on the back.
    g.ellipse(-14, 30, 18, 7);
    paint(g, withAlpha(WHITE, 170), null);
  }
}

/** The spiny puffer that lava and poison finish. */
export class SABREL_EnemyArt extends CreatureArt {
  protected draw(g: Graphics, _skin: string, anim: string): void {
    const poisoned = anim === "sy_zhongdu";
    const dead = anim === "sy_siwang";
    const c = Color.fromHex(poisoned ? "#7ccf4a" : dead ? "#8a7f99" : "#8c5bd6");
    const flip = dead ? -1 : 1;
    const spikes: [number, number][] = [];
    for (let i = 0; i < 14; i++) {
      const a = (i / 14) * Math.PI * 2;
      spikes.push([Math.cos(a) * 76, Math.sin(a) * 66 * flip]);
      const b = a + Math.PI / 14;
      spikes.push([Math.cos(b) * 58, Math.sin(b) * 50 * flip]);
    }
    polygon(g, spikes);
    paint(g, shade(c, -0.3));
    g.ellipse(0, 0, 60, 52);
    paint(g, c);
    g.ellipse(0, -22 * flip, 36, 18);
    paint(g, withAlpha(WHITE, 110), null);
    // Angry brows and eyes; crosses when dead.
    for (const x of [-20, 22]) {
      if (dead) {
        g.moveTo(x - 9, 6 * flip - 9);
        g.lineTo(x + 9, 6 * flip + 9);
        g.moveTo(x - 9, 6 * flip + 9);
        g.lineTo(x + 9, 6 * flip - 9);
        paint(g, null, INK, 5);
        continue;
      }
      g.circle(x, 10, 11);
      paint(g, WHITE, INK, 4);
      g.circle(x + 2, 8, 5);
      paint(g, INK, null);
      g.moveTo(x - 14, x < 0 ? 30 : 24);
      g.lineTo(x + 12, x < 0 ? 24 : 30);
      paint(g, null, INK, 5);
    }
    g.arc(0, -24 * flip, 14, Math.PI * 0.2, Math.PI * 0.8, false);
    paint(g, null, INK, 5);
  }
}

export const SEA = {
  deep: Color.fromHex("#137a8f"),
  teal: Color.fromHex("#1fa2b8"),
  foam: Color.fromHex("#bfeaf1"),
  sand: Color.fromHex("#fff4dc"),
  gold: Color.fromHex("#ffc93c"),
  coral: Color.fromHex("#ff7a59"),
  green: Color.fromHex("#3cc47c"),
  violet: Color.fromHex("#8c6cf0"),
  white: Color.fromHex("#ffffff"),
  wood: Color.fromHex("#b86b3c"),
  grey: Color.fromHex("#9fb3ba"),
};

export const ArtPiece = numericEnum({
  plate: 0,
  button: 1,
  veil: 2,
  ribbon: 3,
  rays: 4,
  coin: 5,
  power: 6,
  video: 7,
  close: 8,
  sound: 9,
  soundOff: 10,
  skin: 11,
  sign: 12,
  home: 13,
  play: 14,
  share: 15,
  replay: 16,
  skip: 17,
  check: 18,
  lock: 19,
  plus: 20,
  star: 21,
  clock: 22,
  chest: 23,
  chestOpen: 24,
  emblem: 25,
  waves: 26,
  bubbles: 27,
  fish: 28,
  cover: 29,
});

/** How the fish looks in each of its twelve skins: body, fins, and a pattern in a third colour. */
export interface SkinLook {
  body: Color;
  fin: Color;
  mark: Color;
  pattern: "plain" | "spots" | "stripes";
  /** The three skins of the second skeleton wear a crown. */
  crown: boolean;
}

const look = (body: string, fin: string, mark: string, pattern: SkinLook["pattern"], crown = false) => ({
  body: Color.fromHex(body),
  fin: Color.fromHex(fin),
  mark: Color.fromHex(mark),
  pattern,
  crown,
});

export const SKIN_LOOKS: readonly SkinLook[] = [
  look("#ff9f1c", "#ffbf69", "#ffffff", "plain"),
  look("#ff5d5d", "#ffb0a3", "#ffffff", "spots"),
  look("#4cc9f0", "#bde9fb", "#ffffff", "stripes"),
  look("#52d49b", "#c4f2dd", "#2a8f62", "spots"),
  look("#9b72f2", "#d6c6fb", "#ffffff", "stripes"),
  look("#ff7eb6", "#ffd0e4", "#ffffff", "spots"),
  look("#ffd23f", "#fff0b3", "#ff9f1c", "stripes"),
  look("#fff6ea", "#ffd9c9", "#ff5d3a", "spots"),
  look("#ff8c42", "#ffc49b", "#3d2c2e", "stripes"),
  look("#2b4c9b", "#7fa2ee", "#ffd23f", "spots", true),
  look("#3ccfcf", "#b5f1f1", "#ff6b9a", "stripes", true),
  look("#4b2a7a", "#a98ce0", "#9ef0ff", "spots", true),
];

/** The skin a picture's name stands for ("Skin_7" gives 7), or -1. */
export function skinOfPicture(name: string | null | undefined): number {
  const m = /^Skin_(\d+)$/.exec(String(name ?? ""));
  const id = m ? Number(m[1]) : -1;
  return id >= 0 && id < SKIN_LOOKS.length ? id : -1;
}

type Pt = readonly [number, number];

class Pen extends VectorPen {
  constructor(g: Graphics) {
    super(g, INK);
  }
  /** A rectangle by its centre. */
  box(cx: number, cy: number, w: number, h: number, r: number): this {
    return this.round(cx - w / 2, cy - h / 2, w, h, r);
  }
}

/** The colour a piece has when its data names none. */
const DEFAULT_COLOUR: Partial<Record<number, Color>> = {
  [ArtPiece.plate]: SEA.sand,
  [ArtPiece.button]: SEA.green,
  [ArtPiece.veil]: new Color(4, 30, 38, 150),
  [ArtPiece.cover]: new Color(13, 59, 74, 110),
  [ArtPiece.ribbon]: SEA.coral,
  [ArtPiece.rays]: new Color(255, 236, 160, 160),
};

export class SABREL_Art extends Component {
  static props: PropTable = {
    piece: prop.enumOf(ArtPiece),
    color: prop.color(),
    skin: prop.integer({ min: -1, max: SKIN_LOOKS.length - 1 }),
  };

  piece: number = ArtPiece.plate;
  /** The piece's main colour; a fully transparent colour means the piece's own. */
  color = new Color(0, 0, 0, 0);
  /** The fish's skin (-1: the one its node's sprite shows). */
  skin = -1;
  private _drawnSkin = -2;

  onLoad(): void {
    this.redraw();
  }

  /** A fish that follows its sprite redraws when the picture changes. */
  update(): void {
    if (this.piece === ArtPiece.fish && this.skin < 0 && this.shownSkin() !== this._drawnSkin) this.redraw();
  }

  private shownSkin(): number {
    if (this.skin >= 0) return this.skin;
    return skinOfPicture(this.node.getComponent(Sprite)?.picture?.name);
  }

  private main(): Color {
    if (this.color.a > 0) return this.color;
    return DEFAULT_COLOUR[this.piece] ?? SEA.teal;
  }

  /** Draws the piece again (after a change of its colour or skin). */
  redraw(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    if (!g) return;
    g.clear();
    const p = new Pen(g);
    const w = this.node.width || 100;
    const h = this.node.height || 100;
    const s = Math.min(w, h) / 2;
    const c = this.main();
    switch (this.piece) {
      case ArtPiece.plate:
        plate(p, w, h, c);
        return;
      case ArtPiece.button:
        button(p, w, h, c);
        return;
      case ArtPiece.veil:
        p.round(-w / 2, -h / 2, w, h, 0).fill(c);
        return;
      case ArtPiece.cover:
        p.round(-w / 2, -h / 2, w, h, Math.min(48, Math.min(w, h) / 4)).fill(c);
        return;
      case ArtPiece.ribbon:
        ribbon(p, w, h, c);
        return;
      case ArtPiece.rays:
        rays(p, s, c);
        return;
      case ArtPiece.fish: {
        const id = this.shownSkin();
        this._drawnSkin = id;
        if (id >= 0) fish(p, s, required(SKIN_LOOKS[id], "SKIN_LOOKS[id]"));
        return;
      }
      default:
        icon(p, this.piece, s, c);
    }
  }
}

// ----- plates -----

function plate(p: Pen, w: number, h: number, c: Color): void {
  const r = Math.min(48, Math.min(w, h) / 4);
  p.box(0, -6, w, h, r).fill(shade(c, -0.25));
  p.box(0, 0, w - 4, h - 8, r).solid(c, 6);
  p.box(0, h / 2 - 20, w - 60, 10, 5).fill(shade(c, 0.5));
}

function button(p: Pen, w: number, h: number, c: Color): void {
  const r = h / 2;
  p.box(0, -8, w, h - 4, r).fill(shade(c, -0.35));
  p.box(0, 0, w, h - 8, r).solid(c, 6);
  const gloss = Math.max(w - h * 0.8, w / 2);
  p.box(0, h / 4 - 4, gloss, h / 6, h / 12).fill(shade(c, 0.45));
}

function ribbon(p: Pen, w: number, h: number, c: Color): void {
  const x = w / 2;
  const y = h / 2;
  const tail = (sign: number) =>
    p
      .poly([
        [sign * (x - 60), -y + 10],
        [sign * x, -y - 10],
        [sign * (x - 30), 0],
        [sign * x, y - 10],
        [sign * (x - 60), y - 10],
      ])
      .solid(shade(c, -0.3), 6);
  tail(-1);
  tail(1);
  p.box(0, 0, w - 100, h, 18).solid(c, 6);
  p.box(0, y - 18, w - 140, 8, 4).fill(shade(c, 0.45));
}

function rays(p: Pen, s: number, c: Color): void {
  const n = 14;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const b = a + Math.PI / n;
    p.poly([
      [0, 0],
      [Math.cos(a) * s, Math.sin(a) * s],
      [Math.cos(b) * s, Math.sin(b) * s],
    ]).fill(c);
  }
}

// ----- icons -----

const at = (s: number, pts: readonly Pt[]): Pt[] => pts.map(([x, y]) => [x * s, y * s]);

function icon(p: Pen, piece: number, s: number, c: Color): void {
  const k = s / 50;
  const w = Math.max(3, 5 * k);
  switch (piece) {
    case ArtPiece.coin:
      p.circle(0, 0, 46 * k).solid(SEA.gold, w);
      p.circle(0, 0, 32 * k).line(shade(SEA.gold, -0.3), w);
      p.box(0, 0, 10 * k, 34 * k, 5 * k).fill(shade(SEA.gold, -0.3));
      p.circle(-16 * k, 20 * k, 7 * k).fill(shade(SEA.gold, 0.6));
      return;
    case ArtPiece.power:
      p.circle(0, 0, 46 * k).solid(SEA.teal, w);
      p.poly(
        at(k, [
          [8, 38],
          [-20, -4],
          [-2, -4],
          [-10, -38],
          [22, 8],
          [4, 8],
        ]),
      ).solid(SEA.gold, w);
      return;
    case ArtPiece.video:
      p.box(-8 * k, 0, 62 * k, 50 * k, 10 * k).solid(c, w);
      p.poly(
        at(k, [
          [24, -2],
          [46, 18],
          [46, -22],
        ]),
      ).solid(c, w);
      p.poly(
        at(k, [
          [-18, 13],
          [6, 0],
          [-18, -13],
        ]),
      ).fill(SEA.white);
      return;
    case ArtPiece.close:
      p.circle(0, 0, 44 * k).solid(SEA.coral, w);
      p.poly(
        at(k, [
          [-16, 16],
          [16, -16],
        ]),
        false,
      ).line(SEA.white, 10 * k);
      p.poly(
        at(k, [
          [-16, -16],
          [16, 16],
        ]),
        false,
      ).line(SEA.white, 10 * k);
      return;
    case ArtPiece.sound:
    case ArtPiece.soundOff:
      p.poly(
        at(k, [
          [-36, 14],
          [-18, 14],
          [4, 34],
          [4, -34],
          [-18, -14],
          [-36, -14],
        ]),
      ).solid(SEA.white, w);
      if (piece === ArtPiece.sound) {
        p.g.arc(8 * k, 0, 22 * k, -0.8, 0.8);
        p.line(SEA.white, 7 * k);
        p.g.arc(8 * k, 0, 36 * k, -0.8, 0.8);
        p.line(SEA.white, 7 * k);
      } else {
        p.poly(
          at(k, [
            [16, 16],
            [40, -16],
          ]),
          false,
        ).line(SEA.coral, 9 * k);
        p.poly(
          at(k, [
            [16, -16],
            [40, 16],
          ]),
          false,
        ).line(SEA.coral, 9 * k);
      }
      return;
    case ArtPiece.skin:
      fish(p, 40 * k, required(SKIN_LOOKS[5], "SKIN_LOOKS[5]"));
      p.poly(
        at(k, [
          [20, -18],
          [44, 30],
          [36, 36],
          [12, -12],
        ]),
      ).solid(SEA.wood, w * 0.8);
      return;
    case ArtPiece.sign:
      p.box(0, -4 * k, 84 * k, 76 * k, 12 * k).solid(SEA.white, w);
      p.box(0, 24 * k, 84 * k, 22 * k, 8 * k).solid(SEA.coral, w);
      for (const x of [-22, 22]) p.box(x * k, 38 * k, 8 * k, 22 * k, 4 * k).solid(SEA.grey, w * 0.6);
      p.poly(
        at(k, [
          [-16, -14],
          [-4, -26],
          [18, 0],
        ]),
        false,
      ).line(SEA.green, 9 * k);
      return;
    case ArtPiece.home:
      p.poly(
        at(k, [
          [-40, 2],
          [0, 40],
          [40, 2],
        ]),
      ).solid(SEA.coral, w);
      p.box(0, -18 * k, 56 * k, 44 * k, 6 * k).solid(SEA.white, w);
      p.box(0, -26 * k, 16 * k, 28 * k, 4 * k).fill(SEA.wood);
      return;
    case ArtPiece.play:
      p.poly(
        at(k, [
          [-24, 34],
          [34, 0],
          [-24, -34],
        ]),
      ).solid(SEA.white, w);
      return;
    case ArtPiece.share:
      p.poly(
        at(k, [
          [22, 26],
          [-22, 0],
          [22, -26],
        ]),
        false,
      ).line(SEA.white, 8 * k);
      for (const [x, y] of [
        [22, 26],
        [-22, 0],
        [22, -26],
      ] as const)
        p.circle(x * k, y * k, 13 * k).solid(SEA.white, w * 0.7);
      return;
    case ArtPiece.replay:
      p.g.arc(0, 0, 28 * k, 0.6, Math.PI * 2 - 0.2);
      p.line(SEA.white, 11 * k);
      p.poly(
        at(k, [
          [14, 34],
          [38, 30],
          [30, 8],
        ]),
      ).solid(SEA.white, w * 0.6);
      return;
    case ArtPiece.skip:
      for (const x of [-20, 12])
        p.poly(
          at(k, [
            [x - 14, 28],
            [x + 18, 0],
            [x - 14, -28],
          ]),
        ).solid(SEA.white, w * 0.7);
      p.box(38 * k, 0, 8 * k, 56 * k, 4 * k).solid(SEA.white, w * 0.5);
      return;
    case ArtPiece.check:
      p.circle(0, 0, 44 * k).solid(SEA.green, w);
      p.poly(
        at(k, [
          [-20, 0],
          [-6, -16],
          [22, 16],
        ]),
        false,
      ).line(SEA.white, 11 * k);
      return;
    case ArtPiece.lock:
      p.g.arc(0, 10 * k, 20 * k, 0, Math.PI);
      p.line(INK, 12 * k);
      p.box(0, -10 * k, 58 * k, 44 * k, 10 * k).solid(SEA.gold, w);
      p.circle(0, -8 * k, 7 * k).fill(INK);
      return;
    case ArtPiece.plus:
      p.circle(0, 0, 44 * k).solid(SEA.green, w);
      p.box(0, 0, 52 * k, 14 * k, 7 * k).fill(SEA.white);
      p.box(0, 0, 14 * k, 52 * k, 7 * k).fill(SEA.white);
      return;
    case ArtPiece.star: {
      const pts: Pt[] = [];
      for (let i = 0; i < 10; i++) {
        const a = Math.PI / 2 + (i * Math.PI) / 5;
        const r = (i % 2 === 0 ? 46 : 20) * k;
        pts.push([Math.cos(a) * r, Math.sin(a) * r]);
      }
      p.poly(pts).solid(SEA.gold, w);
      return;
    }
    case ArtPiece.clock:
      p.circle(0, 0, 40 * k).solid(SEA.white, w);
      p.poly(
        at(k, [
          [0, 26],
          [0, 0],
          [18, -10],
        ]),
        false,
      ).line(INK, 7 * k);
      return;
    case ArtPiece.chest:
    case ArtPiece.chestOpen:
      chest(p, k, piece === ArtPiece.chestOpen, w);
      return;
    case ArtPiece.emblem:
      p.circle(0, 0, 48 * k).solid(SEA.teal, w);
      p.circle(0, 0, 38 * k).fill(shade(SEA.teal, 0.35));
      fish(p, 34 * k, required(SKIN_LOOKS[0], "SKIN_LOOKS[0]"));
      return;
    case ArtPiece.waves:
      waves(p, s, c);
      return;
    case ArtPiece.bubbles:
      for (const [x, y, r] of [
        [-30, -20, 14],
        [6, 10, 10],
        [28, 34, 7],
        [-6, 40, 5],
      ] as const)
        p.circle(x * k, y * k, r * k).line(shade(SEA.foam, 0.3), 3 * k);
      return;
  }
}

function chest(p: Pen, k: number, open: boolean, w: number): void {
  const wood = SEA.wood;
  p.box(0, -14 * k, 88 * k, 52 * k, 8 * k).solid(wood, w);
  p.box(0, -14 * k, 88 * k, 10 * k, 3 * k).fill(shade(wood, -0.3));
  if (open) {
    p.box(0, 30 * k, 88 * k, 26 * k, 8 * k).solid(shade(wood, 0.15), w);
    for (const [x, y] of [
      [-22, 14],
      [0, 20],
      [22, 14],
    ] as const)
      p.circle(x * k, y * k, 12 * k).solid(SEA.gold, w * 0.6);
  } else {
    p.box(0, 16 * k, 88 * k, 30 * k, 10 * k).solid(shade(wood, 0.15), w);
    p.box(0, 4 * k, 22 * k, 24 * k, 4 * k).solid(SEA.gold, w * 0.7);
  }
}

function waves(p: Pen, s: number, c: Color): void {
  const w = s * 2;
  const pts: Pt[] = [[-w, -s]];
  for (let i = 0; i <= 12; i++) {
    const x = -w + (i / 12) * w * 2;
    pts.push([x, Math.sin(i * 1.4) * s * 0.12]);
  }
  pts.push([w, -s]);
  p.poly(pts).fill(c);
}

// ----- the fish -----

function fish(p: Pen, s: number, l: SkinLook): void {
  const k = s / 50;
  const w = Math.max(3, 4 * k);
  // tail
  p.poly(
    at(k, [
      [-26, 0],
      [-50, 24],
      [-42, 0],
      [-50, -24],
    ]),
  ).solid(l.fin, w);
  // fins
  p.poly(
    at(k, [
      [-10, 22],
      [6, 40],
      [16, 22],
    ]),
  ).solid(l.fin, w);
  p.poly(
    at(k, [
      [-2, -22],
      [-12, -36],
      [12, -24],
    ]),
  ).solid(l.fin, w);
  // body and belly
  p.ellipse(4 * k, 0, 34 * k, 26 * k).solid(l.body, w);
  p.ellipse(8 * k, -10 * k, 20 * k, 10 * k).fill(shade(l.body, 0.35));
  if (l.pattern === "spots") {
    for (const [x, y, r] of [
      [-10, 8, 5],
      [2, 14, 4],
      [-16, -4, 3.5],
    ] as const)
      p.circle(x * k, y * k, r * k).fill(l.mark);
  } else if (l.pattern === "stripes") {
    for (const x of [-14, -4]) p.box(x * k, 2 * k, 5 * k, 36 * k, 2.5 * k).fill(l.mark);
  }
  // eye and smile
  p.circle(20 * k, 6 * k, 8 * k).solid(SEA.white, w * 0.6);
  p.circle(22 * k, 6 * k, 4 * k).fill(INK);
  p.g.arc(24 * k, -8 * k, 7 * k, Math.PI * 1.15, Math.PI * 1.75);
  p.line(INK, w * 0.7);
  if (l.crown) {
    p.poly(
      at(k, [
        [-6, 24],
        [-8, 42],
        [0, 34],
        [6, 44],
        [12, 34],
        [20, 42],
        [16, 24],
      ]),
    ).solid(SEA.gold, w * 0.7);
  }
}

/**
 * The water game's page pictures, drawn by the engine from vector shapes in one style: round
 * forms in sea colours, a deep-teal outline, a light edge on top. A `SABREL_Art` draws one piece,
 * named in the page's data, into the vector drawing of its node (added when missing), centred on
 * the node's anchor:
 *
 *   plates  plate (a card of the node's size), button (a pill with its shade), veil (the dark
 *           cover behind a panel), cover (a card's rounded tint), ribbon (a title band), rays (a
 *           burst behind a title)
 *   icons   coin, power (a bolt), video (a camera), close, sound and soundOff, skin (a brush),
 *           sign (a calendar), home, play, share, replay, skip, check, lock, plus, star, clock
 *   things  chest and chestOpen (the lottery's chests), emblem (the game's mark), waves (the
 *           sea's edge), bubbles, fish (the goldfish in one of its twelve skins)
 *
 * Icons fill the node's shorter side. A fish whose `skin` is -1 wears the skin named by the
 * picture on its own node's sprite ("Skin_7"), so a page that puts a skin picture into a preview
 * shows that fish. Labels stay beside the drawings, so numbers and words remain readable.
 */
import { Color, Component, Graphics, type PropTable, prop, Sprite } from "../../../engine/index.js";
import { numericEnum } from "../../../framework/Constants.js";
import { shade, VectorPen } from "../../../framework/VectorPen.js";

/** The outline of every piece. */
export const SEA_INK = Color.fromHex("#0d3b4a");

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
    super(g, SEA_INK);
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
        if (id >= 0) fish(p, s, SKIN_LOOKS[id]!);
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
      fish(p, 40 * k, SKIN_LOOKS[5]!);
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
      p.line(SEA_INK, 12 * k);
      p.box(0, -10 * k, 58 * k, 44 * k, 10 * k).solid(SEA.gold, w);
      p.circle(0, -8 * k, 7 * k).fill(SEA_INK);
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
      ).line(SEA_INK, 7 * k);
      return;
    case ArtPiece.chest:
    case ArtPiece.chestOpen:
      chest(p, k, piece === ArtPiece.chestOpen, w);
      return;
    case ArtPiece.emblem:
      p.circle(0, 0, 48 * k).solid(SEA.teal, w);
      p.circle(0, 0, 38 * k).fill(shade(SEA.teal, 0.35));
      fish(p, 34 * k, SKIN_LOOKS[0]!);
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
  p.circle(22 * k, 6 * k, 4 * k).fill(SEA_INK);
  p.g.arc(24 * k, -8 * k, 7 * k, Math.PI * 1.15, Math.PI * 1.75);
  p.line(SEA_INK, w * 0.7);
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

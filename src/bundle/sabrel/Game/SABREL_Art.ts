/**
 * The water game's pictures, drawn by the engine from vector shapes in one style: the teal of the
 * game's pages, flat fills with a dark navy outline, rounded forms and a white gleam. Each
 * component draws into the vector drawing of its node (added when missing), centred on the node,
 * sized by the node unless it says otherwise:
 *
 *   SABREL_Figure    a level or page piece by name: glass, rock, wood and metal blocks, tap pin and
 *                    drag pin, slider knob and its track, a stage plank, a spout, the chest, the
 *                    page's round buttons (home, restart, skip, power) and the clock;
 *   SABREL_DropArt   one particle: a white disc (the node's colour tints it);
 *   SABREL_FishArt   the goldfish of a skeleton child: its colour by the worn skin, its pose by the
 *                    animation the skeleton plays (idle, happy, sad);
 *   SABREL_EnemyArt  the spiny puffer of the enemy skeleton: idle, poisoned (green), dead (belly up).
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
  Skeleton,
} from "../../../engine/index.js";
import { shade, VectorPen } from "../../../framework/VectorPen.js";

export const INK = Color.fromHex("#16324a");
const WHITE = new Color(255, 255, 255, 255);

function withAlpha(c: Color, a: number): Color {
  return new Color(c.r, c.g, c.b, a);
}

/** The node's drawing, emptied, with round joins. */
function drawingOf(comp: Component): Graphics {
  const g = comp.node.getComponent(Graphics) ?? comp.node.addComponent(Graphics)!;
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
        const c = this.colour(BLOCK_FILLS[this.figure]!);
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
    const c = this.colour(own[this.figure]!);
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

/** The skin colours of the goldfish, by skin id (0–11). */
export const FISH_COLOURS = [
  "#ff8a1f",
  "#ff5a5a",
  "#ffc933",
  "#ff73c0",
  "#9f7bff",
  "#4fc3ff",
  "#5ddc7a",
  "#ffffff",
  "#3d3d52",
  "#ffb347",
  "#ff6f91",
  "#7fdcff",
] as const;

/** The colour of the fish's skin name ("enemy_3", "p2"). */
export function fishColour(skin: string): Color {
  const n = skin.startsWith("enemy_")
    ? Number(skin.slice(6))
    : skin.startsWith("p")
      ? 8 + Number(skin.slice(1))
      : 0;
  return Color.fromHex(FISH_COLOURS[Number.isInteger(n) && n >= 0 && n < 12 ? n : 0]!);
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

/**
 * The pictures of the flower game's reward panels, drawn by the engine in the pages' style (flat
 * colours, a dark outline, round forms): the wheel's face with its eight sectors (sector 0 under
 * the pointer, the others clockwise), the pointer, a treasure chest, a tick mark, a progress pip,
 * a tab and a close cross. Each draws once into the vector drawing of its node, centred on the
 * node; the tab follows the node's size, the others its shorter side (or `size`).
 */
import { Color, Component, Graphics, type PropTable, prop } from "../../../engine/index.js";
import { Brush, PAGE_INK, starPoints, tint } from "./tovrik_PageArt.js";

export const PANEL_PIECES = {
  dial: 0,
  pointer: 1,
  chest: 2,
  tick: 3,
  pip: 4,
  tab: 5,
  close: 6,
} as const;

/** The sector colours of the wheel, in sector order. */
export const DIAL_COLOURS = [
  "#ffd166",
  "#ef476f",
  "#7ac74f",
  "#4cc9f0",
  "#ffd166",
  "#ef476f",
  "#7ac74f",
  "#9b5de5",
];

const WHITE = new Color(255, 255, 255, 255);

export class tovrik_PanelArt extends Component {
  static props: PropTable = {
    piece: prop.enumOf(PANEL_PIECES),
    fill: prop.color(),
    size: prop.number({ min: 0 }),
  };

  piece: number = PANEL_PIECES.dial;
  fill: Color = Color.fromHex("#ffc43d");
  /** Side of the piece in design units; 0: the node's shorter side. */
  size = 0;

  onLoad(): void {
    this.redraw();
  }

  redraw(): void {
    const g = (this.getComponent(Graphics) as Graphics | null) ?? (this.addComponent(Graphics) as Graphics);
    g.clear();
    const w = this.node.width || this.size || 100;
    const h = this.node.height || this.size || 100;
    const r = (this.size || Math.min(w, h)) / 2;
    this.draw(new Brush(g), w, h, r, this.fill);
  }

  private draw(b: Brush, w: number, h: number, r: number, c: Color): void {
    switch (this.piece) {
      case PANEL_PIECES.dial: {
        b.dot(0, -r * 0.03, r, tint(c, -0.45));
        b.dot(0, 0, r, c, 6);
        const face = r * 0.86;
        for (let k = 0; k < 8; k++) {
          // Sector k is centred 45k degrees clockwise from the top.
          const mid = Math.PI / 2 - (k * Math.PI) / 4;
          b.g.moveTo(0, 0);
          b.g.arc(0, 0, face, mid - Math.PI / 8, mid + Math.PI / 8, false);
          b.g.close();
          b.paint(Color.fromHex(DIAL_COLOURS[k]!), 4);
        }
        for (let i = 0; i < 16; i++) {
          const a = (i * Math.PI) / 8 + Math.PI / 16;
          b.dot(r * 0.93 * Math.cos(a), r * 0.93 * Math.sin(a), r * 0.035, i % 2 ? WHITE : tint(c, 0.5));
        }
        b.dot(0, 0, r * 0.16, tint(c, 0.2), 5);
        b.polygon(starPoints(5, r * 0.1, r * 0.045), WHITE);
        break;
      }
      case PANEL_PIECES.pointer:
        b.polygon(
          [
            [-r * 0.55, r * 0.6],
            [r * 0.55, r * 0.6],
            [0, -r * 0.95],
          ],
          c,
          5,
        );
        b.dot(0, r * 0.45, r * 0.38, c, 5);
        b.dot(0, r * 0.45, r * 0.15, WHITE);
        break;
      case PANEL_PIECES.chest: {
        const wood = Color.fromHex("#b5733c");
        b.box(0, -r * 0.25, r * 1.7, r * 1.0, 10, wood, 5);
        b.g.moveTo(-r * 0.85, r * 0.25);
        b.g.quadraticCurveTo(0, r * 1.05, r * 0.85, r * 0.25);
        b.g.close();
        b.paint(tint(wood, 0.15), 5);
        for (const x of [-r * 0.55, r * 0.55]) b.box(x, -r * 0.05, r * 0.16, r * 1.45, 4, c, 3);
        b.box(0, r * 0.2, r * 0.34, r * 0.42, 6, c, 4);
        b.dot(0, r * 0.17, r * 0.07, PAGE_INK);
        break;
      }
      case PANEL_PIECES.tick:
        b.dot(0, 0, r * 0.9, c, 5);
        b.line(
          [
            [-r * 0.42, 0],
            [-r * 0.1, -r * 0.33],
            [r * 0.45, r * 0.32],
          ],
          r * 0.2,
          WHITE,
        );
        break;
      case PANEL_PIECES.pip:
        b.dot(0, 0, r * 0.85, c, 4);
        b.dot(-r * 0.25, r * 0.25, r * 0.22, tint(c, 0.45));
        break;
      case PANEL_PIECES.close:
        b.dot(0, -r * 0.08, r * 0.9, tint(c, -0.4));
        b.dot(0, 0, r * 0.9, c, 5);
        for (const s of [-1, 1]) {
          b.line(
            [
              [-r * 0.38, s * r * 0.38],
              [r * 0.38, -s * r * 0.38],
            ],
            r * 0.2,
            WHITE,
          );
        }
        break;
      case PANEL_PIECES.tab:
        b.box(0, 0, w, h, Math.min(24, h / 2), c, 4);
        b.box(0, h * 0.2, w - 20, h * 0.22, 8, tint(c, 0.25));
        break;
    }
  }
}

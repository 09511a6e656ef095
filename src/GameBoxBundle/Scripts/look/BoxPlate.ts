/**
 * A plate: a rounded rectangle that fills its node, the shape every card, panel, button and toast of
 * the box stands on. It draws through the node's vector drawing (added when missing) and follows
 * the node's size, so a plate stretched by a widget keeps its corners.
 *
 * `shade` puts a darker edge of that many units under the plate (the plate then sits above it), so a
 * button looks like something to press; `pill` rounds the ends fully.
 */
import {
  Color,
  Component,
  Graphics,
  NodeEvent,
  type PropTable,
  prop,
  registerComponent,
} from "../../../engine/index.js";
import { darker } from "./BoxTheme.js";

export default class BoxPlate extends Component {
  static props: PropTable = {
    fill: prop.color(),
    radius: prop.number({ min: 0 }),
    pill: prop.boolean(),
    shade: prop.number({ min: 0 }),
    shadeColor: prop.color(),
    border: prop.number({ min: 0 }),
    borderColor: prop.color(),
  };

  fill: Color = new Color(255, 255, 255, 255);
  /** Corner radius in design units (at most half the shorter side). */
  radius = 24;
  /** Ends fully rounded, whatever `radius` says. */
  pill = false;
  /** Height of the darker edge under the plate, design units; 0 for none. */
  shade = 0;
  /** Colour of that edge; the fill darkened by a third when none. */
  shadeColor: Color | null = null;
  /** Width of an outline, design units; 0 for none. */
  border = 0;
  borderColor: Color = new Color(0, 0, 0, 40);

  private _g: Graphics | null = null;

  onLoad(): void {
    this._g = (this.getComponent(Graphics) as Graphics | null) ?? (this.addComponent(Graphics) as Graphics);
    this.node.on(NodeEvent.Resized, this.redraw, this);
    this.node.on(NodeEvent.PivotMoved, this.redraw, this);
    this.redraw();
  }

  onDestroy(): void {
    this.node.dropListeners(this);
  }

  /** Changes the fill (a game's colour on its card) and draws again. */
  setFill(color: Color): void {
    this.fill = color.clone();
    this.redraw();
  }

  redraw(): void {
    const g = this._g;
    if (!g) return;
    g.clear();
    const w = Math.max(0, this.node.width);
    const h = Math.max(0, this.node.height);
    if (w === 0 || h === 0) return;
    const x = -this.node.pivotX * w;
    const y = -this.node.pivotY * h;
    const shade = Math.max(0, Math.min(this.shade, h / 3));
    const top = h - shade;
    const r = (height: number) =>
      Math.max(0, Math.min(this.pill ? height / 2 : this.radius, w / 2, height / 2));
    if (shade > 0) {
      g.roundRect(x, y, w, top, r(top));
      g.fillColor = this.shadeColor ?? darker(this.fill, 0.33);
      g.fill();
    }
    g.roundRect(x, y + shade, w, top, r(top));
    g.fillColor = this.fill;
    g.fill();
    if (this.border > 0) {
      g.lineWidth = this.border;
      g.strokeColor = this.borderColor;
      g.stroke();
    }
  }
}
registerComponent(BoxPlate, "BoxPlate");

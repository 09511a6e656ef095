/** The loading screen's spinner: three quarters of a ring that turns while its node is shown. */
import {
  Color,
  Component,
  Graphics,
  LineCap,
  type PropTable,
  prop,
  registerComponent,
} from "../../../engine/index.js";

export default class BoxSpinner extends Component {
  static props: PropTable = {
    color: prop.color(),
    thickness: prop.number({ min: 0 }),
    speed: prop.number(),
  };

  color: Color = new Color(255, 183, 3, 255);
  /** Ring width, design units. */
  thickness = 10;
  /** Degrees per second, clockwise. */
  speed = 300;

  onLoad(): void {
    const g = (this.getComponent(Graphics) as Graphics | null) ?? (this.addComponent(Graphics) as Graphics);
    const r = Math.max(1, Math.min(this.node.width, this.node.height) / 2 - this.thickness / 2);
    g.clear();
    g.arc(0, 0, r, 0, Math.PI * 1.5, false);
    g.lineWidth = this.thickness;
    g.lineCap = LineCap.ROUND;
    g.strokeColor = this.color;
    g.stroke();
  }

  update(dt: number): void {
    this.node.angle = (this.node.angle - this.speed * dt) % 360;
  }
}
registerComponent(BoxSpinner, "BoxSpinner");

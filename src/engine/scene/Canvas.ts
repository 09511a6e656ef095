/**
 * Canvas: the design-resolution root of a scene. It takes the visible size and sits at its centre,
 * so that children at (0, 0) are at the middle of the screen.
 */
import { sys } from "../sys/System.js";
import { Component, registerComponent } from "./Component.js";
import { type PropTable, prop } from "./Schema.js";

export class Canvas extends Component {
  static props: PropTable = {
    fitWidth: prop.boolean(),
    fitHeight: prop.boolean(),
    designResolution: prop.size(),
  };

  fitWidth = true;
  fitHeight = false;
  designResolution = { width: 0, height: 0 };

  onLoad(): void {
    this.alignWithScreen();
  }

  alignWithScreen(): void {
    const s = sys.visibleSize;
    this.node.setContentSize(s.width, s.height);
    this.node.setAnchorPoint(0.5, 0.5);
    this.node.setPosition(s.width / 2, s.height / 2);
  }
}
registerComponent(Canvas, "Canvas");

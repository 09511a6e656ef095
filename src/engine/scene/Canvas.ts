/**
 * Canvas: the root of a scene in design units. It takes the size of the visible area and sits at
 * its centre, so that children at (0, 0) are at the middle of the screen.
 */
import { sys } from "../sys/System.js";
import { Component, registerComponent } from "./Component.js";
import { type PropTable, prop } from "./Schema.js";

export class Canvas extends Component {
  static props: PropTable = {
    fitWidth: prop.boolean(),
    fitHeight: prop.boolean(),
    designSize: prop.size(),
  };

  fitWidth = true;
  fitHeight = false;
  designSize = { width: 0, height: 0 };

  onLoad(): void {
    this.alignWithScreen();
  }

  alignWithScreen(): void {
    const s = sys.viewSize;
    this.node.setSize(s.width, s.height);
    this.node.setPivot(0.5, 0.5);
    this.node.setPosition(s.width / 2, s.height / 2);
  }
}
registerComponent(Canvas, "Canvas");

/** A background dragged sideways by the finger, kept between `MinX` and `MaxX` (no scene carries it). */
import { Component, NodeEvent, type NodeTouch, type PropTable, prop } from "../../../engine/index.js";

export class quedal_bgMove extends Component {
  static props: PropTable = {
    MinX: prop.number(),
    MaxX: prop.number(),
  };

  /** The leftmost x (negative) and the rightmost x (positive). */
  MinX = 0;
  MaxX = 0;

  start(): void {
    this.node.on(NodeEvent.TouchDrag, this.onMove, this);
  }

  onDestroy(): void {
    this.node.dropListeners(this);
  }

  onMove(e: NodeTouch): void {
    const x = this.node.x + e.getDelta().x;
    this.node.x = Math.max(this.MinX, Math.min(this.MaxX, x));
  }
}

/**
 * A turning stage ("rotationStage"): each tap steps it still → turning one way (its angle growing by
 * `changeAngle` degrees a second) → the other way → still; it never turns before the first tap.
 */
import { Component, forever, NodeEvent, type PropTable, prop, turnBy } from "../../../engine/index.js";

export const StageState = { still: 0, growing: 1, shrinking: 2 } as const;

export class SABREL_rotationStage extends Component {
  static props: PropTable = {
    changeAngle: prop.integer(),
    state: prop.integer({ min: 0, max: 2 }),
  };

  /** Degrees turned each second. */
  changeAngle = 90;
  /** Where the cycle stands: 0 still, 1 angle growing, 2 angle shrinking. */
  state = 0;

  onLoad(): void {
    this.node.on(NodeEvent.TouchDown, this.TouchStart, this);
  }

  onDestroy(): void {
    this.node.dropListeners(this);
  }

  TouchStart(): void {
    this.state = (this.state + 1) % 3;
    this.node.stopTweens();
    if (this.state === StageState.growing) this.node.playMotion(forever(turnBy(1, this.changeAngle)));
    else if (this.state === StageState.shrinking) this.node.playMotion(forever(turnBy(1, -this.changeAngle)));
  }
}

/**
 * A turning stage ("rotationStage"): each tap steps it still → turning one way (its angle growing by
 * `changeAngle` degrees a second) → the other way → still; it never turns before the first tap.
 */
import {
  Component,
  NodeEventType,
  type PropTable,
  prop,
  repeatForever,
  rotateBy,
} from "../../../engine/index.js";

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
    this.node.on(NodeEventType.TOUCH_START, this.TouchStart, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  TouchStart(): void {
    this.state = (this.state + 1) % 3;
    this.node.stopAllActions();
    if (this.state === StageState.growing) this.node.runAction(repeatForever(rotateBy(1, this.changeAngle)));
    else if (this.state === StageState.shrinking)
      this.node.runAction(repeatForever(rotateBy(1, -this.changeAngle)));
  }
}

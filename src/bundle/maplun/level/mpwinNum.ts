/**
 * Counting win trigger: every banana that reaches it counts (no one-shot); when `zoNum` are in, the
 * level is won. Hiding the banana and the trigger happens also after the level has ended.
 */
import {
  Component,
  Label,
  type PhysicsCollider,
  type PhysicsContact,
  type PropTable,
  prop,
} from "../../../engine/index.js";
import { ColliderTag } from "../mpConstant.js";
import { levelEnded, winLevel } from "../objects/mpLevelObject.js";

export class mpwinNum extends Component {
  static props: PropTable = {
    isHide: prop.boolean(),
    isNodeHide: prop.boolean(),
    zoNum: prop.integer(),
  };

  isHide = false;
  isNodeHide = false;
  /** Bananas still to come. */
  zoNum = 5;
  /** Bananas in, shown by the child label "num". */
  num = 0;

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== ColliderTag.banana) return;
    if (this.isHide) other.node.active = false;
    if (this.isNodeHide) this.node.active = false;
    if (levelEnded()) return;
    this.zoNum -= 1;
    this.num += 1;
    const label = this.node.child("num")?.getComponent(Label);
    if (label) label.string = String(this.num);
    if (this.zoNum < 1) winLevel();
  }
}

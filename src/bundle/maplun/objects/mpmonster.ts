/**
 * A monster that reacts to lines, at every line contact and also after the level has ended:
 * `type` 0 wins the level; `type` 1 sends "NextOperate" and is gone.
 */
import {
  game,
  type PhysicsCollider,
  type PhysicsContact,
  type PropTable,
  prop,
} from "../../../engine/index.js";
import { ColliderTag, EventName } from "../mpConstant.js";
import { mpLevelObject, winLevel } from "./mpLevelObject.js";

export class mpmonster extends mpLevelObject {
  static props: PropTable = {
    type: prop.integer(),
  };

  /** 0 a line's touch wins; 1 a line's touch sets off the next step. */
  type = 0;

  override start(): void {}

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== ColliderTag.line) return;
    if (this.type === 0) winLevel();
    else if (this.type === 1) {
      game.emit(EventName.NextOperate);
      this.node.destroy();
    }
  }
}

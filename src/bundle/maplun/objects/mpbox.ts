/**
 * A block a line or the character removes, the piece the mask checks count: the first line to
 * touch it hides it (`type` 1 then sends "NextOperate2"); the character's every touch hides a box
 * of `type` 3 and sends "NextOperate2"; a thorn's every touch sends "Box" and destroys it. With
 * `isHide` it is hidden at the level start.
 */
import {
  game,
  type PhysicsCollider,
  type PhysicsContact,
  type PropTable,
  prop,
} from "../../../engine/index.js";
import { ColliderTag, EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

export class mpbox extends mpLevelObject {
  static props: PropTable = {
    isHide: prop.boolean(),
    type: prop.integer(),
  };

  isHide = false;
  /** 1: tells when a line removes it; 3: tells when the character touches it. */
  type = 0;

  override onLoad(): void {
    super.onLoad();
    if (this.isHide) game.on(EventName.Operate, this.hide, this);
  }

  override start(): void {}

  private hide(): void {
    this.node.active = false;
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended) return;
    const tag = other.tag;
    if (tag === ColliderTag.line && this.firstEntry()) {
      this.node.active = false;
      if (this.type === 1) game.emit(EventName.NextOperate2);
    }
    if ((tag === ColliderTag.man || tag === ColliderTag.manDie) && this.type === 3) {
      this.node.active = false;
      game.emit(EventName.NextOperate2);
    }
    if (tag === ColliderTag.btnThorn) {
      game.emit(EventName.Box);
      this.node.destroy();
    }
  }
}

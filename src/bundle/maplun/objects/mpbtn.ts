/**
 * A pressure button that releases the thorns of its number: its first press by a line, a thorn, a
 * ball or a vehicle sends "BtnThorn" with its `index`; a line's press also sounds and sends
 * "NextOperate". Only the first press counts.
 */
import {
  game,
  type PhysicsCollider,
  type PhysicsContact,
  type PropTable,
  prop,
} from "../../../engine/index.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { ColliderTag, EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

const PRESSERS = new Set<unknown>([ColliderTag.btnThorn, ColliderTag.ball, ColliderTag.car]);

export class mpbtn extends mpLevelObject {
  static props: PropTable = {
    index: prop.integer(),
  };

  /** The number of the thorns it releases. */
  index = 0;

  override start(): void {}

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended) return;
    const tag = other.tag;
    if (tag === ColliderTag.line) {
      if (!this.firstEntry()) return;
      mpAudioMgr.inst.playAnysEffect("ballline");
      game.emit(EventName.BtnThorn, { type: this.index });
      game.emit(EventName.NextOperate);
    } else if (PRESSERS.has(tag)) {
      if (!this.firstEntry()) return;
      game.emit(EventName.BtnThorn, { type: this.index });
    }
  }
}

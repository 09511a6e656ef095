/**
 * A turning piece: at the level start it turns to `ang` degrees in 0.5 s; the first line that
 * touches it stops it where it is (also after the level has ended).
 */
import {
  game,
  type PhysicsCollider,
  type PhysicsContact,
  type PropTable,
  prop,
  stopTweens,
  tween,
} from "../../../engine/index.js";
import { ColliderTag, EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

export const WQ_TURN_SECONDS = 0.5;

export class mpwq extends mpLevelObject {
  static props: PropTable = {
    ang: prop.number(),
  };

  ang = 0;

  override onLoad(): void {
    super.onLoad();
    game.on(EventName.Operate, this.turn, this);
  }

  override start(): void {}

  turn(): void {
    tween(this.node).to(WQ_TURN_SECONDS, { angle: this.ang }).start();
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== ColliderTag.line || !this.firstEntry()) return;
    stopTweens(this.node);
  }
}

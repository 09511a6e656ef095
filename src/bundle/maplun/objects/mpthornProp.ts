/**
 * A bar of thorns: `type` 0 turns to `du` degrees in 1 s at the level start; 1 swings from its
 * load between 0 and `du`, 2 s each way, for ever; others stay. The first line that touches it
 * (while the level runs) knocks it ("ballline"): its gravity scale becomes 40, its movements stop
 * and, unless `isLineStop`, it tips to ±10° (by the sign of `du`, 0 counting as +) in 0.5 s.
 */
import {
  game,
  type PhysicsCollider,
  type PhysicsContact,
  type PropTable,
  prop,
  RigidBody,
  stopTweens,
  tween,
} from "../../../engine/index.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { ColliderTag, EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

export const TURN_SECONDS = 1;
export const SWING_SECONDS = 2;
export const KNOCKED_GRAVITY = 40;
export const TIP_ANGLE = 10;
export const TIP_SECONDS = 0.5;

export class mpthornProp extends mpLevelObject {
  static props: PropTable = {
    type: prop.integer(),
    du: prop.number(),
    isLineStop: prop.boolean(),
  };

  type = 0;
  /** Angle in degrees. */
  du = 0;
  /** A line only stops it (no tip). */
  isLineStop = false;

  override onLoad(): void {
    super.onLoad();
    if (this.type === 0) game.on(EventName.Operate, this.turn, this);
    else if (this.type === 1)
      tween(this.node)
        .to(SWING_SECONDS, { angle: this.du })
        .to(SWING_SECONDS, { angle: 0 })
        .union()
        .forever()
        .start();
  }

  override start(): void {}

  turn(): void {
    tween(this.node).to(TURN_SECONDS, { angle: this.du }).start();
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended || other.tag !== ColliderTag.line || !this.firstEntry()) return;
    mpAudioMgr.inst.playAnysEffect("ballline");
    const rb = this.getComponent(RigidBody);
    if (rb) rb.gravityScale = KNOCKED_GRAVITY;
    stopTweens(this.node);
    if (this.isLineStop) return;
    this.du = this.du < 0 ? -TIP_ANGLE : TIP_ANGLE;
    tween(this.node).to(TIP_SECONDS, { angle: this.du }).start();
  }
}

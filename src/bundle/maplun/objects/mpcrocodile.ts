/**
 * A crocodile whose jaws shut at the level start (its children "eyeAnim" and "img_02" turn to 0 in
 * 0.2 s). The first of a line or the character to touch it decides: a line stops whatever moves
 * the crocodile itself.
 */
import {
  game,
  type Node,
  type PhysicsCollider,
  type PhysicsContact,
  stopTweens,
  tween,
} from "../../../engine/index.js";
import { ColliderTag, EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** Seconds the jaws take to shut. */
export const SNAP_SECONDS = 0.2;

export class mpcrocodile extends mpLevelObject {
  leftCrocodile: Node | null = null;
  rightCrocodile: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.leftCrocodile = this.node.child("eyeAnim");
    this.rightCrocodile = this.node.child("img_02");
    game.on(EventName.Operate, this.angleTween, this);
  }

  override start(): void {}

  angleTween(): void {
    for (const jaw of [this.leftCrocodile, this.rightCrocodile])
      if (jaw) tween(jaw).to(SNAP_SECONDS, { angle: 0 }).start();
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended) return;
    const tag = other.tag;
    if (tag !== ColliderTag.line && tag !== ColliderTag.man) return;
    if (!this.firstEntry()) return;
    if (tag === ColliderTag.line) stopTweens(this.node);
  }
}

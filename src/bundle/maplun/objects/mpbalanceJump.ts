/**
 * A seesaw that throws the character when a ball lands on it: at the first ball it turns to
 * `ballAng` in 0.2 s, and the character ("man" among the children of its great-grandparent) is
 * thrown up 600 units in 1 s (`ID` 0) or carried to (-200, 420) in 1.5 s (`ID` 1).
 */
import {
  type PhysicsCollider,
  type PhysicsContact,
  type PropTable,
  prop,
  tween,
  Vec2,
} from "../../../engine/index.js";
import { ColliderTag } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** Seconds the seesaw takes to turn. */
export const TIP_SECONDS = 0.2;
/** The throw of `ID` 0: the rise and its time. */
export const THROW_HEIGHT = 600;
export const THROW_SECONDS = 1;

export class mpbalanceJump extends mpLevelObject {
  static props: PropTable = {
    ballAng: prop.number(),
    ID: prop.integer(),
  };

  ballAng = 30;
  ID = 0;

  override start(): void {}

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended || other.tag !== ColliderTag.ball || !this.firstEntry()) return;
    tween(this.node).to(TIP_SECONDS, { angle: this.ballAng }).start();
    const man = this.node.parent?.parent?.parent?.child("man");
    if (!man) return;
    if (this.ID === 0) tween(man).by(THROW_SECONDS, { y: THROW_HEIGHT }).start();
    else if (this.ID === 1)
      tween(man)
        .to(1.5, { position: new Vec2(-200, 420) })
        .start();
  }
}

/**
 * The pea. Its first contact decides, one flag for all three: a line or an enemy stops and removes
 * it; the character hides it at once, and half a second later the level fails and it is removed.
 * It reacts also after the level has ended.
 */
import { type PhysicsCollider, type PhysicsContact, stopTweens } from "../../../engine/index.js";
import { ColliderTag } from "../mpConstant.js";
import { loseLevel, mpLevelObject } from "./mpLevelObject.js";

/** Seconds from the character's touch to the failure. */
export const PEA_HIT_DELAY = 0.5;

/** What stops a pea: a line or an enemy. */
const STOPPERS = [ColliderTag.line, ColliderTag.enemy];

export class mppeaBall extends mpLevelObject {
  override start(): void {}

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const hit = this.missileHit(other, STOPPERS);
    if (!hit) return;
    stopTweens(this.node);
    if (hit === "stopped") {
      this.node.destroy();
      return;
    }
    this.node.active = false;
    this.scheduleOnce(() => {
      loseLevel();
      this.node.destroy();
    }, PEA_HIT_DELAY);
  }
}

/**
 * A cannon's ball. A line stops it (it bursts, silently); the character struck by it is gone, the
 * ball hides and half a second later the level fails and the ball goes. It reacts also after the
 * level has ended.
 */
import type { PhysicsCollider, PhysicsContact } from "../../../engine/index.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** Seconds from striking the character to the failure. */
export const STRIKE_DELAY = 0.5;

export class mpcannonball extends mpLevelObject {
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const hit = this.missileHit(other);
    if (hit === "stopped") {
      this.node.destroy();
      this.createBomb();
    } else if (hit === "struck") {
      other.node.destroy();
      this.createBomb();
      this.node.active = false;
      this.scheduleOnce(() => {
        this.lose();
        this.node.destroy();
      }, STRIKE_DELAY);
    }
  }

  /** The ball has no body switch of its own: its cannon lets it go. */
  override start(): void {}
}

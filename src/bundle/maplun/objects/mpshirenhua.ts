/**
 * A man-eating flower: every touch of the character while the level runs makes it snap ("work"
 * once); 0.2 s later the character is gone and 1 s after that the level is lost. Lines may be
 * drawn across it (its node is named "shirenhua").
 */
import { type PhysicsCollider, type PhysicsContact, Skeleton } from "../../../engine/index.js";
import { ColliderTag } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

export const SWALLOW_DELAY = 0.2;
export const EATEN_LOSS_DELAY = 1;

export class mpshirenhua extends mpLevelObject {
  /** Snaps made. */
  snaps = 0;

  override start(): void {}

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended) return;
    if (other.tag !== ColliderTag.man && other.tag !== ColliderTag.manDie) return;
    this.snaps++;
    this.getComponent(Skeleton)?.play(0, "work", false);
    const prey = other.node;
    this.scheduleOnce(() => {
      prey.active = false;
      this.lose(EATEN_LOSS_DELAY);
    }, SWALLOW_DELAY);
  }
}

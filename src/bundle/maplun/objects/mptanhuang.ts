/**
 * A spring that gives way under the character: every touch of his while the level runs sends it
 * 50 units down in 0.2 s from where it is and back to its place at load in 0.2 s.
 */
import {
  type PhysicsCollider,
  type PhysicsContact,
  stopTweens,
  tween,
  type Vec2,
} from "../../../engine/index.js";
import { ColliderTag } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

export const SPRING_DEPTH = 50;
export const SPRING_SECONDS = 0.2;

export class mptanhuang extends mpLevelObject {
  /** Its place at load. */
  pos: Vec2 | null = null;
  /** Touches taken. */
  bounces = 0;

  override onLoad(): void {
    super.onLoad();
    this.pos = this.node.getPosition();
  }

  override start(): void {}

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended) return;
    if (other.tag !== ColliderTag.man && other.tag !== ColliderTag.manDie) return;
    const home = this.pos;
    if (!home) return;
    this.bounces++;
    const at = this.node.getPosition();
    stopTweens(this.node);
    tween(this.node)
      .to(SPRING_SECONDS, { x: at.x, y: at.y - SPRING_DEPTH })
      .to(SPRING_SECONDS, { x: home.x, y: home.y })
      .start();
  }
}

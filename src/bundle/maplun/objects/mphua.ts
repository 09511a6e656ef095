/**
 * A flower the character picks up: at his first touch it is hidden, he plays "lv67_2" for ever and
 * the level is won.
 */
import { type PhysicsCollider, type PhysicsContact, Skeleton } from "../../../engine/index.js";
import { ColliderTag } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

export class mphua extends mpLevelObject {
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended) return;
    if (other.tag !== ColliderTag.man && other.tag !== ColliderTag.manDie) return;
    if (!this.firstEntry()) return;
    this.node.active = false;
    other.node.getComponent(Skeleton)?.play(0, "lv67_2", true);
    this.win();
  }
}

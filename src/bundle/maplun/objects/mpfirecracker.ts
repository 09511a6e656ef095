/**
 * A firecracker: the character's touch sets it off (it and he are gone, its sibling "yanhua" shows
 * and it bangs); it ends nothing. It reacts also after the level has ended.
 */
import type { PhysicsCollider, PhysicsContact } from "../../../engine/index.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { ColliderTag } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

export class mpfirecracker extends mpLevelObject {
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== ColliderTag.man && other.tag !== ColliderTag.manDie) return;
    if (!this.firstEntry()) return;
    this.node.destroy();
    other.node.destroy();
    const sparks = this.node.parent?.child("yanhua");
    if (sparks) sparks.active = true;
    mpAudioMgr.inst.playAnysEffect("bomb");
  }
}

/**
 * A falling foot: its body switch at each "RigidBody" also stamps its sound; it passes through
 * lines and the character alike (each such contact disabled).
 */
import type { PhysicsCollider, PhysicsContact } from "../../../engine/index.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { ColliderTag } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

export class mpfoot extends mpLevelObject {
  protected override afterBodySwitch(): void {
    mpAudioMgr.inst.playStoneEffect();
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended) return;
    const tag = other.tag;
    if (tag === ColliderTag.line) contact.disabled = true;
    if (tag === ColliderTag.man || tag === ColliderTag.manDie) contact.disabled = true;
  }
}

/**
 * A fish that wants water: its first frame sounds the water's flow, and from the level start its
 * clock fails the level at `timeFailed` s. Its first drop of water or its tank (one flag for both)
 * saves it: water plays "death_2" and wins at once; the tank (every contact with it disabled)
 * sounds, plays "huoyu" and wins a second later.
 */
import { BoneRig, game, type PhysicsCollider, type PhysicsContact } from "../../../engine/index.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { ColliderTag, EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** Seconds from the tank to the win. */
export const TANK_DELAY = 1;

export class mpfish extends mpLevelObject {
  private sounded = false;

  override onLoad(): void {
    game.on(EventName.Operate, this.startFailureClock, this);
  }

  /** The failure clock's seconds (the shared count). */
  get timeNum1(): number {
    return this.timeNum;
  }

  update(): void {
    if (this.sounded) return;
    this.sounded = true;
    mpAudioMgr.inst.playWaterFlow2Effect();
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended) return;
    const tag = other.tag;
    if (tag === ColliderTag.water && this.firstEntry()) {
      this.getComponent(BoneRig)?.playAnimation("death_2", 1);
      this.win();
    }
    if (tag === ColliderTag.fishTank) {
      contact.disabled = true;
      if (!this.firstEntry()) return;
      mpAudioMgr.inst.playAnysEffect("fishwater");
      this.getComponent(BoneRig)?.playAnimation("huoyu", 1);
      this.win(TANK_DELAY);
    }
  }
}

/**
 * A flower that wants clear water and dies of green: its first frame sounds the water's flow; with
 * `isFailed` its clock fails the level at `timeFailed` s from the start. Every drop that reaches it
 * is destroyed; the first of either kind decides (one flag for both): clear water plays "water"
 * and wins when it has played, green plays "steady" and fails. It reacts also after the end.
 */
import {
  ArmatureEventType,
  BoneRig,
  type PhysicsCollider,
  type PhysicsContact,
} from "../../../engine/index.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { ColliderTag } from "../mpConstant.js";
import { loseLevel, mpLevelObject, winLevel } from "./mpLevelObject.js";

/** The only animations its armature plays. */
export const FLOWER_ANIMATIONS = ["steady", "success", "water"] as const;

export class mpflower extends mpLevelObject {
  /** The animation it started last. */
  curAnimation = "";
  private sounded = false;

  /** The failure clock's seconds (the shared count). */
  get timeNum1(): number {
    return this.timeNum;
  }

  override start(): void {}

  update(): void {
    if (this.sounded) return;
    this.sounded = true;
    mpAudioMgr.inst.playAnysEffect("waterflow");
  }

  /** Plays one of its animations once and calls back at its end; the one it started last does nothing. */
  playAnimation(name: string, done?: () => void): void {
    if (!(FLOWER_ANIMATIONS as readonly string[]).includes(name) || name === this.curAnimation) return;
    this.curAnimation = name;
    const rig = this.getComponent(BoneRig);
    if (!rig) {
      done?.();
      return;
    }
    rig.playAnimation(name, 1);
    const heard = (e: { animationName: string }) => {
      if (e.animationName !== name) return;
      rig.removeEventListener(ArmatureEventType.COMPLETE, heard, this);
      done?.();
    };
    rig.addEventListener(ArmatureEventType.COMPLETE, heard, this);
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const tag = other.tag;
    if (tag === ColliderTag.water) {
      other.node.destroy();
      if (this.firstEntry()) this.playAnimation("water", winLevel);
    }
    if (tag === ColliderTag.waterGreen) {
      other.node.destroy();
      if (this.firstEntry()) this.playAnimation("steady", loseLevel);
    }
  }
}

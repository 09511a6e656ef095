/**
 * The fish's enemy ("Canvas/enemy"), a skeleton: the fifth lava burn kills it, one touch of poison
 * at once; its death wins the level through the fish's result (an attempt the fish has already
 * lost stays lost).
 */
import { Component, type PhysicsCollider, type PhysicsContact, Skeleton } from "../../../engine/index.js";
import { SABREL_AudioMgr } from "../SABREL_AudioMgr.js";
import { SABREL_GameMgr } from "../SABREL_GameMgr.js";
import { contactRule } from "./SABREL_ColliderTag.js";
import { SABREL_glass } from "./SABREL_glass.js";

/** Lava burns that kill the enemy. */
export const BURNS_TO_KILL = 5;

export class SABREL_enemy extends Component {
  skele: Skeleton | null = null;
  /** Its death has been handled in this attempt. */
  isTouch = false;
  /** Lava burns counted. */
  deadwaternum = 0;

  start(): void {
    this.skele = this.node.getComponent(Skeleton);
  }

  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const effect = contactRule("enemy", "begin", self.tag, other.tag);
    if (effect === "burn") {
      this.deadwaternum += 1;
      if (this.deadwaternum < BURNS_TO_KILL || this.isTouch) return;
      this.die("sy_siwang");
      this.deadwaternum = 0;
    } else if (effect === "poisoned") {
      if (this.isTouch) return;
      this.deadwaternum = 0;
      this.die("sy_zhongdu");
    }
  }

  private die(animation: string): void {
    this.isTouch = true;
    this.skele?.play(0, animation, false);
    SABREL_GameMgr.inst.win = true;
    SABREL_AudioMgr.inst.playEffectDead();
    this.node.parent?.child("player")?.getComponent(SABREL_glass)?.Ending();
  }
}

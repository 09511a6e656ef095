/**
 * A spiked ball (`type` 0) or a lightning bolt (1) falling from a cloud; whom it strikes is the
 * business of its tag. Its first touch of a ball counts in the level's `StabBall`; the level's
 * first four such touches of spiked balls sound "stabball", the first six of lightning
 * "lightning", both kinds counting together. A lightning bolt goes at every touch of the floor.
 */
import { type PhysicsCollider, type PhysicsContact, type PropTable, prop } from "../../../engine/index.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { ColliderTag } from "../mpConstant.js";
import { mpGameMgr } from "../mpGameMgr.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** Below these counts a first touch sounds. */
export const SPIKED_SOUNDS = 5;
export const LIGHTNING_SOUNDS = 7;

export class mpstabBall extends mpLevelObject {
  static props: PropTable = {
    type: prop.integer(),
  };

  /** 0: spiked ball; 1: lightning. */
  type = 0;

  override start(): void {}

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended) return;
    const tag = other.tag;
    if (tag === ColliderTag.ball && this.firstEntry()) {
      const mgr = mpGameMgr.inst;
      mgr.StabBall += 1;
      if (this.type === 0 && mgr.StabBall < SPIKED_SOUNDS) mpAudioMgr.inst.playAnysEffect("stabball");
      else if (this.type === 1 && mgr.StabBall < LIGHTNING_SOUNDS)
        mpAudioMgr.inst.playAnysEffect("lightning");
    }
    if (tag === ColliderTag.floor && this.type === 1) this.node.destroy();
  }
}

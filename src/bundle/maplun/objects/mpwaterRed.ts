/**
 * A drop of lava, thrown by a volcano: a line takes it at once; the character takes it, and stops
 * the eruption of the volcano beside it (its sibling "volcanic"); on the floor it lasts a second.
 * It hisses once in its life. The failure it brings is its node's failure trigger's. It reacts
 * also after the level has ended.
 */
import type { Node, PhysicsCollider, PhysicsContact } from "../../../engine/index.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { ColliderTag } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** Seconds a drop lasts on the floor. */
export const LAVA_ON_FLOOR = 1;

/** What the drop asks of its volcano. */
interface Stops {
  cancelStella(): void;
}

export class mpwaterRed extends mpLevelObject {
  /** Its sound has been started. */
  isPlay = false;
  volcanic: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.volcanic = this.node.parent?.child("volcanic") ?? null;
  }

  override start(): void {}

  private hiss(): void {
    if (this.isPlay) return;
    this.isPlay = true;
    mpAudioMgr.inst.playMagmaEffect();
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const tag = other.tag;
    if (tag === ColliderTag.line) {
      this.node.destroy();
      if (this.isFirstEntry) {
        this.isFirstEntry = false;
        this.hiss();
      }
    } else if (tag === ColliderTag.man || tag === ColliderTag.manDie) {
      this.node.destroy();
      this.hiss();
      const v = this.volcanic?.getComponent("mpvolcanic") as Partial<Stops> | null | undefined;
      v?.cancelStella?.();
    } else if (tag === ColliderTag.floor) this.scheduleOnce(() => this.node.destroy(), LAVA_ON_FLOOR);
  }
}

/**
 * A drop of clear water. From 2 s after it loads it sloshes every second (with `isMove`): a push
 * to the right and up, then to the left and up, and so on, each for one physics step. It splashes
 * once in its life, at its first line or character contact. Whether water hurts is the touched
 * one's business. It reacts also after the level has ended.
 */
import {
  type PhysicsCollider,
  type PhysicsContact,
  type PropTable,
  prop,
  RigidBody,
  Vec2,
} from "../../../engine/index.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { ColliderTag } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** Seconds from load to the first push, and between pushes. */
export const SLOSH_FIRST = 2;
export const SLOSH_EVERY = 1;
/** The push, to the right (mirrored to the left). */
export const SLOSH_FORCE = { x: 10000, y: 2000 } as const;

export class mpwater extends mpLevelObject {
  static props: PropTable = {
    isMove: prop.boolean(),
  };

  /** Sloshes from side to side. */
  isMove = true;
  /** Direction of the next push. */
  revert = false;
  /** Its sound has been started. */
  isPlay = false;
  /** Pushes made. */
  pushes = 0;

  protected get sloshes(): boolean {
    return this.isMove;
  }

  override onLoad(): void {
    super.onLoad();
    if (this.sloshes) this.schedule(this.slosh, SLOSH_EVERY, undefined, SLOSH_FIRST);
  }

  override start(): void {}

  private readonly slosh = (): void => {
    const rb = this.getComponent(RigidBody);
    this.revert = !this.revert;
    if (!rb) return;
    this.pushes++;
    rb.applyForceToCenter(new Vec2(this.revert ? SLOSH_FORCE.x : -SLOSH_FORCE.x, SLOSH_FORCE.y), true);
  };

  protected splash(): void {
    if (this.isPlay) return;
    this.isPlay = true;
    mpAudioMgr.inst.playWaterEffect();
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const tag = other.tag;
    if (tag === ColliderTag.line) {
      if (this.isFirstEntry) {
        this.isFirstEntry = false;
        this.splash();
      }
    } else if (tag === ColliderTag.man || tag === ColliderTag.manDie) this.splash();
  }
}

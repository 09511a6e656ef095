/**
 * A bat that flies at the character from the level start (`id` 0): it flaps and moves to `posTar`
 * in 2 s. Touching the character it attacks, and when the attack has played the level fails; a
 * line in its way ends its flight and takes its collider away.
 */
import {
  ArmatureEventType,
  BoneRig,
  CircleShape,
  game,
  type PhysicsCollider,
  type PhysicsContact,
  type PropTable,
  prop,
  stopTweens,
  tween,
  Vec2,
} from "../../../engine/index.js";
import { ColliderTag, EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** Seconds of the flight. */
export const FLIGHT_SECONDS = 2;

export class mpbianfu extends mpLevelObject {
  static props: PropTable = {
    posTar: prop.vec2(),
    id: prop.integer(),
  };

  posTar = new Vec2(0, 0);
  id = 0;
  /** Attacks played. */
  attacks = 0;

  override onLoad(): void {
    super.onLoad();
    game.on(EventName.Operate, this.operate, this);
  }

  override start(): void {}

  operate(): void {
    if (this.id !== 0) return;
    this.getComponent(BoneRig)?.playAnimation("fly", -1);
    tween(this.node).to(FLIGHT_SECONDS, { x: this.posTar.x, y: this.posTar.y }).start();
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended) return;
    const tag = other.tag;
    if (tag === ColliderTag.man || tag === ColliderTag.manDie) {
      this.attacks++;
      const rig = this.getComponent(BoneRig);
      rig?.playAnimation("attack", 1);
      if (!rig) {
        this.lose();
        return;
      }
      rig.removeEventListener(ArmatureEventType.LOOP_COMPLETE, this.attacked, this);
      rig.addEventListener(ArmatureEventType.LOOP_COMPLETE, this.attacked, this);
    } else if (tag === ColliderTag.line) {
      stopTweens(this.node);
      this.getComponent(CircleShape)?.destroy();
    }
  }

  private attacked(e: { animationName: string }): void {
    if (e.animationName === "attack") this.lose();
  }
}

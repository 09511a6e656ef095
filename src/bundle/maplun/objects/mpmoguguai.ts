/**
 * A mushroom monster: at the level start (`id` 0) it walks with `velocity`, its armature playing
 * "walk". Whenever it meets the character it bursts ("boom" once) and destroys him; when the burst
 * has played, it is hidden and the level fails. It reacts also after the level has ended.
 */
import {
  ArmatureEventType,
  BoneRig,
  game,
  type PhysicsCollider,
  type PhysicsContact,
  type PropTable,
  prop,
  RigidBody,
  Vec2,
} from "../../../engine/index.js";
import { ColliderTag, EventName } from "../mpConstant.js";
import { loseLevel, mpLevelObject } from "./mpLevelObject.js";

export class mpmoguguai extends mpLevelObject {
  static props: PropTable = {
    velocity: prop.vec2(),
    id: prop.integer(),
  };

  velocity = new Vec2(0, -1000);
  /** 0 walks at the start; anything else stays. */
  id = 0;

  override onLoad(): void {
    super.onLoad();
    game.on(EventName.Operate, this.walk, this);
  }

  override start(): void {}

  walk(): void {
    if (this.id !== 0) return;
    const rb = this.getComponent(RigidBody);
    if (rb) rb.linearVelocity = this.velocity.clone();
    this.getComponent(BoneRig)?.playAnimation("walk", -1);
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== ColliderTag.man && other.tag !== ColliderTag.manDie) return;
    other.node.destroy();
    const rig = this.getComponent(BoneRig);
    if (!rig) {
      this.node.active = false;
      loseLevel();
      return;
    }
    rig.playAnimation("boom", 1);
    rig.removeEventListener(ArmatureEventType.LOOP_COMPLETE, this.burst, this);
    rig.addEventListener(ArmatureEventType.LOOP_COMPLETE, this.burst, this);
  }

  private burst(e: { animationName: string }): void {
    if (e.animationName !== "boom") return;
    this.node.active = false;
    loseLevel();
  }
}

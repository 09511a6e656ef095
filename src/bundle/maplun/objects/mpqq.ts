/**
 * A target figure. At "NextOperate2" it cheers 1 s later ("lv76_3" once) and the level is won 1 s
 * after that. Every ball that reaches it while the level runs: `type` 0 takes the ball, bursts
 * ("qq_2" once, its round collider gone) and the level is lost 0.5 s after the burst has played;
 * `type` 207 shows it hit (child "qq1" hides, "qq2" shows) and the level is lost at once.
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
} from "../../../engine/index.js";
import { ColliderTag, EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

export const CHEER_DELAY = 1;
export const BURST_LOSS_DELAY = 0.5;

export class mpqq extends mpLevelObject {
  static props: PropTable = {
    type: prop.integer(),
  };

  /** 0: bursts at a ball; 207: shows the hit; else no reaction to balls. */
  type = 0;

  override onLoad(): void {
    super.onLoad();
    game.on(EventName.NextOperate2, this.celebrate, this);
  }

  override start(): void {}

  private rig(): BoneRig | null {
    return this.getComponent(BoneRig);
  }

  celebrate(): void {
    this.scheduleOnce(() => {
      this.rig()?.playAnimation("lv76_3", 1);
      this.win(CHEER_DELAY);
    }, CHEER_DELAY);
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended || other.tag !== ColliderTag.ball) return;
    if (this.type === 0) {
      other.node.destroy();
      const rig = this.rig();
      this.getComponent(CircleShape)?.destroy();
      if (!rig) {
        this.lose(BURST_LOSS_DELAY);
        return;
      }
      rig.playAnimation("qq_2", 1);
      rig.removeEventListener(ArmatureEventType.COMPLETE, this.burst, this);
      rig.addEventListener(ArmatureEventType.COMPLETE, this.burst, this);
    } else if (this.type === 207) {
      const whole = this.node.child("qq1");
      const hit = this.node.child("qq2");
      if (whole) whole.active = false;
      if (hit) hit.active = true;
      this.lose();
    }
  }

  private burst(e: { animationName: string }): void {
    if (e.animationName === "qq_2") this.lose(BURST_LOSS_DELAY);
  }
}

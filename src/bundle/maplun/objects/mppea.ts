/**
 * A pea shooter: its child "pea" carries the shooter's armature, "peaball" the pea (hidden until
 * fired) and "target" the point it is fired at. It fires at every level start (`isOpen`) or else
 * at every "NextOperate" of the level, from any sender: "newAnimation" plays, 0.8 s later the pea
 * shows and flies to the target in 0.5 s, then falls from there (dynamic, gravity 3). A waiting
 * shooter (no `isOpen`) touched by the character sends "NextOperate", and so fires itself.
 */
import {
  BodyMotion,
  BoneRig,
  game,
  type Node,
  type PhysicsCollider,
  type PhysicsContact,
  type PropTable,
  prop,
  RigidBody,
  stopTweens,
  tween,
} from "../../../engine/index.js";
import { ColliderTag, EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** Seconds from the shot's animation to the pea's flight, and of the flight. */
export const PEA_DELAY = 0.8;
export const PEA_FLIGHT = 0.5;
/** Gravity the pea falls with from the target. */
export const PEA_GRAVITY = 3;

export class mppea extends mpLevelObject {
  static props: PropTable = {
    isOpen: prop.boolean(),
  };

  /** Fires at the level start; else at every "NextOperate". */
  isOpen = true;
  targetNode: Node | null = null;
  peaBall: Node | null = null;
  /** Shots fired. */
  shots = 0;

  override onLoad(): void {
    super.onLoad();
    this.targetNode = this.node.child("target");
    this.peaBall = this.node.child("peaball");
    if (this.peaBall) this.peaBall.active = false;
    game.on(this.isOpen ? EventName.Operate : EventName.NextOperate, this.fire, this);
  }

  override start(): void {}

  fire(): void {
    this.shots++;
    this.node.child("pea")?.getComponent(BoneRig)?.playAnimation("newAnimation", 1);
    this.scheduleOnce(() => {
      const pea = this.peaBall;
      const target = this.targetNode;
      if (!pea?.isValid || !target) return;
      pea.active = true;
      stopTweens(pea);
      tween(pea)
        .to(PEA_FLIGHT, { x: target.x, y: target.y })
        .call(() => {
          const rb = pea.getComponent(RigidBody);
          if (!rb) return;
          rb.type = BodyMotion.Dynamic;
          rb.gravityScale = PEA_GRAVITY;
          rb.allowSleep = false;
        })
        .start();
    }, PEA_DELAY);
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended || this.isOpen) return;
    if (other.tag === ColliderTag.man || other.tag === ColliderTag.manDie) game.emit(EventName.NextOperate);
  }
}

/**
 * A cannon with its ball: each shot sounds, carries the child "cannonball" to the child "target"
 * in 0.5 s and lets it fall from there (dynamic, gravity 3, never asleep). It shoots at the level
 * start (`isOpen`) or at every "NextOperate", and when the rising board calls it.
 */
import {
  BodyMotion,
  game,
  type Node,
  type PropTable,
  prop,
  RigidBody,
  tween,
} from "../../../engine/index.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** Seconds the ball takes to the cannon's mouth. */
export const SHOT_SECONDS = 0.5;
/** Gravity scale of a released ball. */
export const BALL_GRAVITY = 3;

export class mpcannon extends mpLevelObject {
  static props: PropTable = {
    isOpen: prop.boolean(),
  };

  /** True: shoots at the level start; false: at every "NextOperate". */
  isOpen = true;
  targetNode: Node | null = null;
  cannonBall: Node | null = null;
  /** Shots fired. */
  shots = 0;

  override onLoad(): void {
    super.onLoad();
    this.targetNode = this.node.child("target");
    this.cannonBall = this.node.child("cannonball");
    game.on(this.isOpen ? EventName.Operate : EventName.NextOperate, this.moveCannonBall, this);
  }

  /** A shot: the sound, the ball to the mouth, then let go. */
  moveCannonBall(): void {
    const ball = this.cannonBall;
    const target = this.targetNode;
    this.shots++;
    mpAudioMgr.inst.playAnysEffect("cannon");
    if (!ball?.isValid || !target) return;
    tween(ball)
      .to(SHOT_SECONDS, { x: target.x, y: target.y })
      .call(() => {
        const rb = ball.isValid ? ball.getComponent(RigidBody) : null;
        if (!rb) return;
        rb.type = BodyMotion.Dynamic;
        rb.gravityScale = BALL_GRAVITY;
        rb.allowSleep = false;
      })
      .start();
  }
}

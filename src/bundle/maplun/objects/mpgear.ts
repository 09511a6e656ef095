/**
 * A spinning gear with its looped sound from the moment it loads. At the level start it rolls by
 * `moveId`: 1 right, 2 left (its body switched first), 3 round a loop path, 0 not at all. The
 * character stops it; a line stops it and makes it static; a box stops it, takes its collider and
 * drops the character it held ("man" under the grandparent), hiding its sibling "img_x2".
 */
import {
  BodyMotion,
  CircleShape,
  game,
  type PhysicsCollider,
  type PhysicsContact,
  type PropTable,
  prop,
  RigidBody,
  stopTweens,
  tween,
  Vec2,
} from "../../../engine/index.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { ColliderTag, EventName } from "../mpConstant.js";
import { BODY_TYPE_DELAY, mpLevelObject } from "./mpLevelObject.js";

/** Seconds of one turn. */
export const GEAR_TURN = 3;
/** Speed of a rolling gear. */
export const GEAR_SPEED = 300;
/** The loop path of `moveId` 3: corners and seconds to each. */
export const GEAR_PATH: readonly (readonly [number, number, number])[] = [
  [265, -70, 2],
  [265, -220, 0.5],
  [-265, -220, 2],
  [-265, -70, 0.5],
];

export class mpgear extends mpLevelObject {
  static props: PropTable = {
    index: prop.integer(),
    gearAngle: prop.number(),
    moveId: prop.integer(),
  };

  /** A label nothing reads. */
  index = 0;
  gearAngle = 360;
  /** 0 still, 1 right, 2 left, 3 loop path. */
  moveId = 0;
  /** Play id of the looped sound. */
  audioId = -1;

  override onLoad(): void {
    super.onLoad();
    this.audioId = mpAudioMgr.inst.playGearEffect();
    tween(this.node).to(GEAR_TURN, { angle: this.gearAngle }).set({ angle: 0 }).union().forever().start();
    game.on(EventName.Operate, this.operate, this);
  }

  override start(): void {
    if (this.moveId !== 0 && this.moveId !== 3) super.start();
  }

  operate(): void {
    const rb = this.getComponent(RigidBody);
    if (this.moveId === 1 || this.moveId === 2) {
      if (rb && rb.type !== BodyMotion.Static)
        rb.linearVelocity = new Vec2(this.moveId === 1 ? GEAR_SPEED : -GEAR_SPEED, 0);
    } else if (this.moveId === 3) {
      let t = tween(this.node);
      for (const [x, y, s] of GEAR_PATH) t = t.to(s, { x, y });
      t.union().forever().start();
    }
  }

  /** Its sound and every tween of it stop. */
  halt(): void {
    mpAudioMgr.inst.stop(this.audioId);
    stopTweens(this.node);
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended) return;
    const tag = other.tag;
    const rb = this.getComponent(RigidBody);
    if (tag === ColliderTag.man || tag === ColliderTag.manDie) {
      this.halt();
      if (rb) rb.linearVelocity = new Vec2(0, 0);
    }
    if (tag === ColliderTag.line) {
      this.halt();
      this.setBodyTypeLater(rb, BodyMotion.Static);
    }
    if (tag === ColliderTag.box) {
      this.halt();
      this.getComponent(CircleShape)?.destroy();
      this.scheduleOnce(() => {
        if (rb?.isValid) rb.type = BodyMotion.Static;
        const x2 = this.node.parent?.child("img_x2");
        if (x2) x2.active = false;
        const man = this.findMan()?.getComponent(RigidBody);
        if (man) {
          man.type = BodyMotion.Dynamic;
          man.gravityScale = 5;
          man.allowSleep = false;
        }
      }, BODY_TYPE_DELAY);
    }
  }
}

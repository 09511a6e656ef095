/**
 * A car or motorbike on two motorised wheel joints (its children "WheelLeft" and "WheelRight"):
 * the drive order turns both motors at full torque, and the vehicle moves by them alone. It drives
 * at the level start (`type` 0) or at every "NextOperate" (`type` 1), to the left when its node is
 * named "carWheelRight" or "motoRight", else to the right. Meeting the character, or its rider's
 * collider (`motoOver`) touching the ground or a line, fails the level (the first of them only).
 */
import {
  AxleJoint,
  game,
  onEngineReset,
  type PhysicsCollider,
  type PhysicsContact,
  type PropTable,
  prop,
} from "../../../engine/index.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { ColliderTag, EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** The motors' torque and speed (degrees a second; negative turns the wheels to roll right). */
export const DRIVE_TORQUE = 3000;
export const DRIVE_SPEED = 1000;

/** The vehicle that loaded last. */
export let carWheelTS: mpcarWheel | null = null;

export class mpcarWheel extends mpLevelObject {
  static props: PropTable = {
    type: prop.integer(),
  };

  /** 0: drives at the start; 1: at every "NextOperate"; anything else: never. */
  type = 0;
  override GravityScale = 2;
  WheelLeft: AxleJoint | null = null;
  WheelRight: AxleJoint | null = null;

  override onLoad(): void {
    super.onLoad();
    carWheelTS = this;
    this.WheelLeft = this.node.child("WheelLeft")?.getComponent(AxleJoint) ?? null;
    this.WheelRight = this.node.child("WheelRight")?.getComponent(AxleJoint) ?? null;
    const leftward = this.node.name === "carWheelRight" || this.node.name === "motoRight";
    const drive = leftward ? this.left : this.right;
    if (this.type === 0) game.on(EventName.Operate, drive, this);
    else if (this.type === 1) game.on(EventName.NextOperate, drive, this);
  }

  /** Drive to the right. */
  right(): void {
    mpAudioMgr.inst.playAnysEffect("car");
    this.setMotors(DRIVE_TORQUE, -DRIVE_SPEED);
  }

  /** Drive to the left. */
  left(): void {
    mpAudioMgr.inst.playAnysEffect("car");
    this.setMotors(DRIVE_TORQUE, DRIVE_SPEED);
  }

  /** Stop: no torque, no speed. */
  stopCar(): void {
    this.setMotors(0, 0);
  }

  private setMotors(torque: number, speed: number): void {
    for (const j of [this.WheelLeft, this.WheelRight]) {
      if (!j) continue;
      j.maxMotorTorque = torque;
      j.motorSpeed = speed;
      j.apply();
    }
  }

  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended) return;
    const tag = other.tag;
    if (tag === ColliderTag.man || tag === ColliderTag.manDie) {
      if (!this.firstEntry()) return;
      this.lose();
    }
    if (self.tag === ColliderTag.motoOver && (tag === ColliderTag.floor || tag === ColliderTag.line)) {
      if (!this.firstEntry()) return;
      this.lose();
    }
  }
}

onEngineReset(() => {
  carWheelTS = null;
});
